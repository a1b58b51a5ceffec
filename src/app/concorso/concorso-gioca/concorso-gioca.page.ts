import { Component, inject, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { Concorso, concorsoStorageKey, DrawOutcome } from '../../models/concorso';
import { ConcorsoEsitoComponent } from './concorso-esito.component';

/** How long the reveal plays before the outcome modal opens. */
export const OUTCOME_MODAL_DELAY_MS = 5000;

/** The four numbered items of the barbecue board, in reading order. */
export const BOARD_ITEMS = [1, 2, 3, 4] as const;

/** One play drawn at the member's store: a short reveal, then the outcome modal. */
@Component({
  selector: 'app-concorso-gioca',
  templateUrl: './concorso-gioca.page.html',
  styleUrl: './concorso-gioca.page.scss',
  standalone: false,
})
export class ConcorsoGiocaPage implements OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly requests = injectPageRequests();

  readonly items = BOARD_ITEMS;
  readonly concorsoId = signal(0);
  readonly giocataId = signal(0);
  /** The contest as its plays list left it on the device; unset: only the header shows. */
  readonly concorso = signal<Concorso | undefined>(undefined);
  /** 0 before the draw, 1 won, 2 lost. */
  readonly esito = signal(0);
  /** Set by the first tap and never cleared: the house-brand button goes with it. */
  readonly playClick = signal(false);
  /** The item opened by the draw (1 for the house-brand button); once set nothing more is drawn. */
  readonly opened = signal<number | undefined>(undefined);

  private modalTimer?: ReturnType<typeof setTimeout>;

  async ionViewWillEnter(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.concorsoId.set(parseInt(params.get('concorso_id') ?? '', 10));
    this.giocataId.set(parseInt(params.get('giocata_id') ?? '', 10));
    const stored = await this.store
      .get(concorsoStorageKey(this.concorsoId()))
      .catch(() => undefined);
    this.concorso.set(Concorso.fromStored(stored));
  }

  ionViewWillLeave(): void {
    this.stopModalTimer();
  }

  ngOnDestroy(): void {
    this.stopModalTimer();
  }

  /** Draws the play: `item` is the tapped number of the board, none for the house-brand button. */
  async play(item?: number): Promise<void> {
    this.playClick.set(true);
    if (this.opened() !== undefined) {
      return;
    }
    const storeId = this.appService.authUser?.store_id ?? 0;
    // A second tap while the draw runs sends nothing (the request is exclusive).
    const outcome = await this.requests.send(
      this.appService.concorsiGiocaConcorso(this.giocataId(), storeId),
    );
    if (outcome.kind !== 'accepted' || this.opened() !== undefined) {
      return;
    }
    const draw = outcome.record;
    this.appService.forceUpdateHome = true;
    this.opened.set(item ?? 1);
    this.esito.set(draw.won ? 1 : 2);
    this.modalTimer = setTimeout(() => {
      this.modalTimer = undefined;
      void this.openOutcome(draw);
    }, OUTCOME_MODAL_DELAY_MS);
  }

  private async openOutcome(draw: DrawOutcome): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ConcorsoEsitoComponent,
      componentProps: {
        concorso: this.concorso(),
        esito: draw.esito,
        premio: draw.premio,
        store: draw.store,
      },
      cssClass: 'concorso-esito-modal',
      // The headings are the contest's HTML; the dialog is named by the outcome.
      ...dialogName(
        this.translate.instant(
          draw.won ? 'CONCORSO_ZAVEZ_HAI_VINTO' : 'CONCORSO_HAI_PERSO',
        ) as string,
      ),
    });
    await modal.present();
  }

  private stopModalTimer(): void {
    if (this.modalTimer !== undefined) {
      clearTimeout(this.modalTimer);
      this.modalTimer = undefined;
    }
  }
}
