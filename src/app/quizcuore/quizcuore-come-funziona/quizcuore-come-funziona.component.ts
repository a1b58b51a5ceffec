import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** How-to dialog of the heart quiz: the backend's title and HTML text. */
@Component({
  selector: 'app-quizcuore-come-funziona',
  templateUrl: './quizcuore-come-funziona.component.html',
  styleUrl: './quizcuore-come-funziona.component.scss',
  standalone: false,
})
export class QuizcuoreComeFunzionaComponent {
  private readonly modalCtrl = inject(ModalController);
  // Set by the modal controller's component props, which plain inputs take.
  @Input() title = '';
  @Input() text = '';

  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }
}

/** The push edition's how-to dialog, the same as edition 1's. */
@Component({
  selector: 'app-quizcuore-notifica-come-funziona',
  templateUrl: './quizcuore-come-funziona.component.html',
  styleUrl: './quizcuore-come-funziona.component.scss',
  standalone: false,
})
export class QuizcuoreNotificaComeFunzionaComponent extends QuizcuoreComeFunzionaComponent {}

/** The weekly-bonus edition's how-to dialog, the same as edition 1's. */
@Component({
  selector: 'app-quizcuore-insta-come-funziona',
  templateUrl: './quizcuore-come-funziona.component.html',
  styleUrl: './quizcuore-come-funziona.component.scss',
  standalone: false,
})
export class QuizcuoreInstaComeFunzionaComponent extends QuizcuoreComeFunzionaComponent {}
