import { backendMessage } from './backend-answer';
import { asRecord, asText } from './values';

/** The member a code names, as the gift confirmation shows it; on a refusal, the backend's reason. */
export class MemberAccount {
  /** The member's first name. */
  name?: string;
  /** Why the code was refused (no such member and the like). */
  account?: string;

  constructor(response: unknown) {
    const record = asRecord(response) ?? {};
    this.name = asText(asRecord(record['User'])?.['name']);
    this.account = backendMessage(record['account']);
  }
}

/** The answer to a points gift: on a refusal the backend's reason is the `response` itself. */
export class PointGiftOutcome {
  refusalText?: string;

  constructor(response: unknown) {
    this.refusalText = backendMessage(response);
  }
}
