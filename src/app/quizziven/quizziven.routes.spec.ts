/*
 * Pins the quiz route table: both paths, their order and the module class paired with each, with
 * an empty list as third element.
 */
import { describePageRows } from '../../testing/routes';
import { QUIZZIVEN_ROUTES } from './quizziven.routes';
import { QuizzivenListPageModule } from './quizziven-list/quizziven-list.module';
import { QuizzivenPlayPageModule } from './quizziven-play/quizziven-play.module';

describePageRows('the quizziven pages', QUIZZIVEN_ROUTES, [
  ['quizziven-list', QuizzivenListPageModule, []],
  ['quizziven-play/:concorso_id/:identificativo_transazione', QuizzivenPlayPageModule, []],
]);
