import { Routes } from '@angular/router';

/** The wine-guide pages, in the route table's order. */
export const WINE_ROUTES: Routes = [
  {
    path: 'wine-list/:store_id',
    loadChildren: () => import('./wine-list/wine-list.module').then((m) => m.WineListPageModule),
  },
  {
    path: 'wine-detail/:id',
    loadChildren: () =>
      import('./wine-detail/wine-detail.module').then((m) => m.WineDetailPageModule),
  },
];
