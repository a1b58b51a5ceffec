/*
 * Checks the list of tiles that `buildHomeTiles` makes from the home page's fields and the
 * app-wide flags. Two helpers build input with the optional tiles off, so a test switches on just
 * what it looks at, and small readers take the ids, one tile or its route from the result. The
 * tests cover which tiles appear, their order, where they lead, and what changes with the member,
 * the store and the language. Switches come as texts and as numbers, because `applyHomeData`
 * passes several on as sent.
 */
import { defaultMenuFlags, MenuFlags } from '../models/app-state';
import { AuthUser } from '../models/auth-user';
import { CustomButton } from './records/custom-button';
import { makeAuthUser } from '../../testing/builders';
import { defaultActiveButtons, HomePageFields, initialHomePageFields } from './home-data';
import { buildHomeTiles, HomeTile, HomeTileApp } from './home-tiles';

/**
 * The tile switches have their own parameter because the spread is shallow: an `activeButtons`
 * among the overrides would have to be a complete set, so the type leaves it out.
 */
function page(
  overrides: Partial<Omit<HomePageFields, 'activeButtons'>> = {},
  buttons: Partial<HomePageFields['activeButtons']> = {},
): HomePageFields {
  return {
    ...initialHomePageFields(),
    ...overrides,
    activeButtons: { ...defaultActiveButtons(), ...buttons },
  };
}

/**
 * `extra` is spread last, so a `menu` given there would replace the merged flags instead of adding
 * to them.
 */
function app(menu: Partial<MenuFlags> = {}, extra: Partial<HomeTileApp> = {}): HomeTileApp {
  return {
    authUser: undefined,
    menu: { ...defaultMenuFlags(false), ...menu },
    countNewsInKovariToRead: 0,
    language: 'it',
    ...extra,
  };
}

const ids = (tiles: HomeTile[]) => tiles.map((tile) => tile.id);
const tile = (tiles: HomeTile[], id: string) => tiles.find((candidate) => candidate.id === id);
/**
 * Gives undefined both for a missing tile and for one of another kind, so either case fails
 * against an expected route.
 */
const routeOf = (tiles: HomeTile[], id: string) => {
  const found = tile(tiles, id);
  return found?.kind === 'route' ? found.route : undefined;
};

