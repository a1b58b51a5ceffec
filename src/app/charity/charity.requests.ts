import { readAcknowledgement, readAnswer } from '../models/backend-answer';
import { RequestContext } from '../services/requests/request-context';
import {
  CharityAssociationAnswer,
  CharityDonationOutcome,
  CharityHistory,
  CharityRanking,
} from './records/charity';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

/** The associations of a charity contest, ranked by the points donated. */
export function charityGetRankingAssociations(api: RequestContext, contestId: BackendId) {
  return api
    .createHttpPostRequest('/charity/api_charity/getRankingAssociations', [
      ['contest_id', contestId],
    ])
    .pipe(readAnswer((response) => new CharityRanking(response)));
}

/** The associations of a charity contest. */
export function charityGetListAssociations(api: RequestContext, contestId: BackendId) {
  return api.createHttpPostRequest('/charity/api_charity/getListAssociations', [
    ['contest_id', contestId],
  ]);
}

/** One association, with what the member's recurring donation has given it. */
export function charityGetAssociation(api: RequestContext, associationId: BackendId) {
  return api
    .createHttpPostRequest('/charity/api_charity/getAssociation', [
      ['association_id', associationId],
    ])
    .pipe(readAnswer((response) => CharityAssociationAnswer.read(response)));
}

/** The member's donations in a charity contest. */
export function charityHistoryDonations(api: RequestContext, contestId: BackendId) {
  return api
    .createHttpPostRequest('/charity/api_charity/historyDonations', [['contest_id', contestId]])
    .pipe(readAnswer((response) => new CharityHistory(response)));
}

/** Donates heart points to an association, with an optional message. */
export function charityCreateDonation(
  api: RequestContext,
  associationId: BackendId,
  points: number,
  message: string,
) {
  return api
    .createHttpPostRequest('/charity/api_charity/createDonation', [
      ['association_id', associationId],
      ['points', points],
      ['message', message],
    ])
    .pipe(
      // The outcome is the response's own code (a refusal of the points comes with it), whatever
      // the envelope's status says.
      readAnswer((response) => new CharityDonationOutcome(response), { statusIgnored: true }),
    );
}

/** Makes an association the member's recurring beneficiary. */
export function charityCreateAutomaticDonation(api: RequestContext, associationId: BackendId) {
  return api
    .createHttpPostRequest('/charity/api_charity/createAutomaticDonation', [
      ['association_id', associationId],
    ])
    .pipe(readAcknowledgement());
}

/** Ends the member's recurring donation in a charity contest. */
export function charityDeleteAutomaticDonation(api: RequestContext, contestId: BackendId) {
  return api
    .createHttpPostRequest('/charity/api_charity/deleteAutomaticDonation', [
      ['contest_id', contestId],
    ])
    .pipe(readAcknowledgement());
}
