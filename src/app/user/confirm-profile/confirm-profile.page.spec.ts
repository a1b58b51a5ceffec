/*
 * Drives the password confirmation page against fakes and checks what happens to the member record
 * around one backend check. The page writes the typed password into the record before sending, so
 * the tests look at the record both during the call and after it. Three endings are told apart: an
 * accepted password stays, a refused one is emptied, and a failed check brings the earlier
 * password and sign-in source back. Alerts, saves, navigation and the loading overlay show which
 * ending was taken.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { makeAuthUser } from '../../../testing/builders';
import {
  pageProviders,
  answer,
  failing,
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
} from '../../../testing/page-fakes';
import { AuthUser } from '../../models/auth-user';
import { ConfirmProfilePage } from './confirm-profile.page';
import { ConfirmProfilePageModule } from './confirm-profile.module';

describe('ConfirmProfilePage', () => {
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let fixture: ComponentFixture<ConfirmProfilePage>;
  let page: ConfirmProfilePage;
  let passwordSent: (string | undefined)[];

  beforeEach(() => {
    // The member starts as a Facebook sign-in with a password of its own, so a restored record
    // differs visibly from a typed or an emptied one.
    app = makeFakeAppService(
      makeAuthUser({ password: 'fb-digest', source_login: AuthUser.SOURCE_LOGIN_FACEBOOK }),
    );
    passwordSent = [];
    // The password is noted at the moment of the call. Afterwards the page may have emptied or
    // restored it, so a look at the record after onSubmit could not prove what was sent.
    app['refreshTokenV2'] = vi.fn(() => {
      passwordSent.push(app.authUser?.password);
      return answer({ status: 'OK', tokenV2: 'fresh' });
    });
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [ConfirmProfilePageModule],
      providers: pageProviders(app, alerts, loading),
    });
    fixture = TestBed.createComponent(ConfirmProfilePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // An empty field ends onSubmit at its first guard, before the record is touched or the loading
  // overlay opens.
  it('sends nothing and shows nothing while the field is empty', async () => {
    await page.onSubmit();
    expect(app['refreshTokenV2']).not.toHaveBeenCalled();
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(loading.presents).toBe(0);
  });

  it('checks the typed password as an e-mail sign-in and goes home once a new token came', async () => {
    page.user.current_password = 'Ziven2027!';
    await page.onSubmit();
    expect(app['refreshTokenV2']).toHaveBeenCalledWith(true);
    expect(passwordSent).toEqual(['Ziven2027!']);
    expect(app.authUser).toMatchObject({
      password: 'Ziven2027!',
      source_login: AuthUser.SOURCE_LOGIN_NORMAL,
    });
    // The expected message is the translation key itself, as the faked text lookup hands it back
    // here.
    expect(alerts.presentAlert).toHaveBeenCalledWith('USER_INSERISCI_PASSWORD_CONFIRM');
    expect(app.navigateToHomePage).toHaveBeenCalledTimes(1);
    expect(loading.isOpen).toBe(false);
  });

  // The last column says whether the record is saved again. An error status ends the stream before
  // the page's tap runs, so isStored stays false and 0 saves follow; the two KO or tokenless
  // answers do emit, so the emptied password is saved once.
  it.each([
    [
      'the backend refuses with an error status',
      () =>
        failing({ status: 'KO', response: {}, errors: { password: ['Password non corretta.'] } }),
      false,
    ],
    ['the answer brings no new token', () => answer({ status: 'KO', errors: {} }), true],
    ['the backend says OK without a new token', () => answer({ status: 'OK' }), true],
  ])('shows the error and forgets the password when %s', async (_case, reply, savedAgain) => {
    app['refreshTokenV2'] = vi.fn(reply);
    page.user.current_password = 'sbagliata';
    await page.onSubmit();
    expect(alerts.presentAlert).toHaveBeenCalledWith('USER_INSERISCI_PASSWORD_ERROR');
    expect(app.authUser?.password).toBe('');
    expect(app.authUser?.source_login).toBe(AuthUser.SOURCE_LOGIN_NORMAL);
    expect(app.saveAuthUser).toHaveBeenCalledTimes(savedAgain ? 1 : 0);
    expect(app.navigateToHomePage).not.toHaveBeenCalled();
    expect(page.user.current_password).toBe('sbagliata');
  });

  // None of these errors says anything about the password, so the outcome is neither accepted nor
  // refused and the page puts back both fields it had overwritten.
  it.each([
    ['no connection', new HttpErrorResponse({ status: 0 })],
    ['a server error without an answer', new HttpErrorResponse({ status: 502 })],
    ['a failure of another kind', new Error('offline')],
  ])('keeps the earlier password and shows the service alert on %s', async (_case, error) => {
    app['refreshTokenV2'] = vi.fn(() => failing(error));
    page.user.current_password = 'Ziven2027!';
    await page.onSubmit();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(app.authUser).toMatchObject({
      password: 'fb-digest',
      source_login: AuthUser.SOURCE_LOGIN_FACEBOOK,
    });
    expect(loading.isOpen).toBe(false);
  });

  // Here an answer does arrive, so tap has marked the typed password as stored. Restoring the
  // record in memory is then not enough: one saveAuthUser call has to write the earlier password
  // back.
  it.each([
    ['an empty answer', {}],
    ['an answer of another shape', { errors: { password: ['?'] } }],
  ])(
    'treats %s as a service failure: the service alert, and the earlier password stored again',
    async (_case, body) => {
      app['refreshTokenV2'] = vi.fn(() => {
        passwordSent.push(app.authUser?.password);
        return answer(body);
      });
      page.user.current_password = 'Ziven2027!';
      await page.onSubmit();
      expect(passwordSent).toEqual(['Ziven2027!']);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
      expect(app.authUser).toMatchObject({
        password: 'fb-digest',
        source_login: AuthUser.SOURCE_LOGIN_FACEBOOK,
      });
      expect(app.saveAuthUser).toHaveBeenCalledTimes(1);
      expect(app.navigateToHomePage).not.toHaveBeenCalled();
      expect(loading.isOpen).toBe(false);
    },
  );

  it('sends one check for two quick taps', async () => {
    page.user.current_password = 'Ziven2027!';
    // The first call runs up to its request without a pause, so the second already finds the page
    // busy and returns.
    await Promise.all([page.onSubmit(), page.onSubmit()]);
    expect(app['refreshTokenV2']).toHaveBeenCalledTimes(1);
  });

  it('switches the field between hidden and plain text with the eye button', async () => {
    // Both lookups are functions, so each expectation reads the element as it is rendered at that
    // moment.
    const input = () =>
      (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLIonInputElement;
    const icon = () =>
      (fixture.nativeElement as HTMLElement).querySelector(
        'ion-input ion-icon',
      ) as HTMLIonIconElement;
    expect([input().type, icon().name]).toEqual(['password', 'eye']);
    (
      (fixture.nativeElement as HTMLElement).querySelector('.form-field-reveal') as HTMLElement
    ).click();
    // The click changes state at once, but the input type and the icon follow with the next
    // rendering.
    await fixture.whenStable();
    expect([input().type, icon().name]).toEqual(['text', 'eye-off']);
  });

  it('opens the password recovery from the link', () => {
    (
      (fixture.nativeElement as HTMLElement).querySelector(
        '.confirm-profile-link',
      ) as HTMLButtonElement
    ).click();
    expect(app.openAppRoute).toHaveBeenCalledWith('/recupera-password', 'forward');
  });
});
