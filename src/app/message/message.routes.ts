import { Routes } from '@angular/router';

/** The message pages, in the route table's order. */
export const MESSAGE_ROUTES: Routes = [
  {
    path: 'messaggi/:type_id',
    loadChildren: () => import('./messaggi/messaggi.module').then((m) => m.MessaggiPageModule),
  },
  {
    path: 'messaggio/:id/:message_user_id',
    loadChildren: () => import('./messaggio/messaggio.module').then((m) => m.MessaggioPageModule),
  },
];
