/*
 * Compares the deli route table with a separately written list, so a changed path, a wrong lazy
 * module or a lost guard has to be changed in both places to pass.
 */
import { describePageRows } from '../../testing/routes';
import { GASTRONOMIA_ROUTES } from './gastronomia.routes';
import { GastronomiaProductsPageModule } from './gastronomia-products/gastronomia-products.module';
import { GastronomiaProductPageModule } from './gastronomia-product/gastronomia-product.module';
import { PreferredStoreGuard } from '../guards/preferred-store.guard';
import { GastronomiaCheckoutPageModule } from './gastronomia-checkout/gastronomia-checkout.module';
import { GastronomiaOrdersPageModule } from './gastronomia-orders/gastronomia-orders.module';
import { GastronomiaOrderPageModule } from './gastronomia-order/gastronomia-order.module';
import { GastronomiaRatingPageModule } from './gastronomia-rating/gastronomia-rating.module';
import { GastronomiaCatalogoPageModule } from './gastronomia-catalogo/gastronomia-catalogo.module';

// A row holds the path, the module its lazy import must give and the expected guards. An empty
// guard list is a statement too: these pages open without a preferred store. The rows follow the
// order of the table.
describePageRows('the gastronomia pages', GASTRONOMIA_ROUTES, [
  ['gastronomia-products', GastronomiaProductsPageModule, []],
  ['gastronomia-product/:id', GastronomiaProductPageModule, [PreferredStoreGuard]],
  ['gastronomia-checkout', GastronomiaCheckoutPageModule, [PreferredStoreGuard]],
  ['gastronomia-orders', GastronomiaOrdersPageModule, []],
  ['gastronomia-order/:id', GastronomiaOrderPageModule, []],
  ['gastronomia-rating', GastronomiaRatingPageModule, []],
  ['gastronomia-catalogo', GastronomiaCatalogoPageModule, [PreferredStoreGuard]],
]);
