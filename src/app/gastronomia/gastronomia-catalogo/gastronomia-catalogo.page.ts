import { sameId } from '../../models/values';
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward, close, informationCircleOutline, search } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { PrenotaGustaBasketService } from '../prenota-gusta-basket.service';
import {
  categoryIn,
  PrenotaGustaCatalogCategory,
  PrenotaGustaCatalogProduct,
  PrenotaGustaCatalogue,
} from '../../models/prenota-gusta';

export type NameOrder = '' | 'up' | 'down';

/** Lower-cases by the device's language rules; the text is not trimmed (blanks count). */
function folded(text: string): string {
  return text.toLocaleLowerCase();
}

const byName = new Intl.Collator();

/**
 * The deli catalogue of the preferred store: categories that hold dishes, a search by name, a
 * category panel sorted by name, and the way on to the basket and the orders. Its answer also
 * refills the pickup dates and cancellation reasons the checkout and the order page read.
 */
@Component({
  selector: 'app-gastronomia-catalogo',
  templateUrl: './gastronomia-catalogo.page.html',
  styleUrl: './gastronomia-catalogo.page.scss',
  standalone: false,
})
export class GastronomiaCatalogoPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly basketService = inject(PrenotaGustaBasketService);
  private readonly requests = injectPageRequests();

  readonly allProducts = signal<PrenotaGustaCatalogProduct[]>([]);
  readonly filteredProducts = signal<PrenotaGustaCatalogProduct[]>([]);
  readonly categories = signal<PrenotaGustaCatalogCategory[]>([]);
  readonly currentCategory = signal<PrenotaGustaCatalogCategory | undefined>(undefined);
  readonly filterText = signal('');
  /** Follows the basket also when a late order answer empties it while this page is shown. */
  readonly lengthBasket = this.basketService.lineCount;
  readonly ordinamentoNome = signal<NameOrder>('');
  readonly showInfo = signal(false);

  readonly isSearching = computed(() => this.filterText() !== '');
  readonly store = this.appService.authUser?.store;

  private loaded = false;

  constructor() {
    addIcons({ arrowBack, chevronForward, close, informationCircleOutline, search });
  }

  ngOnInit(): void {
    // The form of a previous checkout names a date position of the list this page replaces.
    void this.basketService.setParamsToStorage(undefined).catch((error: unknown) => {
      logger.log('clearing the deli checkout form failed', error);
    });
  }

  ionViewWillEnter(): void {
    const entered = this.enter();
    if (!this.loaded) {
      this.loaded = true;
      void this.getProducts(entered);
    }
  }

  /** Opens the preferred store's basket and the caches the answer will refill. */
  private async enter(): Promise<boolean> {
    try {
      await this.basketService.init(this.storeId());
      await this.basketService.initDates();
      await this.basketService.initReasons();
      return true;
    } catch (error: unknown) {
      logger.log('reading the deli basket failed', error);
      return false;
    }
  }

  async getProducts(entered: Promise<boolean>): Promise<void> {
    this.allProducts.set([]);
    this.filteredProducts.set([]);
    this.categories.set([]);
    const outcome = await this.requests.send(
      this.appService.prenotaGustaGetProducts(this.storeId()),
      { exclusive: false },
    );
    // The caches are cleared and refilled only once the entry has loaded them.
    const ready = await entered;
    if (outcome.kind !== 'accepted') {
      return;
    }
    const catalogue = outcome.record;
    this.allProducts.set(catalogue.products);
    this.filteredProducts.set(catalogue.products);
    const language = this.appService.language;
    this.categories.set(catalogue.categories.map((row) => categoryIn(row, language)));
    if (ready) {
      await this.refillCaches(catalogue);
    }
  }

  private async refillCaches(catalogue: PrenotaGustaCatalogue): Promise<void> {
    try {
      await this.basketService.clearDates();
      await this.basketService.clearReasons();
      // Each append changes the held list at once; the store keeps the order of the writes.
      const writes = [
        ...catalogue.dates.map((date) => this.basketService.addDate(date)),
        ...catalogue.reasons.map((reason) => this.basketService.addReason(reason)),
      ];
      await Promise.all(writes);
    } catch (error: unknown) {
      logger.log('storing the deli pickup dates failed', error);
    }
  }

  onFilterText(text: string): void {
    this.filterText.set(text);
    const needle = folded(text);
    let products = this.applayFilters();
    if (needle !== '') {
      products = products.filter((product) => folded(product.name).includes(needle));
    }
    this.filteredProducts.set(products);
    this.onClickOrderByName('up');
  }

  goToCategory(index: number): void {
    this.currentCategory.set(this.categories()[index]);
    this.onClickApplayFilters();
    this.onClickOrderByName('up');
  }

  onClickOrderByName(direction: 'up' | 'down'): void {
    this.ordinamentoNome.set(direction);
    const sign = direction === 'up' ? 1 : -1;
    this.filteredProducts.set(
      [...this.filteredProducts()].sort((a, b) => sign * byName.compare(a.name, b.name)),
    );
  }

  onClickRemoveFilters(): void {
    this.currentCategory.set(undefined);
    this.onClickApplayFilters();
  }

  onClickApplayFilters(): void {
    this.filterText.set('');
    this.filteredProducts.set(this.applayFilters());
  }

  /** The open category's dishes in catalogue order, or all dishes. */
  applayFilters(): PrenotaGustaCatalogProduct[] {
    const category = this.currentCategory();
    const all = this.allProducts();
    return category ? all.filter((product) => sameId(product.category_id, category.id)) : all;
  }

  showModaleInfo(): void {
    this.showInfo.set(true);
  }

  closeModaleInfo(): void {
    this.showInfo.set(false);
  }

  openProduct(product: PrenotaGustaCatalogProduct): void {
    void this.appService.openAppRoute(`/gastronomia-product/${String(product.id)}`);
  }

  openCheckout(): void {
    void this.appService.openAppRoute('/gastronomia-checkout');
  }

  openOrders(): void {
    void this.appService.openAppRoute('/gastronomia-orders');
  }

  private storeId(): number {
    // The route's guard lets only members with a preferred store in.
    return this.store?.id ?? 0;
  }
}
