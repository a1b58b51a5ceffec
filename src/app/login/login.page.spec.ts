import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { settings } from '../../environments/environment';
import { AppService } from '../app.service';
import { AuthUser } from '../models/auth-user';
import { BackendAnswer } from '../models/backend-answer';
import { AppleSignInLayer } from '../platform/apple-sign-in';
import { BackButtonLayer } from '../platform/back-button';
import { AlertService } from '../services/alert.service';
import { DigestHelper } from '../services/digest-helper';
import { LoadingService } from '../services/loading.service';
import { LoginPage } from './login.page';

const OK_ANSWER: BackendAnswer = {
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

const APPLE_RESULT = {
  user: 'apple.000123.giulia',
  email: null,
  givenName: 'Giulia',
  familyName: 'Bernardi',
  identityToken: 'id-token',
  authorizationCode: 'code',
};

describe('LoginPage', () => {
  let steps: string[];
  let appService: {
    authUser?: AuthUser;
    language: string;
    userLogin: ReturnType<typeof vi.fn>;
    userLoginApple: ReturnType<typeof vi.fn>;
    writeAuthUser: ReturnType<typeof vi.fn>;
    openAppRoute: ReturnType<typeof vi.fn>;
    navigateToHomePage: ReturnType<typeof vi.fn>;
    openExternalUrl: ReturnType<typeof vi.fn>;
  };
  let alerts: {
    presentAlert: ReturnType<typeof vi.fn>;
    presentAlertServiceKo: ReturnType<typeof vi.fn>;
    presentBackendMessageOrServiceKo: AlertService['presentBackendMessageOrServiceKo'];
  };
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let apple: { signIn: ReturnType<typeof vi.fn> };
  let presses: Subject<void>;
  let backButton: { presses: () => Observable<void>; exitApp: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    steps = [];
    appService = {
      language: 'it',
      userLogin: vi.fn(() => of(OK_ANSWER)),
      userLoginApple: vi.fn(() => of(OK_ANSWER)),
      writeAuthUser: vi.fn(async () => void steps.push('write')),
      openAppRoute: vi.fn(async (path: string, direction: string) => {
        steps.push(`${direction}:${path}`);
        return true;
      }),
      navigateToHomePage: vi.fn(() => void steps.push('root:/home')),
      openExternalUrl: vi.fn(),
    };
    alerts = {
      presentAlert: vi.fn(async () => undefined),
      presentBackendMessageOrServiceKo: AlertService.prototype.presentBackendMessageOrServiceKo,
      presentAlertServiceKo: vi.fn(async () => undefined),
    };
    loading = {
      present: vi.fn(async () => void steps.push('present')),
      dismiss: vi.fn(async () => void steps.push('dismiss')),
    };
    apple = { signIn: vi.fn(async () => APPLE_RESULT) };
    presses = new Subject<void>();
    backButton = { presses: () => presses.asObservable(), exitApp: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AppService, useValue: appService },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: AppleSignInLayer, useValue: apple },
        { provide: BackButtonLayer, useValue: backButton },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('it', {
      POPUP_LOGIN_NON_EFFETTUATA: 'Login non effettuata, controllare email e password',
    });
    TestBed.inject(TranslateService).use('it');
  });

  function createPage(): LoginPage {
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ngOnInit();
    return page;
  }

  describe('sign-in with e-mail and password', () => {
    it('sends the fields exactly as typed, stores the record, and only then makes it the session and opens home', async () => {
      const page = createPage();
      page.user = { email: ' Marco.Rinaldi@example.com ', password: ' Ziven2027! ' };
      appService.writeAuthUser.mockImplementation(async (user: AuthUser) => {
        expect(appService.authUser).toBeUndefined();
        steps.push(`write:${user.password}:${user.source_login}`);
      });

      await page.onSubmit();

      expect(appService.userLogin).toHaveBeenCalledWith(
        ' Marco.Rinaldi@example.com ',
        ' Ziven2027! ',
      );
      expect(steps).toEqual([
        'present',
        'dismiss',
        `write: Ziven2027! :${AuthUser.SOURCE_LOGIN_NORMAL}`,
        'root:/home',
      ]);
      expect(appService.authUser).toMatchObject({
        id: 10482,
        store_id: 12,
        token: 'first-token',
        tokenV2: 'second-token',
      });
    });

    it('opens the SMS verification as the new root for a new member', async () => {
      appService.userLogin.mockReturnValue(of({ ...OK_ANSWER, isNewUser: 1 }));
      const page = createPage();

      await page.onSubmit();

      expect(steps.at(-1)).toBe('root:/verifica-sms');
      expect(appService.navigateToHomePage).not.toHaveBeenCalled();
    });

    it.each([
      [
        'the first errors.auth message, escaped',
        { auth: ['Email <b>o</b> password errati', 'second'] },
        'Email &lt;b&gt;o&lt;/b&gt; password errati',
      ],
      [
        'the translated text when errors.auth is empty',
        { auth: [] },
        'Login non effettuata, controllare email e password',
      ],
      [
        'the translated text when errors has no auth',
        { email: ['x'] },
        'Login non effettuata, controllare email e password',
      ],
    ])('on a refusal shows %s and keeps both fields', async (_label, errors, text) => {
      appService.userLogin.mockReturnValue(of({ status: 'KO', response: {}, errors }));
      const page = createPage();
      page.user = { email: 'a@b.c', password: 'wrong' };

      await page.onSubmit();

      expect(alerts.presentAlert).toHaveBeenCalledWith(text);
      expect(page.user).toEqual({ email: 'a@b.c', password: 'wrong' });
      expect(appService.writeAuthUser).not.toHaveBeenCalled();
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });

    it('shows the service alert on a transport failure and stores nothing', async () => {
      appService.userLogin.mockReturnValue(throwError(() => new Error('offline')));
      const page = createPage();

      await page.onSubmit();

      expect(steps).toEqual(['present', 'dismiss']);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(appService.writeAuthUser).not.toHaveBeenCalled();
    });

    it('neither signs in nor navigates when the record cannot be written', async () => {
      appService.writeAuthUser.mockRejectedValue(new Error('disk full'));
      const page = createPage();

      await page.onSubmit();

      expect(appService.authUser).toBeUndefined();
      expect(appService.navigateToHomePage).not.toHaveBeenCalled();
      expect(appService.openAppRoute).not.toHaveBeenCalled();
    });

    it('sends nothing on a second submit while the first is under way', async () => {
      const answer = new Subject<BackendAnswer>();
      appService.userLogin.mockReturnValue(answer);
      const page = createPage();

      const first = page.onSubmit();
      await page.onSubmit();
      answer.next(OK_ANSWER);
      answer.complete();
      await first;

      expect(appService.userLogin).toHaveBeenCalledTimes(1);
      expect(appService.writeAuthUser).toHaveBeenCalledTimes(1);
    });
  });

  describe('Sign in with Apple', () => {
    it('sends the whole result, stores the digest of the Apple user id and opens home even for a new member', async () => {
      appService.userLoginApple.mockReturnValue(of({ ...OK_ANSWER, isNewUser: '1' }));
      const page = createPage();

      await page.onClickloginApple();

      expect(JSON.parse(appService.userLoginApple.mock.calls[0][0] as string)).toEqual(
        APPLE_RESULT,
      );
      const stored = appService.writeAuthUser.mock.calls[0][0] as AuthUser;
      expect(stored.password).toBe(TestBed.inject(DigestHelper).init(APPLE_RESULT.user));
      expect(stored.source_login).toBe(AuthUser.SOURCE_LOGIN_APPLE);
      expect(steps.at(-1)).toBe('root:/home');
    });

    it('ends silently when the person cancels or the device has no Apple sign-in', async () => {
      apple.signIn.mockRejectedValue(
        new Error('Sign in with Apple is not available in a browser.'),
      );
      const page = createPage();

      await page.onClickloginApple();

      expect(loading.present).not.toHaveBeenCalled();
      expect(alerts.presentAlert).not.toHaveBeenCalled();
      expect(appService.userLoginApple).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a record of messages shows the first one',
        { apple: ['Nessun account Apple collegato.'] },
        'Nessun account Apple collegato.',
      ],
      ['a plain text shows it', 'Errore Apple', 'Errore Apple'],
    ])('on a refusal %s', async (_label, errors, text) => {
      appService.userLoginApple.mockReturnValue(of({ status: 'KO', errors }));
      const page = createPage();

      await page.onClickloginApple();

      expect(alerts.presentAlert).toHaveBeenCalledWith(text);
      expect(appService.writeAuthUser).not.toHaveBeenCalled();
    });

    it('shows the service alert for a refusal without any message', async () => {
      appService.userLoginApple.mockReturnValue(of({ status: 'KO', errors: {} }));
      const page = createPage();

      await page.onClickloginApple();

      expect(alerts.presentAlert).not.toHaveBeenCalled();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    });
  });

  describe('phases and the hardware back button', () => {
    it('starts on the welcome screen', () => {
      const page = createPage();
      expect([page.fase_1, page.fase_2]).toEqual([true, false]);
    });

    it.each([
      ['Sono già iscritto', 'onClickButtonFase1Login', 0],
      ['Sono un nuovo utente', 'onClickButtonFase1Register', 1],
    ] as const)('"%s" opens the second phase on slide %s', (_label, handler, index) => {
      const page = createPage();
      page[handler]();
      expect([page.fase_1, page.fase_2, page.ionSliderIndex]).toEqual([false, true, index]);
    });

    it('returns from the form to the welcome screen and keeps what was typed; on the welcome screen it closes the app', () => {
      const page = createPage();
      page.ionViewDidEnter();
      page.onClickButtonFase1Login();
      page.user = { email: 'a@b.c', password: 'pw' };

      presses.next();
      expect([page.fase_1, page.fase_2]).toEqual([true, false]);
      expect(page.user).toEqual({ email: 'a@b.c', password: 'pw' });
      expect(backButton.exitApp).not.toHaveBeenCalled();

      presses.next();
      expect(backButton.exitApp).toHaveBeenCalledTimes(1);
    });

    it('stops listening when it is about to be left', () => {
      const page = createPage();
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
        appService.language = language;
        const page = createPage();
        page[handler]();
        expect(appService.openExternalUrl).toHaveBeenCalledWith(settings.makerSiteUrl + path);
      },
    );

    it.each([
      ['onClickRegistrati', '/registrazione'],
      ['onClickFacebook', '/facebook-login'],
      ['onClickPasswordDimenticata', '/recupera-password'],
    ] as const)('%s opens %s forward', (handler, path) => {
      const page = createPage();
      page[handler]();
      expect(appService.openAppRoute).toHaveBeenCalledWith(path, 'forward');
    });
  });
});
