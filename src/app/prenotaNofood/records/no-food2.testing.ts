/*
 * Builds complete basket products and cached orders, so that a test states only the fields it is
 * about. Each call returns a new object, which a test may change without affecting another.
 */
import { NoFood2BasketProduct, NoFood2CachedOrder } from './no-food2';

/** A basket product without variants, overridable field by field. */
export function makeBasketProduct(
  overrides: Partial<NoFood2BasketProduct> = {},
): NoFood2BasketProduct {
  return {
    id: 1,
    category_id: 3,
    image: 'sedia.jpg',
    name: 'Sedia pieghevole',
    price_final: 10,
    price_start: 0,
    qty: 5,
    qty_max_order: 5,
    color_id: 0,
    size_id: 0,
    ...overrides,
  };
}

export function makeCachedOrder(overrides: Partial<NoFood2CachedOrder> = {}): NoFood2CachedOrder {
  // Overrides replace whole fields: a given `store` must be complete, and new `items` leave
  // `price_total` and `items_total` at 19.9 and 1 unless these are passed too.
  return {
    id: 70,
    identificativo_ordine: 'NF-70',
    status_id: 1,
    price_total: 19.9,
    items_total: 1,
    created: '2027-01-01 10:00:00',
    items: [
      {
        id: 1,
        order_item_id: 701,
        name: 'Sedia pieghevole',
        image: 'sedia.jpg',
        price: 19.9,
        qty: 1,
        status_id: 2,
      },
    ],
    store: { id: 7, banner_id: 1, name: 'Centro', city: 'Bolzano', address: 'Via Roma 1' },
    ...overrides,
  };
}
