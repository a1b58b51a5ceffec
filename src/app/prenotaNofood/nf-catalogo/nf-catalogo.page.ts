import { sameId } from '../../models/values';
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward, close, informationCircleOutline, search } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { NoFood2BasketService } from '../no-food2-basket.service';
import { nameIn, NoFood2CatalogueProduct, Sent } from '../records/no-food2';

/** A catalogue product or category as listed: its name in the page's language. */
export interface ListedProduct {
  id: Sent;
  category_id: Sent | undefined;
  name: string;
  image: string;
  price_final: number;
  price_start: number;
}

export interface ListedCategory {
  id: Sent;
  name: string;
  image: string;
}

/** Lower-cases by the device's language rules; the text is not trimmed (blanks count). */
function folded(text: string): string {
  return text.toLocaleLowerCase();
}

/**
 * The non-food catalogue: the categories of the products in stock, a search by name, a category
 * panel, and the way on to the basket, the reservations and the info page. The catalogue is
 * loaded once; the number of basket lines is read again at every showing.
 */
@Component({
  selector: 'app-nf-catalogo',
  templateUrl: './nf-catalogo.page.html',
  styleUrl: './nf-catalogo.page.scss',
  standalone: false,
})
export class NfCatalogoPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly nofood2 = inject(NoFood2BasketService);
  private readonly requests = injectPageRequests();

  readonly allProducts = signal<ListedProduct[]>([]);
  readonly filteredProducts = signal<ListedProduct[]>([]);
  readonly checkCategories = signal<ListedCategory[]>([]);
  readonly currentCategory = signal<ListedCategory | undefined>(undefined);
  readonly filterText = signal('');
  /** Follows the basket also when a late order answer empties it while this page is shown. */
  readonly lengthBasket = this.nofood2.lineCount;

  readonly isSearching = computed(() => this.filterText() !== '');

  constructor() {
    addIcons({ arrowBack, chevronForward, close, informationCircleOutline, search });
  }

  ngOnInit(): void {
    void this.retrieveProducts();
    void this.retrieveCountAvaiableProducts();
  }

  async ionViewWillEnter(): Promise<void> {
    try {
      await this.nofood2.init();
    } catch (error: unknown) {
      logger.log('reading the non-food basket failed', error);
    }
  }

  async retrieveProducts(): Promise<void> {
    this.allProducts.set([]);
    this.filteredProducts.set([]);
    this.checkCategories.set([]);
    const outcome = await this.requests.send(this.appService.nf2GetProducts(), {
      exclusive: false,
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const catalogue = outcome.record;
    const language = this.appService.language;
    const products = catalogue.products.map((product) => listed(product, language));
    this.allProducts.set(products);
    this.filteredProducts.set(products);
    this.checkCategories.set(
      catalogue.categories.map((category) => ({
        id: category.id,
        name: nameIn(category, language),
        image: category.image,
      })),
    );
    if (!catalogue.complete) {
      // The products read before the unreadable entry stay listed.
      await this.alerts.presentAlertServiceKo();
    }
  }

  /** Sent as the catalogue has always sent it; nothing on the page reads the answer. */
  async retrieveCountAvaiableProducts(): Promise<void> {
    await this.requests.send(this.appService.nf2GetCountProducts(1), {
      overlay: false,
      exclusive: false,
      alert: 'none',
    });
  }

  onFilterText(text: string): void {
    this.filterText.set(text);
    const needle = folded(text);
    const base = this.applayFilters();
    this.filteredProducts.set(
      needle === '' ? base : base.filter((product) => folded(product.name).includes(needle)),
    );
  }

  onSelectCategory(index: number): void {
    this.currentCategory.set(this.checkCategories()[index]);
    this.onClickApplayFilters();
  }

  onClickApplayFilters(): void {
    this.filterText.set('');
    this.filteredProducts.set(this.applayFilters());
  }

  onClickRemoveFilters(): void {
    this.currentCategory.set(undefined);
    this.onClickApplayFilters();
  }

  /** The chosen category's products in catalogue order, or all products. */
  applayFilters(): ListedProduct[] {
    const category = this.currentCategory();
    const all = this.allProducts();
    return category ? all.filter((product) => sameId(product.category_id, category.id)) : all;
  }

  openProduct(product: ListedProduct): void {
    void this.appService.openAppRoute(`/nf-dettaglio-prodotto/${String(product.id)}`);
  }

  openInfo(): void {
    void this.appService.openAppRoute('/nf-info');
  }

  openOrder(): void {
    void this.appService.openAppRoute('/nf-ordine');
  }

  openReservations(): void {
    void this.appService.openAppRoute('/nf-prenotazioni');
  }
}

function listed(product: NoFood2CatalogueProduct, language: string | undefined): ListedProduct {
  return {
    id: product.id,
    category_id: product.category_id,
    name: nameIn(product, language),
    image: product.image,
    price_final: product.price_final,
    price_start: product.price_start,
  };
}
