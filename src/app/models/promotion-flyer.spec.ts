/*
 * Checks how flyers are read from backend answers. List cases pass through asRows first, which
 * fixes the row order, and then through PromotionFlyerList, which keeps that order and drops rows
 * without a Promotion. Detail cases go straight to the constructor.
 */
import { PromotionFlyer, PromotionFlyerDetail, PromotionFlyerList } from './promotion-flyer';
import { asRows } from './values';

const row = (id: number, external: string) => ({ Promotion: { id: String(id), external } });

describe('PromotionFlyerList', () => {
  it.each<[string, unknown, string[]]>([
    ['a list, in its own order', [row(1, 'B'), row(2, 'A')], ['B', 'A']],
    [
      'keys in rising numeric order',
      { 10: row(8, 'Natale'), 2: row(9, 'Estate') },
      ['Estate', 'Natale'],
    ],
    [
      'keys sent out of order',
      JSON.parse(
        '{"10":{"Promotion":{"external":"X"}},"9":{"Promotion":{"external":"Y"}},"100":{"Promotion":{"external":"Z"}}}',
      ),
      ['Y', 'X', 'Z'],
    ],
    [
      'other keys after the numbers, as sent',
      JSON.parse(
        '{"b":{"Promotion":{"external":"B"}},"3":{"Promotion":{"external":"T"}},"a":{"Promotion":{"external":"A"}}}',
      ),
      ['T', 'B', 'A'],
    ],
    ['rows without a Promotion skipped', [row(1, 'A'), { other: {} }, 'x'], ['A']],
    ['an empty answer', {}, []],
  ])('rows as %s', (_name, response, titles) => {
    // Integer-like keys come out in rising numeric order, so "10", "9", "100" give Y, X, Z, where
    // a text sort would put "9" last. Other keys follow in the order sent.
    const list = new PromotionFlyerList(asRows(response));
    expect(list.items.map((flyer) => flyer.external)).toEqual(titles);
  });
});

describe('PromotionFlyerDetail', () => {
  it('reads the flyer and the frame address sent beside it', () => {
    const detail = new PromotionFlyerDetail({
      Promotion: { id: '9', external: 'Estate', date_start: '2024-06-01', name: 'estate' },
      url_external_pdf: 'https://flyers.example.it/9',
    });
    expect(detail.Promotion).toBeInstanceOf(PromotionFlyer);
    // The id "9" becomes the number 9, while date_end and pdf, which were not sent, become "" and
    // not undefined.
    expect(detail.Promotion).toMatchObject({ id: 9, external: 'Estate', date_end: '', pdf: '' });
    expect(detail.url_external_pdf).toBe('https://flyers.example.it/9');
  });

  it('has no flyer and no address when none was sent', () => {
    const detail = new PromotionFlyerDetail({ url_external_pdf: null });
    // Both members stay undefined, so a null address reads the same as one not sent.
    expect(detail.Promotion).toBeUndefined();
    expect(detail.url_external_pdf).toBeUndefined();
  });
});
