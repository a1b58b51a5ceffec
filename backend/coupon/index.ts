// Coupons: the personal code and the second-generation campaigns (the app's services/requests/coupon.requests.ts).
import type { Route } from '../http/router';
import { COUPON_V2_ROUTES, PERSONAL_CODE_ROUTES } from './coupons';
import { COUPON_SWITCHES } from './switches';
import { FIRST_GENERATION_ROUTES } from './first-generation';
import { COUPON_GIFT_ROUTES } from './gift';

export { CouponState } from './state';
export type { ActiveCode, CodeCampaign } from './state';

export const COUPON_ROUTES: readonly Route[] = [
  ...PERSONAL_CODE_ROUTES,
  ...COUPON_V2_ROUTES,
  ...FIRST_GENERATION_ROUTES,
  ...COUPON_GIFT_ROUTES,
];

export const COUPON_TEST_SWITCHES: readonly Route[] = COUPON_SWITCHES;
