import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { add, bookOutline, cart, chevronDown, heart, list } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { OfferCategoryRecord, PromotionOffer } from '../../models/promotion-offer';
import { WishlistV2Item } from '../../models/wishlist';
import { AlertService } from '../../services/alert.service';
import { FcmService } from '../../services/fcm.service';
import { injectPageRequests } from '../../services/page-requests';
import { CategoryChoice } from '../promotion-shared/promotion-categories-element/promotion-categories-element.component';
import { PromotionDetailComponent } from '../promotion-shared/promotion-detail/promotion-detail.component';
import { PromotionInfoComponent } from '../promotion-shared/promotion-info/promotion-info.component';
import { OFFERS_TABS, OffersTab } from '../offers-tabs';
import { PromotionCategoriesChannel } from '../promotion-categories-channel';
import { dialogName } from '../../shared/dialog-name';

/** A row of the grid: a left offer and, unless it is the last odd one, a right offer. */
export interface GroupPromotion {
  sx?: PromotionOffer;
  dx?: PromotionOffer;
}

/** A tab as this page shows it: an offer list's tab names the type it lists. */
export interface ListTab extends OffersTab {
  cssClass: string;
  typeId?: number;
}

export const PAGE_SIZE = 10;
/** How long the added notice shows. */
export const TOAST_WISHLIST_MS = 3200;
const TYPE_FLYER = 0;
const ROUTE_FLYER = 'prodotti-volantino';

/**
 * Pairs a page of offers into rows of two, carrying on from the pending row of the page before.
 * Returns the completed rows and the new pending row; on the last page a lone left offer is a row.
 */
export function pairOffers(
  offers: readonly PromotionOffer[],
  pending: GroupPromotion,
  isLastPage: boolean,
): { rows: GroupPromotion[]; pending: GroupPromotion } {
  const rows: GroupPromotion[] = [];
  let current = pending;
  offers.forEach((offer, index) => {
    if (index % 2 === 0) {
      current = { sx: offer };
    } else {
      rows.push({ ...current, dx: offer });
      current = {};
    }
  });
  if (isLastPage && current.sx && !current.dx) {
    rows.push(current);
    current = {};
  }
  return { rows, pending: current };
}

/** The preferred store's offers in a two-column grid, by tab and category, ten at a time. */
@Component({
  selector: 'app-promotion-list',
  templateUrl: './promotion-list.page.html',
  styleUrl: './promotion-list.page.scss',
  standalone: false,
})
export class PromotionListPage implements OnInit, OnDestroy {
  readonly appService = inject(AppService);
  private readonly categoryChannel = inject(PromotionCategoriesChannel);
  private readonly route = inject(ActivatedRoute);
  private readonly modalCtrl = inject(ModalController);
  private readonly fcm = inject(FcmService);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();

  readonly items = signal<GroupPromotion[]>([]);
  readonly categories = signal<OfferCategoryRecord[]>([]);
  readonly type_id = signal(PromotionOffer.TYPE_CASSA);
  readonly isOfferteSoloApp = signal(false);
  readonly showPromotionCategories = signal(false);
  readonly showMessageEmptyItems = signal(false);
  readonly showButtonType11 = signal(false);
  readonly showPuntiDoppi = signal(false);
  readonly countWishlistProducts = signal(0);
  readonly showToastWishlistProducts = signal(false);
  readonly isScrollEnabled = signal(true);
  store_banner_id?: number;

  private offset = -PAGE_SIZE;
  private pending: GroupPromotion = {};
  /** Counts searches, so that a page answer of a replaced search is dropped. */
  private search = 0;
  private toastTimer?: ReturnType<typeof setTimeout>;

  /** The offers area's tabs; an offer list's tab is active while the list of its type shows. */
  readonly tabs: readonly ListTab[] = [
    { ...OFFERS_TABS[0], cssClass: 'promo-tab-heart', typeId: PromotionOffer.TYPE_CASSA },
    { ...OFFERS_TABS[1], cssClass: 'promo-tab-flyer', typeId: TYPE_FLYER },
    { ...OFFERS_TABS[2], cssClass: 'promo-tab-browse', icon: 'book-outline' },
  ];

  constructor() {
    addIcons({ add, bookOutline, cart, chevronDown, heart, list });
    this.categoryChannel.open();
  }

  get storeId(): number | undefined {
    return this.appService.authUser?.store_id;
  }

  get isWishlistOn(): boolean {
    return this.appService.menu.selfwishlist;
  }

  get expiryNotice(): string | false {
    return this.appService.expiry_points.prodotti_cuore;
  }

  ngOnInit(): void {
    this.store_banner_id = this.appService.authUser?.store?.banner_id;
  }

  ionViewWillEnter(): void {
    if (this.route.snapshot.paramMap.get('type') === ROUTE_FLYER) {
      this.type_id.set(TYPE_FLYER);
      const retek = this.appService.authUser?.store?.retek ?? '';
      void this.fcm.logEvent('view_volantino_digitale', { pv: retek.trim() });
    } else {
      this.type_id.set(PromotionOffer.TYPE_CASSA);
    }
    this.__resetSearch();
    void this.retrieveCountWishlistProducts();
  }

