import { ExpiryPoints, WorkerCustomButton } from '../../models/app-state';
import { CustomButton, workerCustomButton } from './custom-button';
import { Store } from '../../models/store';
import {
  asChild,
  asNumberOrText,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  isOne,
  isOneText,
  isSetUnlessZero,
  isSetUnlessZeroText,
  isPresent,
  isTruthy,
  intOrZero,
} from '../../models/values';

/** The texts of the consent popup that the home data can ask for. */
export class PrivacyPopup {
  title?: string;
  text?: string;
  text_button?: string;

  constructor(record: BackendRecord) {
    this.title = asText(record['title']);
    this.text = asText(record['text']);
    this.text_button = asText(record['text_button']);
  }
}

/**
 * The member's home data at the preferred store, each member read by its own rule. Fields keep the
 * backend's member names; a member that the home page takes only when it was sent stays undefined
 * when it is absent, so the page keeps its earlier value.
 */
export class HomeData {
  /** Built when `Store` is truthy. */
  Store?: Store;
  /** The whole-number `value` of `PointAccount`, when that is truthy. */
  pointAccountValue?: number;
  new_message?: number;
  /** Present, whatever its value. */
  Worker: boolean;
  exWorker: boolean;
  chat_deskero: boolean;
  /** `DigitalCollection.digitalcollection_id` as sent, when it is not 0. */
  digitalcollection_id?: number | string;
  /** `DigitalCollection` names the old collection 218 (or 242), whatever the value. */
  digitalcollection_218: boolean;
  digitalcollection_242: boolean;
  CollectionBuoniSpesaV2Id?: number | string;
  CollectionZodedivivDaysV2Id?: number | string;
  card_digitali: boolean;
  inKovariV2: boolean;
  /** Each notice as sent or false; undefined when the member is absent (the notices keep their values). */
  expiry_points?: ExpiryPoints;
  /** The popup's texts; null when the member came without an object. */
  popup_privacy?: PrivacyPopup | null;
  popup_update_testo_privacy: boolean;
  segui_cuore: boolean;
  segui_cuore_plus: boolean;
  segui_cuore_notifica_v2: boolean;
  segui_cuore_insta: boolean;
  segui_cuore_alto_adige: boolean;
  developer: boolean;
  contactFaq: boolean;
  quizZiven: boolean;
  words_games: boolean;
  tris_games: boolean;
  chain_games: boolean;
  /** The contest id as sent, or 0. */
  forza4_concorso_id: number | string;
  forza4_ann_concorso_id: number | string;
  /** `quizShowLiveV5.id` as sent, or 0. */
  quizShowLiveV5_id: number | string;
  servizioEverli: boolean;
  mycoupon_id: boolean;
  /** `aggiorna_app_link` while `updateVersion` is sent as 0, else false. */
  updateVersionApp: false | string;
  sondaggioDipendenti_url: false | string;
  ziven1000_url: false | string;
  concorsoTarvio_1_2023Id: number | string;
  concorsoTarvio_1_2023CountPending: number | string;
  /** As sent (any value), or 0. */
  giochiRankingEnabled: BackendValue;
  giochiRankingCountPending: number | string;
  giochiPasqua2023: BackendValue;
  selfscanning_V2: boolean;
  selfwishlist_v2: boolean;
  sommelier_store_id: number | string;
  /** As sent, or false: its truth switches the tile, so the text "0" counts as on. */
  scannerQrcode: BackendValue;
  scannerQrcode2: boolean;
  skipass2023: boolean;
  no_food_2: boolean;
  workerVideo: boolean;
  customButtons?: CustomButton[];
  worker_customButtons?: WorkerCustomButton[];
  worker_customButton?: WorkerCustomButton;

