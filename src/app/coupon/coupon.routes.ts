import { Routes } from '@angular/router';
import { CouponVersionGuard } from '../guards/coupon-version.guard';

/** The coupon and personal-code pages, in the route table's order. */
export const COUPON_ROUTES: Routes = [
  {
    path: 'coupon-list',
    loadChildren: () =>
      import('./coupon-list/coupon-list.module').then((m) => m.CouponListPageModule),
    canActivate: [CouponVersionGuard],
  },
  {
    path: 'coupon-list-v2',
    loadChildren: () =>
      import('./coupon-list-v2/coupon-list-v2.module').then((m) => m.CouponListV2PageModule),
  },
  // The older address of the coupon page; the guard of coupon-list then picks the generation.
  { path: 'app/promozioni', redirectTo: 'coupon-list', pathMatch: 'full' },
  {
    path: 'coupon-code',
    loadChildren: () =>
      import('./coupon-code/coupon-code.module').then((m) => m.CouponCodePageModule),
  },
  {
    path: 'add-promo-code',
    loadChildren: () =>
      import('./add-promo-code/add-promo-code.module').then((m) => m.AddPromoCodePageModule),
  },
  {
    path: 'give-coupon',
    loadChildren: () =>
      import('./give-coupon/give-coupon.module').then((m) => m.GiveCouponPageModule),
  },
];
