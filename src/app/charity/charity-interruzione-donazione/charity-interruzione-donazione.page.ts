import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';
import { CharityRankingChanges } from '../charity-ranking-changes';
import { CharityAssociation } from '../records/charity';

/**
 * The member's recurring donation to the association of the route, with what it has given so
 * far, and its stop. The stop names the contest only: it ends the recurring donation of the
 * contest, whichever association gets it.
 */
@Component({
  selector: 'app-charity-interruzione-donazione',
  templateUrl: './charity-interruzione-donazione.page.html',
  styleUrl: './charity-interruzione-donazione.page.scss',
  standalone: false,
})
export class CharityInterruzioneDonazionePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly rankingChanges = inject(CharityRankingChanges);
  readonly requests = injectPageRequests();

  contest_id = 0;
  association_id = 0;
  readonly association = signal<CharityAssociation | undefined>(undefined);
  readonly automatic_points = signal('0');
  /** 0 nothing yet (and after a failed load), 1 the overview, 2 the confirmation, 3 stopped. */
  readonly fase = signal<0 | 1 | 2 | 3>(0);

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.contest_id = intOrZero(params.get('contest_id'));
    this.association_id = intOrZero(params.get('association_id'));
    void this.retrieveAssociation();
  }

  /** An answer without its association is no overview: the service alert, and no phase. */
  private async retrieveAssociation(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.charityGetAssociation(this.association_id),
      { exclusive: false },
    );
    if (outcome.kind === 'accepted') {
      this.association.set(outcome.record.association);
      this.automatic_points.set(outcome.record.automatic_points);
      this.fase.set(1);
    }
  }

  onClickStop(): void {
    this.fase.set(2);
  }

  onClickCancel(): void {
    this.fase.set(1);
  }

  /**
   * Only an accepted answer has stopped it: a refusal or a failure keeps the confirmation. A stop
   * taken after the member left still counts: the ranking asks again (it may show the stop link
   * of before) and the page is left stopped, not asking again.
   */
  async onClickConfirm(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.charityDeleteAutomaticDonation(this.contest_id),
      { appState: true },
    );
    if (outcome.kind === 'accepted') {
      this.rankingChanges.donationsChanged();
      this.fase.set(3);
    }
  }

  onClickDonaAncora(): void {
    void this.appService.openAppRoute(`/charity-elenco-associazioni/${this.contest_id}`);
  }

  onClickHome(): void {
    this.appService.navigateToHomePage();
  }
}
