import { readAnswer } from '../../models/backend-answer';
import { FieldRecord, recordFields } from './form-fields';
import { RequestContext } from './request-context';
import { ConcorsoWithPlays, DrawOutcome } from '../../models/concorso';
import { GiocataDetail, ShippingVerdict, Vincite } from '../../models/giocata';
import { readDrawnBonus, readRankingPlays } from '../../models/ranking-play';
import { BackendId } from '../../models/values';

/** A backend id, as a number or as the text the backend sent. */

/** A contest with the member's plays. */
export function concorsiGetConcorso(api: RequestContext, contestId: BackendId) {
  return api
    .createHttpPostRequest('/concorsi/api_concorsi/getConcorso/', [['concorso_id', contestId]])
    .pipe(readAnswer(ConcorsoWithPlays.read));
}

/** The member's plays of a ranked game; the ranking's backend sends no meaningful status. */
export function concorsiGetGiocate(
  api: RequestContext,
  contestId: BackendId,
  requestTiming: BackendId,
) {
  return api
    .createHttpPostRequest('/concorsi/api_concorsi/getGiocate/', [
      ['concorso_id', contestId],
      ['request_timing', requestTiming],
    ])
    .pipe(readAnswer(readRankingPlays, { statusIgnored: true }));
}

/** Has the backend work out the bonus of a ranked play; its status is not looked at either. */
export function concorsiCalculateGiocataBonus(api: RequestContext, playId: BackendId) {
  return api
    .createHttpPostRequest('/concorsi/api_concorsi/calculateGiocataBonus/', [
      ['giocata_id', playId],
    ])
    .pipe(readAnswer(readDrawnBonus, { statusIgnored: true }));
}

/** The member's winning plays. */
export function concorsiGetGiocateVincenti(api: RequestContext) {
  return api
    .createHttpPostRequest('/concorsi/api_concorsi/getGiocateVincenti/')
    .pipe(readAnswer((response) => new Vincite(response)));
}

/** Draws a play at a store. */
export function concorsiGiocaConcorso(api: RequestContext, playId: BackendId, storeId: BackendId) {
  return api
    .createHttpPostRequest('/concorsi/api_concorsi/giocaConcorso/', [
      ['giocata_id', playId],
      ['store_id', storeId],
    ])
    .pipe(readAnswer(DrawOutcome.read));
}

/** One play with its contest, prize and pickup store. */
export function concorsiGetGiocata(api: RequestContext, playId: BackendId) {
  return api
    .createHttpPostRequest('/concorsi/api_concorsi/getGiocataConcorso/', [['giocata_id', playId]])
    .pipe(readAnswer(GiocataDetail.read));
}

/** Saves the shipping details of a won prize. */
export function concorsiSetGiocataInfo(
  api: RequestContext,
  playId: BackendId,
  details: FieldRecord,
) {
  return api
    .createHttpPostRequest('/concorsi/api_concorsi/setGiocataInfo/', [
      ['giocata_id', playId],
      ...recordFields(details),
    ])
    .pipe(readAnswer((response) => new ShippingVerdict(response)));
}
