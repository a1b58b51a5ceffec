/*
 * Runs a game from load to outcome on one mutable game object held in a signal. Entering the view
 * fetches the game, merges the clock stored on the device and waits for the start button; from
 * then on the clock saves the game as it counts. A tap asks for a question, the dialog returns a
 * verdict, the move goes to the backend and its answer is replayed over time. Because those steps
 * wait, later ones compare the game object with the current one and stop when a reload has
 * replaced it.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { MemberWriter } from '../../services/user-storage';
import { dialogName } from '../../shared/dialog-name';
import { CONCORSO_ANNIVERSARIO } from '../records/forza4-giocate';
import { Forza4MoveAnswer, Forza4Verdict } from '../records/forza4-answers';
import { Forza4Cell, Forza4Partita } from '../records/forza4-partita';
import { Forza4ComeFunzionaComponent } from './forza4-come-funziona.component';
import { Forza4DomandaComponent, Forza4DomandaResult } from './forza4-domanda.component';
import { GameClock } from './game-clock';
import { MoveTimeline } from './move-timeline';

/** A route parameter as an integer; null when absent or empty. */
function intParam(value: string | null): number | null {
  return value === null || value === '' ? null : parseInt(value, 10);
}

/** How a cell is drawn. */
export interface CellView {
  key: string;
  row: number;
  col: number;
  image: '' | 'giallo' | 'rosso' | 'errore' | 'bonus';
  falling: boolean;
}

/**
 * A value without an entry here is drawn as an empty cell.
 */
const DISK_IMAGES: Record<number, CellView['image']> = {
  [Forza4Partita.DISK_KIRO]: 'giallo',
  [Forza4Partita.DISK_USER_WIN]: 'rosso',
  [Forza4Partita.DISK_USER_LOSE]: 'errore',
};

function cellView(cell: Forza4Cell): CellView {
  // The bonus mark belongs to empty cells, so a disc landing on one replaces it.
  const image =
    cell.value === Forza4Partita.DISK_EMPTY
      ? cell.is_bonus === 1
        ? 'bonus'
        : ''
      : (DISK_IMAGES[cell.value] ?? '');
  // A cell that is neither visible nor falling gets no image even when it already has a value, so
  // discs from an answer stay hidden until their turn in the replay.
  return {
    key: `${cell.col}-${cell.row}`,
    row: cell.row,
    col: cell.col,
    image: cell._isVisibile || cell._isAnimazione ? image : '',
    falling: cell._isAnimazione,
  };
}

/**
 * One game of connect-four against the mascot: each disc costs a question, the backend places the
 * discs and plays the replies, the device counts the time (carried on across visits).
 */
