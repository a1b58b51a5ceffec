import {
  asNumberOrText,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  isTruthy,
  decimalOrZero,
  sameId,
} from './values';

/** A backend id or amount as it was sent: a number or a decimal text. */
export type Sent = number | string;

/** The format of a whole pizza tray; every other line has the empty format. */
export const FORMAT_PALA_INTERA = 'pala intera';
/** A half tray: shown with its own label and priced like a line without format. */
export const FORMAT_MEZZA_PALA = 'mezza pala';
/** The deli category of pizzas, ordered by the tray. */
export const CATEGORY_PIZZA = 4;
/** The deli category of sushi, whose orders come with chopsticks and soy sauce. */
export const CATEGORY_SUSHI = 5;
/** `prodotto_a_peso` of a dish sold by the piece; anything else is sold by weight, in portions. */
export const SOLD_BY_PIECE = 2;

/** An offer price counts when set: neither absent, null, the empty text nor the number 0 ("0" is set). */
export function isOfferSet(value: unknown): boolean {
  return isTruthy(value);
}

/** The flat dish record of the catalogue, of the dish page's copy for the basket, and of a basket line. */
export interface PrenotaGustaCatalogProduct {
  id: Sent;
  category_id: Sent | undefined;
  name: string;
  image: string;
  prodotto_a_peso: Sent | undefined;
  product_portion: string;
  product_portion_label: string;
  product_portion_abstract: string;
  product_portion_abstract_extra: string;
  product_portion_2_label: string;
  product_portion_2_abstract: string;
  product_portion_2_abstract_extra: string;
  price_show: Sent | null;
  price_show_offerta: Sent | null;
  price: Sent | null;
  price_offerta: Sent | null;
  price_pizza: Sent | null;
  price_pizza_offerta: Sent | null;
}

/** One basket line: at most one per dish id. */
export interface PrenotaGustaBasketItem {
  product: PrenotaGustaCatalogProduct;
  qty: number;
  /** "pala intera" for a whole pizza tray, else empty. */
  format: string;
}

/** The deli basket of one store, stored whole with totals that match its lines. */
export interface PrenotaGustaBasket {
  items: PrenotaGustaBasketItem[];
  total_price_final: number;
  total_price_start: number;
  store_id: number;
}

export interface PrenotaGustaPickupHour {
  id: Sent;
  value: string;
  full: boolean;
}

export interface PrenotaGustaPickupDate {
  id: Sent;
  value: string;
  /** Never empty: a date without hours is not kept. */
  hours: PrenotaGustaPickupHour[];
}

export interface PrenotaGustaCancelReason {
  id: Sent;
  value: string;
}

/** The checkout form as last confirmed; `date_order` is the date's position in the cached list. */
export interface PrenotaGustaOrderParams {
  email: string;
  phone: string;
  date_order: string;
  time_order: string;
}

/** The price of one unit of a basket line, by the line's format (never by the dish's category). */
export interface LinePrice {
  /** The list price. */
  list: Sent | null;
  /** What is paid: the offer when it is set, else the list price. */
  pay: Sent | null;
  /** The struck former price, only beside an offer. */
  struck: Sent | null | undefined;
}

export function linePrice(product: PrenotaGustaCatalogProduct, format: string): LinePrice {
  const tray = format === FORMAT_PALA_INTERA;
  const list = tray ? product.price_pizza : product.price;
  const offer = tray ? product.price_pizza_offerta : product.price_offerta;
  return isOfferSet(offer)
    ? { list, pay: offer, struck: list }
    : { list, pay: list, struck: undefined };
}

/** The unit price shown in lists: per etto for a dish sold by weight, per piece otherwise. */
export function unitPrice(product: PrenotaGustaCatalogProduct): LinePrice {
  const offer = product.price_show_offerta;
  return isOfferSet(offer)
    ? { list: product.price_show, pay: offer, struck: product.price_show }
    : { list: product.price_show, pay: product.price_show, struck: undefined };
}

