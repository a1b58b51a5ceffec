/** A value of a form field; every value goes on the wire as text. `undefined` leaves the field out. */
export type FieldValue = string | number | boolean | null | undefined;

/** One form field, kept as a pair so the order of the form is the order of the list. */
export type FormField = readonly [name: string, value: FieldValue];

/** A caller's record of form fields, sent member by member in its own order. */
export type FieldRecord = Readonly<Record<string, FieldValue>>;

/** Either ordered pairs or a plain record (whose insertion order is kept). */
export type FormFields = readonly FormField[] | Readonly<Record<string, FieldValue>>;

/** The text a value is sent as: numbers in their shortest decimal form, null as empty. */
export function fieldText(value: Exclude<FieldValue, undefined>): string {
  return value === null ? '' : String(value);
}

/** One field per element, `name[0]`, `name[1]`, ... in list order; an empty list gives no field. */
export function listFields(name: string, values: readonly FieldValue[]): FormField[] {
  return values.map((value, index) => [`${name}[${index}]`, value] as const);
}

/** A list of records, element by element with each element's members together: `name[0][id]`, ... */
export function recordListFields(
  name: string,
  records: readonly Readonly<Record<string, FieldValue>>[],
): FormField[] {
  return records.flatMap((record, index) =>
    Object.keys(record).map((member) => [`${name}[${index}][${member}]`, record[member]] as const),
  );
}

/** Every member of a caller's record as one field under its own name, in the record's order. */
export function recordFields(record: Readonly<Record<string, FieldValue>>): FormField[] {
  return Object.keys(record).map((member) => [member, record[member]] as const);
}

/** The pairs to send, in order, with left-out fields dropped. */
export function toPairs(fields: FormFields): [string, string][] {
  const list: readonly FormField[] = Array.isArray(fields)
    ? (fields as readonly FormField[])
    : recordFields(fields as Record<string, FieldValue>);
  return list
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => [name, fieldText(value as Exclude<FieldValue, undefined>)]);
}

/** A value placed in a request path, encoded as one path segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
