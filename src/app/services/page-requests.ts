import { DestroyRef, inject, Signal, signal } from '@angular/core';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { firstValueFrom, Observable } from 'rxjs';
import { BackendAnswer, isErrorEnvelope, judgeAnswer } from '../models/backend-answer';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';

/**
 * How one request of a page ended: the page acts on `kind` and nothing else.
 *
 * - `accepted`: the answer passed its request's rule (see `judgeAnswer`): `record` is what the
 *   request's reader built (for a request without reader, the `response` as sent, else the envelope).
 * - `refused`: the backend said no (a `status` other than "OK", or a body sent with an HTTP error
 *   status); `message` is its text for the member, when it gave one. The alert was shown unless
 *   the page asked to handle refusals itself.
 * - `failed`: no usable answer: a transport failure, the time limit, or an answer that is no
 *   verdict (`{}`, a body without `status`, a body of the wrong shape whose reader built no
 *   record). The service alert was shown unless the page asked otherwise.
 * - `dropped`: nothing for the page to do, and nothing was shown: `busy` (another exclusive request
 *   was running, nothing was sent), `superseded` (a newer request of the same `latest` channel was
 *   sent) or `left` (the member left the page before the answer).
 *
 * A request sent with `appState` feeds app-wide state: an accepted answer that comes after the
 * page was left is still handed over, marked `afterLeaving`, for the page to store its state
 * without navigating or opening anything; anything else after leaving is dropped as usual.
 */
export type PageOutcome<R> =
  | { kind: 'accepted'; record: R; answer: BackendAnswer<R>; afterLeaving?: true }
  | { kind: 'refused'; message: string | undefined; answer: BackendAnswer<R> }
  | { kind: 'failed'; failure: unknown }
  | { kind: 'dropped'; reason: 'busy' | 'superseded' | 'left' };

const LEFT = { kind: 'dropped', reason: 'left' } as const;

/** Which alerts the helper shows: all (default), only the service alert of a failure, or none. */
export type AlertChoice = 'all' | 'failed-only' | 'none';

export interface SendOptions {
  /** Show the loading overlay while the request runs (default true). */
  overlay?: boolean;
  /** Send nothing while another exclusive request of the page runs (default true): a second tap does nothing. */
  exclusive?: boolean;
  /**
   * Which alerts to show (default `all`): `failed-only` when the page shows a refusal itself (a
   * refusal that is a verdict the page displays), `none` when it handles both (background requests).
   */
  alert?: AlertChoice;
  /**
   * A channel name: only the latest request sent on it counts; an older one still running ends as
   * `dropped`/`superseded`, so a slow earlier load never overwrites a newer one.
   */
  latest?: string;
  /**
   * The answer feeds app-wide state (the home data's menu and flags), so it must not be lost when
   * the member leaves the page first: see `PageOutcome`'s `afterLeaving`.
   */
  appState?: boolean;
}

/** How long the pull-to-refresh indicator stays, whether or not the answer has come. */
export const REFRESHER_MILLIS = 500;

/** What the helper watches to learn that its page was left. */
export interface PageLeaving {
  /** The page's (or component's) destruction. */
  destroyRef?: Pick<DestroyRef, 'onDestroy'>;
  /** The router's events: a navigation started after a request and ended leaves the page. */
  router?: Pick<Router, 'events'>;
}

/** One request's view of the page being left while it runs. */
interface LeaveWatch {
  /** Resolves when the page is left (never resolves otherwise). */
  readonly left: Promise<void>;
  /** Whether the page was left; first waits for a navigation that is under way to end. */
  hasLeft(): Promise<boolean>;
  stop(): void;
}

/**
 * The one way a page sends a backend request. It owns the page's busy flag, the loading overlay,
 * the alerts of a refusal and of a failure (the time limit is the interceptor's), the
 * latest-answer guard and the pull-to-refresh timer, and hands the page one `PageOutcome`.
 *
 * Leaving the page cancels what follows: once the page is destroyed, or a navigation that started
 * after the request began has ended (a page left forward stays alive in Ionic's stack, so the
 * router tells, not the destruction), the overlay closes and the outcome is `dropped`/`left` with
 * no alert. The request itself is not aborted (an action may already be under way at the backend).
 * A navigation that had started before the request (the one to the page, when the page loads in
 * `ionViewWillEnter`) does not count.
 */
export class PageRequests {
  private readonly busy = signal(false);
  private readonly channels = new Map<string, number>();
  private readonly refresherTimers = new Map<ReturnType<typeof setTimeout>, RefresherCustomEvent>();
  private readonly destroyListeners = new Set<() => void>();
  private destroyed = false;

  /** True while an exclusive request of this page runs. */
  readonly isBusy: Signal<boolean> = this.busy.asReadonly();

  constructor(
    private readonly loading: LoadingService,
    private readonly alerts: AlertService,
    private readonly leaving: PageLeaving = {},
  ) {
    leaving.destroyRef?.onDestroy(() => {
      this.destroyed = true;
      this.closeRefreshers();
      this.destroyListeners.forEach((listener) => listener());
      this.destroyListeners.clear();
    });
  }

