/*
 * Compares the live-show route table with the rows expected of it through the shared
 * describePageRows helper. Each row pairs a path with the module class its loadChildren should
 * resolve to, so renaming a path or pointing it at another module needs the same change here.
 */
import { describePageRows } from '../../testing/routes';
import { QUIZSHOW_ROUTES } from './quizshow.routes';
import { QuizshowPlayPageModule } from './quizshow-play/quizshow-play.module';
import { QuizshowLivePlayPageModule } from './quizshow-live-play/quizshow-live-play.module';
import { QuizshowLiveHistoryPageModule } from './quizshow-live-history/quizshow-live-history.module';
import { QuizshowLiveHistoryGamePageModule } from './quizshow-live-history-game/quizshow-live-history-game.module';
import { QuizshowFeedbackPageModule } from './quizshow-feedback/quizshow-feedback.module';

describePageRows('the quizshow pages', QUIZSHOW_ROUTES, [
  ['quizshow-play/:id', QuizshowPlayPageModule, []],
  ['quizshow-live-play/:id', QuizshowLivePlayPageModule, []],
  ['quizshow-live-history', QuizshowLiveHistoryPageModule, []],
  ['quizshow-live-history-game/:id', QuizshowLiveHistoryGamePageModule, []],
  ['quizshow-feedback/:id', QuizshowFeedbackPageModule, []],
]);
