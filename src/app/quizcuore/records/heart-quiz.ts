import {
  asId,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  isPresent,
  isFlagValue,
  isTruthy,
  parseBackendInt,
  readsAsInt,
} from '../../models/values';

/** The page texts of a heart-quiz status answer (`testi`), each "" until sent. */
export const HEART_QUIZ_TEXT_KEYS = [
  'titolo_gioco_cuore',
  'testo_gioco_cuore',
  'placeholder',
  'invia_parola_magica',
  'vittoria_title',
  'vittoria_text',
  'tasto_vittoria',
  'sconfitta_text',
  'tasto_sconfitta',
  'modal_title',
  'modal_text',
] as const;

export type HeartQuizTextKey = (typeof HEART_QUIZ_TEXT_KEYS)[number];
export type HeartQuizStrings = Readonly<Record<HeartQuizTextKey, string>>;

/** Every text empty: what the pages show before the first status answer. */
export const EMPTY_HEART_QUIZ_STRINGS: HeartQuizStrings = readStrings(undefined);

function readStrings(raw: BackendRecord | undefined): HeartQuizStrings {
  return Object.fromEntries(
    HEART_QUIZ_TEXT_KEYS.map((key) => [key, asText(raw?.[key]) ?? '']),
  ) as Record<HeartQuizTextKey, string>;
}

