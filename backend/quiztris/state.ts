import type { StateSlice } from '../state/slice';

/** One question of the stand-in's tic-tac-toe game. */
export interface TrisQuestionFixture {
  id: number;
  ita: string;
  deu: string;
  options: Record<'A' | 'B' | 'C', { ita: string; deu: string }>;
  answer: 'A' | 'B' | 'C';
}

/** One answer a member gave, as the backend stores it. */
export interface TrisAnswerRecord {
  questionId: number;
  cell: number;
  answer: string;
  success: boolean;
}

/** A member's game: status 1 playing, 2 time over, 3 no line possible, 4 line done. */
export interface TrisUserGameRecord {
  id: number;
  status: number;
  used: number;
  points: number;
  answers: TrisAnswerRecord[];
}

const q = (
  id: number,
  ita: string,
  deu: string,
  options: [string, string][],
  answer: 'A' | 'B' | 'C',
): TrisQuestionFixture => ({
  id,
  ita,
  deu,
  options: {
    A: { ita: options[0][0], deu: options[0][1] },
    B: { ita: options[1][0], deu: options[1][1] },
    C: { ita: options[2][0], deu: options[2][1] },
  },
  answer,
});

/** The nine questions, cell 1 to 9 in order. */
export const TRIS_QUESTIONS: readonly TrisQuestionFixture[] = [
  q(
    101,
    'Qual è la capitale d’Italia?',
    'Was ist die Hauptstadt Italiens?',
    [
      ['Roma', 'Rom'],
      ['Milano', 'Mailand'],
      ['Torino', 'Turin'],
    ],
    'A',
  ),
  q(
    102,
    'Quanti giorni ha una settimana?',
    'Wie viele Tage hat eine Woche?',
    [
      ['Cinque', 'Fünf'],
      ['Sette', 'Sieben'],
      ['Dieci', 'Zehn'],
    ],
    'B',
  ),
  q(
    103,
    'Di che colore è il latte?',
    'Welche Farbe hat Milch?',
    [
      ['Verde', 'Grün'],
      ['Rosso', 'Rot'],
      ['Bianco', 'Weiß'],
    ],
    'C',
  ),
  q(
    104,
    'Da quale frutto si fa il vino?',
    'Aus welcher Frucht macht man Wein?',
    [
      ['Uva', 'Trauben'],
      ['Mela', 'Apfel'],
      ['Pera', 'Birne'],
    ],
    'A',
  ),
  q(
    105,
    'Quale formaggio si usa sulla pizza margherita?',
    'Welcher Käse kommt auf die Pizza Margherita?',
    [
      ['Mozzarella', 'Mozzarella'],
      ['Gorgonzola', 'Gorgonzola'],
      ['Fontina', 'Fontina'],
    ],
    'A',
  ),
  q(
    106,
    'Quante zampe ha un ragno?',
    'Wie viele Beine hat eine Spinne?',
    [
      ['Sei', 'Sechs'],
      ['Otto', 'Acht'],
      ['Quattro', 'Vier'],
    ],
    'B',
  ),
  q(
    107,
    'Quale di questi è un ortaggio?',
    'Welches davon ist ein Gemüse?',
    [
      ['Banana', 'Banane'],
      ['Fragola', 'Erdbeere'],
      ['Zucchina', 'Zucchini'],
    ],
    'C',
  ),
  q(
    108,
    'In quale stagione cadono le foglie?',
    'In welcher Jahreszeit fallen die Blätter?',
    [
      ['Autunno', 'Herbst'],
      ['Estate', 'Sommer'],
      ['Primavera', 'Frühling'],
    ],
    'A',
  ),
  q(
    109,
    'Quale pianeta è il più vicino al Sole?',
    'Welcher Planet ist der Sonne am nächsten?',
    [
      ['Marte', 'Mars'],
      ['Mercurio', 'Merkur'],
      ['Giove', 'Jupiter'],
    ],
    'B',
  ),
];

export const TRIS_GAME = {
  limit: 3000,
  interval: 10,
  bonus: 2,
  tokensRight: 10,
  tokensLine: 45,
};

/**
 * A game's points as the app's score panel adds them up: the time saved (line done only), the
 * right answers' points and the line's, all times the bonus.
 */
export function trisPoints(status: number, used: number, rightAnswers: number): number {
  const won = status === 4;
  const saved = won ? TRIS_GAME.limit - used : 0;
  const line = won ? TRIS_GAME.tokensLine : 0;
  return (saved + rightAnswers * TRIS_GAME.tokensRight + line) * TRIS_GAME.bonus;
}

/** The games of the list, newest first; `userGame` is the member's game for it, when there is one. */
export const TRIS_LIST_GAMES: readonly { id: number; date: string; userGame?: number }[] = [
  { id: 5, date: '2024-03-08 09:00:00' },
  { id: 4, date: '2024-03-01 09:00:00', userGame: 74 },
  { id: 3, date: '2024-02-23 09:00:00', userGame: 73 },
];

/** The user game each play opens: the hub's play 0 and unknown ids open the current game 77. */
export function userGameIdOf(playId: number): number {
  const listed = TRIS_LIST_GAMES.find((game) => game.id === playId)?.userGame;
  return listed ?? 77;
}

function seedGame(id: number): TrisUserGameRecord {
  switch (id) {
    case 74:
      return {
        id,
        status: 4,
        used: 1840,
        points: trisPoints(4, 1840, 3),
        answers: [
          { questionId: 101, cell: 1, answer: 'A', success: true },
          { questionId: 105, cell: 5, answer: 'A', success: true },
          { questionId: 109, cell: 9, answer: 'B', success: true },
        ],
      };
    case 73:
      return {
        id,
        status: 2,
        used: 3000,
        points: trisPoints(2, 3000, 1),
        answers: [
          { questionId: 101, cell: 1, answer: 'B', success: false },
          { questionId: 102, cell: 2, answer: 'B', success: true },
        ],
      };
    default:
      return { id, status: 1, used: 0, points: 0, answers: [] };
  }
}

/** Every member's tic-tac-toe games of the run. */
export class TrisQuizState implements StateSlice {
  private games = new Map<string, TrisUserGameRecord>();

  reset(): void {
    this.games = new Map();
  }

  forgetMember(memberId: number): void {
    for (const key of [...this.games.keys()]) {
      if (key.startsWith(`${memberId}:`)) {
        this.games.delete(key);
      }
    }
  }

  /** The member's user game of that id, from its seed on first use. */
  gameOf(memberId: number, gameId: number): TrisUserGameRecord {
    const key = `${memberId}:${gameId}`;
    let game = this.games.get(key);
    if (!game) {
      game = seedGame(gameId);
      this.games.set(key, game);
    }
    return game;
  }
}
