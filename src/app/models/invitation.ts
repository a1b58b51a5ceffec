import { backendMessage } from './backend-answer';
import { asChild, asText, BackendRecord } from './values';

/** The invitation the member hands to the share sheet (`output` of the share answer). */
export class InvitationShare {
  /** The message. */
  readonly testoSharing: string;
  /** The subject. */
  readonly oggettoSharing: string;
  /** Only tells whether there is an invitation to share; not part of the message. */
  readonly url: string;

  constructor(raw: BackendRecord) {
    this.testoSharing = asText(raw['testoSharing']) ?? '';
    this.oggettoSharing = asText(raw['oggettoSharing']) ?? '';
    this.url = asText(raw['url']) ?? '';
  }
}

/** The answer of the share request: the invitation, when the backend sent one. */
export class InfoUserShare {
  readonly output?: InvitationShare;

  constructor(response: BackendRecord) {
    this.output = asChild(response['output'], (raw) => new InvitationShare(raw));
  }
}

/** The answer of an e-mail invitation: the backend's own words on how it went (a blank text is none). */
export class InvitationOutcome {
  readonly esito?: string;

  constructor(response: BackendRecord) {
    this.esito = backendMessage(response['esito']);
  }
}
