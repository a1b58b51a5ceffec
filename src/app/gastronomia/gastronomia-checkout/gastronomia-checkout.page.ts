import { sameId, decimalOrZero } from '../../models/values';
import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  arrowForward,
  checkmark,
  close,
  createOutline,
  informationCircleOutline,
  remove,
  timeOutline,
} from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { PrenotaGustaBasketService } from '../prenota-gusta-basket.service';
import {
  CATEGORY_SUSHI,
  FORMAT_MEZZA_PALA,
  FORMAT_PALA_INTERA,
  isPizza,
  isSoldByPiece,
  linePrice,
  PrenotaGustaBasket,
  PrenotaGustaBasketItem,
  PrenotaGustaOrderParams,
  PrenotaGustaPickupDate,
  Sent,
  unitPrice,
} from '../../models/prenota-gusta';
import { checkoutFormError, chosenDate, chosenHour } from './checkout-form';
import { trimmedTexts } from '../../shared/contact-form';

/** The store whose orders are paid at the welcome desk, and only those made in the app. */
export const STORE_ID_PAYMENT_NOTICE = 201;

/** 1 basket, 2 form, 3 confirmation, 4 sent, 5 line editor. */
export type CheckoutPhase = 1 | 2 | 3 | 4 | 5;

const EMPTY_PARAMS: PrenotaGustaOrderParams = {
  email: '',
  phone: '',
  date_order: '',
  time_order: '',
};

/** What a basket line shows: its prices by its format, its unit prices, its quantity label and amount. */
export interface CheckoutLine {
  item: PrenotaGustaBasketItem;
  /** The struck former price of one unit by the line's format, beside an offer only. */
  struck: Sent | null | undefined;
  /** What one unit costs by the line's format. */
  pay: Sent | null;
  /** What the quantity costs. */
  amount: number;
  isPizza: boolean;
  isByPiece: boolean;
  /** The price per etto or per piece, with its struck list price beside an offer. */
  unitPay: Sent | null;
  unitStruck: Sent | null | undefined;
  unitKey: 'GUSTA_ETTO' | 'GUSTA_PEZZO';
  perUnitKey: 'GUSTA_ALL_ETTO' | 'GUSTA_AL_PEZZO';
  formatKey?: 'GUSTA_PALA_INTERA' | 'GUSTA_MEZZA_PALA';
}

export function shownLine(item: PrenotaGustaBasketItem): CheckoutLine {
  const price = linePrice(item.product, item.format);
  const unit = unitPrice(item.product);
  const byPiece = isSoldByPiece(item.product);
  return {
    item,
    struck: price.struck,
    pay: price.pay,
    amount: decimalOrZero(price.pay) * item.qty,
    isPizza: isPizza(item.product),
    isByPiece: byPiece,
    unitPay: unit.pay,
    unitStruck: unit.struck,
    unitKey: byPiece ? 'GUSTA_PEZZO' : 'GUSTA_ETTO',
    perUnitKey: byPiece ? 'GUSTA_AL_PEZZO' : 'GUSTA_ALL_ETTO',
    formatKey:
      item.format === FORMAT_PALA_INTERA
        ? 'GUSTA_PALA_INTERA'
        : item.format === FORMAT_MEZZA_PALA
          ? 'GUSTA_MEZZA_PALA'
          : undefined,
  };
}

/**
 * The deli checkout: the preferred store's basket with its line editor, the pickup form, the
 * summary and the order request. Basket, dates and the last form come from the device.
 */
