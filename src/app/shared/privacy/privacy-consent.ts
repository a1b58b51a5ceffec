import { asRecord, asText, BackendRecord } from '../../models/values';

/** The consents that the consent element asks for, one at a time. */
export type PrivacyConsentType = 'marketing' | 'profilazione' | 'self_scanning' | 'facebook';

/** The texts of one consent, from `output` of the text request's response; each "" when missing. */
export class PrivacyStrings {
  readonly titolo: string;
  /** The consent text, backend HTML. */
  readonly testo: string;
  readonly testo_informativa: string;
  readonly link_informativa: string;
  readonly testo_accetto: string;
  readonly testo_non_accetto: string;
  readonly testo_conferma: string;
  readonly chiudi_conferma: string;
  readonly tasto_conferma: string;

  /** Without a response (or with one of another shape), every text is "". */
  constructor(response?: BackendRecord) {
    const output = asRecord(response?.['output']);
    this.titolo = asText(output?.['titolo']) ?? '';
    this.testo = asText(output?.['testo']) ?? '';
    this.testo_informativa = asText(output?.['testo_informativa']) ?? '';
    this.link_informativa = asText(output?.['link_informativa']) ?? '';
    this.testo_accetto = asText(output?.['testo_accetto']) ?? '';
    this.testo_non_accetto = asText(output?.['testo_non_accetto']) ?? '';
    this.testo_conferma = asText(output?.['testo_conferma']) ?? '';
    this.chiudi_conferma = asText(output?.['chiudi_conferma']) ?? '';
    this.tasto_conferma = asText(output?.['tasto_conferma']) ?? '';
  }
}

/** What the element reports after a saved answer: 1 accepted, 0 refused. */
export interface PrivacyUpdate {
  value: 1 | 0;
}

/** The form fields each consent writes; marketing covers its four channels at once. */
const CONSENT_FIELDS: Readonly<Record<PrivacyConsentType, readonly string[]>> = {
  marketing: ['fields[push]', 'fields[newsletter_ds]', 'fields[newsletter_cdv]', 'fields[address]'],
  facebook: ['fields[facebook]'],
  profilazione: ['fields[profile]'],
  self_scanning: ['fields[self_scanning]'],
};

/** The save request's fields for one consent, each with the answer. */
export function consentFields(type: string, value: 1 | 0): Record<string, number> {
  const names = CONSENT_FIELDS[type as PrivacyConsentType] ?? [];
  return Object.fromEntries(names.map((name) => [name, value]));
}
