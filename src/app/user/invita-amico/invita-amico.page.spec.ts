/*
 * Checks how the invitation page handles a typed address: what it refuses to send, what it sends
 * and which alert follows. Answers pass through the real request reader, so an unusable body fails
 * as it would in the app. The loading overlay and the alerts write into one steps list, which lets
 * the tests compare their order as well as their content.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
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
import { AppService } from '../../app.service';
import { userInviteFriend } from '../../services/requests/user.requests';
import { InvitaAmicoPageModule } from './invita-amico.module';
import { InvitaAmicoPage } from './invita-amico.page';

/** An invitation answer as the request reads it. */
function outcome(body: unknown): ReturnType<AppService['userInviteFriend']> {
  // The address here just completes the request for the reader; what the page really sends is
  // checked on the app.userInviteFriend mock.
  return readBy((api) => userInviteFriend(api, 'luca@example.com'), body);
}

describe('InvitaAmicoPage', () => {
  let app: FakeAppService;
  let alerts: FakeAlerts;
  /** Overlay and alert steps in the order they happen. */
  let steps: string[];
  let reply: () => ReturnType<AppService['userInviteFriend']>;

  beforeEach(() => {
    steps = [];
    reply = () => outcome({ status: 'OK', response: { esito: 'Invito inviato!' } });
    app = makeFakeAppService(makeAuthUser());
    // reply is looked up at the moment of the call, so a test can replace it after this setup has
    // run.
    app.userInviteFriend = vi.fn(() => reply());
    alerts = makeFakeAlerts();
    // These alerts share the list with the loading overlay below, so a message shown before the
    // overlay closes would appear in the wrong place.
    alerts.presentAlert = vi.fn(async (message: string) => void steps.push(`alert ${message}`));
    alerts.presentAlertServiceKo = vi.fn(async () => void steps.push('service alert'));
    TestBed.configureTestingModule({
      imports: [InvitaAmicoPageModule],
      providers: pageProviders(app, alerts, new FakeLoading(steps)),
    });
  });

  async function open(): Promise<ComponentFixture<InvitaAmicoPage>> {
    const fixture = TestBed.createComponent(InvitaAmicoPage);
    // TestBed does not run Ionic's page events, so the hook is called by hand before the first
    // rendering settles.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  // Blanks alone count as no address, and the loading overlay must not open: the alert is the
  // single step.
  it.each(['', '   '])('asks for a valid address and sends nothing for "%s"', async (typed) => {
    const page = (await open()).componentInstance;
    page.emailFriend.set(typed);
    await page.onSubmit();
    expect(alerts.text).toHaveBeenCalledWith('POP_AMICO_INDICARE_INDIRIZZO_VALIDO');
    expect(steps).toEqual(['alert POP_AMICO_INDICARE_INDIRIZZO_VALIDO']);
    expect(app.userInviteFriend).not.toHaveBeenCalled();
  });

  // The outcome text is shown even with status KO. Its markup is escaped, so "<b>" arrives as
  // "&lt;b&gt;" and the customer reads the characters instead of getting bold text.
  it('sends the address with its blanks and shows the outcome as text, keeping the address', async () => {
    reply = () => outcome({ status: 'KO', response: { esito: 'Indirizzo <b>già</b> invitato' } });
    const fixture = await open();
    const page = fixture.componentInstance;
    page.emailFriend.set(' luca@example.com ');
    await page.onSubmit();
    await fixture.whenStable();
    // Blanks are ignored when judging whether the field is empty, but the address itself goes out
    // exactly as typed.
    expect(app.userInviteFriend).toHaveBeenCalledWith(' luca@example.com ');
    expect(steps).toEqual([
      'present',
      'dismiss',
      'alert Indirizzo &lt;b&gt;già&lt;/b&gt; invitato',
    ]);
    expect(page.emailFriend()).toBe(' luca@example.com ');
    const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonInputElement>(
      'ion-input',
    );
    expect(input?.value).toBe(' luca@example.com ');
  });

  // A finished invitation must free the page again, even though the address stays in the field.
  it('sends each invitation of two in a row and shows each outcome', async () => {
    const page = (await open()).componentInstance;
    page.emailFriend.set('luca@example.com');
    await page.onSubmit();
    await page.onSubmit();
    expect(app.userInviteFriend).toHaveBeenCalledTimes(2);
    expect(steps.filter((step) => step === 'alert Invito inviato!')).toHaveLength(2);
  });

  // What these cases share is the lack of a text to show. A status of OK does not help: with esito
  // " " the page still reports a service failure rather than an empty alert.
  it.each<[string, () => ReturnType<AppService['userInviteFriend']>]>([
    ['the request fails', () => failing()],
    ['the answer has no outcome text', () => outcome({ status: 'OK', response: {} })],
    ['the outcome text is blank', () => outcome({ status: 'OK', response: { esito: ' ' } })],
    ['the answer is empty', () => outcome({})],
    ['the answer is of another shape', () => outcome({ status: 'OK', response: ['Inviato'] })],
  ])('shows the service alert when %s', async (_case, answer) => {
    reply = answer;
    const page = (await open()).componentInstance;
    page.emailFriend.set('luca@example.com');
    await page.onSubmit();
    expect(steps).toEqual(['present', 'dismiss', 'service alert']);
    expect(page.emailFriend()).toBe('luca@example.com');
  });

  it('sends once while an invitation is on its way', async () => {
    // This subject never emits, so the first invitation stays under way until the test ends.
    reply = () => outcome(new Subject<unknown>());
    const page = (await open()).componentInstance;
    page.emailFriend.set('luca@example.com');
    // Not awaited, because this call cannot finish; the second one returns at the busy check and
    // can be awaited.
    void page.onSubmit();
    await page.onSubmit();
    expect(app.userInviteFriend).toHaveBeenCalledTimes(1);
  });
});
