import {
  asId,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  isPresent,
  parseBackendInt,
  readsAsInt,
} from '../../models/values';
import { GAME_INT_FIELDS } from './forza4-partita';

/** A quiz question of the game (`Forza4Question`), with its right letter. */
export class Forza4Question {
  readonly id: number | string;
  readonly question: string;
  readonly answer_a: string;
  readonly answer_b: string;
  readonly answer_c: string;
  /** The right letter, "A", "B" or "C" as sent. */
  readonly answer: string;

  private constructor(id: number | string, texts: Record<QuestionText, string>) {
    this.id = id;
    this.question = texts.question;
    this.answer_a = texts.answer_a;
    this.answer_b = texts.answer_b;
    this.answer_c = texts.answer_c;
    this.answer = texts.answer;
  }

  /**
   * The question, or nothing when it lacks its id, its text, one of its three answers or its right
   * letter: such a dialog could only be answered wrong. A right letter other than A, B and C is kept.
   */
  static read(source: BackendRecord): Forza4Question | undefined {
    const id = asId(source['id']);
    const texts = {} as Record<QuestionText, string>;
    for (const member of QUESTION_TEXTS) {
      const text = asText(source[member]);
      if (text === undefined || (member !== 'answer' && text.trim() === '')) {
        return undefined;
      }
      texts[member] = text;
    }
    return id === undefined ? undefined : new Forza4Question(id, texts);
  }
}

const QUESTION_TEXTS = ['question', 'answer_a', 'answer_b', 'answer_c', 'answer'] as const;
type QuestionText = (typeof QUESTION_TEXTS)[number];

/** The verdict on one answer, which the page sends with the move. */
export interface Forza4Verdict {
  question_id: number | string;
  answer: string;
  success: 0 | 1;
  /** The right answer's text; empty when the question names no known letter. */
  answer_success: string;
}

/** Judges the chosen letter against the question's own right letter. */
export function judgeForza4Answer(question: Forza4Question, letter: string): Forza4Verdict {
  const texts: Record<string, string> = {
    A: question.answer_a,
    B: question.answer_b,
    C: question.answer_c,
  };
  return {
    question_id: question.id,
    answer: letter,
    success: letter === question.answer ? 1 : 0,
    answer_success: Object.prototype.hasOwnProperty.call(texts, question.answer)
      ? texts[question.answer]
      : '',
  };
}

const outputOf = (response: BackendRecord) => asRecord(response['output']);

/**
 * A `Forza4UserGame` the record can take: it names its status, and every whole-number member it
 * holds reads as one (`concorsi_norvel_giocata_id` may also be null). A missing member leaves the
 * record's value as it was; a null or a text without digits would overwrite it with nothing, so
 * such a game is none.
 */
function readGame(value: unknown): BackendRecord | undefined {
  const game = asRecord(value);
  if (!game || !readsAsInt(game['status_id'])) {
    return undefined;
  }
  const numbersRead = GAME_INT_FIELDS.every(
    (member) => !isPresent(game, member) || readsAsInt(game[member]),
  );
  const play = game['concorsi_norvel_giocata_id'];
  const playRead = play === undefined || play === null || readsAsInt(play);
  return numbersRead && playRead ? game : undefined;
}

/** A board cell with its id and whole-number position and disc. */
function isBoardCell(value: unknown): boolean {
  const cell = asRecord(value);
  return (
    cell !== undefined &&
    asId(cell['id']) !== undefined &&
    ['row', 'col', 'value'].every((member) => readsAsInt(cell[member]))
  );
}

/** The board's rows of cells, when it has at least one cell and every row holds only cells. */
function readBoard(value: unknown): unknown[] | undefined {
  if (!Array.isArray(value) && !asRecord(value)) {
    return undefined;
  }
  const rows = asRows(value);
  const readable = rows.every((row) => {
    const cells = asRows(row);
    return (Array.isArray(row) || asRecord(row)) && cells.length > 0 && cells.every(isBoardCell);
  });
  return readable && rows.length > 0 ? rows : undefined;
}

/** The load answer: the game and its board (rows of cells, row 0 at the bottom). */
export interface Forza4GameAnswer {
  /** The game's id as sent: it names the stored entry. */
  gameId: number | string;
  game: BackendRecord;
  board: unknown[];
}

/** Nothing without a game that names its id and status, or without a board of cells. */
export function readGameAnswer(response: BackendRecord): Forza4GameAnswer | undefined {
  const output = outputOf(response);
  const game = readGame(output?.['Forza4UserGame']);
  const gameId = asId(game?.['id']);
  const board = readBoard(output?.['board']);
  return game && gameId !== undefined && board ? { gameId, game, board } : undefined;
}

export function readQuestionAnswer(response: BackendRecord): Forza4Question | undefined {
  const question = asRecord(outputOf(response)?.['Forza4Question']);
  return question ? Forza4Question.read(question) : undefined;
}

/** A cell of a move's answer as the backend settled it. */
export interface Forza4Disk {
  id: number | string;
  value: number;
}

/** A move's answer: the game after it, the member's disc (entry 0) and the mascot's reply (entry 1). */
export interface Forza4MoveAnswer {
  game: BackendRecord;
  userDisk?: Forza4Disk;
  kiroDisk?: Forza4Disk;
}

/** An entry of `disks`: absent is no disc, a cell without its id or disc value is unreadable. */
function readDisk(entry: unknown): Forza4Disk | undefined | false {
  if (entry === undefined) {
    return undefined;
  }
  const cell = asRecord(asRecord(entry)?.['Forza4GameCell']);
  const id = asId(cell?.['id']);
  if (!cell || id === undefined || !readsAsInt(cell['value'])) {
    return false;
  }
  return { id, value: parseBackendInt(cell['value']) };
}

/** Nothing without the game after the move, or with a disc that cannot be placed. */
export function readMoveAnswer(response: BackendRecord): Forza4MoveAnswer | undefined {
  const output = outputOf(response);
  const game = readGame(output?.['Forza4UserGame']);
  const sent = output?.['disks'];
  if (!output || !game || (sent !== undefined && !Array.isArray(sent) && !asRecord(sent))) {
    return undefined;
  }
  const disks = asRows(sent);
  const userDisk = readDisk(disks[0]);
  const kiroDisk = readDisk(disks[1]);
  return userDisk === false || kiroDisk === false ? undefined : { game, userDisk, kiroDisk };
}

/** The time-out's answer: the game after its time ran out; nothing without its status. */
export function readTimeEndAnswer(response: BackendRecord): BackendRecord | undefined {
  return readGame(outputOf(response)?.['Forza4UserGame']);
}
