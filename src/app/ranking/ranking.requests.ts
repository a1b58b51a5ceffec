import { RequestContext } from '../services/requests/request-context';

/** This week's games ranking. */
export function rankingGetRanking(api: RequestContext) {
  return api.createHttpPostRequest('/api_rankings/getRanking');
}

/** Last week's games ranking. */
export function rankingGetPrevWeekRanking(api: RequestContext) {
  return api.createHttpPostRequest('/api_rankings/getPrevWeekRanking');
}

/** The games coming next. */
export function getListNextGames(api: RequestContext) {
  return api.createHttpPostRequest('/api_kovari/getListNextGames');
}
