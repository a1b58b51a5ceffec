import { Routes } from '@angular/router';

/** The store pages, in the route table's order. */
export const STORE_ROUTES: Routes = [
  {
    path: 'store-list',
    loadChildren: () => import('./store-list/store-list.module').then((m) => m.StoreListPageModule),
  },
  {
    path: 'store/:id',
    loadChildren: () => import('./store/store.module').then((m) => m.StorePageModule),
  },
];
