/*
 * Tests the root component at three depths. The developer-switch function is called on its own.
 * The start-up sequence runs on a bare instance without a template, against a fake AppService, so
 * a test can hold one promise open and look at what has happened meanwhile. The rendered shell
 * runs with the real AppService and a faked NavController. In the bare suite a test must wait for
 * getAuthUserFromStorage to be called before it uses finishStoredRead, because that call creates
 * the resolver. In the rendered suites the side menu appears only after a stackDidChange event on
 * the router outlet.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ApplicationRef,
  CUSTOM_ELEMENTS_SCHEMA,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { makeAuthUser } from '../testing/builders';
import { fakePlatformProviders, MemoryKeyValueStore } from '../testing/fakes';
import {
  FakeAppService,
  FakeAlerts,
  makeFakeAlerts,
  makeFakeAppService,
} from '../testing/page-fakes';
import { AppComponent, isDevelopmentModeOn } from './app.component';
import { AppService } from './app.service';
import { MenuItemAccordionComponent } from './menu/menu-item-accordion.component';
import { MenuItemStoreComponent } from './menu/menu-item-store.component';
import { AuthUser } from './models/auth-user';
import { Store } from './models/store';
import { DeviceInfo } from './platform/device';
import { KeyValueStore } from './platform/key-value-store';
import { NativeBridge } from './platform/native-bridge';
import { StatusBarLayer } from './platform/status-bar';
import { TextZoomLayer } from './platform/text-zoom';
import { WindowOpenRule } from './platform/window-open-rule';
import { AlertService } from './services/alert.service';
import { FcmService } from './services/fcm.service';
import { PhoneSetupService } from './services/phone-setup.service';
import { AuthUserStore } from './services/auth-user-store';
import { START_HINT_KEY, START_LANGUAGE_KEY } from './services/start-hint';
import { present } from '../testing/present';

/** The store as start-up sees it, keeping the keys in the order they were read. */
class ReadLoggingStore extends MemoryKeyValueStore {
  readonly reads: string[] = [];
  override get(key: string): Promise<unknown> {
    // Logged before the read is passed on, so the list holds the order in which reads were issued,
    // whatever order they finish in.
    this.reads.push(key);
    return super.get(key);
  }
}

describe('isDevelopmentModeOn', () => {
  const DEV = 'http://localhost:8101';

  it.each<[string, unknown, string, boolean]>([
    ['is on with 1 stored and a development backend', 1, DEV, true],
    ['is on with "1" stored and a development backend', '1', DEV, true],
    ['is off with 0 stored', 0, DEV, false],
    ['is off with nothing stored', null, DEV, false],
    ['stays off with 1 stored in a build without a development backend', 1, '', false],
  ])('%s', (_case, stored, apidevUrl, expected) => {
    // The URL is passed explicitly, so the result does not hang on the environment the tests are
    // built with. Number() maps '1' to 1 and null to 0, which is why both stored forms of 1 count
    // as on and nothing stored counts as off.
    expect(isDevelopmentModeOn(stored, apidevUrl)).toBe(expected);
  });
});

