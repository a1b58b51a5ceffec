import { MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';
import { settings } from '../../../environments/environment';

/** A backend request that got no answer within the time limit; it counts as a transport failure. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('the backend did not answer in time');
    this.name = 'RequestTimeoutError';
  }
}

/** Fails a request whose answer does not come within the configured limit. */
export function withTimeLimit<T>(): MonoTypeOperatorFunction<T> {
  return timeout({
    each: settings.requestTimeoutMs,
    with: () => throwError(() => new RequestTimeoutError()),
  });
}
