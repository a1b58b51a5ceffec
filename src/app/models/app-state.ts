/** Feature switches filled by the home data; the side menu and the pages read them. */
export interface MenuFlags {
  giftcard: boolean;
  inKovariV2: boolean;
  workerVideo: boolean;
  /** The weekly games ranking: decided once from the device clock, never by the home data. */
  giociRanking: boolean;
  giocoParole: boolean;
  giocoTris: boolean;
  giocoRuota: boolean;
  giocoChain: boolean;
  /** Contest ids as the home data sends them (number or text); 0 = none. */
  giocoForza4ConcorsoId: number | string;
  giocoForza4AnnConcorsoId: number | string;
  giocoSeguiCuore: boolean;
  giocoSeguiCuorePlus: boolean;
  giocoSeguiCuoreNotifica: boolean;
  giocoSeguiCuoreInstagram: boolean;
  giocoSeguiCuoreAltoAdige: boolean;
  giocoQuizShowLive: number | string;
  isChatEnabled: boolean;
  developer: boolean;
  contactFaq: boolean;
  servizioEverli: boolean;
  selfscanning: boolean;
  selfwishlist: boolean;
}

/** Expiring-points notices: false, or an HTML text the named page shows. */
export interface ExpiryPoints {
  point_gift: string | false;
  spese: string | false;
  prodotti_cuore: string | false;
  coupon_ziven: string | false;
  giochi: string | false;
}

/** A custom button of the employee area, from the home data. */
export interface WorkerCustomButton {
  image: string;
  color: string;
  url: string;
  login?: unknown;
}

/** A command for the tutorial-video player: play the video `id`, or close the player when there is no `id`. */
export interface TutorialVideoCommand {
  id?: number | string;
  /** Called once, the next time the player closes. */
  onClose?: () => void;
}

/** A command for the offer category filter. */
export interface PromotionCategoriesCommand {
  action: 'reset';
}

export function defaultMenuFlags(giociRanking: boolean): MenuFlags {
  return {
    giftcard: false,
    inKovariV2: false,
    workerVideo: false,
    giociRanking,
    giocoParole: false,
    giocoTris: false,
    giocoRuota: false,
    giocoChain: false,
    giocoForza4ConcorsoId: 0,
    giocoForza4AnnConcorsoId: 0,
    giocoSeguiCuore: false,
    giocoSeguiCuorePlus: false,
    giocoSeguiCuoreNotifica: false,
    giocoSeguiCuoreInstagram: false,
    giocoSeguiCuoreAltoAdige: false,
    giocoQuizShowLive: 0,
    isChatEnabled: false,
    developer: false,
    contactFaq: false,
    servizioEverli: false,
    selfscanning: false,
    selfwishlist: false,
  };
}

export function defaultExpiryPoints(): ExpiryPoints {
  return {
    point_gift: false,
    spese: false,
    prodotti_cuore: false,
    coupon_ziven: false,
    giochi: false,
  };
}

/**
 * What the app holds about the signed-in member: the home data's switches, counters, buttons and
 * one-shot flags. The state is never changed in place: each change makes a new one (`with`), so
 * the views that read it follow. Sign-out replaces the whole object, so a field added here is
 * reset with the rest.
 */
export class MemberState {
  readonly menu: Readonly<MenuFlags>;
  readonly expiry_points: Readonly<ExpiryPoints> = defaultExpiryPoints();
  readonly countNewMessages: number = 0;
  readonly countNewsInKovariToRead: number = 0;
  readonly forceUpdateHome: boolean = false;
  readonly skipHomeSplashScreen: boolean = false;
  readonly workerCustomButton?: WorkerCustomButton;
  readonly workerCustomButtons?: WorkerCustomButton[];

  constructor(giociRanking: boolean) {
    this.menu = defaultMenuFlags(giociRanking);
  }

  /** A copy with the given fields changed. */
  with(changes: MemberStateChanges): MemberState {
    return Object.assign(Object.create(MemberState.prototype) as MemberState, this, changes);
  }
}

/** Fields of the member state to change at once. */
export type MemberStateChanges = Partial<Omit<MemberState, 'with'>>;
