import { Store } from './store';
import {
  asChild,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  isOne,
  intOrZero,
  isPresent,
  isSetUnlessZero,
  isTruthy,
  parseBackendInt,
} from './values';

/** The contest groups that have a layout of their own; any other group shows nothing below the header. */
export const GROUP_ZAVEZ = 27;
export const GROUP_TARVIO = 32;

/** Play statuses. */
export const STATUS_TO_PLAY = 1;
export const STATUS_WON = 2;
export const STATUS_LOST = 3;
export const STATUS_WON_ACTION_DUE = 5;

/** Where a won gift card can be seen. */
export const GIFT_CARD_ROUTE = '/giftcard-list';

/** The stored copy of a contest record, read by the play page. */
export function concorsoStorageKey(contestId: number): string {
  return `key-concorso-${contestId}`;
}

const textOf = (record: BackendRecord, member: string): string => asText(record[member]) ?? '';

/** A contest (`ConcorsiNorvel`): its group picks the layout; the texts marked HTML go through `[richText]`. */
export class Concorso {
  readonly groupId: number;
  readonly abstract: string;
  readonly abstractElenco: string;
  readonly imageGame: string;
  readonly nessunaGiocataAvailable: string;
  readonly instructionsLabel: string;
  readonly instructions: string;
  readonly internal_url: string;
  readonly internal_url_label: string;
  readonly external_url: string;
  readonly external_url_label: string;
  readonly labelToPlay: string;
  readonly labelActionDue: string;
  readonly messaggioGuidaGiocata: string;
  readonly vittoriaLabel: string;
  readonly vittoriaLabelInfo: string;
  readonly persoLabel: string;
  readonly persoText: string;
  /** A practice run (the wheel quiz's training mode); "0" and 0 are off, as numbers are read. */
  readonly isTraining: boolean;

  /** `source` is the record as sent: it is what the device keeps, whole. */
  constructor(readonly source: BackendRecord) {
    const text = (member: string) => textOf(source, member);
    this.groupId = parseBackendInt(source['group_id']);
    this.abstract = text('abstract');
    this.abstractElenco = text('abstract_elenco');
    this.imageGame = text('image_game');
    this.nessunaGiocataAvailable = text('nessuna_giocata_available');
    this.instructionsLabel = text('instructions_label');
    this.instructions = text('instructions');
    this.internal_url = text('internal_url');
    this.internal_url_label = text('internal_url_label');
    this.external_url = text('external_url');
    this.external_url_label = text('external_url_label');
    this.labelToPlay = text('giocate_etichetta_vittoria');
    this.labelActionDue = text('giocate_etichetta_azione_richiesta');
    this.messaggioGuidaGiocata = text('messaggio_guida_giocata');
    this.vittoriaLabel = text('vittoria_label');
    this.vittoriaLabelInfo = text('vittoria_label_info');
    this.persoLabel = text('perso_label');
    this.persoText = text('perso_text');
    this.isTraining = isSetUnlessZero(source['isTraining']);
  }

  get isZavez(): boolean {
    return this.groupId === GROUP_ZAVEZ;
  }

  get isTarvio(): boolean {
    return this.groupId === GROUP_TARVIO;
  }

  /** A stored copy back into its record; nothing when the entry holds no contest. */
  static fromStored(value: unknown): Concorso | undefined {
    return asChild(value, (record) => new Concorso(record));
  }
}

/** A prize (`ConcorsiNorvelPremi`, or the flat `premio` of a draw). */
export class Premio {
  readonly name: string;
  readonly abstract: string;
  readonly abstract2: string;
  readonly nameDe: string;
  readonly abstractDe: string;
  /** A gift card put in the wallet: "1" and 1 alike. */
  readonly isGiftCard: boolean;

  constructor(source: BackendRecord) {
    this.name = textOf(source, 'name');
    this.abstract = textOf(source, 'abstract');
    this.abstract2 = textOf(source, 'abstract_2');
    this.nameDe = textOf(source, 'name_de');
    this.abstractDe = textOf(source, 'abstract_de');
    this.isGiftCard = isOne(source['is_euronet_card']);
  }

  /** Name and short text in the interface language; the German fields stand as sent, empty or not. */
  inLanguage(language: string | undefined): { name: string; abstract: string } {
    return language === 'de'
      ? { name: this.nameDe, abstract: this.abstractDe }
      : { name: this.name, abstract: this.abstract };
  }
}

/** The pickup store line "name - city - address" of the guides. */
export function storeLine(store: Store | undefined): string {
  return store ? [store.name, store.city, store.address].map((part) => part ?? '').join(' - ') : '';
}

/** A store as "name - city (province)". */
export function storeNameWithProvince(store: Store | undefined): string {
  if (!store) {
    return '';
  }
  const part = (value: string | undefined) => value ?? '';
  return `${part(store.name)} - ${part(store.city)} (${part(store.provincia)})`;
}

/** The draw modal's store line "name - city (province) - address". */
export function storeLineWithProvince(store: Store | undefined): string {
  return store ? `${storeNameWithProvince(store)} - ${store.address ?? ''}` : '';
}

/** How a plays list shows one play: row class, title key, button label (HTML) and route. */
export interface PlayRowView {
  classCss: '' | 'vittoria' | 'pending' | 'sconfitta';
  /** Translation key of the row title; empty for a status without one. */
  labelKey: string;
  buttonName: string;
  buttonLink: string;
}

export const ROW_TITLE_WON = 'CONCORSO_ESTATE_2017_DATO_HAI_VINTO';
export const ROW_TITLE_LOST = 'CONCORSO_HAI_PERSO';
export const ROW_TITLE_TO_PLAY = 'CONCORSO_ESTATE_2017_DATO_GIOCATA';

