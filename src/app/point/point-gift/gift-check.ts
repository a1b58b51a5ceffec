import { readDigits } from '../../shared/typed-digits';

/** What the gift form's values allow. */
export type GiftCheck =
  /** Nothing to send: no code, or no positive whole number of points. The button does nothing. */
  | { kind: 'incomplete' }
  /** More points than the balance the page started with. */
  | { kind: 'unavailable' }
  /** The receiver's code and the points, as read from the typed digits. */
  | { kind: 'ok'; userId: number; points: number };

/**
 * The checks before a points gift, in order: a member code of digits only (empty and 0 name
 * nobody), points of digits only and at least 1, and at most the balance. A fraction, a sign or
 * an exponent makes either field no number at all.
 */
export function checkGift(code: string, points: string, maxPoints: number): GiftCheck {
  const userId = readDigits(code);
  const amount = readDigits(points);
  if (userId === undefined || userId === 0 || amount === undefined || amount === 0) {
    return { kind: 'incomplete' };
  }
  return amount > maxPoints ? { kind: 'unavailable' } : { kind: 'ok', userId, points: amount };
}
