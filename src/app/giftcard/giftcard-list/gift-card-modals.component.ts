import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { GiftCardOperation } from '../records/gift-card';
import { injectPageRequests } from '../../services/page-requests';

/** The card information of the wallet's slides, as backend HTML. */
@Component({
  selector: 'app-info-gift-card',
  templateUrl: './text-gift-card.component.html',
  styleUrl: './gift-card-modals.component.scss',
  standalone: false,
})
export class InfoGiftCardComponent {
  private readonly modals = inject(ModalController);
  // Plain inputs: the modal controller assigns its props to the instance.
  @Input() text = '';
  readonly titleKey = 'CARD_DIGITALI_TITOLO_MODALE_INFO';

  onClickClose(): void {
    void this.modals.dismiss();
  }
}

/** How the gift cards work, as backend HTML. */
@Component({
  selector: 'app-come-funziona-gift-card',
  templateUrl: './text-gift-card.component.html',
  styleUrl: './gift-card-modals.component.scss',
  standalone: false,
})
export class ComeFunzionaGiftCardComponent {
  private readonly modals = inject(ModalController);
  // Plain inputs: the modal controller assigns its props to the instance.
  @Input() text = '';
  readonly titleKey = 'CARD_DIGITALI_COME_FUNZIONA';

  onClickClose(): void {
    void this.modals.dismiss();
  }
}

/** A card's balance and operations, asked when the dialog opens. */
@Component({
  selector: 'app-transactions-gitf-card',
  templateUrl: './transactions-gift-card.component.html',
  styleUrl: './gift-card-modals.component.scss',
  standalone: false,
})
export class TransactionsGiftCardComponent implements OnInit {
  private readonly appService = inject(AppService);
  private readonly modals = inject(ModalController);
  private readonly requests = injectPageRequests();

  // Plain inputs: the modal controller assigns its props to the instance.
  @Input() card = '';
  @Input() pin = '';

  /** The balance in euros without "€"; empty until the answer. */
  readonly balance = signal('');
  readonly items = signal<GiftCardOperation[]>([]);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.items.set([]);
    const outcome = await this.requests.send(
      this.appService.giftCardTransactions(this.card, 1, this.pin),
    );
    if (outcome.kind !== 'accepted') {
      // The dialog stays with its heading and the card number, without balance and table.
      return;
    }
    this.balance.set(outcome.record.balance);
    this.items.set(outcome.record.operations);
  }

  onClickClose(): void {
    void this.modals.dismiss();
  }
}
