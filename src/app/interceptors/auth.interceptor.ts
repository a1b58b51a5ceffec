import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, catchError, filter, Observable, switchMap, take, throwError } from 'rxjs';
import { AppService } from '../app.service';
import { SessionStore } from '../platform/session-storage';
import { AlertService } from '../services/alert.service';
import { withTimeLimit } from '../services/requests/time-limit';
import { IS_TOKEN_REFRESH } from './request-markers';

export const TEXT_403 = 'Per ragioni di sicurezza, ti invitiamo ad effettuare nuovamente il login.';
export const TEXT_409 =
  'Per ragioni di sicurezza, inserisci nuovamente la password del tuo account.';

/** What a finished renewal published: the new token, or the failure every waiting request shares. */
type RefreshOutcome = { tokenV2: string } | { failure: unknown };

/**
 * Adds the second token to the app's own peers, renews it once on 401 (requests failing meanwhile
 * wait for that renewal), and turns 403 into sign-out and 409 into password re-confirmation.
 * Requests to any other origin pass untouched: they never see a token.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly app = inject(AppService);
  private readonly session = inject(SessionStore);

  isRefreshing = false;
  readonly refreshTokenSubject = new BehaviorSubject<RefreshOutcome | null>(null);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.isPeer(request.url)) {
      return next.handle(request);
    }
    const tokenV2 = this.app.authUser?.tokenV2;
    const outgoing = tokenV2 ? this.addTokenV2(request, tokenV2) : request;
    return next.handle(outgoing).pipe(
      withTimeLimit(),
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse) || error.status === 0) {
          return throwError(() => error);
        }
        if (error.status === 401 && !request.context.get(IS_TOKEN_REFRESH)) {
          return this.handle401Error(request, next);
        }
        if (error.status === 403) {
          if (this.app.authUser && !this.app.isSigningOut) {
            this.session.set(AlertService.KEY_REWRITE_MESSAGE_SERVIZIO_KO, TEXT_403);
            this.app.doLogoutUser();
          }
          return throwError(() => error);
        }
        if (error.status === 409) {
          this.session.set(AlertService.KEY_REWRITE_MESSAGE_SERVIZIO_KO, TEXT_409);
          void this.app.openAppRoute('/confirm-profile');
          return throwError(() => error);
        }
        // Refusals sent with an error status carry the answer envelope in the body.
        return throwError(() => error.error ?? error);
      }),
    );
  }

  addTokenV2(request: HttpRequest<unknown>, token: string): HttpRequest<unknown> {
    return request.clone({ setHeaders: { 'x-xsrf-token-v2': String(token) } });
  }

  /** One renewal for all requests that fail with 401 while it runs; each is then repeated once. */
  handle401Error(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.isRefreshing) {
      this.isRefreshing = true;
      this.refreshTokenSubject.next(null);
      this.app.refreshTokenV2().subscribe({
        next: (answer) => {
          this.finishRefresh(
            answer?.tokenV2
              ? { tokenV2: answer.tokenV2 }
              : { failure: new Error('renewal brought no second token') },
          );
        },
        error: (failure: unknown) => this.finishRefresh({ failure }),
      });
    }
    return this.refreshTokenSubject.pipe(
      filter((outcome): outcome is RefreshOutcome => outcome !== null),
      take(1),
      switchMap((outcome) =>
        'tokenV2' in outcome
          ? next.handle(this.addTokenV2(request, outcome.tokenV2)).pipe(withTimeLimit())
          : throwError(() => outcome.failure),
      ),
    );
  }

  private finishRefresh(outcome: RefreshOutcome): void {
    this.isRefreshing = false;
    this.refreshTokenSubject.next(outcome);
  }

  /** The active backend and the quiz host are the only peers that may see the session. */
  private isPeer(url: string): boolean {
    const origin = originOf(url);
    return (
      origin !== null &&
      (origin === originOf(this.app.baseUrl()) || origin === originOf(this.app.apiQuizshow))
    );
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
