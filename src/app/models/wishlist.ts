import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  isOne,
  isPresent,
  optionalInt,
  parseBackendInt,
} from './values';

/** The picture of an item without one. */
export const WISHLIST_PLACEHOLDER_IMAGE = '/assets/img/logo_kovari_grigio.svg';

/** The stored fields of an item. */
export type WishlistItemFields = Pick<
  WishlistV2Item,
  | 'id'
  | 'status_id'
  | 'product_name'
  | 'product_qty'
  | 'product_img'
  | 'product_ean'
  | 'product_end_promotion'
  | 'product_in_promotion'
  | 'note'
>;

/** One shopping-list item as the backend stores it, or as the page builds it before saving. */
export class WishlistV2Item {
  static readonly STATUS_TO_BUY = 1;
  static readonly STATUS_TICKED = 2;

  /** The backend's id; null until saved. */
  readonly id: number | null;
  /** 1 to buy, 2 ticked; compared as a number. */
  readonly status_id: number;
  readonly product_name: string;
  readonly product_qty: number;
  /** Null means none. */
  readonly product_img: string | null;
  /** A product's EAN, "PROD_ID_" + an offer's product id, or null for a free text. */
  readonly product_ean: string | null;
  /** An offer's end, "YYYY-MM-DD 23:59:59"; null for other items. */
  readonly product_end_promotion: string | null;
  readonly product_in_promotion: boolean;
  readonly note: string;

  constructor(row: BackendRecord) {
    this.id = optionalInt(row['id']) ?? null;
    this.status_id = parseBackendInt(row['status_id']);
    this.product_name = asText(row['product_name']) ?? '';
    this.product_qty = parseBackendInt(row['product_qty']);
    this.product_img = asText(row['product_img']) ?? null;
    this.product_ean = asText(row['product_ean']) ?? null;
    this.product_end_promotion = asText(row['product_end_promotion']) ?? null;
    this.product_in_promotion = isOne(row['product_in_promotion']);
    this.note = asText(row['note']) ?? '';
  }

  /** A new record with some fields changed; the item itself never changes. */
  with(changes: Partial<WishlistItemFields>): WishlistV2Item {
    const fields: BackendRecord = { ...(this as WishlistItemFields), ...changes };
    return new WishlistV2Item(fields);
  }

  get isToBuy(): boolean {
    return this.status_id === WishlistV2Item.STATUS_TO_BUY;
  }

  get isTicked(): boolean {
    return this.status_id === WishlistV2Item.STATUS_TICKED;
  }
}

/** The member's shopping list; an answer without `list` is an empty list. */
export class WishlistV2List {
  readonly items: WishlistV2Item[];

  constructor(response: BackendRecord) {
    // Each row holds its item under `WishlistV2Item`; a row of bare fields is read the same way.
    this.items = asRows(response['list'])
      .map((entry) => asRecord(entry))
      .filter((row): row is BackendRecord => row !== undefined)
      .map((row) => new WishlistV2Item(asRecord(row['WishlistV2Item']) ?? row));
  }
}

/** The answer to an addition: the stored item (possibly an existing one it was merged into). */
export class WishlistV2Addition {
  readonly item?: WishlistV2Item;

  constructor(response: BackendRecord) {
    const item = asRecord(asRecord(response['item'])?.['WishlistV2Item']);
    this.item = item && isPresent(item, 'id') ? new WishlistV2Item(item) : undefined;
  }
}

/** How many items are in the asked status. */
export class WishlistV2Count {
  readonly count: number;

  constructor(response: BackendRecord) {
    this.count = parseBackendInt(response['count']);
  }
}

/** A product found by name or barcode. */
export class WishlistProduct {
  readonly text: string;
  /** Null when the product has no picture. */
  readonly image: string | null;
  readonly ean: string | null;

  constructor(record: BackendRecord) {
    this.text = asText(record['text']) ?? '';
    this.image = asText(record['image']) ?? null;
    this.ean = asText(record['ean']) ?? null;
  }
}

/** The products whose name matches a search. */
export class WishlistProductSearch {
  readonly results: WishlistProduct[];

  constructor(response: BackendRecord) {
    this.results = asRows(asRecord(response['products'])?.['results'])
      .map((entry) => asRecord(entry))
      .filter((entry): entry is BackendRecord => entry !== undefined)
      .map((entry) => new WishlistProduct(entry));
  }
}

/** The product with a barcode, when there is one. */
export class WishlistEanProduct {
  readonly product?: WishlistProduct;

  constructor(response: BackendRecord) {
    const product = asRecord(response['product']);
    this.product = product ? new WishlistProduct(product) : undefined;
  }
}
