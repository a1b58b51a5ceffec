/*
 * Turns a typed member code and number of stamps into a gift, limited by the record that the
 * collection's home stored. The record is read once at the start and sets the maximum. The gift
 * button checks both fields and then leaves the look-up, the question and the transfer to the
 * shared gift functions, which get the page's services in a context object. That context also
 * carries a callback that lowers the maximum and the stored record by the stamps given.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { DigitalCollection } from '../../models/digital-collection';
import { parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { readDigits } from '../../shared/typed-digits';
import { CollectionStore, injectStoredCollectionOrHome } from '../../services/collection-store';
import { LoggerService } from '../../services/logger.service';
import { MemberWriter } from '../../services/user-storage';
import { giveStamps, lookUpAndConfirmGift, recipientCode, StampGiftContext } from '../stamp-gift';

/**
 * What the gift button does with the typed stamps: nothing (not a whole number from 1 up, so
 * "1+1", "1.5", "abc", 0 and negatives are ignored), the not-available panel (more than the
 * member has), or the recipient look-up.
 */
export function giftStep(points: string, maxPoints: number): 'ignore' | 'too-many' | 'look-up' {
  const stamps = readDigits(points);
  if (stamps === undefined || stamps < 1) {
    return 'ignore';
  }
  // The maximum itself may be given: with 1000 stamps, "1000" goes on to the look-up and "1001"
  // opens the panel.
  return stamps > maxPoints ? 'too-many' : 'look-up';
}

/** Gives stamps of a collection to another member, named by member code. */
@Component({
  selector: 'app-digitalcollection-point-gift',
  templateUrl: './digitalcollection-point-gift.page.html',
  styleUrl: './digitalcollection-point-gift.page.scss',
  standalone: false,
})
export class DigitalcollectionPointGiftPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly readStoredCollection = injectStoredCollectionOrHome();
  private readonly collections = inject(CollectionStore);
  private readonly logger = inject(LoggerService);
  readonly requests = injectPageRequests();

  digitalcollection_id = NaN;
  readonly collection = signal<DigitalCollection | undefined>(undefined);
  /** The stamps the member had at the collection home's last load: the largest gift. */
  readonly max_points = signal(0);
  readonly user_id = signal('');
  readonly points = signal('');
  readonly showAlertMaxPoints = signal(false);

  /** Settles once the stored record's read is done. */
  started?: Promise<void>;

  ngOnInit(): void {
    this.started = this.start();
  }

  private async start(): Promise<void> {
    this.digitalcollection_id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    const collection = await this.readStoredCollection(this.digitalcollection_id);
    // Without a record the maximum stays 0, so no number of stamps can reach the look-up.
    if (!collection) {
      return;
    }
    const available = collection.utente.punti_attuali;
    // A comparison with NaN is false, so an unreadable balance kept as it is would let any number
    // of stamps pass as available; 0 blocks them all.
    this.max_points.set(Number.isFinite(available) ? available : 0);
    this.collection.set(collection);
  }

  async doGiftPoints(): Promise<void> {
    const code = recipientCode(this.user_id());
    // Passed on as typed, so "050" is asked and sent as "050"; only giftStep reads it as a number.
    const points = this.points();
    if (code === undefined) {
      return;
    }
    const step = giftStep(points, this.max_points());
    if (step === 'ignore') {
      return;
    }
    if (step === 'too-many') {
      this.showAlertMaxPoints.set(true);
      return;
    }
    await lookUpAndConfirmGift(this.gift(), code, points);
  }

  /** Gives the stamps, as the confirmation's "OK" does. */
  async pointGift(code: string, points: string): Promise<void> {
    await giveStamps(this.gift(), code, points);
  }

  /**
   * Built anew for each gift, since the collection id is NaN until the page has started.
   */
  private gift(): StampGiftContext {
    return {
      appService: this.appService,
      alerts: this.alerts,
      requests: this.requests,
      collectionId: this.digitalcollection_id,
      homePath: `/digitalcollection-raccolta/${this.digitalcollection_id}`,
      keepGiven: (stamps, writer) => this.keepGiven(stamps, writer),
    };
  }

  private keepGiven(stamps: number, writer: MemberWriter): void {
    const collection = this.collection();
    if (!collection) {
      return;
    }
    // The record is changed in place, which does not notify readers of its signal; the maximum is
    // a signal of its own and is lowered separately. A gift of 50 from 1000 leaves 950 in both.
    collection.utente.punti_attuali -= stamps;
    this.max_points.update((max) => max - stamps);
    // Not awaited: a failed write is only logged, and the lowered values on the page stay.
    this.collections
      .write(writer, this.digitalcollection_id, collection)
      .catch((error: unknown) => this.logger.log('saving the collection failed', error));
  }

  onClickCloseAlertMaxPoints(): void {
    // The field holds text, so the maximum is put in as a string; the next press then passes the
    // limit check if it is at least 1.
    this.points.set(String(this.max_points()));
    this.showAlertMaxPoints.set(false);
  }
}
