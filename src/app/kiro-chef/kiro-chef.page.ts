import { Component, inject, OnInit, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close, playSkipForward } from 'ionicons/icons';
import { settings } from '../../environments/environment';
import { AppService } from '../app.service';
import { AlertService } from '../services/alert.service';
import { injectPageRequests } from '../services/page-requests';
import { readRankingPlay, RankingPlay } from '../models/ranking-play';
import { webGameBase } from '../shared/web-game-address';
import { signedWebGameAddress } from '../shared/web-game-sign-in';
import { trustedFrameSource } from '../shared/frame-address';

/** How long the mascot's intro shows before the game, unless skipped. */
export const INTRO_MILLIS = 5000;

/** The play and game address the plays page hands over; undefined without a play. */
export function kiroChefState(
  state: unknown,
): { giocata: RankingPlay; url_gioco: string } | undefined {
  const record = state as { giocata?: unknown; url_gioco?: unknown } | null | undefined;
  if (!record || record.giocata === null || typeof record.giocata !== 'object') {
    return undefined;
  }
  return {
    giocata: readRankingPlay(record.giocata),
    url_gioco: typeof record.url_gioco === 'string' ? record.url_gioco : '',
  };
}

/**
 * The mascot's web game inside the app: an intro video, then the game in a full-screen frame
 * turned to landscape, signed in for a real play. Opened without a play, it leaves for home.
 */
@Component({
  selector: 'app-kiro-chef',
  templateUrl: './kiro-chef.page.html',
  styleUrl: './kiro-chef.page.scss',
  standalone: false,
})
export class KiroChefPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly requests = injectPageRequests();

  private readonly state = kiroChefState(
    this.router.currentNavigation()?.extras.state ?? globalThis.history?.state,
  );

  readonly giocata = this.state?.giocata;
  /** The game's base: the handed-over address on the game's own origin, else the default one. */
  readonly url_gioco = webGameBase(this.state?.url_gioco, settings.webGameUrl);
  /** The finished game address, marked as a trusted frame; null until ready, or for good on failure. */
  readonly src = signal<SafeResourceUrl | null>(null);
  readonly showPreview = signal(true);

  constructor() {
    addIcons({ close, playSkipForward });
  }

  ngOnInit(): void {
    if (this.giocata) {
      void this.createUrlGioco();
      // Runs on after the page is left: it only ends the intro, which a skip may have done already.
      setTimeout(() => this.onClickSkip(), INTRO_MILLIS);
    }
  }

  // Leaving for home only once the navigation here has ended, so that home becomes the root.
  ionViewDidEnter(): void {
    if (!this.giocata) {
      this.appService.navigateToHomePage();
    }
  }

  async createUrlGioco(): Promise<void> {
    const play = this.giocata;
    if (!play) {
      return;
    }
    this.src.set(null);
    const address = await signedWebGameAddress(this.appService, this.requests, this.alerts, {
      base: this.url_gioco,
      device: this.appService.getDevicePlatform() ?? '',
      play,
    });
    if (address !== undefined) {
      this.show(address);
    }
  }

  onClickSkip(): void {
    this.showPreview.set(false);
  }

  onClickClose(): void {
    void this.appService.openAppRoute('/ranking-games', 'back');
  }

  /** The address holds the member's token: it goes only into the frame, never into a log. */
  private show(address: string): void {
    this.src.set(trustedFrameSource(this.sanitizer, address, settings.webGameUrl) ?? null);
  }
}
