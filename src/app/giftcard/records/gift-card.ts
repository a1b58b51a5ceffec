import {
  asNumberOrText,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  isOne,
} from '../../models/values';

/**
 * A gift-card amount sent in euro cents as digits, as euros with a decimal comma: one character
 * gives "0,0" and it, two give "0," and them, more give all but the last two, a comma and the
 * last two. Nothing is rounded, grouped or stripped ("0500" gives "05,00"); a number is read as
 * its text.
 */
export function centsToEuro(cents: BackendValue): string {
  const text = asText(cents) ?? '';
  if (text.length === 1) {
    return `0,0${text}`;
  }
  if (text.length === 2) {
    return `0,${text}`;
  }
  return `${text.slice(0, -2)},${text.slice(-2)}`;
}

/**
 * The cents of the processor's balance structure (`RESPONSE.BALANCE.CURRENCY.BALANCE`), or
 * undefined when the structure is not there.
 */
export function balanceCents(structure: BackendValue): string | undefined {
  const currency = asRecord(asRecord(asRecord(structure)?.['RESPONSE'])?.['BALANCE'])?.['CURRENCY'];
  return asText(asRecord(currency)?.['BALANCE']);
}

/** The card state that marks an expired card: 2, as a number or a text. */
export function isExpiredCardStatus(status: BackendValue): boolean {
  return status === 2 || status === '2';
}

/** One card of the member's wallet, from a row of the wallet answer. */
export class GiftCard {
  /** The card number: it names the card in every request. */
  codice_carta: string;
  /** The card state as sent; 2 marks an expired card. */
  status_id: number | string | undefined;
  /** The card's PIN when it has one, else ""; kept in memory only, to go with the card's requests. */
  card_pin: string;
  /** Expiry, as sent. */
  scadenza: string;
  /** Source of the card's code picture (an address or a data URL), when sent. */
  qrcode?: string;
  /** The balance in euros with "€" when the row carried it, else null (not loaded yet). */
  balance: string | null;

  constructor(row: BackendRecord) {
    const card = asRecord(row['EuronetCardsUsers']) ?? {};
    this.codice_carta = asText(card['codice_carta']) ?? '';
    this.status_id = asNumberOrText(card['status_id']);
    this.card_pin = isOne(card['has_pin']) ? (asText(card['card_pin']) ?? '') : '';
    this.scadenza = asText(row['scadenza']) ?? '';
    this.qrcode = asText(row['qrcode']) || undefined;
    const cents = balanceCents(row['status']);
    this.balance = cents === undefined ? null : `${centsToEuro(cents)}€`;
  }
}

/** One line of the card history: initial value in euros (without "€"), added and expiry dates as sent. */
export class GiftCardHistoryRow {
  initial_balance: string;
  date_association?: string;
  date_expire?: string;

  constructor(card: BackendRecord) {
    this.initial_balance = centsToEuro(card['initial_balance']);
    this.date_association = asText(card['date_association']);
    this.date_expire = asText(card['date_expire']);
  }
}

/** Whether a value holds rows: a list, or an object keyed by row (not absent, null or a text). */
function holdsRows(value: BackendValue): boolean {
  return Array.isArray(value) || asRecord(value) !== undefined;
}

/**
 * The answer of the card list. Without the expired flag it carries the wallet (`output.cards` and
 * the two modal texts); with it, `output` is the history: entries each holding a card record.
 */
export class GiftCardList {
  cards: GiftCard[];
  modal_text: string;
  card_come_funziona: string;
  history: GiftCardHistoryRow[];

  constructor(response: BackendRecord) {
    const output = response['output'];
    const wallet = asRecord(output) ?? {};
    this.cards = asRows(wallet['cards']).map((row) => new GiftCard(asRecord(row) ?? {}));
    this.modal_text = asText(wallet['modal_text']) ?? '';
    this.card_come_funziona = asText(wallet['v2_card_come_funziona']) ?? '';
    this.history = asRows(output).flatMap((entry) => {
      const card = asRecord(asRecord(entry)?.['EuronetCardsUsers']);
      return card ? [new GiftCardHistoryRow(card)] : [];
    });
  }

  /**
   * The list of a response that carries the rows asked for (the history's with the expired
   * flag, else the wallet's cards), or undefined: an answer without them lists nothing at all.
   */
  static read(response: BackendRecord, expired: boolean): GiftCardList | undefined {
    const output = response['output'];
    const rows = expired ? output : asRecord(output)?.['cards'];
    return holdsRows(rows) ? new GiftCardList(response) : undefined;
  }
}

/** One operation of a card: the processor's local date and time, its hour and minute, the amount as sent. */
export interface GiftCardOperation {
  date: string;
  time: string;
  amount: string;
}

/** The answer of a card's balance, and with the operations flag its operations. */
export class GiftCardTransactions {
  /** The balance in euros without "€", or undefined when the answer has no balance structure. */
  balance?: string;
  /** The card state when the answer sends it (2: expired). */
  card_status_id?: number | string;
  operations: GiftCardOperation[];

  constructor(response: BackendRecord) {
    const output = asRecord(response['output']) ?? {};
    const cents = balanceCents(output['balance']);
    this.balance = cents === undefined ? undefined : centsToEuro(cents);
    this.card_status_id = asNumberOrText(output['card_status_id']);
    this.operations = asRows(output['operations']).map((row) => {
      const operation = asRecord(row) ?? {};
      const date = asText(operation['LOCALDATETIME']) ?? '';
      return { date, time: date.substring(11, 16), amount: asText(operation['AMOUNT']) ?? '' };
    });
  }
}

/**
 * What a card add, or a refusal of it, says: `output` "ErrorRequestPin" when the card needs its
 * PIN, `errors` a text for the member.
 */
export class GiftCardAddAnswer {
  static readonly OUTPUT_PIN_REQUIRED = 'ErrorRequestPin';

  output?: string;
  errors?: string;

  constructor(response: BackendRecord) {
    this.output = asText(response['output']);
    this.errors = asText(response['errors']);
  }

  get needsPin(): boolean {
    return this.output === GiftCardAddAnswer.OUTPUT_PIN_REQUIRED;
  }
}
