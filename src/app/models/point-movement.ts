import {
  asNumberOrText,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  isOne,
  isPresent,
} from './values';

/** One heart-points movement of the history, as the backend sends it. */
export class PointHistoryItem {
  /** The purchase transaction the receipt detail is asked for. */
  resource_id?: string;
  /** A purchase with a receipt: the row offers its detail. */
  is_spesa: boolean;
  /** Signed points, shown as sent. */
  points: string;
  /** Points below 0: the row is drawn as a spending. */
  isNegative: boolean;
  app_title: string;
  /** Shown exactly as sent. */
  date: string;
  app_icon_image?: string;
  /** Background of the round icon; absent leaves the default colour. */
  app_icon_color?: string;

  constructor(record: BackendRecord) {
    this.resource_id = asText(record['resource_id']);
    this.is_spesa = isOne(record['is_spesa']);
    this.points = asText(record['points']) ?? '';
    this.isNegative = Number(this.points) < 0;
    this.app_title = asText(record['app_title']) ?? '';
    this.date = asText(record['date']) ?? '';
    this.app_icon_image = asText(record['app_icon_image']);
    this.app_icon_color = asText(record['app_icon_color']);
  }
}

/** One page of the history: its rows in order and, when sent, the total saving in euro. */
export class PointHistoryPage {
  items: PointHistoryItem[];
  /** How many rows the backend sent; fewer than asked for ends the history. */
  rowCount: number;
  /** Undefined when the page does not carry it; a sent value that is no amount counts as 0. */
  total_amount_discount?: number | string;

  constructor(response: unknown) {
    const record = asRecord(response) ?? {};
    const rows = asRows(record['items']);
    this.rowCount = rows.length;
    this.items = rows
      .map((row) => asRecord(row))
      .filter((row): row is BackendRecord => row !== undefined)
      .map((row) => new PointHistoryItem(row));
    this.total_amount_discount = isPresent(record, 'total_amount_discount')
      ? (asNumberOrText(record['total_amount_discount']) ?? 0)
      : undefined;
  }
}

/** The receipt of one purchase, as the receipt dialog shows it. */
export class SpesaDetail {
  /** "YYYY-MM-DD HH:MM[:SS]". */
  date_scontrino?: string;
  /** Points earned on the purchase total, as sent. */
  punti_transazione?: string;
  /** Points earned on the products bought, as sent. */
  punti_prodotti?: string;
  amount?: number | string;
  amount_discount?: number | string;

  constructor(response: unknown) {
    const record = asRecord(response) ?? {};
    this.date_scontrino = asText(record['date_scontrino']);
    this.punti_transazione = asText(record['punti_transazione']);
    this.punti_prodotti = asText(record['punti_prodotti']);
    this.amount = asNumberOrText(record['amount']);
    this.amount_discount = asNumberOrText(record['amount_discount']);
  }

  /** No field of a receipt was sent (or each was null): there is nothing to show. */
  get isEmpty(): boolean {
    return [
      this.date_scontrino,
      this.punti_transazione,
      this.punti_prodotti,
      this.amount,
      this.amount_discount,
    ].every((field) => field === undefined);
  }
}
