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

  /** The answer's status is not looked at: whatever cards it lists are rows. */
  private async load(): Promise<void> {
    const result = await this.requests.sendLegacy(this.appService.giftCardList(true));
    if (result.ok) {
      this.items.set(result.answer.response?.history ?? []);
    }
  }
}
