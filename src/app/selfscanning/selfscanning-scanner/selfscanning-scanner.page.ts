import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, cart, listOutline, remove, trash } from 'ionicons/icons';
import { AppService } from '../../app.service';
import {
  lineFromProduct,
  SelfScanningCart,
  SelfScanningConstants,
  SelfScanningLine,
  withCartItem,
} from '../../models/self-scanning';
import { KeyValueStore } from '../../platform/key-value-store';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import {
  BarcodeCaptureMode,
  ScanDelegate,
  ScanditScanner,
  ScanState,
} from '../../services/scandit-scanner.service';
import { escapeHtml } from '../../shared/escape-html';
import { sendForPayload } from '../selfscanning-answer';
import { ADD_REFUSED, LIST_CLOSED, UNKNOWN_ERROR } from '../selfscanning-texts';

/** Stored once the delete tutorial was closed: it never comes back on this device. */
export const KEY_SELFSCANNING_TUTORIAL = 'key-selfscanning-tutorial';

/** The id of the element that holds the camera view. */
export const SCANNER_ELEMENT_ID = 'scandit-scanner';

/** 1 empty cart, 2 product panel, 3 cart, 4 abort question; 0 before the first cart load. */
export type ScannerPhase = 0 | 1 | 2 | 3 | 4;

/** Scans products into the run's cart, one camera opening per product, and follows the total. */
@Component({
  selector: 'app-selfscanning-scanner',
  templateUrl: './selfscanning-scanner.page.html',
  styleUrl: './selfscanning-scanner.page.scss',
  standalone: false,
})
export class SelfscanningScannerPage implements OnInit, ScanDelegate {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly capture = inject(ScanditScanner);
  private readonly store = inject(KeyValueStore);
  readonly requests = injectPageRequests();

  /** The run status of the last accepted view answer. */
  readonly wishlist_status_id = signal<number>(SelfScanningConstants.STATUS_ACTIVE);
  readonly phase = signal<ScannerPhase>(0);
  /** The product looked up or added last. */
  readonly product = signal<SelfScanningLine | undefined>(undefined);
  readonly totalItems = signal(0);
  readonly totalQtyItems = signal(0);
  readonly grossTotal = signal(0);
  readonly isActiveTutorial = signal(false);
  readonly scanditScannerIsOpen = signal(false);

  /** The delete tutorial shows over the cart while it is pending and a just-added item is there. */
  readonly showTutorial = computed(
    () => this.isActiveTutorial() && this.phase() === 3 && this.product() !== undefined,
  );

  readonly scannerElementId = SCANNER_ELEMENT_ID;

  constructor() {
    addIcons({ add, cart, listOutline, remove, trash });
  }

  ngOnInit(): void {
    void this.checkTutorial();
  }

  ionViewWillEnter(): void {
    void this.viewList();
  }

  ionViewWillLeave(): void {
    this.closeCamera();
  }

  mostraFase(phase: ScannerPhase): void {
    this.phase.set(phase);
  }

