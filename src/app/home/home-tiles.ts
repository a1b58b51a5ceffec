/*
 * Turns the home page's loaded fields and the app's state into the ordered list of tiles the grid
 * draws. Conditions run from top to bottom and push into one array created for the call, so the
 * order of the blocks is the order on the screen. Small helpers pick the picture for the language,
 * fill in what route tiles share, and compare backend values that may arrive as number or text.
 * The code reads its arguments without changing them, so a later change in the page or app shows
 * up after another call.
 */
import { MenuFlags } from '../models/app-state';
import { AuthUser } from '../models/auth-user';
import { CustomButton } from './records/custom-button';
import { isOne, isSetUnlessZero, isTruthy } from '../models/values';
import { HomePageFields } from './home-data';

/** A tile's caption: a translation key or a text that is the same in both languages. */
export interface TileText {
  key?: string;
  /**
   * May carry a line-break tag, as the sommelier tile's caption does, so it has to be rendered as
   * markup and not as plain text.
   */
  fixed?: string;
  /** Shown in capital letters (line breaks kept). */
  upper?: boolean;
  /** Spans the whole width in a smaller size (with a smaller arrow). */
  compact?: boolean;
}

/** What a tile shows besides its caption. */
export type TileExtra =
  | { kind: 'alarm' }
  | { kind: 'egg'; src: string }
  | { kind: 'counter'; value: number | string }
  | { kind: 'news'; value: number };

/**
 * Shared by route and link tiles; update and custom tiles carry their own data instead.
 */
interface TileBase {
  /**
   * The page's tests find tiles by this id, and the ids within one built list differ: fixed words,
   * plus the position for custom tiles.
   */
  id: string;
  /**
   * Left out where the picture is the whole tile, as on ziven1000.
   */
  text?: TileText;
  /** An icon at the top right on a plain tile. */
  icon?: string;
  /** A picture over the whole tile, under the caption. */
  background?: string;
  /** A label strip along the bottom edge. */
  strip?: string;
  extra?: TileExtra;
  /** The forward arrow at the bottom right. */
  arrow: boolean;
}

/** One cell of the grid, in display order. */
export type HomeTile =
  | { kind: 'update'; id: 'update'; url: string }
  | (TileBase & { kind: 'route'; route: string })
  | (TileBase & { kind: 'link'; url: string })
  | { kind: 'custom'; id: string; index: number; button: CustomButton };

/** What the grid reads of the app. */
export interface HomeTileApp {
  /**
   * Without a member the gastronomia and worker tiles stay hidden.
   */
  authUser?: AuthUser;
  menu: Readonly<MenuFlags>;
  countNewsInKovariToRead: number | string;
  language?: string;
}

