import { QuizState } from './records/quiz';

/** The two middle fields of the chain as the play page holds them. */
export interface ChainFields {
  answer_b: string;
  answer_c: string;
  placeholder_b: string;
  placeholder_c: string;
  readonly_b: boolean;
  readonly_c: boolean;
}

/** What the hints are worked out from. */
export interface HintInput {
  state: QuizState;
  count: number;
  word_b: string;
  word_c: string;
  old_answer_b: string;
  old_answer_c: string;
}

/** The first character of a word (a whole code point), or "" for an empty word. */
export function firstLetter(word: string): string {
  return [...word][0] ?? '';
}

/**
 * The fields after the hints are worked out. While playable each field offers its first letter;
 * after a wrong answer one word is given and locked: the third when the last third word matched
 * it ignoring case, else the second. A field locked earlier in this load stays locked and always
 * holds its solution word, so that a locked field never blocks the remaining attempts. A won or
 * lost quiz shows the last answer in both fields, locked.
 */
export function workOutHints(input: HintInput, fields: ChainFields): ChainFields {
  if (input.state !== 'playable') {
    return {
      answer_b: input.old_answer_b,
      answer_c: input.old_answer_c,
      placeholder_b: input.old_answer_b,
      placeholder_c: input.old_answer_c,
      readonly_b: true,
      readonly_c: true,
    };
  }
  const next: ChainFields = {
    ...fields,
    placeholder_b: firstLetter(input.word_b),
    placeholder_c: firstLetter(input.word_c),
  };
  if (input.count > 0) {
    if (input.old_answer_c.toLocaleLowerCase() === input.word_c.toLocaleLowerCase()) {
      next.readonly_c = true;
    } else {
      next.readonly_b = true;
    }
  }
  if (next.readonly_b) {
    next.answer_b = input.word_b;
    next.placeholder_b = input.word_b;
  }
  if (next.readonly_c) {
    next.answer_c = input.word_c;
    next.placeholder_c = input.word_c;
  }
  return next;
}

/** The fields as a load starts them: empty, without hints, unlocked. */
export function freshFields(): ChainFields {
  return {
    answer_b: '',
    answer_c: '',
    placeholder_b: '',
    placeholder_c: '',
    readonly_b: false,
    readonly_c: false,
  };
}

/** The answer as it is sent: compact JSON with `b` first, then `c`. */
export function answerText(b: string, c: string): string {
  return JSON.stringify({ b, c });
}

export type PreparedAnswer =
  { kind: 'refused'; b: string; c: string } | { kind: 'ready'; b: string; c: string; text: string };

/**
 * Trims both words and decides whether they may be sent: not when a word is empty, nor when both
 * equal their hints while a field is still free (the member typed nothing beyond the given
 * letters). With both fields locked on the solution the answer goes.
 */
export function prepareAnswer(fields: ChainFields): PreparedAnswer {
  const b = fields.answer_b.trim();
  const c = fields.answer_c.trim();
  const atHints = b === fields.placeholder_b && c === fields.placeholder_c;
  const anyFree = !fields.readonly_b || !fields.readonly_c;
  if (b === '' || c === '' || (atHints && anyFree)) {
    return { kind: 'refused', b, c };
  }
  return { kind: 'ready', b, c, text: answerText(b, c) };
}

/** Which words of a lost quiz show the cover: those whose last answer differs exactly from the solution. */
export function coversOf(
  state: QuizState,
  words: Pick<HintInput, 'word_b' | 'word_c' | 'old_answer_b' | 'old_answer_c'>,
): { b: boolean; c: boolean } {
  const lost = state === 'lost';
  return {
    b: lost && words.old_answer_b !== words.word_b,
    c: lost && words.old_answer_c !== words.word_c,
  };
}

/**
 * The moment of a "YYYY-MM-DD HH:MM:SS" text in the device's local time (month from 1), in
 * milliseconds; undefined when absent or not such a text.
 */
export function localMoment(text: string | undefined): number | undefined {
  if (text === undefined) {
    return undefined;
  }
  const parts = text.trim().split(/[-\s:]+/);
  if (parts.length < 6 || parts.slice(0, 6).some((part) => !/^\d+$/.test(part))) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = parts.slice(0, 6).map(Number);
  const moment = new Date(year, month - 1, day, hour, minute, second).getTime();
  return Number.isNaN(moment) ? undefined : moment;
}

/** Seconds from `now` to the next quiz; 0 when the answer gives no (readable) moment. */
export function secondsUntil(text: string | undefined, now: number): number {
  const moment = localMoment(text);
  return moment === undefined ? 0 : (moment - now) / 1000;
}
