/*
 * Checks how `SkipassVoucher` turns an area code into its display line, and how `SkipassState`
 * unwraps voucher rows and settles counts, flags and texts. Codes and flags are tried as numbers
 * and as texts, since both forms must read alike.
 */
import { SkipassState, SkipassVoucher } from './skipass';

/**
 * Must equal the model's entry for code 5 character for character.
 */
const FVG =
  'Forni di Sopra/Sauris - Piancavallo - Ravascletto/Zoncolan - Sappada/Forni Avoltri - Sella Nevea - Tarvisio';

describe('SkipassVoucher', () => {
  // Code 0 gives undefined, while unknown, unreadable or missing codes find no table entry and
  // give "".
  it.each<[unknown, string | undefined]>([
    [0, undefined],
    ['0', undefined],
    [4, 'Folgaria - Lavarone'],
    ['4', 'Folgaria - Lavarone'],
    [5, FVG],
    ['5', FVG],
    [7, ''],
    ['x', ''],
    [undefined, ''],
  ])('area code %j gives the area line %j', (comprensorio, areaName) => {
    expect(new SkipassVoucher({ comprensorio, used_at: '2023-01-15 10:30:00' }).areaName).toBe(
      areaName,
    );
  });
});

describe('SkipassState', () => {
  // Each voucher sits under this wrapper key; a row without it would be dropped.
  const row = (code: string) => ({
    KovarizivenSkipass: { comprensorio: 4, used_at: '2023-01-15 10:30:00', url_voucher: code },
  });

  it.each<[string, unknown]>([
    ['a list', [row('a'), row('b')]],
    ['a keyed collection', { '0': row('a'), '1': row('b') }],
  ])('keeps the vouchers of %s in order', (_, coupons) => {
    expect(new SkipassState({ coupons_used: coupons }).vouchers.map((v) => v.urlVoucher)).toEqual([
      'a',
      'b',
    ]);
  });

  it('starts empty without fields', () => {
    expect(new SkipassState({})).toEqual({
      vouchers: [],
      countActive: 0,
      smsVerified: false,
      url: '',
      activationMessage: '',
      descriptionIt: '',
      descriptionDe: '',
    });
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('smsVerified %j reads as verified %s', (smsVerified, verified) => {
    expect(new SkipassState({ smsVerified }).smsVerified).toBe(verified);
  });

  // An empty text parses to NaN, which the state replaces with 0.
  it.each<[unknown, number]>([
    [2, 2],
    ['1', 1],
    [0, 0],
    ['', 0],
  ])('count_active %j gives %s', (count, expected) => {
    expect(new SkipassState({ count_active: count }).countActive).toBe(expected);
  });
});
