import { asNumberOrText, asRecord, asText, BackendRecord } from './values';

/** The check of a promo code: accepted when `status` is 200 (number or text), with its texts. */
export class PromoCodeCheck {
  /** The verdict as sent; undefined when the response carries none. */
  status?: number | string;
  isAccepted: boolean;
  /** The text of an accepted code (`output.Message`). */
  message?: string;
  /** The text of a refused code. */
  errors?: string;

  constructor(response: BackendRecord) {
    this.status = asNumberOrText(response['status']);
    this.isAccepted = this.status === 200 || this.status === '200';
    this.message = asText(asRecord(response['output'])?.['Message']);
    this.errors = asText(response['errors']);
  }
}
