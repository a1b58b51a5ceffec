/*
 * Shows how far the user has got in the current week. The introductory text is loaded once on
 * creation, while the count and challenge states are fetched again each time Ionic shows the page,
 * because an answer given on the play page may have changed them. The replies land in separate
 * signals, from which the row is computed.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close, heart } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { progressRow } from '../records/weekly-bonus';

/** The week of the weekly-bonus heart quiz: its three challenges, the bonus, and the maker's Instagram. */
@Component({
  selector: 'app-quizcuore-insta-status',
  templateUrl: './quizcuore-insta-status.page.html',
  styleUrls: ['../heart-quiz-status.scss', './quizcuore-insta-status.page.scss'],
  standalone: false,
})
export class QuizcuoreInstaStatusPage implements OnInit {
  private readonly appService = inject(AppService);
  readonly requests = injectPageRequests();

  readonly text = signal('');
  readonly week_success_answers = signal(0);
  /**
   * A state starts at 0, shown as neutral; 1 is shown as wrong and 2 as right.
   */
  readonly status_quiz_1 = signal(0);
  readonly status_quiz_2 = signal(0);
  readonly status_quiz_3 = signal(0);
  /**
   * Follows the count and the three states, so any of them changing redraws the row. The order of
   * the states must match that of the labels.
   */
  readonly row = computed(() =>
    progressRow(this.week_success_answers(), [
      this.status_quiz_1(),
      this.status_quiz_2(),
      this.status_quiz_3(),
    ]),
  );
  readonly labels = ['SFIDA 1', 'SFIDA 2', 'SFIDA 3'];

  constructor() {
    addIcons({ checkmark, close, heart });
  }

  ngOnInit(): void {
    void this.retrieveContent();
  }

  /**
   * Ionic can keep a page alive in its stack and show it again without a new ngOnInit, so the
   * refresh belongs in this hook.
   */
  ionViewWillEnter(): void {
    void this.retrieveCountWeekSuccessAnswers();
  }

  async retrieveContent(): Promise<void> {
    // The content key ends in the language, for example segui-instagram-de; 'it' is used only when
    // the language is null or undefined.
    const outcome = await this.requests.send(
      this.appService.getAppContentPage(`segui-instagram-${this.appService.language ?? 'it'}`),
      { exclusive: false },
    );
    if (outcome.kind === 'accepted') {
      this.text.set(outcome.record.text);
    }
  }

  /** The week's count and challenge states, quietly: a failure keeps the row as it is. */
  async retrieveCountWeekSuccessAnswers(): Promise<void> {
    const outcome = await this.requests.send(this.appService.quizCuoreCountWeekSuccessAnswers(3), {
      overlay: false,
      exclusive: false,
      alert: 'none',
      latest: 'week',
    });
    // Leaves before any signal is set, so a failed request cannot update the row halfway.
    if (outcome.kind !== 'accepted') {
      return;
    }
    const { count, states } = outcome.record;
    this.week_success_answers.set(count);
    // States are matched to the signals by position. An undefined one is skipped and keeps the
    // last known value, while a 0 is stored like any other state.
    [this.status_quiz_1, this.status_quiz_2, this.status_quiz_3].forEach((field, i) => {
      const state = states[i];
      if (state !== undefined) {
        field.set(state);
      }
    });
  }

  onClickInstagram(): void {
    this.appService.openExternalUrl(settings.instagramProfileUrl);
  }
}
