/*
 * Tests the scanner fake that the e2e build uses, driven through window.zivenTest as a browser
 * test would. An answer given while a scan is open resolves it; otherwise it queues for the next
 * scan. The queue and the list of scans belong to the imported module and outlive each TestBed, so
 * every test must use up the answers it gives.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { fakePlatformProviders } from '../../../testing/fakes';
import { BarcodeScanError, OneShotScanner } from '../barcode-scanner';
import { PLATFORM_PROVIDERS, type ZivenTestBridge } from './platform-providers.e2e';
import { present } from '../../../testing/present';

describe('the e2e build one-shot scanner', () => {
  let scanner: OneShotScanner;
  let bridge: ZivenTestBridge;

  beforeEach(() => {
    // For a token provided twice the last provider wins, so PLATFORM_PROVIDERS has to follow the
    // general fakes.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        ...fakePlatformProviders(),
        ...PLATFORM_PROVIDERS,
      ],
    });
    scanner = TestBed.inject(OneShotScanner);
    bridge = present(window.zivenTest, 'the test bridge on window');
  });

  /** The scans opened from now on. */
  function scansFromHere(): () => unknown[] {
    // The list still holds the scans of earlier tests: with 3 in it, slice(3) shows only those
    // opened afterwards.
    const before = bridge.scans.length;
    return () => bridge.scans.slice(before);
  }

  it.each([
    ['a code', (b: ZivenTestBridge) => b.scanCode('8001234567890'), '8001234567890'],
    ['a cancel', (b: ZivenTestBridge) => b.cancelScan(), ''],
  ])('answers %s given before the scan opens', async (_case, answer, expected) => {
    answer(bridge);
    await expect(scanner.scan('Inquadra il codice')).resolves.toBe(expected);
  });

  it('keeps an open scan waiting until the test answers, and records what it showed', async () => {
    const opened = scansFromHere();
    const result = scanner.scan('Inquadra il QR code', 'landscape');
    // The request is recorded before scan() returns, so nothing needs awaiting here.
    expect(opened()).toEqual([{ prompt: 'Inquadra il QR code', orientation: 'landscape' }]);

    bridge.scanCode('https://www.ziven.test/promo/42');
    await expect(result).resolves.toBe('https://www.ziven.test/promo/42');
  });

  it('uses the answers in the order given, one per scan', async () => {
    bridge.scanCode('2501234567890');
    bridge.cancelScan();
    await expect(scanner.scan('primo')).resolves.toBe('2501234567890');
    await expect(scanner.scan('secondo')).resolves.toBe('');
  });

  it('joins a second scan asked while one is open, as the real scanner does', async () => {
    const opened = scansFromHere();
    const first = scanner.scan('primo');
    const second = scanner.scan('secondo');
    // The second call gets the pending promise of the first, so its prompt is not recorded and a
    // single answer settles both.
    expect(opened()).toEqual([{ prompt: 'primo' }]);

    bridge.scanCode('1234');
    await expect(Promise.all([first, second])).resolves.toEqual(['1234', '1234']);
  });

  it('fails a scan with the kind the test gave, then answers the next one normally', async () => {
    bridge.failScan('permission-denied');
    bridge.scanCode('1234');
    // Turns the rejection into a value to inspect. The open scan is cleared on failure too, so the
    // next call takes the queued '1234'.
    const failure = await scanner.scan('primo').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BarcodeScanError);
    expect((failure as BarcodeScanError).kind).toBe('permission-denied');
    await expect(scanner.scan('secondo')).resolves.toBe('1234');
  });

  it('refuses an empty code, which a scanner never reads', () => {
    // Empty text already stands for a cancel. scanCode throws before queueing, so no answer is
    // left behind.
    expect(() => bridge.scanCode('')).toThrow(/cancelScan/);
  });
});
