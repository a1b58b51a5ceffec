/*
 * Drives the gift page from the permission check on opening, through the receiver look-up and its
 * confirmation, to the gift itself, with the app service, alerts and loading replaced by fakes.
 * Several fakes write into one shared `events` list, so a single comparison proves the order
 * across them, such as the loading being dismissed before an alert appears. A test sets its mocked
 * answers, opens the page with `show`, or with `fill` to enter the form values as well, and then
 * calls the page's methods directly.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { settings } from '../../../environments/environment';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { defaultExpiryPoints } from '../../models/app-state';
import { BackendAnswer } from '../../models/backend-answer';
import { MemberAccount, PointGiftOutcome } from '../../models/point-gift';
import { ConfirmButton } from '../../services/alert.service';
import { pointCanGift, pointGift, userAccount } from '../../services/requests/point.requests';
import { PointGiftPage } from './point-gift.page';
import { PointGiftPageModule } from './point-gift.module';
import { present } from '../../../testing/present';

// The answers go through the requests' own readers and rules, as the backend's bodies do.
const permission = (status: string | undefined): Observable<BackendAnswer<true>> =>
  readBy(pointCanGift, status === undefined ? {} : { status });
/**
 * The body may also be an Observable: the test about leaving early passes a Subject here to hold
 * the answer back.
 */
const accountAnswer = (body: unknown): Observable<BackendAnswer<MemberAccount>> =>
  readBy((api) => userAccount(api, 777, 0), body);
const account = (status: string, response: unknown) => accountAnswer({ status, response });
const giftAnswer = (
  status: string,
  response: unknown,
): Observable<BackendAnswer<PointGiftOutcome>> =>
  readBy((api) => pointGift(api, 777, 150), { status, response });

