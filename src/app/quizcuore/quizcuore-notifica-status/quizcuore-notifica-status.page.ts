import { Component, inject, OnInit, signal } from '@angular/core';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';

/** Where the member switches the push consent on. */
export const USER_PRIVACY_PATH = '/user-privacy';

/** What the push edition is about, with a way to the consents while push notifications are off. */
@Component({
  selector: 'app-quizcuore-notifica-status',
  templateUrl: './quizcuore-notifica-status.page.html',
  styleUrl: '../heart-quiz-status.scss',
  standalone: false,
})
export class QuizcuoreNotificaStatusPage implements OnInit {
  private readonly appService = inject(AppService);
  readonly requests = injectPageRequests();

  /** On until an answer says otherwise, so the button never flashes before the check. */
  readonly data = signal({ push: true });
  readonly text = signal<string | null>(null);

  ngOnInit(): void {
    void this.retrieveContent();
  }

  ionViewWillEnter(): void {
    void this.retrieveUserPrivacy();
  }

  /** The explanation, once per page. */
  async retrieveContent(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.getAppContentPage(`segui-la-notifica-${this.appService.language ?? 'it'}`),
      { exclusive: false },
    );
    if (outcome.kind === 'accepted') {
      this.text.set(outcome.record.text);
    }
  }

  /** The push consent, at every showing, quietly: a failure keeps what is shown. */
  async retrieveUserPrivacy(): Promise<void> {
    const outcome = await this.requests.send(this.appService.privacyUserGet(), {
      overlay: false,
      exclusive: false,
      alert: 'none',
      latest: 'privacy',
    });
    const consents = outcome.kind === 'accepted' ? outcome.record.PrivacyUser : undefined;
    if (consents) {
      this.data.set({ push: consents.push });
    }
  }

  onClickAbilita(): void {
    void this.appService.openAppRoute(USER_PRIVACY_PATH);
  }
}
