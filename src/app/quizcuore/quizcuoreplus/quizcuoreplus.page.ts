/*
 * Loads the member's plus results and the playing instructions at every entry, and keeps both in
 * signals for the template. The instructions are shown on request in a dialog, which gets the text
 * of the last accepted answer. A load that is not accepted leaves both signals as they were.
 */
import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { dialogName } from '../../shared/dialog-name';
import { injectPageRequests } from '../../services/page-requests';
import { QuizcuorePlusComeFunzionaComponent } from '../quizcuore-plus-come-funziona/quizcuore-plus-come-funziona.component';
import { PlusResult } from '../records/heart-quiz';

/** The heart quiz plus: what it is, how to play it, and the member's last results. */
@Component({
  selector: 'app-quizcuoreplus',
  templateUrl: './quizcuoreplus.page.html',
  styleUrl: './quizcuoreplus.page.scss',
  standalone: false,
})
export class QuizcuoreplusPage {
  private readonly appService = inject(AppService);
  private readonly modalCtrl = inject(ModalController);
  readonly requests = injectPageRequests();

  /** Unset until the first accepted answer. */
  readonly items = signal<readonly PlusResult[] | undefined>(undefined);
  /**
   * Starts as '' so the dialog can be opened before any answer has come.
   */
  readonly istructions = signal('');

  constructor() {
    addIcons({ heart });
  }

  async ionViewWillEnter(): Promise<void> {
    const outcome = await this.requests.send(this.appService.quizCuorePlusPoints(), {
      latest: 'plus',
    });
    if (outcome.kind === 'accepted') {
      // Sets a new array in place of the old one, so results do not pile up over several entries.
      this.items.set([...outcome.record.list]);
      this.istructions.set(outcome.record.istructions);
    }
  }

  async openComeFunzionaModal(): Promise<void> {
    // The text is read at the moment of opening; a later load does not change a dialog already
    // open.
    const modal = await this.modalCtrl.create({
      component: QuizcuorePlusComeFunzionaComponent,
      componentProps: { istructions: this.istructions() },
      ...dialogName('Come funziona'),
    });
    await modal.present();
  }
}
