/*
 * Plays the Facebook sign-in from the ticked privacy box to the opened route, with Facebook, the
 * modal and the backend calls replaced by fakes. A tick loads and shows the notice, then takes an
 * open Facebook session or asks for a login, exchanges the token with the backend, writes the
 * member record and navigates. Backend bodies go through the real request readers, so badly shaped
 * answers are judged as in the app. The shared steps list records modal, write and navigation in
 * order; each test changes one fake to break or divert the path.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { throwError } from 'rxjs';
import type { Mock } from 'vitest';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import {
  kovariRegisterPrivacy as noticeRequest,
  userFacebookLogin as signInRequest,
} from '../../services/requests/user.requests';
import { FacebookLoginLayer } from '../../platform/facebook-login';
import { DigestHelper } from '../../services/digest-helper';
import { UserPrivacyComponent } from '../../shared/privacy/user-privacy.component';
import { FacebookLoginPageModule } from './facebook-login.module';
import { FacebookLoginPage } from './facebook-login.page';

/** The notice as its request reads it. */
const notice = (body: unknown) => readBy(noticeRequest, body);
/**
 * The smallest notice the page accepts: its text sits under response.output.testo, and an empty
 * text there counts as no notice.
 */
const NOTICE = { status: 'OK', response: { output: { testo: '<p>Informativa</p>' } } };
const OK_ANSWER = {
  status: 'OK',
  response: {
    User: { id: '10482', name: 'Marco', email: 'marco.rinaldi@example.com' },
    UserProfile: {},
    PointAccount: { value: '5' },
  },
  token: 'first-token',
  tokenV2: 'second-token',
  isNewUser: '0',
};
/**
 * One key has a real text and the others fall back to the key itself. An alert with this text
 * therefore proves that the page went through the translation.
 */
const TEXTS: Record<string, string> = { POPUP_ACCESSO_NON_EFFETTUATO: 'Accesso non effettuato:' };

/** A sign-in answer as the backend sends it, read as the request reads it. */
const reply = (body: unknown) => readBy((api) => signInRequest(api, 'fb-access'), body);

