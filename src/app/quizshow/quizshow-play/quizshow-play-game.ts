import { signal } from '@angular/core';
import { freshQuizshowPartita, QuizshowPartita } from '../records/quizshow-partita';
import { LiveQuestion, LiveQuiz, STATUS_QUESTION_SUCCESS } from '../records/live-quiz';
import { hasMalformed, readQuizHostState } from '../records/quiz-host-message';

/** The host's `d` that resets the local game, and the one that ends the show. */
export const D_RESET = 0;
export const D_END = -1;

/** What a question window hands back when it closes. */
export interface QuizshowQuestionResult {
  /** The question object of the loaded quiz, with the window's `status_id` and `answer_id`. */
  question: LiveQuestion;
  /** The player chose to end the game. */
  isTerminaPartita: boolean;
}

/** What the game needs of its page. */
export interface QuizshowPlayEnvironment {
  save(partita: QuizshowPartita): void;
  /** Opens the window of a question the host put on air. */
  openQuestion(question: LiveQuestion): void;
  /** The show or the game has ended: the poll stops and its socket closes. */
  stopPoll(): void;
}

/**
 * The older socket quiz: of the host's state messages it reads only `d` (0 resets the local game,
 * -1 ends the show, any other value is the question on air) and counts the results of the
 * question windows.
 */
export class QuizshowPlayGame {
  /** Bumped on every change, so views built from the game follow it. */
  readonly changes = signal(0);

  quiz: LiveQuiz | undefined;
  partita: QuizshowPartita | undefined;

  constructor(private readonly env: QuizshowPlayEnvironment) {}

  /** The quiz loaded, with the stored game taken whole, else a fresh one (written later). */
  load(quiz: LiveQuiz, stored: QuizshowPartita | undefined): void {
    this.quiz = quiz;
    this.partita = stored ?? freshQuizshowPartita();
    this.changed();
  }

  initDataPartita(): void {
    this.partita = freshQuizshowPartita();
  }

  onReciveSocketMessage(text: string): void {
    const state = readQuizHostState(text);
    const partita = this.partita;
    if (!state || !partita || hasMalformed(state, ['d'])) {
      return;
    }
    const d = state.d;
    if (d === D_RESET) {
      this.initDataPartita();
    } else if (d === D_END) {
      partita.isStart = true;
      partita.isEnd = true;
      this.env.stopPoll();
    } else if (d !== undefined) {
      const question = this.quiz?.getQuestionById(d);
      if (!question) {
        // An id the loaded quiz lacks has nothing to ask and must not become the last question:
        // the question on air would open a second time when the host names it again.
        return;
      }
      partita.isStart = true;
      if (d !== partita.lastQuestionId) {
        partita.lastQuestionId = d;
        this.env.openQuestion(question);
      }
    }
    this.saveStoragePartita();
    this.changed();
  }

  /** Counts a closed window's question and, when the player ended the game, ends it. */
  applyResult(result: QuizshowQuestionResult): void {
    const partita = this.partita;
    if (!partita) {
      return;
    }
    if (result.question.status_id === STATUS_QUESTION_SUCCESS) {
      partita.countRightQuestion += 1;
    } else {
      partita.isUserInGioco = false;
    }
    if (result.isTerminaPartita) {
      partita.isEnd = true;
      this.env.stopPoll();
    }
    this.saveStoragePartita();
    this.changed();
  }

  private saveStoragePartita(): void {
    if (this.partita) {
      this.env.save({ ...this.partita });
    }
  }

  private changed(): void {
    this.changes.update((count) => count + 1);
  }
}
