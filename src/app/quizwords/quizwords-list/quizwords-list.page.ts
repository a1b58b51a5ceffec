import { Component, inject, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { happyOutline, heart, sadOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { QuizEntry } from '../records/quiz';
import { QuizwordsComeFunzionaComponent } from '../quizwords-come-funziona/quizwords-come-funziona.component';

/** How long the list shows before the quiz named in the address opens. */
export const AUTO_OPEN_MILLIS = 800;

/**
 * The word quizzes with the member's result in each; every row leads to the play page of the
 * current quiz. An address naming a listed quiz (";quiz_id=12") opens the play page by itself,
 * once, on the list's first display.
 */
@Component({
  selector: 'app-quizwords-list',
  templateUrl: './quizwords-list.page.html',
  styleUrl: './quizwords-list.page.scss',
  standalone: false,
})
export class QuizwordsListPage implements OnDestroy {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = injectPageRequests();

  readonly items = signal<QuizEntry[]>([]);
  /** The address's `quiz_id`, until the first list has been read. */
  private selected_quiz_id: string | null | undefined;
  private openTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ happyOutline, heart, sadOutline });
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  ionViewWillLeave(): void {
    this.cancelOpening();
  }

  ngOnDestroy(): void {
    this.cancelOpening();
  }

  /** Loads the list; the quiz named in the address opens 800 ms after the first list. */
  async load(): Promise<void> {
    if (this.selected_quiz_id === undefined) {
      this.selected_quiz_id = this.route.snapshot.paramMap.get('quiz_id');
    }
    this.cancelOpening();
    this.items.set([]);
    const outcome = await this.requests.send(this.appService.quizWordsList(), { latest: 'load' });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const entries = outcome.record;
    this.items.set(entries);
    const wanted = this.selected_quiz_id;
    // Acted on once: back from the play page the list stays.
    this.selected_quiz_id = null;
    // A later match replaces an earlier one.
    const chosen = wanted
      ? [...entries].reverse().find((entry) => entry.quiz.idText === wanted)
      : undefined;
    if (chosen) {
      this.openTimer = setTimeout(() => {
        this.openTimer = undefined;
        this.onClickItem(chosen);
      }, AUTO_OPEN_MILLIS);
    }
  }

  /** Every row opens the play page, which shows the current quiz. */
  onClickItem(_entry: QuizEntry): void {
    void this.appService.openAppRoute('/quizwords-play');
  }

  async openComeFunzionaModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: QuizwordsComeFunzionaComponent,
      ...dialogName(await this.alerts.text('GIOCO_HOME_MODALE_TITOLO')),
    });
    await modal.present();
  }

  private cancelOpening(): void {
    if (this.openTimer !== undefined) {
      clearTimeout(this.openTimer);
      this.openTimer = undefined;
    }
  }
}
