/*
 * Checks how one home-data answer reaches the signed-in member, the app-wide flags and the home
 * page's fields. A test builds fresh targets, wraps a raw backend record in `HomeData`, hands both
 * to `applyHomeData`, then reads the changed targets and the returned outcome. Since the record
 * passes through `HomeData` first, the expected values cover the reading of texts, numbers and
 * absent members as well as the copying. The last block covers `resetForHomeLoad`, which clears
 * what an earlier load left behind.
 */
import { defaultExpiryPoints, defaultMenuFlags } from '../models/app-state';
import { HomeData } from './records/home-data';
import { BackendRecord } from '../models/values';
import { makeAuthUser } from '../../testing/builders';
import {
  applyHomeData,
  defaultActiveButtons,
  HomeAppTargets,
  HomePageFields,
  resetForHomeLoad,
} from './home-data';

/**
 * Ids and flags are texts here, while `applyHomeData` tests `smart_enabled === 1`. The store test
 * therefore passes only if `HomeData` has turned "1" into 1 and "12" into 12.
 */
const STORE = {
  id: '12',
  smart_enabled: '1',
  banner_id: '1',
  city: 'Bolzano',
  prenota_gusta_enabled: '1',
};
/**
 * Marks a member that is not sent at all. Null could not do this job, being a row value itself:
 * `Worker` sent as null gives true, `Worker` left out gives false.
 */
const ABSENT = Symbol('absent');

/**
 * Returns new objects on every call, because `applyHomeData` writes straight into `app`, `page`
 * and `page.activeButtons`; a shared pair would carry one row's result into the next.
 */
function targets(): { app: HomeAppTargets; page: HomePageFields } {
  return {
    app: {
      authUser: makeAuthUser({}, null),
      menu: defaultMenuFlags(true),
      expiry_points: defaultExpiryPoints(),
      countNewMessages: 0,
      skipHomeSplashScreen: false,
    },
    page: {
      isStoreSelected: false,
      isStoreSmartEnabled: false,
      digitalcollectionId: 0,
      digitalcollection218: false,
      digitalcollection242: false,
      collectionBuoniSpesaId: 0,
      collectionZodedivivDaysId: 0,
      checkSplashScreenEnabled: false,
      activeButtons: defaultActiveButtons(),
    },
  };
}

/** The smallest home data with a store, plus the given members, as the backend sends it. */
function sent(extra: BackendRecord = {}): BackendRecord {
  // The spread is shallow and `extra` comes last, so a member given by a test replaces the whole
  // default one. That is why the `digitalcollection_218` row repeats `digitalcollection_id: 0`.
  return {
    Store: STORE,
    PointAccount: { value: '10' },
    DigitalCollection: { digitalcollection_id: 0 },
    ...extra,
  };
}

/** That home data read into its record. */
function answer(extra: BackendRecord = {}): HomeData {
  return new HomeData(sent(extra));
}

/** Where each table row's effect can be read after a load. */
function read(state: ReturnType<typeof targets>, target: string): unknown {
  // "user.points" splits into the area `user` and the field `points`. The lookup has to follow the
  // load: `applyHomeData` puts a new object into `app.menu`, and a menu taken earlier would still
  // show the old flags.
  const [area, field] = target.split('.');
  const { app, page } = state;
  const record: Record<string, unknown> =
    area === 'user'
      ? (app.authUser as unknown as Record<string, unknown>)
      : area === 'menu'
        ? (app.menu as unknown as Record<string, unknown>)
        : area === 'buttons'
          ? (page.activeButtons as unknown as Record<string, unknown>)
          : area === 'app'
            ? (app as unknown as Record<string, unknown>)
            : (page as unknown as Record<string, unknown>);
  // The casts hide the field names from the compiler, but a misspelt one reads as undefined, which
  // no row expects, so that row fails.
  return record[field];
}

