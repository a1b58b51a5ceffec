import { signal } from '@angular/core';
import {
  freshPartita,
  liveTime,
  LiveQuestionView,
  LiveQuizPartita,
  updateStatusQuestionPartita,
} from '../records/live-partita';
import {
  LiveAnswer,
  LiveQuiz,
  noAnswer,
  STATUS_QUESTION_EMPTY,
  STATUS_QUESTION_ERROR,
  STATUS_QUESTION_SUCCESS,
} from '../records/live-quiz';
import { hasMalformed, readQuizHostState, SEND_ACTION_ANSWER } from '../records/quiz-host-message';

/** Before the countdown's first step, and between steps. */
export const COUNTDOWN_DELAY_MILLIS = 2000;
export const COUNTDOWN_STEP_MILLIS = 1000;
/** After settling: the page's question gives way (and the popup comes); then the results go. */
export const CLEAR_QUESTION_MILLIS = 5000;
export const CLEAR_RESULTS_MILLIS = 15000;

/** What became of one answer post. */
export type AnswerPostResult = 'accepted' | 'refused' | 'failed';

/** The answer record, in the field order the quiz host reads. */
export interface LiveAnswerRecord {
  action: string;
  q: number;
  d: number;
  a: number;
  e: number;
  u: number;
  o: number;
  r: number;
  t: number;
  v: string;
  p: 'ios' | 'android';
  sr: number;
  di: string;
  ew: number;
  qd: string;
  qc: string;
  un: string;
  pab: number;
  iug: number;
  ai: string;
}

/** What the game needs of its page and device. */
export interface LiveShowEnvironment {
  now(): Date;
  userName(): string;
  appId(): string;
  appVersion: string;
  isIos(): boolean;
  postAnswer(record: LiveAnswerRecord): Promise<AnswerPostResult>;
  save(partita: LiveQuizPartita): void;
  startVideo(url: string): void;
  stopVideo(): void;
}

/**
 * The live show as the quiz host drives it: the local game, the question on screen, its
 * countdown and automatic answer, the settling with standing and points, and the live video's
 * address. Timers started for a question act on that question only, and one answer per question
 * is on its way at a time.
 */
export class LiveShowGame {
  /** Bumped on every change, so views built from the game follow it. */
  readonly changes = signal(0);

  quiz: LiveQuiz | undefined;
  partita: LiveQuizPartita | undefined;
  currentQuestion: LiveQuestionView | undefined;
  currentAnswer: LiveAnswer | undefined;
  bonusQuestionOrderId = 0;
  finalOrderId = 0;
  showPopupEliminato = false;
  date_enter = '';
  count_socket_connections = 0;
  isStartVideo = false;
  resourceUri: string | undefined;

  /** The answer post under way, with the question it is for. */
  private pending: { question: LiveQuestionView; result: Promise<AnswerPostResult> } | undefined;

  /** The signed-in member, whose id every fresh game and answer carries. */
  private userId = 0;

  constructor(private readonly env: LiveShowEnvironment) {}

  /** A new entry to the page: the next address starts the video afresh. */
  enter(): void {
    this.isStartVideo = false;
    this.date_enter = liveTime(this.env.now());
    this.changed();
  }

  /** The quiz loaded, with the stored game of this member when there is one. */
  load(quiz: LiveQuiz, stored: LiveQuizPartita | undefined, userId: number): void {
    this.quiz = quiz;
    this.userId = userId;
    this.bonusQuestionOrderId = quiz.getBonusQuestion()?.order_id ?? 0;
    this.finalOrderId = quiz.getLastQuestion()?.order_id ?? 0;
    if (stored) {
      this.partita = stored;
      const restored = stored.currentQuestion;
      if (restored) {
        restored.seconds = 0;
        restored.question.time = 0;
      }
      this.currentQuestion = restored;
      this.currentAnswer = stored.currentAnswer;
    } else {
      this.initDataPartita();
    }
    this.changed();
  }

  connectionOpened(): void {
    this.count_socket_connections += 1;
  }

  /** The app came back to the foreground: the video stops until the next address. */
  resumed(): void {
    this.isStartVideo = false;
    this.env.stopVideo();
  }