export function isSoldByPiece(
  product: Pick<PrenotaGustaCatalogProduct, 'prodotto_a_peso'>,
): boolean {
  return sameId(product.prodotto_a_peso, SOLD_BY_PIECE);
}

export function isPizza(product: Pick<PrenotaGustaCatalogProduct, 'category_id'>): boolean {
  return sameId(product.category_id, CATEGORY_PIZZA);
}

/** Sets both totals from the lines (list price and price to pay, each times `qty`). */
export function withTotals(basket: PrenotaGustaBasket): PrenotaGustaBasket {
  let start = 0;
  let final = 0;
  for (const item of basket.items) {
    const price = linePrice(item.product, item.format);
    start += decimalOrZero(price.list) * item.qty;
    final += decimalOrZero(price.pay) * item.qty;
  }
  // Sums of cents in floating point drift (0.1 + 0.2); the totals are amounts in euro.
  basket.total_price_start = Math.round(start * 100) / 100;
  basket.total_price_final = Math.round(final * 100) / 100;
  return basket;
}

function text(value: unknown): string {
  return asText(value) ?? '';
}

function amount(value: unknown): Sent | null {
  return asNumberOrText(value) ?? null;
}

/** Builds the flat dish from its two backend records; `image` is the given picture. */
export function catalogProduct(
  product: BackendRecord,
  offer: BackendRecord,
  image: unknown,
): PrenotaGustaCatalogProduct | undefined {
  const id = asNumberOrText(offer['id']);
  if (id === undefined) {
    return undefined;
  }
  const byPiece = sameId(product['is_product_varw'], SOLD_BY_PIECE);
  return {
    id,
    category_id: asNumberOrText(product['prenota_gusta_category_id']),
    name: text(product['name']),
    image: text(image),
    prodotto_a_peso: asNumberOrText(product['is_product_varw']),
    product_portion: text(product['product_portion']),
    product_portion_label: text(product['product_portion_label']),
    product_portion_abstract: text(product['product_portion_abstract']),
    product_portion_abstract_extra: text(product['product_portion_abstract_extra']),
    product_portion_2_label: text(product['product_portion_2_label']),
    product_portion_2_abstract: text(product['product_portion_2_abstract']),
    product_portion_2_abstract_extra: text(product['product_portion_2_abstract_extra']),
    price_show: amount(offer['price']),
    price_show_offerta: amount(offer['price_net']),
    price: amount(byPiece ? offer['price'] : offer['price_portion']),
    price_offerta: amount(byPiece ? offer['price_net'] : offer['price_portion_net']),
    price_pizza: amount(offer['price_portion_2']),
    price_pizza_offerta: amount(offer['price_portion_2_net']),
  };
}

/** A deli category as sent, with both names; the page picks the one of its language. */
export interface PrenotaGustaCategoryRow {
  id: Sent;
  name: string;
  name_deu: string;
  image: string;
}

/** The category as listed: `name` in the page's language (the German one taken as sent, even empty). */
export interface PrenotaGustaCatalogCategory {
  id: Sent;
  name: string;
  image: string;
}

export function categoryIn(
  row: PrenotaGustaCategoryRow,
  language: string | undefined,
): PrenotaGustaCatalogCategory {
  return { id: row.id, name: language === 'de' ? row.name_deu : row.name, image: row.image };
}

/**
 * The catalogue answer of a store: the dishes, the categories that hold one, the pickup dates
 * that have hours, and the cancellation reasons. A list sent as an object is read in key order.
 */
export class PrenotaGustaCatalogue {
  readonly products: PrenotaGustaCatalogProduct[] = [];
  readonly categories: PrenotaGustaCategoryRow[] = [];
  readonly dates: PrenotaGustaPickupDate[] = [];
  readonly reasons: PrenotaGustaCancelReason[] = [];

