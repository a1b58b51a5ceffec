import { Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward, informationCircleOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AdvBanner } from '../../models/adv-banner';
import { KeyValueStore } from '../../platform/key-value-store';
import { LoggerService } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { markFullBannerOnce } from '../../shared/adv-banner-mark';
import { ringOffset } from '../../shared/tris-board';
import {
  AnswerBox,
  clockMayStart,
  KEY_ADV_BANNER_FULL_PREFIX,
  KEY_USED_SECONDS_PREFIX,
  NO_HINT,
  onFocusBox,
  setupInput,
  splitClues,
  START_DELAY_MILLIS,
  struckAnswer,
  TIMEOUT_ANSWER,
} from '../chain-rules';
import {
  ChainLastAnswer,
  ChainQuiz,
  ChainSponsor,
  DEFAULT_TIME_INTERVAL,
  NO_ANSWER,
} from '../records/chain-quiz';

/**
 * The key-word chain quiz of a play: clue words, a box for the hidden word that links them, a
 * clock of the play's ticks and a few attempts, with more help after each wrong answer (the
 * held-back clue, then the solution's first letter). The backend judges each answer.
 */
@Component({
  selector: 'app-quizchain-play',
  templateUrl: './quizchain-play.page.html',
  styleUrl: './quizchain-play.page.scss',
  standalone: false,
})
export class QuizchainPlayPage implements OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();

  readonly user_quiz_id = signal(0);
  readonly questions = signal<string[]>([]);
  readonly question_extra = signal('');
  readonly solution = signal('');
  readonly attempts = signal(0);
  readonly limit_seconds = signal(0);
  readonly time_interval = signal(DEFAULT_TIME_INTERVAL);
  readonly total_used_seconds = signal(0);
  readonly giocata_bonus_value = signal(0);
  readonly total_tokens_win = signal(0);
  readonly input = signal<AnswerBox>({ value: '', placeholder: '', readonly: false });
  readonly last_answer = signal<ChainLastAnswer>(NO_ANSWER);
  readonly show_risultato_error = signal(false);
  readonly show_risultato_success = signal(false);
  /** The play's adverts, kept though the page has no place that shows them. */
  readonly advBanner = signal<AdvBanner | undefined>(undefined);
  readonly isFullBannerDue = signal(false);
  readonly advSponsor = signal<(ChainSponsor & { showStart: boolean }) | undefined>(undefined);

  readonly remaining = computed(() => this.limit_seconds() - this.total_used_seconds());
  readonly total_used_perc = computed(() =>
    ringOffset(this.total_used_seconds(), this.limit_seconds()),
  );
  readonly showsExtra = computed(
    () => this.last_answer().attempt > 0 && this.question_extra() !== '',
  );
  /** What the box held when the clock ran out and replaced it with the timeout marker. */
  private readonly typedAtTimeout = signal('');
  readonly struckAnswer = computed(() => struckAnswer(this.last_answer(), this.typedAtTimeout()));
  readonly showsSolution = computed(
    () =>
      this.input().readonly && this.last_answer().success === 0 && this.last_answer().attempt > 0,
  );

  private intervalId: ReturnType<typeof setInterval> | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private isShown = false;
  /** From the tap (or the timeout) until the reply: a second one sends nothing. */
  private isSending = false;

  constructor() {
    addIcons({ arrowForward, informationCircleOutline });
  }

  ionViewWillEnter(): void {
    this.isShown = true;
    void this.load();
  }

  ionViewWillLeave(): void {
    this.isShown = false;
    this.cancelStart();
    void this.stopCountdown();
  }

  ngOnDestroy(): void {
    this.isShown = false;
    this.cancelStart();
    void this.stopCountdown();
  }

  /** Loads the play; a failure leaves the page without clue words and without a clock. */
  async load(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.user_quiz_id.set(0);
    this.questions.set([]);
    this.question_extra.set('');
    this.solution.set('');
    this.attempts.set(0);
    this.show_risultato_error.set(false);
    this.show_risultato_success.set(false);
    const outcome = await this.requests.send(
      this.appService.quizChainGetGiocataUserQuiz(id, this.appService.authUser?.store_id ?? 0),
      { latest: 'load' },
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const quiz: ChainQuiz = outcome.record;
    this.user_quiz_id.set(quiz.user_quiz_id);
    this.attempts.set(quiz.attempts);
    this.limit_seconds.set(quiz.limit_seconds);
    this.time_interval.set(quiz.time_interval);
    this.giocata_bonus_value.set(quiz.giocata_bonus_value);
    const clues = splitClues(quiz.question);
    this.questions.set(clues.questions);
    this.question_extra.set(clues.extra);
    this.solution.set(quiz.solution);
    if (quiz.lastAnswer) {
      this.last_answer.set(quiz.lastAnswer);
    }
    this.total_used_seconds.set((await this.storedUsedSeconds()) ?? quiz.total_used_seconds);
    this.setupInput();
    this.scheduleStart();
    if (quiz.adv_banner) {
      void this.setupADVBanner(quiz.adv_banner);
    }
    if (quiz.adv_sponsor) {
      this.advSponsor.set({ ...quiz.adv_sponsor, showStart: this.last_answer().attempt === 0 });
    }
  }

  /** The box after a load or an answer. */
  setupInput(): void {
    const { box, hideExtra } = setupInput({
      lastAnswer: this.last_answer(),
      solution: this.solution(),
      attempts: this.attempts(),
      used: this.total_used_seconds(),
      limit: this.limit_seconds(),
      wasReadonly: this.input().readonly,
    });
    this.input.set(box);
    if (hideExtra) {
      this.question_extra.set('');
    }
  }

  onInput(value: string | null | undefined): void {
    this.input.update((box) => ({ ...box, value: value ?? '' }));
  }

  onFocusInput(): void {
    this.input.update((box) => onFocusBox(box));
  }

  /** Sends the box's text as typed; with an empty box, or an answer already on its way, nothing. */
  async sendAnswer(): Promise<void> {
    const answer = this.input().value;
    if (answer === '' || this.isSending) {
      return;
    }
    this.isSending = true;
    let outcome;
    try {
      await this.stopCountdown();
      outcome = await this.requests.send(
        this.appService.quizChainUpdateAnswer(
          this.user_quiz_id(),
          answer,
          this.total_used_seconds(),
        ),
      );
    } finally {
      this.isSending = false;
    }
    if (outcome.kind !== 'accepted') {
      return;
    }
    const reply = outcome.record;
    this.last_answer.set(reply.lastAnswer);
    this.total_used_seconds.set(reply.total_used_seconds);
    this.total_tokens_win.set(reply.tokens);
    this.attempts.update((attempts) => attempts - 1);
    this.setupInput();
    if (reply.lastAnswer.success === 1) {
      this.show_risultato_success.set(true);
    } else {
      this.show_risultato_error.set(true);
    }
  }

  /** "Riprova": the sheet closes and, 800 ms later, the clock goes on where the last reply left it. */
  onClickRestart(): void {
    this.show_risultato_error.set(false);
    this.scheduleStart();
  }

  onClickInfo(): void {
    void this.appService.openAppRoute('/ranking-info/ranking-gioco-3');
  }

  onClickExit(): void {
    void this.appService.openAppRoute('/ranking-games');
  }

  /** Keeps the banners and marks the full one as seen once per user quiz. */
  async setupADVBanner(banner: AdvBanner): Promise<void> {
    this.advBanner.set(banner);
    try {
      this.isFullBannerDue.set(
        await markFullBannerOnce(
          this.store,
          banner,
          `${KEY_ADV_BANNER_FULL_PREFIX}${this.user_quiz_id()}`,
        ),
      );
    } catch (error: unknown) {
      this.logger.log('banner state not stored', error);
    }
  }

  /** Starts the clock once; each tick counts one, and at the limit the timeout marker is sent. */
  startCountdown(): void {
    if (this.intervalId !== undefined) {
      return;
    }
    this.intervalId = setInterval(() => {
      this.total_used_seconds.update((ticks) => ticks + 1);
      if (this.total_used_seconds() >= this.limit_seconds()) {
        const typed = this.input().value;
        if (typed !== TIMEOUT_ANSWER) {
          this.typedAtTimeout.set(typed);
        }
        this.input.update((box) => ({ ...box, value: TIMEOUT_ANSWER }));
        void this.sendAnswer();
      }
    }, this.time_interval());
  }

  /** Stops the clock and stores the ticks used on this play. */
  async stopCountdown(): Promise<void> {
    if (this.intervalId !== undefined) {
      clearInterval(this.intervalId);
      this.intervalId = undefined;
    }
    const id = this.user_quiz_id();
    if (id === 0) {
      return;
    }
    await this.store
      .set(`${KEY_USED_SECONDS_PREFIX}${id}`, this.total_used_seconds())
      .catch((error: unknown) => this.logger.log('used ticks not stored', error));
  }

  get noHint(): string {
    return NO_HINT;
  }

  /**
   * One delayed start at a time: a second "Riprova" within the delay starts nothing more, and
   * leaving the page cancels it. When it comes, the clock starts only while the box is open and
   * time is left.
   */
  private scheduleStart(): void {
    if (this.startTimer !== undefined || this.intervalId !== undefined) {
      return;
    }
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      if (
        this.isShown &&
        !this.isSending &&
        clockMayStart(this.input(), this.total_used_seconds(), this.limit_seconds())
      ) {
        this.startCountdown();
      }
    }, START_DELAY_MILLIS);
  }

  private cancelStart(): void {
    if (this.startTimer !== undefined) {
      clearTimeout(this.startTimer);
      this.startTimer = undefined;
    }
  }

  private async storedUsedSeconds(): Promise<number | undefined> {
    try {
      const stored = await this.store.get(`${KEY_USED_SECONDS_PREFIX}${this.user_quiz_id()}`);
      return typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined;
    } catch (error: unknown) {
      this.logger.log('used ticks not readable', error);
      return undefined;
    }
  }
}
