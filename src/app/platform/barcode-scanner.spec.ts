/*
 * Runs OneShotScanner down both of its routes: the camera view it builds in a browser and the
 * system scanner plugin on a phone. setUp picks the route through the faked bridge, while the
 * browser tests also replace navigator.mediaDevices to decide how the camera answers. Decoding is
 * not faked: rendered barcode pictures are passed off as video frames and read by the real
 * library. Since the view, the navigator property and the prototype spies are global to the page,
 * tests end their scan and afterEach undoes the rest.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { renderBarcodeImage, rgbaOf } from '../../testing/barcode-image';
import { NODE_READER_MODULE } from '../../testing/barcode-reader';
import { FakeNativeBridge } from '../../testing/fakes';
import {
  BARCODE_READER_MODULE,
  BarcodeScanError,
  MLKIT_BARCODE_SCANNER,
  OneShotScanner,
  SCAN_FAILURE_TEXT_KEYS,
  type ScanFailureKind,
} from './barcode-scanner';
import { NativeBridge } from './native-bridge';

/**
 * Built from the scanner's own key table, so each failure kind has a distinct text: 'failed' gives
 * 'text of SCANNER_ERRORE'. A message equal to the bare key would mean that no translation was
 * found.
 */
const TEXTS: Record<string, string> = {
  SCANNER_ANNULLA: 'Annulla',
  ...Object.fromEntries(
    Object.values(SCAN_FAILURE_TEXT_KEYS).map((key) => [key, `text of ${key}`]),
  ),
};

/**
 * Defaults describe a phone where everything works; a test overrides just the answer it is about.
 */
function fakePlugin() {
  return {
    isSupported: vi.fn().mockResolvedValue({ supported: true }),
    isGoogleBarcodeScannerModuleAvailable: vi.fn().mockResolvedValue({ available: true }),
    installGoogleBarcodeScannerModule: vi.fn().mockResolvedValue(undefined),
    scan: vi.fn().mockResolvedValue({
      barcodes: [{ rawValue: '2501234567890', displayValue: '2501234567890' }],
    }),
  };
}

function setUp(platform: 'web' | 'android' | 'ios' = 'web') {
  const bridge = new FakeNativeBridge();
  bridge.native = platform !== 'web';
  bridge.name = platform;
  const plugin = fakePlugin();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'it' }),
      { provide: NativeBridge, useValue: bridge },
      { provide: MLKIT_BARCODE_SCANNER, useValue: plugin },
      { provide: BARCODE_READER_MODULE, useValue: NODE_READER_MODULE },
    ],
  });
  // Has to be loaded before a scan starts, because the scanner looks its texts up synchronously
  // with instant().
  TestBed.inject(TranslateService).setTranslation('it', TEXTS);
  return { scanner: TestBed.inject(OneShotScanner), plugin };
}

function cameraStream() {
  // Two tracks, so that stopping just the first one would not pass.
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { tracks, stream: { getTracks: () => tracks } as unknown as MediaStream };
}

/**
 * Without a function, mediaDevices is still present but empty, which exercises the scanner's check
 * of getUserMedia itself. The property must be configurable, or afterEach could not delete it.
 */
function setGetUserMedia(getUserMedia: unknown): void {
  Object.defineProperty(navigator, 'mediaDevices', {
    value: getUserMedia ? { getUserMedia } : {},
    configurable: true,
  });
}

/**
 * Fulfilment is mapped to null, so a scan that unexpectedly succeeds fails the instance check
 * instead of slipping through.
 */
async function failureOf(promise: Promise<unknown>): Promise<BarcodeScanError> {
  const failure = await promise.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(BarcodeScanError);
  return failure as BarcodeScanError;
}

/** The camera shows this picture: the video has a frame of its size, which a canvas draws as it. */
function filmedPicture(picture: ImageData): void {
  // With readyState 4 (the scanner waits for at least 2) and a width above 0, the wait for the
  // first frame ends at its first check.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(picture.width);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(picture.height);
  // Drawing does nothing and the pixels read back are the given picture, whatever rectangle is
  // asked for; its size must therefore match the video size set above.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: () => undefined,
    getImageData: () => picture,
  } as unknown as CanvasRenderingContext2D);
}

const overlay = () => document.querySelector<HTMLElement>('.one-shot-scanner');

