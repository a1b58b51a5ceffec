import { Component, inject, OnInit, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowDown, location, locateOutline, searchOutline } from 'ionicons/icons';
import { catchError, defer, Observable, switchMap, throwError } from 'rxjs';
import { AppService } from '../../app.service';
import { BackendAnswer } from '../../models/backend-answer';
import { Store } from '../../models/store';
import { NearStores } from '../../models/store-list';
import { DevicePosition, GeolocationLayer } from '../../platform/geolocation';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests, SendOptions } from '../../services/page-requests';
import { bannerName } from '../store-banner';
import { StoreChoiceService } from '../../services/store-choice.service';
import { Coordinates, distanceText } from '../store-distance';
import { searchStoresByCity } from '../store-search';

/** A near-me result: the store with its distance from the device, as shown ("7.86 Km"). */
export type NearStore = Store & { distance: string };

/** How long the near-me search waits for the device position. */
export const POSITION_TIMEOUT_MS = 5000;
/** The near-me search: every store (not only the programme's coupon stores), 10 km around, at most 20. */
const NEAR_ZIVEN = 0;
const NEAR_DISTANCE_KM = 10;
const NEAR_LIMIT = 20;

/** The near-me search ended before its request because the device gave no position. */
const NO_POSITION = new Error('no device position');

/** Finding a store by city or around the device, and making it the preferred store. */
@Component({
  selector: 'app-store-list',
  templateUrl: './store-list.page.html',
  styleUrl: './store-list.page.scss',
  standalone: false,
})
export class StoreListPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly geolocation = inject(GeolocationLayer);
  private readonly storeChoice = inject(StoreChoiceService);
  readonly requests = injectPageRequests();

  /** Every store, in the backend's order; loaded once per page, again only after a failed load or a pull. */
  readonly stores = signal<Store[]>([]);
  readonly searchTerm = signal('');
  readonly list = signal<Store[]>([]);
  readonly listNear = signal<NearStore[]>([]);
  /** The device position of the last near-me search. */
  coords: Coordinates = { latitude: 0, longitude: 0 };

  readonly bannerName = bannerName;

  /** The full list arrived once; until then a search asks for it again. */
  private hasList = false;
  /** The list load under way, which a search typed meanwhile waits for. */
  private listLoad?: Promise<boolean>;

  constructor() {
    addIcons({ arrowDown, location, locateOutline, searchOutline });
  }

  ngOnInit(): void {
    void this.loadStores();
  }

  /**
   * The full list for the city search, one load at a time. A failure shows its alert and leaves the
   * list empty; the next search or pull-down asks again. Resolves whether the list arrived.
   */
  loadStores(options: SendOptions = {}): Promise<boolean> {
    this.listLoad ??= this.fetchStores(options);
    return this.listLoad;
  }

  /** The city search, run by the field once the member has stopped typing or cleared it. */
  onSearchChange(value: string | null | undefined): void {
    this.searchTerm.set(value ?? '');
    this.list.set([]);
    this.listNear.set([]);
    if (!this.hasList && this.searchTerm() !== '') {
      void this.loadStores().then((arrived) => arrived && this.searchCity());
      return;
    }
    this.searchCity();
  }

  /** Pull-down: the full list anew, then the search of the text in the field. */
  async onPullRefresh(event: RefresherCustomEvent): Promise<void> {
    try {
      // The refresher shows its own spinner.
      if (await this.loadStores({ overlay: false })) {
        this.searchCity();
      }
    } finally {
      await event.target.complete();
    }
  }

  /** The near-me search: the device position first, then the backend's stores around it, under one overlay. */
  async onClickGeolocation(): Promise<void> {
    const outcome = await this.requests.send(this.positionThenNearStores(), { alert: 'none' });
    switch (outcome.kind) {
      case 'accepted':
        await this.showNearStores(outcome.record);
        return;
      case 'refused':
        await this.alerts.presentBackendMessageOrServiceKo(outcome.message);
        return;
      case 'failed':
        if (outcome.failure === NO_POSITION) {
          await this.alerts.presentAlert(
            await this.alerts.text('POP_GEOLOCALIZZAZIONE_NON_ATTIVA'),
          );
        } else {
          await this.alerts.presentAlertServiceKo();
        }
        return;
    }
  }

  /** The distance text from the last device position to a store position. */
  calcoloDistanza(latitude: unknown, longitude: unknown): string {
    return distanceText(this.coords, latitude, longitude);
  }

  /** Makes the tapped store the preferred one and continues on home as the new root. */
  async onClickStore(id: number | undefined): Promise<void> {
    if (id === undefined) {
      return;
    }
    const store = await this.storeChoice.choose(this.requests, id);
    if (!store) {
      return;
    }
    if (store.smart_enabled === 0) {
      // Not awaited: the alert stays open over the home page until the member closes it.
      void this.alerts.presentAlert(await this.alerts.text('POPUP_PUNTO_NON_ABILITATO'));
    }
    this.appService.navigateToHomePage();
  }

  private async fetchStores(options: SendOptions): Promise<boolean> {
    this.stores.set([]);
    // Not exclusive: the near-me search and a store choice stay possible while the list loads.
    const outcome = await this.requests.send(this.appService.storeList(), {
      ...options,
      exclusive: false,
      alert: 'none',
    });
    // The load is over before any alert: a search typed from now on asks anew.
    this.listLoad = undefined;
    if (outcome.kind === 'refused') {
      await this.alerts.presentBackendMessageOrServiceKo(outcome.message);
    } else if (outcome.kind === 'failed') {
      await this.alerts.presentAlertServiceKo();
    }
    if (outcome.kind !== 'accepted' || !outcome.record.stores) {
      return false;
    }
    this.stores.set(outcome.record.stores);
    this.hasList = true;
    return true;
  }

  private searchCity(): void {
    this.list.set(searchStoresByCity(this.stores(), this.searchTerm()));
  }

  /** Asks for the position; once one comes, clears both searches and asks the backend around it. */
  private positionThenNearStores(): Observable<BackendAnswer<NearStores>> {
    return defer(() => this.geolocation.getCurrentPosition(POSITION_TIMEOUT_MS)).pipe(
      catchError(() => throwError(() => NO_POSITION)),
      switchMap((position: DevicePosition) => {
        this.coords = { latitude: position.latitude, longitude: position.longitude };
        this.list.set([]);
        // Emptying the field here is not the member's change: it runs no city search.
        this.searchTerm.set('');
        this.listNear.set([]);
        return this.appService.storeListNear(
          position.latitude,
          position.longitude,
          NEAR_ZIVEN,
          NEAR_DISTANCE_KM,
          NEAR_LIMIT,
        );
      }),
    );
  }

  private async showNearStores(near: NearStores): Promise<void> {
    // A count of 0 and an answer that lists no store both mean that nothing is near.
    if (near.count === 0 || near.Stores.length === 0) {
      await this.alerts.presentAlert(await this.alerts.text('POPUP_NESSUNA_LOCALITA_NEL_PUNTO'));
      return;
    }
    // The backend's order is kept, whatever the distances computed here.
    this.listNear.set(
      near.Stores.map((store) =>
        Object.assign(store, { distance: this.calcoloDistanza(store.lat, store.lon) }),
      ),
    );
  }
}
