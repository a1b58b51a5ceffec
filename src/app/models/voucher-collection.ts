import { DigitalCollection } from './digital-collection';
import {
  asFilledRecord,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  isOne,
  intOrZero,
  parseBackendDecimal,
  parseBackendInt,
} from './values';

/** Dash offset of an empty gauge bar (a dot); 0 is the whole arc. */
export const GAUGE_EMPTY_OFFSET = 579;

/**
 * The gauge bar's dash offset for `available` stamps out of `target`. The share is held between 0
 * and 1, and a target of 0 or no number gives the empty gauge rather than a broken drawing.
 */
export function gaugeOffset(available: number, target: number): number {
  if (!Number.isFinite(target) || target <= 0 || !Number.isFinite(available)) {
    return GAUGE_EMPTY_OFFSET;
  }
  const share = Math.min(1, Math.max(0, available / target));
  return ((100 * share) / 100) * -GAUGE_EMPTY_OFFSET + GAUGE_EMPTY_OFFSET;
}

/** A voucher already used; only its date is shown. */
export interface UsedVoucher {
  /** Year-month-day of `used_at`, empty when it has none. */
  usedDate: string;
}

/**
 * The voucher collection's data (`CollectionData`), as its home reads it and as its gift,
 * conversion and movements pages read the stored copy. `raw` is the answer's `response` as sent,
 * which is what gets stored.
 */
export class VoucherCollectionData {
  readonly url_img_logo?: string;
  readonly abstract?: string;
  /** Stamps that make one voucher. */
  readonly iniziativa_punti_mod: number;
  /** Heart points that buy one stamp. */
  readonly convert_punti_cuore: number;
  /** The member's stamps not yet turned into vouchers. */
  readonly punti_disponibili: number;
  /** The member's own member code, as sent. */
  readonly user_id: string;
  /** Whether stamps can be collected; undefined when the answer has no phase record. */
  readonly is_raccolta_punti?: boolean;
  /** Vouchers available. */
  readonly count_coupon: number;
  readonly used: UsedVoucher[];

  constructor(readonly raw: BackendRecord) {
    const collection = asRecord(raw['DigitalCollectionCollection']) ?? {};
    const account = asRecord(raw['DigitalCollectionPoint']) ?? {};
    const phase = asRecord(raw['DigitalCollectionFase']);
    const codes = asRecord(raw['ConcorsiCode']) ?? {};
    this.url_img_logo = asText(collection['url_img_logo']);
    this.abstract = asText(collection['abstract']);
    this.iniziativa_punti_mod = parseBackendInt(collection['iniziativa_punti_mod']);
    this.convert_punti_cuore = parseBackendDecimal(collection['convert_punti_cuore']);
    this.punti_disponibili = intOrZero(account['punti_disponibili']);
    const userId = account['user_id'];
    this.user_id = typeof userId === 'number' ? String(userId) : (asText(userId) ?? '');
    this.is_raccolta_punti = phase ? isOne(phase['is_raccolta_punti']) : undefined;
    const count = parseBackendInt(codes['count']);
    this.count_coupon = Number.isFinite(count) ? count : 0;
    this.used = asRows(codes['used']).map((row) => ({
      usedDate: (asText(asRecord(row)?.['used_at']) ?? '').slice(0, 10),
    }));
  }

  /** The gauge bar's dash offset for this member. */
  get strokeDashoffset(): number {
    return gaugeOffset(this.punti_disponibili, this.iniziativa_punti_mod);
  }

  /** Whether the member has stamps to give. */
  get canGift(): boolean {
    return this.punti_disponibili > 0;
  }

  /** The same data after `stamps` were given away: the account's stamps lowered by them. */
  withoutStamps(stamps: number): VoucherCollectionData {
    return new VoucherCollectionData({
      ...this.raw,
      DigitalCollectionPoint: {
        ...asRecord(this.raw['DigitalCollectionPoint']),
        punti_disponibili: this.punti_disponibili - stamps,
      },
    });
  }

  /**
   * The data when `value` holds the three records every voucher page needs, the collection's with
   * some value in it (a refusal, a copy of another shape, or the all-null record of a collection
   * the backend does not have, do not), else undefined.
   */
  static read(value: unknown): VoucherCollectionData | undefined {
    const record = asRecord(value);
    return record &&
      asFilledRecord(record['DigitalCollectionCollection']) &&
      asRecord(record['DigitalCollectionPoint']) &&
      asRecord(record['ConcorsiCode'])
      ? new VoucherCollectionData(record)
      : undefined;
  }

  /**
   * The stored copy's key: the stamp collections' own. Collection ids are one series for every
   * kind of collection, so a voucher collection never shares its id with a stamp collection; each
   * reader still refuses a copy of the other shape.
   */
  static getStorageKey(collectionId: number): string {
    return DigitalCollection.getStorageKey(collectionId);
  }
}
