// Gift cards and the promo-code check (the app's gift-card and promo requests in requests/coupons.ts).
import type { Route } from '../http/router';
import { GIFT_CARD_ROUTES } from './giftcards';

export { GiftCardState } from './state';

export const GIFTCARD_ROUTES: readonly Route[] = GIFT_CARD_ROUTES;
