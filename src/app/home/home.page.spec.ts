/*
 * Tests the home page, mostly by calling its lifecycle handlers and public methods directly, and
 * in a last group by rendering its view. Backend requests of the fake app service hand out
 * subjects that PendingRequests records, so a test decides when and how an answer arrives. The
 * fakes are rebuilt before each test; a test that needs another member or token changes them
 * before it displays the page. Results that depend on promise chains are awaited with vi.waitFor,
 * and a check that something did not happen comes after a point where it would have shown.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { of, Subject } from 'rxjs';
import { settings } from '../../environments/environment';
import { AppService } from '../app.service';
import { defaultExpiryPoints, defaultMenuFlags } from '../models/app-state';
import { BackendAnswer } from '../models/backend-answer';
import { CustomButton } from './records/custom-button';
import { HomeData } from './records/home-data';
import { BackendRecord } from '../models/values';
import { BackButtonLayer } from '../platform/back-button';
import { FcmService } from '../services/fcm.service';
import {
  USER_PRIVACY_MODAL_CLASS,
  UserPrivacyComponent,
} from '../shared/privacy/user-privacy.component';
import { makeAuthUser } from '../../testing/builders';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../testing/page-fakes';
import { HomePageModule } from './home.module';
import { HomePage, PRIVACY_UPDATE_EVENT, PRIVACY_UPDATE_TITLE } from './home.page';
import { PrivacyStrings } from '../models/privacy-text';
import { SignedAddress } from '../models/signed-address';
import { UnreadNews } from '../models/unread-news';
import { present } from '../../testing/present';

/** One of the hosts the build lets the app sign addresses for. */
const MAKER_HOST = settings.autologinHosts.find((host) => /[a-z]/i.test(host)) as string;

/**
 * Ids and flags are text here, while the tests expect the number 12 in requests. The smart and
 * prenota_gusta flags decide which tiles the view test expects, so changing them changes that
 * list.
 */
const STORE = {
  id: '12',
  smart_enabled: '1',
  banner_id: '1',
  city: 'Bolzano',
  provincia: 'BZ',
  address: 'Via Roma 14',
  prenota_gusta_enabled: '1',
};

type Answer = BackendAnswer<HomeData>;

/** Requests the test answers by hand: each call hands out a subject, kept in the order sent. */
class PendingRequests {
  /**
   * Answered requests stay in the list, so an empty list proves that none of the requests opened
   * through this class was sent. checkUserDeviceMessage answers at once and is not recorded here.
   */
  readonly sent: { name: string; args: unknown[]; answer: Subject<unknown> }[] = [];

  /** A stand-in for the request method `name`. */
  open<T>(name: string, args: unknown[]): Subject<T> {
    // A plain subject does not replay: a value sent before the page subscribes is lost. Answer a
    // request only after the page has made it.
    const answer = new Subject<T>();
    this.sent.push({ name, args, answer: answer as Subject<unknown> });
    return answer;
  }
  of(name: string) {
    return this.sent.filter((request) => request.name === name);
  }
  /** Answers the latest request of that name and completes it. */
  answer(name: string, body: unknown) {
    // A reload adds a second request of the same name while the first stays in the list, so the
    // latest one is the one to settle.
    const request = present(this.of(name).at(-1), `a ${name} request`);
    // The value has to go out before the completion, because a completed subject drops later
    // values.
    request.answer.next(body);
    request.answer.complete();
  }
  fail(name: string) {
    // Ends the stream without a value, as a transport failure does. A refusal is different: it is
    // a delivered answer with another status.
    present(this.of(name).at(-1), `a ${name} request`).answer.error(new Error('offline'));
  }
}

/**
 * The extra fields are spread last and replace whole entries: passing a PointAccount with 999
 * drops the 2350 given here, and passing a Store drops all of STORE.
 */
function homeAnswer(extra: BackendRecord = {}): Answer {
  return {
    status: 'OK',
    response: new HomeData({
      Store: STORE,
      PointAccount: { value: '2350' },
      DigitalCollection: { digitalcollection_id: 0 },
      ...extra,
    }),
  };
}