/** Whether a `quiz` value holds an open quiz: anything but an empty object or list (or nothing). */
function hasKeys(value: BackendValue): boolean {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

/**
 * Whether a status answer says what the page shows: `quiz` sent (empty when none is open); for an
 * open quiz its id and points, whether the member may answer and, when not, whether the earlier
 * answer was right. Without these a quiz the member won would show as lost, or as a question.
 */
function isReadableStatus(output: BackendRecord): boolean {
  const sent = output['quiz'];
  if (sent === null || typeof sent !== 'object') {
    return false;
  }
  if (!hasKeys(sent)) {
    return true;
  }
  const quiz = asRecord(asRecord(sent)?.['SeguiCuoreFacebook']);
  const answer = asRecord(output['answer']);
  if (!quiz || asId(quiz['id']) === undefined || !readsAsInt(quiz['points']) || !answer) {
    return false;
  }
  const canAnswer = answer['can_answer'];
  return isFlagValue(canAnswer) && (isTruthy(canAnswer) || isFlagValue(answer['success']));
}

/** The consent request of edition 1 (`popup_privacy`); a missing text shows as empty. */
export class HeartQuizConsent {
  readonly title: string;
  readonly text: string;
  readonly text_button: string;

  constructor(raw: BackendRecord) {
    this.title = asText(raw['title']) ?? '';
    this.text = asText(raw['text']) ?? '';
    this.text_button = asText(raw['text_button']) ?? '';
  }
}

/** The four week fields of the weekly-bonus edition; an absent or non-numeric one is NaN. */
export interface WeekFields {
  week_index: number;
  week_max_success_answers: number;
  week_success_answers: number;
  week_bonus_points: number;
}

/** The state of the member's week before any status answer. */
export const NO_WEEK: WeekFields = {
  week_index: 0,
  week_max_success_answers: 0,
  week_success_answers: 0,
  week_bonus_points: 0,
};

/** What a status answer leaves on screen: no quiz, the question, or the outcome already given. */
export type HeartQuizScreen = 'none' | 'question' | 'won' | 'lost';

/** The `output` of a heart-quiz status answer (`getSeguiCuoreFacebook`). */
export class HeartQuizStatus {
  readonly strings: HeartQuizStrings;
  /** True when `quiz` holds an open quiz. */
  readonly open: boolean;
  readonly quizId: string;
  /** The quiz's heart points, read from the leading digits (NaN when there are none). */
  readonly points: number;
  /** Set only for an open quiz; the text "0" counts as set. */
  readonly canAnswer: boolean;
  /** The earlier answer was right; read only for an open quiz that can no longer be answered. */
  readonly earlierSuccess: boolean;
  /** The earlier answer's text (`answer["0"].SeguiCuoreFacebookAnswer.answer`), "" when not sent. */
  readonly earlierAnswer: string;
  /** Absent: the key was not sent; null: sent without a record (nothing to show). */
  readonly popupPrivacy: HeartQuizConsent | null | undefined;
  readonly week: WeekFields;

  private constructor(output: BackendRecord) {
    this.strings = readStrings(asRecord(output['testi']));
    this.open = hasKeys(output['quiz']);
    const quiz = asRecord(asRecord(output['quiz'])?.['SeguiCuoreFacebook']);
    this.quizId = asText(quiz?.['id']) ?? '';
    this.points = parseBackendInt(quiz?.['points']);
    const answer = this.open ? asRecord(output['answer']) : undefined;
    this.canAnswer = isTruthy(answer?.['can_answer']);
    this.earlierSuccess = !this.canAnswer && isTruthy(answer?.['success']);
    const earlier = asRecord(asRecord(answer?.['0'])?.['SeguiCuoreFacebookAnswer']);
    this.earlierAnswer = this.canAnswer ? '' : (asText(earlier?.['answer']) ?? '');
    const popup = output['popup_privacy'];
    this.popupPrivacy = isPresent(output, 'popup_privacy')
      ? (() => {
          const record = asRecord(popup);
          return record ? new HeartQuizConsent(record) : null;
        })()
      : undefined;
    this.week = {
      week_index: parseBackendInt(output['week_index']),
      week_max_success_answers: parseBackendInt(output['week_max_success_answers']),
      week_success_answers: parseBackendInt(output['week_success_answers']),
      week_bonus_points: parseBackendInt(output['week_bonus_points']),
    };
  }

  /** The status, or nothing when the answer does not say what to show (see `isReadableStatus`). */
  static read(output: BackendRecord): HeartQuizStatus | undefined {
    return isReadableStatus(output) ? new HeartQuizStatus(output) : undefined;
  }

  /** The screen the answer opens on. */
  get screen(): HeartQuizScreen {
    if (!this.open) {
      return 'none';
    }
    if (this.canAnswer) {
      return 'question';
    }
    return this.earlierSuccess ? 'won' : 'lost';
  }
}

/** The `output` of a sent answer (`answerSeguiCuoreFacebook`): whether it was right. */
export class HeartQuizVerdict {
  readonly success: boolean;

  private constructor(output: BackendRecord) {
    this.success = isTruthy(output['success']);
  }

  /** Nothing without a `success` flag: a right answer, which the backend credits, would show as wrong. */
  static read(output: BackendRecord): HeartQuizVerdict | undefined {
    return isFlagValue(output['success']) ? new HeartQuizVerdict(output) : undefined;
  }
}

/** Reads `response.output` into a record; an answer without it, or one `build` refuses, builds none. */
export function fromOutput<R>(build: (output: BackendRecord) => R | undefined) {
  return (response: BackendRecord): R | undefined => {
    const output = asRecord(response['output']);
    return output ? build(output) : undefined;
  };
}

/** The points a right answer adds; a value without digits adds nothing rather than spoiling the balance. */
export function creditable(points: number): number {
  return Number.isFinite(points) ? points : 0;
}

/** One result of the plus edition, shown as sent. */
export class PlusResult {
  readonly date: string;
  readonly points: string;

  constructor(raw: BackendRecord) {
    this.date = asText(raw['date']) ?? '';
    this.points = asText(raw['points']) ?? '';
  }
}

/** The `output` of the plus answer (`getPointsSeguiCuoreFacebookPlus`); `istructions` as the backend spells it. */
export class PlusPoints {
  readonly list: readonly PlusResult[];
  readonly istructions: string;

  constructor(output: BackendRecord) {
    this.list = asRows(output['list']).flatMap((row) => {
      const record = asRecord(row);
      return record ? [new PlusResult(record)] : [];
    });
    this.istructions = asText(output['istructions']) ?? '';
  }
}

/** The `output` of the week count: the right answers and the three challenge states, each as sent. */
export class WeekCount {
  readonly count: number;
  /** `quiz_1` to `quiz_3`, undefined for a state that was not sent. */
  readonly states: readonly (number | undefined)[];

  private constructor(output: BackendRecord) {
    this.count = parseBackendInt(output['count']);
    this.states = ['quiz_1', 'quiz_2', 'quiz_3'].map((key) =>
      isPresent(output, key) ? parseBackendInt(output[key]) : undefined,
    );
  }

  /** Nothing without the week's count of right answers. */
  static read(output: BackendRecord): WeekCount | undefined {
    return readsAsInt(output['count']) ? new WeekCount(output) : undefined;
  }
}
