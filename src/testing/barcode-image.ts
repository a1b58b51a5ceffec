// Draws barcodes as grey images for the scanner tests: unit tests decode them directly and the
// e2e helper turns them into a fake camera stream. Pure TypeScript, so both builds can use it.

/** A grey picture, one byte per pixel (0 black, 255 white), rows top to bottom. */
export interface GreyImage {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

export type EanFormat = 'EAN_13' | 'EAN_8';

export interface BarcodeImageOptions {
  format: EanFormat;
  /** The digits, with or without the check digit (a wrong check digit is refused). */
  text: string;
  width?: number;
  height?: number;
  /** Pixels per module; by default the largest that keeps the symbol within 60% of the width. */
  scale?: number;
  /** Bar height in pixels; 40% of the image height by default. */
  barHeight?: number;
  /** Top-left corner of the symbol's quiet zone; centred when left out. */
  left?: number;
  top?: number;
}

/** Anything that answers which cells of a square grid are dark, such as ZXing's BitMatrix. */
export interface ModuleGrid {
  getWidth(): number;
  getHeight(): number;
  get(x: number, y: number): boolean;
}

export interface GridImageOptions {
  width?: number;
  height?: number;
  /** Pixels per grid cell. */
  scale?: number;
  left?: number;
  top?: number;
}

const WHITE = 255;
const BLACK = 0;

// Left-hand odd parity (L) digit patterns; the right-hand (R) set is their complement and the
// even-parity (G) set is R read backwards.
const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R_CODES = L_CODES.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G_CODES = R_CODES.map((code) => [...code].reverse().join(''));
// Which of the six left digits of an EAN-13 take G codes, chosen by the leading digit.
const EAN13_PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

const SPEC: Record<EanFormat, { digits: number; quietLeft: number; quietRight: number }> = {
  EAN_13: { digits: 13, quietLeft: 11, quietRight: 7 },
  EAN_8: { digits: 8, quietLeft: 7, quietRight: 7 },
};

/** The modulo-10 check digit of the given digits (weights 3 and 1 from the right). */
export function eanCheckDigit(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    const weight = (digits.length - i) % 2 === 1 ? 3 : 1;
    sum += Number(digits[i]) * weight;
  }
  return (10 - (sum % 10)) % 10;
}

/** The full code with its check digit, or an error for a malformed one. */
export function completeEan(format: EanFormat, text: string): string {
  const { digits } = SPEC[format];
  if (!/^\d+$/.test(text) || (text.length !== digits && text.length !== digits - 1)) {
    throw new Error(`${format} takes ${digits - 1} or ${digits} digits, got "${text}"`);
  }
  const body = text.slice(0, digits - 1);
  const check = String(eanCheckDigit(body));
  if (text.length === digits && text[digits - 1] !== check) {
    throw new Error(`${format} "${text}" has a wrong check digit (expected ${check})`);
  }
  return body + check;
}

/** The symbol's modules, guards included and quiet zones left out: "1" dark, "0" light. */
export function encodeEan(format: EanFormat, text: string): string {
  const code = completeEan(format, text);
  const digit = (i: number) => Number(code[i]);
  let left = '';
  let right = '';
  if (format === 'EAN_13') {
    const parity = EAN13_PARITY[digit(0)];
    for (let i = 1; i <= 6; i++) {
      left += parity[i - 1] === 'G' ? G_CODES[digit(i)] : L_CODES[digit(i)];
    }
    for (let i = 7; i <= 12; i++) {
      right += R_CODES[digit(i)];
    }
  } else {
    for (let i = 0; i < 4; i++) {
      left += L_CODES[digit(i)];
      right += R_CODES[digit(i + 4)];
    }
  }
  return `101${left}01010${right}101`;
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

function checkFits(image: GreyImage, left: number, top: number, w: number, h: number): void {
  if (left < 0 || top < 0 || left + w > image.width || top + h > image.height) {
    throw new Error(
      `A ${w}x${h} symbol at ${left},${top} does not fit a ${image.width}x${image.height} image`,
    );
  }
}

/** An EAN-13 or EAN-8 symbol with its quiet zones, dark bars on white. */
export function renderBarcodeImage(options: BarcodeImageOptions): GreyImage {
  const { format, text, width = 640, height = 480 } = options;
  const modules = encodeEan(format, text);
  const { quietLeft, quietRight } = SPEC[format];
  const totalModules = quietLeft + modules.length + quietRight;
  const scale = options.scale ?? Math.max(1, Math.floor((width * 0.6) / totalModules));
  const barHeight = options.barHeight ?? Math.round(height * 0.4);
  const symbolWidth = totalModules * scale;
  const left = options.left ?? Math.floor((width - symbolWidth) / 2);
  const top = options.top ?? Math.floor((height - barHeight) / 2);
  const image = blankImage(width, height);
  checkFits(image, left, top, symbolWidth, barHeight);
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] === '1') {
      fillRect(image, left + (quietLeft + i) * scale, top, scale, barHeight);
    }
  }
  return image;
}

/** A two-dimensional symbol from its grid of cells (the grid should hold its own quiet zone). */
export function renderGridImage(grid: ModuleGrid, options: GridImageOptions = {}): GreyImage {
  const { width = 640, height = 480 } = options;
  const cols = grid.getWidth();
  const rows = grid.getHeight();
  const scale =
    options.scale ??
    Math.max(1, Math.floor((Math.min(width, height) * 0.8) / Math.max(cols, rows)));
  const left = options.left ?? Math.floor((width - cols * scale) / 2);
  const top = options.top ?? Math.floor((height - rows * scale) / 2);
  const image = blankImage(width, height);
  checkFits(image, left, top, cols * scale, rows * scale);
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < cols; x++) {
      if (grid.get(x, y)) {
        fillRect(image, left + x * scale, top + y * scale, scale, scale);
      }
    }
  }
  return image;
}
