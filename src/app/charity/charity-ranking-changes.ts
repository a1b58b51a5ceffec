import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Tells the contest's ranking that the backend took a change of the member's recurring donation.
 * The ranking loads on every entry, but a member who went back to it while the change was on its
 * way may have been shown the ranking from before: a ranking on screen then asks again.
 */
@Injectable({ providedIn: 'root' })
export class CharityRankingChanges {
  private readonly changes = new Subject<void>();
  readonly changed$: Observable<void> = this.changes.asObservable();

  recurringDonationChanged(): void {
    this.changes.next();
  }
}
