import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import {
  CollectionRedemptionRow,
  RISCATTO_DISPONIBILE_CONSEGNATO,
  RISCATTO_DISPONIBILE_NON_SPEDITO,
  RISCATTO_STATUS_ATTIVATO,
  RISCATTO_STATUS_PRENOTATO,
} from '../../models/digital-collection';
import {
  riscattoAbstract,
  riscattoAvailability,
  riscattoName,
} from '../../models/digital-collection-riscatto';
import { parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';

/** The redemption awaiting the member's confirmation in the cancel panel. */
export interface CurrentRiscatto {
  id: number;
  name: string;
  image: string;
  /** A reservation (true) or an immediate pickup (false). */
  is_prenotazione: boolean;
}

/** What a row shows of its redemption and prize. */
export interface RiscattoView {
  id: number;
  name: string;
  abstract: string;
  image: string;
  points: number;
  /** A redemption that cost no stamps shows the prize's description instead of its cost. */
  isFree: boolean;
  importo: number | string;
  storeLabel: string;
}

/** What a reservation row says of its state, and which action it offers. */
export interface ReservationState {
  word?: 'preparazione' | 'non-attivato' | 'attivato';
  action?: 'annulla' | 'attiva' | 'disattiva';
}

/** The state word and action of a reservation row, by its availability and status. */
export function reservationState(row: CollectionRedemptionRow): ReservationState {
  const availability = riscattoAvailability(row);
  if (availability === RISCATTO_DISPONIBILE_NON_SPEDITO) {
    return { word: 'preparazione', action: 'annulla' };
  }
  if (availability === RISCATTO_DISPONIBILE_CONSEGNATO) {
    const status = row.DigitalCollectionRiscatto.status_id;
    if (status === RISCATTO_STATUS_PRENOTATO) {
      return { word: 'non-attivato', action: 'attiva' };
    }
    if (status === RISCATTO_STATUS_ATTIVATO) {
      return { word: 'attivato', action: 'disattiva' };
    }
  }
  return {};
}

/** The member's redemptions of one collection: immediate pickups and reservations, with their actions. */
@Component({
  selector: 'app-digitalcollection-gestione-riscatti',
  templateUrl: './digitalcollection-gestione-riscatti.page.html',
  styleUrl: './digitalcollection-gestione-riscatti.page.scss',
  standalone: false,
})
export class DigitalcollectionGestioneRiscattiPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  readonly requests = injectPageRequests();

  digitalcollection_id = NaN;
  oldCollection = false;
  readonly ritiroItems = signal<CollectionRedemptionRow[]>([]);
  readonly prenotaItems = signal<CollectionRedemptionRow[]>([]);
  readonly emptyItems = signal(false);
  readonly showPopupConfirmAnnulla = signal(false);
  readonly showPopupInfoStatus = signal(false);
  readonly currentRiscatto = signal<CurrentRiscatto | undefined>(undefined);

  private strings = { conferma: '', annulla: '', pop_premio_con_te: '', pop_conferma_annullo: '' };

  readonly reservationState = reservationState;

  /** The row's view: its redemption id, name and description in the app's language, and its cost. */
  view(row: CollectionRedemptionRow): RiscattoView {
    const language = this.appService.language;
    const points = parseBackendInt(row.DigitalCollectionRiscatto.points);
    return {
      id: parseBackendInt(row.DigitalCollectionRiscatto.id),
      name: riscattoName(row, language),
      abstract: riscattoAbstract(row, language),
      image: row.DigitalCollectionPremi.image ?? '',
      points,
      isFree: points === 0,
      importo: row.DigitalCollectionPremi.importo || 0,
      storeLabel: row.Store?.label ?? '',
    };
  }

  constructor() {
    addIcons({ informationCircleOutline });
  }

  /** Settles once the first load and the texts is done. */
  started?: Promise<void>;

  ngOnInit(): void {
    this.started = this.start();
  }

  private async start(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.digitalcollection_id = parseBackendInt(params.get('id'));
    this.oldCollection = params.get('oldCollection') === '1';
    const loaded = this.doRefresh();
    const [conferma, annulla, conTe, annullo] = await Promise.all([
      this.alerts.text('GIOCO_HOME_PAGINA_BOTTONE_CONFERMA'),
      this.alerts.text('GIOCO_HOME_PAGINA_BOTTONE_ANNULLA'),
      this.alerts.text('DIGITAL_POP_PREMIO_CON_TE'),
      this.alerts.text('POP_CONFERMA_ANNULLO_PRENOTAZIONE'),
    ]);
    this.strings = {
      conferma,
      annulla,
      pop_premio_con_te: conTe,
      pop_conferma_annullo: annullo,
    };
    await loaded;
  }

  get isGerman(): boolean {
    return this.appService.language === 'de';
  }

  /**
   * Loads the redemptions anew and splits them. Only an accepted list is shown: an unreadable
   * answer shows the service alert, both lists stay empty and the empty text is not claimed.
   */
  async doRefresh(): Promise<void> {
    this.showPopupConfirmAnnulla.set(false);
    this.ritiroItems.set([]);
    this.prenotaItems.set([]);
    const outcome = await this.requests.send(
      this.appService.digitalCollectionRiscatti(this.digitalcollection_id),
      { exclusive: false, latest: 'riscatti' },
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const { ritiroItems, prenotaItems } = outcome.record;
    this.ritiroItems.set(ritiroItems);
    this.prenotaItems.set(prenotaItems);
    this.emptyItems.set(ritiroItems.length === 0 && prenotaItems.length === 0);
  }

  onClickTogglePopupInfoStatus(): void {
    this.showPopupInfoStatus.update((shown) => !shown);
  }

  onClickAnnullaRiscatto(row: CollectionRedemptionRow, is_prenotazione: boolean): void {
    const view = this.view(row);
    this.currentRiscatto.set({ id: view.id, name: view.name, image: view.image, is_prenotazione });
    this.showPopupConfirmAnnulla.set(true);
  }

  onClickDismissAnnullaRiscatto(): void {
    this.showPopupConfirmAnnulla.set(false);
  }

  /**
   * Cancels the redemption; once the backend took it the list loads anew (which closes the panel).
   * A refusal or a failure shows its alert and keeps the panel open.
   */
  async onClickConfirmAnnullaRiscatto(riscatto_id: number): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.digitalCollectionAnnullaRiscatto(riscatto_id),
    );
    if (outcome.kind === 'accepted') {
      await this.doRefresh();
    }
  }

  async onClickAttivaRiscatto(riscatto_id: number): Promise<void> {
    await this.confirm(this.strings.pop_premio_con_te, () => this.attivaRiscatto(riscatto_id));
  }

  /** Activates the till pickup; the list loads anew once the backend took it. */
  async attivaRiscatto(riscatto_id: number): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.digitalCollectionAttivaRiscatto(riscatto_id),
    );
    if (outcome.kind === 'accepted') {
      await this.doRefresh();
    }
  }

  async onClickDisattivaRiscatto(riscatto_id: number): Promise<void> {
    await this.confirm(this.strings.pop_conferma_annullo, () =>
      this.onClickConfirmAnnullaRiscatto(riscatto_id),
    );
  }

  onClickContattaAssistenza(): void {
    void this.appService.openAppRoute('/contact-mail', 'forward');
  }

  onClickChiudi(): void {
    void this.appService.openAppRoute(
      `/digitalcollection-raccolta/${this.digitalcollection_id}`,
      'forward',
    );
  }

  private async confirm(message: string, onConfirm: () => Promise<void>): Promise<void> {
    await this.alerts.presentAlertConfirm(message, [
      { text: this.strings.annulla, role: 'cancel' },
      {
        text: this.strings.conferma,
        cssClass: 'success',
        handler: () => {
          void onConfirm();
        },
      },
    ]);
  }
}
