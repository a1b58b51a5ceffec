import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';

/** One bar of the sound wave: its peak height and when its beat starts. */
export interface VoiceWaveBar {
  peak: number;
  delay: number;
}

const PEAKS = [20, 30, 40, 20, 40, 70, 80, 70, 40, 20, 40, 30, 20];
const DELAYS = [0, 0.2, 0.4, 0.6, 0.8, 1.0, 1.2, 1.0, 0.8, 0.6, 0.4, 0.2, 0];

/** Thirteen bars, mirrored around the middle one, each beating once a second. */
export const VOICE_WAVE: readonly VoiceWaveBar[] = PEAKS.map((peak, i) => ({
  peak,
  delay: DELAYS[i],
}));

/** The landing page's ways on; Alexa has no guide of its own and opens the same one. */
export const VOICE_HOME_LINKS: readonly { label: string; path: string }[] = [
  { label: 'Configura con Google Assistant', path: '/voice-assistant' },
  { label: 'Configura con Alexa', path: '/voice-assistant' },
  { label: 'Cosa puoi chiedere', path: '/voice-comandi' },
];

/** The voice game's landing page: what it is, and the guide and the commands to open. */
@Component({
  selector: 'app-voice-home',
  templateUrl: './voice-home.page.html',
  styleUrl: './voice-home.page.scss',
  standalone: false,
})
export class VoiceHomePage {
  private readonly appService = inject(AppService);

  readonly wave = VOICE_WAVE;
  readonly links = VOICE_HOME_LINKS;

  constructor() {
    addIcons({ chevronForward });
  }

  onClickLink(path: string): void {
    void this.appService.openAppRoute(path);
  }
}
