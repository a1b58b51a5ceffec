import { readAnswer } from '../models/backend-answer';
import { RequestContext } from '../services/requests/request-context';
import { ChainQuiz, ChainReply } from './records/chain-quiz';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

// The game's answers carry no meaningful status: what `response` holds decides.
const STATUS_IGNORED = { statusIgnored: true } as const;

/** The key-word chain quiz of a play at a store; an answer without its user quiz is no answer. */
export function quizChainGetGiocataUserQuiz(
  api: RequestContext,
  playId: BackendId,
  storeId: BackendId,
) {
  return api
    .createHttpPostRequest('/chain/api_chain_quiz/getGiocataChainUserQuiz', [
      ['giocata_id', playId],
      ['store_id', storeId],
    ])
    .pipe(readAnswer((response) => ChainQuiz.from(response), STATUS_IGNORED));
}

/** Sends an answer to the key-word chain quiz, as typed; a reply without its verdict is no reply. */
export function quizChainUpdateAnswer(
  api: RequestContext,
  userQuizId: BackendId,
  answer: string,
  secondsUsed: number,
) {
  return api
    .createHttpPostRequest('/chain/api_chain_quiz/updateAnswer', [
      ['user_quiz_id', userQuizId],
      ['answer', answer],
      ['seconds_used', secondsUsed],
    ])
    .pipe(readAnswer((response) => ChainReply.from(response), STATUS_IGNORED));
}
