/*
 * Covers the deli orders from raw backend entry to what a member may still cancel. Two builders
 * produce entries in the backend's nested shape, which are read into single records or into the
 * current and archived lists. Those records then go through the removal of cancelled dishes, where
 * amounts and quantities must follow. The last table fixes the label and the cancel rights of each
 * status.
 */
import { numberAsWritten } from './values';
import { PriceCommaPipe } from '../shared/pipes/price-comma.pipe';
import {
  canCancelGustaDish,
  canCancelGustaOrder,
  gustaStatusLabel,
  prenotaGustaOrderRecord,
  readPrenotaGustaOrders,
  withoutCancelled,
  withoutLine,
} from './prenota-gusta-order';
import { ALL_NULL_ORDER_ENTRY } from '../../testing/prenota-gusta.testing';
import { present } from '../../testing/present';

/**
 * The outer id 301 names the product and is the same for every dish built here. The line id sits
 * in the nested record, and it is the one that tells dishes apart when one is cancelled.
 */
function dish(lineId: unknown, price: unknown, qty: unknown, status: unknown = 1, formato = '') {
  return {
    id: '301',
    name: 'Lasagne',
    image: 'l.jpg',
    PrenotaGustaOrdersProduct: { id: lineId, formato, price, qty, status_id: status },
  };
}

/**
 * With `products` undefined the `Products` key is left out entirely, so the entry stands for an
 * answer that never sent it.
 */
function entry(id: unknown, products?: unknown, store: unknown = { id: '7', banner_id: '1' }) {
  return {
    PrenotaGustaOrder: {
      id,
      status_id: '3',
      created: '02/01/2027 09:12',
      date_order: 'Sabato 9 gennaio',
      time_order: '11:30',
      identificativo_ordine: 'PG-0041',
    },
    ...(products === undefined ? {} : { Products: products }),
    Store: store,
  };
}

