import { Component, inject, signal } from '@angular/core';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';

/** Asks the backend to e-mail a password-reset link; the link itself works outside the app. */
@Component({
  selector: 'app-recupera-password',
  templateUrl: './recupera-password.page.html',
  styleUrl: './recupera-password.page.scss',
  standalone: false,
})
export class RecuperaPasswordPage {
  private readonly appService = inject(AppService);
  private readonly requests = injectPageRequests();

  readonly email = signal('');
  readonly messageSuccess = signal(false);

  /** Each visit starts afresh; a signed-in member finds the account's address already filled in. */
  ionViewWillEnter(): void {
    this.email.set(this.appService.authUser?.email ?? '');
    this.messageSuccess.set(false);
  }

  async onSubmit(): Promise<void> {
    // Only the empty text is ignored: the address is sent exactly as typed.
    if (this.email() === '' || this.requests.isBusy()) {
      return;
    }
    // A refusal shows the backend's `user` message; the form stays as typed.
    const outcome = await this.requests.send(this.appService.userRecoverPassword(this.email()));
    if (outcome.kind === 'accepted') {
      this.messageSuccess.set(true);
    }
  }

  closeMessageSuccess(): void {
    this.goToBack();
  }

  goToBack(): void {
    void this.appService.navCtrl.back();
  }

  onClickAssistenza(): void {
    const language = this.appService.language === 'de' ? 'de' : 'it';
    this.appService.openExternalUrl(
      `${settings.makerSiteUrl}/${language}/assistenza-app-kovari-ziven/`,
    );
  }
}
