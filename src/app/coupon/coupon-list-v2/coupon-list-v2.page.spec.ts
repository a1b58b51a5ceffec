/*
 * Tests the coupon page through its own module, with the app service, alerts, loading, storage and
 * analytics replaced by fakes. `list` and `created` pass raw bodies through the app's request
 * functions, so most tests cover the reading of an answer together with what the page does with
 * it. `show` creates the page, enters it and waits for the first load; a test that needs another
 * first answer or a query parameter must set it before that call. The fakes are built anew before
 * each test and reached through the variables of the `describe` block.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { BackendAnswer } from '../../models/backend-answer';
import { CreatedCoupon } from '../../models/coupon-v2-campaigns';
import { createV2Coupon, getV2CouponCampaigns } from '../../services/requests/coupon.requests';
import { KeyValueStore } from '../../platform/key-value-store';
import { FcmService } from '../../services/fcm.service';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { CouponListV2PageModule } from './coupon-list-v2.module';
import { CouponListV2Page, KEY_COUPON_GIFTABLE, returnRoute } from './coupon-list-v2.page';

type Fields = Record<string, unknown>;
/**
 * Numbers are written as strings, so the tests also cover their conversion. `fields` is spread
 * last and therefore wins over the defaults, as with `type_id` for campaign 601.
 */
const campaign = (id: number, fields: Fields = {}) => ({
  CouponCampaign: {
    id: String(id),
    type_id: '3',
    combined: '0',
    name: `Campaign ${id}`,
    ...fields,
  },
});

/** The campaign list request's answer to a body, read as the app reads it. */
const listAnswer = (body: unknown) => readBy((api) => getV2CouponCampaigns(api, 12), body);

function list(response: Fields = {}) {
  return listAnswer(listBody(response));
}

/**
 * The override is shallow: a given `coupon_campaigns` or `account` replaces the whole default
 * value. The default 2000 points just reach the page's own threshold of 2000, so the automatic
 * discount starts switched on unless a test changes the points.
 */
function listBody(response: Fields = {}) {
  return {
    status: 'OK',
    response: {
      account: { PointAccount: { value: '2000' } },
      user: { User: { phone_status: '1' } },
      coupon_campaigns: [
        campaign(501, { first_position: '1' }),
        campaign(502, { combined: '3' }),
        campaign(503, { combined: '3' }),
        campaign(601, { type_id: '6' }),
      ],
      coupon_message_confirm: '<img src="img/a.png"><img src="img/b.png">',
      user_message_activation: '<p>Verifica</p>',
      ...response,
    },
  };
}

const created = (body: unknown) =>
  readBy((api) => createV2Coupon(api, 12, 10482, 1, [], undefined), body);

