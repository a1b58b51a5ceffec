import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** How the ski-pass offer works: the backend's text in the member's language. */
@Component({
  selector: 'app-skipass-info',
  templateUrl: './skipass-info.component.html',
  styleUrl: './skipass-info.component.scss',
  standalone: false,
})
export class SkipassInfoComponent {
  private readonly modalCtrl = inject(ModalController);

  /** The text as it was when the modal opened. */
  @Input() text = '';

  close(): void {
    void this.modalCtrl.dismiss().catch(() => false);
  }
}