@Component({
  selector: 'app-forza4-play',
  templateUrl: './forza4-play.page.html',
  styleUrl: './forza4-play.page.scss',
  standalone: false,
})
export class Forza4PlayPage implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly modalCtrl = inject(ModalController);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();
  private readonly clock = new GameClock();
  private readonly timeline = new MoveTimeline();
  /** Writes this visit's game, for the member signed in when it loaded. */
  private writer?: MemberWriter;

  concorso_id: number | null = null;
  giocata_id: number | null = null;
  readonly is_anniversario = signal(false);
  /** The game's id as sent: it names the stored entry. */
  id: number | string = '';

  /**
   * Holds the same object while it changes inside, so the signal itself fires on loading alone;
   * the views below read `changes` to follow the rest.
   */
  readonly partita = signal<Forza4Partita | null>(null);
  readonly isPartitaStart = signal(false);
  /**
   * The status as shown, which runs behind the game's own status while the last discs are falling.
   */
  readonly partita_status_id = signal(0);
  /**
   * The mascot's column counted from 1; 0 when it is over none.
   */
  readonly posizioneColKiro = signal(0);
  readonly showComunicazioneErrore = signal(false);
  readonly showComunicazioneVittoria = signal(false);
  readonly textAnswerSuccess = signal('');

  readonly columnNumbers = [1, 2, 3, 4, 5, 6];
  readonly language = computed(() => (this.appService.language === 'de' ? 'de' : 'it'));

  /** The clock's figures, following every tick. */
  readonly clockView = computed(() => {
    const partita = this.partita();
    if (!partita) {
      return { remaining: 0, offset: 0 };
    }
    // The value is not used: reading it ties this view to the game's changes, without which the
    // figures would freeze at the first drawing.
    void partita.changes;
    return { remaining: partita.remainingSeconds, offset: partita.currentGraficoSeconds };
  });

  /** The board's columns of cells, following every change of the game. */
  readonly columns = computed<CellView[][]>(() => {
    const partita = this.partita();
    if (!partita) {
      return [];
    }
    void partita.changes;
    return (partita.columns ?? []).map((column) => column.map(cellView));
  });

  readonly isTurnoUtente = computed(() => {
    const partita = this.partita();
    if (!partita) {
      return false;
    }
    void partita.changes;
    return partita.isTurnoUtente();
  });

  readonly points = computed(() => {
    const partita = this.partita();
    void partita?.changes;
    return {
      game: partita?.game_points ?? 0,
      bonus: partita?.bonus_points ?? 0,
      total: partita?.getTotalPoints() ?? 0,
    };
  });

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.concorso_id = intParam(params.get('concorso_id'));
    this.giocata_id = intParam(params.get('giocata_id'));
    this.is_anniversario.set(this.concorso_id === CONCORSO_ANNIVERSARIO);
  }

  /**
   * Ionic can keep the page in its stack and enter it again, so the game is loaded here and not in
   * `ngOnInit`.
   */
  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  ionViewWillLeave(): void {
    this.stopAll();
  }

  ngOnDestroy(): void {
    this.stopAll();
  }

  async load(): Promise<void> {
    // Stops the earlier game's clock and replay first, so neither can write to the page while the
    // new game is on its way.
    this.stopAll();
    // With no game set, a failed load leaves the header alone, and steps still waiting on the old
    // game find that it is no longer current.
    this.partita.set(null);
    this.isPartitaStart.set(false);
    this.posizioneColKiro.set(0);
    // Taken before the request, so the game is kept for the member who asked for it even if the
    // answer comes late.
    const writer = this.appService.memberStore.begin();
    const outcome = await this.requests.send(this.appService.forza4GetUserGame(this.giocata_id), {
      exclusive: false,
      latest: 'game',
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const { gameId, game, board } = outcome.record;
    // A failed read counts as no stored entry, and the game starts from the backend's figures.
    const stored = await this.appService.memberStore
      .read(Forza4Partita.getStorageKey(gameId))
      .catch(() => undefined);
    // The backend's game wins over the stored copy, but the device's clock is kept: with 37
    // seconds stored and 50 used according to the backend, counting goes on from 37.
    const partita = Forza4Partita.restore(stored, game, board);
    // The writer and the id are in place before the game shows, because the first save after the
    // start needs both.
    this.writer = writer;
    this.id = gameId;
    this.partita_status_id.set(partita.status_id ?? 0);
    this.partita.set(partita);
  }

  onClickGioca(): void {
    const partita = this.partita();
    // A second tap on the button would otherwise start the clock again on a running game.
    if (!partita || this.isPartitaStart()) {
      return;
    }
    this.isPartitaStart.set(true);
    // The first callback stores the game as the clock counts, the second runs at the time limit.
    this.clock.start(
      partita,
      () => this.save(partita),
      () => void this.onTimeEnd(partita),
    );
  }

  async onClickColonna(index: number): Promise<void> {
    const partita = this.partita();
    // The turn is not looked at: a tap while the mascot replies opens the next question.
    if (!partita || !this.isPartitaStart() || partita.status_id !== Forza4Partita.STATUS_ENABLED) {
      return;
    }
    // The index counts from 0. A full column has no empty cell and ends here, before a question is
    // asked for.
    const cell = partita.getFirstEmptyCellForCol(index);
    if (!cell) {
      return;
    }
    const outcome = await this.requests.send(this.appService.forza4GetNextQuestion());
    if (outcome.kind !== 'accepted') {
      return;
    }
    const modal = await this.modalCtrl.create({
      component: Forza4DomandaComponent,
      componentProps: { question: outcome.record, cell, partita },
      cssClass: 'forza4-modal',
      ...dialogName(await this.alerts.text('DUVOREDA4_DOMANDA_VOCE')),
    });
    await modal.present();
    // The clock goes on while this waits, so the game may be over when the answer comes; the
    // handler checks for that.
    const { data } = await modal.onDidDismiss<Forza4DomandaResult>();
    await this.onDomandaChiusa(partita, data);
  }

  async onDomandaChiusa(
    partita: Forza4Partita,
    result: Forza4DomandaResult | undefined,
  ): Promise<void> {
    // Closing the dialog without an answer costs nothing. A different current game means the page
    // was loaded again in the meantime, and this answer belongs to the old one.
    if (!result || partita !== this.partita()) {
      return;
    }
    // Time can run out with the question open: the member is told, and no move is sent for a
    // finished game.
    if (partita.status_id !== Forza4Partita.STATUS_ENABLED) {
      await this.alerts.presentAlert(await this.alerts.text('POP_PARTITA_TERMINATA'));
      return;
    }
    this.textAnswerSuccess.set(result.data.answer_success);
    await this.move(partita, result.data, result.cell);
  }

  async onClickInfo(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: Forza4ComeFunzionaComponent,
      ...dialogName(this.language() === 'de' ? "So geht's" : 'Come Funziona'),
    });
    await modal.present();
  }

  onClickChiudiVittoria(): void {
    this.showComunicazioneVittoria.set(false);
  }

  onClickTentaLaFortuna(): void {
    void this.appService.openAppRoute(`/forza4-result/${this.concorso_id}/${this.giocata_id}`);
  }

  private async move(
    partita: Forza4Partita,
    verdict: Forza4Verdict,
    cell: Forza4Cell,
  ): Promise<void> {
    // The notice appears before the request, so the member sees the right answer without waiting
    // for the backend.
    if (verdict.success === 0) {
      this.showComunicazioneErrore.set(true);
    }
    const outcome = await this.requests.send(
      this.appService.forza4MoveDisk(
        partita.id ?? this.id,
        cell.id,
        verdict.question_id,
        verdict.answer,
        verdict.success,
        partita.currentSeconds,
      ),
    );
    // The page may have been entered again during the request; replaying would then move discs of
    // a game no longer shown.
    if (outcome.kind !== 'accepted' || partita !== this.partita()) {
      return;
    }
    this.replay(partita, outcome.record);
  }

  private replay(partita: Forza4Partita, answer: Forza4MoveAnswer): void {
    // Brings in the new status at once, so taps are refused from here on although the page still
    // shows a running game. No board is passed, as the discs come through the replay.
    partita.update(answer.game, null);
    if (partita.status_id !== Forza4Partita.STATUS_ENABLED) {
      // Stopped before the save, so the stored entry keeps the second at which the game ended.
      this.clock.stop();
      this.save(partita);
      // Set now, not when the outcome shows: the member may leave before the discs have fallen.
      this.appService.forceUpdateHome = true;
    }
    // Passes on whether the notice is showing now; the replay then reports back through these
    // three callbacks while its timers run.
    this.timeline.play(partita, answer, this.showComunicazioneErrore(), {
      setKiroColumn: (column) => this.posizioneColKiro.set(column),
      hideNotice: () => this.showComunicazioneErrore.set(false),
      applyStatus: () => this.applyStatus(partita),
    });
  }

  private applyStatus(partita: Forza4Partita): void {
    // Copies the status to the page at the end of the replay. After a winning move the game has
    // status 1 at once, but the page shows it and opens the win message about 3 seconds later.
    const status = partita.status_id ?? 0;
    this.partita_status_id.set(status);
    if (status !== Forza4Partita.STATUS_ENABLED) {
      this.isPartitaStart.set(false);
      if (status === Forza4Partita.STATUS_USER_WIN) {
        this.showComunicazioneVittoria.set(true);
      }
    }
  }

  private async onTimeEnd(partita: Forza4Partita): Promise<void> {
    // A move may have ended the game just before the limit; its outcome stands and no time-out is
    // sent.
    if (partita.status_id !== Forza4Partita.STATUS_ENABLED || partita.id === undefined) {
      return;
    }
    // In the background: no overlay, and nothing shown when it fails.
    const outcome = await this.requests.send(
      this.appService.forza4GameStatusTimeEnd(partita.id, partita.currentSeconds),
      { overlay: false, exclusive: false, alert: 'none' },
    );
    if (outcome.kind !== 'accepted' || partita !== this.partita()) {
      return;
    }
    partita.update(outcome.record, null);
    this.partita_status_id.set(partita.status_id ?? 0);
    // No discs are falling for this ending, so the page shows it directly, without the replay.
    this.isPartitaStart.set(false);
    this.save(partita);
  }

  private save(partita: Forza4Partita): void {
    // Before the first successful load there is no writer and nothing is stored. A failed write is
    // dropped; during play the next tick stores a newer state anyway.
    void this.writer
      ?.write(Forza4Partita.getStorageKey(this.id), partita.toStored())
      .catch(() => undefined);
  }

  private stopAll(): void {
    // Both hold timers that would go on after the view is left, counting seconds and moving discs
    // on a page nobody sees.
    this.clock.stop();
    this.timeline.stop();
  }
}
