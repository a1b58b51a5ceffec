import { Injectable, InjectionToken, inject } from '@angular/core';
import { BarcodeScanner, type BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { TranslateService } from '@ngx-translate/core';
import type { ReaderOptions, ReadResult, ZXingModuleOverrides } from 'zxing-wasm/reader';
import { NativeBridge, pluginValue } from './native-bridge';

/** Why a scan could not happen: no camera at all, camera access refused, phone scanner still installing, anything else. */
export type ScanFailureKind = 'no-scanner' | 'permission-denied' | 'not-ready' | 'failed';

/** A scan that could not be made; `message` is the text to show the person. */
export class BarcodeScanError extends Error {
  constructor(
    readonly kind: ScanFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'BarcodeScanError';
  }
}

/** Translation keys of the failure texts, one per kind. */
export const SCAN_FAILURE_TEXT_KEYS: Record<ScanFailureKind, string> = {
  'no-scanner': 'SCANNER_NESSUNA_FOTOCAMERA',
  'permission-denied': 'SCANNER_PERMESSO_NEGATO',
  'not-ready': 'SCANNER_NON_PRONTO',
  failed: 'SCANNER_ERRORE',
};

const CANCEL_TEXT_KEY = 'SCANNER_ANNULLA';

export type ScanOrientation = 'portrait' | 'landscape';

/** Opens the rear camera for scanning; failures come as a `BarcodeScanError` with its kind. */
export async function openRearCamera(): Promise<MediaStream> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media || typeof media.getUserMedia !== 'function') {
    // Also what an insecure (http) page sees: browsers hide the camera there.
    throw new BarcodeScanError('no-scanner', 'This browser gives no access to a camera.');
  }
  try {
    return await media.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  } catch (error) {
    const kind = cameraFailureKind(error);
    throw new BarcodeScanError(kind, `The camera could not be opened (${errorName(error)}).`, {
      cause: error,
    });
  }
}

/** Switches the camera off: every track, so the browser's camera indicator goes out. */
export function stopStream(stream: MediaStream | null | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** A muted, inline video element that fills its view, for the live camera picture. */
export function createCameraPreview(): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  });
  return video;
}

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error
    ? String(error.name)
    : String(error);
}

function cameraFailureKind(error: unknown): ScanFailureKind {
  switch (errorName(error)) {
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
    case 'ConstraintNotSatisfiedError':
      return 'no-scanner';
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return 'permission-denied';
    default:
      return 'failed';
  }
}

/** RGBA pixels, as a canvas gives them (ImageData has this shape). */
export interface RgbaPixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** Reads the codes in a picture with the given options. */
export type BarcodeReader = (image: RgbaPixels, options: ReaderOptions) => Promise<ReadResult[]>;

/** Where angular.json copies the reader's WebAssembly, from the package in node_modules. */
const READER_WASM_DIR = 'assets/zxing-wasm/';

/** The reader's WebAssembly from the app's own assets, never from the library's CDN: a store may be offline. */
const APP_READER_MODULE: ZXingModuleOverrides = {
  locateFile: (file, prefix) =>
    file.endsWith('.wasm') ? new URL(READER_WASM_DIR + file, document.baseURI).href : prefix + file,
};

/** How the reader's WebAssembly module is set up; tests hand it the file's bytes instead. */
export const BARCODE_READER_MODULE = new InjectionToken<ZXingModuleOverrides>(
  'BARCODE_READER_MODULE',
  { providedIn: 'root', factory: () => APP_READER_MODULE },
);

/**
 * Loads the barcode reader: the library's code, fetched only now, and its WebAssembly module. Both
 * scanners share one module as long as they pass the same `module` settings.
 */
export async function loadBarcodeReader(module: ZXingModuleOverrides): Promise<BarcodeReader> {
  const zxing = await import('zxing-wasm/reader');
  try {
    await zxing.prepareZXingModule({ overrides: module, fireImmediately: true });
  } catch (error) {
    // The library keeps a failed set-up and would hand it out again: forget it, so that the next
    // attempt fetches the file anew.
    zxing.purgeZXingModule();
    throw error;
  }
  return (image, options) => zxing.readBarcodes(image as ImageData, options);
}

/**
 * The pixels of the rectangle of a video, image or canvas, drawn onto `canvas` (resized to the
 * rectangle); null while the element has no picture yet.
 */
