// Gift cards (the app's giftcard/giftcard.requests.ts) and the promo-code check of
// services/requests/coupon.requests.ts, which keeps its used codes in the gift-card state.
import type { Route } from '../http/router';
import { GIFT_CARD_ROUTES } from './giftcards';

export { GiftCardState } from './state';

export const GIFTCARD_ROUTES: readonly Route[] = GIFT_CARD_ROUTES;
