import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { PrenotaGustaBasketService } from '../prenota-gusta-basket.service';
import { cachedOrders, PrenotaGustaOrderRecord } from '../../models/prenota-gusta-order';

/**
 * The member's deli orders in two tabs, current and concluded, reloaded on every entry; each
 * load replaces the orders cache that the order page reads.
 */
@Component({
  selector: 'app-gastronomia-orders',
  templateUrl: './gastronomia-orders.page.html',
  styleUrl: './gastronomia-orders.page.scss',
  standalone: false,
})
export class GastronomiaOrdersPage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly basketService = inject(PrenotaGustaBasketService);
  private readonly requests = injectPageRequests();

  readonly orders = signal<PrenotaGustaOrderRecord[]>([]);
  readonly archived = signal<PrenotaGustaOrderRecord[]>([]);
  readonly mostraOrdini = signal(true);
  readonly mostraArchivio = computed(() => !this.mostraOrdini());
  readonly shown = computed(() => (this.mostraOrdini() ? this.orders() : this.archived()));

  private isShown = false;

  constructor() {
    addIcons({ chevronForward });
    // A cancellation answered after its page was left: the list on screen may predate it.
    this.basketService.ordersChanged.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.isShown) {
        void this.getUserOrders();
      }
    });
  }

  ionViewWillEnter(): void {
    this.isShown = true;
    void this.getUserOrders();
  }

  ionViewWillLeave(): void {
    this.isShown = false;
  }

  async getUserOrders(): Promise<void> {
    this.orders.set([]);
    this.archived.set([]);
    // Taken before asking: an answer that comes after a sign-out is not stored for the next member.
    const writer = this.appService.memberStore.begin();
    const outcome = await this.requests.send(this.appService.prenotaGustaGetUserOrders(), {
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
    void this.basketService
      .setOrdersToStorage(cachedOrders(record), writer)
      .catch((error: unknown) => {
        logger.log('storing the deli orders failed', error);
      });
  }

  onClickMostraOrdini(): void {
    this.mostraOrdini.set(true);
  }

  onClickMostraArchivio(): void {
    this.mostraOrdini.set(false);
  }

  openOrder(order: PrenotaGustaOrderRecord): void {
    void this.appService.openAppRoute(`/gastronomia-order/${String(order.id)}`);
  }
}
