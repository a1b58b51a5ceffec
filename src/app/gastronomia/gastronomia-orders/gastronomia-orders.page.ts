/*
 * Shows the member's deli orders and opens one of them. Loading and the reaction to page entry and
 * exit are handed to a PreorderOrders list, while the page itself keeps only the chosen tab.
 * Opening an order passes just its id in the route, so the order page depends on the cache being
 * filled.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { PreorderOrders } from '../../services/preorder-orders';
import { PrenotaGustaBasketService } from '../prenota-gusta-basket.service';
import { PrenotaGustaOrderRecord } from '../../models/prenota-gusta-order';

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
  private readonly list = new PreorderOrders<PrenotaGustaOrderRecord>({
    cache: inject(PrenotaGustaBasketService),
    // A function, so that every load can start a new request.
    request: () => this.appService.prenotaGustaGetUserOrders(),
    area: 'deli',
  });

  /**
   * These aliases must follow list, because field initializers run in order.
   */
  readonly orders = this.list.orders;
  readonly archived = this.list.archived;
  readonly mostraOrdini = signal(true);
  readonly mostraArchivio = computed(() => !this.mostraOrdini());
  /**
   * The current orders may not be set yet, so they fall back to an empty list.
   */
  readonly shown = computed(() => (this.mostraOrdini() ? (this.orders() ?? []) : this.archived()));

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    this.list.enter();
  }

  ionViewWillLeave(): void {
    this.list.leave();
  }

  getUserOrders(): Promise<void> {
    return this.list.load();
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
