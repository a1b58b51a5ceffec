import { ExpiryPoints, MenuFlags, WorkerCustomButton } from '../models/app-state';
import { AuthUser } from '../models/auth-user';
import { CustomButton, workerCustomButton } from '../models/custom-button';
import { Store } from '../models/store';
import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  equalsOne,
  equalsOneText,
  isNotZero,
  isNotZeroText,
  isPresent,
  isTruthy,
  parseBackendInt,
} from '../models/values';

/** Texts of the consent popup that the home data can ask for. */
export interface PrivacyPopup {
  title?: string;
  text?: string;
  text_button?: string;
}

/** The home tiles' switches, filled by each home-data load. */
export interface ActiveButtons {
  couponActive: boolean;
  /** The update link while the installed app is out of date. */
  updateVersionApp: false | string;
  sondaggioDipendenti: false | string;
  ziven1000: false | string;
  concorsoTarvio2023Id: number | string;
  concorsoTarvio2023CountPending: number | string;
  giochiRankingEnabled: BackendValue;
  giochiRankingCountPending: number | string;
  giochiChristmas: BackendValue;
  sommelierStoreId: number | string;
  /** As sent; the tile looks at its truth, so the text "0" counts as on. */
  scannerQrcode: BackendValue;
  scannerQrcode2: boolean;
  skipass: boolean;
  noFood2: boolean;
}

/** The home page's own fields that a load fills. */
export interface HomePageFields {
  isStoreSelected: boolean;
  isStoreSmartEnabled: boolean;
  digitalcollectionId: number | string;
  digitalcollection218: boolean;
  digitalcollection242: boolean;
  collectionBuoniSpesaId: number | string;
  collectionZodedivivDaysId: number | string;
  checkSplashScreenEnabled: boolean;
  popup_privacy?: PrivacyPopup | null;
  activeButtons: ActiveButtons;
  customButtons?: CustomButton[];
}

/** The app-wide state a load writes (the members of `AppService` it touches). */
export interface HomeAppTargets {
  authUser?: AuthUser;
  menu: MenuFlags;
  expiry_points: ExpiryPoints;
  countNewMessages: number;
  workerCustomButton?: WorkerCustomButton;
  workerCustomButtons?: WorkerCustomButton[];
  skipHomeSplashScreen: boolean;
}

/** What the page still has to do after the answer has been applied. */
export interface HomeDataOutcome {
  /** The answer named no store: save, then open the store list; rows after the notices were not applied. */
  storeMissing: boolean;
  /** The member works (or worked) for the chain: ask for the unread employee news. */
  fetchNewsCount: boolean;
  /** The privacy notice changed: download it and show it. */
  downloadPrivacyText: boolean;
}

const EXPIRY_AREAS: readonly (keyof ExpiryPoints)[] = ['point_gift', 'spese', 'prodotti_cuore', 'coupon_ziven', 'giochi'];

export function defaultActiveButtons(): ActiveButtons {
  return {
    couponActive: false,
    updateVersionApp: false,
    sondaggioDipendenti: false,
    ziven1000: false,
    concorsoTarvio2023Id: 0,
    concorsoTarvio2023CountPending: 0,
    giochiRankingEnabled: 0,
    giochiRankingCountPending: 0,
    giochiChristmas: 0,
    sommelierStoreId: 0,
    scannerQrcode: false,
    scannerQrcode2: false,
    skipass: false,
    noFood2: false,
  };
}

/** What each load clears before it asks: these tiles and popups come back only if the answer says so. */
export function resetForHomeLoad(app: HomeAppTargets, page: HomePageFields): void {
  page.digitalcollectionId = 0;
  page.collectionBuoniSpesaId = 0;
  page.collectionZodedivivDaysId = 0;
  page.popup_privacy = undefined;
  page.customButtons = undefined;
  page.checkSplashScreenEnabled = false;
  page.activeButtons.concorsoTarvio2023Id = 0;
  page.activeButtons.concorsoTarvio2023CountPending = 0;
  app.workerCustomButton = undefined;
  app.workerCustomButtons = undefined;
}

