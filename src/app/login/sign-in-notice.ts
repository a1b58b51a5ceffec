import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { AppService } from '../app.service';
import { BackendAnswer } from '../models/backend-answer';
import { PrivacyStrings } from '../models/privacy-text';
import { PageRequests } from '../services/page-requests';
import {
  USER_PRIVACY_MODAL_CLASS,
  UserPrivacyComponent,
} from '../shared/privacy/user-privacy.component';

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
    const { title, titleButton, backdropDismiss } = this.dialog;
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
      });
      await modal.present();
      await modal.onWillDismiss();
    } catch (error) {
      console.log('the notice could not be shown', error);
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
    () => appService.privacyUserText('regolamento'),
    { title: '', titleButton: 'CHIUDI', backdropDismiss: true },
  );
}