describe('AppComponent', () => {
  let store: ReadLoggingStore;
  let app: FakeAppService;
  let alerts: FakeAlerts;
  /** Settles the read of the stored member with its secrets, which start-up waits for. */
  let finishStoredRead: (user: AuthUser | undefined) => void;

  beforeEach(() => {
    store = new ReadLoggingStore();
    // The two overrides come after the spread so that they win over the general fake. The promise
    // executor runs at once, so finishStoredRead is set as soon as the read is called; a second
    // read would replace it, leaving the first one unsettled.
    app = {
      ...makeFakeAppService(),
      generateUniqueId: vi.fn(() => 'install-1'),
      getAuthUserFromStorage: vi.fn(
        () => new Promise<AuthUser | undefined>((resolve) => (finishStoredRead = resolve)),
      ),
    };
    alerts = makeFakeAlerts();
    // The platform is ready at once and isNative answers false, so the push, deep link and barcode
    // steps stop after a log line. That is why empty objects are enough for FcmService and
    // PhoneSetupService: a step that did reach them would fail on a missing method.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: AppService, useValue: app },
        { provide: AlertService, useValue: alerts },
        { provide: MenuController, useValue: { close: vi.fn().mockResolvedValue(true) } },
        { provide: KeyValueStore, useValue: store },
        { provide: NativeBridge, useValue: { isNative: () => false } },
        { provide: DeviceInfo, useValue: { languageTag: () => 'it-IT' } },
        {
          provide: StatusBarLayer,
          useValue: { styleDefault: vi.fn().mockResolvedValue(undefined) },
        },
        {
          provide: TextZoomLayer,
          useValue: { stopFollowingSystem: vi.fn().mockResolvedValue(undefined) },
        },
        { provide: WindowOpenRule, useValue: { install: vi.fn() } },
        { provide: FcmService, useValue: {} },
        { provide: PhoneSetupService, useValue: {} },
      ],
    });
  });

  /** The root component with the fetch of the home page's code watched instead of run. */
  function startApp(): { component: AppComponent; prefetch: ReturnType<typeof vi.fn> } {
    // The injection context is what lets the inject() calls of the fields work outside Angular's
    // own creation. No view is made, so ngOnInit does not run and the start has to be called by
    // hand.
    const component = TestBed.runInInjectionContext(() => new AppComponent());
    const prefetch = vi.spyOn(component, 'prefetchHomePage').mockImplementation(() => undefined);
    // Not awaited: the tests look at states in the middle of the start, and one of them uses a
    // platform that never becomes ready.
    void component.initializeApp();
    return { component, prefetch };
  }

  describe('start-up with a stored member', () => {
    // The member handed to the component comes from finishStoredRead, as the read is faked. The
    // hint in localStorage is what makes checkAuthUser prefetch, and it must be there before
    // startApp.
    beforeEach(() => {
      store.data.set(AuthUserStore.KEY_AUTH_USER, makeAuthUser().toStored());
      // What the last start left behind with the member stored.
      localStorage.setItem(START_HINT_KEY, 'member');
    });
    // localStorage outlives a single test. A hint left here would make the later test without a
    // stored member prefetch as well.
    afterEach(() => localStorage.removeItem(START_HINT_KEY));

    it("fetches the home page's code while the member's record is still being read, then opens home", async () => {
      const { prefetch } = startApp();

      await vi.waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
      await vi.waitFor(() => expect(app.getAuthUserFromStorage).toHaveBeenCalled());
      // The read is still open at this point, so the prefetch seen above cannot have been set off
      // by the restored member.
      expect(app.navigateToHomePage).not.toHaveBeenCalled();

      finishStoredRead(makeAuthUser());
      await vi.waitFor(() => expect(app.navigateToHomePage).toHaveBeenCalledTimes(1));
      expect(prefetch).toHaveBeenCalledTimes(1);
    });

    it('reads the record while the first navigation runs, and opens home only after that navigation', async () => {
      let finishFirstNavigation!: () => void;
      // Only '/' is held open; other paths resolve at once. The resolver exists from the moment
      // the component asks for '/', which comes before the record is read, so waiting for that
      // read is enough to make finishFirstNavigation callable.
      vi.mocked(present(app.navigateRoot, 'the navigateRoot fake')).mockImplementation(
        (path: string) =>
          path === '/'
            ? new Promise<boolean>((resolve) => (finishFirstNavigation = () => resolve(true)))
            : Promise.resolve(true),
      );
      startApp();

      await vi.waitFor(() => expect(app.getAuthUserFromStorage).toHaveBeenCalled());
      finishStoredRead(makeAuthUser());
      // Gives the settled read a turn to run its handlers. The component is still waiting for the
      // first navigation, so neither the page nor the member may have been set.
      await Promise.resolve();
      expect(app.navigateToHomePage).not.toHaveBeenCalled();
      expect(app.authUser).toBeUndefined();

      finishFirstNavigation();
      await vi.waitFor(() => expect(app.navigateToHomePage).toHaveBeenCalledTimes(1));
      expect(app.authUser?.id).toBe(makeAuthUser().id);
    });

    it('keeps the order of the start-up reads, the first navigation before the record is restored', async () => {
      startApp();

      await vi.waitFor(() => expect(app.getAuthUserFromStorage).toHaveBeenCalled());
      // The checks are started one after another without awaiting, and each runs up to its own
      // store read before the next begins, so the order of the calls is the order of the reads.
      // The member's key is absent because that read goes through the faked AppService method.
      expect(store.reads).toEqual([
        AppService.KEY_DEVELOPMENT_MODE,
        AppService.KEY_LANGUAGE,
        AppService.KEY_APP_ID,
      ]);
      expect(app.navigateRoot).toHaveBeenCalledWith('/');
      // invocationCallOrder counts across all mocks, so the numbers of two different fakes can be
      // compared. Index 0 is the first call, here the navigation to '/'.
      expect(
        vi.mocked(present(app.navigateRoot, 'the navigateRoot fake')).mock.invocationCallOrder[0],
      ).toBeLessThan(
        vi.mocked(present(app.getAuthUserFromStorage, 'the getAuthUserFromStorage fake')).mock
          .invocationCallOrder[0],
      );
    });
  });

  it("hands a first start's language to the translations before the first page opens, while it is still being stored", async () => {
    let finishWrite = () => undefined as void;
    // Bound before the spy replaces the method: calling store.set from inside the mock would end
    // up in the mock again.
    const write = store.set.bind(store);
    // Holds back only the write of the language. Its value reaches the store's data when
    // finishWrite is called, while the other keys are written straight away.
    vi.spyOn(store, 'set').mockImplementation((key, value) =>
      key === AppService.KEY_LANGUAGE
        ? new Promise<void>((resolve) => (finishWrite = () => void write(key, value).then(resolve)))
        : write(key, value),
    );
    const translate = TestBed.inject(TranslateService);
    const atFirstPage: { language?: string; translations: string | null }[] = [];
    vi.mocked(present(app.navigateRoot, 'the navigateRoot fake')).mockImplementation(
      async (path: string) => {
        // The state is copied at the moment the login page is asked for; reading it after the wait
        // could hide a language that was set too late.
        if (path === '/login') {
          atFirstPage.push({ language: app.language, translations: translate.getCurrentLang() });
        }
        return true;
      },
    );
    startApp();

    await vi.waitFor(() => expect(app.getAuthUserFromStorage).toHaveBeenCalled());
    finishStoredRead(undefined);
    await vi.waitFor(() => expect(atFirstPage).toEqual([{ language: 'it', translations: 'it' }]));

    // The login page has been opened with the write still pending, so the start does not wait for
    // the language to be stored.
    expect(store.data.get(AppService.KEY_LANGUAGE)).toBeUndefined();
    finishWrite();
    await vi.waitFor(() => expect(store.data.get(AppService.KEY_LANGUAGE)).toBe('it'));
  });

  // The choice goes by the whole tag and not by its first part: de-AT gives de, yet de-IT gives
  // it.
  it.each([
    ['it-IT', 'it'],
    ['de-AT', 'de'],
    ['de-IT', 'it'],
  ])(
    'asks for the translations of the device language %s (%s) before the platform is ready',
    (tag, language) => {
      // Both overrides must come before the first inject, which builds the injector and fixes its
      // providers.
      TestBed.overrideProvider(DeviceInfo, { useValue: { languageTag: () => tag } });
      // A promise that never settles keeps initializeApp at its first await, so whatever is
      // observed happened before the platform was ready.
      TestBed.overrideProvider(Platform, {
        useValue: { ready: () => new Promise(() => undefined) },
      });
      const reload = vi.spyOn(TestBed.inject(TranslateService), 'reloadLang');

      startApp();

      // Checked without waiting, because the request is made synchronously at the head of
      // initializeApp. The nested list also demands exactly one call with exactly one argument.
      expect(reload.mock.calls).toEqual([[language]]);
      expect(store.reads).toEqual([]);
    },
  );

  // In the second row the device says de-AT but the stored it wins, so the recorded value follows
  // the language in use and not the device.
  it.each([
    ['a first start', undefined, 'de-AT', 'de'],
    ['a stored language', 'it', 'de-AT', 'it'],
  ])(
    "records the language of %s for the next start's early screen",
    async (_case, stored, tag, language) => {
      if (stored) {
        store.data.set(AppService.KEY_LANGUAGE, stored);
      }
      TestBed.overrideProvider(DeviceInfo, { useValue: { languageTag: () => tag } });
      // Other starts in this suite record a language too. An old value left here could satisfy the
      // wait below before this start has done anything.
      localStorage.removeItem(START_LANGUAGE_KEY);
      startApp();

      await vi.waitFor(() => expect(localStorage.getItem(START_LANGUAGE_KEY)).toBe(language));
      localStorage.removeItem(START_LANGUAGE_KEY);
    },
  );

  it('fetches nothing ahead without a stored member and opens the login page', async () => {
    const { prefetch } = startApp();

    await vi.waitFor(() => expect(app.getAuthUserFromStorage).toHaveBeenCalled());
    finishStoredRead(undefined);
    await vi.waitFor(() => expect(app.navigateRoot).toHaveBeenCalledWith('/login'));
    // Checked after the login page has been opened, which is past the point where checkAuthUser
    // would have prefetched; an earlier check could pass too soon.
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('asks before signing out, with the translated texts', async () => {
    // The start is not run, as the sign-out question needs only the injected services.
    const component = TestBed.runInInjectionContext(() => new AppComponent());

    await component.onClickLogout();

    const [question, buttons] = alerts.presentAlertConfirm.mock.calls[0] as [
      string,
      { text: string; role?: string; handler?: () => void }[],
    ];
    expect(question).toBe('POPUP_LOGOUT');
    expect(buttons.map((button) => [button.text, button.role])).toEqual([
      ['POPUP_ANNULLA', 'cancel'],
      ['OK', undefined],
    ]);
    // Showing the question must not sign anyone out. Only the handler of the second button does,
    // and it is called here as a tap on OK would call it.
    expect(app.doLogoutUser).not.toHaveBeenCalled();
    buttons[1].handler?.();
    expect(app.doLogoutUser).toHaveBeenCalledTimes(1);
  });
});

