import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';
import { CharityRankingChanges } from '../charity-ranking-changes';
import { CharityRankingRow } from '../records/charity';

/**
 * Names the association that gets 10 % of the points of every future purchase. The backend keeps
 * one beneficiary per contest, so choosing the current one again, or another, is the same request.
 */
@Component({
  selector: 'app-charity-donazione-ricorrente',
  templateUrl: './charity-donazione-ricorrente.page.html',
  styleUrl: './charity-donazione-ricorrente.page.scss',
  standalone: false,
})
export class CharityDonazioneRicorrentePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly rankingChanges = inject(CharityRankingChanges);
  readonly requests = injectPageRequests();

  contest_id = 0;
  readonly associations = signal<CharityRankingRow[]>([]);
  readonly indexSelected = signal<number | undefined>(undefined);
  readonly assSelected = signal<CharityRankingRow | undefined>(undefined);
  /** 1 the choice, 2 the confirmation, 3 the thanks. */
  readonly fase = signal<1 | 2 | 3>(1);

  ngOnInit(): void {
    this.contest_id = intOrZero(this.route.snapshot.paramMap.get('contest_id'));
    void this.retrieveRankingAssociations();
  }

  private async retrieveRankingAssociations(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.charityGetRankingAssociations(this.contest_id),
      { exclusive: false },
    );
    if (outcome.kind === 'accepted') {
      this.associations.set(outcome.record.list);
    }
  }

  onChangeAssociation(index: number): void {
    const row = this.associations()[index];
    if (row) {
      this.indexSelected.set(index);
      this.assSelected.set(row);
    }
  }

  onClickDone(): void {
    if (this.assSelected()) {
      this.fase.set(2);
    }
  }

  /**
   * Only an accepted answer is done: a refusal or a failure keeps the confirmation, with its alert.
   * One taken after the member left still counts: the ranking asks again (for its stop link) and
   * the page is left thanking, not asking again.
   */
  async onClickConfirm(): Promise<void> {
    const row = this.assSelected();
    if (!row) {
      return;
    }
    const outcome = await this.requests.send(
      this.appService.charityCreateAutomaticDonation(row.CharityAssociation.id),
      { appState: true },
    );
    if (outcome.kind === 'accepted') {
      this.rankingChanges.donationsChanged();
      this.fase.set(3);
    }
  }

  onClickCancelForm(): void {
    this.appService.navigateToPreviousPage();
  }

  onClickCancelConfirm(): void {
    this.fase.set(1);
  }

  onClickDonaAncora(): void {
    void this.appService.openAppRoute(`/charity-elenco-associazioni/${this.contest_id}`);
  }

  onClickHome(): void {
    this.appService.navigateToHomePage();
  }
}
