/*
 * Supplies what sets the regional edition apart: its number, its pictures and its translated
 * labels. The behaviour comes from HeartQuizEdition, and the template and styles are those in the
 * edition folder. Translations arrive as a stream, become a signal, and are mapped by a computed
 * value into the label set, so a language change renews the labels without a reload.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { EditionLabels, HeartQuizEdition } from '../quizcuore-edition/heart-quiz-edition';

const FOLDER = 'webroot/img/app/segui_cuore_deu';

/** The translation keys of the regional edition's labels (the Instagram one spelt as the tables have it). */
const KEYS = {
  title: 'SEGUI_CUORE_TEDESCO_TITOLO',
  subtitle: 'SEGUI_CUORE_TEDESCO_EDIZIONE',
  send: 'SEGUI_CUORE_TEDESCO_CTA_INVIA',
  won: 'SEGUI_CUORE_TEDESCO_ESATTO',
  pointsBefore: 'SEGUI_CUORE_TEDESCO_PUNTI_OTTENUTI_1',
  pointsAfter: 'SEGUI_CUORE_TEDESCO_PUNTI_OTTENUTI_2',
  rightLabel: 'SEGUI_CUORE_TEDESCO_SOLUZIONE_CORRETTA',
  lost: 'SEGUI_CUORE_TEDESCO_ERRATO',
  wrongLabel: 'SEGUI_CUORE_TEDESCO_SOLUZIONE_ERRATA',
  close: 'SEGUI_CUORE_TEDESCO_CTA_CHIUDI',
} as const;

/** The heart quiz, regional edition (6): labels in the app language, the description as HTML. */
@Component({
  selector: 'app-quizcuore-alto-adige-play',
  templateUrl: '../quizcuore-edition/quizcuore-edition.page.html',
  styleUrl: '../quizcuore-edition/quizcuore-edition.page.scss',
  standalone: false,
})
export class QuizcuoreAltoAdigePlayPage extends HeartQuizEdition {
  /**
   * A field rather than a constructor assignment, so it is set as soon as the base constructor has
   * returned; code in that constructor could not read it yet.
   */
  protected readonly typeId = 6;
  override readonly htmlDescription = true;
  readonly waitingPicture = `${settings.mediaBaseUrl}/${FOLDER}/anteprima_segui_il_cuore_tedesco_attesa.jpg`;
  readonly quizPicture = `${settings.mediaBaseUrl}/${FOLDER}/anteprima_segui_il_cuore_tedesco.jpg`;

  /**
   * `stream` emits again when the language changes, which a single `instant` lookup would not do.
   * Until the first emission the record is empty. The `inject` call works here because field
   * initializers run while Angular is creating the page.
   */
  private readonly texts = toSignal(inject(TranslateService).stream(Object.values(KEYS)), {
    initialValue: {} as Record<string, string>,
  });
  /**
   * Recomputed when `texts` changes. The title is given as a list, here with a single entry.
   */
  readonly labels = computed<EditionLabels>(() => {
    const texts = this.texts() as Record<string, string>;
    // A key not yet in the record gives an empty text, so before the first emission every label is
    // blank rather than undefined.
    const text = (key: string) => texts[key] ?? '';
    return {
      title: [text(KEYS.title)],
      subtitle: text(KEYS.subtitle),
      send: text(KEYS.send),
      won: text(KEYS.won),
      pointsBefore: text(KEYS.pointsBefore),
      pointsAfter: text(KEYS.pointsAfter),
      rightLabel: text(KEYS.rightLabel),
      lost: text(KEYS.lost),
      wrongLabel: text(KEYS.wrongLabel),
      close: text(KEYS.close),
    };
  });

  constructor() {
    super();
    // Registers the two icons under their names, so that markup can refer to them by name instead
    // of importing their drawings.
    addIcons({ checkmarkCircle, closeCircle });
  }
}
