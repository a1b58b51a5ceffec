import { asChild, asRecord, asText, BackendRecord, parseBackendInt } from './values';

/** One flyer or special catalogue of a store (the backend's `Promotion`). */
export class PromotionFlyer {
  /** The catalogue id of the route `promotion-catalog/:id`; NaN when not sent as a number. */
  id: number;
  /** Cover picture address of a grid tile. */
  copertina: string;
  /** The title customers see. */
  external: string;
  /** Validity, "YYYY-MM-DD" with an optional time. */
  date_start: string;
  date_end: string;
  /** The flyer's name, for analytics. */
  name: string;
  /** Address of the flyer's file. */
  pdf: string;

  constructor(record: BackendRecord) {
    this.id = parseBackendInt(record['id']);
    this.copertina = asText(record['copertina']) ?? '';
    this.external = asText(record['external']) ?? '';
    this.date_start = asText(record['date_start']) ?? '';
    this.date_end = asText(record['date_end']) ?? '';
    this.name = asText(record['name']) ?? '';
    this.pdf = asText(record['pdf']) ?? '';
  }
}

/** The catalogues of a store, from rows that each hold a `Promotion`, in row order; other rows are skipped. */
export class PromotionFlyerList {
  items: PromotionFlyer[];

  constructor(rows: unknown[]) {
    this.items = rows
      .map((row) => asChild(asRecord(row)?.['Promotion'], (record) => new PromotionFlyer(record)))
      .filter((flyer): flyer is PromotionFlyer => flyer !== undefined);
  }
}

/** One flyer with the address its frame shows (sent beside `Promotion`, not inside it). */
export class PromotionFlyerDetail {
  /** Absent when the store has no such flyer. */
  Promotion?: PromotionFlyer;
  /** The frame's address as sent; absent when not sent. Not yet checked for the frame. */
  url_external_pdf?: string;

  constructor(response: BackendRecord) {
    this.Promotion = asChild(response['Promotion'], (record) => new PromotionFlyer(record));
    this.url_external_pdf = asText(response['url_external_pdf']);
  }
}
