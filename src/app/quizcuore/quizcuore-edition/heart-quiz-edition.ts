import { Directive, inject, OnInit, signal, Signal } from '@angular/core';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { creditHeartPoints } from '../heart-quiz-play';
import { creditable, HeartQuizStatus } from '../records/heart-quiz';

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
export abstract class HeartQuizEdition implements OnInit {
  protected readonly appService = inject(AppService);
  readonly requests = injectPageRequests();

  protected abstract readonly typeId: number;
  abstract readonly labels: Signal<EditionLabels>;
  /** The picture without an open quiz, and the one above the question. */
  abstract readonly waitingPicture: string;
  abstract readonly quizPicture: string;
  /** The regional edition formats its description as HTML; the others show it as text. */
  readonly htmlDescription: boolean = false;

  readonly title = signal('');
  readonly description = signal('');
  readonly answer = signal('');
  readonly quiz_id = signal('');
  readonly points = signal(0);
  readonly showQuiz = signal<boolean | undefined>(undefined);
  readonly success = signal<boolean | null>(null);

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const outcome = await this.requests.send(this.appService.quizCuoreStatus(this.typeId));
    if (outcome.kind === 'accepted') {
      this.show(outcome.record);
    }
  }

  private show(status: HeartQuizStatus): void {
    this.title.set(status.strings.titolo_gioco_cuore);
    this.description.set(status.strings.testo_gioco_cuore);
    this.success.set(null);
    if (!status.open) {
      this.showQuiz.set(false);
      return;
    }
    this.quiz_id.set(status.quizId);
    this.showQuiz.set(true);
    this.points.set(status.points);
    if (!status.canAnswer) {
      this.answer.set(status.earlierAnswer);
      this.success.set(status.earlierSuccess);
    }
  }

  onAnswerInput(value: string | null | undefined): void {
    this.answer.set(value ?? '');
  }

  async onClickInvia(): Promise<void> {
    const answer = this.answer().trim();
    this.answer.set(answer);
    if (answer === '' || this.success() !== null || this.requests.isBusy()) {
      return;
    }
    const outcome = await this.requests.send(
      this.appService.quizCuoreAnswer(this.quiz_id(), answer),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.success.set(outcome.record.success);
    if (outcome.record.success) {
      creditHeartPoints(this.appService, creditable(this.points()));
    }
  }

  onClickChiudi(): void {
    this.appService.navigateToHomePage();
  }
}