/** The root component with its template, the real app-wide state and the platform faked. */
function configureShell(): void {
  // AppService is left real and NavController is faked beneath it, so navigations are recorded but
  // no page is loaded into the outlet. Without zones a view is redrawn only when something
  // notifies Angular, which lets these suites show whether the app-wide state does so.
  TestBed.configureTestingModule({
    declarations: [AppComponent, MenuItemAccordionComponent, MenuItemStoreComponent],
    imports: [TranslatePipe],
    // The Ionic elements stay plain elements: the test reads the app's own markup.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      ...fakePlatformProviders(),
      {
        provide: NavController,
        useValue: {
          navigateRoot: vi.fn().mockResolvedValue(true),
          navigateForward: vi.fn().mockResolvedValue(true),
          navigateBack: vi.fn().mockResolvedValue(true),
        },
      },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: AlertService, useValue: makeFakeAlerts() },
      { provide: MenuController, useValue: { close: vi.fn().mockResolvedValue(true) } },
      {
        provide: StatusBarLayer,
        useValue: { styleDefault: vi.fn().mockResolvedValue(undefined) },
      },
      {
        provide: TextZoomLayer,
        useValue: { stopFollowingSystem: vi.fn().mockResolvedValue(undefined) },
      },
      { provide: WindowOpenRule, useValue: { install: vi.fn() } },
    ],
  });
}

