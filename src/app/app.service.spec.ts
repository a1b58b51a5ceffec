import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { environment } from '../environments/environment';
import {
  fakePlatformProviders,
  FakeFacebookLoginLayer,
  MemoryKeyValueStore,
  MemorySecureStorage,
} from '../testing/fakes';
import { makeAuthUser } from '../testing/builders';
import { MemberState } from './models/app-state';
import { AppService } from './app.service';
import { AuthUser } from './models/auth-user';
import { FacebookLoginLayer } from './platform/facebook-login';
import { KeyValueStore } from './platform/key-value-store';
import { SecureStorage } from './platform/secure-storage';
import { DigestHelper } from './services/digest-helper';
import { FcmService } from './services/fcm.service';
import { LoadingService } from './services/loading.service';
import { START_HINT_KEY } from './services/start-hint';
import { listFields, recordListFields } from './services/requests/form-fields';

/** The form body of a captured request as ordered pairs. */
function fieldsOf(request: TestRequest): [string, string][] {
  return [...new URLSearchParams(request.request.body as string).entries()];
}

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

  describe('createHttpPostRequest', () => {
    it('sends the own fields in order, then _lang and _version', () => {
      service
        .createHttpPostRequest('/api/store/list/', [
          ['b', 2],
          ['a', 'x'],
          ['c', 0.2],
        ])
        .subscribe();
      const request = http.expectOne(`${environment.apiUrl}/api/store/list/`);
      expect(request.request.method).toBe('POST');
      expect(fieldsOf(request)).toEqual([
        ['b', '2'],
        ['a', 'x'],
        ['c', '0.2'],
        ['_lang', 'it'],
        ['_version', '4.2.00'],
      ]);
      request.flush({ status: 'OK' });
    });

    it('flattens lists and lists of records, and sends nothing for an empty list', () => {
      const fields = [
        ['store_id', 7] as const,
        ...listFields('campaigns', [11, 12]),
        ...listFields('empty', []),
        ...recordListFields('products', [
          { id: 1, qty: 2 },
          { id: 3, qty: 1 },
        ]),
      ];
      service.createHttpPostRequest('/x', fields).subscribe();
      const request = http.expectOne(`${environment.apiUrl}/x`);
      expect(fieldsOf(request).map(([name]) => name)).toEqual([
        'store_id',
        'campaigns[0]',
        'campaigns[1]',
        'products[0][id]',
        'products[0][qty]',
        'products[1][id]',
        'products[1][qty]',
        '_lang',
        '_version',
      ]);
      request.flush({});
    });

    it.each([
      [true, false, true, false],
      [false, false, false, false],
      [true, true, true, true],
      [false, true, false, true],
    ])(
      'with token flag %s and key flag %s sends x-xsrf-token %s and auth-token %s',
      (withToken, withKey, hasToken, hasKey) => {
        service.authUser = makeAuthUser();
        service.createHttpPostRequest('/y', [], withToken, withKey).subscribe();
        const request = http.expectOne(`${environment.apiUrl}/y`);
        expect(request.request.headers.get('x-xsrf-token')).toBe(hasToken ? 'first-token' : null);
        expect(request.request.headers.get('auth-token')).toBe(hasKey ? environment.apiKey : null);
        request.flush({});
      },
    );

    it('sends no first token while nobody is signed in', () => {
      service.createHttpPostRequest('/z').subscribe();
      const request = http.expectOne(`${environment.apiUrl}/z`);
      expect(request.request.headers.has('x-xsrf-token')).toBe(false);
      request.flush({});
    });

    it('switches the base address for the very next request when the developer switch changes', () => {
      const pending = service.createHttpPostRequest('/api/store/list/');
      service.developmentMode = true;
      pending.subscribe();
      http.expectOne(`${environment.apidevUrl}/api/store/list/`).flush({});
      service.developmentMode = false;
      pending.subscribe();
      http.expectOne(`${environment.apiUrl}/api/store/list/`).flush({});
    });

    it.each([
      ['de', 'deu'],
      ['it', 'ita'],
      ['fr', 'ita'],
      [undefined, 'ita'],
    ])('gives the language field for %s as %s', (language, field) => {
      service.language = language;
      expect(service.languageField()).toBe(field);
    });
  });

  describe('refreshTokenV2', () => {
    const digest = () => TestBed.inject(DigestHelper);

    it('sends c=1 and the substitute password when no password is stored, whatever the login source', async () => {
      service.authUser = makeAuthUser({
        password: '',
        source_login: AuthUser.SOURCE_LOGIN_FACEBOOK,
      });
      service.refreshTokenV2().subscribe();
      // The hash code loads first.
      const request = await vi.waitFor(() =>
        http.expectOne(`${environment.apiUrl}/api/user/auth-user/`),
      );
      await digest().ready();
      const substitute = digest().init(digest().join(['anna@example.com', 'Anna', 'Bianchi', 501]));
      expect(fieldsOf(request)).toEqual([
        ['_lang', 'it'],
        ['_version', '4.2.00'],
        ['c', '1'],
        ['User[password]', substitute],
      ]);
      expect(request.request.headers.get('x-xsrf-token')).toBe('first-token');
      request.flush({ tokenV2: 'new' });
    });

    it.each([
      [AuthUser.SOURCE_LOGIN_FACEBOOK, [['f', '1']]],
      [AuthUser.SOURCE_LOGIN_APPLE, [['a', '1']]],
      [AuthUser.SOURCE_LOGIN_NORMAL, []],
      [undefined, []],
    ])('for login source %s sends the stored password with its source flag', (source, flag) => {
      service.authUser = makeAuthUser({ password: 'digest-of-id', source_login: source });
      service.refreshTokenV2().subscribe();
      const request = http.expectOne(`${environment.apiUrl}/api/user/auth-user/`);
      expect(fieldsOf(request).slice(2)).toEqual([...flag, ['User[password]', 'digest-of-id']]);
      request.flush({});
    });

    it('adds check_login=true after _version only with the check flag', () => {
      service.authUser = makeAuthUser();
      service.refreshTokenV2(true).subscribe();
      const request = http.expectOne(`${environment.apiUrl}/api/user/auth-user/`);
      expect(fieldsOf(request).slice(0, 4)).toEqual([
        ['_lang', 'it'],
        ['_version', '4.2.00'],
        ['check_login', 'true'],
        ['User[password]', 'secret'],
      ]);
      request.flush({});
    });

    it('stores a new second token, and keeps the old one when the answer has none', async () => {
      const secure = TestBed.inject(SecureStorage) as unknown as MemorySecureStorage;
      service.authUser = makeAuthUser();
      const first = firstValueFrom(service.refreshTokenV2());
      http.expectOne(`${environment.apiUrl}/api/user/auth-user/`).flush({ tokenV2: 'renewed' });
      await first;
      expect(service.authUser.tokenV2).toBe('renewed');
      const second = firstValueFrom(service.refreshTokenV2());
      http.expectOne(`${environment.apiUrl}/api/user/auth-user/`).flush({ status: 'KO' });
      await second;
      expect(service.authUser.tokenV2).toBe('renewed');
      await vi.waitFor(() =>
        expect(JSON.parse(secure.data.get('authUser') as string).tokenV2).toBe('renewed'),
      );
    });
  });

  describe('stored record', () => {
    afterEach(() => localStorage.removeItem(START_HINT_KEY));

    it('keeps the password and both tokens out of the plain entry and restores them from secure storage', async () => {
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      const user = makeAuthUser({ digitalcollection_id: 4 });
      await service.writeAuthUser(user);
      const plain = JSON.stringify(store.data.get('authUser'));
      expect(plain).not.toContain('secret');
      expect(plain).not.toContain('first-token');
      expect(plain).not.toContain('second-token');
      const restored = await service.getAuthUserFromStorage();
      expect(restored).toEqual(user);
      expect(restored?.store?.coupon_ziven_version).toBe(0);
    });

    it('reads a record without its secrets back with an empty password', async () => {
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      await store.set('authUser', makeAuthUser().toStored());
      const restored = await service.getAuthUserFromStorage();
      expect(restored?.password).toBe('');
      expect(restored?.id).toBe(501);
    });

    it('gives nothing when no record is stored', async () => {
      expect(await service.getAuthUserFromStorage()).toBeUndefined();
    });

    it.each([
      ['a member', 'member', 1],
      ['no member', null, 0],
    ])(
      'when the last start left %s, unseals the secrets beside the read of the record: %i reads',
      async (_case, hint, earlyReads) => {
        const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
        const secure = TestBed.inject(SecureStorage) as unknown as MemorySecureStorage;
        await service.writeAuthUser(makeAuthUser());
        if (hint === null) {
          localStorage.removeItem(START_HINT_KEY);
        }
        let finishRead!: () => void;
        const read = store.get.bind(store);
        vi.spyOn(store, 'get').mockImplementation(
          (key) => new Promise((resolve) => (finishRead = () => resolve(read(key)))),
        );
        const unseal = vi.spyOn(secure, 'get');

        const restored = service.getAuthUserFromStorage();
        await vi.waitFor(() => expect(store.get).toHaveBeenCalledWith('authUser'));
        expect(unseal).toHaveBeenCalledTimes(earlyReads);

        finishRead();
        expect((await restored)?.tokenV2).toBe('second-token');
        expect(unseal).toHaveBeenCalledTimes(1);
      },
    );
  });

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
      expect(fieldsOf(removal).slice(0, 2)).toEqual([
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
