import { inject, Injectable } from '@angular/core';
import type { ReadableBarcodeFormat, ReaderOptions, ReadResult } from 'zxing-wasm/reader';
import {
  BARCODE_READER_MODULE,
  createCameraPreview,
  elementSize,
  loadBarcodeReader,
  openRearCamera,
  pixelsOf,
  stopStream,
  type BarcodeReader,
  type RgbaPixels,
} from '../platform/barcode-scanner';
import { logger } from './logger.service';

/** The product-code symbologies that continuous capture reads. */
export type CaptureSymbology =
  | 'EAN-13'
  | 'EAN-8'
  | 'UPC-E'
  | 'Code 39'
  | 'Code 128'
  | 'GS1 DataBar'
  | 'GS1 DataBar Expanded'
  | 'GS1 DataBar Limited';

interface SymbologyReading {
  symbology: CaptureSymbology;
  /** The reader's formats asked for; a reading of one of them is this symbology. */
  formats: readonly ReadableBarcodeFormat[];
  /** The reader's own name of the format, where it differs from the one asked for. */
  alsoReported?: ReadableBarcodeFormat;
  /** The data reported; the reading's text when left out. */
  data?: (result: ReadResult) => string;
}

/** Each symbology with the reader formats that read it. */
export const CAPTURE_SYMBOLOGIES: readonly SymbologyReading[] = [
  // UPC-A as well: with UPCA left out of the formats the reader gives a UPC-A in its 13-digit EAN
  // form, which is how the products are looked up. A UPC-E comes in that form too.
  { symbology: 'EAN-13', formats: ['EAN13'] },
  { symbology: 'EAN-8', formats: ['EAN8'] },
  { symbology: 'UPC-E', formats: ['UPCE'] },
  // The plain characters of the bars: no full-ASCII pairs or pharmacy codes turned into other text.
  { symbology: 'Code 39', formats: ['Code39Std'], alsoReported: 'Code39' },
  { symbology: 'Code 128', formats: ['Code128'], data: code128Data },
  {
    symbology: 'GS1 DataBar',
    formats: ['DataBarOmni', 'DataBarStk', 'DataBarStkOmni'],
    data: gtinOf,
  },
  { symbology: 'GS1 DataBar Expanded', formats: ['DataBarExp', 'DataBarExpStk'] },
  { symbology: 'GS1 DataBar Limited', formats: ['DataBarLtd'], data: gtinOf },
];

/** A DataBar (Limited) holds one GTIN: its 14 digits, without the "(01)" of the printed text. */
function gtinOf(result: ReadResult): string {
  return result.text.replace(/^\(01\)/, '');
}

/**
 * A GS1-128 code as its bars hold it, the fields run together without the printed text's
 * parentheses or the separators between them: the form the backend is sent. Other Code 128 codes
 * as their text.
 */
function code128Data(result: ReadResult): string {
  return result.contentType === 'GS1'
    ? String.fromCharCode(...result.bytes).replaceAll('\x1d', '')
    : result.text;
}

export interface CaptureSettings {
  symbologies: readonly CaptureSymbology[];
  /**
   * Milliseconds during which a code once reported is not reported again; -1 for as long as
   * capture stays enabled (a pause forgets), 0 to report every reading.
   */
  codeDuplicateFilter: number;
  /** The part of the preview that is read: centred, this fraction of its width wide, height = width × heightToWidth. */
  locationSelection: { widthFraction: number; heightToWidth: number };
}

export const CAPTURE_SETTINGS: CaptureSettings = {
  symbologies: CAPTURE_SYMBOLOGIES.map((entry) => entry.symbology),
  codeDuplicateFilter: -1,
  locationSelection: { widthFraction: 0.9, heightToWidth: 0.8 },
};

/** A code read from the camera: its symbology and its digits or text. */
export interface ScannedCode {
  symbology: CaptureSymbology;
  data: string;
}

/** What one scan brought: the codes recognised for the first time. */
export interface ScanState {
  newCodes: readonly ScannedCode[];
}

/** The capture mode as the delegate sees it. */
export interface BarcodeCaptureMode {
  readonly isEnabled: boolean;
}

/** Receives the scans; set by the scanning page before `start`. */
export interface ScanDelegate {
  didScan(capture: BarcodeCaptureMode, scanState: ScanState): void;
}

