import { asRecord, BackendRecord, sentWholeNumber } from '../../models/values';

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
  /** The live video's address. */
  u?: string;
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
  const video = parsed['u'];
  if (typeof video === 'string' && video !== '') {
    state.u = video;
  }
  return state;
}
