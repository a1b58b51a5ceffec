import { MenuFlags } from '../../models/app-state';

/** One game of the hub: its picture, its name (a translation key or a fixed text) and its page. */
export interface GameTile {
  picture: string;
  /** A translation key when `nameKey` is set, else the fixed name. */
  name: string;
  nameKey: boolean;
  route: string;
}

/** A game id that switches its tile on: anything but 0, as a number or as the text "0". */
export function isGameOn(id: number | string): boolean {
  return id !== 0 && id !== '0';
}

const tile = (picture: string, name: string, route: string, nameKey = false): GameTile => ({
  picture,
  name,
  nameKey,
  route,
});

/** The heart-quiz editions, while the weekly games ranking runs; pictures from the media host. */
export function rankingTiles(menu: Readonly<MenuFlags>, mediaBaseUrl: string): GameTile[] {
  const remote = (file: string) =>
    `${mediaBaseUrl.replace(/\/+$/, '')}/webroot/img/app/classifica/${file}`;
  return [
    menu.giocoSeguiCuoreAltoAdige &&
      tile(
        remote('logo_sudtirol_quiz.jpg'),
        'SEGUI_CUORE_TEDESCO_TITOLO',
        '/quizcuore-alto-adige-play',
        true,
      ),
    menu.giocoSeguiCuore &&
      tile(remote('logo_segui_cuore_facebook.jpg'), 'Zadiv uz ovida Facebook', '/quizcuore-play'),
    menu.giocoSeguiCuoreNotifica &&
      tile(
        remote('logo_segui_notifica.jpg'),
        'GIOCHI_LABEL_SEGUI_NOTIFICA',
        '/quizcuore-notifica-status',
        true,
      ),
    menu.giocoSeguiCuoreInstagram &&
      tile(
        remote('logo_segui_cuore_instagram.jpg'),
        'Zadiv uz ovida Instagram',
        '/quizcuore-insta-status',
      ),
  ].filter((each): each is GameTile => Boolean(each));
}

/** Every game of the app, before the weekly games ranking began. */
export function allGameTiles(
  menu: Readonly<MenuFlags>,
  language: string | undefined,
  mediaBaseUrl: string,
): GameTile[] {
  const de = language === 'de';
  const local = (plain: string, german: string) => (de ? german : plain);
  return [
    isGameOn(menu.giocoQuizShowLive) &&
      tile(
        '/assets/img/zoom_ziven.png',
        'Zoom Ziven',
        `/quizshow-live-play/${menu.giocoQuizShowLive}`,
      ),
    menu.giocoSeguiCuoreAltoAdige &&
      tile(
        `${mediaBaseUrl.replace(/\/+$/, '')}/webroot/img/app/segui_cuore_deu/game_segui_cuore_tedesco.jpg`,
        'SEGUI_CUORE_TEDESCO_TITOLO',
        '/quizcuore-alto-adige-play',
        true,
      ),
    isGameOn(menu.giocoForza4ConcorsoId) &&
      tile(
        local(
          '/assets/img/forza4/tasto_gioco_forza_4.jpg',
          '/assets/img/forza4/tasto_gioco_forza_4_de.jpg',
        ),
        'nome_gioco_indovina_4',
        `/forza4-elenco-giocate/${menu.giocoForza4ConcorsoId}`,
        true,
      ),
    isGameOn(menu.giocoForza4AnnConcorsoId) &&
      tile(
        local(
          '/assets/img/forza4/tasto_gioco_forza_4_concorso.jpg',
          '/assets/img/forza4/tasto_gioco_forza_4_concorso_de.jpg',
        ),
        'nome_gioco_indovina_4',
        `/forza4-elenco-giocate/${menu.giocoForza4AnnConcorsoId}`,
        true,
      ),
    // The chain quiz opens on play 0, as the tic-tac-toe tile does.
    menu.giocoChain &&
      tile(
        local(
          '/assets/img/parola_chiave/tasto_gioco.jpg',
          '/assets/img/parola_chiave/tasto_gioco_de.jpg',
        ),
        'NOME_GIOCO_PAROLA_CHIAVE',
        '/quizchain-play/0',
        true,
      ),
    menu.giocoTris && tile('/assets/img/game_tris.png', 'Tris Quiz', '/quiztris-play/0'),
    menu.giocoParole &&
      tile('/assets/img/game_catena.png', 'Indovina le parole', '/quizwords-play'),
    menu.giocoSeguiCuore &&
      tile('/assets/img/game_segui_cuore.png', 'Zadiv uz ovida', '/quizcuore-play'),
    menu.giocoSeguiCuorePlus &&
      tile('/assets/img/game_segui_cuore_plus.png', 'Zadiv uz ovida plus', '/quizcuore-plus'),
    menu.giocoSeguiCuoreNotifica &&
      tile(
        '/assets/img/segui_notifica.png',
        'GIOCHI_LABEL_SEGUI_NOTIFICA',
        '/quizcuore-notifica-status',
        true,
      ),
    menu.giocoSeguiCuoreInstagram &&
      tile('/assets/img/game_instaziven.png', 'Zadiv uz ovida', '/quizcuore-insta-status'),
    menu.giocoRuota &&
      tile('/assets/img/game_gioco_ruota.jpg', 'La Ruota della Ziven', '/quizziven-list'),
  ].filter((each): each is GameTile => Boolean(each));
}
