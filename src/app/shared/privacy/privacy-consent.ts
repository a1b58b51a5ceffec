/** The consents that the consent element asks for, one at a time. */
export type PrivacyConsentType = 'marketing' | 'profilazione' | 'self_scanning' | 'facebook';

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
