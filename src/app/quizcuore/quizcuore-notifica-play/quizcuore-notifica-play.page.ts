import { Component } from '@angular/core';
import { QuizcuoreNotificaComeFunzionaComponent } from '../quizcuore-come-funziona/quizcuore-come-funziona.component';
import { HeartQuizPlay } from '../heart-quiz-play';

/** The heart quiz, push-notification edition (2): edition 1's flow without the consent overlay. */
@Component({
  selector: 'app-quizcuore-notifica-play',
  templateUrl: './quizcuore-notifica-play.page.html',
  styleUrls: ['../heart-quiz-play.scss', './quizcuore-notifica-play.page.scss'],
  standalone: false,
})
export class QuizcuoreNotificaPlayPage extends HeartQuizPlay {
  protected readonly typeId = 2;
  protected readonly howTo = QuizcuoreNotificaComeFunzionaComponent;
  /** The hearts falling inside the phone of the won screen. */
  readonly hearts = [0, 1, 2, 3, 4, 5, 6];
}