describe('HomePage', () => {
  // These variables are assigned anew in beforeEach, so no request, counter or subscription
  // carries over from one test to the next.
  let pending: PendingRequests;
  let app: FakeAppService;
  let loading: FakeLoading;
  let alerts: FakeAlerts;
  let fcm: { getLocalToken: ReturnType<typeof vi.fn> };
  let presses: Subject<void>;
  let backButton: { presses: () => Subject<void>; exitApp: ReturnType<typeof vi.fn> };
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  // Resolves the promise that the fake dialog's onDidDismiss returns; until a test calls it, the
  // dialog counts as open.
  let dismissModal: () => void;
  let modalCtrl: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    pending = new PendingRequests();
    // The general fake is spread first so that the fields below win over it. The request mocks
    // look up pending when they are called, and so reach the recorder of the running test.
    app = {
      ...makeFakeAppService(makeAuthUser({}, STORE)),
      menu: defaultMenuFlags(true),
      expiry_points: defaultExpiryPoints(),
      countNewMessages: 0,
      countNewsInKovariToRead: 0,
      forceUpdateHome: false,
      skipHomeSplashScreen: false,
      openSelfUrl: vi.fn(),
      webtrekkSendinfoEvent: vi.fn().mockReturnValue(false),
      checkUserDeviceMessage: vi.fn(() => of({ status: 'OK' })),
      getHomeData: vi.fn<AppService['getHomeData']>((...args) => pending.open('getHomeData', args)),
      refreshTokenV2: vi.fn<AppService['refreshTokenV2']>((...args) =>
        pending.open('refreshTokenV2', args),
      ),
      userDeviceAdd: vi.fn<AppService['userDeviceAdd']>((...args) =>
        pending.open('userDeviceAdd', args),
      ),
      newsInKovariToRead: vi.fn<AppService['newsInKovariToRead']>((...args) =>
        pending.open('newsInKovariToRead', args),
      ),
      getUrlAutoLogin: vi.fn<AppService['getUrlAutoLogin']>((...args) =>
        pending.open('getUrlAutoLogin', args),
      ),
      kovariRegisterPrivacy: vi.fn<AppService['kovariRegisterPrivacy']>((...args) =>
        pending.open('kovariRegisterPrivacy', args),
      ),
      privacyUserSet: vi.fn<AppService['privacyUserSet']>((...args) =>
        pending.open('privacyUserSet', args),
      ),
    };
    loading = new FakeLoading();
    alerts = makeFakeAlerts();
    // A push token is present by default; the test without one changes this mock's result before
    // the page is displayed.
    fcm = { getLocalToken: vi.fn().mockResolvedValue('push-token') };
    // Each next() on this subject stands for one press of the device's back button.
    presses = new Subject<void>();
    backButton = { presses: () => presses, exitApp: vi.fn().mockResolvedValue(undefined) };
    // The promise's executor runs at once, so dismissModal is assigned before any test body
    // starts.
    const dismissed = new Promise<void>((resolve) => (dismissModal = resolve));
    modal = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn(() => dismissed) };
    modalCtrl = { create: vi.fn().mockResolvedValue(modal) };
    // useValue hands over the object that exists now. Tests therefore change the mocks inside fcm,
    // modal or modalCtrl; assigning a new object to the variable would leave the page with the old
    // one.
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        { provide: FcmService, useValue: fcm },
        { provide: BackButtonLayer, useValue: backButton },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
  });

  /** A page instance driven through its handlers, without its view. */
  function newPage(): HomePage {
    // The injection context lets inject calls made during construction find the test's providers.
    // Angular does not manage this instance, so its lifecycle methods run only when a test calls
    // them.
    return TestBed.runInInjectionContext(() => new HomePage());
  }

  /** First display: creation, then the first entry. */
  async function display(): Promise<HomePage> {
    const page = newPage();
    // No view exists to trigger the hooks, so they are called by hand, creation before entry.
    page.ngOnInit();
    page.ionViewDidEnter();
    // Two turns of the microtask queue let short promise chains started by the handlers run.
    // Anything longer has to be awaited in the test itself.
    await Promise.resolve();
    await Promise.resolve();
    return page;
  }

  describe('first display', () => {
    it('without a store only opens the store list', async () => {
      app.authUser = makeAuthUser({}, null);
      const page = await display();
      expect(app.openAppRoute).toHaveBeenCalledWith('/store-list', 'forward');
      // Checks the whole list, so neither a token refresh nor a home-data load may start for a
      // member without a store.
      expect(pending.sent).toEqual([]);
      expect(fcm.getLocalToken).not.toHaveBeenCalled();
      expect(page.fields()).toMatchObject({ isStoreSelected: false, isStoreSmartEnabled: false });
    });

    it('with a store and a second token loads once at once and registers the phone', async () => {
      // The flag is already set when the page first appears. The first display must clear it and
      // still load once, not once for the display and again for the flag.
      app.forceUpdateHome = true;
      const page = await display();
      expect(app.forceUpdateHome).toBe(false);
      expect(app.refreshTokenV2).not.toHaveBeenCalled();
      expect(app.getHomeData).toHaveBeenCalledTimes(1);
      // The store's id is the text "12", but the request is expected to carry the number.
      expect(app.getHomeData).toHaveBeenCalledWith(12);
      // Awaited because the push token comes from a promise, so the registration may follow the
      // end of display().
      await vi.waitFor(() => expect(app.userDeviceAdd).toHaveBeenCalledWith('push-token'));
      expect(page.fields()).toMatchObject({ isStoreSelected: true, isStoreSmartEnabled: true });
    });

    it('does not register a phone without a kept push token', async () => {
      fcm.getLocalToken.mockResolvedValue(null);
      await display();
      expect(app.userDeviceAdd).not.toHaveBeenCalled();
    });
  });

  describe('the second-token check', () => {
    // Three forms of a missing second token must behave alike. The cast lets null through the
    // field's type.
    it.each([[undefined], [''], [null]])(
      'with the token %j fetches it first, then loads',
      async (token) => {
        present(app.authUser, 'the signed-in member').tokenV2 = token as string | undefined;
        await display();
        expect(app.refreshTokenV2).toHaveBeenCalledTimes(1);
        expect(app.getHomeData).not.toHaveBeenCalled();
        pending.answer('refreshTokenV2', { status: 'OK', response: {} });
        await vi.waitFor(() => expect(app.getHomeData).toHaveBeenCalledTimes(1));
        // Two presents and one dismiss: the indicator of the token fetch has opened and closed,
        // while the one of the home-data load is still open because its answer is out.
        expect(loading.presents).toBe(2);
        expect(loading.dismisses).toBe(1);
      },
    );

    // A delivered answer is enough to go on, even one refused and without a token; the next test
    // shows that a failed request stops the load.
    it('loads also when the refresh answer carries no token', async () => {
      present(app.authUser, 'the signed-in member').tokenV2 = '';
      await display();
      pending.answer('refreshTokenV2', { status: 'KO', response: {} });
      await vi.waitFor(() => expect(app.getHomeData).toHaveBeenCalledTimes(1));
    });

    it('shows the service alert and loads nothing when the fetch fails', async () => {
      present(app.authUser, 'the signed-in member').tokenV2 = '';
      await display();
      pending.fail('refreshTokenV2');
      await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1));
      // The indicator has to close on the failure path too, or the page would stay covered behind
      // the alert.
      expect(loading.dismisses).toBe(1);
      expect(app.getHomeData).not.toHaveBeenCalled();
    });
  });

  describe('later entries', () => {
    it('reload once when another page asked for it, and not otherwise', async () => {
      const page = await display();
      pending.answer('getHomeData', homeAnswer());
      // Waits until the first answer has been applied, so that the entries below start from a
      // settled page.
      await vi.waitFor(() => expect(app.saveAuthUser).toHaveBeenCalled());
      page.ionViewWillLeave();
      page.ionViewDidEnter();
      // The flag is false at this entry, so the count stays at the one load of the first display;
      // setting the flag below raises it to 2.
      expect(app.getHomeData).toHaveBeenCalledTimes(1);
      page.ionViewWillLeave();
      app.forceUpdateHome = true;
      page.ionViewDidEnter();
      expect(app.getHomeData).toHaveBeenCalledTimes(2);
      expect(app.forceUpdateHome).toBe(false);
    });

    it('close the app on the back button only while the page is shown', async () => {
      const page = await display();
      presses.next();
      expect(backButton.exitApp).toHaveBeenCalledTimes(1);
      // Leaving must end the subscription to the presses: the second press goes through the same
      // subject, and the count stays at 1.
      page.ionViewWillLeave();
      presses.next();
      expect(backButton.exitApp).toHaveBeenCalledTimes(1);
    });
  });

  describe('a home-data load', () => {
    it('applies an accepted answer and saves the member', async () => {
      const page = await display();
      pending.answer(
        'getHomeData',
        homeAnswer({ chat_deskero: '1', no_food_2: '1', new_message: '2' }),
      );
      await vi.waitFor(() => expect(app.saveAuthUser).toHaveBeenCalledTimes(1));
      expect(loading.dismisses).toBe(1);
      // The answer carries the text "2350" and the member must hold the number; the message count
      // goes from "2" to 2 in the same way.
      expect(app.authUser?.points).toBe(2350);
      expect(app.menu?.isChatEnabled).toBe(true);
      expect(app.countNewMessages).toBe(2);
      expect(page.fields().activeButtons.noFood2).toBe(true);
      expect(page.fields().checkSplashScreenEnabled).toBe(true);
      // The answer has no Worker or exWorker field, so the news must not be asked for.
      expect(app.newsInKovariToRead).not.toHaveBeenCalled();
    });

    // Covers a refusal, a missing status and a failed request. The two delivered answers carry 9
    // points, so applying one by mistake would show as 9 instead of 2350.
    it.each<[string, (requests: PendingRequests) => void]>([
      [
        'a refusal',
        (requests) =>
          requests.answer('getHomeData', {
            status: 'KO',
            response: new HomeData({ Store: STORE, PointAccount: { value: '9' } }),
          }),
      ],
      [
        'an answer without status',
        (requests) =>
          requests.answer('getHomeData', {
            response: new HomeData({ PointAccount: { value: '9' } }),
          }),
      ],
      ['a transport failure', (requests) => requests.fail('getHomeData')],
    ])(
      'after %s shows the service alert and applies nothing, but the resets stand',
      async (_case, settle) => {
        const page = await display();
        // A first accepted load fills the fields, so that the resets made by the second one can be
        // seen.
        pending.answer(
          'getHomeData',
          homeAnswer({
            customButtons: [{ url: '/a' }],
            concorsoTarvio_1_2023Id: '14',
            selfscanning_V2: 1,
          }),
        );
        await vi.waitFor(() => expect(app.saveAuthUser).toHaveBeenCalledTimes(1));
        // Sends a second home-data request, which is the one the case then settles.
        page.doRefresh();
        settle(pending);
        await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1));
        expect(app.authUser?.points).toBe(2350);
        expect(app.saveAuthUser).toHaveBeenCalledTimes(1);
        // The buttons and the contest id were filled by the first load and are empty again
        // although the second brought nothing, so the resets belong to the start of a load and not
        // to its answer.
        expect(page.fields().customButtons).toBeUndefined();
        expect(page.fields().activeButtons.concorsoTarvio2023Id).toBe(0);
        // The menu flag is not among those resets and keeps the value of the last accepted answer.
        expect(app.menu?.selfscanning).toBe(true);
      },
    );

    it('without a store saves the member and opens the store list', async () => {
      await display();
      // The member starts with STORE, but the answer names no store: the old one has to be cleared
      // and the cleared member saved, not just the list opened.
      pending.answer('getHomeData', {
        status: 'OK',
        response: new HomeData({ PointAccount: { value: '5' }, DigitalCollection: {} }),
      });
      await vi.waitFor(() =>
        expect(app.openAppRoute).toHaveBeenCalledWith('/store-list', 'forward'),
      );
      expect(app.authUser).toMatchObject({ store_id: 0, store: undefined });
      expect(app.saveAuthUser).toHaveBeenCalledTimes(1);
    });

    it('fetches the unread news for an employee and ignores its failure', async () => {
      await display();
      pending.answer('getHomeData', homeAnswer({ Worker: '1' }));
      await vi.waitFor(() => expect(app.newsInKovariToRead).toHaveBeenCalledTimes(1));
      pending.answer('newsInKovariToRead', {
        status: 'OK',
        response: new UnreadNews({ output: { count: '4' } }),
      });
      await vi.waitFor(() => expect(app.countNewsInKovariToRead).toBe(4));

      const page = newPage();
      page.doRefresh();
      pending.answer('getHomeData', homeAnswer({ exWorker: '1' }));
      await vi.waitFor(() => expect(app.newsInKovariToRead).toHaveBeenCalledTimes(2));
      // Called directly to have a promise to await; once it settles, the count of 4 from the
      // earlier answer must have survived the failure.
      const counted = page.getCountNewsInKovariToRead();
      pending.fail('newsInKovariToRead');
      await counted;
      expect(app.countNewsInKovariToRead).toBe(4);
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });
  });

  describe('pull-to-refresh', () => {
    // Restores the real clock even after a failed check, so that later tests do not run on a
    // stopped one.
    afterEach(() => vi.useRealTimers());

    it('reloads and closes the indicator after 500 ms while the answer is still out', async () => {
      const page = await display();
      // Switched on after the first display, so the fake clock governs just the timer that the
      // pull starts.
      vi.useFakeTimers();
      const complete = vi.fn().mockResolvedValue(undefined);
      page.onDoRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
      // One load from the first display and one from the pull: the pull is not held back by a load
      // still waiting for its answer.
      expect(app.getHomeData).toHaveBeenCalledTimes(2);
      // Stepping to 499 ms and then one more pins the delay at exactly 500 ms.
      vi.advanceTimersByTime(499);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it('closes the indicator when the page is left before the timer', async () => {
      const page = await display();
      vi.useFakeTimers();
      const complete = vi.fn().mockResolvedValue(undefined);
      page.onDoRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
      page.ionViewWillLeave();
      expect(complete).toHaveBeenCalledTimes(1);
      // Goes well past the 500 ms to show that the timer does not close the indicator a second
      // time after leaving did so.
      vi.advanceTimersByTime(1000);
      expect(complete).toHaveBeenCalledTimes(1);
    });
  });

  describe('the privacy update', () => {
    // Follows the whole chain: the home answer asks for the notice, its text is downloaded, the
    // dialog opens, and closing it records the acceptance.
    it('shows the downloaded notice and records the acceptance once the dialog closes', async () => {
      await display();
      pending.answer('getHomeData', homeAnswer({ popup_update_testo_privacy: '1' }));
      await vi.waitFor(() => expect(app.kovariRegisterPrivacy).toHaveBeenCalledTimes(1));
      pending.answer('kovariRegisterPrivacy', {
        status: 'OK',
        response: new PrivacyStrings({ output: { testo: '<p>Nuova informativa</p>' } }),
      });
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
      expect(modalCtrl.create).toHaveBeenCalledWith({
        component: UserPrivacyComponent,
        componentProps: { title: PRIVACY_UPDATE_TITLE, description: '<p>Nuova informativa</p>' },
        backdropDismiss: false,
        cssClass: USER_PRIVACY_MODAL_CLASS,
        htmlAttributes: { 'aria-label': PRIVACY_UPDATE_TITLE },
      });
      // While the dialog is still open nothing may be recorded; presenting it is not yet an
      // acceptance.
      expect(app.privacyUserSet).not.toHaveBeenCalled();
      dismissModal();
      await vi.waitFor(() =>
        expect(app.privacyUserSet).toHaveBeenCalledWith({ 'fields[privacy]': 1 }),
      );
      expect(app.webtrekkSendinfoEvent).toHaveBeenCalledWith(PRIVACY_UPDATE_EVENT);
      // Still the single load of the first display, so recording the acceptance does not reload
      // the page.
      expect(app.getHomeData).toHaveBeenCalledTimes(1);
    });

    it('shows nothing when the download fails', async () => {
      const page = await display();
      // This answer does not ask for the notice, so the download below is the one the test starts
      // itself.
      pending.answer('getHomeData', homeAnswer());
      await vi.waitFor(() => expect(app.saveAuthUser).toHaveBeenCalled());
      const shown = page.downloadTestoPrivacy();
      pending.fail('kovariRegisterPrivacy');
      await shown;
      // One dismiss belongs to the home-data load and one to the failed download.
      expect(loading.dismisses).toBe(2);
      expect(modalCtrl.create).not.toHaveBeenCalled();
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });
  });

  describe('custom buttons', () => {
    // Puts the buttons straight into the page's fields and keeps the other fields. The first load
    // stays unanswered, so no answer replaces them during the test.
    async function withButtons(...records: Record<string, unknown>[]): Promise<HomePage> {
      const page = await display();
      page.fields.update((fields) => ({
        ...fields,
        customButtons: records.map((record) => new CustomButton(record)),
      }));
      return page;
    }

    it('opens an app route forward without a request, and tracks its event', async () => {
      const page = await withButtons({ url: '/coupon-code', event: 'Click quiz' });
      page.onClickCustomButton(0);
      expect(app.webtrekkSendinfoEvent).toHaveBeenCalledWith('Click quiz');
      expect(app.openAppRoute).toHaveBeenCalledWith('/coupon-code', 'forward');
      expect(app.getUrlAutoLogin).not.toHaveBeenCalled();
    });

    it('opens a web address without sign-in in the system browser, with no tracking when there is no event', async () => {
      const page = await withButtons({ url: 'https://x.test/promo' });
      page.onClickCustomButton(0);
      expect(app.openExternalUrl).toHaveBeenCalledWith('https://x.test/promo');
      expect(app.webtrekkSendinfoEvent).not.toHaveBeenCalled();
    });

    // Built on a host from the build's own list, because addresses on other hosts are not sent for
    // signing, as the tests below check.
    const SHOP = `https://${MAKER_HOST}/shop`;

    // The self value counts as set for the number 1 and the text "1"; 0 and a missing value both
    // lead to the system browser.
    it.each<[string, unknown, 'openSelfUrl' | 'openExternalUrl']>([
      ['1', 1, 'openSelfUrl'],
      ['"1"', '1', 'openSelfUrl'],
      ['0', 0, 'openExternalUrl'],
      ['missing', undefined, 'openExternalUrl'],
    ])('signs a web address in first; with self %s it opens in %s', async (_case, self, opener) => {
      // The spread leaves the key out in the missing case instead of setting it to undefined.
      const page = await withButtons({
        url: SHOP,
        login: { path: SHOP, ...(self === undefined ? {} : { self }) },
      });
      page.onClickCustomButton(0);
      // A second press while the first sign-in is still out must not send another request, hence
      // the single call expected next.
      page.onClickCustomButton(0);
      expect(app.getUrlAutoLogin).toHaveBeenCalledTimes(1);
      expect(app.getUrlAutoLogin).toHaveBeenCalledWith(SHOP);
      pending.answer('getUrlAutoLogin', {
        status: 'OK',
        response: new SignedAddress({ output: { url: `${SHOP}?t=1` } }),
      });
      await vi.waitFor(() => expect(app[opener]).toHaveBeenCalledWith(`${SHOP}?t=1`));
      expect(loading.dismisses).toBe(1);
    });

    // In the second case the listed host stands before the @ and is therefore just a user name;
    // the real host follows it. A check that merely looked for the listed name at the start would
    // accept it.
    it.each([
      ['an outside host', 'https://evil.example/collect'],
      ['a user name before the host', `https://${MAKER_HOST}@evil.example/collect`],
      ['plain http', `http://${MAKER_HOST}/shop`],
      ['a path', '/shop'],
    ])('never asks to sign %s and opens nothing', async (_case, path) => {
      // The button's own url stays a listed address, so the outcome depends on the login path
      // alone, and the page must not fall back to that url.
      const page = await withButtons({ url: SHOP, login: { path, self: 1 } });
      page.onClickCustomButton(0);
      expect(app.getUrlAutoLogin).not.toHaveBeenCalled();
      expect(app.openSelfUrl).not.toHaveBeenCalled();
      expect(app.openExternalUrl).not.toHaveBeenCalled();
    });

    // Besides a failure and an answer without an address, an address on another host must be
    // turned down. It comes as a plain object and not a SignedAddress, so it is refused by a check
    // made after the answer arrives.
    it.each<[string, (requests: PendingRequests) => void]>([
      ['fails', (requests) => requests.fail('getUrlAutoLogin')],
      [
        'answers no address',
        (requests) =>
          requests.answer('getUrlAutoLogin', { status: 'KO', response: new SignedAddress({}) }),
      ],
      [
        'answers an outside address',
        (requests) =>
          requests.answer('getUrlAutoLogin', {
            status: 'OK',
            response: { output: { url: 'https://evil.example/collect?autologin_token=t' } },
          }),
      ],
    ])('shows the service alert and opens nothing when the sign-in %s', async (_case, settle) => {
      const page = await withButtons({ url: SHOP, login: { path: SHOP, self: 1 } });
      page.onClickCustomButton(0);
      settle(pending);
      await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1));
      expect(app.openSelfUrl).not.toHaveBeenCalled();
      expect(app.openExternalUrl).not.toHaveBeenCalled();
    });

    // A login record takes precedence over the url even when it has no path: the event is tracked,
    // but the url is not opened directly.
    it('with a sign-in record but no path only tracks the event', async () => {
      const page = await withButtons({ url: 'http://x.test', login: { self: 1 }, event: 'e' });
      page.onClickCustomButton(0);
      expect(app.webtrekkSendinfoEvent).toHaveBeenCalledWith('e');
      expect(app.getUrlAutoLogin).not.toHaveBeenCalled();
      expect(app.openExternalUrl).not.toHaveBeenCalled();
    });

    it('does nothing for a position without a button', async () => {
      const page = await withButtons({ url: '/a', event: 'e' });
      // Only position 0 exists, so nothing may be tracked or opened for position 3.
      page.onClickCustomButton(3);
      expect(app.webtrekkSendinfoEvent).not.toHaveBeenCalled();
      expect(app.openAppRoute).not.toHaveBeenCalledWith('/a', 'forward');
    });
  });

  describe('the view', () => {
    let fixture: ComponentFixture<HomePage>;
    // A function, because the fixture is created later, inside the tests.
    const view = () => fixture.nativeElement as HTMLElement;
    // Lists the tile ids in document order, which lets a test check the order of display as well
    // as the presence.
    const tiles = () =>
      Array.from(view().querySelectorAll('[data-tile]')).map((tile) =>
        tile.getAttribute('data-tile'),
      );

    // Works for accepted answers only: it waits for the member to be saved, which a refused load
    // does not do.
    async function render(answer: Answer): Promise<void> {
      fixture = TestBed.createComponent(HomePage);
      await fixture.whenStable();
      // The page outlet tells the page it is on the screen.
      fixture.componentInstance.ionViewDidEnter();
      pending.answer('getHomeData', answer);
      await vi.waitFor(() => expect(app.saveAuthUser).toHaveBeenCalled());
      // The member code is drawn ahead of the rest, so a test that looks for tiles has to wait for
      // the second stage too.
      await vi.waitFor(() => expect(fixture.componentInstance.restDrawn()).toBe(true));
      await fixture.whenStable();
    }

    it('draws the member code first, the tiles and the pull-to-refresh once the page is shown', async () => {
      // Does not use render(), which enters the page before answering; here the state before the
      // entry is what matters.
      fixture = TestBed.createComponent(HomePage);
      await fixture.whenStable();
      pending.answer('getHomeData', homeAnswer());
      await vi.waitFor(() => expect(app.saveAuthUser).toHaveBeenCalled());
      await fixture.whenStable();
      expect(view().querySelector('.home-member-code')?.textContent).toContain('501');
      // The grid itself must already exist: without it the expression would be undefined, not 0.
      expect(view().querySelector('.home-grid')?.children.length).toBe(0);
      expect(view().querySelector('ion-refresher')).toBeNull();

      fixture.componentInstance.ionViewDidEnter();
      await vi.waitFor(() => expect(tiles().length).toBeGreaterThan(0));
      expect(view().querySelector('ion-refresher')).not.toBeNull();
    });

    it('shows the member code and the balance with Italian grouping', async () => {
      // Starting from 0 makes sure that the balance shown comes from the answer and not from the
      // member set up beforehand.
      present(app.authUser, 'the signed-in member').points = 0;
      await render(homeAnswer({ PointAccount: { value: '1500000' } }));
      expect(view().querySelector('.home-member-code')?.textContent).toContain('501');
      expect(view().querySelector('.home-points-value')?.textContent?.trim()).toBe('1.500.000');
    });

    it('shows a small balance without separator', async () => {
      await render(homeAnswer({ PointAccount: { value: '999' } }));
      expect(view().querySelector('.home-points-value')?.textContent?.trim()).toBe('999');
    });

    it.each([
      [0, false],
      [1, true],
    ])('with %i new messages shows the dot: %s', async (count, shown) => {
      await render(homeAnswer({ new_message: count }));
      expect(!!view().querySelector('.home-points-dot')).toBe(shown);
    });

    it('draws the switched-on tiles in order and opens their routes', async () => {
      await render(homeAnswer({ no_food_2: '1', chat_deskero: 1 }));
      // The smart store brings the two coupon tiles, the selected store the promotions, and its
      // prenota_gusta flag the gastronomia tile. no_food_2 adds nf-catalogo, the menu's
      // giociRanking flag adds giochi, and the enabled chat takes the place of the mail tile.
      expect(tiles()).toEqual([
        'coupon-code',
        'coupon-list',
        'promotion-list',
        'gastronomia',
        'nf-catalogo',
        'giochi',
        'chat',
      ]);
      (view().querySelector('[data-tile="nf-catalogo"]') as HTMLElement).click();
      expect(app.openAppRoute).toHaveBeenCalledWith('/nf-catalogo', 'forward');
    });

    it('shows the update banner whose button opens the link', async () => {
      // The answer gives the version value together with the link, and the link must reach the
      // button unchanged.
      await render(homeAnswer({ updateVersion: '0', aggiorna_app_link: 'https://x.test/app' }));
      const banner = view().querySelector('.home-update') as HTMLElement;
      expect(banner.textContent).toContain('La tua applicazione non è aggiornata!');
      (banner.querySelector('ion-button') as HTMLElement).click();
      expect(app.openExternalUrl).toHaveBeenCalledWith('https://x.test/app');
    });

    it('covers the page with the consent popup until the choice is saved', async () => {
      await render(
        homeAnswer({
          popup_privacy: {
            title: 'Resta aggiornato!',
            text: 'Offerte per te',
            text_button: 'SCOPRI',
          },
        }),
      );
      expect(
        view().querySelector('.home-privacy-overlay app-privacy-user-element')?.textContent,
      ).toContain('Resta aggiornato!');
      // The splash check is held back while the consent popup covers the page, so the two do not
      // appear together.
      expect(view().querySelector('app-check-splash-screen-element')).toBeNull();
      // Calls the page's handler directly with the saved choice, so the test does not depend on
      // the popup's own controls.
      fixture.componentInstance.onUpdatePrivacyUser({ value: 1 });
      await fixture.whenStable();
      expect(view().querySelector('.home-privacy-overlay')).toBeNull();
    });

    it('places the splash check for a load that does not skip it', async () => {
      await render(homeAnswer());
      expect(view().querySelector('app-check-splash-screen-element')).not.toBeNull();
      // The fake answers this request at once, so no pending answer has to be settled; the store
      // goes out as the number 12.
      expect(app.checkUserDeviceMessage).toHaveBeenCalledWith(12, 'home');
    });
  });
});
