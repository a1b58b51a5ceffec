import { Routes } from '@angular/router';

/** The automatic sign-in page's row of the route table. */
export const AUTOLOGIN_ROUTES: Routes = [
  {
    path: 'autologin',
    loadChildren: () => import('./autologin.module').then((m) => m.AutologinPageModule),
  },
];
