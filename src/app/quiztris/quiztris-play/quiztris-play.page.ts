import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowForward, informationCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { judgeAnswer } from '../../models/backend-answer';
import { AdvBanner } from '../../models/adv-banner';
import { AppResume } from '../../platform/app-resume';
import { KeyValueStore } from '../../platform/key-value-store';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import { LoggerService } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { markFullBannerOnce } from '../../shared/adv-banner-mark';
import { dialogName } from '../../shared/dialog-name';
import { DEFAULT_TIME_INTERVAL, TrisGame, TrisReply } from '../../models/tris-game';
import {
  QuiztrisDomandaComponent,
  TrisDomandaResult,
} from '../quiztris-domanda/quiztris-domanda.component';
import {
  ABANDONED_CHARGE,
  abandonedCells,
  buildBoard,
  KEY_ADV_BANNER_FULL_PREFIX,
  KEY_CELLS_PREFIX,
  opened,
  ringOffset,
  scoreRows,
  storedOpenings,
  tapOn,
  tileOf,
  TileLook,
  TrisCell,
  withReply,
} from '../../shared/tris-board';

const TILE_PICTURES: Record<TileLook, string | undefined> = {
  base: 'assets/img/tris_domanda.svg',
  vittoria: 'assets/img/tris_corretto.svg',
  sconfitta: 'assets/img/tris_errato.svg',
  plain: undefined,
};

const TILE_LABELS: Record<TileLook, string> = {
  base: 'TRIS_QUIZ_CASELLA_BASE',
  vittoria: 'TRIS_QUIZ_CASELLA_VITTORIA',
  sconfitta: 'TRIS_QUIZ_CASELLA_SCONFITTA',
  plain: 'TRIS_QUIZ_CASELLA_PLAIN',
};

/**
 * The tic-tac-toe quiz of a play: nine cells, each hiding a question answered in the question
 * dialog against the game's allowance of ticks. The backend judges every answer and ends the
 * game; the page makes sure a question once shown is always answered (an abandoned one goes out
 * as an empty answer) and shows the score when an answer ends the game.
 */
@Component({
  selector: 'app-quiztris-play',
  templateUrl: './quiztris-play.page.html',
  styleUrl: './quiztris-play.page.scss',
  standalone: false,
})
export class QuiztrisPlayPage {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();

  readonly user_game_id = signal(0);
  readonly status_id = signal(0);
  readonly limit_seconds = signal(0);
  readonly time_interval = signal(DEFAULT_TIME_INTERVAL);
  readonly total_used_seconds = signal(0);
  readonly tokens_success_wright = signal(0);
  readonly tokens_success_tris = signal(0);
  readonly giocata_bonus_value = signal(0);
  readonly total_quiz_success = signal(0);
  readonly cells = signal<TrisCell[]>([]);
  readonly isDomandaPresent = signal(false);
  readonly show_modal_punteggio = signal(false);
  readonly total_tokens_win = signal('');
  /** The game's banners, kept though the board has no place that shows them. */
  readonly advBanner = signal<AdvBanner | undefined>(undefined);
  readonly isFullBannerDue = signal(false);

  readonly remaining = computed(() => this.limit_seconds() - this.total_used_seconds());
  readonly total_used_perc = computed(() =>
    ringOffset(this.total_used_seconds(), this.limit_seconds()),
  );
  readonly tiles = computed(() =>
    this.cells().map((cell) => {
      const look = tileOf(cell);
      return { cell, look, picture: TILE_PICTURES[look], label: TILE_LABELS[look] };
    }),
  );
  readonly rows = computed(() =>
    scoreRows({
      status_id: this.status_id(),
      limit_seconds: this.limit_seconds(),
      total_used_seconds: this.total_used_seconds(),
      tokens_success_wright: this.tokens_success_wright(),
      total_quiz_success: this.total_quiz_success(),
      tokens_success_tris: this.tokens_success_tris(),
      giocata_bonus_value: this.giocata_bonus_value(),
    }),
  );

