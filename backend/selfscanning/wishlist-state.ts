/*
 * Keeps each member's shopping list in memory, copied from the seed at construction and at each
 * reset. Lists are created on first lookup and handed out live, so callers change items or push
 * new ones in place, while removal stores a filtered array.
 */
import type { StateSlice } from '../state/slice';
import type { WishlistSeed } from './wishlist-products';
import { WISHLIST_SEED } from './wishlist-products';

/** The members' shopping lists as the run has them. */
export class WishlistState implements StateSlice {
  private lists = new Map<number, WishlistSeed[]>();
  private lastId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.lists = new Map();
    this.lastId = 0;
    for (const [memberId, items] of Object.entries(WISHLIST_SEED)) {
      this.lists.set(
        Number(memberId),
        items.map((item) => ({ ...item })),
      );
      // One counter serves all lists, so a new id starts above the highest seeded id of any
      // member.
      this.lastId = Math.max(this.lastId, ...items.map((item) => item.id));
    }
  }

  forgetMember(memberId: number): void {
    this.lists.delete(memberId);
  }

  /** The member's list, created empty on first use. */
  listOf(memberId: number): WishlistSeed[] {
    let list = this.lists.get(memberId);
    if (!list) {
      list = [];
      this.lists.set(memberId, list);
    }
    return list;
  }

  nextItemId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  remove(memberId: number, keep: (item: WishlistSeed) => boolean): void {
    this.lists.set(memberId, this.listOf(memberId).filter(keep));
  }
}
