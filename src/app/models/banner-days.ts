import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  intOrZero,
  parseBackendDecimal,
  parseBackendInt,
} from './values';

/** A coupon's state in a spending step. */
export type BannerDaysCouponState = 'to-obtain' | 'obtained' | 'used' | 'unknown';

/** One spending step: its threshold, its coupon and the member's state in it. */
export class BannerDaysStep {
  /** The threshold as sent, for display. */
  readonly points: string;
  /** The coupon's value as sent, for display. */
  readonly value: string;
  readonly threshold: number;
  readonly state: BannerDaysCouponState;

  constructor(row: BackendRecord) {
    this.points = shownAsSent(row['points']);
    this.value = shownAsSent(row['value']);
    this.threshold = parseBackendDecimal(row['points']);
    const status = Number(row['status_id']);
    this.state =
      status === 0 ? 'to-obtain' : status === 1 ? 'obtained' : status === 2 ? 'used' : 'unknown';
  }
}

function shownAsSent(value: unknown): string {
  return typeof value === 'number' ? String(value) : (asText(value) ?? '');
}

/** Where the spend label sits: inside the fill, or just after it when the fill is short. */
export const LOW_FILL_PERCENT = 15;

/**
 * The banner-days collection as its page reads the collection data: the description, the spend
 * in whole euros capped at the third threshold, and the three spending steps.
 */
export class BannerDaysData {
  readonly abstract?: string;
  readonly steps: BannerDaysStep[];
  /** Whether the steps can be drawn: three of them, the third with a positive threshold. */
  readonly hasBar: boolean;
  /** The spend shown: whole euros (any cents dropped), never above the third threshold. */
  readonly punti_disponibili: number;
  /** The bar's fill in percent, 0 to 100. */
  readonly perc_barra: number;

  constructor(response: BackendRecord) {
    const collection = asRecord(response['DigitalCollectionCollection']) ?? {};
    const account = asRecord(response['DigitalCollectionPoint']) ?? {};
    const settings = asRecord(response['settings']) ?? {};
    this.abstract = asText(collection['abstract']);
    this.steps = asRows(settings['steps'])
      .slice(0, 3)
      .map((row) => new BannerDaysStep(asRecord(row) ?? {}));
    const top = this.steps.length === 3 ? parseBackendInt(this.steps[2].threshold) : NaN;
    this.hasBar = Number.isFinite(top) && top > 0;
    const spend = Math.max(0, intOrZero(account['punti_disponibili']));
    this.punti_disponibili = this.hasBar ? Math.min(spend, top) : spend;
    this.perc_barra = this.hasBar ? (100 * this.punti_disponibili) / top : 0;
  }

  /** Whether the spend has reached the step's threshold. */
  isReached(step: BannerDaysStep): boolean {
    return this.punti_disponibili >= step.threshold;
  }

  /** The spend still missing for the step's coupon, in euros to the cent, never below 0. */
  remaining(step: BannerDaysStep): number {
    const missing = step.threshold - this.punti_disponibili;
    return Number.isFinite(missing) ? Math.max(0, Math.round(missing * 100) / 100) : 0;
  }

  /** Whether the spend label goes after a short fill rather than inside it. */
  get isLowFill(): boolean {
    return this.perc_barra < LOW_FILL_PERCENT;
  }

  /** The data when the answer carries the collection record, else undefined. */
  static read(value: unknown): BannerDaysData | undefined {
    const record = asRecord(value);
    return record && asRecord(record['DigitalCollectionCollection'])
      ? new BannerDaysData(record)
      : undefined;
  }
}
