/*
 * Checks the quizcuore route table against the page module expected at each path. The modules are
 * imported directly here, while the table loads them lazily, so a loader that points to the wrong
 * module or names a wrong export can be told apart by the class it yields.
 */
import { describePageRows } from '../../testing/routes';
import { QUIZCUORE_ROUTES } from './quizcuore.routes';
import { QuizcuorePlayPageModule } from './quizcuore-play/quizcuore-play.module';
import { QuizcuoreplusPageModule } from './quizcuoreplus/quizcuoreplus.module';
import { QuizcuoreNotificaPlayPageModule } from './quizcuore-notifica-play/quizcuore-notifica-play.module';
import { QuizcuoreNotificaStatusPageModule } from './quizcuore-notifica-status/quizcuore-notifica-status.module';
import { QuizcuoreInstaPlayPageModule } from './quizcuore-insta-play/quizcuore-insta-play.module';
import { QuizcuoreInstaStatusPageModule } from './quizcuore-insta-status/quizcuore-insta-status.module';
import { QuizcuoreVolantinoPlayPageModule } from './quizcuore-volantino-play/quizcuore-volantino-play.module';
import { QuizcuoreInkovariPlayPageModule } from './quizcuore-inkovari-play/quizcuore-inkovari-play.module';
import { QuizcuoreAltoAdigePlayPageModule } from './quizcuore-alto-adige-play/quizcuore-alto-adige-play.module';
import { QuizcuoreAltoAdigeStatusPageModule } from './quizcuore-alto-adige-status/quizcuore-alto-adige-status.module';

// The rows follow the order of QUIZCUORE_ROUTES, so a route added, renamed or moved there needs
// the same change here. The insta and instaziven paths both expect QuizcuoreInstaPlayPageModule,
// since they share one loader.
describePageRows('the quizcuore pages', QUIZCUORE_ROUTES, [
  ['quizcuore-play', QuizcuorePlayPageModule, []],
  ['quizcuore-plus', QuizcuoreplusPageModule, []],
  ['quizcuore-notifica-play', QuizcuoreNotificaPlayPageModule, []],
  ['quizcuore-notifica-status', QuizcuoreNotificaStatusPageModule, []],
  ['quizcuore-insta-play', QuizcuoreInstaPlayPageModule, []],
  ['quizcuore-instaziven-play', QuizcuoreInstaPlayPageModule, []],
  ['quizcuore-insta-status', QuizcuoreInstaStatusPageModule, []],
  ['quizcuore-volantino-play', QuizcuoreVolantinoPlayPageModule, []],
  ['quizcuore-inkovari-play', QuizcuoreInkovariPlayPageModule, []],
  ['quizcuore-alto-adige-play', QuizcuoreAltoAdigePlayPageModule, []],
  ['quizcuore-alto-adige-status', QuizcuoreAltoAdigeStatusPageModule, []],
]);
