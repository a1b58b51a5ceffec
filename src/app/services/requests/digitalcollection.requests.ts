import {
  AnswerRule,
  firstErrorMessage,
  readAcknowledgement,
  readAnswer,
  readAnswerValue,
  readRowsAnswer,
} from '../../models/backend-answer';
import {
  DigitalCollectionRiscatti,
  PointConversionOutcome,
  RiscattaPremioOutcome,
  RiscattoDetail,
  StampTransferOutcome,
} from '../../models/digital-collection-riscatto';
import {
  CollectionData,
  CollectionJoinAnswer,
  CollectionStateAnswer,
  isJoinedCollection,
  StampMovement,
} from '../../models/digital-collection';
import { VoucherCollectionData } from '../../models/voucher-collection';
import { BannerDaysData } from '../../models/banner-days';
import { TreeDiscountAnswer } from '../../models/tree-discount';
import { BackendId, asRecord, BackendRecord, isRowsOf } from '../../models/values';
import { RequestContext } from './request-context';

/** A backend id, as a number or as the text the backend sent. */

/** The member's state in a stamp collection at a store. */
export function digitalCollectionRaccolta(
  api: RequestContext,
  collectionId: BackendId,
  storeId: BackendId,
) {
  // A refusal, even one that carries a state, is no state: it must not replace the stored copy
  // or the member's collection. Nor is a joined member's answer without the collection's `info`.
  const read = (response: BackendRecord) =>
    isJoinedCollection(response) && !asRecord(response['info'])
      ? undefined
      : new CollectionStateAnswer(response);
  return postRaccoltaBollini(api, collectionId, storeId).pipe(readAnswer(read));
}

/** The collection-state request itself, for the collection pages that read its answer their own way. */
export function postRaccoltaBollini(
  api: RequestContext,
  collectionId: BackendId,
  storeId: BackendId,
) {
  return api.createHttpPostRequest('/api/digitalcollection/raccolta-bollini/', [
    ['collection_id', collectionId],
    ['store_id', storeId],
  ]);
}

/**
 * How the join and stop answers are read: the status decides (a refused join or stop must not
 * change the member's collection), and a refusal's text is the backend's `message`.
 */
const joinRule: AnswerRule<CollectionJoinAnswer> = {
  refusalMessage: (answer) => answer.response?.message ?? firstErrorMessage(answer.errors),
};

/** Joins a stamp collection at a store. */
export function digitalCollectionAttiva(
  api: RequestContext,
  collectionId: BackendId,
  storeId: BackendId,
) {
  return api
    .createHttpPostRequest('/api/digitalcollection/attiva-collection/', [
      ['collection_id', collectionId],
      ['store_id', storeId],
      ['codice', '1'],
    ])
    .pipe(readAnswer((response) => new CollectionJoinAnswer(response), joinRule));
}

/** Leaves a stamp collection: the joining request with the opposite code. */
export function digitalCollectionDisattiva(
  api: RequestContext,
  collectionId: BackendId,
  storeId: BackendId,
) {
  return api
    .createHttpPostRequest('/api/digitalcollection/attiva-collection/', [
      ['collection_id', collectionId],
      ['store_id', storeId],
      ['codice', '0'],
    ])
    .pipe(readAnswer((response) => new CollectionJoinAnswer(response), joinRule));
}

