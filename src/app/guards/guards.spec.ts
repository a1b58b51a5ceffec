/*
 * Runs the route guards inside a real Angular router over a small route table, and judges each by
 * the URL where a navigation ends. Every test starts on /start with a new AppService; it sets the
 * member, menu or previous URL the guard reads, then calls landOn. Loading and alerts are replaced
 * by simple objects, the alert one collecting its messages in `alerts`. The charity tests also
 * inspect the key-value store, and the drive-to-app tests answer the HTTP request that the guard
 * waits for.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { makeAuthUser } from '../../testing/builders';
import { fakePlatformProviders, MemoryKeyValueStore } from '../../testing/fakes';
import { AppService } from '../app.service';
import { KeyValueStore } from '../platform/key-value-store';
import { AlertService } from '../services/alert.service';
import { LoadingService } from '../services/loading.service';
import { CharityTutorialGuard, KEY_CHARITY_SHOW_TUTORIAL } from './charity-tutorial.guard';
import { CouponVersionGuard } from './coupon-version.guard';
import { DeveloperGuard } from './developer.guard';
import { DriveToAppGuard } from './drive-to-app.guard';
import { PasswordPresentGuard } from './password-present.guard';
import { PreferredStoreGuard } from './preferred-store.guard';
import { SignedInGuard } from './signed-in.guard';

/**
 * Every path renders this same page, so the tests tell destinations apart by URL.
 */
@Component({ template: 'page', standalone: true })
class BlankPage {}

/**
 * The pages that guards redirect to are listed too, without guards of their own: the router
 * rejects a navigation to an unknown path, and a second guard could move the landing elsewhere.
 */
const routes: Routes = [
  { path: 'start', component: BlankPage },
  { path: 'home', component: BlankPage },
  { path: 'login', component: BlankPage },
  { path: 'store-list', component: BlankPage },
  { path: 'coupon-list', component: BlankPage, canActivate: [CouponVersionGuard] },
  { path: 'coupon-list-v2', component: BlankPage },
  { path: 'profile', component: BlankPage, canActivate: [PasswordPresentGuard] },
  { path: 'user-privacy', component: BlankPage },
  { path: 'confirm-profile', component: BlankPage },
  {
    path: 'charity-tutorial/:contest_id',
    component: BlankPage,
    canActivate: [CharityTutorialGuard],
  },
  { path: 'charity-elenco-associazioni/:contest_id', component: BlankPage },
  { path: 'drive-to-app/:code', component: BlankPage, canActivate: [DriveToAppGuard] },
  { path: 'coupon-code', component: BlankPage },
  { path: 'gastronomia-checkout', component: BlankPage, canActivate: [PreferredStoreGuard] },
  { path: 'developer', component: BlankPage, canActivate: [DeveloperGuard] },
  { path: 'nf-ordine', component: BlankPage, canActivate: [SignedInGuard] },
];

