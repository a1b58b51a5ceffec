import { Directive, inject, signal, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../app.service';
import { dialogName } from '../shared/dialog-name';
import { injectPageRequests } from '../services/page-requests';
import {
  creditable,
  EMPTY_HEART_QUIZ_STRINGS,
  HeartQuizStatus,
  HeartQuizStrings,
} from './records/heart-quiz';

/** Adds heart points to the signed-in member on the device and saves the record (home is not reloaded). */
export function creditHeartPoints(appService: AppService, points: number): void {
  const user = appService.authUser;
  if (user && points !== 0) {
    user.points += points;
    appService.saveAuthUser();
  }
}

/**
 * The heart-quiz flow shared by the play pages: the edition's status on every showing, one trimmed
 * free-text answer judged by the backend, and the quiz's points credited on the device after a
 * right answer (never on load). Each edition adds its screens and its exit.
 */
@Directive()
export abstract class HeartQuizPlay {
  protected readonly appService = inject(AppService);
  private readonly modalCtrl = inject(ModalController);
  readonly requests = injectPageRequests();

  /** The edition number sent as `type_id`. */
  protected abstract readonly typeId: number;
  /** The edition's how-to dialog. */
  protected abstract readonly howTo: Type<unknown>;

  readonly strings = signal<HeartQuizStrings>(EMPTY_HEART_QUIZ_STRINGS);
  /** The text in the answer field; kept when the page is shown again. */
  readonly answer = signal('');
  readonly quiz_id = signal('');
  readonly points = signal(0);
  /** Unset until the first status answer. */
  readonly showQuiz = signal<boolean | undefined>(undefined);
  /** null while the question is open, then the verdict. */
  readonly success = signal<boolean | null>(null);

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    const outcome = await this.requests.send(this.appService.quizCuoreStatus(this.typeId), {
      latest: 'status',
    });
    if (outcome.kind === 'accepted') {
      this.show(outcome.record);
    }
  }

  /** Puts a status answer on screen; loading never credits points. */
  protected show(status: HeartQuizStatus): void {
    this.strings.set(status.strings);
    this.success.set(null);
    if (!status.open) {
      this.showQuiz.set(false);
      return;
    }
    this.quiz_id.set(status.quizId);
    this.showQuiz.set(true);
    this.points.set(status.points);
    if (!status.canAnswer) {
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
    if (outcome.record.success) {
      this.success.set(true);
      creditHeartPoints(this.appService, creditable(this.pointsForRightAnswer()));
    } else {
      this.success.set(false);
    }
  }

  /** What a right answer pays: the quiz's points (the weekly edition adds its bonus). */
  protected pointsForRightAnswer(): number {
    return this.points();
  }

  async openComeFunzionaModal(): Promise<void> {
    const { modal_title, modal_text } = this.strings();
    const modal = await this.modalCtrl.create({
      component: this.howTo,
      componentProps: { title: modal_title, text: modal_text },
      ...dialogName(modal_title),
    });
    await modal.present();
  }

  /** The outcome screens' button: back to where the member came from. */
  goToBack(): void {
    this.appService.navigateToPreviousPage();
  }
}
