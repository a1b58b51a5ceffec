/*
 * Exercises the password recovery page through its real module, with the app service, the alerts
 * and the loading indicator replaced by fakes. Backend bodies go through the real recovery request
 * by way of `reply`, so the reading of an answer and the page's reaction to it are checked
 * together. The fakes write to one shared `calls` list, which lets a test assert the order of
 * loading and alerts as well as their presence. `open` creates the page and plays its enter hook.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { settings } from '../../../environments/environment';
import { makeAuthUser } from '../../../testing/builders';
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
import { userRecoverPassword as recoverPassword } from '../../services/requests/user.requests';
import { RecuperaPasswordPageModule } from './recupera-password.module';
import { RecuperaPasswordPage } from './recupera-password.page';

/** An answer as the backend sends it (or the body of an error status), read as the request reads it. */
const reply = (body: unknown, sentAsError = false) =>
  readBy((api) => recoverPassword(api, 'x@example.com'), body, sentAsError);

describe('RecuperaPasswordPage', () => {
  let calls: string[];
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let userRecoverPassword: Mock<AppService['userRecoverPassword']>;
  let back: Mock;

  beforeEach(() => {
    // `FakeLoading` below receives this very array while the alert fakes push to the variable, so
    // a reassignment after this point would split the record in two.
    calls = [];
    app = makeFakeAppService();
    userRecoverPassword = vi.fn(() => reply({ status: 'OK', response: {} }));
    app.userRecoverPassword = userRecoverPassword;
    back = vi.fn();
    app.navCtrl = { back } as unknown as NavController;
    alerts = makeFakeAlerts();
    alerts.presentAlert = vi.fn(async (message: string) => void calls.push(`alert ${message}`));
    alerts.presentAlertServiceKo = vi.fn(async () => void calls.push('service alert'));
    TestBed.configureTestingModule({
      imports: [RecuperaPasswordPageModule],
      providers: pageProviders(app, alerts, new FakeLoading(calls)),
    });
  });

  // No Ionic outlet runs here, so the enter hook is called by hand. It copies the member's address
  // into the field, which is why `app.authUser` has to be set before this call and a typed address
  // after it.
  async function open(): Promise<ComponentFixture<RecuperaPasswordPage>> {
    const fixture = TestBed.createComponent(RecuperaPasswordPage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  // Gives null while the layer is not rendered, which the failure cases rely on.
  const successLayer = (fixture: ComponentFixture<RecuperaPasswordPage>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.recupera-password-success');
  const emailField = (fixture: ComponentFixture<RecuperaPasswordPage>) =>
    (fixture.nativeElement as HTMLElement).querySelector(
      'ion-input[name="email"]',
    ) as HTMLElement & { value: string };

  it.each<[string, AuthUser | undefined, string]>([
    [
      'a signed-in member finds the account address',
      makeAuthUser({ email: 'anna@example.com' }),
      'anna@example.com',
    ],
    ['without a member the field starts empty', undefined, ''],
  ])('%s', async (_case, user, email) => {
    app.authUser = user;
    const fixture = await open();
    expect(fixture.componentInstance.email()).toBe(email);
    // The signal is right at once, but the input element may take its value later, hence the wait.
    await vi.waitFor(() => expect(emailField(fixture).value).toBe(email));
  });

  it('sends nothing and shows nothing for an empty field', async () => {
    await (await open()).componentInstance.onSubmit();
    expect(userRecoverPassword).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // The page compares with the empty text and does not trim, so two blanks count as an address and
  // reach the request unchanged.
  it('sends a text of blanks exactly as typed', async () => {
    const page = (await open()).componentInstance;
    page.email.set('  ');
    await page.onSubmit();
    expect(userRecoverPassword).toHaveBeenCalledWith('  ');
  });

  it('shows the success layer after an accepted request and goes back from its OK', async () => {
    const fixture = await open();
    fixture.componentInstance.email.set('anna@example.com');
    await fixture.componentInstance.onSubmit();
    await fixture.whenStable();
    // The exact list also proves that no alert followed the loading indicator.
    expect(calls).toEqual(['present', 'dismiss']);
    const layer = successLayer(fixture);
    expect(layer).not.toBeNull();
    (layer?.querySelector('.recupera-password-ok') as HTMLElement).click();
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The answers are factories, so each is built inside its own test. The first row carries two
  // messages and markup: the first message alone is shown, with `<b>` escaped to `&lt;b&gt;`, so
  // the alert cannot render backend text as HTML.
  it.each<[string, () => Observable<unknown>, string]>([
    [
      'the first message under errors.user, as text',
      () => reply({ status: 'KO', errors: { user: ['Email <b>sconosciuta</b>', 'seconda'] } }),
      'alert Email &lt;b&gt;sconosciuta&lt;/b&gt;',
    ],
    [
      'the service alert when errors.user has no message',
      () => reply({ status: 'KO', errors: { email: ['altro campo'] } }),
      'service alert',
    ],
    [
      'the service alert when the refusal has no errors',
      () => reply({ status: 'KO' }),
      'service alert',
    ],
    [
      'the service alert for an answer without a status',
      () => reply({ errors: { user: ['x'] } }),
      'service alert',
    ],
    [
      'the service alert for a body of another shape',
      () => reply('<html>Bad gateway</html>'),
      'service alert',
    ],
    [
      'the message of a refusal sent with an error status',
      () => reply({ status: 'KO', errors: { user: ['Utente sconosciuto'] } }, true),
      'alert Utente sconosciuto',
    ],
  ])('otherwise shows %s and keeps the form', async (_case, answer, shown) => {
    userRecoverPassword.mockReturnValue(answer() as ReturnType<AppService['userRecoverPassword']>);
    const fixture = await open();
    fixture.componentInstance.email.set('x@example.com');
    await fixture.componentInstance.onSubmit();
    await fixture.whenStable();
    // The alert comes last: the loading indicator is dismissed before the member has to read
    // anything.
    expect(calls).toEqual(['present', 'dismiss', shown]);
    expect(successLayer(fixture)).toBeNull();
    expect(fixture.componentInstance.email()).toBe('x@example.com');
  });

  it('shows the service alert when the request fails', async () => {
    // This failure skips `reply`, so it reaches the page's request helper as a plain error rather
    // than as a read answer.
    userRecoverPassword.mockReturnValue(throwError(() => new Error('offline')));
    const page = (await open()).componentInstance;
    page.email.set('x@example.com');
    await page.onSubmit();
    expect(calls).toEqual(['present', 'dismiss', 'service alert']);
    expect(page.messageSuccess()).toBe(false);
  });

  it('sends once while a request is on its way', async () => {
    const answer = new Subject<unknown>();
    userRecoverPassword.mockReturnValue(reply(answer));
    const page = (await open()).componentInstance;
    page.email.set('x@example.com');
    const first = page.onSubmit();
    // The first call is still waiting on the subject, so this one finds the requests busy and
    // returns at once. Awaiting `first` here instead would hang, since the answer is emitted
    // further down.
    await page.onSubmit();
    answer.next({ status: 'OK' });
    answer.complete();
    await first;
    expect(userRecoverPassword).toHaveBeenCalledTimes(1);
    expect(page.messageSuccess()).toBe(true);
  });

  // The page keeps `de` and turns other languages into `it`; both results end up as the language
  // segment of the address.
  it.each(['it', 'de'])(
    'opens the help page of the web site in the current language (%s)',
    async (language) => {
      app.language = language;
      (await open()).componentInstance.onClickAssistenza();
      expect(app.openExternalUrl).toHaveBeenCalledWith(
        `${settings.makerSiteUrl}/${language}/assistenza-app-kovari-ziven/`,
      );
    },
  );
});