/** A grey picture, one byte per pixel, rows top to bottom. */
export interface LuminanceImage {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** Anything a frame can be read from: grey or RGBA (ImageData) pixels, or an element's picture. */
export type FrameSource =
  LuminanceImage | ImageData | HTMLCanvasElement | HTMLImageElement | HTMLVideoElement;

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  left: number;
  top: number;
}

export type CaptureState = 'not-set-up' | 'idle' | 'reading' | 'paused';

const FRAME_INTERVAL_MS = 120;

/**
 * The rectangle of a frame that is read, in frame pixels. It is laid out on the preview as the
 * person sees it (the video fills the preview and is cropped to it, `object-fit: cover`) and then
 * mapped back onto the frame; without a preview size the frame itself is the preview.
 */
export function scanArea(
  frame: Size,
  view: Size = frame,
  selection = CAPTURE_SETTINGS.locationSelection,
): Rect {
  const shown = view.width > 0 && view.height > 0 ? view : frame;
  const scale = Math.max(shown.width / frame.width, shown.height / frame.height);
  const offsetX = (frame.width - shown.width / scale) / 2;
  const offsetY = (frame.height - shown.height / scale) / 2;
  const width = shown.width * selection.widthFraction;
  const height = Math.min(width * selection.heightToWidth, shown.height);
  const left = Math.max(0, Math.round(offsetX + (shown.width - width) / 2 / scale));
  const top = Math.max(0, Math.round(offsetY + (shown.height - height) / 2 / scale));
  return {
    left,
    top,
    width: Math.min(frame.width - left, Math.round(width / scale)),
    height: Math.min(frame.height - top, Math.round(height / scale)),
  };
}

/** The reader's options for the symbologies: the first code found is the one reported. */
function readerOptionsFor(symbologies: readonly CaptureSymbology[]): ReaderOptions {
  return {
    formats: CAPTURE_SYMBOLOGIES.filter((entry) => symbologies.includes(entry.symbology)).flatMap(
      (entry) => entry.formats,
    ),
    maxNumberOfSymbols: 1,
    // Frames come several times a second: each is looked at quickly, since a code missed in one
    // is read in the next. Looking harder takes ten times as long on a frame without a code.
    tryHarder: false,
  };
}

/** The code of a reading, when its format is one of the symbologies. */
function codeOf(result: ReadResult, symbologies: readonly CaptureSymbology[]): ScannedCode | null {
  const format = result.format;
  const entry =
    format === 'None'
      ? undefined
      : CAPTURE_SYMBOLOGIES.find(
          ({ formats, alsoReported }) => formats.includes(format) || alsoReported === format,
        );
  if (!entry || !symbologies.includes(entry.symbology)) {
    return null;
  }
  return { symbology: entry.symbology, data: entry.data ? entry.data(result) : result.text };
}

/** Reads the first code of the symbologies in an already cropped picture. */
async function readCode(
  read: BarcodeReader,
  pixels: RgbaPixels,
  symbologies: readonly CaptureSymbology[],
): Promise<ScannedCode | null> {
  for (const result of await read(pixels, readerOptionsFor(symbologies))) {
    const code = codeOf(result, symbologies);
    if (code) {
      return code;
    }
  }
  return null;
}

/**
 * The decode step of capture for a frame's pixels: the scan area (with the frame as the preview)
 * read for the symbologies of the settings. Reports nothing; `decodeFrame` does.
 */
export function readScanArea(
  read: BarcodeReader,
  image: LuminanceImage | ImageData,
  settings: CaptureSettings = CAPTURE_SETTINGS,
): Promise<ScannedCode | null> {
  const area = scanArea(image, image, settings.locationSelection);
  if (area.width < 1 || area.height < 1) {
    return Promise.resolve(null);
  }
  return readCode(read, cropToRgba(image, area), settings.symbologies);
}

/**
 * Continuous barcode capture over the camera: a live preview inside a page element, on which
 * product codes are read and handed one scan at a time to `delegate`.
 */
@Injectable({ providedIn: 'root' })
export class ScanditScanner {
  readonly settings: CaptureSettings = CAPTURE_SETTINGS;
  delegate: ScanDelegate | null = null;
  /** The camera stream of the preview, while it is on. */
  camera: MediaStream | null = null;
  /** The preview of the last `start`, inside the page element. */
  view: HTMLElement | null = null;
  /** The viewfinder drawn over the preview. */
  overlay: HTMLElement | null = null;

