import { Routes } from '@angular/router';

/** The live-show pages, in the route table's order. */
export const QUIZSHOW_ROUTES: Routes = [
  {
    path: 'quizshow-live-play/:id',
    loadChildren: () =>
      import('./quizshow-live-play/quizshow-live-play.module').then(
        (m) => m.QuizshowLivePlayPageModule,
      ),
  },
];
