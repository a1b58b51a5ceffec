import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { settings } from '../../environments/environment';
import { LoggerService } from '../services/logger.service';

/**
 * The streaming vendor's native player, drawn behind the web view. No such plugin ships with the
 * app yet; a phone build that adds one provides it under this token.
 */
export interface NativeLiveVideoPlayer {
  setApplicationId(id: string): Promise<void>;
  showBehindWebView(): Promise<void>;
  loadBroadcast(url: string): Promise<void>;
  hide(): Promise<void>;
  close(): Promise<void>;
}

export const NATIVE_LIVE_VIDEO_PLAYER = new InjectionToken<NativeLiveVideoPlayer | null>(
  'NATIVE_LIVE_VIDEO_PLAYER',
  { providedIn: 'root', factory: () => null },
);

/** The body class that lets the native player show through the page. */
export const SHOW_NATIVE_PLAYER_CLASS = 'show-native-player';

/**
 * The show's live video: the native player behind the web view where the device has one, else a
 * muted inline `<video>` inside the page's host element.
 */
@Injectable({ providedIn: 'root' })
export class LiveVideo {
  private readonly native = inject(NATIVE_LIVE_VIDEO_PLAYER);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);
  private usedNative = false;

  start(url: string, host: HTMLElement | undefined): void {
    const native = this.native;
    if (native) {
      this.usedNative = true;
      this.document.body.classList.add(SHOW_NATIVE_PLAYER_CLASS);
      void native
        .setApplicationId(settings.liveVideoApplicationId)
        .then(() => native.showBehindWebView())
        .then(() => native.loadBroadcast(url))
        .catch((error: unknown) => this.logger.warn('Live video did not start.', error));
      return;
    }
    if (!host) {
      return;
    }
    host.replaceChildren();
    const video = this.document.createElement('video');
    video.setAttribute('playsinline', '');
    video.muted = true;
    video.autoplay = true;
    video.className = 'live-video-inline';
    video.src = url;
    host.appendChild(video);
    video.play()?.catch(() => undefined);
  }

  stop(host: HTMLElement | undefined): void {
    if (this.usedNative && this.native) {
      this.usedNative = false;
      this.document.body.classList.remove(SHOW_NATIVE_PLAYER_CLASS);
      void this.native
        .hide()
        .then(() => this.native?.close())
        .catch((error: unknown) => this.logger.warn('Live video did not stop.', error));
    }
    host?.replaceChildren();
  }
}
