import type { StateSlice } from '../state/slice';

/** One line of a non-food order as the stand-in took it; 0 as colour or size means none. */
export interface NonFoodOrderLine {
  productId: number;
  qty: number;
  price: number;
  colorId: number;
  sizeId: number;
  /** The line's status: 2 while it is still to be handled. */
  statusId: number;
}

/** A non-food order of the run, kept for the member's orders list. */
export interface NonFoodOrder {
  id: number;
  code: string;
  memberId: number;
  storeId: number;
  email: string;
  phone: string;
  lines: NonFoodOrderLine[];
  createdAt: string;
}

/** The non-food orders placed during the run. */
export class NonFoodState implements StateSlice {
  private orders: NonFoodOrder[] = [];
  private lastId = 0;

  reset(): void {
    this.orders = [];
    this.lastId = 0;
  }

  forgetMember(memberId: number): void {
    this.orders = this.orders.filter((order) => order.memberId !== memberId);
  }

  add(order: Omit<NonFoodOrder, 'id' | 'code'>): NonFoodOrder {
    const id = 7000 + ++this.lastId;
    const placed = { ...order, id, code: `NF${id}` };
    this.orders.push(placed);
    return placed;
  }

  ordersOf(memberId: number): NonFoodOrder[] {
    return this.orders.filter((order) => order.memberId === memberId);
  }
}
