// Gift cards (the app's giftcard/giftcard.requests.ts) and the promo-code check of
// services/requests/coupon.requests.ts, which keeps its used codes in the gift-card state.
import type { StandinArea } from '../area';
import { GIFT_CARD_ROUTES } from './giftcards';
import { GiftCardState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    giftcard: GiftCardState;
  }
}

export const GIFTCARD_STANDIN = {
  routes: GIFT_CARD_ROUTES,
  switches: [],
  slices: {
    giftcard: () => new GiftCardState(),
  },
} satisfies StandinArea;
