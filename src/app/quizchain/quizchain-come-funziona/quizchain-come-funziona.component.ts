import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** How-to-play dialog of the chain quiz: the rules as HTML, with their links routed. */
@Component({
  selector: 'app-quizchain-come-funziona',
  templateUrl: './quizchain-come-funziona.component.html',
  standalone: false,
})
export class QuizchainComeFunzionaComponent {
  private readonly modalCtrl = inject(ModalController);

  // Ionic's modal assigns its component properties as plain fields.
  @Input() text = '';

  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }
}
