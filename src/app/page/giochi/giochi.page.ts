import { Component, computed, inject } from '@angular/core';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { FcmService } from '../../services/fcm.service';
import { LoggerService } from '../../services/logger.service';
import { allGameTiles, GameTile, rankingTiles } from './giochi-tiles';

/**
 * The games hub: a tile for each game the home data switched on. While the weekly games ranking
 * runs it shows the heart-quiz editions, before it every game of the app.
 */
@Component({
  selector: 'app-giochi',
  templateUrl: './giochi.page.html',
  styleUrl: './giochi.page.scss',
  standalone: false,
})
export class GiochiPage {
  private readonly appService = inject(AppService);
  private readonly fcm = inject(FcmService);
  private readonly logger = inject(LoggerService);

  /** Fixed for the run: the switch is set once, when the app starts. */
  readonly isRankingLayout = computed(() => this.appService.menu.giociRanking);
  readonly tiles = computed<GameTile[]>(() =>
    this.isRankingLayout()
      ? rankingTiles(this.appService.menu, settings.mediaBaseUrl)
      : allGameTiles(this.appService.menu, this.appService.language, settings.mediaBaseUrl),
  );
  readonly notice = computed(() => this.appService.expiry_points.giochi || '');

  constructor() {
    this.fcm
      .logEvent('view_segui_il_cuore')
      .catch((error: unknown) => this.logger.log('hub view not reported', error));
  }

  open(tile: GameTile): void {
    void this.appService.openAppRoute(tile.route);
  }
}
