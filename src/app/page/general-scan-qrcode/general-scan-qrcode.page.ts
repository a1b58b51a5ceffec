import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { openSignedIn } from '../../shared/open-signed-in';
import { OneShotScanner } from '../../platform/barcode-scanner';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { escapeHtml } from '../../shared/escape-html';
import { contentPageName } from '../../shared/content-page';

/** The scanner's prompt, the same Italian text in both languages. */
export const SCAN_PROMPT = 'Posiziona un QRCODE nel mirino per la scansione';

/**
 * Scans a QR code and goes where the backend says it leads: an app page, a web page in the system
 * browser, or a web page opened signed in through an auto-login address in the in-app browser.
 * The page stays below a browser, so the member can scan again on return.
 */
@Component({
  selector: 'app-general-scan-qrcode',
  templateUrl: './general-scan-qrcode.page.html',
  styleUrl: './general-scan-qrcode.page.scss',
  standalone: false,
})
export class GeneralScanQrcodePage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly scanner = inject(OneShotScanner);
  private readonly requests = injectPageRequests();
  private loaded = false;

  /** The explanation above the camera button, "" until it has loaded. */
  readonly explanation = signal('');
  /** True while the scanner is open: a second tap opens no second scanner. */
  readonly isOpenScanner = signal(false);

  constructor() {
    addIcons({ camera });
  }

  ionViewWillEnter(): void {
    if (this.loaded) {
      return;
    }
    this.loaded = true;
    this.isOpenScanner.set(false);
    void this.loadExplanation();
  }

  async loadExplanation(): Promise<void> {
    // Not exclusive: a scan made while the text loads still goes through.
    const outcome = await this.requests.send(
      this.appService.getAppContentPage(
        contentPageName('lettore-qrcode-', this.appService.language),
      ),
      { exclusive: false },
    );
    if (outcome.kind === 'accepted') {
      this.explanation.set(outcome.record.text);
    }
  }

  async openScanner(): Promise<void> {
    if (this.isOpenScanner()) {
      return;
    }
    this.isOpenScanner.set(true);
    let text: string;
    try {
      text = await this.scanner.scan(SCAN_PROMPT);
    } catch (error) {
      this.isOpenScanner.set(false);
      await this.alerts.presentAlert(escapeHtml(error instanceof Error ? error.message : ''));
      return;
    }
    this.isOpenScanner.set(false);
    // The scanner gives "" when the member cancels: nothing was scanned, nothing is asked.
    if (text !== '') {
      await this.__onScanSuccess(text);
    }
  }

  async __onScanSuccess(text: string): Promise<void> {
    const outcome = await this.requests.send(this.appService.parseUrlScanned(text));
    if (outcome.kind !== 'accepted') {
      return;
    }
    const redirect = outcome.record;
    switch (redirect.kind) {
      case 'signed-in-web':
        await this.doAutoLoginRedirect(redirect.url);
        return;
      case 'web':
        this.appService.openExternalUrl(redirect.url);
        return;
      case 'app':
        await this.appService.openAppRoute(redirect.route);
        return;
      case 'none':
        return;
    }
  }

  /**
   * Opens an outside page signed in, in the in-app browser: the backend's address with a login
   * token, never the bare one. A scanned code can name any address, so only the maker's own are
   * signed and only such a signed answer is opened.
   */
  async doAutoLoginRedirect(url: string): Promise<void> {
    await openSignedIn(
      { requests: this.requests, appService: this.appService, alerts: this.alerts },
      url,
      true,
    );
  }
}
