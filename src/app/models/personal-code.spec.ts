/*
 * Feeds hand-built backend answers to the personal code models and checks the typed values they
 * expose. The full, empty and stored cases cover how PersonalCode reads its nested records, and
 * the tables after them pin single decisions: when an answer counts as readable, which card counts
 * mean gift cards, which dates parse and when a code picture has to be fetched.
 */
import { couponEndTime, FidelityImage, PersonalCode } from './personal-code';

/**
 * Puts the fields inside `coupon`, the record PersonalCode reads them from. Cases about a missing
 * `coupon` call the constructor directly instead.
 */
const code = (coupon: Record<string, unknown>) => new PersonalCode({ coupon });

describe('PersonalCode', () => {
  it('reads an active coupon with its end, names and boxes', () => {
    const read = code({
      App: { info_codice_personale: '<p>info</p>', url_open_qrcode_web: 'https://help.example' },
      User: { fidelity: '2900000000055' },
      CouponCoupon: { id: '9001', date_end: '2027-01-01 11:30:00' },
      CouponCouponCode: { 0: { name: 'A' }, 1: { coupon_campaign_id: 3 }, 2: { name: 'B' } },
      DigitalCollection: { id: '271', count_riscatti: 2, attivo: '1', is_raccolta_punti: 1 },
      DigitalCollection218: { id: 218, count_riscatti: '1' },
      card_count: '2',
    });
    expect(read.couponId).toBe(9001);
    // Months count from 0 here, so January is 0, and both sides use local time, which keeps the
    // check independent of the machine's time zone.
    expect(read.endsAt).toBe(new Date(2027, 0, 1, 11, 30, 0).getTime());
    // The rows arrive as an object keyed by position. Row 1 has no name and is dropped, not kept
    // as a gap.
    expect(read.campaignNames).toEqual(['A', 'B']);
    expect(read.collection).toEqual({
      id: 271,
      count_riscatti: 2,
      attivo: true,
      show_toolbar: true,
    });
    // The flags `attivo` and `is_raccolta_punti` are absent from this record and read as false,
    // while a record absent altogether gives null.
    expect(read.collection218).toEqual({
      id: 218,
      count_riscatti: 1,
      attivo: false,
      show_toolbar: false,
    });
    expect(read.collection242).toBeNull();
    expect([read.hasGiftCards, read.helpPageUrl, read.fidelity]).toEqual([
      true,
      'https://help.example',
      '2900000000055',
    ]);
  });

  it('has no coupon when CouponCoupon has no id, and nothing to read without the coupon record', () => {
    const none = code({ CouponCoupon: {} });
    // Without an id the number is NaN, which becomes 0, and the end date is only parsed for an id
    // above 0.
    expect([none.couponId, none.endsAt, none.helpPageUrl]).toEqual([0, undefined, null]);
    expect(new PersonalCode({}).hasCoupon).toBe(false);
    expect(PersonalCode.fromStored('not a payload')).toBeUndefined();
  });

  // The last row holds a card number, but beside `coupon` and not inside it, so it does not count.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'the coupon record with a card number',
      { coupon: { User: { fidelity: '2900000000055' } } },
      true,
    ],
    ['a card number null', { coupon: { User: { fidelity: null } } }, false],
    ['a blank card number', { coupon: { User: { fidelity: ' ' } } }, false],
    ['no user record', { coupon: { CouponCoupon: {} } }, false],
    ['no coupon record', { User: { fidelity: '2900000000055' } }, false],
  ])('reads an answer with %s as the member code: %s', (_case, payload, readable) => {
    expect(new PersonalCode(payload).isReadable).toBe(readable);
  });

  it.each([
    ['absent', undefined, false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['1', 1, true],
    ['"3"', '3', true],
  ])('card_count %s', (_case, value, expected) => {
    expect(code(value === undefined ? {} : { card_count: value }).hasGiftCards).toBe(expected);
  });

  // At least six numeric parts are needed: "2027-03-04" splits into three and gives undefined, not
  // midnight.
  it.each([
    ['a full date and time', '2027-03-04 05:06:07', new Date(2027, 2, 4, 5, 6, 7).getTime()],
    ['a date without time', '2027-03-04', undefined],
    ['nothing', undefined, undefined],
  ])('couponEndTime of %s', (_case, text, expected) => {
    expect(couponEndTime(text)).toBe(expected);
  });
});

describe('FidelityImage', () => {
  it.each([
    ['an address', { type: 'url', url: 'http://x/code.png' }, 'http://x/code.png'],
    ['an empty address', { type: 'url', url: '' }, undefined],
    ['an inline picture', { type: 'string', url: 'ignored' }, undefined],
    ['a refusal', { status: 'KO' }, undefined],
  ])('gives an address to fetch for %s', (_case, body, expected) => {
    expect(new FidelityImage(body).address).toBe(expected);
  });
});
