import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AppService } from '../../app.service';
import { giftedCampaignOf } from '../../models/coupon-gift';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';

/** Gives a giftable coupon campaign to another member named by the member code. */
@Component({
  selector: 'app-give-coupon',
  templateUrl: './give-coupon.page.html',
  styleUrl: './give-coupon.page.scss',
  standalone: false,
})
export class GiveCouponPage {
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);
  readonly requests = injectPageRequests();

  /** Fixed for the life of the page, taken from the navigation that opened it. */
  readonly campaign = giftedCampaignOf(
    this.router.currentNavigation()?.extras.state ?? globalThis.history?.state,
  );
  /** The recipient's code, sent as typed. */
  readonly user_id = signal('');
  readonly user_name = signal('');
  readonly showConfirmPopup = signal(false);

  /** Looks the typed code up; an empty code or the member's own code does nothing. */
  async doClickGetAccount(): Promise<void> {
    const code = this.user_id();
    if (code === '' || code === String(this.appService.authUser?.id)) {
      return;
    }
    // A code that names no member is refused with the backend's reason, shown by the helper.
    const outcome = await this.requests.send(this.appService.userAccount(code));
    if (outcome.kind === 'accepted') {
      this.user_name.set(outcome.record.name ?? '');
      this.showConfirmPopup.set(true);
    }
  }

  onClickCancel(): void {
    this.showConfirmPopup.set(false);
  }

  /** Sends the gift; only an accepted answer counts as given, anything else keeps the form and its code. */
  async onClickConfirm(): Promise<void> {
    const campaign = this.campaign;
    if (!campaign) {
      return;
    }
    const outcome = await this.requests.send(
      this.appService.giftV2Coupon(campaign.id, this.user_id()),
    );
    switch (outcome.kind) {
      case 'accepted':
        // The alert stays open over the coupon list: the navigation does not wait for it.
        await this.alerts.presentAlert(await this.alerts.text('POPUP_OPERAZIONE_COMPLETATA'));
        await this.appService.openAppRoute('/coupon-list-v2', 'back');
        return;
      case 'refused':
      case 'failed':
        // The helper showed the backend's reason or the service alert; the code stays typed.
        this.showConfirmPopup.set(false);
        return;
    }
  }
}