describe('AppComponent with the app-wide state', () => {
  let app: AppService;
  let fixture: ComponentFixture<AppComponent>;
  /** What reached the console's error channel, where the framework reports a failed check. */
  let errors: string[];

  beforeEach(async () => {
    errors = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Collected instead of printed, and set up before the component exists, so that errors of the
    // first draw are caught too.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      errors.push(args.map(String).join(' '));
    });
    configureShell();
    app = TestBed.inject(AppService);
    fixture = TestBed.createComponent(AppComponent);
    // The start finds no stored member and opens the login page.
    await vi.waitFor(() =>
      expect(TestBed.inject(NavController).navigateRoot).toHaveBeenCalledWith('/login'),
    );
    await fixture.whenStable();
    // The side menu is made once the first page has been shown.
    expect(find('ion-menu')).toBeNull();
    // The faked navigation puts no page into the outlet, so the event that reports one is sent by
    // hand. The menu follows after the next paint, hence the wait.
    present(find('ion-router-outlet'), 'the ion-router-outlet element').dispatchEvent(
      new CustomEvent('stackDidChange'),
    );
    await vi.waitFor(() => expect(find('ion-menu')).not.toBeNull());
  });

  // Runs after every test, so a test whose own expectations pass still fails on a framework error.
  // NG0 begins Angular's runtime error codes, such as NG0100 for an expression changed after it
  // was checked.
  afterEach(() => {
    vi.restoreAllMocks();
    // Ionic's own notices about the half-built shell (no page outlet) are not the app's errors.
    expect(errors.filter((error) => error.includes('NG0'))).toEqual([]);
  });

  // Queries the page anew on each call, because these elements come and go during a test and a
  // kept reference could be stale.
  const find = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const menu = () => find('.side-menu-list');
  const storeBox = () =>
    fixture.nativeElement.querySelector('.menu-store-city') as HTMLElement | null;

  it('draws the signed-in menu in the check that follows the sign-in, which then finds nothing changed', async () => {
    // The setup has already drawn ion-menu, so this list is missing for want of a member and not
    // because the menu is still to be made.
    expect(menu()).toBeNull();

    app.authUser = makeAuthUser();
    // The development build checks every view again after each pass: a member set without telling
    // the view was caught there as a changed expression.
    expect(() => TestBed.inject(ApplicationRef).tick()).not.toThrow();

    expect(menu()).not.toBeNull();
  });

  // Each row gives a change and a condition that must be false before it and true after it. A new
  // row should alter the state only through AppService, since notifying the view itself would
  // defeat the test.
  it.each<[string, () => void, () => boolean]>([
    [
      'a feature flag of the home data',
      () => (app.menu = { ...app.menu, giftcard: true }),
      () => !!menu()?.textContent?.includes('Brio Card Kovari'),
    ],
    [
      'the unread messages',
      () => (app.countNewMessages = 3),
      () => menu()?.querySelector('ion-badge')?.textContent?.trim() === '3',
    ],
    [
      'a store written into the record in place and saved',
      () => {
        // The member object stays the same and only its store is replaced, so the row covers the
        // write together with the save that follows. City Merano and provincia BZ are shown as
        // Merano (BZ).
        present(app.authUser, 'the signed-in member').store = new Store({
          id: 7,
          city: 'Merano',
          provincia: 'BZ',
        });
        app.saveAuthUser();
      },
      () => storeBox()?.textContent?.trim() === 'Merano (BZ)',
    ],
  ])('follows %s without being told', async (_case, change, shown) => {
    app.authUser = makeAuthUser({}, null);
    await fixture.whenStable();
    // Guards against a condition that holds from the start, which would let the row pass without
    // the change having any effect.
    expect(shown()).toBe(false);

    change();
    // Waits for the work Angular has scheduled but asks for no check itself, so a change that
    // notified nothing would leave the old content in place.
    await fixture.whenStable();

    expect(shown()).toBe(true);
  });

  it("clears the member's menu and badge on sign-out", async () => {
    app.authUser = makeAuthUser();
    app.countNewMessages = 2;
    await fixture.whenStable();
    // Makes sure there is a badge to lose; otherwise the checks after the sign-out would prove
    // nothing.
    expect(menu()?.querySelector('ion-badge')).not.toBeNull();

    app.authUser = undefined;
    app.resetUserState();
    await fixture.whenStable();

    expect(menu()).toBeNull();
    expect(storeBox()).toBeNull();
    expect(app.countNewMessages).toBe(0);
  });
});

