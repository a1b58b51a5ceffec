import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import { makeAuthUser } from '../../../testing/builders';
import { InvitaAmicoPageModule } from './invita-amico.module';
import { InvitaAmicoPage } from './invita-amico.page';

describe('InvitaAmicoPage', () => {
  let calls: string[];
  let reply: () => Observable<unknown>;
  let appService: { authUser: unknown; developmentMode: boolean; userInviteFriend: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    calls = [];
    reply = () => of({ status: 'OK', response: { esito: 'Invito inviato!' } });
    appService = { authUser: makeAuthUser(), developmentMode: false, userInviteFriend: vi.fn(() => reply()) };
    TestBed.configureTestingModule({
      imports: [InvitaAmicoPageModule],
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
            presentAlertServiceKo: vi.fn(async () => void calls.push('service alert')),
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('it', { POP_AMICO_INDICARE_INDIRIZZO_VALIDO: 'É necessario indicare un indirizzo email valido!' });
    TestBed.inject(TranslateService).use('it');
  });

  function open(): ComponentFixture<InvitaAmicoPage> {
    const fixture = TestBed.createComponent(InvitaAmicoPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  it.each(['', '   '])('asks for a valid address and sends nothing for "%s"', async (typed) => {
    const page = open().componentInstance;
    page.emailFriend = typed;
    await page.onSubmit();
    expect(calls).toEqual(['alert É necessario indicare un indirizzo email valido!']);
    expect(appService.userInviteFriend).not.toHaveBeenCalled();
  });

  it('sends the address with its blanks and shows the outcome as text, keeping the address', async () => {
    reply = () => of({ status: 'KO', response: { esito: 'Indirizzo <b>già</b> invitato' } });
    const page = open().componentInstance;
    page.emailFriend = ' luca@example.com ';
    await page.onSubmit();
    expect(appService.userInviteFriend).toHaveBeenCalledWith(' luca@example.com ');
    expect(calls).toEqual(['present', 'dismiss', 'alert Indirizzo &lt;b&gt;già&lt;/b&gt; invitato']);
    expect(page.emailFriend).toBe(' luca@example.com ');
  });

  it('sends each invitation of two in a row and shows each outcome', async () => {
    const page = open().componentInstance;
    page.emailFriend = 'luca@example.com';
    await page.onSubmit();
    await page.onSubmit();
    expect(appService.userInviteFriend).toHaveBeenCalledTimes(2);
    expect(calls.filter((call) => call === 'alert Invito inviato!')).toHaveLength(2);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['the request fails', () => throwError(() => new Error('offline'))],
    ['the answer has no outcome text', () => of({ status: 'OK', response: {} })],
  ])('shows the service alert when %s', async (_case, failing) => {
    reply = failing;
    const page = open().componentInstance;
    page.emailFriend = 'luca@example.com';
    await page.onSubmit();
    expect(calls).toEqual(['present', 'dismiss', 'service alert']);
    expect(page.emailFriend).toBe('luca@example.com');
  });

  it('sends once while an invitation is on its way', async () => {
    reply = () => new Subject<unknown>();
    const page = open().componentInstance;
    page.emailFriend = 'luca@example.com';
    void page.onSubmit();
    await page.onSubmit();
    await new Promise((resolve) => setTimeout(resolve));
    expect(appService.userInviteFriend).toHaveBeenCalledTimes(1);
  });
});
