import { asRecord, BackendRecord } from './values';

/**
 * The answer to the tree partner's discount-code request: `code` 0 (the number or the text "0")
 * means the request was taken in charge and the code comes later; anything else, an absent code
 * included, means the code is in the member's messages.
 */
export class TreeDiscountAnswer {
  readonly isPending: boolean;

  constructor(response: BackendRecord) {
    const code = response['code'];
    this.isPending = code !== null && code !== '' && code !== undefined && Number(code) === 0;
  }

  /** The answer when it carries a `response` object, else undefined. */
  static read(value: unknown): TreeDiscountAnswer | undefined {
    const record = asRecord(value);
    return record ? new TreeDiscountAnswer(record) : undefined;
  }
}
