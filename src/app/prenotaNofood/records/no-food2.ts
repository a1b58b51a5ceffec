import type { AsSent } from '../../models/prenota-gusta-order';
import {
  sameId,
  decimalOrZero,
  asNumberOrText,
  asRecord,
  asRows,
  asText,
  BackendRecord,
} from '../../models/values';

/** A backend id as it was sent: a number or its decimal text. */
export type Sent = number | string;

/** The flat product of a basket line, as the product page builds it. */
export interface NoFood2BasketProduct {
  id: Sent;
  category_id: Sent | undefined;
  image: string;
  /** In the language of the moment of adding. */
  name: string;
  price_final: number;
  /** 0: no former price. */
  price_start: number;
  /** The stock when added. */
  qty: number;
  /** The most pieces one order may hold: the smaller of stock and per-order maximum. */
  qty_max_order: number;
  /** The chosen colour's id, or the number 0 for none. */
  color_id: Sent;
  /** The chosen size's id, or the number 0 for none. */
  size_id: Sent;
}

export interface NoFood2BasketItem {
  product: NoFood2BasketProduct;
  qty: number;
}

/** The device's one non-food basket, stored whole with totals that match its lines. */
export interface NoFood2Basket {
  items: NoFood2BasketItem[];
  total_price_final: number;
  total_price_start: number;
}

/** One item of a non-food order, as the orders list caches it for the detail page. */
export interface NoFood2CachedOrderItem {
  id: number;
  /** The order line, which a cancellation names. */
  order_item_id: number;
  name: AsSent;
  image: AsSent;
  /** Unit price. */
  price: number;
  qty: number;
  /** The item's own status: 1 available, 2 to be handled, 3 delivered, 5 taken in hand. */
  status_id: number;
}

/** A non-food order of the member, as the orders list caches it for the detail page. */
export interface NoFood2CachedOrder {
  id: number;
  identificativo_ordine: AsSent;
  status_id: number;
  /** Sum of unit price × quantity over every item. */
  price_total: number;
  /** Sum of the quantities over every item. */
  items_total: number;
  /** "YYYY-MM-DD…" as sent. */
  created: AsSent;
  items: NoFood2CachedOrderItem[];
  store: { id: number; banner_id: number; name: AsSent; city: AsSent; address: AsSent };
}

/** The list price of one piece: the former price, or the selling price when there is none. */
export function listPriceOf(product: Pick<NoFood2BasketProduct, 'price_start' | 'price_final'>) {
  const start = decimalOrZero(product.price_start);
  return start === 0 ? decimalOrZero(product.price_final) : start;
}

/** Sets both totals from the lines. */
export function withTotals(basket: NoFood2Basket): NoFood2Basket {
  let start = 0;
  let final = 0;
  for (const item of basket.items) {
    start += listPriceOf(item.product) * item.qty;
    final += decimalOrZero(item.product.price_final) * item.qty;
  }
  // Sums of cents drift in floating point (0.1 + 0.2); the totals are amounts in euro.
  basket.total_price_start = Math.round(start * 100) / 100;
  basket.total_price_final = Math.round(final * 100) / 100;
  return basket;
}

function text(value: unknown): string {
  return asText(value) ?? '';
}

/** A number read from a number or a decimal text; anything else is NaN (which is no stock). */
function numberOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** A name pair as sent; the page picks the one of its language, the German one even when empty. */
export interface Named {
  name: string;
  name_deu: string;
}

export function nameIn(record: Named, language: string | undefined): string {
  return language === 'de' ? record.name_deu : record.name;
}

export interface NoFood2CatalogueProduct extends Named {
  id: Sent;
  category_id: Sent | undefined;
  image: string;
  price_final: number;
  price_start: number;
  qty: number;
}

export interface NoFood2CatalogueCategory extends Named {
  id: Sent;
  image: string;
}

/**
 * The non-food catalogue: the products in stock in the answer's order, and the categories in the
 * order of their first listed product. An entry without its product, or without the category of a
 * product whose category is not listed yet, ends the reading there (`complete` false).
 */
export class NoFood2Catalogue {
  readonly products: NoFood2CatalogueProduct[] = [];
  readonly categories: NoFood2CatalogueCategory[] = [];
  complete = true;

  static read(rows: readonly unknown[]): NoFood2Catalogue {
    const catalogue = new NoFood2Catalogue();
    for (const row of rows) {
      const entry = asRecord(row);
      const product = asRecord(entry?.['NoFood2Product']);
      const id = asNumberOrText(product?.['id']);
      if (!product || id === undefined) {
        catalogue.complete = false;
        break;
      }
      const qty = numberOf(product['qty']);
      if (!(qty > 0)) {
        continue;
      }
      const categoryId = asNumberOrText(product['category_id']);
      const listed = catalogue.categories.some((category) => sameId(category.id, categoryId));
      if (!listed) {
        const category = asRecord(entry?.['NoFood2Category']);
        const ownId = asNumberOrText(category?.['id']);
        if (!category || ownId === undefined) {
          catalogue.complete = false;
          break;
        }
        catalogue.categories.push({
          id: ownId,
          name: text(category['name']),
          name_deu: text(category['name_deu']),
          image: text(category['image']),
        });
      }
      catalogue.products.push({
        id,
        category_id: categoryId,
        name: text(product['name']),
        name_deu: text(product['name_deu']),
        image: text(product['image']),
        price_final: decimalOrZero(product['price_final']),
        price_start: decimalOrZero(product['price_start']),
        qty,
      });
    }
    return catalogue;
  }
}

