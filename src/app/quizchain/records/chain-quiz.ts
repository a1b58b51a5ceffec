import { AdvBanner } from '../../models/adv-banner';
import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  intOrZero,
  isPresent,
  sentWholeNumber,
} from '../../models/values';

/** The tick length assumed when the play gives none that can be used (a hundredth of a second). */
export const DEFAULT_TIME_INTERVAL = 10;

/** The member's last answer as the backend judged it; `attempt` 0 before the first answer. */
export interface ChainLastAnswer {
  readonly answer: string;
  /** 1 right. */
  readonly success: number;
  readonly points: number;
  readonly attempt: number;
}

export const NO_ANSWER: ChainLastAnswer = { answer: '', success: 0, points: 0, attempt: 0 };

/**
 * The judged answer, or undefined when it cannot say what was judged: a verdict that is neither 1
 * nor 0, an attempt that is not a whole number from 1, or points that are no whole number. Such
 * an answer is no verdict: it never shows as wrong, and no attempt is counted for it.
 */
function lastAnswerOf(value: BackendValue): ChainLastAnswer | undefined {
  const raw = asRecord(value);
  if (!raw) {
    return undefined;
  }
  const success = sentWholeNumber(raw['success']);
  const attempt = sentWholeNumber(raw['attempt']);
  const points = sentWholeNumber(raw['points']);
  if (
    (success !== 0 && success !== 1) ||
    attempt === undefined ||
    attempt < 1 ||
    points === undefined
  ) {
    return undefined;
  }
  return { answer: asText(raw['answer']) ?? '', success, points, attempt };
}

/** The sponsor pictures of a play, at its start and at its end. */
export interface ChainSponsor {
  readonly start: string | undefined;
  readonly end: string | undefined;
}

/** The chain quiz of a play as its load answers it (under `response`). */
export class ChainQuiz {
  readonly user_quiz_id: number;
  /** Ticks used so far as the backend knows them. */
  readonly total_used_seconds: number;
  readonly attempts: number;
  /** Every clue word in order, the one held back as help included (the last). */
  readonly question: readonly string[];
  readonly solution: string;
  readonly limit_seconds: number;
  readonly time_interval: number;
  readonly giocata_bonus_value: number;
  readonly lastAnswer: ChainLastAnswer | undefined;
  readonly adv_banner: AdvBanner | undefined;
  readonly adv_sponsor: ChainSponsor | undefined;

  private constructor(response: BackendRecord, userQuiz: BackendRecord) {
    const quiz = asRecord(response['quiz']) ?? {};
    const options = asRecord(response['options']) ?? {};
    this.user_quiz_id = intOrZero(userQuiz['id']);
    this.total_used_seconds = intOrZero(userQuiz['total_used_seconds']);
    this.attempts = intOrZero(quiz['attempts']);
    this.question = asRows(quiz['question'])
      .map((word) => asText(word))
      .filter((word): word is string => word !== undefined);
    this.solution = asText(asRows(quiz['answer'])[0]) ?? '';
    this.limit_seconds = intOrZero(options['limit_centiseconds']);
    const tick = intOrZero(options['time_interval']);
    this.time_interval = tick > 0 ? tick : DEFAULT_TIME_INTERVAL;
    this.giocata_bonus_value = intOrZero(options['bonus']);
    this.lastAnswer = lastAnswerOf(response['lastAnswer']);
    this.adv_banner = AdvBanner.from(options['adv_banner']);
    const sponsor = asRecord(options['adv_sponsor']);
    this.adv_sponsor = sponsor
      ? {
          start: asText(asRecord(sponsor['start'])?.['img']),
          end: asText(asRecord(sponsor['end'])?.['img']),
        }
      : undefined;
  }

  /**
   * The quiz of a load's `response`, or undefined when it holds no user quiz with an id, or a last
   * answer that cannot be read (the attempts and help shown hang on it).
   */
  static from(response: BackendRecord): ChainQuiz | undefined {
    const userQuiz = asRecord(response['userQuiz']);
    const hasReadableAnswer =
      !isPresent(response, 'lastAnswer') || lastAnswerOf(response['lastAnswer']) !== undefined;
    return userQuiz && isPresent(userQuiz, 'id') && hasReadableAnswer
      ? new ChainQuiz(response, userQuiz)
      : undefined;
  }
}

/** The backend's verdict on one answer (under `response`). */
export class ChainReply {
  readonly lastAnswer: ChainLastAnswer;
  readonly total_used_seconds: number;
  readonly tokens: number;

  private constructor(response: BackendRecord, lastAnswer: ChainLastAnswer) {
    this.lastAnswer = lastAnswer;
    this.total_used_seconds = intOrZero(response['total_used_seconds']);
    this.tokens = intOrZero(response['tokens']);
  }

  /** The reply of a `response`, or undefined without a readable judged answer and used ticks. */
  static from(response: BackendRecord): ChainReply | undefined {
    const lastAnswer = lastAnswerOf(response['lastAnswer']);
    return lastAnswer && sentWholeNumber(response['total_used_seconds']) !== undefined
      ? new ChainReply(response, lastAnswer)
      : undefined;
  }
}
