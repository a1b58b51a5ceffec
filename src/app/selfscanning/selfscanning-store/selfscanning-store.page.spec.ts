/*
 * Drives the check-in page with fakes for the app service, alerts and scanner, from a scanned or
 * directly passed entrance code to the stored preference and the drawn card. Saves, image requests
 * and alerts all write into one `events` array, so a single comparison checks what happened, in
 * which order, and that nothing else was recorded. `beforeEach` rebuilds the fakes, and a test
 * sets its answers before it triggers the check-in.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { settings } from '../../../environments/environment';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  failing,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { mountPage, MountedPage, recordingAlerts, textOf } from '../selfscanning-pages.testing';
import { AppService } from '../../app.service';
import { getImageFidelity } from '../../services/requests/coupon.requests';
import { BarcodeScanError, OneShotScanner } from '../../platform/barcode-scanner';
import { checkInAnswer } from '../selfscanning-answers.testing';
import { selfScanningInit } from '../../services/requests/selfscanning.requests';
import { SelfscanningStorePageModule } from './selfscanning-store.module';
import { SelfscanningStorePage } from './selfscanning-store.page';

/**
 * The ids are text, as in a backend body, while the page's user ends up with the number 27.
 * `banner_id` '2' is what selects the image `etichetta_store_2.png` on the card.
 */
const TRENTO = {
  id: '27',
  banner_id: '2',
  name: 'BELMONTA TRENTO CENTRO',
  address: 'Corso Tre Novembre 51',
  cap: '38122',
  city: 'Trento',
  provincia: 'TN',
  retek: '0027',
};

