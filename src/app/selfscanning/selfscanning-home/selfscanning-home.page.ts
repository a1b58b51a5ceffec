import { Component, inject, OnInit, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { SelfScanningConstants } from '../../models/self-scanning';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { PrivacyUserElementComponent } from '../../shared/privacy/privacy-user-element.component';
import { sendForPayload } from '../selfscanning-answer';

/** Where every self-scanning visit starts: consent first, then check-in or back into the open run. */
@Component({
  selector: 'app-selfscanning-home',
  templateUrl: './selfscanning-home.page.html',
  styleUrl: './selfscanning-home.page.scss',
  standalone: false,
})
export class SelfscanningHomePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  readonly requests = injectPageRequests();

  /** The consent element lies over the content. */
  readonly popup_privacy = signal(false);
  /** The backend reports an open run: the main button continues it. */
  readonly isExistWishlist = signal(false);
  /** The run status of the last accepted view answer; none before. */
  readonly wishlist_status_id = signal<number | undefined>(undefined);
  readonly popupPrivacyUser = viewChild(PrivacyUserElementComponent);

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    this.isExistWishlist.set(false);
    void this.getWishlist();
  }

  /**
   * Asks for the consent when the backend wants it; otherwise learns whether a run is open. An
   * answer without its payload shows the service alert and offers to start.
   */
  async getWishlist(): Promise<void> {
    const outcome = await this.requests.send(this.appService.selfScanningGetWishlist());
    if (outcome.kind !== 'accepted') {
      return;
    }
    const entry = outcome.record;
    if (entry.asksConsent) {
      await this.askConsent();
      return;
    }
    this.isExistWishlist.set(entry.hasRun);
    if (this.isExistWishlist()) {
      await this.viewList();
    }
  }

  /** Learns the open run's status, which chooses where "Continua la spesa" leads. */
  async viewList(): Promise<void> {
    const view = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningView(),
    );
    if (!view) {
      return;
    }
    this.wishlist_status_id.set(view.outcome.status);
  }

  onClickInfo(): void {
    void this.appService.openAppRoute('/selfscanning-info', 'forward');
  }

  onClickTransactions(): void {
    void this.appService.openAppRoute('/selfscanning-transactions', 'forward');
  }

  onClickStart(): void {
    void this.appService.openAppRoute('/selfscanning-store', 'forward');
  }

  onClickReturn(): void {
    const isActive = this.wishlist_status_id() === SelfScanningConstants.STATUS_ACTIVE;
    void this.appService.openAppRoute(
      isActive ? '/selfscanning-scanner' : '/selfscanning-checkout',
      'forward',
    );
  }

  /** Either answer, once saved, uncovers the page; it is not asked again. */
  onUpdatePrivacyUser(): void {
    this.popup_privacy.set(false);
  }

  /**
   * Lays the consent over the page and has it load its texts. When they cannot be loaded (the
   * element has shown the service alert and opened nothing), the page uncovers its content again.
   */
  private async askConsent(): Promise<void> {
    this.popup_privacy.set(true);
    const element = this.popupPrivacyUser();
    if (!element) {
      this.popup_privacy.set(false);
      return;
    }
    await element.onClickButtonPopup();
    if (element.showPopup()) {
      this.popup_privacy.set(false);
    }
  }
}
