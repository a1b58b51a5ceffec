import { HttpClient, HttpHeaders } from '@angular/common/http';
import { catchError, Observable, throwError } from 'rxjs';
import {
  BackendAnswer,
  isErrorEnvelope,
  readAcknowledgement,
  readAnswer,
  readBareAnswer,
} from '../models/backend-answer';
import { BackendId, asRecord } from '../models/values';
import { FieldRecord, recordFields } from '../services/requests/form-fields';
import { RequestContext } from '../services/requests/request-context';
import { LiveAnswerReply } from './records/live-answer-reply';
import { readLiveHistoryGame, readLiveHistoryList } from './records/live-history';
import { LiveQuizLoad } from './records/live-quiz';

/** A backend id, as a number or as the text the backend sent. */

/** What the device reports of itself, as the show feedback wants it. */
export interface FeedbackDevice {
  platform: string;
  model: string;
  version: string;
}

/** The path of the live-show answer on the quiz host. */
const LIVE_ANSWER_PATH = '/daduvirevoravIriZeravezi';

/**
 * A live quiz with its questions, answers and texts. The game requests carry no meaningful
 * status; an answer without its quiz is no answer.
 */
export function quizShowGetQuiz(api: RequestContext, quizId: BackendId) {
  return api.createHttpPostRequest('/api_kovari/getLivequiz', [['quiz_id', quizId]]).pipe(
    readAnswer(
      (response) => {
        const output = asRecord(response['output']);
        const load = output ? new LiveQuizLoad(output) : undefined;
        return load?.quiz ? load : undefined;
      },
      { statusIgnored: true },
    ),
  );
}

/**
 * The member's past live shows. The list lies at the answer's top level, under `output`, and the
 * backend sends no meaningful status: an answer without `output` is a history without shows.
 */
export function getHistoryLivequizzes(api: RequestContext) {
  return api
    .createHttpPostRequest<unknown>('/api_liveshow/getHistoryLivequizzes')
    .pipe(readBareAnswer(readLiveHistoryList));
}

/**
 * One past live show with its questions, at the answer's top level under `output.LiveQuiz`; the
 * status is not looked at, and an answer without the show is unreadable.
 */
export function getHistoryLivequiz(api: RequestContext, quizId: BackendId) {
  return api
    .createHttpPostRequest<unknown>('/api_liveshow/getHistoryLivequiz', [['quiz_id', quizId]])
    .pipe(readBareAnswer(readLiveHistoryGame));
}

/** The member's feedback on a live show, with the device it was played on; taken only on "OK". */
export function addFeedbackLivequiz(
  api: RequestContext,
  device: FeedbackDevice,
  quizId: BackendId,
  answers: FieldRecord,
) {
  return api
    .createHttpPostRequest('/api_liveshow/addFeedback', [
      ['app_platform', device.platform],
      ['app_model', device.model],
      ['app_model_version', device.version],
      ['app_version', api.appVersion],
      ['quiz_id', quizId],
      ...recordFields(answers),
    ])
    .pipe(readAcknowledgement());
}

/** The quiz host answered an answer post with an HTTP error status, whatever its body held. */
export class QuizHostHttpError extends Error {
  constructor(readonly body: unknown) {
    super('The quiz host refused the answer post with an HTTP error status.');
  }
}

/**
 * Posts one live-show answer to the quiz host as JSON text. Not a form: no language or version
 * fields and no first token; the reply's `status_id` says whether the host took it. A reply that
 * is not JSON, and any HTTP error status (a JSON body included), fail like a transport failure:
 * only a 2xx reply can refuse an answer silently.
 */
export function addResponseLivequiz(
  http: HttpClient,
  quizHost: string,
  answer: object,
): Observable<BackendAnswer<LiveAnswerReply>> {
  return http
    .post<unknown>(quizHost + LIVE_ANSWER_PATH, JSON.stringify(answer), {
      headers: new HttpHeaders({ 'Content-Type': 'text/plain' }),
    })
    .pipe(
      // The interceptor hands on an error's JSON body as a refusal envelope; here it is a failure.
      catchError((error: unknown) =>
        throwError(() => (isErrorEnvelope(error) ? new QuizHostHttpError(error) : error)),
      ),
      readBareAnswer((body) => new LiveAnswerReply(body)),
    );
}
