import type { StateSlice } from '../state/slice';

/** What the run changed of each member's plays: statuses after a draw, shipping data given. */
export class ContestState implements StateSlice {
  private statuses = new Map<number, Map<number, number>>();
  private shipping = new Map<number, Map<number, Record<string, string>>>();

  reset(): void {
    this.statuses = new Map();
    this.shipping = new Map();
  }

  forgetMember(memberId: number): void {
    this.statuses.delete(memberId);
    this.shipping.delete(memberId);
  }

  status(memberId: number, playId: number): number | undefined {
    return this.statuses.get(memberId)?.get(playId);
  }

  setStatus(memberId: number, playId: number, status: number): void {
    const own = this.statuses.get(memberId) ?? new Map<number, number>();
    own.set(playId, status);
    this.statuses.set(memberId, own);
  }

  shippingOf(memberId: number, playId: number): Record<string, string> | undefined {
    return this.shipping.get(memberId)?.get(playId);
  }

  setShipping(memberId: number, playId: number, fields: Record<string, string>): void {
    const own = this.shipping.get(memberId) ?? new Map<number, Record<string, string>>();
    own.set(playId, fields);
    this.shipping.set(memberId, own);
  }
}
