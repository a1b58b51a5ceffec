import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { AppService } from '../app.service';
import { BackendAnswer } from '../models/backend-answer';
import { PrivacyStrings } from '../models/privacy-text';
import { PageRequests } from '../services/page-requests';
import { USER_PRIVACY_MODAL_CLASS, UserPrivacyComponent } from './privacy/user-privacy.component';
import { logger } from '../services/logger.service';
import { TranslateService } from '@ngx-translate/core';
import { dialogName } from './dialog-name';

/** How showing a notice ended. */
export type NoticeOutcome =
  /** The notice was shown and has been closed. */
  | 'read'
  /** Its text could not be fetched or the dialog could not open: nothing was shown. */
  | 'unavailable'
  /** Another request of the page was under way: nothing was sent or shown. */
  | 'busy';

interface NoticeDialog {
  /** A translation key; "" for no title bar. */
  title: string;
  /** The dialog's accessible name where it shows no title: a translation key. */
  name?: string;
  /** A translation key for the button; the dialog's own default when absent. */
  titleButton?: string;
  backdropDismiss: boolean;
}

/**
 * A notice that a sign-in page shows in the privacy dialog before the member goes on. Its text
 * is fetched behind the loading overlay on first use and kept for the life of the page; a
 * failed or unreadable fetch shows no alert and no dialog.
 */
export class SignInNotice {
  private text = '';

  constructor(
    private readonly requests: PageRequests,
    private readonly modalCtrl: ModalController,
    private readonly translate: TranslateService,
    private readonly fetch: () => Observable<BackendAnswer<PrivacyStrings>>,
    private readonly dialog: NoticeDialog,
  ) {}

  /** Shows the notice and resolves once the dialog has closed. */
  async show(): Promise<NoticeOutcome> {
    if (!this.text) {
      // Nothing unreadable opens: without its text the notice is unavailable, as after a failure.
      const outcome = await this.requests.send(this.fetch(), { alert: 'none' });
      if (outcome.kind === 'dropped') {
        return outcome.reason === 'busy' ? 'busy' : 'unavailable';
      }
      if (outcome.kind !== 'accepted') {
        return 'unavailable';
      }
      this.text = outcome.record.testo;
    }
    const { title, name, titleButton, backdropDismiss } = this.dialog;
    try {
      const modal = await this.modalCtrl.create({
        component: UserPrivacyComponent,
        componentProps: {
          title,
          description: this.text,
          ...(titleButton === undefined ? {} : { title_button: titleButton }),
        },
        backdropDismiss,
        cssClass: USER_PRIVACY_MODAL_CLASS,
        ...dialogName(this.translate.instant(title || name || '') as string),
      });
      await modal.present();
      await modal.onWillDismiss();
    } catch (error) {
      logger.log('the notice could not be shown', error);
      return 'unavailable';
    }
    return 'read';
  }
}

/** The registration privacy notice, which only the dialog's own button closes. */
export function injectPrivacyNotice(requests: PageRequests): SignInNotice {
  const appService = inject(AppService);
  return new SignInNotice(
    requests,
    inject(ModalController),
    inject(TranslateService),
    () => appService.kovariRegisterPrivacy(),
    {
      title: 'PRIVACY',
      backdropDismiss: false,
    },
  );
}

/** The terms of the programme, without a title, closed by "CHIUDI" or a tap beside the dialog. */
export function injectTermsNotice(requests: PageRequests): SignInNotice {
  const appService = inject(AppService);
  return new SignInNotice(
    requests,
    inject(ModalController),
    inject(TranslateService),
    () => appService.privacyUserText('regolamento'),
    { title: '', name: 'A11Y_REGOLAMENTO', titleButton: 'CHIUDI', backdropDismiss: true },
  );
}
