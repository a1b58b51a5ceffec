import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';

import { CollectionRedemptionRow } from '../../models/digital-collection';
import { riscattoAbstract, riscattoName } from '../../models/digital-collection-riscatto';
import { nonBlankNumber, parseBackendInt } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';

/** Reported when the member asks to cancel a pickup. */
const CANCEL_EVENT = 'Click su tasto Cancella Premio';

/** What a row and the cancel panel show of a pickup, in the app's language. */
export interface SmartRitiroView {
  id: number;
  name: string;
  abstract: string;
  image: string;
}

/** The member's immediate pickups of one smart collection, each of which can be cancelled. */
@Component({
  selector: 'app-collection-smart-gestione-riscatti',
  templateUrl: './collection-smart-gestione-riscatti.page.html',
  styleUrl: './collection-smart-gestione-riscatti.page.scss',
  standalone: false,
})
export class CollectionSmartGestioneRiscattiPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  readonly requests = injectPageRequests();

  digitalcollection_id = NaN;
  readonly ritiroItems = signal<CollectionRedemptionRow[]>([]);
  readonly emptyItems = signal(false);
  readonly showPopupConfirmAnnulla = signal(false);
  readonly currentRiscatto = signal<SmartRitiroView | undefined>(undefined);

  get isGerman(): boolean {
    return this.appService.language === 'de';
  }

  /** Settles once the first load is done. */
  started?: Promise<void>;

  ngOnInit(): void {
    this.digitalcollection_id = nonBlankNumber(this.route.snapshot.paramMap.get('id'));
    this.started = this.doRefresh();
  }

  view(row: CollectionRedemptionRow): SmartRitiroView {
    const language = this.appService.language;
    return {
      id: parseBackendInt(row.DigitalCollectionRiscatto.id),
      name: riscattoName(row, language),
      abstract: riscattoAbstract(row, language),
      image: row.DigitalCollectionPremi.image ?? '',
    };
  }

  /**
   * Loads the redemptions and keeps the immediate pickups. Only an accepted list is drawn: a
   * failed or unreadable one shows the service alert, leaves the list empty and claims no
   * "nothing booked". A page the member has left loads quietly: no overlay, no alert.
   */
  async doRefresh(quietly = false): Promise<void> {
    this.showPopupConfirmAnnulla.set(false);
    this.ritiroItems.set([]);
    const outcome = await this.requests.send(
      this.appService.digitalCollectionRiscatti(this.digitalcollection_id),
      {
        exclusive: false,
        latest: 'riscatti',
        ...(quietly ? { overlay: false, alert: 'none' as const } : {}),
      },
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const { ritiroItems } = outcome.record;
    this.ritiroItems.set(ritiroItems);
    this.emptyItems.set(ritiroItems.length === 0);
  }

  onClickAnnullaRiscatto(row: CollectionRedemptionRow): void {
    this.appService.webtrekkSendinfoEvent(CANCEL_EVENT);
    this.currentRiscatto.set(this.view(row));
    this.showPopupConfirmAnnulla.set(true);
  }

  onClickDismissAnnullaRiscatto(): void {
    this.showPopupConfirmAnnulla.set(false);
  }

  /**
   * Cancels the pickup; once the backend answered the list loads anew, which closes the panel
   * and shows whether the pickup is gone. A failure shows its alert and keeps the panel open.
   * An answer after the member left the page (still in the history) reloads it quietly, so that
   * a return finds the list as the backend has it.
   */
  async onClickConfirmAnnullaRiscatto(riscatto_id: number): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.digitalCollectionAnnullaRiscatto(riscatto_id),
      { alert: 'failed-only', appState: true },
    );
    if (outcome.kind === 'accepted' || outcome.kind === 'refused') {
      await this.doRefresh(outcome.kind === 'accepted' && outcome.afterLeaving === true);
    }
  }

  onClickChiudi(): void {
    void this.appService.openAppRoute(
      `/collection-smart-raccolta/${this.digitalcollection_id}`,
      'forward',
    );
  }
}