describe('FacebookLoginPage', () => {
  let steps: string[];
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let kovariRegisterPrivacy: Mock<AppService['kovariRegisterPrivacy']>;
  let userFacebookLogin: Mock<AppService['userFacebookLogin']>;
  let writeAuthUser: Mock<AppService['writeAuthUser']>;
  let facebook: { getLoginStatus: Mock; login: Mock };
  let modalCtrl: { create: Mock };
  let fixture: ComponentFixture<FacebookLoginPage>;
  let page: FacebookLoginPage;

  beforeEach(async () => {
    steps = [];
    app = makeFakeAppService();
    app.skipHomeSplashScreen = false;
    kovariRegisterPrivacy = vi.fn(() => notice(NOTICE));
    userFacebookLogin = vi.fn(() => reply(OK_ANSWER));
    // The step keeps the value of skipHomeSplashScreen at the time of the write, which proves that
    // the flag is set before the record is stored and home opens.
    writeAuthUser = vi.fn(async () => void steps.push(`write:skip=${app.skipHomeSplashScreen}`));
    app.kovariRegisterPrivacy = kovariRegisterPrivacy;
    app.userFacebookLogin = userFacebookLogin;
    app.writeAuthUser = writeAuthUser;
    // The direction goes into the step as well, so opening the SMS page as a new root reads
    // "root:/verifica-sms" and a forward step would fail the comparison.
    app.openAppRoute = vi.fn(async (path: string, direction?: string) => {
      steps.push(`${direction}:${path}`);
      return true;
    });
    app.navigateToHomePage = vi.fn(() => void steps.push('root:/home'));
    alerts = makeFakeAlerts();
    alerts.text = vi.fn(async (key: string) => TEXTS[key] ?? key);
    // By default the phone has no open session and the login succeeds, so a plain tick takes the
    // longer path through Facebook's dialog.
    facebook = {
      getLoginStatus: vi.fn(async () => ({ accessToken: null, userId: null })),
      login: vi.fn(async () => ({ accessToken: 'fb-access', userId: 'fb-77001' })),
    };
    modalCtrl = {
      create: vi.fn(async () => ({
        // The notice closes at once and without data. That is enough for the page, which goes on
        // to Facebook however the notice was closed.
        present: async () => void steps.push('modal'),
        onWillDismiss: async () => ({}),
      })),
    };
    TestBed.configureTestingModule({
      imports: [FacebookLoginPageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading()),
        { provide: FacebookLoginLayer, useValue: facebook },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    fixture = TestBed.createComponent(FacebookLoginPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  // Follows the order the handler relies on: the box takes its new state first, then
  // onClickPrivacy reads it.
  async function tick(): Promise<void> {
    page.privacy.set(true);
    await page.onClickPrivacy();
  }

  const box = () =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-checkbox') as HTMLElement & {
      checked: boolean;
    };

  // The handler also runs when the box is unticked; it must stop at its first guard, or removing
  // the consent would open the notice.
  it('unticking sends nothing and opens nothing', async () => {
    page.privacy.set(false);
    await page.onClickPrivacy();
    expect(kovariRegisterPrivacy).not.toHaveBeenCalled();
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  // Tick, untick, tick: the notice is requested once but the modal is created twice, so the loaded
  // text is kept while the customer still sees it at every tick.
  it('loads the notice once, shows it without backdrop closing, and reuses it on the next tick', async () => {
    await tick();
    page.privacy.set(false);
    await page.onClickPrivacy();
    await tick();

    expect(kovariRegisterPrivacy).toHaveBeenCalledTimes(1);
    expect(modalCtrl.create).toHaveBeenCalledTimes(2);
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: UserPrivacyComponent,
      componentProps: { title: 'PRIVACY', description: '<p>Informativa</p>' },
      backdropDismiss: false,
      cssClass: 'modal-popup-privacy',
      htmlAttributes: { 'aria-label': 'PRIVACY' },
    });
  });

  // A failed load is not remembered as a result: the second tick sends a second request, so the
  // customer can try again without leaving the page.
  it('unticks the box on the page silently when the notice cannot be loaded, and asks again on the next tick', async () => {
    kovariRegisterPrivacy.mockReturnValue(throwError(() => new Error('offline')));
    await tick();
    // The signal is false straight away, but the checkbox element shows it after the next
    // rendering.
    await fixture.whenStable();

    expect(page.privacy()).toBe(false);
    expect(box().checked).toBe(false);
    expect(modalCtrl.create).not.toHaveBeenCalled();
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();

    kovariRegisterPrivacy.mockReturnValue(notice(NOTICE));
    await tick();
    expect(kovariRegisterPrivacy).toHaveBeenCalledTimes(2);
  });

  // Both bodies say OK yet hold no usable text. Without a notice to read the sign-in must not go
  // on, so Facebook is not asked either.
  it.each([
    ['without its text', { status: 'OK', response: { output: { testo: '' } } }],
    ['of another shape', { status: 'OK', response: [NOTICE.response] }],
  ])('unticks the box and opens nothing for a notice %s', async (_case, body) => {
    kovariRegisterPrivacy.mockReturnValue(notice(body));
    await tick();
    expect(page.privacy()).toBe(false);
    expect(modalCtrl.create).not.toHaveBeenCalled();
    expect(facebook.login).not.toHaveBeenCalled();
  });

  it('after the notice signs in, stores the digest of the Facebook user id (never the token) and opens home', async () => {
    await tick();

    expect(facebook.login).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(userFacebookLogin).toHaveBeenCalledWith('fb-access');
    const stored = writeAuthUser.mock.calls[0][0];
    // The expected value comes from the same helper, fed with the user id from the faked login.
    // The check on the whole serialised record then makes sure the access token did not slip into
    // another field.
    expect(stored.password).toBe(TestBed.inject(DigestHelper).init('fb-77001'));
    expect(stored.source_login).toBe(AuthUser.SOURCE_LOGIN_FACEBOOK);
    expect(JSON.stringify(stored)).not.toContain('fb-access');
    // The record is written before home opens; a failed write can therefore still stop the
    // navigation.
    expect(steps).toEqual(['modal', 'write:skip=true', 'root:/home']);
    // The very object that was written becomes the member of the session, not a copy of it.
    expect(app.authUser).toBe(stored);
  });

  it('uses the session already open on the phone without asking Facebook again', async () => {
    // Both the token and the user id must be present for this shortcut: the id is needed later for
    // the digest.
    facebook.getLoginStatus.mockResolvedValue({ accessToken: 'open-session', userId: 'fb-1' });
    await tick();
    expect(facebook.login).not.toHaveBeenCalled();
    expect(userFacebookLogin).toHaveBeenCalledWith('open-session');
  });

  // The flag may come as a number or as a string: 1 and "1" both lead to the SMS check, while 2
  // goes home like the "0" of the standard answer.
  it.each([
    [1, 'root:/verifica-sms'],
    ['1', 'root:/verifica-sms'],
    [2, 'root:/home'],
  ])('with isNewUser %j opens %s', async (isNewUser, route) => {
    userFacebookLogin.mockReturnValue(reply({ ...OK_ANSWER, isNewUser }));
    await tick();
    expect(steps.at(-1)).toBe(route);
  });

  // The page turns a rejected login into an empty session after logging it, so a cancelled and a
  // failed login end in the same alert. The notice has been read by then, so the box keeps its
  // tick.
  it.each([
    ['a cancelled Facebook login', () => facebook.login.mockResolvedValue(null)],
    ['a failing Facebook login', () => facebook.login.mockRejectedValue(new Error('sdk'))],
  ])(
    'shows "Error logging into Facebook" after %s and keeps the box ticked',
    async (_label, arrange) => {
      arrange();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await tick();
      expect(alerts.presentAlert).toHaveBeenCalledWith('Error logging into Facebook');
      expect(page.privacy()).toBe(true);
      expect(userFacebookLogin).not.toHaveBeenCalled();
    },
  );

  // The backend's own reason, "Token non valido", must not appear: the page shows its fixed text
  // for a refusal.
  it('shows only the translated refusal text when the backend refuses the token', async () => {
    userFacebookLogin.mockReturnValue(
      reply({ status: 'KO', errors: { facebook: ['Token non valido'] } }),
    );
    await tick();
    expect(alerts.presentAlert).toHaveBeenCalledWith('Accesso non effettuato:');
    expect(writeAuthUser).not.toHaveBeenCalled();
  });

  // None of these can be read as a sign-in or as a refusal. The third says OK and brings a token,
  // but without the member there is no record to store.
  it.each([
    ['an empty answer', {}],
    ['a body of another shape', '<html>Bad gateway</html>'],
    ['an accepted answer without the member', { status: 'OK', response: {}, token: 'x' }],
  ])('shows the service alert, not the refusal text, for %s', async (_label, body) => {
    userFacebookLogin.mockReturnValue(reply(body));
    await tick();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(writeAuthUser).not.toHaveBeenCalled();
  });

  // The alert comes from the shared request helper; the page itself adds nothing to a failed
  // outcome, hence exactly one alert.
  it('shows the service alert when the token exchange fails in transport', async () => {
    userFacebookLogin.mockReturnValue(throwError(() => new Error('offline')));
    await tick();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(writeAuthUser).not.toHaveBeenCalled();
  });

  // An unreadable status is just logged. The page does not fall back to the login dialog, and the
  // box stays ticked.
  it('does nothing further when the login status cannot be read', async () => {
    facebook.getLoginStatus.mockRejectedValue(new Error('sdk'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await tick();
    expect(facebook.login).not.toHaveBeenCalled();
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(page.privacy()).toBe(true);
  });

  it('starts nothing on a further tick while a sign-in is under way', async () => {
    // The promise callback runs immediately, so finishLogin is set before its first use; the
    // exclamation mark tells TypeScript what it cannot work out itself.
    let finishLogin!: (session: { accessToken: string; userId: string }) => void;
    facebook.login.mockReturnValue(new Promise((resolve) => (finishLogin = resolve)));
    const first = tick();
    // Several awaited steps come before the login call, so the test waits until the first sign-in
    // is really held there.
    await vi.waitFor(() => expect(facebook.login).toHaveBeenCalled());

    // This tick returns at once because isSigningIn is still true; otherwise a second notice would
    // open and modalCtrl.create would count 2.
    await tick();
    finishLogin({ accessToken: 'fb-access', userId: 'fb-77001' });
    await first;

    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    expect(userFacebookLogin).toHaveBeenCalledTimes(1);
  });

  // The flag is set before the write and stays true, whereas the member and the navigation depend
  // on the write having succeeded. The rejection does not reach the caller, since tick() resolves.
  it('leaves the session unchanged when the record cannot be written', async () => {
    writeAuthUser.mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await tick();
    expect(app.authUser).toBeUndefined();
    expect(app.skipHomeSplashScreen).toBe(true);
    expect(app.navigateToHomePage).not.toHaveBeenCalled();
  });
});
