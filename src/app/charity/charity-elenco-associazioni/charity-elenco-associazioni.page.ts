import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { close, informationCircle } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';
import { settings } from '../../../environments/environment';
import { CharityRankingChanges } from '../charity-ranking-changes';
import { barWidth, CharityRankingRow, podiumOf, PodiumPlace } from '../records/charity';

/** The header picture of the ranking, on the media host. */
export const CHARITY_RANKING_PICTURE = '/webroot/img/app/charity/charity_classifica.svg';

/** Points from which the popup draws its total smaller, so that six digits fit. */
const SMALL_TOTAL_FROM = 100000;

/**
 * A charity contest's hub: the podium of the three leading associations, a popup per
 * association, the choice of donation type, the stop link of the member's recurring donation and
 * the history. The ranking is asked again every time the page shows.
 */
@Component({
  selector: 'app-charity-elenco-associazioni',
  templateUrl: './charity-elenco-associazioni.page.html',
  styleUrl: './charity-elenco-associazioni.page.scss',
  standalone: false,
})
export class CharityElencoAssociazioniPage {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  readonly picture = settings.mediaBaseUrl + CHARITY_RANKING_PICTURE;

  contest_id = 0;
  readonly fase = signal(0);
  readonly date_update = signal<string | undefined>(undefined);
  readonly ass1 = signal<PodiumPlace | undefined>(undefined);
  readonly ass2 = signal<PodiumPlace | undefined>(undefined);
  readonly ass3 = signal<PodiumPlace | undefined>(undefined);
  readonly assAutomaticId = signal(0);
  readonly assSelected = signal<PodiumPlace | undefined>(undefined);
  readonly showSubMenu = signal(false);

  /** Between entering and leaving: only a ranking on screen asks again on a change. */
  private isShown = false;

  constructor() {
    addIcons({ close, informationCircle });
    inject(CharityRankingChanges)
      .changed$.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.isShown) {
          void this.loadRanking();
        }
      });
  }

  /** Every entry: first display and each return from a donation or the history. */
  ionViewWillEnter(): void {
    this.isShown = true;
    this.contest_id = intOrZero(this.route.snapshot.paramMap.get('contest_id'));
    void this.loadRanking();
  }

  /** A hidden ranking loads again on its next entry anyway. */
  ionViewWillLeave(): void {
    this.isShown = false;
  }

  /** The podium stays empty until the answer; a failure keeps the phase texts of the last one. */
  async loadRanking(): Promise<void> {
    this.showSubMenu.set(false);
    this.ass1.set(undefined);
    this.ass2.set(undefined);
    this.ass3.set(undefined);
    const outcome = await this.requests.send(
      this.appService.charityGetRankingAssociations(this.contest_id),
      { exclusive: false, latest: 'ranking' },
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const ranking = outcome.record;
    const podium = podiumOf(ranking.list);
    this.fase.set(ranking.fase);
    this.date_update.set(ranking.date_update);
    this.ass1.set(podium.ass1);
    this.ass2.set(podium.ass2);
    this.ass3.set(podium.ass3);
    this.assAutomaticId.set(podium.assAutomaticId);
  }

  /** The bar's width as drawn, in percent of its track. */
  width(place: PodiumPlace): number {
    return barWidth(place.perc);
  }

  isSmallTotal(row: CharityRankingRow): boolean {
    return row.points >= SMALL_TOTAL_FROM;
  }

  onClickInfo(place: PodiumPlace): void {
    this.assSelected.set(place);
  }

  onClickCloseInfo(): void {
    this.assSelected.set(undefined);
  }

  onClickManifesto(): void {
    const url = this.assSelected()?.row.CharityAssociation.site_url ?? '';
    if (url !== '') {
      this.appService.openExternalUrl(url);
    }
  }

  toggleSubMenu(): void {
    this.showSubMenu.update((open) => !open);
  }

  /** The submenu stays open under the donation page; the next entry closes it. */
  onClickImmediata(): void {
    void this.appService.openAppRoute(`/charity-donazione-immediata/${this.contest_id}`);
  }

  onClickRicorrente(): void {
    void this.appService.openAppRoute(`/charity-donazione-ricorrente/${this.contest_id}`);
  }

  onClickStop(): void {
    void this.appService.openAppRoute(
      `/charity-interruzione-donazione/${this.contest_id}/${this.assAutomaticId()}`,
    );
  }

  onClickHistory(): void {
    void this.appService.openAppRoute(`/charity-storico/${this.contest_id}`);
  }
}
