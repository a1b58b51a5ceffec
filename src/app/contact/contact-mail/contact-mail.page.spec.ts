/*
 * Runs the mail page through its own module with faked services. A typical case hands the faked
 * request an answer, opens the page, writes a message into its signal, awaits the submit and then
 * checks alerts, loading counts and navigation. The fakes are rebuilt before each case, so call
 * counts start from zero. The template is never clicked: the cases use the page's signal and
 * onSubmit directly.
 */
import { TestBed } from '@angular/core/testing';
import { defer, Observable, Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { contactReports } from '../contact.requests';
import { ContactMailPage } from './contact-mail.page';
import { ContactMailPageModule } from './contact-mail.module';

/**
 * Goes through the real contactReports, so the body is judged by the same acknowledgement reading
 * as in the app. The empty strings only fill the form parameters.
 */
const answered = (body: unknown) => readBy((api) => contactReports(api, '', '', '', '', ''), body);

describe('ContactMailPage', () => {
  let reports: Mock<AppService['contactReports']>;
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  beforeEach(() => {
    reports = vi.fn<AppService['contactReports']>();
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    // The member's phone is empty here, which is why the send is later expected with an empty
    // fourth argument.
    app = {
      ...makeFakeAppService(makeAuthUser({ phone: '' })),
      contactReports: reports,
      webtrekkSendinfoEvent: vi.fn(() => false),
    };
    TestBed.configureTestingModule({
      imports: [ContactMailPageModule],
      providers: pageProviders(app, alerts, loading),
    });
  });

  function open(message = 'Prova') {
    const fixture = TestBed.createComponent(ContactMailPage);
    // The first change detection runs ngOnInit, which fills the form from the member.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Must follow the first detectChanges: ngOnInit replaces the whole value and would wipe a
    // message written earlier.
    page.params.update((params) => ({ ...params, message }));
    return page;
  }

  // Returns the page once its submit has settled, so cases can check the result without waiting
  // any further.
  async function submit(answer: Observable<unknown>, message = 'Prova') {
    reports.mockReturnValue(answer as ReturnType<AppService['contactReports']>);
    const page = open(message);
    await page.onSubmit();
    return page;
  }

  it('fills the form from the member, an absent phone left empty', () => {
    expect(open('').params()).toEqual({
      name: 'Anna',
      surname: 'Bianchi',
      email: 'anna@example.com',
      phone: '',
      message: '',
    });
  });

  it('sends nothing and shows nothing for an empty message', async () => {
    // An accepting answer is prepared on purpose: the silence must come from the page's own check,
    // not from a missing answer.
    await submit(answered({ status: 'OK' }), '');
    expect(reports).not.toHaveBeenCalled();
    expect(loading.presents).toBe(0);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  it('sends a message of blanks with the fields as they stand', async () => {
    // The page compares with the empty string and does not trim, so three blanks pass and are sent
    // unchanged.
    await submit(answered({ status: 'OK' }), '   ');
    expect(reports).toHaveBeenCalledWith('Anna', 'Bianchi', 'anna@example.com', '', '   ');
    expect(app.webtrekkSendinfoEvent).toHaveBeenCalledWith('Click su tasto Invia');
  });

  it('on OK shows the success text and opens home as the root', async () => {
    await submit(answered({ status: 'OK', errors: {} }));
    expect(alerts.presentAlert).toHaveBeenCalledWith('POPUP_INVIO_MESSAGGIO_SUCCESSO');
    expect(app.navigateToHomePage).toHaveBeenCalledTimes(1);
    // The loading indicator must be shown once and taken away once; an uneven pair would mean it
    // stayed on screen.
    expect([loading.presents, loading.dismisses]).toEqual([1, 1]);
  });

  // The winner follows the order of FIELD_TEXTS, not that of the answer: in the second row message
  // comes first, yet surname is looked for earlier, so ERRORE_COGNOME is shown. The third row
  // holds a plain text instead of a list, which is enough because only the field's presence
  // counts.
  it.each([
    [{ email: ['x'], message: ['y'] }, 'ERRORE_EMAIL'],
    [{ message: ['y'], surname: ['z'] }, 'ERRORE_COGNOME'],
    [{ name: 'n' }, 'ERRORE_NOME'],
  ])('on a refusal of %j shows only %s and keeps every value', async (errors, key) => {
    const page = await submit(answered({ status: 'KO', errors }));
    // Comparing the whole call list also proves that no second alert followed.
    expect(alerts.presentAlert.mock.calls).toEqual([[key]]);
    expect(page.params().message).toBe('Prova');
    expect(app.navigateToHomePage).not.toHaveBeenCalled();
  });

  // The form has no text for telephone, so contactErrorKey gives undefined and the page falls back
  // on the backend's message; with no errors at all, only the service alert remains.
  it.each([
    ['the backend’s first text', { telephone: ['Telefono non valido'] }, 'Telefono non valido'],
    ['the service alert', {}, undefined],
  ])('on a refusal naming none of the fields shows %s', async (_case, errors, text) => {
    await submit(answered({ status: 'KO', errors }));
    if (text === undefined) {
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    } else {
      expect(alerts.presentAlert.mock.calls).toEqual([[text]]);
    }
  });

  // onSubmit has no branch for an outcome that is neither accepted nor refused, so this single
  // alert is left to the request helper.
  it('on a transport failure shows the service alert and keeps the form', async () => {
    const page = await submit(failing());
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(page.params().message).toBe('Prova');
  });

  it('sends once while a submit is under way', async () => {
    const pending = new Subject<unknown>();
    let sends = 0;
    // Counts subscriptions rather than calls: the second submit still calls contactReports to get
    // its observable, but must not subscribe to it.
    const sent = defer(() => {
      sends++;
      return pending;
    });
    reports.mockReturnValue(answered(sent) as ReturnType<AppService['contactReports']>);
    const page = open();
    // Left unawaited, since it can only settle after the subject answers below. The second submit
    // is awaited while the first is pending, so it has to return without an answer of its own.
    const first = page.onSubmit();
    await page.onSubmit();
    pending.next({ status: 'OK' });
    pending.complete();
    await first;
    expect(sends).toBe(1);
    expect(app.navigateToHomePage).toHaveBeenCalledTimes(1);
  });
});
