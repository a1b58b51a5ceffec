// Decode time per camera frame of the continuous barcode capture: `npx tsx scripts/barcode-bench.ts
// [--frames 50]`. Draws 640×480 RGBA frames, as a canvas gives them from the camera, each with a
// different code (dimmed and with noise, as a camera films) and times the capture's own decode
// step over zxing-wasm on each. When `@zxing/library` is installed (it is not a dependency:
// `npm install --no-save @zxing/library@0.23`), it also times the decode step the capture had over
// that library on the same frames. Prints, per symbology and library, the median time of a frame,
// the fastest and slowest, and how many frames gave their code. It runs in Node, whose engine is
// Chromium's; a phone is several times slower, but the two libraries' ratio is what it shows.
import '@angular/compiler';
import { performance } from 'node:perf_hooks';
import { loadBarcodeReader, type BarcodeReader } from '../src/app/platform/barcode-scanner';
import {
  CAPTURE_SETTINGS,
  readScanArea,
  scanArea,
} from '../src/app/services/scandit-scanner.service';
import {
  renderBarcodeImage,
  rgbaOf,
  type BarcodeImageFormat,
  type GreyImage,
} from '../src/testing/barcode-image';
import { NODE_READER_MODULE } from '../src/testing/barcode-reader';

const WIDTH = 640;
const HEIGHT = 480;

interface Frame {
  pixels: ImageData;
  /** The data the frame should give; "" for a frame without a code. */
  expected: string;
}

interface Case {
  name: string;
  frame: (random: () => number) => Frame;
}

/** Decodes a frame's pixels to the code's data, or null; what the two libraries are timed on. */
type Decode = (pixels: ImageData) => Promise<string | null> | string | null;

/** A small deterministic generator, so that every run times the same frames. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

function digits(random: () => number, count: number): string {
  return Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
}

/** The GS1 check digit of the digits before it (weights 3 and 1 from the right). */
function checkDigit(body: string): string {
  let sum = 0;
  for (let i = 0; i < body.length; i++) {
    sum += Number(body[i]) * ((body.length - i) % 2 === 1 ? 3 : 1);
  }
  return String((10 - (sum % 10)) % 10);
}

/** The picture as a camera films it: less contrast, and noise on every pixel. */
function filmed(image: GreyImage, random: () => number): ImageData {
  const data = image.data.map((level) => 40 + level * 0.7 + (random() - 0.5) * 40);
  return rgbaOf({ ...image, data });
}

function symbolFrame(
  random: () => number,
  format: BarcodeImageFormat,
  text: string,
  expected: string,
): Frame {
  // A little off centre each time, still inside the scan area.
  const image = renderBarcodeImage({
    format,
    text,
    width: WIDTH,
    height: HEIGHT,
    scale: 2,
    barHeight: 120,
    top: 140 + Math.floor(random() * 60),
  });
  return { pixels: filmed(image, random), expected };
}

const CASES: Case[] = [
  {
    name: 'EAN-13',
    frame: (random) => {
      const code = `80${digits(random, 10)}`;
      const full = code + checkDigit(code);
      return symbolFrame(random, 'EAN_13', full, full);
    },
  },
  {
    name: 'Code 128',
    frame: (random) => {
      const text = `ZIV-${digits(random, 8)}`;
      return symbolFrame(random, 'CODE_128', text, text);
    },
  },
  {
    name: 'GS1 DataBar',
    frame: (random) => {
      const body = `0${digits(random, 12)}`;
      const gtin = body + checkDigit(body);
      return symbolFrame(random, 'GS1_DATABAR', `(01)${gtin}`, gtin);
    },
  },
  {
    // Most camera frames hold no readable code: their cost is the cost of waiting.
    name: 'no code',
    frame: (random) => ({
      pixels: filmed(
        { width: WIDTH, height: HEIGHT, data: new Uint8ClampedArray(WIDTH * HEIGHT).fill(255) },
        random,
      ),
      expected: '',
    }),
  },
];

function newDecode(read: BarcodeReader): Decode {
  return async (pixels) => (await readScanArea(read, pixels, CAPTURE_SETTINGS))?.data ?? null;
}

// The parts of @zxing/library that the capture's earlier decode step used.
interface OldResult {
  getText(): string;
}
interface OldReader {
  decode(image: unknown, hints?: Map<unknown, unknown>): OldResult;
  reset(): void;
}
interface OldZXing {
  BarcodeFormat: Record<string, number>;
  DecodeHintType: Record<string, number>;
  MultiFormatOneDReader: new (hints: Map<unknown, unknown>) => OldReader;
  RSSExpandedReader: new () => OldReader;
  RGBLuminanceSource: new (
    data: Uint8ClampedArray,
    width: number,
    height: number,
    dataWidth: number,
    dataHeight: number,
    left: number,
    top: number,
  ) => unknown;
  HybridBinarizer: new (source: unknown) => unknown;
  BinaryBitmap: new (binarizer: unknown) => unknown;
}