  onReciveSocketMessage(text: string): void {
    const partita = this.partita;
    const state = readQuizHostState(text);
    // Only a missing or null state resets: a value the host garbled must not cost the points.
    if (!partita || !state || hasMalformed(state, ['s', 'd', 'a', 'p'])) {
      return;
    }
    const s = state.s ?? 0;
    if (s === 0) {
      this.initDataPartita();
    } else if (s === 2) {
      partita.isStart = true;
      partita.isEnd = true;
      partita.currentQuestion = undefined;
      partita.currentAnswer = undefined;
    } else {
      partita.isStart = true;
      this.questionStep(partita, state.d ?? 0, state.a ?? 0, state.p);
    }
    // An address the player may not be given leaves the video as it is.
    if (!hasMalformed(state, ['u'])) {
      this.videoRule(state.u);
    }
    this.save();
    this.changed();
  }

  async onClickAnswer(answer: LiveAnswer): Promise<void> {
    const view = this.currentQuestion;
    if (!view || this.currentAnswer) {
      return;
    }
    let sent = answer;
    if ((answer.id ?? 0) !== 0) {
      if (this.pending?.question === view) {
        return;
      }
      view.answer_selected = answer;
      this.changed();
    } else {
      if (this.pending?.question === view) {
        const earlier = await this.pending.result;
        if (earlier === 'accepted' || this.currentQuestion !== view || this.currentAnswer) {
          return;
        }
      }
      sent = view.answer_selected ?? answer;
    }
    const record = this.answerRecord(view, sent);
    if (!record) {
      return;
    }
    const result = this.env.postAnswer(record);
    const pending = { question: view, result };
    this.pending = pending;
    const outcome = await result;
    if (this.pending === pending) {
      this.pending = undefined;
    }
    const partita = this.partita;
    if (outcome !== 'accepted' || this.currentQuestion !== view || !partita) {
      return;
    }
    view.question.answer_id = sent.id ?? 0;
    this.currentAnswer = sent;
    partita.countQuestion += 1;
    partita.countRightQuestion = record.r;
    partita.currentQuestion = view;
    partita.currentAnswer = sent;
    this.save();
    this.changed();
  }

  onClickClosePopupEliminato(): void {
    this.showPopupEliminato = false;
    if (this.currentQuestion) {
      this.currentQuestion.showPopupEliminato = false;
    }
    this.save();
    this.changed();
  }

  private initDataPartita(): void {
    if (!this.quiz) {
      return;
    }
    this.partita = freshPartita(this.quiz, this.userId);
    this.currentQuestion = undefined;
    this.currentAnswer = undefined;
    this.pending = undefined;
  }

  private questionStep(
    partita: LiveQuizPartita,
    d: number,
    a: number,
    p: number | undefined,
  ): void {
    if (partita.isEnd || d === 0) {
      return;
    }
    const view = this.currentQuestion;
    if (d !== partita.lastQuestionId || (!view && a === 0)) {
      if (p === undefined) {
        this.openQuestion(partita, d);
      } else if (partita.isUserInGioco && partita.countQuestion === 0) {
        partita.isUserInGioco = false;
      }
      return;
    }
    if (!view) {
      return;
    }
    if (a === 1 && !view.showCountdown) {
      this.startCountdownCurrentQuestion(view);
    } else if (view.question.status_id === STATUS_QUESTION_EMPTY && p !== undefined) {
      this.settle(partita, view, p);
    }
  }

  private openQuestion(partita: LiveQuizPartita, d: number): void {
    const question = this.quiz?.getQuestionById(d);
    if (!question) {
      // A question the loaded quiz does not know: nothing to show for it.
      return;
    }
    partita.lastQuestionId = d;
    question.status_id = STATUS_QUESTION_EMPTY;
    question.answer_id = 0;
    const order = question.order_id ?? 0;
    const isLate = partita.countQuestion === 0 && order > 1;
    if (isLate) {
      partita.isUserInGioco = false;
    }
    partita.lastQuestionOrderId = order;
    this.currentQuestion = {
      question,
      seconds: question.time ?? 0,
      showPopupEliminato: false,
      isUserInGioco: partita.isUserInGioco,
      isUserInRitardo: isLate,
      dateView: liveTime(this.env.now()),
      points_win: 0,
      showCountdown: false,
    };
    this.currentAnswer = undefined;
  }

