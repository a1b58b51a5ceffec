import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { giftStep } from '../digitalcollection-point-gift/digitalcollection-point-gift.page';
import { VoucherCollectionData } from '../../models/voucher-collection';
import { giveStamps, lookUpAndConfirmGift, recipientCode, StampGiftContext } from '../stamp-gift';
import { injectStoredVouchersOrHome, VoucherStore } from '../voucher-store';
import { LoggerService } from '../../services/logger.service';
import { MemberWriter } from '../../services/user-storage';

/** Gives stamps of the voucher collection to another member, named by member code. */
@Component({
  selector: 'app-collection-buoni-spesa-point-gift',
  templateUrl: './collection-buoni-spesa-point-gift.page.html',
  // The same form as the stamp collections' gift page.
  styleUrl: '../digitalcollection-point-gift/digitalcollection-point-gift.page.scss',
  standalone: false,
})
export class CollectionBuoniSpesaPointGiftPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly readStored = injectStoredVouchersOrHome();
  private readonly vouchers = inject(VoucherStore);
  private readonly logger = inject(LoggerService);
  readonly requests = injectPageRequests();

  digitalcollection_id = NaN;
  readonly data = signal<VoucherCollectionData | undefined>(undefined);
  /** The stamps the member had at the voucher home's last load: the largest gift. */
  readonly max_points = signal(0);
  readonly user_id = signal('');
  readonly points = signal('');

  /** Settles once the stored data's read is done. */
  started?: Promise<void>;

  ngOnInit(): void {
    this.started = this.start();
  }

  private async start(): Promise<void> {
    this.digitalcollection_id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    const data = await this.readStored(this.digitalcollection_id);
    if (!data) {
      return;
    }
    this.max_points.set(data.punti_disponibili);
    this.data.set(data);
  }

  /**
   * Checks the form, then looks the recipient up and asks for confirmation. A code that is not
   * digits only and a number that is not a whole number from 1 up send nothing; more than the
   * stamps available says so.
   */
  async doGiftPoints(): Promise<void> {
    const code = recipientCode(this.user_id());
    const points = this.points();
    if (code === undefined) {
      return;
    }
    const step = giftStep(points, this.max_points());
    if (step === 'ignore') {
      return;
    }
    if (step === 'too-many') {
      await this.alerts.presentAlert(
        await this.alerts.text('POP_ATTENZIONE_BOLLINI_NON_DISPONIBILI'),
      );
      return;
    }
    await lookUpAndConfirmGift(this.gift(), code, points);
  }

  /** Gives the stamps, as the confirmation's "OK" does. */
  async pointGift(code: string, points: string): Promise<void> {
    await giveStamps(this.gift(), code, points);
  }

  private gift(): StampGiftContext {
    return {
      appService: this.appService,
      alerts: this.alerts,
      requests: this.requests,
      collectionId: this.digitalcollection_id,
      homePath: `/collection-buoni-spesa-raccolta/${this.digitalcollection_id}`,
      keepGiven: (stamps, writer) => this.keepGiven(stamps, writer),
    };
  }

  private keepGiven(stamps: number, writer: MemberWriter): void {
    const data = this.data()?.withoutStamps(stamps);
    if (!data) {
      return;
    }
    this.data.set(data);
    this.max_points.set(data.punti_disponibili);
    this.vouchers
      .write(writer, this.digitalcollection_id, data)
      .catch((error: unknown) => this.logger.log('storing the voucher collection failed', error));
  }
}
