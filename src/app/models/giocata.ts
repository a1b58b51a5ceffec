import { Store } from './store';
import { asChild, asRecord, asRows, asText, BackendRecord, isOne, parseBackendInt } from './values';
import { escapeHtml } from '../shared/escape-html';
import { Concorso, GIFT_CARD_ROUTE, Premio } from './concorso';

/** The shipping fields of a won prize, in the order in which they are sent. */
export const SHIPPING_FIELDS = [
  'premio_note',
  'user_email',
  'user_name',
  'user_surname',
  'user_phone',
  'user_city',
  'user_address',
  'user_zip',
  'user_zone',
  'user_zone_id',
  'user_delivery_note',
] as const;

export type ShippingField = (typeof SHIPPING_FIELDS)[number];
export type ShippingDetails = Record<ShippingField, string>;

/** The shipping fields of a play: absent or null as "", any other value trimmed. */
export function shippingDetailsOf(play: BackendRecord): ShippingDetails {
  const details = {} as ShippingDetails;
  for (const field of SHIPPING_FIELDS) {
    const value = play[field];
    details[field] = value === undefined || value === null ? '' : String(value).trim();
  }
  return details;
}

/** The answer of `concorsiGetGiocata`: one play with its contest, prize and pickup store. */
export class GiocataDetail {
  readonly id: number;
  readonly statusId: number;
  readonly shipping: ShippingDetails;
  readonly concorso?: Concorso;
  readonly premio?: Premio;
  readonly store?: Store;

  private constructor(play: BackendRecord, output: BackendRecord) {
    this.id = parseBackendInt(play['id']);
    this.statusId = parseBackendInt(play['status_id']);
    this.shipping = shippingDetailsOf(play);
    this.concorso = asChild(output['ConcorsiNorvel'], (record) => new Concorso(record));
    this.premio = asChild(output['ConcorsiNorvelPremi'], (record) => new Premio(record));
    this.store = asChild(output['Store'], (record) => new Store(record));
  }

  /** Nothing (an unreadable answer) without the play. */
  static read(response: BackendRecord): GiocataDetail | undefined {
    const output = asRecord(response['output']);
    const play = asRecord(output?.['ConcorsiNorvelGiocate']);
    return output && play ? new GiocataDetail(play, output) : undefined;
  }
}

/** A province offered by the shipping form; the id as text. */
export interface Zone {
  id: string;
  name: string;
}

/** The zone answer: province names to ids, in the answer's order. */
export function readZones(response: BackendRecord): Zone[] {
  return Object.keys(response).map((name) => ({ id: asText(response[name]) ?? '', name }));
}

/** The name of the province with that id; "" for none ("0") or an unknown id. */
export function zoneName(zones: readonly Zone[], id: string): string {
  return zones.find((zone) => zone.id === id)?.name ?? '';
}

/**
 * The answer of `concorsiSetGiocataInfo`: `errors` 1 in the response is a rejection of the form,
 * with the first message of each rejected field in the answer's order; anything else saved it.
 */
export class ShippingVerdict {
  readonly rejected: boolean;
  readonly messages: string[];

  constructor(response: BackendRecord) {
    this.rejected = isOne(response['errors']);
    const output = asRecord(response['output']) ?? {};
    this.messages = this.rejected
      ? Object.keys(output).map((field) => asText(asRows(output[field])[0]) ?? '')
      : [];
  }

  /**
   * The alert text: one "- message" line per field. The messages may echo what the member typed,
   * so they are escaped before the line breaks join them.
   */
  alertText(): string {
    return this.messages.map((message) => `- ${escapeHtml(message)}<br/>`).join('');
  }
}

/** A row of the winning plays list. */
export interface VincitaRow {
  giocata_id: number;
  date_giocata: string;
  name: string;
  is_euronet_card: boolean;
  buttonLink: string;
}

/** The three phases of the winning plays answer, in the order they are shown. */
export const VINCITE_SECTIONS = [
  { key: 'concorso_20', titleKey: 'CONCORSO_PULITO_ESITI_TITOLO_FASE_1' },
  { key: 'concorso_21', titleKey: 'CONCORSO_PULITO_ESITI_TITOLO_FASE_2' },
  { key: 'concorso_22', titleKey: 'CONCORSO_PULITO_ESITI_TITOLO_FASE_3' },
] as const;

export type VincitaSectionKey = (typeof VINCITE_SECTIONS)[number]['key'];

export function vincitaRow(entry: BackendRecord): VincitaRow {
  const play = asRecord(entry['ConcorsiNorvelGiocate']) ?? {};
  const prize = asRecord(entry['ConcorsiNorvelPremi']) ?? {};
  const id = parseBackendInt(play['id']);
  const isGiftCard = isOne(prize['is_euronet_card']);
  return {
    giocata_id: id,
    date_giocata: asText(play['date_giocata']) ?? '',
    name: asText(prize['name']) ?? '',
    is_euronet_card: isGiftCard,
    buttonLink: isGiftCard ? GIFT_CARD_ROUTE : `/concorso-ritiro-affiliati/${id}`,
  };
}

/** The answer of `concorsiGetGiocateVincenti`: the rows of each phase the answer names. */
export class Vincite {
  /** Only the phases whose key the answer holds. */
  readonly sections: Partial<Record<VincitaSectionKey, VincitaRow[]>> = {};

  constructor(response: BackendRecord) {
    const output = asRecord(response['output']) ?? {};
    for (const { key } of VINCITE_SECTIONS) {
      if (output[key] !== undefined && output[key] !== null) {
        this.sections[key] = asRows(output[key])
          .map((entry) => asRecord(entry))
          .filter((entry): entry is BackendRecord => entry !== undefined)
          .map((entry) => vincitaRow(entry));
      }
    }
  }

  get isEmpty(): boolean {
    return VINCITE_SECTIONS.every(({ key }) => (this.sections[key]?.length ?? 0) === 0);
  }
}
