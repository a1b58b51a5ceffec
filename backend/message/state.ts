import type { StateSlice } from '../state/slice';
import type { SeedMessage } from './fixtures/messages';
import { seededMessages } from './fixtures/messages';

/** The members' message copies as they are opened. */
export class MessageState implements StateSlice {
  private messages = new Map<number, SeedMessage[]>();

  reset(): void {
    this.messages = new Map();
  }

  forgetMember(memberId: number): void {
    this.messages.delete(memberId);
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
