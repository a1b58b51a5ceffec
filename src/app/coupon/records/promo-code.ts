import { asRecord, asText, BackendRecord } from '../../models/values';

/** The check of a promo code: accepted when `status` is 200 (number or text), with its texts. */
export class PromoCodeCheck {
  isAccepted: boolean;
  /** The text of an accepted code (`output.Message`). */
  message?: string;
  /** The text of a refused code. */
  errors?: string;

  constructor(response: BackendRecord) {
    const status = response['status'];
    this.isAccepted = status === 200 || status === '200';
    this.message = asText(asRecord(response['output'])?.['Message']);
    this.errors = asText(response['errors']);
  }
}
