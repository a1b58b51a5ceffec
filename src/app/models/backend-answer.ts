import { HttpErrorResponse } from '@angular/common/http';
import { catchError, map, of, OperatorFunction, throwError } from 'rxjs';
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
  /**
   * True when the backend sent this answer with an HTTP error status: a refusal whatever its
   * `status` says, never a success.
   */
  sentAsError?: true;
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

/** A backend message meant for the member: a non-empty text, else undefined (the service alert then shows). */
export function backendMessage(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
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
  return readingEnvelopes((body) => {
    const response = asRecord(body['response']);
    return response ? build(response, body) : undefined;
  });
}

/**
 * The same for an answer whose `response` is a list of rows, sent as a list or as an object keyed
 * "0", "1", …: `build` gets the rows in order. Any other `response` gives an envelope without it.
 */
export function readRowsAnswer<R>(
  build: (rows: unknown[]) => R,
): OperatorFunction<unknown, BackendAnswer<R>> {
  return readingEnvelopes((body) => {
    const response = body['response'];
    return Array.isArray(response) || asRecord(response) ? build(asRows(response)) : undefined;
  });
}

/**
 * The same for an answer whose `response` may be a record on success and the backend's text on a
 * refusal: `build` gets the `response` whatever it is (undefined when absent).
 */
export function readAnswerValue<R>(
  build: (response: unknown) => R,
): OperatorFunction<unknown, BackendAnswer<R>> {
  return readingEnvelopes((body) => build(body['response']));
}

/**
 * Whether a request's failure is an answer envelope that the interceptor handed on from the body
 * of an HTTP error (a plain object with `status`, `errors` or `response`): the backend's refusal,
 * not a transport failure.
 */
export function isErrorEnvelope(value: unknown): value is BackendRecord {
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    value instanceof Error ||
    value instanceof HttpErrorResponse
  ) {
    return false;
  }
  return 'status' in value || 'errors' in value || 'response' in value;
}

/**
 * Reads every answer into its envelope with `build`, a refusal sent with an HTTP error status
 * too (marked `sentAsError`), so that a page gets the same record either way; any other failure
 * goes on as a failure.
 */
function readingEnvelopes<R>(
  build: (body: BackendRecord) => R | undefined,
): OperatorFunction<unknown, BackendAnswer<R>> {
  return (source) =>
    source.pipe(
      map((raw) => readEnvelope(raw, build)),
      catchError((error: unknown) =>
        isErrorEnvelope(error)
          ? of({ ...readEnvelope(error, build), sentAsError: true as const })
          : throwError(() => error),
      ),
    );
}
