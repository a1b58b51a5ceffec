import { Component, computed, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { debounceTime, distinctUntilChanged, Subject, Subscription } from 'rxjs';
import { AppService } from '../../app.service';
import {
  ProductWine,
  WINE_BOTTLE_PICTURE,
  WINE_KIND_KEYS,
  WineKind,
  WineOptions,
  wineColorDot,
  wineKindKey,
} from '../records/product-wine';
import { parseBackendInt } from '../../models/values';
import { BackButtonLayer } from '../../platform/back-button';
import { OneShotScanner } from '../../platform/barcode-scanner';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { WineFilter } from '../wine.requests';
import { escapeHtml } from '../../shared/escape-html';

/** The sections of the page: the start, the result list and the characteristics filter. */
export type WineSection = 1 | 2 | 4;
export type WineOrder = 'ASC' | 'DESC';
export type WineColor = 'red' | 'white' | 'rose';

/** A listed wine with its kind label (a translation key, or none for "-") and dot colour. */
export interface WineRow {
  wine: ProductWine;
  tipoKey?: string;
  dot: string;
}

export const PAGE_SIZE = 20;
export const SUGGESTION_LIMIT = 10;
/** How long the name field must stay unchanged before its value asks for suggestions. */
export const SUGGESTION_QUIET_MS = 500;
/** Above the framework's back navigation (0), the side menu (99) and overlays (100). */
export const BACK_BUTTON_PRIORITY = 9999;
export const BARCODE_PROMPT = 'Posiziona un codice a barre nel mirino per la scansione';

const NO_COLORS: Readonly<Record<WineColor, boolean>> = { red: false, white: false, rose: false };

/** The characteristics boxes, two per row: still and sweet, then sparkling and bubbly. */
export const KIND_BOXES: readonly WineKind[] = ['still', 'sweet', 'sparkling', 'bubbly'];
export const COLOR_BOXES: readonly { value: WineColor; labelKey: string }[] = [
  { value: 'red', labelKey: 'TOTEM_VINI_ROSSO' },
  { value: 'white', labelKey: 'TOTEM_VINI_BIANCO' },
  { value: 'rose', labelKey: 'TOTEM_VINI_ROSATO' },
];

/** A select of the place filter: the country, then the region and zone once the level above has any. */
export interface PlaceSelect {
  level: 'country' | 'region' | 'zone';
  cssClass: string;
  labelKey: string;
  /** The label of the first option, which chooses none. */
  emptyKey: string;
  value: string;
  names: readonly string[];
}

/** A box of the characteristics filter: a kind (any number of them) or a colour (one at most). */
export type TickBox = { labelKey: string; checked: boolean } & (
  { group: 'kind'; value: WineKind } | { group: 'color'; value: WineColor }
);

/** The boxes under one heading of the characteristics filter. */
export interface TickGroup {
  cssClass: string;
  headingKey: string;
  boxes: TickBox[];
}

/** Ascending by character code, as the country select lists them. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The wine guide of one store's cellar: wines by name (with suggestions while typing), by
 * characteristics or by a bottle's barcode, listed page by page. One section shows at a time.
 */
@Component({
  selector: 'app-wine-list',
  templateUrl: './wine-list.page.html',
  styleUrl: './wine-list.page.scss',
  standalone: false,
})
export class WineListPage implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly scanner = inject(OneShotScanner);
  private readonly backButton = inject(BackButtonLayer);
  private readonly requests = injectPageRequests();
  private readonly content = viewChild(IonContent);

  readonly bottlePicture = WINE_BOTTLE_PICTURE;

  store_id = 0;
  readonly activeSection = signal<WineSection>(1);
  readonly queryName = signal('');
  readonly suggestions = signal<string[]>([]);
  readonly order = signal<WineOrder>('ASC');
  readonly wines = signal<WineRow[]>([]);
  readonly showMessageEmptyItems = signal(false);
  /** Whether the infinite scroll asks for further pages. */
  readonly isPagingOn = signal(true);
  readonly options = signal<WineOptions | undefined>(undefined);
  readonly countries = signal<string[]>([]);
  readonly country = signal('');
  readonly region = signal('');
  readonly zone = signal('');
  readonly regions = signal<string[] | undefined>(undefined);
  readonly zones = signal<string[] | undefined>(undefined);
  readonly still = signal(false);
  readonly sweet = signal(false);
  readonly sparkling = signal(false);
  readonly bubbly = signal(false);
  readonly colors = signal<Record<WineColor, boolean>>({ ...NO_COLORS });
  readonly color = signal<WineColor | ''>('');

  readonly placeSelects = computed<PlaceSelect[]>(() => {
    const selects: PlaceSelect[] = [
      {
        level: 'country',
        cssClass: 'wine-country',
        labelKey: 'TOTEM_VINI_ORIGINE',
        emptyKey: 'TOTEM_VINI_SELEZIONA_PAESE',
        value: this.country(),
        names: this.countries(),
      },
    ];
    const regions = this.regions();
    if (regions) {
      selects.push({
        level: 'region',
        cssClass: 'wine-region',
        labelKey: 'TOTEM_VINI_SELEZIONA_REGIONE',
        emptyKey: 'TOTEM_VINI_SELEZIONA_REGIONE',
        value: this.region(),
        names: regions,
      });
    }
    const zones = this.zones();
    if (zones) {
      selects.push({
        level: 'zone',
        cssClass: 'wine-zone',
        labelKey: 'TOTEM_VINI_SELEZIONA_ZONA',
        emptyKey: 'TOTEM_VINI_SELEZIONA_ZONA',
        value: this.zone(),
        names: zones,
      });
    }
    return selects;
  });

  readonly tickGroups = computed<TickGroup[]>(() => [
    {
      cssClass: 'wine-kinds',
      headingKey: 'TOTEM_VINI_CARATTERISTICHE',
      boxes: KIND_BOXES.map((kind) => ({
        group: 'kind',
        value: kind,
        labelKey: WINE_KIND_KEYS[kind],
        checked: this.kindSignal(kind)(),
      })),
    },
    {
      cssClass: 'wine-colors',
      headingKey: 'TOTEM_VINI_COLORE',
      boxes: COLOR_BOXES.map((box) => ({
        group: 'color',
        value: box.value,
        labelKey: box.labelKey,
        checked: this.colors()[box.value],
      })),
    },
  ]);

  /** The offset of the page last asked for; the first page of a listing asks for 0. */
  offset = -PAGE_SIZE;

  private readonly nameChanges = new Subject<string>();
  private nameSubscription?: Subscription;
  private backButtonSubscription?: Subscription;
  /** Counts listings and suggestion values, so that answers of superseded ones are dropped. */
  private listing = 0;
  private suggestionRequest = 0;

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    this.nameSubscription = this.nameChanges
      .pipe(debounceTime(SUGGESTION_QUIET_MS), distinctUntilChanged())
      .subscribe((value) => void this.loadSuggestions(value));
    this.setName('');
  }

  ionViewWillEnter(): void {
    this.store_id = parseBackendInt(this.route.snapshot.paramMap.get('store_id'));
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = this.backButton
      .presses(BACK_BUTTON_PRIORITY)
      .subscribe(() => this.onClickBackButton());
  }

  ionViewWillLeave(): void {
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = undefined;
  }

  ngOnDestroy(): void {
    this.backButtonSubscription?.unsubscribe();
    this.nameSubscription?.unsubscribe();
  }

  // Name and suggestions

  /** A change of the name field by the member: it feeds the suggestions. */
  onNameInput(value: string | null | undefined): void {
    this.setName(value ?? '');
  }

  onClickSuggestion(index: number): void {
    const suggestion = this.suggestions()[index];
    if (suggestion === undefined) {
      return;
    }
    // Set without feeding the suggestions: no request follows for the tapped name.
    this.suggestionRequest++;
    this.queryName.set(suggestion);
    this.suggestions.set([]);
    void this.resetSearch();
  }

  private setName(value: string): void {
    this.queryName.set(value);
    this.nameChanges.next(value);
  }

  private async loadSuggestions(value: string): Promise<void> {
    const request = ++this.suggestionRequest;
    if (value === '') {
      this.suggestions.set([]);
      return;
    }
    const outcome = await this.requests.send(
      this.appService.wineSuggestions(SUGGESTION_LIMIT, {
        name: value,
        order: 'ProductWine.name ASC',
        store_id: this.store_id,
      }),
      { overlay: false, exclusive: false, alert: 'none' },
    );
    if (outcome.kind !== 'accepted' || request !== this.suggestionRequest) {
      return;
    }
    this.suggestions.set(outcome.record.names);
  }

  // Searches

  searchByName(): void {
    void this.resetSearch();
  }

  searchByOptions(): void {
    void this.resetSearch();
  }

  onChangeOrder(order: WineOrder): void {
    this.order.set(order);
    void this.resetSearch();
  }

  /** A new listing from its first page; the name, order and characteristics stay as they are. */
  async resetSearch(): Promise<void> {
    this.listing++;
    this.offset = -PAGE_SIZE;
    this.wines.set([]);
    this.showMessageEmptyItems.set(false);
    this.suggestions.set([]);
    this.activeSection.set(2);
    void this.content()?.scrollToTop(0);
    this.isPagingOn.set(true);
    await this.loadData();
  }

  /**
   * The next page of the listing; from the infinite scroll, `event` is completed at the end. Only an
   * accepted page is listed: a failed or unreadable one shows the service alert, says nothing of
   * "no wines", and the same page is asked for again on the next scroll.
   */
  async loadData(event?: InfiniteScrollCustomEvent): Promise<void> {
    const listing = this.listing;
    this.offset += PAGE_SIZE;
    const offset = this.offset;
    const outcome = await this.requests.send(
      this.appService.winesByParams(PAGE_SIZE, offset, this.filter()),
      { overlay: false, exclusive: false },
    );
    if (listing !== this.listing) {
      // The member started another search or went back meanwhile.
      void event?.target.complete();
      return;
    }
    if (outcome.kind !== 'accepted') {
      this.offset -= PAGE_SIZE;
      void event?.target.complete();
      return;
    }
    const rows = outcome.record.wines.map((wine) => ({
      wine,
      tipoKey: wineKindKey(wine),
      dot: wineColorDot(wine.color),
    }));
    this.wines.update((listed) => [...listed, ...rows]);
    if (offset === 0 && rows.length === 0) {
      this.showMessageEmptyItems.set(true);
    }
    void event?.target.complete();
    if (rows.length < PAGE_SIZE) {
      this.isPagingOn.set(false);
    }
  }

  /** Back to the start: the name, the order and every characteristic are dropped. */
  searchInitial(): void {
    this.listing++;
    this.wines.set([]);
    this.setName('');
    this.suggestionRequest++;
    this.suggestions.set([]);
    this.order.set('ASC');
    this.country.set('');
    this.region.set('');
    this.zone.set('');
    this.regions.set(undefined);
    this.zones.set(undefined);
    this.still.set(false);
    this.sweet.set(false);
    this.sparkling.set(false);
    this.bubbly.set(false);
    this.colors.set({ ...NO_COLORS });
    this.color.set('');
    this.activeSection.set(1);
    void this.content()?.scrollToTop(0);
  }

  openWine(row: WineRow): void {
    void this.appService.openAppRoute(`/wine-detail/${row.wine.id}`, 'forward');
  }

  // Characteristics

  async openSearchByOptions(): Promise<void> {
    this.suggestions.set([]);
    this.activeSection.set(4);
    if (this.options()) {
      return;
    }
    const outcome = await this.requests.send(this.appService.wineOptions());
    if (outcome.kind !== 'accepted') {
      if (outcome.kind !== 'dropped') {
        this.searchInitial();
      }
      return;
    }
    const options = outcome.record;
    this.options.set(options);
    this.countries.set(options.countries.map((country) => country.name).sort(byCodeUnits));
  }

  onChangeCountry(country: string): void {
    this.country.set(country);
    this.region.set('');
    this.zone.set('');
    this.regions.set(undefined);
    this.zones.set(undefined);
    const regions = this.countryEntry()?.regions;
    this.regions.set(
      regions && regions.length > 0 ? regions.map((region) => region.name) : undefined,
    );
  }

  onChangeRegion(region: string): void {
    this.region.set(region);
    this.zone.set('');
    const zones = this.countryEntry()?.regions?.find((entry) => entry.name === region)?.zones;
    this.zones.set(region !== '' && zones && zones.length > 0 ? zones : undefined);
  }

  onChangePlace(level: PlaceSelect['level'], name: string): void {
    switch (level) {
      case 'country':
        this.onChangeCountry(name);
        break;
      case 'region':
        this.onChangeRegion(name);
        break;
      case 'zone':
        this.zone.set(name);
        break;
    }
  }

  onTick(box: TickBox, checked: boolean): void {
    if (box.group === 'kind') {
      this.onChangeKind(box.value, checked);
    } else {
      this.onChangeColor(checked, box.value);
    }
  }

  onChangeKind(kind: WineKind, checked: boolean): void {
    this.kindSignal(kind).set(checked);
  }

  /** Ticking a colour makes it the choice and unticks the others; unticking the chosen one leaves none. */
  onChangeColor(checked: boolean, value: WineColor): void {
    if (checked) {
      this.colors.set({ ...NO_COLORS, [value]: true });
      this.color.set(value);
      return;
    }
    this.colors.update((colors) => ({ ...colors, [value]: false }));
    if (this.color() === value) {
      this.color.set('');
    }
  }

  // Back and barcode

  onClickBackButton(): void {
    if (this.activeSection() === 1) {
      this.appService.navigateToHomePage();
    } else {
      this.searchInitial();
    }
  }

  async openScanner(): Promise<void> {
    let code: string;
    try {
      code = await this.scanner.scan(BARCODE_PROMPT, 'landscape');
    } catch (error) {
      void this.alerts.presentAlert(
        escapeHtml(error instanceof Error ? error.message : String(error)),
      );
      return;
    }
    if (code === '') {
      // Cancelled: nothing to look up.
      return;
    }
    // Only the backend's answer can say that no wine has the code: its refusal (the unknown code
    // comes with an error status) or an answer naming no wine. A failure is no verdict: the helper
    // shows the service alert.
    const outcome = await this.requests.send(this.appService.wineByEanDetail(code), {
      alert: 'failed-only',
    });
    if (outcome.kind !== 'accepted' && outcome.kind !== 'refused') {
      return;
    }
    const id = outcome.kind === 'accepted' ? outcome.record.id : undefined;
    if (id === undefined) {
      await this.alerts.presentAlert(`Codice EAN ${escapeHtml(code)} non trovato`);
      return;
    }
    void this.appService.openAppRoute(`/wine-detail/${id}`, 'forward');
  }

  // Helpers

  private countryEntry() {
    const country = this.country();
    return country === ''
      ? undefined
      : this.options()?.countries.find((entry) => entry.name === country);
  }

  private kindSignal(kind: WineKind) {
    switch (kind) {
      case 'still':
        return this.still;
      case 'sweet':
        return this.sweet;
      case 'sparkling':
        return this.sparkling;
      case 'bubbly':
        return this.bubbly;
    }
  }

  private filter(): WineFilter {
    const filter: WineFilter = {
      order: `ProductWine.name ${this.order()}`,
      store_id: this.store_id,
    };
    const name = this.queryName();
    if (name !== '') {
      filter.name = name;
    }
    if (this.country() !== '') {
      filter.country = this.country();
    }
    if (this.region() !== '') {
      filter.region = this.region();
    }
    if (this.zone() !== '') {
      filter.zone = this.zone();
    }
    for (const kind of KIND_BOXES) {
      if (this.kindSignal(kind)()) {
        filter[kind] = '1';
      }
    }
    const color = this.color();
    if (color !== '') {
      filter.color = color;
    }
    return filter;
  }
}
