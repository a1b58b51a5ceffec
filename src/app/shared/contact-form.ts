/** The contact checks' messages: fixed Italian texts in both languages, in the order they are checked. */
export const CONTACT_MESSAGES = {
  email: "Indicare l'indirizzo email",
  phone: 'Indicare il numero di telefono',
  phoneShort: 'Numero di telefono non valido',
} as const;

/** A phone number needs at least this many characters, whatever they are. */
export const PHONE_MIN_LENGTH = 9;

/** The form with every text trimmed. */
export function trimmedTexts<T extends Record<keyof T, string>>(form: T): T {
  const trimmed = { ...form };
  for (const name of Object.keys(trimmed) as (keyof T)[]) {
    trimmed[name] = trimmed[name].trim() as T[keyof T];
  }
  return trimmed;
}

/**
 * The first failing check of a pre-order's trimmed contact fields, or undefined: an e-mail of any
 * form, and a phone of at least `PHONE_MIN_LENGTH` characters.
 */
export function contactError(form: { email: string; phone: string }): string | undefined {
  if (form.email === '') {
    return CONTACT_MESSAGES.email;
  }
  if (form.phone === '') {
    return CONTACT_MESSAGES.phone;
  }
  if (form.phone.length < PHONE_MIN_LENGTH) {
    return CONTACT_MESSAGES.phoneShort;
  }
  return undefined;
}
