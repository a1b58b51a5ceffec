import { readAnswer } from '../models/backend-answer';
import { RequestContext } from '../services/requests/request-context';
import { PrevWeekRanking } from './records/prev-week-ranking';
import { WeeklyRanking } from './records/weekly-ranking';

/**
 * This week's games ranking, its countdown worked out at the answer. The ranking's backend sends
 * no meaningful status: any answer with a `response` whose end date reads is the ranking.
 */
export function rankingGetRanking(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_rankings/getRanking')
    .pipe(
      readAnswer((response) => WeeklyRanking.read(response, new Date()), { statusIgnored: true }),
    );
}

/** Last week's games ranking; as above, its status is not looked at. */
export function rankingGetPrevWeekRanking(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_rankings/getPrevWeekRanking')
    .pipe(readAnswer((response) => new PrevWeekRanking(response), { statusIgnored: true }));
}

/** The games coming next. */
export function getListNextGames(api: RequestContext) {
  return api.createHttpPostRequest('/api_kovari/getListNextGames');
}
