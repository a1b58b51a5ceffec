import { FRAME_PAGE_ORIGIN } from '../http/addresses';
import { CONTEST_CHAIN, CONTEST_CHEF, CONTEST_TRIS } from './state';

/** The web game's page, under the host the app frames (the e2e run routes it to the stand-in). */
export const WEB_GAME_PATH = '/kiro_chef/index.php';
export const WEB_GAME_URL = `${FRAME_PAGE_ORIGIN}${WEB_GAME_PATH}`;

/** The sign-in token the stand-in hands out for the web game: it needs encoding in an address. */
export const WEB_GAME_TOKEN = 'a+b/c=';

const NAMES = ['Luca', 'Marta', 'Paolo', 'Anna', 'Elena', 'Franz', 'Sofia', 'Giorgio', 'Lisa'];

/** Twenty-five ranked players; the member with id 55 stands seventh with 300 tokens. */
export function weekPositions(): Record<string, unknown>[] {
  return Array.from({ length: 25 }, (_, i) => {
    const pos = i + 1;
    const own = pos === 7;
    return {
      pos: String(pos),
      user_id: own ? '55' : String(1000 + pos),
      name: own ? 'Anna' : NAMES[i % NAMES.length],
      tokens: String(own ? 300 : 1200 - pos * 40),
    };
  });
}

/** This week's ranking as the backend sends it: ids and counts partly as text. */
export function weeklyRanking(): Record<string, unknown> {
  return {
    games: [
      { id: 1, concorso_id: CONTEST_CHEF, count: 1 },
      { id: '2', concorso_id: CONTEST_TRIS, count: 3 },
      { id: '3', concorso_id: CONTEST_CHAIN, count: 0 },
      // A game that is not ranked in the app.
      { id: 4, concorso_id: 40, count: 5 },
    ],
    ranking_expired: '2024-03-10 23:59:59',
    url_rules: 'https://www.ziven.test/regolamento-classifica.pdf',
    positions: weekPositions(),
    user: { pos: 7, tokens: 300 },
    url_gioco_1: WEB_GAME_URL,
  };
}

/** Last week's closed ranking: the member with id 55 ended fourth with 310 tokens. */
export function lastWeekRanking(): Record<string, unknown> {
  return {
    positions: [
      { pos: 1, user_id: 1001, name: 'Luca', tokens: 980 },
      { pos: 2, user_id: 1002, name: 'Marta', tokens: 720 },
      { pos: 3, user_id: 1003, name: 'Paolo', tokens: 505 },
      { pos: 4, user_id: '55', name: 'Anna', tokens: 310 },
      { pos: 5, user_id: 1005, name: 'Elena', tokens: 290 },
      { pos: 6, user_id: 1006, name: 'Franz', tokens: 120 },
    ],
    date: { start: '2024-03-04 00:00:00', end: '2024-03-10 23:59:59' },
  };
}

const rules = (title: string, body: string) => `<h2 style="color:#c8102e">${title}</h2>${body}`;

/** The ranking's help pages, by content key. */
export const RANKING_CONTENT_PAGES: Readonly<Record<string, string>> = {
  'ranking-come-funziona-it': rules(
    'Come funziona la classifica',
    '<p>Ogni spesa di almeno <strong>10 €</strong> ti regala una giocata al giorno.</p>' +
      '<p>Vinci gettoni ai giochi: più gettoni ottieni, più sali in classifica. Ogni lunedì parte una nuova classifica.</p>' +
      '<p><a href="https://www.ziven.test/regolamento-classifica.pdf">Leggi il regolamento completo</a></p>' +
      '<p><a href="/ranking-games">Torna ai giochi</a></p>',
  ),
  'ranking-come-funziona-de': rules(
    'So funktioniert die Rangliste',
    '<p>Jeder Einkauf ab <strong>10 €</strong> schenkt Ihnen einen Versuch pro Tag.</p>' +
      '<p>Sammeln Sie Münzen bei den Spielen: Je mehr Münzen, desto höher Ihr Platz. Jeden Montag startet eine neue Rangliste.</p>' +
      '<p><a href="https://www.ziven.test/regolamento-classifica.pdf">Zum vollständigen Reglement</a></p>' +
      '<p><a href="/ranking-games">Zurück zu den Spielen</a></p>',
  ),
  'ranking-gioco-1-it': rules(
    'Kiro chef',
    '<p>Aiuta Kiro a preparare i piatti prima che scada il tempo: ogni piatto riuscito vale gettoni.</p>',
  ),
  'ranking-gioco-1-de': rules(
    'Küchenchef Kiro',
    '<p>Helfen Sie Kiro, die Gerichte zuzubereiten, bevor die Zeit abläuft: Jedes Gericht bringt Münzen.</p>',
  ),
  'ranking-gioco-2-it': rules(
    'Tris Quiz',
    '<p>Rispondi alle domande delle caselle e completa un tris: risposte giuste e tempo risparmiato valgono gettoni.</p>',
  ),
  'ranking-gioco-2-de': rules(
    'Tris Quiz',
    '<p>Beantworten Sie die Fragen der Felder und schaffen Sie drei in einer Reihe: Richtige Antworten und gesparte Zeit bringen Münzen.</p>',
  ),
  'ranking-gioco-3-it': rules(
    'La parola chiave',
    '<p>Trova la parola che lega gli indizi della catena prima che scada il tempo.</p>',
  ),
  'ranking-gioco-3-de': rules(
    'Das Schlüsselwort',
    '<p>Finden Sie das Wort, das die Hinweise der Kette verbindet, bevor die Zeit abläuft.</p>',
  ),
};
