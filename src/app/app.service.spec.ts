import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../environments/environment';
import {
  fakePlatformProviders,
  FakeFacebookLoginLayer,
  MemoryKeyValueStore,
} from '../testing/fakes';
import { makeAuthUser } from '../testing/builders';
import { formFieldsOf } from '../testing/request-catalogue';
import { MemberState } from './models/app-state';
import { AppService } from './app.service';
import { FacebookLoginLayer } from './platform/facebook-login';
import { KeyValueStore } from './platform/key-value-store';
import { FcmService } from './services/fcm.service';
import { LoadingService } from './services/loading.service';

describe('AppService', () => {
  let service: AppService;
  let http: HttpTestingController;
  let navCtrl: {
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    navCtrl = {
      navigateRoot: vi.fn().mockResolvedValue(true),
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        ...fakePlatformProviders(),
        { provide: NavController, useValue: navCtrl },
      ],
    });
    service = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
    service.language = 'it';
  });

  afterEach(() => http.verify());

  describe('shared state', () => {
    it('tells the readers of the record of a change made in place once the record is saved', async () => {
      const user = makeAuthUser();
      service.authUser = user;
      const points = computed(() => service.authUser?.points);
      expect(points()).toBe(1500);

      user.points = 1620;
      service.saveAuthUser();

      expect(points()).toBe(1620);
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      await vi.waitFor(() => expect(store.data.get('authUser')).toMatchObject({ points: 1620 }));
    });

    it.each<[string, (app: AppService) => unknown, (app: AppService) => void]>([
      [
        'a menu flag',
        (app) => app.menu.giftcard,
        (app) => (app.menu = { ...app.menu, giftcard: true }),
      ],
      ['the unread messages', (app) => app.countNewMessages, (app) => (app.countNewMessages = 4)],
      [
        'an expiring-points notice',
        (app) => app.expiry_points.spese,
        (app) => (app.expiry_points = { ...app.expiry_points, spese: '<b>50</b>' }),
      ],
    ])(
      'tells the readers of %s of a change and of the reset at sign-out',
      (_case, read, change) => {
        const value = computed(() => read(service));
        const before = value();

        change(service);
        expect(value()).not.toEqual(before);

        service.resetUserState();
        expect(value()).toEqual(before);
      },
    );
  });

  describe('doLogoutUser', () => {
    it('unregisters the kept push token, leaves Facebook, removes the record and resets the member state', async () => {
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      await store.set(FcmService.KEY_FCM_TOKEN, 'push-1');
      await store.set('language', 'de');
      service.authUser = makeAuthUser();
      await service.writeAuthUser(service.authUser);
      service.menu = { ...service.menu, giftcard: true };
      service.countNewMessages = 3;
      service.workerCustomButtons = [{ image: 'a', color: 'b', url: 'c' }];

      service.doLogoutUser();
      service.doLogoutUser();
      await vi.waitFor(() => expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/login'));
      const removal = await vi.waitFor(() =>
        http.expectOne(`${environment.apiUrl}/api/user/user_device_remove/`),
      );
      expect(formFieldsOf(removal).slice(0, 2)).toEqual([
        ['UserDevice[platform]', 'web'],
        ['UserDevice[token]', 'push-1'],
      ]);
      expect(removal.request.headers.get('x-xsrf-token')).toBe('first-token');
      removal.flush({}, { status: 500, statusText: 'Server Error' });

      expect(navCtrl.navigateRoot).toHaveBeenCalledTimes(1);
      expect(service.authUser).toBeUndefined();
      expect(store.data.has('authUser')).toBe(false);
      expect(store.data.get('language')).toBe('de');
      expect(store.data.get(FcmService.KEY_FCM_TOKEN)).toBe('push-1');
      expect(service.menu.giftcard).toBe(false);
      expect(service.countNewMessages).toBe(0);
      expect(service.workerCustomButtons).toBeUndefined();
      // Every per-member field, including any added later, starts afresh.
      expect(service.member).toEqual(new MemberState(service.isActiveGiochiRanking()));
      expect(
        (TestBed.inject(FacebookLoginLayer) as unknown as FakeFacebookLoginLayer).logouts,
      ).toBe(1);
      expect(service.isSigningOut).toBe(false);
    });

    it("closes the member's entries at once and removes them: a request begun before writes nothing", async () => {
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      service.authUser = makeAuthUser({ id: 10482 });
      const late = service.memberStore.begin();
      await service.memberStore.begin().write('key-coupon-code', { coupon: {} });

      service.doLogoutUser();
      // Still signed in while the record is removed, yet the session's writers are closed.
      expect(service.authUser?.id).toBe(10482);
      expect(await late.write('key-coupon-image-base64', 'marco')).toBe(false);
      await vi.waitFor(() => expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/login'));
      service.authUser = makeAuthUser({ id: 55 });
      expect(await late.write('key-coupon-image-base64', 'marco')).toBe(false);
      expect([...store.data.keys()].filter((key) => key.startsWith('key-coupon'))).toEqual([]);
    });

    it('writes no record back when a late answer saves it while the sign-out runs', async () => {
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      const user = makeAuthUser();
      service.authUser = user;
      await service.writeAuthUser(user);

      service.doLogoutUser();
      user.points = 900;
      service.saveAuthUser();
      await vi.waitFor(() => expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/login'));

      expect(store.data.has('authUser')).toBe(false);
    });

    it('closes every window still open, and the loading overlay, before the login page opens', async () => {
      const loading = TestBed.inject(LoadingService);
      const dismissAll = vi.spyOn(loading, 'dismissAll');
      let closeBooking: () => void = () => undefined;
      const closed: string[] = [];
      /** An overlay element as the page framework puts it in the document. */
      const overlay = (tag: string, hidden = false, closing?: Promise<void>) => {
        const element = document.createElement(tag);
        element.classList.toggle('overlay-hidden', hidden);
        Object.assign(element, {
          dismiss: vi.fn(async (_data: unknown, role: string) => {
            await closing;
            closed.push(`${tag} ${role}`);
            element.remove();
            return true;
          }),
        });
        document.body.append(element);
        return element;
      };
      const booking = overlay(
        'ion-modal',
        false,
        new Promise((resolve) => (closeBooking = resolve)),
      );
      const others = ['ion-action-sheet', 'ion-popover', 'ion-alert', 'ion-loading'].map((tag) =>
        overlay(tag),
      );
      const notShown = overlay('ion-modal', true);
      service.authUser = makeAuthUser();

      service.doLogoutUser();
      // Asked at once: an alert that the failed request's page opens next is left to show.
      for (const element of [booking, ...others]) {
        expect(
          (element as unknown as { dismiss: ReturnType<typeof vi.fn> }).dismiss,
        ).toHaveBeenCalled();
      }
      await vi.waitFor(() => expect(closed).toHaveLength(4));
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();

      closeBooking();
      await vi.waitFor(() => expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/login'));
      expect(closed).toEqual(
        expect.arrayContaining([
          'ion-modal cancel',
          'ion-action-sheet cancel',
          'ion-popover cancel',
          'ion-alert cancel',
          'ion-loading cancel',
        ]),
      );
      expect([booking, ...others].some((element) => element.isConnected)).toBe(false);
      expect(
        (notShown as unknown as { dismiss: ReturnType<typeof vi.fn> }).dismiss,
      ).not.toHaveBeenCalled();
      expect(dismissAll).toHaveBeenCalledTimes(1);
      notShown.remove();
    });

    it('sends no device removal without a kept push token', async () => {
      service.authUser = makeAuthUser();
      service.doLogoutUser();
      await vi.waitFor(() => expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/login'));
      http.expectNone(`${environment.apiUrl}/api/user/user_device_remove/`);
    });
  });

  describe('navigation and small helpers', () => {
    it.each([
      ['de', 'deu'],
      ['it', 'ita'],
      ['fr', 'ita'],
      [undefined, 'ita'],
    ])('gives the language field for %s as %s', (language, field) => {
      service.language = language;
      expect(service.languageField()).toBe(field);
    });

    it.each([
      ['/shop-list/', '/shop-list'],
      ['/regala-albero/', '/regala-albero'],
      ['/quizshow-play/3;quiz_id=12', '/quizshow-play/3;quiz_id=12'],
      ['/', '/'],
    ])('opens %s as %s', async (path, target) => {
      await service.openAppRoute(path);
      expect(navCtrl.navigateForward).toHaveBeenCalledWith(target);
    });

    it('refuses a path that is not inside the app', async () => {
      expect(await service.openAppRoute('https://evil.test/')).toBe(false);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });

    it('turns a failed navigation into false instead of an unhandled rejection', async () => {
      navCtrl.navigateForward.mockRejectedValueOnce(new Error('Cannot match any routes'));
      expect(await service.openAppRoute('/no-such-page')).toBe(false);
    });

    it.each([
      [new Date(2022, 8, 30, 23, 59, 59), false],
      [new Date(2022, 9, 1, 0, 0, 0), true],
    ])('decides the games ranking at %s as %s', (now, active) => {
      expect(service.isActiveGiochiRanking(now)).toBe(active);
    });

    it('makes base-36 install ids without the leading "0."', () => {
      const ids = new Set(Array.from({ length: 20 }, () => service.generateUniqueId()));
      expect(ids.size).toBe(20);
      ids.forEach((id) => expect(id).toMatch(/^[0-9a-z]+$/));
    });
  });
});
