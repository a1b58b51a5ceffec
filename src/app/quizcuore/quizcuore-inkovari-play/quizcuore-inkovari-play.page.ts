/*
 * Supplies the inKovari edition's number, labels and pictures to the common edition screen;
 * loading, answering and closing are inherited from HeartQuizEdition.
 */
import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { fixedItalianLabels, HeartQuizEdition } from '../quizcuore-edition/heart-quiz-edition';

/** The heart quiz, inKovari edition (5). */
@Component({
  selector: 'app-quizcuore-inkovari-play',
  templateUrl: '../quizcuore-edition/quizcuore-edition.page.html',
  styleUrl: '../quizcuore-edition/quizcuore-edition.page.scss',
  standalone: false,
})
export class QuizcuoreInkovariPlayPage extends HeartQuizEdition {
  protected readonly typeId = 5;
  /**
   * Nothing sets this signal again, so the labels stay Italian in every app language.
   */
  readonly labels = signal(fixedItalianLabels(['Zadiv uz Ovida'], 'Edizione inKovari'));
  readonly waitingPicture = 'assets/img/anteprima_segui_il_cuore_inkovari.jpg';
  /**
   * Field initialisers run from top to bottom, so this must stay below waitingPicture or it would
   * be undefined.
   */
  readonly quizPicture = this.waitingPicture;

  constructor() {
    super();
    addIcons({ checkmarkCircle, closeCircle });
  }
}
