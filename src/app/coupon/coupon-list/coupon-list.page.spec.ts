/*
 * Checks the coupon list from the points rule up to the activation request. The page runs in
 * TestBed with its real module, while the app service, the alerts and the loading indicator are
 * fakes. Raw backend bodies pass through the request functions by way of readBy, so parsing is
 * exercised together with the page. Before each page test the setup builds a member with 5000
 * points in store 41 and an answer without an active code. A test that needs another first answer
 * replaces the mock before show(), because show() performs the load; the reload tests swap it
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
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
import { ConfirmButton } from '../../services/alert.service';
import {
  createCoupon,
  disabledCoupon,
  getCouponCampaigns,
} from '../../services/requests/coupon.requests';
import { CouponListPage } from './coupon-list.page';
import { CouponListPageModule } from './coupon-list.module';
import { tierPreselection } from './tier-preselection';
import { present } from '../../../testing/present';

describe('the tier pre-selection', () => {
  // The rows sit on both sides of each threshold, since a threshold itself already counts as
  // reached. At 4999 the 2-euro tier is still the highest reached and is on; at 5000 it drops to
  // off, the 5-euro tier turns on, and the 8-euro tier stays disabled because 5000 < 8000.
  it.each([
    [0, 'disabled', 'disabled', 'disabled'],
    [1999, 'disabled', 'disabled', 'disabled'],
    [2000, 'on', 'disabled', 'disabled'],
    [4999, 'on', 'disabled', 'disabled'],
    [5000, 'off', 'on', 'disabled'],
    [7999, 'off', 'on', 'disabled'],
    [8000, 'off', 'off', 'on'],
    [20000, 'off', 'off', 'on'],
  ])('with %i points sets the tiers %s, %s, %s', (points, ziven2, ziven5, ziven8) => {
    expect(tierPreselection(points)).toEqual({ ziven2, ziven5, ziven8 });
  });
});

/**
 * The type_id, not the id or the position, decides which tier signal a record fills. Ids and types
 * are strings here, as in the raw body; the page works with numbers.
 */
const TIERS = [
  { id: '101', type_id: '1', combined: '0', name: 'Coupon 2€' },
  { id: '102', type_id: '2', combined: '0', name: 'Coupon 5€' },
  { id: '103', type_id: '7', combined: '0', name: 'Coupon 8€' },
];
/**
 * Builds a raw activatable campaign. With no date_enabled it counts as open now, so first_position
 * '1' alone is enough to move it into the first list.
 */
const campaign = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type_id: '3',
  combined: '0',
  first_position: '0',
  title: `Campaign ${id}`,
  ...extra,
});

/**
 * The defaults describe a verified phone and, through qrcode 0, no active code. The extra fields
 * are spread last and shallowly, so passing user replaces the whole user object.
 */
const listBody = (campaigns: Record<string, unknown>[], extra: Record<string, unknown> = {}) => ({
  status: 'OK',
  response: {
    user: { User: { phone_status: '1' } },
    qrcode: 0,
    coupon_campaigns: campaigns.map((entry) => ({ CouponCampaign: entry })),
    coupon_message_confirm: '<img src="img/a.png"><img src="img/b.png">',
    user_message_activation: '<p>Verify</p>',
    ...extra,
  },
});
/** The campaign list request's answer to a body, read as the app reads it. */
const listAnswer = (body: unknown) => readBy((api) => getCouponCampaigns(api, 41), body);
/**
 * Shorthand for an OK answer; tests of malformed or refused bodies call listAnswer directly.
 */
