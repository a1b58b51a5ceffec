import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** The latest tic-tac-toe quizzes. */
export function quizTrisList(api: RequestContext) {
  return api.createHttpPostRequest('/tris_quiz/api_tris_quiz/listLastQuizzes');
}

/** The tic-tac-toe game of a play. */
export function quizTrisGame(api: RequestContext, playId: Id) {
  return api.createHttpPostRequest('/tris_quiz/api_tris_quiz/getTrisUserGame', [
    ['giocata_id', playId],
  ]);
}

/** Answers the question of a tic-tac-toe cell. */
export function quizTrisUpdate(
  api: RequestContext,
  questionId: Id,
  gameId: Id,
  answer: string,
  secondsUsed: number,
  cell: Id,
) {
  return api.createHttpPostRequest('/tris_quiz/api_tris_quiz/updateQuizAnswer', [
    ['question_id', questionId],
    ['user_game_id', gameId],
    ['answer', answer],
    ['seconds_used', secondsUsed],
    ['cell', cell],
  ]);
}
