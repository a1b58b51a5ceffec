import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { AppService } from '../app.service';
import { defaultExpiryPoints, defaultMenuFlags, WorkerCustomButton } from '../models/app-state';
import { AuthUser } from '../models/auth-user';
import { BackendAnswer } from '../models/backend-answer';
import { CustomButton } from '../models/custom-button';
import { BackButtonLayer } from '../platform/back-button';
import { AlertService } from '../services/alert.service';
import { FcmService } from '../services/fcm.service';
import { LoadingService } from '../services/loading.service';
import { USER_PRIVACY_MODAL_CLASS, UserPrivacyComponent } from '../shared/privacy/user-privacy.component';
import { makeAuthUser } from '../../testing/builders';
import { HomePageModule } from './home.module';
import { HomePage, PRIVACY_UPDATE_EVENT, PRIVACY_UPDATE_TITLE } from './home.page';

const STORE = { id: '12', smart_enabled: '1', banner_id: '1', city: 'Bolzano', provincia: 'BZ', address: 'Via Roma 14', prenota_gusta_enabled: '1' };

type Answer = BackendAnswer<Record<string, unknown>>;

/** The app service as the home page uses it; each request hands out a subject the test answers. */
class FakeAppService {
  authUser?: AuthUser = makeAuthUser({}, STORE);
  menu = defaultMenuFlags(true);
  expiry_points = defaultExpiryPoints();
  countNewMessages = 0;
  countNewsInKovariToRead = 0;
  forceUpdateHome = false;
  skipHomeSplashScreen = false;
  workerCustomButton?: WorkerCustomButton;
  workerCustomButtons?: WorkerCustomButton[];
  language = 'it';
  developmentMode = false;
  appVersion = '4.2.00';

  readonly requests: { name: string; args: unknown[]; answer: Subject<Answer> }[] = [];
  readonly saveAuthUser = vi.fn();
  readonly openAppRoute = vi.fn().mockResolvedValue(true);
  readonly openExternalUrl = vi.fn();
  readonly openSelfUrl = vi.fn();
  readonly navigateToHomePage = vi.fn();
  readonly webtrekkSendinfoEvent = vi.fn().mockReturnValue(false);
  readonly checkUserDeviceMessage = vi.fn(() => of({ status: 'OK', response: {} }));

  private request(name: string) {
    return (...args: unknown[]) => {
      const answer = new Subject<Answer>();
      this.requests.push({ name, args, answer });
      return answer;
    };
  }
  readonly getHomeData = vi.fn(this.request('getHomeData'));
  readonly refreshTokenV2 = vi.fn(this.request('refreshTokenV2'));
  readonly userDeviceAdd = vi.fn(this.request('userDeviceAdd'));
  readonly newsInKovariToRead = vi.fn(this.request('newsInKovariToRead'));
  readonly getUrlAutoLogin = vi.fn(this.request('getUrlAutoLogin'));
  readonly kovariRegisterPrivacy = vi.fn(this.request('kovariRegisterPrivacy'));
  readonly privacyUserSet = vi.fn(this.request('privacyUserSet'));

  sent(name: string) {
    return this.requests.filter((request) => request.name === name);
  }
  /** Answers the latest request of that name and completes it. */
  answer(name: string, answer: Answer) {
    const request = this.sent(name).at(-1)!;
    request.answer.next(answer);
    request.answer.complete();
  }
  fail(name: string) {
    this.sent(name).at(-1)!.answer.error(new Error('offline'));
  }
}

function homeAnswer(extra: Record<string, unknown> = {}): Answer {
  return { status: 'OK', response: { Store: STORE, PointAccount: { value: '2350' }, DigitalCollection: { digitalcollection_id: 0 }, ...extra } };
}

