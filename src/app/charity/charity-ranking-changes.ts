import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Tells the contest's ranking that the backend took a donation of the member, or a change of the
 * recurring one. The ranking loads on every entry, but a member who went back to it while the
 * donation was on its way may have been shown the ranking from before (the points, the stop link):
 * a ranking on screen then asks again.
 */
@Injectable({ providedIn: 'root' })
export class CharityRankingChanges {
  private readonly changes = new Subject<void>();
  readonly changed$: Observable<void> = this.changes.asObservable();

  donationsChanged(): void {
    this.changes.next();
  }
}
