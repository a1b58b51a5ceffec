import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import {
  CollectionRedemptionRow,
  DigitalCollection,
  StampMovement,
} from '../../models/digital-collection';
import { parseBackendInt } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';
import { injectStoredCollectionOrHome } from '../../services/collection-store';
import { LEGEND, movementLegend } from './movement-icons';

/** A movement as the table shows it: its row and the legend row of its kind. */
interface MovementView {
  movement: StampMovement;
  icon: string;
  textKey: string;
}

/**
 * The member's stamp movements in a collection, from the backend, and the prizes already
 * collected, from the record the collection home stored.
 */
@Component({
  selector: 'app-digitalcollection-transactions',
  templateUrl: './digitalcollection-transactions.page.html',
  styleUrl: './digitalcollection-transactions.page.scss',
  standalone: false,
})
export class DigitalcollectionTransactionsPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly readStoredCollection = injectStoredCollectionOrHome();
  private readonly requests = injectPageRequests();

  digitalcollection_id = NaN;
  readonly legend = LEGEND;
  readonly collection = signal<DigitalCollection | undefined>(undefined);
  readonly countPremiRitirati = signal(0);
  readonly items = signal<MovementView[]>([]);
  /** The movements were answered: only then does an empty table say there are none. */
  readonly isLoaded = signal(false);
  readonly ritirati = computed<CollectionRedemptionRow[]>(() => this.collection()?.ritirati ?? []);
  readonly isGerman = computed(() => this.appService.language === 'de');

  ngOnInit(): void {
    this.digitalcollection_id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    void this.readStored();
    void this.loadMovements();
  }

  /** The collected prizes come from the stored record; without one, home opens as root. */
  async readStored(): Promise<void> {
    const stored = await this.readStoredCollection(this.digitalcollection_id);
    if (!stored) {
      return;
    }
    this.collection.set(stored);
    this.countPremiRitirati.set(stored.getCountPremiRitirati());
  }

  /**
   * The movements, in the order received. Only an accepted answer fills the table; a failure or
   * an unreadable answer shows the service alert and no "no movements" line.
   */
  async loadMovements(): Promise<void> {
    this.items.set([]);
    this.isLoaded.set(false);
    const outcome = await this.requests.send(
      this.appService.digitalCollectionTransactions(this.digitalcollection_id),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.items.set(outcome.record.map((movement) => ({ movement, ...movementLegend(movement) })));
    this.isLoaded.set(true);
  }

  /** A counter without a value shows as a dash. */
  counter(value: number): string {
    return Number.isFinite(value) ? String(value) : '–';
  }
}
