import { readAnswer } from '../models/backend-answer';
import { RequestContext } from '../services/requests/request-context';
import {
  readGameAnswer,
  readMoveAnswer,
  readQuestionAnswer,
  readTimeEndAnswer,
} from './records/forza4-answers';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

/** The connect-four backend sends no meaningful envelope status: its answers are read by their records. */
const GAME_ANSWERS = { statusIgnored: true } as const;

/** The connect-four rules the app plays by. */
const FORZA4_GAME_VERSION = '2';

/** The member's connect-four game of a contest play, or the current one when no play is named. */
export function forza4GetUserGame(api: RequestContext, playId?: BackendId | null) {
  return api
    .createHttpPostRequest('/forza4/api_forza4/getUserGame', [
      ['concorsi_norvel_giocata_id', playId ?? undefined],
    ])
    .pipe(readAnswer(readGameAnswer, GAME_ANSWERS));
}

/** The next connect-four question. */
export function forza4GetNextQuestion(api: RequestContext) {
  return api
    .createHttpPostRequest('/forza4/api_forza4/getNextQuestion')
    .pipe(readAnswer(readQuestionAnswer, GAME_ANSWERS));
}

/** Drops a disk after answering a question. */
export function forza4MoveDisk(
  api: RequestContext,
  gameId: BackendId,
  cellId: BackendId,
  questionId: BackendId,
  answer: string,
  success: BackendId,
  usedSeconds: number,
) {
  return api
    .createHttpPostRequest('/forza4/api_forza4/moveDisk', [
      ['user_game_id', gameId],
      ['game_cell_id', cellId],
      ['question_id', questionId],
      ['answer', answer],
      ['success', success],
      ['used_seconds', usedSeconds],
      ['game_version', FORZA4_GAME_VERSION],
    ])
    .pipe(readAnswer(readMoveAnswer, GAME_ANSWERS));
}

/** Ends a connect-four game whose time ran out. */
export function forza4GameStatusTimeEnd(
  api: RequestContext,
  gameId: BackendId,
  usedSeconds: number,
) {
  return api
    .createHttpPostRequest('/forza4/api_forza4/gameStatusTimeEnd', [
      ['user_game_id', gameId],
      ['used_seconds', usedSeconds],
    ])
    .pipe(readAnswer(readTimeEndAnswer, GAME_ANSWERS));
}
