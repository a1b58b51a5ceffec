import { Component, signal } from '@angular/core';
import { PrivacyUpdate } from '../../shared/privacy/privacy-consent';
import { QuizcuoreComeFunzionaComponent } from '../quizcuore-come-funziona/quizcuore-come-funziona.component';
import { HeartQuizPlay } from '../heart-quiz-play';
import { HeartQuizConsent, HeartQuizStatus } from '../records/heart-quiz';

/** The heart quiz, edition 1: asks for the "facebook" consent over the page when the backend says so. */
@Component({
  selector: 'app-quizcuore-play',
  templateUrl: './quizcuore-play.page.html',
  styleUrl: '../heart-quiz-play.scss',
  standalone: false,
})
export class QuizcuorePlayPage extends HeartQuizPlay {
  protected readonly typeId = 1;
  protected readonly howTo = QuizcuoreComeFunzionaComponent;

  /** The consent request lying over the whole page, or null. */
  readonly popup_privacy = signal<HeartQuizConsent | null>(null);

  override load(): Promise<void> {
    this.popup_privacy.set(null);
    return super.load();
  }

  protected override show(status: HeartQuizStatus): void {
    super.show(status);
    if (status.popupPrivacy !== undefined) {
      this.popup_privacy.set(status.popupPrivacy);
    }
  }

  /** Accepted or refused, the overlay goes and the quiz stays playable. */
  onUpdatePrivacyUser(_result: PrivacyUpdate): void {
    this.popup_privacy.set(null);
  }
}
