import { asText, BackendRecord } from '../../models/values';

/** The answer of a coupon gift; only a refusal says something: its `errors` text. */
export class CouponGiftAnswer {
  errors?: string;

  constructor(response: BackendRecord) {
    this.errors = asText(response['errors']);
  }
}
