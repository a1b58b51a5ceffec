import { asRecord, asText, BackendRecord } from './values';

/**
 * The answer of the auto-login request: `output.url`, an address that opens its page signed in,
 * and `output.token`, the member's sign-in token for the path asked (the web game reads it).
 */
export class SignedAddress {
  /** Undefined when the answer carries no address. */
  readonly url?: string;
  /** Undefined when the answer carries no token. */
  readonly token?: string;

  constructor(response: BackendRecord) {
    const output = asRecord(response['output']);
    this.url = asText(output?.['url']);
    this.token = asText(output?.['token']);
  }
}
