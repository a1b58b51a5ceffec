import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, heart } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { SelfScanningReceipt } from '../../models/self-scanning';
import { Store } from '../../models/store';
import { injectPageRequests } from '../../services/page-requests';

/** A past self-scanning receipt with the store it is shown under: the preferred one when loaded. */
export interface ReceiptEntry {
  receipt: SelfScanningReceipt;
  store: Store | undefined;
}

/** The customer's past self-scanning purchases at the preferred store, one shown in detail. */
@Component({
  selector: 'app-selfscanning-transactions',
  templateUrl: './selfscanning-transactions.page.html',
  styleUrl: './selfscanning-transactions.page.scss',
  standalone: false,
})
export class SelfscanningTransactionsPage implements OnInit {
  private readonly appService = inject(AppService);
  readonly requests = injectPageRequests();

  readonly receipts = signal<ReceiptEntry[]>([]);
  readonly show_empty = signal(false);
  readonly currentReceipt = signal<ReceiptEntry | null>(null);

  constructor() {
    addIcons({ chevronForward, heart });
  }

  ngOnInit(): void {
    void this.retrieveReceipts();
  }

  /**
   * Loads the receipts once. Only an accepted answer fills the list or says there is none; an
   * unreadable one shows the service alert and neither.
   */
  async retrieveReceipts(): Promise<void> {
    this.receipts.set([]);
    this.show_empty.set(false);
    const store = this.appService.authUser?.store;
    const outcome = await this.requests.send(this.appService.receiptList(store?.retek ?? '', 1));
    if (outcome.kind !== 'accepted') {
      return;
    }
    const entries = outcome.record.receipts.map((receipt) => ({ receipt, store }));
    this.receipts.set(entries);
    this.show_empty.set(entries.length === 0);
  }

  onOpenReceipt(entry: ReceiptEntry): void {
    this.currentReceipt.set(entry);
  }

  onCloseReceipt(): void {
    this.currentReceipt.set(null);
  }

  onClickHome(): void {
    void this.appService.openAppRoute('/selfscanning-home', 'forward');
  }
}
