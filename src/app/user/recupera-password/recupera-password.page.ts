import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { firstErrorMessage } from '../../models/backend-answer';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';

/** Asks the backend to e-mail a password-reset link; the link itself works outside the app. */
@Component({
  selector: 'app-recupera-password',
  templateUrl: './recupera-password.page.html',
  styleUrl: './recupera-password.page.scss',
  standalone: false,
})
export class RecuperaPasswordPage {
  private readonly appService = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);

  user = { email: '' };
  messageSuccess = false;
  isBusy = false;

  /** Each visit starts afresh; a signed-in member finds the account's address already filled in. */
  ionViewWillEnter(): void {
    this.user = { email: this.appService.authUser?.email ?? '' };
    this.messageSuccess = false;
  }

  async onSubmit(): Promise<void> {
    // Only the empty text is ignored: the address is sent exactly as typed.
    if (this.user.email === '' || this.isBusy) {
      return;
    }
    this.isBusy = true;
    await this.loading.present();
    try {
      const answer = await firstValueFrom(this.appService.userRecoverPassword(this.user.email));
      await this.loading.dismiss();
      if (answer?.status === 'OK') {
        this.messageSuccess = true;
        return;
      }
      await this.alerts.presentBackendMessageOrServiceKo(firstErrorMessage(answer?.errors, 'user'));
    } catch {
      await this.loading.dismiss();
      await this.alerts.presentAlertServiceKo();
    } finally {
      this.isBusy = false;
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
    this.appService.openExternalUrl(`${settings.makerSiteUrl}/${language}/assistenza-app-kovari-ziven/`);
  }
}