describe('the deli order record', () => {
  const price = new PriceCommaPipe();

  // In the first row 4.50 × 2 + 3 × 1 gives 12 for 3 pieces, the dish with status 3 included. The
  // second expects exactly 3.3, though plain floating-point 1.1 × 3 gives 3.3000000000000003. An
  // unreadable price turns the whole amount into NaN, which the pipe shows as "0,00", while the
  // quantities still add up.
  it.each([
    [
      'every line, an unavailable dish included',
      [dish(1, '4.50', 2, 3), dish(2, 3, '1')],
      12,
      3,
      '12,00',
    ],
    ['lines sent as an object keyed by position', { '0': dish(1, '1.10', '3') }, 3.3, 3, '3,30'],
    ['no Products at all', undefined, 0, 0, '0,00'],
    ['a price that is no number', [dish(1, 'n.d.', 1), dish(2, 2, 1)], NaN, 2, '0,00'],
    ['an empty quantity, read as 0', [dish(1, '5', '')], 0, 0, '0,00'],
  ])('sums over %s', (_case, products, amount, qty, shown) => {
    const record = prenotaGustaOrderRecord(entry('41', products));
    expect([record?.price, record?.qty, price.transform(record?.price)]).toEqual([
      amount,
      qty,
      shown,
    ]);
  });

  it('reads ids, statuses and amounts from texts and keeps the texts of the order as sent', () => {
    const record = prenotaGustaOrderRecord(
      entry('41', [dish('411', '4.50', '2', '3', 'Porzione')], {
        id: '12',
        banner_id: '3',
        name: 'KOVARI',
        address: 'Via Roma 1',
        city: 'Bolzano',
        tel: '+39 0471 555 012',
      }),
    );
    // The line keeps both ids, 301 as `id` and 411 as `order_item_id`, and the store's `tel` comes
    // out as `phone`. The order's price is 4.5 × 2 = 9.
    expect(record).toEqual({
      id: 41,
      status_id: 3,
      created: '02/01/2027 09:12',
      date_order: 'Sabato 9 gennaio',
      time_order: '11:30',
      identificativo_ordine: 'PG-0041',
      products: [
        {
          id: 301,
          order_item_id: 411,
          name: 'Lasagne',
          image: 'l.jpg',
          formato: 'Porzione',
          price: 4.5,
          qty: 2,
          status_id: 3,
        },
      ],
      price: 9,
      qty: 2,
      store: {
        id: 12,
        banner_id: 3,
        name: 'KOVARI',
        address: 'Via Roma 1',
        city: 'Bolzano',
        phone: '+39 0471 555 012',
      },
    });
  });

  // An empty text and null both become 0 while undefined becomes NaN, so a caller that must tell a
  // missing id from 0 has to check before converting.
  it.each([
    [7, 7],
    ['7', 7],
    ['', 0],
    [null, 0],
    [undefined, NaN],
    ['abc', NaN],
  ])('reads %j as the number %d', (value, expected) => {
    expect(numberAsWritten(value as never)).toEqual(expected);
  });

  it('keeps the orders read before an entry without its order or store, and says so', () => {
    const lists = readPrenotaGustaOrders({
      orders: [entry(1, []), { Store: {} }, entry(3, [])],
      archived: [entry(4, [])],
    });
    // Reading stops at the broken second entry: order 3 and archived order 4 are well formed, yet
    // neither is returned.
    expect([lists.orders.map((order) => order.id), lists.archived, lists.complete]).toEqual([
      [1],
      [],
      false,
    ]);
    // A list that is not sent at all is simply empty and leaves the result complete.
    const whole = readPrenotaGustaOrders({ orders: { '0': entry(1, []) } });
    expect([whole.orders.length, whole.archived, whole.complete]).toEqual([1, [], true]);
  });

  // Null would convert to 0, and 0 as an order id must not slip through as a real order. Such an
  // entry marks the lists incomplete, while order 1 before it is kept.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['a blank text', ' '],
    ['a text that is no number', 'PG-1'],
  ])('takes an entry whose order id is %s for unreadable, never order 0', (_case, id) => {
    const lists = readPrenotaGustaOrders({ orders: [entry(1, []), entry(id, [])] });
    expect([lists.orders.map((order) => order.id), lists.complete]).toEqual([[1], false]);
  });

  it('reads no order from an entry whose fields are all null', () => {
    const lists = readPrenotaGustaOrders({ orders: [ALL_NULL_ORDER_ENTRY], archived: [] });
    expect([lists.orders, lists.complete]).toEqual([[], false]);
  });

  // Line id 0 stands for the whole order: order 55 then disappears, whereas 552 removes just that
  // dish. Order 56 stays as it was in both cases.
  it.each([
    [
      'a dish',
      552,
      [
        [55, [551, 553]],
        [56, [561]],
      ],
    ],
    ['the whole order', 0, [[56, [561]]]],
  ])('forgets %s the backend cancelled, and only in its order', (_case, lineId, left) => {
    const orders = [
      present(
        prenotaGustaOrderRecord(entry(55, [dish(551, 2, 1), dish(552, 16, 1), dish(553, 6, 1)])),
        'the prenota gusta order record',
      ),
      present(
        prenotaGustaOrderRecord(entry(56, [dish(561, 3, 1)])),
        'the prenota gusta order record',
      ),
    ];
    const after = withoutCancelled(orders, 55, lineId);
    expect(after.map((order) => [order.id, order.products.map((l) => l.order_item_id)])).toEqual(
      left,
    );
  });

  // An order left without dishes is removed from the list, not kept empty.
  it('forgets an order whose last dish the backend cancelled', () => {
    const order = present(prenotaGustaOrderRecord(entry(55, [dish(551, 2, 1)])), 'the order');
    expect(withoutCancelled([order], 55, 551)).toEqual([]);
  });

  it('drops a cancelled dish with its amount and quantity, and nothing for an unknown line', () => {
    const order = present(
      prenotaGustaOrderRecord(
        entry(55, [dish(551, '4.50', 2), dish(552, 16, 1), dish(553, '6.00', 1)]),
      ),
      'the order',
    );
    // Without the dish at 16, what remains is 4.50 × 2 + 6.00 × 1 = 15 for 3 pieces.
    const after = withoutLine(order, 552);
    expect([after.products.map((line) => line.order_item_id), after.qty, after.price]).toEqual([
      [551, 553],
      3,
      15,
    ]);
    // The order passed in keeps its three dishes, because the removal works on a copy. For an
    // unknown line the very same object comes back.
    expect(order.products).toHaveLength(3);
    expect(withoutLine(order, 999)).toBe(order);
  });
});

describe('what a deli order status allows and shows', () => {
  // Statuses 4 and 6 rule out any cancellation, and 3 still allows the whole order to be cancelled
  // but no longer a single dish. A status without a label, even NaN, blocks neither.
  it.each([
    [1, 'GUSTA_PRENOTAZIONI_STATO_GESTIRE', true, true],
    [2, 'GUSTA_PRENOTAZIONI_STATO_PRESA', true, true],
    [3, 'GUSTA_PRENOTAZIONI_STATO_PRONTO', true, false],
    [4, 'GUSTA_PRENOTAZIONI_STATO_RITIRATO', false, false],
    [5, undefined, true, true],
    [6, 'GUSTA_PRENOTAZIONI_STATO_NON_RITIRATO', false, false],
    [7, undefined, true, true],
    [NaN, undefined, true, true],
  ])('status %d: label %s, whole order %s, one dish %s', (status, key, order, dishToo) => {
    expect([
      gustaStatusLabel(status)?.key,
      canCancelGustaOrder(status),
      canCancelGustaDish(status),
    ]).toEqual([key, order, dishToo]);
  });
});
