/*
 * Loads the dish named by the route and keeps it in one signal, from which the prices, the unit
 * and the text sections are computed. Quantity, open panel and confirmation belong to a shared
 * panel object whose signals are exposed here under the page's own names, while the chosen format
 * is the page's own state. Adding hands the dish, quantity and format to the basket service
 * through that panel. The basket must already have been opened elsewhere, because nothing here
 * opens it.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, arrowForward, chevronDown, close, remove } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { PreorderBasketPanel } from '../../shared/preorder-basket-panel';
import { ImageModalComponent } from '../../shared/components/image-modal/image-modal.component';
import { PrenotaGustaBasketService } from '../prenota-gusta-basket.service';
import {
  FORMAT_PALA_INTERA,
  isOfferSet,
  isPizza,
  isSoldByPiece,
  linePrice,
  PrenotaGustaDish,
  unitPrice,
} from '../../models/prenota-gusta';

export type DishSection = 'ingredients' | 'description' | 'allergeni';

/**
 * The order here is the order of display. Each key also selects the dish's text, so it must be one
 * that `detail.text` accepts.
 */
const SECTIONS: readonly { key: DishSection; titleKey: string }[] = [
  { key: 'ingredients', titleKey: 'GUSTA_PRODOTTO_TITOLETTO_INGREDIENTI' },
  { key: 'description', titleKey: 'GUSTA_PRODOTTO_TITOLETTO_DESCRIZIONE' },
  { key: 'allergeni', titleKey: 'GUSTA_PRODOTTO_TITOLETTO_ALLERGENI' },
];

/** A fixed Italian text in both languages. */
export const ALERT_CHOOSE_SIZE = 'Deve essere selezionata prima la dimensione';

/** One deli dish: prices, picture, portion and texts, and the panel that puts it into the basket. */
@Component({
  selector: 'app-gastronomia-product',
  templateUrl: './gastronomia-product.page.html',
  styleUrl: './gastronomia-product.page.scss',
  standalone: false,
})
export class GastronomiaProductPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly basketService = inject(PrenotaGustaBasketService);
  private readonly requests = injectPageRequests();

  /**
   * Stays 0 until `ngOnInit` has read the route.
   */
  id = 0;
  /**
   * Undefined until an answer is accepted; the values computed from it then fall back to
   * undefined, false or an empty list.
   */
  readonly detail = signal<PrenotaGustaDish | undefined>(undefined);
  private readonly panel = new PreorderBasketPanel('adding the dish to the deli basket failed');
  /**
   * The panel's own signal, not a copy: `addQta` writes through it and `addProductBasket` reads
   * it.
   */
  readonly qty = this.panel.qty;
  /**
   * Empty means no format was chosen, which stops a pizza from being added but not another dish.
   */
  readonly format = signal('');
  /**
   * Holds one key at a time, so opening a section closes the one open before; empty means all are
   * closed.
   */
  readonly accordionOpen = signal<DishSection | ''>('');
  readonly showAddProduct = this.panel.showAddProduct;
  readonly showConfirm = this.panel.showConfirm;

  readonly product = computed(() => this.detail()?.dish);
  readonly isPizza = computed(() => {
    const product = this.product();
    return product !== undefined && isPizza(product);
  });
  /**
   * False while there is no dish, so `unitKey` gives the per-piece text until the answer arrives.
   */
  readonly isByWeight = computed(() => {
    const product = this.product();
    return product !== undefined && !isSoldByPiece(product);
  });
  readonly unitKey = computed(() => (this.isByWeight() ? 'GUSTA_ALL_ETTO' : 'GUSTA_AL_PEZZO'));
  /**
   * The price of the displayed unit, independent of the format chosen in the panel, unlike
   * `orderPrice`.
   */
  readonly unit = computed(() => {
    const product = this.product();
    return product ? unitPrice(product) : undefined;
  });
  /** The price of one ordered portion or tray in the panel, by the chosen format. */
  readonly orderPrice = computed(() => {
    const product = this.product();
    return product ? linePrice(product, this.format()).pay : undefined;
  });
  /**
   * Sections without a set text are dropped: a dish with allergens alone gives a single entry.
   */
  readonly sections = computed(() => {
    const detail = this.detail();
    const language = this.appService.language;
    return detail
      ? SECTIONS.map((section) => ({
          ...section,
          text: detail.text(section.key, language),
        })).filter((section) => isOfferSet(section.text))
      : [];
  });

  /**
   * Exposes the constant to the template, which cannot reach module-level names.
   */
  readonly palaIntera = FORMAT_PALA_INTERA;

  constructor() {
    addIcons({ add, arrowForward, chevronDown, close, remove });
  }

  ngOnInit(): void {
    // The id has to be set first, because `getProduct` reads it from the field.
    this.id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    void this.getProduct();
  }

  async getProduct(): Promise<void> {
    const outcome = await this.requests.send(this.appService.prenotaGustaGetProduct(this.id), {
      exclusive: false,
    });
    // Any other outcome leaves `detail` as it was, so a failed load shows no dish.
    if (outcome.kind === 'accepted') {
      this.detail.set(outcome.record);
    }
  }

  openAccordion(key: DishSection): void {
    // Choosing the open section again closes it.
    this.accordionOpen.set(this.accordionOpen() === key ? '' : key);
  }

  onToggleShowAddProduct(): void {
    const opening = !this.showAddProduct();
    this.showAddProduct.set(opening);
    // Runs on every opening, so a format picked earlier for a pizza is replaced by the whole tray.
    if (opening && this.isPizza()) {
      this.setFormat(FORMAT_PALA_INTERA);
    }
  }

  addQta(): void {
    this.qty.update((qty) => qty + 1);
  }

  rmQta(): void {
    this.panel.fewer();
  }

  setFormat(format: string): void {
    this.format.set(format);
  }

  /**
   * Does nothing while there is no dish or while an earlier add is still running, so a double tap
   * does not start two writes.
   */
  async addProductBasket(): Promise<void> {
    const detail = this.detail();
    if (!detail || this.panel.isAdding) {
      return;
    }
    if (this.isPizza() && this.format() === '') {
      await this.alerts.presentAlert(ALERT_CHOOSE_SIZE);
      return;
    }
    // Quantity and format are read when the panel calls this function, while the dish is the one
    // captured above.
    await this.panel.add(() =>
      this.basketService.addItem(detail.forBasket(), this.qty(), this.format()),
    );
  }

  async openPreview(image: string): Promise<void> {
    // `create` only builds the modal; it appears with `present`. The name falls back to an empty
    // text if no dish is loaded.
    const modal = await this.modals.create({
      component: ImageModalComponent,
      componentProps: { img: image, alt: this.product()?.name ?? '' },
      cssClass: 'transparent-modal',
      ...dialogName(this.product()?.name ?? ''),
    });
    await modal.present();
  }

  openCheckout(): void {
    void this.appService.openAppRoute('/gastronomia-checkout');
  }

  openCatalogue(): void {
    void this.appService.openAppRoute('/gastronomia-catalogo');
  }
}
