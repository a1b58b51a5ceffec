import {
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnDestroy,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { AppResume } from '../../platform/app-resume';
import { KeepAwake } from '../../platform/keep-awake';
import { KeyValueStore } from '../../platform/key-value-store';
import { LiveVideo } from '../../platform/live-video';
import { NativeBridge } from '../../platform/native-bridge';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { SocketService } from '../../services/socket.service';
import { dialogName } from '../../shared/dialog-name';
import { QuizHostPoll } from '../quiz-host-poll';
import { KEY_QUIZSHOW_LIVE_PARTITA, readStoredPartita } from '../records/live-partita';
import { LiveAnswer, ShowTexts } from '../records/live-quiz';
import { QuizshowComeFunzionaComponent } from '../quizshow-come-funziona/quizshow-come-funziona.component';
import { AnswerPostResult, LiveAnswerRecord, LiveShowGame } from './live-show-game';
import { answerMarks, liveView } from './live-show-view';

/**
 * The live quiz show while it is on air: follows the quiz host's state, shows each question and
 * its answers, posts the member's answer and keeps the member's game on the device, with the
 * show's video behind the page.
 */
@Component({
  selector: 'app-quizshow-live-play',
  templateUrl: './quizshow-live-play.page.html',
  styleUrl: './quizshow-live-play.page.scss',
  standalone: false,
})
export class QuizshowLivePlayPage implements OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly sockets = inject(SocketService);
  private readonly keepAwake = inject(KeepAwake);
  private readonly video = inject(LiveVideo);
  private readonly bridge = inject(NativeBridge);
  private readonly alerts = inject(AlertService);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = injectPageRequests();

  private readonly playerHost = viewChild<ElementRef<HTMLElement>>('playerHost');

  readonly game = new LiveShowGame({
    now: () => new Date(),
    userName: () => this.appService.authUser?.name ?? '',
    appId: () => this.appService.appId ?? '',
    appVersion: this.appService.appVersion,
    isIos: () => this.bridge.platform() === 'ios',
    postAnswer: (record) => this.postAnswer(record),
    save: (partita) => {
      void this.store.set(this.storageKey(), JSON.parse(JSON.stringify(partita)));
    },
    startVideo: (url) => this.video.start(url, this.playerHost()?.nativeElement),
    stopVideo: () => this.video.stop(this.playerHost()?.nativeElement),
  });

  readonly view = computed(() => {
    this.game.changes();
    return liveView(this.game);
  });
  readonly abstract = computed(() => (this.game.changes(), this.game.quiz?.abstract));
  readonly channel = computed(() => (this.game.changes(), this.game.quiz?.channel));
  readonly regards = computed(() => (this.game.changes(), this.game.quiz?.regards));
  readonly showPopupEliminato = computed(() => (this.game.changes(), this.game.showPopupEliminato));
  readonly marks = answerMarks;

  strings: ShowTexts = {};
  private id = 0;
  private isShown = false;
  private poll: QuizHostPoll | undefined;

  constructor() {
    // Watched as long as the page exists, shown or not.
    inject(AppResume)
      .resumed$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.game.resumed());
  }

  ionViewWillEnter(): void {
    this.isShown = true;
    this.id = intOrZero(this.route.snapshot.paramMap.get('id'));
    this.game.enter();
    void this.load();
  }

  ionViewDidEnter(): void {
    this.keepAwake.keepAwake();
  }

  ionViewWillLeave(): void {
    this.isShown = false;
    this.keepAwake.allowSleep();
    this.game.resumed();
  }

  ionViewDidLeave(): void {
    this.doClearConnection();
  }

  ngOnDestroy(): void {
    this.doClearConnection();
  }

  onClickAnswer(answer: LiveAnswer): void {
    void this.game.onClickAnswer(answer);
  }

  onClickClosePopupEliminato(): void {
    this.game.onClickClosePopupEliminato();
  }

  onClickChiudi(): void {
    void this.appService.navCtrl.navigateBack('/home');
  }

  async openComeFunzionaModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: QuizshowComeFunzionaComponent,
      componentProps: { instructions: this.game.quiz?.description },
      ...dialogName(await this.alerts.text('GIOCO_HOME_MODALE_TITOLO')),
    });
    await modal.present();
  }

  text(name: keyof ShowTexts): string | undefined {
    return this.strings[name];
  }

  private async load(): Promise<void> {
    const outcome = await this.requests.send(this.appService.quizShowGetQuiz(this.id), {
      latest: 'load',
    });
    if (outcome.kind !== 'accepted' || !outcome.record.quiz || !this.isShown) {
      return;
    }
    const userId = this.appService.authUser?.id ?? 0;
    const stored = readStoredPartita(
      await this.store.get(this.storageKey()).catch(() => undefined),
      userId,
    );
    if (!this.isShown) {
      return;
    }
    this.strings = outcome.record.strings;
    this.game.load(outcome.record.quiz, stored, userId);
    this.connectionSocketSetup();
  }

  private connectionSocketSetup(): void {
    this.doClearConnection();
    this.poll = new QuizHostPoll({
      quizId: this.id,
      openConnect: () => this.sockets.openConnect(),
      onMessage: (text) => this.game.onReciveSocketMessage(text),
      onOpened: () => this.game.connectionOpened(),
    });
    this.poll.start();
  }

  private doClearConnection(): void {
    this.poll?.stop();
    this.poll = undefined;
  }

  private async postAnswer(record: LiveAnswerRecord): Promise<AnswerPostResult> {
    const outcome = await this.requests.send(this.appService.addResponseLivequiz(record), {
      exclusive: false,
      alert: 'failed-only',
      // An answer the host took still counts when the member has left meanwhile.
      appState: true,
    });
    if (outcome.kind === 'accepted') {
      return outcome.record.accepted ? 'accepted' : 'refused';
    }
    return outcome.kind === 'failed' ? 'failed' : 'refused';
  }

  private storageKey(): string {
    return KEY_QUIZSHOW_LIVE_PARTITA + this.id;
  }
}
