import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { call, car } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { Store } from '../../models/store';
import { StoreDay, WaitingTime } from '../../models/store-detail';
import { parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { bannerName } from '../store-banner';
import { StoreChoiceService } from '../../services/store-choice.service';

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
  private readonly alerts = inject(AlertService);
  private readonly storeChoice = inject(StoreChoiceService);
  readonly requests = injectPageRequests();

  readonly store = signal<Store | undefined>(undefined);
  // The backend's names for the hours and the waiting time.
  readonly Orari = signal<StoreDay[]>([]);
  readonly Attesa = signal<WaitingTime | undefined>(undefined);
  /** The weekday when the page was created, 0 Sunday … 6 Saturday. */
  readonly day = signal(0);

  readonly isDirectStore = computed(() => this.store()?.type_id === STORE_TYPE_DIRECT);
  /** The map button needs both coordinates. */
  readonly hasPosition = computed(() => hasValue(this.store()?.lat) && hasValue(this.store()?.lon));

  readonly weekRows = WEEK_ROWS;
  readonly bannerName = bannerName;

  constructor() {
    addIcons({ call, car });
  }

  ngOnInit(): void {
    this.day.set(new Date().getDay());
  }

  ionViewWillEnter(): void {
    void this.loadStore();
  }

  /**
   * Loads the store of the route anew; until the answer only the header shows. A failure, a
   * refusal (an unknown store) and an answer of another shape say so in an alert over the header.
   * Not exclusive: a showing that comes back while an earlier load is out loads anew, and only the
   * latest answer fills the page.
   */
  async loadStore(): Promise<void> {
    this.store.set(undefined);
    this.Orari.set([]);
    this.Attesa.set(undefined);
    const id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    if (!Number.isFinite(id)) {
      await this.alerts.presentAlertServiceKo();
      return;
    }
    const outcome = await this.requests.send(this.appService.storeDetail(id), {
      exclusive: false,
      latest: 'store',
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const detail = outcome.record;
    this.Orari.set(detail.Orari);
    this.Attesa.set(detail.AttesaV2);
    this.store.set(detail.Store);
  }

  /** Whether the shown store is the member's preferred one (the member's record is read at each check). */
  get isPreferredStore(): boolean {
    const store = this.store();
    return store !== undefined && this.appService.authUser?.store_id === store.id;
  }

  /** "from - to" of one opening of a day (1 morning, 2 evening, 3 continuous); a day that did not come shows nothing. */
  openingText(dayIndex: number, opening: 1 | 2 | 3): string {
    const day = this.Orari()[dayIndex];
    if (!day) {
      return '';
    }
    const from = day[`da${opening}`] ?? '';
    const to = day[`a${opening}`] ?? '';
    return `${from} - ${to}`;
  }

  isClosed(dayIndex: number): boolean {
    return this.Orari()[dayIndex]?.chiusura === '1';
  }

  onClickChangeStore(): void {
    void this.appService.openAppRoute('/store-list', 'forward');
  }

  /** Makes the shown store the preferred one and continues on home as the new root. */
  async updateStore(): Promise<void> {
    const id = this.store()?.id;
    if (id === undefined) {
      return;
    }
    const chosen = await this.storeChoice.choose(this.requests, id);
    if (chosen) {
      this.appService.navigateToHomePage();
    }
  }

  /** Opens the store's position in the web map service, in the system browser. */
  openGoogleMap(): void {
    const store = this.store();
    if (!store || !this.hasPosition()) {
      return;
    }
    const query = new URLSearchParams({ q: `loc:${store.lat},${store.lon}` });
    this.appService.openExternalUrl(`${settings.mapBaseUrl}/maps?${query.toString()}`);
  }
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}
