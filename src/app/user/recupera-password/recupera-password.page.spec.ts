import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import { makeAuthUser } from '../../../testing/builders';
import { RecuperaPasswordPageModule } from './recupera-password.module';
import { RecuperaPasswordPage } from './recupera-password.page';

describe('RecuperaPasswordPage', () => {
  let calls: string[];
  let reply: () => Observable<unknown>;
  let appService: {
    authUser?: AuthUser;
    language: string;
    developmentMode: boolean;
    userRecoverPassword: ReturnType<typeof vi.fn>;
    openExternalUrl: ReturnType<typeof vi.fn>;
    navCtrl: { back: ReturnType<typeof vi.fn> };
  };

  beforeEach(() => {
    calls = [];
    reply = () => of({ status: 'OK', response: {} });
    appService = {
      authUser: undefined,
      language: 'it',
      developmentMode: false,
      userRecoverPassword: vi.fn(() => reply()),
      openExternalUrl: vi.fn(),
      navCtrl: { back: vi.fn() },
    };
    TestBed.configureTestingModule({
      imports: [RecuperaPasswordPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: AppService, useValue: appService },
        { provide: LoadingService, useValue: { present: vi.fn(async () => void calls.push('present')), dismiss: vi.fn(async () => void calls.push('dismiss')) } },
        {
          provide: AlertService,
          useValue: {
            presentAlert: vi.fn(async (message: string) => void calls.push(`alert ${message}`)),
            presentBackendMessageOrServiceKo: AlertService.prototype.presentBackendMessageOrServiceKo,
            presentAlertServiceKo: vi.fn(async () => void calls.push('service alert')),
          },
        },
      ],
    });
  });

  function open(): ComponentFixture<RecuperaPasswordPage> {
    const fixture = TestBed.createComponent(RecuperaPasswordPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  const successLayer = (fixture: ComponentFixture<RecuperaPasswordPage>) => (fixture.nativeElement as HTMLElement).querySelector('.recupera-password-success');

  it.each<[string, AuthUser | undefined, string]>([
    ['a signed-in member finds the account address', makeAuthUser({ email: 'anna@example.com' }), 'anna@example.com'],
    ['without a member the field starts empty', undefined, ''],
  ])('%s', (_case, user, email) => {
    appService.authUser = user;
    expect(open().componentInstance.user.email).toBe(email);
  });

  it('sends nothing and shows nothing for an empty field', async () => {
    await open().componentInstance.onSubmit();
    expect(appService.userRecoverPassword).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('sends a text of blanks exactly as typed', async () => {
    const page = open().componentInstance;
    page.user.email = '  ';
    await page.onSubmit();
    expect(appService.userRecoverPassword).toHaveBeenCalledWith('  ');
  });

  it('shows the success layer after an accepted request and goes back from its OK', async () => {
    const fixture = open();
    fixture.componentInstance.user.email = 'anna@example.com';
    await fixture.componentInstance.onSubmit();
    fixture.detectChanges();
    expect(calls).toEqual(['present', 'dismiss']);
    const layer = successLayer(fixture);
    expect(layer).not.toBeNull();
    (layer?.querySelector('.recupera-password-ok') as HTMLElement).click();
    expect(appService.navCtrl.back).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['the first message under errors.user, as text', { status: 'KO', errors: { user: ['Email <b>sconosciuta</b>', 'seconda'] } }, 'alert Email &lt;b&gt;sconosciuta&lt;/b&gt;'],
    ['the service alert when errors.user has no message', { status: 'KO', errors: { email: ['altro campo'] } }, 'service alert'],
    ['the service alert when the refusal has no errors', { status: 'KO' }, 'service alert'],
  ])('on a refusal shows %s and keeps the form', async (_case, answer, shown) => {
    reply = () => of(answer);
    const fixture = open();
    fixture.componentInstance.user.email = 'x@example.com';
    await fixture.componentInstance.onSubmit();
    fixture.detectChanges();
    expect(calls).toEqual(['present', 'dismiss', shown]);
    expect(successLayer(fixture)).toBeNull();
    expect(fixture.componentInstance.user.email).toBe('x@example.com');
  });

  it('shows the service alert when the request fails', async () => {
    reply = () => throwError(() => new Error('offline'));
    const page = open().componentInstance;
    page.user.email = 'x@example.com';
    await page.onSubmit();
    expect(calls).toEqual(['present', 'dismiss', 'service alert']);
    expect(page.messageSuccess).toBe(false);
  });

  it('sends once while a request is on its way', async () => {
    reply = () => new Subject<unknown>();
    const page = open().componentInstance;
    page.user.email = 'x@example.com';
    void page.onSubmit();
    await page.onSubmit();
    await new Promise((resolve) => setTimeout(resolve));
    expect(appService.userRecoverPassword).toHaveBeenCalledTimes(1);
  });

  it.each(['it', 'de'])('opens the help page of the web site in the current language (%s)', (language) => {
    appService.language = language;
    open().componentInstance.onClickAssistenza();
    expect(appService.openExternalUrl).toHaveBeenCalledWith(`${settings.makerSiteUrl}/${language}/assistenza-app-kovari-ziven/`);
  });
});
