/*
 * Maps URL paths to page modules through functions that the router calls when it needs them. A
 * matched path runs its `loadChildren`, whose dynamic import yields the module file, and `then`
 * picks the NgModule class out of it; the router goes on matching with the child routes that class
 * registers. The first segments all differ, so the order of the entries does not decide which page
 * opens. Parameters reach a page as strings, under the names written after the colons.
 */
import { Routes } from '@angular/router';

/** The stamp-collection pages, in the route table's order. */
export const DIGITALCOLLECTION_ROUTES: Routes = [
  {
    path: 'digitalcollection-raccolta/:id',
    // The import stays inside the function: a static import at the top of the file would pull the
    // page's code into whichever bundle holds this table.
    loadChildren: () =>
      import('./digitalcollection-raccolta/digitalcollection-raccolta.module').then(
        (m) => m.DigitalcollectionRaccoltaPageModule,
      ),
  },
  {
    path: 'digitalcollection-riscatta/:id/:premio_id',
    // `digitalcollection-riscatta/12/7` gives `id` '12' and `premio_id` '7'; without the second
    // value the URL has too few segments and this entry does not match.
    loadChildren: () =>
      import('./digitalcollection-riscatta/digitalcollection-riscatta.module').then(
        (m) => m.DigitalcollectionRiscattaPageModule,
      ),
  },
  {
    path: 'digitalcollection-gestione-riscatti/:id',
    loadChildren: () =>
      import('./digitalcollection-gestione-riscatti/digitalcollection-gestione-riscatti.module').then(
        (m) => m.DigitalcollectionGestioneRiscattiPageModule,
      ),
  },
  {
    path: 'digitalcollection-transactions/:id',
    loadChildren: () =>
      import('./digitalcollection-transactions/digitalcollection-transactions.module').then(
        (m) => m.DigitalcollectionTransactionsPageModule,
      ),
  },
  {
    path: 'digitalcollection-info/:id',
    loadChildren: () =>
      import('./digitalcollection-info/digitalcollection-info.module').then(
        (m) => m.DigitalcollectionInfoPageModule,
      ),
  },
  {
    path: 'digitalcollection-point-gift/:id',
    loadChildren: () =>
      import('./digitalcollection-point-gift/digitalcollection-point-gift.module').then(
        (m) => m.DigitalcollectionPointGiftPageModule,
      ),
  },
  {
    path: 'digitalcollection-rifiuta/:riscatto_id',
    // The only entry keyed by `riscatto_id`: its URL carries no `id`, so the page cannot take a
    // collection id from the path.
    loadChildren: () =>
      import('./digitalcollection-rifiuta/digitalcollection-rifiuta.module').then(
        (m) => m.DigitalcollectionRifiutaPageModule,
      ),
  },
  {
    path: 'digitalcollection-premi/:id',
    loadChildren: () =>
      import('./digitalcollection-premi/digitalcollection-premi.module').then(
        (m) => m.DigitalcollectionPremiPageModule,
      ),
  },
  {
    path: 'digitalcollection-premio/:id/:premio_id',
    // Segments are compared whole, so `digitalcollection-premio/12/7` is not caught by the
    // `digitalcollection-premi/:id` entry above, although the names begin alike.
    loadChildren: () =>
      import('./digitalcollection-premio/digitalcollection-premio.module').then(
        (m) => m.DigitalcollectionPremioPageModule,
      ),
  },
  {
    path: 'digitalcollection-point-convert/:id',
    loadChildren: () =>
      import('./digitalcollection-point-convert/digitalcollection-point-convert.module').then(
        (m) => m.DigitalcollectionPointConvertPageModule,
      ),
  },
  {
    path: 'collection-buoni-spesa-raccolta/:id',
    loadChildren: () =>
      import('./collection-buoni-spesa-raccolta/collection-buoni-spesa-raccolta.module').then(
        (m) => m.CollectionBuoniSpesaRaccoltaPageModule,
      ),
  },
  {
    path: 'collection-buoni-spesa-point-gift/:id',
    loadChildren: () =>
      import('./collection-buoni-spesa-point-gift/collection-buoni-spesa-point-gift.module').then(
        (m) => m.CollectionBuoniSpesaPointGiftPageModule,
      ),
  },
  {
    path: 'collection-buoni-spesa-transactions/:id',
    loadChildren: () =>
      import('./collection-buoni-spesa-transactions/collection-buoni-spesa-transactions.module').then(
        (m) => m.CollectionBuoniSpesaTransactionsPageModule,
      ),
  },
  {
    path: 'collection-buoni-spesa-point-convert/:id',
    loadChildren: () =>
      import('./collection-buoni-spesa-point-convert/collection-buoni-spesa-point-convert.module').then(
        (m) => m.CollectionBuoniSpesaPointConvertPageModule,
      ),
  },
  {
    path: 'collection-zodediviv-days-raccolta/:id',
    loadChildren: () =>
      import('./collection-zodediviv-days-raccolta/collection-zodediviv-days-raccolta.module').then(
        (m) => m.CollectionZodedivivDaysRaccoltaPageModule,
      ),
  },
  {
    path: 'regala-albero',
    // No parameter in this path, unlike the other entries.
    loadChildren: () =>
      import('./regala-albero/regala-albero.module').then((m) => m.RegalaAlberoPageModule),
  },
];
