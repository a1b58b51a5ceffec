import { readAnswerValue } from '../models/backend-answer';
import { MemberAccount, PointGiftOutcome } from '../models/point-gift';
import { PointHistoryPage, SpesaDetail } from './records/point-movement';
import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** The heart points earned with purchases. */
export function pointSpese(api: RequestContext) {
  return api.createHttpPostRequest('/api/digitalcollection/spese-points-v2/');
}

/** Gives heart points to another member; a refusal's reason is the answer's `response` text. */
export function pointGift(api: RequestContext, userId: Id, points: number | string) {
  return api
    .createHttpPostRequest('/api/point/gift/', [
      ['user_id', userId],
      ['points', points],
    ])
    .pipe(readAnswerValue((response) => new PointGiftOutcome(response)));
}

/** Whether the member may give heart points: only the answer's status tells. */
export function pointCanGift(api: RequestContext) {
  return api.createHttpPostRequest('/api/point/can-gift/').pipe(readAnswerValue(() => undefined));
}

/** A page of the member's heart-points movements. */
export function pointHistory(api: RequestContext, limit: number, offset: number) {
  return api
    .createHttpPostRequest('/api/point/history/', [
      ['limit', limit],
      ['offset', offset],
    ])
    .pipe(readAnswerValue((response) => new PointHistoryPage(response)));
}

/** The receipt of one purchase. */
export function dettaglioSpesa(api: RequestContext, transactionId: Id) {
  return api
    .createHttpPostRequest('/api/digitalcollection/dettaglio-spesa', [
      ['identificativo_transazione', transactionId],
    ])
    .pipe(readAnswerValue((response) => new SpesaDetail(response)));
}

/**
 * Looks a member up by member code, optionally within a collection; a refusal says why in
 * `response.account`. Sent without the first token.
 */
export function userAccount(api: RequestContext, userId: Id, collectionId: Id = 0) {
  return api
    .createHttpPostRequest(
      '/api/digitalcollection/account/',
      [
        ['user_id', userId],
        ['collection_id', collectionId],
      ],
      /* withToken */ false,
    )
    .pipe(readAnswerValue((response) => new MemberAccount(response)));
}
