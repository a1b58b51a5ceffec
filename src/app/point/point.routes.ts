import { Routes } from '@angular/router';

/** The points pages, in the route table's order. */
export const POINT_ROUTES: Routes = [
  {
    path: 'spese',
    loadChildren: () => import('./spese/spese.module').then((m) => m.SpesePageModule),
  },
  {
    path: 'point-gift',
    loadChildren: () => import('./point-gift/point-gift.module').then((m) => m.PointGiftPageModule),
  },
];
