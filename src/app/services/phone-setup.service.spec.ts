/*
 * Exercises the path from an incoming push message or deep link to a navigation, first through the
 * pure route helpers and then through the service built by Angular's test injector. Navigation,
 * alerts and the scanner are stubbed, while members are stored and read through `AppService`. The
 * service tests run on fake timers: they hand over a message or link, advance the clock around or
 * past the delay, then read the navigation spies or the recorded alerts. A member has to be stored
 * before the handler is called, because the handler reads it before it schedules anything.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { makeAuthUser } from '../../testing/builders';
import { fakePlatformProviders } from '../../testing/fakes';
import { AppService } from '../app.service';
import { AlertService } from './alert.service';
import { PhoneSetupService, pushTapRoute, screenNameOf } from './phone-setup.service';
import { ScanditScanner } from './scandit-scanner.service';

describe('pushTapRoute', () => {
  // Rows with several fields pin the precedence: `v4_message_id` beats `message_id`, which beats
  // `v4_location`. A numeric 17 gives the same route as the text "17", and a message with none of
  // these fields gives an empty route, which `handlePushMessage` takes as nothing to open.
  it.each([
    [{ v4_location: '/coupon-list-v2' }, '/coupon-list-v2'],
    [{ message_id: '17' }, '/messaggio/0/17'],
    [{ v4_message_id: '9' }, '/messaggio/9/0'],
    [{ v4_location: '/home', message_id: '17' }, '/messaggio/0/17'],
    [{ v4_location: '/home', message_id: '17', v4_message_id: '9' }, '/messaggio/9/0'],
    [{ message_id: 17 }, '/messaggio/0/17'],
    [{ tap: 'background' }, ''],
  ])('routes %j to %j', (message, route) => {
    expect(pushTapRoute(message)).toBe(route);
  });
});

describe('screenNameOf', () => {
  // "//store//12/" splits into "", "", "store", "", "12", "", and dropping the empty pieces leaves
  // "store_12". For "/" nothing is left, so `reportScreen` would report no name.
  it.each([
    ['/messaggio/0/17', 'messaggio_0_17'],
    ['/home', 'home'],
    ['/', ''],
    ['//store//12/', 'store_12'],
  ])('names %s as %j', (url, name) => {
    expect(screenNameOf(url)).toBe(name);
  });
});

describe('PhoneSetupService', () => {
  let service: PhoneSetupService;
  let app: AppService;
  let navCtrl: {
    navigateForward: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
  };
  let alerts: { message: string; header?: string }[];

  beforeEach(() => {
    vi.useFakeTimers();
    alerts = [];
    // Both stubs return promises because `handleDeepLink` chains `.catch` onto the result of
    // `navigateRoot`.
    navCtrl = {
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateRoot: vi.fn().mockResolvedValue(true),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakePlatformProviders(),
        { provide: NavController, useValue: navCtrl },
        {
          provide: AlertService,
          useValue: {
            // `void` discards the new length that `push` returns, so the stub resolves to
            // undefined.
            presentAlert: async (message: string, header?: string) =>
              void alerts.push({ message, header }),
          },
        },
        { provide: ScanditScanner, useValue: { init: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    service = TestBed.inject(PhoneSetupService);
    app = TestBed.inject(AppService);
  });

  afterEach(() => vi.useRealTimers());

  const storeMember = () => app.writeAuthUser(makeAuthUser());

  it('opens a tapped notification’s route 2000 ms later for a stored member and skips the next splash', async () => {
    await storeMember();
    await service.handlePushMessage({
      tap: 'background',
      v4_location: '/home',
      v4_message_id: '9',
    });
    // The flag is set while the tap is handled, before the delay has run; 1999 ms and then 1 ms
    // more pin the navigation to exactly 2000 ms.
    expect(app.skipHomeSplashScreen).toBe(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/messaggio/9/0');
  });

  // The 3000 ms wait outlasts the 2000 ms delay, so a navigation scheduled by mistake would show
  // up. In the second row the body "x" raises no alert, because a tap returns before the body is
  // read.
  it.each([
    ['no member is stored', false, { tap: 'background', message_id: '3' }],
    ['the tap carries no route field', true, { tap: 'background', body: 'x' }],
  ])('does nothing for a tap when %s', async (_case, stored, message) => {
    if (stored) {
      await storeMember();
    }
    await service.handlePushMessage(message);
    await vi.advanceTimersByTimeAsync(3000);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(app.skipHomeSplashScreen).toBe(false);
    expect(alerts).toEqual([]);
  });

  // No member is stored here: the alert branch doesn't ask for one. Without `tap`, the
  // `v4_location` is ignored too.
  it('shows a message received while open under "NUOVA NOTIFICA", as text', async () => {
    await service.handlePushMessage({ body: 'Sconto <b>20%</b>', v4_location: '/home' });
    expect(alerts).toEqual([
      { message: 'Sconto &lt;b&gt;20%&lt;/b&gt;', header: 'NUOVA NOTIFICA' },
    ]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  // Slashes are split before semicolons, so "oldCollection=1/7" gives the parameter "1" and then a
  // separate command "7". `params` joins the parameters of the last segment, as null when the link
  // has none.
  it.each([
    [{ url: '/autologin', params: 'abc' }, ['/autologin', { params: 'abc' }]],
    [{ url: '/autologin' }, ['/autologin', { params: null }]],
    [{ url: '/shop-list/' }, ['/shop-list', { params: null }]],
    [{ url: '/quizwords-list;quiz_id=12' }, ['/quizwords-list', { quiz_id: '12', params: null }]],
    [
      { url: '/quizwords-list;quiz_id=12;x=a%20b', params: 'p' },
      ['/quizwords-list', { quiz_id: '12', x: 'a b', params: 'p' }],
    ],
    [
      { url: '/digitalcollection-gestione-riscatti;oldCollection=1/7' },
      ['/digitalcollection-gestione-riscatti', { oldCollection: '1' }, '7', { params: null }],
    ],
    [{ url: '/store/12' }, ['/store/12', { params: null }]],
  ])('opens the deep link %j as the new root 1000 ms later', async (args, commands) => {
    await storeMember();
    await service.handleDeepLink({ path: '/page', args });
    await vi.advanceTimersByTimeAsync(999);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith(commands);
  });

  // The real router turns the recorded commands into a URL tree, which shows that "quiz_id=12"
  // becomes a parameter and not part of the segment's name.
  it('opens a deep link’s matrix parameters as parameters of the page', async () => {
    const router = TestBed.inject(Router);
    await storeMember();
    await service.handleDeepLink({ path: '/page', args: { url: '/quizwords-list;quiz_id=12' } });
    await vi.advanceTimersByTimeAsync(1000);
    const [commands] = navCtrl.navigateRoot.mock.calls[0] as [unknown[]];
    const tree = router.createUrlTree(commands);
    expect(tree.root.children['primary'].segments.map((segment) => segment.path)).toEqual([
      'quizwords-list',
    ]);
    expect(tree.root.children['primary'].segments[0].parameters['quiz_id']).toBe('12');
  });

  // Each row breaks one condition of the guard; the first two store a member so that only the url
  // can be the cause.
  it.each([
    ['without url', true, {}],
    ['with an address outside the app', true, { url: 'https://evil.test/' }],
    ['with no stored member', false, { url: '/home' }],
  ])('ignores a deep link %s', async (_case, stored, args) => {
    if (stored) {
      await storeMember();
    }
    await service.handleDeepLink({ path: '/page', args });
    await vi.advanceTimersByTimeAsync(2000);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });
});
