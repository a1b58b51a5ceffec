/*
 * Loads the member's donations for the contest in the route once, when the page is created, and
 * keeps rows and total in signals for the template. Both are set together from one accepted
 * answer.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';
import { CharityHistoryRow, donationTypeLabel } from '../records/charity';

/** The member's donations in a contest, as a timeline under the total the backend sends. */
@Component({
  selector: 'app-charity-storico',
  templateUrl: './charity-storico.page.html',
  styleUrl: './charity-storico.page.scss',
  standalone: false,
})
export class CharityStoricoPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  contest_id = 0;
  readonly items = signal<CharityHistoryRow[]>([]);
  /**
   * Kept as text and shown as received; it isn't added up from the rows.
   */
  readonly total = signal('0');

  /**
   * Exposed as a field because a template can reach only members of its component.
   */
  readonly typeLabel = donationTypeLabel;

  ngOnInit(): void {
    this.contest_id = intOrZero(this.route.snapshot.paramMap.get('contest_id'));
    void this.retrieveHistoryDonations();
  }

  private async retrieveHistoryDonations(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.charityHistoryDonations(this.contest_id),
      { exclusive: false },
    );
    // Any other outcome leaves the empty list and the "0" in place.
    if (outcome.kind === 'accepted') {
      this.items.set(outcome.record.list);
      this.total.set(outcome.record.total);
    }
  }
}
