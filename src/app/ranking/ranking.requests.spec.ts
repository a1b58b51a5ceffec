/*
 * Checks three app service calls, two for rankings and one for the next games, against their
 * expected backend paths, with no fields listed for any.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('games ranking requests', [
  {
    name: 'rankingGetRanking',
    call: (app) => app.rankingGetRanking(),
    path: '/api_rankings/getRanking',
    fields: [],
  },
  {
    name: 'rankingGetPrevWeekRanking',
    call: (app) => app.rankingGetPrevWeekRanking(),
    path: '/api_rankings/getPrevWeekRanking',
    fields: [],
  },
  {
    name: 'getListNextGames',
    call: (app) => app.getListNextGames(),
    path: '/api_kovari/getListNextGames',
    fields: [],
  },
]);
