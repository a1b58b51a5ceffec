import type { StateSlice } from '../state/slice';

/** A deli order as the stand-in took it. */
export interface DeliOrder {
  id: number;
  memberId: number;
  storeId: number;
  email: string;
  phone: string;
  dateId: string;
  hourId: string;
  lines: { id: string; qty: number; price: string; formato: string }[];
  createdAt: string;
}

/** The deli orders of the run, kept for the orders list. */
export class DeliState implements StateSlice {
  private orders: DeliOrder[] = [];
  private lastId = 0;

  reset(): void {
    this.orders = [];
    this.lastId = 0;
  }

  forgetMember(memberId: number): void {
    this.orders = this.orders.filter((order) => order.memberId !== memberId);
  }

  add(order: Omit<DeliOrder, 'id'>): DeliOrder {
    const placed = { ...order, id: 9000 + ++this.lastId };
    this.orders.push(placed);
    return placed;
  }

  ordersOf(memberId: number): DeliOrder[] {
    return this.orders.filter((order) => order.memberId === memberId);
  }
}
