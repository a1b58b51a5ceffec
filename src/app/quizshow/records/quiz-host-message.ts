import { asRecord, BackendRecord, sentWholeNumber } from '../../models/values';
import { usableStreamAddress } from './live-video-address';

/** Action of the state request the poll sends. */
export const SEND_ACTION_IS_QUESTION = 'isQuestion';
/** Action of an answer record. */
export const SEND_ACTION_ANSWER = 'sendAnswer';
/** Action of the host's state message. */
export const RECIVE_ACTION_QUESTION = 'd';

/** The state request for a quiz, as the host reads it. */
export function isQuestionRequest(quizId: number): string {
  return JSON.stringify({ action: SEND_ACTION_IS_QUESTION, quizId });
}

/**
 * One state message of the host. Each field is undefined when the host left it out, sent null or
 * sent something that is no whole number; each page decides what a missing field means.
 */
export interface QuizHostState {
  s?: number;
  d?: number;
  a?: number;
  /** Heart points of the settled question; only a whole number of 0 or more settles. */
  p?: number;
  /** The live video's address, only when the player may be given it. */
  u?: string;
  /**
   * The fields the host sent with a value that cannot be used: a number field that is no whole
   * number ("uno", true, a list), a video address the player may not be given (see
   * `usableStreamAddress`). A missing or null field is not among them.
   */
  malformed?: ('s' | 'd' | 'a' | 'p' | 'u')[];
}

/** Whether the frame sent one of `fields` with a value that is no whole number. */
export function hasMalformed(state: QuizHostState, fields: readonly string[]): boolean {
  return state.malformed?.some((field) => fields.includes(field)) ?? false;
}

/** Reads a text frame of the host: undefined unless it is a JSON state message (action "d"). */
export function readQuizHostState(text: unknown): QuizHostState | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let parsed: BackendRecord | undefined;
  try {
    parsed = asRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
  if (!parsed || parsed['action'] !== RECIVE_ACTION_QUESTION) {
    return undefined;
  }
  const state: QuizHostState = {};
  const malformed: NonNullable<QuizHostState['malformed']> = [];
  for (const name of ['s', 'd', 'a', 'p'] as const) {
    const sent = parsed[name];
    if (sent !== undefined && sent !== null && sentWholeNumber(sent) === undefined) {
      malformed.push(name);
    }
  }
  for (const name of ['s', 'd', 'a'] as const) {
    const value = sentWholeNumber(parsed[name]);
    if (value !== undefined) {
      state[name] = value;
    }
  }
  const points = sentWholeNumber(parsed['p']);
  if (points !== undefined && points >= 0) {
    state.p = points;
  }
  const sentVideo = parsed['u'];
  const video = usableStreamAddress(sentVideo);
  if (video !== undefined) {
    state.u = video;
  } else if (sentVideo !== undefined && sentVideo !== null && sentVideo !== '') {
    malformed.push('u');
  }
  if (malformed.length > 0) {
    state.malformed = malformed;
  }
  return state;
}
