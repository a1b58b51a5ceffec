import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { escapeHtml } from '../../shared/escape-html';

/** Sends a promo code; an accepted one shows its message over the coupon list. */
@Component({
  selector: 'app-add-promo-code',
  templateUrl: './add-promo-code.page.html',
  styleUrl: './add-promo-code.page.scss',
  standalone: false,
})
export class AddPromoCodePage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);
  readonly requests = injectPageRequests();

  /** Sent exactly as typed: blanks and case kept. */
  readonly code = signal('');

  async onClickCheckPromoCode(): Promise<void> {
    const code = this.code();
    if (code === '') {
      return;
    }
    const outcome = await this.requests.send(this.appService.checkPromoCode(code));
    if (outcome.kind !== 'accepted') {
      // The helper showed any refusal or failure; a page left meanwhile changes nothing.
      return;
    }
    const check = outcome.record;
    if (!check.isAccepted) {
      await this.alerts.presentBackendMessageOrServiceKo(check.errors);
      return;
    }
    // The message stays open over the coupon list: the navigation does not wait for it.
    if (check.message !== undefined) {
      await this.alerts.presentAlert(escapeHtml(check.message));
    }
    await this.router.navigateByUrl('/coupon-list', { replaceUrl: true });
  }
}