describe('buildHomeTiles', () => {
  // Mail support stands in whenever chat is off and needs no switch of its own, which is why
  // "mail" turns up in other expected lists too.
  it('shows the mail support alone when nothing is switched on', () => {
    expect(ids(buildHomeTiles(page(), app()))).toEqual(['mail']);
  });

  it('keeps the table order and leaves no gaps for hidden tiles', () => {
    const tiles = buildHomeTiles(
      page(
        { isStoreSelected: true, isStoreSmartEnabled: true },
        { giochiRankingEnabled: '1', updateVersionApp: 'https://x.test/app' },
      ),
      app({ isChatEnabled: true }),
    );
    // Comparing the complete list of ids checks presence, order and gaps at once. Chat is on here,
    // so "mail" is absent.
    expect(ids(tiles)).toEqual([
      'update',
      'coupon-code',
      'coupon-list',
      'promotion-list',
      'ranking-games',
      'chat',
    ]);
  });

  // An id goes into the route whether it came as text or number: "271" gives
  // `/digitalcollection-raccolta/271`. The 218 and 242 redemptions hang on booleans, so their
  // numbers do not come from the fields, and `;oldCollection=1` is an Angular matrix parameter.
  // `giociRanking` opens the games hub and is a different switch from `giochiRankingEnabled`,
  // which brings the ranking tile.
  it.each<[string, HomePageFields, HomeTileApp, string, string]>([
    [
      'collection 271 sent as text',
      page({ digitalcollectionId: '271' }),
      app(),
      'collection-271',
      '/digitalcollection-raccolta/271',
    ],
    [
      'collection 273',
      page({ digitalcollectionId: 273 }),
      app(),
      'collection-273',
      '/digitalcollection-raccolta/273',
    ],
    [
      'the house-brand contest',
      page({}, { concorsoTarvio2023Id: '14' }),
      app(),
      'concorso',
      '/concorso-elenco-giocate/14',
    ],
    [
      'the voucher collection',
      page({ collectionBuoniSpesaId: '31' }),
      app(),
      'buoni-spesa',
      '/collection-buoni-spesa-raccolta/31',
    ],
    [
      'the banner-days collection',
      page({ collectionZodedivivDaysId: 9 }),
      app(),
      'zodediviv-days',
      '/collection-zodediviv-days-raccolta/9',
    ],
    ['the wine guide', page({}, { sommelierStoreId: '12' }), app(), 'wine-list', '/wine-list/12'],
    [
      'collection 242 redemptions',
      page({ digitalcollection242: true }),
      app(),
      'riscatti-242',
      '/digitalcollection-gestione-riscatti/242;oldCollection=1',
    ],
    [
      'collection 218 redemptions',
      page({ digitalcollection218: true }),
      app(),
      'riscatti-218',
      '/digitalcollection-gestione-riscatti/218;oldCollection=1',
    ],
    ['the games hub', page(), app({ giociRanking: true }), 'giochi', '/giochi'],
    ['the gift cards', page(), app({ giftcard: true }), 'giftcard', '/giftcard-list'],
    [
      'the QR reader',
      page({}, { scannerQrcode2: true }),
      app(),
      'qrcode-reader',
      '/general-scan-qrcode',
    ],
    [
      'the seasonal calendar',
      page({}, { giochiChristmas: '1' }),
      app(),
      'calendario',
      '/calendario-giorni',
    ],
  ])('opens %s at its route', (_case, pageFields, appFields, id, route) => {
    expect(routeOf(buildHomeTiles(pageFields, appFields), id)).toBe(route);
  });

  it('never shows collections 271 and 273 together, and hides both for other ids', () => {
    expect(ids(buildHomeTiles(page({ digitalcollectionId: 271 }), app()))).not.toContain(
      'collection-273',
    );
    // An id of 218 in `digitalcollectionId` brings no tile; the redemptions tile for 218 depends
    // on the separate `digitalcollection218`.
    expect(ids(buildHomeTiles(page({ digitalcollectionId: 218 }), app()))).toEqual(['mail']);
  });

  // The text "0" is truthy in JavaScript, yet it has to hide the calendar just as the number 0
  // does. From 1 to 2 the tile stays and gains the egg.
  it.each<[unknown, boolean, boolean]>([
    [0, false, false],
    ['0', false, false],
    [1, true, false],
    [2, true, true],
    ['2', true, true],
  ])('with giochiChristmas %j shows the calendar %s and the egg %s', (value, shown, egg) => {
    const calendar = tile(
      buildHomeTiles(page({}, { giochiChristmas: value }), app()),
      'calendario',
    );
    expect(!!calendar).toBe(shown);
    expect(calendar?.kind === 'route' && calendar.extra?.kind === 'egg').toBe(egg);
  });

  // A load keeps `giochiRankingCountPending` "0" as a text, so a plain truth test would show a
  // counter of 0. A count that is shown keeps its form: "3" stays a text.
  it.each<[number | string, boolean]>([
    [0, false],
    ['0', false],
    ['3', true],
    [12, true],
  ])('shows the pending-plays counter for %j: %s', (count, shown) => {
    const tiles = buildHomeTiles(
      page(
        {},
        {
          giochiRankingEnabled: 1,
          giochiRankingCountPending: count,
          concorsoTarvio2023Id: 14,
          concorsoTarvio2023CountPending: count,
        },
      ),
      app(),
    );
    for (const id of ['ranking-games', 'concorso']) {
      const found = tile(tiles, id);
      // The "missing" fallback makes an absent tile fail. With undefined in its place, the rows
      // for 0 and "0" would pass even if no tile had been built.
      expect(found?.kind === 'route' ? found.extra : 'missing').toEqual(
        shown ? { kind: 'counter', value: count } : undefined,
      );
    }
  });

  // Unlike the counters, this switch goes by truth, so the text "0" shows the tile and the number
  // 0 hides it. A selected store is needed as well.
  it.each<[unknown, boolean, boolean]>([
    ['0', true, true],
    ['1', true, true],
    [0, true, false],
    [false, true, false],
    ['1', false, false],
  ])(
    'scanner for points with scannerQrcode %j and a store %s: shown %s',
    (value, hasStore, shown) => {
      expect(
        ids(
          buildHomeTiles(page({ isStoreSelected: hasStore }, { scannerQrcode: value }), app()),
        ).includes('scan-qrcode'),
      ).toBe(shown);
    },
  );

  it('shows chat or mail support, never both', () => {
    expect(ids(buildHomeTiles(page(), app({ isChatEnabled: true })))).toEqual(['chat']);
    expect(ids(buildHomeTiles(page(), app({ isChatEnabled: false })))).toEqual(['mail']);
  });

  // The tile depends on the store in the member record, not on the page's `isStoreSelected`, which
  // stays false in all three cases.
  it('shows the deli tile only for a store that takes pre-orders', () => {
    const withDeli = app(
      {},
      { authUser: makeAuthUser({}, { id: 12, prenota_gusta_enabled: '1' }) },
    );
    const withoutDeli = app(
      {},
      { authUser: makeAuthUser({}, { id: 12, prenota_gusta_enabled: 0 }) },
    );
    const withoutStore = app({}, { authUser: makeAuthUser({}, null) });
    expect(ids(buildHomeTiles(page(), withDeli))).toContain('gastronomia');
    expect(ids(buildHomeTiles(page(), withoutDeli))).not.toContain('gastronomia');
    expect(ids(buildHomeTiles(page(), withoutStore))).not.toContain('gastronomia');
  });

  // Either employee flag brings the tile. With 0 unread news it has no badge, and 4 unread news
  // without a flag bring no tile.
  it.each<[Partial<AuthUser>, number, boolean, number | undefined]>([
    [{ is_worker: true }, 0, true, undefined],
    [{ is_exWorker: true }, 4, true, 4],
    [{}, 4, false, undefined],
  ])('employee tile for %j with %i unread news', (flags, news, shown, badge) => {
    const found = tile(
      buildHomeTiles(
        page(),
        app({}, { authUser: makeAuthUser(flags, null), countNewsInKovariToRead: news }),
      ),
      'worker',
    );
    expect(!!found).toBe(shown);
    expect(
      found?.kind === 'route' && found.extra?.kind === 'news' ? found.extra.value : undefined,
    ).toBe(badge);
  });

  it('puts one cell per custom button at its place, and none for an empty list', () => {
    const buttons = [new CustomButton({ url: '/a' }), new CustomButton({ url: '/b' })];
    const tiles = buildHomeTiles(
      page({ customButtons: buttons, digitalcollection242: true }),
      app({ giociRanking: true }),
    );
    expect(ids(tiles)).toEqual(['giochi', 'custom-0', 'custom-1', 'riscatti-242', 'mail']);
    // The id comes from the button's place in the list, not from its content: "/b" at index 1
    // becomes "custom-1".
    expect(tiles[2]).toEqual({ kind: 'custom', id: 'custom-1', index: 1, button: buttons[1] });
    expect(ids(buildHomeTiles(page({ customButtons: [] }), app()))).toEqual(['mail']);
  });

  it('links the campaign and the survey to their addresses, without an arrow on the campaign', () => {
    const tiles = buildHomeTiles(
      page({}, { ziven1000: 'https://x.test/1000', sondaggioDipendenti: 'https://x.test/s' }),
      app(),
    );
    expect(tile(tiles, 'ziven1000')).toMatchObject({
      kind: 'link',
      url: 'https://x.test/1000',
      arrow: false,
    });
    expect(tile(tiles, 'ziven1000')).not.toHaveProperty('text');
    expect(tile(tiles, 'sondaggio')).toMatchObject({
      kind: 'link',
      url: 'https://x.test/s',
      arrow: true,
    });
  });

  // The empty text is a value a load can produce: `applyHomeData` passes "" on when
  // `updateVersion` is 0 and the link was sent empty.
  it('hides the update notice for an empty link', () => {
    expect(ids(buildHomeTiles(page({}, { updateVersionApp: '' }), app()))).toEqual(['mail']);
  });

  describe('pictures per language', () => {
    const all = page(
      { isStoreSelected: true, isStoreSmartEnabled: true, digitalcollectionId: 271 },
      { giochiChristmas: 2, noFood2: true },
    );
    // Each route tile adds two entries, its background (or its icon when it has no background) and
    // its strip. Links and custom cells add none.
    const pictures = (language: string) =>
      buildHomeTiles(all, app({ selfscanning: true }, { language })).flatMap((cell) =>
        cell.kind === 'route' ? [cell.background ?? cell.icon, cell.strip] : [],
      );

    it('swaps the pictures that have a German variant and keeps the others', () => {
      const italian = pictures('it');
      const german = pictures('de');
      expect(italian).toContain('assets/img/icone_home/calendario_pasqua_ita.png');
      expect(german).toContain('assets/img/icone_home/calendario_pasqua_deu.png');
      expect(german).toContain('assets/img/calendario_pasqua/tasto_calendario_pasqua_deu.png');
      expect(german).toContain('assets/img/icone_home/tasto_home_collezione_marossi_deu.png');
      // The German file endings differ, `_deu` above and `_de` here, so one suffix rule cannot
      // produce all the names.
      expect(german).toContain('assets/img/icone_home/prenota_ritira_de.jpg');
      expect(german).toContain('assets/img/self_scanning/tasto_home_self_scanning.jpg');
      expect(german).toContain('assets/img/icone_home/fidelity.png');
      expect(italian).not.toContain('assets/img/icone_home/calendario_pasqua_deu.png');
    });

    it('keeps the fixed texts and narrows the voucher caption in German only', () => {
      const voucher = (language: string) =>
        tile(
          buildHomeTiles(
            page({ collectionBuoniSpesaId: 3 }),
            app({ selfscanning: true }, { language }),
          ),
          'buoni-spesa',
        );
      expect(voucher('de')).toMatchObject({
        text: { key: 'RACCOLTA_BOLLINI_DIGITALI', upper: true, compact: true },
      });
      expect(voucher('it')).toMatchObject({
        text: { key: 'RACCOLTA_BOLLINI_DIGITALI', upper: true, compact: false },
      });
      // This caption is a literal text instead of a translation key, so it reads the same on the
      // German page.
      expect(
        tile(
          buildHomeTiles(page(), app({ selfscanning: true }, { language: 'de' })),
          'selfscanning',
        ),
      ).toMatchObject({ text: { fixed: 'SPESA VELOCE' } });
    });
  });
});
