import { Component, inject, OnInit, signal } from '@angular/core';
import { AppService } from '../../app.service';
import { GiftCardHistoryRow } from '../records/gift-card';
import { injectPageRequests } from '../../services/page-requests';

/** Every gift card of the member, used-up ones included: initial value, date added, expiry. */
@Component({
  selector: 'app-giftcard-storico',
  templateUrl: './giftcard-storico.page.html',
  styleUrl: './giftcard-storico.page.scss',
  standalone: false,
})
export class GiftcardStoricoPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly requests = injectPageRequests();

  /** Unset until the answer, and after a failed request. */
  readonly items = signal<GiftCardHistoryRow[] | undefined>(undefined);

  ngOnInit(): void {
    void this.load();
  }

  /** Every card the history lists is a row; an unreadable answer leaves the table unset. */
  private async load(): Promise<void> {
    const outcome = await this.requests.send(this.appService.giftCardList(true));
    if (outcome.kind === 'accepted') {
      this.items.set(outcome.record.history);
    }
  }
}
