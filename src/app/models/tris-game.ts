import { AdvBanner } from './adv-banner';
import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  isOne,
  intOrZero,
  isPresent,
  parseBackendInt,
  sentWholeNumber,
} from './values';

/** The tick length assumed when the game gives none that can be used (a hundredth of a second). */
export const DEFAULT_TIME_INTERVAL = 10;

/** The game's status: 1 playing, 2 time over, 3 no line possible, 4 line done. */
export const STATUS_PLAYING = 1;
export const STATUS_WON = 4;

export type Locale = 'ita' | 'deu';
export type Letter = 'A' | 'B' | 'C';
export const LETTERS: readonly Letter[] = ['A', 'B', 'C'];

/** A backend id read as a whole number; ids compare by value whether sent as numbers or text. */
function idOf(value: BackendValue): number {
  return parseBackendInt(value);
}

/** 0 as a number or as a text ("0", " 0"); blank, absent and false are not. */
function isZero(value: BackendValue): boolean {
  if (typeof value === 'number') {
    return value === 0;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

/** The question a cell hides: its texts in both languages, its right letter and its picture. */
export class TrisQuestion {
  readonly id: number;
  readonly question: Record<Locale, string>;
  readonly options: Record<Letter, Record<Locale, string>>;
  /** The right letter, read in the review only. */
  readonly answer: string;
  /** File name of the picture; "" for none. */
  readonly image_full: string;

  constructor(raw: BackendRecord) {
    const text = (field: string): Record<Locale, string> => ({
      ita: asText(raw[`${field}_ita`]) ?? '',
      deu: asText(raw[`${field}_deu`]) ?? '',
    });
    this.id = idOf(raw['id']);
    this.question = text('question');
    this.options = { A: text('option_a'), B: text('option_b'), C: text('option_c') };
    this.answer = asText(raw['answer']) ?? '';
    this.image_full = asText(raw['image_full']) ?? '';
  }
}

/** How the backend judged an answer: `success` 1 right, 0 wrong, anything else neither. */
export type TrisVerdict = 'right' | 'wrong' | 'none';

/** One answer the member gave (or the empty answer of a question cancelled as abandoned). */
export class TrisAnswer {
  readonly tris_game_quiz_id: number;
  readonly verdict: TrisVerdict;
  /** The letter given; "" for a question cancelled as abandoned. */
  readonly answer: string;
  /** The cell it belongs to (sent as `cel`). */
  readonly cel: number;

  constructor(raw: BackendRecord) {
    this.tris_game_quiz_id = idOf(raw['tris_game_quiz_id']);
    const success = raw['success'];
    this.verdict = isOne(success) ? 'right' : isZero(success) ? 'wrong' : 'none';
    this.answer = asText(raw['answer']) ?? '';
    this.cel = idOf(raw['cel']);
  }

  get isRight(): boolean {
    return this.verdict === 'right';
  }

  /** A question cancelled by the abandonment check: its answer came back empty. */
  get isCancelled(): boolean {
    return this.answer === '';
  }
}

/** The records of a list or keyed object that are objects, built. */
function rowsOf<T>(value: BackendValue, build: (raw: BackendRecord) => T): T[] {
  return asRows(value)
    .map((row) => asRecord(row))
    .filter((row): row is BackendRecord => row !== undefined)
    .map(build);
}

/** The game of a play as the game request answers it (under `response.output`). */
export class TrisGame {
  readonly user_game_id: number;
  readonly status_id: number;
  readonly total_used_seconds: number;
  /** The question id of each cell, cells 1 to 9 in order. */
  readonly cellQuestionIds: readonly number[];
  readonly answers: readonly TrisAnswer[];
  /** The allowance, in ticks. */
  readonly limit_seconds: number;
  /** One tick, in milliseconds: a missing or non-positive value counts as the default. */
  readonly time_interval: number;
  readonly tokens_success_wright: number;
  readonly tokens_success_tris: number;
  readonly questions: readonly TrisQuestion[];
  readonly giocata_bonus_value: number;
  readonly adv_banner: AdvBanner | undefined;

  private constructor(output: BackendRecord, userGame: BackendRecord) {
    const partita = asRecord(output['partita']) ?? {};
    const quiz = asRecord(output['quiz']) ?? {};
    const game = asRecord(quiz['TrisGame']) ?? {};
    this.user_game_id = intOrZero(userGame['id']);
    this.status_id = intOrZero(userGame['status_id']);
    this.total_used_seconds = intOrZero(userGame['total_used_seconds']);
    this.cellQuestionIds = Array.from({ length: 9 }, (_, i) =>
      idOf(userGame[`${i + 1}_tris_game_answer_id`]),
    );
    this.answers = rowsOf(partita['TrisUserQuiz'], (raw) => new TrisAnswer(raw));
    this.limit_seconds = intOrZero(game['limit_centiseconds']);
    const tick = intOrZero(game['time_interval']);
    this.time_interval = tick > 0 ? tick : DEFAULT_TIME_INTERVAL;
    this.tokens_success_wright = intOrZero(game['tokens_success_wright']);
    this.tokens_success_tris = intOrZero(game['tokens_success_tris']);
    this.questions = rowsOf(quiz['TrisGameQuiz'], (raw) => new TrisQuestion(raw));
    this.giocata_bonus_value = intOrZero(asRecord(quiz['ConcorsiNorvelGiocate'])?.['bonus']);
    this.adv_banner = AdvBanner.from(output['adv_banner']);
  }

  /** The game of an answer's `output`, or undefined when it holds no user game with an id. */
  static from(output: BackendValue): TrisGame | undefined {
    const record = asRecord(output);
    const userGame = asRecord(asRecord(record?.['partita'])?.['TrisUserGame']);
    return record && userGame && isPresent(userGame, 'id')
      ? new TrisGame(record, userGame)
      : undefined;
  }
}

/** The backend's reply to one answer (under `response.output`). */
export class TrisReply {
  /** The status after this answer; undefined when the reply left it out (unchanged). */
  readonly status_id: number | undefined;
  readonly total_used_seconds: number;
  /** The game's points as sent, shown as the total when this answer ended the game. */
  readonly points: string;
  readonly answer: TrisAnswer;
  readonly vittoria: boolean;
  readonly sconfitta: boolean;

  private constructor(output: BackendRecord, answer: TrisAnswer) {
    const userGame = asRecord(asRecord(output['partita'])?.['TrisUserGame']) ?? {};
    this.status_id = isPresent(userGame, 'status_id')
      ? intOrZero(userGame['status_id'])
      : undefined;
    this.total_used_seconds = intOrZero(userGame['total_used_seconds']);
    this.points = asText(userGame['points']) ?? '';
    this.answer = answer;
    this.vittoria = isOne(output['vittoria']);
    this.sconfitta = isOne(output['sconfitta']);
  }

  /** Whether this answer ended the game, won or lost. */
  get endsGame(): boolean {
    return this.vittoria || this.sconfitta;
  }

  /**
   * The reply of an answer's `output`, or undefined when it cannot say what became of the answer:
   * no answer record, a verdict that is neither right nor wrong, no cell of the board, no used
   * ticks, or a status that is no whole number. Such a reply is no verdict, never a wrong answer.
   */
  static from(output: BackendValue): TrisReply | undefined {
    const record = asRecord(output);
    const raw = asRecord(record?.['TrisUserQuiz']);
    const userGame = asRecord(asRecord(record?.['partita'])?.['TrisUserGame']);
    if (!record || !raw || !userGame) {
      return undefined;
    }
    const answer = new TrisAnswer(raw);
    const cell = sentWholeNumber(raw['cel']);
    const hasStatus =
      !isPresent(userGame, 'status_id') || sentWholeNumber(userGame['status_id']) !== undefined;
    const isReadable =
      answer.verdict !== 'none' &&
      cell !== undefined &&
      cell >= 1 &&
      cell <= 9 &&
      sentWholeNumber(userGame['total_used_seconds']) !== undefined &&
      hasStatus;
    return isReadable ? new TrisReply(record, answer) : undefined;
  }
}

/** One row of the games list: the game, its date and the member's game for it, when there is one. */
export class TrisListItem {
  readonly id: number;
  /** The id as sent, put into the game page's address. */
  readonly idText: string;
  readonly date: string;
  /** The member's game status; undefined when the member has no game for this row. */
  readonly status_id: number | undefined;
  readonly points: string;

  private constructor(game: BackendRecord, userGame: BackendRecord | undefined) {
    this.id = intOrZero(game['id']);
    this.idText = asText(game['id']) ?? '';
    this.date = asText(game['date']) ?? '';
    this.status_id =
      userGame && isPresent(userGame, 'status_id') ? intOrZero(userGame['status_id']) : undefined;
    this.points = asText(userGame?.['points']) ?? '';
  }

  /** Nothing to show yet: no game of the member, or one still being played. */
  get isOpen(): boolean {
    return this.status_id === undefined || this.status_id === STATUS_PLAYING;
  }

  get isWon(): boolean {
    return this.status_id === STATUS_WON;
  }

  static from(raw: BackendValue): TrisListItem | undefined {
    const record = asRecord(raw);
    const game = asRecord(record?.['TrisGame']);
    if (!record || !game) {
      return undefined;
    }
    const userGame = asRecord(record['TrisUserGame']);
    // An empty record (or a list, as an empty PHP array comes) means no game of the member.
    const hasUserGame = userGame !== undefined && Object.keys(userGame).length > 0;
    return new TrisListItem(game, hasUserGame ? userGame : undefined);
  }
}

/** The list's rows in order; a row without its game is left out. */
export function trisListItems(value: BackendValue): TrisListItem[] {
  return asRows(value)
    .map((row) => TrisListItem.from(row))
    .filter((row): row is TrisListItem => row !== undefined);
}
