/*
 * Runs the checkout page against fake services and a fake clock, checking what it shows, when it
 * asks again and which alerts it raises. Each test sets the answers of the view, till-code or QR
 * request, mounts the page through show(), then moves the clock or calls page methods. Overlay,
 * alert and home events go into one shared log, so their order can be compared. Number of view
 * requests serves as the measure of polling.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';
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
import { PersonalCode } from '../../models/personal-code';
import { getImageFidelity } from '../../services/requests/coupon.requests';
import { BarcodeScanError, OneShotScanner } from '../../platform/barcode-scanner';
import {
  qrAnswer,
  terminateAnswer,
  viewAnswer,
  viewBody,
  viewOf,
} from '../selfscanning-answers.testing';
import {
  selfScanningGetQrcodePartialCheck,
  selfScanningTerminate,
} from '../../services/requests/selfscanning.requests';
import { SelfscanningCheckoutPageModule } from './selfscanning-checkout.module';
import { SelfscanningCheckoutPage } from './selfscanning-checkout.page';

describe('SelfscanningCheckoutPage', () => {
  // Shared with the fakes by reference: tests empty it with length = 0, since assigning a new
  // array would leave the alert and overlay fakes writing to the old one.
  let events: string[];
  let appService: FakeAppService & {
    selfScanningView: Mock<AppService['selfScanningView']>;
    selfScanningTerminate: Mock<AppService['selfScanningTerminate']>;
    selfScanningGetQrcodePartialCheck: Mock<AppService['selfScanningGetQrcodePartialCheck']>;
  };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let scan: Mock<OneShotScanner['scan']>;

  beforeEach(() => {
    // The fake clock has to be in place before the page is mounted, or its poll interval would run
    // on real time.
    vi.useFakeTimers();
    events = [];
    // By default the view answers status 0 with age status 0. Against the initial -1 that is a
    // change to an open run, so a test that overrides nothing starts on the till step, with one
    // view sent and no poll running.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      navigateToHomePage: vi.fn(() => void events.push('home')),
      selfScanningView: vi.fn<AppService['selfScanningView']>(() =>
        viewAnswer(0, { wishlist: { age_check_status: 0 } }),
      ),
      selfScanningTerminate: vi.fn<AppService['selfScanningTerminate']>(),
      selfScanningGetQrcodePartialCheck: vi.fn<AppService['selfScanningGetQrcodePartialCheck']>(
        () => qrAnswer('qr.svg'),
      ),
      getImageFidelity: vi.fn(() =>
        readBy((api) => getImageFidelity(api, 12, 55), { type: 'url', url: 'fidelity.png' }),
      ),
      getCouponCode: vi.fn(() =>
        of({
          status: 'OK',
          response: new PersonalCode({
            coupon: { CouponCouponCode: [{ name: 'Sconto 10%' }, {}] },
          }),
        }),
      ),
    };
    alerts = recordingAlerts(events, makeFakeAlerts());
    // Like selfScanningTerminate, this has no default answer, so a test that scans or closes the
    // run sets its own first.
    scan = vi.fn<OneShotScanner['scan']>();
    TestBed.configureTestingModule({
      imports: [SelfscanningCheckoutPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading(events)),
        { provide: OneShotScanner, useValue: { scan } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Brings the page to the state after its first view answer. The enter hook is called by hand
  // because no Ionic outlet is there to fire it; advancing by 0 ms lets the pending promises
  // settle, and only then does detectChanges render their result.
  async function show(): Promise<MountedPage<SelfscanningCheckoutPage>> {
    const mounted = mountPage(SelfscanningCheckoutPage);
    const { fixture, page } = mounted;
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return mounted;
  }

  // Counts the first view as well as the ticks, so 1 means that no poll has run.
  const views = () => appService.selfScanningView.mock.calls.length;

  it('shows the age check with the loyalty code and polls until the check is done', async () => {
    // The age status arrives as text here, while detectStatus compares with ===, so the panel
    // shows only if the model has turned it into a number.
    appService.selfScanningView.mockReturnValue(
      viewAnswer(0, { wishlist: { age_check_status: '1' } }),
    );
    const { fixture, page, view } = await show();
    expect(page.phase()).toBe(1);
    expect(view.querySelector('.ss-checkout-panel')?.classList).toContain('bg_controllo_eta');
    expect(view.querySelector('.ss-checkout-fidelity')?.getAttribute('src')).toBe('fidelity.png');
    expect(view.querySelector('.ss-checkout-qrcode')).toBeNull();

    // Drops the overlay events of the first view, which would otherwise hide whether the tick
    // shows one.
    events.length = 0;
    // Pins the interval from both sides: nothing at 4999 ms, the second view at 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(views()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(views()).toBe(2);
    // The poll runs without the overlay.
    expect(events).not.toContain('present');

    // The tick at 10 s is the third view. The status is still 0 but the age goes from 1 to 2, so
    // the poll stops and the till step shows.
    appService.selfScanningView.mockReturnValue(
      viewAnswer(0, { wishlist: { age_check_status: 2 } }),
    );
    await vi.advanceTimersByTimeAsync(5000);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(page.phase()).toBe(3);
    expect(textOf(view.querySelector('.ss-checkout-till-title'))).toBe(
      'Scansiona il QR Code delle casse',
    );
    expect(textOf(view.querySelector('.ss-checkout-campaigns-title'))).toBe('Promozioni attive:');
    // The second coupon in the fake answer has no name and must not leave an empty list entry.
    expect(Array.from(view.querySelectorAll('.ss-checkout-campaigns li')).map(textOf)).toEqual([
      'Sconto 10%',
    ]);
    // Four more intervals pass without a request, which proves that the poll was really cleared.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(views()).toBe(3);
  });

  it('skips a tick while the previous tick is unanswered', async () => {
    appService.selfScanningView.mockReturnValue(
      viewAnswer(0, { wishlist: { age_check_status: 1 } }),
    );
    await show();
    const pending = new Subject<unknown>();
    appService.selfScanningView.mockReturnValue(viewOf(pending));
    // Ticks fall at 5, 10, 15 and 20 s, but only the first sends: with the view at the start that
    // makes 2.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(views()).toBe(2);

    // Set before the pending answer is released, so the next tick gets an answer that completes
    // instead of the used-up subject.
    appService.selfScanningView.mockReturnValue(
      viewAnswer(0, { wishlist: { age_check_status: 1 } }),
    );
    pending.next(viewBody(0, { wishlist: { age_check_status: 1 } }));
    pending.complete();
    // The answered view clears the pending flag, and the tick at 25 s sends the third request.
    await vi.advanceTimersByTimeAsync(5000);
    expect(views()).toBe(3);
  });

  it('neither navigates nor polls for a view answer that comes after the page was left', async () => {
    const pending = new Subject<unknown>();
    appService.selfScanningView.mockReturnValue(viewOf(pending));
    const { page } = await show();
    page.ionViewWillLeave();
    // On a page still shown, this change from -1 with an age check due would show phase 1 and
    // start the poll, so the unchanged phase and single view below depend on the isShown check.
    pending.next(viewBody(4, { wishlist: { age_check_status: 1, expired: 1 } }));
    pending.complete();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(views()).toBe(1);
    expect(appService.navigateToHomePage).not.toHaveBeenCalled();
    expect(page.phase()).toBe(0);
  });

  // The two scans take different branches: the first changes the status from 0 to 1, the second
  // repeats 1 and is reported only because it comes from the till code.
  it('tells a refused till code each time it is scanned', async () => {
    const { page } = await show();
    appService.selfScanningTerminate.mockImplementation(() =>
      terminateAnswer(1, ['Codice <non> valido']),
    );
    scan.mockResolvedValue('TILL-1');
    await page.onClickScan();
    await page.onClickScan();
    expect(scan).toHaveBeenCalledWith('Inquadra il QR Code delle casse', undefined);
    // The text comes from the service and is escaped before it reaches the alert, so its angle
    // brackets appear as entities.
    expect(events.filter((event) => event.startsWith('alert:'))).toEqual([
      'alert:Codice &lt;non&gt; valido',
      'alert:Codice &lt;non&gt; valido',
    ]);
    expect(page.phase()).toBe(3);
  });

  // The refused body carries run status 2, which must not be read: applying it would replace the
  // till step with the closed panel.
  it.each<[string, unknown, string]>([
    [
      'a refusal of the service',
      { status: 'KO', response: { response: { status: 2 } } },
      'alert:Self Scanning momentaneamente non disponibile.',
    ],
    ['an empty object', {}, 'alert:service-ko'],
    ['an answer without the run status', { status: 'OK', response: {} }, 'alert:service-ko'],
  ])('stays on the till step after a till code answered with %s', async (_case, body, alert) => {
    const { page } = await show();
    events.length = 0;
    appService.selfScanningTerminate.mockReturnValue(
      readBy((api) => selfScanningTerminate(api, 'TILL-1'), body),
    );
    await page.terminate('TILL-1');
    // The overlay is gone before the alert opens, and exactly one alert is shown.
    expect(events).toEqual(['present', 'dismiss', alert]);
    expect(page.phase()).toBe(3);
    expect(page.wishlist_status_id).toBe(0);
  });

  // Status 4 sets the panel texts but no phase; only an arriving QR moves the page to phase 1.
  // Without one the till step stays, even when a refusal happens to carry a url.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { status: 'KO', response: { url: 'qr.svg' } },
      'alert:Self Scanning momentaneamente non disponibile.',
    ],
    ['an answer without the code', { status: 'OK', response: {} }, 'alert:service-ko'],
  ])('keeps the phase after a partial-check code answered with %s', async (_case, body, alert) => {
    const { page, view } = await show();
    appService.selfScanningGetQrcodePartialCheck.mockReturnValue(
      readBy(selfScanningGetQrcodePartialCheck, body),
    );
    appService.selfScanningTerminate.mockReturnValue(terminateAnswer(4));
    events.length = 0;
    await page.terminate('TILL-7');
    // terminate returns without waiting for the QR request, so the alert may come later than the
    // call's end.
    await vi.waitFor(() => expect(events).toContain(alert));
    expect(page.phase()).toBe(3);
    expect(view.querySelector('.ss-checkout-qrcode')).toBeNull();
  });

  it("sends nothing for a cancelled scan and shows the scanner's text when it fails", async () => {
    const { page } = await show();
    // A cancelled scan resolves to an empty code, on which terminate returns before building a
    // request.
    scan.mockResolvedValueOnce('');
    await page.onClickScan();
    scan.mockRejectedValueOnce(new BarcodeScanError('permission-denied', 'Accesso negato'));
    await page.onClickScan();
    expect(appService.selfScanningTerminate).not.toHaveBeenCalled();
    expect(events).toContain('alert:Accesso negato');
  });

  describe('where no scanner exists', () => {
    // The settings object is shared by all tests, so the original value is kept and put back after
    // each one.
    const saved = settings.selfScanningTestCodes;
    afterEach(() => {
      settings.selfScanningTestCodes = saved;
    });

    it('uses the fixed till code of a developer build', async () => {
      const { page } = await show();
      appService.selfScanningTerminate.mockReturnValue(terminateAnswer(2));
      scan.mockRejectedValue(new BarcodeScanError('no-scanner', 'Nessuna fotocamera'));
      await page.onClickScan();
      expect(appService.selfScanningTerminate).toHaveBeenCalledWith('899093197814');
    });

    // The scanner fails just as in the test before; the missing test codes alone turn the fixed
    // code into an alert. They are removed before the scan, as that is when they matter.
    it("shows the scanner's alert in a build without test codes", async () => {
      settings.selfScanningTestCodes = undefined;
      const { page } = await show();
      scan.mockRejectedValue(new BarcodeScanError('no-scanner', 'Nessuna fotocamera'));
      await page.onClickScan();
      expect(appService.selfScanningTerminate).not.toHaveBeenCalled();
      expect(events).toContain('alert:Nessuna fotocamera');
    });
  });

  // Follows status 4 through three steps: the till code brings it and the QR is requested, a tick
  // repeats it and changes nothing, and closing the panel resets the recorded status to -1, so the
  // same 4 counts as new.
  it('shows the partial check once its QR arrives, polls, and "Chiudi" starts over', async () => {
    const { fixture, page, view } = await show();
    appService.selfScanningTerminate.mockReturnValue(terminateAnswer(4));
    await page.terminate('TILL-7');
    // Lets the QR answer arrive, since terminate does not wait for it.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(appService.selfScanningGetQrcodePartialCheck).toHaveBeenCalledTimes(1);
    expect(page.phase()).toBe(1);
    expect(view.querySelector('.ss-checkout-qrcode')?.getAttribute('src')).toBe('qr.svg');
    expect(view.querySelector('.ss-checkout-fidelity')).toBeNull();
    expect(textOf(view.querySelector('.ss-checkout-panel-title'))).toBe('Verifica della spesa');

    appService.selfScanningView.mockReturnValue(
      viewAnswer(4, { wishlist: { age_check_status: 0 } }),
    );
    // The tick finds 4 recorded already, so it adds a view but no QR request; the total of 2 below
    // is reached only by starting over.
    await vi.advanceTimersByTimeAsync(5000);
    expect(views()).toBe(2);

    page.onClickCloseFase1();
    await vi.advanceTimersByTimeAsync(0);
    expect(views()).toBe(3);
    // The first answer after starting over counts as a change: the QR is asked for again.
    expect(appService.selfScanningGetQrcodePartialCheck).toHaveBeenCalledTimes(2);
  });

  // Statuses 2 and 5 are the ones for which closing the panel leaves the checkout; status 4 starts
  // over, as the test above shows.
  it.each<[string, number, boolean]>([
    ['closed', 2, true],
    ['total check', 5, true],
  ])('"Chiudi" on the %s panel leads home', async (_case, status, home) => {
    const { page } = await show();
    appService.selfScanningTerminate.mockReturnValue(terminateAnswer(status));
    await page.terminate('TILL-7');
    page.onClickCloseFase1();
    expect(appService.navigateToHomePage).toHaveBeenCalledTimes(home ? 1 : 0);
  });

  // A row's body is either a plain answer or an observable, which lets the transport failure share
  // the table. In each case no view is accepted, so nothing is recorded and phase 0 stays.
  it.each<[string, Observable<unknown> | unknown, string[]]>([
    [
      'a refusal of the service',
      viewBody(0, { status: 'KO' }),
      ['present', 'dismiss', 'alert:Self Scanning momentaneamente non disponibile.'],
    ],
    ['a transport failure', failing(), ['present', 'dismiss', 'alert:service-ko']],
    ['an empty object', {}, ['present', 'dismiss', 'alert:service-ko']],
    [
      'an answer without the run status',
      { status: 'OK', response: { data: {} } },
      ['present', 'dismiss', 'alert:service-ko'],
    ],
    ['a list', { status: 'OK', response: [] }, ['present', 'dismiss', 'alert:service-ko']],
  ])('shows nothing below the header after %s', async (_case, body, expected) => {
    appService.selfScanningView.mockReturnValue(viewOf(body));
    const { page, view } = await show();
    expect(page.phase()).toBe(0);
    expect(view.querySelector('ion-content')?.children.length).toBe(0);
    // The exact list works although the loyalty image and coupons are requested too: those run
    // with no overlay and no alert, so they add no events.
    expect(events).toEqual(expected);
  });
});
