/** The country code the app shows in front of a mobile number. */
export const ITALIAN_PREFIX = '+39';

/** "+39" or "0039" at the start, with the blanks or dash after it. A bare "39" is part of a number (393...). */
const LEADING_PREFIX = /^\s*(?:\+|00)39[\s-]*/;

/** The number without a leading Italian country code, otherwise as held. */
export function withoutItalianPrefix(phone: string): string {
  return phone.replace(LEADING_PREFIX, '');
}

/** The number as shown to the member: the country code once, whether or not the number carries it. */
export function withItalianPrefix(phone: string): string {
  return `${ITALIAN_PREFIX} ${withoutItalianPrefix(phone).trim()}`;
}
