/** What a scanned in-store code asks for: an offer, an initiative's points, or nothing the app knows. */
export type ScannedCode =
  { kind: 'offer'; id: number } | { kind: 'initiative'; id: number } | { kind: 'refused' };

const KINDS: Record<string, 'offer' | 'initiative'> = {
  'qr-app': 'offer',
  'qr-iniziativa': 'initiative',
};

const LEADING_DIGITS = /^\d+/;

/**
 * Judges a scanned text: split at every "/", segment 3 names the kind (exactly, case counts) and
 * segment 4 holds the id, read from its leading digits; a missing or empty segment 4 is the id 0.
 * Scheme and host are not looked at and anything after segment 4 is ignored. An id segment that
 * does not start with a digit (or a number too large to be exact) is refused, so that no request
 * ever carries an id that is not a number.
 */
export function judgeScannedText(text: string): ScannedCode {
  const segments = text.split('/');
  const kind = Object.prototype.hasOwnProperty.call(KINDS, segments[3] ?? '')
    ? KINDS[segments[3]]
    : undefined;
  if (kind === undefined) {
    return { kind: 'refused' };
  }
  const idSegment = segments[4] ?? '';
  if (idSegment === '') {
    return { kind, id: 0 };
  }
  const digits = LEADING_DIGITS.exec(idSegment)?.[0];
  const id = digits === undefined ? NaN : Number(digits);
  return Number.isSafeInteger(id) ? { kind, id } : { kind: 'refused' };
}
