/*
 * Maps two paths to page modules behind dynamic imports, which run when loadChildren is called,
 * not when this table is read.
 */
import { Routes } from '@angular/router';

/** The word-quiz pages, in the route table's order. */
export const QUIZWORDS_ROUTES: Routes = [
  {
    path: 'quizwords-play',
    loadChildren: () =>
      import('./quizwords-play/quizwords-play.module').then((m) => m.QuizwordsPlayPageModule),
  },
  {
    path: 'quizwords-list',
    loadChildren: () =>
      import('./quizwords-list/quizwords-list.module').then((m) => m.QuizwordsListPageModule),
  },
];