describe('route guards', () => {
  let router: Router;
  let app: AppService;
  let alerts: string[];

  beforeEach(async () => {
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        ...fakePlatformProviders(),
        {
          provide: LoadingService,
          useValue: { present: async () => undefined, dismiss: async () => undefined },
        },
        {
          provide: AlertService,
          useValue: { presentAlert: async (message: string) => void alerts.push(message) },
        },
      ],
    });
    router = TestBed.inject(Router);
    // Route the app's navigation helpers through the real router in these tests.
    const navCtrl = TestBed.inject(NavController);
    navCtrl.navigateForward = (url) => router.navigateByUrl(url as string);
    navCtrl.navigateRoot = (url) => router.navigateByUrl(url as string);
    app = TestBed.inject(AppService);
    // Gives each test a known page to stay on, so a guard that cancels without redirecting shows
    // up as /start.
    await router.navigateByUrl('/start');
  });

  // Some guards return false and start a second navigation without awaiting it, so the first
  // promise can settle before the redirect is done. The zero timeout lets that navigation finish
  // before the URL is read.
  const landOn = async (url: string) => {
    await router.navigateByUrl(url);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return router.url;
  };

  describe('CouponVersionGuard', () => {
    // The text "0" must count like the number 0: the guard converts with Number before comparing.
    it.each([
      [0, '/coupon-list'],
      ['0', '/coupon-list'],
      [1, '/coupon-list-v2'],
      [2, '/coupon-list-v2'],
    ])('with coupon generation %j lands on %s', async (version, url) => {
      app.authUser = makeAuthUser();
      (app.authUser.store as { coupon_ziven_version: unknown }).coupon_ziven_version = version;
      expect(await landOn('/coupon-list')).toBe(url);
    });

    it('sends a member without a store to the store list and nobody to the login page', async () => {
      app.authUser = makeAuthUser({}, null);
      expect(await landOn('/coupon-list')).toBe('/store-list');
      // Checked in the same test to show the order of the guard's conditions: a missing member is
      // caught before the store is looked at.
      app.authUser = undefined;
      expect(await landOn('/coupon-list')).toBe('/login');
    });
  });

  describe('PreferredStoreGuard', () => {
    // The users are given as functions, so each is built when its test runs and not while the
    // table is collected.
    it.each([
      ['a member with a store', () => makeAuthUser(), '/gastronomia-checkout'],
      ['a member without a store', () => makeAuthUser({}, null), '/store-list'],
      ['nobody signed in', () => undefined, '/login'],
    ])('sends %s to %s', async (_, user, url) => {
      app.authUser = user();
      expect(await landOn('/gastronomia-checkout')).toBe(url);
    });
  });

  describe('SignedInGuard', () => {
    // Same three users as for PreferredStoreGuard; the difference is the member without a store,
    // who gets through here.
    it.each([
      ['a member with a store', () => makeAuthUser(), '/nf-ordine'],
      ['a member without a store', () => makeAuthUser({}, null), '/nf-ordine'],
      ['nobody signed in', () => undefined, '/login'],
    ])('sends %s to %s', async (_, user, url) => {
      app.authUser = user();
      expect(await landOn('/nf-ordine')).toBe(url);
    });
  });

  describe('PasswordPresentGuard', () => {
    // An empty password counts as unknown, just like an absent one.
    it.each([
      ['secret', '/profile'],
      ['', '/confirm-profile'],
      [undefined, '/confirm-profile'],
    ])('with password %j lands on %s', async (password, url) => {
      app.authUser = makeAuthUser({ password });
      expect(await landOn('/profile')).toBe(url);
    });

    it('leaves the consents page open without a known password', async () => {
      app.authUser = makeAuthUser({ password: '' });
      expect(await landOn('/user-privacy')).toBe('/user-privacy');
    });

    it('sends nobody signed in to the login page', async () => {
      // No user is set here: the test relies on a new AppService starting without one.
      expect(await landOn('/profile')).toBe('/login');
    });
  });

  describe('DeveloperGuard', () => {
    it('opens the backend switch for a member marked as a developer', async () => {
      app.authUser = makeAuthUser();
      app.menu = { ...app.menu, developer: true };
      expect(await landOn('/developer')).toBe('/developer');
    });

    // DeveloperGuard reads the menu flag and not the member, so both cases rest on the flag being
    // false, which the first expectation pins down.
    it.each([
      ['a member not marked', true],
      ['nobody signed in', false],
    ])('sends %s home', async (_, signedIn) => {
      app.authUser = signedIn ? makeAuthUser() : undefined;
      expect(app.menu.developer).toBe(false);
      expect(await landOn('/developer')).toBe('/home');
    });
  });

  describe('CharityTutorialGuard', () => {
    it('from home shows the tutorial once per contest, then the association list after 200 ms', async () => {
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      app.previousUrl = '/home';
      expect(await landOn('/charity-tutorial/7')).toBe('/charity-tutorial/7');
      expect(store.data.get(KEY_CHARITY_SHOW_TUTORIAL + '7')).toBe(1);

      // Leaves the tutorial first, because by default the router ignores a navigation to the URL
      // already open and the guard would not run a second time.
      await landOn('/start');
      app.previousUrl = '/home';
      // Just the timeout functions are faked, so promises settle as usual. The fake clock also
      // holds the zero timeout inside landOn, which is why the landing is not awaited until the
      // clock has been advanced by 0.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const landing = landOn('/charity-tutorial/7');
        await vi.advanceTimersByTimeAsync(0);
        expect(await landing).toBe('/start');
        // 190 ms after the cancelled navigation the guard's 200 ms timer has not fired, so the URL
        // is still /start; the next 10 ms complete the delay.
        await vi.advanceTimersByTimeAsync(190);
        expect(router.url).toBe('/start');
        await vi.advanceTimersByTimeAsync(10);
      } finally {
        vi.useRealTimers();
      }
      // The timer merely starts the navigation, which ends asynchronously, so the URL is polled
      // once real timers are back.
      await vi.waitFor(() => expect(router.url).toBe('/charity-elenco-associazioni/7'));

      // Contest 8 has its own key, so the mark left for contest 7 does not hide its tutorial.
      app.previousUrl = '/home';
      expect(await landOn('/charity-tutorial/8')).toBe('/charity-tutorial/8');
    });

    it('always shows the tutorial from any other page and writes nothing', async () => {
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      // The mark is already there, yet the tutorial opens: from a page other than home the guard
      // returns before reading the store.
      await store.set(KEY_CHARITY_SHOW_TUTORIAL + '7', 1);
      app.previousUrl = '/coupon-code';
      expect(await landOn('/charity-tutorial/7')).toBe('/charity-tutorial/7');
      // The comparison is exact, so a trailing slash already counts as another page, and no mark
      // is written for contest 9.
      app.previousUrl = '/home/';
      expect(await landOn('/charity-tutorial/9')).toBe('/charity-tutorial/9');
      expect(store.data.has(KEY_CHARITY_SHOW_TUTORIAL + '9')).toBe(false);
    });

    it('lets the navigation go on when the store cannot be read', async () => {
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      store.failReads = true;
      app.previousUrl = '/home';
      expect(await landOn('/charity-tutorial/7')).toBe('/charity-tutorial/7');
    });
  });

  describe('DriveToAppGuard', () => {
    // Answers the pending check request. expectOne throws while no request has been sent, which
    // makes the surrounding vi.waitFor try again. The code is compared decoded: "AB%201" in the
    // URL reaches the body as "AB 1".
    const answerCheck = (body: object | null, status = 200) => {
      const http = TestBed.inject(HttpTestingController);
      const request = http.expectOne(`${environment.apiUrl}/api_kovari/checkDriveToApp`);
      expect(new URLSearchParams(request.request.body as string).get('code')).toBe('AB 1');
      request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    };

    it('greets and opens the redirect as the new root, never its own page', async () => {
      app.authUser = makeAuthUser();
      // Not awaited yet: the guard holds the navigation until the request is answered, so awaiting
      // here would never end.
      const done = landOn('/drive-to-app/AB%201');
      // The request leaves once its area's module has loaded.
      await vi.waitFor(() =>
        answerCheck({
          status: 'KO',
          response: { greeting: 'Benvenuto!', redirect: '/coupon-code' },
        }),
      );
      await done;
      await vi.waitFor(() => expect(router.url).toBe('/coupon-code'));
      expect(alerts).toEqual(['Benvenuto!']);
    });

    // In each case the guard returns false, so the router stays on /start. No alert appears
    // either: an empty greeting is skipped, and the guard sends its request with alerts turned
    // off.
    it.each([
      [
        'an answer without greeting or redirect',
        { response: { greeting: '', redirect: null } },
        200,
      ],
      ['an answer without response', { status: 'OK' }, 200],
      ['a transport failure', null, 500],
    ])('stays on the current page after %s', async (_case, body, status) => {
      const done = landOn('/drive-to-app/AB%201');
      await vi.waitFor(() => answerCheck(body, status));
      expect(await done).toBe('/start');
      expect(alerts).toEqual([]);
    });
  });
});
