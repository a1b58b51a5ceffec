import type { StateSlice } from '../state/slice';

/** One value per member and play. */
class PerMemberPlay<T> {
  private readonly values = new Map<number, Map<number, T>>();

  get(memberId: number, playId: number): T | undefined {
    return this.values.get(memberId)?.get(playId);
  }

  set(memberId: number, playId: number, value: T): void {
    const own = this.values.get(memberId) ?? new Map<number, T>();
    own.set(playId, value);
    this.values.set(memberId, own);
  }

  forget(memberId: number): void {
    this.values.delete(memberId);
  }
}

/**
 * What the run changed of each member's plays: statuses after a draw, the store each draw named
 * (0 for none), shipping data given.
 */
export class ContestState implements StateSlice {
  private statuses = new PerMemberPlay<number>();
  private drawStores = new PerMemberPlay<number>();
  private shipping = new PerMemberPlay<Record<string, string>>();

  reset(): void {
    this.statuses = new PerMemberPlay();
    this.drawStores = new PerMemberPlay();
    this.shipping = new PerMemberPlay();
  }

  forgetMember(memberId: number): void {
    this.statuses.forget(memberId);
    this.drawStores.forget(memberId);
    this.shipping.forget(memberId);
  }

  status(memberId: number, playId: number): number | undefined {
    return this.statuses.get(memberId, playId);
  }

  setStatus(memberId: number, playId: number, status: number): void {
    this.statuses.set(memberId, playId, status);
  }

  /** The store the member's draw of the play named; undefined while the run has not drawn it. */
  drawStore(memberId: number, playId: number): number | undefined {
    return this.drawStores.get(memberId, playId);
  }

  setDrawStore(memberId: number, playId: number, storeId: number): void {
    this.drawStores.set(memberId, playId, storeId);
  }

  shippingOf(memberId: number, playId: number): Record<string, string> | undefined {
    return this.shipping.get(memberId, playId);
  }

  setShipping(memberId: number, playId: number, fields: Record<string, string>): void {
    this.shipping.set(memberId, playId, fields);
  }
}
