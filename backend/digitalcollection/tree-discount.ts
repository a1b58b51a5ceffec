import type { Reply } from '../http/envelope';
import { ok } from '../http/envelope';
import type { Route } from '../http/router';
import { memberRoute } from '../http/router';

/**
 * The tree partner's discount code: the stand-in has it ready, so the answer's `code` 1 sends the
 * member to the messages. A test answers `code` "0" (taken in charge) or no `response` through
 * the fail-once switch.
 */
function getGrouponCoupon(): Reply {
  return ok({ code: 1 });
}

export const TREE_DISCOUNT_ROUTES: Route[] = [
  memberRoute('/api/digitalcollection/get-groupon-coupon/', getGrouponCoupon),
];
