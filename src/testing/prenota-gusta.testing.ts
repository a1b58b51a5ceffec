import { PrenotaGustaCatalogProduct } from '../app/models/prenota-gusta';

/** A flat dish for tests: a portion dish of category 1 at 4.50, overridable field by field. */
export function makeDish(
  overrides: Partial<PrenotaGustaCatalogProduct> = {},
): PrenotaGustaCatalogProduct {
  return {
    id: 301,
    category_id: 1,
    name: 'Lasagne',
    image: 'lasagne.jpg',
    prodotto_a_peso: 1,
    product_portion: '',
    product_portion_label: '',
    product_portion_abstract: '',
    product_portion_abstract_extra: '',
    product_portion_2_label: '',
    product_portion_2_abstract: '',
    product_portion_2_abstract_extra: '',
    price_show: 12.5,
    price_show_offerta: null,
    price: '4.50',
    price_offerta: null,
    price_pizza: null,
    price_pizza_offerta: null,
    ...overrides,
  };
}

/** An entry of the deli orders answer whose every field is null: no order to read from it. */
export const ALL_NULL_ORDER_ENTRY = {
  PrenotaGustaOrder: {
    id: null,
    status_id: null,
    created: null,
    date_order: null,
    time_order: null,
    identificativo_ordine: null,
  },
  Products: null,
  Store: { id: null, banner_id: null, name: null, address: null, city: null, tel: null },
};
