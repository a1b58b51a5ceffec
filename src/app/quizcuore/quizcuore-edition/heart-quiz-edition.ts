import { computed, Directive, OnInit, Signal } from '@angular/core';
import { HeartQuizFlow } from '../heart-quiz-flow';
import { HeartQuizStatus } from '../records/heart-quiz';

/** The fixed labels of an edition's screen; the points line reads `pointsBefore points pointsAfter.` */
export interface EditionLabels {
  /** The heading title, one entry per line. */
  title: readonly string[];
  subtitle: string;
  send: string;
  won: string;
  pointsBefore: string;
  pointsAfter: string;
  rightLabel: string;
  lost: string;
  wrongLabel: string;
  close: string;
}

/** The Italian labels the flyer and inKovari editions show in every app language. */
export function fixedItalianLabels(title: readonly string[], subtitle: string): EditionLabels {
  return {
    title,
    subtitle,
    send: 'Invia',
    won: 'Risposta esatta!',
    pointsBefore: 'Hai ottenuto',
    pointsAfter: 'Vivoz Evera',
    rightLabel: 'La soluzione del quiz è',
    lost: 'Risposta errata',
    wrongLabel: 'La tua risposta è stata',
    close: 'Chiudi',
  };
}

/**
 * Editions 4 to 6 of the heart quiz on their own screen: loaded once per page, the earlier answer
 * shown when the quiz was already answered, and the outcome's one button to the home page.
 */
@Directive()
export abstract class HeartQuizEdition extends HeartQuizFlow implements OnInit {
  abstract readonly labels: Signal<EditionLabels>;
  /** The picture without an open quiz, and the one above the question. */
  abstract readonly waitingPicture: string;
  abstract readonly quizPicture: string;
  /** The regional edition formats its description as HTML; the others show it as text. */
  readonly htmlDescription: boolean = false;

  readonly title = computed(() => this.strings().titolo_gioco_cuore);
  readonly description = computed(() => this.strings().testo_gioco_cuore);

  ngOnInit(): void {
    void this.load();
  }

  protected override show(status: HeartQuizStatus): void {
    super.show(status);
    if (status.open && !status.canAnswer) {
      this.answer.set(status.earlierAnswer);
    }
  }

  onClickChiudi(): void {
    this.appService.navigateToHomePage();
  }
}
