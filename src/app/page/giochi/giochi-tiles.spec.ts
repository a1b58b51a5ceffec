/*
 * Checks which games the two hub layouts list, in what order, and with which pictures and paths.
 * Both builders are plain functions of the menu flags, so each test passes in a flag set and
 * compares the tiles returned.
 */
import { defaultMenuFlags, MenuFlags } from '../../models/app-state';
import { allGameTiles, isGameOn, rankingTiles } from './giochi-tiles';

const MEDIA = 'https://media.test';
/**
 * Tests name only the games they switch on. The defaults must leave every tile off, which the
 * empty results for menu({}) confirm.
 */
const menu = (flags: Partial<MenuFlags>): MenuFlags => ({ ...defaultMenuFlags(true), ...flags });
const routes = (tiles: { route: string }[]) => tiles.map((tile) => tile.route);

describe('the games hub tiles', () => {
  // The text '0' is truthy in JavaScript, so a plain truth test would wrongly switch that tile on.
  it.each<[number | string, boolean]>([
    [0, false],
    ['0', false],
    [17, true],
    ['42', true],
  ])('a game id %j switches its tile on: %s', (id, on) => {
    expect(isGameOn(id)).toBe(on);
  });

  it('the ranking layout lists the heart-quiz editions in order, pictures from the media host', () => {
    expect(rankingTiles(menu({}), MEDIA)).toEqual([]);
    // Tic-tac-toe is switched on too but must not appear, as this layout holds only heart-quiz
    // editions. The trailing slash on the host must not double in the picture address.
    const tiles = rankingTiles(
      menu({
        giocoSeguiCuore: true,
        giocoSeguiCuoreAltoAdige: true,
        giocoSeguiCuoreNotifica: true,
        giocoSeguiCuoreInstagram: true,
        giocoTris: true,
      }),
      `${MEDIA}/`,
    );
    expect(routes(tiles)).toEqual([
      '/quizcuore-alto-adige-play',
      '/quizcuore-play',
      '/quizcuore-notifica-status',
      '/quizcuore-insta-status',
    ]);
    expect(tiles[1]).toEqual({
      picture: `${MEDIA}/webroot/img/app/classifica/logo_segui_cuore_facebook.jpg`,
      name: 'Zadiv uz ovida Facebook',
      nameKey: false,
      route: '/quizcuore-play',
    });
  });

  it('the full layout shows every game switched on, in order, ids in their paths', () => {
    expect(allGameTiles(menu({}), 'it', MEDIA)).toEqual([]);
    const all = menu({
      giocoQuizShowLive: '42',
      giocoSeguiCuoreAltoAdige: true,
      giocoForza4ConcorsoId: 17,
      giocoForza4AnnConcorsoId: '0',
      giocoChain: true,
      giocoTris: true,
      giocoParole: true,
      giocoSeguiCuore: true,
      giocoSeguiCuorePlus: true,
      giocoSeguiCuoreNotifica: true,
      giocoSeguiCuoreInstagram: true,
      giocoRuota: true,
    });
    // Twelve games are set but eleven routes come out: the second connect-four id is '0', so only
    // the one with id 17 remains. The ids 42 and 17 end up in their paths, while chain and
    // tic-tac-toe use play 0.
    expect(routes(allGameTiles(all, 'it', MEDIA))).toEqual([
      '/quizshow-live-play/42',
      '/quizcuore-alto-adige-play',
      '/forza4-elenco-giocate/17',
      '/quizchain-play/0',
      '/quiztris-play/0',
      '/quizwords-play',
      '/quizcuore-play',
      '/quizcuore-plus',
      '/quizcuore-notifica-status',
      '/quizcuore-insta-status',
      '/quizziven-list',
    ]);
  });

  it.each<[string, string[]]>([
    [
      'it',
      [
        '/assets/img/forza4/tasto_gioco_forza_4.jpg',
        '/assets/img/forza4/tasto_gioco_forza_4_concorso.jpg',
        '/assets/img/parola_chiave/tasto_gioco.jpg',
      ],
    ],
    [
      'de',
      [
        '/assets/img/forza4/tasto_gioco_forza_4_de.jpg',
        '/assets/img/forza4/tasto_gioco_forza_4_concorso_de.jpg',
        '/assets/img/parola_chiave/tasto_gioco_de.jpg',
      ],
    ],
  ])('in %s the connect-four and chain tiles take their pictures', (language, pictures) => {
    // Both connect-four games are on, ids 6 and 7, so their pictures can be told apart.
    const tiles = allGameTiles(
      menu({ giocoForza4ConcorsoId: '6', giocoForza4AnnConcorsoId: 7, giocoChain: true }),
      language,
      MEDIA,
    );
    expect(tiles.map((tile) => tile.picture)).toEqual(pictures);
  });
});
