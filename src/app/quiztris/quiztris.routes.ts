import { Routes } from '@angular/router';

/** The tic-tac-toe quiz pages, in the route table's order. */
export const QUIZTRIS_ROUTES: Routes = [
  {
    path: 'quiztris-list',
    loadChildren: () =>
      import('./quiztris-list/quiztris-list.module').then((m) => m.QuiztrisListPageModule),
  },
  {
    path: 'quiztris-play/:id',
    loadChildren: () =>
      import('./quiztris-play/quiztris-play.module').then((m) => m.QuiztrisPlayPageModule),
  },
];
