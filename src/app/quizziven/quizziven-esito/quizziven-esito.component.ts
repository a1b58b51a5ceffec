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
import { ModalController } from '@ionic/angular/modal-controller';
import { settings } from '../../../environments/environment';
import { COUNT_STEP_MS } from '../wheel-rules';

/** Pause after the outcome opens before its video starts. */
export const ESITO_VIDEO_DELAY_MS = 400;
const WIN_VIDEO = 'webroot/video/gira_ruota/gira_ruota_vittoria.mp4';
const LOSS_VIDEO = 'webroot/video/gira_ruota/gira_ruota_sconfitta.mp4';

/** The outcome video of a wheel play: the win or the loss file on the media host. */
export function esitoVideoUrl(isWin: boolean, mediaBaseUrl = settings.mediaBaseUrl): string {
  return `${mediaBaseUrl.replace(/\/+$/, '')}/${isWin ? WIN_VIDEO : LOSS_VIDEO}`;
}

/** True (or 1) is a win; anything else a loss. */
export function isWinningEsito(esito: unknown): boolean {
  return esito === true || esito === 1;
}

/**
 * The end of a wheel play: a short win or loss video over the whole screen and, for a win, the
 * final points counting up. It closes when the video ends or at "CHIUDI".
 */
@Component({
  selector: 'app-quizziven-esito',
  templateUrl: './quizziven-esito.component.html',
  styleUrl: './quizziven-esito.component.scss',
  standalone: false,
})
export class QuizzivenEsitoComponent implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);

  // Ionic's modal assigns its component properties as plain fields.
  @Input() esito: unknown = false;
  @Input() points: unknown = 0;

  @ViewChild('video', { static: true }) private readonly video?: ElementRef<HTMLVideoElement>;

  readonly pointsView = signal(0);
  readonly isWin = signal(false);

  private countUp: ReturnType<typeof setInterval> | undefined;
  private videoTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.isWin.set(isWinningEsito(this.esito));
    this.updateInformazionePunti(Number(this.points) || 0);
    this.videoTimer = setTimeout(() => this.visualizzaVideo(), ESITO_VIDEO_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearInterval(this.countUp);
    clearTimeout(this.videoTimer);
    this.video?.nativeElement.pause();
  }

  /** Counts the shown figure from 0 up to `target`, one step every 5 ms. */
  private updateInformazionePunti(target: number): void {
    if (this.pointsView() >= target) {
      return;
    }
    this.countUp = setInterval(() => {
      if (this.pointsView() >= target) {
        clearInterval(this.countUp);
        return;
      }
      this.pointsView.update((points) => points + 1);
    }, COUNT_STEP_MS);
  }

  visualizzaVideo(): void {
    const player = this.video?.nativeElement;
    if (!player) {
      return;
    }
    player.src = esitoVideoUrl(this.isWin());
    player.load();
    // A video that does not start never ends: "CHIUDI" stays.
    Promise.resolve(player.play()).catch(() => undefined);
  }

  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }
}
