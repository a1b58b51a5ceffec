import { sameId } from '../../models/values';
import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, informationCircleOutline, remove } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { NoFood2BasketService } from '../no-food2-basket.service';
import {
  blockedProductNames,
  NoFood2Basket,
  NoFood2BasketItem,
  NoFood2PickupStore,
} from '../records/no-food2';
import { NfOrderParams, orderFormError } from './order-form';
import { trimmedTexts } from '../../shared/contact-form';

/** 1 basket lines, 2 form, 3 confirmation, 4 order placed, 5 products already ordered. */
export type NfOrderPhase = 1 | 2 | 3 | 4 | 5;

/** The blocked products as the refusal layer lists them, one per line. */
export function blockedList(names: readonly string[]): string {
  return names.map((name) => `- ${name}<br/>`).join('');
}

/**
 * The non-food basket and checkout: the lines with their quantities, the contact and pickup-store
 * form, the confirmation and the order request. The basket is read again at every showing, which
 * starts over at the lines.
 */
@Component({
  selector: 'app-nf-ordine',
  templateUrl: './nf-ordine.page.html',
  styleUrl: './nf-ordine.page.scss',
  standalone: false,
})
export class NfOrdinePage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly nofood2 = inject(NoFood2BasketService);
  private readonly requests = injectPageRequests();

  readonly basket = signal<NoFood2Basket | undefined>(undefined);
  readonly phase = signal<NfOrderPhase>(1);
  readonly params = signal<NfOrderParams>({
    store_id: '0',
    // The route's guard lets only signed-in members in.
    email: this.appService.authUser?.email ?? '',
    phone: this.appService.authUser?.phone ?? '',
  });
  readonly stores = signal<NoFood2PickupStore[] | undefined>(undefined);
  readonly showInfoStatus = signal(false);
  readonly listproductsBlocked = signal('');
  readonly isSending = this.requests.isBusy;

  readonly lines = computed(() => this.basket()?.items ?? []);
  readonly saving = computed(() => {
    const basket = this.basket();
    return basket && basket.total_price_final < basket.total_price_start
      ? basket.total_price_start - basket.total_price_final
      : undefined;
  });

  constructor() {
    addIcons({ add, informationCircleOutline, remove });
  }

  async ionViewWillEnter(): Promise<void> {
    try {
      this.showBasket(await this.nofood2.init());
    } catch (error: unknown) {
      logger.log('reading the non-food basket failed', error);
    }
    this.mostraFase(1);
  }

  mostraFase(phase: NfOrderPhase): void {
    this.phase.set(phase);
  }

  lineAmount(item: NoFood2BasketItem): number {
    return item.product.price_final * item.qty;
  }

  async onClickAddProductQty(index: number): Promise<void> {
    const item = this.lines()[index];
    if (item && item.qty < item.product.qty_max_order) {
      await this.change(() => this.nofood2.addItem(item.product, item.qty + 1));
    }
  }

  async onClickRmProductQty(index: number): Promise<void> {
    const item = this.lines()[index];
    if (!item) {
      return;
    }
    if (item.qty > 1) {
      await this.change(() => this.nofood2.addItem(item.product, item.qty - 1));
    } else {
      await this.onClickDeleteProduct(index);
    }
  }

  async onClickDeleteProduct(index: number): Promise<void> {
    await this.change(() => this.nofood2.removeItemIndex(index));
  }

  onClickProsegui(): void {
    if (this.phase() === 1) {
      void this.getStoresEnabled();
    } else {
      this.validateParams();
    }
  }

  async getStoresEnabled(): Promise<void> {
    this.stores.set([]);
    const outcome = await this.requests.send(this.appService.nf2GetStoresEnabled());
    if (outcome.kind !== 'accepted') {
      return;
    }
    const own = this.appService.authUser?.store_id;
    const preferred = outcome.record.find((store) => sameId(store.id, own));
    this.stores.set(outcome.record);
    if (preferred) {
      this.setParam('store_id', preferred.id);
    }
    this.mostraFase(2);
  }

  validateParams(): void {
    const params = trimmedTexts(this.params());
    this.params.set(params);
    const error = orderFormError(params);
    if (error !== undefined) {
      void this.alerts.presentAlert(error);
      return;
    }
    this.mostraFase(3);
  }

  setParam(field: keyof NfOrderParams, value: string): void {
    this.params.update((params) => ({ ...params, [field]: value }));
  }

  onToggleShowInfoStatus(): void {
    this.showInfoStatus.update((shown) => !shown);
  }

  onClickAnnulOrder(): void {
    this.mostraFase(1);
  }

  async onClickSendOrder(): Promise<void> {
    const basket = this.basket();
    const params = this.params();
    if (!basket || this.isSending()) {
      return;
    }
    // Taken before sending: a basket emptied after a sign-out would be the next member's.
    const writer = this.appService.memberStore.begin();
    const outcome = await this.requests.send(
      this.appService.nf2CreateOrder(
        Number(params.store_id),
        params.email,
        params.phone,
        basket.items.map((item) => ({
          id: item.product.id,
          qty: item.qty,
          price: item.product.price_final,
          no_food_2_product_color_id: item.product.color_id,
          no_food_2_product_size_id: item.product.size_id,
        })),
      ),
      // A refusal naming products already ordered has its own layer. The order is placed once
      // accepted: its basket is emptied even when the page was left.
      { alert: 'failed-only', appState: true },
    );
    if (outcome.kind === 'refused') {
      const blocked = outcome.answer.sentAsError
        ? blockedProductNames(outcome.answer.errors)
        : undefined;
      if (blocked) {
        this.listproductsBlocked.set(blockedList(blocked));
        this.mostraFase(5);
      } else {
        // Not placed: the confirmation stays for another try.
        await this.alerts.presentAlertServiceKo();
      }
      return;
    }
    if (outcome.kind !== 'accepted') {
      return;
    }
    // The order is placed: a basket that cannot be emptied must not invite a second order.
    if (!outcome.afterLeaving) {
      this.mostraFase(4);
    }
    await this.change(() => this.nofood2.clearItems(writer));
  }

  openCatalogue(): void {
    void this.appService.openAppRoute('/nf-catalogo');
  }

  openReservations(): void {
    void this.appService.openAppRoute('/nf-prenotazioni');
  }

  private async change(step: () => Promise<NoFood2Basket>): Promise<void> {
    try {
      this.showBasket(await step());
    } catch (error: unknown) {
      logger.log('changing the non-food basket failed', error);
    }
  }

  /** The service changes its basket in place: a new object lets the view see it. */
  private showBasket(basket: NoFood2Basket): void {
    this.basket.set({ ...basket, items: basket.items.map((item) => ({ ...item })) });
  }
}
