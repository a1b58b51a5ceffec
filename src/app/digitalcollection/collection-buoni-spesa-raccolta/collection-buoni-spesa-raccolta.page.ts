import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { parseBackendInt } from '../../models/values';
import { LoggerService } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { GAUGE_EMPTY_OFFSET, VoucherCollectionData } from '../../models/voucher-collection';
import { VoucherStore } from '../voucher-store';

/**
 * Home of the shopping-voucher collection: the stamps towards the next voucher on a gauge, the
 * vouchers available, and the way to the movements, the conversion and the gift. It is the only
 * voucher page that loads the data; it stores them for the other three.
 */
@Component({
  selector: 'app-collection-buoni-spesa-raccolta',
  templateUrl: './collection-buoni-spesa-raccolta.page.html',
  styleUrl: './collection-buoni-spesa-raccolta.page.scss',
  standalone: false,
})
export class CollectionBuoniSpesaRaccoltaPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly vouchers = inject(VoucherStore);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();

  // The backend's names for the page state.
  digitalcollection_id = NaN;
  readonly isLoaded = signal(false);
  readonly data = signal<VoucherCollectionData | undefined>(undefined);
  /** Kept from the last answer that had a phase record. */
  readonly is_raccolta_punti = signal(false);
  readonly stroke_dashoffset = signal(GAUGE_EMPTY_OFFSET);

  constructor() {
    addIcons({ informationCircle });
  }

  ngOnInit(): void {
    this.digitalcollection_id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
  }

  ionViewDidEnter(): void {
    void this.doRefresh();
  }

  /**
   * Loads the collection data; the overlay shows only until a load has succeeded. Only the latest
   * load counts. An accepted answer is shown and stored whole; anything else shows its alert and
   * leaves the page and the stored copy as they were.
   */
  async doRefresh(): Promise<void> {
    const writer = this.appService.memberStore.begin();
    const outcome = await this.requests.send(
      this.appService.voucherCollectionDati(this.digitalcollection_id),
      { overlay: !this.isLoaded(), exclusive: false, latest: 'data' },
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const data = outcome.record;
    this.data.set(data);
    if (data.is_raccolta_punti !== undefined) {
      this.is_raccolta_punti.set(data.is_raccolta_punti);
    }
    this.stroke_dashoffset.set(data.strokeDashoffset);
    this.vouchers
      .write(writer, this.digitalcollection_id, data)
      .catch((error: unknown) => this.logger.log('storing the voucher collection failed', error));
    this.isLoaded.set(true);
  }

  /** Opens another page of this collection. */
  open(page: 'info' | 'transactions' | 'point-convert' | 'point-gift'): void {
    const path =
      page === 'info'
        ? `/digitalcollection-info/${this.digitalcollection_id}`
        : `/collection-buoni-spesa-${page}/${this.digitalcollection_id}`;
    void this.appService.openAppRoute(path);
  }

  openCoupons(): void {
    void this.appService.openAppRoute('/coupon-list');
  }
}
