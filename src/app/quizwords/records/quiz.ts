import { AdvBanner } from '../../models/adv-banner';
import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  isOneText,
  intOrZero,
  isFlagValue,
  isTruthy,
  parseBackendInt,
  readsAsInt,
  readsAsZero,
} from '../../models/values';

export { AdvBanner, AdvBannerItem } from '../../models/adv-banner';

/** Two words of a chain, read from the JSON text the backend sends them in. */
export interface WordPair {
  readonly first: string;
  readonly second: string;
}

/** The object a JSON text holds, or undefined for a malformed text, another value or no text. */
function parsedObject(json: BackendValue): BackendRecord | undefined {
  try {
    return typeof json === 'string' ? asRecord(JSON.parse(json)) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The two members `first` and `second` of a JSON text of an object; a member that is no text, a
 * malformed text or one that is no object gives empty words (the backend's quiz stays readable).
 */
export function parseWordPair(json: BackendValue, first: string, second: string): WordPair {
  const object = parsedObject(json);
  return {
    first: asText(object?.[first]) ?? '',
    second: asText(object?.[second]) ?? '',
  };
}

/** Whether a JSON text holds both words as texts. */
function holdsWordPair(json: BackendValue, first: string, second: string): boolean {
  const object = parsedObject(json);
  return asText(object?.[first]) !== undefined && asText(object?.[second]) !== undefined;
}

/**
 * Whether a quiz entry says all the play page shows and counts: the quiz's id (not 0), points,
 * attempts and its four words, the member's last answer (a false value when there is none, else
 * a record with its verdict) and the count of answers sent.
 */
function isCompleteEntry(raw: BackendRecord): boolean {
  const quiz = asRecord(raw['Quiz']);
  const answer = raw['QuizAnswer'];
  const answerRead =
    answer === false || readsAsZero(answer) || isFlagValue(asRecord(answer)?.['success']);
  return (
    quiz !== undefined &&
    readsAsInt(quiz['id']) &&
    parseBackendInt(quiz['id']) !== 0 &&
    readsAsInt(quiz['points']) &&
    readsAsInt(quiz['attempts']) &&
    holdsWordPair(quiz['question'], 'a', 'd') &&
    holdsWordPair(quiz['answer'], 'b', 'c') &&
    answerRead &&
    readsAsInt(asRecord(raw['0'])?.['count'])
  );
}

/** One word quiz: the given first and fourth words, the solution, its points and attempts. */
export class Quiz {
  readonly id: number;
  /** The id as sent, for comparing with an address's text. */
  readonly idText: string;
  readonly date: string;
  readonly points: number;
  readonly attempts: number;
  readonly word_a: string;
  readonly word_d: string;
  readonly word_b: string;
  readonly word_c: string;

  constructor(raw: BackendRecord) {
    this.id = intOrZero(raw['id']);
    this.idText = asText(raw['id']) ?? '';
    this.date = asText(raw['date']) ?? '';
    this.points = intOrZero(raw['points']);
    this.attempts = intOrZero(raw['attempts']);
    const question = parseWordPair(raw['question'], 'a', 'd');
    this.word_a = question.first;
    this.word_d = question.second;
    const answer = parseWordPair(raw['answer'], 'b', 'c');
    this.word_b = answer.first;
    this.word_c = answer.second;
  }
}

/** The member's last answer to a quiz, as the backend stored it. */
export class QuizAnswer {
  readonly answer_b: string;
  readonly answer_c: string;
  /** Whether that answer was right ("1", or the number 1). */
  readonly success: boolean;

  constructor(raw: BackendRecord) {
    const words = parseWordPair(raw['answer'], 'b', 'c');
    this.answer_b = words.first;
    this.answer_c = words.second;
    this.success = isOneText(raw['success']);
  }
}

export type QuizState = 'won' | 'playable' | 'lost';

/**
 * The state of a quiz: won when the last answer was right (even with the attempts used up), else
 * playable while fewer answers than attempts were sent, else lost. Counts compare as numbers.
 */
export function quizState(
  answer: QuizAnswer | undefined,
  count: number,
  attempts: number,
): QuizState {
  if (answer?.success) {
    return 'won';
  }
  return count < attempts ? 'playable' : 'lost';
}

/** One quiz with the member's result: the quiz, the last answer (none yet: 0 or false) and the count. */
export class QuizEntry {
  readonly quiz: Quiz;
  readonly answer: QuizAnswer | undefined;
  /** Answers the member sent for this quiz (under the entry's key "0"). */
  readonly count: number;
  readonly state: QuizState;

  private constructor(quiz: Quiz, raw: BackendRecord) {
    this.quiz = quiz;
    const answer = asRecord(raw['QuizAnswer']);
    // No answer yet comes as 0 or false in the record's place.
    this.answer = answer && isTruthy(raw['QuizAnswer']) ? new QuizAnswer(answer) : undefined;
    this.count = intOrZero(asRecord(raw['0'])?.['count']);
    this.state = quizState(this.answer, this.count, quiz.attempts);
  }

  /** The entry of a backend object, or undefined when it holds no `Quiz` record. */
  static from(raw: BackendValue): QuizEntry | undefined {
    const record = asRecord(raw);
    const quiz = asRecord(record?.['Quiz']);
    return record && quiz ? new QuizEntry(new Quiz(quiz), record) : undefined;
  }
}

/** The answer of the current quiz: its entry, when the next quiz starts and its banners. */
export class QuizCurrent {
  readonly entry: QuizEntry;
  /** "YYYY-MM-DD HH:MM:SS" in the device's local time, when sent. */
  readonly date_next_game: string | undefined;
  readonly adv_banner: AdvBanner | undefined;

  private constructor(raw: BackendRecord, entry: QuizEntry) {
    this.entry = entry;
    this.date_next_game = asText(raw['date_next_game']);
    const banner = asRecord(raw['adv_banner']);
    this.adv_banner = banner ? new AdvBanner(banner) : undefined;
  }

  /**
   * Nothing without a quiz entry the page can play (see `isCompleteEntry`): a quiz without its
   * attempts, answer or count would show a wrong attempt, or a won quiz as playable.
   */
  static read(raw: BackendRecord): QuizCurrent | undefined {
    const entry = isCompleteEntry(raw) ? QuizEntry.from(raw) : undefined;
    return entry ? new QuizCurrent(raw, entry) : undefined;
  }
}

/** The backend's verdict on one answer sent. */
export class QuizAnswerVerdict {
  readonly success: boolean;

  private constructor(answer: BackendRecord) {
    this.success = isOneText(answer['success']);
  }

  /** Nothing without the answer's verdict: a right answer would show as wrong and spend an attempt. */
  static read(raw: BackendRecord): QuizAnswerVerdict | undefined {
    const answer = asRecord(raw['QuizAnswer']);
    return answer && isFlagValue(answer['success']) ? new QuizAnswerVerdict(answer) : undefined;
  }
}

/** The quiz list: every entry that carries a quiz, in the order sent. */
export function quizEntries(rows: unknown[]): QuizEntry[] {
  return asRows(rows)
    .map((row) => QuizEntry.from(row))
    .filter((entry): entry is QuizEntry => entry !== undefined);
}
