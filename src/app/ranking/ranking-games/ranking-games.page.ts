import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { RankingConstants } from '../../models/ranking-constants';
import { RankingGame, WeeklyRanking } from '../records/weekly-ranking';

/** A game tile's name and covers (the German cover where there is one). */
interface GameLook {
  name: string;
  cover: string;
  coverDe: string;
}

const LOOKS: readonly GameLook[] = [
  {
    name: 'CLASSIFICA_GAMES_GIOCO_KIRO',
    cover: 'copertina_kiro_chef.png',
    coverDe: 'copertina_kiro_chef_deu.png',
  },
  {
    name: 'CLASSIFICA_GAMES_GIOCO_TRIS',
    cover: 'copertina_tris_quiz.png',
    coverDe: 'copertina_tris_quiz.png',
  },
  {
    name: 'CLASSIFICA_GAMES_GIOCO_PAROLA',
    cover: 'copertina_parola_chiave.png',
    coverDe: 'copertina_parola_chiave_deu.png',
  },
];

const COVER_FOLDER = '/webroot/img/app/classifica/';

/** A tile of the page: the game of a filled slot with its look. */
export interface GameTile {
  game: RankingGame;
  name: string;
  cover: string;
}

/**
 * The weekly games ranking: a tile per ranked game with the plays the member holds, the time
 * left and the way to the standing. Every showing reloads it and keeps the member's copy for the
 * pages that follow.
 */
@Component({
  selector: 'app-ranking-games',
  templateUrl: './ranking-games.page.html',
  styleUrl: './ranking-games.page.scss',
  standalone: false,
})
export class RankingGamesPage {
  private readonly appService = inject(AppService);
  private readonly requests = injectPageRequests();

  /** The last ranking loaded; the screen keeps it while a reload runs or after one fails. */
  readonly res = signal<WeeklyRanking | undefined>(undefined);

  readonly tiles = computed<GameTile[]>(() => {
    const german = this.appService.language === 'de';
    return (this.res()?.gameSlots() ?? []).flatMap((game, slot) => {
      const look = LOOKS[slot];
      return game
        ? [
            {
              game,
              name: look.name,
              cover: `${settings.mediaBaseUrl}${COVER_FOLDER}${german ? look.coverDe : look.cover}`,
            },
          ]
        : [];
    });
  });

  /** The games' expiring-points notice of the home data, when it holds a text. */
  readonly expiryNotice = computed(() => {
    const notice = this.appService.expiry_points.giochi;
    return typeof notice === 'string' && notice !== '' ? notice : undefined;
  });

  constructor() {
    addIcons({ informationCircle });
  }

  ionViewWillEnter(): void {
    void this.retreiveRanking();
  }

  async retreiveRanking(): Promise<void> {
    const copy = this.appService.memberStore.begin();
    const outcome = await this.requests.send(this.appService.rankingGetRanking(), {
      exclusive: false,
      latest: 'ranking',
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.res.set(outcome.record);
    copy
      .write(RankingConstants.KEY_RANKING, outcome.record.toStored())
      .catch((error: unknown) => logger.log('keeping the ranking failed', error));
  }

  onClickRules(): void {
    this.appService.openExternalUrl(this.res()?.url_rules ?? '');
  }

  onClickInfo(): void {
    void this.appService.openAppRoute('/ranking-info/ranking-come-funziona');
  }

  onClickGame(game: RankingGame): void {
    void this.appService.openAppRoute(`/ranking-giocate/${game.id}/${game.concorso_id}`);
  }

  onClickPosition(): void {
    void this.appService.openAppRoute('/ranking-top');
  }
}
