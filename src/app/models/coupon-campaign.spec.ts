/*
 * Pins how loose backend records become typed campaign objects, and how the pure functions built
 * on them decide what to switch off and how full the points bar is. The parsing tables pass one
 * raw value through a constructor and read the resulting field, so text, number, null and missing
 * members are told apart. The selection tests share one set of campaigns spread over three lists
 * and compare the returned effects, which the function reports without applying them. The tier
 * tests feed thresholds, default or derived, into the bar width.
 */
import {
  CampaignCheckedEvent,
  CouponAutoActiveCampaign,
  CouponAutoActiveGroup,
  CouponCampaign,
  DEFAULT_POINT_TIERS,
  pointTiers,
  progressPercent,
  selectionEffects,
  tierOf,
} from './coupon-campaign';

describe('CouponCampaign', () => {
  // Two conditions must hold together: an `iniziativa_id` above zero and a flag that parses to
  // one. The last row has a valid id, so the boolean `true` alone makes it fail.
  it.each([
    ['"1" with iniziativa_id "12"', { iniziativa_id: '12', is_giftable: '1' }, true],
    ['1 with iniziativa_id 3', { iniziativa_id: 3, is_giftable: 1 }, true],
    ['"1" without iniziativa_id', { is_giftable: '1' }, false],
    ['"1" with iniziativa_id 0', { iniziativa_id: 0, is_giftable: '1' }, false],
    ['"1" with iniziativa_id "abc"', { iniziativa_id: 'abc', is_giftable: '1' }, false],
    ['true with iniziativa_id 12', { iniziativa_id: 12, is_giftable: true }, false],
  ])('is_giftable %s', (_case, source, expected) => {
    expect(new CouponCampaign(source).is_giftable).toBe(expected);
  });

  // These flags accept one as text or number but not `true`, unlike `_used` below, which accepts
  // both forms.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"true"', 'true', false],
    ['true', true, false],
    ['"0"', '0', false],
    ['""', '', false],
    ['null', null, false],
  ])('reads the flag %s for first_position and is_user_verified', (_case, value, expected) => {
    const campaign = new CouponCampaign({ first_position: value, is_user_verified: value });
    expect([campaign.first_position, campaign.is_user_verified]).toEqual([expected, expected]);
  });

  // The empty text must survive, because null means selectable now. The constructor falls back
  // with `??`; with `||` the third row would turn into null.
  it.each([
    ['absent', {}, null],
    ['null', { date_enabled: null }, null],
    ['an empty text, which is a date', { date_enabled: '' }, ''],
    ['a date', { date_enabled: '2024-05-10 00:00:00' }, '2024-05-10 00:00:00'],
  ])('date_enabled %s', (_case, source, expected) => {
    expect(new CouponCampaign(source).date_enabled).toBe(expected);
  });

  // A missing colour stays undefined, while one that is sent but empty or null takes the default.
  it.each([
    ['absent', {}, undefined],
    ['empty', { rgb: '' }, '#97ce68'],
    ['null', { rgb: null }, '#97ce68'],
    ['sent', { rgb: '#123456' }, '#123456'],
  ])('rgb %s', (_case, source, expected) => {
    expect(new CouponCampaign(source).rgb).toBe(expected);
  });

  it.each([
    ['the number', 2000, 2000],
    ['the text', '2000', 2000],
    ['digits then letters', '12ab', 12],
    ['a fraction', 7.9, 7],
  ])('reads restore_points from %s', (_case, value, expected) => {
    expect(new CouponCampaign({ restore_points: value }).restore_points).toBe(expected);
  });

  // A `combined` of 0 puts the campaign in no exclusive group, so a record without that member
  // never switches others off.
  it('leaves combined 0 and the state flags off by default', () => {
    const campaign = new CouponCampaign({ id: '5' });
    expect([campaign.id, campaign.combined, campaign.is_checked, campaign.is_disabled]).toEqual([
      5,
      0,
      false,
      false,
    ]);
    expect(campaign.is_in_qrcode).toBe(false);
  });
});

