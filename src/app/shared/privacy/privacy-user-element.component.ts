import { booleanAttribute, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { BackendAnswer, firstErrorMessage } from '../../models/backend-answer';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import { sanitizeRichHtml } from '../rich-html';
import { consentFields, emptyPrivacyStrings, PrivacyStrings, privacyStringsFrom, PrivacyUpdate } from './privacy-consent';

/**
 * Asks for one privacy consent inside a page: a popup with the mascot, then the consent text from
 * the backend with accept and refuse buttons. The answer is saved on the backend at once.
 * It fills its container: pages place it over their content (e.g. `slot="fixed"` in ion-content).
 */
@Component({
  selector: 'app-privacy-user-element',
  templateUrl: './privacy-user-element.component.html',
  styleUrl: './privacy-user-element.component.scss',
  standalone: false,
})
export class PrivacyUserElementComponent {
  private readonly appService = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly sanitizer = inject(DomSanitizer);

  /** "marketing", "profilazione", "self_scanning" or "facebook". */
  @Input({ required: true }) type!: string;
  /** Start with the mascot popup; without it the page calls `onClickButtonPopup()` itself. */
  @Input({ transform: booleanAttribute }) useKiroPopup = true;
  /** The consent text without the answer buttons. */
  @Input({ transform: booleanAttribute }) readOnlyText = false;
  @Input() title = '';
  @Input() text = '';
  @Input() button = '';

  // The pages bind these events under their established names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onUpdate = new EventEmitter<PrivacyUpdate>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onCloseDetail = new EventEmitter<void>();

  /** True: the popup (when switched on); false: the consent text. */
  showPopup = true;
  strings: PrivacyStrings = emptyPrivacyStrings();
  /** `strings.testo`, cleaned of scripts and handlers. */
  consentHtml: SafeHtml = '';
  isBusy = false;

  constructor() {
    addIcons({ close });
  }

  get hasCloseButton(): boolean {
    return this.useKiroPopup || this.readOnlyText;
  }

  /** Loads the consent texts and opens them; a failure leaves the element where it was. */
  async onClickButtonPopup(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    await this.loading.present();
    try {
      const answer = await firstValueFrom(this.appService.privacyUserText(this.type));
      await this.loading.dismiss();
      this.strings = privacyStringsFrom(answer?.response);
      this.consentHtml = this.sanitizer.bypassSecurityTrustHtml(sanitizeRichHtml(this.strings.testo));
      this.showPopup = false;
    } catch {
      await this.loading.dismiss();
      await this.alerts.presentAlertServiceKo();
    } finally {
      this.isBusy = false;
    }
  }

  onClickApprova(): Promise<void> {
    return this.save(1);
  }

  /** Asks for confirmation first; only the confirm button saves the refusal. */
  async onClickNega(): Promise<void> {
    await this.alerts.presentAlertConfirm(sanitizeRichHtml(this.strings.testo_conferma), [
      { text: this.strings.chiudi_conferma, role: 'cancel' },
      {
        text: this.strings.tasto_conferma,
        cssClass: 'primary',
        handler: () => {
          void this.save(0);
        },
      },
    ]);
  }

  onClickCloseDetail(): void {
    this.showPopup = true;
    this.onCloseDetail.emit();
  }

  onClickInformativa(): void {
    this.appService.openExternalUrl(this.strings.link_informativa);
  }

  /**
   * Saves the answer. Only an accepted save ("OK") closes the text and reports it; a refusal or
   * a failure leaves the text open, to be answered again.
   */
  private async save(value: 1 | 0): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    await this.loading.present();
    try {
      const answer = await firstValueFrom(this.appService.privacyUserSet(consentFields(this.type, value)));
      await this.loading.dismiss();
      if (answer?.status === 'OK') {
        this.showPopup = true;
        this.appService.forceUpdateHome = true;
        this.onUpdate.emit({ value });
      } else {
        await this.showRefusal(answer);
      }
    } catch {
      await this.loading.dismiss();
      await this.alerts.presentAlertServiceKo();
    } finally {
      this.isBusy = false;
    }
  }

  private async showRefusal(answer: BackendAnswer | null | undefined): Promise<void> {
    await this.alerts.presentBackendMessageOrServiceKo(firstErrorMessage(answer?.errors));
  }
}
