/*
 * Holds the ranking route table to five rows, each pairing a path, parameters included, with the
 * page module expected behind it. The rows stand in the order of `RANKING_ROUTES`, so a path added
 * or renamed there needs its row changed here.
 */
import { describePageRows } from '../../testing/routes';
import { RANKING_ROUTES } from './ranking.routes';
import { RankingGamesPageModule } from './ranking-games/ranking-games.module';
import { RankingTopPageModule } from './ranking-top/ranking-top.module';
import { RankingLastweekPageModule } from './ranking-lastweek/ranking-lastweek.module';
import { RankingInfoPageModule } from './ranking-info/ranking-info.module';
import { RankingGiocatePageModule } from './ranking-giocate/ranking-giocate.module';

describePageRows('the ranking pages', RANKING_ROUTES, [
  ['ranking-games', RankingGamesPageModule, []],
  ['ranking-top', RankingTopPageModule, []],
  ['ranking-lastweek', RankingLastweekPageModule, []],
  ['ranking-info/:page', RankingInfoPageModule, []],
  ['ranking-giocate/:game_id/:concorso_id', RankingGiocatePageModule, []],
]);
