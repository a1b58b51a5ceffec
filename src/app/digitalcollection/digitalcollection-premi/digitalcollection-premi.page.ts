import { nonBlankNumber } from '../../models/values';
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RangeValue } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronDown, optionsOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { DigitalCollection } from '../../models/digital-collection';
import { CollectionStore } from '../../services/collection-store';
import { stampFigure } from '../../models/collection-values';
import {
  applyFilters,
  BrandChoice,
  catalogueRow,
  CatalogueRow,
  matchingName,
  movedRange,
  RANGE_STEP,
  StampRange,
} from './catalogue-filter';
import { LoggerService } from '../../services/logger.service';

/**
 * The prize catalogue of a collection from the record the collection home stored, with a search
 * on the prize names and a filter sheet of stamp range and brands. Without a stored copy the
 * catalogue is empty.
 */
@Component({
  selector: 'app-digitalcollection-premi',
  templateUrl: './digitalcollection-premi.page.html',
  styleUrl: './digitalcollection-premi.page.scss',
  standalone: false,
})
export class DigitalcollectionPremiPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly collectionStore = inject(CollectionStore);
  private readonly logger = inject(LoggerService);

  digitalcollection_id = NaN;
  readonly rangeStep = RANGE_STEP;
  readonly collection = signal<DigitalCollection | undefined>(undefined);
  /** Every row, in stored order; never changes after loading. */
  private premi: CatalogueRow[] = [];
  readonly lista_premi = signal<CatalogueRow[]>([]);
  readonly brands = signal<BrandChoice[]>([]);
  readonly filterText = signal('');
  readonly filterRange = signal<StampRange>({ lower: 0, upper: 0 });
  readonly limitMaxPoints = signal(0);
  readonly has_premi_promos = signal(false);
  readonly showFilters = signal(false);
  readonly accordionRange = signal(false);
  readonly accordionBrand = signal(false);

  constructor() {
    addIcons({ optionsOutline, chevronDown });
  }

  ngOnInit(): void {
    this.digitalcollection_id = nonBlankNumber(this.route.snapshot.paramMap.get('id'));
    void this.load();
  }

  /** Reads the stored record once; nothing stored gives an empty catalogue, a failing store an empty page. */
  async load(): Promise<void> {
    let stored: DigitalCollection | undefined;
    try {
      stored = await this.collectionStore.read(this.digitalcollection_id);
    } catch (error: unknown) {
      this.logger.log('reading the stored collection failed', error);
      return;
    }
    const collection = stored ?? new DigitalCollection();
    const limit = collection.getMaxPointsPremio();
    this.premi = (collection.premi ?? []).map(catalogueRow);
    this.limitMaxPoints.set(limit);
    this.filterRange.set({ lower: 0, upper: limit });
    this.lista_premi.set([...this.premi]);
    this.has_premi_promos.set(this.premi.some((row) => stampFigure(row.points_promo) > 0));
    this.brands.set(
      collection
        .getListBrands()
        .map((brand) => ({ id: brand.id, name: brand.name, is_check: false })),
    );
    this.collection.set(collection);
  }

  toggleShowFilters(): void {
    this.showFilters.update((shown) => !shown);
  }

  onToggleAccordionRange(): void {
    this.accordionRange.update((open) => !open);
  }

  onToggleAccordionBrand(): void {
    this.accordionBrand.update((open) => !open);
  }

  /** The range control moved; a knob the member left alone keeps its value. */
  onRangeInput(value: RangeValue): void {
    if (typeof value === 'number') {
      return;
    }
    this.filterRange.update((previous) => movedRange(previous, value, this.limitMaxPoints()));
  }

  onBrandChange(choice: BrandChoice, checked: boolean): void {
    this.brands.update((brands) =>
      brands.map((brand) => (brand === choice ? { ...brand, is_check: checked } : brand)),
    );
  }

  /** The sheet's filters as they stand now. */
  applayFilters(): CatalogueRow[] {
    return applyFilters(this.premi, this.brands(), this.filterRange());
  }

  /** Every change of the search text: the sheet's filters, then the names holding the text. */
  onFilterText(text: string): void {
    this.filterText.set(text);
    this.lista_premi.set(matchingName(this.applayFilters(), text));
  }

  /** "Applica": the sheet alone decides, the search field empties. */
  onClickApplayFilters(): void {
    this.filterText.set('');
    this.lista_premi.set(this.applayFilters());
    this.showFilters.set(false);
  }

  /** "Azzera": every filter back to its start and the whole list. */
  onClickRemoveFilters(): void {
    this.filterRange.set({ lower: 0, upper: this.limitMaxPoints() });
    this.brands.update((brands) => brands.map((brand) => ({ ...brand, is_check: false })));
    this.accordionRange.set(false);
    this.accordionBrand.set(false);
    this.onClickApplayFilters();
  }

  openPrize(row: CatalogueRow): void {
    void this.appService.openAppRoute(
      `/digitalcollection-premio/${this.digitalcollection_id}/${String(row.id)}`,
    );
  }

  /** A counter without a value shows as a dash. */
  counter(value: number): string {
    return Number.isFinite(value) ? String(value) : '–';
  }

  brandElementId(choice: BrandChoice): string {
    return `brand_${String(choice.id)}`;
  }
}
