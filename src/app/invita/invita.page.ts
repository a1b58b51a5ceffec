import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../app.service';
import { asRecord, asText } from '../models/values';
import { ShareLayer } from '../platform/share';
import { AlertService } from '../services/alert.service';
import { LoadingService } from '../services/loading.service';

/** Explains the invitation reward and hands the backend's invitation text to the share sheet. */
@Component({
  selector: 'app-invita',
  templateUrl: './invita.page.html',
  styleUrl: './invita.page.scss',
  standalone: false,
})
export class InvitaPage {
  private readonly appService = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly shareSheet = inject(ShareLayer);

  readonly steps = ['INVITA_AMICO_COME_FUNZIONA_1', 'INVITA_AMICO_COME_FUNZIONA_2', 'INVITA_AMICO_COME_FUNZIONA_3'];

  text = '';
  subject = '';
  /** Only decides whether there is anything to share; it is not part of the message. */
  url = '';
  isBusy = false;

  ionViewWillEnter(): void {
    void this.retrievData();
  }

  /** Asks for the invitation afresh at every visit. */
  async retrievData(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    await this.loading.present();
    try {
      const answer = await firstValueFrom(this.appService.getInfoUserShare());
      const output = asRecord(asRecord(answer?.response)?.['output']);
      if (output) {
        this.text = asText(output['testoSharing']) ?? '';
        this.subject = asText(output['oggettoSharing']) ?? '';
        this.url = asText(output['url']) ?? '';
      } else {
        await this.alerts.presentAlertServiceKo();
      }
    } catch {
      await this.alerts.presentAlertServiceKo();
    } finally {
      await this.loading.dismiss();
      this.isBusy = false;
    }
  }

  onClickInvita(): void {
    void this.shareSheet.share(this.text, this.subject);
  }
}
