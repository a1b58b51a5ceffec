// Coupons: the personal code and the second-generation campaigns (the app's services/requests/coupon.requests.ts).
import type { StandinArea } from '../area';
import { COUPON_V2_ROUTES, PERSONAL_CODE_ROUTES } from './coupons';
import { COUPON_SWITCHES } from './switches';
import { FIRST_GENERATION_ROUTES } from './first-generation';
import { COUPON_GIFT_ROUTES } from './gift';
import { CouponState } from './state';

/**
 * Adds the slice to the shared interface, which gives `ctx.state.slices.coupon` its type in the
 * handlers.
 */
declare module '../state/slice' {
  interface AreaSlices {
    coupon: CouponState;
  }
}

export const COUPON_STANDIN = {
  routes: [
    ...PERSONAL_CODE_ROUTES,
    ...COUPON_V2_ROUTES,
    ...FIRST_GENERATION_ROUTES,
    ...COUPON_GIFT_ROUTES,
  ],
  switches: COUPON_SWITCHES,
  slices: {
    // Takes the seed's clock instead of the default `Date.now`, so the end of a code follows the
    // time the tests set.
    coupon: (seed) => new CouponState(seed.now),
  },
} satisfies StandinArea;
