/*
 * Checks how the campaign list answer and the activation answer are turned into typed fields when
 * members are missing, zero or sent as text. Each case builds the object from a small literal
 * response and reads its fields, so nothing is requested from a backend. The lookup of a campaign
 * in the personal code is tested on a hand-made code object.
 */
import { CouponV2Campaigns, CreatedCoupon, isCampaignActiveInQrcode } from './coupon-v2-campaigns';

describe('CouponV2Campaigns', () => {
  // The tier list arrives here as an object keyed "0" and not as an array; both its rows and the
  // first-entry check must cope with that.
  it('reads the code, the member and the lists', () => {
    const answer = new CouponV2Campaigns({
      account: { PointAccount: { value: '2000' } },
      user: { User: { phone_status: 1 } },
      qrcode: { CouponCoupon: { id: '77' }, CouponCouponCode: [{ coupon_campaign_id: '501' }] },
      coupon_campaigns: [{ CouponCampaign: { id: '501', type_id: '3' } }, { nothing: 1 }],
      coupon_ziven_campaigns: { 0: { CouponCampaign: { id: '300', restore_points: '2500' } } },
      offerte_app: [{ product_name: 'Pasta', type_id: '13', discount: '1.5' }],
      coupon_message_confirm: '<img src="img/a.png">',
    });
    expect([answer.points, answer.phoneStatus, answer.qrcode?.couponId]).toEqual([2000, 1, 77]);
    expect(answer.campaigns.map((campaign) => campaign.id)).toEqual([501]);
    expect([answer.hasFirstZivenEntry, answer.zivenCampaigns[0].restore_points]).toEqual([
      true,
      2500,
    ]);
    expect(answer.offers[0].type_id).toBe(13);
    expect(answer.popupPrivacy).toBeNull();
  });

  // A zero, as number or text, means the member has no code, the same as a missing member.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['"0"', '0'],
  ])('has no code when qrcode is %s', (_case, qrcode) => {
    expect(new CouponV2Campaigns(qrcode === undefined ? {} : { qrcode }).qrcode).toBeUndefined();
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['empty', []],
  ])('has no offers when offerte_app is %s', (_case, offers) => {
    expect(
      new CouponV2Campaigns(offers === undefined ? {} : { offerte_app: offers }).offers,
    ).toEqual([]);
  });

  // Ids are compared as text, so '501' matches 501. An undefined id is refused before any
  // comparison.
  it('finds a campaign in the code by value, text or number', () => {
    const qrcode = { couponId: 1, campaignIds: ['501', 249] };
    expect([501, 249, 502, undefined].map((id) => isCampaignActiveInQrcode(qrcode, id))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('CreatedCoupon', () => {
  it.each([
    ['a coupon id', { coupon_coupon: 9001 }, true],
    ['the text of an id', { coupon_coupon: '12' }, true],
    ['0', { coupon_coupon: 0 }, false],
    ['"0"', { coupon_coupon: '0' }, false],
    ['no coupon_coupon at all', {}, false],
  ])('counts as created with %s', (_case, response, expected) => {
    expect(new CreatedCoupon(response).isCreated).toBe(expected);
  });

  // The message is nested in a list under a field name, and the test expects its bare text.
  it('keeps the first message of the response errors', () => {
    expect(new CreatedCoupon({ errors: { campaigns: ['Campagna scaduta'] } }).errorMessage).toBe(
      'Campagna scaduta',
    );
  });
});
