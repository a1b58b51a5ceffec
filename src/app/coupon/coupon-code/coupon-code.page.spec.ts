/*
 * Tests the personal code page against faked services, an in-memory device store and a fixed
 * clock. Each test prepares an answer or a stored entry, then `show` runs a full refresh, after
 * which signals, view, store and alerts are compared. The tests cover the fallback to stored
 * copies, the separation of members, the countdown, the coupon reset and the signed help page. The
 * default setup is an online member whose picture and code both load, so a test changes only the
 * part it is about.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { settings } from '../../../environments/environment';
import { SignedAddress } from '../../models/signed-address';
import { AppService } from '../../app.service';
import { BackendAnswer, readAnswer } from '../../models/backend-answer';
import { PersonalCode } from '../../models/personal-code';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  memberStoreOf,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { getUrlAutoLogin } from '../../services/requests/user.requests';
import { getImageFidelity } from '../../services/requests/coupon.requests';
import { CouponCodePageModule } from './coupon-code.module';
import { CouponCodePage, KEY_COUPON_CODE, KEY_COUPON_IMAGE_BASE64 } from './coupon-code.page';
import { present } from '../../../testing/present';

/** One of the hosts the build lets the app sign addresses for. */
const MAKER_HOST = settings.autologinHosts.find((host) => /[a-z]/i.test(host)) as string;
/**
 * Differs from the data address made from the fetched blob, so a test can tell the stored picture
 * from a fresh one.
 */
const STORED_IMAGE = 'data:image/png;base64,c3RvcmVk';
const ANNA = 55;
/**
 * The other member, used to prove that entries and late answers do not cross between accounts.
 */
const MARCO = 10482;

/** A per-member entry as the device keeps it. */
const kept = (value: unknown, memberId = ANNA) => ({ memberId, value });

/** A code answer with an active coupon ending at the given local time. */
function payload(
  dateEnd = '2027-01-01 11:30:00',
  names = ['Frutta', 'Colazione'],
  fidelity: string | null = '2900000000055',
) {
  // The id is sent as text, while the page is expected to hold the number 9001. A null `fidelity`
  // makes the answer unreadable for the page.
  return {
    coupon: {
      App: { info_codice_personale: '<p>Info</p>' },
      User: { fidelity },
      CouponCoupon: { id: '9001', date_end: dateEnd },
      CouponCouponCode: names.map((name) => ({ name })),
      card_count: '1',
    },
  };
}

/**
 * Builds the model through `readAnswer`, so a refused or empty body is judged by that reader and
 * not by the test.
 */
const codeAnswer = (body: unknown): Observable<BackendAnswer<PersonalCode>> =>
  of(body).pipe(readAnswer((response) => new PersonalCode(response)));
const pictureAnswer = (body: unknown) => readBy((api) => getImageFidelity(api, 7, 55), body);
/**
 * Goes through the request function, which matters for the envelope's status; tests that hand over
 * a ready `SignedAddress` skip that reading.
 */
const signedAddress = (body: unknown) => readBy((api) => getUrlAutoLogin(api, 'x'), body);

