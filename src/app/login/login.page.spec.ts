/*
 * Drives LoginPage through its real module while fakes stand in for the backend calls, storage,
 * navigation, alerts and device layers. Tests choose what a call answers, run a page handler
 * directly and then read the mocks, signals or DOM. One list, steps, collects overlay, write and
 * navigation events as they happen, so their order can be asserted. Backend bodies pass through
 * the real request functions by way of readBy, which keeps the parsing of answers inside what is
 * tested.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { settings } from '../../environments/environment';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../testing/page-fakes';
import { AppService } from '../app.service';
import { AuthUser } from '../models/auth-user';
import {
  userLogin as userLoginRequest,
  userLoginApple as appleRequest,
} from '../services/requests/user.requests';
import { AppleSignInLayer } from '../platform/apple-sign-in';
import { BackButtonLayer } from '../platform/back-button';
import { DigestHelper } from '../services/digest-helper';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

/**
 * Ids are strings here although the session record must hold numbers. The flag '0' is a non-empty
 * string, truthy in JavaScript, so a plain truth test on it would send this existing member to the
 * SMS page.
 */
const OK_ANSWER = {
  status: 'OK',
  response: {
    User: { id: '10482', name: 'Marco', surname: 'Rinaldi', email: 'marco.rinaldi@example.com' },
    UserProfile: { phone: '+39347' },
    PointAccount: { value: '2350' },
    Store: { id: '12', name: 'Kovari Bolzano' },
  },
  token: 'first-token',
  tokenV2: 'second-token',
  isNewUser: '0',
};

/**
 * The null e-mail matters: JSON keeps null but drops undefined, so the body sent to the backend
 * can be compared with this whole object.
 */
const APPLE_RESULT = {
  user: 'apple.000123.giulia',
  email: null,
  givenName: 'Giulia',
  familyName: 'Bernardi',
  identityToken: 'id-token',
  authorizationCode: 'code',
};

/**
 * A key missing here comes back as the key itself from the fake text lookup, so a wrong key in the
 * page shows up as a failed comparison.
 */
const TEXTS: Record<string, string> = {
  POPUP_LOGIN_NON_EFFETTUATA: 'Login non effettuata, controllare email e password',
};

/** A sign-in answer as the backend sends it, read as the e-mail sign-in reads it. */
const reply = (body: unknown) => readBy((api) => userLoginRequest(api, 'a@b.c', 'x'), body);
/** The same for Sign in with Apple, whose refusal texts are read by its own rule. */
const appleReply = (body: unknown) => readBy((api) => appleRequest(api, '{}'), body);

