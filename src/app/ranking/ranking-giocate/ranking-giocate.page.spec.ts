/*
 * Drives the page of a member's plays for one ranked game: loading the list, choosing a play,
 * drawing its bonus and starting the game. The game id in the route decides how a play starts: ids
 * 2 and 3 open a route in the app, while id 1 opens a web game. That web game runs inside the app
 * on Android and in the system browser on iOS. The tests enter the page by hand, wait for the
 * list, and then call the click handlers as the template would.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { Mock } from 'vitest';
import { settings } from '../../../environments/environment';
import { makeAuthUser } from '../../../testing/builders';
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
import {
  concorsiCalculateGiocataBonus,
  concorsiGetGiocate,
} from '../../services/requests/concorso.requests';
import { getUrlAutoLogin } from '../../services/requests/user.requests';
import { RankingConstants } from '../../models/ranking-constants';
import { WeeklyRanking } from '../records/weekly-ranking';
import { RankingGiocatePage } from './ranking-giocate.page';
import { RankingGiocatePageModule } from './ranking-giocate.module';
import { present } from '../../../testing/present';

/**
 * The positions matter, because the tests choose plays by index: 0 has no bonus yet, 1 already
 * holds 1.5, and 2 has status 2 and cannot be chosen. The values are strings, yet the page must
 * expose numbers, such as id 88 and bonus 1.5.
 */
const PLAYS = [
  { id: '501', concorso_id: '30', status_id: '1', bonus: '0', points_win: '0' },
  { id: '88', concorso_id: '31', status_id: '1', bonus: '1.5', points_win: '0' },
  { id: '503', concorso_id: '30', status_id: '2', bonus: '3', points_win: '150' },
];
const GAME_HOST = settings.webGameUrl;

/**
 * The fake's own `navCtrl` type is dropped so that the one here can expose `navigateForward` as a
 * mock.
 */
type App = Omit<FakeAppService, 'navCtrl'> & {
  concorsiGetGiocate: Mock<AppService['concorsiGetGiocate']>;
  concorsiCalculateGiocataBonus: Mock<AppService['concorsiCalculateGiocataBonus']>;
  getUrlAutoLogin: Mock<AppService['getUrlAutoLogin']>;
  getDevicePlatform: Mock<() => string>;
  navCtrl: { navigateForward: Mock };
};

