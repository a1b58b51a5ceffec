import { Component, ElementRef, inject, OnDestroy, OnInit, signal, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SwiperContainer } from 'swiper/element';
import { AppService } from '../../app.service';
import {
  CollectionPrize,
  DigitalCollection,
  RISCATTO_STATUS_ATTIVATO,
  RISCATTO_STATUS_PRENOTATO,
  SentValue,
} from '../../models/digital-collection';
import { isNotEnoughStamps, RiscattaPremioOutcome } from '../../models/digital-collection-riscatto';
import { decimalOrZero, parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { CollectionStore, injectStoredCollectionOrHome } from '../../services/collection-store';
import { storeLine } from '../../models/collection-values';
import { LoggerService } from '../../services/logger.service';
import { dialogName } from '../../shared/dialog-name';
import {
  DigitalcollectionRiscattoGreetingComponent,
  greetingTitleKey,
} from './digitalcollection-riscatto-greeting.component';

/** The virtual prize: explanation blocks in place of the tabs, always collected at once. */
export const PREMIO_VIRTUALE_ID = 229;
/** The prize whose redemption continues in the message inbox instead of the greeting. */
export const PREMIO_MESSAGGI_ID = 244;

/** Mode of getting the prize, also the instruction slide shown: none chosen, reserve, collect now. */
export const MODE_NONE = -1;
export const MODE_PRENOTA = 0;
export const MODE_RITIRA = 1;

const SLIDE_DELAY_MS = 200;

/** One of the two offers of a prize: its id, description, stamps and euro per piece. */
export interface RiscattoVariant {
  id: SentValue;
  abstract?: string;
  points: number;
  importo: SentValue;
}

/** The prize's own offer (A) or its first child's (B). */
function variantOf(source: {
  id: SentValue;
  abstract?: string;
  points: SentValue;
  importo: SentValue;
}): RiscattoVariant {
  return {
    id: source.id,
    abstract: source.abstract,
    points: parseBackendInt(source.points),
    importo: source.importo,
  };
}

/** Spends stamps of one collection on one prize: reserve it or collect it now, in pieces. */
@Component({
  selector: 'app-digitalcollection-riscatta',
  templateUrl: './digitalcollection-riscatta.page.html',
  styleUrl: './digitalcollection-riscatta.page.scss',
  standalone: false,
})
export class DigitalcollectionRiscattaPage implements OnInit, OnDestroy {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly collections = inject(CollectionStore);
  private readonly logger = inject(LoggerService);
  private readonly readStoredCollection = injectStoredCollectionOrHome();
  private readonly requests = injectPageRequests();

  @ViewChild('slider') private readonly slider?: ElementRef<SwiperContainer>;

  digitalcollection_id = NaN;
  premio_id = NaN;
  store_name = '';
  readonly collection = signal<DigitalCollection | undefined>(undefined);
  readonly item = signal<CollectionPrize | undefined>(undefined);
  readonly premio_a = signal<RiscattoVariant | undefined>(undefined);
  readonly premio_b = signal<RiscattoVariant | undefined>(undefined);
  readonly premioSelected = signal<RiscattoVariant | undefined>(undefined);
  readonly mode = signal(MODE_NONE);
  readonly qta = signal(1);
  readonly showQta = signal(false);
  readonly showAlertQta = signal(false);
  readonly showPopupConfirm = signal(false);
  readonly status_id_selected = signal(-1);
  /** The stamps the member holds now, as the stored record has them. */
  readonly puntiAttuali = signal(0);
  /** A booking runs: from the tap on "Conferma" until it failed or its greeting shows. */
  readonly isBooking = signal(false);

  readonly strings = { riscatto_ko: '' };
  readonly PREMIO_VIRTUALE_ID = PREMIO_VIRTUALE_ID;
  readonly STATUS_PRENOTATO = RISCATTO_STATUS_PRENOTATO;

  private slideTimer?: ReturnType<typeof setTimeout>;
  private isDestroyed = false;

  /** Settles once the texts' read is done. */
  started?: Promise<void>;

  ngOnInit(): void {
    this.started = this.start();
  }

  private async start(): Promise<void> {
    this.digitalcollection_id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    this.store_name = storeLine(this.appService.authUser?.store);
    this.strings.riscatto_ko = await this.alerts.text('DIGITAL_RACCOLTA_RISCATTO_KO');
    void this.registerSlider();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
    clearTimeout(this.slideTimer);
  }

  /** Rebuilds the prize from the stored record at every showing; mode, quantity and sheets stay. */
  async ionViewWillEnter(): Promise<void> {
    this.premio_id = parseBackendInt(this.route.snapshot.paramMap.get('premio_id'));
    const collection = await this.readStoredCollection(this.digitalcollection_id);
    if (!collection) {
      return;
    }
    const prize = collection.getPremioFromId(this.premio_id);
    if (!prize) {
      this.appService.navigateToHomePage();
      return;
    }
    const premioA = variantOf(prize);
    this.collection.set(collection);
    this.puntiAttuali.set(collection.utente.punti_attuali);
    this.item.set(prize);
    this.premio_a.set(premioA);
    this.premio_b.set(prize.child ? variantOf(prize.child) : undefined);
    this.premioSelected.set(premioA);
    if (!prize.isRitiraSubito) {
      this.onClickButtonSlidePrenota();
    }
    if (this.isVirtuale) {
      this.mode.set(MODE_RITIRA);
    }
  }

  get isVirtuale(): boolean {
    return this.item()?.id !== undefined && parseBackendInt(this.item()?.id) === PREMIO_VIRTUALE_ID;
  }

  get isSoloPrenota(): boolean {
    const item = this.item();
    return item !== undefined && !item.isRitiraSubito;
  }

  onClickButtonSlidePrenota(): void {
    this.mode.set(MODE_PRENOTA);
    this.moveSlider(0);
  }

  onClickButtonSlideRitira(): void {
    this.mode.set(MODE_RITIRA);
    this.moveSlider(1);
  }

  /** A slide change started by the member's swipe chooses the mode of that slide. */
  onSlideChanged(): void {
    const index = this.slider?.nativeElement.swiper?.activeIndex;
    if (index !== undefined) {
      this.mode.set(index);
    }
  }

  toggleShowQta(): void {
    this.showQta.update((shown) => !shown);
  }

  /** Chooses a variant: B only while the member holds its stamps; either choice restarts at one piece. */
  onClickSelectPremio(which: 'a' | 'b'): void {
    const variant = which === 'a' ? this.premio_a() : this.premio_b();
    if (!variant) {
      return;
    }
    if (which === 'b' && this.isVariantBlocked(variant)) {
      return;
    }
    this.premioSelected.set(variant);
    this.qta.set(1);
    this.showAlertQta.set(false);
  }

  isVariantBlocked(variant: RiscattoVariant | undefined): boolean {
    return variant !== undefined && this.puntiAttuali() < variant.points;
  }

  isSelected(variant: RiscattoVariant | undefined): boolean {
    return variant !== undefined && String(this.premioSelected()?.id) === String(variant.id);
  }

  /** One piece more, as long as the pieces' stamps do not exceed the stamps held. */
  addQta(): void {
    const next = this.qta() + 1;
    const points = this.premioSelected()?.points ?? NaN;
    if (next * points > this.puntiAttuali()) {
      this.showAlertQta.set(true);
      return;
    }
    this.showAlertQta.set(false);
    this.qta.set(next);
  }

  rmQta(): void {
    if (this.qta() !== 1) {
      this.showAlertQta.set(false);
      this.qta.update((qta) => qta - 1);
    }
  }

  onClickPrenota(): void {
    this.status_id_selected.set(RISCATTO_STATUS_PRENOTATO);
    this.showPopupConfirm.set(true);
  }

  onClickRitira(): void {
    this.status_id_selected.set(RISCATTO_STATUS_ATTIVATO);
    this.showPopupConfirm.set(true);
  }

  onClickChiudiRiscattaPremio(): void {
    this.showQta.set(false);
    this.showPopupConfirm.set(false);
    this.showAlertQta.set(false);
    this.qta.set(1);
  }

  onClickConfirmRiscattaPremio(): Promise<void> {
    return this.riscattaPremio(this.status_id_selected(), '');
  }

  /** Stamps of the chosen pieces. */
  totalPoints(): number {
    return (this.premioSelected()?.points ?? 0) * this.qta();
  }

  /** Euro of the chosen pieces. */
  totalImporto(): number {
    return decimalOrZero(this.premioSelected()?.importo) * this.qta();
  }

  /**
   * Books the selected pieces once: a tap while a booking runs (its request, or the greeting still
   * opening after the answer) sends nothing, so the stamps are never spent twice.
   */
  async riscattaPremio(status_id: number, codice: string): Promise<void> {
    const selected = this.premioSelected();
    const collection = this.collection();
    if (!selected || !collection || this.isBooking()) {
      return;
    }
    this.isBooking.set(true);
    try {
      await this.book(selected, collection, status_id, codice);
    } finally {
      this.isBooking.set(false);
    }
  }

  private async book(
    selected: RiscattoVariant,
    collection: DigitalCollection,
    status_id: number,
    codice: string,
  ): Promise<void> {
    const qta = this.qta();
    const writer = this.appService.memberStore.begin();
    const outcome = await this.requests.send(
      this.appService.digitalCollectionRiscattaPremio(
        this.digitalcollection_id,
        selected.id ?? '',
        this.appService.authUser?.store_id ?? 0,
        status_id,
        codice,
        qta,
      ),
      { alert: 'failed-only' },
    );
    if (outcome.kind === 'refused') {
      // Too few stamps is the page's own verdict; any other refusal shows the backend's text.
      await (isNotEnoughStamps(outcome.answer.errors)
        ? this.alerts.presentAlert(this.strings.riscatto_ko)
        : this.alerts.presentBackendMessageOrServiceKo(outcome.message));
      return;
    }
    if (outcome.kind !== 'accepted') {
      return;
    }
    collection.takePieces(selected.points, qta);
    this.puntiAttuali.set(collection.utente.punti_attuali);
    this.collections
      .write(writer, this.digitalcollection_id, collection)
      .catch((error: unknown) => this.logger.log('saving the collection failed', error));
    if (parseBackendInt(selected.id) === PREMIO_MESSAGGI_ID) {
      this.onClickChiudiRiscattaPremio();
      void this.appService.openAppRoute('/messaggi/1', 'forward');
      return;
    }
    await this.openDigitalcollectionRiscattoGreetingModal(outcome.record);
  }

  /** The greeting; however it closes, the app goes on to its target, the collection home by default. */
  async openDigitalcollectionRiscattoGreetingModal(riscatto: RiscattaPremioOutcome): Promise<void> {
    const modal = await this.modals.create({
      component: DigitalcollectionRiscattoGreetingComponent,
      componentProps: {
        digitalcollection_id: this.digitalcollection_id,
        store_name: this.store_name,
        riscatto,
      },
      ...dialogName(await this.greetingName(riscatto)),
    });
    void modal.onWillDismiss<{ redirect?: string }>().then(({ data }) => {
      const target = data?.redirect ?? `/digitalcollection-raccolta/${this.digitalcollection_id}`;
      void this.appService.openAppRoute(target);
    });
    await modal.present();
  }

  /** The greeting's title, or the prize's name for a greeting without one. */
  private async greetingName(riscatto: RiscattaPremioOutcome): Promise<string> {
    const key = greetingTitleKey(riscatto);
    return key ? this.alerts.text(key) : (this.item()?.name ?? '');
  }

  private moveSlider(index: number): void {
    clearTimeout(this.slideTimer);
    this.slideTimer = setTimeout(() => {
      this.slider?.nativeElement.swiper?.slideTo(index);
    }, SLIDE_DELAY_MS);
  }

  /** The slide library comes with this page only. */
  private async registerSlider(): Promise<void> {
    try {
      const { register } = await import('swiper/element/bundle');
      if (!this.isDestroyed) {
        register();
      }
    } catch (error) {
      this.logger.log('slides unavailable:', String(error));
    }
  }
}
