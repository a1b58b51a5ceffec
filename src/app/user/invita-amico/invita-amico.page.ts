import { Component, inject, signal } from '@angular/core';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { escapeHtml } from '../../shared/escape-html';

/** Sends one friend's e-mail address to the backend, which sends the invitation. */
@Component({
  selector: 'app-invita-amico',
  templateUrl: './invita-amico.page.html',
  styleUrl: './invita-amico.page.scss',
  standalone: false,
})
export class InvitaAmicoPage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();

  readonly emailFriend = signal('');

  ionViewWillEnter(): void {
    this.emailFriend.set('');
  }

  /** The backend judges the address and tells the outcome in its own words, whatever its status. */
  async onSubmit(): Promise<void> {
    if (this.requests.isBusy()) {
      return;
    }
    // Sent as typed: the blanks around it are the backend's to judge.
    const email = this.emailFriend();
    if (email.trim() === '') {
      await this.alerts.presentAlert(await this.alerts.text('POP_AMICO_INDICARE_INDIRIZZO_VALIDO'));
      return;
    }
    const outcome = await this.requests.send(this.appService.userInviteFriend(email));
    if (outcome.kind === 'accepted') {
      await this.alerts.presentAlert(escapeHtml(outcome.record.esito));
    }
  }
}
