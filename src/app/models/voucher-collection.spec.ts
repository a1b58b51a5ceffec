/*
 * Checks how a voucher collection's backend answer becomes the numbers and flags its pages use,
 * and how the gauge offset follows from the stamps. One sample answer serves the reading tests: it
 * is read as it stands, then with single records replaced, and the values that `read` must reject
 * are partly built from it too. The cases spread it into new objects, so it stays unchanged
 * between tests.
 */
import { gaugeOffset, VoucherCollectionData } from './voucher-collection';

describe('gaugeOffset', () => {
  // For 3 of 10 the share is 0.3, and 0.3 * -579 + 579 gives 405.3; 20 of 14 is capped at a share
  // of 1, hence 0.
  it.each([
    [0, 14, 579],
    [7, 14, 289.5],
    [14, 14, 0],
    [3, 10, 405.3],
    // A target of 0 or no number gives the empty gauge; the share stays between 0 and 1.
    [5, 0, 579],
    [5, NaN, 579],
    [20, 14, 0],
    [-3, 14, 579],
  ])('%s of %s stamps give the offset %s', (available, target, offset) => {
    expect(gaugeOffset(available, target)).toBeCloseTo(offset, 9);
  });
});

describe('VoucherCollectionData', () => {
  const answer = {
    DigitalCollectionCollection: {
      url_img_logo: 'https://img.example/cover.png',
      abstract: '<p>Raccogli</p>',
      iniziativa_punti_mod: '14',
      convert_punti_cuore: '10',
    },
    DigitalCollectionPoint: { punti_disponibili: '7', user_id: 2900000000123 },
    DigitalCollectionFase: { is_raccolta_punti: '1' },
    ConcorsiCode: {
      count: '2',
      used: { '0': { used_at: '2023-04-01 10:11:12' }, '1': {} },
    },
    extra: { kept: true },
  };

  it('reads the fields the voucher pages show and keeps the answer whole', () => {
    const data = VoucherCollectionData.read(answer);
    // `used` comes as an object keyed "0" and "1"; its second row has no `used_at` but still keeps
    // its place, with an empty date.
    expect(data).toMatchObject({
      iniziativa_punti_mod: 14,
      convert_punti_cuore: 10,
      punti_disponibili: 7,
      user_id: '2900000000123',
      is_raccolta_punti: true,
      count_coupon: 2,
      used: [{ usedDate: '2023-04-01' }, { usedDate: '' }],
      strokeDashoffset: 289.5,
      canGift: true,
    });
    // `toBe` asks for the same object, not an equal one, so members the class does not read, such
    // as `extra`, stay in what gets stored.
    expect(data?.raw).toBe(answer);
  });

  // Each change replaces a whole top-level record, so the `ConcorsiCode` with only a count also
  // loses `used`, which then reads as an empty list.
  it.each<[string, Record<string, unknown>, Partial<VoucherCollectionData>]>([
    ['no phase record', { DigitalCollectionFase: undefined }, { is_raccolta_punti: undefined }],
    [
      'a closed phase',
      { DigitalCollectionFase: { is_raccolta_punti: 0 } },
      { is_raccolta_punti: false },
    ],
    [
      'no stamps, sent as the text "0"',
      { DigitalCollectionPoint: { punti_disponibili: '0' } },
      { canGift: false, strokeDashoffset: 579, punti_disponibili: 0 },
    ],
    ['a count that is no number', { ConcorsiCode: { count: 'x' } }, { count_coupon: 0, used: [] }],
  ])('reads %s', (_case, change, expected) => {
    expect(VoucherCollectionData.read({ ...answer, ...change })).toMatchObject(expected);
  });

  // In the all-null case the account and the vouchers still pass as objects; only the
  // filled-record check on the collection turns it away.
  it.each([
    ['a refusal text', 'Raccolta chiusa'],
    ['no account', { ...answer, DigitalCollectionPoint: undefined }],
    ['no vouchers', { ...answer, ConcorsiCode: undefined }],
    ['a stamp collection record', { id: 12, utente: {}, premi: [] }],
    [
      'records that hold only nulls',
      {
        DigitalCollectionCollection: { id: null, abstract: null, iniziativa_punti_mod: null },
        DigitalCollectionPoint: { punti_disponibili: null },
        ConcorsiCode: { count: null, used: null },
      },
    ],
  ])('reads nothing from %s', (_case, value) => {
    expect(VoucherCollectionData.read(value)).toBeUndefined();
  });

  it("keeps its copy under the collections' key", () => {
    expect(VoucherCollectionData.getStorageKey(12)).toBe('key-digitalcollection-12');
  });
});