  constructor(data: BackendRecord) {
    this.Store = isTruthy(data['Store'])
      ? asChild(data['Store'], (record) => new Store(record))
      : undefined;
    this.pointAccountValue = isTruthy(data['PointAccount'])
      ? intOrZero(asRecord(data['PointAccount'])?.['value'])
      : undefined;
    this.new_message = isPresent(data, 'new_message') ? intOrZero(data['new_message']) : undefined;
    this.Worker = isPresent(data, 'Worker');
    this.exWorker = isPresent(data, 'exWorker');
    this.chat_deskero = isOne(data['chat_deskero']);
    const collection = asRecord(data['DigitalCollection']) ?? {};
    this.digitalcollection_id = isSetUnlessZero(collection['digitalcollection_id'])
      ? asNumberOrText(collection['digitalcollection_id'])
      : undefined;
    this.digitalcollection_218 = isPresent(collection, 'digitalcollection_218');
    this.digitalcollection_242 = isPresent(collection, 'digitalcollection_242');
    this.CollectionBuoniSpesaV2Id = isPresent(data, 'CollectionBuoniSpesaV2Id')
      ? asNumberOrText(data['CollectionBuoniSpesaV2Id'])
      : undefined;
    this.CollectionZodedivivDaysV2Id = isPresent(data, 'CollectionZodedivivDaysV2Id')
      ? asNumberOrText(data['CollectionZodedivivDaysV2Id'])
      : undefined;
    this.card_digitali = isTruthy(data['card_digitali']);
    this.inKovariV2 = isOneText(data['inKovariV2']);
    this.expiry_points = isPresent(data, 'expiry_points')
      ? expiryNotices(data['expiry_points'])
      : undefined;
    this.popup_privacy = isPresent(data, 'popup_privacy')
      ? (asChild(data['popup_privacy'], (record) => new PrivacyPopup(record)) ?? null)
      : undefined;
    this.popup_update_testo_privacy = isPresent(data, 'popup_update_testo_privacy');
    this.segui_cuore = isOne(data['segui_cuore']);
    this.segui_cuore_plus = isOne(data['segui_cuore_plus']);
    this.segui_cuore_notifica_v2 = isOne(data['segui_cuore_notifica_v2']);
    this.segui_cuore_insta = isOne(data['segui_cuore_insta']);
    this.segui_cuore_alto_adige = isOne(data['segui_cuore_alto_adige']);
    this.developer = isOne(data['developer']);
    this.contactFaq = isOne(data['contactFaq']);
    this.quizZiven = isOneText(data['quizZiven']);
    this.words_games = isOneText(data['words_games']);
    this.tris_games = isOneText(data['tris_games']);
    this.chain_games = isOneText(data['chain_games']);
    this.forza4_concorso_id = isSetUnlessZeroText(data['forza4_concorso_id'])
      ? sentOrZero(data, 'forza4_concorso_id')
      : 0;
    this.forza4_ann_concorso_id = isSetUnlessZeroText(data['forza4_ann_concorso_id'])
      ? sentOrZero(data, 'forza4_ann_concorso_id')
      : 0;
    this.quizShowLiveV5_id = isPresent(data, 'quizShowLiveV5')
      ? (asNumberOrText(asRecord(data['quizShowLiveV5'])?.['id']) ?? 0)
      : 0;
    this.servizioEverli = isPresent(data, 'servizioEverli');
    this.mycoupon_id = isSetUnlessZeroText(data['mycoupon_id']);
    this.updateVersionApp =
      isPresent(data, 'updateVersion') && !isSetUnlessZero(data['updateVersion'])
        ? textOrFalse(data['aggiorna_app_link'])
        : false;
    this.sondaggioDipendenti_url = isPresent(data, 'sondaggioDipendenti')
      ? textOrFalse(asRecord(data['sondaggioDipendenti'])?.['url'])
      : false;
    this.ziven1000_url = isPresent(data, 'ziven1000')
      ? textOrFalse(asRecord(data['ziven1000'])?.['url'])
      : false;
    this.concorsoTarvio_1_2023Id = sentOrZero(data, 'concorsoTarvio_1_2023Id');
    this.concorsoTarvio_1_2023CountPending = sentOrZero(data, 'concorsoTarvio_1_2023CountPending');
    this.giochiRankingEnabled = isPresent(data, 'giochiRankingEnabled')
      ? data['giochiRankingEnabled']
      : 0;
    this.giochiRankingCountPending = sentOrZero(data, 'giochiRankingCountPending');
    this.giochiPasqua2023 = isPresent(data, 'giochiPasqua2023') ? data['giochiPasqua2023'] : 0;
    this.selfscanning_V2 = isPresent(data, 'selfscanning_V2');
    this.selfwishlist_v2 = isPresent(data, 'selfwishlist_v2');
    this.sommelier_store_id = sentOrZero(data, 'sommelier_store_id');
    this.scannerQrcode = isPresent(data, 'scannerQrcode') ? data['scannerQrcode'] : false;
    this.scannerQrcode2 = isOneText(data['scannerQrcode2']);
    this.skipass2023 = isOneText(data['skipass2023']);
    this.no_food_2 = isOneText(data['no_food_2']);
    this.workerVideo = isPresent(data, 'workerVideo');
    this.customButtons = isPresent(data, 'customButtons')
      ? asRows(data['customButtons']).map((entry) => new CustomButton(asRecord(entry) ?? {}))
      : undefined;
    this.worker_customButtons = isPresent(data, 'worker_customButtons')
      ? asRows(data['worker_customButtons']).map(workerCustomButton)
      : undefined;
    this.worker_customButton = isPresent(data, 'worker_customButton')
      ? workerCustomButton(data['worker_customButton'])
      : undefined;
  }
}

/** An id or count as sent (number or text), or 0 when it is absent or of another kind. */
function sentOrZero(data: BackendRecord, member: string): number | string {
  return asNumberOrText(data[member]) ?? 0;
}

/** A link or URL as sent; anything that is not a text (missing, null) means none. */
function textOrFalse(value: BackendValue): false | string {
  return asText(value) ?? false;
}

/** Each area's notice as sent when it is a text, else false. */
function expiryNotices(value: BackendValue): ExpiryPoints {
  const notices = asRecord(value) ?? {};
  const notice = (area: keyof ExpiryPoints): string | false => {
    const text = notices[area];
    return typeof text === 'string' ? text : false;
  };
  return {
    point_gift: notice('point_gift'),
    spese: notice('spese'),
    prodotti_cuore: notice('prodotti_cuore'),
    coupon_ziven: notice('coupon_ziven'),
    giochi: notice('giochi'),
  };
}
