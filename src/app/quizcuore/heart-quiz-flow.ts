import { Directive, inject, signal } from '@angular/core';
import { tap } from 'rxjs';
import { AppService } from '../app.service';
import { judgeAnswer } from '../models/backend-answer';
import { injectPageRequests } from '../services/page-requests';
import {
  creditable,
  EMPTY_HEART_QUIZ_STRINGS,
  HeartQuizStatus,
  HeartQuizStrings,
  HeartQuizVerdict,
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
 * The heart-quiz flow every edition shares: the edition's status, one trimmed free-text answer
 * judged by the backend, and the quiz's points credited on the device after a right answer (never
 * on load). The two page designs add when they load, their screens and their exits.
 */
@Directive()
export abstract class HeartQuizFlow {
  protected readonly appService = inject(AppService);
  readonly requests = injectPageRequests();

  /** The edition number sent as `type_id`. */
  protected abstract readonly typeId: number;

  readonly strings = signal<HeartQuizStrings>(EMPTY_HEART_QUIZ_STRINGS);
  /** The text in the answer field. */
  readonly answer = signal('');
  readonly quiz_id = signal('');
  readonly points = signal(0);
  /** Unset until the first status answer. */
  readonly showQuiz = signal<boolean | undefined>(undefined);
  /** null while the question is open, then the verdict. */
  readonly success = signal<boolean | null>(null);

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
    // The points are credited as the verdict arrives, even when the member has left the page
    // meanwhile: the backend has counted the answer either way.
    const request = this.appService.quizCuoreAnswer(this.quiz_id(), answer).pipe(
      tap((reply) => {
        const verdict = judgeAnswer<HeartQuizVerdict>(reply);
        if (verdict.kind === 'accepted' && verdict.record.success) {
          creditHeartPoints(this.appService, creditable(this.pointsForRightAnswer()));
        }
      }),
    );
    const outcome = await this.requests.send(request);
    if (outcome.kind === 'accepted') {
      this.success.set(outcome.record.success);
    }
  }

  /** What a right answer pays: the quiz's points (the weekly edition adds its bonus). */
  protected pointsForRightAnswer(): number {
    return this.points();
  }
}
