import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { addCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { PointHistoryItem, SpesaDetail } from '../../models/point-movement';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import {
  PointDettaglioSpesaComponent,
  receiptTitle,
} from './point-dettaglio-spesa/point-dettaglio-spesa.component';
import { PointInfoHistoryComponent } from './point-info-history/point-info-history.component';
import { TranslateService } from '@ngx-translate/core';
import { dialogName } from '../../shared/dialog-name';

/** Rows asked for per page of the history. */
export const HISTORY_PAGE_SIZE = 20;

/** The points history: balance and saving, an optional expiry notice, and the movements page by page. */
@Component({
  selector: 'app-spese',
  templateUrl: './spese.page.html',
  styleUrl: './spese.page.scss',
  standalone: false,
})
export class SpesePage {
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly requests = injectPageRequests();
  /** The receipt detail has its own busy flag: a second tap while it loads does nothing. */
  private readonly detailRequests = injectPageRequests();

  readonly items = signal<PointHistoryItem[]>([]);
  /** Total saving in euro; kept across visits until an answer replaces it. */
  readonly risparmio = signal<number | string>(0);
  readonly showMessageEmptyItems = signal(false);
  /** False once a page came back short: the history is complete. */
  readonly hasMore = signal(true);
  readonly testo_no_spese = 'NESSUNA OPERAZIONE EFFETTUATA';

  /** Offset of the page asked for last; the first request adds a page size and asks for 0. */
  private offset = -HISTORY_PAGE_SIZE;
  /** Counts the page's showings, so that an answer of an earlier showing is dropped. */
  private showing = 0;
  /** True while a page is asked for: one page at a time, in order. */
  private isLoading = false;

  constructor() {
    addIcons({ addCircleOutline, informationCircleOutline });
  }

  /** Every showing starts the list again from its first page. */
  ionViewWillEnter(): void {
    this.showing++;
    this.items.set([]);
    this.offset = -HISTORY_PAGE_SIZE;
    this.showMessageEmptyItems.set(false);
    this.hasMore.set(true);
    this.isLoading = false;
    void this.loadData();
  }

  /** Asks for the next page and appends it; a failed page is asked for again at the next scroll. */
  async loadData(event?: InfiniteScrollCustomEvent): Promise<void> {
    if (this.isLoading) {
      await event?.target.complete();
      return;
    }
    const showing = this.showing;
    this.isLoading = true;
    this.offset += HISTORY_PAGE_SIZE;
    const offset = this.offset;
    // The page shows the alert itself, after rolling the offset back and ending the scroll's wait.
    const outcome = await this.requests.send(
      this.appService.pointHistory(HISTORY_PAGE_SIZE, offset),
      { overlay: false, exclusive: false, alert: 'none' },
    );
    if (showing !== this.showing || outcome.kind === 'dropped') {
      // The page was shown again meanwhile (its own first load owns the list now), or was left.
      await event?.target.complete();
      return;
    }
    if (outcome.kind !== 'accepted') {
      this.isLoading = false;
      this.offset -= HISTORY_PAGE_SIZE;
      await event?.target.complete();
      await this.alerts.presentAlertServiceKo();
      return;
    }
    const page = outcome.record;
    this.items.update((items) => [...items, ...page.items]);
    if (page.total_amount_discount !== undefined) {
      this.risparmio.set(page.total_amount_discount);
    }
    if (offset === 0 && page.rowCount === 0) {
      this.showMessageEmptyItems.set(true);
    }
    await event?.target.complete();
    if (page.rowCount < HISTORY_PAGE_SIZE) {
      this.hasMore.set(false);
    }
    // Only now may the next page be asked for: a short page has switched the trigger off.
    this.isLoading = false;
  }

  /** Loads the receipt of a purchase row and shows it in its dialog. */
  async onClickInfoSpesa(resourceId: string | undefined): Promise<void> {
    const outcome = await this.detailRequests.send(
      this.appService.dettaglioSpesa(resourceId ?? ''),
    );
    if (outcome.kind === 'accepted') {
      await this.openSpesaModal(outcome.record);
    }
  }

  async openSpesaModal(data: SpesaDetail): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: PointDettaglioSpesaComponent,
      componentProps: { data },
      cssClass: 'modalPointDettaglioSpesa',
      ...dialogName(receiptTitle(this.translate.instant('DETTAGLIO_SPESA_DATA') as string, data)),
    });
    await modal.present();
  }

  async openInfoModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: PointInfoHistoryComponent,
      cssClass: 'modalPointInfoHistory',
      ...dialogName(this.translate.instant('RIEPILOGO_SPESE_RISPARMIATI') as string),
    });
    await modal.present();
  }
}
