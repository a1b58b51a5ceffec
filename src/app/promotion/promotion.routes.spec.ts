/*
 * Checks the promotion route table against hand-written expectations. Rows pair each page path
 * with the module class it should load, in table order, and go to a shared helper. The redirect
 * has no module, so it gets its own test.
 */
import { describePageRows, routeOf } from '../../testing/routes';
import { PROMOTION_ROUTES } from './promotion.routes';
import { PromotionListPageModule } from './promotion-list/promotion-list.module';
import { PromotionCatalogsPageModule } from './promotion-catalogs/promotion-catalogs.module';
import { PromotionCatalogPageModule } from './promotion-catalog/promotion-catalog.module';
import { PromotionScanQrcodePageModule } from './promotion-scan-qrcode/promotion-scan-qrcode.module';
import { PromotionSfogliabilePageModule } from './promotion-sfogliabile/promotion-sfogliabile.module';

describePageRows('the promotion pages', PROMOTION_ROUTES, [
  ['promotion-list/:type', PromotionListPageModule, []],
  ['promotion-catalogs', PromotionCatalogsPageModule, []],
  ['promotion-catalog/:id', PromotionCatalogPageModule, []],
  ['promotion-scan-qrcode', PromotionScanQrcodePageModule, []],
  ['promotion-sfogliabile', PromotionSfogliabilePageModule, []],
]);

describe('the promotion redirects', () => {
  it('opens the heart-products offers for an offer list without a type', () => {
    // The whole route object is compared, so dropping pathMatch or changing the target fails here
    // just as losing the path would.
    expect(routeOf(PROMOTION_ROUTES, 'promotion-list')).toEqual({
      path: 'promotion-list',
      redirectTo: 'promotion-list/prodotti-cuore',
      pathMatch: 'full',
    });
  });
});
