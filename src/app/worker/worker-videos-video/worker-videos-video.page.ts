/*
 * Finds the training video named by the route, and tracks the player element from the moment the
 * view exists until the page is left. The id must be read in ngOnInit, before the tracking is
 * built, as it is part of the reported name. The back button, Ionic's leave hook and destruction
 * all end in the same `stop`.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { trainingVideo, TrainingVideo, videoAddress } from '../worker-video/training-videos';
import { MediaTracking } from './media-tracking';

/** Plays one training video inline and reports its playback to the media hook. */
@Component({
  selector: 'app-worker-videos-video',
  templateUrl: './worker-videos-video.page.html',
  styleUrl: './worker-videos-video.page.scss',
  standalone: false,
})
export class WorkerVideosVideoPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly player = viewChild<ElementRef<HTMLVideoElement>>('player');
  private tracking?: MediaTracking;

  video_id = 0;
  video: TrainingVideo | undefined;
  address = '';

  ngOnInit(): void {
    this.video_id = intOrZero(this.route.snapshot.paramMap.get('video_id'));
    this.video = trainingVideo(this.video_id);
    // An id outside the table leaves no video and an empty address.
    this.address = this.video ? videoAddress(this.video) : '';
  }

  ngAfterViewInit(): void {
    const player = this.player()?.nativeElement;
    // A second tracking on the same player would report each event twice.
    if (!player || this.tracking) {
      return;
    }
    // Sends "init" at once, from its constructor; for id 3 the name is "app - vod -
    // worker-tutorial-3".
    this.tracking = new MediaTracking(
      player,
      `app - vod - worker-tutorial-${this.video_id}`,
      (...texts) => this.appService.webtrekkSendInfoMedia(...texts),
      {
        setInterval: (handler, millis) => setInterval(handler, millis),
        clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
      },
    );
  }

  /**
   * Ionic can keep a left page in its stack without destroying it, and the video would play on.
   */
  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  close(): void {
    this.stop();
    void this.appService.navCtrl.back();
  }

  private stop(): void {
    // The listeners go before the pause, so leaving the page reports no "pause". Clearing the
    // field makes repeated calls harmless: closing runs this again from the hooks.
    this.tracking?.stop();
    this.tracking = undefined;
    this.player()?.nativeElement.pause();
  }
}
