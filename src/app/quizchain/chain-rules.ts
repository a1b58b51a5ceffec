import { ChainLastAnswer } from './records/chain-quiz';

/** Ticks used on a play, followed by the user quiz id. */
export const KEY_USED_SECONDS_PREFIX = 'key-chainquiz-used-seconds_';
/** Set once the full banner of a play counted as seen, followed by the user quiz id. */
export const KEY_ADV_BANNER_FULL_PREFIX = 'key-adv-banner-full-quiz-chain-';
/** What the clock sends in place of the typed text when the time is up. */
export const TIMEOUT_ANSWER = '###_timeout_###';
/** The placeholder of a box that offers no letter. */
export const NO_HINT = '...';
/** The pause before the clock starts, after a load or "Riprova". */
export const START_DELAY_MILLIS = 800;

/** The clue words shown from the start, and the last one, held back as help. */
export function splitClues(words: readonly string[]): { questions: string[]; extra: string } {
  const questions = [...words];
  const extra = questions.pop() ?? '';
  return { questions, extra };
}

/** The answer box. */
export interface AnswerBox {
  readonly value: string;
  readonly placeholder: string;
  readonly readonly: boolean;
}

/**
 * The answer box after a load or an answer: emptied; the solution's first letter offered from the
 * second answer on; closed on a right answer (holding it), with no attempts left, or with the time
 * used up, and once closed it stays closed. `hideExtra` is true when the right answer came at the
 * first attempt, so the held-back clue stays hidden.
 */
export function setupInput(state: {
  lastAnswer: ChainLastAnswer;
  solution: string;
  attempts: number;
  used: number;
  limit: number;
  wasReadonly: boolean;
}): { box: AnswerBox; hideExtra: boolean } {
  const { lastAnswer } = state;
  const placeholder = lastAnswer.attempt > 1 ? state.solution.charAt(0) : NO_HINT;
  if (lastAnswer.success === 1) {
    return {
      box: { value: lastAnswer.answer, placeholder, readonly: true },
      hideExtra: lastAnswer.attempt === 1,
    };
  }
  const closed = state.wasReadonly || state.attempts <= 0 || state.used >= state.limit;
  return { box: { value: '', placeholder, readonly: closed }, hideExtra: false };
}

/** Focusing an open, empty box that offers a letter puts the letter in as typed text. */
export function onFocusBox(box: AnswerBox): AnswerBox {
  return !box.readonly && box.placeholder !== NO_HINT && box.value === ''
    ? { ...box, value: box.placeholder }
    : box;
}

/**
 * Whether the clock may start: only while the box is open and the time is not used up, so a
 * finished play never sends the timeout marker and "Riprova" after a timeout burns no attempt.
 */
export function clockMayStart(box: AnswerBox, used: number, limit: number): boolean {
  return !box.readonly && used < limit;
}

/**
 * The wrong answer shown struck through: the backend's copy, but for a time-out the text the
 * member had typed when the clock ran out (nothing when unknown), never the marker itself.
 */
export function struckAnswer(lastAnswer: ChainLastAnswer, typedAtTimeout: string): string {
  return lastAnswer.answer === TIMEOUT_ANSWER ? typedAtTimeout : lastAnswer.answer;
}
