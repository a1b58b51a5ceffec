import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  QueryList,
  signal,
  ViewChildren,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { AppService } from '../../app.service';
import { MessageDetailItem } from '../records/message';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { LoggerService } from '../../services/logger.service';

/** How often a playing video reports its position. */
export const VIDEO_POSITION_MS = 30_000;
/** The media name of the video events; the dash before "messaggio" is an en dash. */
const MEDIA_NAME = 'app - vod – messaggio-';
const VIDEO_EVENTS: [domEvent: string, report: string][] = [
  ['play', 'play'],
  ['ended', 'eof'],
  ['pause', 'pause'],
  ['seeking', 'seek'],
];

/** One message of the member: date, title, picture or video and its HTML text. */
@Component({
  selector: 'app-messaggio',
  templateUrl: './messaggio.page.html',
  styleUrl: './messaggio.page.scss',
  standalone: false,
})
export class MessaggioPage implements AfterViewInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();

  readonly item = signal<MessageDetailItem | undefined>(undefined);

  @ViewChildren('messaggioVideoPlayer') videoplayerList?: QueryList<ElementRef<HTMLVideoElement>>;
  /** The page's video element once it exists. */
  video?: HTMLVideoElement;
  subPosVideo?: ReturnType<typeof setInterval>;

  private videoListChanges?: Subscription;
  private removeVideoListeners?: () => void;
  /** Asks for the message on every showing: by the member's copy when named, else by the message. */
  async ionViewWillEnter(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    const id = params.get('id') ?? '0';
    const messageUserId = params.get('message_user_id') ?? '0';
    // Only the latest showing's answer fills the page.
    const outcome = await this.requests.send(this.appService.messageDetail(id, messageUserId), {
      exclusive: false,
      latest: 'detail',
    });
    if (outcome.kind === 'refused') {
      this.appService.navigateToHomePage();
      return;
    }
    if (outcome.kind !== 'accepted') {
      return;
    }
    const detail = outcome.record;
    if (!detail.item) {
      await this.alerts.presentAlertServiceKo();
      return;
    }
    this.item.set(detail.item);
    if (detail.isFirstView) {
      this.appService.countNewMessages = Math.max(0, this.appService.countNewMessages - 1);
    }
  }

  ionViewWillLeave(): void {
    this.stopPositionTimer();
  }

  ngAfterViewInit(): void {
    this.videoListChanges = this.videoplayerList?.changes.subscribe(() => this.onVideoListChange());
    this.onVideoListChange();
  }

  ngOnDestroy(): void {
    this.stopPositionTimer();
    this.videoListChanges?.unsubscribe();
    this.removeVideoListeners?.();
  }

  /** A video element appeared (or went): report "init", follow its events and start the position timer. */
  private onVideoListChange(): void {
    const element = this.videoplayerList?.first?.nativeElement;
    if (element === this.video) {
      return;
    }
    this.removeVideoListeners?.();
    this.removeVideoListeners = undefined;
    this.stopPositionTimer();
    this.video = element;
    if (!element) {
      return;
    }
    this.sendInfoMedia('init');
    const listeners = VIDEO_EVENTS.map(([domEvent, report]) => {
      const listener = () => this.sendInfoMedia(report);
      element.addEventListener(domEvent, listener);
      return () => element.removeEventListener(domEvent, listener);
    });
    this.removeVideoListeners = () => listeners.forEach((remove) => remove());
    this.subPosVideo = setInterval(() => {
      if (this.video && !this.video.paused) {
        this.sendInfoMedia('pos');
      }
    }, VIDEO_POSITION_MS);
  }

  /** Reports one video event to the media tracking hook. */
  sendInfoMedia(event: string): void {
    this.logger.log('sendInfoMedia: ' + event);
    const video = this.video;
    if (!video) {
      return;
    }
    const position = String(Math.round(video.currentTime));
    const duration = Number.isFinite(video.duration) ? String(Math.round(video.duration)) : '';
    this.appService.webtrekkSendInfoMedia(
      MEDIA_NAME + (this.item()?.id ?? ''),
      event,
      position,
      duration,
      '',
      '0',
      String(video.volume),
      video.muted ? '1' : '0',
    );
  }

  private stopPositionTimer(): void {
    if (this.subPosVideo !== undefined) {
      clearInterval(this.subPosVideo);
      this.subPosVideo = undefined;
    }
  }
}
