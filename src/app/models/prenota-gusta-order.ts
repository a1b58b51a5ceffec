import { numberAsWritten, sameId, asRecord, asRows, BackendRecord, BackendValue } from './values';

/**
 * The id of an order as a number, or undefined when the order has none: absent, null, a blank
 * text or one that is no number. An order without its id is unreadable, never order 0.
 */
export function orderIdOf(value: BackendValue): number | undefined {
  const id =
    typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : typeof value === 'number'
        ? value
        : NaN;
  return Number.isFinite(id) ? id : undefined;
}

/** A text or number kept as the backend sent it (null included); anything else is dropped. */
export type AsSent = string | number | null | undefined;

export function asSent(value: BackendValue): AsSent {
  return typeof value === 'string' || typeof value === 'number' || value === null
    ? value
    : undefined;
}

/** A sum of amounts in euro, rounded to the cent: adding decimal prices in binary drifts. */
function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/**
 * The sums of an order over every line, whatever its status: the amount (unit price × quantity)
 * and the number of pieces. A line whose price or quantity is no number makes the amount NaN.
 */
export function orderTotals(lines: readonly { price: number; qty: number }[]): {
  amount: number;
  pieces: number;
} {
  let amount = 0;
  let pieces = 0;
  for (const line of lines) {
    amount += line.price * line.qty;
    pieces += line.qty;
  }
  return { amount: cents(amount), pieces };
}

/**
 * The current and the concluded orders of an orders answer, each list in the answer's order (an
 * absent list is empty). Reading stops at the first entry `build` cannot read (no order or no
 * store record): the orders read before it are kept and `complete` is false.
 */
export interface OrderLists<R> {
  orders: R[];
  archived: R[];
  complete: boolean;
}

export function readOrderLists<R>(
  response: BackendRecord,
  build: (entry: unknown) => R | undefined,
): OrderLists<R> {
  const lists: OrderLists<R> = { orders: [], archived: [], complete: true };
  for (const name of ['orders', 'archived'] as const) {
    for (const entry of asRows(response[name])) {
      const record = build(entry);
      if (record === undefined) {
        lists.complete = false;
        return lists;
      }
      lists[name].push(record);
    }
  }
  return lists;
}

/** What an orders cache holds: the current orders first, then the concluded ones. */
export function cachedOrders<R>(lists: OrderLists<R>): R[] {
  return [...lists.orders, ...lists.archived];
}

/** The deli order statuses the app tells apart. */
export const GUSTA_STATUS_DA_GESTIRE = 1;
export const GUSTA_STATUS_PRONTO = 3;
export const GUSTA_STATUS_RITIRATA = 4;
export const GUSTA_STATUS_NON_RITIRATA = 6;
/** A dish the store marked as not available. */
export const GUSTA_DISH_NON_DISPONIBILE = 3;

/** The label key and look of each order status that has one. */
const STATUS_LABELS: Readonly<Record<number, { key: string; icon: string; tone: string }>> = {
  1: { key: 'GUSTA_PRENOTAZIONI_STATO_GESTIRE', icon: 'time-outline', tone: 'gestire' },
  2: { key: 'GUSTA_PRENOTAZIONI_STATO_PRESA', icon: 'sync-outline', tone: 'presa' },
  3: { key: 'GUSTA_PRENOTAZIONI_STATO_PRONTO', icon: 'checkmark-circle', tone: 'pronto' },
  4: { key: 'GUSTA_PRENOTAZIONI_STATO_RITIRATO', icon: 'thumbs-up', tone: 'ritirato' },
  6: { key: 'GUSTA_PRENOTAZIONI_STATO_NON_RITIRATO', icon: 'close-circle', tone: 'non-ritirato' },
};

/** The label of an order status, or undefined for a status without one (5 and any other). */
export function gustaStatusLabel(
  statusId: number,
): { key: string; icon: string; tone: string } | undefined {
  return Object.prototype.hasOwnProperty.call(STATUS_LABELS, statusId)
    ? STATUS_LABELS[statusId]
    : undefined;
}

/** The whole order may be cancelled unless it was picked up or left uncollected. */
export function canCancelGustaOrder(statusId: number): boolean {
  return statusId !== GUSTA_STATUS_RITIRATA && statusId !== GUSTA_STATUS_NON_RITIRATA;
}

