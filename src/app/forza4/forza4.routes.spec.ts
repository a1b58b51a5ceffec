/*
 * Pairs each path of `FORZA4_ROUTES` with the module class expected behind it and hands both to
 * the shared `describePageRows`. The rows follow the table's own order, and `Forza4PlayPageModule`
 * stands twice because the path with ids and the one without load the same module.
 */
import { describePageRows } from '../../testing/routes';
import { FORZA4_ROUTES } from './forza4.routes';
import { Forza4PlayPageModule } from './forza4-play/forza4-play.module';
import { Forza4ResultPageModule } from './forza4-result/forza4-result.module';
import { Forza4ElencoGiocatePageModule } from './forza4-elenco-giocate/forza4-elenco-giocate.module';
import { Forza4RitiroAffiliatiPageModule } from './forza4-ritiro-affiliati/forza4-ritiro-affiliati.module';

describePageRows('the forza4 pages', FORZA4_ROUTES, [
  ['forza4-play', Forza4PlayPageModule, []],
  ['forza4-play/:concorso_id/:giocata_id', Forza4PlayPageModule, []],
  ['forza4-result/:concorso_id/:giocata_id', Forza4ResultPageModule, []],
  ['forza4-elenco-giocate/:concorso_id', Forza4ElencoGiocatePageModule, []],
  ['forza4-ritiro-affiliati/:giocata_id', Forza4RitiroAffiliatiPageModule, []],
]);
