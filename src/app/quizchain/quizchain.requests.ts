import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** The key-word chain quiz of a play at a store. */
export function quizChainGetGiocataUserQuiz(api: RequestContext, playId: Id, storeId: Id) {
  return api.createHttpPostRequest('/chain/api_chain_quiz/getGiocataChainUserQuiz', [
    ['giocata_id', playId],
    ['store_id', storeId],
  ]);
}

/** Sends an answer to the key-word chain quiz. */
export function quizChainUpdateAnswer(
  api: RequestContext,
  userQuizId: Id,
  answer: string,
  secondsUsed: number,
) {
  return api.createHttpPostRequest('/chain/api_chain_quiz/updateAnswer', [
    ['user_quiz_id', userQuizId],
    ['answer', answer],
    ['seconds_used', secondsUsed],
  ]);
}
