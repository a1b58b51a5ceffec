// Offers and their categories, flyers, the frame pages and in-store QR codes (the app's
// services/requests/promotion.requests.ts).
import type { Route } from '../http/router';
import { STORES } from '../store/fixtures/stores';
import { FLYER_ROUTES } from './flyers';
import { offerRoutes } from './offers';
import { PAGE_ROUTES } from './pages';

export { FlyersAndWineState } from './state';

export const PROMOTION_ROUTES: readonly Route[] = [
  ...offerRoutes(STORES.map((store) => Number(store['id']))),
  ...FLYER_ROUTES,
  ...PAGE_ROUTES,
];