  /** Loads the cart: the run status, the totals and the just-added item's line. */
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
    this.wishlist_status_id.set(view.outcome.status);
    const cart = view.data;
    // A just-added item that is no longer in the cart (deleted in the basket) is dropped.
    this.mergeCart(cart, { dropMissing: true });
    this.totalItems.set(cart.totalItems);
    this.showCartPhase();
  }

  /** Opens the camera while the run is active. */
  async onClickScan(): Promise<void> {
    if (this.wishlist_status_id() !== SelfScanningConstants.STATUS_ACTIVE) {
      await this.alerts.presentAlert(LIST_CLOSED);
      return;
    }
    this.scanditScannerIsOpen.set(true);
    this.capture.delegate = this;
    try {
      await this.capture.start(SCANNER_ELEMENT_ID);
    } catch (error) {
      this.closeCamera();
      await this.alerts.presentAlert(
        escapeHtml(error instanceof Error ? error.message : String(error)),
      );
    }
  }

  /** One scan: the camera goes off at once, before the look-up of the first code. */
  didScan(_capture: BarcodeCaptureMode, scanState: ScanState): void {
    const first = scanState.newCodes[0];
    if (!first || !this.scanditScannerIsOpen()) {
      return;
    }
    this.closeCamera();
    void this.checkProductEan(first.data);
  }

  /** Looks a scanned code up; an accepted product opens the product panel. */
  async checkProductEan(code: string): Promise<void> {
    if (!code) {
      return;
    }
    const reply = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningCheckCode(code),
    );
    if (!reply) {
      return;
    }
    if (reply.outcome.status !== 0 || !reply.data) {
      await this.alerts.presentAlert(escapeHtml(reply.outcome.firstError(UNKNOWN_ERROR)));
      return;
    }
    this.product.set(lineFromProduct(code, reply.data));
    this.mostraFase(2);
  }

  onClickRmQty(): void {
    this.product.update((product) =>
      product ? { ...product, qty: Math.max(1, product.qty - 1) } : product,
    );
  }

  onClickAddQty(): void {
    this.product.update((product) => (product ? { ...product, qty: product.qty + 1 } : product));
  }

  onClickCancelScannProduct(): void {
    this.product.set(undefined);
    this.showCartPhase();
  }

  onClickAddProduct(): Promise<void> {
    const product = this.product();
    if (!product) {
      return Promise.resolve();
    }
    return this.addProductToList(product.ean, product.isByWeight ? 1 : product.qty);
  }

  async addProductToList(code: string, qty: number): Promise<void> {
    const reply = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningAddProd(code, qty),
    );
    if (!reply) {
      return;
    }
    if (reply.outcome.status !== 0) {
      await this.alerts.presentAlert(escapeHtml(reply.outcome.firstError(ADD_REFUSED)));
      return;
    }
    const cart = reply.data ?? new SelfScanningCart({});
    const itemId = cart.lastCartItem?.itemId ?? 0;
    this.product.update((product) => (product ? { ...product, itemId } : product));
    this.setProductFromData(cart);
    this.mostraFase(3);
  }

  onClickAddProductQty(): void {
    const product = this.product();
    if (product) {
      void this.updateQtyProductFromList(product, product.qty + 1);
    }
  }

  onClickRmProductQty(): void {
    const product = this.product();
    if (!product) {
      return;
    }
    if (product.qty - 1 < 1) {
      void this.deleteProductFromList(product);
    } else {
      void this.updateQtyProductFromList(product, product.qty - 1);
    }
  }

  onClickDeleteProduct(): void {
    const product = this.product();
    if (product) {
      void this.deleteProductFromList(product);
    }
  }

  /** The backend decides whether the change is allowed; the page does not consult the run status. */
  async updateQtyProductFromList(product: SelfScanningLine, qty: number): Promise<void> {
    const reply = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningUpdateProds(product.itemId, product.productId ?? '', qty),
    );
    if (!reply) {
      return;
    }
    this.setProductFromData(reply.data);
  }

  async deleteProductFromList(product: SelfScanningLine): Promise<void> {
    const reply = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningDeleteItem(product.itemId),
    );
    if (!reply) {
      return;
    }
    const cart = reply.data;
    this.totalItems.set(cart.totalItems);
    this.totalQtyItems.update((pieces) => pieces - product.qty);
    this.product.set(undefined);
    this.grossTotal.set(cart.grossTotal);
    this.showCartPhase();
  }

  /** Merges an add or quantity answer: the just-added item's line and the totals. */
  setProductFromData(cart: SelfScanningCart): void {
    this.mergeCart(cart, { dropMissing: false });
    this.totalItems.set(cart.totalItems);
  }

  onClickBasket(): void {
    const isActive = this.wishlist_status_id() === SelfScanningConstants.STATUS_ACTIVE;
    void this.appService.openAppRoute(
      isActive ? '/selfscanning-basket' : '/selfscanning-checkout',
      'forward',
    );
  }

  onClickShopList(): void {
    void this.appService.openAppRoute('/shop-list/', 'forward');
  }

  onClickAbort(): void {
    this.mostraFase(4);
  }

  /** "Esci" abandons the run (any answer leads home); "Continua la spesa" goes back to the cart. */
  async onClickConfirmAbort(abort: boolean): Promise<void> {
    if (!abort) {
      this.showCartPhase();
      return;
    }
    await this.abortList();
  }

  async abortList(): Promise<void> {
    const outcome = await this.requests.send(this.appService.selfScanningAbort());
    if (outcome.kind === 'accepted') {
      this.appService.navigateToHomePage();
    }
  }

  async checkTutorial(): Promise<void> {
    const stored = await this.store.get(KEY_SELFSCANNING_TUTORIAL).catch(() => null);
    this.isActiveTutorial.set(stored === null || stored === undefined);
  }

  removeTutorial(): void {
    this.isActiveTutorial.set(false);
    void this.store.set(KEY_SELFSCANNING_TUTORIAL, 1).catch(() => undefined);
  }

  private showCartPhase(): void {
    this.mostraFase(this.totalItems() === 0 ? 1 : 3);
  }

  /** Copies the matching cart line into the just-added item and recounts the pieces and total. */
  private mergeCart(cart: SelfScanningCart, options: { dropMissing: boolean }): void {
    const lines = cart.productLines;
    const product = this.product();
    if (product) {
      const match = lines.find((line) => line.itemId === product.itemId);
      if (match) {
        this.product.set(withCartItem(product, match));
      } else if (options.dropMissing) {
        this.product.set(undefined);
      }
    }
    this.totalQtyItems.set(cart.totalQuantity);
    this.grossTotal.set(cart.grossTotal);
  }

  /** Switches the camera off and hides its view; the capture's delegate is let go. */
  private closeCamera(): void {
    this.scanditScannerIsOpen.set(false);
    this.capture.pause();
    this.capture.stop();
    if (this.capture.delegate === this) {
      this.capture.delegate = null;
    }
  }
}
