import { map, OperatorFunction } from 'rxjs';
import { asRecord, asRows, asText, BackendRecord } from './values';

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

/** The envelope of a raw body, with the response built by `build` when it reads one. */
function readEnvelope<R>(
  raw: unknown,
  build: (body: BackendRecord) => R | undefined,
): BackendAnswer<R> {
  const body = asRecord(raw) ?? {};
  const answer: BackendAnswer<R> = {};
  const status = asText(body['status']);
  if (status !== undefined) {
    answer.status = status;
  }
  if (body['errors'] !== undefined) {
    answer.errors = body['errors'];
  }
  const response = build(body);
  if (response !== undefined) {
    answer.response = response;
  }
  return answer;
}

/**
 * Reads an answer into its envelope and builds the response's record, so that nothing past the
 * record's constructor sees the raw body (the whole body is handed over too, for the few records
 * that read top-level members). A body that is no object, or a `response` that is no object,
 * gives an envelope without `response`; a missing `status` stays missing (a service failure for
 * the page, not a refusal).
 */
export function readAnswer<R>(
  build: (response: BackendRecord, body: BackendRecord) => R,
): OperatorFunction<unknown, BackendAnswer<R>> {
  return map((raw) =>
    readEnvelope(raw, (body) => {
      const response = asRecord(body['response']);
      return response ? build(response, body) : undefined;
    }),
  );
}

/**
 * The same for an answer whose `response` is a list of rows, sent as a list or as an object keyed
 * "0", "1", …: `build` gets the rows in order. Any other `response` gives an envelope without it.
 */
export function readRowsAnswer<R>(
  build: (rows: unknown[]) => R,
): OperatorFunction<unknown, BackendAnswer<R>> {
  return map((raw) =>
    readEnvelope(raw, (body) => {
      const response = body['response'];
      return Array.isArray(response) || asRecord(response) ? build(asRows(response)) : undefined;
    }),
  );
}