/** The tiles switched on, in the grid's order; a hidden tile takes no place. */
export function buildHomeTiles(page: HomePageFields, app: HomeTileApp): HomeTile[] {
  // An exact match: a missing language, or a longer code such as "de-AT", gets the Italian
  // pictures.
  const de = app.language === 'de';
  /** The German picture while the app speaks German, else the Italian one. */
  const pic = (it: string, german?: string) => `assets/img/${de && german ? german : it}`;
  const buttons = page.activeButtons;
  const menu = app.menu;
  const user = app.authUser;
  const tiles: HomeTile[] = [];
  // Tests plain truthiness, so the text "0" would count as shown; values of that kind go through a
  // helper first. The tile is built before the condition is looked at, so building it must work
  // even when its values are missing.
  const add = (shown: unknown, tile: HomeTile) => {
    if (shown) {
      tiles.push(tile);
    }
  };
  const route = (
    id: string,
    target: string,
    options: Omit<TileBase, 'id' | 'arrow'>,
  ): HomeTile => ({ kind: 'route', id, route: target, arrow: true, ...options });

  const updateLink = buttons.updateVersionApp;
  // The tile object is created even without a link, and its url must be a string, hence the
  // fallback.
  add(isTruthy(updateLink), { kind: 'update', id: 'update', url: updateLink || '' });
  // The alarm is spread in conditionally, so without an active coupon the tile has no extra
  // property at all.
  add(
    page.isStoreSmartEnabled,
    route('coupon-code', '/coupon-code', {
      text: { key: 'CODICE_PERSONALE' },
      icon: pic('icone_home/fidelity.png'),
      ...(buttons.couponActive ? { extra: { kind: 'alarm' } } : {}),
    }),
  );
  add(
    page.isStoreSmartEnabled,
    route('coupon-list', '/coupon-list', {
      text: { key: 'ATTIVA_LE_PROMOZIONI' },
      icon: pic('icone_home/promozioni.png'),
    }),
  );
  // Needs just a selected store, unlike the two coupon tiles above, which need the smart flag.
  add(
    page.isStoreSelected,
    route('promotion-list', '/promotion-list', {
      text: { key: 'VOLANTINO_DIGITALE', upper: true },
      icon: pic('icone_home/volantino.png'),
    }),
  );
  // One value decides twice: whether the tile appears, and, when it equals 2 as number or text,
  // whether the egg is added.
  add(
    isSetUnlessZero(buttons.giochiChristmas),
    route('calendario', '/calendario-giorni', {
      text: { key: 'TASTO_HOME_CALENDARIO_AVVENTO' },
      background: pic(
        'icone_home/calendario_pasqua_ita.png',
        'icone_home/calendario_pasqua_deu.png',
      ),
      strip: pic(
        'calendario_pasqua/tasto_calendario_pasqua.png',
        'calendario_pasqua/tasto_calendario_pasqua_deu.png',
      ),
      ...(isTwo(buttons.giochiChristmas)
        ? { extra: { kind: 'egg', src: pic('calendario_pasqua/uovo_tasto_home.png') } }
        : {}),
    }),
  );
  add(
    isSetUnlessZero(buttons.giochiRankingEnabled),
    route('ranking-games', '/ranking-games', {
      text: { key: 'TASTO_HOME_GIOCA_RISPARMIA', upper: true },
      background: pic('icone_home/gioca_risparmia_ita.png', 'icone_home/gioca_risparmia_deu.png'),
      ...counter(buttons.giochiRankingCountPending),
    }),
  );
  // Compares the same id as the next block, so at most one of the two appears: 273 fails here and
  // matches there.
  add(
    sameNumber(page.digitalcollectionId, 271),
    route('collection-271', '/digitalcollection-raccolta/271', {
      text: { key: 'RACCOLTA_BOLLINI_DIGITALI' },
      background: pic(
        'icone_home/tasto_home_collezione_marossi.png',
        'icone_home/tasto_home_collezione_marossi_deu.png',
      ),
    }),
  );
  add(
    sameNumber(page.digitalcollectionId, 273),
    route('collection-273', '/digitalcollection-raccolta/273', {
      text: { key: 'RACCOLTA_BOLLINI_DIGITALI' },
      background: pic(
        'icone_home/tasto_home_collezione_scegli_tu_ita.png',
        'icone_home/tasto_home_collezione_scegli_tu_deu.png',
      ),
    }),
  );
  add(
    menu.selfscanning,
    route('selfscanning', '/selfscanning-home', {
      text: { fixed: 'SPESA VELOCE' },
      background: pic('self_scanning/tasto_home_self_scanning.jpg'),
    }),
  );
  // The store is checked first because reading the flag from a missing store would throw.
  add(
    user?.store && isOne(user.store.prenota_gusta_enabled),
    route('gastronomia', '/gastronomia-catalogo', {
      text: { key: 'GUSTA_TASTO_HOME' },
      background: pic('icone_home/prenota_gusta.jpg', 'icone_home/prenota_gusta_de.jpg'),
    }),
  );
  // The id is both switch and last route segment: 14 leads to /concorso-elenco-giocate/14. The
  // pending count affects the counter, not whether the tile shows.
  add(
    isSetUnlessZero(buttons.concorsoTarvio2023Id),
    route('concorso', `/concorso-elenco-giocate/${buttons.concorsoTarvio2023Id}`, {
      text: { key: 'PARTECIPA_CONCORSO_TONNO', upper: true },
      background: pic('concorso_tarvio/tasto_ita.png', 'concorso_tarvio/tasto_deu.png'),
      ...counter(buttons.concorsoTarvio2023CountPending),
    }),
  );
  // The caption is compact in German and full size in Italian.
  add(
    isSetUnlessZero(page.collectionBuoniSpesaId),
    route('buoni-spesa', `/collection-buoni-spesa-raccolta/${page.collectionBuoniSpesaId}`, {
      text: { key: 'RACCOLTA_BOLLINI_DIGITALI', upper: true, compact: de },
      background: pic('colleziona_buoni_spesa/tasto.png', 'colleziona_buoni_spesa/tasto_de.png'),
    }),
  );
  add(
    isSetUnlessZero(page.collectionZodedivivDaysId),
    route(
      'zodediviv-days',
      `/collection-zodediviv-days-raccolta/${page.collectionZodedivivDaysId}`,
      {
        text: { key: 'ZODEDIVIVDAYS_TASTO_HOME' },
        background: pic(
          'icone_home/tasto_back_to_school.png',
          'icone_home/tasto_back_to_school_deu.png',
        ),
      },
    ),
  );
  add(
    menu.selfwishlist,
    route('shop-list', '/shop-list', {
      text: { key: 'TASTO_HOME_LISTA_SPESA' },
      background: pic('icone_home/lista_spesa.jpg', 'icone_home/lista_spesa_de.jpg'),
    }),
  );
  add(
    buttons.noFood2,
    route('nf-catalogo', '/nf-catalogo', {
      text: { key: 'TASTO_HOME_NO_FOOD' },
      background: pic('icone_home/prenota_ritira.jpg', 'icone_home/prenota_ritira_de.jpg'),
    }),
  );
  add(
    buttons.skipass,
    route('skipass', '/skipass', {
      text: { key: 'TASTO_HOME_SKIPASS' },
      background: pic('skipass/tasto_skipass_ita.jpg', 'skipass/tasto_skipass_deu.jpg'),
    }),
  );
  // Separate from giochiRankingEnabled above, so both game tiles can appear together.
  add(
    menu.giociRanking,
    route('giochi', '/giochi', {
      text: { key: 'GIOCA_E_RISPARMIA_V2', upper: true },
      background: pic('icone_home/segui_il_cuore_ita.png', 'icone_home/segui_il_cuore_deu.png'),
    }),
  );
  // Pushed without a condition. The index is the position in page.customButtons, which is what the
  // page's click handler takes, so filtering here must not renumber the buttons.
  (page.customButtons ?? []).forEach((button, index) =>
    tiles.push({ kind: 'custom', id: `custom-${index}`, index, button }),
  );
  // The part after the semicolon is a matrix parameter in Angular's route notation, not part of
  // the id.
  add(
    page.digitalcollection242,
    route('riscatti-242', '/digitalcollection-gestione-riscatti/242;oldCollection=1', {
      text: { key: 'RACCOLTA_BOLLINI_DIGITALI', upper: true },
      background: pic(
        'icone_home/tasto_home_collezione_242_ita.png',
        'icone_home/tasto_home_collezione_242_deu.png',
      ),
    }),
  );
  add(
    page.digitalcollection218,
    route('riscatti-218', '/digitalcollection-gestione-riscatti/218;oldCollection=1', {
      text: { key: 'RACCOLTA_BOLLINI_DIGITALI' },
      background: pic(
        'icone_home/tasto_home_collezione_scegli_stile_ita.png',
        'icone_home/tasto_home_collezione_scegli_stile_deu.png',
      ),
    }),
  );
  add(
    isSetUnlessZero(buttons.sommelierStoreId),
    route('wine-list', `/wine-list/${buttons.sommelierStoreId}`, {
      text: { fixed: 'SELVIO<br>SOMMELIER' },
      icon: pic('icone_home/catalogo_vini.png'),
    }),
  );
  // Written out instead of using the route helper, which would make it a route tile with an arrow.
  add(isTruthy(buttons.ziven1000), {
    kind: 'link',
    id: 'ziven1000',
    url: String(buttons.ziven1000),
    background: pic('icone_home/img_ziven_1000.png'),
    arrow: false,
  });
  add(isTruthy(buttons.sondaggioDipendenti), {
    kind: 'link',
    id: 'sondaggio',
    url: String(buttons.sondaggioDipendenti),
    text: { fixed: 'SONDAGGIO COLLABORATORI' },
    icon: pic('icone_home/sondaggio_collaboratori.png'),
    arrow: true,
  });
  add(
    menu.giftcard,
    route('giftcard', '/giftcard-list', {
      text: { fixed: 'BRIO CARD KOVARI' },
      icon: pic('icone_home/card_digitali.png'),
    }),
  );
  // Needs a selected store as well as the scanner value; the general reader below has its own flag
  // and no store condition.
  add(
    page.isStoreSelected && isTruthy(buttons.scannerQrcode),
    route('scan-qrcode', '/promotion-scan-qrcode', {
      text: { key: 'RACCOGLI_PUNTI', upper: true },
      icon: pic('icone_home/raccogli.png'),
    }),
  );
  add(
    buttons.scannerQrcode2,
    route('qrcode-reader', '/general-scan-qrcode', {
      text: { key: 'TASTO_LETTORE_QRCODE', upper: true },
      icon: pic('icone_home/lettore_qrcode.png'),
    }),
  );
  // Text such as "4" becomes 4; anything that is not a number becomes 0 and so shows no badge.
  const news = Number(app.countNewsInKovariToRead) || 0;
  add(
    user && (user.is_worker || user.is_exWorker),
    route('worker', '/worker-home', {
      text: { key: 'TASTO_HOME_NOI_KOVARI' },
      icon: pic('icone_home/dipendenti.png'),
      ...(news > 0 ? { extra: { kind: 'news', value: news } } : {}),
    }),
  );
  add(
    menu.isChatEnabled,
    route('chat', '/contact-chat', {
      text: { key: 'CHAT_DESKERO', upper: true },
      icon: pic('icone_home/assistenza_chat.png'),
    }),
  );
  // The exact opposite of the chat condition, so one of the two contact tiles is always there and
  // the list is never empty.
  add(
    !menu.isChatEnabled,
    route('mail', '/contact-mail', {
      text: { key: 'ASSISTENZA', upper: true },
      icon: pic('icone_home/assistenza.png'),
    }),
  );
  return tiles;
}

/** The pulsing counter, while the pending count is not 0. */
function counter(value: number | string): { extra?: TileExtra } {
  // The value is passed on as received, so a text count stays text.
  return isSetUnlessZero(value) ? { extra: { kind: 'counter', value } } : {};
}

/** Numeric comparison: the text "271" equals 271. */
function sameNumber(value: unknown, wanted: number): boolean {
  // Number turns an empty text and null into 0, so without these checks an unset value would equal
  // a wanted 0.
  return value !== '' && value !== null && value !== undefined && Number(value) === wanted;
}

function isTwo(value: unknown): boolean {
  return sameNumber(value, 2);
}