export function pixelsOf(
  element: HTMLVideoElement | HTMLImageElement | HTMLCanvasElement,
  canvas: HTMLCanvasElement,
  area?: { left: number; top: number; width: number; height: number },
): RgbaPixels | null {
  const size = elementSize(element);
  const { left, top, width, height } = area ?? { left: 0, top: 0, ...size };
  if (size.width === 0 || size.height === 0 || width < 1 || height < 1) {
    return null;
  }
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  }
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) {
    return null;
  }
  context.drawImage(element, left, top, width, height, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** The size of the element's own picture, in its pixels. */
export function elementSize(element: HTMLCanvasElement | HTMLImageElement | HTMLVideoElement): {
  width: number;
  height: number;
} {
  if (element instanceof HTMLVideoElement) {
    return { width: element.videoWidth, height: element.videoHeight };
  }
  if (element instanceof HTMLImageElement) {
    return { width: element.naturalWidth, height: element.naturalHeight };
  }
  return { width: element.width, height: element.height };
}

export const MLKIT_BARCODE_SCANNER = new InjectionToken<
  Pick<
    BarcodeScannerPlugin,
    | 'isSupported'
    | 'scan'
    | 'isGoogleBarcodeScannerModuleAvailable'
    | 'installGoogleBarcodeScannerModule'
  >
>('MLKIT_BARCODE_SCANNER', { providedIn: 'root', factory: () => pluginValue(BarcodeScanner) });

// The phone plugin answers these with fixed texts.
const NATIVE_CANCELLED = 'scan canceled.';
const NATIVE_PERMISSION_DENIED = 'User denied access to camera.';

/**
 * The one-shot scanner: reads one barcode or QR code and resolves with its text, or "" when the
 * person cancels. On a phone the system scanner does it; in a browser a full-screen camera view.
 */
@Injectable({ providedIn: 'root' })
export class OneShotScanner {
  private readonly bridge = inject(NativeBridge);
  private readonly plugin = inject(MLKIT_BARCODE_SCANNER);
  private readonly translate = inject(TranslateService);
  private readonly readerModule = inject(BARCODE_READER_MODULE);
  private pending: Promise<string> | null = null;

  /** `orientation` shapes the browser's viewfinder; the phone's scanner has its own. */
  scan(prompt: string, orientation?: ScanOrientation): Promise<string> {
    // A second tap while the scanner is open joins the scan that is showing.
    if (!this.pending) {
      const run = this.bridge.isNative()
        ? this.scanOnPhone()
        : this.scanInBrowser(prompt, orientation);
      this.pending = run.finally(() => (this.pending = null));
    }
    return this.pending;
  }

  private async scanOnPhone(): Promise<string> {
    const { supported } = await this.plugin.isSupported().catch(() => ({ supported: false }));
    if (!supported) {
      throw this.failure('no-scanner');
    }
    if (this.bridge.platform() === 'android') {
      const { available } = await this.plugin
        .isGoogleBarcodeScannerModuleAvailable()
        .catch((error: unknown) => {
          throw this.failure('failed', error);
        });
      if (!available) {
        // The system downloads the module in the background; the next scan can use it.
        void this.plugin.installGoogleBarcodeScannerModule().catch(() => undefined);
        throw this.failure('not-ready');
      }
    }
    try {
      const { barcodes } = await this.plugin.scan();
      const first = barcodes[0];
      return first ? (first.rawValue ?? first.displayValue ?? '') : '';
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (message === NATIVE_CANCELLED) {
        return '';
      }
      throw this.failure(
        message === NATIVE_PERMISSION_DENIED ? 'permission-denied' : 'failed',
        error,
      );
    }
  }

  private async scanInBrowser(prompt: string, orientation?: ScanOrientation): Promise<string> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media || typeof media.getUserMedia !== 'function') {
      throw this.failure('no-scanner');
    }
    const view = createScanView(prompt, orientation, this.text(CANCEL_TEXT_KEY));
    const previousFocus =
      document.activeElement instanceof HTMLElement ? document.activeElement : null;
    document.body.appendChild(view.root);
    view.cancelButton.focus();

    const session: BrowserScanSession = { stream: null, aborted: false };
    const cancelled = new Promise<string>((resolve) => {
      view.cancelButton.addEventListener('click', () => resolve(''));
      view.root.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') {
          resolve('');
        }
      });
    });
    try {
      return await Promise.race([cancelled, this.readFromCamera(view.video, session)]);
    } catch (error) {
      throw error instanceof BarcodeScanError
        ? this.failure(error.kind, error)
        : this.failure('failed', error);
    } finally {
      session.aborted = true;
      stopStream(session.stream);
      view.video.srcObject = null;
      view.root.remove();
      previousFocus?.focus();
    }
  }

  private async readFromCamera(
    video: HTMLVideoElement,
    session: BrowserScanSession,
  ): Promise<string> {
    const stream = await openRearCamera();
    if (session.aborted) {
      stopStream(stream);
      return '';
    }
    session.stream = stream;
    video.srcObject = stream;
    await playVideo(video, session);
    const read = await loadBarcodeReader(this.readerModule);
    const canvas = document.createElement('canvas');
    while (!session.aborted) {
      const pixels = pixelsOf(video, canvas);
      const [found] = pixels ? await read(pixels, ONE_SHOT_READING) : [];
      if (found) {
        return found.text;
      }
      await new Promise((resolve) => setTimeout(resolve, SCAN_INTERVAL_MS));
    }
    return '';
  }

  private failure(kind: ScanFailureKind, cause?: unknown): BarcodeScanError {
    return new BarcodeScanError(kind, this.text(SCAN_FAILURE_TEXT_KEYS[kind]), { cause });
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}

