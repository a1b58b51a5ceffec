import { Routes } from '@angular/router';

/** The invite-a-friend page's row of the route table. */
export const INVITA_ROUTES: Routes = [
  { path: 'invita', loadChildren: () => import('./invita.module').then((m) => m.InvitaPageModule) },
];
