import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { AppService } from '../../app.service';
import { SelfScanningConstants as C, SelfScanningView } from '../../models/self-scanning';
import { OneShotScanner } from '../../platform/barcode-scanner';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { escapeHtml } from '../../shared/escape-html';
import { scanSelfScanningCode } from '../selfscanning-scan';
import { sendForPayload } from '../selfscanning-answer';
import { detectStatus, RecordedStatus, StatusAnswerKind, StatusDecision } from './checkout-status';

/** How often the checkout asks again while a check is pending. */
export const CHECK_POLL_MS = 5000;

/** 0 nothing yet, 1 a result panel, 3 the till step. */
export type CheckoutPhase = 0 | 1 | 3;

/** Closes the run at a till, then follows the age, partial and total checks until they end. */
@Component({
  selector: 'app-selfscanning-checkout',
  templateUrl: './selfscanning-checkout.page.html',
  styleUrl: './selfscanning-checkout.page.scss',
  standalone: false,
})
export class SelfscanningCheckoutPage implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly scanner = inject(OneShotScanner);
  readonly requests = injectPageRequests();

  readonly phase = signal<CheckoutPhase>(0);
  readonly fase_1_class = signal('');
  readonly fase_1_title = signal('');
  readonly fase_1_body = signal('');
  readonly fase_1_footer = signal('');
  readonly fase_1_show_qrcode = signal(false);
  readonly fase_1_imgQrcode = signal('');
  readonly fase_1_show_fidelity = signal(false);
  readonly fase_1_imgFidelity = signal('');
  readonly listCampaignNames = signal<string[]>([]);

  /** The run status and age status of the last status answer; -1 after `initCheckout`. */
  private recorded: RecordedStatus = { status: -1, age: -1 };
  private poll: ReturnType<typeof setInterval> | null = null;
  /** A tick's view is out: the next tick waits for it rather than overlapping. */
  private isTickPending = false;
  /** False once the page is left: late answers then neither poll nor navigate. */
  private isShown = true;

  get wishlist_status_id(): number {
    return this.recorded.status;
  }

  get age_check_status(): number {
    return this.recorded.age;
  }

  ngOnInit(): void {
    this.listCampaignNames.set([]);
    void this.initCheckout();
  }

  ionViewWillEnter(): void {
    this.isShown = true;
    this.viewCurrentCoupons();
  }

  ionViewWillLeave(): void {
    this.isShown = false;
    this.stopViewListPulling();
  }

  ngOnDestroy(): void {
    this.isShown = false;
    this.stopViewListPulling();
  }

  mostraFase(phase: CheckoutPhase): void {
    this.phase.set(phase);
  }

  /** Starts over: nothing shown, nothing recorded, one view under the overlay. */
  async initCheckout(): Promise<void> {
    this.mostraFase(0);
    this.recorded = { status: -1, age: -1 };
    const view = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningView(),
      { exclusive: false },
    );
    if (view) {
      await this.onViewListSubscribe(view, 'view');
    }
  }

  /** An accepted view answer, of the first view or of a poll tick. */
  async onViewListSubscribe(view: SelfScanningView, kind: StatusAnswerKind): Promise<void> {
    if (!this.isShown) {
      return;
    }
    await this.apply(detectStatus(this.recorded, view.outcome, view.wishlist, kind));
  }

  async onClickScan(): Promise<void> {
    const scan = await scanSelfScanningCode(
      this.scanner,
      'Inquadra il QR Code delle casse',
      'till',
    );
    if ('failure' in scan) {
      await this.alerts.presentAlert(escapeHtml(scan.failure));
      return;
    }
    await this.terminate(scan.code);
  }

  /** Closes the run with the till's code; a cancelled scan ("") sends nothing. */
  async terminate(code: string): Promise<void> {
    if (!code) {
      return;
    }
    const reply = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningTerminate(code),
    );
    if (!reply || !this.isShown) {
      return;
    }
    await this.apply(detectStatus(this.recorded, reply.outcome, undefined, 'terminate'));
  }

  /** The partial-check QR; its arrival shows the panel. A failure keeps what was shown. */
  async getQrcodePartialCheck(): Promise<void> {
    const qr = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningGetQrcodePartialCheck(),
      { exclusive: false },
    );
    if (!qr || !this.isShown) {
      return;
    }
    this.fase_1_imgQrcode.set(qr.url);
    this.fase_1_show_qrcode.set(true);
    this.fase_1_show_fidelity.set(false);
    this.mostraFase(1);
  }

  /** "Chiudi": a closed run or a total check leads home; any other panel starts over. */
  onClickCloseFase1(): void {
    const status = this.recorded.status;
    if (status === C.STATUS_TERMINATE || status === C.STATUS_TERMINATE_TOTAL_CHECK) {
      this.appService.navigateToHomePage();
      return;
    }
    this.stopViewListPulling();
    void this.initCheckout();
  }

  /** The loyalty-code image and the active campaign names, on each showing; failures show nothing. */
  viewCurrentCoupons(): void {
    const user = this.appService.authUser;
    const background = { overlay: false, exclusive: false, alert: 'none' } as const;
    if (user) {
      void this.requests
        .send(this.appService.getImageFidelity(user.store_id, user.id), background)
        .then((outcome) => {
          if (outcome.kind === 'accepted' && outcome.record.url) {
            this.fase_1_imgFidelity.set(outcome.record.url);
          }
        });
    }
    this.listCampaignNames.set([]);
    void this.requests.send(this.appService.getCouponCode(), background).then((outcome) => {
      if (outcome.kind === 'accepted') {
        this.listCampaignNames.set(outcome.record.campaignNames);
      }
    });
  }

  startViewListPulling(): void {
    if (this.poll !== null) {
      return;
    }
    this.poll = setInterval(() => void this.viewListPulling(), CHECK_POLL_MS);
  }

  stopViewListPulling(): void {
    if (this.poll !== null) {
      clearInterval(this.poll);
      this.poll = null;
    }
  }

  /** One tick: a view without the overlay, skipped while the previous tick's view is unanswered. */
  async viewListPulling(): Promise<void> {
    if (this.isTickPending) {
      return;
    }
    this.isTickPending = true;
    // A tick's failure shows nothing; a refusal still shows the "unavailable" alert.
    const view = await sendForPayload(
      this.requests,
      this.alerts,
      this.appService.selfScanningView(),
      { overlay: false, exclusive: false, alert: 'none' },
    );
    this.isTickPending = false;
    if (view) {
      await this.onViewListSubscribe(view, 'poll');
    }
  }

  private async apply(decision: StatusDecision): Promise<void> {
    this.recorded = decision.recorded;
    if (decision.poll !== 'keep') {
      this.stopViewListPulling();
    }
    if (decision.home) {
      this.appService.navigateToHomePage();
      return;
    }
    if (decision.panel) {
      this.fase_1_class.set(decision.panel.class);
      this.fase_1_title.set(decision.panel.title);
      this.fase_1_body.set(decision.panel.body);
      this.fase_1_footer.set(decision.panel.footer);
    }
    if (decision.showQrcode !== undefined) {
      this.fase_1_show_qrcode.set(decision.showQrcode);
    }
    if (decision.showFidelity !== undefined) {
      this.fase_1_show_fidelity.set(decision.showFidelity);
    }
    if (decision.phase !== undefined) {
      this.mostraFase(decision.phase);
    }
    if (decision.poll === 'restart') {
      this.startViewListPulling();
    }
    if (decision.requestQrcode) {
      void this.getQrcodePartialCheck();
    }
    if (decision.alert !== undefined) {
      await this.alerts.presentAlert(escapeHtml(decision.alert));
    }
  }
}