describe('LoginPage', () => {
  // Shared by the loading fake, the write mock and both navigation mocks; a fresh array for each
  // test keeps events from leaking between them.
  let steps: string[];
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let userLogin: Mock<AppService['userLogin']>;
  let userLoginApple: Mock<AppService['userLoginApple']>;
  let writeAuthUser: Mock<AppService['writeAuthUser']>;
  let apple: { signIn: Mock };
  let presses: Subject<void>;
  let backButton: { presses: () => Observable<void>; exitApp: Mock };
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;

  beforeEach(async () => {
    steps = [];
    app = makeFakeAppService();
    // Both sign-ins succeed by default, so a test states just the answer that differs. The page
    // asks at call time, which lets a test swap the answer after the page has been created.
    userLogin = vi.fn(() => reply(OK_ANSWER));
    userLoginApple = vi.fn(() => appleReply(OK_ANSWER));
    writeAuthUser = vi.fn(async () => void steps.push('write'));
    app.userLogin = userLogin;
    app.userLoginApple = userLoginApple;
    app.writeAuthUser = writeAuthUser;
    // Direction comes first in the entry: openAppRoute('/verifica-sms', 'root') is logged as
    // 'root:/verifica-sms'.
    app.openAppRoute = vi.fn(async (path: string, direction?: string) => {
      steps.push(`${direction}:${path}`);
      return true;
    });
    // Logged in the same form as a root navigation, so tests read both ways of leaving the page
    // alike.
    app.navigateToHomePage = vi.fn(() => void steps.push('root:/home'));
    alerts = makeFakeAlerts();
    alerts.text = vi.fn(async (key: string) => TEXTS[key] ?? key);
    apple = { signIn: vi.fn(async () => APPLE_RESULT) };
    // A Subject replays nothing: a press reaches the page just when it is subscribed at that
    // moment.
    presses = new Subject<void>();
    backButton = { presses: () => presses.asObservable(), exitApp: vi.fn(async () => undefined) };
    // The fakes must be registered before the component is created, because LoginPage injects its
    // services while it is constructed.
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading(steps)),
        { provide: AppleSignInLayer, useValue: apple },
        { provide: BackButtonLayer, useValue: backButton },
      ],
    });
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    // Waits for the first render, so tests start with the welcome screen in the DOM. Ionic's view
    // hooks are not Angular's and do not run here; tests that need them call them.
    await fixture.whenStable();
  });

  // Queries afresh on each call, since changing phase adds and removes elements and a kept
  // reference would go stale.
  const shown = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector);

  describe('sign-in with e-mail and password', () => {
    it('sends the fields exactly as typed, stores the record, and only then makes it the session and opens home', async () => {
      page.user = { email: ' Marco.Rinaldi@example.com ', password: ' Ziven2027! ' };
      // Replaces the default write, so the entry carries the password and source. The check stands
      // before the push: a session set too early rejects the write and also leaves its entry out
      // of steps.
      writeAuthUser.mockImplementation(async (user: AuthUser) => {
        expect(app.authUser).toBeUndefined();
        steps.push(`write:${user.password}:${user.source_login}`);
      });

      await page.onSubmit();

      // The outer spaces must survive: trimming would change a password that really contains them.
      expect(userLogin).toHaveBeenCalledWith(' Marco.Rinaldi@example.com ', ' Ziven2027! ');
      // The overlay closes before the record is written, and home opens last.
      expect(steps).toEqual([
        'present',
        'dismiss',
        `write: Ziven2027! :${AuthUser.SOURCE_LOGIN_NORMAL}`,
        'root:/home',
      ]);
      // The string ids of the answer have become numbers by now: '10482' is 10482 and '12' is 12.
      expect(app.authUser).toMatchObject({
        id: 10482,
        store_id: 12,
        token: 'first-token',
        tokenV2: 'second-token',
      });
    });

    it('opens the SMS verification as the new root for a new member', async () => {
      // The flag is the number 1 here and the string '1' in the Apple test; both forms must count
      // as a new member.
      userLogin.mockReturnValue(reply({ ...OK_ANSWER, isNewUser: 1 }));

      await page.onSubmit();

      expect(steps.at(-1)).toBe('root:/verifica-sms');
      expect(app.navigateToHomePage).not.toHaveBeenCalled();
    });

    // With no message in errors.auth the page falls back to its own translated text. A backend
    // message is escaped first, so '<b>' arrives as '&lt;b&gt;' and shows as characters instead of
    // markup.
    it.each([
      [
        'the first errors.auth message, escaped',
        { auth: ['Email <b>o</b> password errati', 'second'] },
        'Email &lt;b&gt;o&lt;/b&gt; password errati',
      ],
      [
        'the translated text when errors.auth is empty',
        { auth: [] },
        TEXTS['POPUP_LOGIN_NON_EFFETTUATA'],
      ],
      [
        'the translated text when errors has no auth',
        { email: ['x'] },
        TEXTS['POPUP_LOGIN_NON_EFFETTUATA'],
      ],
    ])('on a refusal shows %s and keeps both fields', async (_label, errors, text) => {
      userLogin.mockReturnValue(reply({ status: 'KO', response: {}, errors }));
      page.user = { email: 'a@b.c', password: 'wrong' };

      await page.onSubmit();

      expect(alerts.presentAlert).toHaveBeenCalledWith(text);
      expect(page.user).toEqual({ email: 'a@b.c', password: 'wrong' });
      expect(writeAuthUser).not.toHaveBeenCalled();
      // Exactly one dismiss: the overlay is closed on a refusal too, and not a second time by the
      // page.
      expect(steps.filter((step) => step === 'dismiss')).toHaveLength(1);
    });

    // None of these is a refusal: no KO status is present, or an OK comes without a member.
    // Telling the person to check e-mail and password would mislead, so they count as service
    // failures.
    it.each([
      ['an empty answer', {}],
      ['a body of another shape', '<html>Bad gateway</html>'],
      ['an accepted answer without the member', { status: 'OK', token: 'first-token' }],
      [
        'an accepted answer whose response lacks the member',
        { status: 'OK', response: { Store: { id: '12' } }, token: 'first-token' },
      ],
    ])('shows the service alert, not the refusal text, for %s', async (_label, body) => {
      userLogin.mockReturnValue(reply(body));

      await page.onSubmit();

      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlert).not.toHaveBeenCalledWith(TEXTS['POPUP_LOGIN_NON_EFFETTUATA']);
      expect(writeAuthUser).not.toHaveBeenCalled();
    });

    it('shows the refusal a backend sends with an error status', async () => {
      // Thrown directly instead of passing through reply, so the refusal has to be recognised in
      // the error value itself.
      userLogin.mockReturnValue(
        throwError(() => ({ status: 'KO', errors: { auth: ['Account bloccato'] } })),
      );

      await page.onSubmit();

      expect(alerts.presentAlert).toHaveBeenCalledWith('Account bloccato');
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });

    it('shows the service alert on a transport failure and stores nothing', async () => {
      userLogin.mockReturnValue(throwError(() => new Error('offline')));

      await page.onSubmit();

      // The overlay must close after an error as well, or it would keep covering the form.
      expect(steps).toEqual(['present', 'dismiss']);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(writeAuthUser).not.toHaveBeenCalled();
    });

    it('neither signs in nor navigates when the record cannot be written', async () => {
      writeAuthUser.mockRejectedValue(new Error('disk full'));
      // Keeps what the failed write logs to the console out of the test output.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);

      await page.onSubmit();

      expect(app.authUser).toBeUndefined();
      expect(app.navigateToHomePage).not.toHaveBeenCalled();
      expect(app.openAppRoute).not.toHaveBeenCalled();
    });

    it('sends nothing on a second submit while the first is under way', async () => {
      // Holds the first request open until the test answers it, which gives the second submit a
      // time to fall into.
      const answer = new Subject<unknown>();
      userLogin.mockReturnValue(reply(answer));

      // Not awaited yet: the answer is sent further down, so waiting here would hang the test.
      const first = page.onSubmit();
      await page.onSubmit();
      answer.next(OK_ANSWER);
      answer.complete();
      await first;

      expect(userLogin).toHaveBeenCalledTimes(1);
      expect(writeAuthUser).toHaveBeenCalledTimes(1);
    });
  });

  describe('Sign in with Apple', () => {
    it('sends the whole result, stores the digest of the Apple user id and opens home even for a new member', async () => {
      // A new member would go to the SMS page after an e-mail sign-in; the Apple source takes
      // precedence over the flag.
      userLoginApple.mockReturnValue(appleReply({ ...OK_ANSWER, isNewUser: '1' }));

      await page.onClickloginApple();

      expect(JSON.parse(userLoginApple.mock.calls[0][0])).toEqual(APPLE_RESULT);
      const stored = writeAuthUser.mock.calls[0][0];
      // Computed with the same helper the page uses, so this proves which value is digested and
      // stored, not the digest algorithm. The page has awaited the helper's ready() by now.
      expect(stored.password).toBe(TestBed.inject(DigestHelper).init(APPLE_RESULT.user));
      expect(stored.source_login).toBe(AuthUser.SOURCE_LOGIN_APPLE);
      expect(steps.at(-1)).toBe('root:/home');
    });

    it('ends silently when the person cancels or the device has no Apple sign-in', async () => {
      apple.signIn.mockRejectedValue(
        new Error('Sign in with Apple is not available in a browser.'),
      );
      vi.spyOn(console, 'log').mockImplementation(() => undefined);

      await page.onClickloginApple();

      // The rejection comes before any request is sent, so not even the overlay has appeared.
      expect(steps).toEqual([]);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
      expect(userLoginApple).not.toHaveBeenCalled();
    });

    // For Apple the page handles just the accepted outcome; the alert for a refusal comes from the
    // request helper with its default setting. That helper must take both a record of messages and
    // a bare string.
    it.each([
      [
        'a record of messages shows the first one',
        { apple: ['Nessun account Apple collegato.'] },
        'Nessun account Apple collegato.',
      ],
      ['a plain text shows it', 'Errore Apple', 'Errore Apple'],
    ])('on a refusal %s', async (_label, errors, text) => {
      userLoginApple.mockReturnValue(appleReply({ status: 'KO', errors }));

      await page.onClickloginApple();

      expect(alerts.presentAlert).toHaveBeenCalledWith(text);
      expect(writeAuthUser).not.toHaveBeenCalled();
    });

    // Unlike the e-mail sign-in, a wordless Apple refusal has no text of its own and ends in the
    // service alert. Without a status, even a message in errors is not taken as a refusal.
    it.each([
      ['a refusal without any message', { status: 'KO', errors: {} }],
      ['an answer without a status', { errors: { apple: ['x'] } }],
    ])('shows the service alert for %s', async (_label, body) => {
      userLoginApple.mockReturnValue(appleReply(body));

      await page.onClickloginApple();

      expect(alerts.presentAlert).not.toHaveBeenCalled();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    });
  });

  describe('phases and the hardware back button', () => {
    it('starts on the welcome screen', () => {
      expect([page.fase_1(), page.fase_2()]).toEqual([true, false]);
      expect(shown('.login-welcome')).not.toBeNull();
      expect(shown('.login-form-phase')).toBeNull();
    });

    // The const assertion keeps the handler names as literals, so page[handler] stays type-checked
    // and a renamed method fails to compile.
    it.each([
      ['Sono già iscritto', 'onClickButtonFase1Login', 0],
      ['Sono un nuovo utente', 'onClickButtonFase1Register', 1],
    ] as const)('"%s" opens the second phase on slide %s', async (_label, handler, index) => {
      page[handler]();
      await fixture.whenStable();

      // The index is set together with the phase, before the slider exists, so the right tab is
      // marked even if the slide library cannot start.
      expect([page.fase_1(), page.fase_2(), page.ionSliderIndex()]).toEqual([false, true, index]);
      expect(shown('.login-welcome')).toBeNull();
      expect(shown('.login-tab-active')?.getAttribute('aria-selected')).toBe('true');
      // Compares the element itself: index 1 requires the second tab in the DOM to be the first
      // one marked active.
      expect(shown('.login-tab.login-tab-active')).toBe(
        (fixture.nativeElement as HTMLElement).querySelectorAll('.login-tab')[index],
      );
    });

    it('returns from the form to the welcome screen and keeps what was typed; on the welcome screen it closes the app', async () => {
      // Listening to the back button starts in this hook; without the call both presses below
      // would go unheard.
      page.ionViewDidEnter();
      page.onClickButtonFase1Login();
      await fixture.whenStable();
      page.user = { email: 'a@b.c', password: 'pw' };

      presses.next();
      await fixture.whenStable();
      expect([page.fase_1(), page.fase_2()]).toEqual([true, false]);
      expect(shown('.login-welcome')).not.toBeNull();
      expect(page.user).toEqual({ email: 'a@b.c', password: 'pw' });
      expect(backButton.exitApp).not.toHaveBeenCalled();

      // The same button now means something else, because the phase is read at the moment of the
      // press. Exit is called synchronously, so nothing needs awaiting.
      presses.next();
      expect(backButton.exitApp).toHaveBeenCalledTimes(1);
    });

    // A subscription that outlived the page would let a back press on a later page close the app.
    it('stops listening when it is about to be left', () => {
      page.ionViewDidEnter();
      page.ionViewWillLeave();
      presses.next();
      expect(backButton.exitApp).not.toHaveBeenCalled();
    });
  });

  describe('links', () => {
    it.each([
      ['it', 'onClickInfoApp', '/it/app-kovari-ziven/'],
      ['de', 'onClickInfoApp', '/de/app-kovari-ziven/'],
      ['de', 'onClickAssistenza', '/de/assistenza-app-kovari-ziven/'],
    ] as const)(
      'in language %s, %s opens the maker site page %s in the system browser',
      (language, handler, path) => {
        // Set after the page was created, which works because the language is read at the tap. For
        // 'de' the address is the site root, then '/de', then the page path.
        app.language = language;
        page[handler]();
        expect(app.openExternalUrl).toHaveBeenCalledWith(settings.makerSiteUrl + path);
      },
    );

    // These pages open forward, on top of the sign-in page, in contrast to the root navigation
    // after a sign-in.
    it.each([
      ['onClickRegistrati', '/registrazione'],
      ['onClickFacebook', '/facebook-login'],
      ['onClickPasswordDimenticata', '/recupera-password'],
    ] as const)('%s opens %s forward', (handler, path) => {
      page[handler]();
      expect(app.openAppRoute).toHaveBeenCalledWith(path, 'forward');
    });
  });
});
