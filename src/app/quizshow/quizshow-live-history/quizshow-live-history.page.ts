import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { LiveHistoryItem } from '../records/live-history';

/** The member's results in past live shows, one row per show, each leading to its questions. */
@Component({
  selector: 'app-quizshow-live-history',
  templateUrl: './quizshow-live-history.page.html',
  styleUrl: './quizshow-live-history.page.scss',
  standalone: false,
})
export class QuizshowLiveHistoryPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly requests = injectPageRequests();

  readonly items = signal<LiveHistoryItem[]>([]);
  readonly isEmpty = signal(false);
  readonly showSfondo = signal(false);

  constructor() {
    addIcons({ heart });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  ionViewDidEnter(): void {
    this.showSfondo.set(true);
  }

  ionViewWillLeave(): void {
    this.showSfondo.set(false);
  }

  /** Once per page: coming back from a show's page shows the same list. */
  async loadData(): Promise<void> {
    this.items.set([]);
    this.isEmpty.set(false);
    const outcome = await this.requests.send(this.appService.getHistoryLivequizzes());
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.items.set(outcome.record);
    this.isEmpty.set(outcome.record.length === 0);
  }

  onClickVedi(item: LiveHistoryItem): void {
    // The id comes from the backend: encoded, it can only name a show, never another route.
    const id = encodeURIComponent(String(item.id ?? ''));
    void this.appService.navCtrl.navigateForward(`/quizshow-live-history-game/${id}`);
  }

  onClickChiudi(): void {
    this.appService.navCtrl.back();
  }
}
