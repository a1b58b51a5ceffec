import {
  STATUS_PLAYING,
  STATUS_WON,
  TrisAnswer,
  TrisGame,
  TrisQuestion,
  TrisReply,
} from '../models/tris-game';

/** Storage key of a game's cells, followed by the user game id. */
export const KEY_CELLS_PREFIX = 'key-cells-quiz-tris-';
/** Set once the full banner of a game counted as seen, followed by the user game id. */
export const KEY_ADV_BANNER_FULL_PREFIX = 'key-adv-banner-full-quiz-tris-';
/** The fixed charge, in ticks, of a question left open and sent as an empty answer. */
export const ABANDONED_CHARGE = 1000;
/** Dash length of the time ring; the offset grows to it as the allowance is used. */
export const RING_LENGTH = 250;

/** 0 closed, 1 opened (its question was shown, no answer applied yet), 2 answered. */
export type CellOpening = 0 | 1 | 2;

/** One cell of the board, as shown and as stored (the whole list is written and read whole). */
export interface TrisCell {
  /** 1 to 9, row by row; sent as `cell`. */
  readonly index: number;
  /** The question the cell hides; undefined when its id names none of the game's questions. */
  readonly TrisGameQuiz: TrisQuestion | undefined;
  /** The answer applied to it, or false while it has none. */
  readonly TrisUserQuiz: TrisAnswer | false;
  readonly status_open: CellOpening;
}

/** The first question with that id (ids compare by value). */
export function getTrisGameQuizForCellFn(
  questions: readonly TrisQuestion[],
  id: number,
): TrisQuestion | undefined {
  return questions.find((question) => question.id === id);
}

/** The first answer given to the question with that id. */
export function getTrisUserQuizForCellFn(
  answers: readonly TrisAnswer[],
  id: number,
): TrisAnswer | undefined {
  return answers.find((answer) => answer.tris_game_quiz_id === id);
}

/** The nine cells of a loaded game and the right answers among them. */
export function buildBoard(game: TrisGame): { cells: TrisCell[]; rightAnswers: number } {
  let rightAnswers = 0;
  const cells = game.cellQuestionIds.map((questionId, i): TrisCell => {
    const answer = getTrisUserQuizForCellFn(game.answers, questionId);
    if (answer?.isRight) {
      rightAnswers++;
    }
    return {
      index: i + 1,
      TrisGameQuiz: getTrisGameQuizForCellFn(game.questions, questionId),
      TrisUserQuiz: answer ?? false,
      status_open: answer ? 2 : 0,
    };
  });
  return { cells, rightAnswers };
}

/**
 * The dash offset of the time ring: whole (0) with nothing used, gone (the full length) with the
 * allowance used up; an allowance of 0 or less draws it gone, without dividing by it.
 */
export function ringOffset(used: number, limit: number): number {
  if (limit <= 0) {
    return RING_LENGTH;
  }
  return (RING_LENGTH * used) / limit;
}

/** The cells with the reply's answer applied to the cell it names. */
export function withReply(cells: readonly TrisCell[], reply: TrisReply): TrisCell[] {
  return cells.map((cell) =>
    cell.index === reply.answer.cel
      ? { ...cell, TrisUserQuiz: reply.answer, status_open: 2 as const }
      : cell,
  );
}

/** The cell with `status_open` 1, before its question shows. */
export function opened(cells: readonly TrisCell[], index: number): TrisCell[] {
  return cells.map((cell) =>
    cell.index === index && cell.status_open === 0 ? { ...cell, status_open: 1 as const } : cell,
  );
}

/** The `status_open` of each stored cell by position; undefined when the stored value is no list. */
export function storedOpenings(stored: unknown): (number | undefined)[] | undefined {
  if (!Array.isArray(stored)) {
    return undefined;
  }
  return stored.map((cell: unknown) =>
    cell !== null && typeof cell === 'object'
      ? ((cell as { status_open?: unknown }).status_open as number | undefined)
      : undefined,
  );
}

/**
 * The current cells whose stored copy, at the same position, was opened (1) while they are not
 * answered now: questions that were shown and never answered, to send as empty answers.
 */
export function abandonedCells(
  stored: readonly (number | undefined)[],
  current: readonly TrisCell[],
): TrisCell[] {
  return current.filter((cell, position) => stored[position] === 1 && cell.status_open !== 2);
}

/** What a tap on a cell does: open its question, and which alert shows with it. */
export interface CellTap {
  readonly open: boolean;
  readonly alert: 'ended' | 'cancelled' | undefined;
}

/**
 * A game over opens only answered questions (for review) and always says it is over; a game in
 * play opens every question but a cancelled one. A cell naming no question opens nothing.
 */
export function tapOn(cell: TrisCell, status: number): CellTap {
  const answer = cell.TrisUserQuiz;
  const hasQuestion = cell.TrisGameQuiz !== undefined;
  if (status !== STATUS_PLAYING) {
    return { open: hasQuestion && answer !== false && !answer.isCancelled, alert: 'ended' };
  }
  if (answer !== false && answer.isCancelled) {
    return { open: false, alert: 'cancelled' };
  }
  return { open: hasQuestion, alert: undefined };
}

/** How a tile looks: question mark, circle, cross, or plain (neither verdict, or no question). */
export type TileLook = 'base' | 'vittoria' | 'sconfitta' | 'plain';

export function tileOf(cell: TrisCell): TileLook {
  const answer = cell.TrisUserQuiz;
  if (answer === false) {
    return cell.TrisGameQuiz ? 'base' : 'plain';
  }
  return answer.verdict === 'right'
    ? 'vittoria'
    : answer.verdict === 'wrong'
      ? 'sconfitta'
      : 'plain';
}

/** One row of the score panel: its translation key, its value and the sign after it. */
export interface ScoreRow {
  readonly key: string;
  readonly value: string;
  readonly sign: '+' | '=' | '';
}

/** The rows between the title and the total; the time-saved and line rows only for a line done. */
export function scoreRows(values: {
  status_id: number;
  limit_seconds: number;
  total_used_seconds: number;
  tokens_success_wright: number;
  total_quiz_success: number;
  tokens_success_tris: number;
  giocata_bonus_value: number;
}): ScoreRow[] {
  const won = values.status_id === STATUS_WON;
  return [
    ...(won
      ? [
          {
            key: 'TRIS_QUIZ_MODALE_TEMPO',
            value: String(values.limit_seconds - values.total_used_seconds),
            sign: '+' as const,
          },
        ]
      : []),
    {
      key: 'TRIS_QUIZ_MODALE_RISPOSTE',
      value: String(values.tokens_success_wright * values.total_quiz_success),
      sign: '+',
    },
    ...(won
      ? [
          {
            key: 'TRIS_QUIZ_MODALE_COMPLETO',
            value: String(values.tokens_success_tris),
            sign: '' as const,
          },
        ]
      : []),
    { key: 'TRIS_QUIZ_MODALE_BONUS', value: `× ${values.giocata_bonus_value}`, sign: '=' },
  ];
}
