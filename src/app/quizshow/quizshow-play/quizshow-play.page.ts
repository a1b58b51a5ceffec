import { Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { KeyValueStore } from '../../platform/key-value-store';
import { injectPageRequests } from '../../services/page-requests';
import { SocketService } from '../../services/socket.service';
import { dialogName } from '../../shared/dialog-name';
import { QuizHostPoll } from '../quiz-host-poll';
import {
  DOMANDA_MODAL_CLASS,
  QuizshowDomandaComponent,
} from '../quizshow-domanda/quizshow-domanda.component';
import { LiveQuestion } from '../records/live-quiz';
import { KEY_QUIZSHOW_PARTITA, readQuizshowPartita } from '../records/quizshow-partita';
import { QuizshowPlayGame, QuizshowQuestionResult } from './quizshow-play-game';

/** Where the presenter's picture lies on the media host. */
export const PRESENTATORE_PATH = 'webroot/img/app/quizshow/presentatore.png';

/** Which screen the page shows; none until the quiz and the local game are ready. */
export type QuizshowPlayScreen = 'not-started' | 'waiting' | 'ended' | undefined;

/**
 * The older quiz show without video: follows the quiz host's socket, opens a window for every
 * question the host puts on air and keeps the player's game on the device.
 */
@Component({
  selector: 'app-quizshow-play',
  templateUrl: './quizshow-play.page.html',
  styleUrl: './quizshow-play.page.scss',
  standalone: false,
})
export class QuizshowPlayPage implements OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly sockets = inject(SocketService);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = injectPageRequests();

  readonly game = new QuizshowPlayGame({
    save: (partita) => void this.store.set(this.storageKey(), partita),
    openQuestion: (question) => void this.openQuestionModal(question),
    stopPoll: () => this.doClearConnection(),
  });

  readonly screen = computed<QuizshowPlayScreen>(() => {
    this.game.changes();
    const partita = this.game.partita;
    if (!partita) {
      return undefined;
    }
    return partita.isEnd ? 'ended' : partita.isStart ? 'waiting' : 'not-started';
  });
  readonly title = computed(() => (this.game.changes(), this.game.quiz?.title));
  readonly abstract = computed(() => (this.game.changes(), this.game.quiz?.abstract));
  readonly showSfondo = signal(false);
  readonly presentatore = `${settings.mediaBaseUrl.replace(/\/+$/, '')}/${PRESENTATORE_PATH}`;

  private id = 0;
  private isShown = false;
  private poll: QuizHostPoll | undefined;
  /** The question windows on screen; leaving the page closes them. */
  private readonly windows = new Set<HTMLIonModalElement>();
  private readonly left$ = new Subject<void>();

  ionViewWillEnter(): void {
    this.isShown = true;
    this.id = intOrZero(this.route.snapshot.paramMap.get('id'));
    void this.load();
  }

  ionViewDidEnter(): void {
    this.showSfondo.set(true);
  }

  ionViewWillLeave(): void {
    this.isShown = false;
    this.showSfondo.set(false);
    this.closeWindows();
  }

  ionViewDidLeave(): void {
    this.doClearConnection();
  }

  ngOnDestroy(): void {
    this.closeWindows();
    this.doClearConnection();
  }

  onClickChiudi(): void {
    void this.appService.navCtrl.navigateBack('/home');
  }

  private async load(): Promise<void> {
    const outcome = await this.requests.send(this.appService.quizShowGetQuiz(this.id), {
      latest: 'load',
    });
    // An answer without its quiz is unreadable: the helper showed the service alert.
    if (outcome.kind !== 'accepted' || !outcome.record.quiz || !this.isShown) {
      return;
    }
    const stored = readQuizshowPartita(
      await this.store.get(this.storageKey()).catch(() => undefined),
    );
    if (!this.isShown) {
      return;
    }
    this.game.load(outcome.record.quiz, stored);
    this.connectionSocketSetup();
  }

  private connectionSocketSetup(): void {
    this.doClearConnection();
    this.poll = new QuizHostPoll({
      quizId: this.id,
      openConnect: () => this.sockets.openConnect(),
      onMessage: (text) => this.game.onReciveSocketMessage(text),
    });
    this.poll.start();
  }

  private doClearConnection(): void {
    this.poll?.stop();
    this.poll = undefined;
  }

  private async openQuestionModal(question: LiveQuestion): Promise<void> {
    const partita = this.game.partita;
    if (!partita) {
      return;
    }
    const modal = await this.modalCtrl.create({
      component: QuizshowDomandaComponent,
      componentProps: {
        question,
        partita,
        user_id: this.appService.authUser?.id ?? 0,
        pageLeft: this.left$,
      },
      backdropDismiss: false,
      keyboardClose: false,
      cssClass: DOMANDA_MODAL_CLASS,
      ...dialogName(question.domanda ?? 'Domanda'),
    });
    this.windows.add(modal);
    void modal.onWillDismiss<QuizshowQuestionResult>().then(({ data }) => {
      this.windows.delete(modal);
      if (data) {
        this.game.applyResult(data);
      }
    });
    await modal.present();
    if (!this.isShown) {
      void modal.dismiss();
    }
  }

  /**
   * A window must not stay over the next page: its round ends without sending or showing
   * anything more, and it closes without a result.
   */
  private closeWindows(): void {
    this.left$.next();
    this.windows.forEach((modal) => void modal.dismiss());
    this.windows.clear();
  }

  private storageKey(): string {
    return KEY_QUIZSHOW_PARTITA + this.id;
  }
}
