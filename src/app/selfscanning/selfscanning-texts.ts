// The fixed Italian texts that several self-scanning pages show, in both app languages.

/** A self-scanning answer whose top-level status is not "OK". */
export const SELF_SCANNING_UNAVAILABLE = 'Self Scanning momentaneamente non disponibile.';

/** A change asked for after the run left the active status. */
export const LIST_CLOSED = 'Non è più possibile modificare la lista.';

/** A refusal that names no error text. */
export const UNKNOWN_ERROR = 'Errore sconosciuto';

/** An add refused without an error text. */
export const ADD_REFUSED = 'Non è possibile aggiungere il prodotto selezionato';
