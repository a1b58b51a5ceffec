import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** The word quizzes with the member's results. */
export function quizWordsList(api: RequestContext) {
  return api.createHttpPostRequest('/api/quiz/quizzes/', [['type_id', '1']]);
}

/** The current word quiz. */
export function quizWordsCurrent(api: RequestContext) {
  return api.createHttpPostRequest('/api/quiz/current/');
}

/** Sends an answer to a word quiz. */
export function quizWordsAnswer(api: RequestContext, quizId: Id, answer: string) {
  return api.createHttpPostRequest('/api/quiz/answer/', [
    ['QuizAnswer[quiz_id]', quizId],
    ['QuizAnswer[answer]', answer],
  ]);
}
