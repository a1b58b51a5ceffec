import { HttpErrorResponse } from '@angular/common/http';
import { inject, Signal, signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';

/** How one request of a page ended. */
export type RequestOutcome<T> =
  /** The backend answered; refusals included, the answer is the page's to read. */
  | { ok: true; answer: T }
  /** Nothing was sent because another request of the page was still running. */
  | { ok: false; busy: true }
  /** The request failed in transport (no answer, a time-out, an error page); the service alert was shown unless asked otherwise. */
  | { ok: false; busy: false; failure: unknown };

export interface SendOptions {
  /** Show the loading overlay while the request runs (default true). */
  overlay?: boolean;
  /** Send nothing while another exclusive request of the page runs (default true): a second tap does nothing. */
  exclusive?: boolean;
  /** Show the service alert on a transport failure (default true). */
  alertOnFailure?: boolean;
}

/**
 * An answer envelope that came with an error status: the backend's refusal, carried in the body
 * that the interceptor hands on. It reaches the page as an answer, not as a transport failure.
 */
function isAnswerEnvelope(value: unknown): boolean {
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    value instanceof Error ||
    value instanceof HttpErrorResponse
  ) {
    return false;
  }
  return 'status' in value || 'errors' in value;
}

/**
 * The one way a page sends a backend request: it owns the page's busy flag, the loading overlay
 * and the service alert of a transport failure (the time limit is the interceptor's), and hands
 * the page either the answer or the failure.
 */
export class PageRequests {
  private readonly busy = signal(false);

  /** True while an exclusive request of this page runs. */
  readonly isBusy: Signal<boolean> = this.busy.asReadonly();

  constructor(
    private readonly loading: LoadingService,
    private readonly alerts: AlertService,
  ) {}

  async send<T>(request: Observable<T>, options: SendOptions = {}): Promise<RequestOutcome<T>> {
    const { overlay = true, exclusive = true, alertOnFailure = true } = options;
    if (exclusive) {
      if (this.busy()) {
        return { ok: false, busy: true };
      }
      this.busy.set(true);
    }
    if (overlay) {
      void this.loading.present();
    }
    let outcome: RequestOutcome<T>;
    try {
      outcome = { ok: true, answer: await firstValueFrom(request) };
    } catch (failure: unknown) {
      outcome = isAnswerEnvelope(failure)
        ? { ok: true, answer: failure as T }
        : { ok: false, busy: false, failure };
    }
    if (overlay) {
      void this.loading.dismiss();
    }
    if (exclusive) {
      this.busy.set(false);
    }
    if (!outcome.ok && !outcome.busy && alertOnFailure) {
      await this.alerts.presentAlertServiceKo();
    }
    return outcome;
  }
}

/** A request helper of the calling page or component, with its own busy flag. */
export function injectPageRequests(): PageRequests {
  return new PageRequests(inject(LoadingService), inject(AlertService));
}
