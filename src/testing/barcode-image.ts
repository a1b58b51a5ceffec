// Draws barcodes as grey images for the scanner tests: unit tests decode them directly and the
// e2e helper turns them into a fake camera stream. bwip-js encodes the symbol; drawing its bars
// or cells here keeps the pictures free of canvas, so the unit tests' build and Node both use it.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- bwip-js's typings sit under export conditions TypeScript does not read; this file declares them
/// <reference path="./bwip-js.d.ts" />
import bwipjs from 'bwip-js';

/** A grey picture, one byte per pixel (0 black, 255 white), rows top to bottom. */
export interface GreyImage {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** The symbologies the helper draws, with the bwip-js encoder of each. */
const ENCODERS = {
  EAN_13: 'ean13',
  EAN_8: 'ean8',
  UPC_A: 'upca',
  UPC_E: 'upce',
  CODE_39: 'code39',
  CODE_128: 'code128',
  GS1_128: 'gs1-128',
  GS1_DATABAR: 'databaromni',
  GS1_DATABAR_LIMITED: 'databarlimited',
  GS1_DATABAR_EXPANDED: 'databarexpanded',
  ITF: 'interleaved2of5',
  QR_CODE: 'qrcode',
} as const;

export type BarcodeImageFormat = keyof typeof ENCODERS;

export interface BarcodeImageOptions {
  format: BarcodeImageFormat;
  /**
   * What the symbol holds: the digits of an EAN or UPC (a wrong check digit is refused), the
   * element string of a GS1 DataBar such as "(01)01234567890128", or any text.
   */
  text: string;
  width?: number;
  height?: number;
  /** Pixels per module; by default the largest that keeps the symbol within 60% of the width. */
  scale?: number;
  /** Bar height in pixels; 40% of the image height by default. Matrix codes are square. */
  barHeight?: number;
  /** Top-left corner of the symbol's quiet zone; centred when left out. */
  left?: number;
  top?: number;
}

/** Quiet zone on each side, in modules: ten covers every linear symbology drawn, four a QR code. */
const QUIET_ZONE = { linear: 10, matrix: 4 };

const WHITE = 255;
const BLACK = 0;

interface LinearSymbol {
  /** Widths of bar, space, bar, … in modules. */
  sbs: number[];
}

interface MatrixSymbol {
  /** Cells row by row, 1 dark. */
  pixs: number[];
  pixx: number;
  pixy: number;
}

function encode(format: BarcodeImageFormat, text: string): LinearSymbol | MatrixSymbol {
  const [symbol] = bwipjs.raw({ bcid: ENCODERS[format], text }) as (LinearSymbol | MatrixSymbol)[];
  if (!symbol) {
    throw new Error(`bwip-js drew no ${format} for "${text}"`);
  }
  return symbol;
}

function blankImage(width: number, height: number): GreyImage {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`Image size must be positive whole numbers, got ${width}x${height}`);
  }
  return { width, height, data: new Uint8ClampedArray(width * height).fill(WHITE) };
}

function fillRect(image: GreyImage, x: number, y: number, w: number, h: number): void {
  for (let row = y; row < y + h; row++) {
    image.data.fill(BLACK, row * image.width + x, row * image.width + x + w);
  }
}

function placed(
  options: BarcodeImageOptions,
  image: GreyImage,
  symbolWidth: number,
  symbolHeight: number,
): { left: number; top: number } {
  const left = options.left ?? Math.floor((image.width - symbolWidth) / 2);
  const top = options.top ?? Math.floor((image.height - symbolHeight) / 2);
  if (
    left < 0 ||
    top < 0 ||
    left + symbolWidth > image.width ||
    top + symbolHeight > image.height
  ) {
    throw new Error(
      `A ${symbolWidth}x${symbolHeight} symbol at ${left},${top} does not fit a ${image.width}x${image.height} image`,
    );
  }
  return { left, top };
}

/** The symbol with its quiet zones, dark on white. */
export function renderBarcodeImage(options: BarcodeImageOptions): GreyImage {
  const { format, text, width = 640, height = 480 } = options;
  const symbol = encode(format, text);
  const image = blankImage(width, height);
  if ('pixs' in symbol) {
    const modules = Math.max(symbol.pixx, symbol.pixy) + 2 * QUIET_ZONE.matrix;
    const scale =
      options.scale ?? Math.max(1, Math.floor((Math.min(width, height) * 0.8) / modules));
    const { left, top } = placed(options, image, modules * scale, modules * scale);
    const x0 = left + QUIET_ZONE.matrix * scale;
    const y0 = top + QUIET_ZONE.matrix * scale;
    for (let y = 0; y < symbol.pixy; y++) {
      for (let x = 0; x < symbol.pixx; x++) {
        if (symbol.pixs[y * symbol.pixx + x]) {
          fillRect(image, x0 + x * scale, y0 + y * scale, scale, scale);
        }
      }
    }
    return image;
  }
  const modules = symbol.sbs.reduce((sum, w) => sum + w, 0) + 2 * QUIET_ZONE.linear;
  const scale = options.scale ?? Math.max(1, Math.floor((width * 0.6) / modules));
  const barHeight = options.barHeight ?? Math.round(height * 0.4);
  const { left, top } = placed(options, image, modules * scale, barHeight);
  let x = left + QUIET_ZONE.linear * scale;
  symbol.sbs.forEach((modulesWide, i) => {
    // Even entries are bars, odd ones spaces; a bar of width 0 starts some DataBar symbols.
    if (i % 2 === 0 && modulesWide > 0) {
      fillRect(image, x, top, modulesWide * scale, barHeight);
    }
    x += modulesWide * scale;
  });
  return image;
}

/** The picture as RGBA pixel data, as a canvas gives it. */
export function rgbaOf(image: GreyImage): ImageData {
  const data = new Uint8ClampedArray(image.width * image.height * 4);
  image.data.forEach((level, i) => data.set([level, level, level, 255], i * 4));
  return { width: image.width, height: image.height, data } as ImageData;
}
