import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppService } from '../../app.service';
import { cachedOrders } from '../../models/prenota-gusta-order';
import { AlertService } from '../../services/alert.service';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { NoFood2BasketService } from '../no-food2-basket.service';
import { NoFood2CachedOrder, NoFood2CachedOrderItem } from '../records/no-food2';
import { nfItemStatus } from '../records/no-food2-order';

/**
 * The member's non-food orders, current ones with their count and past ones, reloaded on every
 * entry; each load replaces the orders cache that the order detail reads.
 */
@Component({
  selector: 'app-nf-prenotazioni',
  templateUrl: './nf-prenotazioni.page.html',
  styleUrl: './nf-prenotazioni.page.scss',
  standalone: false,
})
export class NfPrenotazioniPage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly basketService = inject(NoFood2BasketService);
  private readonly requests = injectPageRequests();

  /** Undefined until the first load starts: only the header shows. */
  readonly orders = signal<NoFood2CachedOrder[] | undefined>(undefined);
  readonly archived = signal<NoFood2CachedOrder[]>([]);

  private isShown = false;

  constructor() {
    // A cancellation answered after its page was left: the list on screen may predate it.
    this.basketService.ordersChanged.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.isShown) {
        void this.retrieveOrders();
      }
    });
  }

  ionViewWillEnter(): void {
    this.isShown = true;
    void this.retrieveOrders();
  }

  ionViewWillLeave(): void {
    this.isShown = false;
  }

  async retrieveOrders(): Promise<void> {
    this.orders.set([]);
    this.archived.set([]);
    // Taken before asking: an answer that comes after a sign-out is not stored for the next member.
    const writer = this.appService.memberStore.begin();
    // The answer holds the member's orders and store addresses: it is not written to the log.
    const outcome = await this.requests.send(this.appService.nf2GetUserOrders(), {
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
    // Not waited for: the key-value store answers the detail page's later read with this list.
    void this.basketService
      .setOrdersToStorage(cachedOrders(record), writer)
      .catch((error: unknown) => {
        logger.log('storing the non-food orders failed', error);
      });
  }

  statusOf(item: NoFood2CachedOrderItem) {
    return nfItemStatus(item.status_id);
  }

  openOrder(order: NoFood2CachedOrder): void {
    void this.appService.openAppRoute(`/nf-prenotato-dettaglio/${String(order.id)}`);
  }
}
