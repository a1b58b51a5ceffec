import { readAnswer } from '../models/backend-answer';
import {
  fromOutput,
  HeartQuizStatus,
  HeartQuizVerdict,
  PlusPoints,
  WeekCount,
} from './records/heart-quiz';
import { RequestContext } from '../services/requests/request-context';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

/** Today's heart quiz of an edition. */
export function quizCuoreStatus(api: RequestContext, typeId: BackendId) {
  return api
    .createHttpPostRequest('/api_kovari/getSeguiCuoreFacebook', [['type_id', typeId]])
    .pipe(readAnswer(fromOutput(HeartQuizStatus.read)));
}

/** Sends an answer to a heart quiz. */
export function quizCuoreAnswer(api: RequestContext, quizId: BackendId, answer: string) {
  return api
    .createHttpPostRequest('/api_kovari/answerSeguiCuoreFacebook', [
      ['quiz_id', quizId],
      ['answer', answer],
    ])
    .pipe(readAnswer(fromOutput(HeartQuizVerdict.read)));
}

/** The week's right answers of a heart-quiz edition. */
export function quizCuoreCountWeekSuccessAnswers(api: RequestContext, typeId: BackendId) {
  return api
    .createHttpPostRequest('/api_kovari/countWeekSuccessAnswersSeguiCuoreFacebook', [
      ['type_id', typeId],
    ])
    .pipe(readAnswer(fromOutput(WeekCount.read)));
}

/** The points of the heart-quiz plus edition. */
export function quizCuorePlusPoints(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_kovari/getPointsSeguiCuoreFacebookPlus')
    .pipe(readAnswer(fromOutput((output) => new PlusPoints(output))));
}