@Component({
  selector: 'app-gastronomia-checkout',
  templateUrl: './gastronomia-checkout.page.html',
  styleUrl: './gastronomia-checkout.page.scss',
  standalone: false,
})
export class GastronomiaCheckoutPage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly basketService = inject(PrenotaGustaBasketService);
  private readonly requests = injectPageRequests();

  readonly store = this.appService.authUser?.store;
  readonly basket = signal<PrenotaGustaBasket | undefined>(undefined);
  readonly dates = signal<PrenotaGustaPickupDate[]>([]);
  readonly params = signal<PrenotaGustaOrderParams>(EMPTY_PARAMS);
  readonly phase = signal<CheckoutPhase | undefined>(undefined);
  readonly isSushi = signal(false);
  readonly indexProduct = signal(0);

  readonly lines = computed(() => (this.basket()?.items ?? []).map(shownLine));
  readonly hoursSelected = computed(() => chosenDate(this.params(), this.dates())?.hours ?? []);
  readonly pickupDate = computed(() => chosenDate(this.params(), this.dates()));
  readonly pickupHour = computed(() => chosenHour(this.params(), this.dates()));
  readonly editing = computed(() => this.lines()[this.indexProduct()]);
  readonly showsPaymentNotice = computed(() => sameId(this.store?.id, STORE_ID_PAYMENT_NOTICE));
  readonly isSending = this.requests.isBusy;

  readonly palaIntera = FORMAT_PALA_INTERA;

  constructor() {
    addIcons({
      add,
      arrowBack,
      arrowForward,
      checkmark,
      close,
      createOutline,
      informationCircleOutline,
      remove,
      timeOutline,
    });
  }

  async ionViewWillEnter(): Promise<void> {
    const user = this.appService.authUser;
    try {
      const basket = await this.basketService.init(this.store?.id ?? 0);
      const dates = await this.basketService.initDates();
      const stored = await this.basketService.initParams();
      this.showBasket(basket);
      this.dates.set(dates);
      this.params.set(
        stored ?? { ...EMPTY_PARAMS, email: user?.email ?? '', phone: user?.phone ?? '' },
      );
    } catch (error: unknown) {
      logger.log('reading the deli basket failed', error);
    }
    this.mostraFase(1);
  }

  mostraFase(phase: CheckoutPhase): void {
    if (phase !== 3) {
      this.phase.set(phase);
      return;
    }
    this.isSushi.set(
      (this.basket()?.items ?? []).some((item) => sameId(item.product.category_id, CATEGORY_SUSHI)),
    );
    this.phase.set(this.validateParams() ? 3 : 2);
  }

  /** Trims the form, shows the first failing check's message, and stores a form that passes. */
  validateParams(): boolean {
    const params = trimmedTexts(this.params());
    this.params.set(params);
    const error = checkoutFormError(params, this.dates());
    if (error !== undefined) {
      void this.alerts.presentAlert(error);
      return false;
    }
    void this.basketService.setParamsToStorage(params).catch((failure: unknown) => {
      logger.log('storing the deli checkout form failed', failure);
    });
    return true;
  }

  setEmail(email: string): void {
    this.params.update((params) => ({ ...params, email }));
  }

  setPhone(phone: string): void {
    this.params.update((params) => ({ ...params, phone }));
  }

  /** Another date empties the chosen hour, which belonged to the date before. */
  onChangeDate(position: string): void {
    this.params.update((params) => ({ ...params, date_order: position, time_order: '' }));
  }

  onChangeHour(hourId: string): void {
    this.params.update((params) => ({ ...params, time_order: hourId }));
  }

  editProductBasket(index: number): void {
    this.indexProduct.set(index);
    this.mostraFase(5);
  }

  async addQta(): Promise<void> {
    const line = this.editing();
    if (line) {
      await this.saveLine(line.item, line.item.qty + 1, line.item.format);
    }
  }

  async rmQta(): Promise<void> {
    const line = this.editing();
    if (!line) {
      return;
    }
    if (line.item.qty > 1) {
      await this.saveLine(line.item, line.item.qty - 1, line.item.format);
      return;
    }
    const index = this.indexProduct();
    await this.alerts.presentAlertConfirm(await this.alerts.text('GUSTA_ORDINE_ELIMINA_PRODOTTO'), [
      { text: await this.alerts.text('POPUP_ANNULLA'), role: 'cancel' },
      {
        text: 'OK',
        cssClass: 'primary',
        handler: () => {
          void this.removeLine(index);
          this.mostraFase(1);
        },
      },
    ]);
  }

  async setFormat(format: string): Promise<void> {
    const line = this.editing();
    if (line) {
      await this.saveLine(line.item, line.item.qty, format);
    }
  }

  async removeFromBasket(index: number): Promise<void> {
    await this.removeLine(index);
    this.mostraFase(1);
  }

  async onClickSendOrder(): Promise<void> {
    const basket = this.basket();
    const date = this.pickupDate();
    const params = this.params();
    if (!basket || !date || this.isSending()) {
      return;
    }
    // Taken before sending: a basket emptied after a sign-out would be the next member's.
    const writer = this.appService.memberStore.begin();
    const outcome = await this.requests.send(
      this.appService.prenotaGustaCreateOrder(
        this.store?.id ?? 0,
        params.email,
        params.phone,
        date.id,
        params.time_order,
        basket.items.map((item) => ({
          id: item.product.id,
          qty: item.qty,
          price: linePrice(item.product, item.format).pay ?? '',
          formato: item.format,
        })),
      ),
      // The order is placed once accepted: its basket is emptied even when the page was left.
      { appState: true },
    );
    if (outcome.kind !== 'accepted') {
      // A refusal's message or the service alert was shown; basket and form stay for a retry.
      return;
    }
    try {
      this.showBasket(await this.basketService.clearItems(writer));
    } catch (error: unknown) {
      logger.log('emptying the deli basket failed', error);
    }
    if (!outcome.afterLeaving) {
      this.mostraFase(4);
    }
  }

  openOrders(): void {
    void this.appService.openAppRoute('/gastronomia-orders');
  }

  openCatalogue(): void {
    void this.appService.openAppRoute('/gastronomia-catalogo');
  }

  private async saveLine(item: PrenotaGustaBasketItem, qty: number, format: string): Promise<void> {
    try {
      this.showBasket(await this.basketService.addItem(item.product, qty, format));
    } catch (error: unknown) {
      logger.log('saving the deli basket line failed', error);
    }
  }

  private async removeLine(index: number): Promise<void> {
    try {
      this.showBasket(await this.basketService.removeItemIndex(index));
    } catch (error: unknown) {
      logger.log('removing the deli basket line failed', error);
    }
  }

  /** The service changes its basket in place: a new object lets the view see it. */
  private showBasket(basket: PrenotaGustaBasket): void {
    this.basket.set({ ...basket, items: basket.items.map((item) => ({ ...item })) });
  }
}
