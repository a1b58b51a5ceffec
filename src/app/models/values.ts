/**
 * Value rules for what the backend sends. The backend mixes numbers, texts and booleans for the
 * same member, and different records use different rules for "on": each rule has its own helper.
 */

/** A loosely typed value as it arrives in a backend answer. */
export type BackendValue = unknown;

/** An id the backend sends or takes: a number or a text, as each record has it. */
export type BackendId = number | string;

/** A backend object whose members are read by name. */
export type BackendRecord = Record<string, unknown>;

/**
 * Base-10 integer from the leading digits, as the backend's own parsers read it: leading blanks
 * skipped, an optional sign, anything after the digits ignored ("12 a" and 12.9 give 12).
 * Anything that does not start with a digit gives NaN, which equals no integer.
 */
export function parseBackendInt(value: BackendValue): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : NaN;
  }
  return parseInt(String(value), 10);
}

/**
 * Decimal number read leniently like `parseBackendInt` ("2.49", " 2.49 €" and 2.49 give 2.49);
 * anything that does not start with a number gives NaN.
 */
export function parseBackendDecimal(value: BackendValue): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : NaN;
  }
  return parseFloat(String(value));
}

/** `parseBackendInt` of a value that was sent; undefined when it is absent or null. */
export function optionalInt(value: BackendValue): number | undefined {
  return value === undefined || value === null ? undefined : parseBackendInt(value);
}

/**
 * `parseBackendInt` of a member the object carries, null included (which gives NaN); undefined
 * when the member is absent.
 */
export function presentInt(record: BackendRecord, member: string): number | undefined {
  return isPresent(record, member) ? parseBackendInt(record[member]) : undefined;
}

/**
 * Whether `parseBackendInt` reads a whole number from the value: a number, or a text that starts
 * with digits. Null, booleans, objects and texts without leading digits do not.
 */
export function readsAsInt(value: BackendValue): boolean {
  return (
    (typeof value === 'number' || typeof value === 'string') &&
    !Number.isNaN(parseBackendInt(value))
  );
}

/** An id as sent: a number or a text that is not blank; undefined for anything else. */
export function asId(value: BackendValue): number | string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * A whole number sent as a JSON number or as decimal digits (a sign and blanks around allowed);
 * undefined for anything else (absent, null, "2a", "", a boolean): how a reader tells a value it
 * can use from one it must not guess at.
 */
export function sentWholeNumber(value: BackendValue): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : undefined;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    return parseInt(value, 10);
  }
  return undefined;
}

/** A whole number as sent; absent, null or a value without leading digits reads as 0. */
export function intOrZero(value: BackendValue): number {
  const number = parseBackendInt(value);
  return Number.isNaN(number) ? 0 : number;
}

/** A decimal as `parseBackendDecimal` reads it; anything unreadable or infinite reads as 0. */
export function decimalOrZero(value: BackendValue): number {
  const number = parseBackendDecimal(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Ids and codes compared by value: the text "12" equals the number 12, texts that are no number
 * compare as texts. Null, absent and blank ids equal nothing, not even each other.
 */
export function sameId(a: BackendValue, b: BackendValue): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return false;
  }
  const left = String(a).trim();
  const right = String(b).trim();
  if (left === '' || right === '') {
    return false;
  }
  return left === right || Number(left) === Number(right);
}

/**
 * Ids compared as whole numbers written in digits ("12" equals 12); anything else (absent, "-1",
 * "1.5", a name) matches nothing.
 */
export function sameWholeNumberId(a: BackendValue, b: BackendValue): boolean {
  const read = (value: BackendValue): number | undefined => {
    if (typeof value !== 'number' && typeof value !== 'string') {
      return undefined;
    }
    const text = String(value).trim();
    return /^\d+$/.test(text) ? Number(text) : undefined;
  };
  const left = read(a);
  return left !== undefined && left === read(b);
}

/**
 * The whole value as a number: a number as it is, a text as `Number` reads it (so "" gives 0 and
 * "12a" NaN), null as 0; anything else (absent, a boolean) gives NaN.
 */
export function numberAsWritten(value: BackendValue): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    return Number(value);
  }
  return value === null ? 0 : NaN;
}

/** A text read whole as a number (" 12 " gives 12, "12abc" NaN); blank, null or none give NaN. */
export function nonBlankNumber(text: string | null | undefined): number {
  return text === null || text === undefined || text.trim() === '' ? NaN : Number(text);
}

/** `parseBackendInt` of a value that was sent; undefined when it is absent, null or unreadable. */
export function readableInt(value: BackendValue): number | undefined {
  const number = optionalInt(value);
  return number === undefined || Number.isNaN(number) ? undefined : number;
}

/** Whether the object carries the member at all, whatever its value (null included). */
export function isPresent(record: BackendRecord | null | undefined, member: string): boolean {
  return (
    record !== null && record !== undefined && Object.prototype.hasOwnProperty.call(record, member)
  );
}

/**
 * Whether a flag was sent as a flag can be: a boolean, a number or a text (which the flag rules
 * read); null, an object or a list is no flag, and neither is a missing member.
 */
export function isFlagValue(value: BackendValue): boolean {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string';
}

