/*
 * Checks how raw history rows, history pages and receipts become typed values when the backend
 * mixes numbers, texts, nulls and missing fields.
 */
import { PointHistoryItem, PointHistoryPage, SpesaDetail } from './point-movement';

describe('PointHistoryItem', () => {
  // The sign comes from the points text: "-500" is below 0, while missing points become "", which
  // converts to 0 and so is not negative.
  it.each<[string, Record<string, unknown>, Partial<PointHistoryItem>]>([
    [
      'a purchase sent with numbers',
      { resource_id: 881, is_spesa: 1, points: 12, app_title: 'Spesa', date: '05/03/2024' },
      { resource_id: '881', is_spesa: true, points: '12', isNegative: false, date: '05/03/2024' },
    ],
    [
      'a spending sent as text',
      { is_spesa: '0', points: '-500', app_icon_color: '#5f6368' },
      { is_spesa: false, points: '-500', isNegative: true, app_icon_color: '#5f6368' },
    ],
    [
      'a row without points or colour',
      { is_spesa: 'x' },
      { is_spesa: false, points: '', isNegative: false, app_icon_color: undefined, app_title: '' },
    ],
  ])('reads %s', (_case, record, expected) => {
    expect(new PointHistoryItem(record)).toMatchObject(expected);
  });
});

describe('PointHistoryPage', () => {
  // The two counts differ on purpose: `{}` and "x" give one item to show but a rowCount of 2,
  // since rows are counted before unusable ones are dropped. A saving sent as null reads as 0, one
  // not sent stays undefined.
  it.each<[string, unknown, number, number, number | string | undefined]>([
    ['rows as a list', { items: [{}, {}], total_amount_discount: '38.40' }, 2, 2, '38.40'],
    ['rows keyed "0", "1"', { items: { 0: {}, 1: {} }, total_amount_discount: 4 }, 2, 2, 4],
    ['a saving sent as null', { items: [], total_amount_discount: null }, 0, 0, 0],
    ['no saving', { items: [] }, 0, 0, undefined],
    ['a row that is no object', { items: [{}, 'x'] }, 1, 2, undefined],
    ['no response at all', undefined, 0, 0, undefined],
  ])('reads %s', (_case, response, shown, counted, saving) => {
    const page = new PointHistoryPage(response);
    expect([page.items.length, page.rowCount, page.total_amount_discount]).toEqual([
      shown,
      counted,
      saving,
    ]);
  });
});

describe('SpesaDetail', () => {
  it('keeps the receipt values as sent and leaves missing ones unset', () => {
    // The spread copies only the instance's own fields, so the `isEmpty` getter on the prototype
    // stays out of the comparison.
    expect({ ...new SpesaDetail({ date_scontrino: '2024-03-05 18:22:10', amount: 12.5 }) }).toEqual(
      {
        date_scontrino: '2024-03-05 18:22:10',
        punti_transazione: undefined,
        punti_prodotti: undefined,
        amount: 12.5,
        amount_discount: undefined,
      },
    );
  });
});