describe('CouponAutoActiveCampaign and CouponAutoActiveGroup', () => {
  it.each([
    ['"true"', 'true', true],
    ['"1"', '1', true],
    ['1', 1, true],
    ['true', true, true],
    ['"yes"', 'yes', false],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('_used %s', (_case, value, expected) => {
    // The absent case leaves the key out altogether instead of storing undefined under it.
    const source = value === undefined ? {} : { _used: value };
    expect(new CouponAutoActiveCampaign(source)._used).toBe(expected);
  });

  // An entry without a `CouponCampaign` is skipped and the order of the rest is kept. A missing
  // `list` stays undefined, which differs from an empty one.
  it('builds its campaigns from the entries that carry one, and none without a list', () => {
    const group = new CouponAutoActiveGroup({
      name: '<b>Weekend</b>',
      list: [
        { CouponCampaign: { id: '1', image: 'a.png' } },
        { other: 1 },
        { CouponCampaign: { id: '2' } },
      ],
    });
    expect(group.list?.map((campaign) => campaign.id)).toEqual([1, 2]);
    expect(new CouponAutoActiveGroup({ name: 'x' }).list).toBeUndefined();
  });
});

describe('selectionEffects', () => {
  const make = (id: number, combined: number) => new CouponCampaign({ id, combined });
  const ziven = make(249, 1);
  const a3 = make(10, 3);
  const b3 = make(11, 3);
  const c0 = make(12, 0);
  const d1 = make(13, 1);
  // The members of group 3 sit in different lists, as do those of group 1, so the rule has to look
  // across lists and not just within one.
  const lists = [[ziven], [a3, c0], [b3, d1]];
  const on = (id: number, combined: number, verified = false): CampaignCheckedEvent => ({
    id,
    combined,
    is_user_verified: verified,
    value: true,
  });

  // The expected campaigns leave out the one just switched on, since the filter drops the event's
  // own id.
  it.each([
    ['group 3 switches off the other of group 3', on(10, 3), [b3]],
    ['group 1 switches off the automatic discount', on(13, 1), [ziven]],
    ['group 0 switches off nothing', on(12, 0), []],
    ['switching off changes nothing', { ...on(10, 3), value: false }, []],
  ])('%s', (_case, event, expected) => {
    const effects = selectionEffects(event, lists, true);
    expect(effects).toEqual({
      askForVerification: false,
      switchOffNow: expected,
      switchOffLater: [],
    });
  });

  // b3 shares group 3 with a3 yet stays on: the verification branch returns before the group rule
  // is reached.
  it('takes back a campaign that needs a verified phone, without the group rule', () => {
    const effects = selectionEffects(on(10, 3, true), lists, false);
    expect(effects).toEqual({ askForVerification: true, switchOffNow: [], switchOffLater: [a3] });
  });

  it('applies the group rule to a verified member', () => {
    expect(selectionEffects(on(10, 3, true), lists, true).switchOffNow).toEqual([b3]);
  });
});

describe('point tiers', () => {
  const steps = (...points: number[]) => points.map((restore_points) => ({ restore_points }));

  // Only a list of exactly four is used. Thresholds are running sums: 2000, then 2000 + 3000 =
  // 5000, 8000 and 15000, and each of the first three tiers ends one point below the next
  // threshold.
  it.each([
    ['none', undefined, DEFAULT_POINT_TIERS],
    ['three entries', steps(1000, 1000, 2000), DEFAULT_POINT_TIERS],
    ['five entries', steps(1, 2, 3, 4, 5), DEFAULT_POINT_TIERS],
    [
      'the default steps',
      steps(2000, 3000, 3000, 7000),
      {
        range1: { min: 2000, max: 4999 },
        range2: { min: 5000, max: 7999 },
        range3: { min: 8000, max: 14999 },
        range4: { min: 15000, max: 15000 },
      },
    ],
    [
      'steps 1000/1000/2000/4000',
      steps(1000, 1000, 2000, 4000),
      {
        range1: { min: 1000, max: 1999 },
        range2: { min: 2000, max: 3999 },
        range3: { min: 4000, max: 7999 },
        range4: { min: 8000, max: 8000 },
      },
    ],
  ])('from %s', (_case, campaigns, expected) => {
    expect(pointTiers(campaigns)).toEqual(expected);
  });

  // Rows sit on both sides of each change of formula. In tier 1 the bar is flat up to 4999 / 2 =
  // 2499.5, then 2500 gives 0.0073 * 500 + 12 = 15.65. Tier 2 is flat up to 7999 / 2 + 2000 =
  // 5999.5, and tier 3 up to 14999 / 2 + 5000 = 12499.5.
  it.each([
    [0, 0, 0],
    [1999, 11.994, 0],
    [2000, 15.6427, 1],
    [2499, 15.6427, 1],
    [2500, 15.65, 1],
    [4999, 33.8927, 1],
    [5000, 37.65, 2],
    [5999, 37.65, 2],
    [6000, 41.3, 2],
    [7999, 55.8927, 2],
    [8000, 59.7649, 3],
    [12499, 59.7649, 3],
    [12500, 70.13, 3],
    [14999, 77.97686, 3],
    [15000, 100, 4],
    [40000, 100, 4],
  ])('default tiers: %i points give %d per cent in tier %i', (points, percent, tier) => {
    expect(progressPercent(points, DEFAULT_POINT_TIERS)).toBeCloseTo(percent, 6);
    expect(tierOf(points, DEFAULT_POINT_TIERS)).toBe(tier);
  });

  // With these steps half of the first maximum is 999.5, below the threshold of 1000, so tier 1
  // has no flat part and starts at 12.
  it.each([
    [1000, 12],
    [1999, 19.2927],
  ])('steps 1000/1000/2000/4000: %i points give %d per cent', (points, percent) => {
    expect(progressPercent(points, pointTiers(steps(1000, 1000, 2000, 4000)))).toBeCloseTo(
      percent,
      6,
    );
  });
});
