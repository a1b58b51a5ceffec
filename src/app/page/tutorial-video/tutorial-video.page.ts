import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { TutorialVideoChannel } from '../../shared/tutorial-video/tutorial-video-channel';

/** One offered video: the shared player's id, its texts and its fixed duration. */
export interface TutorialVideoItem {
  id: number;
  titleKey: string;
  descriptionKey: string;
  duration: string;
}

/** The digital-collection videos, in the order shown; the player's id 3 is not offered here. */
export const TUTORIAL_VIDEO_ITEMS: readonly TutorialVideoItem[] = [
  {
    id: 1,
    titleKey: 'VIDEO_TUTORIAL_VIDEO_TITOLO_DIGITAL_INIZIO',
    descriptionKey: 'VIDEO_TUTORIAL_VIDEO_DESCRIZIONE_DIGITAL_INIZIO',
    duration: '0:47',
  },
  {
    id: 2,
    titleKey: 'VIDEO_TUTORIAL_VIDEO_TITOLO_DIGITAL_COME',
    descriptionKey: 'VIDEO_TUTORIAL_VIDEO_DESCRIZIONE_DIGITAL_COME',
    duration: '1:03',
  },
  {
    id: 4,
    titleKey: 'VIDEO_TUTORIAL_VIDEO_TITOLO_DIGITAL_REGALA',
    descriptionKey: 'VIDEO_TUTORIAL_VIDEO_DESCRIZIONE_DIGITAL_REGALA',
    duration: '0:30',
  },
];

/** Lists the tutorial videos and plays the tapped one in the shared player above the page. */
@Component({
  selector: 'app-tutorial-video',
  templateUrl: './tutorial-video.page.html',
  styleUrl: './tutorial-video.page.scss',
  standalone: false,
})
export class TutorialVideoPage {
  private readonly appService = inject(AppService);
  // Made before the view, so that the player finds this page's channel when it starts.
  private readonly channel = new TutorialVideoChannel();

  readonly videos = TUTORIAL_VIDEO_ITEMS;

  constructor() {
    addIcons({ playCircle });
  }

  playVideo(id: number): void {
    this.appService.webtrekkSendinfoEvent(`Click su singolo video ${id}`);
    this.channel.play(id);
  }
}
