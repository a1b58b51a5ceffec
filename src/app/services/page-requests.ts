import { inject, Signal, signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { isErrorEnvelope } from '../models/backend-answer';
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
      // A refusal sent with an HTTP error status, from a request without a record reader (those
      // with one read it into an answer already).
      outcome = isErrorEnvelope(failure)
        ? { ok: true, answer: { ...failure, sentAsError: true } as T }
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
