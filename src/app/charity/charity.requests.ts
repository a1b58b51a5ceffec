import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** The associations of a charity contest, ranked by the points donated. */
export function charityGetRankingAssociations(api: RequestContext, contestId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/getRankingAssociations', [
    ['contest_id', contestId],
  ]);
}

/** The associations of a charity contest. */
export function charityGetListAssociations(api: RequestContext, contestId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/getListAssociations', [
    ['contest_id', contestId],
  ]);
}

/** One association, with what the member's recurring donation has given it. */
export function charityGetAssociation(api: RequestContext, associationId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/getAssociation', [
    ['association_id', associationId],
  ]);
}

/** The member's donations in a charity contest. */
export function charityHistoryDonations(api: RequestContext, contestId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/historyDonations', [
    ['contest_id', contestId],
  ]);
}

/** Donates heart points to an association, with an optional message. */
export function charityCreateDonation(
  api: RequestContext,
  associationId: Id,
  points: number,
  message: string,
) {
  return api.createHttpPostRequest('/charity/api_charity/createDonation', [
    ['association_id', associationId],
    ['points', points],
    ['message', message],
  ]);
}

/** Makes an association the member's recurring beneficiary. */
export function charityCreateAutomaticDonation(api: RequestContext, associationId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/createAutomaticDonation', [
    ['association_id', associationId],
  ]);
}

/** Ends the member's recurring donation in a charity contest. */
export function charityDeleteAutomaticDonation(api: RequestContext, contestId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/deleteAutomaticDonation', [
    ['contest_id', contestId],
  ]);
}