  private readonly readerModule = inject(BARCODE_READER_MODULE);
  private readonly capture = { isEnabled: false };
  private reader: BarcodeReader | null = null;
  private setUpDone: Promise<void> | null = null;
  private video: HTMLVideoElement | null = null;
  private scratch: HTMLCanvasElement | null = null;
  private frameTimer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by every start and stop, so a camera that opens late knows it is no longer wanted. */
  private generation = 0;
  /** Codes already reported, with the time they were. */
  private readonly reported = new Map<string, number>();

  /** The capture mode; reading happens only while it is enabled. */
  get barcodeCapture(): BarcodeCaptureMode {
    return this.capture;
  }

  get state(): CaptureState {
    if (!this.reader) {
      return 'not-set-up';
    }
    if (this.barcodeCapture.isEnabled) {
      return 'reading';
    }
    return this.view ? 'paused' : 'idle';
  }

  /** Loads the reader and its WebAssembly; start-up calls it once on a phone, `start` does it when needed. */
  init(): Promise<void> {
    return this.setUp();
  }

  /** Shows the camera preview inside the element (or the element with that id) and begins reading codes. */
  async start(target: string | HTMLElement): Promise<void> {
    const element = typeof target === 'string' ? document.getElementById(target) : target;
    if (!element) {
      throw new Error(`barcode capture: no element "${String(target)}" for the preview`);
    }
    const run = ++this.generation;
    await this.setUp();
    if (run !== this.generation) {
      return;
    }
    this.stopFrames();
    // A new preview replaces the previous one rather than piling up in the page.
    this.removeView();
    const { view, video, overlay } = createCaptureView(this.settings.locationSelection);
    element.appendChild(view);
    this.view = view;
    this.overlay = overlay;
    this.video = video;

    let stream = this.camera;
    if (!stream || !isLive(stream)) {
      try {
        stream = await openRearCamera();
      } catch (error) {
        if (run === this.generation) {
          this.removeView();
        }
        throw error;
      }
      if (run !== this.generation) {
        // Stopped or started again while the camera was opening.
        stopStream(stream);
        return;
      }
      stopStream(this.camera);
      this.camera = stream;
    }
    video.srcObject = stream;
    void Promise.resolve()
      .then(() => video.play())
      .catch(() => undefined);
    this.setEnabled(true);
    this.readFrames(video, run);
  }

  /** Stops reading codes; the camera and its preview stay on. */
  pause(): void {
    this.setEnabled(false);
  }

  /** Reads codes again after a `pause`. */
  resume(): void {
    this.setEnabled(true);
  }

  /** Switches the camera off and removes the preview; for the scanning page to call when it is left. */
  stop(): void {
    this.generation++;
    this.stopFrames();
    this.setEnabled(false);
    stopStream(this.camera);
    this.camera = null;
    this.removeView();
  }

  /**
   * Reads one frame the way camera frames are read (scan area, symbologies, duplicate filter,
   * delegate) and returns the code it reported, if any.
   */
  async decodeFrame(frame: FrameSource): Promise<ScannedCode | null> {
    await this.setUp();
    const read = this.reader;
    if (!read || !this.barcodeCapture.isEnabled) {
      return null;
    }
    const code =
      'data' in frame
        ? await readScanArea(read, frame, this.settings)
        : await this.readElement(read, frame, elementSize(frame));
    return code && this.report(code) ? code : null;
  }

  private setUp(): Promise<void> {
    this.setUpDone ??= loadBarcodeReader(this.readerModule).then(
      (read) => {
        this.reader = read;
      },
      (error: unknown) => {
        // Let a later call try again, e.g. once the network is back to fetch the library.
        this.setUpDone = null;
        throw error;
      },
    );
    return this.setUpDone;
  }

  private setEnabled(isEnabled: boolean): void {
    if (!isEnabled) {
      // The duplicate filter lasts while capture stays enabled.
      this.reported.clear();
    }
    this.capture.isEnabled = isEnabled;
  }

  /** The scan area of an element's picture, laid out on the preview of the given size. */
  private readElement(
    read: BarcodeReader,
    element: HTMLCanvasElement | HTMLImageElement | HTMLVideoElement,
    view: Size,
  ): Promise<ScannedCode | null> {
    const area = scanArea(elementSize(element), view, this.settings.locationSelection);
    this.scratch ??= document.createElement('canvas');
    const pixels = pixelsOf(element, this.scratch, area);
    return pixels ? readCode(read, pixels, this.settings.symbologies) : Promise.resolve(null);
  }

