/*
 * Checks the smart-collection route table against rows of path, page module and guards. The rows
 * follow the table's own order, and only the prize page, which takes a second id, expects a guard.
 */
import { describePageRows } from '../../testing/routes';
import { COLLECTIONSMART_ROUTES } from './collectionsmart.routes';
import { CollectionSmartRaccoltaPageModule } from './collection-smart-raccolta/collection-smart-raccolta.module';
import { CollectionSmartPremioPageModule } from './collection-smart-premio/collection-smart-premio.module';
import { PreferredStoreGuard } from '../guards/preferred-store.guard';
import { CollectionSmartGestioneRiscattiPageModule } from './collection-smart-gestione-riscatti/collection-smart-gestione-riscatti.module';

// An empty list stands for a route without guards.
describePageRows('the collectionsmart pages', COLLECTIONSMART_ROUTES, [
  ['collection-smart-raccolta/:id', CollectionSmartRaccoltaPageModule, []],
  [
    'collection-smart-premio/:id/:premio_id',
    CollectionSmartPremioPageModule,
    [PreferredStoreGuard],
  ],
  ['collection-smart-gestione-riscatti/:id', CollectionSmartGestioneRiscattiPageModule, []],
]);
