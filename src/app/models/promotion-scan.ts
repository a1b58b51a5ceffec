import { readableInt, asChild, asRecord, asText, BackendRecord, parseBackendInt } from './values';

/** The points a scanned offer code carries, and the three values its credit request echoes. */
export class OfferScanPoints {
  /** Points of this scan; NaN when not a number (then none are credited). */
  punti: number;
  key: string;
  resource_id: string;
  type: string;

  constructor(record: BackendRecord) {
    this.punti = parseBackendInt(record['punti']);
    this.key = asText(record['key']) ?? '';
    this.resource_id = asText(record['resource_id']) ?? '';
    this.type = asText(record['type']) ?? '';
  }
}

/** An offer scanned in the store: the address of its web page and the points of the scan. */
export class ScannedOffer {
  /** `Offer.iframe` as sent; not yet checked for the frame. */
  iframe?: string;
  Point?: OfferScanPoints;

  constructor(response: BackendRecord) {
    this.iframe = asText(asRecord(response['Offer'])?.['iframe']);
    this.Point = asChild(response['Point'], (record) => new OfferScanPoints(record));
  }
}

/** The member's balance after a credit of points; absent when the answer holds none as a number. */
export class PointBalance {
  value?: number;

  constructor(response: BackendRecord) {
    this.value = readableInt(asRecord(response['PointAccount'])?.['value']);
  }
}

/** The answer to an initiative code: the text for the member and, optionally, the new balance. */
export class InitiativeCredit {
  Message?: string;
  /** `PointAccount.value`; absent without `PointAccount` or without a number in it. */
  balance?: number;

  constructor(response: BackendRecord) {
    this.Message = asText(response['Message']);
    this.balance = readableInt(asRecord(response['PointAccount'])?.['value']);
  }
}
