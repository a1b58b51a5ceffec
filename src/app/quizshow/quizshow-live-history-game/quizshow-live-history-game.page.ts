/*
 * Loads one past show by the id in the route and keeps it in a signal for the template. `ngOnInit`
 * reads the id and starts `loadData`, which fills `game` only when the request is accepted.
 * Separately, the Ionic enter and leave hooks switch `showSfondo`.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark, close, heart, people } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';
import { HistoryMark, LiveHistoryGame } from '../records/live-history';

/** What a mark says to a screen reader. */
export const MARK_LABELS: Record<HistoryMark, string> = {
  right: 'Vinti',
  wrong: 'Non vinti',
  none: 'Nessun risultato',
};

/** The member's result in one past live show, question by question. */
@Component({
  selector: 'app-quizshow-live-history-game',
  templateUrl: './quizshow-live-history-game.page.html',
  styleUrl: './quizshow-live-history-game.page.scss',
  standalone: false,
})
export class QuizshowLiveHistoryGamePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  /**
   * Undefined while loading and after a request that was not accepted.
   */
  readonly game = signal<LiveHistoryGame | undefined>(undefined);
  readonly showSfondo = signal(false);
  readonly markLabels = MARK_LABELS;

  private id = 0;

  constructor() {
    // Registers the icons by name, so `ion-icon` can find them without fetching their files.
    addIcons({ checkmark, close, heart, people });
  }

  ngOnInit(): void {
    // Must come before `loadData`, which takes the id from the field; an id that cannot be read
    // becomes 0.
    this.id = intOrZero(this.route.snapshot.paramMap.get('id'));
    void this.loadData();
  }

  ionViewDidEnter(): void {
    this.showSfondo.set(true);
  }

  ionViewWillLeave(): void {
    this.showSfondo.set(false);
  }

  async loadData(): Promise<void> {
    // Cleared first, so a repeated load that fails does not leave the earlier result on screen.
    this.game.set(undefined);
    const outcome = await this.requests.send(this.appService.getHistoryLivequiz(this.id));
    if (outcome.kind === 'accepted') {
      this.game.set(outcome.record);
    }
  }

  onClickChiudi(): void {
    this.appService.navCtrl.back();
  }
}
