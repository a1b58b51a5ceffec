import type { StateSlice } from '../state/slice';
import type { DeliOrderSeed } from './order-fixtures';
import { DELI_ORDER_SEEDS } from './order-fixtures';

/** One dish of a deli order; numbers may be kept as the texts the backend sometimes sends. */
export interface DeliOrderLine {
  lineId: number;
  dishId: number | string;
  name: string;
  picture: string;
  formato: string;
  price: number | string;
  qty: number | string;
  /** 3: the store has it no more. */
  statusId: number | string;
}

/** A deli order of a member: seeded, or placed during the run. */
export interface DeliOrder {
  id: number;
  memberId: number;
  storeId: number;
  statusId: number | string;
  code: string;
  created: string;
  /** The pickup date and hour as the catalogue names them. */
  date: string;
  time: string;
  lines: DeliOrderLine[];
  /** Concluded: picked up, not picked up, or cancelled. */
  archived: boolean;
}

/** A cancellation reason the member gave. */
export interface DeliCancelReason {
  orderId: number;
  lineId: number;
  reasonId: string;
  text: string;
}

/** Whole-order cancellation puts the order among the concluded ones in this status. */
export const DELI_STATUS_CANCELLED = 5;

/** The run's deli orders: every member's seeded ones, then those placed, in placing order. */
export class DeliState implements StateSlice {
  private orders: DeliOrder[] = [];
  private reasons: DeliCancelReason[] = [];
  private lastId = 0;
  private lastLineId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.orders = DELI_ORDER_SEEDS.map((seed: DeliOrderSeed) => structuredClone(seed));
    this.reasons = [];
    this.lastId = 0;
    this.lastLineId = 0;
  }

  forgetMember(memberId: number): void {
    this.orders = this.orders.filter((order) => order.memberId !== memberId);
  }

  add(
    order: Omit<DeliOrder, 'id' | 'code' | 'lines'> & { lines: Omit<DeliOrderLine, 'lineId'>[] },
  ) {
    const id = 9000 + ++this.lastId;
    const placed: DeliOrder = {
      ...order,
      id,
      code: `PG-${id}`,
      lines: order.lines.map((line) => ({ ...line, lineId: 90000 + ++this.lastLineId })),
    };
    this.orders.push(placed);
    return placed;
  }

  ordersOf(memberId: number): DeliOrder[] {
    return this.orders.filter((order) => order.memberId === memberId);
  }

  find(memberId: number, orderId: number): DeliOrder | undefined {
    return this.ordersOf(memberId).find((order) => order.id === orderId);
  }

  /** Cancels the whole order (line 0) or one dish; the last dish gone cancels the order. */
  cancel(order: DeliOrder, lineId: number): void {
    if (lineId !== 0) {
      order.lines = order.lines.filter((line) => line.lineId !== lineId);
    }
    if (lineId === 0 || order.lines.length === 0) {
      order.statusId = DELI_STATUS_CANCELLED;
      order.archived = true;
    }
  }

  saveReason(reason: DeliCancelReason): void {
    this.reasons.push(reason);
  }

  reasonsOf(orderId: number): DeliCancelReason[] {
    return this.reasons.filter((reason) => reason.orderId === orderId);
  }
}