  async send<R>(
    request: Observable<BackendAnswer<R>>,
    options: SendOptions = {},
  ): Promise<PageOutcome<R>> {
    const { overlay = true, exclusive = true, alert = 'all', latest, appState = false } = options;
    if (this.destroyed) {
      return { kind: 'dropped', reason: 'left' };
    }
    if (exclusive) {
      if (this.busy()) {
        return { kind: 'dropped', reason: 'busy' };
      }
      this.busy.set(true);
    }
    const ticket = latest === undefined ? 0 : (this.channels.get(latest) ?? 0) + 1;
    if (latest !== undefined) {
      this.channels.set(latest, ticket);
    }
    const watch = this.watchLeaving();
    if (overlay) {
      void this.loading.present();
    }
    const answered = firstValueFrom(request).then(
      (answer) => ({ answer }),
      (failure: unknown) =>
        // A refusal sent with an HTTP error status, from a request without a record reader
        // (those with one read it into an envelope already).
        isErrorEnvelope(failure)
          ? { answer: { ...failure, sentAsError: true } as BackendAnswer<R> }
          : { failure },
    );
    const ended = await Promise.race([answered, watch.left.then(() => undefined)]);
    const left = ended === undefined || (await watch.hasLeft());
    watch.stop();
    if (overlay) {
      void this.loading.dismiss();
    }
    if (exclusive) {
      this.busy.set(false);
    }
    if (left) {
      return appState ? this.judgeAfterLeaving(ended ?? (await answered)) : LEFT;
    }
    if (latest !== undefined && this.channels.get(latest) !== ticket) {
      return { kind: 'dropped', reason: 'superseded' };
    }
    const outcome = this.judge(ended);
    if (outcome.kind === 'failed' && alert !== 'none') {
      await this.alerts.presentAlertServiceKo();
    } else if (outcome.kind === 'refused' && alert === 'all') {
      await this.alerts.presentBackendMessageOrServiceKo(outcome.message);
    }
    return outcome;
  }

  /** An app-state answer that came after the page was left: kept only when accepted, shown never. */
  private judgeAfterLeaving<R>(
    ended: { answer: BackendAnswer<R> } | { failure: unknown },
  ): PageOutcome<R> {
    const outcome = this.judge(ended);
    return outcome.kind === 'accepted' ? { ...outcome, afterLeaving: true } : LEFT;
  }

  /**
   * Pull-to-refresh: closes the indicator after a fixed time, whether or not the reload has been
   * answered; a page destroyed meanwhile has its timer stopped and the indicator closed.
   */
  completeRefresher(event: RefresherCustomEvent, millis = REFRESHER_MILLIS): void {
    const timer = setTimeout(() => {
      this.refresherTimers.delete(timer);
      void event.target.complete();
    }, millis);
    this.refresherTimers.set(timer, event);
  }

  /** Closes at once every pull-to-refresh indicator still waiting for its timer. */
  closeRefreshers(): void {
    for (const [timer, event] of this.refresherTimers) {
      clearTimeout(timer);
      void event.target.complete();
    }
    this.refresherTimers.clear();
  }

  private judge<R>(ended: { answer: BackendAnswer<R> } | { failure: unknown }): PageOutcome<R> {
    if (!('answer' in ended)) {
      return { kind: 'failed', failure: ended.failure };
    }
    const { answer } = ended;
    const verdict = judgeAnswer<R>(answer);
    switch (verdict.kind) {
      case 'accepted':
        return { kind: 'accepted', record: verdict.record, answer };
      case 'refused':
        return { kind: 'refused', message: verdict.message, answer };
      default:
        return { kind: 'failed', failure: answer };
    }
  }

  private watchLeaving(): LeaveWatch {
    let onLeft = (): void => undefined;
    let onSettled = (): void => undefined;
    const left = new Promise<void>((resolve) => (onLeft = resolve));
    let hasLeft = false;
    /** The navigation under way that started after the request. */
    let underWay: number | undefined;
    const leave = () => {
      hasLeft = true;
      underWay = undefined;
      onLeft();
      onSettled();
    };
    this.destroyListeners.add(leave);
    const subscription = this.leaving.router?.events.subscribe((event: RouterEvent) => {
      if (event instanceof NavigationStart) {
        underWay = event.id;
      } else if (
        underWay !== undefined &&
        'id' in event &&
        event.id === underWay &&
        (event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped)
      ) {
        if (event instanceof NavigationEnd) {
          leave();
        } else {
          underWay = undefined;
          onSettled();
        }
      }
    });
    return {
      left,
      hasLeft: async () => {
        if (underWay !== undefined) {
          await new Promise<void>((resolve) => (onSettled = resolve));
        }
        return hasLeft;
      },
      stop: () => {
        subscription?.unsubscribe();
        this.destroyListeners.delete(leave);
      },
    };
  }
}

/**
 * A request helper of the calling page or component, with its own busy flag, that learns from
 * the injection context's destruction and from the router when its page is left.
 */
export function injectPageRequests(): PageRequests {
  return new PageRequests(inject(LoadingService), inject(AlertService), {
    destroyRef: inject(DestroyRef),
    router: inject(Router, { optional: true }) ?? undefined,
  });
}
