/*
 * Two lazy routes: each `loadChildren` imports its page module on demand, and the play page reads
 * its purchase from the `identificativo_transazione` path parameter.
 */
import { Routes } from '@angular/router';

/** The wheel-of-fortune quiz pages, in the route table's order. */
export const QUIZZIVEN_ROUTES: Routes = [
  {
    path: 'quizziven-list',
    loadChildren: () =>
      import('./quizziven-list/quizziven-list.module').then((m) => m.QuizzivenListPageModule),
  },
  {
    path: 'quizziven-play/:concorso_id/:identificativo_transazione',
    loadChildren: () =>
      import('./quizziven-play/quizziven-play.module').then((m) => m.QuizzivenPlayPageModule),
  },
];