describe('CouponListV2Page', () => {
  let app: FakeAppService & {
    getV2CouponCampaigns: Mock<AppService['getV2CouponCampaigns']>;
    createV2Coupon: Mock<AppService['createV2Coupon']>;
    disabledCoupon: Mock<AppService['disabledCoupon']>;
  };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let fcm: { logEvent: Mock };
  // Read at the moment the page asks for its parameters, so a test may assign a new object until
  // it calls `show`.
  let query: Record<string, string>;

  beforeEach(() => {
    query = {};
    // The blanks around `retek` are deliberate: the activation test expects '0012', which holds
    // only if the page trims the value.
    app = {
      ...makeFakeAppService(makeAuthUser({ id: 10482, store_id: 12 }, { id: 12, retek: ' 0012 ' })),
      forceUpdateHome: false,
      isCouponZiven2022: () => true,
      getV2CouponCampaigns: vi.fn(() => list()),
      createV2Coupon: vi.fn(() => created({ status: 'OK', response: { coupon_coupon: 9001 } })),
      disabledCoupon: vi.fn(() => of({ status: 'OK' })),
      // The splash-message check of the page finds no message.
      checkUserDeviceMessage: vi.fn(() => of({ status: 'OK', response: {} })),
    };
    alerts = makeFakeAlerts();
    // Has to return a promise, because the page chains `.catch` onto the call.
    fcm = { logEvent: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [CouponListV2PageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading()),
        { provide: KeyValueStore, useClass: MemoryKeyValueStore },
        { provide: FcmService, useValue: fcm },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, because tests replace `query` after this setup has run; a map built here
              // once would stay empty.
              get queryParamMap() {
                return convertToParamMap(query);
              },
            },
          },
        },
      ],
    });
  });

  // Only one test fakes the timers; restoring them here keeps a failure in it from reaching the
  // tests after it.
  afterEach(() => vi.useRealTimers());

  async function show() {
    const fixture = TestBed.createComponent(CouponListV2Page);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // No Ionic outlet runs in the test, so the lifecycle hook that starts the load is called by
    // hand.
    page.ionViewWillEnter();
    // Despite its name, `isDataLoading` turns true when an answer has been read: `doRefresh` sets
    // it to false and `read` sets it to true as its last step. A failed first load would therefore
    // never get past this wait.
    await vi.waitFor(() => expect(page.isDataLoading()).toBe(true));
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // Ids come in the order of `lists`: the automatic discount (249 by default), then the first
  // list, then the second.
  const checked = (page: CouponListV2Page) =>
    page
      .lists()
      .flat()
      .filter((item) => item.is_checked)
      .map((item) => item.id);

  // `null` stands for an absent parameter. The value with blanks around it is accepted in trimmed
  // form, and a route without its leading slash counts as absent.
  it.each([
    [null, undefined],
    ['/selfscanning-checkout', '/selfscanning-checkout'],
    [' /store-list ', '/store-list'],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['https://evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['store-list', undefined],
    ['', undefined],
  ])('takes %j as the return route %j', (value, expected) => {
    expect(returnRoute(value)).toBe(expected);
  });

  // Both sides of the threshold: 2000 >= 2000 switches the discount on, while 1999 leaves it off
  // and disabled. Campaign 501 is on either way, as its group 0 does not compete with the
  // discount.
  it.each([
    [2000, [249, 501], false],
    [1999, [501], true],
  ])(
    'with %i points starts with %j on (automatic discount disabled: %s)',
    async (points, on, disabled) => {
      app.getV2CouponCampaigns.mockReturnValue(
        list({ account: { PointAccount: { value: String(points) } } }),
      );
      const { page } = await show();
      expect(checked(page)).toEqual(on);
      expect(page.couponZiven233.is_disabled).toBe(disabled);
      expect(app.authUser?.points).toBe(points);
    },
  );

  // The tier entry replaces both id and threshold of the automatic record. 3000 points reach 2500,
  // so discount 300 is switched on first; then 501, which shares its group 1, is chosen and
  // switches it off.
  it('follows the first tier campaign and turns it off for a first campaign of its group', async () => {
    app.getV2CouponCampaigns.mockReturnValue(
      list({
        coupon_ziven_campaigns: [{ CouponCampaign: { id: '300', restore_points: '2500' } }],
        coupon_campaigns: [campaign(501, { first_position: '1', combined: '1' })],
        account: { PointAccount: { value: '3000' } },
      }),
    );
    const { page } = await show();
    expect([page.couponZiven233.id, page.couponZiven233.restore_points]).toEqual([300, 2500]);
    expect(checked(page)).toEqual([501]);
  });

  it('switches off the other campaign of a group, not one of group 0', async () => {
    const { page } = await show();
    // `slice(1)` drops the list of the automatic discount, and the empty slot skips the first
    // list, which leaves 502 and 503.
    const [, second] = page.lists().slice(1);
    const [c502, c503] = second;
    c503.setIsChecked(true);
    c502.setIsChecked(true);
    // `setIsChecked` alone applies no group rule, so both are on until this event. It then
    // switches off 503 of group 3, while 249 in group 1 and 501 in group 0 stay on.
    page.onChecked({ id: 502, combined: 3, is_user_verified: false, value: true });
    expect(checked(page)).toEqual([249, 501, 502]);
  });

  it('prompts for a verified phone and takes the campaign back 200 ms later', async () => {
    // Must come before `show`, since the 200 ms timer starts during the load. Promises stay real,
    // so the load itself can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.getV2CouponCampaigns.mockReturnValue(
      list({
        user: { User: { phone_status: '0' } },
        coupon_campaigns: [campaign(501, { first_position: '1', is_user_verified: '1' })],
      }),
    );
    const { page } = await show();
    await vi.waitFor(() => expect(alerts.presentAlertConfirm).toHaveBeenCalled());
    const [message, buttons] = alerts.presentAlertConfirm.mock.calls[0];
    expect(message).toBe('<p>Verifica</p>');
    // The campaign is still on while the prompt shows; only the timer takes it back.
    expect(checked(page)).toEqual([249, 501]);
    await vi.advanceTimersByTimeAsync(200);
    expect(checked(page)).toEqual([249]);
    buttons[1].handler();
    expect(app.openAppRoute).toHaveBeenCalledWith('/verifica-sms');
  });

  it('asks without a header, then activates, reports and goes to the personal code', async () => {
    const { page, view } = await show();
    expect(view.querySelector('.v2-cancel')).toBeNull();
    await page.onClickActive();
    const [message, buttons, noHeader] = alerts.presentAlertConfirm.mock.calls[0];
    // Only the first picture path gets the `assets/` prefix; the second one stays as it came.
    expect(message).toBe('<img src="assets/img/a.png"><img src="img/b.png">');
    expect(noHeader).toBe(true);
    await buttons[1].handler();
    // The button's handler starts the activation without returning its promise, so awaiting the
    // handler is not enough.
    await vi.waitFor(() => expect(app.openAppRoute).toHaveBeenCalledWith('/coupon-code'));
    // The automatic discount travels as the flag 1, and its id 249 is left out of the list.
    expect(app.createV2Coupon).toHaveBeenCalledWith(12, 10482, 1, [501]);
    expect(fcm.logEvent).toHaveBeenCalledWith('promo_activation', { pv: '0012' });
    expect(app.forceUpdateHome).toBe(true);
  });

  it('goes to the return route after an activation and shows the cancel button', async () => {
    query = { return: '/selfscanning-checkout' };
    const { page, view } = await show();
    expect(view.querySelector('.v2-cancel')?.textContent).toContain('ANNULLA');
    await page.activeCoupons([501], 1);
    expect(app.openAppRoute).toHaveBeenCalledWith('/selfscanning-checkout');
  });

  // In the first three rows `coupon_coupon` is zero or absent and there is no message, so the
  // service alert is expected. The fourth row has the nonzero value 5 but a refusing status, and
  // must not count as an activation either.
  it.each([
    ['coupon_coupon 0', () => created({ status: 'OK', response: { coupon_coupon: 0 } }), undefined],
    [
      'coupon_coupon "0"',
      () => created({ status: 'OK', response: { coupon_coupon: '0' } }),
      undefined,
    ],
    ['no coupon_coupon', () => created({ status: 'OK', response: {} }), undefined],
    [
      'a refusal with response errors',
      () => created({ status: 'KO', response: { coupon_coupon: 5, errors: 'Campagna scaduta' } }),
      'Campagna scaduta',
    ],
    [
      'an error envelope',
      () => failing({ status: 'KO', response: {}, errors: { campaigns: ['Non attivabile'] } }),
      'Non attivabile',
    ],
  ])('changes nothing after %s', async (_case, answer, message) => {
    const { page } = await show();
    app.createV2Coupon.mockImplementation(answer as () => Observable<BackendAnswer<CreatedCoupon>>);
    await page.activeCoupons([501], 1);
    if (message === undefined) {
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    } else {
      expect(alerts.presentAlert).toHaveBeenCalledWith(message);
    }
    expect(fcm.logEvent).not.toHaveBeenCalled();
    expect(app.forceUpdateHome).toBe(false);
    expect(app.openAppRoute).not.toHaveBeenCalled();
    expect(checked(page)).toEqual([249, 501]);
  });

  it('fills the lists with the latest load only, when an earlier answer comes last', async () => {
    const { page } = await show();
    // Holds back the answer to the first reload until the test emits it, after the second reload
    // has finished.
    const slow = new Subject<unknown>();
    app.getV2CouponCampaigns
      .mockReturnValueOnce(listAnswer(slow))
      .mockReturnValueOnce(list({ coupon_campaigns: [campaign(801)] }));
    // Not awaited here, as it cannot end before `slow` emits.
    const earlier = page.doRefresh();
    await page.doRefresh();
    slow.next(listBody({ coupon_campaigns: [campaign(901), campaign(902)] }));
    // Waiting for the outdated load makes sure its answer has been dealt with before the list is
    // checked; it also shows that a superseded load still ends.
    await earlier;

    expect(page.couponSecondList().map((entry) => entry.id)).toEqual([801]);
  });

  it.each([
    ['an empty object', {}],
    ['a list for the response', { status: 'OK', response: [] }],
  ])(
    'after a reload answered with %s shows no campaign and the service alert',
    async (_name, body) => {
      // A good load comes first, so the second list holds 502 and 503 and the later check for an
      // empty list proves that the reload cleared it.
      const { page } = await show();
      app.getV2CouponCampaigns.mockReturnValue(listAnswer(body));
      await page.doRefresh();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.isDataLoading()).toBe(false);
      expect(page.couponSecondList()).toEqual([]);
    },
  );

  it('says that nothing is chosen and sends nothing', async () => {
    const { page } = await show();
    page
      .lists()
      .flat()
      .forEach((item) => item.setIsChecked(false));
    await page.onClickActive();
    expect(alerts.presentAlert).toHaveBeenCalledWith('PROMOZIONI_ALLERT_NESSUN_COUPON');
    expect(app.createV2Coupon).not.toHaveBeenCalled();
  });

  it('shows the code with its campaigns instead of the choice, and resets it after asking', async () => {
    app.getV2CouponCampaigns.mockReturnValue(
      list({
        qrcode: { CouponCoupon: { id: '77' }, CouponCouponCode: [{ coupon_campaign_id: 501 }] },
      }),
    );
    const { page, view } = await show();
    expect(view.querySelector('app-coupon-in-qrcode-element')).not.toBeNull();
    expect(view.querySelector('.v2-footer')).toBeNull();
    expect(view.querySelector('.in-code-row')?.textContent).toContain('Campaign 501');
    // With a code present the page skips its initial choice, so even the automatic discount stays
    // off.
    expect(checked(page)).toEqual([]);
    await page.eventResetCoupon();
    const [, buttons] = alerts.presentAlertConfirm.mock.calls[0];
    // Set before the reset is confirmed, because the reload that follows must find no code.
    app.getV2CouponCampaigns.mockReturnValue(list());
    await buttons[1].handler();
    // The second request goes out only after the withdrawal has been accepted, so this wait covers
    // the checks below.
    await vi.waitFor(() => expect(app.getV2CouponCampaigns).toHaveBeenCalledTimes(2));
    expect(app.disabledCoupon).toHaveBeenCalledWith(77);
    expect(app.forceUpdateHome).toBe(true);
  });

  it('shows the gift notice once per device', async () => {
    app.getV2CouponCampaigns.mockReturnValue(
      list({ coupon_campaigns: [campaign(505, { iniziativa_id: '12', is_giftable: '1' })] }),
    );
    const { page } = await show();
    // The page does not wait for its look into the store, so the notice may appear after the load
    // has ended.
    await vi.waitFor(() => expect(page.showPopupCouponGiftable()).toBe(true));
    expect(page.giftNoticePicture).toMatch(
      /\/webroot\/img\/app\/regala_coupon\/regala_coupon_ita\.png$/,
    );
    await page.onClosePopupCouponGiftable();
    const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
    expect(store.data.get(KEY_COUPON_GIFTABLE)).toBe(1);
    // The answer still holds a giftable campaign, so only the stored value can keep the notice
    // away this time.
    await page.doRefresh();
    await Promise.resolve();
    expect(page.showPopupCouponGiftable()).toBe(false);
  });

  it('leaves the page empty after a failed load', async () => {
    app.getV2CouponCampaigns.mockReturnValue(failing());
    const fixture = TestBed.createComponent(CouponListV2Page);
    // Calls `doRefresh` directly, because `show` waits for a successful load, which does not
    // happen here.
    await fixture.componentInstance.doRefresh();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.isDataLoading()).toBe(false);
  });
});
