import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { KeyValueStore } from '../../platform/key-value-store';
import { LoggerService } from '../../services/logger.service';

/** Set to 1 once the member chose not to see the scan intro again; kept for every member of the device. */
export const KEY_MODAL_SCANNER_HIDE = 'key-modal-scanner-hide';

/** The intro before the in-store scanner: what to scan, and a way not to see it again. */
@Component({
  selector: 'app-promotion-scanner',
  templateUrl: './promotion-scanner.component.html',
  styleUrl: './promotion-scanner.component.scss',
  standalone: false,
})
export class PromotionScannerComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly store = inject(KeyValueStore);
  private readonly logger = inject(LoggerService);
  private closing = false;

  onClickButton(): void {
    this.dismiss();
  }

  /** Stores the flag and, once it is stored, closes; the box's own ticked state is never read. */
  async onClickCheckbox(): Promise<void> {
    if (this.closing) {
      return;
    }
    this.closing = true;
    try {
      await this.store.set(KEY_MODAL_SCANNER_HIDE, 1);
    } catch (error) {
      this.logger.log('storing the scan intro choice failed', error);
    }
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  private dismiss(): void {
    this.closing = true;
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
