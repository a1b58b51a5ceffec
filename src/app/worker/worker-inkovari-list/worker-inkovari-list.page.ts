import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, inject, signal, viewChild } from '@angular/core';
import type { IonSelect } from '@ionic/angular/ion-select';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { NewsListEntry } from '../records/news';
import { WorkerInkovariInfoComponent } from './worker-inkovari-info.component';

/** A category of the filter; "all" stands for every numbered one. */
export interface NewsFeedCategory {
  id: string;
  name: string;
  is_number: boolean;
}

export const FEED_CATEGORIES: readonly NewsFeedCategory[] = [
  { id: 'all', name: 'TUTTI GLI ARTICOLI', is_number: false },
  { id: '15', name: 'AZIENDA', is_number: true },
  { id: '16', name: 'EVENTI E INIZIATIVE', is_number: true },
  { id: '17', name: 'CSR / TERRITORIO', is_number: true },
];

/** The categories a choice sends: "all" gives every numbered one, in table order. */
export function categoriesOf(selected: string): string[] {
  return FEED_CATEGORIES.filter((category) =>
    selected === 'all' ? category.is_number : category.id === selected,
  ).map((category) => category.id);
}

export const FEED_PAGE_SIZE = 20;
/** The fixed height of a card in the virtual list, margins included. */
export const FEED_CARD_HEIGHT = 296;

/** The employee news feed: cards loaded 20 at a time as the list is scrolled, filtered by category. */
@Component({
  selector: 'app-worker-inkovari-list',
  templateUrl: './worker-inkovari-list.page.html',
  styleUrl: './worker-inkovari-list.page.scss',
  standalone: false,
})
export class WorkerInkovariListPage {
  private readonly appService = inject(AppService);
  private readonly modals = inject(ModalController);
  private readonly requests = injectPageRequests();

  readonly categories = FEED_CATEGORIES;
  readonly cardHeight = FEED_CARD_HEIGHT;
  readonly selected = signal('all');
  readonly items = signal<NewsListEntry[]>([]);
  readonly showMessageEmptyItems = signal(false);
  readonly loading = signal(false);

  private selectedCategories: string[] = [];
  private page = 0;
  /** More pages may follow: no short page has come yet and no page failed. */
  private enabled = false;
  /** Numbers the lists: an answer for a list started again belongs to the old one. */
  private listTicket = 0;
  private started = false;

  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly select = viewChild<IonSelect>('categorySelect');

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ionViewWillEnter(): void {
    if (!this.started) {
      this.started = true;
      this.startList();
    }
  }

  private startList(): void {
    this.listTicket++;
    this.items.set([]);
    this.page = 0;
    this.showMessageEmptyItems.set(false);
    this.selectedCategories = categoriesOf(this.selected());
    this.enabled = true;
    this.loading.set(false);
    void this.loadData();
  }

  /** Asks the next page, unless one is under way or the list has ended. */
  async loadData(): Promise<void> {
    if (!this.enabled || this.loading()) {
      return;
    }
    const ticket = this.listTicket;
    this.page++;
    const page = this.page;
    this.loading.set(true);
    const outcome = await this.requests.send(
      this.appService.workerNewsList(page, FEED_PAGE_SIZE, this.selectedCategories),
      { overlay: false, exclusive: false },
    );
    if (ticket !== this.listTicket) {
      return;
    }
    if (outcome.kind !== 'accepted') {
      // The loader stays waiting: nothing more is asked until the list starts again.
      this.enabled = false;
      return;
    }
    const entries = outcome.record;
    this.items.update((items) => [...items, ...entries]);
    this.loading.set(false);
    if (entries.length < FEED_PAGE_SIZE) {
      this.enabled = false;
    }
    if (page === 1 && entries.length === 0) {
      this.showMessageEmptyItems.set(true);
    }
    this.loadWhenEndShown();
  }

  /** Loads on when the end of the list is in view (a short screen or a fast scroll). */
  loadWhenEndShown(): void {
    const viewport = this.viewport();
    if (!viewport || !this.enabled) {
      return;
    }
    queueMicrotask(() => {
      viewport.checkViewportSize();
      if (viewport.getRenderedRange().end >= this.items().length) {
        void this.loadData();
      }
    });
  }

  readonly trackById = (_: number, item: NewsListEntry) => item.id;

  openFilter(event: UIEvent): void {
    void this.select()?.open(event);
  }

  onChangeSelect(value: unknown): void {
    const id = String(value);
    if (!this.categories.some((category) => category.id === id)) {
      return;
    }
    this.selected.set(id);
    this.viewport()?.scrollToIndex(0);
    this.startList();
  }

  setNewsLetta(id: number | string): void {
    this.appService.webtrekkSendinfoEvent('Click su singolo articolo inKovari');
    const items = this.items();
    const index = items.findIndex((item) => item.id === id);
    if (index >= 0) {
      this.items.set(items.map((item, at) => (at === index ? item.read() : item)));
    }
    void this.appService.navCtrl.navigateForward(`/worker-inkovari-detail/${id}`);
  }

  async openInfoModal(): Promise<void> {
    this.appService.webtrekkSendinfoEvent('Click inKovari netiquette');
    const modal = await this.modals.create({
      component: WorkerInkovariInfoComponent,
      ...dialogName('Netiquette'),
    });
    await modal.present();
  }
}
