/*
 * Compares the contest route table with a hand-written list through the shared describePageRows
 * helper. The page modules are imported directly here, while the routes reach them through dynamic
 * imports, so a route that loads the wrong module differs from its row.
 */
import { describePageRows } from '../../testing/routes';
import { CONCORSO_ROUTES } from './concorso.routes';
import { ConcorsoElencoGiocatePageModule } from './concorso-elenco-giocate/concorso-elenco-giocate.module';
import { ConcorsoGiocaPageModule } from './concorso-gioca/concorso-gioca.module';
import { ConcorsoRitiroAffiliatiPageModule } from './concorso-ritiro-affiliati/concorso-ritiro-affiliati.module';
import { ConcorsoElencoVincitePageModule } from './concorso-elenco-vincite/concorso-elenco-vincite.module';
import { ConcorsoRitiroPremiPageModule } from './concorso-ritiro-premi/concorso-ritiro-premi.module';
import { ConcorsoIndirizzoPremioPageModule } from './concorso-indirizzo-premio/concorso-indirizzo-premio.module';

// Each row gives the path and the module expected there, in the order of CONCORSO_ROUTES. A path
// or parameter renamed in the table has to be renamed here too.
describePageRows('the concorso pages', CONCORSO_ROUTES, [
  ['concorso-elenco-giocate/:concorso_id', ConcorsoElencoGiocatePageModule, []],
  ['concorso-gioca/:concorso_id/:giocata_id', ConcorsoGiocaPageModule, []],
  ['concorso-ritiro-affiliati/:giocata_id', ConcorsoRitiroAffiliatiPageModule, []],
  ['concorso-elenco-vincite', ConcorsoElencoVincitePageModule, []],
  ['concorso-ritiro-premi/:giocata_id', ConcorsoRitiroPremiPageModule, []],
  ['concorso-indirizzo-premio/:concorso_id/:giocata_id', ConcorsoIndirizzoPremioPageModule, []],
]);
