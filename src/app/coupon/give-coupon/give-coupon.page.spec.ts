/*
 * Drives GiveCouponPage through its real module, with faked app service, alerts and loading: open
 * it with a campaign, look a member code up, then confirm or cancel the gift. The fake answers
 * pass through the real userAccount and giftV2Coupon requests, so a test supplies a raw body and
 * the production reading decides what it means. Alerts and navigations go into one shared steps
 * list, which shows both what happened and in which order. navigationState must be set before
 * show(), because the page reads its campaign while it is constructed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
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
import { BackendAnswer } from '../../models/backend-answer';
import { CouponGiftAnswer } from '../../models/coupon-gift';
import { MemberAccount } from '../../models/point-gift';
import { userAccount } from '../../services/requests/point.requests';
import { giftV2Coupon } from '../../services/requests/coupon.requests';
import { GiveCouponPage } from './give-coupon.page';
import { GiveCouponPageModule } from './give-coupon.module';

// The answers go through the requests' own readers and rules, as the backend's bodies do.
const account = (body: unknown): Observable<BackendAnswer<MemberAccount>> =>
  readBy((api) => userAccount(api, '777'), body);
const FOUND = () => account({ status: 'OK', response: { User: { name: 'Anna' } } });

/**
 * The status is reduced to whether it is 400 or more, so 400 and 500 differ only through their
 * bodies, while a KO body with 200 arrives as an ordinary answer.
 */
const gift = (httpStatus: number, body: unknown): Observable<BackendAnswer<CouponGiftAnswer>> =>
  readBy((api) => giftV2Coupon(api, 301, '777'), body, httpStatus >= 400);
const GIVEN = () => gift(200, { status: 'OK', response: {}, errors: {} });

