/** How the page sets a tier toggle after a load without an active code. */
export type TierState = 'on' | 'off' | 'disabled';

/** The fixed point thresholds of the 2-, 5- and 8-euro tiers. */
export const TIER_THRESHOLDS = { ziven2: 2000, ziven5: 5000, ziven8: 8000 } as const;

/**
 * The tier that the member's points reach is on; the lower ones stay selectable, the higher
 * ones are disabled. Below the first threshold all three are disabled.
 */
export function tierPreselection(points: number): {
  ziven2: TierState;
  ziven5: TierState;
  ziven8: TierState;
} {
  const reached = (threshold: number, isHighestReached: boolean): TierState =>
    points < threshold ? 'disabled' : isHighestReached ? 'on' : 'off';
  return {
    ziven2: reached(TIER_THRESHOLDS.ziven2, points < TIER_THRESHOLDS.ziven5),
    ziven5: reached(TIER_THRESHOLDS.ziven5, points < TIER_THRESHOLDS.ziven8),
    ziven8: reached(TIER_THRESHOLDS.ziven8, true),
  };
}
