import { HttpErrorResponse } from '@angular/common/http';

/**
 * Whether a request failed because the backend wants the password again (HTTP 409). The
 * interceptor has then already opened the re-confirmation page, so a page's own failure path
 * must not navigate elsewhere on top of it.
 */
export function isPasswordReconfirmation(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status === 409;
}
