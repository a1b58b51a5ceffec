import { Component, inject, OnInit, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { book, heart, list } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { FcmService } from '../../services/fcm.service';
import { injectPageRequests } from '../../services/page-requests';
import { ShownFlyer, showFlyer } from '../flyer-view';
import { OFFERS_TABS, OffersTab } from '../offers-tabs';

/** This page is the third tab. */
const ACTIVE_TAB_ROUTE = OFFERS_TABS[2].route;

/** The preferred store's current flip-through flyer, as the third tab of the offers area. */
@Component({
  selector: 'app-promotion-sfogliabile',
  templateUrl: './promotion-sfogliabile.page.html',
  styleUrl: './promotion-sfogliabile.page.scss',
  standalone: false,
})
export class PromotionSfogliabilePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly fcm = inject(FcmService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly requests = injectPageRequests();

  readonly tabs = OFFERS_TABS;
  readonly activeTabRoute = ACTIVE_TAB_ROUTE;
  readonly flyer = signal<ShownFlyer | undefined>(undefined);
  /** Set once an answer holds no flyer; never cleared while the page lives. */
  readonly isEmptyPromotion = signal(false);

  constructor() {
    addIcons({ heart, list, book });
  }

  /** Loads once per page instance: coming back from an offer tab shows what was loaded. */
  ngOnInit(): void {
    void this.retriveCatalogHomepage();
  }

  /**
   * The home-page flyer; an accepted answer without one says so. A failed or unreadable answer
   * shows the service alert and neither a flyer nor the "not available" box.
   */
  async retriveCatalogHomepage(): Promise<void> {
    const user = this.appService.authUser;
    const outcome = await this.requests.send(
      this.appService.promotionCatalogHomepage(user?.store_id ?? 0),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const detail = outcome.record;
    if (!detail.Promotion) {
      this.isEmptyPromotion.set(true);
      return;
    }
    void this.fcm.logEvent('view_volantino_pdf', {
      pv: (user?.store?.retek ?? '').trim(),
      name: detail.Promotion.name,
    });
    this.flyer.set(showFlyer(this.sanitizer, detail.Promotion, detail.url_external_pdf));
  }

  /** The active tab leads to the page already shown: nothing changes. */
  onClickTab(tab: OffersTab): void {
    if (tab.route !== ACTIVE_TAB_ROUTE) {
      void this.appService.openAppRoute(tab.route, 'forward');
    }
  }
}
