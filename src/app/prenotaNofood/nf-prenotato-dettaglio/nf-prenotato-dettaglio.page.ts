import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { NoFood2BasketService } from '../no-food2-basket.service';
import { NoFood2CachedOrder, NoFood2CachedOrderItem } from '../records/no-food2';
import { canCancelNfItem, nfItemStatus } from '../records/no-food2-order';

/** 1 the order, 2 the cancellation's confirmation, 3 the item cancelled. */
export type NfDetailPhase = 1 | 2 | 3;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A hint with its closing full stop, added only when the text has none. */
export function withFullStop(text: string): string {
  return /[.!?]\s*$/.test(text) ? text : `${text}.`;
}

/**
 * One non-food order of the member, item by item, read from the orders cache the orders list
 * wrote; an item still to be handled (or of a status the app does not know) may be cancelled.
 * A cancellation changes nothing here: the orders list reloads the orders on its next entry. One
 * answered after the page was left changes the stored orders instead, and the list shown.
 */
@Component({
  selector: 'app-nf-prenotato-dettaglio',
  templateUrl: './nf-prenotato-dettaglio.page.html',
  styleUrl: './nf-prenotato-dettaglio.page.scss',
  standalone: false,
})
export class NfPrenotatoDettaglioPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly basketService = inject(NoFood2BasketService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  id = NaN;
  readonly order = signal<NoFood2CachedOrder | undefined>(undefined);
  readonly currentProduct = signal<NoFood2CachedOrderItem | undefined>(undefined);
  /** Counted from 1. */
  readonly currentProductIndex = signal(0);
  /** No phase until the order is found. */
  readonly phase = signal<NfDetailPhase | undefined>(undefined);

  readonly status = computed(() => {
    const item = this.currentProduct();
    return item ? nfItemStatus(item.status_id) : undefined;
  });
  readonly canCancel = computed(() => {
    const item = this.currentProduct();
    return item !== undefined && canCancelNfItem(item.status_id);
  });

  ngOnInit(): void {
    this.id = Number(this.route.snapshot.paramMap.get('id'));
    void this.retrieveOrder();
  }

  async retrieveOrder(): Promise<void> {
    let order: NoFood2CachedOrder;
    try {
      order = await this.basketService.getOrderById(this.id);
    } catch (error: unknown) {
      await this.alerts.presentAlert(messageOf(error));
      return;
    }
    this.order.set(order);
    // An order without items shows its number, total and store, without tabs or bar.
    if (order.items.length > 0) {
      this.onSelectProduct(order.items[0], 1);
    }
    this.mostraFase(1);
  }

  mostraFase(phase: NfDetailPhase): void {
    this.phase.set(phase);
  }

  onSelectProduct(item: NoFood2CachedOrderItem, position: number): void {
    this.currentProduct.set(item);
    this.currentProductIndex.set(position);
  }

  onClickAnnullOrder(): void {
    this.mostraFase(2);
  }

  onClickAnnullAnnullOrder(): void {
    this.mostraFase(1);
  }

  async onClickConfirmAnnullOrder(): Promise<void> {
    const order = this.order();
    const item = this.currentProduct();
    if (!order || !item) {
      return;
    }
    // Taken before sending: an answer coming after a sign-out changes nothing stored.
    const writer = this.appService.memberStore.begin();
    const outcome = await this.requests.send(
      this.appService.nf2DeleteOrder(order.id, item.order_item_id),
      { appState: true },
    );
    // A refusal or a failure has shown its alert; the confirmation stays.
    if (outcome.kind !== 'accepted') {
      return;
    }
    if (outcome.afterLeaving) {
      // Done at the backend: the stored orders and a list shown meanwhile must say so.
      await this.basketService
        .forgetCancelledItem(order.id, item.order_item_id, writer)
        .catch((error: unknown) => {
          logger.log('storing the non-food cancellation failed', error);
        });
      return;
    }
    this.mostraFase(3);
  }

  hint(text: string): string {
    return withFullStop(text);
  }

  openReservations(): void {
    void this.appService.openAppRoute('/nf-prenotazioni');
  }

  openCatalogue(): void {
    void this.appService.openAppRoute('/nf-catalogo');
  }
}
