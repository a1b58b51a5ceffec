import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowDown, informationCircle } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { DigitalCollection } from '../../models/digital-collection';
import { parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { CollectionStore } from '../../services/collection-store';
import { LoggerService } from '../../services/logger.service';

/** A store run by the operating company: its members cannot stop a collection. */
const STORE_TYPE_DIRECT = 2;

/**
 * The entry page of one stamp collection: the join offer, or the cover, stamps, booked prizes and
 * the way to every other collection page. It keeps the member's record on the device for them.
 */
@Component({
  selector: 'app-digitalcollection-raccolta',
  templateUrl: './digitalcollection-raccolta.page.html',
  styleUrl: './digitalcollection-raccolta.page.scss',
  standalone: false,
})
export class DigitalcollectionRaccoltaPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly collectionStore = inject(CollectionStore);
  private readonly logger = inject(LoggerService);
  readonly requests = injectPageRequests();

  // The backend's names for the page state.
  digitalcollection_id = NaN;
  readonly isLoaded = signal(false);
  readonly isAttiva = signal(false);
  readonly isShowTermina = signal(false);
  readonly collection = signal<DigitalCollection | undefined>(undefined);
  readonly v4_abstract_app = computed(() => this.collection()?.v4_abstract_app ?? '');

  readonly bannerRegalaAlbero = computed(() =>
    this.appService.language === 'de'
      ? '/assets/img/banner_regala_albero_deu.jpg'
      : '/assets/img/banner_regala_albero.jpg',
  );
  readonly canConvert = computed(() => {
    const shown = this.collection();
    return !!shown?.is_raccolta_punti && (shown.convert_punti_cuore ?? 0) > 0;
  });

  constructor() {
    addIcons({ arrowDown, informationCircle });
  }

  ngOnInit(): void {
    this.digitalcollection_id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
  }

  ionViewDidEnter(): void {
    void this.doRefresh();
  }

  /**
   * Loads the member's state in the collection; the overlay shows only until a load has
   * succeeded. A joined member's record is shown and stored; otherwise the join offer shows and
   * the stored copy is left as it was. Only the latest load's answer counts; one that is not
   * accepted, or lacks the stamps, the collection or its account, shows its alert and changes
   * nothing, the stored copy included.
   */
  async doRefresh(): Promise<void> {
    const writer = this.appService.memberStore.begin();
    const outcome = await this.requests.send(
      this.appService.digitalCollectionRaccolta(
        this.digitalcollection_id,
        this.appService.authUser?.store_id ?? 0,
      ),
      { overlay: !this.isLoaded(), exclusive: false, latest: 'state' },
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const state = outcome.record;
    if (!state.isReadable) {
      await this.alerts.presentAlertServiceKo();
      return;
    }
    this.isLoaded.set(true);
    this.isAttiva.set(state.isJoined);
    const collection = state.collection;
    if (!collection) {
      return;
    }
    this.collection.set(collection);
    this.isShowTermina.set(
      this.appService.authUser?.store?.type_id !== STORE_TYPE_DIRECT &&
        collection.is_raccolta_punti,
    );
    this.collectionStore
      .write(writer, this.digitalcollection_id, collection)
      .catch((error: unknown) => this.logger.log('storing the collection failed', error));
  }

  onDoRefresh(event: RefresherCustomEvent): void {
    void this.doRefresh();
    this.requests.completeRefresher(event);
  }

  /** The join element's request was accepted: the member now belongs to this collection. */
  onActiveCollection(): void {
    this.setUserCollection(this.digitalcollection_id);
    void this.doRefresh();
  }

  /**
   * Stops the collection without asking; the backend's message says how it went. Only an accepted
   * stop changes the member's record and reloads.
   */
  async onClickStopCollection(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.digitalCollectionDisattiva(
        this.digitalcollection_id,
        this.appService.authUser?.store_id ?? 0,
      ),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    void this.alerts.presentBackendMessageOrServiceKo(outcome.record.message);
    this.setUserCollection(0);
    void this.doRefresh();
  }

  /** Opens another page of this collection. */
  open(
    page: 'info' | 'gestione-riscatti' | 'premi' | 'transactions' | 'point-convert' | 'point-gift',
  ): void {
    void this.appService.openAppRoute(`/digitalcollection-${page}/${this.digitalcollection_id}`);
  }

  onClickRegalaAlbero(): void {
    void this.appService.openAppRoute('/regala-albero/');
  }

  /** A counter without a value shows as a dash. */
  counter(value: number | undefined): string {
    return value !== undefined && Number.isFinite(value) ? String(value) : '–';
  }

  private setUserCollection(id: number): void {
    const user = this.appService.authUser;
    if (user) {
      user.digitalcollection_id = id;
      this.appService.saveAuthUser();
    }
  }
}
