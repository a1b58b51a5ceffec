import { Routes } from '@angular/router';

/** The sign-in page's row of the route table. */
export const LOGIN_ROUTES: Routes = [
  { path: 'login', loadChildren: () => import('./login.module').then((m) => m.LoginPageModule) },
];
