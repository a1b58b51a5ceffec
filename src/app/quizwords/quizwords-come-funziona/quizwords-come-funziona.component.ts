/*
 * Gives the dialog's template its one action, closing the modal that shows it.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** How-to-play dialog of the word quiz. */
@Component({
  selector: 'app-quizwords-come-funziona',
  templateUrl: './quizwords-come-funziona.component.html',
  styleUrl: './quizwords-come-funziona.component.scss',
  standalone: false,
})
export class QuizwordsComeFunzionaComponent {
  private readonly modalCtrl = inject(ModalController);

  async close(): Promise<void> {
    // A rejected dismissal turns into false, so it causes no unhandled rejection.
    await this.modalCtrl.dismiss().catch(() => false);
  }
}
