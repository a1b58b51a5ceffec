/*
 * Ties the play path to the module class that its lazy import must yield.
 */
import { describePageRows } from '../../testing/routes';
import { QUIZCHAIN_ROUTES } from './quizchain.routes';
import { QuizchainPlayPageModule } from './quizchain-play/quizchain-play.module';

describePageRows('the quizchain pages', QUIZCHAIN_ROUTES, [
  ['quizchain-play/:id', QuizchainPlayPageModule, []],
]);
