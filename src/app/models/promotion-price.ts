import { PromotionOffer } from './promotion-offer';

/** How the price box lays out an offer. */
export type PriceLayout = '1+1' | '3x2' | '1+1 SINGOLO' | 'default';

/** A custom label of a plain offer: its text on its own background colour. */
export interface CustomBox {
  desc: string;
  color: string | undefined;
}

/** The layout of an offer and, for a plain offer with a custom text, its custom label. */
export function getType(offer: PromotionOffer): { type: PriceLayout; box_custom?: CustomBox } {
  switch (offer.type_id) {
    case PromotionOffer.TYPE_1_1:
      return { type: '1+1' };
    case PromotionOffer.TYPE_TRE_PER_DUE:
      return { type: '3x2' };
    case PromotionOffer.TYPE_1_1_SINGOLO:
      return { type: '1+1 SINGOLO' };
    default:
      return offer.desc_custom
        ? { type: 'default', box_custom: { desc: offer.desc_custom, color: offer.color_custom } }
        : { type: 'default' };
  }
}

/** A discount rounded to a whole number, as text (29.6 gives "30", 12.5 gives "13"). */
export function discountToFixed(discount: number | undefined): string {
  return Math.round(discount ?? 0).toFixed(0);
}

/** Whether a plain offer's discount is an amount in euro rather than a percentage. */
export function isAmountDiscount(offer: PromotionOffer): boolean {
  return (
    offer.type_id === PromotionOffer.TYPE_INCREDIBILI_FISSO ||
    offer.type_id === PromotionOffer.TYPE_ESCLUSIVA_FISSO
  );
}

/** A decimal field that holds a number other than 0. */
export function isSet(value: number | undefined): value is number {
  return value !== undefined && !Number.isNaN(value) && value !== 0;
}
