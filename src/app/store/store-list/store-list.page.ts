import { Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { location, locateOutline, searchOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { BackendAnswer, firstErrorMessage } from '../../models/backend-answer';
import { Store } from '../../models/store';
import { asRecord, asRows, BackendRecord, isRefusal, parseBackendInt } from '../../models/values';
import { DevicePosition, GeolocationLayer } from '../../platform/geolocation';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import { REQUEST_FAILED, requestBehindOverlay } from '../../services/overlay-request';
import { bannerName } from '../store-banner';
import { StoreChoiceService } from '../store-choice.service';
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

/** Finding a store by city or around the device, and making it the preferred store. */
@Component({
  selector: 'app-store-list',
  templateUrl: './store-list.page.html',
  styleUrl: './store-list.page.scss',
  standalone: false,
})
export class StoreListPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly geolocation = inject(GeolocationLayer);
  private readonly storeChoice = inject(StoreChoiceService);

  /** Every store, in the backend's order; loaded once per page. */
  stores: Store[] = [];
  searchTerm = '';
  list: Store[] = [];
  listNear: NearStore[] = [];
  coords: Coordinates = { latitude: 0, longitude: 0 };

  /** A near search or a store choice is under way: further taps send nothing. */
  isBusy = false;

  readonly bannerName = bannerName;

  constructor() {
    addIcons({ location, locateOutline, searchOutline });
  }

  ngOnInit(): void {
    void this.loadStores();
  }

  /** The full list for the city search; a failure leaves it empty until the page is opened again. */
  async loadStores(): Promise<void> {
    this.stores = [];
    const answer = await requestBehindOverlay(this.loading, this.alerts, this.appService.storeList());
    if (answer === REQUEST_FAILED) {
      return;
    }
    if (isRefusal(answer)) {
      await this.showRefusal(answer);
      return;
    }
    this.stores = storesOf(answer?.response);
  }

  /** The city search, run by the field once the member has stopped typing or cleared it. */
  onSearchChange(value: string | null | undefined): void {
    this.searchTerm = value ?? '';
    this.list = [];
    this.listNear = [];
    this.list = searchStoresByCity(this.stores, this.searchTerm);
  }

  /** The near-me search: the device position first, then the backend's stores around it. */
  async onClickGeolocation(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    try {
      await this.loading.present();
      let position: DevicePosition;
      try {
        position = await this.geolocation.getCurrentPosition(POSITION_TIMEOUT_MS);
      } catch {
        await this.loading.dismiss();
        await this.alerts.presentAlert(this.translate.instant('POP_GEOLOCALIZZAZIONE_NON_ATTIVA') as string);
        return;
      }
      this.coords = { latitude: position.latitude, longitude: position.longitude };
      this.list = [];
      this.searchTerm = '';
      this.listNear = [];
      await this.getStoreListNear(position.latitude, position.longitude);
    } finally {
      this.isBusy = false;
    }
  }

  /** Asks the backend for the stores around the position, under the overlay that the near-me tap put up. */
  async getStoreListNear(latitude: number, longitude: number): Promise<void> {
    let answer: BackendAnswer;
    try {
      answer = await firstValueFrom(this.appService.storeListNear(latitude, longitude, NEAR_ZIVEN, NEAR_DISTANCE_KM, NEAR_LIMIT));
    } catch {
      await this.loading.dismiss();
      await this.alerts.presentAlertServiceKo();
      return;
    }
    await this.loading.dismiss();
    if (isRefusal(answer)) {
      await this.showRefusal(answer);
      return;
    }
    const response = asRecord(answer?.response);
    const found = storesOf(response?.['Stores']);
    // A count of 0 and an answer that lists no store both mean that nothing is near.
    if (parseBackendInt(response?.['count']) === 0 || found.length === 0) {
      await this.alerts.presentAlert(this.translate.instant('POPUP_NESSUNA_LOCALITA_NEL_PUNTO') as string);
      return;
    }
    // The backend's order is kept, whatever the distances computed here.
    this.listNear = found.map((store) => Object.assign(store, { distance: this.calcoloDistanza(store.lat, store.lon) }));
  }

  /** The distance text from the last device position to a store position. */
  calcoloDistanza(latitude: unknown, longitude: unknown): string {
    return distanceText(this.coords, latitude, longitude);
  }

  /** Makes the tapped store the preferred one and continues on home as the new root. */
  async onClickStore(id: number | undefined): Promise<void> {
    if (this.isBusy || id === undefined || !Number.isFinite(id)) {
      return;
    }
    this.isBusy = true;
    try {
      const store = await this.storeChoice.choose(id);
      if (!store) {
        return;
      }
      if (store.smart_enabled === 0) {
        // Not awaited: the alert stays open over the home page until the member closes it.
        void this.alerts.presentAlert(this.translate.instant('POPUP_PUNTO_NON_ABILITATO') as string);
      }
      this.appService.navigateToHomePage();
    } finally {
      this.isBusy = false;
    }
  }

  private async showRefusal(answer: BackendAnswer): Promise<void> {
    await this.alerts.presentBackendMessageOrServiceKo(firstErrorMessage(answer.errors));
  }
}

/** The stores of a list answer: one entry per store, each holding a `Store` object, in the answer's order. */
function storesOf(rows: unknown): Store[] {
  return asRows(rows)
    .map((entry) => asRecord(asRecord(entry)?.['Store']))
    .filter((record): record is BackendRecord => record !== undefined)
    .map((record) => new Store(record));
}