describe('OneShotScanner', () => {
  beforeEach(() => {
    // The scanner awaits play() before it looks for a frame; this lets it go on at once.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Removes the property defined on navigator itself, so a camera set up by one test does not
    // reach the next.
    Reflect.deleteProperty(navigator, 'mediaDevices');
    vi.restoreAllMocks();
  });

  describe('in a browser', () => {
    it('fails with the no-scanner kind and its text when the browser has no camera access', async () => {
      const { scanner } = setUp();
      setGetUserMedia(undefined);

      const failure = await failureOf(scanner.scan('Inquadra il codice'));

      expect(failure.kind).toBe('no-scanner');
      expect(failure.message).toBe('text of SCANNER_NESSUNA_FOTOCAMERA');
      // The camera check comes before the view is built, so there was nothing to remove.
      expect(overlay()).toBeNull();
    });

    it.each<[string, ScanFailureKind]>([
      ['NotFoundError', 'no-scanner'],
      ['OverconstrainedError', 'no-scanner'],
      ['NotAllowedError', 'permission-denied'],
      ['NotReadableError', 'failed'],
    ])(
      'turns a camera refusal %s into the %s kind and closes the camera view',
      async (name, kind) => {
        const { scanner } = setUp();
        // Only the error's name decides the kind. NotReadableError is in none of the scanner's
        // cases and so falls to the default, 'failed'.
        setGetUserMedia(vi.fn().mockRejectedValue(Object.assign(new Error('refused'), { name })));

        const failure = await failureOf(scanner.scan('Inquadra il codice'));

        expect(failure.kind).toBe(kind);
        // The camera helper throws with an English message; the scanner must replace it with the
        // translated text of the same kind.
        expect(failure.message).toBe(`text of ${SCAN_FAILURE_TEXT_KEYS[kind]}`);
        expect(overlay()).toBeNull();
      },
    );

    it('shows a full-screen view with the prompt and a labelled cancel button', async () => {
      const { scanner } = setUp();
      setGetUserMedia(vi.fn().mockResolvedValue(cameraStream().stream));

      const scanning = scanner.scan(
        'Posiziona un codice a barre nel mirino per la scansione',
        'landscape',
      );
      // No wait is needed: the scan runs synchronously up to its first await, and by then the view
      // is in the page.
      const view = overlay();

      expect(view?.parentElement).toBe(document.body);
      expect(view?.querySelector('video')).not.toBeNull();
      expect(view?.textContent).toContain(
        'Posiziona un codice a barre nel mirino per la scansione',
      );
      const cancel = view?.querySelector('button');
      expect(cancel?.getAttribute('aria-label')).toBe('Annulla');
      cancel?.click();
      // Waiting for the end lets the scanner's clean-up take the view out before the next test
      // looks for one.
      await scanning;
    });

    it.each([
      ['the cancel button', (view: HTMLElement) => view.querySelector('button')?.click()],
      [
        'the Escape key',
        (view: HTMLElement) => view.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
      ],
    ])(
      'resolves "" when cancelled with %s, switching the camera off and removing the view',
      async (_how, cancel) => {
        const { scanner } = setUp();
        const camera = cameraStream();
        const getUserMedia = vi.fn().mockResolvedValue(camera.stream);
        setGetUserMedia(getUserMedia);

        const scanning = scanner.scan('Inquadra il codice');
        await vi.waitFor(() => expect(getUserMedia).toHaveBeenCalled());
        // One timer turn lets the opened stream reach the scan session. Cancelling earlier would
        // test the late-camera path instead, which has its own test below.
        await new Promise((resolve) => setTimeout(resolve));
        cancel(overlay() as HTMLElement);

        await expect(scanning).resolves.toBe('');
        expect(camera.tracks.every((track) => track.stop.mock.calls.length > 0)).toBe(true);
        expect(overlay()).toBeNull();
      },
    );

    it('resolves with the text of the QR code the camera films, then switches the camera off', async () => {
      const { scanner } = setUp();
      const camera = cameraStream();
      setGetUserMedia(vi.fn().mockResolvedValue(camera.stream));
      // The first frame already holds the code, so the reading loop returns on its first pass and
      // wins the race against cancelling.
      filmedPicture(rgbaOf(renderBarcodeImage({ format: 'QR_CODE', text: 'ENTRY-88' })));

      await expect(scanner.scan('Inquadra il QR Code del punto vendita')).resolves.toBe('ENTRY-88');
      expect(camera.tracks.every((track) => track.stop.mock.calls.length > 0)).toBe(true);
      expect(overlay()).toBeNull();
    });

    it('gives a GS1-128 code as the phone scanner does: no parentheses, a separator after a field of varying length', async () => {
      const { scanner } = setUp();
      setGetUserMedia(vi.fn().mockResolvedValue(cameraStream().stream));
      filmedPicture(
        rgbaOf(
          renderBarcodeImage({ format: 'GS1_128', text: '(01)90012345678908(10)AB12(3103)001750' }),
        ),
      );

      await expect(scanner.scan('Inquadra il codice')).resolves.toBe(
        '019001234567890810AB12\u001d3103001750',
      );
    });

    it('switches off a camera that opens after the scan was cancelled', async () => {
      const { scanner } = setUp();
      const camera = cameraStream();
      let open: () => void = () => undefined;
      // The promise stays pending until open() is called. Its executor runs as soon as the scan
      // asks for the camera, so open is already the real resolver when the cancel button is
      // clicked.
      setGetUserMedia(vi.fn(() => new Promise((resolve) => (open = () => resolve(camera.stream)))));

      const scanning = scanner.scan('Inquadra il codice');
      overlay()?.querySelector('button')?.click();
      await expect(scanning).resolves.toBe('');
      open();
      // The scan has already settled, so there is no promise left to await: the camera is stopped
      // later, when the reading code finds the session aborted.
      await vi.waitFor(() => expect(camera.tracks[0].stop).toHaveBeenCalled());
    });

    it('joins a second call made while the view is open', async () => {
      const { scanner } = setUp();
      setGetUserMedia(vi.fn().mockResolvedValue(cameraStream().stream));

      const first = scanner.scan('Inquadra il codice');
      const second = scanner.scan('Inquadra il codice');
      expect(document.querySelectorAll('.one-shot-scanner')).toHaveLength(1);
      // One click must settle both calls, since the second was given the promise of the first.
      overlay()?.querySelector('button')?.click();

      expect(await Promise.all([first, second])).toEqual(['', '']);
    });
  });

  describe('on a phone', () => {
    it('resolves with the text of the code the system scanner read', async () => {
      const { scanner, plugin } = setUp('ios');

      await expect(scanner.scan('Inquadra il codice', 'landscape')).resolves.toBe('2501234567890');
      expect(plugin.scan).toHaveBeenCalledTimes(1);
      expect(overlay()).toBeNull();
    });

    it('resolves "" when the person closes the system scanner', async () => {
      const { scanner, plugin } = setUp('android');
      // The scanner compares this message exactly, full stop included; a different wording would
      // be reported as 'failed'.
      plugin.scan.mockRejectedValue(new Error('scan canceled.'));

      await expect(scanner.scan('Inquadra il codice')).resolves.toBe('');
    });

    // Each row spoils one answer of an otherwise working plugin. The refusal text has to match the
    // scanner's constant exactly, while 'The scan failed.' matches neither known text.
    it.each<[string, (plugin: ReturnType<typeof fakePlugin>) => void, ScanFailureKind]>([
      [
        'the device has no camera',
        (plugin) => plugin.isSupported.mockResolvedValue({ supported: false }),
        'no-scanner',
      ],
      [
        'camera access is refused',
        (plugin) => plugin.scan.mockRejectedValue(new Error('User denied access to camera.')),
        'permission-denied',
      ],
      [
        'the scanner breaks',
        (plugin) => plugin.scan.mockRejectedValue(new Error('The scan failed.')),
        'failed',
      ],
    ])('fails when %s', async (_case, arrange, kind) => {
      // On iOS the check for the Android scanner module is skipped, so the failure can come only
      // from isSupported or scan.
      const { scanner, plugin } = setUp('ios');
      arrange(plugin);

      const failure = await failureOf(scanner.scan('Inquadra il codice'));

      expect(failure.kind).toBe(kind);
      expect(failure.message).toBe(`text of ${SCAN_FAILURE_TEXT_KEYS[kind]}`);
    });

    it('starts installing the Android scanner module when it is missing and says it is not ready', async () => {
      const { scanner, plugin } = setUp('android');
      plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });

      const failure = await failureOf(scanner.scan('Inquadra il codice'));

      expect(failure.kind).toBe('not-ready');
      // The install is started but not awaited, so the scan fails right away instead of waiting
      // for the download.
      expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalled();
      expect(plugin.scan).not.toHaveBeenCalled();
    });
  });
});