describe('PointGiftPage', () => {
  let events: string[];
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & {
    pointCanGift: Mock<AppService['pointCanGift']>;
    userAccount: Mock<AppService['userAccount']>;
    pointGift: Mock<AppService['pointGift']>;
  };

  beforeEach(() => {
    // A new list for each test, made before the loading fake below receives it, so that the fake
    // and the mocks write into the same array.
    events = [];
    // These two alerts are overridden to leave a trace in `events`. The confirmation is not, so
    // tests read it from the recorded calls of its mock.
    alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
    };
    // The member's code 10482 and balance of 500 are the numbers the expectations below count
    // from. Entries after the spread replace the fake service's defaults; the three backend calls
    // succeed unless a test sets another answer.
    appService = {
      ...makeFakeAppService(makeAuthUser({ id: 10482, points: 500 })),
      expiry_points: defaultExpiryPoints(),
      webtrekkSendinfoEvent: vi.fn(() => false),
      saveAuthUser: vi.fn(() => void events.push('save')),
      openAppRoute: vi.fn(async (path: string, direction?: string) => {
        // The direction is part of the recorded text, so expecting `open:/home:forward` also fails
        // when the page opens home without a direction.
        events.push(`open:${path}:${direction}`);
        return true;
      }),
      pointCanGift: vi.fn<AppService['pointCanGift']>(() => permission('OK')),
      userAccount: vi.fn<AppService['userAccount']>(() =>
        account('OK', { User: { name: 'Anna' } }),
      ),
      pointGift: vi.fn<AppService['pointGift']>(() => giftAnswer('OK', {})),
    };
    TestBed.configureTestingModule({
      imports: [PointGiftPageModule],
      providers: pageProviders(appService, alerts, new FakeLoading(events)),
    });
  });

  async function show() {
    const fixture = TestBed.createComponent(PointGiftPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Opening ends in one of two ways, the box shown or the service alert. Waiting for either lets
    // the same helper serve the successful and the failing permission tests.
    await vi.waitFor(() =>
      expect(page.is_show_box() || events.includes('alert:service-ko')).toBe(true),
    );
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  /** The confirmation's message and buttons, as presented. */
  const confirmation = () => {
    // Takes the first confirmation presented. When there was none, the destructuring throws, so a
    // test using this cannot pass without one.
    const [message, buttons] = alerts.presentAlertConfirm.mock.calls[0] as [
      string,
      ConfirmButton[],
    ];
    return { message, buttons };
  };

  describe('permission', () => {
    it('shows the form with the own code and the balance copied once', async () => {
      const { fixture, page, view } = await show();
      // The member's balance changes after the page has opened, and the view is then marked for
      // another check. Without that mark, an unchanged 500 could just mean that nothing was
      // rendered again.
      present(appService.authUser, 'the signed-in member').points = 9000;
      fixture.componentRef.changeDetectorRef.markForCheck();
      await fixture.whenStable();

      expect(page.is_permission()).toBe(true);
      expect(view.querySelector('.gift-own-code-value')?.textContent).toBe('10482');
      expect(view.querySelector('.gift-max')?.textContent?.trim()).toBe(
        'REGALA_PUNTI_PUNTI_MASSIMO 500',
      );
      expect(view.querySelector('.gift-no-permission')).toBeNull();
    });

    it('shows the condition box for a refusal, whose close button opens home', async () => {
      // The answer must be in place before `show`, because the permission is asked while the page
      // opens.
      appService.pointCanGift.mockReturnValue(
        readBy(pointCanGift, { status: 'KO', errors: { user: ['Nessuna spesa recente'] } }),
      );
      const { view } = await show();

      expect(view.querySelector('.gift-form')).toBeNull();
      // The refusal is the verdict the box explains: the backend's text is not shown.
      expect(events).toEqual(['present', 'dismiss']);
      (view.querySelector('.gift-close') as HTMLElement).click();
      expect(appService.navigateToHomePage).toHaveBeenCalled();
      (view.querySelector('.gift-rules-link') as HTMLElement).click();
      expect(appService.openExternalUrl).toHaveBeenCalledWith(
        `${settings.makerSiteUrl}/it/app-kovari-ziven/`,
      );
    });

    it.each<[string, Observable<BackendAnswer<true>>]>([
      ['a failure', throwError(() => new Error('offline'))],
      ['an answer without status', permission(undefined)],
      ['an answer of another shape', readBy(pointCanGift, ['OK'])],
    ])('shows neither form nor box after %s', async (_case, answer) => {
      appService.pointCanGift.mockReturnValue(answer);
      const { page, view } = await show();

      // A refusal shows the box with the condition, but these answers contain no verdict at all,
      // so the member gets the service alert and no box.
      expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
      expect(page.is_show_box()).toBe(false);
      expect(view.querySelector('.gift-box')).toBeNull();
    });
  });

  describe('gift', () => {
    async function fill(userId: string, points: string) {
      const shown = await show();
      shown.page.user_id.set(userId);
      shown.page.points.set(points);
      // Emptied in place and not reassigned: the loading fake holds this same array and would go
      // on writing to the old one. From here on the list holds only what the gift itself causes.
      events.length = 0;
      return shown;
    }

    it.each<[string, string, string]>([
      ['no code', '', '150'],
      ['the code 0', '0', '150'],
      ['a code with a fraction', '777.5', '150'],
      ['a negative code', '-777', '150'],
      ['a code written as an exponent', '1e3', '150'],
      ['no points', '777', ''],
      ['0 points', '777', '0'],
      ['negative points', '777', '-3'],
      ['fractional points', '777', '150.5'],
      ['points written as an exponent', '777', '1e2'],
    ])('does nothing with %s', async (_case, userId, points) => {
      const { page } = await fill(userId, points);
      await page.doGiftPoints();
      // An empty list also proves that no loading was presented: the values are checked before
      // anything visible happens.
      expect(events).toEqual([]);
      expect(appService.userAccount).not.toHaveBeenCalled();
    });

    it('refuses more points than the balance without asking the backend', async () => {
      const { page } = await fill('777', '501');
      await page.doGiftPoints();
      // 501 is one more than the balance of 500. The alert is the only event, so the refusal comes
      // without any loading.
      expect(events).toEqual(['alert:POP_ATTENZIONE_PUNTI_NON_DISPONIBILI']);
      expect(appService.userAccount).not.toHaveBeenCalled();
    });

    it('looks the receiver up with collection 0 and confirms with the number and name as text', async () => {
      appService.userAccount.mockReturnValue(account('OK', { User: { name: '<i>Anna</i>' } }));
      // 500 equals the balance and is still allowed, so this covers the upper limit as well.
      const { page } = await fill('777', '500');

      await page.doGiftPoints();

      expect(appService.userAccount).toHaveBeenCalledWith(777, 0);
      const { message, buttons } = confirmation();
      // The translation keys appear untranslated, with the values between them: `TESTO_1500` is
      // the key ending in `TESTO_1` followed by the 500 points. The name's markup must arrive
      // escaped, so that the alert shows it as text.
      expect(message).toBe(
        'POP_REGALA_PUNTI_TESTO_1500POP_REGALA_PUNTI_TESTO_2&lt;i&gt;Anna&lt;/i&gt;POP_REGALA_PUNTI_TESTO_3',
      );
      expect(buttons.map((button) => [button.text, button.role, button.cssClass])).toEqual([
        ['POPUP_ANNULLA', 'cancel', undefined],
        ['OK', undefined, 'primary'],
      ]);
      // The look-up alone must not send anything; the gift waits for the OK button.
      expect(appService.pointGift).not.toHaveBeenCalled();
    });

    it.each<[string, Observable<BackendAnswer<MemberAccount>>, string]>([
      [
        'the refusal text as text',
        account('KO', { account: 'Codice <b>non</b> valido' }),
        'alert:Codice &lt;b&gt;non&lt;/b&gt; valido',
      ],
      [
        'the service alert for a refusal without text',
        account('KO', { account: 7 }),
        'alert:service-ko',
      ],
      ['the service alert for an answer without status', accountAnswer({}), 'alert:service-ko'],
      [
        'the service alert for an accepted look-up without the member',
        account('OK', {}),
        'alert:service-ko',
      ],
      [
        'the service alert for a member without a name',
        account('OK', { User: { name: ' ' } }),
        'alert:service-ko',
      ],
      [
        'the service alert for a list where the member is expected',
        account('OK', [{ User: { name: 'Anna' } }]),
        'alert:service-ko',
      ],
    ])('shows %s when the code is refused', async (_case, answer, alert) => {
      // The mock gives this answer whatever code it is called with, so the 999 typed below need
      // not match the 777 used to build the answers.
      appService.userAccount.mockReturnValue(answer);
      const { page } = await fill('999', '10');
      await page.doGiftPoints();
      expect(events).toEqual(['present', 'dismiss', alert]);
      expect(alerts.presentAlertConfirm).not.toHaveBeenCalled();
    });

    it('sends the confirmed gift, lowers and saves the balance, then opens home after the alert', async () => {
      const { page } = await fill('777', '150');
      await page.doGiftPoints();
      // Drops the look-up's loading events, so the list below describes the gift alone.
      events.length = 0;

      await page.pointGift(777, 150);

      expect(appService.pointGift).toHaveBeenCalledWith(777, 150);
      // 500 less the 150 given. The list that follows fixes the order: the lowered balance is
      // saved before the completion alert, and home opens only after that alert.
      expect(present(appService.authUser, 'the signed-in member').points).toBe(350);
      expect(events).toEqual([
        'present',
        'dismiss',
        'save',
        'alert:POPUP_OPERAZIONE_COMPLETATA',
        'open:/home:forward',
      ]);
      expect(appService.forceUpdateHome).toBeUndefined();
    });

    it("runs the gift from the confirmation's OK button", async () => {
      const { page } = await fill('777', '150');
      await page.doGiftPoints();
      // The second button is OK, the first one cancels. `present` unwraps the handler, which is
      // optional in the button's type.
      await present(confirmation().buttons[1].handler, 'the handler')();
      // Opening home is the last step of a successful gift, so waiting for it lets the whole
      // sequence finish before the call is checked.
      await vi.waitFor(() => expect(appService.openAppRoute).toHaveBeenCalled());
      expect(appService.pointGift).toHaveBeenCalledWith(777, 150);
    });

    it.each<[string, Observable<BackendAnswer<PointGiftOutcome>>, string]>([
      [
        'the refusal text',
        giftAnswer('KO', 'Punti non disponibili'),
        'alert:Punti non disponibili',
      ],
      ['the service alert for a refusal without text', giftAnswer('KO', {}), 'alert:service-ko'],
      [
        'the service alert for an empty answer',
        readBy((api) => pointGift(api, 777, 150), {}),
        'alert:service-ko',
      ],
      [
        'the service alert for a failure',
        throwError(() => new Error('offline')),
        'alert:service-ko',
      ],
    ])('keeps the balance and shows %s when the gift fails', async (_case, answer, alert) => {
      appService.pointGift.mockReturnValue(answer);
      const { page } = await fill('777', '150');

      await page.pointGift(777, 150);

      // The balance may drop only once the backend has accepted the gift. The list below has no
      // `save` either, so nothing is stored after a failure.
      expect(present(appService.authUser, 'the signed-in member').points).toBe(500);
      expect(events).toEqual(['present', 'dismiss', alert]);
      expect(appService.openAppRoute).not.toHaveBeenCalled();
    });

    it('opens no confirmation when the member has left before the look-up answered', async () => {
      // The Subject keeps the look-up unanswered until `next` is called, which leaves room to
      // destroy the page in between. Awaiting the look-up afterwards also shows that it still
      // settles when the page is gone.
      const slow = new Subject<unknown>();
      appService.userAccount.mockReturnValue(accountAnswer(slow));
      const { fixture, page } = await fill('777', '150');
      const lookUp = page.doGiftPoints();
      fixture.destroy();
      slow.next({ status: 'OK', response: { User: { name: 'Anna' } } });
      await lookUp;

      expect(alerts.presentAlertConfirm).not.toHaveBeenCalled();
      // The loading must be dismissed even though the page no longer exists; otherwise it would
      // stay on top of whatever the member opened next.
      expect(events).toEqual(['present', 'dismiss']);
    });
  });

  it('shows the expiry notice under the form only while it holds a text', async () => {
    // Set before the page opens. The expectation looks for a `b` element, so the notice has to be
    // rendered as markup, unlike the receiver's name in the confirmation.
    appService.expiry_points = { ...defaultExpiryPoints(), point_gift: '<b>100</b> in scadenza' };
    const { view } = await show();
    expect(view.querySelector('.gift-expiry-text b')?.textContent).toBe('100');
  });
});
