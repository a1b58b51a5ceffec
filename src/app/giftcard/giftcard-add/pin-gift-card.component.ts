import { Component, inject, Input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { readCardAdd } from './gift-card-add';

/** Asks the PIN of a card that the backend would not add without it, and sends the card again. */
@Component({
  selector: 'app-pin-gift-card',
  templateUrl: './pin-gift-card.component.html',
  styleUrl: './giftcard-add.page.scss',
  standalone: false,
})
export class PinGiftCardComponent {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  readonly requests = injectPageRequests();

  /** The card as sent in the refused add, and that add's source. */
  // Plain inputs: the modal controller assigns its props to the instance.
  @Input() card = '';
  @Input() source = 5;

  readonly pin = signal('');

  async onClickInsertPin(): Promise<void> {
    const pin = this.pin();
    if (pin === '') {
      return;
    }
    const result = readCardAdd(
      await this.requests.send(this.appService.giftCardAddWithPin(this.card, pin, this.source), {
        alert: 'failed-only',
      }),
    );
    switch (result.kind) {
      case 'added':
        await this.modals.dismiss();
        void this.appService.openAppRoute('/giftcard-list', 'back');
        return;
      case 'refused':
        await this.alerts.presentBackendMessageOrServiceKo(result.message);
        return;
      case 'pin':
        // Asked for the PIN again although it was sent: nothing the member can act on.
        await this.alerts.presentAlertServiceKo();
        return;
      case 'none':
        return;
    }
  }

  /** The link opens the chat in the app; the dialog stays open above it. */
  onClickContact(event?: Event): void {
    event?.preventDefault();
    void this.appService.openAppRoute('/contact-chat', 'forward');
  }

  onClickClose(): void {
    void this.modals.dismiss();
  }
}
