/*
 * Runs the ranking games page against a fake app service and an in-memory member store. A reload
 * sends the request, sets the shown ranking once the answer is accepted, and then stores the
 * member's copy without waiting for the write. The cases follow that path on success and on
 * failure, and check which cover each game gets in German.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  memberStoreOf,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { defaultExpiryPoints } from '../../models/app-state';
import { RankingConstants } from '../../models/ranking-constants';
import { rankingGetRanking } from '../ranking.requests';
import { RankingGamesPage } from './ranking-games.page';
import { RankingGamesPageModule } from './ranking-games.module';
import { present } from '../../../testing/present';

/**
 * The status is 'KO' on purpose: the page must accept the answer by its content, not by this
 * field. Fields in `extra` replace the default ones, so a case can spoil the end date or swap the
 * games.
 */
const ranking = (extra: Record<string, unknown> = {}) =>
  readBy(rankingGetRanking, {
    status: 'KO',
    response: {
      ranking_expired: '2099-03-10 23:59:59',
      games: [{ id: '2', concorso_id: 30, count: 3 }],
      ...extra,
    },
  });

describe('RankingGamesPage', () => {
  let app: FakeAppService & { rankingGetRanking: Mock<AppService['rankingGetRanking']> };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let loading: FakeLoading;
  let store: MemoryKeyValueStore;

  // Everything is built anew for each test, so no stored ranking or alert call carries over. The
  // member store must be on the app before a reload, which begins its copy there before sending
  // the request.
  beforeEach(() => {
    app = {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      expiry_points: defaultExpiryPoints(),
      rankingGetRanking: vi.fn<AppService['rankingGetRanking']>(() => ranking()),
    };
    store = new MemoryKeyValueStore();
    app.memberStore = memberStoreOf(app, store);
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [RankingGamesPageModule],
      providers: pageProviders(app, alerts, loading),
    });
  });

  // Reads the copy back through the member store, under the same key the page writes to.
  const stored = () =>
    present(app.memberStore, 'the member store').read(RankingConstants.KEY_RANKING);

  it('reads any answer as the ranking and keeps it with its countdown for the member', async () => {
    const page = TestBed.createComponent(RankingGamesPage).componentInstance;
    await page.retreiveRanking();
    // Game id 2 fills the second slot, and the slot picks the look, hence the TRIS name on the
    // only tile.
    expect(page.tiles().map((tile) => [tile.name, tile.game.count])).toEqual([
      ['CLASSIFICA_GAMES_GIOCO_TRIS', 3],
    ]);
    // `retreiveRanking` resolves without awaiting the write, so the stored copy has to be polled
    // for.
    await vi.waitFor(async () =>
      expect((await stored()) as Record<string, unknown>).toMatchObject({
        games: [{ id: '2', concorso_id: 30, count: 3 }],
        breakdown: expect.any(Array),
      }),
    );
    expect(loading.isOpen).toBe(false);
  });

  // The answers are wrapped in functions so that each is created when its test runs, not when the
  // table is built.
  it.each<[string, () => ReturnType<AppService['rankingGetRanking']>]>([
    ['a failed request', () => failing()],
    ['an answer without a readable end date', () => ranking({ ranking_expired: 'presto' })],
  ])('after %s shows the service alert and keeps the last ranking', async (_name, next) => {
    const page = TestBed.createComponent(RankingGamesPage).componentInstance;
    await page.retreiveRanking();
    // The first write must have landed before the snapshot is taken; otherwise `before` could be
    // undefined and the later comparison would prove nothing.
    await vi.waitFor(async () => expect(await stored()).toBeDefined());
    const before = await stored();

    app.rankingGetRanking.mockReturnValue(next());
    await page.retreiveRanking();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(before);
    // A reload that is not accepted returns before the signal is set, so the tile of the first
    // load stays on screen.
    expect(page.tiles()).toHaveLength(1);
    expect(loading.isOpen).toBe(false);
  });

  it('shows German covers where the game has one', async () => {
    app.language = 'de';
    // The games arrive as 1, 2, 3 and fill the slots in that order. All three are needed because
    // the second has the same cover in both languages.
    app.rankingGetRanking.mockReturnValue(
      ranking({
        games: [
          { id: 1, concorso_id: 31, count: 0 },
          { id: 2, concorso_id: 30, count: 0 },
          { id: 3, concorso_id: 32, count: 0 },
        ],
      }),
    );
    const page = TestBed.createComponent(RankingGamesPage).componentInstance;
    await page.retreiveRanking();
    // Cuts everything up to the last slash, leaving the file name, so the check does not depend on
    // the media host or folder.
    expect(page.tiles().map((tile) => tile.cover.replace(/^.*\//, ''))).toEqual([
      'copertina_kiro_chef_deu.png',
      'copertina_tris_quiz.png',
      'copertina_parola_chiave_deu.png',
    ]);
  });
});
