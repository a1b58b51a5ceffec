import type { StateSlice } from '../state/slice';

/** A movement the run added (a points gift), newest first before the seeded ones. */
export interface AddedMovement {
  resourceId: string;
  points: number;
  /** "YYYY-MM-DD HH:MM:SS" */
  at: string;
  title: { it: string; de: string };
}

/** The points gifts of the run. */
export class PointState implements StateSlice {
  private added = new Map<number, AddedMovement[]>();
  private giftCount = 0;

  reset(): void {
    this.added = new Map();
    this.giftCount = 0;
  }

  forgetMember(memberId: number): void {
    this.added.delete(memberId);
  }

  addedMovements(memberId: number): readonly AddedMovement[] {
    return this.added.get(memberId) ?? [];
  }

  addMovement(memberId: number, movement: Omit<AddedMovement, 'resourceId'>): void {
    this.giftCount += 1;
    const list = this.added.get(memberId) ?? [];
    list.unshift({ ...movement, resourceId: `G-${this.giftCount}` });
    this.added.set(memberId, list);
  }
}
