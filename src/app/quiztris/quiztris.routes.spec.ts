/*
 * Lists the two tic-tac-toe quiz pages, in the route table's order, with the module each lazy path
 * is expected to load.
 */
import { describePageRows } from '../../testing/routes';
import { QUIZTRIS_ROUTES } from './quiztris.routes';
import { QuiztrisListPageModule } from './quiztris-list/quiztris-list.module';
import { QuiztrisPlayPageModule } from './quiztris-play/quiztris-play.module';

describePageRows('the quiztris pages', QUIZTRIS_ROUTES, [
  ['quiztris-list', QuiztrisListPageModule, []],
  ['quiztris-play/:id', QuiztrisPlayPageModule, []],
]);
