/*
 * Loads the member's plays of one game, lets an open one be chosen, and starts the game on it. The
 * route's parameters set the game and the contest on entry, and the list is then loaded afresh.
 * Choosing stores only a row index, from which the chosen play is derived, so a bonus written into
 * the list reaches the panel as well. Starting branches on the game: two go to in-app routes by
 * play id, while the web game is pushed as a page or opened in the system browser.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { gameIdText, RankingConstants } from '../../models/ranking-constants';
import { RankingPlay, TRAINING_PLAY } from '../../models/ranking-play';
import { WeeklyRanking } from '../records/weekly-ranking';
import { opensInSystemBrowser, webGameBase } from '../../shared/web-game-address';
import { signedWebGameAddress } from '../../shared/web-game-sign-in';

interface GameLook {
  theme: string;
  cover: string;
  coverDe: string;
}

/** The look of each ranked game: its colours' class and its cover, Italian and German. */
const LOOKS: Readonly<Record<number, GameLook>> = {
  1: {
    theme: 'gioco_chef',
    cover: '/assets/img/intro_chef.png',
    coverDe: `${settings.mediaBaseUrl}/webroot/img/app/classifica/intro_chef_deu.jpg`,
  },
  2: {
    theme: 'gioco_tris',
    cover: '/assets/img/intro_tris.png',
    coverDe: '/assets/img/intro_tris.png',
  },
  3: {
    theme: 'gioco_parola',
    cover: '/assets/img/intro_parola_chiave.png',
    coverDe: '/assets/img/intro_parola_chiave_deu.png',
  },
};

/**
 * The member's plays of one ranked game: an open play's bonus is drawn in a panel, then the game
 * starts on it; the mascot web game also has a training play.
 */
@Component({
  selector: 'app-ranking-giocate',
  templateUrl: './ranking-giocate.page.html',
  styleUrl: './ranking-giocate.page.scss',
  standalone: false,
})
export class RankingGiocatePage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  readonly game_id = signal(0);
  concorso_id = 0;
  readonly items = signal<RankingPlay[]>([]);
  /** The chosen play (its row's index), which opens the bonus panel. */
  private readonly chosenIndex = signal<number | undefined>(undefined);
  /**
   * Looks the play up by index, so replacing the row, as the bonus draw does, updates it here too.
   * An index with no row behind it gives null, the same as no choice.
   */
  readonly giocata = computed(() => {
    const index = this.chosenIndex();
    return index === undefined ? null : (this.items()[index] ?? null);
  });

  /** Undefined for a game the app has no look for. */
  readonly look = computed<GameLook | undefined>(() => LOOKS[this.game_id()]);
  /**
   * Any language other than 'de', an unset one included, gets the Italian cover; a game without a
   * look gives undefined.
   */
  readonly cover = computed(() => {
    const look = this.look();
    return look && (this.appService.language === 'de' ? look.coverDe : look.cover);
  });

  constructor() {
    addIcons({ informationCircle });
  }

  /**
   * Ionic can keep a page alive in its stack, so this hook, unlike ngOnInit, also runs on coming
   * back and refreshes the plays. Both parameters must be set before the load, which reads
   * concorso_id at once.
   */
  ionViewWillEnter(): void {
    const params = this.route.snapshot.paramMap;
    this.game_id.set(intOrZero(params.get('game_id')));
    this.concorso_id = intOrZero(params.get('concorso_id'));
    void this.retreiveGiocate();
  }

  async retreiveGiocate(): Promise<void> {
    // Rows and choice are cleared before the request, so an old index cannot select a row of the
    // new list, and a failed load leaves the list empty.
    this.items.set([]);
    this.chosenIndex.set(undefined);
    const outcome = await this.requests.send(
      this.appService.concorsiGetGiocate(this.concorso_id, 1),
      { exclusive: false, latest: 'plays' },
    );
    if (outcome.kind === 'accepted') {
      this.items.set(outcome.record);
    }
  }

  /**
   * Only a play with status_id 1 can be chosen. A click on another row, or an index outside the
   * list, leaves the earlier choice as it was.
   */
  onClickGiocata(index: number): void {
    if (this.items()[index]?.status_id === 1) {
      this.chosenIndex.set(index);
    }
  }

  async onClickCalculateBonus(): Promise<void> {
    // Both are read before the await, so choosing another row while the request runs does not move
    // the bonus to that row.
    const index = this.chosenIndex();
    const play = this.giocata();
    if (index === undefined || !play) {
      return;
    }
    const outcome = await this.requests.send(
      this.appService.concorsiCalculateGiocataBonus(play.id),
    );
    if (outcome.kind === 'accepted') {
      const bonus = outcome.record.bonus;
      // Signals compare by reference, so a new array and a new row object are needed for the
      // change to be seen. With index 1 of three rows, the second is copied with its bonus and the
      // other two stay the same objects.
      this.items.update((items) =>
        items.map((item, i) => (i === index ? { ...item, bonus } : item)),
      );
    }
  }

  onClickGioca(): void {
    const play = this.giocata();
    if (!play) {
      return;
    }
    // The numeric game id is turned into text to match the constants; a game without a case starts
    // nothing.
    switch (gameIdText(this.game_id())) {
      case RankingConstants.GAME_ID_CHEF:
        void this.onClickGiocaNinja();
        break;
      case RankingConstants.GAME_ID_TRIS:
        void this.appService.openAppRoute(`/quiztris-play/${play.id}`);
        break;
      case RankingConstants.GAME_ID_PAROLA:
        void this.appService.openAppRoute(`/quizchain-play/${play.id}`);
        break;
    }
  }

  /** Starts the web game on the chosen play, or on the training play when none is chosen. */
  async onClickGiocaNinja(): Promise<void> {
    // The shallow copy keeps the game from receiving the very object held in the list.
    const play: RankingPlay = { ...(this.giocata() ?? TRAINING_PLAY) };
    // A failed read is logged and does not stop the start: the base address is then worked out
    // without a stored ranking.
    const stored = await this.appService.memberStore
      .read(RankingConstants.KEY_RANKING)
      .catch((error: unknown) => logger.log('reading the kept ranking failed', error));
    const base = webGameBase(WeeklyRanking.fromStored(stored)?.url_gioco_1, settings.webGameUrl);
    if (opensInSystemBrowser(this.appService.getDevicePlatform())) {
      void this.createUrlGiocoNinja(base, 'ios', play);
    } else {
      void this.appService.navCtrl.navigateForward('/kiro-chef', {
        state: { giocata: play, url_gioco: base },
      });
    }
  }

  /** Opens the web game in the system browser, signed in for a real play, then back to the ranking. */
  async createUrlGiocoNinja(base: string, platform: string, play: RankingPlay): Promise<void> {
    const address = await signedWebGameAddress(this.appService, this.requests, this.alerts, {
      base,
      device: platform,
      play,
    });
    // Without an address nothing is opened and the member stays on this page.
    if (address !== undefined) {
      this.appService.openExternalUrl(address);
      void this.appService.openAppRoute('/ranking-games', 'back');
    }
  }

  onClickInfo(): void {
    // Game 3 opens /ranking-info/ranking-gioco-3; the help page adds the language to that word.
    void this.appService.openAppRoute(`/ranking-info/ranking-gioco-${this.game_id()}`);
  }
}
