import { Component, computed, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { Letter, LETTERS, Locale, STATUS_PLAYING, TrisReply } from '../../models/tris-game';
import { ringOffset, TrisCell } from '../../shared/tris-board';

/** The folder of the question pictures on the media host. */
export const TRIS_PICTURES_FOLDER = 'webroot/img/tris_quiz';
/** Prefix of the picture size the dialog shows. */
export const TRIS_PICTURE_PREFIX = '500w-';

/** What the dialog hands back after an answer the backend took. */
export interface TrisDomandaResult {
  data: TrisReply;
}

/**
 * The question of one cell. Answering: a clock of the game's ticks runs while it is open, a tap
 * (or the allowance running out, which answers "A") sends the answer with this opening's ticks,
 * and the dialog closes with the backend's reply. Review: the question with the right answer and
 * the member's answer marked.
 */
@Component({
  selector: 'app-quiztris-domanda',
  templateUrl: './quiztris-domanda.component.html',
  styleUrl: './quiztris-domanda.component.scss',
  standalone: false,
})
export class QuiztrisDomandaComponent implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = injectPageRequests();

  // Ionic's modal assigns its component properties as plain fields, so these stay plain inputs.
  @Input({ required: true }) cell!: TrisCell;
  @Input() status_id = 0;
  @Input() limit_seconds = 0;
  @Input() total_used_seconds = 0;
  @Input() user_game_id = 0;
  @Input() time_interval = 10;
  @Input() giocata_bonus_value = 0;
  @Input() total_quiz_success = 0;

  readonly letters = LETTERS;
  readonly locale: Locale = this.appService.language === 'de' ? 'deu' : 'ita';
  readonly isDoAnswer = signal(false);
  /** The ticks of this opening. */
  readonly used_seconds = signal(0);
  /** The game's ticks, advanced with every tick of this opening. */
  readonly usedTotal = signal(0);
  readonly remaining = computed(() => this.limit_seconds - this.usedTotal());
  readonly total_used_perc = computed(() => ringOffset(this.usedTotal(), this.limit_seconds));

  private clock: ReturnType<typeof setInterval> | undefined;
  /** Set once the backend took the answer: nothing more is sent from this opening. */
  private isAnswered = false;

  constructor() {
    addIcons({ close });
  }

  get question() {
    return this.cell.TrisGameQuiz;
  }

  get picture(): string {
    const file = this.question?.image_full ?? '';
    return file === ''
      ? ''
      : `${settings.mediaBaseUrl}/${TRIS_PICTURES_FOLDER}/${TRIS_PICTURE_PREFIX}${file}`;
  }

  /** The review's look of an answer box. */
  boxClass(letter: Letter): string {
    if (letter === this.question?.answer) {
      return 'right_answer';
    }
    const given = this.cell.TrisUserQuiz;
    return given !== false && given.answer === letter ? 'your_answer' : '';
  }

  ngOnInit(): void {
    this.usedTotal.set(this.total_used_seconds);
    this.isDoAnswer.set(this.status_id === STATUS_PLAYING && this.cell.TrisUserQuiz === false);
    if (this.isDoAnswer()) {
      this.clock = setInterval(() => this.tick(), this.time_interval);
    }
  }

  ngOnDestroy(): void {
    this.stopClock();
  }

  /**
   * Sends the letter with this opening's ticks; the clock stops first and does not start again.
   * After a failure a new tap sends again with the same ticks; while one is in flight, nothing.
   */
  async onClickAnswer(letter: Letter): Promise<void> {
    const question = this.question;
    if (!this.isDoAnswer() || this.isAnswered || !question || this.requests.isBusy()) {
      return;
    }
    this.stopClock();
    const outcome = await this.requests.send(
      this.appService.quizTrisUpdate(
        question.id,
        this.user_game_id,
        letter,
        this.used_seconds(),
        this.cell.index,
      ),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.isAnswered = true;
    const result: TrisDomandaResult = { data: outcome.record };
    await this.modalCtrl.dismiss(result).catch(() => false);
  }

  /** The review's close button: no result. */
  async onClickClose(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }

  private tick(): void {
    this.used_seconds.update((ticks) => ticks + 1);
    this.usedTotal.update((ticks) => ticks + 1);
    if (this.usedTotal() >= this.limit_seconds) {
      void this.onClickAnswer('A');
    }
  }

  private stopClock(): void {
    if (this.clock !== undefined) {
      clearInterval(this.clock);
      this.clock = undefined;
    }
  }
}
