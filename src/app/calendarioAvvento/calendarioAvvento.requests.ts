import { readAnswer } from '../models/backend-answer';
import { RequestContext } from '../services/requests/request-context';
import { AssignedAward, CalendarAwards } from './records/calendar-award';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

// The calendar's backend sends no meaningful status: an answer counts when it holds what the page
// reads, and one without it is read as a failure.

/** The seasonal calendar's awards the member already has, and the backend's today. */
export function christmasGetUserAwards(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_christmas/getUserAwards')
    .pipe(readAnswer((response) => CalendarAwards.fromResponse(response), { statusIgnored: true }));
}

/** Gives the member today's award of the seasonal calendar. */
export function christmasAssignAward(api: RequestContext, storeId: BackendId) {
  return api
    .createHttpPostRequest('/api_christmas/assignAward', [['store_id', storeId]])
    .pipe(readAnswer((response) => AssignedAward.fromResponse(response), { statusIgnored: true }));
}
