import { Component, inject } from '@angular/core';
import { AppService } from '../../app.service';
import { PreorderOrders } from '../../services/preorder-orders';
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
  private readonly list = new PreorderOrders<NoFood2CachedOrder>({
    cache: inject(NoFood2BasketService),
    request: () => this.appService.nf2GetUserOrders(),
    area: 'non-food',
  });

  /** Undefined until the first load starts: only the header shows. */
  readonly orders = this.list.orders;
  readonly archived = this.list.archived;

  ionViewWillEnter(): void {
    this.list.enter();
  }

  ionViewWillLeave(): void {
    this.list.leave();
  }

  retrieveOrders(): Promise<void> {
    return this.list.load();
  }

  statusOf(item: NoFood2CachedOrderItem) {
    return nfItemStatus(item.status_id);
  }

  openOrder(order: NoFood2CachedOrder): void {
    void this.appService.openAppRoute(`/nf-prenotato-dettaglio/${String(order.id)}`);
  }
}