/** One dish may be cancelled while the order is not yet ready, picked up or left uncollected. */
export function canCancelGustaDish(statusId: number): boolean {
  return canCancelGustaOrder(statusId) && statusId !== GUSTA_STATUS_PRONTO;
}

/** One dish of a deli order, as the orders list caches it for the order page. */
export interface PrenotaGustaOrderLine {
  id: number;
  /** The order line, which a dish cancellation names. */
  order_item_id: number;
  name: AsSent;
  image: AsSent;
  formato: AsSent;
  /** Unit price. */
  price: number;
  qty: number;
  /** 3: not available. */
  status_id: number;
}

/** The pickup store of a deli order. */
export interface PrenotaGustaOrderStore {
  id: number;
  banner_id: number;
  name: AsSent;
  address: AsSent;
  city: AsSent;
  phone: AsSent;
}

/** A deli order of the member, as the orders list caches it for the order page. */
export interface PrenotaGustaOrderRecord {
  id: number;
  status_id: number;
  created: AsSent;
  date_order: AsSent;
  time_order: AsSent;
  identificativo_ordine: AsSent;
  products: PrenotaGustaOrderLine[];
  /** Sum of unit price × quantity over every dish, unavailable ones included. */
  price: number;
  /** Sum of the quantities over every dish. */
  qty: number;
  store: PrenotaGustaOrderStore;
}

function orderLine(entry: BackendRecord): PrenotaGustaOrderLine {
  const line = asRecord(entry['PrenotaGustaOrdersProduct']) ?? {};
  return {
    id: numberAsWritten(entry['id']),
    order_item_id: numberAsWritten(line['id']),
    name: asSent(entry['name']),
    image: asSent(entry['image']),
    formato: asSent(line['formato']),
    price: numberAsWritten(line['price']),
    qty: numberAsWritten(line['qty']),
    status_id: numberAsWritten(line['status_id']),
  };
}

/** One entry of the answer, or undefined when it lacks its order, the order's id or its store. */
export function prenotaGustaOrderRecord(value: unknown): PrenotaGustaOrderRecord | undefined {
  const entry = asRecord(value);
  const order = asRecord(entry?.['PrenotaGustaOrder']);
  const store = asRecord(entry?.['Store']);
  const id = orderIdOf(order?.['id']);
  if (!entry || !order || !store || id === undefined) {
    return undefined;
  }
  const products = asRows(entry['Products'])
    .map(asRecord)
    .filter((line): line is BackendRecord => line !== undefined)
    .map(orderLine);
  const { amount, pieces } = orderTotals(products);
  return {
    id,
    status_id: numberAsWritten(order['status_id']),
    created: asSent(order['created']),
    date_order: asSent(order['date_order']),
    time_order: asSent(order['time_order']),
    identificativo_ordine: asSent(order['identificativo_ordine']),
    products,
    price: amount,
    qty: pieces,
    store: {
      id: numberAsWritten(store['id']),
      banner_id: numberAsWritten(store['banner_id']),
      name: asSent(store['name']),
      address: asSent(store['address']),
      city: asSent(store['city']),
      phone: asSent(store['tel']),
    },
  };
}

/** The member's deli orders of an orders answer; its status is not read. */
export function readPrenotaGustaOrders(
  response: BackendRecord,
): OrderLists<PrenotaGustaOrderRecord> {
  return readOrderLists(response, prenotaGustaOrderRecord);
}

/** The order without the dish of that order line, with its count and total lowered. */
export function withoutLine(
  order: PrenotaGustaOrderRecord,
  orderItemId: number,
): PrenotaGustaOrderRecord {
  const line = order.products.find((candidate) => candidate.order_item_id === orderItemId);
  if (!line) {
    return order;
  }
  return {
    ...order,
    products: order.products.filter((candidate) => candidate !== line),
    qty: order.qty - line.qty,
    price: cents(order.price - line.price * line.qty),
  };
}

/**
 * The cached orders once the backend has cancelled one dish (its order line) or the whole order
 * (line 0): the dish leaves its order with its amount and count; the whole order, or its last
 * dish, takes the order off the list.
 */
export function withoutCancelled(
  orders: readonly PrenotaGustaOrderRecord[],
  orderId: number,
  orderItemId: number,
): PrenotaGustaOrderRecord[] {
  return orders.flatMap((order) => {
    if (!sameId(order.id, orderId)) {
      return [order];
    }
    const left = orderItemId === 0 ? undefined : withoutLine(order, orderItemId);
    return left && left.products.length > 0 ? [left] : [];
  });
}