  private startCountdownCurrentQuestion(view: LiveQuestionView): void {
    view.showCountdown = true;
    setTimeout(() => this.countdown(view), COUNTDOWN_DELAY_MILLIS);
  }

  private countdown(view: LiveQuestionView): void {
    setTimeout(() => {
      if (this.currentQuestion !== view) {
        return;
      }
      view.seconds -= 1;
      this.changed();
      if (view.seconds > 0) {
        this.countdown(view);
        return;
      }
      setTimeout(() => {
        if (this.currentQuestion === view && !this.currentAnswer) {
          void this.onClickAnswer(noAnswer());
        }
      }, COUNTDOWN_STEP_MILLIS);
    }, COUNTDOWN_STEP_MILLIS);
  }

  private settle(partita: LiveQuizPartita, view: LiveQuestionView, points: number): void {
    const question = view.question;
    const isRight = this.currentAnswer?.outcome === true;
    const status = isRight ? STATUS_QUESTION_SUCCESS : STATUS_QUESTION_ERROR;
    question.status_id = status;
    const pay = () => {
      view.points_win = points;
      if (partita.currentQuestion) {
        partita.currentQuestion.points_win = points;
      }
      partita.points += points;
    };
    const order = question.order_id ?? 0;
    if (question.isBonus) {
      if (isRight) {
        pay();
      }
    } else if (isRight) {
      if (partita.countRightQuestion !== order) {
        partita.isUserInGioco = false;
      } else if (partita.isUserInGioco) {
        pay();
      }
    } else {
      if (partita.isUserInGioco) {
        view.showPopupEliminato = true;
      }
      partita.isUserInGioco = false;
    }
    updateStatusQuestionPartita(partita, question.id ?? 0, status);
    if (order !== this.finalOrderId) {
      setTimeout(() => {
        if (this.partita === partita && partita.currentQuestion === view) {
          partita.currentQuestion = undefined;
          partita.currentAnswer = undefined;
          this.changed();
        }
      }, CLEAR_RESULTS_MILLIS);
    }
    setTimeout(() => {
      if (this.currentQuestion === view) {
        this.showPopupEliminato = view.showPopupEliminato;
        this.currentQuestion = undefined;
        this.changed();
      }
    }, CLEAR_QUESTION_MILLIS);
  }

  private answerRecord(view: LiveQuestionView, answer: LiveAnswer): LiveAnswerRecord | undefined {
    const partita = this.partita;
    if (!partita) {
      return undefined;
    }
    const question = view.question;
    const e = answer.outcome === true ? 1 : 0;
    return {
      action: SEND_ACTION_ANSWER,
      q: question.quiz_id ?? 0,
      d: question.id ?? 0,
      a: answer.id ?? 0,
      e,
      u: partita.userId,
      o: question.order_id ?? 0,
      r: partita.countRightQuestion + (question.isBonus ? 1 : e),
      t: partita.countQuestion + 1,
      v: this.env.appVersion,
      p: this.env.isIos() ? 'ios' : 'android',
      sr: view.seconds,
      di: this.date_enter,
      ew: this.count_socket_connections,
      qd: view.dateView,
      qc: liveTime(this.env.now()),
      un: this.env.userName(),
      pab: partita.points,
      iug: partita.isUserInGioco ? 1 : 0,
      ai: this.env.appId(),
    };
  }

  private videoRule(url: string | undefined): void {
    if (url !== undefined) {
      if (this.isStartVideo && url !== this.resourceUri) {
        this.isStartVideo = false;
        this.env.stopVideo();
      } else if (!this.isStartVideo) {
        this.isStartVideo = true;
        this.resourceUri = url;
        this.env.startVideo(url);
      }
    } else if (this.isStartVideo) {
      this.isStartVideo = false;
      this.env.stopVideo();
    }
  }

  private save(): void {
    if (this.partita) {
      this.env.save(this.partita);
    }
  }

  private changed(): void {
    this.changes.update((count) => count + 1);
  }
}