// The table keeps several ways of reading apart. Some members are on just by being sent:
// `servizioEverli` 0, `selfscanning_V2` "0" and `workerVideo` "" give true. Others go by value:
// `quizZiven` "1" is on and "0" off, and `inKovariV2` " 1" with its space is off. `card_digitali`
// goes by truth, so the text "0" is on and the number 0 off. Ids keep the form they came in, "31"
// staying a text, but `forza4_concorso_id` "0" becomes the number 0.
describe('applyHomeData', () => {
  // Each row: the reply member, the form it is sent in, the target it fills, the value expected there.
  it.each<[string, unknown, string, unknown]>([
    ['PointAccount', { value: '1500000' }, 'user.points', 1500000],
    ['PointAccount', { value: 2350 }, 'user.points', 2350],
    ['new_message', '3', 'app.countNewMessages', 3],
    ['new_message', 2, 'app.countNewMessages', 2],
    ['Worker', '1', 'user.is_worker', true],
    ['Worker', null, 'user.is_worker', true],
    ['Worker', ABSENT, 'user.is_worker', false],
    ['exWorker', 0, 'user.is_exWorker', true],
    ['chat_deskero', '1', 'menu.isChatEnabled', true],
    ['chat_deskero', 1, 'menu.isChatEnabled', true],
    ['chat_deskero', '0', 'menu.isChatEnabled', false],
    ['chat_deskero', ABSENT, 'menu.isChatEnabled', false],
    ['DigitalCollection', { digitalcollection_id: '271' }, 'page.digitalcollectionId', '271'],
    ['DigitalCollection', { digitalcollection_id: 273 }, 'page.digitalcollectionId', 273],
    ['DigitalCollection', { digitalcollection_id: '0' }, 'page.digitalcollectionId', 0],
    [
      'DigitalCollection',
      { digitalcollection_id: 0, digitalcollection_218: null },
      'page.digitalcollection218',
      true,
    ],
    ['DigitalCollection', { digitalcollection_id: 0 }, 'page.digitalcollection218', false],
    [
      'DigitalCollection',
      { digitalcollection_id: 0, digitalcollection_242: 0 },
      'page.digitalcollection242',
      true,
    ],
    ['CollectionBuoniSpesaV2Id', '31', 'page.collectionBuoniSpesaId', '31'],
    ['CollectionBuoniSpesaV2Id', ABSENT, 'page.collectionBuoniSpesaId', 0],
    ['CollectionZodedivivDaysV2Id', 9, 'page.collectionZodedivivDaysId', 9],
    ['card_digitali', '0', 'menu.giftcard', true],
    ['card_digitali', 0, 'menu.giftcard', false],
    ['card_digitali', '', 'menu.giftcard', false],
    ['inKovariV2', 1, 'menu.inKovariV2', true],
    ['inKovariV2', '1', 'menu.inKovariV2', true],
    ['inKovariV2', ' 1', 'menu.inKovariV2', false],
    ['segui_cuore', '1', 'menu.giocoSeguiCuore', true],
    ['segui_cuore_plus', true, 'menu.giocoSeguiCuorePlus', true],
    ['segui_cuore_notifica_v2', 1, 'menu.giocoSeguiCuoreNotifica', true],
    ['segui_cuore_insta', '0', 'menu.giocoSeguiCuoreInstagram', false],
    ['segui_cuore_alto_adige', '1', 'menu.giocoSeguiCuoreAltoAdige', true],
    ['developer', 1, 'menu.developer', true],
    ['contactFaq', '1', 'menu.contactFaq', true],
    ['quizZiven', '1', 'menu.giocoRuota', true],
    ['quizZiven', 1, 'menu.giocoRuota', true],
    ['quizZiven', '0', 'menu.giocoRuota', false],
    ['words_games', true, 'menu.giocoParole', true],
    ['tris_games', '1', 'menu.giocoTris', true],
    ['chain_games', 0, 'menu.giocoChain', false],
    ['forza4_concorso_id', '6', 'menu.giocoForza4ConcorsoId', '6'],
    ['forza4_concorso_id', '0', 'menu.giocoForza4ConcorsoId', 0],
    ['forza4_concorso_id', 0, 'menu.giocoForza4ConcorsoId', 0],
    ['forza4_concorso_id', ABSENT, 'menu.giocoForza4ConcorsoId', 0],
    ['forza4_ann_concorso_id', 7, 'menu.giocoForza4AnnConcorsoId', 7],
    ['quizShowLiveV5', { id: '42' }, 'menu.giocoQuizShowLive', '42'],
    ['quizShowLiveV5', ABSENT, 'menu.giocoQuizShowLive', 0],
    ['servizioEverli', 0, 'menu.servizioEverli', true],
    ['servizioEverli', ABSENT, 'menu.servizioEverli', false],
    ['mycoupon_id', '58213', 'buttons.couponActive', true],
    ['mycoupon_id', '0', 'buttons.couponActive', false],
    ['mycoupon_id', 0, 'buttons.couponActive', false],
    ['mycoupon_id', ABSENT, 'buttons.couponActive', false],
    [
      'sondaggioDipendenti',
      { url: 'https://x.test/s' },
      'buttons.sondaggioDipendenti',
      'https://x.test/s',
    ],
    ['sondaggioDipendenti', ABSENT, 'buttons.sondaggioDipendenti', false],
    ['ziven1000', { url: 'https://x.test/1000' }, 'buttons.ziven1000', 'https://x.test/1000'],
    ['concorsoTarvio_1_2023Id', '14', 'buttons.concorsoTarvio2023Id', '14'],
    ['concorsoTarvio_1_2023CountPending', 2, 'buttons.concorsoTarvio2023CountPending', 2],
    ['giochiRankingEnabled', '1', 'buttons.giochiRankingEnabled', '1'],
    ['giochiRankingEnabled', ABSENT, 'buttons.giochiRankingEnabled', 0],
    ['giochiRankingCountPending', '0', 'buttons.giochiRankingCountPending', '0'],
    ['giochiPasqua2023', 2, 'buttons.giochiChristmas', 2],
    ['selfscanning_V2', '0', 'menu.selfscanning', true],
    ['selfwishlist_v2', null, 'menu.selfwishlist', true],
    ['sommelier_store_id', '12', 'buttons.sommelierStoreId', '12'],
    ['scannerQrcode', '0', 'buttons.scannerQrcode', '0'],
    ['scannerQrcode', ABSENT, 'buttons.scannerQrcode', false],
    ['scannerQrcode2', '1', 'buttons.scannerQrcode2', true],
    ['skipass2023', 1, 'buttons.skipass', true],
    ['no_food_2', '1', 'buttons.noFood2', true],
    ['no_food_2', '0', 'buttons.noFood2', false],
    ['workerVideo', '', 'menu.workerVideo', true],
  ])('%s sent as %j sets %s to %j', (member, sent, target, expected) => {
    const state = targets();
    // Inside this callback `sent` is the row's value and hides the function of that name. The
    // computed key puts it under the member's name, so the row `new_message`, "3" adds `{
    // new_message: '3' }` to the smallest record.
    applyHomeData(state.app, state.page, answer(sent === ABSENT ? {} : { [member]: sent }));
    expect(read(state, target)).toEqual(expected);
  });

  // The link counts only when `updateVersion` is 0, as number or text, and a missing
  // `updateVersion` is not taken for 0. False means there is no link, while an empty link that was
  // sent comes through as "".
  it.each<[string, BackendRecord, false | string]>([
    [
      '0 with a link',
      { updateVersion: 0, aggiorna_app_link: 'https://x.test/app' },
      'https://x.test/app',
    ],
    [
      '"0" with a link',
      { updateVersion: '0', aggiorna_app_link: 'https://x.test/app' },
      'https://x.test/app',
    ],
    ['1 with a link', { updateVersion: 1, aggiorna_app_link: 'https://x.test/app' }, false],
    ['0 without a link', { updateVersion: 0 }, false],
    ['0 with an empty link', { updateVersion: 0, aggiorna_app_link: '' }, ''],
    ['missing', { aggiorna_app_link: 'https://x.test/app' }, false],
  ])('takes the update link when updateVersion is %s', (_case, members, expected) => {
    const state = targets();
    applyHomeData(state.app, state.page, answer(members));
    expect(state.page.activeButtons.updateVersionApp).toBe(expected);
  });

  it('fills the store, its smart flag and the store id from the reply', () => {
    const state = targets();
    const outcome = applyHomeData(state.app, state.page, answer());
    expect(state.app.authUser?.store?.city).toBe('Bolzano');
    expect(state.app.authUser?.store_id).toBe(12);
    expect(state.page).toMatchObject({ isStoreSelected: true, isStoreSmartEnabled: true });
    expect(outcome).toEqual({
      storeMissing: false,
      fetchNewsCount: false,
      downloadPrivacyText: false,
    });
  });

  // Without a store `applyHomeData` returns right after the notices. The starting values oppose
  // the answer: `giocoRuota` and `noFood2` begin true and are sent as "0", so they can still be
  // true at the end only if the later switches were skipped.
  it('without a store clears it, applies the notices and keeps the later switches', () => {
    const state = targets();
    state.app.authUser = makeAuthUser();
    state.app.menu = { ...state.app.menu, giocoRuota: true };
    state.page.activeButtons.noFood2 = true;
    state.page.isStoreSelected = true;
    const { Store: _store, ...withoutStore } = sent({
      chat_deskero: 1,
      expiry_points: { spese: '<b>50</b>' },
      quizZiven: '0',
      no_food_2: '0',
      Worker: 1,
    });
    // `answer` would put `STORE` back from the smallest record, so `HomeData` is built directly.
    const outcome = applyHomeData(state.app, state.page, new HomeData(withoutStore));
    expect(outcome).toEqual({
      storeMissing: true,
      fetchNewsCount: true,
      downloadPrivacyText: false,
    });
    // Points and the employee flag are written before the store check, so the member still gets 10
    // from the default `PointAccount`. The store id becomes 0, which the check takes as no store.
    expect(state.app.authUser).toMatchObject({
      store: undefined,
      store_id: 0,
      points: 10,
      is_worker: true,
    });
    expect(state.app.menu.isChatEnabled).toBe(true);
    expect(state.app.expiry_points.spese).toBe('<b>50</b>');
    expect(state.app.menu.giocoRuota).toBe(true);
    expect(state.page.activeButtons.noFood2).toBe(true);
    // The splash decision comes after the early return, so the check stays off although nothing
    // asked to skip it.
    expect(state.page).toMatchObject({
      isStoreSelected: false,
      isStoreSmartEnabled: false,
      checkSplashScreenEnabled: false,
    });
  });

  // `applyHomeData` spreads the new notices over the old ones. The old texts disappear only
  // because the record read from the answer names every notice, with false for those not sent:
  // after `{ giochi: 'g' }`, the earlier "a" in `spese` is false.
  it('replaces every notice when the record comes and keeps them all when it is missing', () => {
    const state = targets();
    applyHomeData(
      state.app,
      state.page,
      answer({ expiry_points: { spese: 'a', giochi: 'b', point_gift: 'c' } }),
    );
    applyHomeData(state.app, state.page, answer({ expiry_points: { giochi: 'g' } }));
    expect(state.app.expiry_points).toEqual({
      point_gift: false,
      spese: false,
      prodotti_cuore: false,
      coupon_ziven: false,
      giochi: 'g',
    });
    applyHomeData(state.app, state.page, answer());
    expect(state.app.expiry_points.giochi).toBe('g');
  });

  it('builds the home buttons with their defaults, and an empty list stays a list', () => {
    const state = targets();
    applyHomeData(
      state.app,
      state.page,
      answer({
        customButtons: [
          { url: '/coupon-code' },
          {
            image: 'p.png',
            color: '#123',
            url: 'https://x.test',
            login: { path: 'https://x.test', self: 1 },
            event: 'tap',
          },
        ],
      }),
    );
    expect(state.page.customButtons).toEqual([
      { image: '', color: '', url: '/coupon-code', login: undefined, event: undefined },
      {
        image: 'p.png',
        color: '#123',
        url: 'https://x.test',
        login: { path: 'https://x.test', self: 1 },
        event: 'tap',
      },
    ]);
    // An empty array is truthy, so `applyHomeData` still replaces the two buttons of the first
    // load. An answer with no list at all would leave them in place, since no reset runs between
    // the loads.
    applyHomeData(state.app, state.page, answer({ customButtons: [] }));
    expect(state.page.customButtons).toEqual([]);
  });

  it('takes the employee button list and ignores the single button beside it', () => {
    const state = targets();
    applyHomeData(
      state.app,
      state.page,
      answer({
        worker_customButtons: [{ url: '/worker-home', event: 'x' }],
        worker_customButton: { url: '/other' },
      }),
    );
    // The sent `event` is missing from the expected button: unlike the home buttons, an employee
    // button does not keep it.
    expect(state.app.workerCustomButtons).toEqual([{ image: '', color: '', url: '/worker-home' }]);
    expect(state.app.workerCustomButton).toBeUndefined();

    const single = targets();
    applyHomeData(
      single.app,
      single.page,
      answer({ worker_customButton: { url: '/other', login: { path: 'p' } } }),
    );
    expect(single.app.workerCustomButton).toEqual({
      image: '',
      color: '',
      url: '/other',
      login: { path: 'p' },
    });
  });

  // `skipHomeSplashScreen` works once. A popup in the answer or other code sets it, and the load
  // that finds it set clears it and leaves the splash check off.
  describe('the splash decision', () => {
    it('switches the check on when nothing asks to skip it', () => {
      const state = targets();
      applyHomeData(state.app, state.page, answer());
      expect(state.page.checkSplashScreenEnabled).toBe(true);
    });

    it.each<[string, BackendRecord, boolean]>([
      ['the consent popup', { popup_privacy: { title: 'T', text: 'x', text_button: 'OK' } }, false],
      ['the privacy update', { popup_update_testo_privacy: 1 }, true],
    ])('skips it once for %s, and the next load runs it', (_case, members, download) => {
      const state = targets();
      const outcome = applyHomeData(state.app, state.page, answer(members));
      expect(outcome.downloadPrivacyText).toBe(download);
      expect(state.page.checkSplashScreenEnabled).toBe(false);
      expect(state.app.skipHomeSplashScreen).toBe(false);
      // With a store present `applyHomeData` only ever turns the check on, so it has to be false
      // before the second load, as `resetForHomeLoad` leaves it. True then proves that the second
      // load decided anew.
      state.page.checkSplashScreenEnabled = false;
      applyHomeData(state.app, state.page, answer());
      expect(state.page.checkSplashScreenEnabled).toBe(true);
    });

    it('honours a skip set elsewhere (a push open) and clears it', () => {
      const state = targets();
      state.app.skipHomeSplashScreen = true;
      applyHomeData(state.app, state.page, answer());
      expect(state.page.checkSplashScreenEnabled).toBe(false);
      expect(state.app.skipHomeSplashScreen).toBe(false);
    });

    it('keeps the consent texts as sent', () => {
      const state = targets();
      applyHomeData(
        state.app,
        state.page,
        answer({
          popup_privacy: { title: 'Resta aggiornato', text: '<b>x</b>', text_button: 'SCOPRI' },
        }),
      );
      // The markup in `text` must arrive unchanged, neither escaped nor stripped.
      expect(state.page.popup_privacy).toEqual({
        title: 'Resta aggiornato',
        text: '<b>x</b>',
        text_button: 'SCOPRI',
      });
    });
  });

  // Either flag is enough. Each is sent alone, with its own targets, so that one cannot cover for
  // the other.
  it('asks for the unread news for an employee or a former one', () => {
    for (const member of ['Worker', 'exWorker']) {
      const state = targets();
      expect(applyHomeData(state.app, state.page, answer({ [member]: '1' })).fetchNewsCount).toBe(
        true,
      );
    }
  });
});