const list = (campaigns: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  listAnswer(listBody(campaigns, extra));
/**
 * The ids passed here merely build the request that reads the body; what the page really sent is
 * asserted on the createCoupon mock.
 */
const created = (response: Record<string, unknown>) =>
  readBy((api) => createCoupon(api, 41, 501, []), { status: 'OK', response });

describe('CouponListPage', () => {
  let appService: FakeAppService & {
    getCouponCampaigns: Mock<AppService['getCouponCampaigns']>;
    createCoupon: Mock<AppService['createCoupon']>;
    disabledCoupon: Mock<AppService['disabledCoupon']>;
  };
  let alerts: FakeAlerts;

  beforeEach(() => {
    // forceUpdateHome starts as false so that a test can tell whether an action raised it. The
    // default list is built inside the callback, so each request gets newly read records instead
    // of ones an earlier load has already switched on or off.
    appService = {
      ...makeFakeAppService(
        makeAuthUser({ id: 501, points: 5000 }, { id: 41, coupon_ziven_version: 0 }),
      ),
      forceUpdateHome: false,
      getCouponCampaigns: vi.fn<AppService['getCouponCampaigns']>(() =>
        list([...TIERS, campaign('501', { first_position: '1' }), campaign('502')]),
      ),
      createCoupon: vi.fn<AppService['createCoupon']>(() => created({ coupon_coupon: 9001 })),
      disabledCoupon: vi.fn<AppService['disabledCoupon']>(() =>
        readBy((api) => disabledCoupon(api, 7), { status: 'OK', response: {} }),
      ),
    };
    alerts = makeFakeAlerts();
    TestBed.configureTestingModule({
      imports: [CouponListPageModule],
      providers: pageProviders(appService, alerts, new FakeLoading()),
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Loads by calling doRefresh directly, because ionViewWillEnter is an Ionic lifecycle hook that
  // TestBed does not fire. Waiting for stability afterwards lets the signals reach the DOM before
  // a test queries the view.
  async function show() {
    const fixture = TestBed.createComponent(CouponListPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.doRefresh();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // Disabled wins over checked, matching how the preselection treats an unreached tier. A tier
  // without a record also reads as 'off', so this helper cannot show that one is absent.
  const states = (page: CouponListPage) =>
    [page.couponZiven2(), page.couponZiven5(), page.couponZiven8()].map((tier) =>
      tier?.is_disabled ? 'disabled' : tier?.is_checked ? 'on' : 'off',
    );

  it('sorts the campaigns by type and pre-selects by the member’s points', async () => {
    // Covers each way a record can be filed: 502 asks for the first list but has a date_enabled
    // that is not null, so it joins 503 in the second; types 6 and 8 match no case in the page and
    // appear nowhere.
    appService.getCouponCampaigns.mockReturnValue(
      list([
        ...TIERS,
        campaign('501', { first_position: '1' }),
        campaign('502', { first_position: '1', date_enabled: '' }),
        campaign('503'),
        campaign('601', { type_id: '6' }),
        campaign('249', { type_id: '8' }),
      ]),
    );
    const { page, view } = await show();

    expect(appService.getCouponCampaigns).toHaveBeenCalledWith(41);
    // The member has 5000 points, which reaches the middle tier exactly.
    expect(states(page)).toEqual(['off', 'on', 'disabled']);
    expect(page.couponFirstList().map((entry) => entry.id)).toEqual([501]);
    expect(page.couponSecondList().map((entry) => entry.id)).toEqual([502, 503]);
    expect(page.couponFirstList()[0].is_checked).toBe(true);
    expect(page.popupMessageConfirm()).toBe('<img src="assets/img/a.png"><img src="img/b.png">');
    expect(view.querySelectorAll('.tier-row')).toHaveLength(3);
    expect(view.querySelector('.v1-activate')).not.toBeNull();
  });

  it('leaves out the row of a tier the answer lacks', async () => {
    appService.getCouponCampaigns.mockReturnValue(list(TIERS.slice(0, 2)));
    const { view } = await show();
    // The figures are fixed texts in the card, so the missing '8000' proves that the row itself is
    // gone, not just its record's data.
    expect(
      Array.from(view.querySelectorAll('.tier-points b')).map((figure) => figure.textContent),
    ).toEqual(['2000', '5000']);
  });

  it('lets the pre-checked first campaign switch off a tier of the same exclusive group', async () => {
    // All three records share combined '4'. The 5000 points first switch on tier 102, then the
    // page chooses campaign 501 through the choice rule, which switches 102 off again. Were the
    // preselection applied after that choice, both would end up on.
    appService.getCouponCampaigns.mockReturnValue(
      list([
        { ...TIERS[0], combined: '4' },
        { ...TIERS[1], combined: '4' },
        TIERS[2],
        campaign('501', { first_position: '1', combined: '4' }),
      ]),
    );
    const { page } = await show();
    expect(states(page)).toEqual(['off', 'off', 'disabled']);
    expect(page.chosenIds()).toEqual([501]);
  });

  it('asks for the phone check and takes back a campaign that needs it, 200 ms later', async () => {
    // Fakes just the two timer functions behind the delayed switch-off; promises keep running
    // normally, so the load can still be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    appService.getCouponCampaigns.mockReturnValue(
      list([...TIERS, campaign('504', { first_position: '1', is_user_verified: '1' })], {
        user: { User: { phone_status: '0' } },
      }),
    );
    const page = TestBed.createComponent(CouponListPage).componentInstance;
    await page.doRefresh();
    // The page does not await the verification question, and its button text is fetched first, so
    // the alert may come after doRefresh has resolved.
    await vi.waitFor(() => expect(alerts.presentAlertConfirm).toHaveBeenCalled());
    expect(alerts.presentAlertConfirm).toHaveBeenCalledWith('<p>Verify</p>', expect.any(Array));
    // The campaign stays on until the delay has run out; checking both sides of it shows that the
    // switch-off is postponed and not immediate.
    expect(page.couponFirstList()[0].is_checked).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(page.couponFirstList()[0].is_checked).toBe(false);
  });

  it('with an active code shows what it holds, selects nothing and offers no activation', async () => {
    // One held id is a string and the other a number, and both must match their records. 102 is
    // marked by the tier branch and 502 while it is filed into its list.
    appService.getCouponCampaigns.mockReturnValue(
      list([...TIERS, campaign('501', { first_position: '1' }), campaign('502')], {
        qrcode: {
          CouponCoupon: { id: '9001' },
          CouponCouponCode: [{ coupon_campaign_id: '102' }, { coupon_campaign_id: 502 }],
        },
      }),
    );
    const { page, view } = await show();
    expect(page.couponId()).toBe(9001);
    expect(
      page
        .lists()
        .flat()
        .filter((entry) => entry?.is_in_qrcode)
        .map((entry) => entry?.id),
    ).toEqual([102, 502]);
    // With an active code the page skips both the points preselection and the choice of the first
    // campaign, although 501 would otherwise qualify.
    expect(page.chosenIds()).toEqual([]);
    expect(view.querySelector('app-coupon-in-qrcode-element')).not.toBeNull();
    expect(view.querySelector('.v1-activate, .v1-promo-code')).toBeNull();
  });

  it('after a failed reload shows no campaign and no footer, so nothing can be activated', async () => {
    const { fixture, page, view } = await show();
    // The first load succeeded, so there is content to lose: doRefresh empties the lists before it
    // sends, and a failed outcome never refills them.
    appService.getCouponCampaigns.mockReturnValue(throwError(() => new Error('offline')));
    await page.doRefresh();
    await fixture.whenStable();

    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.lists()).toEqual([]);
    expect(view.querySelector('app-coupon-attivabile-element')).toBeNull();
    expect(view.querySelector('.v1-activate')).toBeNull();
  });

  // The last column names the expected message: 'service' stands for the general service alert,
  // any other value is the exact backend text.
  it.each([
    ['an empty object', {}, 'service'],
    ['a list where the campaigns should be', { status: 'OK', response: [] }, 'service'],
    ['a refusal', { status: 'KO', errors: { store_id: ['Negozio chiuso'] } }, 'Negozio chiuso'],
  ])(
    'after a reload answered with %s shows no campaign and says so',
    async (_name, body, shown) => {
      const { fixture, page, view } = await show();
      appService.getCouponCampaigns.mockReturnValue(listAnswer(body));
      await page.doRefresh();
      await fixture.whenStable();

      if (shown === 'service') {
        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      } else {
        expect(alerts.presentAlert).toHaveBeenCalledWith(shown);
      }
      expect(page.lists()).toEqual([]);
      expect(page.isLoaded()).toBe(false);
      expect(view.querySelector('.v1-activate')).toBeNull();
    },
  );

  it('fills the lists with the latest load only, when an earlier answer comes last', async () => {
    const { fixture, page } = await show();
    const slow = new Subject<unknown>();
    // doRefresh asks for its answer before its first await, so the two one-time answers go out in
    // call order: the pending subject to the earlier load, the finished list to the later one.
    appService.getCouponCampaigns
      .mockReturnValueOnce(listAnswer(slow))
      .mockReturnValueOnce(list([...TIERS, campaign('601')]));
    const earlier = page.doRefresh();
    await page.doRefresh();
    // The overtaken answer arrives last with 701 and 702. The earlier call must still settle, yet
    // leave 601 in place.
    slow.next(listBody([...TIERS, campaign('701'), campaign('702')]));
    await earlier;
    await fixture.whenStable();

    expect(
      [...page.couponFirstList(), ...page.couponSecondList()].map((entry) => entry.id),
    ).toEqual([601]);
  });

  it('loads anew after the active code is withdrawn, and not after a refusal', async () => {
    const { page } = await show();
    await page.resetCoupon();
    // One call comes from show() and the second from the reload after the withdrawal. resetCoupon
    // is called directly, which bypasses the confirmation dialog.
    expect(appService.getCouponCampaigns).toHaveBeenCalledTimes(2);
    expect(appService.forceUpdateHome).toBe(true);

    appService.forceUpdateHome = false;
    // The final true sends the body as an error response, which makes the outcome a refusal. The
    // call count stays at two and the flag, cleared just above, stays false.
    appService.disabledCoupon.mockReturnValue(
      readBy((api) => disabledCoupon(api, 7), { status: 'KO', errors: ['Codice già usato'] }, true),
    );
    await page.resetCoupon();
    expect(alerts.presentAlert).toHaveBeenCalledWith('Codice già usato');
    expect(appService.getCouponCampaigns).toHaveBeenCalledTimes(2);
    expect(appService.forceUpdateHome).toBe(false);
  });

  describe('activating', () => {
    // Plays the member's tap on the confirmation. Index 1 of the call's arguments holds the
    // buttons, and the second button is the activating one, after cancel. Its handler starts the
    // request without returning a promise, hence the wait for createCoupon.
    async function confirmAndActivate(page: CouponListPage): Promise<void> {
      await page.onClickActive();
      const buttons = present(
        alerts.presentAlertConfirm.mock.calls.at(-1),
        'the last confirmation',
      )[1] as ConfirmButton[];
      await buttons[1].handler?.();
      await vi.waitFor(() => expect(appService.createCoupon).toHaveBeenCalled());
    }

    it('sends the tier, then the lists in order, and opens the personal code', async () => {
      const { page } = await show();
      page.couponSecondList()[0].setIsChecked(true);
      await confirmAndActivate(page);

      // 102 is on through the 5000 points, 501 as first campaign of the load, and 502 by the
      // switch above; the order follows the page's lists, not the order of choosing.
      expect(appService.createCoupon).toHaveBeenCalledWith(41, 501, [102, 501, 502]);
      await vi.waitFor(() => expect(appService.openAppRoute).toHaveBeenCalledWith('/coupon-code'));
      expect(appService.forceUpdateHome).toBe(true);
    });

    // These answers are accepted as responses but name no usable code, so the page itself has to
    // raise the alert and must not navigate.
    it.each([
      ['without coupon_coupon', {}],
      ['with coupon_coupon 0', { coupon_coupon: 0 }],
      ['with coupon_coupon "0"', { coupon_coupon: '0' }],
    ])('shows the service alert and stays for an answer %s', async (_case, response) => {
      appService.createCoupon.mockReturnValue(created(response));
      const { page } = await show();
      await confirmAndActivate(page);

      await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1));
      expect(appService.openAppRoute).not.toHaveBeenCalled();
      expect(appService.forceUpdateHome).toBe(false);
    });

    // The named code must not count once the answer is a refusal. Here the request layer raises
    // the alert and the page just returns, so exactly one alert is expected.
    it.each([
      ['with status KO', { status: 'KO', response: { coupon_coupon: 9001 } }, false],
      ['with an error status', { status: 'OK', response: { coupon_coupon: 9001 } }, true],
    ])('stays for a refusal %s, though it names a code', async (_case, body, sentAsError) => {
      appService.createCoupon.mockReturnValue(
        readBy((api) => createCoupon(api, 41, 501, []), body, sentAsError),
      );
      const { page } = await show();
      await confirmAndActivate(page);

      await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1));
      expect(appService.openAppRoute).not.toHaveBeenCalled();
      expect(appService.forceUpdateHome).toBe(false);
    });

    it('says that nothing is selected and sends nothing', async () => {
      // The points have to change before the load, which is when the tiers are set: 100 is below
      // 2000, so all three are disabled, and the list holds no other campaign to choose.
      present(appService.authUser, 'the signed-in member').points = 100;
      appService.getCouponCampaigns.mockReturnValue(list(TIERS));
      const { page } = await show();
      await page.onClickActive();
      expect(alerts.presentAlert).toHaveBeenCalledWith('PROMOZIONI_ALLERT_NESSUN_COUPON');
      expect(alerts.presentAlertConfirm).not.toHaveBeenCalled();
    });
  });
});