/**
 * Copies the `response` of an accepted home-data answer into the member record, the app-wide
 * flags and the page's switches, member by member in the backend's order. Without a store in the
 * answer it stops after the expiring-points notices. No requests, no storage: the caller does those
 * from the outcome.
 */
export function applyHomeData(app: HomeAppTargets, page: HomePageFields, data: BackendRecord): HomeDataOutcome {
  const user = app.authUser;
  const storeRecord = isTruthy(data['Store']) ? asRecord(data['Store']) : undefined;
  if (user) {
    if (storeRecord) {
      const store = new Store(storeRecord);
      user.store = store;
      user.store_id = store.id ?? 0;
      page.isStoreSelected = true;
      page.isStoreSmartEnabled = store.smart_enabled === 1;
    } else {
      user.store = undefined;
      user.store_id = 0;
    }
    const pointAccount = data['PointAccount'];
    if (isTruthy(pointAccount)) {
      user.points = wholeNumber(asRecord(pointAccount)?.['value']);
    }
  }
  if (isPresent(data, 'new_message')) {
    app.countNewMessages = wholeNumber(data['new_message']);
  }
  const isWorker = isPresent(data, 'Worker');
  const isExWorker = isPresent(data, 'exWorker');
  if (user) {
    user.is_worker = isWorker;
    user.is_exWorker = isExWorker;
  }
  app.menu.isChatEnabled = equalsOne(data['chat_deskero']);

  const collection = asRecord(data['DigitalCollection']) ?? {};
  const collectionId = collection['digitalcollection_id'];
  if (isNotZero(collectionId)) {
    page.digitalcollectionId = collectionId as number | string;
  }
  page.digitalcollection218 = isPresent(collection, 'digitalcollection_218');
  page.digitalcollection242 = isPresent(collection, 'digitalcollection_242');
  if (isPresent(data, 'CollectionBuoniSpesaV2Id')) {
    page.collectionBuoniSpesaId = data['CollectionBuoniSpesaV2Id'] as number | string;
  }
  if (isPresent(data, 'CollectionZodedivivDaysV2Id')) {
    page.collectionZodedivivDaysId = data['CollectionZodedivivDaysV2Id'] as number | string;
  }
  app.menu.giftcard = isTruthy(data['card_digitali']);
  app.menu.inKovariV2 = equalsOneText(data['inKovariV2']);
  if (isPresent(data, 'expiry_points')) {
    const notices = asRecord(data['expiry_points']) ?? {};
    for (const area of EXPIRY_AREAS) {
      const notice = notices[area];
      app.expiry_points[area] = typeof notice === 'string' ? notice : false;
    }
  }

  const outcome: HomeDataOutcome = { storeMissing: false, fetchNewsCount: isWorker || isExWorker, downloadPrivacyText: false };
  if (!user || !isNotZero(user.store_id)) {
    page.isStoreSelected = false;
    page.isStoreSmartEnabled = false;
    outcome.storeMissing = true;
    return outcome;
  }

  if (isPresent(data, 'popup_privacy')) {
    page.popup_privacy = (asRecord(data['popup_privacy']) as PrivacyPopup | undefined) ?? null;
    app.skipHomeSplashScreen = true;
  }
  if (isPresent(data, 'popup_update_testo_privacy')) {
    outcome.downloadPrivacyText = true;
    app.skipHomeSplashScreen = true;
  }
  if (app.skipHomeSplashScreen) {
    app.skipHomeSplashScreen = false;
  } else {
    page.checkSplashScreenEnabled = true;
  }

  const menu = app.menu;
  menu.giocoSeguiCuore = equalsOne(data['segui_cuore']);
  menu.giocoSeguiCuorePlus = equalsOne(data['segui_cuore_plus']);
  menu.giocoSeguiCuoreNotifica = equalsOne(data['segui_cuore_notifica_v2']);
  menu.giocoSeguiCuoreInstagram = equalsOne(data['segui_cuore_insta']);
  menu.giocoSeguiCuoreAltoAdige = equalsOne(data['segui_cuore_alto_adige']);
  menu.developer = equalsOne(data['developer']);
  menu.contactFaq = equalsOne(data['contactFaq']);
  menu.giocoRuota = equalsOneText(data['quizZiven']);
  menu.giocoParole = equalsOneText(data['words_games']);
  menu.giocoTris = equalsOneText(data['tris_games']);
  menu.giocoChain = equalsOneText(data['chain_games']);
  menu.giocoForza4ConcorsoId = isNotZeroText(data['forza4_concorso_id']) ? (data['forza4_concorso_id'] as number | string) : 0;
  menu.giocoForza4AnnConcorsoId = isNotZeroText(data['forza4_ann_concorso_id']) ? (data['forza4_ann_concorso_id'] as number | string) : 0;
  menu.giocoQuizShowLive = isPresent(data, 'quizShowLiveV5') ? ((asRecord(data['quizShowLiveV5'])?.['id'] as number | string | undefined) ?? 0) : 0;
  menu.servizioEverli = isPresent(data, 'servizioEverli');

  const buttons = page.activeButtons;
  buttons.couponActive = isNotZeroText(data['mycoupon_id']);
  buttons.updateVersionApp = isPresent(data, 'updateVersion') && !isNotZero(data['updateVersion']) ? textOrFalse(data['aggiorna_app_link']) : false;
  buttons.sondaggioDipendenti = isPresent(data, 'sondaggioDipendenti') ? textOrFalse(asRecord(data['sondaggioDipendenti'])?.['url']) : false;
  buttons.ziven1000 = isPresent(data, 'ziven1000') ? textOrFalse(asRecord(data['ziven1000'])?.['url']) : false;
  buttons.concorsoTarvio2023Id = sentOrZero(data, 'concorsoTarvio_1_2023Id');
  buttons.concorsoTarvio2023CountPending = sentOrZero(data, 'concorsoTarvio_1_2023CountPending');
  buttons.giochiRankingEnabled = sentOrZero(data, 'giochiRankingEnabled');
  buttons.giochiRankingCountPending = sentOrZero(data, 'giochiRankingCountPending');
  buttons.giochiChristmas = sentOrZero(data, 'giochiPasqua2023');
  menu.selfscanning = isPresent(data, 'selfscanning_V2');
  menu.selfwishlist = isPresent(data, 'selfwishlist_v2');
  buttons.sommelierStoreId = sentOrZero(data, 'sommelier_store_id');
  buttons.scannerQrcode = isPresent(data, 'scannerQrcode') ? data['scannerQrcode'] : false;
  buttons.scannerQrcode2 = equalsOneText(data['scannerQrcode2']);
  buttons.skipass = equalsOneText(data['skipass2023']);
  buttons.noFood2 = equalsOneText(data['no_food_2']);
  menu.workerVideo = isPresent(data, 'workerVideo');

  if (isPresent(data, 'customButtons')) {
    page.customButtons = asRows(data['customButtons']).map((entry) => new CustomButton(asRecord(entry) ?? {}));
  }
  if (isPresent(data, 'worker_customButtons')) {
    app.workerCustomButtons = asRows(data['worker_customButtons']).map(workerCustomButton);
  } else if (isPresent(data, 'worker_customButton')) {
    app.workerCustomButton = workerCustomButton(data['worker_customButton']);
  }
  return outcome;
}

/** The whole number of a counter or balance; a value without leading digits counts as 0. */
function wholeNumber(value: BackendValue): number {
  const number = parseBackendInt(value);
  return Number.isNaN(number) ? 0 : number;
}

function sentOrZero(data: BackendRecord, member: string): number | string {
  return isPresent(data, member) ? (data[member] as number | string) : 0;
}

/** A link or URL as sent; anything that is not a text (missing, null) means none. */
function textOrFalse(value: BackendValue): false | string {
  return asText(value) ?? false;
}
