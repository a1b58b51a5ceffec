import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { CollectionStore, injectStoredCollectionOrHome } from '../../services/collection-store';
import { storeLine } from '../../models/collection-values';
import {
  CollectionBrand,
  CollectionPrize,
  DigitalCollection,
  RISCATTO_STATUS_ATTIVATO,
  SentValue,
} from '../../models/digital-collection';
import { isNotEnoughStamps } from '../../models/digital-collection-riscatto';
import { nonBlankNumber, decimalOrZero, parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { LoggerService } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';

/** The prize as this page shows it, texts in the app's language. */
export interface SmartPremioView {
  name: string;
  abstract: string;
  description: string;
  image: string;
  /** Stamps per piece. */
  points: number;
  /** Euro paid at the till per piece, as sent. */
  importo: SentValue;
  brand_id: SentValue;
}

/** The prize's view; German takes the `_de` texts, with no fall-back to the Italian ones. */
export function smartPremioView(
  prize: CollectionPrize,
  language: string | undefined,
): SmartPremioView {
  const german = language === 'de';
  return {
    name: (german ? prize.name_de : prize.name) ?? '',
    abstract: (german ? prize.abstract_de : prize.abstract) ?? '',
    description: (german ? prize.description_de : prize.description) ?? '',
    image: prize.image ?? '',
    points: parseBackendInt(prize.points),
    importo: prize.importo,
    brand_id: prize.brand_id,
  };
}

/**
 * Whether one more piece fits the member's stamps. A prize whose stamps did not read as a number
 * never fits.
 */
export function canAddPiece(qta: number, points: number, stamps: number): boolean {
  return (qta + 1) * points <= stamps;
}

/**
 * A smart-collection prize picked up at the till, in five steps: the prize, how pickup works,
 * the quantity, the confirmation with store and amount, and the greeting. The prize comes from
 * the collection record the smart home stored; the pickup is written back into it.
 */
@Component({
  selector: 'app-collection-smart-premio',
  templateUrl: './collection-smart-premio.page.html',
  styleUrl: './collection-smart-premio.page.scss',
  standalone: false,
})
export class CollectionSmartPremioPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly collections = inject(CollectionStore);
  private readonly logger = inject(LoggerService);
  private readonly readStoredCollection = injectStoredCollectionOrHome();
  readonly requests = injectPageRequests();

  readonly step = signal(0);
  readonly qta = signal(1);
  readonly showAlertQta = signal(false);
  store_name = '';
  digitalcollection_id = NaN;
  premio_id = NaN;
  readonly strings = { riscatto_ko: '' };
  readonly collection = signal<DigitalCollection | undefined>(undefined);
  readonly item = signal<SmartPremioView | undefined>(undefined);
  readonly brand = signal<CollectionBrand | undefined>(undefined);

  /** The bottom bar of steps 1 and 2: in the redeem phase, with the stamps for one piece. */
  readonly canRitira = computed(() => {
    const collection = this.collection();
    const item = this.item();
    return (
      !!collection?.is_riscatta_premio && !!item && collection.utente.punti_attuali >= item.points
    );
  });

  /** Euro to pay at the till for the chosen pieces; 0 for an amount that is no number. */
  readonly totale = computed(() => decimalOrZero(this.item()?.importo ?? null) * this.qta());

  get bannerId(): SentValue {
    return this.appService.authUser?.store?.banner_id;
  }

  /** Settles once the stored record has been read. */
  started?: Promise<void>;

  constructor() {
    addIcons({ warning });
  }

  ngOnInit(): void {
    this.started = this.start();
  }

  private async start(): Promise<void> {
    this.store_name = storeLine(this.appService.authUser?.store);
    void this.alerts.text('DIGITAL_RACCOLTA_RISCATTO_KO').then((text: string) => {
      this.strings.riscatto_ko = text;
    });
    const params = this.route.snapshot.paramMap;
    this.digitalcollection_id = nonBlankNumber(params.get('id'));
    this.premio_id = nonBlankNumber(params.get('premio_id'));
    const collection = await this.readStoredCollection(this.digitalcollection_id);
    if (!collection) {
      return;
    }
    const prize = collection.getPremioFromId(this.premio_id);
    if (!prize) {
      this.appService.navigateToHomePage();
      return;
    }
    this.collection.set(collection);
    this.item.set(smartPremioView(prize, this.appService.language));
    this.brand.set(collection.getBrandFromId(prize.brand_id));
    this.step.set(1);
  }

  goToStep(step: number): void {
    this.step.set(step);
  }

  addQta(): void {
    const stamps = this.collection()?.utente.punti_attuali ?? 0;
    if (!canAddPiece(this.qta(), this.item()?.points ?? NaN, stamps)) {
      this.showAlertQta.set(true);
      return;
    }
    this.showAlertQta.set(false);
    this.qta.update((qta) => qta + 1);
  }

  rmQta(): void {
    if (this.qta() !== 1) {
      this.showAlertQta.set(false);
      this.qta.update((qta) => qta - 1);
    }
  }

  onClickRitira(): Promise<void> {
    return this.riscattaPremio(RISCATTO_STATUS_ATTIVATO, '');
  }

  /**
   * Activates the pickup of the chosen pieces. Once accepted the stored record loses their stamps
   * and counts them as booked, and the greeting shows; too few stamps and any other failure show
   * their alert and keep the confirmation with its quantity. A second tap while the request runs
   * sends nothing. A pickup accepted after the member left is kept the same way (a return finds
   * the greeting, not a confirmation that would pick up again); a late refusal shows nothing.
   */
  async riscattaPremio(status_id: number, codice: string): Promise<void> {
    const collection = this.collection();
    const item = this.item();
    if (!collection || !item) {
      return;
    }
    const qta = this.qta();
    const writer = this.appService.memberStore.begin();
    const outcome = await this.requests.send(
      this.appService.digitalCollectionRiscattaPremio(
        this.digitalcollection_id,
        this.premio_id,
        this.appService.authUser?.store_id ?? 0,
        status_id,
        codice,
        qta,
      ),
      { alert: 'failed-only', appState: true },
    );
    if (outcome.kind === 'refused') {
      await (isNotEnoughStamps(outcome.answer.errors)
        ? this.alerts.presentAlert(this.strings.riscatto_ko)
        : this.alerts.presentAlertServiceKo());
      return;
    }
    if (outcome.kind !== 'accepted') {
      return;
    }
    collection.takePieces(item.points, qta);
    this.collections
      .write(writer, this.digitalcollection_id, collection)
      .catch((error: unknown) => this.logger.log('saving the collection failed', error));
    this.step.set(5);
  }

  onClickCodicePersonale(): void {
    void this.appService.openAppRoute('/coupon-code', 'forward');
  }

  onClickAnnullaRiscatto(): void {
    void this.appService.openAppRoute(
      `/collection-smart-gestione-riscatti/${this.digitalcollection_id}`,
      'forward',
    );
  }

  onClickFinePrenotazione(): void {
    this.appService.navigateToPreviousPage();
  }
}
