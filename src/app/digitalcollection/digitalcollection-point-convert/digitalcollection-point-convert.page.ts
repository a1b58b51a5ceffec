import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { injectStoredCollectionOrHome } from '../../services/collection-store';

/** The most stamps a balance pays for at a rate: 0 for a rate of 0, none or below. */
export function maxBollini(points: number, rate: number | undefined): number {
  if (rate === undefined || !Number.isFinite(rate) || rate <= 0 || !Number.isFinite(points)) {
    return 0;
  }
  return Math.max(0, Math.trunc(points / rate));
}

/** Turns heart points into stamps of one collection at the collection's rate. */
@Component({
  selector: 'app-digitalcollection-point-convert',
  templateUrl: './digitalcollection-point-convert.page.html',
  styleUrl: './digitalcollection-point-convert.page.scss',
  standalone: false,
})
export class DigitalcollectionPointConvertPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly readStoredCollection = injectStoredCollectionOrHome();
  readonly requests = injectPageRequests();

  digitalcollection_id = NaN;
  /** Heart points for one stamp; 0 until the stored record has been read. */
  readonly convert_punti_cuore = signal(0);
  /** Heart points left after the chosen conversion. */
  readonly points = signal(0);
  readonly bollini = signal(0);
  readonly max_bollini = signal(0);

  constructor() {
    addIcons({ heart });
  }

  /** Settles once the stored record's read is done. */
  started?: Promise<void>;

  ngOnInit(): void {
    this.started = this.start();
  }

  private async start(): Promise<void> {
    this.points.set(this.memberPoints());
    this.digitalcollection_id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    const rate = await this.readStoredRate(this.digitalcollection_id);
    if (rate === null) {
      return;
    }
    this.convert_punti_cuore.set(rate !== undefined && Number.isFinite(rate) ? rate : 0);
    this.max_bollini.set(maxBollini(this.points(), rate));
  }

  /**
   * The collection's rate from the record its home stored; null when none is stored (home then
   * opens as root), undefined when the record has no rate.
   */
  protected async readStoredRate(collectionId: number): Promise<number | undefined | null> {
    const collection = await this.readStoredCollection(collectionId);
    return collection ? collection.convert_punti_cuore : null;
  }

  addQta(): void {
    if (this.bollini() < this.max_bollini()) {
      this.bollini.update((count) => count + 1);
      this.calculatePoints();
    }
  }

  rmQta(): void {
    if (this.bollini() > 0) {
      this.bollini.update((count) => count - 1);
      this.calculatePoints();
    }
  }

  calculatePoints(): void {
    this.points.set(this.memberPoints() - this.bollini() * this.convert_punti_cuore());
  }

  /**
   * Converts the chosen stamps. Only an accepted answer with the new balance counts: the balance
   * is stored and the page goes back at once, under the alert. Anything else keeps the balance
   * and the page, with the backend's first message as text or the service alert. A conversion
   * taken after the member left still stores the balance, and the page starts again from it,
   * without alert or navigation.
   */
  async doConvertPunti(): Promise<void> {
    if (this.bollini() <= 0) {
      return;
    }
    const outcome = await this.requests.send(
      this.appService.digitalCollectionConvertPunti(this.digitalcollection_id, this.bollini()),
      { appState: true },
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const balance = outcome.record.balance;
    if (balance === undefined) {
      if (!outcome.afterLeaving) {
        // Accepted, but without the new balance: nothing can be shown as done.
        await this.alerts.presentAlertServiceKo();
      }
      return;
    }
    const user = this.appService.authUser;
    if (user) {
      user.points = balance;
      this.appService.saveAuthUser();
    }
    if (outcome.afterLeaving) {
      // A return to the page finds a new choice on the new balance.
      this.bollini.set(0);
      this.points.set(this.memberPoints());
      this.max_bollini.set(maxBollini(this.points(), this.convert_punti_cuore()));
      return;
    }
    void this.alerts
      .text('POPUP_OPERAZIONE_COMPLETATA')
      .then((text) => this.alerts.presentAlert(text));
    this.appService.navigateToPreviousPage();
  }

  private memberPoints(): number {
    return this.appService.authUser?.points ?? 0;
  }
}
