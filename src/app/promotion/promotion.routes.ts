/*
 * Maps the promotion URLs to page modules that are imported on first navigation, so their code
 * stays out of the initial load.
 */
import { Routes } from '@angular/router';

/** The offer, flyer and in-store QR pages, in the route table's order. */
export const PROMOTION_ROUTES: Routes = [
  {
    path: 'promotion-list/:type',
    // The promise has to resolve to the module class itself, so then picks the named export. The
    // module's own child routes then decide what is shown under this path.
    loadChildren: () =>
      import('./promotion-list/promotion-list.module').then((m) => m.PromotionListPageModule),
  },
  { path: 'promotion-list', redirectTo: 'promotion-list/prodotti-cuore', pathMatch: 'full' },
  {
    path: 'promotion-catalogs',
    loadChildren: () =>
      import('./promotion-catalogs/promotion-catalogs.module').then(
        (m) => m.PromotionCatalogsPageModule,
      ),
  },
  {
    path: 'promotion-catalog/:id',
    loadChildren: () =>
      import('./promotion-catalog/promotion-catalog.module').then(
        (m) => m.PromotionCatalogPageModule,
      ),
  },
  {
    path: 'promotion-scan-qrcode',
    loadChildren: () =>
      import('./promotion-scan-qrcode/promotion-scan-qrcode.module').then(
        (m) => m.PromotionScanQrcodePageModule,
      ),
  },
  {
    path: 'promotion-sfogliabile',
    loadChildren: () =>
      import('./promotion-sfogliabile/promotion-sfogliabile.module').then(
        (m) => m.PromotionSfogliabilePageModule,
      ),
  },
];
