/*
 * Holds `WINE_ROUTES` against the path, parameter name included, and the page module expected for
 * each wine page.
 */
import { describePageRows } from '../../testing/routes';
import { WINE_ROUTES } from './wine.routes';
import { WineListPageModule } from './wine-list/wine-list.module';
import { WineDetailPageModule } from './wine-detail/wine-detail.module';

describePageRows('the wine pages', WINE_ROUTES, [
  ['wine-list/:store_id', WineListPageModule, []],
  ['wine-detail/:id', WineDetailPageModule, []],
]);