describe('GiveCouponPage', () => {
  let appService: FakeAppService & {
    userAccount: Mock<AppService['userAccount']>;
    giftV2Coupon: Mock<AppService['giftV2Coupon']>;
  };
  let alerts: FakeAlerts;
  let steps: string[];
  let navigationState: Record<string, unknown> | undefined;

  beforeEach(() => {
    steps = [];
    navigationState = { campaign: { id: '301', title: 'Spesa -5€', is_giftable: true } };
    // Both requests succeed by default; a test that needs another answer replaces one before it
    // clicks.
    appService = {
      ...makeFakeAppService(makeAuthUser({ id: 501 })),
      userAccount: vi.fn<AppService['userAccount']>(FOUND),
      giftV2Coupon: vi.fn<AppService['giftV2Coupon']>(GIVEN),
      openAppRoute: vi.fn(async (path: string, direction?: string) => {
        steps.push(`open:${path}:${direction}`);
        return true;
      }),
    };
    // These fakes resolve at once, so a page that awaits an alert moves straight on to its next
    // step.
    alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void steps.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void steps.push('alert:service-ko')),
    };
    TestBed.configureTestingModule({
      imports: [GiveCouponPageModule],
      providers: pageProviders(appService, alerts, new FakeLoading()),
    });
    const router = TestBed.inject(Router);
    // The closure reads navigationState at call time, so a test can change it between two show()
    // calls. With null the page falls back to the browser history's state, which must then hold no
    // campaign.
    vi.spyOn(router, 'currentNavigation').mockImplementation(() =>
      navigationState ? ({ extras: { state: navigationState } } as never) : null,
    );
  });

  async function show(code = '') {
    const fixture = TestBed.createComponent(GiveCouponPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The code is set after the first render, as typing would do, and the page reads it only on a
    // click.
    page.user_id.set(code);
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it('shows the own code and the campaign, and nothing but the header without a campaign', async () => {
    const { view } = await show();
    expect(view.querySelector('.give-coupon-own-code')?.textContent).toBe('501');
    expect(view.querySelector('.give-coupon-campaign b')?.textContent).toBe('Spesa -5€');

    // The campaign is fixed when the page is built, so the case without one needs a second page.
    navigationState = undefined;
    const empty = await show();
    expect(empty.page.campaign).toBeUndefined();
    expect(empty.view.querySelector('ion-content')?.children.length).toBe(0);
  });

  // '501' is the signed-in member's own id: the number 501 is turned into text before the
  // comparison, so the typed text matches it.
  it.each(['', '501'])('does nothing at all for the code %j', async (code) => {
    const { page } = await show(code);
    await page.doClickGetAccount();
    expect(appService.userAccount).not.toHaveBeenCalled();
    expect(page.showConfirmPopup()).toBe(false);
    expect(steps).toEqual([]);
  });

  it('asks for confirmation with the recipient’s name; Annulla keeps the code', async () => {
    const { fixture, page, view } = await show('777');
    await page.doClickGetAccount();
    await fixture.whenStable();

    expect(appService.userAccount).toHaveBeenCalledWith('777');
    expect(
      view.querySelector('.give-coupon-popup-text')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe('REGALA_COUPON_POP_CONFERMA_DESTINATARIO Anna: Spesa -5€');
    page.onClickCancel();
    expect(page.showConfirmPopup()).toBe(false);
    expect(page.user_id()).toBe('777');
  });

  // Only the first body carries a reason to show, and its angle brackets must come out escaped.
  // The other three give the page neither a member nor a text, so the service alert stands in.
  it.each([
    [
      'the backend’s reason for a code that names no member',
      { status: 'KO', response: { account: 'Utente <non> trovato' } },
      'alert:Utente &lt;non&gt; trovato',
    ],
    ['the service alert for an empty answer', {}, 'alert:service-ko'],
    [
      'the service alert for a look-up without the member',
      { status: 'OK', response: { User: {} } },
      'alert:service-ko',
    ],
    [
      'the service alert for a look-up of another shape',
      { status: 'OK', response: ['Anna'] },
      'alert:service-ko',
    ],
  ])('shows %s and asks no confirmation', async (_case, body, shown) => {
    appService.userAccount.mockReturnValue(account(body));
    const { page } = await show('778');
    await page.doClickGetAccount();
    expect(steps).toEqual([shown]);
    expect(page.showConfirmPopup()).toBe(false);
    expect(page.user_name()).toBe('');
  });

  it('gives the campaign and goes back to the coupon list with the alert over it', async () => {
    const { page } = await show('777');
    await page.doClickGetAccount();
    await page.onClickConfirm();

    // The navigation state held the id as the text '301'; the request gets the number 301.
    expect(appService.giftV2Coupon).toHaveBeenCalledWith(301, '777');
    expect(steps).toEqual(['alert:POPUP_OPERAZIONE_COMPLETATA', 'open:/coupon-list-v2:back']);
  });

  // Each answer is a factory called inside its test, so no observable is built or shared while the
  // table is being set up.
  it.each<[string, () => Observable<BackendAnswer<CouponGiftAnswer>>, string]>([
    [
      'an error answer with its text',
      () => gift(400, { response: { errors: 'Codice errato' } }),
      'alert:Codice errato',
    ],
    [
      'a refusal sent with status 200',
      () => gift(200, { status: 'KO', errors: { user_id: ['No'] } }),
      'alert:No',
    ],
    [
      'an error answer without a text',
      () => gift(500, { status: 'KO', response: {} }),
      'alert:service-ko',
    ],
    ['a transport failure', () => throwError(() => new Error('offline')), 'alert:service-ko'],
    ['an empty answer', () => gift(200, {}), 'alert:service-ko'],
    ['an answer of another shape', () => gift(200, ['OK']), 'alert:service-ko'],
  ])('hides the confirmation and keeps the code after %s', async (_case, answer, shown) => {
    appService.giftV2Coupon.mockReturnValue(answer());
    const { page } = await show('777');
    await page.doClickGetAccount();
    await page.onClickConfirm();

    // Comparing the whole list also proves that no navigation followed the alert.
    expect(steps).toEqual([shown]);
    expect(page.showConfirmPopup()).toBe(false);
    expect(page.user_id()).toBe('777');
  });

  it('neither says done nor goes back when the member has left before the answer', async () => {
    // The subject holds the answer back until the page has been destroyed. For the same reason the
    // confirmation's promise is kept and awaited only after the answer is out; awaiting it earlier
    // would hang the test.
    const slow = new Subject<unknown>();
    appService.giftV2Coupon.mockReturnValue(readBy((api) => giftV2Coupon(api, 301, '777'), slow));
    const { fixture, page } = await show('777');
    await page.doClickGetAccount();
    const sent = page.onClickConfirm();
    fixture.destroy();
    slow.next({ status: 'OK', response: {} });
    await sent;

    // The pending send has to settle even for a page that is gone, but with an outcome that leads
    // to no alert and no navigation.
    expect(steps).toEqual([]);
  });
});
