import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { call, car } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { BackendAnswer } from '../../models/backend-answer';
import { Store } from '../../models/store';
import { asRecord, asRows, asText, BackendRecord, isRefusal, parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import { bannerName } from '../store-banner';
import { StoreChoiceService } from '../store-choice.service';

/** One day of the weekly hours; every value is shown as the backend sent it. */
export interface StoreDay {
  da1?: string;
  a1?: string;
  da2?: string;
  a2?: string;
  da3?: string;
  a3?: string;
  /** "1" when the store is closed that day. */
  chiusura?: string;
}

/** The estimated waiting time to get in: an HTML fragment (none when unknown) and when it was estimated. */
export interface WaitingTime {
  time?: string;
  /** "YYYY-MM-DD HH:MM[:SS]". */
  update: string;
}

/** A row of the hours table: its day abbreviation key and the index of its day in `Orari` (0 is Sunday). */
interface WeekRow {
  labelKey: string;
  dayIndex: number;
}

/** Monday first, Sunday last; `Orari` itself starts with Sunday. */
export const WEEK_ROWS: readonly WeekRow[] = [
  { labelKey: 'LUN', dayIndex: 1 },
  { labelKey: 'MAR', dayIndex: 2 },
  { labelKey: 'MER', dayIndex: 3 },
  { labelKey: 'GIO', dayIndex: 4 },
  { labelKey: 'VEN', dayIndex: 5 },
  { labelKey: 'SAB', dayIndex: 6 },
  { labelKey: 'DOM', dayIndex: 0 },
];

const STORE_TYPE_DIRECT = 2;
const DAY_FIELDS = ['da1', 'a1', 'da2', 'a2', 'da3', 'a3', 'chiusura'] as const;

/** One store: banner, kind, contacts, waiting time, extraordinary openings and weekly hours. */
@Component({
  selector: 'app-store',
  templateUrl: './store.page.html',
  styleUrl: './store.page.scss',
  standalone: false,
})
export class StorePage implements OnInit {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly storeChoice = inject(StoreChoiceService);

  store?: Store;
  // The backend's names for the hours and the waiting time.
  Orari: StoreDay[] = [];
  Attesa?: WaitingTime;
  /** The weekday when the page was created, 0 Sunday … 6 Saturday. */
  day = 0;

  /** A store choice is under way: a second tap sends nothing. */
  isBusy = false;

  readonly weekRows = WEEK_ROWS;
  readonly bannerName = bannerName;

  /** Counts loads, so that the answer of an earlier showing never fills a later one. */
  private loadCount = 0;

  constructor() {
    addIcons({ call, car });
  }

  ngOnInit(): void {
    this.day = new Date().getDay();
  }

  ionViewWillEnter(): void {
    void this.loadStore();
  }

  /** Loads the store of the route anew; until the answer only the header shows. */
  async loadStore(): Promise<void> {
    const load = ++this.loadCount;
    this.store = undefined;
    this.Orari = [];
    this.Attesa = undefined;
    const id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    if (!Number.isFinite(id)) {
      return;
    }
    await this.loading.present();
    let answer: BackendAnswer;
    try {
      answer = await firstValueFrom(this.appService.storeDetail(id));
    } catch {
      await this.loading.dismiss();
      if (load === this.loadCount) {
        await this.alerts.presentAlertServiceKo();
      }
      return;
    }
    await this.loading.dismiss();
    if (load !== this.loadCount || isRefusal(answer)) {
      return;
    }
    const response = asRecord(answer?.response);
    const store = asRecord(response?.['Store']);
    if (!store) {
      return;
    }
    this.Orari = asRows(response?.['Orari']).map((entry) => storeDayOf(asRecord(asRecord(entry)?.['StoreDay'])));
    const waiting = asRecord(response?.['AttesaV2']);
    if (waiting) {
      this.Attesa = { time: asText(waiting['time']), update: asText(waiting['update']) ?? '' };
    }
    this.store = new Store(store);
  }

  /** Whether the shown store is the member's preferred one. */
  get isPreferredStore(): boolean {
    return this.store !== undefined && this.appService.authUser?.store_id === this.store.id;
  }

  get isDirectStore(): boolean {
    return this.store?.type_id === STORE_TYPE_DIRECT;
  }

  /** The map button needs both coordinates. */
  get hasPosition(): boolean {
    return hasValue(this.store?.lat) && hasValue(this.store?.lon);
  }

  /** "from - to" of one opening of a day (1 morning, 2 evening, 3 continuous); a day that did not come shows nothing. */
  openingText(dayIndex: number, opening: 1 | 2 | 3): string {
    const day = this.Orari[dayIndex];
    if (!day) {
      return '';
    }
    const from = day[`da${opening}` as keyof StoreDay] ?? '';
    const to = day[`a${opening}` as keyof StoreDay] ?? '';
    return `${from} - ${to}`;
  }

  isClosed(dayIndex: number): boolean {
    return this.Orari[dayIndex]?.chiusura === '1';
  }

  onClickChangeStore(): void {
    void this.appService.openAppRoute('/store-list', 'forward');
  }

  /** Makes the shown store the preferred one and continues on home as the new root. */
  async updateStore(): Promise<void> {
    const id = this.store?.id;
    if (this.isBusy || id === undefined) {
      return;
    }
    this.isBusy = true;
    try {
      const chosen = await this.storeChoice.choose(id);
      if (chosen) {
        this.appService.navigateToHomePage();
      }
    } finally {
      this.isBusy = false;
    }
  }

  /** Opens the store's position in the web map service, in the system browser. */
  openGoogleMap(): void {
    if (!this.store || !this.hasPosition) {
      return;
    }
    const query = new URLSearchParams({ q: `loc:${this.store.lat},${this.store.lon}` });
    this.appService.openExternalUrl(`${settings.mapBaseUrl}/maps?${query.toString()}`);
  }
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/** A day record with its values as text; a missing value stays unset and shows as nothing. */
function storeDayOf(record: BackendRecord | undefined): StoreDay {
  const day: StoreDay = {};
  for (const field of DAY_FIELDS) {
    const value = asText(record?.[field]);
    if (value !== undefined) {
      day[field] = value;
    }
  }
  return day;
}