describe('CouponCodePage', () => {
  let app: FakeAppService & {
    getImageFidelity: Mock<AppService['getImageFidelity']>;
    getImageData: Mock<AppService['getImageData']>;
    getCouponCode: Mock<AppService['getCouponCode']>;
    disabledCoupon: Mock<AppService['disabledCoupon']>;
    isNetworkOnline: Mock<AppService['isNetworkOnline']>;
    getUrlAutoLogin: Mock<AppService['getUrlAutoLogin']>;
    openSelfUrl: Mock<AppService['openSelfUrl']>;
  };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    // Only the date and intervals are faked. Other timers stay real, so waiting for promises and
    // the picture reader does not need the clock to be moved by hand.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Local time, like the coupon's end: 10:00 to the default 11:30 leaves 5400 seconds.
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 0));
    app = {
      ...makeFakeAppService(makeAuthUser({ id: ANNA, store_id: 7 })),
      forceUpdateHome: false,
      isNetworkOnline: vi.fn(() => true),
      getImageFidelity: vi.fn(() => pictureAnswer({ type: 'url', url: 'http://x/code.png' })),
      getImageData: vi.fn(() => of(new Blob(['png'], { type: 'image/png' }))),
      getCouponCode: vi.fn(() => codeAnswer({ status: 'OK', response: payload() })),
      disabledCoupon: vi.fn(() => of({ status: 'OK' })),
      getUrlAutoLogin: vi.fn(() => of({ status: 'OK', response: {} })),
      openSelfUrl: vi.fn(),
    };
    store = new MemoryKeyValueStore();
    // Must be set before the component is created, because the page takes `memberStore` from the
    // service in a field initializer.
    app.memberStore = memberStoreOf(app, store);
    alerts = makeFakeAlerts();
    TestBed.configureTestingModule({
      imports: [CouponCodePageModule],
      providers: [...pageProviders(app, alerts, new FakeLoading())],
    });
  });

  // Restores the real clock even after a failed test, so the fixed date cannot leak into later
  // ones.
  afterEach(() => vi.useRealTimers());

  // Calls `doRefresh` directly because `ionViewWillEnter` does not return its promise. Once it
  // resolves, both loads have ended, including their writes to the store.
  async function show() {
    const fixture = TestBed.createComponent(CouponCodePage);
    const page = fixture.componentInstance;
    await page.doRefresh();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // The blob holds the text 'png', which is cG5n in base64. The same data address must be shown
  // and stored, tagged with the member's id.
  it('fetches a picture given as an address and keeps it as data', async () => {
    const { page, view } = await show();
    expect(app.getImageFidelity).toHaveBeenCalledWith(7, 55);
    expect(app.getImageData).toHaveBeenCalledWith('http://x/code.png');
    expect(page.dataQrCodeImage()).toBe('data:image/png;base64,cG5n');
    expect(store.data.get(KEY_COUPON_IMAGE_BASE64)).toEqual(kept('data:image/png;base64,cG5n'));
    expect(view.querySelector<HTMLImageElement>('.code-image')?.src).toContain('data:image/png');
  });

  // An inline picture is a valid answer without an address, so it raises no alert; the other three
  // raise exactly one. 'fetch-fails' is a marker for the test body: the default answer then
  // supplies an address, and loading that address fails.
  it.each<[string, unknown, number]>([
    ['an inline answer', { type: 'string', url: '' }, 0],
    ['an address that does not load', 'fetch-fails', 1],
    ['an unreadable answer', {}, 1],
    ['an answer of another shape', [{ type: 'url', url: 'http://x/code.png' }], 1],
  ])('keeps and shows the stored picture after %s', async (_case, image, serviceAlerts) => {
    store.data.set(KEY_COUPON_IMAGE_BASE64, kept(STORED_IMAGE));
    if (image === 'fetch-fails') {
      app.getImageData.mockReturnValue(failing());
    } else {
      app.getImageFidelity.mockReturnValue(pictureAnswer(image));
    }
    const { page } = await show();
    expect(page.dataQrCodeImage()).toBe(STORED_IMAGE);
    expect(store.data.get(KEY_COUPON_IMAGE_BASE64)).toEqual(kept(STORED_IMAGE));
    // Only the marked row gets as far as an address; the others must not try to load anything.
    expect(app.getImageData).toHaveBeenCalledTimes(image === 'fetch-fails' ? 1 : 0);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(serviceAlerts);
  });

  // The stored value is the raw payload and not the model, so it can be read again by the same
  // class on an offline visit.
  it('stores the code before showing it, with the bin, the names and the countdown', async () => {
    const { fixture, page, view } = await show();
    expect(store.data.get(KEY_COUPON_CODE)).toEqual(kept(payload()));
    expect(page.couponId()).toBe(9001);
    expect(view.querySelector('.code-reset')).not.toBeNull();
    expect(view.querySelector('.code-campaigns')?.textContent).toContain(
      'CODICE_PERSONALE_TITOLO_PROMO',
    );
    expect(
      [...view.querySelectorAll('.code-campaign-list li')].map((li) => li.textContent),
    ).toEqual(['Frutta', 'Colazione']);
    const countdown = () => view.querySelector('.coupon-countdown')?.textContent;
    // 5400 seconds are 1 hour, 30 minutes and 0 seconds; the parts are joined by two non-breaking
    // spaces.
    expect(countdown()).toBe('01 ore\u00a0\u00a030 minuti\u00a0\u00a000 secondi');
    // Leaving sets the remaining time to 0, which empties `countdownRuns` and removes the element.
    // The timer count of 0 shows that its interval went with it.
    page.ionViewWillLeave();
    await fixture.whenStable();
    expect(view.querySelector('.coupon-countdown')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The coupon ends 2 seconds after the fixed time. One second leaves 1; five more would pass the
  // end, so the text must hold at zero and the interval must be gone.
  it('counts down once a second and stops at zero', async () => {
    app.getCouponCode.mockReturnValue(
      codeAnswer({ status: 'OK', response: payload('2027-01-01 10:00:02') }),
    );
    const { fixture, view } = await show();
    const countdown = () => view.querySelector('.coupon-countdown')?.textContent;
    await vi.advanceTimersByTimeAsync(1_000);
    fixture.detectChanges();
    expect(countdown()).toBe('00 ore\u00a0\u00a000 minuti\u00a0\u00a001 secondi');
    await vi.advanceTimersByTimeAsync(5_000);
    fixture.detectChanges();
    expect(countdown()).toBe('00 ore\u00a0\u00a000 minuti\u00a0\u00a000 secondi');
    expect(vi.getTimerCount()).toBe(0);
  });

  // Offline is a normal state here: the page reads both stored entries and must stay silent.
  it('shows the stored code and picture offline, without a request or an alert', async () => {
    store.data.set(KEY_COUPON_CODE, kept(payload()));
    store.data.set(KEY_COUPON_IMAGE_BASE64, kept(STORED_IMAGE));
    app.isNetworkOnline.mockReturnValue(false);
    const { page, view } = await show();
    expect(app.getCouponCode).not.toHaveBeenCalled();
    expect(app.getImageFidelity).not.toHaveBeenCalled();
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    expect(view.querySelector('.code-offline')?.textContent).toContain('MODALITA_OFFILE');
    expect([page.dataQrCodeImage(), page.listCampaignNames()]).toEqual([
      STORED_IMAGE,
      ['Frutta', 'Colazione'],
    ]);
  });

  // Each row must give exactly one alert, whichever side raises it: the request helper for a
  // failure, `loadCode` itself for a refusal or an answer without the code. Rows that carry a code
  // name its campaign 'Nuovo', so showing it in place of 'Stored' would be noticed.
  it.each<[string, () => Observable<BackendAnswer<PersonalCode>>]>([
    ['fails', () => failing()],
    ['answers without the code', () => codeAnswer({ status: 'OK', response: {} })],
    ['answers {}', () => codeAnswer({})],
    [
      'answers with the card number null',
      () => codeAnswer({ status: 'OK', response: payload(undefined, ['Nuovo'], null) }),
    ],
    [
      'is refused, though its answer holds a code',
      () =>
        codeAnswer({
          status: 'KO',
          errors: { user: ['Codice sospeso'] },
          response: payload(undefined, ['Nuovo']),
        }),
    ],
  ])(
    'shows the service alert and the stored code, storing nothing, when the request %s',
    async (_case, answer) => {
      store.data.set(KEY_COUPON_CODE, kept(payload('2027-01-01 11:00:00', ['Stored'])));
      app.getCouponCode.mockImplementation(answer);
      const { page, view } = await show();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.listCampaignNames()).toEqual(['Stored']);
      expect(page.fidelity()).toBe('2900000000055');
      // The unchanged entry matters as much as the view: overwriting it would cost the member the
      // code at the next offline visit.
      expect(store.data.get(KEY_COUPON_CODE)).toEqual(
        kept(payload('2027-01-01 11:00:00', ['Stored'])),
      );
      // The stored code shows, yet the offline notice must not, since the network itself is up.
      expect(view.querySelector('.code-offline')).toBeNull();
    },
  );

  // An entry without a member id cannot be matched to anyone, so it counts as nothing stored, just
  // like one of another member.
  it.each<[string, unknown, unknown]>([
    ['another member', kept(payload(), MARCO), kept(STORED_IMAGE, MARCO)],
    ['the older untagged shape', payload(), STORED_IMAGE],
  ])('shows no stored code or picture of %s offline', async (_case, code, image) => {
    store.data.set(KEY_COUPON_CODE, code);
    store.data.set(KEY_COUPON_IMAGE_BASE64, image);
    app.isNetworkOnline.mockReturnValue(false);
    const { page, view } = await show();
    expect(view.querySelector('.code-image')).toBeNull();
    expect(view.querySelector('.code-campaigns, .code-reset, .code-giftcards')).toBeNull();
    // These are the values set at the start of a refresh or at creation; -1 means that no answer
    // was read.
    expect([page.dataQrCodeImage(), page.fidelity(), page.couponId()]).toEqual(['', '', -1]);
  });

  // One request is held back while the other finishes. The page takes its writer before sending,
  // which ties a later write to the session in which the request began.
  it.each(['picture', 'code'] as const)(
    'stores nothing of a %s answer that comes after its member signed out',
    async (slowed) => {
      const late = new Subject<unknown>();
      if (slowed === 'picture') {
        app.getImageFidelity.mockReturnValue(pictureAnswer(late));
      } else {
        app.getCouponCode.mockReturnValue(
          late.pipe(readAnswer((response) => new PersonalCode(response))),
        );
      }
      const page = TestBed.createComponent(CouponCodePage).componentInstance;
      const refresh = page.doRefresh();
      // Waits for the entry of the request that was not held, so that the sign-out has something
      // to clear.
      await vi.waitFor(() => expect(store.data.size).toBe(1));
      await present(app.memberStore, 'the member store').endSession();
      // With another member signed in, a write tagged by whoever is current would leave an entry
      // and fail the test.
      app.authUser = makeAuthUser({ id: MARCO, store_id: 12 });
      late.next(
        slowed === 'picture'
          ? { type: 'url', url: 'http://x/code.png' }
          : { status: 'OK', response: payload() },
      );
      late.complete();
      await refresh;
      // Zero proves two things: the sign-out cleared the first entry, and the late answer added
      // none.
      expect(store.data.size).toBe(0);
    },
  );

  // The card number keeps the answer readable, so the empty coupon is shown as a state of its own
  // and not as a service failure.
  it('shows the no-coupon box and no bin without an active coupon', async () => {
    app.getCouponCode.mockReturnValue(
      codeAnswer({
        status: 'OK',
        response: { coupon: { User: { fidelity: '2900000000055' }, CouponCoupon: {} } },
      }),
    );
    const { view } = await show();
    expect(view.querySelector('.code-no-coupon')).not.toBeNull();
    expect(view.querySelector('.code-reset')).toBeNull();
    expect(view.querySelector('app-coupon-countdown')).toBeNull();
  });

  // The fake alert presses no button, so the test calls the confirm handler itself, the second
  // after cancel.
  it('resets the coupon after the confirmation, then loads anew', async () => {
    const { page } = await show();
    await page.onClickResetCoupon();
    const [, buttons] = alerts.presentAlertConfirm.mock.calls[0];
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'POPUP_ANNULLA',
      'POPUP_RESET',
    ]);
    // Forgets the call made by the first load; the single call expected below is then the reload
    // after the reset.
    app.getCouponCode.mockClear();
    buttons[1].handler();
    // The handler starts the reset without returning its promise, so the test has to poll for the
    // reload.
    await vi.waitFor(() => expect(app.getCouponCode).toHaveBeenCalledTimes(1));
    expect(app.disabledCoupon).toHaveBeenCalledWith(9001);
    expect(app.forceUpdateHome).toBe(true);
  });

  // A refresh would first put `couponId` back to -1. The kept 9001 and the missing code request
  // show that none was started.
  it('keeps the coupon when the reset fails', async () => {
    const { page } = await show();
    app.disabledCoupon.mockReturnValue(failing());
    app.getCouponCode.mockClear();
    await page.resetCoupon();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect([app.forceUpdateHome, page.couponId()]).toEqual([false, 9001]);
    expect(app.getCouponCode).not.toHaveBeenCalled();
  });

  describe('help page for an unreadable code', () => {
    // Built on a host from the build's own settings, so the address passes the page's rule in
    // whatever environment the tests run.
    const HELP = `https://${MAKER_HOST}/codice-personale`;

    // Replaces the whole `App` part, so the info text is gone too, while coupon, card number and
    // campaigns stay and the answer remains readable.
    async function withHelpPage(address: string) {
      const body = payload();
      app.getCouponCode.mockReturnValue(
        codeAnswer({
          status: 'OK',
          response: { coupon: { ...body.coupon, App: { url_open_qrcode_web: address } } },
        }),
      );
      return (await show()).page;
    }

    it("signs the maker's help page in and opens the signed address inside the app", async () => {
      app.getUrlAutoLogin.mockReturnValue(
        of({
          status: 'OK',
          response: new SignedAddress({ output: { url: `${HELP}?autologin_token=t` } }),
        }),
      );
      const page = await withHelpPage(HELP);
      await page.onClickOpenQrCodeWeb();
      expect(app.getUrlAutoLogin).toHaveBeenCalledWith(HELP);
      expect(app.openSelfUrl).toHaveBeenCalledWith(`${HELP}?autologin_token=t`);
    });

    // The address decides, not the envelope: it opens although the status is KO, because it passes
    // the host rule again.
    it('opens the signed address whatever the answer’s status says', async () => {
      app.getUrlAutoLogin.mockReturnValue(
        signedAddress({ status: 'KO', response: { output: { url: `${HELP}?autologin_token=t` } } }),
      );
      const page = await withHelpPage(HELP);
      await page.onClickOpenQrCodeWeb();
      expect(app.openSelfUrl).toHaveBeenCalledWith(`${HELP}?autologin_token=t`);
    });

    // Each address breaks the rule in one way. In the second, the allowed host stands before the @
    // and is only a user name; the real host follows it. The third has the right host but not
    // https.
    it.each([
      ['an outside host', 'https://evil.example/collect'],
      ['a user name before the host', `https://${MAKER_HOST}@evil.example/collect`],
      ['plain http', `http://${MAKER_HOST}/codice-personale`],
    ])('never asks to sign %s', async (_case, address) => {
      const page = await withHelpPage(address);
      await page.onClickOpenQrCodeWeb();
      expect(app.getUrlAutoLogin).not.toHaveBeenCalled();
      expect(app.openSelfUrl).not.toHaveBeenCalled();
    });

    // The request is allowed here, so its single call shows that the first check passed and that
    // the check of the answer kept the page closed.
    it.each([
      ['an outside address', 'https://evil.example/collect?autologin_token=t'],
      ['no address', undefined],
    ])('opens nothing when the answer holds %s', async (_case, url) => {
      app.getUrlAutoLogin.mockReturnValue(
        of({ status: 'OK', response: new SignedAddress({ output: { url } }) }),
      );
      const page = await withHelpPage(HELP);
      await page.onClickOpenQrCodeWeb();
      expect(app.getUrlAutoLogin).toHaveBeenCalledTimes(1);
      expect(app.openSelfUrl).not.toHaveBeenCalled();
    });
  });
});