/**
 * Every linear format and the common matrix ones, QR codes included. The content as the symbol
 * holds it, as the phone's scanner gives it: a GS1 code without the parentheses of its printed
 * text, a separator after a field of varying length.
 */
const ONE_SHOT_READING: ReaderOptions = {
  formats: ['AllLinear', 'QRCode', 'DataMatrix', 'Aztec', 'PDF417'],
  textMode: 'Plain',
  maxNumberOfSymbols: 1,
};

/** Pause between two frames read. */
const SCAN_INTERVAL_MS = 150;

interface BrowserScanSession {
  stream: MediaStream | null;
  aborted: boolean;
}

const FIRST_FRAME_TIMEOUT_MS = 10_000;
const HAVE_CURRENT_DATA = 2;

/** Starts the preview and waits for its first frame, which gives the size of the pictures read. */
async function playVideo(video: HTMLVideoElement, session: BrowserScanSession): Promise<void> {
  try {
    await video.play();
  } catch {
    // Autoplay rules may refuse play() before a frame arrives; the muted video starts by itself.
  }
  const started = Date.now();
  while (video.readyState < HAVE_CURRENT_DATA || video.videoWidth === 0) {
    if (session.aborted) {
      return;
    }
    if (Date.now() - started > FIRST_FRAME_TIMEOUT_MS) {
      throw new Error('The camera sent no picture.');
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

interface ScanView {
  root: HTMLElement;
  video: HTMLVideoElement;
  cancelButton: HTMLButtonElement;
}

function createScanView(
  prompt: string,
  orientation: ScanOrientation | undefined,
  cancelText: string,
): ScanView {
  const root = document.createElement('div');
  root.className = 'one-shot-scanner';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', prompt);
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    background: '#000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  });

  const video = createCameraPreview();

  // Wide for product barcodes held sideways, square otherwise.
  const frame = document.createElement('div');
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, {
    position: 'absolute',
    top: '50%',
    left: '50%',
    transform: 'translate(-50%, -50%)',
    width: orientation === 'landscape' ? '85%' : '70%',
    maxHeight: '70%',
    aspectRatio: orientation === 'landscape' ? '2 / 1' : '1 / 1',
    border: '2px solid rgba(255, 255, 255, 0.9)',
    boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.35)',
  });

  const text = document.createElement('p');
  text.className = 'one-shot-scanner__prompt';
  text.textContent = prompt;
  Object.assign(text.style, {
    position: 'relative',
    margin: 'calc(env(safe-area-inset-top, 0px) + 1rem) 1rem 0',
    padding: '0.5rem 1rem',
    borderRadius: '0.5rem',
    background: 'rgba(0, 0, 0, 0.6)',
    color: '#fff',
    fontSize: '1.125rem',
    textAlign: 'center',
  });

  const cancelButton = document.createElement('button');
  cancelButton.type = 'button';
  cancelButton.className = 'one-shot-scanner__cancel';
  cancelButton.textContent = cancelText;
  cancelButton.setAttribute('aria-label', cancelText);
  Object.assign(cancelButton.style, {
    position: 'relative',
    minWidth: '44px',
    minHeight: '44px',
    margin: '0 1rem calc(env(safe-area-inset-bottom, 0px) + 1.5rem)',
    padding: '0.75rem 1.5rem',
    border: '2px solid #fff',
    borderRadius: '999px',
    background: 'rgba(0, 0, 0, 0.6)',
    color: '#fff',
    fontSize: '1rem',
  });

  root.append(video, frame, text, cancelButton);
  return { root, video, cancelButton };
}
