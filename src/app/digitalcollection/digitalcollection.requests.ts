import {
  AnswerRule,
  firstErrorMessage,
  readAnswer,
  readRowsAnswer,
} from '../models/backend-answer';
import {
  DigitalCollectionRiscatti,
  PointConversionOutcome,
  RiscattaPremioOutcome,
  RiscattoDetail,
  StampTransferOutcome,
} from './records/digital-collection-riscatto';
import { readAnswerValue } from '../models/backend-answer';
import {
  CollectionData,
  CollectionJoinAnswer,
  CollectionStateAnswer,
  isJoinedCollection,
  StampMovement,
} from './records/digital-collection';
import { asRecord, BackendRecord } from '../models/values';
import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** The member's state in a stamp collection at a store. */
export function digitalCollectionRaccolta(api: RequestContext, collectionId: Id, storeId: Id) {
  // A refusal, even one that carries a state, is no state: it must not replace the stored copy
  // or the member's collection. Nor is a joined member's answer without the collection's `info`.
  const read = (response: BackendRecord) =>
    isJoinedCollection(response) && !asRecord(response['info'])
      ? undefined
      : new CollectionStateAnswer(response);
  return api
    .createHttpPostRequest('/api/digitalcollection/raccolta-bollini/', [
      ['collection_id', collectionId],
      ['store_id', storeId],
    ])
    .pipe(readAnswer(read));
}

/** A join or stop refusal says why in the response's `message`, else in the envelope's `errors`. */
const JOIN_RULE: AnswerRule<CollectionJoinAnswer> = {
  refusalMessage: (answer) => answer.response?.message ?? firstErrorMessage(answer.errors),
};

/** Joins a stamp collection at a store. */
export function digitalCollectionAttiva(api: RequestContext, collectionId: Id, storeId: Id) {
  return api
    .createHttpPostRequest('/api/digitalcollection/attiva-collection/', [
      ['collection_id', collectionId],
      ['store_id', storeId],
      ['codice', '1'],
    ])
    .pipe(readAnswer((response) => new CollectionJoinAnswer(response), JOIN_RULE));
}

/** Leaves a stamp collection: the joining request with the opposite code. */
export function digitalCollectionDisattiva(api: RequestContext, collectionId: Id, storeId: Id) {
  return api
    .createHttpPostRequest('/api/digitalcollection/attiva-collection/', [
      ['collection_id', collectionId],
      ['store_id', storeId],
      ['codice', '0'],
    ])
    .pipe(readAnswer((response) => new CollectionJoinAnswer(response), JOIN_RULE));
}

/** Redeems a prize of a collection: pickup or reservation, by its status. */
export function digitalCollectionRiscattaPremio(
  api: RequestContext,
  collectionId: Id,
  prizeId: Id,
  storeId: Id,
  statusId: Id,
  code: string,
  qty: number | string,
) {
  return api
    .createHttpPostRequest('/api/digitalcollection/riscatta-premio/', [
      ['digitalcollection_id', collectionId],
      ['premio_id', prizeId],
      ['store_id', storeId],
      ['status_id', statusId],
      ['codice', code],
      ['qta', qty],
    ])
    .pipe(readAnswer((response) => new RiscattaPremioOutcome(response)));
}

/** Cancels a pickup or a reservation, or deactivates an activated pickup. */
export function digitalCollectionAnnullaRiscatto(api: RequestContext, redemptionId: Id) {
  return api.createHttpPostRequest('/api/digitalcollection/disattiva-riscatto/', [
    ['riscatto_id', redemptionId],
  ]);
}

/** Refuses a reserved prize. */
export function digitalCollectionRifiutaRiscatto(api: RequestContext, redemptionId: Id) {
  return api.createHttpPostRequest('/api/digitalcollection/rifiuta-riscatto/', [
    ['riscatto_id', redemptionId],
  ]);
}

/** Activates the till pickup of a reservation that reached the store. */
export function digitalCollectionAttivaRiscatto(api: RequestContext, redemptionId: Id) {
  return api.createHttpPostRequest('/api/digitalcollection/attiva-riscatto/', [
    ['riscatto_id', redemptionId],
  ]);
}

/** One redemption with its prize. */
export function digitalCollectionGetRiscatto(api: RequestContext, redemptionId: Id) {
  return api
    .createHttpPostRequest('/api/digitalcollection/get-riscatto/', [['riscatto_id', redemptionId]])
    .pipe(readAnswer((response) => new RiscattoDetail(response)));
}

/** The member's redemptions in a collection. */
export function digitalCollectionRiscatti(api: RequestContext, collectionId: Id) {
  return api
    .createHttpPostRequest('/api/digitalcollection/riscatti/', [
      ['digitalcollection_id', collectionId],
    ])
    .pipe(readRowsAnswer((rows) => new DigitalCollectionRiscatti(rows)));
}

/** The member's stamp movements in a collection. */
export function digitalCollectionTransactions(api: RequestContext, collectionId: Id) {
  return api
    .createHttpPostRequest('/api/digitalcollection/concorso-transactions/', [
      ['digitalcollection_id', collectionId],
    ])
    .pipe(readRowsAnswer((rows) => rows.map((row) => new StampMovement(asRecord(row) ?? {}))));
}

/** A collection's own data: its record, the member's stamps, phases and settings. */
export function digitalCollectionDati(api: RequestContext, collectionId: Id) {
  return api
    .createHttpPostRequest('/api/digitalcollection/dati/', [['digitalcollection_id', collectionId]])
    .pipe(readAnswer((response) => new CollectionData(response)));
}

/** Gives stamps of a collection to another member. */
export function digitalCollectionTrasferisciPunti(
  api: RequestContext,
  collectionId: Id,
  userId: Id,
  points: number | string,
) {
  return api
    .createHttpPostRequest('/api/digitalcollection/trasferisci-punti/', [
      ['digitalcollection_id', collectionId],
      ['user_id', userId],
      ['points', points],
    ])
    .pipe(readAnswerValue((response) => new StampTransferOutcome(response)));
}

/** Buys stamps of a collection with heart points. */
export function digitalCollectionConvertPunti(
  api: RequestContext,
  collectionId: Id,
  stamps: number | string,
) {
  return api
    .createHttpPostRequest('/api/digitalcollection/convert-punti/', [
      ['digitalcollection_id', collectionId],
      ['bollini', stamps],
    ])
    .pipe(readAnswerValue((response) => new PointConversionOutcome(response)));
}

/** Asks for the partner's discount code of the voucher collection. */
export function digitalCollectionGetGrouponCoupon(api: RequestContext) {
  return api.createHttpPostRequest('/api/digitalcollection/get-groupon-coupon/');
}
