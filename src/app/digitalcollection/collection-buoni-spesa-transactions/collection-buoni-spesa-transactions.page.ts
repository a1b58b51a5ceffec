import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { basket, checkmark, gift, heart, star } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { parseBackendInt } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';
import { StampMovement } from '../../models/digital-collection';
import { UsedVoucher } from '../../models/voucher-collection';
import { injectStoredVouchersOrHome } from '../voucher-store';
import { VoucherMovementKind, voucherMovementKind } from './voucher-movement-kinds';

/** A movement as the list shows it. */
interface MovementView extends VoucherMovementKind {
  movement: StampMovement;
}

/**
 * The voucher collection's activity: the stamp movements, from the backend, and the vouchers
 * already used, from the data the voucher home stored.
 */
@Component({
  selector: 'app-collection-buoni-spesa-transactions',
  templateUrl: './collection-buoni-spesa-transactions.page.html',
  styleUrl: './collection-buoni-spesa-transactions.page.scss',
  standalone: false,
})
export class CollectionBuoniSpesaTransactionsPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly readStored = injectStoredVouchersOrHome();
  private readonly requests = injectPageRequests();

  digitalcollection_id = NaN;
  /** The stored data was read: the page body shows from then on. */
  readonly isStoredRead = signal(false);
  readonly coupons = signal<UsedVoucher[]>([]);
  readonly items = signal<MovementView[]>([]);
  /** The movements were answered: only then does an empty list say there are none. */
  readonly isLoaded = signal(false);

  constructor() {
    addIcons({ basket, checkmark, gift, heart, star });
  }

  ngOnInit(): void {
    this.digitalcollection_id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    void this.retrieveData();
  }

  /** Reads the stored data and loads the movements side by side. */
  async retrieveData(): Promise<void> {
    await Promise.all([this.readCoupons(), this.loadMovements()]);
  }

  private async readCoupons(): Promise<void> {
    const data = await this.readStored(this.digitalcollection_id);
    if (!data) {
      return;
    }
    this.coupons.set(data.used);
    this.isStoredRead.set(true);
  }

  /**
   * The movements, in the order received. Only an accepted answer fills the list; a failure or
   * an unreadable answer shows the service alert and no "no movements" line.
   */
  private async loadMovements(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.digitalCollectionTransactions(this.digitalcollection_id),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.items.set(
      outcome.record.map((movement) => ({ movement, ...voucherMovementKind(movement) })),
    );
    this.isLoaded.set(true);
  }

  close(): void {
    void this.appService.openAppRoute(
      `/collection-buoni-spesa-raccolta/${this.digitalcollection_id}`,
    );
  }
}
