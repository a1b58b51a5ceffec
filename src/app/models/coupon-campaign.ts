import { signal } from '@angular/core';
import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  isOneOrTrue,
  isPresent,
  parsesToOne,
  presentInt,
} from './values';

/** A text member as sent; a value that is no text or number reads as absent. */
function textOf(source: BackendRecord, member: string): string | undefined {
  return asText(source[member]);
}

/**
 * One coupon campaign a member can put into the personal code, or one already active there.
 * The three state flags are signals underneath, so every card that shows the record follows a
 * change made by the page or by another card.
 */
export class CouponCampaign {
  static readonly CAMPAIGN_TYPE_2_EURO = 1;
  static readonly CAMPAIGN_TYPE_5_EURO = 2;
  static readonly CAMPAIGN_TYPE_ATTIVABILI = 3;
  static readonly CAMPAIGN_TYPE_GIA_ATTIVE = 6;
  static readonly CAMPAIGN_TYPE_8_EURO = 7;
  static readonly CAMPAIGN_TYPE_2_3_3 = 8;
  static readonly CAMPAIGN_ID_2_3_3 = 249;
  static readonly CAMPAIGN_RGB_DEFAULT = '#97ce68';

  id?: number;
  type_id?: number;
  restore_points?: number;
  title?: string;
  name?: string;
  description?: string;
  sub_title?: string;
  image?: string;
  rgb?: string;
  /** Null: selectable now; any other value (the empty text too): usable from that date. */
  date_enabled: string | null = null;
  date_end?: string;
  combined = 0;
  first_position = false;
  is_user_verified = false;
  is_user_test = false;
  iniziativa_id = 0;
  is_giftable = false;

  private readonly checked = signal(false);
  private readonly disabled = signal(false);
  private readonly inQrcode = signal(false);

  constructor(source: BackendRecord) {
    this.id = presentInt(source, 'id');
    this.type_id = presentInt(source, 'type_id');
    this.restore_points = presentInt(source, 'restore_points');
    this.title = textOf(source, 'title');
    this.name = textOf(source, 'name');
    this.description = textOf(source, 'description');
    this.sub_title = textOf(source, 'sub_title');
    this.image = textOf(source, 'image');
    this.rgb = isPresent(source, 'rgb')
      ? textOf(source, 'rgb') || CouponCampaign.CAMPAIGN_RGB_DEFAULT
      : undefined;
    this.date_enabled = isPresent(source, 'date_enabled')
      ? (asText(source['date_enabled']) ?? null)
      : null;
    this.date_end = textOf(source, 'date_end');
    this.combined = presentInt(source, 'combined') ?? 0;
    this.first_position =
      isPresent(source, 'first_position') && parsesToOne(source['first_position']);
    this.is_user_verified =
      isPresent(source, 'is_user_verified') && parsesToOne(source['is_user_verified']);
    this.is_user_test = isPresent(source, 'is_user_test') && parsesToOne(source['is_user_test']);
    this.iniziativa_id = presentInt(source, 'iniziativa_id') ?? 0;
    this.is_giftable =
      this.iniziativa_id > 0 &&
      isPresent(source, 'is_giftable') &&
      parsesToOne(source['is_giftable']);
  }

  get is_checked(): boolean {
    return this.checked();
  }
  get is_disabled(): boolean {
    return this.disabled();
  }
  get is_in_qrcode(): boolean {
    return this.inQrcode();
  }

  setIsChecked(value: boolean): void {
    this.checked.set(value);
  }
  setIsDisabled(value: boolean): void {
    this.disabled.set(value);
  }
  setIsInQrcode(value: boolean): void {
    this.inQrcode.set(value);
  }
}

/** One campaign inside an automatically active group. */
export class CouponAutoActiveCampaign {
  id?: number;
  group_id?: number;
  title?: string;
  name?: string;
  description?: string;
  rgb?: string;
  image?: string;
  date_end?: string;
  _used = false;

  constructor(source: BackendRecord) {
    this.id = presentInt(source, 'id');
    this.group_id = presentInt(source, 'group_id');
    this.title = textOf(source, 'title');
    this.name = textOf(source, 'name');
    this.description = textOf(source, 'description');
    this.rgb = textOf(source, 'rgb');
    this.image = textOf(source, 'image');
    this.date_end = textOf(source, 'date_end');
    this._used = isPresent(source, '_used') && isOneOrTrue(source['_used']);
  }
}

/** A group of campaigns that are active without being chosen (second generation). */
export class CouponAutoActiveGroup {
  id?: number;
  type_id?: number;
  name?: string;
  testo?: string;
  image?: string;
  rgb?: string;
  note?: string;
  date_start?: string;
  date_end?: string;
  /** Unset when the group came without `list`. */
  list?: CouponAutoActiveCampaign[];

  constructor(source: BackendRecord) {
    this.id = presentInt(source, 'id');
    this.type_id = presentInt(source, 'type_id');
    this.name = textOf(source, 'name');
    this.testo = textOf(source, 'testo');
    this.image = textOf(source, 'image');
    this.rgb = textOf(source, 'rgb');
    this.note = textOf(source, 'note');
    this.date_start = textOf(source, 'date_start');
    this.date_end = textOf(source, 'date_end');
    this.list = isPresent(source, 'list')
      ? campaignEntries(source['list']).map((entry) => new CouponAutoActiveCampaign(entry))
      : undefined;
  }
}

