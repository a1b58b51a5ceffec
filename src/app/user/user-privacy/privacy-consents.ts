import { asRecord, asText, BackendRecord, BackendValue, isPresent } from '../../models/values';

/** The consent groups the page shows, each answered with 1 (consent) or 0 (refusal). */
export type PrivacyGroup = 'marketing' | 'profile' | 'facebook';

/** A group answer: 1 consented, 0 refused. */
export type ConsentAnswer = 0 | 1;

/** The four channels that make up the marketing group. */
export type MarketingChannel = 'newsletter_ds' | 'newsletter_cdv' | 'push' | 'address';

/** The channels in the order the list shows them. */
export const MARKETING_CHANNELS: readonly MarketingChannel[] = ['newsletter_ds', 'newsletter_cdv', 'push', 'address'];

/** The channels in the order the backend receives them when the whole group is answered. */
export const MARKETING_SAVE_ORDER: readonly MarketingChannel[] = ['push', 'newsletter_ds', 'newsletter_cdv', 'address'];

export const PRIVACY_GROUPS: readonly PrivacyGroup[] = ['marketing', 'profile', 'facebook'];

/** Texts of one consent group, "" where the backend sent none. */
export interface ConsentGroupTexts {
  titolo: string;
  testo: string;
  tasto_acconsento: string;
  tasto_non_acconsento: string;
  alert_non_acconsento: string;
}

/** The marketing group's texts, with the labels of its channels. */
export interface MarketingTexts extends ConsentGroupTexts {
  testo_newsletter_ds: string;
  testo_newsletter_cdv: string;
  testo_push: string;
  testo_address: string;
}

/** The privacy notice: its paragraph, button caption and address. */
export interface NoticeTexts {
  testo: string;
  tasto: string;
  link: string;
}

/** Every text of the consents page, as the backend sends them with the consents. */
export interface PrivacyTexts {
  abstract: string;
  informativa: NoticeTexts;
  marketing: MarketingTexts;
  profile: ConsentGroupTexts;
  facebook: ConsentGroupTexts;
}

/** The member's consents as the backend keeps them. */
export interface ConsentRecord {
  newsletter_ds: boolean;
  newsletter_cdv: boolean;
  push: boolean;
  address: boolean;
  /** Unset while the backend holds no answer for the group. */
  profile?: ConsentAnswer;
  facebook?: ConsentAnswer;
}

/** A consent value says yes only as "1", text or number. */
export function isConsentYes(value: BackendValue): boolean {
  return value === 1 || value === '1';
}

/** The group answer, or unset when the marker of a recorded answer is null or missing. */
function recordedAnswer(record: BackendRecord, member: string, marker: string): ConsentAnswer | undefined {
  if (!isPresent(record, marker) || record[marker] === null || record[marker] === undefined) {
    return undefined;
  }
  return isConsentYes(record[member]) ? 1 : 0;
}

/** Reads the consent record `PrivacyUser`. */
export function readConsents(record: BackendRecord): ConsentRecord {
  return {
    newsletter_ds: isConsentYes(record['newsletter_ds']),
    newsletter_cdv: isConsentYes(record['newsletter_cdv']),
    push: isConsentYes(record['push']),
    address: isConsentYes(record['address']),
    profile: recordedAnswer(record, 'profile', 'profile_update'),
    facebook: recordedAnswer(record, 'facebook', 'facebook_update'),
  };
}

function text(record: BackendRecord | undefined, member: string): string {
  return asText(record?.[member]) ?? '';
}

function groupTexts(value: BackendValue): ConsentGroupTexts {
  const record = asRecord(value);
  return {
    titolo: text(record, 'titolo'),
    testo: text(record, 'testo'),
    tasto_acconsento: text(record, 'tasto_acconsento'),
    tasto_non_acconsento: text(record, 'tasto_non_acconsento'),
    alert_non_acconsento: text(record, 'alert_non_acconsento'),
  };
}

/** Reads the texts `testi`. */
export function readPrivacyTexts(record: BackendRecord): PrivacyTexts {
  const marketing = asRecord(record['marketing']);
  const notice = asRecord(record['informativa']);
  return {
    abstract: text(record, 'abstract'),
    informativa: { testo: text(notice, 'testo'), tasto: text(notice, 'tasto'), link: text(notice, 'link') },
    marketing: {
      ...groupTexts(marketing),
      testo_newsletter_ds: text(marketing, 'testo_newsletter_ds'),
      testo_newsletter_cdv: text(marketing, 'testo_newsletter_cdv'),
      testo_push: text(marketing, 'testo_push'),
      testo_address: text(marketing, 'testo_address'),
    },
    profile: groupTexts(record['profile']),
    facebook: groupTexts(record['facebook']),
  };
}

/** The consents and texts of a load answer's `output`, or undefined when either part is missing. */
export function readPrivacyAnswer(output: BackendValue): { consents: ConsentRecord; texts: PrivacyTexts } | undefined {
  const consents = asRecord(asRecord(output)?.['PrivacyUser']);
  const texts = asRecord(asRecord(output)?.['testi']);
  return consents && texts ? { consents: readConsents(consents), texts: readPrivacyTexts(texts) } : undefined;
}

