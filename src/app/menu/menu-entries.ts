/*
 * Turns the feature flags into the ordered list of side-menu entries. Each entry is a plain object
 * whose kind tells the consumer which other fields it has: a route to open, a named action to run,
 * or an accordion of sub-routes. The order of the array literal in buildMenuEntries is the menu
 * order, and entries tied to a flag drop out without moving the others.
 */
import { MenuFlags } from '../models/app-state';

/** The side-menu actions that are not plain navigation. */
export type MenuAction = 'istruzioni' | 'spesaOnline' | 'logout';

/** One entry of the side menu's list. */
export type MenuEntry =
  | {
      kind: 'route';
      id: string;
      labelKey: string;
      route: string;
      /**
       * The type leaves both picture fields optional, but each entry built below sets exactly one
       * of image and icon.
       */
      image?: string;
      icon?: string;
      showsMessageBadge?: boolean;
    }
  | {
      kind: 'action';
      id: string;
      labelKey: string;
      action: MenuAction;
      image?: string;
      icon?: string;
    }
  | {
      kind: 'accordion';
      id: string;
      label: string;
      /**
       * False marks a label that is finished text, as with the gift cards; true marks a
       * translation key.
       */
      translateLabel: boolean;
      image: string;
      /**
       * Label mapped to route. String keys such as these keep their insertion order, so the order
       * written is the order listed, and a label can occur only once per accordion.
       */
      items: Record<string, string>;
    };

/**
 * The three item records are shared by reference between calls, so changing the items of a
 * returned entry would also change later menus.
 */
const HEART_POINTS_ITEMS = { MENU_RIEPILOGO: '/spese', MENU_REGALA_PUNTI: '/point-gift' };
const GIFT_CARD_ITEMS = {
  MENU_GIFT_CARD: '/giftcard-list',
  MENU_GIFT_CARD_AGGIUNGI: '/giftcard-add',
  MENU_GIFT_CARD_STORICO: '/giftcard-storico',
};
// "Privacy" has no text in the tables on purpose: it shows as itself in both languages.
const SETTINGS_ITEMS = {
  MENU_PROFILE: '/profile',
  MENU_VERIFICA_PROFILO: '/verifica-sms',
  Privacy: '/user-privacy',
  MENU_LINGUA: '/cambio-lingua',
};

/** The entries a signed-in member sees, in menu order, as the feature flags allow. */
export function buildMenuEntries(menu: Readonly<MenuFlags>): MenuEntry[] {
  // A flag that is off leaves false in its slot: with giociRanking off, the fourth element is
  // false and the catalogues follow the messages directly.
  const entries: (MenuEntry | false)[] = [
    {
      kind: 'action',
      id: 'programme',
      labelKey: 'MENU_KOVARI_ZIVEN',
      action: 'istruzioni',
      image: 'assets/img/logo_kovari_grigio.png',
    },
    {
      kind: 'accordion',
      id: 'heart-points',
      label: 'MENU_TUA_KOVARI_ZIVEN',
      translateLabel: true,
      image: 'assets/img/kovariziven_menu.png',
      items: HEART_POINTS_ITEMS,
    },
    {
      kind: 'route',
      id: 'messages',
      labelKey: 'MENU_MESSAGGI',
      route: '/messaggi/1',
      icon: 'mail',
      showsMessageBadge: true,
    },
    menu.giociRanking && {
      kind: 'route',
      id: 'invite',
      labelKey: 'INVITA_AMICO_TASTO_MENU',
      route: '/invita',
      image: 'assets/img/invita_amico_menu.png',
    },
    {
      kind: 'route',
      id: 'catalogues',
      labelKey: 'MENU_CATALOGHI',
      route: '/promotion-catalogs',
      image: 'assets/img/offerte_menu.png',
    },
    menu.servizioEverli && {
      kind: 'action',
      id: 'home-delivery',
      labelKey: 'MENU_SPESA_CASA',
      action: 'spesaOnline',
      icon: 'cart',
    },
    menu.giftcard && {
      kind: 'accordion',
      id: 'gift-cards',
      label: 'Brio Card Kovari',
      translateLabel: false,
      image: 'assets/img/card_digitali_menu.png',
      items: GIFT_CARD_ITEMS,
    },
    {
      kind: 'accordion',
      id: 'settings',
      label: 'MENU_IMPOSTAZIONI',
      translateLabel: true,
      image: 'assets/img/impostazioni_menu.png',
      items: SETTINGS_ITEMS,
    },
    {
      kind: 'route',
      id: 'assistance',
      labelKey: 'MENU_ASSISTENZA',
      route: '/contact-mail',
      icon: 'help-circle',
    },
    menu.developer && {
      kind: 'route',
      id: 'developer',
      labelKey: 'Opzioni sviluppatore',
      route: '/developer',
      icon: 'bug',
    },
    { kind: 'action', id: 'logout', labelKey: 'MENU_LOGOUT', action: 'logout', icon: 'log-out' },
  ];
  // The type predicate narrows the result to MenuEntry[]. Only the value false is removed, which
  // is enough because the element type admits no undefined.
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}