  /** Undefined when the answer lacks what it reads: a dish entry without its two records, or dates without `Hours`. */
  static read(response: BackendRecord): PrenotaGustaCatalogue | undefined {
    const catalogue = new PrenotaGustaCatalogue();
    const used: Sent[] = [];
    for (const entry of asRows(response['Products'])) {
      const product = asRecord(asRecord(entry)?.['Product']);
      const offer = asRecord(asRecord(entry)?.['PrenotaGustaProducts']);
      const dish = product && offer ? catalogProduct(product, offer, product['image']) : undefined;
      if (!dish) {
        return undefined;
      }
      catalogue.products.push(dish);
      if (dish.category_id !== undefined && !used.some((id) => sameId(id, dish.category_id))) {
        used.push(dish.category_id);
      }
    }
    for (const entry of asRows(response['Categories'])) {
      const category = asRecord(asRecord(entry)?.['PrenotaGustaCategory']);
      const id = asNumberOrText(category?.['id']);
      if (category && id !== undefined && used.some((usedId) => sameId(usedId, id))) {
        catalogue.categories.push({
          id,
          name: text(category['name']),
          name_deu: text(category['name_deu']),
          image: text(category['image']),
        });
      }
    }
    const dates = asRows(response['Dates']);
    const hours = asRecord(response['Hours']);
    if (dates.length > 0 && !hours) {
      return undefined;
    }
    for (const entry of dates) {
      const date = asRecord(entry);
      const id = asNumberOrText(date?.['id']);
      if (!date || id === undefined) {
        continue;
      }
      const slots = asRows(hours?.[String(id)])
        .map(asRecord)
        .filter((slot): slot is BackendRecord => slot !== undefined)
        .flatMap((slot): PrenotaGustaPickupHour[] => {
          const slotId = asNumberOrText(slot['id']);
          return slotId === undefined
            ? []
            : [{ id: slotId, value: text(slot['value']), full: isTruthy(slot['full']) }];
        });
      if (slots.length > 0) {
        catalogue.dates.push({ id, value: text(date['value']), hours: slots });
      }
    }
    for (const entry of asRows(response['Reasons'])) {
      const reason = asRecord(entry);
      const id = asNumberOrText(reason?.['id']);
      if (reason && id !== undefined) {
        catalogue.reasons.push({ id, value: text(reason['value']) });
      }
    }
    return catalogue;
  }
}

/** The dish page's record: the flat dish plus its small picture and its texts in both languages. */
export class PrenotaGustaDish {
  private constructor(
    readonly dish: PrenotaGustaCatalogProduct,
    readonly image_small: string,
    private readonly texts: Record<'ingredients' | 'allergeni' | 'description', [string, string]>,
  ) {}

  /** Undefined without `Product` or `PrenotaGustaProducts`. */
  static read(response: BackendRecord): PrenotaGustaDish | undefined {
    const product = asRecord(response['Product']);
    const offer = asRecord(response['PrenotaGustaProducts']);
    const dish = product && offer ? catalogProduct(product, offer, product['image']) : undefined;
    if (!product || !dish) {
      return undefined;
    }
    const pair = (member: string): [string, string] => [
      text(product[member]),
      text(product[`${member}_deu`]),
    ];
    return new PrenotaGustaDish(dish, text(product['image_small']), {
      ingredients: pair('product_ingredients'),
      allergeni: pair('product_allergeni'),
      description: pair('product_description'),
    });
  }

  /** A text in the language: the German one when the language is "de" and it is set. */
  text(section: 'ingredients' | 'allergeni' | 'description', language: string | undefined): string {
    const [italian, german] = this.texts[section];
    return language === 'de' && isTruthy(german) ? german : italian;
  }

  /** The eighteen fields that go into the basket, with the small picture as `image`. */
  forBasket(): PrenotaGustaCatalogProduct {
    return { ...this.dish, image: this.image_small };
  }
}
