import { Routes } from '@angular/router';

/** The home page's code, as its route loads it; start-up fetches it early for a returning member. */
export const loadHomePage = () => import('./home.module').then((m) => m.HomePageModule);

/** The home page's rows of the route table: the page, and the older address that leads to it. */
export const HOME_ROUTES: Routes = [
  { path: 'home', loadChildren: loadHomePage },
  { path: 'app/home', redirectTo: 'home', pathMatch: 'full' },
];
