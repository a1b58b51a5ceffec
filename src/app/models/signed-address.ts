import { asRecord, asText, BackendRecord } from './values';

/** The answer of the auto-login request: `output.url`, an address that opens its page signed in. */
export class SignedAddress {
  /** Undefined when the answer carries no address. */
  readonly url?: string;

  constructor(response: BackendRecord) {
    this.url = asText(asRecord(response['output'])?.['url']);
  }
}
