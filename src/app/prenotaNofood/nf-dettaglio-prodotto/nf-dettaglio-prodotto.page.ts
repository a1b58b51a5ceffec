/*
 * Shows one product and puts it into the non-food basket. The product is loaded once, when the
 * page is created, and nearly everything displayed is computed from that one signal, so it fills
 * in when the answer arrives. Each entry reads the basket and resets the sheet, while the chosen
 * colour and size stay. Quantity, sheet and confirmation live in a shared panel object, which also
 * runs the add; the page itself checks the choices first and builds the basket line.
 */
import { Component, computed, ElementRef, inject, OnInit, signal, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  add,
  alertCircle,
  chevronDown,
  close,
  informationCircleOutline,
  remove,
} from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { isTruthy } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { PreorderBasketPanel } from '../../shared/preorder-basket-panel';
import { ImageModalComponent } from '../../shared/components/image-modal/image-modal.component';
import { NoFood2BasketService } from '../no-food2-basket.service';
import { nameIn, NoFood2ProductDetail, NoFood2Variant, priceCase, Sent } from '../records/no-food2';
import { startSlides } from '../../shared/slides';

/** Fixed Italian texts, in both languages. */
export const ALERT_CHOOSE_COLOUR = 'Indicare il colore';
export const ALERT_CHOOSE_SIZE = 'Indicare la taglia';

/** The chain's home-delivery page, the Italian one in either language. */
export const HOME_DELIVERY_PATH = '/it/servizio-consegna-domicilio/';

export type ProductTab = '' | 'des' | 'spe';

/** A colour or size as the drop-down lists it. */
export interface VariantOption {
  /**
   * Kept as the answer sent it, so it may be a number or a text; compare it through isChosen.
   */
  id: Sent;
  name: string;
  soldOut: boolean;
}

/**
 * The negated comparison also marks a quantity that is not a number as sold out, which "qty <= 0"
 * would miss.
 */
function options(variants: readonly NoFood2Variant[], language: string | undefined) {
  return variants.map((variant): VariantOption => ({
    id: variant.id,
    name: nameIn(variant, language),
    soldOut: !(variant.qty > 0),
  }));
}

/** A drop-down's value: "0" is the placeholder, which means no choice (the number 0). */
function chosen(value: string): Sent {
  // The later checks compare strictly with the number 0, so the text "0" would pass as a choice if
  // it were kept. Other values stay text, for example "41".
  return value === '0' ? 0 : value;
}

/**
 * One non-food product: prices, gallery, offer period, description and specifications, and the
 * sheet that puts it into the basket in a colour, a size and a quantity up to its maximum.
 */
