import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { BackendAnswer } from '../../models/backend-answer';
import { ConfirmButton } from '../../services/alert.service';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import {
  privacyUserSet as privacyUserSetRequest,
  privacyUserText as privacyUserTextRequest,
} from '../../services/requests/user.requests';
import { PrivacyUpdate } from './privacy-consent';
import { PrivacyUserElementComponent } from './privacy-user-element.component';
import { PrivacyUserElementModule } from './privacy-user-element.module';

const TEXTS = {
  titolo: 'Consenso marketing',
  testo: '<p>Vuoi ricevere le nostre offerte?</p>',
  testo_informativa: 'Leggi l’informativa',
  link_informativa: 'https://www.example.com/privacy',
  testo_accetto: 'ACCETTO',
  testo_non_accetto: 'NON ACCETTO',
  testo_conferma: 'Sei sicuro?',
  chiudi_conferma: 'ANNULLA',
  tasto_conferma: 'CONFERMO',
};

// The answers go through the requests' own readers and rules, as the backend's bodies do.
const textAnswer = (body: unknown) => readBy((api) => privacyUserTextRequest(api, 'x'), body);
const answer = (body: unknown): Observable<BackendAnswer<true>> =>
  readBy((api) => privacyUserSetRequest(api, {}), body);

describe('PrivacyUserElementComponent', () => {
  let calls: string[];
  let saveAnswer: () => Observable<BackendAnswer<true>>;
  let privacyUserText: Mock<AppService['privacyUserText']>;
  let privacyUserSet: Mock<AppService['privacyUserSet']>;
  let appService: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let updates: PrivacyUpdate[];

  /** The overlay in the order of events, beside the alerts: the overlay closes before an alert. */
  class LoggedLoading extends FakeLoading {
    override async present(): Promise<void> {
      calls.push('loading');
      await super.present();
    }
    override async dismiss(): Promise<void> {
      calls.push('loaded');
      await super.dismiss();
    }
  }

  beforeEach(() => {
    calls = [];
    updates = [];
    saveAnswer = () => answer({ status: 'OK', response: {}, errors: {} });
    privacyUserText = vi.fn(() => textAnswer({ status: 'OK', response: { output: TEXTS } }));
    privacyUserSet = vi.fn(() => saveAnswer());
    appService = {
      ...makeFakeAppService(),
      forceUpdateHome: false,
      privacyUserText,
      privacyUserSet,
    };
    alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => {
        calls.push(`alert ${message}`);
      }),
      presentAlertServiceKo: vi.fn(async () => {
        calls.push('service alert');
      }),
    };
    loading = new LoggedLoading();
    TestBed.configureTestingModule({
      imports: [PrivacyUserElementModule],
      providers: pageProviders(appService, alerts, loading),
    });
  });

  function create(
    type = 'marketing',
    inputs: Record<string, unknown> = {},
  ): ComponentFixture<PrivacyUserElementComponent> {
    const fixture = TestBed.createComponent(PrivacyUserElementComponent);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('title', 'La tua privacy');
    fixture.componentRef.setInput('text', 'Scegli cosa ricevere');
    fixture.componentRef.setInput('button', 'SCOPRI');
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.componentInstance.onUpdate.subscribe((update) => updates.push(update));
    fixture.detectChanges();
    return fixture;
  }

  async function openText(fixture: ComponentFixture<PrivacyUserElementComponent>): Promise<void> {
    await fixture.componentInstance.onClickButtonPopup();
    await fixture.whenStable();
    calls.length = 0;
  }

  const view = (fixture: ComponentFixture<PrivacyUserElementComponent>) =>
    fixture.nativeElement as HTMLElement;
  const has = (fixture: ComponentFixture<PrivacyUserElementComponent>, selector: string) =>
    !!view(fixture).querySelector(selector);

  describe('saving an answer', () => {
    it('counts an accepted save as saved: back to the popup, home refreshed next time, the page told', async () => {
      const fixture = create();
      await openText(fixture);
      await fixture.componentInstance.onClickApprova();
      expect(privacyUserSet).toHaveBeenCalledWith({
        'fields[push]': 1,
        'fields[newsletter_ds]': 1,
        'fields[newsletter_cdv]': 1,
        'fields[address]': 1,
      });
      expect(calls).toEqual(['loading', 'loaded']);
      expect(fixture.componentInstance.showPopup()).toBe(true);
      expect(appService.forceUpdateHome).toBe(true);
      expect(updates).toEqual([{ value: 1 }]);
    });

    it.each<[string, unknown, string]>([
      [
        'a refusal with field messages',
        { status: 'KO', errors: { profile: ['Consenso non <b>valido</b>'] } },
        'alert Consenso non &lt;b&gt;valido&lt;/b&gt;',
      ],
      [
        'a refusal with a plain message',
        { status: 'KO', errors: 'Riprova più tardi' },
        'alert Riprova più tardi',
      ],
      ['a refusal without messages', { status: 'KO', errors: {} }, 'service alert'],
      [
        'a refusal whose fields hold empty lists',
        { status: 'KO', errors: { profile: [] } },
        'service alert',
      ],
      ['an answer without a status', { response: {} }, 'service alert'],
      ['an empty answer', null, 'service alert'],
    ])('keeps the earlier state after %s and says why', async (_case, body, alert) => {
      saveAnswer = () => answer(body);
      const fixture = create('profilazione');
      await openText(fixture);
      await fixture.componentInstance.onClickApprova();
      expect(calls).toEqual(['loading', 'loaded', alert]);
      expect(fixture.componentInstance.showPopup()).toBe(false);
      expect(appService.forceUpdateHome).toBe(false);
      expect(updates).toEqual([]);
    });

    it('shows the service alert after a transport failure and lets the customer answer again', async () => {
      saveAnswer = () => throwError(() => new Error('offline'));
      const fixture = create('facebook');
      await openText(fixture);
      await fixture.componentInstance.onClickApprova();
      expect(calls).toEqual(['loading', 'loaded', 'service alert']);
      expect(updates).toEqual([]);
      saveAnswer = () => answer({ status: 'OK' });
      await fixture.componentInstance.onClickApprova();
      expect(updates).toEqual([{ value: 1 }]);
    });

    it.each<[string, Record<string, number>]>([
      ['facebook', { 'fields[facebook]': 1 }],
      ['profilazione', { 'fields[profile]': 1 }],
      ['self_scanning', { 'fields[self_scanning]': 1 }],
    ])('writes the field of the %s consent', async (type, fields) => {
      const fixture = create(type);
      await openText(fixture);
      await fixture.componentInstance.onClickApprova();
      expect(privacyUserSet).toHaveBeenCalledWith(fields);
    });

    it('sends one save while one is under way', async () => {
      let finish: () => void = () => undefined;
      saveAnswer = () =>
        answer(
          new Observable<unknown>((subscriber) => {
            finish = () => {
              subscriber.next({ status: 'OK' });
              subscriber.complete();
            };
          }),
        );
      const fixture = create();
      await openText(fixture);
      const first = fixture.componentInstance.onClickApprova();
      await Promise.resolve();
      await fixture.componentInstance.onClickApprova();
      finish();
      await first;
      expect(privacyUserSet).toHaveBeenCalledTimes(1);
      expect(updates).toEqual([{ value: 1 }]);
    });
  });

  describe('refusing', () => {
    function confirmButtons(): ConfirmButton[] {
      return alerts.presentAlertConfirm.mock.calls[0][1] as ConfirmButton[];
    }

    it('asks with the backend texts first and saves 0 only on confirmation', async () => {
      const fixture = create('profilazione');
      await openText(fixture);
      await fixture.componentInstance.onClickNega();
      expect(alerts.presentAlertConfirm.mock.calls[0][0]).toBe('Sei sicuro?');
      const [cancel, confirm] = confirmButtons();
      expect(cancel).toMatchObject({ text: 'ANNULLA', role: 'cancel' });
      expect(confirm.text).toBe('CONFERMO');
      expect(privacyUserSet).not.toHaveBeenCalled();
      await confirm.handler?.();
      await vi.waitFor(() => expect(updates).toEqual([{ value: 0 }]));
      expect(privacyUserSet).toHaveBeenCalledWith({ 'fields[profile]': 0 });
    });

    it('saves nothing when the customer cancels, and the text stays open', async () => {
      const fixture = create();
      await openText(fixture);
      await fixture.componentInstance.onClickNega();
      expect(confirmButtons()[0].handler).toBeUndefined();
      expect(privacyUserSet).not.toHaveBeenCalled();
      expect(fixture.componentInstance.showPopup()).toBe(false);
    });
  });

  describe('loading the consent text', () => {
    it('asks for the element type and opens the text with the backend HTML cleaned', async () => {
      privacyUserText.mockReturnValue(
        textAnswer({
          status: 'OK',
          response: {
            output: { ...TEXTS, testo: '<p>Offerte</p><img src="x" onerror="window.hacked=1">' },
          },
        }),
      );
      const fixture = create();
      expect(has(fixture, '.privacy-user-popup')).toBe(true);
      (view(fixture).querySelector('.privacy-user-popup-button') as HTMLElement).click();
      await vi.waitFor(() => expect(fixture.componentInstance.showPopup()).toBe(false));
      fixture.detectChanges();
      expect(privacyUserText).toHaveBeenCalledWith('marketing');
      const text = view(fixture).querySelector('.privacy-user-detail-text') as HTMLElement;
      expect(text.textContent).toBe('Offerte');
      expect(text.innerHTML).not.toContain('hacked');
      expect(has(fixture, '.privacy-user-popup')).toBe(false);
    });

    it.each<[string, Observable<BackendAnswer<unknown>>, string]>([
      ['a transport failure', throwError(() => new Error('offline')), 'service alert'],
      ['an empty answer', textAnswer({}), 'service alert'],
      [
        'texts without the consent text',
        textAnswer({ status: 'OK', response: { output: { ...TEXTS, testo: '' } } }),
        'service alert',
      ],
      [
        'texts without the accept caption',
        textAnswer({ status: 'OK', response: { output: { ...TEXTS, testo_accetto: '' } } }),
        'service alert',
      ],
      [
        'a list for the texts',
        textAnswer({ status: 'OK', response: { output: [TEXTS] } }),
        'service alert',
      ],
      [
        'a refusal',
        textAnswer({ status: 'KO', errors: { param: ['Tipo <sconosciuto>'] } }),
        'alert Tipo &lt;sconosciuto&gt;',
      ],
    ])('stays on the popup, saying why, after %s', async (_case, reply, alert) => {
      privacyUserText.mockReturnValue(reply as ReturnType<AppService['privacyUserText']>);
      const fixture = create();
      await fixture.componentInstance.onClickButtonPopup();
      expect(calls).toEqual(['loading', 'loaded', alert]);
      expect(fixture.componentInstance.showPopup()).toBe(true);
      expect(fixture.componentInstance.strings().testo).toBe('');
    });

    it('opens read-only texts without the accept caption', async () => {
      privacyUserText.mockReturnValue(
        textAnswer({ status: 'OK', response: { output: { ...TEXTS, testo_accetto: '' } } }),
      );
      const fixture = create('self_scanning', { readOnlyText: true });
      await fixture.componentInstance.onClickButtonPopup();
      expect(fixture.componentInstance.showPopup()).toBe(false);
    });

    it('offers no refusal and no notice link when the answer lacks their captions', async () => {
      const { testo_non_accetto: _refuse, testo_informativa: _notice, ...rest } = TEXTS;
      privacyUserText.mockReturnValue(textAnswer({ status: 'OK', response: { output: rest } }));
      const fixture = create();
      await openText(fixture);
      expect(has(fixture, '.privacy-user-detail-refuse')).toBe(false);
      expect(has(fixture, '.privacy-user-detail-notice')).toBe(false);
      expect(has(fixture, '.privacy-user-detail-accept')).toBe(true);
    });

    it('opens the privacy notice in the system browser', async () => {
      const fixture = create();
      await openText(fixture);
      (view(fixture).querySelector('.privacy-user-detail-notice') as HTMLElement).click();
      expect(appService.openExternalUrl).toHaveBeenCalledWith('https://www.example.com/privacy');
    });

    it.each<[string, Record<string, unknown>, boolean, boolean]>([
      ['with the popup', {}, true, true],
      ['read-only without the popup', { useKiroPopup: 'false', readOnlyText: 'true' }, true, false],
      ['read-only with the popup', { readOnlyText: true }, true, false],
      ['without the popup', { useKiroPopup: false }, false, true],
    ])(
      '%s shows the close button and the answers as set',
      async (_case, inputs, hasClose, hasAnswers) => {
        const fixture = create('self_scanning', inputs);
        await openText(fixture);
        expect(has(fixture, '.privacy-user-detail-close')).toBe(hasClose);
        expect(has(fixture, '.privacy-user-detail-accept')).toBe(hasAnswers);
      },
    );

    it('shows nothing before the text is asked for when the popup is off', () => {
      const fixture = create('self_scanning', { useKiroPopup: 'false' });
      expect(view(fixture).children.length).toBe(0);
    });

    it('returns to the popup from the close button and tells the page', async () => {
      const fixture = create();
      const closed: unknown[] = [];
      fixture.componentInstance.onCloseDetail.subscribe(() => closed.push('closed'));
      await openText(fixture);
      (view(fixture).querySelector('.privacy-user-detail-close') as HTMLElement).click();
      fixture.detectChanges();
      expect(closed).toEqual(['closed']);
      expect(has(fixture, '.privacy-user-popup')).toBe(true);
    });
  });
});
