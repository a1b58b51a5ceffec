import { Component, inject, signal } from '@angular/core';
import { AppService } from '../../app.service';
import { Store } from '../../models/store';
import { OneShotScanner } from '../../platform/barcode-scanner';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { escapeHtml } from '../../shared/escape-html';
import { applyPreferredStore } from '../../services/store-choice.service';
import { sendForPayload } from '../selfscanning-answer';
import { scanSelfScanningCode } from '../selfscanning-scan';

/** Opens a self-scanning run with the store's entrance code; the store becomes the preferred one. */
@Component({
  selector: 'app-selfscanning-store',
  templateUrl: './selfscanning-store.page.html',
  styleUrl: './selfscanning-store.page.scss',
  standalone: false,
})
export class SelfscanningStorePage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly scanner = inject(OneShotScanner);
  readonly requests = injectPageRequests();

  /** The backend accepted an entrance code: the store card replaces the scan screen. */
  readonly isStoreInit = signal(false);
  /** The backend's notice for this check-in (HTML), or null. */
  readonly message = signal<string | null>(null);
  /** The preferred store, read again whenever the card is drawn after a check-in. */
  readonly store = signal<Store | undefined>(undefined);

  async onClickScan(): Promise<void> {
    const scan = await scanSelfScanningCode(
      this.scanner,
      'Inquadra il QR Code del punto vendita',
      'entry',
      'portrait',
    );
    if ('failure' in scan) {
      await this.alerts.presentAlert(escapeHtml(scan.failure));
      return;
    }
    await this.initCode(scan.code);
  }

  /** The check-in with a scanned entrance code; an empty code (a closed scanner) does nothing. */
  async initCode(code: string): Promise<void> {
    if (!code) {
      return;
    }
    this.message.set(null);
    const checkIn = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningInit(code),
    );
    if (!checkIn) {
      return;
    }
    if (checkIn.Store) {
      applyPreferredStore(this.appService, checkIn.Store);
    }
    if (checkIn.message) {
      this.message.set(checkIn.message);
    }
    this.downloadImageFidelity();
    this.store.set(this.appService.authUser?.store);
    this.isStoreInit.set(true);
  }

  /** Asks for the loyalty-code image of the (new) store early; nothing waits for it. */
  downloadImageFidelity(): void {
    const user = this.appService.authUser;
    if (!user) {
      return;
    }
    void this.requests.send(this.appService.getImageFidelity(user.store_id, user.id), {
      overlay: false,
      exclusive: false,
      alert: 'none',
    });
  }

  onClickStartShopping(): void {
    void this.appService.openAppRoute('/selfscanning-scanner', 'forward');
  }
}
