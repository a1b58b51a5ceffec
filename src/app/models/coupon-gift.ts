import { asRecord, asText, BackendRecord, parseBackendInt } from './values';

/** The answer of a coupon gift; only a refusal says something: its `errors` text. */
export class CouponGiftAnswer {
  errors?: string;

  constructor(response: BackendRecord) {
    this.errors = asText(response['errors']);
  }
}

/** What the page needs of the campaign it gives: a coupon campaign record, or a copy of it. */
export interface GiftedCampaign {
  id: number;
  title: string;
}

/** The campaign of the navigation state, when it names one by a whole-number id. */
export function giftedCampaignOf(state: unknown): GiftedCampaign | undefined {
  const campaign = asRecord(asRecord(state)?.['campaign']);
  const id = parseBackendInt(campaign?.['id']);
  return campaign && Number.isFinite(id)
    ? { id, title: asText(campaign['title']) ?? '' }
    : undefined;
}