describe('resetForHomeLoad', () => {
  it('clears what each load must switch on again and keeps the rest', () => {
    const state = targets();
    // Every field due to be cleared first gets a value other than its default, or the checks would
    // pass without any reset. `isStoreSmartEnabled` and `noFood2` are set to show that they
    // survive.
    Object.assign(state.page, {
      digitalcollectionId: 271,
      collectionBuoniSpesaId: 3,
      collectionZodedivivDaysId: 4,
      popup_privacy: { title: 't' },
      customButtons: [],
      checkSplashScreenEnabled: true,
      isStoreSmartEnabled: true,
    });
    Object.assign(state.page.activeButtons, {
      concorsoTarvio2023Id: 14,
      concorsoTarvio2023CountPending: 2,
      noFood2: true,
    });
    state.app.workerCustomButton = { image: '', color: '', url: '/x' };
    state.app.workerCustomButtons = [];
    resetForHomeLoad(state.app, state.page);
    // `applyHomeData` writes the three collection ids only when the answer carries them, so
    // without the reset an id such as 271 would outlive an answer that has none.
    expect(state.page).toMatchObject({
      digitalcollectionId: 0,
      collectionBuoniSpesaId: 0,
      collectionZodedivivDaysId: 0,
      popup_privacy: undefined,
      customButtons: undefined,
      checkSplashScreenEnabled: false,
      isStoreSmartEnabled: true,
    });
    // The contest fields are filled after the store check; an answer without a store would
    // otherwise leave 14 and 2 standing.
    expect(state.page.activeButtons).toMatchObject({
      concorsoTarvio2023Id: 0,
      concorsoTarvio2023CountPending: 0,
      noFood2: true,
    });
    // A load fills at most one of the two employee fields, so a single button from one load could
    // otherwise remain beside the list from the next.
    expect(state.app.workerCustomButton).toBeUndefined();
    expect(state.app.workerCustomButtons).toBeUndefined();
  });
});
