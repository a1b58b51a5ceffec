/*
 * Tests how backend order entries become cached orders, and what an item's status shows and
 * allows. Two builders make entries in the backend's shape, with ids and amounts as texts or
 * numbers; these go through the single-entry reader or the reader of both lists. The last block
 * checks status labels, hints and the full stop that ends a hint.
 */
import { PriceCommaPipe } from '../../shared/pipes/price-comma.pipe';
import { withFullStop } from '../nf-prenotato-dettaglio/nf-prenotato-dettaglio.page';
import {
  canCancelNfItem,
  nfItemStatus,
  noFood2OrderRecord,
  readNoFood2Orders,
} from './no-food2-order';

/**
 * The order line's id, price, quantity and status sit in the nested record; the outer id is the
 * product's and stays '1'.
 */
function item(lineId: unknown, price: unknown, qty: unknown, status: unknown = 2) {
  return {
    id: '1',
    name: 'Sedia',
    image: 's.svg',
    NoFood2OrdersProduct: { id: lineId, price, qty, status_id: status },
  };
}

/**
 * Left out, products gives an entry with no Products member at all, while null is passed on as
 * null.
 */
function entry(id: unknown, products?: unknown) {
  return {
    NoFood2Order: {
      id,
      identificativo_ordine: 'NF-0021',
      status_id: '1',
      created: '2024-03-05 10:00:00',
    },
    ...(products === undefined ? {} : { Products: products }),
    Store: { id: '7', banner_id: '3', name: 'Centro', city: 'Bolzano', address: 'Via Roma 1' },
  };
}

describe('the non-food order record', () => {
  const price = new PriceCommaPipe();

  // First case: 19.90 × 2 + 5 × 1 = 44.8 over 3 pieces, with the status 4 item counted in. An
  // unreadable price makes the total NaN, which the pipe shows as 0,00, while the piece still
  // counts.
  it.each([
    [
      'every item, a cancelled one included',
      [item(1, '19.90', '2', 1), item(2, 5, 1, 4)],
      44.8,
      3,
      '44,80',
    ],
    ['no Products', undefined, 0, 0, '0,00'],
    ['a price that is no number', [item(1, 'gratis', 1)], NaN, 1, '0,00'],
  ])('sums over %s', (_case, products, total, pieces, shown) => {
    const record = noFood2OrderRecord(entry('21', products));
    // toEqual takes NaN as equal to NaN, which the unreadable price case relies on.
    expect([
      record?.price_total,
      record?.items_total,
      price.transform(record?.price_total),
    ]).toEqual([total, pieces, shown]);
  });

  it('reads ids, the store ids and amounts from texts and keeps the texts as sent', () => {
    expect(noFood2OrderRecord(entry('21', [item('201', '19.90', '2', '1')]))).toEqual({
      id: 21,
      identificativo_ordine: 'NF-0021',
      status_id: 1,
      price_total: 39.8,
      items_total: 2,
      created: '2024-03-05 10:00:00',
      items: [
        {
          id: 1,
          order_item_id: 201,
          name: 'Sedia',
          image: 's.svg',
          price: 19.9,
          qty: 2,
          status_id: 1,
        },
      ],
      store: { id: 7, banner_id: 3, name: 'Centro', city: 'Bolzano', address: 'Via Roma 1' },
    });
  });

  it('stops at an entry without its order, keeping the orders before it', () => {
    const lists = readNoFood2Orders({
      orders: [entry(21, [])],
      archived: [{ Products: [] }, entry(22, [])],
      statuses: { 1: 'Disponibile' },
    });
    // Order 22 is readable but comes after the broken entry, so it is not kept; the orders list
    // read before stays whole, and complete turns false.
    expect([lists.orders.map((order) => order.id), lists.archived, lists.complete]).toEqual([
      [21],
      [],
      false,
    ]);
  });

  // Number(null) and Number('') are both 0, so a plain conversion would make up an order 0 here.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['an empty text', ''],
  ])('takes an entry whose order id is %s for unreadable, never order 0', (_case, id) => {
    const nulls = { ...entry(id, null), Store: { id: null, banner_id: null } };
    const lists = readNoFood2Orders({ orders: [entry(21, []), nulls] });
    expect([lists.orders.map((order) => order.id), lists.complete]).toEqual([[21], false]);
  });
});

describe('what a non-food item status shows and allows', () => {
  // Statuses 4 and 9 have no label yet give true, because canCancelNfItem refuses just 1, 3 and 5.
  // Status 3 has a label without a hint.
  it.each([
    [1, 'NF_STATO_DISPONIBILE', 'NF_PRENOTATO_STATO_ARTICOLO_STATUS_INFO_CONSEGNATO', false],
    [2, 'NF_STATO_DA_GESTIRE', 'NF_PRENOTATO_STATO_ARTICOLO_STATUS_INFO', true],
    [3, 'NF_STATO_CONSEGNATO', undefined, false],
    [4, undefined, undefined, true],
    [5, 'NF_STATO_IN_CARICO', 'NF_PRENOTATO_STATO_ARTICOLO_STATUS_INFO', false],
    [9, undefined, undefined, true],
  ])('status %d: label %s, hint %s, cancel bar %s', (status, key, hint, bar) => {
    const shown = nfItemStatus(status);
    expect([shown?.key, shown?.hint, canCancelNfItem(status)]).toEqual([key, hint, bar]);
  });

  // The stop is added where the text lacks one, and a text that already ends in one must not get a
  // second.
  it.each([
    ['Ti avviseremo appena sarà pronto', 'Ti avviseremo appena sarà pronto.'],
    ['Sobald es abholbereit ist.', 'Sobald es abholbereit ist.'],
  ])('ends the hint %j with one full stop', (text, shown) => {
    expect(withFullStop(text)).toBe(shown);
  });
});
