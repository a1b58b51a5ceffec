import {
  Component,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subject, Subscription } from 'rxjs';
import { AppService } from '../../app.service';
import { TutorialVideoCommand } from '../../models/app-state';
import { KeyValueStore } from '../../platform/key-value-store';
import { TutorialVideoRelay } from './tutorial-video-channel';
import { tutorialVideoUrl } from './tutorial-videos';
import { LoggerService } from '../../services/logger.service';

/** Pause before a first visit's video starts by itself. */
export const TUTORIAL_FIRST_VISIT_DELAY_MS = 1000;

/** Channels already listened to: a player never takes over the channel of another page's player. */
const claimedChannels = new WeakSet<Subject<TutorialVideoCommand>>();

/**
 * Plays the app's tutorial videos in an overlay above the page: the page's own video on the first
 * visit and then from the TUTORIAL tab (inputs `playVideoId` and `key`), or any video on command
 * through the page's channel (`TutorialVideoChannel`).
 */
@Component({
  selector: 'app-tutorial-video-element',
  templateUrl: './tutorial-video-element.component.html',
  styleUrl: './tutorial-video-element.component.scss',
  standalone: false,
})
export class TutorialVideoElementComponent implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly relay = inject(TutorialVideoRelay);
  private readonly store = inject(KeyValueStore);
  private readonly logger = inject(LoggerService);

  /** The page's own video: autoplayed on the first visit, then offered by the TUTORIAL tab. */
  @Input() playVideoId?: string;
  /** Key-value store key that records the first visit of `playVideoId`. */
  @Input() key?: string;

  @ViewChild('player', { static: true }) private readonly player?: ElementRef<HTMLVideoElement>;

  /** Id of the video player in the page. */
  readonly tagVideoId = signal('myVideoTutorial');
  /** The overlay with the player shows. */
  readonly showVideo = signal(false);
  /** The TUTORIAL tab may show. */
  readonly showPlayVideo = signal(false);
  callbackOnClose?: () => void;
  /** The video being played (or last played). */
  id?: number | string;

  private channel?: Subject<TutorialVideoCommand>;
  private subscription?: Subscription;
  private firstVisitTimer?: ReturnType<typeof setTimeout>;
  private isDestroyed = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    if (this.key && this.playVideoId) {
      this.tagVideoId.set(`myVideoTutorial-${this.playVideoId}`);
      void this.checkFirstVisit(this.key, this.playVideoId);
    }
    this.listen();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
    clearTimeout(this.firstVisitTimer);
    this.subscription?.unsubscribe();
    if (this.channel) {
      // Closed for good: the page's channel object then refuses to send.
      this.channel.unsubscribe();
      if (this.relay.current === this.channel) {
        this.relay.current = undefined;
      }
    }
    this.callbackOnClose = undefined;
    if (this.showVideo()) {
      // A detached player could go on playing its sound.
      this.player?.nativeElement.pause();
    }
  }

  /** Plays video `id`; an id outside the video table changes nothing. True when it started. */
  startVideo(id: number | string): boolean {
    const url = tutorialVideoUrl(id, this.appService.language);
    const player = this.player?.nativeElement;
    if (url === undefined || !player) {
      return false;
    }
    this.id = id;
    this.showPlayVideo.set(false);
    this.showVideo.set(true);
    player.src = url;
    player.load();
    // Playback without a tap may be refused; the player's own controls remain.
    Promise.resolve(player.play()).catch(() => undefined);
    return true;
  }

  /** Stops and hides the player, then calls the pending close function once. */
  closeVideo(): void {
    const player = this.player?.nativeElement;
    if (!this.showVideo() || !player) {
      return;
    }
    player.pause();
    this.showVideo.set(false);
    this.showPlayVideo.set(true);
    player.removeAttribute('src');
    player.load();
    const callback = this.callbackOnClose;
    this.callbackOnClose = undefined;
    callback?.();
  }

  private listen(): void {
    const channel = this.relay.current;
    if (!channel || channel.closed || claimedChannels.has(channel)) {
      return;
    }
    claimedChannels.add(channel);
    this.channel = channel;
    this.subscription = channel.subscribe((command) => this.onCommand(command));
  }

  private onCommand(command: TutorialVideoCommand): void {
    if (command.id === undefined || command.id === null) {
      this.closeVideo();
      return;
    }
    // A close function belongs to the video it came with: none is kept when that video did not start.
    if (this.startVideo(command.id) && command.onClose) {
      this.callbackOnClose = command.onClose;
    }
  }

  private async checkFirstVisit(key: string, videoId: string): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.store.get(key);
    } catch {
      // Unknown: offer the tab rather than start a video unasked.
      stored = 1;
    }
    if (this.isDestroyed) {
      return;
    }
    if (stored !== null && stored !== undefined) {
      this.showPlayVideo.set(true);
      return;
    }
    // Recorded before the video starts: leaving within the delay still counts as the first visit.
    this.store
      .set(key, 1)
      .catch((error: unknown) => this.logger.log('could not record the tutorial visit', error));
    this.firstVisitTimer = setTimeout(
      () => this.startVideo(videoId),
      TUTORIAL_FIRST_VISIT_DELAY_MS,
    );
  }
}
