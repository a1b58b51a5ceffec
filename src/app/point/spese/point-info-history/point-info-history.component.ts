import { Component, inject, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** Explains what the saving figure of the points history counts. */
@Component({
  selector: 'app-point-info-history',
  templateUrl: './point-info-history.component.html',
  styleUrl: './point-info-history.component.scss',
  standalone: false,
  // The dialog's size is set on its ion-modal, which lives outside the component.
  encapsulation: ViewEncapsulation.None,
})
export class PointInfoHistoryComponent {
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  close(): void {
    void this.modalCtrl.dismiss().catch(() => false);
  }
}
