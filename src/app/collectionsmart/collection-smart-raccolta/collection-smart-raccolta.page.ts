import { nonBlankNumber } from '../../models/values';
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowDown, chevronForward, informationCircle } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { CollectionStore } from '../../services/collection-store';

import { CollectionPrize, DigitalCollection } from '../../models/digital-collection';
import { LoggerService } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { ritiroCountLine } from '../records/smart-collection';

/**
 * The home of a smart collection: its header, how many prizes the member can pick up at the till,
 * the prizes, and the way to the pickups. Every load keeps the record on the device for the
 * prize pickup page.
 */
@Component({
  selector: 'app-collection-smart-raccolta',
  templateUrl: './collection-smart-raccolta.page.html',
  styleUrl: './collection-smart-raccolta.page.scss',
  standalone: false,
})
export class CollectionSmartRaccoltaPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly collectionStore = inject(CollectionStore);
  private readonly logger = inject(LoggerService);
  readonly requests = injectPageRequests();

  digitalcollection_id = NaN;
  readonly isLoaded = signal(false);
  readonly collection = signal(new DigitalCollection());
  readonly countLine = computed(() => ritiroCountLine(this.collection().utente.punti_attuali));
  readonly countPrenotati = computed(() => this.collection().count_prenotati ?? 0);

  constructor() {
    addIcons({ arrowDown, chevronForward, informationCircle });
  }

  ngOnInit(): void {
    this.digitalcollection_id = nonBlankNumber(this.route.snapshot.paramMap.get('id'));
  }

  ionViewDidEnter(): void {
    void this.doRefresh();
  }

  /**
   * Loads the member's state; the overlay shows until a first answer has come. Whatever its
   * status, an answer that names the collection is shown and stored under the route's id. A
   * failure, or an answer without the collection, shows the service alert and keeps what is on
   * screen and stored.
   */
  async doRefresh(): Promise<void> {
    const writer = this.appService.memberStore.begin();
    const outcome = await this.requests.send(
      this.appService.collectionSmartRaccolta(
        this.digitalcollection_id,
        this.appService.authUser?.store_id ?? 0,
      ),
      { overlay: !this.isLoaded(), exclusive: false, latest: 'state' },
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const collection = outcome.record;
    this.isLoaded.set(true);
    this.collection.set(collection);
    this.collectionStore
      .write(writer, this.digitalcollection_id, collection)
      .catch((error: unknown) => this.logger.log('storing the collection failed', error));
  }

  onDoRefresh(event: RefresherCustomEvent): void {
    void this.doRefresh();
    this.requests.completeRefresher(event);
  }

  onClickInfo(): void {
    void this.appService.openAppRoute(`/digitalcollection-info/${this.digitalcollection_id}`);
  }

  onClickPremio(premio: CollectionPrize): void {
    void this.appService.openAppRoute(
      `/collection-smart-premio/${this.digitalcollection_id}/${premio.id ?? ''}`,
    );
  }

  onClickGestisciRitiri(): void {
    void this.appService.openAppRoute(
      `/collection-smart-gestione-riscatti/${this.digitalcollection_id}`,
    );
  }
}
