import { firstErrorMessage } from './backend-answer';
import {
  CollectionRedemptionRow,
  RISCATTO_DISPONIBILE_NON_SPEDITO,
  RISCATTO_DISPONIBILE_RITIRO_IMMEDIATO,
  RISCATTO_DISPONIBILE_SPEDITO,
} from './digital-collection';
import {
  asRecord,
  asText,
  BackendRecord,
  BackendValue,
  optionalInt,
  parseBackendInt,
} from './values';

/** A redemption row's prize name in the app's language; German shows `name_de`, with no fall-back. */
export function riscattoName(row: CollectionRedemptionRow, language: string | undefined): string {
  const premio = row.DigitalCollectionPremi;
  return (language === 'de' ? premio.name_de : premio.name) ?? '';
}

/** A redemption row's prize description in the app's language, like `riscattoName`. */
export function riscattoAbstract(
  row: CollectionRedemptionRow,
  language: string | undefined,
): string {
  const premio = row.DigitalCollectionPremi;
  return (language === 'de' ? premio.abstract_de : premio.abstract) ?? '';
}

/** A row's availability as the management page lists it: a prize sent to the store still counts as in preparation. */
export function riscattoAvailability(row: CollectionRedemptionRow): number {
  const disponibile = row.DigitalCollectionRiscatto.disponibile;
  return disponibile === RISCATTO_DISPONIBILE_SPEDITO
    ? RISCATTO_DISPONIBILE_NON_SPEDITO
    : disponibile;
}

/** The member's redemptions of a collection, in the answer's order, split into pickups and reservations. */
export class DigitalCollectionRiscatti {
  readonly rows: CollectionRedemptionRow[];
  /** Rows picked up at once in the store. */
  readonly ritiroItems: CollectionRedemptionRow[];
  /** Every other row: the reservations. */
  readonly prenotaItems: CollectionRedemptionRow[];

  constructor(rows: unknown[]) {
    this.rows = rows.map((row) => new CollectionRedemptionRow(asRecord(row) ?? {}));
    const isRitiro = (row: CollectionRedemptionRow) =>
      row.DigitalCollectionRiscatto.disponibile === RISCATTO_DISPONIBILE_RITIRO_IMMEDIATO;
    this.ritiroItems = this.rows.filter(isRitiro);
    this.prenotaItems = this.rows.filter((row) => !isRitiro(row));
  }
}

/** What a redemption request answers: the recorded redemption's status and id, when the answer names one. */
export class RiscattaPremioOutcome {
  /** 0 booked, 2 ready at the till; undefined without a `DigitalCollectionRiscatto`, NaN when unreadable. */
  readonly status_id?: number;
  readonly id?: number;

  constructor(response: BackendRecord) {
    const riscatto = asRecord(response['DigitalCollectionRiscatto']);
    this.status_id = riscatto ? optionalInt(riscatto['status_id']) : undefined;
    this.id = riscatto ? optionalInt(riscatto['id']) : undefined;
  }
}

/** Whether a redemption answer's `errors` is the code for "not enough stamps": 103, as number or text. */
export function isNotEnoughStamps(errors: BackendValue): boolean {
  return (
    (typeof errors === 'number' || typeof errors === 'string') && String(errors).trim() === '103'
  );
}

/** One redemption as the refusal page shows it: its prize's name and picture. */
export class RiscattoDetail {
  readonly name: string;
  readonly image: string;

  constructor(response: BackendRecord) {
    const premio = asRecord(response['DigitalCollectionPremi']);
    this.name = asText(premio?.['name']) ?? '';
    this.image = asText(premio?.['image']) ?? '';
  }
}

/** The answer to a stamp transfer: on a refusal, the first text of `transfer`. */
export class StampTransferOutcome {
  readonly message?: string;

  constructor(response: unknown) {
    this.message = firstErrorMessage(asRecord(response)?.['transfer']);
  }
}

/**
 * The answer to a conversion of heart points into stamps: the new heart-points balance when
 * `PointAccount` is there, and on a refusal the backend's first message as text (the `response`
 * itself when it is a text, else the first text inside it).
 */
export class PointConversionOutcome {
  /** `value` of `PointAccount` as an integer; undefined when there is none or it is no number. */
  readonly balance?: number;
  readonly message?: string;

  constructor(response: unknown) {
    const account = asRecord(asRecord(response)?.['PointAccount']);
    const value = account ? parseBackendInt(account['value']) : NaN;
    this.balance = Number.isFinite(value) ? value : undefined;
    this.message = this.balance === undefined ? firstErrorMessage(response) : undefined;
  }
}
