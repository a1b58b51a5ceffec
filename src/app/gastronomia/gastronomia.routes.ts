/*
 * Maps the deli paths to page modules that are imported when first needed, which keeps their code
 * out of the initial bundle. Three of the routes also pass through the preferred-store guard
 * before they open.
 */
import { Routes } from '@angular/router';
import { PreferredStoreGuard } from '../guards/preferred-store.guard';

/**
 * The deli pre-order pages, in the route table's order. The catalogue, dish and checkout read the
 * preferred store; the orders, an order and the two previews do not.
 */
export const GASTRONOMIA_ROUTES: Routes = [
  {
    path: 'gastronomia-products',
    loadChildren: () =>
      import('./gastronomia-products/gastronomia-products.module').then(
        (m) => m.GastronomiaProductsPageModule,
      ),
  },
  {
    path: 'gastronomia-product/:id',
    // The `id` segment is what the dish page parses in `ngOnInit`. Paths match by whole segments,
    // so this route does not collide with `gastronomia-products`.
    loadChildren: () =>
      import('./gastronomia-product/gastronomia-product.module').then(
        (m) => m.GastronomiaProductPageModule,
      ),
    canActivate: [PreferredStoreGuard],
  },
  {
    path: 'gastronomia-checkout',
    // `canActivate` decides whether the page opens, not whether its module is fetched; the import
    // can run even when the guard refuses.
    loadChildren: () =>
      import('./gastronomia-checkout/gastronomia-checkout.module').then(
        (m) => m.GastronomiaCheckoutPageModule,
      ),
    canActivate: [PreferredStoreGuard],
  },
  {
    path: 'gastronomia-orders',
    loadChildren: () =>
      import('./gastronomia-orders/gastronomia-orders.module').then(
        (m) => m.GastronomiaOrdersPageModule,
      ),
  },
  {
    path: 'gastronomia-order/:id',
    // Has no guard, so an order can be opened without a preferred store.
    loadChildren: () =>
      import('./gastronomia-order/gastronomia-order.module').then(
        (m) => m.GastronomiaOrderPageModule,
      ),
  },
  {
    path: 'gastronomia-rating',
    loadChildren: () =>
      import('./gastronomia-rating/gastronomia-rating.module').then(
        (m) => m.GastronomiaRatingPageModule,
      ),
  },
  {
    path: 'gastronomia-catalogo',
    loadChildren: () =>
      import('./gastronomia-catalogo/gastronomia-catalogo.module').then(
        (m) => m.GastronomiaCatalogoPageModule,
      ),
    canActivate: [PreferredStoreGuard],
  },
];
