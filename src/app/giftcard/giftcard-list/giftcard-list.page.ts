import {
  Component,
  ElementRef,
  inject,
  OnInit,
  signal,
  Type,
  ViewChild,
  WritableSignal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, informationCircleOutline, trash } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { GiftCard, isExpiredCardStatus } from '../records/gift-card';
import { parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import {
  ComeFunzionaGiftCardComponent,
  InfoGiftCardComponent,
  TransactionsGiftCardComponent,
} from './gift-card-modals.component';
import { TranslateService } from '@ngx-translate/core';
import { dialogName } from '../../shared/dialog-name';
import { startSlides } from '../../shared/slides';

/** The wallet's tutorial video, and the key that records its first showing. */
export const GIFT_CARD_TUTORIAL_VIDEO_ID = '7';
export const KEY_TUTORIAL_VIDEO_7 = 'key-tutorialVideo7';

/** One slide of the wallet: the card, with its balance and state as the later answers change them. */
export interface CardEntry {
  codice_carta: string;
  card_pin: string;
  scadenza: string;
  qrcode?: string;
  /** Null while not loaded; else the balance in euros with "€". */
  balance: WritableSignal<string | null>;
  status_id: WritableSignal<number | string | undefined>;
}

function entryOf(card: GiftCard): CardEntry {
  return {
    codice_carta: card.codice_carta,
    card_pin: card.card_pin,
    scadenza: card.scadenza,
    qrcode: card.qrcode,
    balance: signal(card.balance),
    status_id: signal(card.status_id),
  };
}

/** The member's gift cards as slides, with their balances, operations and the delete of an expired one. */
@Component({
  selector: 'app-giftcard-list',
  templateUrl: './giftcard-list.page.html',
  styleUrl: './giftcard-list.page.scss',
  standalone: false,
})
export class GiftcardListPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly tutorialVideoId = GIFT_CARD_TUTORIAL_VIDEO_ID;
  readonly tutorialVideoKey = KEY_TUTORIAL_VIDEO_7;
  private readonly requests = injectPageRequests();

  readonly items = signal<CardEntry[]>([]);
  /** True only after a list answer without cards. */
  readonly isEmptyList = signal(false);
  readonly step = signal(1);
  readonly modal_text = signal('');
  readonly card_come_funziona = signal('');

  readonly isExpired = isExpiredCardStatus;

  private slider?: SwiperContainer;
  private isSliderStarted = false;

  /** The slides appear with the first cards; the library starts on them once they are drawn. */
  @ViewChild('slider')
  set sliderElement(element: ElementRef<SwiperContainer> | undefined) {
    this.slider = element?.nativeElement;
    if (!this.slider) {
      this.isSliderStarted = false;
      return;
    }
    if (!this.isSliderStarted) {
      this.isSliderStarted = true;
      void this.startSlider(this.slider);
    }
  }

  constructor() {
    addIcons({ chevronBack, chevronForward, informationCircleOutline, trash });
  }

  ngOnInit(): void {
    this.items.set([]);
    const step = parseBackendInt(this.route.snapshot.paramMap.get('step'));
    this.step.set(Number.isFinite(step) ? step : 1);
  }

  ionViewWillEnter(): void {
    void this.doRefresh();
  }

  /** Loads the cards anew; only the first card's balance is asked at once. */
  async doRefresh(): Promise<void> {
    this.items.set([]);
    this.isEmptyList.set(false);
    const outcome = await this.requests.send(this.appService.giftCardList(), {
      exclusive: false,
      latest: 'list',
    });
    if (outcome.kind !== 'accepted') {
      // The cards stay empty and the empty-wallet text hidden: only the buy block shows.
      return;
    }
    const list = outcome.record;
    const entries = list.cards.map(entryOf);
    this.items.set(entries);
    this.modal_text.set(list.modal_text);
    this.card_come_funziona.set(list.card_come_funziona);
    if (entries.length === 0) {
      this.isEmptyList.set(true);
    } else {
      void this.getSaldoCard(entries[0]);
    }
  }

  /** Asks one card's balance; an answer with a card state also sets it (an expired card gets its delete). */
  async getSaldoCard(entry: CardEntry): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.giftCardTransactions(entry.codice_carta, 0, entry.card_pin),
      { exclusive: false },
    );
    if (outcome.kind !== 'accepted') {
      // The balance stays unknown: it is asked again when the card's slide next becomes active.
      return;
    }
    const answer = outcome.record;
    entry.balance.set(`${answer.balance}€`);
    if (answer.card_status_id !== undefined) {
      entry.status_id.set(answer.card_status_id);
    }
  }

  /** A slide that becomes active asks its card's balance while that is not known. */
  onIonSlideWillChange(): void {
    const index = this.slider?.swiper?.activeIndex;
    const entry = index === undefined ? undefined : this.items()[index];
    if (entry && entry.balance() === null) {
      void this.getSaldoCard(entry);
    }
  }

  onClickPrevious(): void {
    this.slider?.swiper?.slidePrev();
  }

  onClickNext(): void {
    this.slider?.swiper?.slideNext();
  }

  async onClickElimina(card: string): Promise<void> {
    await this.alerts.presentAlertConfirm(
      await this.alerts.text('POP_RIMUOVI_BRIO_CARD'),
      [
        { text: 'annulla', role: 'cancel' },
        { text: 'OK', cssClass: 'danger', handler: () => void this.deleteCard(card) },
      ],
      false,
      'Elimina Card',
    );
  }

  private async deleteCard(card: string): Promise<void> {
    const outcome = await this.requests.send(this.appService.deleteUserDigitalCard(card));
    if (outcome.kind === 'accepted') {
      await this.doRefresh();
    }
  }

  async openInfoModal(): Promise<void> {
    await this.openModal(InfoGiftCardComponent, 'CARD_DIGITALI_TITOLO_MODALE_INFO', {
      text: this.modal_text(),
    });
  }

  async openComeFunzionaModal(): Promise<void> {
    await this.openModal(ComeFunzionaGiftCardComponent, 'CARD_DIGITALI_COME_FUNZIONA', {
      text: this.card_come_funziona(),
    });
  }

  async openTransactionsModal(card: string, pin: string): Promise<void> {
    await this.openModal(TransactionsGiftCardComponent, 'CARD_DIGITALI_LISTA_MOVIMENTI', {
      card,
      pin,
    });
  }

  onClickAcquista(): void {
    this.appService.openExternalUrl(settings.giftCardShopUrl);
  }

  onClickAdd(): void {
    void this.appService.openAppRoute('/giftcard-add', 'forward');
  }

  /** Another step goes back to the cards; the cards step leaves for home. */
  onClickBackButton(): void {
    if (this.step() !== 1) {
      this.step.set(1);
    } else {
      this.appService.navigateToHomePage();
    }
  }

  /** Opens a dialog named by the title key it shows. */
  private async openModal(
    component: Type<unknown>,
    titleKey: string,
    componentProps: Record<string, string>,
  ) {
    const modal = await this.modals.create({
      component,
      componentProps,
      ...dialogName(this.translate.instant(titleKey) as string),
    });
    await modal.present();
  }

  /** The slide library comes with this page only. */
  private async startSlider(element: SwiperContainer): Promise<void> {
    await startSlides(element, { pagination: true, loop: false, zoom: false }, () => false);
  }
}
