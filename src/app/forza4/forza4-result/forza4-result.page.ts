import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { storeNameWithProvince } from '../../models/concorso';
import { injectPageRequests } from '../../services/page-requests';
import { PREMIO_GIFT_CARD } from '../records/forza4-giocate';

/** The outcome of a draw as the page shows it. */
export interface Forza4Esito {
  success: boolean;
  premio_id: number;
}

/**
 * The draw a won anniversary game earns: a Brio Card, a store voucher or no prize. It draws once
 * per page: coming back to it (from the voucher guide or the wallet) shows the same outcome.
 */
@Component({
  selector: 'app-forza4-result',
  templateUrl: './forza4-result.page.html',
  styleUrl: './forza4-result.page.scss',
  standalone: false,
})
export class Forza4ResultPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  concorso_id = 0;
  giocata_id = 0;
  /** False until a draw answer has arrived. */
  readonly esito = signal<Forza4Esito | false>(false);
  /** The card's value, the same for both prizes. */
  readonly cardValue = '25€';
  readonly isGiftCard = computed(() => {
    const esito = this.esito();
    return esito !== false && esito.premio_id === PREMIO_GIFT_CARD;
  });
  /** The member's preferred store, where the voucher is collected. */
  readonly storeName = computed(() => storeNameWithProvince(this.appService.authUser?.store));
  readonly storeAddress = computed(() => this.appService.authUser?.store?.address ?? '');

  /** Whether this page has its draw's outcome (a failed draw is asked for again at the next showing). */
  private drawn = false;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.concorso_id = parseInt(params.get('concorso_id') ?? '', 10);
    this.giocata_id = parseInt(params.get('giocata_id') ?? '', 10);
  }

  ionViewWillEnter(): Promise<void> {
    // A play is drawn once: shown again, the page keeps its outcome and asks for no second draw.
    return this.drawn ? Promise.resolve() : this.onClickGioca();
  }

  async onClickGioca(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.concorsiGiocaConcorso(
        this.giocata_id,
        this.appService.authUser?.store_id ?? 0,
      ),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const draw = outcome.record;
    this.drawn = true;
    this.esito.set({ success: draw.won, premio_id: draw.premioId });
  }

  onClickGiftCard(): void {
    void this.appService.openAppRoute('/giftcard-list');
  }

  onClickInfo(): void {
    void this.appService.openAppRoute(`/forza4-ritiro-affiliati/${this.giocata_id}`);
  }

  onClickChiudi(): void {
    void this.appService.openAppRoute(`/forza4-elenco-giocate/${this.concorso_id}`, 'back');
  }
}
