/*
 * Fills the shared edition page with what belongs to edition 4: its number, labels, pictures and
 * icons. Template and styles come from quizcuore-edition, and the behaviour is inherited from
 * HeartQuizEdition.
 */
import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { fixedItalianLabels, HeartQuizEdition } from '../quizcuore-edition/heart-quiz-edition';

/** The heart quiz, flyer edition (4). */
@Component({
  selector: 'app-quizcuore-volantino-play',
  templateUrl: '../quizcuore-edition/quizcuore-edition.page.html',
  styleUrl: '../quizcuore-edition/quizcuore-edition.page.scss',
  standalone: false,
})
export class QuizcuoreVolantinoPlayPage extends HeartQuizEdition {
  protected readonly typeId = 4;
  readonly labels = signal(fixedItalianLabels(['Segui il', 'volantino'], ''));
  readonly waitingPicture = 'assets/img/anteprima_segui_il_volantino.jpg';
  /**
   * Fields are initialised from top to bottom, so this one must stay below waitingPicture.
   */
  readonly quizPicture = this.waitingPicture;

  constructor() {
    super();
    addIcons({ checkmarkCircle, closeCircle });
  }
}