export interface NoFood2GalleryEntry {
  id: Sent | undefined;
  image: string;
  image_ext: string;
  isVideo: boolean;
}

export interface NoFood2Variant extends Named {
  id: Sent;
  qty: number;
}

/** The most pieces one order may hold: the stock when it is below the per-order maximum. */
export function maxOrderOf(stock: number, maximum: number): number {
  return stock < maximum ? stock : maximum;
}

/** How the prices of a product read: with a struck former price, with the unit, or the price alone. */
export type PriceCase = 'start' | 'unit' | 'final';

export function priceCase(priceStart: number): PriceCase {
  if (priceStart > 0) {
    return 'start';
  }
  return priceStart === 0 ? 'unit' : 'final';
}

/** The product page's record: the product in both languages, its gallery and variants. */
export class NoFood2ProductDetail {
  private constructor(
    readonly id: Sent,
    readonly category_id: Sent | undefined,
    readonly image: string,
    readonly price_final: number,
    /** NaN when the answer lacks it: neither of the two price layouts then. */
    readonly price_start: number,
    readonly qty: number,
    readonly qty_max_order: number,
    readonly date_start: string,
    readonly date_end: string,
    readonly consegna_domicilio: unknown,
    readonly has_varianti: unknown,
    readonly images: NoFood2GalleryEntry[],
    readonly sizes: NoFood2Variant[],
    readonly colors: NoFood2Variant[],
    private readonly texts: Record<'name' | 'description' | 'specifications', [string, string]>,
  ) {}

  /** Undefined without `NoFood2Product`. */
  static read(response: BackendRecord): NoFood2ProductDetail | undefined {
    const product = asRecord(response['NoFood2Product']);
    const id = asNumberOrText(product?.['id']);
    if (!product || id === undefined) {
      return undefined;
    }
    const qty = numberOf(product['qty']);
    const pair = (member: string): [string, string] => [
      text(product[member]),
      text(product[`${member}_deu`]),
    ];
    const variants = (value: unknown): NoFood2Variant[] =>
      asRows(value).flatMap((row) => {
        const variant = asRecord(row);
        const variantId = asNumberOrText(variant?.['id']);
        return variant && variantId !== undefined
          ? [
              {
                id: variantId,
                name: text(variant['name']),
                name_deu: text(variant['name_deu']),
                qty: numberOf(variant['qty']),
              },
            ]
          : [];
      });
    const images = asRows(response['NoFood2ProductImage']).flatMap((row) => {
      const entry = asRecord(row);
      if (!entry) {
        return [];
      }
      const ext = text(entry['image_ext']);
      const isVideo = ext === 'mp4';
      return [
        {
          id: asNumberOrText(entry['id']),
          image: isVideo ? `${text(entry['image'])}#t=0.001` : text(entry['image']),
          image_ext: ext,
          isVideo,
        },
      ];
    });
    return new NoFood2ProductDetail(
      id,
      asNumberOrText(product['category_id']),
      text(product['image']),
      decimalOrZero(product['price_final']),
      product['price_start'] === undefined || product['price_start'] === null
        ? NaN
        : numberOf(product['price_start']),
      qty,
      maxOrderOf(qty, numberOf(product['qty_max_order'])),
      text(product['date_start']),
      text(product['date_end']),
      product['consegna_domicilio'],
      product['has_varianti'],
      images,
      variants(response['NoFood2ProductSize']),
      variants(response['NoFood2ProductColor']),
      {
        name: pair('name'),
        description: pair('description'),
        specifications: pair('specifications'),
      },
    );
  }

  text(member: 'name' | 'description' | 'specifications', language: string | undefined): string {
    const [italian, german] = this.texts[member];
    return language === 'de' ? german : italian;
  }

  /** The basket's record of this product with the chosen colour and size (0 for none). */
  forBasket(language: string | undefined, colorId: Sent, sizeId: Sent): NoFood2BasketProduct {
    return {
      id: this.id,
      category_id: this.category_id,
      image: this.image,
      name: this.text('name', language),
      price_final: this.price_final,
      price_start: Number.isNaN(this.price_start) ? 0 : this.price_start,
      qty: this.qty,
      qty_max_order: this.qty_max_order,
      color_id: colorId,
      size_id: sizeId,
    };
  }
}

/** One store that takes non-food orders, as the store choice lists it. */
export interface NoFood2PickupStore {
  id: string;
  name: string;
}

export function readPickupStores(rows: readonly unknown[]): NoFood2PickupStore[] {
  return rows.flatMap((row) => {
    const store = asRecord(asRecord(row)?.['Store']);
    const id = asText(store?.['id']);
    return store && id !== undefined
      ? [
          {
            id,
            name: `${text(store['name'])} - ${text(store['city'])} - ${text(store['address'])}`,
          },
        ]
      : [];
  });
}

/** The names of the products a refused order lists as already ordered, or undefined. */
export function blockedProductNames(errors: unknown): string[] | undefined {
  const blocked = asRecord(errors)?.['productsBlocked'];
  if (blocked === undefined || blocked === null) {
    return undefined;
  }
  return asRows(blocked).map((row) => text(asRecord(asRecord(row)?.['NoFood2Product'])?.['name']));
}
