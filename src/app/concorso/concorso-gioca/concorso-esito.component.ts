import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { Store } from '../../models/store';
import { Concorso, GIFT_CARD_ROUTE, Premio, storeLineWithProvince } from '../../models/concorso';

/** How long the modal stays after its button has started the navigation. */
export const OUTCOME_DISMISS_DELAY_MS = 400;

/** The full-screen outcome of a draw: the prize or the loss, and the way on. */
@Component({
  selector: 'app-concorso-esito',
  templateUrl: './concorso-esito.component.html',
  styleUrl: './concorso-esito.component.scss',
  standalone: false,
})
export class ConcorsoEsitoComponent implements OnInit {
  private readonly appService = inject(AppService);
  private readonly modalCtrl = inject(ModalController);

  // Ionic's modal assigns these as plain fields.
  @Input() concorso?: Concorso;
  /** As the draw answered: 1 won, 0 lost. */
  @Input() esito = 0;
  @Input() premio?: Premio;
  @Input() store?: Store;

  user_id = 0;
  storeName = '';
  private closing = false;

  ngOnInit(): void {
    this.user_id = this.appService.authUser?.id ?? 0;
    this.storeName = storeLineWithProvince(this.store);
  }

  get won(): boolean {
    return this.esito === 1;
  }

  /** Where every button of the modal leads: the wallet for a won gift card, else the group's plays list. */
  get target(): string {
    return this.won && this.premio?.isGiftCard
      ? GIFT_CARD_ROUTE
      : `/concorso-elenco-giocate/${this.concorso?.groupId ?? 0}`;
  }

  close(): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    // The play is drawn and its page has nothing more to offer: the next page takes its place, so
    // that back from there (the wallet included) lands on the page the member came from.
    void this.appService.openAppRoute(this.target, 'forward', { replaceUrl: true });
    // The modal leaves once the next page is on its way; this runs on after the play page has gone.
    setTimeout(() => {
      void this.modalCtrl.dismiss().catch(() => false);
    }, OUTCOME_DISMISS_DELAY_MS);
  }
}
