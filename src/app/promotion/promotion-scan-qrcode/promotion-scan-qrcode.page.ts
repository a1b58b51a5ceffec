import { Component, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { OneShotScanner } from '../../platform/barcode-scanner';
import { AlertService } from '../../services/alert.service';
import { DigestHelper } from '../../services/digest-helper';
import { injectPageRequests, PageOutcome } from '../../services/page-requests';
import { escapeHtml } from '../../shared/escape-html';
import { trustedFrameSource } from '../../shared/frame-address';
import { KEY_MODAL_SCANNER_HIDE, PromotionScannerComponent } from './promotion-scanner.component';
import { judgeScannedText } from './scanned-code';
import { dialogName } from '../../shared/dialog-name';

/** The scanner's prompt, the same Italian text in both languages. */
export const SCAN_PROMPT = 'Posiziona un QRCODE nel mirino per la scansione';

/** What the page shows below the header once an offer code was read. */
interface ShownOffer {
  /** Only an accepted web address; otherwise the frame stays blank. */
  frame?: SafeResourceUrl;
}

/**
 * Scans the QR codes of the chain's flyers: an offer code shows the offer's page and credits the
 * scan's points, an initiative code credits the initiative's points; anything else is refused.
 * After every alert the page goes back at once, the alert staying open above the page before.
 */
@Component({
  selector: 'app-promotion-scan-qrcode',
  templateUrl: './promotion-scan-qrcode.page.html',
  styleUrl: './promotion-scan-qrcode.page.scss',
  standalone: false,
})
export class PromotionScanQrcodePage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(KeyValueStore);
  private readonly scanner = inject(OneShotScanner);
  private readonly modalCtrl = inject(ModalController);
  private readonly digest = inject(DigestHelper);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly requests = injectPageRequests();

  /** The offer shown, or undefined while the scanner is up and until an accepted offer answer. */
  readonly iframeOffer = signal<ShownOffer | undefined>(undefined);
  /** The latest credit of an offer scan's points; nothing waits for it, it settles on its own. */
  lastCredit: Promise<void> = Promise.resolve();

  async ionViewWillEnter(): Promise<void> {
    const hidden = await this.store.get(KEY_MODAL_SCANNER_HIDE).catch(() => null);
    if (hidden === 1) {
      await this.openScanner();
    } else {
      await this.openPromotionScannerModal();
    }
  }

  /** The intro; however it closes, the scanner opens as it starts to close. */
  async openPromotionScannerModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: PromotionScannerComponent,
      ...dialogName(await this.alerts.text('MODALE_RACCOGLI_PUNTI_CUORE_TITOLO')),
    });
    void modal.onWillDismiss().then(() => this.openScanner());
    await modal.present();
  }

  async openScanner(): Promise<void> {
    this.iframeOffer.set(undefined);
    let text: string;
    try {
      text = await this.scanner.scan(SCAN_PROMPT);
    } catch (error) {
      this.alertAndGoBack(escapeHtml(error instanceof Error ? error.message : String(error)));
      return;
    }
    await this.__onScanSuccess(text);
  }

  goToBackPage(): void {
    void this.appService.navCtrl?.back();
  }

  async __onScanSuccess(text: string): Promise<void> {
    const code = judgeScannedText(text);
    if (code.kind === 'offer') {
      await this.__viewOffer(code.id);
    } else if (code.kind === 'initiative') {
      await this.__viewIniziativa(code.id);
    } else {
      this.alertAndGoBack(await this.alerts.text('POPUP_QRCODE_NOT_VALID'));
    }
  }

  async __viewOffer(id: number): Promise<void> {
    const offer = this.acceptedOrBack(
      await this.requests.send(
        this.appService.promotionViewOffer(id, this.appService.authUser?.store_id ?? 0),
      ),
    );
    if (offer === undefined) {
      return;
    }
    this.iframeOffer.set({ frame: trustedFrameSource(this.sanitizer, offer.iframe) });
    const point = offer.Point;
    if (point && point.punti > 0) {
      this.lastCredit = this.creditOfferPoints(point.key, point.resource_id, point.type);
    }
  }

  async __viewIniziativa(id: number): Promise<void> {
    let check: string;
    try {
      await this.digest.ready();
      check = this.digest.init(
        `${settings.initiativeCheckPrefix}${id}${settings.initiativeCheckSuffix}`,
      );
    } catch {
      void this.alerts.presentAlertServiceKo();
      this.goToBackPage();
      return;
    }
    const credit = this.acceptedOrBack(
      await this.requests.send(this.appService.pointIniziativa(id, check)),
    );
    if (credit === undefined) {
      return;
    }
    void this.alerts.presentBackendMessageOrServiceKo(credit.Message);
    this.updatePoints(credit.balance);
    this.goToBackPage();
  }

  /** Credits an offer scan's points without the overlay; a failure or refusal changes and shows nothing. */
  private async creditOfferPoints(key: string, resourceId: string, type: string): Promise<void> {
    let check: string;
    try {
      await this.digest.ready();
      check = this.digest.init(`${key}${resourceId}${type}`);
    } catch {
      return;
    }
    const outcome = await this.requests.send(
      this.appService.pointAddFromCheck(key, resourceId, type, check),
      { overlay: false, exclusive: false, alert: 'none' },
    );
    if (outcome.kind === 'accepted') {
      this.updatePoints(outcome.record.value);
    }
  }

  private updatePoints(balance: number | undefined): void {
    const user = this.appService.authUser;
    if (balance !== undefined && user) {
      user.points = balance;
      this.appService.saveAuthUser();
    }
  }

  /**
   * The record of an accepted answer; otherwise undefined. A refusal or a failure (its alert
   * shown by the helper) goes back; a busy second tap, or a member who left, stays where they are.
   */
  private acceptedOrBack<R>(outcome: PageOutcome<R>): R | undefined {
    if (outcome.kind === 'accepted') {
      return outcome.record;
    }
    if (outcome.kind !== 'dropped') {
      this.goToBackPage();
    }
    return undefined;
  }

  private alertAndGoBack(message: string): void {
    void this.alerts.presentAlert(message);
    this.goToBackPage();
  }
}
