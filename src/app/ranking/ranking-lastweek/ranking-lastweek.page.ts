import { Component, inject, OnInit, signal } from '@angular/core';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { RankingPosition } from '../records/weekly-ranking';

/** Last week's closed ranking: its days, the member's final standing and every ranked player. */
@Component({
  selector: 'app-ranking-lastweek',
  templateUrl: './ranking-lastweek.page.html',
  styleUrl: './ranking-lastweek.page.scss',
  standalone: false,
})
export class RankingLastweekPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();

  readonly posUser = signal({ pos: 0, tokens: 0 });
  readonly positions = signal<RankingPosition[]>([]);
  /** Only an answer that came with no positions shows the no-results line. */
  readonly emptyList = signal(false);
  readonly date_start = signal<string | undefined>(undefined);
  readonly date_end = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.retreivePrevWeekRanking();
  }

  async retreivePrevWeekRanking(): Promise<void> {
    this.posUser.set({ pos: 0, tokens: 0 });
    this.positions.set([]);
    const outcome = await this.requests.send(this.appService.rankingGetPrevWeekRanking(), {
      exclusive: false,
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const ranking = outcome.record;
    this.posUser.set(ranking.standingOf(this.appService.authUser?.id));
    this.positions.set(ranking.positions);
    this.emptyList.set(ranking.positions.length === 0);
    if (ranking.date) {
      this.date_start.set(ranking.date.start);
      this.date_end.set(ranking.date.end);
    } else {
      // The rows stand, but a ranking without its days is an incomplete answer.
      await this.alerts.presentAlertServiceKo();
    }
  }
}
