import { Routes } from '@angular/router';

/** The mascot web game's row of the route table. */
export const KIRO_CHEF_ROUTES: Routes = [
  {
    path: 'kiro-chef',
    loadChildren: () => import('./kiro-chef.module').then((m) => m.KiroChefPageModule),
  },
];
