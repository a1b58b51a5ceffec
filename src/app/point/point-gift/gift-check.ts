/** What the gift form's values allow. */
export type GiftCheck =
  /** Nothing to send: no code, or no positive whole number of points. The button does nothing. */
  | 'incomplete'
  /** More points than the balance the page started with. */
  | 'unavailable'
  | 'ok';

/** A value typed into a numeric field: a number, or null/undefined while empty. */
type Typed = number | null | undefined;

/**
 * The checks before a points gift, in order: a member code (empty and 0 name nobody), a positive
 * whole number of points (a fraction is no gift either), and at most the balance.
 */
export function checkGift(userId: Typed, points: Typed, maxPoints: number): GiftCheck {
  if (userId === null || userId === undefined || !Number.isFinite(userId) || userId === 0) {
    return 'incomplete';
  }
  if (points === null || points === undefined || !Number.isInteger(points) || points <= 0) {
    return 'incomplete';
  }
  return points > maxPoints ? 'unavailable' : 'ok';
}
