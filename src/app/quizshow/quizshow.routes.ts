/*
 * Maps the live-show paths to page modules that are fetched through dynamic imports, so a page's
 * code is loaded when the router asks for it and not with this table.
 */
import { Routes } from '@angular/router';

/** The live-show pages, in the route table's order. */
export const QUIZSHOW_ROUTES: Routes = [
  {
    path: 'quizshow-play/:id',
    // import() resolves to all the exports of the file, so then() picks the module class. The
    // module's own empty child path then shows the page, which reads :id as text.
    loadChildren: () =>
      import('./quizshow-play/quizshow-play.module').then((m) => m.QuizshowPlayPageModule),
  },
  {
    path: 'quizshow-live-play/:id',
    loadChildren: () =>
      import('./quizshow-live-play/quizshow-live-play.module').then(
        (m) => m.QuizshowLivePlayPageModule,
      ),
  },
  {
    path: 'quizshow-live-history',
    loadChildren: () =>
      import('./quizshow-live-history/quizshow-live-history.module').then(
        (m) => m.QuizshowLiveHistoryPageModule,
      ),
  },
  {
    path: 'quizshow-live-history-game/:id',
    loadChildren: () =>
      import('./quizshow-live-history-game/quizshow-live-history-game.module').then(
        (m) => m.QuizshowLiveHistoryGamePageModule,
      ),
  },
  {
    path: 'quizshow-feedback/:id',
    loadChildren: () =>
      import('./quizshow-feedback/quizshow-feedback.module').then(
        (m) => m.QuizshowFeedbackPageModule,
      ),
  },
];
