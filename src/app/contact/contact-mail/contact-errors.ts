import { asRecord, isPresent } from '../../models/values';

/** The form's fields the backend may refuse, in the order their texts are looked for. */
const FIELD_TEXTS: readonly [field: string, key: string][] = [
  ['name', 'ERRORE_NOME'],
  ['surname', 'ERRORE_COGNOME'],
  ['email', 'ERRORE_EMAIL'],
  ['message', 'ERRORE_MESSAGGIO'],
];

/** The text key of the first refused field the form names, or undefined when none is refused. */
export function contactErrorKey(errors: unknown): string | undefined {
  const byField = asRecord(errors);
  return FIELD_TEXTS.find(([field]) => isPresent(byField, field))?.[1];
}
