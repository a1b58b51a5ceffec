import { Routes } from '@angular/router';
import { PreferredStoreGuard } from '../guards/preferred-store.guard';

/** The smart-collection pages, in the route table's order. */
export const COLLECTIONSMART_ROUTES: Routes = [
  {
    path: 'collection-smart-raccolta/:id',
    loadChildren: () =>
      import('./collection-smart-raccolta/collection-smart-raccolta.module').then(
        (m) => m.CollectionSmartRaccoltaPageModule,
      ),
  },
  {
    // The pickup names the preferred store, so a member without one chooses it first.
    path: 'collection-smart-premio/:id/:premio_id',
    canActivate: [PreferredStoreGuard],
    loadChildren: () =>
      import('./collection-smart-premio/collection-smart-premio.module').then(
        (m) => m.CollectionSmartPremioPageModule,
      ),
  },
  {
    path: 'collection-smart-gestione-riscatti/:id',
    loadChildren: () =>
      import('./collection-smart-gestione-riscatti/collection-smart-gestione-riscatti.module').then(
        (m) => m.CollectionSmartGestioneRiscattiPageModule,
      ),
  },
];
