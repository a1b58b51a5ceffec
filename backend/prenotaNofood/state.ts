import type { StateSlice } from '../state/slice';
import { NF_ORDER_SEEDS } from './order-fixtures';

/** One line of a non-food order as the stand-in took it; 0 as colour or size means none. */
export interface NonFoodOrderLine {
  /** The order line's own id, which a cancellation names. */
  lineId: number;
  productId: number;
  /** The product's name and picture when the order was placed. */
  name: string;
  picture: string;
  /** Kept as texts where the backend sends them so. */
  qty: number | string;
  price: number | string;
  colorId: number;
  sizeId: number;
  /** 1 available, 2 to be handled, 3 delivered, 4 cancelled, 5 taken in hand. */
  statusId: number | string;
}

/** A non-food order: seeded, or placed during the run. */
export interface NonFoodOrder {
  id: number;
  code: string;
  memberId: number;
  storeId: number;
  statusId: number | string;
  lines: NonFoodOrderLine[];
  /** "YYYY-MM-DD HH:MM:SS", as the backend sends it. */
  createdAt: string;
  archived: boolean;
}

/** A cancelled non-food line takes this status. */
export const NF_LINE_CANCELLED = 4;

/** The non-food orders of the run: the seeded ones, then those placed. */
export class NonFoodState implements StateSlice {
  private orders: NonFoodOrder[] = [];
  private lastId = 0;
  private lastLineId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.orders = NF_ORDER_SEEDS.map((seed) => structuredClone(seed));
    this.lastId = 0;
    this.lastLineId = 0;
  }

  forgetMember(memberId: number): void {
    this.orders = this.orders.filter((order) => order.memberId !== memberId);
  }

  add(
    order: Omit<NonFoodOrder, 'id' | 'code' | 'statusId' | 'archived' | 'lines'> & {
      lines: Omit<NonFoodOrderLine, 'lineId'>[];
    },
  ): NonFoodOrder {
    const id = 7000 + ++this.lastId;
    const placed: NonFoodOrder = {
      ...order,
      id,
      code: `NF${id}`,
      statusId: 1,
      archived: false,
      lines: order.lines.map((line) => ({ ...line, lineId: 70000 + ++this.lastLineId })),
    };
    this.orders.push(placed);
    return placed;
  }

  /** The orders the member placed during the run, seeded ones left out. */
  placedBy(memberId: number): NonFoodOrder[] {
    return this.ordersOf(memberId).filter((order) => order.id > 7000);
  }

  ordersOf(memberId: number): NonFoodOrder[] {
    return this.orders.filter((order) => order.memberId === memberId);
  }
}
