import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  isOneText,
  isSetUnlessZero,
  isPresent,
  parseBackendInt,
} from './values';

/** A digital collection as the personal code shows it: its pickups waiting and its bar. */
export interface CodeCollection {
  id: number;
  count_riscatti: number;
  attivo: boolean;
  show_toolbar: boolean;
}

/** The end of an active coupon, written year-month-day hour:minute:second in local time. */
export function couponEndTime(dateEnd: string | undefined): number | undefined {
  const parts = (dateEnd ?? '').split(/[- :]/).map((part) => parseInt(part, 10));
  if (parts.length < 6 || parts.slice(0, 6).some((part) => !Number.isFinite(part))) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = parts;
  return new Date(year, month - 1, day, hour, minute, second).getTime();
}

function collectionOf(value: unknown): CodeCollection | null {
  const record = asRecord(value);
  if (!record) {
    return null;
  }
  return {
    id: parseBackendInt(record['id']),
    count_riscatti: parseBackendInt(record['count_riscatti']),
    attivo: isSetUnlessZero(record['attivo']),
    show_toolbar: isOneText(record['is_raccolta_punti']),
  };
}

/**
 * The member's personal code answer (`response` of the code request), fresh or as stored on the
 * device: the payload itself is kept as received, so that it can be stored and read again.
 */
export class PersonalCode {
  /** The `response` payload as received, for the device's copy. */
  readonly payload: BackendRecord;
  /** Whether the payload held the `coupon` record at all; without it nothing is read. */
  readonly hasCoupon: boolean;
  readonly infoHtml: string;
  readonly fidelity: string;
  readonly campaignNames: string[];
  /** 0 without an active coupon. */
  readonly couponId: number;
  /** The active coupon's end in milliseconds since the epoch, when it has a readable one. */
  readonly endsAt: number | undefined;
  readonly collection: CodeCollection | null;
  readonly collection218: CodeCollection | null;
  readonly collection242: CodeCollection | null;
  readonly hasGiftCards: boolean;
  readonly helpPageUrl: string | null;

  constructor(payload: BackendRecord) {
    this.payload = payload;
    const coupon = asRecord(payload['coupon']);
    const app = asRecord(coupon?.['App']);
    const active = asRecord(coupon?.['CouponCoupon']);
    this.hasCoupon = coupon !== undefined;
    this.infoHtml = asText(app?.['info_codice_personale']) ?? '';
    this.fidelity = asText(asRecord(coupon?.['User'])?.['fidelity']) ?? '';
    this.campaignNames = asRows(coupon?.['CouponCouponCode'])
      .map((row) => asText(asRecord(row)?.['name']))
      .filter((name): name is string => name !== undefined);
    const id = isPresent(active, 'id') ? parseBackendInt(active?.['id']) : NaN;
    this.couponId = Number.isFinite(id) ? id : 0;
    this.endsAt = this.couponId > 0 ? couponEndTime(asText(active?.['date_end'])) : undefined;
    this.collection = collectionOf(coupon?.['DigitalCollection']);
    this.collection218 = collectionOf(coupon?.['DigitalCollection218']);
    this.collection242 = collectionOf(coupon?.['DigitalCollection242']);
    this.hasGiftCards = isPresent(coupon, 'card_count') && isSetUnlessZero(coupon?.['card_count']);
    this.helpPageUrl = isPresent(app, 'url_open_qrcode_web')
      ? (asText(app?.['url_open_qrcode_web']) ?? null)
      : null;
  }

  /**
   * Whether the answer holds the member's code: the `coupon` record with a card number. Only
   * such an answer may replace the device's copy, which the till needs offline.
   */
  get isReadable(): boolean {
    return this.hasCoupon && this.fidelity.trim() !== '';
  }

  /** The device's copy, when it holds a payload. */
  static fromStored(value: unknown): PersonalCode | undefined {
    const payload = asRecord(value);
    return payload ? new PersonalCode(payload) : undefined;
  }
}

/** The device's copy of the code picture, a data address; "" when none is kept. */
export function storedCodePicture(value: unknown): string {
  return asText(value) ?? '';
}

/** The answer of the code-picture request: an address, or an inline picture of type "string". */
export class FidelityImage {
  readonly type: string;
  readonly url: string;

  constructor(body: BackendRecord) {
    this.type = asText(body['type']) ?? '';
    this.url = asText(body['url']) ?? '';
  }

  /** An address the page has to fetch and keep as data. */
  get address(): string | undefined {
    return this.type === 'url' && this.url !== '' ? this.url : undefined;
  }
}
