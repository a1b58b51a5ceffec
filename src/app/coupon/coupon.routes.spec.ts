/*
 * Holds the coupon route table to its contract: a row per lazily loaded page gives the path, the
 * module class and the guards, with CouponVersionGuard on coupon-list alone. The redirect is
 * checked apart from the rows because it has no module to load.
 */
import { describePageRows, routeOf } from '../../testing/routes';
import { COUPON_ROUTES } from './coupon.routes';
import { CouponListPageModule } from './coupon-list/coupon-list.module';
import { CouponVersionGuard } from '../guards/coupon-version.guard';
import { CouponListV2PageModule } from './coupon-list-v2/coupon-list-v2.module';
import { CouponCodePageModule } from './coupon-code/coupon-code.module';
import { AddPromoCodePageModule } from './add-promo-code/add-promo-code.module';
import { GiveCouponPageModule } from './give-coupon/give-coupon.module';

describePageRows('the coupon pages', COUPON_ROUTES, [
  ['coupon-list', CouponListPageModule, [CouponVersionGuard]],
  ['coupon-list-v2', CouponListV2PageModule, []],
  ['coupon-code', CouponCodePageModule, []],
  ['add-promo-code', AddPromoCodePageModule, []],
  ['give-coupon', GiveCouponPageModule, []],
]);

describe('the coupon redirects', () => {
  it('sends the older coupon address to the first-generation list, whose guard decides', () => {
    // toEqual compares the route as a whole, so a loadChildren or canActivate added beside the
    // redirect would fail here too.
    expect(routeOf(COUPON_ROUTES, 'app/promozioni')).toEqual({
      path: 'app/promozioni',
      redirectTo: 'coupon-list',
      pathMatch: 'full',
    });
  });
});
