import {
  firstErrorMessage,
  readAcknowledgement,
  readAnswer,
  readAnswerValue,
} from '../../models/backend-answer';
import { MemberAccount, PointGiftOutcome } from '../../models/point-gift';
import { BackendId, asRecord, BackendRecord } from '../../models/values';
import { PointHistoryPage, SpesaDetail } from '../../models/point-movement';
import { RequestContext } from './request-context';

/** A backend id, as a number or as the text the backend sent. */

/** The heart points earned with purchases. */
export function pointSpese(api: RequestContext) {
  return api.createHttpPostRequest('/api/digitalcollection/spese-points-v2/');
}

/** Gives heart points to another member; a refusal's reason is the answer's `response` text. */
export function pointGift(api: RequestContext, userId: BackendId, points: number | string) {
  return api
    .createHttpPostRequest('/api/point/gift/', [
      ['user_id', userId],
      ['points', points],
    ])
    .pipe(
      readAnswerValue((response) => new PointGiftOutcome(response), {
        refusalMessage: (answer) =>
          answer.response?.refusalText ?? firstErrorMessage(answer.errors),
      }),
    );
}

/** Whether the member may give heart points: only the answer's status tells (a refusal is a "no"). */
export function pointCanGift(api: RequestContext) {
  return api.createHttpPostRequest('/api/point/can-gift/').pipe(readAcknowledgement());
}

/**
 * A page of the member's heart-points movements. The history's status is not read: an answer
 * counts by its rows, and one without `items` (a list, or an object of rows) is unreadable.
 */
export function pointHistory(api: RequestContext, limit: number, offset: number) {
  return api
    .createHttpPostRequest('/api/point/history/', [
      ['limit', limit],
      ['offset', offset],
    ])
    .pipe(
      readAnswer(
        (response) => (holdsRows(response, 'items') ? new PointHistoryPage(response) : undefined),
        { statusIgnored: true },
      ),
    );
}

/**
 * The receipt of one purchase. Its status is not read; a receipt without any of its fields is
 * unreadable (the dialog would show nothing but a missing date and zero amounts).
 */
export function dettaglioSpesa(api: RequestContext, transactionId: BackendId) {
  return api
    .createHttpPostRequest('/api/digitalcollection/dettaglio-spesa', [
      ['identificativo_transazione', transactionId],
    ])
    .pipe(
      readAnswer(
        (response) => {
          const receipt = new SpesaDetail(response);
          return receipt.isEmpty ? undefined : receipt;
        },
        { statusIgnored: true },
      ),
    );
}

/**
 * Looks a member up by member code, optionally within a collection. An accepted look-up names the
 * member (without a name it is unreadable: a confirmation would name nobody); a refusal says why in
 * `response.account`. Sent without the first token.
 */
export function userAccount(api: RequestContext, userId: BackendId, collectionId: BackendId = 0) {
  return api
    .createHttpPostRequest(
      '/api/digitalcollection/account/',
      [
        ['user_id', userId],
        ['collection_id', collectionId],
      ],
      /* withToken */ false,
    )
    .pipe(
      readAnswer(
        (response, body) => {
          const account = new MemberAccount(response);
          return body['status'] !== 'OK' || account.name?.trim() ? account : undefined;
        },
        {
          refusalMessage: (answer) => answer.response?.account ?? firstErrorMessage(answer.errors),
        },
      ),
    );
}

/** Whether the record's member holds rows: a list, or an object keyed by row. */
function holdsRows(record: BackendRecord, member: string): boolean {
  const value = record[member];
  return Array.isArray(value) || asRecord(value) !== undefined;
}