describe('HomePage', () => {
  let app: FakeAppService;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let alerts: { presentAlertServiceKo: ReturnType<typeof vi.fn> };
  let fcm: { getLocalToken: ReturnType<typeof vi.fn> };
  let presses: Subject<void>;
  let backButton: { presses: () => Subject<void>; exitApp: ReturnType<typeof vi.fn> };
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  let dismissModal: () => void;
  let modalCtrl: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    app = new FakeAppService();
    loading = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    alerts = { presentAlertServiceKo: vi.fn().mockResolvedValue(undefined) };
    fcm = { getLocalToken: vi.fn().mockResolvedValue('push-token') };
    presses = new Subject<void>();
    backButton = { presses: () => presses, exitApp: vi.fn().mockResolvedValue(undefined) };
    const dismissed = new Promise<void>((resolve) => (dismissModal = resolve));
    modal = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn(() => dismissed) };
    modalCtrl = { create: vi.fn().mockResolvedValue(modal) };
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: AppService, useValue: app },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alerts },
        { provide: FcmService, useValue: fcm },
        { provide: BackButtonLayer, useValue: backButton },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
  });

  /** A page instance driven through its handlers, without its view. */
  function newPage(): HomePage {
    return TestBed.runInInjectionContext(() => new HomePage());
  }

  /** First display: creation, then the first entry. */
  async function display(): Promise<HomePage> {
    const page = newPage();
    page.ngOnInit();
    page.ionViewDidEnter();
    await Promise.resolve();
    await Promise.resolve();
    return page;
  }

  describe('first display', () => {
    it('without a store only opens the store list', async () => {
      app.authUser = makeAuthUser({}, null);
      const page = await display();
      expect(app.openAppRoute).toHaveBeenCalledWith('/store-list', 'forward');
      expect(app.requests).toEqual([]);
      expect(fcm.getLocalToken).not.toHaveBeenCalled();
      expect(page).toMatchObject({ isStoreSelected: false, isStoreSmartEnabled: false });
    });

    it('with a store and a second token loads once at once and registers the phone', async () => {
      app.forceUpdateHome = true;
      const page = await display();
      expect(app.forceUpdateHome).toBe(false);
      expect(app.refreshTokenV2).not.toHaveBeenCalled();
      expect(app.getHomeData).toHaveBeenCalledTimes(1);
      expect(app.getHomeData).toHaveBeenCalledWith(12);
      await vi.waitFor(() => expect(app.userDeviceAdd).toHaveBeenCalledWith('push-token'));
      expect(page).toMatchObject({ isStoreSelected: true, isStoreSmartEnabled: true });
    });

    it('does not register a phone without a kept push token', async () => {
      fcm.getLocalToken.mockResolvedValue(null);
      await display();
      expect(app.userDeviceAdd).not.toHaveBeenCalled();
    });
  });

  describe('the second-token check', () => {
    it.each([[undefined], [''], [null]])('with the token %j fetches it first, then loads', async (token) => {
      app.authUser!.tokenV2 = token as string | undefined;
      await display();
      expect(app.refreshTokenV2).toHaveBeenCalledTimes(1);
      expect(app.getHomeData).not.toHaveBeenCalled();
      app.answer('refreshTokenV2', { status: 'OK', response: {} });
      expect(app.getHomeData).toHaveBeenCalledTimes(1);
      expect(loading.present).toHaveBeenCalledTimes(2);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });

    it('loads also when the refresh answer carries no token', async () => {
      app.authUser!.tokenV2 = '';
      await display();
      app.answer('refreshTokenV2', { status: 'KO', response: {} });
      expect(app.getHomeData).toHaveBeenCalledTimes(1);
    });

    it('shows the service alert and loads nothing when the fetch fails', async () => {
      app.authUser!.tokenV2 = '';
      await display();
      app.fail('refreshTokenV2');
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(app.getHomeData).not.toHaveBeenCalled();
    });
  });

  describe('later entries', () => {
    it('reload once when another page asked for it, and not otherwise', async () => {
      const page = await display();
      app.answer('getHomeData', homeAnswer());
      page.ionViewWillLeave();
      page.ionViewDidEnter();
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
      page.ionViewWillLeave();
      presses.next();
      expect(backButton.exitApp).toHaveBeenCalledTimes(1);
    });
  });

  describe('a home-data load', () => {
    it('applies an accepted answer and saves the member', async () => {
      const page = await display();
      app.answer('getHomeData', homeAnswer({ chat_deskero: '1', no_food_2: '1', new_message: '2' }));
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(app.authUser?.points).toBe(2350);
      expect(app.menu.isChatEnabled).toBe(true);
      expect(app.countNewMessages).toBe(2);
      expect(page.activeButtons.noFood2).toBe(true);
      expect(page.checkSplashScreenEnabled).toBe(true);
      expect(app.saveAuthUser).toHaveBeenCalledTimes(1);
      expect(app.newsInKovariToRead).not.toHaveBeenCalled();
    });

    it.each<[string, (fake: FakeAppService) => void]>([
      ['a refusal', (fake) => fake.answer('getHomeData', { status: 'KO', response: { Store: STORE, PointAccount: { value: '9' } } })],
      ['an answer without status', (fake) => fake.answer('getHomeData', { response: { PointAccount: { value: '9' } } })],
      ['a transport failure', (fake) => fake.fail('getHomeData')],
    ])('after %s shows the service alert and applies nothing, but the resets stand', async (_case, settle) => {
      const page = await display();
      app.answer('getHomeData', homeAnswer({ customButtons: [{ url: '/a' }], concorsoTarvio_1_2023Id: '14', selfscanning_V2: 1 }));
      page.doRefresh();
      settle(app);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(app.authUser?.points).toBe(2350);
      expect(app.saveAuthUser).toHaveBeenCalledTimes(1);
      expect(page.customButtons).toBeUndefined();
      expect(page.activeButtons.concorsoTarvio2023Id).toBe(0);
      expect(app.menu.selfscanning).toBe(true);
    });

    it('without a store saves the member and opens the store list', async () => {
      await display();
      app.answer('getHomeData', { status: 'OK', response: { PointAccount: { value: '5' }, DigitalCollection: {} } });
      expect(app.authUser).toMatchObject({ store_id: 0, store: undefined });
      expect(app.saveAuthUser).toHaveBeenCalledTimes(1);
      expect(app.openAppRoute).toHaveBeenCalledWith('/store-list', 'forward');
    });

    it('fetches the unread news for an employee and ignores its failure', async () => {
      await display();
      app.answer('getHomeData', homeAnswer({ Worker: '1' }));
      app.answer('newsInKovariToRead', { status: 'OK', response: { output: { count: '4' } } });
      expect(app.countNewsInKovariToRead).toBe(4);

      app.getHomeData.mockClear();
      const page = newPage();
      page.doRefresh();
      app.answer('getHomeData', homeAnswer({ exWorker: '1' }));
      app.fail('newsInKovariToRead');
      expect(app.countNewsInKovariToRead).toBe(4);
    });
  });

  describe('pull-to-refresh', () => {
    afterEach(() => vi.useRealTimers());

    it('reloads and closes the indicator after 500 ms while the answer is still out', async () => {
      const page = await display();
      vi.useFakeTimers();
      const complete = vi.fn().mockResolvedValue(undefined);
      page.onDoRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
      expect(app.getHomeData).toHaveBeenCalledTimes(2);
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
      vi.advanceTimersByTime(1000);
      expect(complete).toHaveBeenCalledTimes(1);
    });
  });

  describe('the privacy update', () => {
    it('shows the downloaded notice and records the acceptance once the dialog closes', async () => {
      await display();
      app.answer('getHomeData', homeAnswer({ popup_update_testo_privacy: '1' }));
      expect(app.kovariRegisterPrivacy).toHaveBeenCalledTimes(1);
      app.answer('kovariRegisterPrivacy', { status: 'OK', response: { output: { testo: '<p>Nuova informativa</p>' } } });
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
      expect(modalCtrl.create).toHaveBeenCalledWith({
        component: UserPrivacyComponent,
        componentProps: { title: PRIVACY_UPDATE_TITLE, description: '<p>Nuova informativa</p>' },
        backdropDismiss: false,
        cssClass: USER_PRIVACY_MODAL_CLASS,
      });
      expect(app.privacyUserSet).not.toHaveBeenCalled();
      dismissModal();
      await vi.waitFor(() => expect(app.privacyUserSet).toHaveBeenCalledWith({ 'fields[privacy]': 1 }));
      expect(app.webtrekkSendinfoEvent).toHaveBeenCalledWith(PRIVACY_UPDATE_EVENT);
      expect(app.getHomeData).toHaveBeenCalledTimes(1);
    });

    it('shows nothing when the download fails', async () => {
      await display();
      app.answer('getHomeData', homeAnswer({ popup_update_testo_privacy: '1' }));
      app.fail('kovariRegisterPrivacy');
      await Promise.resolve();
      expect(loading.dismiss).toHaveBeenCalledTimes(2);
      expect(modalCtrl.create).not.toHaveBeenCalled();
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });
  });

  describe('custom buttons', () => {
    async function withButtons(...records: Record<string, unknown>[]): Promise<HomePage> {
      const page = await display();
      page.customButtons = records.map((record) => new CustomButton(record));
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

    it.each<[string, unknown, 'openSelfUrl' | 'openExternalUrl']>([
      ['1', 1, 'openSelfUrl'],
      ['"1"', '1', 'openSelfUrl'],
      ['0', 0, 'openExternalUrl'],
      ['missing', undefined, 'openExternalUrl'],
    ])('signs a web address in first; with self %s it opens in %s', async (_case, self, opener) => {
      const page = await withButtons({ url: 'https://x.test/shop', login: { path: 'https://x.test/shop', ...(self === undefined ? {} : { self }) } });
      page.onClickCustomButton(0);
      page.onClickCustomButton(0);
      expect(app.getUrlAutoLogin).toHaveBeenCalledTimes(1);
      expect(app.getUrlAutoLogin).toHaveBeenCalledWith('https://x.test/shop');
      app.answer('getUrlAutoLogin', { status: 'OK', response: { output: { url: 'https://x.test/shop?t=1' } } });
      expect(app[opener]).toHaveBeenCalledWith('https://x.test/shop?t=1');
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });

    it.each<[string, (fake: FakeAppService) => void]>([
      ['fails', (fake) => fake.fail('getUrlAutoLogin')],
      ['answers no address', (fake) => fake.answer('getUrlAutoLogin', { status: 'KO', response: {} })],
    ])('shows the service alert and opens nothing when the sign-in %s', async (_case, settle) => {
      const page = await withButtons({ url: 'https://x.test/shop', login: { path: 'p', self: 1 } });
      page.onClickCustomButton(0);
      settle(app);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(app.openSelfUrl).not.toHaveBeenCalled();
      expect(app.openExternalUrl).not.toHaveBeenCalled();
    });

    it('with a sign-in record but no path only tracks the event', async () => {
      const page = await withButtons({ url: 'http://x.test', login: { self: 1 }, event: 'e' });
      page.onClickCustomButton(0);
      expect(app.webtrekkSendinfoEvent).toHaveBeenCalledWith('e');
      expect(app.getUrlAutoLogin).not.toHaveBeenCalled();
      expect(app.openExternalUrl).not.toHaveBeenCalled();
    });

    it('does nothing for a position without a button', async () => {
      const page = await withButtons({ url: '/a', event: 'e' });
      page.onClickCustomButton(3);
      expect(app.webtrekkSendinfoEvent).not.toHaveBeenCalled();
      expect(app.openAppRoute).not.toHaveBeenCalledWith('/a', 'forward');
    });
  });

  describe('the view', () => {
    let fixture: ComponentFixture<HomePage>;
    const view = () => fixture.nativeElement as HTMLElement;
    const tiles = () => Array.from(view().querySelectorAll('[data-tile]')).map((tile) => tile.getAttribute('data-tile'));

    async function render(answer: Answer): Promise<void> {
      fixture = TestBed.createComponent(HomePage);
      fixture.detectChanges();
      await fixture.whenStable();
      app.answer('getHomeData', answer);
      fixture.detectChanges();
    }

    it('shows the member code and the balance with Italian grouping', async () => {
      app.authUser!.points = 0;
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
      expect(tiles()).toEqual(['coupon-code', 'coupon-list', 'promotion-list', 'gastronomia', 'nf-catalogo', 'giochi', 'chat']);
      (view().querySelector('[data-tile="nf-catalogo"]') as HTMLElement).click();
      expect(app.openAppRoute).toHaveBeenCalledWith('/nf-catalogo', 'forward');
    });

    it('shows the update banner whose button opens the link', async () => {
      await render(homeAnswer({ updateVersion: '0', aggiorna_app_link: 'https://x.test/app' }));
      const banner = view().querySelector('.home-update') as HTMLElement;
      expect(banner.textContent).toContain('La tua applicazione non è aggiornata!');
      (banner.querySelector('ion-button') as HTMLElement).click();
      expect(app.openExternalUrl).toHaveBeenCalledWith('https://x.test/app');
    });

    it('covers the page with the consent popup until the choice is saved', async () => {
      await render(homeAnswer({ popup_privacy: { title: 'Resta aggiornato!', text: 'Offerte per te', text_button: 'SCOPRI' } }));
      expect(view().querySelector('.home-privacy-overlay app-privacy-user-element')?.textContent).toContain('Resta aggiornato!');
      expect(view().querySelector('app-check-splash-screen-element')).toBeNull();
      fixture.componentInstance.onUpdatePrivacyUser({ value: 1 });
      fixture.detectChanges();
      expect(view().querySelector('.home-privacy-overlay')).toBeNull();
    });

    it('places the splash check for a load that does not skip it', async () => {
      await render(homeAnswer());
      expect(view().querySelector('app-check-splash-screen-element')).not.toBeNull();
      expect(app.checkUserDeviceMessage).toHaveBeenCalledWith(12, 'home');
    });
  });
});
