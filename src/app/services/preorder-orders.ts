import { inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { AppService } from '../app.service';
import { BackendAnswer } from '../models/backend-answer';
import { cachedOrders, OrderLists } from '../models/prenota-gusta-order';
import { AlertService } from './alert.service';
import { logger } from './logger.service';
import { injectPageRequests } from './page-requests';
import { MemberWriter } from './user-storage';

/** What an orders list needs of its area's basket service: the orders cache and its news. */
export interface PreorderOrdersCache<R> {
  /** Tells that a cancellation answered after its page was left changed the stored orders. */
  readonly ordersChanged: Observable<void>;
  setOrdersToStorage(orders: readonly R[], writer?: MemberWriter): Promise<unknown>;
}

export interface PreorderOrdersOptions<R> {
  cache: PreorderOrdersCache<R>;
  /** The area's request for the member's orders. */
  request: () => Observable<BackendAnswer<OrderLists<R>>>;
  /** Names the area in the log line of a failed cache write. */
  area: string;
}

/**
 * The orders list of a pre-order page: the member's current and past orders, loaded on every
 * entry and again when a late cancellation changed the stored orders while the list is shown.
 * Each complete load replaces the orders cache that the page of one order reads.
 */
export class PreorderOrders<R> {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();
  private isShown = false;

  /** Undefined until the first load starts. */
  readonly orders = signal<R[] | undefined>(undefined);
  readonly archived = signal<R[]>([]);

  constructor(private readonly options: PreorderOrdersOptions<R>) {
    options.cache.ordersChanged.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.isShown) {
        void this.load();
      }
    });
  }

  /** For the page's `ionViewWillEnter`. */
  enter(): void {
    this.isShown = true;
    void this.load();
  }

  /** For the page's `ionViewWillLeave`. */
  leave(): void {
    this.isShown = false;
  }

  async load(): Promise<void> {
    this.orders.set([]);
    this.archived.set([]);
    // Taken before asking: an answer that comes after a sign-out is not stored for the next member.
    const writer = this.appService.memberStore.begin();
    // The answer holds the member's orders and store addresses: it is not written to the log.
    const outcome = await this.requests.send(this.options.request(), {
      latest: 'orders',
      exclusive: false,
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const { record } = outcome;
    this.orders.set(record.orders);
    this.archived.set(record.archived);
    if (!record.complete) {
      // The orders read before the unreadable entry stay listed; the cache keeps its last list.
      await this.alerts.presentAlertServiceKo();
      return;
    }
    // Not waited for: the key-value store answers the order page's later read with this list.
    void this.options.cache
      .setOrdersToStorage(cachedOrders(record), writer)
      .catch((error: unknown) => {
        logger.log(`storing the ${this.options.area} orders failed`, error);
      });
  }
}
