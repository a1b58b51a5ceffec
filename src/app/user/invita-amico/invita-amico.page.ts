import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { asRecord, asText } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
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
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly translate = inject(TranslateService);

  emailFriend = '';
  isBusy = false;

  ionViewWillEnter(): void {
    this.emailFriend = '';
  }

  /** The backend judges the address and tells the outcome in its own words. */
  async onSubmit(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    if (this.emailFriend.trim() === '') {
      await this.alerts.presentAlert((await firstValueFrom(this.translate.get('POP_AMICO_INDICARE_INDIRIZZO_VALIDO'))) as string);
      return;
    }
    this.isBusy = true;
    await this.loading.present();
    try {
      // Sent as typed: the blanks around it are the backend's to judge.
      const answer = await firstValueFrom(this.appService.userInviteFriend(this.emailFriend));
      await this.loading.dismiss();
      const outcome = asText(asRecord(answer?.response)?.['esito']);
      if (outcome) {
        await this.alerts.presentAlert(escapeHtml(outcome));
      } else {
        await this.alerts.presentAlertServiceKo();
      }
    } catch {
      await this.loading.dismiss();
      await this.alerts.presentAlertServiceKo();
    } finally {
      this.isBusy = false;
    }
  }
}
