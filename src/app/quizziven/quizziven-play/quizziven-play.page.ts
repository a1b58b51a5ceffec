import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { AlertService } from '../../services/alert.service';
import { LoggerService } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { QuizzivenEsitoComponent } from '../quizziven-esito/quizziven-esito.component';
import {
  countMissing,
  isWrongCell,
  NO_FOCUS,
  placeFocus,
  solutionText,
  tapFocus,
  typeLetter,
  WheelCell,
} from '../records/wheel-board';
import { WheelGame, WheelPick } from '../records/wheel-game';
import { WheelSounds } from '../wheel-sounds';
import {
  CONSONANTS,
  COUNT_STEP_MS,
  KEY_TIMER_COUNT_PREFIX,
  KEYBOARD_ROWS,
  SOLUTION_DELAY_MS,
  SOUND_FOUND,
  SOUND_SPIN,
  SOUND_WRONG,
  SPIN_BOARD_MS,
  SPIN_SLOW_MS,
  SPIN_SOUND_MS,
  SPIN_STOP_MS,
  WHEEL_CONTEST_ID,
} from '../wheel-rules';

/** The phases of a play. */
export type WheelPhase = 'tabellone' | 'ruota' | 'soluzione' | 'finito';

export const ALERT_HELPS =
  'Gli aiuti disponibili corrispondono al numero di consonanti che puoi richiedere per scoprire la frase misteriosa.<br>Il numero di aiuti variano in base al valore della spesa effettuata.';
export const ALERT_POINTS =
  'I Vivoz Evera vinti corrispondono ai Vivoz Evera accumulati grazie al risultato della ruota.<br>Più consonanti mancanti indovini, più Vivoz Evera puoi accumulare!';
export const ALERT_USE_HELPS_FIRST =
  'Per inserire la soluzione finale utilizza prima tutti gli aiuti disponibili.';

/**
 * The wheel-of-fortune game of one purchase: each help buys a consonant with a spin of the wheel,
 * then a timed phase asks for the missing letters. The backend keeps the play and judges; the page
 * draws, runs the spin and keeps the solution clock on the device.
 */
