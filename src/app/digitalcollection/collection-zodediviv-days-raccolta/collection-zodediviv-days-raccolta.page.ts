import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { parseBackendInt } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';
import { BannerDaysData } from '../../models/banner-days';

/**
 * The banner-days collection: the member's spend on a bar against three thresholds, and the
 * discount coupon of each step with its state. It only reads; the backend decides the rest.
 */
@Component({
  selector: 'app-collection-zodediviv-days-raccolta',
  templateUrl: './collection-zodediviv-days-raccolta.page.html',
  styleUrl: './collection-zodediviv-days-raccolta.page.scss',
  standalone: false,
})
export class CollectionZodedivivDaysRaccoltaPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  digitalcollection_id = NaN;
  readonly isLoaded = signal(false);
  readonly data = signal<BannerDaysData | undefined>(undefined);

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    this.digitalcollection_id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
  }

  ionViewDidEnter(): void {
    void this.doRefresh();
  }

  /**
   * Loads the collection data on every entry; the overlay shows only until a load has succeeded
   * and only the latest load counts. A failed later load leaves the last content on screen.
   */
  async doRefresh(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.bannerDaysDati(this.digitalcollection_id),
      { overlay: !this.isLoaded(), exclusive: false, latest: 'data' },
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.data.set(outcome.record);
    this.isLoaded.set(true);
  }

  openInfo(): void {
    void this.appService.openAppRoute(`/digitalcollection-info/${this.digitalcollection_id}`);
  }

  openCoupons(): void {
    void this.appService.openAppRoute('/coupon-list');
  }

  close(): void {
    void this.appService.openAppRoute('/home');
  }
}
