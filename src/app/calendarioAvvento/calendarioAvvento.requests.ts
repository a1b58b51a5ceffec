import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** The seasonal calendar's awards the member already has, and the backend's today. */
export function christmasGetUserAwards(api: RequestContext) {
  return api.createHttpPostRequest('/api_christmas/getUserAwards');
}

/** Gives the member today's award of the seasonal calendar. */
export function christmasAssignAward(api: RequestContext, storeId: Id) {
  return api.createHttpPostRequest('/api_christmas/assignAward', [['store_id', storeId]]);
}
