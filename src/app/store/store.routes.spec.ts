/*
 * Hands the store route table to the shared row checks, with the path and page module expected per
 * row.
 */
import { describePageRows } from '../../testing/routes';
import { STORE_ROUTES } from './store.routes';
import { StoreListPageModule } from './store-list/store-list.module';
import { StorePageModule } from './store/store.module';

describePageRows('the store pages', STORE_ROUTES, [
  ['store-list', StoreListPageModule, []],
  ['store/:id', StorePageModule, []],
]);
