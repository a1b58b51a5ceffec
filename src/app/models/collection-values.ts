import { nonBlankNumber } from './values';

/**
 * A stamp figure of a prize as a number: a number as it is, a text read as a whole number; an
 * empty text, null or none give NaN, which passes no comparison.
 */
export function stampFigure(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? nonBlankNumber(value) : NaN;
}

/** A store as the pickup pages name it: "Address, City (Province)". */
export function storeLine(
  store: { address?: string; city?: string; provincia?: string } | undefined,
): string {
  return store ? `${store.address ?? ''}, ${store.city ?? ''} (${store.provincia ?? ''})` : '';
}