/** The `CouponCampaign` objects of a list of entries, in order; entries without one are skipped. */
export function campaignEntries(value: BackendValue): BackendRecord[] {
  return asRows(value)
    .map((entry) => asRecord(asRecord(entry)?.['CouponCampaign']))
    .filter((record): record is BackendRecord => record !== undefined);
}

// Selection rule

/** What a campaign card reports when its toggle changes. */
export interface CampaignCheckedEvent {
  id: number | undefined;
  combined: number;
  is_user_verified: boolean;
  value: boolean;
}

/** What the page has to do after a toggle change. */
export interface SelectionEffects {
  /** Switched on without the verified phone it needs: prompt for the verification. */
  askForVerification: boolean;
  /** Campaigns to switch off at once (the others of the same exclusive group). */
  switchOffNow: CouponCampaign[];
  /** Campaigns to switch off after the short delay (the one that needs a verified phone). */
  switchOffLater: CouponCampaign[];
}

/** The delay before a campaign that needs a verified phone is switched off again. */
export const UNCHECK_DELAY_MS = 200;

/**
 * The campaign choice rule of both coupon pages: switching off changes nothing else; a campaign
 * that needs a verified phone, for a member without one, is taken back (the first campaign of that
 * id in each list); any other campaign switched on switches off every other campaign of the lists
 * with the same non-zero `combined`.
 */
export function selectionEffects(
  event: CampaignCheckedEvent,
  lists: readonly (readonly (CouponCampaign | undefined)[])[],
  isUserVerified: boolean,
): SelectionEffects {
  const none: SelectionEffects = {
    askForVerification: false,
    switchOffNow: [],
    switchOffLater: [],
  };
  if (!event.value) {
    return none;
  }
  if (event.is_user_verified && !isUserVerified) {
    const later = lists
      .map((list) => list.find((campaign) => campaign !== undefined && campaign.id === event.id))
      .filter((campaign): campaign is CouponCampaign => campaign !== undefined);
    return { ...none, askForVerification: true, switchOffLater: later };
  }
  if (event.combined === 0) {
    return none;
  }
  const now = lists
    .flat()
    .filter(
      (campaign): campaign is CouponCampaign =>
        campaign !== undefined && campaign.id !== event.id && campaign.combined === event.combined,
    );
  return { ...none, switchOffNow: now };
}

// Point tiers of the automatic points discount

/** A tier of heart points, both bounds inclusive. */
export interface PointRange {
  min: number;
  max: number;
}

export interface PointTiers {
  range1: PointRange;
  range2: PointRange;
  range3: PointRange;
  range4: PointRange;
}

export const DEFAULT_POINT_TIERS: PointTiers = {
  range1: { min: 2000, max: 4999 },
  range2: { min: 5000, max: 7999 },
  range3: { min: 8000, max: 14999 },
  range4: { min: 15000, max: 15000 },
};

/**
 * The four tiers: cumulative from the tier campaigns' `restore_points` when exactly four came
 * (the first gives the first threshold, each later one the width of the tier before the next
 * threshold), else the defaults. The fourth tier has no upper bound; only its `min` is shown.
 */
export function pointTiers(
  campaigns: readonly Pick<CouponCampaign, 'restore_points'>[] | undefined,
): PointTiers {
  if (!campaigns || campaigns.length !== 4) {
    return DEFAULT_POINT_TIERS;
  }
  const [r0, r1, r2, r3] = campaigns.map((campaign) => campaign.restore_points ?? NaN);
  const min2 = r0 + r1;
  const min3 = min2 + r2;
  const min4 = min3 + r3;
  return {
    range1: { min: r0, max: min2 - 1 },
    range2: { min: min2, max: min3 - 1 },
    range3: { min: min3, max: min4 - 1 },
    range4: { min: min4, max: min4 },
  };
}

/** The member's tier: 0 below the first threshold, else 1 to 4. */
export function tierOf(points: number, tiers: PointTiers): 0 | 1 | 2 | 3 | 4 {
  if (points >= tiers.range4.min) {
    return 4;
  }
  if (points >= tiers.range3.min) {
    return 3;
  }
  if (points >= tiers.range2.min) {
    return 2;
  }
  return points >= tiers.range1.min ? 1 : 0;
}

/** The width of the points bar in per cent; the bar's end lies in the column of the member's tier. */
export function progressPercent(points: number, tiers: PointTiers): number {
  const { range1, range2, range3 } = tiers;
  const p = points;
  if (p < range1.min) {
    return 0.006 * p;
  }
  if (p <= range1.max / 2) {
    return 15.6427;
  }
  if (p <= range1.max) {
    return 0.0073 * (p - range1.min) + 12;
  }
  if (p >= range2.min && p <= range2.max / 2 + range1.min) {
    return 37.65;
  }
  if (p > range2.max / 2 + range1.min && p <= range2.max) {
    return 0.0073 * (p - range2.min) + 34;
  }
  if (p >= range3.min && p <= range3.max / 2 + range2.min) {
    return 59.7649;
  }
  if (p > range3.max / 2 + range2.min && p <= range3.max) {
    return 0.00314 * (p - range3.min) + 56;
  }
  return 100;
}
