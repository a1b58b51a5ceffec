import { inject, signal } from '@angular/core';
import { AlertService } from '../services/alert.service';
import { logger } from '../services/logger.service';

/** A fixed Italian text, in both languages. */
export const ALERT_NOT_ADDED = 'Non è stato possibile aggiungere il prodotto';

/**
 * The panel of a pre-order product page that puts the product into the basket: its quantity,
 * whether it is open, and the confirmation shown in its place once the product is in.
 */
export class PreorderBasketPanel {
  private readonly alerts = inject(AlertService);
  private adding = false;

  readonly qty;
  readonly showAddProduct = signal(false);
  readonly showConfirm = signal(false);

  /** `failureLog` is the log line of a product that could not be put in. */
  constructor(
    private readonly failureLog: string,
    firstQty = 1,
  ) {
    this.qty = signal(firstQty);
  }

  /** True while a product is being put in: a second tap then does nothing. */
  get isAdding(): boolean {
    return this.adding;
  }

  /** One fewer, never below one. */
  fewer(): void {
    if (this.qty() > 1) {
      this.qty.update((qty) => qty - 1);
    }
  }

  /**
   * Puts the product in through `put`: the confirmation replaces the panel, a failure says so. A
   * call while a product is being put in does nothing.
   */
  async add(put: () => Promise<unknown>): Promise<void> {
    if (this.adding) {
      return;
    }
    this.adding = true;
    try {
      await put();
      this.showConfirm.set(true);
      this.showAddProduct.set(false);
    } catch (error: unknown) {
      logger.log(this.failureLog, error);
      await this.alerts.presentAlert(ALERT_NOT_ADDED);
    } finally {
      this.adding = false;
    }
  }
}
