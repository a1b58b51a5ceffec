import {
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import {
  add,
  barcodeOutline,
  checkmarkCircle,
  chevronDown,
  chevronUp,
  close,
  ellipseOutline,
  search,
  trash,
} from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { WishlistV2Item } from '../../models/wishlist';
import { BarcodeScanError, OneShotScanner } from '../../platform/barcode-scanner';
import { KeyValueStore } from '../../platform/key-value-store';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { escapeHtml } from '../../shared/escape-html';
import { discountToFixed } from '../../models/promotion-price';
import {
  freeTextItem,
  mergeSaved,
  productItem,
  readTutorial,
  ShopListSuggestion,
  splitByStatus,
  suggestionItem,
  suggestionOf,
  TUTORIAL_ALL_OFF,
  TutorialFlag,
  WishlistTutorial,
} from './shop-list-items';
import { LoggerService } from '../../services/logger.service';

export const KEY_WISHLIST_TUTORIAL = 'key-wishlist-tutorial';
/** How long a ticked row falls into the basket before it moves to the ticked list. */
export const TICK_MOVE_MS = 1200;
/** Searches start from this many characters, blanks counted. */
export const SEARCH_MIN_LENGTH = 4;
export const SCAN_PROMPT = 'Inquadra il codice a barre del prodotto';
export const NO_PRODUCT_FOUND = 'Nessun prodotto trovato';
export const DELETE_QUESTION = 'Sei sicuro di voler eliminare il prodotto?';
const SUGGESTIONS_LIMIT = 20;
const MAX_QTY = 99;

type Phase = 0 | 1 | 2 | 3;

/** The member's shopping list: items to buy, ticked items, the add screen and the quantity panel. */
@Component({
  selector: 'app-shop-list',
  templateUrl: './shop-list.page.html',
  styleUrl: './shop-list.page.scss',
  standalone: false,
})
export class ShopListPage implements OnDestroy {
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(KeyValueStore);
  private readonly scanner = inject(OneShotScanner);
  private readonly logger = inject(LoggerService);
  readonly requests = injectPageRequests();

  private readonly content = viewChild<IonContent>('content');
  private readonly suggestionsSection = viewChild<ElementRef<HTMLElement>>('suggestions');

  readonly products_in_list = signal<WishlistV2Item[]>([]);
  readonly products_out_list = signal<WishlistV2Item[]>([]);
  readonly products_suggeriti = signal<ShopListSuggestion[]>([]);
  readonly products_search = signal<WishlistV2Item[]>([]);
  /** A copy of the item open in the quantity panel; the list changes only once it is saved. */
  readonly current_product = signal<WishlistV2Item | undefined>(undefined);
  readonly countTotalProducts = computed(
    () =>
      this.products_in_list().length +
      this.products_out_list().length +
      this.products_suggeriti().length,
  );
  readonly show_out_list = signal(false);
  readonly isVisibleFooter = signal(true);
  readonly tutorial = signal<WishlistTutorial>(TUTORIAL_ALL_OFF);
  readonly fase = signal<Phase>(0);
  readonly searchText = signal('');
  readonly attiva_suggeriti = signal(false);
  /** Ids of ticked rows still falling into the basket. */
  readonly falling = signal<ReadonlySet<number>>(new Set());

  readonly placeholderImage = '/assets/img/logo_kovari_grigio.svg';
  readonly discountToFixed = discountToFixed;

  /** Counts searches, so that the answer of an older text never fills the rows. */
  private searchRun = 0;
  private tutorialRead = false;

  constructor() {
    addIcons({
      add,
      barcodeOutline,
      checkmarkCircle,
      chevronDown,
      chevronUp,
      close,
      ellipseOutline,
      search,
      trash,
    });
    void this.checkTutorial();
    void this.retrieveListProducts();
  }

  ngOnDestroy(): void {
    // A search answer after leaving fills nothing.
    this.searchRun++;
  }

  get isGerman(): boolean {
    return this.appService.language === 'de';
  }

  // Tutorial

  async checkTutorial(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.store.get(KEY_WISHLIST_TUTORIAL);
    } catch {
      // Unreadable: the bubbles stay off rather than flash.
      return;
    }
    this.tutorialRead = true;
    this.tutorial.set(readTutorial(stored));
  }

  updateTutorial(flag: TutorialFlag): void {
    this.tutorial.update((flags) => ({ ...flags, [flag]: false }));
    if (this.tutorialRead) {
      void this.store
        .set(KEY_WISHLIST_TUTORIAL, { ...this.tutorial() })
        .catch((error: unknown) => this.logger.log('could not store the tutorial flags', error));
    }
  }

  // Phases

  mostraFase(phase: number): void {
    this.fase.set(phase === 2 || phase === 3 ? phase : 1);
  }

  // The list

  /**
   * Loads the list. Only an accepted list is shown, the empty layout only for an empty one; an
   * unreadable answer shows the service alert and no list at all.
   */
  async retrieveListProducts(): Promise<void> {
    this.products_in_list.set([]);
    this.products_out_list.set([]);
    this.products_search.set([]);
    this.products_suggeriti.set([]);
    const outcome = await this.requests.send(this.appService.wishlistV2products(), {
      exclusive: false,
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const { toBuy, ticked } = splitByStatus(outcome.record.items);
    this.products_in_list.set(toBuy);
    this.products_out_list.set(ticked);
    this.mostraFase(1);
  }

  /** Ticks an item: it shows ticked and falls for a moment, then stands first among the ticked. */
  async putProductOutList(id: number | null): Promise<void> {
    const row = this.products_in_list().find((item) => item.id === id);
    if (id === null || !row || row.isTicked) {
      return;
    }
    if (!(await this.sendStatus(id, WishlistV2Item.STATUS_TICKED))) {
      return;
    }
    const still = this.products_in_list().find((item) => item.id === id);
    if (!still || still.isTicked) {
      return;
    }
    const ticked = still.with({ status_id: WishlistV2Item.STATUS_TICKED });
    this.products_in_list.update((items) => items.map((item) => (item.id === id ? ticked : item)));
    this.falling.update((ids) => new Set(ids).add(id));
    // Runs on when the page is left, on the page's own lists.
    setTimeout(() => this.finishTick(ticked), TICK_MOVE_MS);
  }

  private finishTick(ticked: WishlistV2Item): void {
    this.falling.update((ids) => {
      const next = new Set(ids);
      next.delete(ticked.id as number);
      return next;
    });
    if (!this.products_in_list().some((item) => item.id === ticked.id)) {
      return;
    }
    this.products_in_list.update((items) => items.filter((item) => item.id !== ticked.id));
    this.products_out_list.update((items) => [
      ticked,
      ...items.filter((item) => item.id !== ticked.id),
    ]);
  }

  /** Unticks an item: at once it stands first among the items to buy. */
  async putProductInList(id: number | null): Promise<void> {
    if (id === null) {
      return;
    }
    if (!(await this.sendStatus(id, WishlistV2Item.STATUS_TO_BUY))) {
      return;
    }
    const row = this.products_out_list().find((item) => item.id === id);
    if (!row) {
      return;
    }
    this.products_out_list.update((items) => items.filter((item) => item.id !== id));
    this.products_in_list.update((items) => [
      row.with({ status_id: WishlistV2Item.STATUS_TO_BUY }),
      ...items.filter((item) => item.id !== id),
    ]);
  }

  /**
   * Sends an item's new status; true only when the backend took it. A refusal or a failure has
   * shown its alert, and the row stays where it was.
   */
  private async sendStatus(id: number, status: number): Promise<boolean> {
    const outcome = await this.requests.send(
      this.appService.wishlistV2updateStatusProduct(id, status),
      { exclusive: false },
    );
    return outcome.kind === 'accepted';
  }

  /** Deletes an item; the row goes only once the backend took it. */
  async deleteProduct(id: number | null): Promise<void> {
    if (id === null) {
      return;
    }
    const outcome = await this.requests.send(this.appService.wishlistV2deleteProduct(id), {
      exclusive: false,
    });
    if (outcome.kind === 'accepted') {
      this.products_in_list.update((items) => items.filter((item) => item.id !== id));
    }
  }

  async deletaAllProductsOutList(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.wishlistV2deleteAllProducts(WishlistV2Item.STATUS_TICKED),
      { exclusive: false },
    );
    if (outcome.kind === 'accepted') {
      this.products_out_list.set([]);
    }
  }

  toggleShowOutList(): void {
    this.show_out_list.update((open) => !open);
  }

  // The quantity panel

  goToUpdateQty(item: WishlistV2Item): void {
    if (item.id === null) {
      this.products_search.set([]);
      this.searchText.set('');
      this.searchRun++;
    }
    this.current_product.set(item.with({}));
    this.mostraFase(3);
  }

  removeQtyCurrentProduct(): void {
    const item = this.current_product();
    if (!item) {
      return;
    }
    if (item.product_qty > 1) {
      this.current_product.set(item.with({ product_qty: item.product_qty - 1 }));
      return;
    }
    if (item.id === null) {
      return;
    }
    const id = item.id;
    void this.alerts.presentAlertConfirm(DELETE_QUESTION, [
      { text: 'ANNULLA', role: 'cancel' },
      {
        text: 'OK',
        cssClass: 'alert-button-danger',
        handler: () => {
          void this.deleteProduct(id);
          this.mostraFase(1);
        },
      },
    ]);
  }

  addQtyCurrentProduct(): void {
    const item = this.current_product();
    if (item && item.product_qty < MAX_QTY) {
      this.current_product.set(item.with({ product_qty: item.product_qty + 1 }));
    }
  }

  setNote(note: string): void {
    const item = this.current_product();
    if (item) {
      this.current_product.set(item.with({ note }));
    }
  }

  /** "Annulla": the list keeps the values it had. */
  cancelQty(): void {
    this.current_product.set(undefined);
    this.mostraFase(1);
  }

  async saveQtyCurrentProduct(): Promise<void> {
    const item = this.current_product();
    if (!item) {
      return;
    }
    if (item.id === null) {
      await this.addNewProduct(item);
    } else {
      await this.updateQtyProduct(item);
    }
  }

  /** Saves a new item; only an accepted answer naming the stored item adds it, else the panel stays. */
  private async addNewProduct(item: WishlistV2Item): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.wishlistV2addProduct(
        item.product_name,
        item.product_qty,
        item.product_ean,
        item.product_img,
        item.product_end_promotion,
        item.note,
      ),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const stored = outcome.record.item;
    if (stored.id === null) {
      await this.alerts.presentAlertServiceKo();
      return;
    }
    const saved = item.with({ id: stored.id, product_qty: stored.product_qty });
    this.products_in_list.update((items) => mergeSaved(items, saved));
    if (saved.product_ean !== null) {
      this.products_suggeriti.update((rows) =>
        rows.filter((row) => row.product_ean !== saved.product_ean),
      );
    }
    this.current_product.set(undefined);
    this.mostraFase(1);
  }

  /** Saves a listed item's quantity and note; the row takes them once the backend has answered. */
  private async updateQtyProduct(item: WishlistV2Item): Promise<void> {
    const id = item.id as number;
    const outcome = await this.requests.send(
      this.appService.wishlistV2updateQtyProduct(id, item.product_qty, item.note),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.products_in_list.update((items) =>
      items.map((row) =>
        row.id === id ? row.with({ product_qty: item.product_qty, note: item.note }) : row,
      ),
    );
    this.current_product.set(undefined);
    this.mostraFase(1);
  }

  // The pinned button bar

  async detectScrollPosition(): Promise<void> {
    const content = this.content();
    if (!content) {
      return;
    }
    const element = await content.getScrollElement();
    this.isVisibleFooter.set(element.scrollTop <= 0);
  }

  // The add screen

  /** The search field's change, 500 ms after the last keystroke. */
  onSearchInput(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    void this.searchTextProducts();
  }

  /** Searches from four characters; the typed text leads the rows as a free-text item. */
  async searchTextProducts(): Promise<void> {
    const run = ++this.searchRun;
    this.products_search.set([]);
    const text = this.searchText();
    if (text.length < SEARCH_MIN_LENGTH) {
      return;
    }
    const outcome = await this.requests.send(this.appService.wishlistV2searchProducts(text), {
      overlay: false,
      exclusive: false,
      alert: 'none',
    });
    if (run !== this.searchRun || outcome.kind !== 'accepted') {
      return;
    }
    this.products_search.set([freeTextItem(text), ...outcome.record.results.map(productItem)]);
  }

  /** A cancelled scan sends nothing; without a scanner a developer build looks up its test code. */
  async onClickScan(): Promise<void> {
    let code: string;
    try {
      code = await this.scanner.scan(SCAN_PROMPT);
    } catch (error) {
      const testCode = settings.shopListTestEan;
      if (error instanceof BarcodeScanError && error.kind === 'no-scanner' && testCode) {
        await this.checkProductEan(testCode);
        return;
      }
      const message = error instanceof BarcodeScanError ? error.message : String(error);
      await this.alerts.presentAlert(escapeHtml(message));
      return;
    }
    if (code !== '') {
      await this.checkProductEan(code);
    }
  }

  async checkProductEan(code: string): Promise<void> {
    const outcome = await this.requests.send(this.appService.wishlistV2searchEanProduct(code));
    if (outcome.kind !== 'accepted') {
      return;
    }
    const product = outcome.record.product;
    if (product) {
      this.goToUpdateQty(productItem(product));
    } else {
      await this.alerts.presentAlert(NO_PRODUCT_FOUND);
    }
  }

  // Offer suggestions

  async toggleAttivaSuggeritiClass(): Promise<void> {
    const isOn = !this.attiva_suggeriti();
    this.attiva_suggeriti.set(isOn);
    if (isOn) {
      await this.retrieveProductsSuggeriti();
    } else {
      this.products_suggeriti.set([]);
    }
  }

  /** The store's app-exclusive offers that are not on the list yet; unread, the switch goes off. */
  async retrieveProductsSuggeriti(): Promise<void> {
    const storeId = this.appService.authUser?.store_id;
    if (storeId === undefined) {
      return;
    }
    const outcome = await this.requests.send(
      this.appService.promotionOfferte(storeId, SUGGESTIONS_LIMIT, 0, [], 0, true),
    );
    if (outcome.kind === 'refused' || outcome.kind === 'failed') {
      // Nothing to suggest was read: the switch goes back off rather than show an empty section.
      this.attiva_suggeriti.set(false);
      return;
    }
    if (outcome.kind !== 'accepted' || !this.attiva_suggeriti()) {
      return;
    }
    const listed = new Set(
      [...this.products_in_list(), ...this.products_out_list()].map((item) => item.product_ean),
    );
    this.products_suggeriti.set(
      outcome.record.offers.filter((offer) => !listed.has(offer.productCode)).map(suggestionOf),
    );
    // Once the section is drawn, bring it into view.
    setTimeout(() => void this.scrollToSuggestions());
  }

  private async scrollToSuggestions(): Promise<void> {
    const section = this.suggestionsSection()?.nativeElement;
    const content = this.content();
    if (section && content) {
      await content.scrollToPoint(0, section.offsetTop, 500);
    }
  }

  onClickProductSuggerito(suggestion: ShopListSuggestion): void {
    this.goToUpdateQty(suggestionItem(suggestion));
  }

  isFalling(item: WishlistV2Item): boolean {
    return item.id !== null && this.falling().has(item.id);
  }
}
