/*
 * Fills a set of signals from the service's cart answers and sends quantity changes and deletions
 * back. Each entry of the page requests a fresh view, which sets the run status, the lines and the
 * totals. A plus, minus or delete press first goes through changeableLine, which refuses once the
 * recorded status is no longer active; then one request is sent and its answer is folded into the
 * same signals. A request that brings no payload leaves lines and totals as they were.
 */
import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, trash } from 'ionicons/icons';
import { AppService } from '../../app.service';
import {
  lineFromCartItem,
  SelfScanningCart,
  SelfScanningConstants,
  SelfScanningLine,
  withCartItem,
} from '../../models/self-scanning';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { sendForPayload } from '../selfscanning-answer';
import { LIST_CLOSED } from '../selfscanning-texts';

/** The run's basket: product lines, quantity changes while the run is open, bags and total, payment. */
@Component({
  selector: 'app-selfscanning-basket',
  templateUrl: './selfscanning-basket.page.html',
  styleUrl: './selfscanning-basket.page.scss',
  standalone: false,
})
export class SelfscanningBasketPage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  readonly requests = injectPageRequests();

  /**
   * Only viewList writes this; quantity and delete answers leave it alone. It starts as active, so
   * a press before the first view passes the status check and stops at the missing line instead.
   */
  readonly wishlist_status_id = signal<number>(SelfScanningConstants.STATUS_ACTIVE);
  /** None until the first accepted view answer. */
  readonly products = signal<SelfScanningLine[] | undefined>(undefined);
  /**
   * Counts lines, while totalQtyItems counts pieces: two lines with 3 and 1 pieces give 2 and 4.
   */
  readonly totalItems = signal(0);
  readonly totalQtyItems = signal(0);
  readonly grossTotal = signal(0);
  readonly grossTotalPackages = signal(0);
  readonly showConfirmPayment = signal(false);

  constructor() {
    addIcons({ close, trash });
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive in its navigation stack, so a confirmation left open earlier
    // would still be open on return.
    this.showConfirmPayment.set(false);
    void this.viewList();
  }

  async viewList(): Promise<void> {
    const view = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningView(),
      { exclusive: false },
    );
    if (!view) {
      return;
    }
    const cart = view.data;
    this.wishlist_status_id.set(view.outcome.status);
    this.setTotals(cart);
    this.products.set(cart.productLines.map(lineFromCartItem));
    this.totalQtyItems.set(cart.totalQuantity);
  }

  async onClickAddProductQty(index: number): Promise<void> {
    const line = await this.changeableLine(index);
    if (line) {
      await this.updateQtyProductFromList(line.itemId, line.productId, line.qty + 1, index);
    }
  }

  async onClickRmProductQty(index: number): Promise<void> {
    const line = await this.changeableLine(index);
    if (!line) {
      return;
    }
    // Quantity 0 is not sent as an update: at 1 the minus press deletes the line, at 2 it sends an
    // update to 1.
    if (line.qty - 1 < 1) {
      await this.deleteProductFromList(index);
    } else {
      await this.updateQtyProductFromList(line.itemId, line.productId, line.qty - 1, index);
    }
  }

  async onClickDeleteProduct(index: number): Promise<void> {
    if (await this.changeableLine(index)) {
      await this.deleteProductFromList(index);
    }
  }

  /**
   * Takes the new absolute quantity, not a difference: plus on a line of 2 passes 3. The run
   * status is not checked here, so callers go through changeableLine first.
   */
  async updateQtyProductFromList(
    itemId: number,
    productId: number | string | undefined,
    qty: number,
    index: number,
  ): Promise<void> {
    const reply = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningUpdateProds(itemId, productId ?? '', qty),
    );
    if (!reply) {
      return;
    }
    this.setProductFromData(reply.data, index);
  }

  /** Merges a quantity answer into the pressed line; the other lines stay as they were. */
  setProductFromData(cart: SelfScanningCart, index: number): void {
    const lines = cart.productLines;
    this.products.update((products) =>
      products?.map((line, position) => {
        // The answer is searched by itemId, so its line order need not match the page's; an item
        // missing from it leaves the line unchanged.
        const match =
          position === index ? lines.find((item) => item.itemId === line.itemId) : undefined;
        return match ? withCartItem(line, match) : line;
      }),
    );
    this.totalQtyItems.set(cart.totalQuantity);
    this.setTotals(cart);
  }

  async deleteProductFromList(index: number): Promise<void> {
    const line = this.products()?.[index];
    if (!line) {
      return;
    }
    const reply = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningDeleteItem(line.itemId),
    );
    if (!reply) {
      return;
    }
    this.setTotals(reply.data);
    // The count is lowered by the quantity read before the request: 7 pieces less a line of 3
    // leaves 4.
    this.totalQtyItems.update((pieces) => pieces - line.qty);
    // Filtering by object instead of index still hits the right line when an earlier one
    // disappeared during the request.
    this.products.update((products) => products?.filter((known) => known !== line));
  }

  toggleConfirmPayment(): void {
    this.showConfirmPayment.update((open) => !open);
  }

  onClickCoupons(): void {
    void this.appService.openAppRoute('/coupon-list-v2?return=/selfscanning-checkout', 'forward');
  }

  onClickCheckout(): void {
    void this.appService.openAppRoute('/selfscanning-checkout', 'forward');
  }

  /** The line at the position while the run takes changes; otherwise the refusal is shown. */
  private async changeableLine(index: number): Promise<SelfScanningLine | undefined> {
    if (this.wishlist_status_id() !== SelfScanningConstants.STATUS_ACTIVE) {
      await this.alerts.presentAlert(LIST_CLOSED);
      return undefined;
    }
    // Also undefined, with no alert, before the first view or for an index past the end, so
    // callers must test the result.
    return this.products()?.[index];
  }

  /** The line count, total and bag cost that every cart answer brings. */
  private setTotals(cart: SelfScanningCart): void {
    this.totalItems.set(cart.totalItems);
    this.grossTotal.set(cart.grossTotal);
    this.grossTotalPackages.set(cart.packagesTotal);
  }
}