@Component({
  selector: 'app-quizziven-play',
  templateUrl: './quizziven-play.page.html',
  styleUrl: './quizziven-play.page.scss',
  standalone: false,
})
export class QuizzivenPlayPage implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly alerts = inject(AlertService);
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(LoggerService);
  private readonly sounds = inject(WheelSounds);
  private readonly requests = injectPageRequests();

  readonly consonants = CONSONANTS;
  readonly keyboardRows = KEYBOARD_ROWS;

  readonly identificativo_transazione = signal('');
  readonly statusGioco = signal<WheelPhase>('tabellone');
  readonly soluzione = signal<WheelCell[]>([]);
  readonly lettereTrovate = signal<string[]>([]);
  readonly indizi = signal<string[]>(['', '', '']);
  readonly numeroGiocate = signal(0);
  readonly giocateId = signal<(number | string)[]>([]);
  readonly puntiGuagnati = signal(0);
  readonly timer = signal(60);
  readonly timerCount = signal(60);
  readonly zivenquiz_id = signal(0);
  readonly zivenquizuser_id = signal(0);
  readonly indiceSoluzioneFocus = signal(0);
  readonly isEnabled = signal(true);
  readonly isRunning = signal(false);
  readonly classRuota = signal<number | undefined>(undefined);
  readonly isErrate = signal(false);
  readonly popupSoluzione = signal(false);
  readonly isComplete = signal(false);
  /** The clue shown by the slider of short screens. */
  readonly clueIndex = signal(0);

  /** The clock bar's fill, from 0 to 100. */
  readonly clockFill = computed(() => {
    const total = this.timer();
    return total > 0 ? Math.min(100, Math.max(0, (1 - this.timerCount() / total) * 100)) : 100;
  });
  readonly wrongCells = computed(() =>
    this.statusGioco() === 'finito' ? this.soluzione().map(isWrongCell) : [],
  );

  private timeoutHandle: ReturnType<typeof setTimeout> | undefined;
  private countUp: ReturnType<typeof setInterval> | undefined;
  /** Set once the page is left: what finishes later opens nothing over another page. */
  private isLeft = false;

  ngOnInit(): void {
    this.appService.forceUpdateHome = true;
    void this.openGame();
  }

  ionViewWillEnter(): void {
    this.isLeft = false;
  }

  ionViewWillLeave(): void {
    this.isLeft = true;
    this.isComplete.set(false);
    this.stopClock();
  }

  ngOnDestroy(): void {
    this.isLeft = true;
    this.stopClock();
    clearInterval(this.countUp);
  }

  /** Opens or resumes the play of the route's purchase; the contest is always the wheel's. */
  async openGame(): Promise<void> {
    this.soluzione.set([]);
    this.lettereTrovate.set([]);
    const transaction = this.route.snapshot.paramMap.get('identificativo_transazione') ?? '';
    this.identificativo_transazione.set(transaction);
    const outcome = await this.requests.send(
      this.appService.addGiocataConcorsoZivenQuiz(WHEEL_CONTEST_ID, transaction),
    );
    if (outcome.kind === 'dropped') {
      return;
    }
    this.isComplete.set(true);
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.start(outcome.record);
  }

  private start(game: WheelGame): void {
    this.numeroGiocate.set(game.giocate.length);
    this.giocateId.set(game.giocate);
    this.timer.set(game.timer);
    this.timerCount.set(game.timer);
    this.zivenquiz_id.set(game.zivenquizId);
    this.zivenquizuser_id.set(game.zivenquizuserId);
    this.puntiGuagnati.set(game.puntiGuadagnati);
    if (game.giocate.length === 0) {
      void this.readSavedClock();
    }
    this.lettereTrovate.set(game.lettereTrovate);
    this.indizi.set(game.indizi);
    this.soluzione.set(game.board);
    if (game.giocate.length === 0) {
      this.vaiAllaSoluzione();
    }
  }

  /** "SCEGLI LA LETTERA": the wheel at rest, the keys open. */
  openRouta(): void {
    this.isEnabled.set(true);
    this.classRuota.set(undefined);
    this.statusGioco.set('ruota');
  }

  /** A consonant: one help spent on it, then the spin with the backend's verdict. */
  async clickLettera(letter: string): Promise<void> {
    if (this.lettereTrovate().includes(letter) || !this.isEnabled()) {
      return;
    }
    this.isEnabled.set(false);
    const [playId, ...rest] = this.giocateId();
    this.giocateId.set(rest);
    this.numeroGiocate.update((helps) => helps - 1);
    const outcome = await this.requests.send(
      this.appService.doGiocataConcorsoZivenQuiz(
        WHEEL_CONTEST_ID,
        playId ?? '',
        this.zivenquiz_id(),
        this.zivenquizuser_id(),
        letter,
      ),
    );
    if (outcome.kind !== 'accepted') {
      // The keys stay locked: the player leaves and reopens the play, as the backend has it.
      return;
    }
    this.giraLaRuota(outcome.record);
    const sound = this.sounds.play(SOUND_SPIN);
    setTimeout(() => sound.pause(), SPIN_SOUND_MS);
  }

  /** The spin, timed from the pick's answer; it runs to its end even once the page is left. */
  giraLaRuota(pick: WheelPick): void {
    this.soluzione.set([]);
    this.lettereTrovate.set(pick.lettereTrovate);
    this.isRunning.set(true);
    setTimeout(() => this.classRuota.set(pick.punti), SPIN_SLOW_MS);
    setTimeout(() => {
      this.isRunning.set(false);
      this.updateInformazioni(pick.pointsGained);
    }, SPIN_STOP_MS);
    setTimeout(() => this.afterSpin(pick), SPIN_BOARD_MS);
  }

  private afterSpin(pick: WheelPick): void {
    this.statusGioco.set('tabellone');
    if (pick.numeroLettere === 0) {
      this.isErrate.set(true);
      this.sounds.play(SOUND_WRONG);
    } else {
      this.isErrate.set(false);
      this.sounds.play(SOUND_FOUND);
    }
    this.soluzione.set(pick.board);
    if (countMissing(pick.board) === 0) {
      void this.confermaSoluzione();
    } else if (this.numeroGiocate() <= 0) {
      setTimeout(() => this.vaiAllaSoluzione(), SOLUTION_DELAY_MS);
    }
  }

  /** Adds `gain` to the shown points, one at a time every 5 ms. */
  updateInformazioni(gain: number): void {
    if (gain > 0) {
      this.updateInformazionePunti(this.puntiGuagnati() + gain);
    }
  }

  private updateInformazionePunti(target: number): void {
    clearInterval(this.countUp);
    this.puntiGuagnati.update((points) => points + 1);
    if (this.puntiGuagnati() >= target) {
      return;
    }
    this.countUp = setInterval(() => {
      if (this.puntiGuagnati() >= target) {
        clearInterval(this.countUp);
        return;
      }
      this.puntiGuagnati.update((points) => points + 1);
    }, COUNT_STEP_MS);
  }

  vaiAllaSoluzione(): void {
    this.popupSoluzione.set(true);
    this.statusGioco.set('soluzione');
  }

  /** The popup's button: the clock starts and the focus goes to the first empty letter. */
  chiudiPopupInfoSoluzione(): void {
    this.popupSoluzione.set(false);
    this.scheduleTick();
    this.caricaraIndiceFocus();
  }

  private scheduleTick(): void {
    clearTimeout(this.timeoutHandle);
    this.timeoutHandle = setTimeout(() => this.updateCounterTime(), 1000);
  }

  /** One second of the solution clock, stored as it goes; at 0 the board is sent as it stands. */
  updateCounterTime(): void {
    this.timeoutHandle = undefined;
    if (this.statusGioco() !== 'soluzione') {
      return;
    }
    this.timerCount.update((count) => count - 1);
    this.store
      .set(`${KEY_TIMER_COUNT_PREFIX}${this.zivenquizuser_id()}`, this.timerCount())
      .catch((error: unknown) => this.logger.log('the wheel clock was not stored', error));
    if (this.timerCount() > 0) {
      this.scheduleTick();
    } else {
      void this.confermaSoluzione();
    }
  }

  caricaraIndiceFocus(): void {
    const placed = placeFocus(this.soluzione(), this.indiceSoluzioneFocus());
    this.soluzione.set(placed.board);
    this.indiceSoluzioneFocus.set(placed.focus);
  }

  /** A tap on a cell moves the focus there; before the solution phase it also says why to wait. */
  setFocus(index: number): void {
    const tapped = tapFocus(this.soluzione(), index);
    if (!tapped) {
      return;
    }
    this.soluzione.set(tapped.board);
    this.indiceSoluzioneFocus.set(tapped.focus);
    if (this.statusGioco() === 'tabellone') {
      void this.alerts.presentAlert(ALERT_USE_HELPS_FIRST, '');
    }
  }

  /** A solution key fills the focused cell and moves on; without a focus on the board, nothing. */
  clickLetteraSoluzione(letter: string): void {
    const typed = typeLetter(this.soluzione(), this.indiceSoluzioneFocus(), letter);
    if (!typed) {
      return;
    }
    this.soluzione.set(typed.board);
    this.indiceSoluzioneFocus.set(typed.focus);
  }

  /** Sends the board as it stands: from the confirm button, the clock at 0, or a complete phrase. */
  async confermaSoluzione(): Promise<void> {
    this.statusGioco.set('finito');
    const request = this.appService.doSoluzioneConcorsoZivenQuiz(
      WHEEL_CONTEST_ID,
      this.identificativo_transazione(),
      this.zivenquiz_id(),
      this.zivenquizuser_id(),
      solutionText(this.soluzione()),
    );
    if (this.isLeft) {
      // A spin that completed the phrase after the page was left still hands in the board; the
      // verdict shows when the play is opened again.
      request.subscribe({ error: (error: unknown) => this.logger.log('late solution', error) });
      return;
    }
    const outcome = await this.requests.send(request);
    this.stopClock();
    if (outcome.kind !== 'accepted') {
      return;
    }
    // The final points replace whatever the count-up still had to show.
    clearInterval(this.countUp);
    this.puntiGuagnati.set(outcome.record.puntiTotali);
    if (!this.isLeft) {
      void this.openEsitoModal(outcome.record.isRight, outcome.record.puntiTotali);
    }
  }

  async openEsitoModal(esito: boolean, points: number): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: QuizzivenEsitoComponent,
      componentProps: { esito, points },
      cssClass: 'quizziven-esito-modal',
      ...dialogName(esito ? 'HAI VINTO' : 'Gioco concluso'),
    });
    await modal.present();
  }

  onClickHelps(): void {
    void this.alerts.presentAlert(ALERT_HELPS, '');
  }

  onClickPoints(): void {
    void this.alerts.presentAlert(ALERT_POINTS, '');
  }

  onClickClose(): void {
    void this.appService.openAppRoute('/quizziven-list', 'back');
  }

  prevSlide(): void {
    this.clueIndex.update((index) => Math.max(0, index - 1));
  }

  nextSlide(): void {
    this.clueIndex.update((index) => Math.min(this.indizi().length - 1, index + 1));
  }

  isFound(letter: string): boolean {
    return this.lettereTrovate().includes(letter);
  }

  get noFocus(): number {
    return NO_FOCUS;
  }

  private stopClock(): void {
    clearTimeout(this.timeoutHandle);
    this.timeoutHandle = undefined;
  }

  /** A saved count of this play's clock replaces both clock figures once it is read. */
  private async readSavedClock(): Promise<void> {
    try {
      const stored = await this.store.get(`${KEY_TIMER_COUNT_PREFIX}${this.zivenquizuser_id()}`);
      const seconds = Number(stored);
      if (stored !== null && stored !== undefined && Number.isInteger(seconds)) {
        this.timer.set(seconds);
        this.timerCount.set(seconds);
      }
    } catch (error: unknown) {
      this.logger.log('the wheel clock could not be read', error);
    }
  }
}
