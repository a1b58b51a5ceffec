// The stand-in's connect-four games: one per connect-four play (backend/concorso's plays 300 and
// 400) and the member's game of no play, each on a board of 5 rows and 6 columns (row 0 at the
// bottom) with two bonus cells. Game 55 starts with three red discs in the first column (a
// right answer on its bonus cell at the top of them wins) and a full fourth column.

export interface GameSeed {
  id: number;
  /** The contest play it belongs to; null for the member's own game. */
  playId: number | null;
  limitSeconds: number;
  usedSeconds: number;
  /** Discs already on the board, by cell id ("c" + column + row, both 1-based). */
  discs: Readonly<Record<string, number>>;
  bonusCells: readonly string[];
}

export const ROWS = 5;
export const COLUMNS = 6;

export const GAMES: readonly GameSeed[] = [
  {
    id: 55,
    playId: 300,
    limitSeconds: 120,
    usedSeconds: 50,
    discs: { c11: 1, c12: 1, c13: 1, c31: -1, c41: -1, c42: 2, c43: 1, c44: -1, c45: 2 },
    bonusCells: ['c14', 'c52'],
  },
  {
    id: 56,
    playId: 400,
    limitSeconds: 90,
    usedSeconds: 0,
    discs: { c31: -1 },
    bonusCells: ['c22', 'c61'],
  },
  {
    id: 54,
    playId: null,
    limitSeconds: 120,
    usedSeconds: 0,
    discs: {},
    bonusCells: ['c33', 'c51'],
  },
];

export interface QuestionSeed {
  id: number;
  question: Readonly<Record<'it' | 'de', string>>;
  answers: Readonly<Record<'it' | 'de', readonly [string, string, string]>>;
  right: 'A' | 'B' | 'C';
}

/** Asked in turn, from the first, for each member. */
export const QUESTIONS: readonly QuestionSeed[] = [
  {
    id: 901,
    question: {
      it: 'Qual è il capoluogo della Lombardia?',
      de: 'Was ist die Hauptstadt der Lombardei?',
    },
    answers: { it: ['Roma', 'Milano', 'Napoli'], de: ['Rom', 'Mailand', 'Neapel'] },
    right: 'B',
  },
  {
    id: 902,
    question: {
      it: 'Quale frutto è il simbolo dell’Alto Adige?',
      de: 'Welche Frucht ist das Symbol Südtirols?',
    },
    answers: {
      it: ['La mela', 'La pera', 'La banana'],
      de: ['Der Apfel', 'Die Birne', 'Die Banane'],
    },
    right: 'A',
  },
  {
    id: 903,
    question: {
      it: 'Quanti giorni ha una settimana?',
      de: 'Wie viele Tage hat eine Woche?',
    },
    answers: { it: ['Cinque', 'Sei', 'Sette'], de: ['Fünf', 'Sechs', 'Sieben'] },
    right: 'C',
  },
];

/** Heart points of a bonus cell filled by a right answer. */
export const BONUS_POINTS = 10;
