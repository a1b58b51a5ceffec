import { nonBlankNumber } from '../../models/values';
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { CollectionPrize, DigitalCollection } from '../../models/digital-collection';
import { CollectionStore } from '../../services/collection-store';
import { stampFigure } from '../../models/collection-values';
import { LoggerService } from '../../services/logger.service';

/**
 * One prize of a collection, from the record the collection home stored; "Ritira" leads to the
 * redemption while prizes can be redeemed and the member has the stamps.
 */
@Component({
  selector: 'app-digitalcollection-premio',
  templateUrl: './digitalcollection-premio.page.html',
  styleUrl: './digitalcollection-premio.page.scss',
  standalone: false,
})
export class DigitalcollectionPremioPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly collectionStore = inject(CollectionStore);
  private readonly logger = inject(LoggerService);

  digitalcollection_id = NaN;
  premio_id = NaN;
  readonly collection = signal<DigitalCollection | undefined>(undefined);
  readonly item = signal<CollectionPrize | undefined>(undefined);
  readonly description = computed(() => this.item()?.description ?? '');
  readonly hasPromo = computed(() => stampFigure(this.item()?.points_promo) > 0);

  /** Read once, at creation: coming back from the redemption keeps the condition it had. */
  readonly canRitira = computed(() => {
    const collection = this.collection();
    const item = this.item();
    if (!collection || !item || !collection.is_riscatta_premio) {
      return false;
    }
    return collection.utente.punti_attuali >= stampFigure(item.points);
  });

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.digitalcollection_id = nonBlankNumber(params.get('id'));
    this.premio_id = nonBlankNumber(params.get('premio_id'));
    void this.load();
  }

  /** Finds the prize in the stored record; without a copy or without the prize, home opens as root. */
  async load(): Promise<void> {
    let collection: DigitalCollection | undefined;
    try {
      collection = await this.collectionStore.read(this.digitalcollection_id);
    } catch (error: unknown) {
      this.logger.log('reading the stored collection failed', error);
    }
    const item = Number.isNaN(this.premio_id)
      ? null
      : (collection?.getPremioFromId(this.premio_id) ?? null);
    if (!collection || !item) {
      this.appService.navigateToHomePage();
      return;
    }
    this.collection.set(collection);
    this.item.set(item);
  }

  onClickRitira(): void {
    const item = this.item();
    if (item) {
      void this.appService.openAppRoute(
        `/digitalcollection-riscatta/${this.digitalcollection_id}/${String(item.id)}`,
      );
    }
  }
}
