import {
  asChild,
  asRecord,
  asText,
  BackendRecord,
  BackendValue,
  isOneNumberOrText,
  isPresent,
} from './values';

/** The consent groups of the consents page, each answered with 1 (consent) or 0 (refusal). */
export type PrivacyGroup = 'marketing' | 'profile' | 'facebook';

/** A group answer: 1 consented, 0 refused. */
export type ConsentAnswer = 0 | 1;

/** The four channels that make up the marketing group. */
export type MarketingChannel = 'newsletter_ds' | 'newsletter_cdv' | 'push' | 'address';

/** The channels in the order the list shows them. */
export const MARKETING_CHANNELS: readonly MarketingChannel[] = [
  'newsletter_ds',
  'newsletter_cdv',
  'push',
  'address',
];

/** The channels in the order the backend receives them when the whole group is answered. */
export const MARKETING_SAVE_ORDER: readonly MarketingChannel[] = [
  'push',
  'newsletter_ds',
  'newsletter_cdv',
  'address',
];

export const PRIVACY_GROUPS: readonly PrivacyGroup[] = ['marketing', 'profile', 'facebook'];

/** A consent value says yes only as "1", text or number. */
export function isConsentYes(value: BackendValue): boolean {
  return isOneNumberOrText(value);
}

/** The group answer, or unset when the marker of a recorded answer is null or missing. */
function recordedAnswer(
  raw: BackendRecord,
  member: string,
  marker: string,
): ConsentAnswer | undefined {
  if (!isPresent(raw, marker) || raw[marker] === null || raw[marker] === undefined) {
    return undefined;
  }
  return isConsentYes(raw[member]) ? 1 : 0;
}

/** The member's consents as the backend keeps them (`PrivacyUser`). */
export class ConsentRecord {
  readonly newsletter_ds: boolean;
  readonly newsletter_cdv: boolean;
  readonly push: boolean;
  readonly address: boolean;
  /** Unset while the backend holds no answer for the group. */
  readonly profile?: ConsentAnswer;
  readonly facebook?: ConsentAnswer;

  constructor(raw: BackendRecord) {
    this.newsletter_ds = isConsentYes(raw['newsletter_ds']);
    this.newsletter_cdv = isConsentYes(raw['newsletter_cdv']);
    this.push = isConsentYes(raw['push']);
    this.address = isConsentYes(raw['address']);
    this.profile = recordedAnswer(raw, 'profile', 'profile_update');
    this.facebook = recordedAnswer(raw, 'facebook', 'facebook_update');
  }
}

/** Texts of one consent group, "" where the backend sent none. */
export class ConsentGroupTexts {
  readonly titolo: string;
  /** The explanation, backend HTML. */
  readonly testo: string;
  readonly tasto_acconsento: string;
  readonly tasto_non_acconsento: string;
  /** The warning while the group is refused, backend HTML. */
  readonly alert_non_acconsento: string;

  constructor(raw: BackendRecord) {
    this.titolo = asText(raw['titolo']) ?? '';
    this.testo = asText(raw['testo']) ?? '';
    this.tasto_acconsento = asText(raw['tasto_acconsento']) ?? '';
    this.tasto_non_acconsento = asText(raw['tasto_non_acconsento']) ?? '';
    this.alert_non_acconsento = asText(raw['alert_non_acconsento']) ?? '';
  }
}

/** The marketing group's texts, with the labels of its channels. */
export class MarketingTexts extends ConsentGroupTexts {
  readonly testo_newsletter_ds: string;
  readonly testo_newsletter_cdv: string;
  readonly testo_push: string;
  readonly testo_address: string;

  constructor(raw: BackendRecord) {
    super(raw);
    this.testo_newsletter_ds = asText(raw['testo_newsletter_ds']) ?? '';
    this.testo_newsletter_cdv = asText(raw['testo_newsletter_cdv']) ?? '';
    this.testo_push = asText(raw['testo_push']) ?? '';
    this.testo_address = asText(raw['testo_address']) ?? '';
  }
}

/** The privacy notice: its paragraph (backend HTML), button caption and address. */
export class NoticeTexts {
  readonly testo: string;
  readonly tasto: string;
  readonly link: string;

  constructor(raw: BackendRecord) {
    this.testo = asText(raw['testo']) ?? '';
    this.tasto = asText(raw['tasto']) ?? '';
    this.link = asText(raw['link']) ?? '';
  }
}

/** Every text of the consents page, as the backend sends them with the consents (`testi`). */
export class PrivacyTexts {
  readonly abstract: string;
  readonly informativa: NoticeTexts;
  readonly marketing: MarketingTexts;
  readonly profile: ConsentGroupTexts;
  readonly facebook: ConsentGroupTexts;

  constructor(raw: BackendRecord) {
    this.abstract = asText(raw['abstract']) ?? '';
    this.informativa = new NoticeTexts(asRecord(raw['informativa']) ?? {});
    this.marketing = new MarketingTexts(asRecord(raw['marketing']) ?? {});
    this.profile = new ConsentGroupTexts(asRecord(raw['profile']) ?? {});
    this.facebook = new ConsentGroupTexts(asRecord(raw['facebook']) ?? {});
  }
}

/** The consents with their texts (`output` of the consents answer), each when sent. */
export class PrivacyUserOutput {
  readonly PrivacyUser?: ConsentRecord;
  readonly testi?: PrivacyTexts;

  constructor(raw: BackendRecord) {
    this.PrivacyUser = asChild(raw['PrivacyUser'], (consents) => new ConsentRecord(consents));
    this.testi = asChild(raw['testi'], (texts) => new PrivacyTexts(texts));
  }
}

/** The answer of the consents request. */
export class PrivacyUserResponse {
  readonly output?: PrivacyUserOutput;

  constructor(response: BackendRecord) {
    this.output = asChild(response['output'], (output) => new PrivacyUserOutput(output));
  }
}