describe('RankingGiocatePage', () => {
  let app: App;
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let loading: FakeLoading;

  // Opens the page for a game id, optionally with a weekly ranking already in the member store, as
  // the ranking page would have left it. The default end date makes that record readable, and the
  // fields in `cached` add to it or override it.
  function open(gameId: string, cached?: Record<string, unknown>): RankingGiocatePage {
    if (cached) {
      const record = WeeklyRanking.read({ ranking_expired: '2099-01-01', ...cached }, new Date());
      void present(app.memberStore, 'the member store')
        .begin()
        .write(RankingConstants.KEY_RANKING, present(record, 'the record').toStored());
    }
    // The contest id in the route is fixed at 30, which is the value the plays request is expected
    // to carry.
    TestBed.configureTestingModule({
      imports: [RankingGiocatePageModule],
      providers: [
        ...pageProviders(app as unknown as FakeAppService, alerts, loading),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ game_id: gameId, concorso_id: '30' }) },
          },
        },
      ],
    });
    const page = TestBed.createComponent(RankingGiocatePage).componentInstance;
    // Creating the component does not fire Ionic's page events, so the entry that loads the plays
    // is called directly.
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    // The default answers form a successful run: three plays, a bonus of 2 and a sign-in token. A
    // test replaces only the answer it is about.
    app = {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      concorsiGetGiocate: vi.fn(() =>
        readBy((api) => concorsiGetGiocate(api, 30, 1), { response: { list: PLAYS } }),
      ),
      concorsiCalculateGiocataBonus: vi.fn(() =>
        readBy((api) => concorsiCalculateGiocataBonus(api, 501), { response: { bonus: '2' } }),
      ),
      getUrlAutoLogin: vi.fn(() =>
        readBy((api) => getUrlAutoLogin(api, '/kiro-chef'), {
          response: { output: { url: '', token: 'a+b/c=' } },
        }),
      ),
      getDevicePlatform: vi.fn(() => 'android'),
      navCtrl: { navigateForward: vi.fn().mockResolvedValue(true) },
    };
    // The store is tied to this app object, so it is assigned only after the object exists and
    // before any test opens the page.
    app.memberStore = memberStoreOf(app as unknown as FakeAppService);
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
  });

  it('asks for the plays with request timing 1 and chooses only open plays', async () => {
    const page = open('2');
    await vi.waitFor(() => expect(page.items()).toHaveLength(3));
    expect(app.concorsiGetGiocate).toHaveBeenCalledWith(30, 1);
    // Index 2 is the play with status 2, so the click must leave nothing chosen; index 1 then
    // shows that an open play is accepted.
    page.onClickGiocata(2);
    expect(page.giocata()).toBeNull();
    page.onClickGiocata(1);
    expect(page.giocata()?.bonus).toBe(1.5);
  });

  it('writes a drawn bonus into the chosen play, and a bonus of 0 leaves it to be drawn again', async () => {
    const page = open('2');
    await vi.waitFor(() => expect(page.items()).toHaveLength(3));
    page.onClickGiocata(0);
    // Applies to the next call only. The first draw gives 0 and the second falls back to the
    // default answer of 2, which shows that a 0 does not use up the draw.
    app.concorsiCalculateGiocataBonus.mockReturnValueOnce(
      readBy((api) => concorsiCalculateGiocataBonus(api, 501), { response: { bonus: 0 } }),
    );
    await page.onClickCalculateBonus();
    expect(page.giocata()?.bonus).toBe(0);
    await page.onClickCalculateBonus();
    expect(page.giocata()?.bonus).toBe(2);
    // The chosen play and its row in the list must agree, or the list would go on showing the old
    // bonus.
    expect(page.items()[0].bonus).toBe(2);
    expect(app.concorsiCalculateGiocataBonus).toHaveBeenCalledWith(501);

    // A failed draw must alert once and leave the bonus of 2 as it was, with the loading indicator
    // closed.
    app.concorsiCalculateGiocataBonus.mockReturnValueOnce(failing());
    await page.onClickCalculateBonus();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.giocata()?.bonus).toBe(2);
    expect(loading.isOpen).toBe(false);
  });

  // An id with no known game, here 9, must not navigate at all.
  it.each<[string, string | undefined]>([
    ['2', '/quiztris-play/501'],
    ['3', '/quizchain-play/501'],
    ['9', undefined],
  ])('starts game %s on the chosen play: %s', async (gameId, route) => {
    const page = open(gameId);
    await vi.waitFor(() => expect(page.items()).toHaveLength(3));
    page.onClickGiocata(0);
    page.onClickGioca();
    if (route) {
      expect(app.openAppRoute).toHaveBeenCalledWith(route);
    } else {
      expect(app.openAppRoute).not.toHaveBeenCalled();
    }
  });

  // The cached address is on the game's own host, so it is used as it stands, query included. The
  // chosen play travels in the navigation state, and no sign-in token is requested.
  it('hands the play and the cached game address to the in-app web game on Android', async () => {
    const page = open('1', { url_gioco_1: `${GAME_HOST}?v=2` });
    await vi.waitFor(() => expect(page.items()).toHaveLength(3));
    page.onClickGiocata(1);
    await page.onClickGiocaNinja();
    expect(app.navCtrl.navigateForward).toHaveBeenCalledWith('/kiro-chef', {
      state: {
        giocata: expect.objectContaining({ id: 88, bonus: 1.5 }),
        url_gioco: `${GAME_HOST}?v=2`,
      },
    });
    expect(app.getUrlAutoLogin).not.toHaveBeenCalled();
  });

  // The callback takes only the platform; the second column merely completes the test title. Both
  // rows go through the same steps, so an empty platform must behave like iOS, and `%j` keeps the
  // empty string visible in the title.
  it.each<[string, string]>([
    ['iOS', 'another host'],
    ['', 'no platform'],
  ])(
    'on %j opens the system browser, signed in, with the default address for %s',
    async (platform) => {
      app.getDevicePlatform.mockReturnValue(platform);
      // The cached address is on a foreign host, so it must be dropped for the default one, or the
      // member's token would be sent there.
      const page = open('1', { url_gioco_1: 'https://elsewhere.example/kiro_chef/index.php' });
      await vi.waitFor(() => expect(page.items()).toHaveLength(3));
      page.onClickGiocata(1);
      await page.onClickGiocaNinja();
      await vi.waitFor(() => expect(app.openExternalUrl).toHaveBeenCalled());
      // The token 'a+b/c=' has to arrive as a%2Bb%2Fc%3D, since a bare plus sign in a query can be
      // read as a space. The play's id 88 and bonus 1.5 come from the row chosen above.
      expect(app.openExternalUrl).toHaveBeenCalledWith(
        `${GAME_HOST}?device=ios&lang=it&auth_token=a%2Bb%2Fc%3D&user_id=55&giocata_id=88&bonus=1.5&game_id=1`,
      );
      expect(app.getUrlAutoLogin).toHaveBeenCalledWith('/kiro-chef');
      // Once the browser has been opened, the app itself goes back to the games list.
      expect(app.openAppRoute).toHaveBeenCalledWith('/ranking-games', 'back');
      expect(loading.isOpen).toBe(false);
    },
  );

  // No play is chosen here, which makes it a training run: the address carries only device and
  // language, with no token, member or play.
  it('on iOS opens the training play without a request', async () => {
    app.getDevicePlatform.mockReturnValue('ios');
    const page = open('1');
    await vi.waitFor(() => expect(page.items()).toHaveLength(3));
    await page.onClickGiocaNinja();
    await vi.waitFor(() =>
      expect(app.openExternalUrl).toHaveBeenCalledWith(`${GAME_HOST}?device=ios&lang=it`),
    );
    expect(app.getUrlAutoLogin).not.toHaveBeenCalled();
  });

  // Without a token there is no signed-in address to open. The page alerts once, stays where it is
  // and keeps play 88 chosen, so the member can try again.
  it('on iOS opens nothing and stays when the token request fails', async () => {
    app.getDevicePlatform.mockReturnValue('ios');
    app.getUrlAutoLogin.mockReturnValue(failing());
    const page = open('1');
    await vi.waitFor(() => expect(page.items()).toHaveLength(3));
    page.onClickGiocata(1);
    await page.onClickGiocaNinja();
    await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1));
    expect(app.openExternalUrl).not.toHaveBeenCalled();
    expect(app.openAppRoute).not.toHaveBeenCalled();
    expect(page.giocata()?.id).toBe(88);
  });
});
