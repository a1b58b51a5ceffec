// Offers and their categories, flyers, their frame pages and covers, and in-store QR codes (the
// app's services/requests/promotion.requests.ts).
import type { StandinArea } from '../area';
import { STORES } from '../store/fixtures/stores';
import { FLYER_ROUTES } from './flyers';
import { offerRoutes } from './offers';
import { FLYER_PAGE_ROUTES } from './pages';
import { PromotionState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    promotion: PromotionState;
  }
}

export const PROMOTION_STANDIN = {
  routes: [
    ...offerRoutes(STORES.map((store) => Number(store['id']))),
    ...FLYER_ROUTES,
    ...FLYER_PAGE_ROUTES,
  ],
  switches: [],
  slices: {
    promotion: () => new PromotionState(),
  },
} satisfies StandinArea;
