import { Component, inject, OnDestroy, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { Concorso, GiocataEntry } from '../../models/concorso';
import { KeyValueStore } from '../../platform/key-value-store';
import { LoggerService } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { TutorialVideoChannel } from '../../shared/tutorial-video/tutorial-video-channel';
import { QuizzivenComeFunzionaComponent } from '../quizziven-come-funziona/quizziven-come-funziona.component';
import {
  KEY_VIDEO_BENTORNATO,
  KEY_VIDEO_TUTORIAL,
  VIDEO_BENTORNATO,
  VIDEO_CHECK_DELAY_MS,
  VIDEO_TUTORIAL,
  WHEEL_CONTEST_ID,
  wheelPlayRoute,
  wheelRowView,
  WheelRowView,
  isWelcomeBackDue,
} from '../wheel-rules';

/** A play with how its row shows. */
export interface WheelRow {
  giocata: GiocataEntry;
  view: WheelRowView;
}

/**
 * The wheel quiz's plays, one per purchase that earned one, each leading into its game; below
 * them the how-to dialog and the tutorial. The first visit plays the tutorial by itself, later
 * days the welcome-back video with a never-again box.
 */
@Component({
  selector: 'app-quizziven-list',
  templateUrl: './quizziven-list.page.html',
  styleUrl: './quizziven-list.page.scss',
  standalone: false,
})
export class QuizzivenListPage implements OnDestroy {
  private readonly appService = inject(AppService);
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();
  // Made before the view, so that the page's player finds this channel when it starts.
  private readonly channel = new TutorialVideoChannel();

  readonly items = signal<WheelRow[]>([]);
  readonly concorso = signal<Concorso>(new Concorso({}));
  readonly isTrainging = signal(false);
  readonly isComplete = signal(false);
  readonly isShowPedanaVideoBentornato = signal(false);

  private readonly videoTimer = setTimeout(() => void this.checkShowVideo(), VIDEO_CHECK_DELAY_MS);

  ionViewWillEnter(): void {
    void this.doRefresh();
  }

  ngOnDestroy(): void {
    clearTimeout(this.videoTimer);
  }

  /** Reloads the contest and its plays; the content stays hidden until an answer, either way. */
  async doRefresh(): Promise<void> {
    this.items.set([]);
    this.isComplete.set(false);
    const outcome = await this.requests.send(
      this.appService.concorsiGetConcorso(WHEEL_CONTEST_ID),
      { latest: 'load' },
    );
    if (outcome.kind === 'dropped') {
      return;
    }
    if (outcome.kind === 'accepted') {
      const { concorso, giocate } = outcome.record;
      this.concorso.set(concorso);
      this.isTrainging.set(concorso.isTraining);
      this.items.set(giocate.map((giocata) => ({ giocata, view: wheelRowView(giocata.wheel) })));
    }
    this.isComplete.set(true);
  }

  open(row: WheelRow): void {
    void this.appService.openAppRoute(wheelPlayRoute(row.giocata.wheel));
  }

  /** The first visit on this device plays the tutorial; later, once a day, the welcome-back video. */
  async checkShowVideo(): Promise<void> {
    try {
      const tutorial = await this.store.get(KEY_VIDEO_TUTORIAL);
      if (tutorial === null || tutorial === undefined) {
        this.channel.play(VIDEO_TUTORIAL);
        await this.store.set(KEY_VIDEO_TUTORIAL, 1);
        return;
      }
      const today = new Date().getDate();
      if (isWelcomeBackDue(await this.store.get(KEY_VIDEO_BENTORNATO), today)) {
        this.playVideoBentornato();
        await this.store.set(KEY_VIDEO_BENTORNATO, today);
      }
    } catch (error: unknown) {
      this.logger.log('the wheel videos could not be checked', error);
    }
  }

  playVideoBentornato(): void {
    if (this.channel.play(VIDEO_BENTORNATO, () => this.isShowPedanaVideoBentornato.set(false))) {
      this.isShowPedanaVideoBentornato.set(true);
    }
  }

  /** The never-again box: the welcome-back video stops for good and closes now. */
  closeVideoBentornato(): void {
    this.store
      .set(KEY_VIDEO_BENTORNATO, 0)
      .catch((error: unknown) => this.logger.log('the never-again choice was not stored', error));
    this.channel.close();
  }

  playVideoTutorial(): void {
    this.channel.play(VIDEO_TUTORIAL);
  }

  async openComeFunzionaModal(): Promise<void> {
    const concorso = this.concorso();
    const modal = await this.modalCtrl.create({
      component: QuizzivenComeFunzionaComponent,
      componentProps: {
        instructions: concorso.instructions,
        instructions_label: concorso.instructionsLabel,
      },
      ...dialogName('Come funziona'),
    });
    await modal.present();
  }
}
