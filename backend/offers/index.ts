// Offers, their categories and the shopping list (the app's requests/offers.ts, offer and
// wishlist paths).
import type { Route } from '../http/router';
import { STORES } from '../home/fixtures/stores';
import { offerRoutes } from './offers';
import { WISHLIST_ROUTES } from './wishlist';

export { OffersState } from './state';

export const OFFERS_ROUTES: readonly Route[] = [
  ...offerRoutes(STORES.map((store) => Number(store['id']))),
  ...WISHLIST_ROUTES,
];
