import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, informationCircle } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { logger } from '../../services/logger.service';
import { RankingConstants } from '../../models/ranking-constants';
import { standingCase, WeeklyRanking } from '../records/weekly-ranking';

/** The standing block's picture of each case. */
const STANDING_PICTURES = {
  'zero-tokens-no-plays': '/assets/img/kiro_classifica_spesa.jpg',
  'zero-tokens-with-plays': '/assets/img/kiro_classifica_giocate.jpg',
  ranked: '/assets/img/kiro_classifica_coppa.png',
  unranked: '/assets/img/kiro_classifica_sogna_coppa.png',
} as const;

/**
 * The member's standing in the running weekly ranking, the time left, the top ten and, on
 * request, every ranked player: all from the copy the ranking page kept, with no request.
 */
@Component({
  selector: 'app-ranking-top',
  templateUrl: './ranking-top.page.html',
  styleUrl: './ranking-top.page.scss',
  standalone: false,
})
export class RankingTopPage implements OnInit {
  private readonly appService = inject(AppService);

  readonly res = signal<WeeklyRanking | undefined>(undefined);
  readonly totCountGames = computed(() => this.res()?.totalCount() ?? 0);
  readonly topPositions = computed(() => this.res()?.positions.slice(0, 10) ?? []);
  readonly standing = computed(() => {
    const ranking = this.res();
    return ranking ? standingCase(ranking.user, this.totCountGames()) : undefined;
  });
  readonly standingPicture = computed(() => {
    const standing = this.standing();
    return standing ? STANDING_PICTURES[standing] : '';
  });
  readonly showPositions = signal(false);

  private read?: Promise<WeeklyRanking | undefined>;

  constructor() {
    addIcons({ close, informationCircle });
  }

  ngOnInit(): void {
    this.read = this.retreiveRanking();
  }

  // Leaving for home only once the navigation here has ended, so that home becomes the root.
  async ionViewDidEnter(): Promise<void> {
    if (this.read && (await this.read) === undefined) {
      this.appService.navigateToHomePage();
    }
  }

  /** The member's kept ranking; none (or another member's) leaves the page for home. */
  async retreiveRanking(): Promise<WeeklyRanking | undefined> {
    const stored = await this.appService.memberStore
      .read(RankingConstants.KEY_RANKING)
      .catch((error: unknown) => logger.log('reading the kept ranking failed', error));
    const ranking = WeeklyRanking.fromStored(stored);
    this.res.set(ranking);
    return ranking;
  }

  toggleShowPositions(): void {
    this.showPositions.update((shown) => !shown);
  }

  onClickRules(): void {
    this.appService.openExternalUrl(this.res()?.url_rules ?? '');
  }

  onClickInfo(): void {
    void this.appService.openAppRoute('/ranking-info/ranking-come-funziona');
  }

  onClickImprove(): void {
    void this.appService.openAppRoute('/ranking-games');
  }

  onClickLastWeek(): void {
    void this.appService.openAppRoute('/ranking-lastweek');
  }
}
