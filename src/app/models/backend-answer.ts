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

/**
 * What a request's reader says about its answers, beside building the record: how a refusal names
 * its message, and whether the request's status is looked at at all. Given once, at the request
 * function, so that every page sending it reads its answers the same way.
 */
export interface AnswerRule<R> {
  /**
   * The request's answers are accepted whatever their `status` says (a missing one included), as
   * long as the reader builds a record and the answer did not come with an HTTP error status.
   * Only for the requests whose backend does not send a meaningful status.
   */
  statusIgnored?: boolean;
  /**
   * The message of a refusal for the member (undefined: the service alert shows). By default the
   * first message of `errors`; a request whose backend puts the text elsewhere (a text `response`,
   * one named field of `errors`) says so here. It replaces the default, it does not fall back to it.
   */
  refusalMessage?: (answer: BackendAnswer<R>) => string | undefined;
}

/** The rule of every envelope a reader built, keyed by the envelope (it never leaves the object graph). */
const readerRules = new WeakMap<object, AnswerRule<unknown>>();

/** How a request's rule judges one answer. */
export type AnswerVerdict<R> =
  /** Accepted, with the record its reader built (see `judgeAnswer` for a request without reader). */
  | { kind: 'accepted'; record: R }
  /** Refused by the backend: a `status` other than "OK", or an answer sent with an HTTP error status. */
  | { kind: 'refused'; message: string | undefined }
  /** No verdict can be read: no `status` (`{}`, another shape), or a body its reader built no record from. */
  | { kind: 'unreadable' };

/**
 * The one place where an answer is judged. By default an answer is accepted when its `status` is
 * "OK", it did not come with an HTTP error status (`sentAsError`), and its reader built a record
 * (`response` set; a request without reader needs an object body). A
 * status present and not "OK", or `sentAsError`, is a refusal; anything else is unreadable (a
 * service failure for the member, never data). A rule given at the reader (`AnswerRule`) changes
 * what it says.
 */
export function judgeAnswer<R>(answer: BackendAnswer<R> | unknown): AnswerVerdict<R> {
  const envelope = asRecord(answer) as BackendAnswer<R> | undefined;
  if (envelope === undefined) {
    return { kind: 'unreadable' };
  }
  const rule = readerRules.get(envelope) as AnswerRule<R> | undefined;
  const refused = (): AnswerVerdict<R> => ({
    kind: 'refused',
    message: rule?.refusalMessage
      ? rule.refusalMessage(envelope)
      : firstErrorMessage(envelope.errors),
  });
  if (envelope.sentAsError === true) {
    return refused();
  }
  if (!rule?.statusIgnored) {
    if (envelope.status === undefined) {
      return { kind: 'unreadable' };
    }
    if (envelope.status !== 'OK') {
      return refused();
    }
  }
  // Without a reader (a request that needs no record, or a test's stand-in answer) the record is
  // the `response` as sent, or the envelope itself when there is none (an action's plain "OK").
  const record = rule || envelope.response !== undefined ? envelope.response : (envelope as R);
  return record === undefined ? { kind: 'unreadable' } : { kind: 'accepted', record };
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
 * gives an envelope without `response`; so does a `build` that returns undefined, which is how a
 * reader refuses a response of the wrong shape. A missing `status` stays missing (a service
 * failure for the page, not a refusal). `rule` is the request's own reading of its answers.
 */
export function readAnswer<R>(
  build: (response: BackendRecord, body: BackendRecord) => R | undefined,
  rule: AnswerRule<R> = {},
): OperatorFunction<unknown, BackendAnswer<R>> {
  return readingEnvelopes((body) => {
    const response = asRecord(body['response']);
    return response ? build(response, body) : undefined;
  }, rule);
}

/**
 * The same for an answer whose `response` is a list of rows, sent as a list or as an object keyed
 * "0", "1", …: `build` gets the rows in order. Any other `response` gives an envelope without it.
 */
export function readRowsAnswer<R>(
  build: (rows: unknown[]) => R | undefined,
  rule: AnswerRule<R> = {},
): OperatorFunction<unknown, BackendAnswer<R>> {
  return readingEnvelopes((body) => {
    const response = body['response'];
    return Array.isArray(response) || asRecord(response) ? build(asRows(response)) : undefined;
  }, rule);
}

/**
 * The same for an answer whose `response` may be a record on success and the backend's text on a
 * refusal: `build` gets the `response` whatever it is (undefined when absent).
 */
export function readAnswerValue<R>(
  build: (response: unknown) => R | undefined,
  rule: AnswerRule<R> = {},
): OperatorFunction<unknown, BackendAnswer<R>> {
  return readingEnvelopes((body) => build(body['response']), rule);
}

/**
 * The same for an answer that is no envelope but the record itself (the code picture's
 * `{ type, url }`): `build` gets the whole body, and since such an answer carries no status, none
 * is looked at. A body of another shape, for which `build` returns undefined, stays unreadable;
 * a body sent with an HTTP error status is still a refusal.
 */
export function readBareAnswer<R>(
  build: (body: BackendRecord) => R | undefined,
): OperatorFunction<unknown, BackendAnswer<R>> {
  return readingEnvelopes(build, { statusIgnored: true });
}

/**
 * Reads an answer whose content the app does not read, for an action the backend only
 * acknowledges: its record is `true` once the request's rule accepts the answer (with
 * `statusIgnored`, any answer that did not come with an HTTP error status).
 */
export function readAcknowledgement(
  rule: AnswerRule<true> = {},
): OperatorFunction<unknown, BackendAnswer<true>> {
  return readingEnvelopes(() => true as const, rule);
}

/**
 * The record only when it holds `member`: how a reader refuses a response that lacks what the
 * record is for (the answer is then unreadable, never an empty page), with the member typed as present.
 */
export function requireMember<R, K extends keyof R>(
  record: R,
  member: K,
): (R & Required<Pick<R, K>>) | undefined {
  return record[member] === undefined ? undefined : (record as R & Required<Pick<R, K>>);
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
 * goes on as a failure. Each envelope carries its request's rule for `judgeAnswer`.
 */
function readingEnvelopes<R>(
  build: (body: BackendRecord) => R | undefined,
  rule: AnswerRule<R>,
): OperatorFunction<unknown, BackendAnswer<R>> {
  const ruled = (answer: BackendAnswer<R>): BackendAnswer<R> => {
    readerRules.set(answer, rule as AnswerRule<unknown>);
    return answer;
  };
  return (source) =>
    source.pipe(
      map((raw) => ruled(readEnvelope(raw, build))),
      catchError((error: unknown) =>
        isErrorEnvelope(error)
          ? of(ruled({ ...readEnvelope(error, build), sentAsError: true as const }))
          : throwError(() => error),
      ),
    );
}
