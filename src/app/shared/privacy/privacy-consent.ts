import { asRecord, asText } from '../../models/values';

/** The consents that the consent element asks for, one at a time. */
export type PrivacyConsentType = 'marketing' | 'profilazione' | 'self_scanning' | 'facebook';

/** The texts of one consent, as the backend's text request sends them. */
export interface PrivacyStrings {
  titolo: string;
  /** The consent text, backend HTML. */
  testo: string;
  testo_informativa: string;
  link_informativa: string;
  testo_accetto: string;
  testo_non_accetto: string;
  testo_conferma: string;
  chiudi_conferma: string;
  tasto_conferma: string;
}

/** What the element reports after a saved answer: 1 accepted, 0 refused. */
export interface PrivacyUpdate {
  value: 1 | 0;
}

const STRING_FIELDS: readonly (keyof PrivacyStrings)[] = [
  'titolo',
  'testo',
  'testo_informativa',
  'link_informativa',
  'testo_accetto',
  'testo_non_accetto',
  'testo_conferma',
  'chiudi_conferma',
  'tasto_conferma',
];

/** The form fields each consent writes; marketing covers its four channels at once. */
const CONSENT_FIELDS: Readonly<Record<PrivacyConsentType, readonly string[]>> = {
  marketing: ['fields[push]', 'fields[newsletter_ds]', 'fields[newsletter_cdv]', 'fields[address]'],
  facebook: ['fields[facebook]'],
  profilazione: ['fields[profile]'],
  self_scanning: ['fields[self_scanning]'],
};

export function emptyPrivacyStrings(): PrivacyStrings {
  return {
    titolo: '',
    testo: '',
    testo_informativa: '',
    link_informativa: '',
    testo_accetto: '',
    testo_non_accetto: '',
    testo_conferma: '',
    chiudi_conferma: '',
    tasto_conferma: '',
  };
}

/** The texts under `response.output` of the text request, each "" when missing. */
export function privacyStringsFrom(response: unknown): PrivacyStrings {
  const output = asRecord(asRecord(response)?.['output']);
  const strings = emptyPrivacyStrings();
  for (const field of STRING_FIELDS) {
    strings[field] = asText(output?.[field]) ?? '';
  }
  return strings;
}

/** The save request's fields for one consent, each with the answer. */
export function consentFields(type: string, value: 1 | 0): Record<string, number> {
  const names = CONSENT_FIELDS[type as PrivacyConsentType] ?? [];
  return Object.fromEntries(names.map((name) => [name, value]));
}
