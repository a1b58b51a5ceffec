/*
 * Maps the play path, with its id, to a module that is imported on demand.
 */
import { Routes } from '@angular/router';

/** The key-word chain quiz page. */
export const QUIZCHAIN_ROUTES: Routes = [
  {
    path: 'quizchain-play/:id',
    loadChildren: () =>
      import('./quizchain-play/quizchain-play.module').then((m) => m.QuizchainPlayPageModule),
  },
];
