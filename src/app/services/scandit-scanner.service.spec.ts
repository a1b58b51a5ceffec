/*
 * Exercises `ScanditScanner` by drawing barcode pictures and passing them to `decodeFrame`, with a
 * fake camera in `navigator.mediaDevices` and the barcode reader loaded through
 * `NODE_READER_MODULE`. Tests of reported codes mostly go through `startReading`, which installs
 * the camera, sets a recording delegate and starts the scanner; what the delegate received is then
 * compared with what was drawn. Scanner and page element are created afresh before each test and
 * torn down after it, since the duplicate filter, the capture state and the preview all live in
 * them. A camera has to be in place before `start` is called.
 */
import { TestBed } from '@angular/core/testing';
import { renderBarcodeImage, rgbaOf, type BarcodeImageFormat } from '../../testing/barcode-image';
import { NODE_READER_MODULE, READER_WASM } from '../../testing/barcode-reader';
import {
  BARCODE_READER_MODULE,
  BarcodeScanError,
  loadBarcodeReader,
} from '../platform/barcode-scanner';
import {
  ScanditScanner,
  scanArea,
  type CaptureSymbology,
  type ScanDelegate,
  type ScanState,
} from './scandit-scanner.service';

/**
 * Drawn once when the module loads and shared by the tests, which only read them. Two different
 * codes are needed to tell "this code was filtered" from "nothing is reported at all".
 */
const EAN_13 = renderBarcodeImage({ format: 'EAN_13', text: '4006381333931' });
const EAN_8 = renderBarcodeImage({ format: 'EAN_8', text: '96385074' });

interface FakeTrack {
  readyState: 'live' | 'ended';
  stop: () => void;
}

/**
 * Puts a camera with two live tracks into `navigator.mediaDevices`. Stopping a track flips its
 * `readyState` to `ended`, so a test can check that both were released and not just the first.
 */
function fakeCamera() {
  const tracks: FakeTrack[] = [0, 1].map(() => {
    const track: FakeTrack = {
      readyState: 'live',
      stop: vi.fn(() => (track.readyState = 'ended')),
    };
    return track;
  });
  const stream = {
    getTracks: () => tracks,
    getVideoTracks: () => tracks,
  } as unknown as MediaStream;
  const getUserMedia = vi.fn(async () => stream);
  // `configurable` lets a later call define the property again and lets `afterEach` delete it;
  // without it, the second definition would throw.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return { tracks, getUserMedia };
}

/**
 * Collects the scan states in the order they are delivered, so a test can check both how many
 * reports came and their sequence.
 */
function recordingDelegate() {
  const scans: ScanState[] = [];
  const delegate: ScanDelegate = { didScan: (_capture, scanState) => scans.push(scanState) };
  return { delegate, scans };
}

