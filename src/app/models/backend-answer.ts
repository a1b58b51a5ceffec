import { BackendRecord } from './values';

/** The envelope of every backend answer. */
export interface BackendAnswer<R = BackendRecord> {
  /** "OK" when the backend accepted the request; anything else is a refusal. */
  status?: string;
  response?: R;
  /** Details of a refusal: usually field name to list of messages. */
  errors?: unknown;
  token?: string;
  tokenV2?: string;
  isNewUser?: string | number;
}

/** The first message of a refusal's `errors` under `field`, or of the first field when none is named. */
export function firstErrorMessage(errors: unknown, field?: string): string | undefined {
  if (typeof errors === 'string') {
    return errors.trim() === '' ? undefined : errors;
  }
  if (Array.isArray(errors)) {
    return firstErrorMessage(errors[0]);
  }
  if (errors && typeof errors === 'object') {
    const record = errors as BackendRecord;
    if (field !== undefined) {
      return firstErrorMessage(record[field]);
    }
    for (const key of Object.keys(record)) {
      const message = firstErrorMessage(record[key]);
      if (message !== undefined) {
        return message;
      }
    }
  }
  return undefined;
}