@Component({
  selector: 'app-nf-dettaglio-prodotto',
  templateUrl: './nf-dettaglio-prodotto.page.html',
  styleUrl: './nf-dettaglio-prodotto.page.scss',
  standalone: false,
})
export class NfDettaglioProdottoPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly nofood2 = inject(NoFood2BasketService);
  private readonly requests = injectPageRequests();

  id = NaN;
  readonly product = signal<NoFood2ProductDetail | undefined>(undefined);
  /**
   * The panel owns the quantity, sheet and confirmation signals. The fields below are the same
   * signals, not copies, so setting them here changes what the panel works with.
   */
  private readonly panel = new PreorderBasketPanel(
    'adding the product to the non-food basket failed',
    0,
  );
  readonly qty = this.panel.qty;
  readonly showAddProduct = this.panel.showAddProduct;
  /**
   * Belongs to the page, not the panel, and is not reset on entry: it stays until rmQta hides it.
   */
  readonly showAlertQty = signal(false);
  readonly showConfirm = this.panel.showConfirm;
  /**
   * The number 0 means that nothing is chosen, here and in the size.
   */
  readonly color_id = signal<Sent>(0);
  readonly size_id = signal<Sent>(0);
  readonly tabActive = signal<ProductTab>('');

  private readonly language = computed(() => this.appService.language);
  readonly name = computed(() => this.product()?.text('name', this.language()) ?? '');
  readonly description = computed(() => this.product()?.text('description', this.language()) ?? '');
  readonly specifications = computed(
    () => this.product()?.text('specifications', this.language()) ?? '',
  );
  readonly priceLayout = computed(() => priceCase(this.product()?.price_start ?? NaN));
  readonly hasVariants = computed(() => isTruthy(this.product()?.has_varianti));
  /**
   * Empty when the product does not ask for variants, even if it lists some. The add relies on
   * this: an empty list means that no choice is demanded and none is stored.
   */
  readonly colors = computed(() =>
    this.hasVariants() ? options(this.product()?.colors ?? [], this.language()) : [],
  );
  readonly sizes = computed(() =>
    this.hasVariants() ? options(this.product()?.sizes ?? [], this.language()) : [],
  );
  readonly homeDelivery = computed(() => isTruthy(this.product()?.consegna_domicilio));
  /** No piece can be ordered: the sheet says so and adds nothing. */
  readonly soldOut = computed(() => !((this.product()?.qty_max_order ?? 0) >= 1));

  /**
   * Angular calls the setter below again whenever the queried element changes, so this flag keeps
   * the gallery from being started twice.
   */
  private sliderStarted = false;

  /**
   * A setter rather than a plain field, because the element may appear only after a later
   * rendering; until then the query gives undefined.
   */
  @ViewChild('gallery')
  set galleryElement(element: ElementRef<SwiperContainer> | undefined) {
    if (element && !this.sliderStarted) {
      this.sliderStarted = true;
      void this.startGallery(element.nativeElement);
    }
  }

  constructor() {
    addIcons({ add, alertCircle, chevronDown, close, informationCircleOutline, remove });
  }

  ngOnInit(): void {
    // The text "4" becomes 4; a missing parameter would give 0, and a text that is no number NaN.
    this.id = Number(this.route.snapshot.paramMap.get('id'));
    void this.retrieveProduct();
  }

  /**
   * Runs at each showing, unlike ngOnInit. The basket read goes on in the background and a failure
   * is only logged, so the product stays readable; an add without a read basket is refused by the
   * basket service and reported by the panel.
   */
  ionViewWillEnter(): void {
    void this.nofood2.init().catch((error: unknown) => {
      logger.log('reading the non-food basket failed', error);
    });
    this.showAddProduct.set(false);
    this.showConfirm.set(false);
    this.tabActive.set('');
    this.qty.set(1);
  }

  /**
   * After a failed request the product stays undefined, and the computed fields keep their empty
   * values.
   */
  async retrieveProduct(): Promise<void> {
    const outcome = await this.requests.send(this.appService.nf2GetProduct(this.id), {
      exclusive: false,
    });
    if (outcome.kind === 'accepted') {
      this.product.set(outcome.record);
    }
  }

  onClickTab(tab: 'des' | 'spe'): void {
    // Tapping the open tab closes it and tapping the other one switches, so at most one is open.
    this.tabActive.set(this.tabActive() === tab ? '' : tab);
  }

  onToggleShowAddProduct(): void {
    this.showAddProduct.update((shown) => !shown);
  }

  /**
   * With a maximum of 3 the quantity goes 1, 2, 3, and the next tap shows the notice instead.
   * Before the product has loaded the maximum is 0, so the first tap shows it at once.
   */
  addQta(): void {
    const maximum = this.product()?.qty_max_order ?? 0;
    if (this.qty() < maximum) {
      this.qty.update((qty) => qty + 1);
    } else {
      this.showAlertQty.set(true);
    }
  }

  rmQta(): void {
    this.panel.fewer();
    // Hidden even when the quantity was already at its lowest and did not change.
    this.showAlertQty.set(false);
  }

  /**
   * Compares as text, because the drop-down hands back "51" where the answer may have sent the
   * number 51. The value 0 marks no option as chosen.
   */
  isChosen(option: VariantOption, value: Sent): boolean {
    return value !== 0 && String(option.id) === String(value);
  }

  onChangeVariant(kind: 'color' | 'size', value: string): void {
    (kind === 'color' ? this.color_id : this.size_id).set(chosen(value));
  }

  /**
   * Checks the colour before the size and stops at the first one missing, so one tap raises at
   * most one of these alerts.
   */
  async onClickAddProduct(): Promise<void> {
    const product = this.product();
    // The isAdding check makes a second tap do nothing while an add is still running, so the line
    // is not written twice.
    if (!product || this.panel.isAdding || this.soldOut()) {
      return;
    }
    if (this.colors().length > 0 && this.color_id() === 0) {
      await this.alerts.presentAlert(ALERT_CHOOSE_COLOUR);
      return;
    }
    if (this.sizes().length > 0 && this.size_id() === 0) {
      await this.alerts.presentAlert(ALERT_CHOOSE_SIZE);
      return;
    }
    // Without variants to choose the line carries none, whatever was chosen before.
    const color = this.colors().length > 0 ? this.color_id() : 0;
    const size = this.sizes().length > 0 ? this.size_id() : 0;
    // Handed over as a function so that the panel starts the basket write itself and can answer a
    // failure with its own notice, leaving the sheet open.
    await this.panel.add(() =>
      this.nofood2.addItem(product.forBasket(this.language(), color, size), this.qty()),
    );
  }

  /**
   * The product name serves both as the picture's alternative text and as the dialog's name for
   * screen readers.
   */
  async openPreview(image: string): Promise<void> {
    const modal = await this.modals.create({
      component: ImageModalComponent,
      componentProps: { img: image, alt: this.name() },
      cssClass: 'transparent-modal',
      ...dialogName(this.name()),
    });
    await modal.present();
  }

  openHomeDelivery(): void {
    this.appService.openExternalUrl(`${settings.chainSiteUrl}${HOME_DELIVERY_PATH}`);
  }

  openOrder(): void {
    void this.appService.openAppRoute('/nf-ordine');
  }

  openCatalogue(): void {
    void this.appService.openAppRoute('/nf-catalogo');
  }

  /** The slide library comes with this page only; without it the pictures still show, stacked. */
  private async startGallery(element: SwiperContainer): Promise<void> {
    // The pagination is decided once, at the start: with at least one entry in the image list it
    // is clickable, with none it is off.
    await startSlides(
      element,
      {
        slidesPerView: 1,
        pagination: (this.product()?.images.length ?? 0) > 0 ? { clickable: true } : false,
      },
      () => false,
    );
  }
}