/** What the wheel quiz reads of a play: its state, its helps and the purchase it belongs to. */
export interface WheelPlayFields {
  /** The play has ended (1); open otherwise. */
  isEnd: boolean;
  /** Helps still open. */
  numGiocate: number;
  /** Helps already used. */
  numGiocateFatte: number;
  /** Points won by an ended play. */
  puntiGuadagnati: number;
  concorsoId: string;
  identificativoTransazione: string;
}

/** One play entry of a contest's list. */
export class GiocataEntry {
  readonly id: number;
  readonly statusId: number;
  readonly dataScontrino: string;
  /** Present only when the entry carries a prize record. */
  readonly premio?: Premio;
  /** The win code, when the entry has one. */
  readonly premioCode: string;
  /** The prize won, as a number (NaN when none). */
  readonly premioId: number;
  /** Points the play's game earned (0 when none). */
  readonly pointsWin: number;
  /** The wheel quiz's fields of its play of a purchase. */
  readonly wheel: WheelPlayFields;

  constructor(source: BackendRecord) {
    const play = asRecord(source['ConcorsiNorvelGiocate']) ?? {};
    this.id = parseBackendInt(play['id']);
    this.statusId = parseBackendInt(play['status_id']);
    this.premioId = parseBackendInt(play['premio_id']);
    this.pointsWin = intOrZero(play['points_win']);
    this.dataScontrino = textOf(play, 'data_scontrino');
    this.premio = asChild(source['ConcorsiNorvelPremi'], (record) => new Premio(record));
    const win = asRecord(source['ConcorsiNorvelVincite']);
    this.premioCode = win && isTruthy(win['premio_code']) ? textOf(win, 'premio_code') : '';
    this.wheel = {
      isEnd: parseBackendInt(play['isEnd']) === 1,
      numGiocate: intOrZero(play['num_giocate']),
      numGiocateFatte: intOrZero(play['num_giocate_fatte']),
      puntiGuadagnati: intOrZero(play['punti_guadagnati']),
      concorsoId: textOf(play, 'concorso_id'),
      identificativoTransazione: textOf(play, 'identificativo_transazione'),
    };
  }

  /** The row fields of this play in the list of `contestId`. */
  view(contestId: number, concorso: Concorso): PlayRowView {
    switch (this.statusId) {
      case STATUS_WON:
      case STATUS_WON_ACTION_DUE:
        return {
          classCss: 'vittoria',
          labelKey: ROW_TITLE_WON,
          buttonName: concorso.labelActionDue,
          buttonLink: this.premio?.isGiftCard
            ? GIFT_CARD_ROUTE
            : `/concorso-ritiro-premi/${this.id}`,
        };
      case STATUS_TO_PLAY:
        return {
          classCss: 'pending',
          labelKey: ROW_TITLE_TO_PLAY,
          buttonName: concorso.labelToPlay,
          buttonLink: `/concorso-gioca/${contestId}/${this.id}`,
        };
      case STATUS_LOST:
        return { classCss: 'sconfitta', labelKey: ROW_TITLE_LOST, buttonName: '', buttonLink: '' };
      default:
        return { classCss: '', labelKey: '', buttonName: '', buttonLink: '' };
    }
  }
}

/** The answer of `concorsiGetConcorso`: the contest and the member's plays of it. */
export class ConcorsoWithPlays {
  readonly concorso: Concorso;
  readonly giocate: GiocataEntry[];
  /** The member's phone state: undefined when the answer leaves it out, null when it sends null. */
  readonly phoneStatus: number | null | undefined;

  private constructor(concorso: BackendRecord, output: BackendRecord) {
    this.concorso = new Concorso(concorso);
    this.phoneStatus = isPresent(output, 'phone_status')
      ? output['phone_status'] === null
        ? null
        : parseBackendInt(output['phone_status'])
      : undefined;
    this.giocate = asRows(output['giocate'])
      .map((entry) => asRecord(entry))
      .filter((entry): entry is BackendRecord => entry !== undefined)
      .map((entry) => new GiocataEntry(entry));
  }

  /** Nothing (an unreadable answer) without a contest record. */
  static read(response: BackendRecord): ConcorsoWithPlays | undefined {
    const output = asRecord(response['output']);
    const concorso = asRecord(output?.['ConcorsiNorvel']);
    return output && concorso ? new ConcorsoWithPlays(concorso, output) : undefined;
  }
}

/** The answer of a draw: the outcome, the prize and its pickup store. */
export class DrawOutcome {
  /** As received: 1 won, anything else lost. */
  readonly esito: number;
  readonly premio?: Premio;
  readonly store?: Store;
  /** The prize id of the drawn play (NaN when the answer names none). */
  readonly premioId: number;

  private constructor(output: BackendRecord) {
    this.esito = parseBackendInt(output['esito']);
    const play = asRecord(asRecord(output['giocata'])?.['ConcorsiNorvelGiocate']);
    this.premioId = parseBackendInt(play?.['premio_id']);
    this.premio = asChild(output['premio'], (record) => new Premio(record));
    this.store = asChild(asRecord(output['store'])?.['Store'], (record) => new Store(record));
  }

  get won(): boolean {
    return this.esito === 1;
  }

  /** Nothing without an outcome: an answer that says neither won nor lost is no draw. */
  static read(response: BackendRecord): DrawOutcome | undefined {
    const output = asRecord(response['output']);
    return output && output['esito'] !== undefined && output['esito'] !== null
      ? new DrawOutcome(output)
      : undefined;
  }
}