describe('SelfscanningStorePage', () => {
  let events: string[];
  let scan: Mock<OneShotScanner['scan']>;
  let appService: FakeAppService & { selfScanningInit: Mock<AppService['selfScanningInit']> };

  beforeEach(() => {
    // A new array has to exist before `recordingAlerts` gets it below: that call receives the
    // array itself, while the save and image fakes look the variable up when they run.
    events = [];
    scan = vi.fn<OneShotScanner['scan']>();
    // The user starts at store 12 in Bolzano and the default answer names store 27 in Trento, so
    // an applied store and an untouched one can be told apart by id and by city.
    appService = {
      ...makeFakeAppService(
        makeAuthUser({}, { id: 12, banner_id: 1, city: 'Bolzano', retek: '0012' }),
      ),
      forceUpdateHome: false,
      saveAuthUser: vi.fn(() => void events.push('save')),
      selfScanningInit: vi.fn<AppService['selfScanningInit']>(() =>
        checkInAnswer({ Store: TRENTO }),
      ),
      getImageFidelity: vi.fn(() => {
        // Recorded at the moment the page asks, not when an answer arrives, so its place in
        // `events` shows the order of the calls.
        events.push('fidelity');
        // The ids 12 and 55 are fixed here whatever the page passes; the tests observe that the
        // image is asked for, not for which store.
        return readBy((api) => getImageFidelity(api, 12, 55), {});
      }),
    };
    const alerts = recordingAlerts(events, makeFakeAlerts());
    TestBed.configureTestingModule({
      imports: [SelfscanningStorePageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        { provide: OneShotScanner, useValue: { scan } },
      ],
    });
  });

  // Waits for the first drawing and leaves the scan to the test, which is why `scan` may still be
  // given its result after this returns.
  async function show(): Promise<MountedPage<SelfscanningStorePage>> {
    const mounted = mountPage(SelfscanningStorePage);
    const { fixture } = mounted;
    await fixture.whenStable();
    return mounted;
  }

  it("makes the answer's store the preferred one and shows its card with the cleaned notice", async () => {
    appService.selfScanningInit.mockReturnValue(
      checkInAnswer({
        Store: TRENTO,
        message:
          'Leggi <a href="/selfscanning-info">come funziona</a><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      }),
    );
    const { fixture, page, view } = await show();
    scan.mockResolvedValue('ENTRY-88');
    await page.onClickScan();
    // `onClickScan` resolves once the signals are set; the card built from them is in the DOM only
    // after this wait.
    await fixture.whenStable();

    expect(scan).toHaveBeenCalledWith('Inquadra il QR Code del punto vendita', 'portrait');
    expect(appService.selfScanningInit).toHaveBeenCalledWith('ENTRY-88');
    expect(appService.authUser?.store_id).toBe(27);
    expect(appService.forceUpdateHome).toBe(true);
    // The save must come first: the image request reads `store_id` from the user, so the reverse
    // order would ask for the image of store 12 instead of 27.
    expect(events).toEqual(['save', 'fidelity']);
    expect(view.querySelector('.ss-store-banner')?.getAttribute('src')).toBe(
      'assets/img/etichetta_store_2.png',
    );
    expect(textOf(view.querySelector('.ss-store-city'))).toBe('Trento');
    expect(textOf(view.querySelector('.ss-store-place'))).toBe('38122 Trento (TN)');
    const notice = view.querySelector('.ss-store-notice') as HTMLElement;
    // The notice is backend HTML: its link has to survive, while the `onerror` attribute and the
    // script element must not reach the DOM.
    expect(notice.querySelector('a')?.getAttribute('href')).toBe('/selfscanning-info');
    expect(notice.innerHTML).not.toContain('onerror');
    expect(notice.querySelector('script')).toBeNull();
  });

  // An accepted answer without `Store` still counts as a check-in: the card is drawn from the
  // store the user already has, and the image is requested without a save before it.
  it('keeps the preferred store and shows no notice for an answer without either', async () => {
    appService.selfScanningInit.mockReturnValue(checkInAnswer({}));
    const { fixture, page, view } = await show();
    await page.initCode('ENTRY-88');
    await fixture.whenStable();
    expect(appService.authUser?.store_id).toBe(12);
    expect(appService.forceUpdateHome).toBe(false);
    expect(events).toEqual(['fidelity']);
    expect(textOf(view.querySelector('.ss-store-city'))).toBe('Bolzano');
    expect(view.querySelector('.ss-store-notice')).toBeNull();
  });

  // Each row sets its answer inside a function because the table is built before `beforeEach` has
  // assigned `appService`.
  it.each<[string, () => void, string[]]>([
    [
      'a refusal',
      () => appService.selfScanningInit.mockReturnValue(checkInAnswer({ Store: TRENTO }, 'KO')),
      ['alert:Self Scanning momentaneamente non disponibile.'],
    ],
    [
      'a transport failure',
      () => appService.selfScanningInit.mockReturnValue(failing()),
      ['alert:service-ko'],
    ],
    [
      'an empty object',
      () =>
        appService.selfScanningInit.mockReturnValue(
          readBy((api) => selfScanningInit(api, 'SHOP-1'), {}),
        ),
      ['alert:service-ko'],
    ],
    [
      'a list for the answer',
      () =>
        appService.selfScanningInit.mockReturnValue(
          readBy((api) => selfScanningInit(api, 'SHOP-1'), { status: 'OK', response: [] }),
        ),
      ['alert:service-ko'],
    ],
  ])(
    'stays on the scan screen with the store unchanged after %s',
    async (_case, arrange, expected) => {
      arrange();
      const { page } = await show();
      await page.initCode('SHOP-1');
      // The refusal row carries a valid `Store`, yet nothing of it may be applied: `initCode`
      // returns before touching the preference, so `events` holds the alert alone, with neither
      // 'save' nor 'fidelity'.
      expect(page.isStoreInit()).toBe(false);
      expect(appService.authUser?.store_id).toBe(12);
      expect(events).toEqual(expected);
    },
  );

  // An empty code means the customer closed the scanner, which is not an error: no request and no
  // alert.
  it('sends nothing when the scanner is closed without a scan', async () => {
    const { page } = await show();
    scan.mockResolvedValue('');
    await page.onClickScan();
    expect(appService.selfScanningInit).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  describe('where no scanner exists', () => {
    // `settings` is one object shared by the tests and a case below clears its codes, so the value
    // is kept here and put back after each test.
    const saved = settings.selfScanningTestCodes;
    afterEach(() => {
      settings.selfScanningTestCodes = saved;
    });

    it("checks in with the developer build's fixed entrance code", async () => {
      const { page } = await show();
      // A 'no-scanner' failure is replaced by the entrance code from the settings, and the
      // check-in then runs as if that code had been scanned.
      scan.mockRejectedValue(new BarcodeScanError('no-scanner', 'Nessuna fotocamera'));
      await page.onClickScan();
      expect(appService.selfScanningInit).toHaveBeenCalledWith('42529635');
    });

    // The fallback needs both the 'no-scanner' reason and configured codes. The first row takes
    // the codes away; the second keeps them but fails with 'permission-denied', so its message is
    // shown and no check-in is sent.
    it.each<[string, BarcodeScanError, boolean]>([
      [
        'no scanner in a build without test codes',
        new BarcodeScanError('no-scanner', 'Nessuna fotocamera'),
        false,
      ],
      ['a refused camera', new BarcodeScanError('permission-denied', 'Accesso negato'), true],
    ])("shows the scanner's own text for %s", async (_case, error, keepCodes) => {
      if (!keepCodes) {
        settings.selfScanningTestCodes = undefined;
      }
      const { page } = await show();
      scan.mockRejectedValue(error);
      await page.onClickScan();
      expect(appService.selfScanningInit).not.toHaveBeenCalled();
      expect(events).toEqual([`alert:${error.message}`]);
    });
  });
});
