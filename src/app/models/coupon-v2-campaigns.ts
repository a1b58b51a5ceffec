import { firstErrorMessage } from './backend-answer';
import { campaignEntries, CouponAutoActiveGroup, CouponCampaign } from './coupon-campaign';
import {
  asNumberOrText,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  isSetUnlessZero,
  isPresent,
  parseBackendInt,
} from './values';

/** An app-exclusive offer already active in the personal code. */
export class CouponOffer {
  static readonly TYPE_INCREDIBILI_PERCENTUALE = 11;
  static readonly TYPE_INCREDIBILI_FISSO = 13;
  static readonly TYPE_ESCLUSIVA_FISSO = 14;
  static readonly TYPE_ESCLUSIVA_PERCENTUALE = 15;

  readonly product_image: string;
  readonly product_name: string;
  readonly product_abstract: string;
  readonly type_id: number;
  readonly price: number | string | undefined;
  readonly total: number | string | undefined;
  readonly label: string;
  readonly discount: number | string | undefined;
  readonly date_start: string;
  readonly date_end: string;

  constructor(source: BackendRecord) {
    this.product_image = asText(source['product_image']) ?? '';
    this.product_name = asText(source['product_name']) ?? '';
    this.product_abstract = asText(source['product_abstract']) ?? '';
    this.type_id = parseBackendInt(source['type_id']);
    this.price = asNumberOrText(source['price']);
    this.total = asNumberOrText(source['total']);
    this.label = asText(source['label']) ?? '';
    this.discount = asNumberOrText(source['discount']);
    this.date_start = asText(source['date_start']) ?? '';
    this.date_end = asText(source['date_end']) ?? '';
  }
}

/** The profiling consent popup that the backend asks the page to show. */
export interface PrivacyPopup {
  title: string;
  text: string;
  text_button: string;
}

/** The member's active personal code, as the campaign list reports it. */
export interface ActiveQrcode {
  couponId: number;
  /** The `coupon_campaign_id` of each row, as sent (compared by value). */
  campaignIds: (number | string)[];
}

/** Whether a campaign id stands in the personal code (a text and a number of one value are equal). */
export function isCampaignActiveInQrcode(qrcode: ActiveQrcode, id: number | undefined): boolean {
  return id !== undefined && qrcode.campaignIds.some((rowId) => String(rowId) === String(id));
}

function qrcodeOf(value: unknown): ActiveQrcode | undefined {
  if (value === undefined || value === null || !isSetUnlessZero(value === true ? 1 : value)) {
    return undefined;
  }
  const record = asRecord(value) ?? {};
  return {
    couponId: parseBackendInt(asRecord(record['CouponCoupon'])?.['id']),
    campaignIds: asRows(record['CouponCouponCode'])
      .map((row) => asNumberOrText(asRecord(row)?.['coupon_campaign_id']))
      .filter((id): id is number | string => id !== undefined),
  };
}

/** The second-generation campaign list of a store, with the member's code and texts. */
export class CouponV2Campaigns {
  /** The member's heart points, when the answer carries the account. */
  readonly points: number | undefined;
  readonly popupPrivacy: PrivacyPopup | null;
  readonly offers: CouponOffer[];
  readonly offersDescription: string;
  readonly qrcode: ActiveQrcode | undefined;
  /** As sent, compared by value with the verified-phone code. */
  readonly phoneStatus: number | string | undefined;
  readonly campaigns: CouponCampaign[];
  readonly zivenCampaigns: CouponCampaign[];
  /** Whether the tier list has an entry at key "0", whose campaign the automatic record follows. */
  readonly hasFirstZivenEntry: boolean;
  readonly autoActiveGroups: CouponAutoActiveGroup[];
  readonly messageConfirm: string;
  readonly messageUserActivation: string;

  constructor(response: BackendRecord) {
    const account = asRecord(response['account']);
    this.points = account
      ? parseBackendInt(asRecord(account['PointAccount'])?.['value'])
      : undefined;
    const popup = asRecord(response['popup_privacy']);
    this.popupPrivacy = popup
      ? {
          title: asText(popup['title']) ?? '',
          text: asText(popup['text']) ?? '',
          text_button: asText(popup['text_button']) ?? '',
        }
      : null;
    const offers = response['offerte_app'];
    this.offers = isSetUnlessZero(Array.isArray(offers) || asRecord(offers) ? 1 : offers)
      ? asRows(offers)
          .map((row) => asRecord(row))
          .filter((row): row is BackendRecord => row !== undefined)
          .map((row) => new CouponOffer(row))
      : [];
    this.offersDescription = asText(response['offerte_app_description']) ?? '';
    this.qrcode = qrcodeOf(response['qrcode']);
    this.phoneStatus = asNumberOrText(
      asRecord(asRecord(response['user'])?.['User'])?.['phone_status'],
    );
    this.campaigns = campaignEntries(response['coupon_campaigns']).map(
      (entry) => new CouponCampaign(entry),
    );
    const ziven = response['coupon_ziven_campaigns'];
    this.zivenCampaigns = campaignEntries(ziven).map((entry) => new CouponCampaign(entry));
    this.hasFirstZivenEntry = Array.isArray(ziven)
      ? ziven.length > 0
      : isPresent(asRecord(ziven), '0');
    this.autoActiveGroups = asRows(response['coupon_groups_auto_active'])
      .map((row) => asRecord(row))
      .filter((row): row is BackendRecord => row !== undefined)
      .map((row) => new CouponAutoActiveGroup(row));
    this.messageConfirm = asText(response['coupon_message_confirm']) ?? '';
    this.messageUserActivation = asText(response['user_message_activation']) ?? '';
  }
}

/** The activation answer: a coupon was created only when `coupon_coupon` is there and not zero. */
export class CreatedCoupon {
  readonly isCreated: boolean;
  /** The backend's first message under `errors` of the response, when it gave one. */
  readonly errorMessage: string | undefined;

  constructor(response: BackendRecord) {
    this.isCreated = isSetUnlessZero(response['coupon_coupon']);
    this.errorMessage = firstErrorMessage(response['errors']);
  }
}