/** Ordinary truthiness: true, a number other than 0, a non-empty text (so the text "0" is on). */
export function isTruthy(value: BackendValue): boolean {
  return Boolean(value);
}

/** `= 1`: the number 1, a text that reads as 1 (" 1", "1.0"), or true. */
export function isOne(value: BackendValue): boolean {
  if (value === true) {
    return true;
  }
  if (typeof value === 'number') {
    return value === 1;
  }
  if (typeof value === 'string') {
    return value.trim() !== '' && Number(value) === 1;
  }
  return false;
}

/** Exactly the number 1 or the text "1"; true, " 1" and "1.0" are off. */
export function isOneNumberOrText(value: BackendValue): boolean {
  return value === 1 || value === '1';
}

/** The coupon campaigns' flag: the integer parse is 1, so "1" and 1 pass and true, "true" and "0" do not. */
export function parsesToOne(value: BackendValue): boolean {
  return parseBackendInt(value) === 1;
}

/** A used mark: 1, "1", true or the text "true". */
export function isOneOrTrue(value: BackendValue): boolean {
  return value === 1 || value === '1' || value === true || value === 'true';
}

/** `= "1"`: the value compared as text, so the text "1", the number 1 and true pass (" 1" and "1.0" do not). */
export function isOneText(value: BackendValue): boolean {
  return value === true || value === '1' || value === 1;
}

/**
 * `≠ "0"`: a value that was sent and does not read "0" as text; "0", the number 0 and false
 * count as "0". Absent (undefined) fails.
 */
export function isSetUnlessZeroText(value: BackendValue): boolean {
  return value !== undefined && value !== '0' && value !== 0 && value !== false;
}

/**
 * `≠ 0`: the value compared as a number, a text converted first; 0, "0", the empty text, false,
 * null and an absent value count as 0.
 */
export function isSetUnlessZero(value: BackendValue): boolean {
  if (value === undefined || value === null || value === false) {
    return false;
  }
  if (value === true) {
    return true;
  }
  if (typeof value === 'string') {
    return Number(value.trim()) !== 0;
  }
  return Number(value) !== 0;
}

/**
 * Reads as the number zero: the number 0, or a text that is 0 as a whole number or blank ("0",
 * "", "  "). Absent, null and anything else do not.
 */
export function readsAsZero(value: BackendValue): boolean {
  if (typeof value === 'number') {
    return value === 0;
  }
  return typeof value === 'string' && Number(value.trim()) === 0;
}

/**
 * Whether the backend accepted the request: an answer whose `status` is "OK", unless it came with
 * an HTTP error status (`sentAsError`, see backend-answer.ts).
 * @deprecated Knows neither the request's rule nor whether its reader built a record. Pages act on
 * the `kind` of `PageRequests.send`'s outcome; other code judges an answer with `judgeAnswer`.
 */
export function isAccepted(answer: unknown): boolean {
  const record = asRecord(answer);
  return record?.['status'] === 'OK' && record['sentAsError'] !== true;
}

/**
 * Whether the backend answered with a refusal: a `status` that is present and not "OK", or any
 * answer it sent with an HTTP error status. An answer without any `status` (`{}`, a body of
 * another shape) that came as a success is neither accepted nor a refusal: it is a service failure.
 * @deprecated As `isAccepted`: use the outcome of `PageRequests.send`, or `judgeAnswer`.
 */
export function isRefusal(answer: unknown): boolean {
  const record = asRecord(answer);
  const status = record?.['status'];
  return (status !== undefined && status !== 'OK') || record?.['sentAsError'] === true;
}

/** Text as sent, or undefined when it is not a text or number. */
export function asText(value: BackendValue): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  return undefined;
}

/** A nested backend object, or undefined when the member is not an object. */
export function asRecord(value: BackendValue): BackendRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as BackendRecord)
    : undefined;
}

/**
 * A nested backend object that holds at least one value other than null, else undefined: an
 * object whose members are all null is how the backend sends a row it does not have.
 */
export function asFilledRecord(value: BackendValue): BackendRecord | undefined {
  const record = asRecord(value);
  return record && Object.values(record).some((member) => member !== null && member !== undefined)
    ? record
    : undefined;
}

/** A nested backend object built into its record, or undefined when the member is not an object. */
export function asChild<T>(
  value: BackendValue,
  build: (record: BackendRecord) => T,
): T | undefined {
  const record = asRecord(value);
  return record ? build(record) : undefined;
}

/** A number or a text kept as sent (coordinates), or undefined for anything else. */
export function asNumberOrText(value: BackendValue): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** Rows sent either as a list or as an object keyed "0", "1", ...: read them in key order. */
export function asRows(value: BackendValue): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  const record = asRecord(value);
  return record ? Object.keys(record).map((key) => record[key]) : [];
}

/**
 * Whether a value is rows (a list, or an object keyed "0", "1", ...) of which every one is an
 * object, holding `member` as an object when one is named: how a reader tells a list it can read
 * from a wrong shape (an empty list is rows).
 */
export function isRowsOf(value: BackendValue, member?: string): boolean {
  if (!Array.isArray(value) && asRecord(value) === undefined) {
    return false;
  }
  return asRows(value).every((row) => {
    const record = asRecord(row);
    return member === undefined ? record !== undefined : asRecord(record?.[member]) !== undefined;
  });
}