  ionViewWillLeave(): void {
    this.stopToast();
  }

  ngOnDestroy(): void {
    this.stopToast();
  }

  __resetSearch(): void {
    this.search++;
    this.items.set([]);
    this.pending = {};
    this.showMessageEmptyItems.set(false);
    this.offset = -PAGE_SIZE;
    this.isScrollEnabled.set(true);
    void this.loadData();
  }

  /**
   * Asks for the next page and appends its rows; the infinite scroll's event is completed at the
   * end. Only an accepted page counts: a failed or unreadable one shows the service alert, adds
   * nothing, says nothing of "no offers" and stops the scrolling until a new search.
   */
  async loadData(event?: InfiniteScrollCustomEvent): Promise<void> {
    const search = this.search;
    this.offset += PAGE_SIZE;
    const offset = this.offset;
    const storeId = this.storeId;
    if (storeId === undefined) {
      void event?.target.complete();
      return;
    }
    const outcome = await this.requests.send(
      this.appService.promotionOfferte(
        storeId,
        PAGE_SIZE,
        offset,
        this.categories(),
        this.type_id(),
        this.isOfferteSoloApp(),
      ),
      { overlay: false, exclusive: false },
    );
    void event?.target.complete();
    if (search !== this.search || outcome.kind === 'dropped') {
      return;
    }
    if (outcome.kind !== 'accepted') {
      // No retry: scrolling asks for nothing more until a new search.
      this.isScrollEnabled.set(false);
      return;
    }
    const page = outcome.record;
    const offers = page.offers;
    const isLastPage = offers.length < PAGE_SIZE;
    const paired = pairOffers(offers, this.pending, isLastPage);
    this.pending = paired.pending;
    if (paired.rows.length) {
      this.items.update((rows) => [...rows, ...paired.rows]);
    }
    if (offset === 0 && offers.length === 0) {
      this.showMessageEmptyItems.set(true);
    }
    if (isLastPage) {
      this.isScrollEnabled.set(false);
    }
    if (page.options) {
      this.showButtonType11.set(page.options.showButtonType11);
      this.showPuntiDoppi.set(page.options.isDoublePoints);
    }
  }

  togglePromotionCategories(): void {
    this.showPromotionCategories.update((open) => !open);
  }

  onCheckCategories(choice: CategoryChoice): void {
    this.togglePromotionCategories();
    if (choice.data === null) {
      return;
    }
    this.categories.set(choice.data);
    this.isOfferteSoloApp.set(choice.isOfferteSoloApp);
    this.__resetSearch();
  }

  removeFilters(): void {
    this.categories.set([]);
    this.isOfferteSoloApp.set(false);
    this.categoryChannel.send({ action: 'reset' });
    this.__resetSearch();
  }

  async openPromotionDetailModal(item: PromotionOffer): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: PromotionDetailComponent,
      componentProps: {
        item,
        store_banner_id: this.store_banner_id,
        showPuntiDoppi: this.showPuntiDoppi(),
      },
      ...dialogName(item.product_name ?? ''),
    });
    await modal.present();
  }

  async openInfoModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: PromotionInfoComponent,
      ...dialogName(await this.alerts.text('REGOLAMENTO_OFFERTE')),
    });
    await modal.present();
  }

  /**
   * Puts the offer on the shopping list. Only an accepted answer with the stored item counts:
   * then the notice shows and the badge is read again (the backend may have merged the item).
   */
  async onClickAddToWishlist(item: PromotionOffer): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.wishlistV2addProduct(
        item.product_name ?? '',
        1,
        item.productCode,
        item.product_image_boxw,
        item.promotion_date_end ? `${item.promotion_date_end} 23:59:59` : null,
        '',
      ),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.showToast();
    void this.retrieveCountWishlistProducts();
  }

  async retrieveCountWishlistProducts(): Promise<void> {
    if (!this.isWishlistOn) {
      return;
    }
    const outcome = await this.requests.send(
      this.appService.wishlistV2count(WishlistV2Item.STATUS_TO_BUY),
      { overlay: false, exclusive: false, alert: 'none', latest: 'count' },
    );
    const count = outcome.kind === 'accepted' ? outcome.record.count : undefined;
    if (count !== undefined && Number.isFinite(count)) {
      this.countWishlistProducts.set(count);
    }
  }

  openTab(path: string): void {
    void this.appService.openAppRoute(path, 'forward');
  }

  openShopList(): void {
    void this.appService.openAppRoute('/shop-list/', 'forward');
  }

  /** A second addition while the notice shows sets it again without restarting it. */
  private showToast(): void {
    this.showToastWishlistProducts.set(true);
    this.toastTimer ??= setTimeout(() => {
      this.toastTimer = undefined;
      this.showToastWishlistProducts.set(false);
    }, TOAST_WISHLIST_MS);
  }

  private stopToast(): void {
    if (this.toastTimer !== undefined) {
      clearTimeout(this.toastTimer);
      this.toastTimer = undefined;
    }
    this.showToastWishlistProducts.set(false);
  }
}
