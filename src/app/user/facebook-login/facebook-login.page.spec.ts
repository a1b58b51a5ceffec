import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { BackendAnswer } from '../../models/backend-answer';
import { FacebookLoginLayer } from '../../platform/facebook-login';
import { AlertService } from '../../services/alert.service';
import { DigestHelper } from '../../services/digest-helper';
import { LoadingService } from '../../services/loading.service';
import { UserPrivacyComponent } from '../../shared/privacy/user-privacy.component';
import { FacebookLoginPage } from './facebook-login.page';

const NOTICE: BackendAnswer = { status: 'OK', response: { output: { testo: '<p>Informativa</p>' } } };
const OK_ANSWER: BackendAnswer = {
  status: 'OK',
  response: { User: { id: '10482', name: 'Marco', email: 'marco.rinaldi@example.com' }, UserProfile: {}, PointAccount: { value: '5' } },
  token: 'first-token',
  tokenV2: 'second-token',
  isNewUser: '0',
};

describe('FacebookLoginPage', () => {
  let steps: string[];
  let appService: {
    authUser?: AuthUser;
    skipHomeSplashScreen: boolean;
    kovariRegisterPrivacy: ReturnType<typeof vi.fn>;
    userFacebookLogin: ReturnType<typeof vi.fn>;
    writeAuthUser: ReturnType<typeof vi.fn>;
    openAppRoute: ReturnType<typeof vi.fn>;
    navigateToHomePage: ReturnType<typeof vi.fn>;
  };
  let alerts: { presentAlert: ReturnType<typeof vi.fn>; presentAlertServiceKo: ReturnType<typeof vi.fn> };
  let facebook: { getLoginStatus: ReturnType<typeof vi.fn>; login: ReturnType<typeof vi.fn> };
  let modalCtrl: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    steps = [];
    appService = {
      skipHomeSplashScreen: false,
      kovariRegisterPrivacy: vi.fn(() => of(NOTICE)),
      userFacebookLogin: vi.fn(() => of(OK_ANSWER)),
      writeAuthUser: vi.fn(async () => void steps.push(`write:skip=${appService.skipHomeSplashScreen}`)),
      openAppRoute: vi.fn(async (path: string, direction: string) => void steps.push(`${direction}:${path}`)),
      navigateToHomePage: vi.fn(() => void steps.push('root:/home')),
    };
    alerts = { presentAlert: vi.fn(async () => undefined), presentAlertServiceKo: vi.fn(async () => undefined) };
    facebook = {
      getLoginStatus: vi.fn(async () => ({ accessToken: null, userId: null })),
      login: vi.fn(async () => ({ accessToken: 'fb-access', userId: 'fb-77001' })),
    };
    modalCtrl = {
      create: vi.fn(async () => ({
        present: async () => void steps.push('modal'),
        onWillDismiss: async () => ({}),
      })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AppService, useValue: appService },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) } },
        { provide: FacebookLoginLayer, useValue: facebook },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('it', { POPUP_ACCESSO_NON_EFFETTUATO: 'Accesso non effettuato:' });
    TestBed.inject(TranslateService).use('it');
  });

  const createPage = () => TestBed.runInInjectionContext(() => new FacebookLoginPage());

  async function tick(page: FacebookLoginPage): Promise<void> {
    page.user.privacy = true;
    await page.onClickPrivacy();
  }

  it('unticking sends nothing and opens nothing', async () => {
    const page = createPage();
    page.user.privacy = false;
    await page.onClickPrivacy();
    expect(appService.kovariRegisterPrivacy).not.toHaveBeenCalled();
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it('loads the notice once, shows it without backdrop closing, and reuses it on the next tick', async () => {
    const page = createPage();
    await tick(page);
    page.user.privacy = false;
    await page.onClickPrivacy();
    await tick(page);

    expect(appService.kovariRegisterPrivacy).toHaveBeenCalledTimes(1);
    expect(modalCtrl.create).toHaveBeenCalledTimes(2);
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: UserPrivacyComponent,
      componentProps: { title: 'PRIVACY', description: '<p>Informativa</p>' },
      backdropDismiss: false,
      cssClass: 'modal-popup-privacy',
    });
  });

  it('unticks the box silently when the notice cannot be loaded', async () => {
    appService.kovariRegisterPrivacy.mockReturnValue(throwError(() => new Error('offline')));
    const page = createPage();
    await tick(page);
    expect(page.user.privacy).toBe(false);
    expect(page.text_privacy).toBe('');
    expect(modalCtrl.create).not.toHaveBeenCalled();
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
  });

  it('after the notice signs in, stores the digest of the Facebook user id (never the token) and opens home', async () => {
    const page = createPage();
    await tick(page);

    expect(facebook.login).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(appService.userFacebookLogin).toHaveBeenCalledWith('fb-access');
    const stored = appService.writeAuthUser.mock.calls[0][0] as AuthUser;
    expect(stored.password).toBe(TestBed.inject(DigestHelper).init('fb-77001'));
    expect(stored.source_login).toBe(AuthUser.SOURCE_LOGIN_FACEBOOK);
    expect(JSON.stringify(stored)).not.toContain('fb-access');
    expect(steps).toEqual(['modal', 'write:skip=true', 'root:/home']);
    expect(appService.authUser).toBe(stored);
  });

  it('uses the session already open on the phone without asking Facebook again', async () => {
    facebook.getLoginStatus.mockResolvedValue({ accessToken: 'open-session', userId: 'fb-1' });
    const page = createPage();
    await tick(page);
    expect(facebook.login).not.toHaveBeenCalled();
    expect(appService.userFacebookLogin).toHaveBeenCalledWith('open-session');
  });

  it.each([
    [1, 'root:/verifica-sms'],
    ['1', 'root:/verifica-sms'],
    [2, 'root:/home'],
  ])('with isNewUser %j opens %s', async (isNewUser, route) => {
    appService.userFacebookLogin.mockReturnValue(of({ ...OK_ANSWER, isNewUser }));
    const page = createPage();
    await tick(page);
    expect(steps.at(-1)).toBe(route);
  });

  it.each([
    ['a cancelled Facebook login', () => facebook.login.mockResolvedValue(null)],
    ['a failing Facebook login', () => facebook.login.mockRejectedValue(new Error('sdk'))],
  ])('shows "Error logging into Facebook" after %s and keeps the box ticked', async (_label, arrange) => {
    arrange();
    const page = createPage();
    await tick(page);
    expect(alerts.presentAlert).toHaveBeenCalledWith('Error logging into Facebook');
    expect(page.user.privacy).toBe(true);
    expect(appService.userFacebookLogin).not.toHaveBeenCalled();
  });

  it('shows only the translated refusal text when the backend refuses the token', async () => {
    appService.userFacebookLogin.mockReturnValue(of({ status: 'KO', errors: { facebook: ['Token non valido'] } }));
    const page = createPage();
    await tick(page);
    expect(alerts.presentAlert).toHaveBeenCalledWith('Accesso non effettuato:');
    expect(appService.writeAuthUser).not.toHaveBeenCalled();
  });

  it('shows the service alert when the token exchange fails in transport', async () => {
    appService.userFacebookLogin.mockReturnValue(throwError(() => new Error('offline')));
    const page = createPage();
    await tick(page);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(appService.writeAuthUser).not.toHaveBeenCalled();
  });

  it('does nothing further when the login status cannot be read', async () => {
    facebook.getLoginStatus.mockRejectedValue(new Error('sdk'));
    const page = createPage();
    await tick(page);
    expect(facebook.login).not.toHaveBeenCalled();
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(page.user.privacy).toBe(true);
  });

  it('leaves the session unchanged when the record cannot be written', async () => {
    appService.writeAuthUser.mockRejectedValue(new Error('disk full'));
    const page = createPage();
    await tick(page);
    expect(appService.authUser).toBeUndefined();
    expect(appService.skipHomeSplashScreen).toBe(true);
    expect(appService.navigateToHomePage).not.toHaveBeenCalled();
  });
});