describe("AppComponent at a returning member's start", () => {
  let fixture: ComponentFixture<AppComponent>;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureShell();
    const app = TestBed.inject(AppService);
    // Must be in place before the component is created, because the start reads the record on its
    // own. The setup then stops before any page is reported as shown, which is the state both
    // tests begin from.
    vi.spyOn(app, 'getAuthUserFromStorage').mockResolvedValue(makeAuthUser());
    fixture = TestBed.createComponent(AppComponent);
    await vi.waitFor(() =>
      expect(TestBed.inject(NavController).navigateRoot).toHaveBeenCalledWith('/home'),
    );
    await fixture.whenStable();
  });

  afterEach(() => vi.restoreAllMocks());

  const find = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement | null;

  it('leaves the side menu out until the first page has been shown, then draws it with its content', async () => {
    expect(find('ion-menu')).toBeNull();

    present(find('ion-router-outlet'), 'the ion-router-outlet element').dispatchEvent(
      new CustomEvent('stackDidChange'),
    );

    await vi.waitFor(() => expect(find('.side-menu-list')).not.toBeNull());
    expect(find('.menu-store-city')).not.toBeNull();
  });

  it('takes the early screen away once the first page has been shown and painted', async () => {
    // The test page has no early screen of its own, so one is added with the class name that the
    // removal is expected to find.
    const early = document.createElement('div');
    early.className = 'early-screen';
    document.body.append(early);
    const painted = vi.spyOn(window, 'requestAnimationFrame');

    find('ion-router-outlet')?.dispatchEvent(new CustomEvent('stackDidChange'));

    // dispatchEvent runs its listeners before it returns, so the element still being there shows
    // that the removal is put off. The spy on requestAnimationFrame lets the real frames through,
    // without which the removal below would not come.
    expect(early.isConnected).toBe(true);
    expect(painted).toHaveBeenCalled();
    await vi.waitFor(() => expect(early.isConnected).toBe(false));
  });
});
