import type { StateSlice } from '../state/slice';
import type { SeedMessage } from '../message/fixtures/messages';
import { seededMessages } from '../message/fixtures/messages';

/** A movement the run added (a points gift), newest first before the seeded ones. */
export interface AddedMovement {
  resourceId: string;
  points: number;
  /** "YYYY-MM-DD HH:MM:SS" */
  at: string;
  title: { it: string; de: string };
}

/** The gifts of the run and the members' message copies as they are opened. */
export class PointsAndMessagesState implements StateSlice {
  private added = new Map<number, AddedMovement[]>();
  private messages = new Map<number, SeedMessage[]>();
  private giftCount = 0;

  reset(): void {
    this.added = new Map();
    this.messages = new Map();
    this.giftCount = 0;
  }

  forgetMember(memberId: number): void {
    this.added.delete(memberId);
    this.messages.delete(memberId);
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

  /** The member's messages with their copies as the run has them (seeded on first use). */
  messagesOf(memberId: number): SeedMessage[] {
    let list = this.messages.get(memberId);
    if (!list) {
      list = seededMessages(memberId);
      this.messages.set(memberId, list);
    }
    return list;
  }
}