  private report(code: ScannedCode): boolean {
    const delegate = this.delegate;
    if (!this.barcodeCapture.isEnabled || !delegate) {
      return false;
    }
    const key = `${code.symbology}\n${code.data}`;
    const now = Date.now();
    const filter = this.settings.codeDuplicateFilter;
    const last = this.reported.get(key);
    if (last !== undefined && (filter < 0 || now - last < filter)) {
      return false;
    }
    this.reported.set(key, now);
    const scanState: ScanState = { newCodes: [code] };
    // The page shows what its handler changes through signals.
    try {
      delegate.didScan(this.barcodeCapture, scanState);
    } catch (error) {
      logger.error('barcode capture: the scan handler failed', error);
    }
    return true;
  }

  /** Reads the preview's frames one after another, a short pause after each, while `run` lasts. */
  private readFrames(video: HTMLVideoElement, run: number): void {
    const read = this.reader;
    const tick = async () => {
      if (run !== this.generation || !read) {
        return;
      }
      if (this.barcodeCapture.isEnabled) {
        const code = await this.readElement(read, video, {
          width: video.clientWidth,
          height: video.clientHeight,
        }).catch((error: unknown) => {
          logger.error('barcode capture: a frame could not be read', error);
          return null;
        });
        // A frame read before a stop or a new start belongs to a preview that is gone.
        if (code && run === this.generation) {
          this.report(code);
        }
      }
      if (run === this.generation) {
        this.frameTimer = setTimeout(() => void tick(), FRAME_INTERVAL_MS);
      }
    };
    void tick();
  }

  private stopFrames(): void {
    if (this.frameTimer !== null) {
      clearTimeout(this.frameTimer);
      this.frameTimer = null;
    }
  }

  private removeView(): void {
    if (this.video) {
      this.video.srcObject = null;
    }
    this.view?.remove();
    this.view = null;
    this.overlay = null;
    this.video = null;
  }
}

/** The rectangle of grey or RGBA pixels, as RGBA pixels. */
function cropToRgba(image: LuminanceImage | ImageData, area: Rect): RgbaPixels {
  const { width, height, data } = image;
  const pixels = width * height;
  const isGrey = data.length === pixels;
  if (!isGrey && data.length !== pixels * 4) {
    throw new Error(
      `barcode capture: ${data.length} bytes do not make a ${width}x${height} picture`,
    );
  }
  const out = new Uint8ClampedArray(area.width * area.height * 4);
  for (let y = 0; y < area.height; y++) {
    const from = (area.top + y) * width + area.left;
    if (!isGrey) {
      out.set(data.subarray(from * 4, (from + area.width) * 4), y * area.width * 4);
      continue;
    }
    for (let x = 0, to = y * area.width * 4; x < area.width; x++, to += 4) {
      const level = data[from + x];
      out[to] = level;
      out[to + 1] = level;
      out[to + 2] = level;
      out[to + 3] = 255;
    }
  }
  return { width: area.width, height: area.height, data: out };
}

function isLive(stream: MediaStream): boolean {
  return stream.getTracks().some((track) => track.readyState === 'live');
}

function createCaptureView(selection: CaptureSettings['locationSelection']): {
  view: HTMLElement;
  video: HTMLVideoElement;
  overlay: HTMLElement;
} {
  const view = document.createElement('div');
  view.className = 'barcode-capture-view';
  Object.assign(view.style, {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    background: '#000',
  });

  const video = createCameraPreview();

  // Rectangular viewfinder, square corners, light lines: it outlines exactly the part that is read.
  const overlay = document.createElement('div');
  overlay.className = 'barcode-capture-overlay';
  overlay.setAttribute('aria-hidden', 'true');
  Object.assign(overlay.style, { position: 'absolute', inset: '0', pointerEvents: 'none' });
  const viewfinder = document.createElement('div');
  Object.assign(viewfinder.style, {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    width: `${selection.widthFraction * 100}%`,
    aspectRatio: `1 / ${selection.heightToWidth}`,
    maxHeight: '100%',
    boxSizing: 'border-box',
    border: '2px solid rgba(255, 255, 255, 0.85)',
    borderRadius: '0',
  });
  overlay.appendChild(viewfinder);

  view.append(video, overlay);
  return { view, video, overlay };
}
