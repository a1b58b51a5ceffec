import { Routes } from '@angular/router';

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
    path: 'collection-smart-gestione-riscatti/:id',
    loadChildren: () =>
      import('./collection-smart-gestione-riscatti/collection-smart-gestione-riscatti.module').then(
        (m) => m.CollectionSmartGestioneRiscattiPageModule,
      ),
  },
];
