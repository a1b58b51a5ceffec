import { sameId } from '../../models/values';
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  checkmark,
  chevronForward,
  close,
  helpCircleOutline,
  informationCircleOutline,
  send,
} from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { PrenotaGustaBasketService } from '../prenota-gusta-basket.service';
import { PrenotaGustaCancelReason } from '../../models/prenota-gusta';
import {
  canCancelGustaDish,
  canCancelGustaOrder,
  PrenotaGustaOrderLine,
  PrenotaGustaOrderRecord,
  withoutLine,
} from '../../models/prenota-gusta-order';

/** 1 details, 2 status explanation, 3 pickup-time explanation, 4 confirmation, 5 reason. */
export type GustaOrderStep = 1 | 2 | 3 | 4 | 5;

/** The reason that asks for a comment. */
const REASON_ALTRO = 4;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One deli order of the member, read from the orders cache the orders list wrote: its dishes,
 * status, pickup and store, the cancellation of the whole order or of one dish, and the reason.
 * A dish cancellation changes only the copy shown here; the list reloads the orders on return.
 * One answered after the page was left changes the stored orders instead, and the list shown.
 */
@Component({
  selector: 'app-gastronomia-order',
  templateUrl: './gastronomia-order.page.html',
  styleUrl: './gastronomia-order.page.scss',
  standalone: false,
})
export class GastronomiaOrderPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly basketService = inject(PrenotaGustaBasketService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  readonly order = signal<PrenotaGustaOrderRecord | undefined>(undefined);
  readonly reasons = signal<PrenotaGustaCancelReason[]>([]);
  readonly prodottoDaAnnullare = signal<PrenotaGustaOrderLine | undefined>(undefined);
  readonly checkReason = signal<PrenotaGustaCancelReason['id'] | undefined>(undefined);
  readonly reasonAltro = signal('');
  readonly fase = signal<GustaOrderStep>(1);

  readonly canCancelOrder = computed(() => {
    const order = this.order();
    return order !== undefined && canCancelGustaOrder(order.status_id);
  });
  readonly canCancelDish = computed(() => {
    const order = this.order();
    return order !== undefined && canCancelGustaDish(order.status_id);
  });
  /** Reason ids come as numbers or texts: "4" is the comment reason too. */
  readonly wantsComment = computed(() => sameId(this.checkReason(), REASON_ALTRO));
  readonly canSendReason = computed(
    () => this.checkReason() !== undefined && (!this.wantsComment() || this.reasonAltro() !== ''),
  );
  /** After a dish cancellation that left dishes, step 5 leads back to the details. */
  readonly returnsToDetails = computed(
    () => this.prodottoDaAnnullare() !== undefined && (this.order()?.products.length ?? 0) > 0,
  );

  id = NaN;

  constructor() {
    addIcons({
      checkmark,
      chevronForward,
      close,
      helpCircleOutline,
      informationCircleOutline,
      send,
    });
  }

  ngOnInit(): void {
    this.id = Number(this.route.snapshot.paramMap.get('id'));
    this.reasonAltro.set('');
    this.prodottoDaAnnullare.set(undefined);
  }

  ionViewWillEnter(): void {
    void this.retrieveOrder();
    void this.retrieveReasons();
  }

  async retrieveOrder(): Promise<void> {
    try {
      this.order.set(await this.basketService.getOrderById<PrenotaGustaOrderRecord>(this.id));
      this.mostra_fase(1);
    } catch (error: unknown) {
      await this.alerts.presentAlert(messageOf(error));
    }
  }

  async retrieveReasons(): Promise<void> {
    try {
      this.reasons.set(await this.basketService.initReasons());
    } catch (error: unknown) {
      await this.alerts.presentAlert(messageOf(error));
    }
  }

  mostra_fase(step: GustaOrderStep): void {
    this.fase.set(step);
  }

  /**
   * A dish is cancelled alone by its line id; the backend reads line 0 as the whole order, so a
   * line sent without its id is never offered for cancelling.
   */
  isCancellableLine(line: PrenotaGustaOrderLine): boolean {
    return line.order_item_id > 0;
  }

  onClickAnnullaPiatto(index: number): void {
    this.checkReason.set(undefined);
    this.reasonAltro.set('');
    const order = this.order();
    const line = order?.products[index];
    if (!order || !line || !canCancelGustaDish(order.status_id) || !this.isCancellableLine(line)) {
      return;
    }
    this.prodottoDaAnnullare.set(line);
    this.mostra_fase(4);
  }

  onClickAnnullaOrdine(): void {
    this.prodottoDaAnnullare.set(undefined);
    this.checkReason.set(undefined);
    this.reasonAltro.set('');
    this.mostra_fase(4);
  }

  async deleteOrder(orderId: number): Promise<void> {
    const dish = this.prodottoDaAnnullare();
    const lineId = dish?.order_item_id ?? 0;
    // Taken before sending: an answer coming after a sign-out changes nothing stored.
    const writer = this.appService.memberStore.begin();
    const outcome = await this.requests.send(
      this.appService.prenotaGustaDeleteOrder(orderId, lineId),
      { appState: true },
    );
    // A refusal or a failure has shown its alert; the confirmation stays with the order as it was.
    if (outcome.kind !== 'accepted') {
      return;
    }
    if (outcome.afterLeaving) {
      // Done at the backend: the stored orders and a list shown meanwhile must say so.
      await this.basketService.forgetCancelled(orderId, lineId, writer).catch((error: unknown) => {
        logger.log('storing the deli cancellation failed', error);
      });
      return;
    }
    const order = this.order();
    if (dish && order) {
      this.order.set(withoutLine(order, dish.order_item_id));
    }
    this.mostra_fase(5);
  }

  onClickReason(id: PrenotaGustaCancelReason['id']): void {
    this.checkReason.set(id);
  }

  async onClickSendReason(): Promise<void> {
    const order = this.order();
    const reason = this.checkReason();
    if (!order || reason === undefined || !this.canSendReason()) {
      return;
    }
    if (!this.wantsComment()) {
      this.reasonAltro.set('');
    }
    const outcome = await this.requests.send(
      this.appService.prenotaGustaSaveReasonAnnullamento(
        order.id,
        this.prodottoDaAnnullare()?.order_item_id ?? 0,
        reason,
        this.reasonAltro(),
      ),
    );
    // Answering is optional: whatever came back, the cancellation is done and the page goes on.
    if (outcome.kind !== 'dropped') {
      this.leaveReason();
    }
  }

  /** Step 5 ends: back to the remaining dishes, or to the orders list. */
  leaveReason(): void {
    if (this.returnsToDetails()) {
      this.mostra_fase(1);
    } else {
      void this.appService.openAppRoute('/gastronomia-orders');
    }
  }

  /** The dialler link of the store's number: only its digits and a leading plus go into it. */
  phoneLink(order: PrenotaGustaOrderRecord): string {
    return `tel:${String(order.store.phone ?? '').replace(/[^\d+]/g, '')}`;
  }
}
