import { Component, inject, signal } from '@angular/core';
import { AppService } from '../app.service';
import { InvitationShare } from '../models/invitation';
import { ShareLayer } from '../platform/share';
import { injectPageRequests } from '../services/page-requests';

/** Explains the invitation reward and hands the backend's invitation text to the share sheet. */
@Component({
  selector: 'app-invita',
  templateUrl: './invita.page.html',
  styleUrl: './invita.page.scss',
  standalone: false,
})
export class InvitaPage {
  private readonly appService = inject(AppService);
  private readonly shareSheet = inject(ShareLayer);
  private readonly requests = injectPageRequests();

  readonly steps = [
    'INVITA_AMICO_COME_FUNZIONA_1',
    'INVITA_AMICO_COME_FUNZIONA_2',
    'INVITA_AMICO_COME_FUNZIONA_3',
  ];

  /** The invitation once the backend has sent it; its `url` only decides whether there is anything to share. */
  readonly invitation = signal<InvitationShare | undefined>(undefined);

  ionViewWillEnter(): void {
    void this.retrievData();
  }

  /** Asks for the invitation afresh at every visit. */
  async retrievData(): Promise<void> {
    const outcome = await this.requests.send(this.appService.getInfoUserShare());
    if (outcome.kind === 'accepted') {
      this.invitation.set(outcome.record);
    }
  }

  onClickInvita(): void {
    const invitation = this.invitation();
    void this.shareSheet.share(invitation?.testoSharing ?? '', invitation?.oggettoSharing ?? '');
  }
}
