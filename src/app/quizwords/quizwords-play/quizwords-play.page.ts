import { Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { AlertService } from '../../services/alert.service';
import { LoggerService } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import {
  ChainFields,
  coversOf,
  freshFields,
  localMoment,
  prepareAnswer,
  workOutHints,
} from '../quiz-rules';
import { AdvBanner, AdvBannerItem, Quiz, QuizCurrent, QuizState } from '../records/quiz';
import { QuizwordsComeFunzionaComponent } from '../quizwords-come-funziona/quizwords-come-funziona.component';

/** Set once the full banner of a quiz was shown on this device (followed by the quiz id). */
export const KEY_ADV_BANNER_FULL_PREFIX = 'key-adv-banner-full-quiz-words-';
/** How long the outcome of an answer covers the page, unless tapped away. */
export const FLASH_MILLIS = 4000;
/** The countdown's form: days and G, then hours, minutes and seconds. */
export const COUNTDOWN_FORMAT = '$!d!G $!h!:$!m!:$!s!';

export type Flash = 'vittoria' | 'sconfitta';
export type BannerPlace = 'full' | 'bottom';

/**
 * The current word quiz: the chain of four words with the two to type, the attempts, the hints
 * and the backend's verdict on each answer, the right words after a loss, the countdown to the
 * next quiz and the quiz's banners. Every display loads the quiz anew.
 */
@Component({
  selector: 'app-quizwords-play',
  templateUrl: './quizwords-play.page.html',
  styleUrl: './quizwords-play.page.scss',
  standalone: false,
})
export class QuizwordsPlayPage implements OnDestroy {
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();

  /** The quiz's id; 0 until a quiz is loaded, and the game is shown only then. */
  readonly id = signal(0);
  readonly quiz = signal<Quiz | undefined>(undefined);
  readonly count = signal(0);
  readonly state = signal<QuizState>('playable');
  readonly old_answer_b = signal('');
  readonly old_answer_c = signal('');
  readonly fields = signal<ChainFields>(freshFields());
  /** Seconds to the next quiz when the countdown started; the countdown shows while above 0. */
  readonly leftTimeDateEnd = signal(0);
  readonly fullBanner = signal<AdvBannerItem | undefined>(undefined);
  readonly bottomBanner = signal<AdvBannerItem | undefined>(undefined);
  readonly flash = signal<Flash | undefined>(undefined);

  readonly gioca = computed(() => this.state() === 'playable');
  readonly success = computed(() => this.state() === 'won');
  readonly points = computed(() => this.quiz()?.points ?? 0);
  readonly attempts = computed(() => this.quiz()?.attempts ?? 0);
  readonly covers = computed(() => {
    const quiz = this.quiz();
    return coversOf(this.state(), {
      word_b: quiz?.word_b ?? '',
      word_c: quiz?.word_c ?? '',
      old_answer_b: this.old_answer_b(),
      old_answer_c: this.old_answer_c(),
    });
  });
  /** One entry while the countdown runs; a new value starts a new countdown. */
  readonly countdownRuns = computed(() =>
    !this.gioca() && this.leftTimeDateEnd() > 0 ? [this.leftTimeDateEnd()] : [],
  );
  readonly logo = computed(() =>
    this.appService.language === 'de'
      ? 'assets/img/logo_indovina_parole_deu.png'
      : 'assets/img/logo_indovina_parole.png',
  );
  readonly countdownFormat = COUNTDOWN_FORMAT;

  /** When the next quiz starts (ms), from the last load. */
  private nextGameAt: number | undefined;
  private flashTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts loads, so that a store read of an earlier load shows no banner. */
  private loads = 0;

  constructor() {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  ionViewWillLeave(): void {
    // The countdown's clock stops while the page waits in the stack; the next display loads anew.
    this.leftTimeDateEnd.set(0);
  }

  ngOnDestroy(): void {
    this.clearFlashTimer();
  }

  /** Loads the current quiz; a failure keeps what the page showed. */
  async load(): Promise<void> {
    const outcome = await this.requests.send(this.appService.quizWordsCurrent(), {
      latest: 'load',
    });
    if (outcome.kind === 'accepted') {
      this.initData(outcome.record);
    }
  }

  /** Replaces every per-quiz field from one answer: nothing of an earlier load survives. */
  initData(current: QuizCurrent): void {
    const entry = current.entry;
    const load = ++this.loads;
    this.clearFlash();
    this.quiz.set(entry.quiz);
    this.count.set(entry.count);
    this.state.set(entry.state);
    this.nextGameAt = localMoment(current.date_next_game);
    this.leftTimeDateEnd.set(this.secondsToNextGame());
    this.old_answer_b.set(entry.answer?.answer_b ?? '');
    this.old_answer_c.set(entry.answer?.answer_c ?? '');
    this.fields.set(freshFields());
    this.getHelp();
    this.id.set(entry.quiz.id);
    this.fullBanner.set(undefined);
    this.bottomBanner.set(undefined);
    if (current.adv_banner) {
      void this.setupADVBanner(current.adv_banner, entry.quiz.id, load);
    }
  }

  /** The hints and locks of the middle fields for the quiz as it stands. */
  getHelp(): void {
    const quiz = this.quiz();
    if (!quiz) {
      return;
    }
    this.fields.update((fields) =>
      workOutHints(
        {
          state: this.state(),
          count: this.count(),
          word_b: quiz.word_b,
          word_c: quiz.word_c,
          old_answer_b: this.old_answer_b(),
          old_answer_c: this.old_answer_c(),
        },
        fields,
      ),
    );
  }

  /**
   * The bottom bar follows its `show`; the full banner shows on the first load of its quiz on this
   * device only, whatever its `show` says, and is marked as shown when it appears.
   */
  async setupADVBanner(banner: AdvBanner, quizId: number, load = this.loads): Promise<void> {
    this.bottomBanner.set(banner.bottom?.show ? banner.bottom : undefined);
    if (!banner.full) {
      return;
    }
    const key = `${KEY_ADV_BANNER_FULL_PREFIX}${quizId}`;
    let seen: unknown;
    try {
      seen = await this.store.get(key);
    } catch (error: unknown) {
      // Without the store the banner cannot be shown once only: better not at all than every time.
      this.logger.log('banner state not readable', error);
      return;
    }
    if (seen !== null || load !== this.loads) {
      return;
    }
    this.fullBanner.set(banner.full);
    await this.store.set(key, 1).catch((error: unknown) => {
      this.logger.log('banner state not stored', error);
    });
  }

  onInputB(value: string): void {
    this.fields.update((fields) => ({ ...fields, answer_b: value }));
  }

  onInputC(value: string): void {
    this.fields.update((fields) => ({ ...fields, answer_c: value }));
  }

  /** An empty field takes its hint, so that the member types on from the given letter. */
  onFocusB(): void {
    this.fields.update((fields) =>
      fields.answer_b === '' && !fields.readonly_b
        ? { ...fields, answer_b: fields.placeholder_b }
        : fields,
    );
  }

  onFocusC(): void {
    this.fields.update((fields) =>
      fields.answer_c === '' && !fields.readonly_c
        ? { ...fields, answer_c: fields.placeholder_c }
        : fields,
    );
  }

  /** Sends the trimmed words; the backend judges them, and only an accepted answer counts. */
  async onSubmitAnswer(): Promise<void> {
    const quiz = this.quiz();
    if (!quiz || !this.gioca() || this.requests.isBusy()) {
      return;
    }
    const prepared = prepareAnswer(this.fields());
    this.fields.update((fields) => ({ ...fields, answer_b: prepared.b, answer_c: prepared.c }));
    if (prepared.kind === 'refused') {
      await this.alerts.presentAlert(await this.alerts.text('POPUP_GIOCO_DEVI_COMPLETARE'));
      return;
    }
    const outcome = await this.requests.send(
      this.appService.quizWordsAnswer(quiz.id, prepared.text),
    );
    if (outcome.kind !== 'accepted' || this.quiz() !== quiz) {
      return;
    }
    const count = this.count() + 1;
    this.count.set(count);
    this.old_answer_b.set(prepared.b);
    this.old_answer_c.set(prepared.c);
    this.fields.update((fields) => ({ ...fields, answer_b: '', answer_c: '' }));
    if (outcome.record.success) {
      this.state.set('won');
      this.creditPoints(quiz.points);
    } else if (count >= quiz.attempts) {
      this.state.set('lost');
    }
    if (!this.gioca()) {
      this.leftTimeDateEnd.set(this.secondsToNextGame());
    }
    this.showFlash(this.success() ? 'vittoria' : 'sconfitta');
    this.getHelp();
  }

  /** A tap ends the flash at once. */
  clearFlash(): void {
    this.clearFlashTimer();
    this.flash.set(undefined);
  }

  async openComeFunzionaModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: QuizwordsComeFunzionaComponent,
      ...dialogName(await this.alerts.text('GIOCO_HOME_MODALE_TITOLO')),
    });
    await modal.present();
  }

  onCloseAdvBanner(place: BannerPlace): void {
    (place === 'full' ? this.fullBanner : this.bottomBanner).set(undefined);
  }

  /** Opens the banner's link in the system browser; the full banner closes, the bar stays. */
  onClickAdvBanner(place: BannerPlace, hide: boolean): void {
    const banner = place === 'full' ? this.fullBanner() : this.bottomBanner();
    if (hide) {
      this.onCloseAdvBanner(place);
    }
    if (banner?.url) {
      this.appService.openExternalUrl(banner.url);
    }
  }

  onClickSummary(): void {
    void this.appService.openAppRoute('/spese');
  }

  private creditPoints(points: number): void {
    const user = this.appService.authUser;
    if (user) {
      user.points += points;
      this.appService.saveAuthUser();
    }
  }

  private showFlash(flash: Flash): void {
    this.clearFlashTimer();
    this.flash.set(flash);
    this.flashTimer = setTimeout(() => {
      this.flashTimer = undefined;
      this.flash.set(undefined);
    }, FLASH_MILLIS);
  }

  private clearFlashTimer(): void {
    if (this.flashTimer !== undefined) {
      clearTimeout(this.flashTimer);
      this.flashTimer = undefined;
    }
  }

  private secondsToNextGame(): number {
    return this.nextGameAt === undefined ? 0 : (this.nextGameAt - Date.now()) / 1000;
  }
}
