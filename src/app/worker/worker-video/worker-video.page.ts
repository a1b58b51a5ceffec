import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';
import { TutorialVideoChannel } from '../../shared/tutorial-video/tutorial-video-channel';
import { TRAINING_VIDEOS } from './training-videos';

/**
 * The six training videos; a tile opens its player page. The page also holds the shared tutorial
 * player on a channel of its own, on which it sends nothing.
 */
@Component({
  selector: 'app-worker-video',
  templateUrl: './worker-video.page.html',
  styleUrl: './worker-video.page.scss',
  standalone: false,
})
export class WorkerVideoPage {
  readonly videos = TRAINING_VIDEOS;

  constructor() {
    // Before the view, so that the page's player finds this channel when it starts.
    new TutorialVideoChannel();
    addIcons({ playCircle });
  }
}