describe('ScanditScanner', () => {
  let scanner: ScanditScanner;
  let host: HTMLElement;

  beforeEach(() => {
    // Playback is replaced by a promise that resolves at once, so starting the preview does not
    // depend on the test environment being able to play media.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    host = document.createElement('div');
    // The id matches the text given to `start` in `startReading`; other tests pass the element
    // itself, so both ways of naming the host are covered.
    host.id = 'scandit-scanner';
    document.body.appendChild(host);
    TestBed.configureTestingModule({
      providers: [{ provide: BARCODE_READER_MODULE, useValue: NODE_READER_MODULE }],
    });
    scanner = TestBed.inject(ScanditScanner);
  });

  afterEach(() => {
    // Stops whichever scanner the variable holds now, which in the offline test is the
    // replacement, while its host element is still in the page.
    scanner.stop();
    host.remove();
    Reflect.deleteProperty(navigator, 'mediaDevices');
    vi.restoreAllMocks();
  });

  // Uses the `scanner` variable at the time of the call, so a test may replace the scanner first.
  // The delegate is set before `start`, so no scan can arrive without a receiver.
  async function startReading() {
    const camera = fakeCamera();
    const { delegate, scans } = recordingDelegate();
    scanner.delegate = delegate;
    await scanner.start('scandit-scanner');
    return { camera, scans };
  }

  describe('reading codes', () => {
    // Each row gives the format drawn, the text encoded, the symbology reported and the data
    // expected. UPC-E `01234565` expands to UPC-A `012345000065`: its sixth middle digit, 6,
    // becomes the last product digit after four zeros. A leading zero then makes the 13 digits
    // `0012345000065`.
    it.each<[BarcodeImageFormat, string, CaptureSymbology, string]>([
      ['EAN_13', '4006381333931', 'EAN-13', '4006381333931'],
      // A UPC-A is read as EAN-13, in the 13-digit form the products are looked up by; so is a UPC-E.
      ['UPC_A', '036000291452', 'EAN-13', '0036000291452'],
      ['EAN_8', '96385074', 'EAN-8', '96385074'],
      ['UPC_E', '01234565', 'UPC-E', '0012345000065'],
      ['CODE_39', 'ZIV-39 A', 'Code 39', 'ZIV-39 A'],
      ['CODE_128', 'Ziv-128/a', 'Code 128', 'Ziv-128/a'],
      // GS1-128 with a field of varying length in the middle: no parentheses, no separators.
      [
        'GS1_128',
        '(01)90012345678908(10)AB12(3103)001750',
        'Code 128',
        '019001234567890810AB123103001750',
      ],
      ['GS1_DATABAR', '(01)00012345678905', 'GS1 DataBar', '00012345678905'],
      [
        'GS1_DATABAR_EXPANDED',
        '(01)90012345678908(3103)001750',
        'GS1 DataBar Expanded',
        '(01)90012345678908(3103)001750',
      ],
      ['GS1_DATABAR_LIMITED', '(01)01234567890128', 'GS1 DataBar Limited', '01234567890128'],
    ])('reads %s "%s" as %s with the data %s', async (format, text, symbology, data) => {
      const { scans } = await startReading();

      await scanner.decodeFrame(renderBarcodeImage({ format, text }));

      // The exact comparison also rules out a second report and a second code within the same
      // report.
      expect(scans).toEqual([{ newCodes: [{ symbology, data }] }]);
    });

    it('reads a picture given as RGBA pixel data', async () => {
      const { scans } = await startReading();

      await scanner.decodeFrame(rgbaOf(EAN_8));

      expect(scans.map((scan) => scan.newCodes[0].data)).toEqual(['96385074']);
    });

    it.each<[BarcodeImageFormat, string, 'QRCode' | 'ITF']>([
      ['QR_CODE', 'https://example.org/p/42', 'QRCode'],
      ['ITF', '0123456789', 'ITF'],
    ])('ignores a %s, which is not among the symbologies read', async (format, text, asReader) => {
      const image = renderBarcodeImage({ format, text });
      // The picture itself is readable: the reader asked for that format finds the code in it.
      const read = await loadBarcodeReader(NODE_READER_MODULE);
      expect(
        (await read(rgbaOf(image), { formats: [asReader] })).map((found) => found.text),
      ).toEqual([text]);
      const { scans } = await startReading();

      // The null alone could also come from a scanner that is not reading, so the EAN-8 frame that
      // follows shows that it still is.
      expect(await scanner.decodeFrame(image)).toBeNull();
      await scanner.decodeFrame(EAN_8);

      expect(scans.map((scan) => scan.newCodes[0].symbology)).toEqual(['EAN-8']);
    });
  });

  describe('duplicate filter', () => {
    it('reports a code once while capture stays enabled, and other codes meanwhile', async () => {
      const { scans } = await startReading();

      await scanner.decodeFrame(EAN_13);
      await scanner.decodeFrame(EAN_13);
      await scanner.decodeFrame(EAN_8);
      // The EAN-13 comes back after another code was reported and is still held back, so the
      // filter has to remember more than the latest code. Four frames give two reports.
      await scanner.decodeFrame(EAN_13);

      expect(scans.map((scan) => scan.newCodes[0].data)).toEqual(['4006381333931', '96385074']);
    });

    it('reports the code again after a pause and a resume', async () => {
      const { scans } = await startReading();

      await scanner.decodeFrame(EAN_13);
      scanner.pause();
      scanner.resume();
      await scanner.decodeFrame(EAN_13);

      expect(scans).toHaveLength(2);
    });
  });

  describe('pause and delegate', () => {
    it('reports nothing after pause() until resume()', async () => {
      const { scans } = await startReading();

      scanner.pause();
      await scanner.decodeFrame(EAN_13);
      await scanner.decodeFrame(EAN_8);
      expect(scans).toEqual([]);
      expect(scanner.state).toBe('paused');

      scanner.resume();
      // The EAN-8 frame shown during the pause is neither delivered late nor held against the code
      // now: one new frame gives exactly one report.
      await scanner.decodeFrame(EAN_8);
      expect(scans).toHaveLength(1);
    });

    it('drops a scan without a delegate, and reports the code once a delegate is set', async () => {
      const { scans } = await startReading();
      // Keeps the recording delegate so it can be put back; `scans` is filled only through it.
      const { delegate } = { delegate: scanner.delegate };
      scanner.delegate = null;

      expect(await scanner.decodeFrame(EAN_13)).toBeNull();

      scanner.delegate = delegate;
      // The dropped scan must not enter the duplicate filter, otherwise this second frame with the
      // same code would be suppressed and the member's code lost.
      await scanner.decodeFrame(EAN_13);
      expect(scans).toHaveLength(1);
    });

    it('hands the delegate the enabled capture mode', async () => {
      fakeCamera();
      // Returns `isEnabled` as it is during the call. The mock keeps only a reference to the
      // capture object, so reading the flag from its recorded arguments later would show the state
      // at that later moment.
      const didScan = vi.fn((capture: { isEnabled: boolean }) => capture.isEnabled);
      scanner.delegate = { didScan };
      await scanner.start(host);

      await scanner.decodeFrame(EAN_8);

      expect(didScan).toHaveBeenCalledWith(scanner.barcodeCapture, expect.anything());
      expect(didScan.mock.results[0].value).toBe(true);
    });
  });

  describe('location rectangle', () => {
    it('does not report a code that lies outside the scanned part of the frame', async () => {
      const { scans } = await startReading();
      // In a 400×800 frame the scanned part is 360×288 around the centre (rows 256 to 544).
      const atTop = renderBarcodeImage({
        format: 'EAN_13',
        text: '4006381333931',
        width: 400,
        height: 800,
        top: 20,
        barHeight: 180,
      });
      const centred = renderBarcodeImage({
        format: 'EAN_13',
        text: '4006381333931',
        width: 400,
        height: 800,
        barHeight: 180,
      });

      // Both pictures carry the same code, so a code rejected for its position must also stay out
      // of the duplicate filter, or the centred one would not be reported.
      await scanner.decodeFrame(atTop);
      expect(scans).toEqual([]);

      await scanner.decodeFrame(centred);
      expect(scans).toHaveLength(1);
    });

    // The expected rectangles are 90% of the visible width, 80% of that width in height, centred
    // and rounded. For the tall preview the visible width is 240: 240 × 0.9 = 216, 216 × 0.8 =
    // 172.8 or 173, left (640 − 216) / 2 = 212, top (480 − 172.8) / 2 = 153.6 or 154.
    it.each([
      [
        'the frame itself as the preview',
        { width: 640, height: 480 },
        undefined,
        { left: 32, top: 10, width: 576, height: 461 },
      ],
      [
        'a portrait frame',
        { width: 400, height: 800 },
        undefined,
        { left: 20, top: 256, width: 360, height: 288 },
      ],
      // A 300×600 preview shows the middle 240×480 of the frame, magnified 1.25 times.
      [
        'a tall preview cropping a landscape frame',
        { width: 640, height: 480 },
        { width: 300, height: 600 },
        { left: 212, top: 154, width: 216, height: 173 },
      ],
      [
        'a preview of no size yet',
        { width: 640, height: 480 },
        { width: 0, height: 0 },
        { left: 32, top: 10, width: 576, height: 461 },
      ],
    ])('lays the rectangle out on %s', (_case, frame, view, expected) => {
      expect(scanArea(frame, view)).toEqual(expected);
    });
  });

  describe('camera and preview', () => {
    it('sets itself up on start when init has not run, and shows the preview in the page element', async () => {
      const camera = fakeCamera();
      expect(scanner.state).toBe('not-set-up');

      await scanner.start('scandit-scanner');

      expect(scanner.state).toBe('reading');
      expect(camera.getUserMedia).toHaveBeenCalledTimes(1);
      expect(host.querySelectorAll('video')).toHaveLength(1);
      expect(scanner.view?.parentElement).toBe(host);
    });

    it('sets up again after the reader failed to load, e.g. offline', async () => {
      let attempts = 0;
      // Stands in for the reader module's WebAssembly loading hook: the first call throws, later
      // ones load the real binary. The instance is handed over asynchronously through `receive`,
      // and the empty object returned tells the loader to wait for it.
      const offlineOnce: typeof NODE_READER_MODULE = {
        instantiateWasm(imports, receive) {
          attempts++;
          if (attempts === 1) {
            throw new Error('offline');
          }
          void WebAssembly.instantiate(READER_WASM, imports).then(({ instance }) =>
            receive(instance),
          );
          return {};
        },
      };
      // `beforeEach` has already injected a scanner, and a testing module cannot be reconfigured
      // once it has been used, so it is reset before the other provider is set.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [{ provide: BARCODE_READER_MODULE, useValue: offlineOnce }],
      });
      scanner = TestBed.inject(ScanditScanner);

      await expect(scanner.init()).rejects.toThrow('offline');
      expect(scanner.state).toBe('not-set-up');
      await startReading();

      // Exactly two attempts: the failed load is not kept and handed out again, and the successful
      // one is not repeated.
      expect(attempts).toBe(2);
      expect(scanner.state).toBe('reading');
      expect(await scanner.decodeFrame(EAN_8)).toEqual({ symbology: 'EAN-8', data: '96385074' });
    });

    it('keeps one preview and one camera when started again', async () => {
      const camera = fakeCamera();
      await scanner.init();

      await scanner.start(host);
      scanner.pause();
      // Starting a paused scanner again has to resume it with the camera it already holds, without
      // opening another or adding a second preview.
      await scanner.start(host);

      expect(host.querySelectorAll('.barcode-capture-view')).toHaveLength(1);
      expect(camera.getUserMedia).toHaveBeenCalledTimes(1);
      expect(scanner.state).toBe('reading');
    });

    it('stop() switches every camera track off and removes the preview', async () => {
      const { camera } = await startReading();

      scanner.stop();

      expect(camera.tracks.every((track) => track.readyState === 'ended')).toBe(true);
      expect(host.children).toHaveLength(0);
      expect(scanner.state).toBe('idle');
      // The delegate is still set here, so the null comes from the scanner being stopped.
      expect(await scanner.decodeFrame(EAN_13)).toBeNull();
    });

    it('switches off a camera that opens after the page was left', async () => {
      const camera = fakeCamera();
      // Filled in when `getUserMedia` is called, and lets the test choose the moment at which the
      // camera opens.
      let open: () => void = () => undefined;
      camera.getUserMedia.mockImplementationOnce(
        () =>
          new Promise<MediaStream>(
            (resolve) =>
              (open = () => resolve({ getTracks: () => camera.tracks } as unknown as MediaStream)),
          ),
      );
      const starting = scanner.start(host);
      // `start` has to have asked for the camera before `stop` is called, otherwise the test would
      // not cover a camera request that is still pending.
      await vi.waitFor(() => expect(camera.getUserMedia).toHaveBeenCalled());

      scanner.stop();
      open();
      // The pending `start` has to settle without an error, and only after that can the tracks of
      // the late stream be checked.
      await starting;

      expect(camera.tracks.every((track) => track.readyState === 'ended')).toBe(true);
      expect(host.children).toHaveLength(0);
    });

    it('fails with the no-scanner kind and leaves no preview when there is no camera', async () => {
      const getUserMedia = vi
        .fn()
        .mockRejectedValue(Object.assign(new Error('none'), { name: 'NotFoundError' }));
      Object.defineProperty(navigator, 'mediaDevices', {
        value: { getUserMedia },
        configurable: true,
      });

      // Turns the rejection into a value. Had `start` succeeded, `failure` would be undefined and
      // the instance check below would fail.
      const failure = await scanner.start(host).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(BarcodeScanError);
      expect((failure as BarcodeScanError).kind).toBe('no-scanner');
      expect(host.children).toHaveLength(0);
    });
  });
});
