import { Component, computed, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { QuizcuoreInstaComeFunzionaComponent } from '../quizcuore-come-funziona/quizcuore-come-funziona.component';
import { HeartQuizPlay } from '../heart-quiz-play';
import { HeartQuizStatus, NO_WEEK, WeekFields } from '../records/heart-quiz';
import { afterRightAnswer, weeklyWin } from '../records/weekly-bonus';

/** Where both outcome screens lead, as the new root. */
export const INSTA_STATUS_PATH = '/quizcuore-insta-status';

/** The heart quiz, weekly-bonus edition (3): the week's challenges, with a bonus on reaching the target. */
@Component({
  selector: 'app-quizcuore-insta-play',
  templateUrl: './quizcuore-insta-play.page.html',
  styleUrls: ['../heart-quiz-play.scss', './quizcuore-insta-play.page.scss'],
  standalone: false,
})
export class QuizcuoreInstaPlayPage extends HeartQuizPlay {
  protected readonly typeId = 3;
  protected readonly howTo = QuizcuoreInstaComeFunzionaComponent;

  readonly week = signal<WeekFields>(NO_WEEK);
  readonly win = computed(() => weeklyWin(this.week()));

  constructor() {
    super();
    addIcons({ heart });
  }

  protected override show(status: HeartQuizStatus): void {
    super.show(status);
    this.week.set(status.week);
  }

  /** Counts the right answer into the week; the bonus is paid only by the answer that reaches the target. */
  protected override pointsForRightAnswer(): number {
    const { week, points } = afterRightAnswer(this.week(), this.points());
    this.week.set(week);
    return points;
  }

  override goToBack(): void {
    void this.appService.navigateRoot(INSTA_STATUS_PATH);
  }
}
