/*
 * Maps the paths of nine pages to their modules, loaded through dynamic imports when the router
 * first needs them. The table itself therefore does not pull the page code in with it.
 */
import { Routes } from '@angular/router';

/** The self-scanning and shopping-list pages, in the route table's order. */
export const SELFSCANNING_ROUTES: Routes = [
  {
    path: 'selfscanning-home',
    // The router calls this function on the first navigation to the path; a static import of the
    // module would defeat the lazy loading.
    loadChildren: () =>
      import('./selfscanning-home/selfscanning-home.module').then(
        (m) => m.SelfscanningHomePageModule,
      ),
  },
  {
    path: 'selfscanning-info',
    loadChildren: () =>
      import('./selfscanning-info/selfscanning-info.module').then(
        (m) => m.SelfscanningInfoPageModule,
      ),
  },
  {
    path: 'selfscanning-transactions',
    loadChildren: () =>
      import('./selfscanning-transactions/selfscanning-transactions.module').then(
        (m) => m.SelfscanningTransactionsPageModule,
      ),
  },
  {
    path: 'selfscanning-store',
    loadChildren: () =>
      import('./selfscanning-store/selfscanning-store.module').then(
        (m) => m.SelfscanningStorePageModule,
      ),
  },
  {
    path: 'selfscanning-scanner',
    loadChildren: () =>
      import('./selfscanning-scanner/selfscanning-scanner.module').then(
        (m) => m.SelfscanningScannerPageModule,
      ),
  },
  {
    path: 'selfscanning-basket',
    loadChildren: () =>
      import('./selfscanning-basket/selfscanning-basket.module').then(
        (m) => m.SelfscanningBasketPageModule,
      ),
  },
  {
    path: 'selfscanning-checkout',
    loadChildren: () =>
      import('./selfscanning-checkout/selfscanning-checkout.module').then(
        (m) => m.SelfscanningCheckoutPageModule,
      ),
  },
  {
    path: 'shop-list',
    // The module's own child route has an empty path, so `ShopListPage` appears at exactly this
    // path.
    loadChildren: () => import('./shop-list/shop-list.module').then((m) => m.ShopListPageModule),
  },
  {
    path: 'selfscanning-chat',
    // `then` picks the module class out of the loaded file by its export name, which the compiler
    // checks.
    loadChildren: () =>
      import('./selfscanning-chat/selfscanning-chat.module').then(
        (m) => m.SelfscanningChatPageModule,
      ),
  },
];
