import { readAnswer, readRowsAnswer } from '../models/backend-answer';
import { RequestContext } from '../services/requests/request-context';
import { QuizAnswerVerdict, QuizCurrent, quizEntries } from './records/quiz';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

/** The word quizzes with the member's results. */
export function quizWordsList(api: RequestContext) {
  return api
    .createHttpPostRequest('/api/quiz/quizzes/', [['type_id', '1']])
    .pipe(readRowsAnswer((rows) => quizEntries(rows)));
}

/** The current word quiz; an answer without a quiz the page can play is no answer. */
export function quizWordsCurrent(api: RequestContext) {
  return api.createHttpPostRequest('/api/quiz/current/').pipe(readAnswer(QuizCurrent.read));
}

/** Sends an answer to a word quiz; the backend judges it, an answer without its verdict is no answer. */
export function quizWordsAnswer(api: RequestContext, quizId: BackendId, answer: string) {
  return api
    .createHttpPostRequest('/api/quiz/answer/', [
      ['QuizAnswer[quiz_id]', quizId],
      ['QuizAnswer[answer]', answer],
    ])
    .pipe(readAnswer(QuizAnswerVerdict.read));
}
