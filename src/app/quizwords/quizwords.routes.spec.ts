/*
 * Hands the quizwords routes to describePageRows with the expected rows in table order, each a
 * path, its page module and an empty list.
 */
import { describePageRows } from '../../testing/routes';
import { QUIZWORDS_ROUTES } from './quizwords.routes';
import { QuizwordsPlayPageModule } from './quizwords-play/quizwords-play.module';
import { QuizwordsListPageModule } from './quizwords-list/quizwords-list.module';

describePageRows('the quizwords pages', QUIZWORDS_ROUTES, [
  ['quizwords-play', QuizwordsPlayPageModule, []],
  ['quizwords-list', QuizwordsListPageModule, []],
]);
