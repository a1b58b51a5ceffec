// Self-scanning: one run per member and the receipts of past runs, and the shopping list (the
// app's services/requests/selfscanning.requests.ts).
import type { StandinArea } from '../area';
import { SELF_SCANNING_ROUTES, SELF_SCANNING_SWITCHES } from './self-scanning';
import { WISHLIST_ROUTES } from './wishlist';
import { SelfScanningState } from './state';
import { WishlistState } from './wishlist-state';

declare module '../state/slice' {
  interface AreaSlices {
    selfscanning: SelfScanningState;
    selfscanningWishlist: WishlistState;
  }
}

export const SELFSCANNING_STANDIN = {
  routes: [...SELF_SCANNING_ROUTES, ...WISHLIST_ROUTES],
  switches: SELF_SCANNING_SWITCHES,
  slices: {
    selfscanning: () => new SelfScanningState(),
    selfscanningWishlist: () => new WishlistState(),
  },
} satisfies StandinArea;
