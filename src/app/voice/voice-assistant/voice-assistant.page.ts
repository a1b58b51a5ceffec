import { AfterViewInit, Component, ElementRef, inject, OnDestroy, ViewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { startSlides } from '../../shared/slides';

/** Three slides swiped by hand, a dot per slide, stopping at either end, without zoom. */
export const VOICE_GUIDE_SLIDER_OPTS: SwiperOptions = {
  slidesPerView: 1,
  loop: false,
  rewind: false,
  zoom: false,
  pagination: { clickable: true },
};

/** The guide's video on the media host. */
export function voiceGuideVideoUrl(mediaBaseUrl = settings.mediaBaseUrl): string {
  return `${mediaBaseUrl.replace(/\/+$/, '')}/webroot/video/test_assistant.mp4`;
}

/** A three-slide guide to starting the programme's voice application with the phone's assistant. */
@Component({
  selector: 'app-voice-assistant',
  templateUrl: './voice-assistant.page.html',
  styleUrl: './voice-assistant.page.scss',
  standalone: false,
})
export class VoiceAssistantPage implements AfterViewInit, OnDestroy {
  private readonly appService = inject(AppService);

  @ViewChild('slider') private readonly slider?: ElementRef<SwiperContainer>;

  readonly videoUrl = voiceGuideVideoUrl();

  private isDestroyed = false;

  ngAfterViewInit(): void {
    void startSlides(this.slider?.nativeElement, VOICE_GUIDE_SLIDER_OPTS, () => this.isDestroyed);
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
  }

  /** The commands open on top: back comes to this slide again. */
  onClickCommands(): void {
    void this.appService.openAppRoute('/voice-comandi');
  }
}
