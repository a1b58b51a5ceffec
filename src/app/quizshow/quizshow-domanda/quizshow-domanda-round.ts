import { signal } from '@angular/core';
import { QuizshowPartita } from '../records/quizshow-partita';
import {
  LiveAnswer,
  LiveQuestion,
  STATUS_QUESTION_EMPTY,
  STATUS_QUESTION_ERROR,
  STATUS_QUESTION_SUCCESS,
} from '../records/live-quiz';
import { SEND_ACTION_ANSWER } from '../records/quiz-host-message';
import type { QuizshowQuestionResult } from '../quizshow-play/quizshow-play-game';

/** One step of the window's clock. */
export const STEP_MILLIS = 1000;
/** After the time-out, the window closes by itself. */
export const AUTO_CLOSE_MILLIS = 10000;

/** The socket answer, in the field order the quiz host reads. */
export interface QuizshowAnswerMessage {
  action: string;
  q: number;
  d: number;
  a: number;
  e: number;
  u: number;
  o: number;
  r: number;
}

export function answerMessage(
  question: LiveQuestion,
  partita: QuizshowPartita,
  userId: number,
): QuizshowAnswerMessage {
  const e = question.status_id === STATUS_QUESTION_SUCCESS ? 1 : 0;
  return {
    action: SEND_ACTION_ANSWER,
    q: question.quiz_id ?? 0,
    d: question.id ?? 0,
    a: question.answer_id,
    e,
    u: userId,
    o: question.order_id ?? 0,
    r: partita.countRightQuestion + e,
  };
}

/** What the window needs of its host. */
export interface DomandaEnvironment {
  /** Sends the text on a connection of its own; true once it went out. */
  send(text: string): Promise<boolean>;
  alertConnectionFailed(): void;
  /** The outcome alert; its buttons call `close`. */
  showOutcome(isRight: boolean): void;
  /** Resolves once the alert has gone. */
  dismissTopAlert(): Promise<void>;
  close(result: QuizshowQuestionResult): void;
}

/**
 * One question window's round: the clock, the tapped answer sent at once, the time-out that
 * sends what is still unsent and shows the outcome, and the closing. A failed send clears only
 * the highlight: the chosen answer stays for the send at the time-out, so `a` and `e` agree.
 */
export class QuizshowDomandaRound {
  readonly seconds = signal(0);
  /** The answer shown as chosen. */
  readonly highlightedId = signal(0);

  private isSent = false;
  private isTimedOut = false;
  private isClosed = false;
  /** The player left the page: nothing more is sent, shown or handed back. */
  private isAbandoned = false;
  private inFlight: Promise<boolean> | undefined;
  private clock: ReturnType<typeof setTimeout> | undefined;
  private autoClose: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly question: LiveQuestion,
    private readonly partita: QuizshowPartita,
    private readonly userId: number,
    private readonly env: DomandaEnvironment,
  ) {}

  get isOpen(): boolean {
    return !this.isClosed;
  }

  initDataQuestion(): void {
    this.question.answer_id = 0;
    // A question opened again after a reset must not carry the earlier window's outcome.
    this.question.status_id = STATUS_QUESTION_EMPTY;
    this.highlightedId.set(0);
    this.isSent = false;
  }

  start(): void {
    this.initDataQuestion();
    this.isClosed = false;
    this.seconds.set(this.question.time ?? 0);
    this.clock = setTimeout(() => this.countdown(), STEP_MILLIS);
  }

  countdown(): void {
    this.clock = undefined;
    const left = this.seconds() - 1;
    this.seconds.set(Math.max(left, 0));
    if (left > 0) {
      this.clock = setTimeout(() => this.countdown(), STEP_MILLIS);
    } else {
      this.timeOut();
    }
  }

  onClickAnswer(answer: LiveAnswer): void {
    if (this.isSent || this.isTimedOut || this.isClosed || this.inFlight) {
      return;
    }
    this.question.answer_id = answer.id ?? 0;
    this.question.status_id = answer.outcome ? STATUS_QUESTION_SUCCESS : STATUS_QUESTION_ERROR;
    this.highlightedId.set(this.question.answer_id);
    void this.sendAnswerToSocket();
  }

  /** Closes the window with its result, once. */
  closeModal(isTerminaPartita: boolean): void {
    if (this.isClosed) {
      return;
    }
    this.isClosed = true;
    this.stop();
    this.env.close({ question: this.question, isTerminaPartita });
  }

  /**
   * The page was left while the window was open: the round ends where it is, without a result,
   * and a send still under way neither retries nor alerts when it ends.
   */
  abandon(): void {
    this.isAbandoned = true;
    this.isClosed = true;
    this.stop();
  }

  /** Stops the clock and the auto-close (the window is going). */
  stop(): void {
    clearTimeout(this.clock);
    clearTimeout(this.autoClose);
    this.clock = undefined;
    this.autoClose = undefined;
  }

  private async sendAnswerToSocket(): Promise<boolean> {
    const message = JSON.stringify(answerMessage(this.question, this.partita, this.userId));
    const sending = this.env.send(message);
    this.inFlight = sending;
    const sent = await sending;
    this.inFlight = undefined;
    if (this.isAbandoned) {
      return sent;
    }
    if (sent) {
      this.isSent = true;
    } else {
      this.env.alertConnectionFailed();
      this.highlightedId.set(0);
    }
    return sent;
  }

  private timeOut(): void {
    this.isTimedOut = true;
    if (this.question.status_id === STATUS_QUESTION_EMPTY) {
      this.question.answer_id = 0;
      this.question.status_id = STATUS_QUESTION_ERROR;
      void this.sendAnswerToSocket();
    } else if (!this.isSent) {
      const pending = this.inFlight;
      if (pending) {
        // The tap's send is still under way: send again only if it fails.
        void pending.then((sent) =>
          sent || this.isAbandoned ? undefined : this.sendAnswerToSocket(),
        );
      } else {
        void this.sendAnswerToSocket();
      }
    }
    this.env.showOutcome(this.question.status_id === STATUS_QUESTION_SUCCESS);
    this.autoClose = setTimeout(() => {
      this.autoClose = undefined;
      if (!this.isClosed) {
        void this.env.dismissTopAlert().then(() => this.closeModal(false));
      }
    }, AUTO_CLOSE_MILLIS);
  }
}
