import { AuthUser } from '../../models/auth-user';
import {
  Concorso,
  ConcorsoWithPlays,
  GIFT_CARD_ROUTE,
  GiocataEntry,
  STATUS_LOST,
  STATUS_TO_PLAY,
  STATUS_WON,
  STATUS_WON_ACTION_DUE,
} from '../../models/concorso';
import { localDayStamp } from '../../shared/splash/splash-views';

/** The anniversary connect-four contest, with its own header, labels, prizes and popups. */
export const CONCORSO_ANNIVERSARIO = 17;
/** The gift-card prize of the anniversary contest. */
export const PREMIO_GIFT_CARD = 60;
/** The connect-four tutorial video. */
export const FORZA4_TUTORIAL_VIDEO = 8;

/** Key-value store key of the day on which the anniversary notice last showed. */
export const KEY_POPUP_ANNIVERSARIO_VIEWS = 'key-popup-anniversario-views';

const LABEL_CONCLUSO = 'DUVOREDA4_ELENCO_GIOCATE_VOCE_CONCLUSO';
const LABEL_FANTASTICO = 'DUVOREDA4_ELENCO_GIOCATE_VOCE_FANTASTICO';
const LABEL_GIOCA = 'CONCORSO_ESTATE_2017_DATO_GIOCATA';
const LABEL_PARTECIPA = 'DUVOREDA4_ELENCO_GIOCATE_VOCE_PARTECIPA';
const LABEL_VEDI = 'DUVOREDA4_ELENCO_GIOCATE_VOCE_VEDI';

/**
 * How a connect-four play shows: row class, title key, the button (a translation key or the
 * contest's own HTML label; none when both are empty) and the route it opens.
 */
export interface Forza4RowView {
  classCss: '' | 'pending' | 'pending pending-anniversario' | 'vittoria' | 'sconfitta';
  labelKey: string;
  buttonKey: string;
  buttonHtml: string;
  buttonLink: string;
}

const NO_ROW: Forza4RowView = {
  classCss: '',
  labelKey: '',
  buttonKey: '',
  buttonHtml: '',
  buttonLink: '',
};

/** The row of `giocata` in the connect-four list of `contestId`. */
export function forza4RowView(
  giocata: GiocataEntry,
  contestId: number,
  concorso: Concorso,
): Forza4RowView {
  const anniversario = contestId === CONCORSO_ANNIVERSARIO;
  const won = anniversario ? LABEL_FANTASTICO : LABEL_CONCLUSO;
  switch (giocata.statusId) {
    case STATUS_TO_PLAY:
      return anniversario && giocata.pointsWin > 0
        ? {
            ...NO_ROW,
            classCss: 'pending pending-anniversario',
            labelKey: LABEL_GIOCA,
            buttonKey: LABEL_PARTECIPA,
            buttonLink: `/forza4-result/${contestId}/${giocata.id}`,
          }
        : {
            ...NO_ROW,
            classCss: 'pending',
            labelKey: LABEL_GIOCA,
            buttonHtml: concorso.labelToPlay,
            buttonLink: `/forza4-play/${contestId}/${giocata.id}`,
          };
    case STATUS_WON:
      if (!anniversario) {
        return { ...NO_ROW, classCss: 'sconfitta', labelKey: LABEL_CONCLUSO };
      }
      return giocata.premioId === PREMIO_GIFT_CARD
        ? {
            ...NO_ROW,
            classCss: 'vittoria',
            labelKey: won,
            buttonHtml: concorso.labelActionDue,
            buttonLink: GIFT_CARD_ROUTE,
          }
        : {
            ...NO_ROW,
            classCss: 'vittoria',
            labelKey: won,
            buttonKey: LABEL_VEDI,
            buttonLink: `/forza4-ritiro-affiliati/${giocata.id}`,
          };
    case STATUS_LOST:
      return { ...NO_ROW, classCss: 'sconfitta', labelKey: LABEL_CONCLUSO };
    case STATUS_WON_ACTION_DUE:
      return {
        ...NO_ROW,
        classCss: 'vittoria',
        labelKey: won,
        buttonHtml: concorso.labelActionDue,
        buttonLink: GIFT_CARD_ROUTE,
      };
    default:
      return NO_ROW;
  }
}

/** The anniversary contest asks for a verified phone: an answer without a phone state counts as verified. */
export function needsPhoneVerification(contest: ConcorsoWithPlays): boolean {
  return (
    contest.phoneStatus !== undefined && contest.phoneStatus !== AuthUser.PHONE_STATUS_VERIFIED
  );
}

/**
 * Whether the anniversary notice shows today: it shows on the first visit of each calendar day.
 * The stored value is the local date; an older entry holding only a day of the month never
 * matches, so the notice shows once more and the date replaces it.
 */
export function isNoticeDueToday(stored: unknown, now: Date): boolean {
  return stored !== localDayStamp(now);
}
