import { PromotionOffer } from '../../models/promotion-offer';
import { WISHLIST_PLACEHOLDER_IMAGE, WishlistProduct, WishlistV2Item } from '../../models/wishlist';

/** An app-exclusive offer suggested below the items to buy. */
export interface ShopListSuggestion {
  product_name: string;
  product_abstract: string;
  product_img: string | undefined;
  product_ean: string;
  promotion_date_end: string;
  price: number | undefined;
  discount: number | undefined;
  type_id: number | undefined;
}

export function suggestionOf(offer: PromotionOffer): ShopListSuggestion {
  return {
    product_name: offer.product_name ?? '',
    product_abstract: offer.product_abstract ?? '',
    product_img: offer.product_image_boxw,
    product_ean: offer.productCode,
    promotion_date_end: `${offer.promotion_date_end ?? ''} 23:59:59`,
    price: offer.price,
    discount: offer.discount,
    type_id: offer.type_id,
  };
}

/** A new, unsaved item: to buy, one piece, no note. */
function newItem(fields: {
  product_name: string;
  product_img: string | null;
  product_ean: string | null;
  product_end_promotion?: string | null;
  product_in_promotion?: boolean;
}): WishlistV2Item {
  return new WishlistV2Item({
    id: null,
    status_id: WishlistV2Item.STATUS_TO_BUY,
    product_qty: 1,
    note: '',
    product_end_promotion: null,
    product_in_promotion: false,
    ...fields,
    product_img: fields.product_img ?? WISHLIST_PLACEHOLDER_IMAGE,
  });
}

/** The typed text itself as a free-text item. */
export function freeTextItem(text: string): WishlistV2Item {
  return newItem({ product_name: text, product_img: null, product_ean: null });
}

/** A product found by name or barcode. */
export function productItem(product: WishlistProduct): WishlistV2Item {
  return newItem({
    product_name: product.text,
    product_img: product.image,
    product_ean: product.ean,
  });
}

export function suggestionItem(suggestion: ShopListSuggestion): WishlistV2Item {
  return newItem({
    product_name: suggestion.product_name,
    product_img: suggestion.product_img || null,
    product_ean: suggestion.product_ean,
    product_end_promotion: suggestion.promotion_date_end,
    product_in_promotion: true,
  });
}

/** The items of a list answer to buy and ticked, in order; any other status is dropped. */
export function splitByStatus(items: readonly WishlistV2Item[]): {
  toBuy: WishlistV2Item[];
  ticked: WishlistV2Item[];
} {
  const shown = items.map((item) =>
    item.product_img === null ? item.with({ product_img: WISHLIST_PLACEHOLDER_IMAGE }) : item,
  );
  return {
    toBuy: shown.filter((item) => item.isToBuy),
    ticked: shown.filter((item) => item.isTicked),
  };
}

/**
 * The items to buy after an addition was saved as `saved`: when the backend merged it into an
 * item already listed (same id), only that row takes the returned quantity; otherwise it goes on top.
 */
export function mergeSaved(
  toBuy: readonly WishlistV2Item[],
  saved: WishlistV2Item,
): WishlistV2Item[] {
  if (toBuy.some((item) => item.id === saved.id)) {
    return toBuy.map((item) =>
      item.id === saved.id ? item.with({ product_qty: saved.product_qty }) : item,
    );
  }
  return [saved, ...toBuy];
}

/** The tutorial bubbles' flags. */
export interface WishlistTutorial {
  tutorial_1: boolean;
  tutorial_2: boolean;
  tutorial_3: boolean;
  tutorial_4: boolean;
}

export type TutorialFlag = keyof WishlistTutorial;

export const TUTORIAL_ALL_OFF: WishlistTutorial = {
  tutorial_1: false,
  tutorial_2: false,
  tutorial_3: false,
  tutorial_4: false,
};

/** The stored flags: nothing stored is all on; a member that is missing (or not true) is off. */
export function readTutorial(stored: unknown): WishlistTutorial {
  if (stored === null || stored === undefined) {
    return { tutorial_1: true, tutorial_2: true, tutorial_3: true, tutorial_4: true };
  }
  const record = typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  return {
    tutorial_1: record['tutorial_1'] === true,
    tutorial_2: record['tutorial_2'] === true,
    tutorial_3: record['tutorial_3'] === true,
    tutorial_4: record['tutorial_4'] === true,
  };
}
