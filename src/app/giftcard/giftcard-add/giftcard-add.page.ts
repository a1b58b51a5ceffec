import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { BarcodeScanError, OneShotScanner } from '../../platform/barcode-scanner';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { escapeHtml } from '../../shared/escape-html';
import { readCardAdd } from './gift-card-add';
import { PinGiftCardComponent } from './pin-gift-card.component';
import { TranslateService } from '@ngx-translate/core';
import { dialogName } from '../../shared/dialog-name';

/** Where the card code came from, as the backend counts it. */
export const SOURCE_TYPED = 5;
export const SOURCE_SCANNED = 2;

/** The scanner's prompt: the same Italian text in both languages. */
export const SCAN_PROMPT = 'Posiziona un codice a barre nel mirino per la scansione';

/** Adds a gift card to the wallet, by its typed code or by scanning it; a card with a PIN asks it. */
@Component({
  selector: 'app-giftcard-add',
  templateUrl: './giftcard-add.page.html',
  styleUrl: './giftcard-add.page.scss',
  standalone: false,
})
export class GiftcardAddPage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly scanner = inject(OneShotScanner);
  readonly requests = injectPageRequests();

  readonly code = signal('');

  constructor() {
    addIcons({ camera });
  }

  onClickAddCard(): Promise<void> {
    return this.addCard(this.code(), SOURCE_TYPED);
  }

  /** The scanned text goes as it came; a cancelled scan gives "" and sends nothing. */
  async openScanner(): Promise<void> {
    let text: string;
    try {
      text = await this.scanner.scan(SCAN_PROMPT, 'landscape');
    } catch (error) {
      const reason = error instanceof BarcodeScanError ? error.message : String(error);
      await this.alerts.presentAlert(escapeHtml(reason));
      return;
    }
    await this.addCard(text, SOURCE_SCANNED);
  }

  /** Sends the card exactly as given; a card that needs its PIN opens the PIN dialog. */
  async addCard(code: string, source: number): Promise<void> {
    if (code === '') {
      return;
    }
    const result = readCardAdd(
      await this.requests.send(this.appService.giftCardAdd(code, source), {
        alert: 'failed-only',
      }),
    );
    switch (result.kind) {
      case 'added':
        await this.router.navigateByUrl('/giftcard-list');
        return;
      case 'pin':
        await this.openPinModal(code, source);
        return;
      case 'refused':
        await this.alerts.presentBackendMessageOrServiceKo(result.message);
        return;
      case 'none':
        return;
    }
  }

  async openPinModal(card: string, source: number): Promise<void> {
    const modal = await this.modals.create({
      component: PinGiftCardComponent,
      componentProps: { card, source },
      ...dialogName(this.translate.instant('CARD_DIGITALI_PIN_TITOLO') as string),
    });
    await modal.present();
  }
}
