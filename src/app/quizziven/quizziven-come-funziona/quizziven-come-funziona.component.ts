import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** How the wheel quiz works: the contest's title and instructions, both HTML from the backend. */
@Component({
  selector: 'app-quizziven-come-funziona',
  templateUrl: './quizziven-come-funziona.component.html',
  styleUrl: './quizziven-come-funziona.component.scss',
  standalone: false,
})
export class QuizzivenComeFunzionaComponent {
  private readonly modalCtrl = inject(ModalController);

  // Ionic's modal assigns its component properties as plain fields.
  @Input() instructions = '';
  @Input() instructions_label = '';

  constructor() {
    addIcons({ close });
  }

  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }
}
