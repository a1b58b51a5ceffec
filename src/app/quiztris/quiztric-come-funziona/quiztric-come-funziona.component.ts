/*
 * Closes the dialog through the injected modal controller.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** How-to-play dialog of the tic-tac-toe quiz. */
@Component({
  selector: 'app-quiztric-come-funziona',
  templateUrl: './quiztric-come-funziona.component.html',
  styleUrl: './quiztric-come-funziona.component.scss',
  standalone: false,
})
export class QuiztricComeFunzionaComponent {
  private readonly modalCtrl = inject(ModalController);

  async close(): Promise<void> {
    // A rejected dismissal, for instance when no overlay is open, becomes false, so close still
    // resolves.
    await this.modalCtrl.dismiss().catch(() => false);
  }
}