async function oldLibrary(): Promise<OldZXing | null> {
  // Looked up by a name in a variable: the library is no dependency, and may well be missing.
  const name = '@zxing/library';
  try {
    const module = (await import(name)) as OldZXing & { default?: OldZXing };
    return module.default ?? module;
  } catch {
    return null;
  }
}

/**
 * The capture's decode step over @zxing/library, as it was: the frame turned grey, its scan area
 * read by the one-dimensional readers and then by the DataBar Expanded reader.
 */
function oldDecode(zx: OldZXing): Decode {
  const formats = ['EAN_13', 'EAN_8', 'UPC_E', 'CODE_39', 'CODE_128', 'RSS_14'].map(
    (name) => zx.BarcodeFormat[name],
  );
  const hints = new Map<unknown, unknown>([[zx.DecodeHintType['POSSIBLE_FORMATS'], formats]]);
  const readers = [new zx.MultiFormatOneDReader(hints), new zx.RSSExpandedReader()];
  return (pixels) => {
    const { width, height, data } = pixels;
    const grey = new Uint8ClampedArray(width * height);
    for (let i = 0, j = 0; i < grey.length; i++, j += 4) {
      grey[i] = (306 * data[j] + 601 * data[j + 1] + 117 * data[j + 2] + 0x200) >> 10;
    }
    const area = scanArea(pixels, pixels, CAPTURE_SETTINGS.locationSelection);
    const source = new zx.RGBLuminanceSource(
      grey,
      area.width,
      area.height,
      width,
      height,
      area.left,
      area.top,
    );
    const bitmap = new zx.BinaryBitmap(new zx.HybridBinarizer(source));
    // Each frame on its own: the DataBar reader keeps the pairs of earlier frames, and without a
    // reset it gives the last DataBar code again for frames that hold another code or none.
    readers.forEach((reader) => reader.reset());
    for (const reader of readers) {
      try {
        return reader.decode(bitmap, hints).getText();
      } catch {
        // Not this reader's format, or no code: the next one tries.
      }
    }
    return null;
  };
}

interface Figures {
  median: number;
  fastest: number;
  slowest: number;
  read: number;
}

async function time(decode: Decode, frames: Frame[]): Promise<Figures> {
  const times: number[] = [];
  let read = 0;
  for (const frame of frames) {
    const started = performance.now();
    const data = await decode(frame.pixels);
    times.push(performance.now() - started);
    if ((data ?? '') === frame.expected) {
      read++;
    }
  }
  times.sort((a, b) => a - b);
  const middle = times.length >> 1;
  const median = times.length % 2 === 1 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
  return { median, fastest: times[0], slowest: times[times.length - 1], read };
}

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`--${name} takes a whole number of at least 1`);
  }
  return value;
}

const ms = (value: number) => value.toFixed(2).padStart(8);

async function main(): Promise<void> {
  const count = option('frames', 50);
  const decoders: [string, Decode][] = [
    ['zxing-wasm', newDecode(await loadBarcodeReader(NODE_READER_MODULE))],
  ];
  const zx = await oldLibrary();
  if (zx) {
    decoders.push(['@zxing/library', oldDecode(zx)]);
  } else {
    console.log('@zxing/library is not installed: timing zxing-wasm alone.');
  }
  const rows = CASES.map(({ name, frame }, index) => {
    const random = seeded(index + 1);
    return { name, frames: Array.from({ length: count }, () => frame(random)) };
  });
  // Every frame once before any is timed, so that neither library is timed while it warms up.
  for (const [, decode] of decoders) {
    for (const { frames } of rows) {
      for (const frame of frames) {
        await decode(frame.pixels);
      }
    }
  }
  console.log(`${count} frames of ${WIDTH}×${HEIGHT} per row, milliseconds per frame\n`);
  console.log('symbology     library          median  fastest  slowest  read');
  const medians = new Map<string, number[]>();
  for (const { name, frames } of rows) {
    for (const [library, decode] of decoders) {
      const figures = await time(decode, frames);
      medians.set(name, [...(medians.get(name) ?? []), figures.median]);
      console.log(
        `${name.padEnd(13)} ${library.padEnd(15)} ${ms(figures.median)} ${ms(figures.fastest)} ${ms(figures.slowest)}  ${figures.read}/${count}`,
      );
    }
  }
  if (zx) {
    console.log('\nold median / new median:');
    for (const [name, [fresh, old]] of medians) {
      console.log(`  ${name.padEnd(13)} ${(old / fresh).toFixed(1)}×`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
