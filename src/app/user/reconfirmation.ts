import { HttpErrorResponse } from '@angular/common/http';
import { OperatorFunction } from 'rxjs';
import { BackendAnswer, readBareAnswer } from '../models/backend-answer';
import { asText } from '../models/values';

/**
 * Whether a request failed because the backend wants the password again (HTTP 409). The
 * interceptor has then already opened the re-confirmation page, so a page's own failure path
 * must not navigate elsewhere on top of it.
 */
export function isPasswordReconfirmation(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status === 409;
}

/** The verdict of a password check. */
export class PasswordCheck {
  constructor(
    /** The check brought a new second token: the password is right. */
    readonly passed: boolean,
  ) {}
}

/**
 * Reads the answer of the password check (the second-token refresh with its check flag): a new
 * `tokenV2` passes it, whatever the status says; an answer with a status but no token does not;
 * an answer with neither says nothing (unreadable). One sent with an error status is a refusal.
 */
export function readPasswordCheck(): OperatorFunction<unknown, BackendAnswer<PasswordCheck>> {
  return readBareAnswer((body) => {
    if (asText(body['tokenV2'])) {
      return new PasswordCheck(true);
    }
    return body['status'] === undefined ? undefined : new PasswordCheck(false);
  });
}
