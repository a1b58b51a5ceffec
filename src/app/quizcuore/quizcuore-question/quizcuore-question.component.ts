import { booleanAttribute, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

/** The question of editions 1 to 3: the how-to button, the answer field and the send button. */
@Component({
  selector: 'app-quizcuore-question',
  templateUrl: './quizcuore-question.component.html',
  styleUrl: '../heart-quiz-play.scss',
  standalone: false,
})
export class QuizcuoreQuestionComponent {
  readonly answer = input('');
  readonly placeholder = input('');
  readonly sendLabel = input('');
  /** Large type with a faint italic hint (the push edition). */
  readonly large = input(false, { transform: booleanAttribute });

  readonly answerChange = output<string>();
  readonly send = output<void>();
  readonly info = output<void>();

  constructor() {
    addIcons({ informationCircleOutline });
  }
}
