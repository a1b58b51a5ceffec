import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The heart quiz plus's playing instructions (backend HTML). */
@Component({
  selector: 'app-quizcuore-plus-come-funziona',
  templateUrl: './quizcuore-plus-come-funziona.component.html',
  styleUrl: '../quizcuore-come-funziona/quizcuore-come-funziona.component.scss',
  standalone: false,
})
export class QuizcuorePlusComeFunzionaComponent {
  private readonly modalCtrl = inject(ModalController);
  // Set by the modal controller's component props, which plain inputs take.
  @Input() istructions = '';

  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }
}
