/** The article's reactions: the count of each type 1 to 6 (index 0 is type 1) and the own type, 0 for none. */
export interface Reactions {
  readonly likes: readonly number[];
  readonly userLike: number;
}

/** The reactions offered, in the bar's order; types 3 and 6 are counted but never offered. */
export const OFFERED_REACTIONS = [
  { type: 1, label: 'Mi piace', icon: 'icon_like.svg' },
  { type: 2, label: 'Love', icon: 'icon_love.svg' },
  { type: 4, label: 'Wow', icon: 'icon_wow.svg' },
  { type: 5, label: 'Sigh', icon: 'icon_sigh.svg' },
] as const;

export function totalOf(reactions: Reactions): number {
  return reactions.likes.reduce((sum, count) => sum + count, 0);
}

function changed(likes: readonly number[], type: number, by: number): number[] {
  return likes.map((count, index) => (index === type - 1 ? Math.max(0, count + by) : count));
}

/**
 * The reactions once the backend accepted a reaction of `type`: the own type taken back, or
 * replaced by `type` (the old one's count drops, the new one's rises).
 */
export function react(reactions: Reactions, type: number): Reactions {
  if (reactions.userLike === type) {
    return { likes: changed(reactions.likes, type, -1), userLike: 0 };
  }
  const withoutOld =
    reactions.userLike === 0 ? reactions.likes : changed(reactions.likes, reactions.userLike, -1);
  return { likes: changed(withoutOld, type, 1), userLike: type };
}