/** Redeems a prize of a collection: pickup or reservation, by its status. */
export function digitalCollectionRiscattaPremio(
  api: RequestContext,
  collectionId: BackendId,
  prizeId: BackendId,
  storeId: BackendId,
  statusId: BackendId,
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
export function digitalCollectionAnnullaRiscatto(api: RequestContext, redemptionId: BackendId) {
  return (
    api
      .createHttpPostRequest('/api/digitalcollection/disattiva-riscatto/', [
        ['riscatto_id', redemptionId],
      ])
      // The management page reads nothing of the answer, its status included: the list loaded
      // afterwards shows what the backend did. Only a refusal sent as an HTTP error stops it.
      .pipe(readAcknowledgement({ statusIgnored: true }))
  );
}

/** Refuses a reserved prize; only an "OK" status counts. */
export function digitalCollectionRifiutaRiscatto(api: RequestContext, redemptionId: BackendId) {
  return api
    .createHttpPostRequest('/api/digitalcollection/rifiuta-riscatto/', [
      ['riscatto_id', redemptionId],
    ])
    .pipe(readAcknowledgement());
}

/** Activates the till pickup of a reservation that reached the store. */
export function digitalCollectionAttivaRiscatto(api: RequestContext, redemptionId: BackendId) {
  return (
    api
      .createHttpPostRequest('/api/digitalcollection/attiva-riscatto/', [
        ['riscatto_id', redemptionId],
      ])
      // As the cancellation: the status is not read, the reloaded list shows the outcome.
      .pipe(readAcknowledgement({ statusIgnored: true }))
  );
}

/** One redemption with its prize; an answer without the prize is unreadable. */
export function digitalCollectionGetRiscatto(api: RequestContext, redemptionId: BackendId) {
  return (
    api
      .createHttpPostRequest('/api/digitalcollection/get-riscatto/', [
        ['riscatto_id', redemptionId],
      ])
      // The refusal page does not look at the status of the look-up.
      .pipe(
        readAnswer(
          (response) =>
            asRecord(response['DigitalCollectionPremi']) ? new RiscattoDetail(response) : undefined,
          { statusIgnored: true },
        ),
      )
  );
}

/** The member's redemptions in a collection; a row without its redemption or prize is unreadable. */
export function digitalCollectionRiscatti(api: RequestContext, collectionId: BackendId) {
  return (
    api
      .createHttpPostRequest('/api/digitalcollection/riscatti/', [
        ['digitalcollection_id', collectionId],
      ])
      // The management page does not look at the status of the list.
      .pipe(
        readRowsAnswer(
          (rows) =>
            isRowsOf(rows, 'DigitalCollectionRiscatto') && isRowsOf(rows, 'DigitalCollectionPremi')
              ? new DigitalCollectionRiscatti(rows)
              : undefined,
          { statusIgnored: true },
        ),
      )
  );
}

/** The member's stamp movements in a collection; a row without its movement is unreadable. */
export function digitalCollectionTransactions(api: RequestContext, collectionId: BackendId) {
  return (
    api
      .createHttpPostRequest('/api/digitalcollection/concorso-transactions/', [
        ['digitalcollection_id', collectionId],
      ])
      // The movements page reads only `response`, not the status.
      .pipe(
        readRowsAnswer(
          (rows) =>
            isRowsOf(rows, 'DigitalCollectionTransaction')
              ? rows.map((row) => new StampMovement(asRecord(row) ?? {}))
              : undefined,
          { statusIgnored: true },
        ),
      )
  );
}

/** A collection's own data: its record, the member's stamps, phases and settings. */
export function digitalCollectionDati(api: RequestContext, collectionId: BackendId) {
  return (
    api
      .createHttpPostRequest('/api/digitalcollection/dati/', [
        ['digitalcollection_id', collectionId],
      ])
      // The info page reads the collection record without looking at the status; an answer
      // without that record is unreadable.
      .pipe(
        readAnswer(
          (response) =>
            asRecord(response['DigitalCollectionCollection'])
              ? new CollectionData(response)
              : undefined,
          { statusIgnored: true },
        ),
      )
  );
}

/**
 * The voucher collection's data, as its home reads it: the same request as `digitalCollectionDati`,
 * but an answer without the collection, the member's account or the vouchers is unreadable (and
 * so never stored).
 */
export function voucherCollectionDati(api: RequestContext, collectionId: BackendId) {
  return api
    .createHttpPostRequest('/api/digitalcollection/dati/', [['digitalcollection_id', collectionId]])
    .pipe(readAnswer((response) => VoucherCollectionData.read(response), { statusIgnored: true }));
}

/** The banner-days collection's data: its description, the member's spend and the three steps. */
export function bannerDaysDati(api: RequestContext, collectionId: BackendId) {
  return api
    .createHttpPostRequest('/api/digitalcollection/dati/', [['digitalcollection_id', collectionId]])
    .pipe(readAnswer((response) => BannerDaysData.read(response), { statusIgnored: true }));
}

/** Gives stamps of a collection to another member. */
export function digitalCollectionTrasferisciPunti(
  api: RequestContext,
  collectionId: BackendId,
  userId: BackendId,
  points: number | string,
) {
  return api
    .createHttpPostRequest('/api/digitalcollection/trasferisci-punti/', [
      ['digitalcollection_id', collectionId],
      ['user_id', userId],
      ['points', points],
    ])
    .pipe(
      readAnswerValue((response) => new StampTransferOutcome(response), {
        refusalMessage: (answer) => answer.response?.message,
      }),
    );
}

/** Buys stamps of a collection with heart points. */
export function digitalCollectionConvertPunti(
  api: RequestContext,
  collectionId: BackendId,
  stamps: number | string,
) {
  return api
    .createHttpPostRequest('/api/digitalcollection/convert-punti/', [
      ['digitalcollection_id', collectionId],
      ['bollini', stamps],
    ])
    .pipe(
      readAnswerValue((response) => new PointConversionOutcome(response), {
        refusalMessage: (answer) => answer.response?.message ?? firstErrorMessage(answer.errors),
      }),
    );
}

/** Asks for the partner's discount code of the voucher collection. */
export function digitalCollectionGetGrouponCoupon(api: RequestContext) {
  return (
    api
      .createHttpPostRequest('/api/digitalcollection/get-groupon-coupon/')
      // The page reads only `response.code`, not the status; an answer without `response` is
      // unreadable.
      .pipe(readAnswer((response) => TreeDiscountAnswer.read(response), { statusIgnored: true }))
  );
}
