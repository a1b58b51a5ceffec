import { Routes } from '@angular/router';
import { PreferredStoreGuard } from '../guards/preferred-store.guard';

/** The deli pre-order pages, in the route table's order; they all read the preferred store. */
export const GASTRONOMIA_ROUTES: Routes = [
  {
    path: 'gastronomia-catalogo',
    loadChildren: () =>
      import('./gastronomia-catalogo/gastronomia-catalogo.module').then(
        (m) => m.GastronomiaCatalogoPageModule,
      ),
    canActivate: [PreferredStoreGuard],
  },
  {
    path: 'gastronomia-product/:id',
    loadChildren: () =>
      import('./gastronomia-product/gastronomia-product.module').then(
        (m) => m.GastronomiaProductPageModule,
      ),
    canActivate: [PreferredStoreGuard],
  },
  {
    path: 'gastronomia-checkout',
    loadChildren: () =>
      import('./gastronomia-checkout/gastronomia-checkout.module').then(
        (m) => m.GastronomiaCheckoutPageModule,
      ),
    canActivate: [PreferredStoreGuard],
  },
];
