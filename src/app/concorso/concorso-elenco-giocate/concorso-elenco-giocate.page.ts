import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { logger } from '../../services/logger.service';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { ConcorsoInfoComponent } from '../../shared/components/concorso-info/concorso-info.component';
import { Concorso, concorsoStorageKey, GiocataEntry, PlayRowView } from '../../models/concorso';

/** A play with how its row shows. */
export interface PlayRow {
  giocata: GiocataEntry;
  view: PlayRowView;
}

/** One instant-win contest: its introduction, the member's plays with one action each, and how it works. */
@Component({
  selector: 'app-concorso-elenco-giocate',
  templateUrl: './concorso-elenco-giocate.page.html',
  styleUrl: './concorso-elenco-giocate.page.scss',
  standalone: false,
})
export class ConcorsoElencoGiocatePage {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = injectPageRequests();

  readonly concorsoId = signal(0);
  /** Unset until the first accepted answer: only the header shows. */
  readonly concorso = signal<Concorso | undefined>(undefined);
  readonly items = signal<PlayRow[]>([]);
  readonly language = computed(() => (this.appService.language === 'de' ? 'de' : 'it'));

  async ionViewWillEnter(): Promise<void> {
    const contestId = parseInt(this.route.snapshot.paramMap.get('concorso_id') ?? '', 10);
    this.concorsoId.set(contestId);
    // Each showing asks again; only the latest answer rebuilds the list.
    const outcome = await this.requests.send(this.appService.concorsiGetConcorso(contestId), {
      exclusive: false,
      latest: 'contest',
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const { concorso, giocate } = outcome.record;
    this.concorso.set(concorso);
    this.items.set(
      giocate.map((giocata) => ({ giocata, view: giocata.view(contestId, concorso) })),
    );
    // The play page draws from this copy; it is replaced whole at every visit.
    await this.store.set(concorsoStorageKey(contestId), concorso.source).catch((error: unknown) => {
      logger.error('could not keep the contest on the device', error);
    });
  }

  open(link: string): void {
    void this.appService.openAppRoute(link);
  }

  async openInfo(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ConcorsoInfoComponent,
      componentProps: { concorso: this.concorso() },
      ...dialogName(this.concorso()?.instructionsLabel ?? ''),
    });
    await modal.present();
  }
}
