import { Observable } from 'rxjs';
import { BackendAnswer, readAnswer, readRowsAnswer } from '../../models/backend-answer';
import {
  DigitalCollectionRiscatti,
  PointConversionOutcome,
  RiscattaPremioOutcome,
  RiscattoDetail,
  StampTransferOutcome,
} from '../../models/digital-collection-riscatto';
import { readAnswerValue } from '../../models/backend-answer';
import {
  CollectionData,
  CollectionJoinAnswer,
  CollectionStateAnswer,
  StampMovement,
} from '../../models/digital-collection';
import { asRecord } from '../../models/values';
import { HomeData } from '../../models/home-data';
import { InitiativeCredit, PointBalance } from '../../models/promotion-scan';
import { MessageDetail, MessageList } from '../../models/message';
import { MemberAccount, PointGiftOutcome } from '../../models/point-gift';
import { PointHistoryPage, SpesaDetail } from '../../models/point-movement';
import { StoreDetail } from '../../models/store-detail';
import { NearStores, StoreList } from '../../models/store-list';
import { FormField } from './form-fields';
import { RequestContext } from './request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** What the device reports of itself, as the home data wants it. */
export interface HomeDevice {
  platform: string;
  model: string;
  version: string;
}

/** The member's home data at a store: balances, flags, notices and buttons. */
export function getHomeData(api: RequestContext, device: HomeDevice, storeId: Id) {
  return api
    .createHttpPostRequest('/api/buoni/home/', [
      ['UserDevice[platform]', device.platform],
      ['UserDevice[model]', device.model],
      ['UserDevice[version]', device.version],
      ['UserProfile[kovariziven_store_id]', storeId],
    ])
    .pipe(readAnswer((response) => new HomeData(response)));
}

/** Every store of the chain. */
export function storeList(api: RequestContext): Observable<BackendAnswer<StoreList>> {
  return api
    .createHttpPostRequest('/api/store/list/')
    .pipe(readRowsAnswer((rows) => new StoreList(rows)));
}

/** The stores within a distance of a position, nearest first as the backend orders them. */
export function storeListNear(
  api: RequestContext,
  lat: number | string,
  lon: number | string,
  ziven: Id,
  distance: number | string,
  limit: number | string,
) {
  return api
    .createHttpPostRequest('/api/store/search_stores/', [
      ['Store[lat]', lat],
      ['Store[lon]', lon],
      ['Store[ziven]', ziven],
      ['Store[distance]', distance],
      ['Store[limit]', limit],
    ])
    .pipe(readAnswer((response) => new NearStores(response)));
}

/** One store with its opening hours and, when known, the waiting time at the deli counter. */
export function storeDetail(api: RequestContext, storeId: Id) {
  return api
    .createHttpPostRequest('/api/store/get/', [['Store[id]', storeId]])
    .pipe(readAnswer((response) => new StoreDetail(response)));
}

/** The provinces with their ids, named in the language the caller asks for ("deu" or "ita"). */
export function storeGetZones(api: RequestContext, lang: string) {
  return api.createHttpPostRequest('/api/store/get-zones/', [['lang', lang]]);
}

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

/** Credits the heart points of a scanned in-store code. */
export function pointAddFromCheck(
  api: RequestContext,
  key: string,
  resourceId: Id,
  type: Id,
  check: string,
) {
  return api
    .createHttpPostRequest('/api/point/add/', [
      ['PointUserResource[key]', key],
      ['PointUserResource[resource_id]', resourceId],
      ['PointUserResource[type]', type],
      ['PointUserResource[check]', check],
    ])
    .pipe(readAnswer((response) => new PointBalance(response)));
}

/** Joins a points initiative from a scanned code. */
export function pointIniziativa(api: RequestContext, resourceId: Id, check: string) {
  return api
    .createHttpPostRequest('/api/point/iniziativa/', [
      ['PointUserResource[resource_id]', resourceId],
      ['PointUserResource[check]', check],
      ['PointUserResource[lingua]', api.languageField()],
    ])
    .pipe(readAnswer((response) => new InitiativeCredit(response)));
}

/** The member's messages of one type. */
export function messageList(api: RequestContext, typeId: Id) {
  return api
    .createHttpPostRequest('/api/message/user-messages/', [['type_id', typeId]])
    .pipe(readAnswerValue((response) => new MessageList(response)));
}

/** Whether a member's copy of a message is named: 0, "0" and an empty value name none. */
function namesUserMessage(messageUserId: Id | null | undefined): messageUserId is Id {
  return (
    messageUserId !== undefined &&
    messageUserId !== null &&
    String(messageUserId) !== '0' &&
    String(messageUserId) !== ''
  );
}

/** One message: by the member's copy when its id is known, else by the message itself. */
export function messageDetail(
  api: RequestContext,
  messageId: Id,
  messageUserId: Id | null | undefined,
) {
  const field: FormField = namesUserMessage(messageUserId)
    ? ['MessageUser[id]', messageUserId]
    : ['Message[id]', messageId];
  return api
    .createHttpPostRequest('/api/message/user-message/', [field])
    .pipe(readAnswerValue((response) => new MessageDetail(response)));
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

/** The member's state in a stamp collection at a store. */
export function digitalCollectionRaccolta(api: RequestContext, collectionId: Id, storeId: Id) {
  return api
    .createHttpPostRequest('/api/digitalcollection/raccolta-bollini/', [
      ['collection_id', collectionId],
      ['store_id', storeId],
    ])
    .pipe(readAnswer((response) => new CollectionStateAnswer(response)));
}

/** Joins a stamp collection at a store. */
export function digitalCollectionAttiva(api: RequestContext, collectionId: Id, storeId: Id) {
  return api
    .createHttpPostRequest('/api/digitalcollection/attiva-collection/', [
      ['collection_id', collectionId],
      ['store_id', storeId],
      ['codice', '1'],
    ])
    .pipe(readAnswer((response) => new CollectionJoinAnswer(response)));
}

/** Leaves a stamp collection: the joining request with the opposite code. */
export function digitalCollectionDisattiva(api: RequestContext, collectionId: Id, storeId: Id) {
  return api
    .createHttpPostRequest('/api/digitalcollection/attiva-collection/', [
      ['collection_id', collectionId],
      ['store_id', storeId],
      ['codice', '0'],
    ])
    .pipe(readAnswer((response) => new CollectionJoinAnswer(response)));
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

/** The seasonal calendar's awards the member already has, and the backend's today. */
export function christmasGetUserAwards(api: RequestContext) {
  return api.createHttpPostRequest('/api_christmas/getUserAwards');
}

/** Gives the member today's award of the seasonal calendar. */
export function christmasAssignAward(api: RequestContext, storeId: Id) {
  return api.createHttpPostRequest('/api_christmas/assignAward', [['store_id', storeId]]);
}
