import {
  asRecord,
  asRows,
  BackendRecord,
  isOneText,
  isPresent,
  parseBackendInt,
} from '../../models/values';

/** Status of a question in the local game: not settled yet. */
export const STATUS_QUESTION_EMPTY = 0;
/** Settled, and the player's accepted answer was right. */
export const STATUS_QUESTION_SUCCESS = 1;
/** Settled, and the player's answer was wrong or missing. */
export const STATUS_QUESTION_ERROR = 2;

/** Copies the members the source carries: integers parsed, texts as sent. */
function copyInts<T>(target: T, source: BackendRecord, names: readonly (keyof T & string)[]): void {
  for (const name of names) {
    if (isPresent(source, name)) {
      (target as Record<string, unknown>)[name] = parseBackendInt(source[name]);
    }
  }
}

function copyTexts<T>(
  target: T,
  source: BackendRecord,
  names: readonly (keyof T & string)[],
): void {
  for (const name of names) {
    if (isPresent(source, name)) {
      (target as Record<string, unknown>)[name] = source[name];
    }
  }
}

/** One answer of a live question; `outcome` tells the right one, so the app judges itself. */
export class LiveAnswer {
  id?: number;
  question_id?: number;
  answer?: string;
  /** True only for an `outcome` of 1 (number or text); unset counts as false. */
  outcome?: boolean;

  constructor(source: BackendRecord) {
    copyInts<LiveAnswer>(this, source, ['id', 'question_id']);
    copyTexts<LiveAnswer>(this, source, ['answer']);
    if (isPresent(source, 'outcome')) {
      this.outcome = isOneText(source['outcome']);
    }
  }
}

/** The answer the countdown sends when nothing was tapped. */
export function noAnswer(): LiveAnswer {
  return new LiveAnswer({ id: 0, outcome: 0 });
}

/** One question of a live show. */
export class LiveQuestion {
  status_id = STATUS_QUESTION_EMPTY;
  answer_id = 0;
  id?: number;
  quiz_id?: number;
  order_id?: number;
  is_bonus?: number;
  time?: number;
  montepremi?: number;
  domanda?: string;
  label?: string;
  abstract?: string;
  answers: LiveAnswer[] = [];

  constructor(source: BackendRecord) {
    copyInts<LiveQuestion>(this, source, [
      'status_id',
      'answer_id',
      'id',
      'quiz_id',
      'order_id',
      'is_bonus',
      'time',
      'montepremi',
    ]);
    copyTexts<LiveQuestion>(this, source, ['domanda', 'label', 'abstract']);
    this.answers = asRows(source['answers'])
      .map((row) => asRecord(asRecord(row)?.['LiveAnswer'] ?? row))
      .filter((row): row is BackendRecord => row !== undefined)
      .map((row) => new LiveAnswer(row));
  }

  get isBonus(): boolean {
    return this.is_bonus === 1;
  }
}

/** A live show as the backend describes it, with its questions in show order. */
export class LiveQuiz {
  id?: number;
  number_questions?: number;
  abstract?: string;
  channel?: string;
  regards?: string;
  date_start?: string;
  description?: string;
  image?: string;
  title?: string;
  questions: LiveQuestion[] = [];

  constructor(source: BackendRecord) {
    copyInts<LiveQuiz>(this, source, ['id', 'number_questions']);
    copyTexts<LiveQuiz>(this, source, [
      'abstract',
      'channel',
      'regards',
      'date_start',
      'description',
      'image',
      'title',
    ]);
    this.questions = asRows(source['questions'])
      .map((row) => asRecord(asRecord(row)?.['LiveQuestion'] ?? row))
      .filter((row): row is BackendRecord => row !== undefined)
      .map((row) => new LiveQuestion(row));
  }

  getQuestionById(id: number): LiveQuestion | undefined {
    return this.questions.find((question) => question.id === id);
  }

  /** The last question flagged as bonus. */
  getBonusQuestion(): LiveQuestion | undefined {
    return this.questions.filter((question) => question.is_bonus === 1).at(-1);
  }

  /** The question whose order is the count of questions (the last such one). */
  getLastQuestion(): LiveQuestion | undefined {
    const count = this.questions.length;
    return this.questions.filter((question) => question.order_id === count).at(-1);
  }
}

/** The nine show texts of a live quiz's load answer. */
export const SHOW_TEXT_NAMES = [
  'start_diretta_si_gioco',
  'start_diretta_no_gioco_si_bonus',
  'start_diretta_no_gioco_no_bonus',
  'popup_no_gioco_si_bonus',
  'popup_no_gioco_no_bonus',
  'utente_si_gioco',
  'utente_no_gioco_si_bonus',
  'utente_no_gioco_no_bonus',
  'risposta_ok_no_gioco_si_bonus',
] as const;

export type ShowTextName = (typeof SHOW_TEXT_NAMES)[number];
export type ShowTexts = Partial<Record<ShowTextName, string>>;

/** The load answer of a live quiz: the show and its texts. */
export class LiveQuizLoad {
  readonly quiz?: LiveQuiz;
  readonly strings: ShowTexts = {};

  constructor(output: BackendRecord) {
    const quiz = asRecord(output['LiveQuiz']);
    if (quiz) {
      this.quiz = new LiveQuiz(quiz);
    }
    const strings = asRecord(output['strings']);
    for (const name of SHOW_TEXT_NAMES) {
      const text = strings?.[name];
      if (typeof text === 'string') {
        this.strings[name] = text;
      }
    }
  }
}