  private storageKey = '';
  private modal: HTMLIonModalElement | undefined;
  /** True while the page is on screen: a late reply neither opens nor alerts once it is left. */
  private isShown = false;
  /** Cells whose empty answer is on its way, so that a second check does not send it again. */
  private readonly sendingEmpty = new Set<number>();

  constructor() {
    addIcons({ arrowForward, informationCircleOutline });
    // A question left open while the app was away is lost: closing it sends it as abandoned.
    inject(AppResume)
      .resumed$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.closeOpenQuestion());
  }

  ionViewWillEnter(): void {
    this.isShown = true;
    void this.retrievePartita();
  }

  /** Leaving the page with a question open loses it, as leaving the app does. */
  ionViewWillLeave(): void {
    this.isShown = false;
    this.closeOpenQuestion();
  }

  /** Loads the game and builds the board; a failure keeps the board as it was. */
  async retrievePartita(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const outcome = await this.requests.send(this.appService.quizTrisGame(id), {
      latest: 'load',
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const game: TrisGame = outcome.record;
    this.user_game_id.set(game.user_game_id);
    this.status_id.set(game.status_id);
    this.limit_seconds.set(game.limit_seconds);
    this.tokens_success_wright.set(game.tokens_success_wright);
    this.tokens_success_tris.set(game.tokens_success_tris);
    this.time_interval.set(game.time_interval);
    this.total_used_seconds.set(game.total_used_seconds);
    this.giocata_bonus_value.set(game.giocata_bonus_value);
    this.storageKey = `${KEY_CELLS_PREFIX}${game.user_game_id}`;
    const board = buildBoard(game);
    this.total_quiz_success.set(board.rightAnswers);
    this.cells.set(board.cells);
    await this.verificaAperturaDomande();
    if (game.adv_banner) {
      await this.setupADVBanner(game.adv_banner);
    }
  }

  async onClickCell(cell: TrisCell): Promise<void> {
    if (this.isDomandaPresent()) {
      return;
    }
    const tap = tapOn(cell, this.status_id());
    if (tap.open) {
      await this.openDomandaModal(cell);
    }
    if (tap.alert === 'ended') {
      await this.alerts.presentAlert(await this.alerts.text('TRIS_POP_PARTITA_TERMINATA'));
    } else if (tap.alert === 'cancelled') {
      await this.alerts.presentAlert(await this.alerts.text('TRIS_POP_DOMANDA_ANNULLATA'));
    }
  }

  /** Shows a cell's question; a closed cell is marked opened, and stored, before it shows. */
  async openDomandaModal(cell: TrisCell): Promise<void> {
    this.isDomandaPresent.set(true);
    if (cell.status_open === 0) {
      this.cells.update((cells) => opened(cells, cell.index));
      await this.storeCells();
    }
    const current = this.cells().find((candidate) => candidate.index === cell.index) ?? cell;
    const modal = await this.modalCtrl.create({
      component: QuiztrisDomandaComponent,
      componentProps: {
        cell: current,
        status_id: this.status_id(),
        limit_seconds: this.limit_seconds(),
        total_used_seconds: this.total_used_seconds(),
        user_game_id: this.user_game_id(),
        time_interval: this.time_interval(),
        giocata_bonus_value: this.giocata_bonus_value(),
        total_quiz_success: this.total_quiz_success(),
      },
      backdropDismiss: false,
      ...dialogName(await this.alerts.text('TRIS_QUIZ_TITOLO')),
    });
    this.modal = modal;
    void modal.onWillDismiss<TrisDomandaResult>().then(({ data }) => {
      this.isDomandaPresent.set(false);
      this.modal = undefined;
      if (data?.data) {
        void this.onAfterAnswer(data.data);
      } else {
        void this.verificaAperturaDomande();
      }
    });
    await modal.present();
    if (!this.isShown) {
      this.closeOpenQuestion();
    }
  }

  /** Applies the backend's reply to an answer and, on screen, says what it means. */
  async onAfterAnswer(reply: TrisReply): Promise<void> {
    if (reply.status_id !== undefined) {
      this.status_id.set(reply.status_id);
    }
    this.total_used_seconds.set(reply.total_used_seconds);
    if (reply.answer.isRight) {
      this.total_quiz_success.update((count) => count + 1);
    }
    this.cells.update((cells) => withReply(cells, reply));
    await this.storeCells();
    if (!this.isShown) {
      return;
    }
    if (reply.endsGame) {
      this.total_tokens_win.set(reply.points);
      this.show_modal_punteggio.set(true);
    } else if (!reply.answer.isRight) {
      await this.alerts.presentAlert(await this.alerts.text('TRIS_POP_NON_CORRETTA'));
    }
  }

  /**
   * The abandonment check: a question shown (stored as opened) and not answered since is sent as
   * an empty answer charged a fixed number of ticks. A first visit stores the cells and sends
   * nothing. A failed empty answer shows nothing and stores nothing, so the next check sends it again.
   */
  async verificaAperturaDomande(): Promise<void> {
    const key = this.storageKey;
    if (key === '') {
      return;
    }
    let stored: unknown;
    try {
      stored = await this.store.get(key);
    } catch (error: unknown) {
      this.logger.log('stored cells not readable', error);
      return;
    }
    const openings = storedOpenings(stored);
    if (openings === undefined) {
      await this.storeCells();
      return;
    }
    await Promise.all(
      abandonedCells(openings, this.cells()).map((cell) => this.sendAbandoned(cell)),
    );
  }

  onClickInfo(): void {
    void this.appService.openAppRoute('/ranking-info/ranking-gioco-2');
  }

  onClickExit(): void {
    void this.appService.openAppRoute('/ranking-games');
  }

  /** Keeps the banners and marks the full one as seen once per user game. */
  async setupADVBanner(banner: AdvBanner): Promise<void> {
    this.advBanner.set(banner);
    try {
      this.isFullBannerDue.set(
        await markFullBannerOnce(
          this.store,
          banner,
          `${KEY_ADV_BANNER_FULL_PREFIX}${this.user_game_id()}`,
        ),
      );
    } catch (error: unknown) {
      this.logger.log('banner state not stored', error);
    }
  }

  // The empty answer goes out without the page's request helper: a failure shows no alert, and
  // its reply is applied (and stored) even when the page was left meanwhile.
  private async sendAbandoned(cell: TrisCell): Promise<void> {
    const question = cell.TrisGameQuiz;
    if (!question || this.sendingEmpty.has(cell.index)) {
      return;
    }
    this.sendingEmpty.add(cell.index);
    void this.loading.present();
    let reply: TrisReply | undefined;
    try {
      const answer = await firstValueFrom(
        this.appService.quizTrisUpdate(
          question.id,
          this.user_game_id(),
          '',
          ABANDONED_CHARGE,
          cell.index,
        ),
      );
      const verdict = judgeAnswer<TrisReply>(answer);
      reply = verdict.kind === 'accepted' ? verdict.record : undefined;
    } catch (error: unknown) {
      this.logger.log('abandoned question not sent', error);
    } finally {
      this.sendingEmpty.delete(cell.index);
      void this.loading.dismiss();
    }
    if (reply) {
      await this.onAfterAnswer(reply);
    }
  }

  /**
   * Closes the question on screen without a result: its clock stops, an answer still on its way
   * is no longer waited for, and the abandonment check sends the question as an empty answer.
   */
  private closeOpenQuestion(): void {
    if (this.isDomandaPresent()) {
      void this.modal?.dismiss();
    }
  }

  private async storeCells(): Promise<void> {
    if (this.storageKey === '') {
      return;
    }
    await this.store.set(this.storageKey, this.cells()).catch((error: unknown) => {
      this.logger.log('cells not stored', error);
    });
  }
}
