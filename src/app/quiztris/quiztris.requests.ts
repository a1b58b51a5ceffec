import { readAnswer } from '../models/backend-answer';
import { BackendId, asRecord } from '../models/values';
import { RequestContext } from '../services/requests/request-context';
import { TrisGame, trisListItems, TrisReply } from '../models/tris-game';

/** A backend id, as a number or as the text the backend sent. */

// The game's answers carry no meaningful status: what `output` holds decides.
const STATUS_IGNORED = { statusIgnored: true } as const;

/** The latest tic-tac-toe quizzes; `output` holds the rows (a list or an object keyed "0", "1", …). */
export function quizTrisList(api: RequestContext) {
  return api.createHttpPostRequest('/tris_quiz/api_tris_quiz/listLastQuizzes').pipe(
    readAnswer((response) => {
      const output = response['output'];
      return Array.isArray(output) || asRecord(output) ? trisListItems(output) : undefined;
    }, STATUS_IGNORED),
  );
}

/** The tic-tac-toe game of a play; an answer without its user game is no answer. */
export function quizTrisGame(api: RequestContext, playId: BackendId) {
  return api
    .createHttpPostRequest('/tris_quiz/api_tris_quiz/getTrisUserGame', [['giocata_id', playId]])
    .pipe(readAnswer((response) => TrisGame.from(response['output']), STATUS_IGNORED));
}

/** Answers the question of a tic-tac-toe cell; a reply without the answer it stored is no reply. */
export function quizTrisUpdate(
  api: RequestContext,
  questionId: BackendId,
  gameId: BackendId,
  answer: string,
  secondsUsed: number,
  cell: BackendId,
) {
  return api
    .createHttpPostRequest('/tris_quiz/api_tris_quiz/updateQuizAnswer', [
      ['question_id', questionId],
      ['user_game_id', gameId],
      ['answer', answer],
      ['seconds_used', secondsUsed],
      ['cell', cell],
    ])
    .pipe(readAnswer((response) => TrisReply.from(response['output']), STATUS_IGNORED));
}
