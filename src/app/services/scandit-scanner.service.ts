import { Injectable } from '@angular/core';
import type { BarcodeFormat, DecodeHintType, Reader } from '@zxing/library';
import {
  createCameraPreview,
  firstReadingOf,
  openRearCamera,
  stopStream,
} from '../platform/barcode-scanner';
import { logger } from './logger.service';

// Type only: the library itself is fetched when scanning is first set up, never with the app's start.
type ZXing = typeof import('@zxing/library');

/** The product-code symbologies that continuous capture reads. */
export type CaptureSymbology =
  'EAN-13' | 'EAN-8' | 'UPC-E' | 'Code 39' | 'Code 128' | 'GS1 DataBar' | 'GS1 DataBar Expanded';

/** Each symbology with the ZXing format that reads it. */
export const CAPTURE_SYMBOLOGIES: readonly {
  symbology: CaptureSymbology;
  format: keyof typeof BarcodeFormat;
}[] = [
  // UPC-A as well: with UPC_A left out of the formats ZXing gives a UPC-A in its 13-digit EAN form,
  // which is how the products are looked up.
  { symbology: 'EAN-13', format: 'EAN_13' },
  { symbology: 'EAN-8', format: 'EAN_8' },
  { symbology: 'UPC-E', format: 'UPC_E' },
  { symbology: 'Code 39', format: 'CODE_39' },
  { symbology: 'Code 128', format: 'CODE_128' },
  { symbology: 'GS1 DataBar', format: 'RSS_14' },
  { symbology: 'GS1 DataBar Expanded', format: 'RSS_EXPANDED' },
  // GS1 DataBar Limited: ZXing has no reader for it, so those codes are not read.
];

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

/** Anything a frame can be read from; RGBA pixel data (ImageData) is turned grey first. */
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

interface Decoder {
  zx: ZXing;
  reader: Reader;
  hints: Map<DecodeHintType, unknown>;
  symbologies: Map<BarcodeFormat, CaptureSymbology>;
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

  private readonly capture = { isEnabled: false };
  private decoder: Decoder | null = null;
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
    if (!this.decoder) {
      return 'not-set-up';
    }
    if (this.barcodeCapture.isEnabled) {
      return 'reading';
    }
    return this.view ? 'paused' : 'idle';
  }

  /** Loads the decoder with the settings; start-up calls it once on a phone, `start` does it when needed. */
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
    if (!this.barcodeCapture.isEnabled) {
      return null;
    }
    const image = this.toLuminance(frame);
    return image ? this.handleFrame(image, image) : null;
  }

  private setUp(): Promise<void> {
    this.setUpDone ??= this.loadDecoder().catch((error: unknown) => {
      // Let a later call try again, e.g. once the network is back to fetch the library.
      this.setUpDone = null;
      throw error;
    });
    return this.setUpDone;
  }

  private async loadDecoder(): Promise<void> {
    const zx = await import('@zxing/library');
    const symbologies = new Map<BarcodeFormat, CaptureSymbology>();
    for (const { symbology, format } of CAPTURE_SYMBOLOGIES) {
      if (this.settings.symbologies.includes(symbology)) {
        symbologies.set(zx.BarcodeFormat[format], symbology);
      }
    }
    const formats = [...symbologies.keys()];
    const hints = new Map<DecodeHintType, unknown>([[zx.DecodeHintType.POSSIBLE_FORMATS, formats]]);
    // All the symbologies are linear, so the one-dimensional readers do. DataBar Expanded gets its
    // reader directly: through the combined one it logs a warning each time it is set up.
    const linearFormats = formats.filter((format) => format !== zx.BarcodeFormat.RSS_EXPANDED);
    const readers: Reader[] = [
      new zx.MultiFormatOneDReader(new Map([[zx.DecodeHintType.POSSIBLE_FORMATS, linearFormats]])),
    ];
    if (linearFormats.length < formats.length) {
      readers.push(new zx.RSSExpandedReader());
    }
    this.decoder = { zx, reader: firstReadingOf(zx, readers), hints, symbologies };
  }

  private setEnabled(isEnabled: boolean): void {
    if (!isEnabled) {
      // The duplicate filter lasts while capture stays enabled.
      this.reported.clear();
    }
    this.capture.isEnabled = isEnabled;
  }

  private handleFrame(image: LuminanceImage, view: Size): ScannedCode | null {
    const code = this.readCode(image, view);
    return code && this.report(code) ? code : null;
  }

  private readCode(image: LuminanceImage, view: Size): ScannedCode | null {
    if (!this.decoder) {
      return null;
    }
    const { zx, reader, hints, symbologies } = this.decoder;
    const area = scanArea(image, view, this.settings.locationSelection);
    if (area.width < 1 || area.height < 1) {
      return null;
    }
    const source = new zx.RGBLuminanceSource(
      image.data,
      area.width,
      area.height,
      image.width,
      image.height,
      area.left,
      area.top,
    );
    try {
      const result = reader.decode(new zx.BinaryBitmap(new zx.HybridBinarizer(source)), hints);
      const symbology = symbologies.get(result.getBarcodeFormat());
      return symbology ? { symbology, data: result.getText() } : null;
    } catch {
      // No code in this frame, or one that failed its checks: the next frame tries again.
      return null;
    }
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

  private readFrames(video: HTMLVideoElement, run: number): void {
    const tick = () => {
      if (run !== this.generation) {
        return;
      }
      if (this.barcodeCapture.isEnabled) {
        const image = this.toLuminance(video);
        if (image) {
          this.handleFrame(image, { width: video.clientWidth, height: video.clientHeight });
        }
      }
      this.frameTimer = setTimeout(tick, FRAME_INTERVAL_MS);
    };
    tick();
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

  /** The frame as grey levels; null while an element has no picture yet. */
  private toLuminance(frame: FrameSource): LuminanceImage | null {
    if ('data' in frame) {
      return luminanceOf(frame);
    }
    const { width, height } = elementSize(frame);
    if (width === 0 || height === 0) {
      return null;
    }
    let canvas: HTMLCanvasElement;
    if (frame instanceof HTMLCanvasElement) {
      canvas = frame;
    } else {
      canvas = this.scratch ??= document.createElement('canvas');
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      canvas.getContext('2d', { willReadFrequently: true })?.drawImage(frame, 0, 0, width, height);
    }
    const context = canvas.getContext('2d', { willReadFrequently: true });
    return context ? luminanceOf(context.getImageData(0, 0, width, height)) : null;
  }
}

function elementSize(element: HTMLCanvasElement | HTMLImageElement | HTMLVideoElement): Size {
  if (element instanceof HTMLVideoElement) {
    return { width: element.videoWidth, height: element.videoHeight };
  }
  if (element instanceof HTMLImageElement) {
    return { width: element.naturalWidth, height: element.naturalHeight };
  }
  return { width: element.width, height: element.height };
}

function luminanceOf(image: LuminanceImage | ImageData): LuminanceImage {
  const { width, height, data } = image;
  const pixels = width * height;
  if (data.length === pixels) {
    return { width, height, data };
  }
  if (data.length !== pixels * 4) {
    throw new Error(
      `barcode capture: ${data.length} bytes do not make a ${width}x${height} picture`,
    );
  }
  const grey = new Uint8ClampedArray(pixels);
  for (let i = 0, j = 0; i < pixels; i++, j += 4) {
    // The weights ZXing uses for canvas pictures.
    grey[i] = (306 * data[j] + 601 * data[j + 1] + 117 * data[j + 2] + 0x200) >> 10;
  }
  return { width, height, data: grey };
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
