import {
  booleanAttribute,
  Component,
  computed,
  EventEmitter,
  inject,
  input,
  Output,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { PrivacyStrings } from '../../models/privacy-text';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { sanitizeRichHtml } from '../rich-html';
import { consentFields, PrivacyUpdate } from './privacy-consent';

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
  private readonly alerts = inject(AlertService);
  /** Loading the texts and saving an answer share one busy flag: one request at a time. */
  readonly requests = injectPageRequests();

  /** "marketing", "profilazione", "self_scanning" or "facebook". */
  readonly type = input.required<string>();
  /** Start with the mascot popup; without it the page calls `onClickButtonPopup()` itself. */
  readonly useKiroPopup = input(true, { transform: booleanAttribute });
  /** The consent text without the answer buttons. */
  readonly readOnlyText = input(false, { transform: booleanAttribute });
  /** Heading, text (backend HTML) and button caption of the popup. */
  readonly title = input('');
  readonly text = input('');
  readonly button = input('');

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages bind this event under its established name
  @Output() readonly onUpdate = new EventEmitter<PrivacyUpdate>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages bind this event under its established name
  @Output() readonly onCloseDetail = new EventEmitter<void>();

  /** True: the popup (when switched on); false: the consent text. */
  readonly showPopup = signal(true);
  /** The texts of the consent, as last loaded. */
  readonly strings = signal(new PrivacyStrings());
  readonly hasCloseButton = computed(() => this.useKiroPopup() || this.readOnlyText());

  constructor() {
    addIcons({ close });
  }

  /**
   * Loads the consent texts and opens them. A failure, or texts that cannot be answered (no
   * consent text, or no accept caption where the buttons show), leave the element where it was.
   */
  async onClickButtonPopup(): Promise<void> {
    if (this.requests.isBusy()) {
      return;
    }
    const outcome = await this.requests.send(this.appService.privacyUserText(this.type()));
    if (outcome.kind !== 'accepted') {
      return;
    }
    const strings = outcome.record;
    if (!this.readOnlyText() && strings.testo_accetto === '') {
      await this.alerts.presentAlertServiceKo();
      return;
    }
    this.strings.set(strings);
    this.showPopup.set(false);
  }

  onClickApprova(): Promise<void> {
    return this.save(1);
  }

  /** Asks for confirmation first; only the confirm button saves the refusal. */
  async onClickNega(): Promise<void> {
    const strings = this.strings();
    await this.alerts.presentAlertConfirm(sanitizeRichHtml(strings.testo_conferma), [
      { text: strings.chiudi_conferma, role: 'cancel' },
      {
        text: strings.tasto_conferma,
        cssClass: 'primary',
        handler: () => {
          void this.save(0);
        },
      },
    ]);
  }

  onClickCloseDetail(): void {
    this.showPopup.set(true);
    this.onCloseDetail.emit();
  }

  onClickInformativa(): void {
    this.appService.openExternalUrl(this.strings().link_informativa);
  }

  /**
   * Saves the answer. Only an accepted save ("OK") closes the text and reports it; a refusal or
   * a failure leaves the text open, to be answered again.
   */
  private async save(value: 1 | 0): Promise<void> {
    if (this.requests.isBusy()) {
      return;
    }
    const outcome = await this.requests.send(
      this.appService.privacyUserSet(consentFields(this.type(), value)),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.showPopup.set(true);
    this.appService.forceUpdateHome = true;
    this.onUpdate.emit({ value });
  }
}
