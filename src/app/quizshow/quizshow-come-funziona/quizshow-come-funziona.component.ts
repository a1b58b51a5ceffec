import { Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** How the live show is played: the quiz's own rules, as backend HTML. */
@Component({
  selector: 'app-quizshow-come-funziona',
  templateUrl: './quizshow-come-funziona.component.html',
  styleUrl: './quizshow-come-funziona.component.scss',
  standalone: false,
})
export class QuizshowComeFunzionaComponent {
  private readonly modal = inject(ModalController);

  readonly instructions = input<string | undefined>();

  async close(): Promise<void> {
    await this.modal.dismiss().catch(() => false);
  }
}
