import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';
import { TRAINING_VIDEOS } from './training-videos';

/** The six training videos; a tile opens its player. */
@Component({
  selector: 'app-worker-video',
  templateUrl: './worker-video.page.html',
  styleUrl: './worker-video.page.scss',
  standalone: false,
})
export class WorkerVideoPage {
  readonly videos = TRAINING_VIDEOS;

  constructor() {
    addIcons({ playCircle });
  }
}
