/*
 * Checks which side-menu entries buildMenuEntries returns for given feature flags, and in what
 * order. The first group compares entry ids only, so a changed label, route or picture does not
 * fail it. The second group opens up the accordions and compares their sub-entries as label and
 * route pairs. Both start from defaultMenuFlags and spread the flags under test over it.
 */
import { defaultMenuFlags, MenuFlags } from '../models/app-state';
import { buildMenuEntries } from './menu-entries';

/**
 * Ids of the entries that depend on no flag; the longer lists below add to these without changing
 * their relative order.
 */
const ALWAYS = [
  'programme',
  'heart-points',
  'messages',
  'catalogues',
  'settings',
  'assistance',
  'logout',
];

describe('buildMenuEntries', () => {
  // Each row sets giociRanking itself, so no expected list depends on the default of that flag.
  it.each<[string, Partial<MenuFlags>, string[]]>([
    ['no flags', { giociRanking: false }, ALWAYS],
    [
      'the games ranking (invite entry)',
      { giociRanking: true },
      [
        'programme',
        'heart-points',
        'messages',
        'invite',
        'catalogues',
        'settings',
        'assistance',
        'logout',
      ],
    ],
    [
      'every flag',
      { giociRanking: true, servizioEverli: true, giftcard: true, developer: true },
      [
        'programme',
        'heart-points',
        'messages',
        'invite',
        'catalogues',
        'home-delivery',
        'gift-cards',
        'settings',
        'assistance',
        'developer',
        'logout',
      ],
    ],
    [
      'gift cards and the developer entry only',
      { giociRanking: false, giftcard: true, developer: true },
      [
        'programme',
        'heart-points',
        'messages',
        'catalogues',
        'gift-cards',
        'settings',
        'assistance',
        'developer',
        'logout',
      ],
    ],
    [
      'flags that the menu does not read',
      { giociRanking: false, selfscanning: true, isChatEnabled: true, giocoTris: true },
      ALWAYS,
    ],
  ])('with %s lists the right entries in order', (_case, flags, ids) => {
    // The row's flags are spread last and so win over the defaults.
    const entries = buildMenuEntries({ ...defaultMenuFlags(false), ...flags });
    expect(entries.map((entry) => entry.id)).toEqual(ids);
  });

  it('gives the accordions their sub-entries in order', () => {
    const entries = buildMenuEntries({ ...defaultMenuFlags(true), giftcard: true });
    // Object.entries turns each items record into an array of pairs, because toEqual ignores key
    // order in objects but not in arrays.
    const items = Object.fromEntries(
      entries
        .filter((entry) => entry.kind === 'accordion')
        .map((entry) => [entry.id, Object.entries(entry.items)]),
    );
    expect(items).toEqual({
      'heart-points': [
        ['MENU_RIEPILOGO', '/spese'],
        ['MENU_REGALA_PUNTI', '/point-gift'],
      ],
      'gift-cards': [
        ['MENU_GIFT_CARD', '/giftcard-list'],
        ['MENU_GIFT_CARD_AGGIUNGI', '/giftcard-add'],
        ['MENU_GIFT_CARD_STORICO', '/giftcard-storico'],
      ],
      settings: [
        ['MENU_PROFILE', '/profile'],
        ['MENU_VERIFICA_PROFILO', '/verifica-sms'],
        ['Privacy', '/user-privacy'],
        ['MENU_LINGUA', '/cambio-lingua'],
      ],
    });
  });
});
