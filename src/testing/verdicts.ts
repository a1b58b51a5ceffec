import { firstValueFrom, Observable } from 'rxjs';
import { AnswerVerdict, BackendAnswer, judgeAnswer } from '../app/models/backend-answer';
import { RequestContext } from '../app/services/requests/request-context';
import { readBy } from './page-fakes';

/** A request function, as `readBy` takes it. */
export type AnyRequest = (api: RequestContext) => Observable<BackendAnswer<unknown>>;

/**
 * How a request's own reader and rule judge a raw body (with `sentAsError`, the body of an HTTP
 * error): what the page request helper then makes of it.
 */
export async function verdictOf(
  request: AnyRequest,
  body: unknown,
  sentAsError = false,
): Promise<AnswerVerdict<unknown>> {
  return judgeAnswer(await firstValueFrom(readBy(request, body, sentAsError)));
}
