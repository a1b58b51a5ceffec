import { ExpiryPoints, MenuFlags, WorkerCustomButton } from '../models/app-state';
import { AuthUser } from '../models/auth-user';
import { CustomButton } from './records/custom-button';
import { HomeData, PrivacyPopup } from './records/home-data';
import { BackendValue, isSetUnlessZero } from '../models/values';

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
  menu: Readonly<MenuFlags>;
  expiry_points: Readonly<ExpiryPoints>;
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

/** The page's fields before the first load. */
export function initialHomePageFields(): HomePageFields {
  return {
    isStoreSelected: false,
    isStoreSmartEnabled: false,
    digitalcollectionId: 0,
    digitalcollection218: false,
    digitalcollection242: false,
    collectionBuoniSpesaId: 0,
    collectionZodedivivDaysId: 0,
    checkSplashScreenEnabled: false,
    popup_privacy: undefined,
    activeButtons: defaultActiveButtons(),
    customButtons: undefined,
  };
}

/** A copy that a load may change without touching the fields on screen. */
export function copyHomePageFields(fields: HomePageFields): HomePageFields {
  return { ...fields, activeButtons: { ...fields.activeButtons } };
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
 * Copies an accepted home data into the member record, the app-wide flags and the page's switches,
 * member by member in the backend's order. Without a store in the answer it stops after the
 * expiring-points notices. No requests, no storage: the caller does those from the outcome.
 */
export function applyHomeData(
  app: HomeAppTargets,
  page: HomePageFields,
  data: HomeData,
): HomeDataOutcome {
  const user = app.authUser;
  if (user) {
    if (data.Store) {
      user.store = data.Store;
      user.store_id = data.Store.id ?? 0;
      page.isStoreSelected = true;
      page.isStoreSmartEnabled = data.Store.smart_enabled === 1;
    } else {
      user.store = undefined;
      user.store_id = 0;
    }
    if (data.pointAccountValue !== undefined) {
      user.points = data.pointAccountValue;
    }
  }
  if (data.new_message !== undefined) {
    app.countNewMessages = data.new_message;
  }
  if (user) {
    user.is_worker = data.Worker;
    user.is_exWorker = data.exWorker;
  }
  if (data.digitalcollection_id !== undefined) {
    page.digitalcollectionId = data.digitalcollection_id;
  }
  page.digitalcollection218 = data.digitalcollection_218;
  page.digitalcollection242 = data.digitalcollection_242;
  if (data.CollectionBuoniSpesaV2Id !== undefined) {
    page.collectionBuoniSpesaId = data.CollectionBuoniSpesaV2Id;
  }
  if (data.CollectionZodedivivDaysV2Id !== undefined) {
    page.collectionZodedivivDaysId = data.CollectionZodedivivDaysV2Id;
  }
  // The flags and notices are replaced, never changed in place, so the views that show them follow.
  app.menu = {
    ...app.menu,
    isChatEnabled: data.chat_deskero,
    giftcard: data.card_digitali,
    inKovariV2: data.inKovariV2,
  };
  if (data.expiry_points) {
    app.expiry_points = { ...app.expiry_points, ...data.expiry_points };
  }

  const outcome: HomeDataOutcome = {
    storeMissing: false,
    fetchNewsCount: data.Worker || data.exWorker,
    downloadPrivacyText: false,
  };
  if (!user || !isSetUnlessZero(user.store_id)) {
    page.isStoreSelected = false;
    page.isStoreSmartEnabled = false;
    outcome.storeMissing = true;
    return outcome;
  }

  if (data.popup_privacy !== undefined) {
    page.popup_privacy = data.popup_privacy;
    app.skipHomeSplashScreen = true;
  }
  if (data.popup_update_testo_privacy) {
    outcome.downloadPrivacyText = true;
    app.skipHomeSplashScreen = true;
  }
  if (app.skipHomeSplashScreen) {
    app.skipHomeSplashScreen = false;
  } else {
    page.checkSplashScreenEnabled = true;
  }

  app.menu = {
    ...app.menu,
    giocoSeguiCuore: data.segui_cuore,
    giocoSeguiCuorePlus: data.segui_cuore_plus,
    giocoSeguiCuoreNotifica: data.segui_cuore_notifica_v2,
    giocoSeguiCuoreInstagram: data.segui_cuore_insta,
    giocoSeguiCuoreAltoAdige: data.segui_cuore_alto_adige,
    developer: data.developer,
    contactFaq: data.contactFaq,
    giocoRuota: data.quizZiven,
    giocoParole: data.words_games,
    giocoTris: data.tris_games,
    giocoChain: data.chain_games,
    giocoForza4ConcorsoId: data.forza4_concorso_id,
    giocoForza4AnnConcorsoId: data.forza4_ann_concorso_id,
    giocoQuizShowLive: data.quizShowLiveV5_id,
    servizioEverli: data.servizioEverli,
    selfscanning: data.selfscanning_V2,
    selfwishlist: data.selfwishlist_v2,
    workerVideo: data.workerVideo,
  };

  const buttons = page.activeButtons;
  buttons.couponActive = data.mycoupon_id;
  buttons.updateVersionApp = data.updateVersionApp;
  buttons.sondaggioDipendenti = data.sondaggioDipendenti_url;
  buttons.ziven1000 = data.ziven1000_url;
  buttons.concorsoTarvio2023Id = data.concorsoTarvio_1_2023Id;
  buttons.concorsoTarvio2023CountPending = data.concorsoTarvio_1_2023CountPending;
  buttons.giochiRankingEnabled = data.giochiRankingEnabled;
  buttons.giochiRankingCountPending = data.giochiRankingCountPending;
  buttons.giochiChristmas = data.giochiPasqua2023;
  buttons.sommelierStoreId = data.sommelier_store_id;
  buttons.scannerQrcode = data.scannerQrcode;
  buttons.scannerQrcode2 = data.scannerQrcode2;
  buttons.skipass = data.skipass2023;
  buttons.noFood2 = data.no_food_2;

  if (data.customButtons) {
    page.customButtons = [...data.customButtons];
  }
  if (data.worker_customButtons) {
    app.workerCustomButtons = [...data.worker_customButtons];
  } else if (data.worker_customButton) {
    app.workerCustomButton = data.worker_customButton;
  }
  return outcome;
}
