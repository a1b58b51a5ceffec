import {
  asSent,
  orderIdOf,
  orderTotals,
  OrderLists,
  readOrderLists,
} from '../../models/prenota-gusta-order';
import { numberAsWritten, sameId, asRecord, asRows, BackendRecord } from '../../models/values';
import { NoFood2CachedOrder, NoFood2CachedOrderItem } from './no-food2';

/** The item statuses the app tells apart. */
export const NF_ITEM_DISPONIBILE = 1;
export const NF_ITEM_DA_GESTIRE = 2;
export const NF_ITEM_CONSEGNATO = 3;
export const NF_ITEM_IN_CARICO = 5;

export interface NfItemStatus {
  key: string;
  /** Green for what waits at the store or was delivered, red for what is still under way. */
  tone: 'ok' | 'wait';
  /** The hint under the label on the detail page. */
  hint?: string;
}

const ITEM_STATUSES: Readonly<Record<number, NfItemStatus>> = {
  [NF_ITEM_DISPONIBILE]: {
    key: 'NF_STATO_DISPONIBILE',
    tone: 'ok',
    hint: 'NF_PRENOTATO_STATO_ARTICOLO_STATUS_INFO_CONSEGNATO',
  },
  [NF_ITEM_DA_GESTIRE]: {
    key: 'NF_STATO_DA_GESTIRE',
    tone: 'wait',
    hint: 'NF_PRENOTATO_STATO_ARTICOLO_STATUS_INFO',
  },
  [NF_ITEM_CONSEGNATO]: { key: 'NF_STATO_CONSEGNATO', tone: 'ok' },
  [NF_ITEM_IN_CARICO]: {
    key: 'NF_STATO_IN_CARICO',
    tone: 'wait',
    hint: 'NF_PRENOTATO_STATO_ARTICOLO_STATUS_INFO',
  },
};

/** The label of an item status, or undefined for one without (4, cancelled, and any other). */
export function nfItemStatus(statusId: number): NfItemStatus | undefined {
  return Object.prototype.hasOwnProperty.call(ITEM_STATUSES, statusId)
    ? ITEM_STATUSES[statusId]
    : undefined;
}

/** An item may be cancelled unless the store made it available, delivered it or took it in hand. */
export function canCancelNfItem(statusId: number): boolean {
  return (
    statusId !== NF_ITEM_DISPONIBILE &&
    statusId !== NF_ITEM_CONSEGNATO &&
    statusId !== NF_ITEM_IN_CARICO
  );
}

function orderItem(entry: BackendRecord): NoFood2CachedOrderItem {
  const line = asRecord(entry['NoFood2OrdersProduct']) ?? {};
  return {
    id: numberAsWritten(entry['id']),
    order_item_id: numberAsWritten(line['id']),
    name: asSent(entry['name']),
    image: asSent(entry['image']),
    price: numberAsWritten(line['price']),
    qty: numberAsWritten(line['qty']),
    status_id: numberAsWritten(line['status_id']),
  };
}

/** One entry of the orders answer, or undefined when it lacks its order, the order's id or its store. */
export function noFood2OrderRecord(value: unknown): NoFood2CachedOrder | undefined {
  const entry = asRecord(value);
  const order = asRecord(entry?.['NoFood2Order']);
  const store = asRecord(entry?.['Store']);
  const id = orderIdOf(order?.['id']);
  if (!entry || !order || !store || id === undefined) {
    return undefined;
  }
  const items = asRows(entry['Products'])
    .map(asRecord)
    .filter((line): line is BackendRecord => line !== undefined)
    .map(orderItem);
  const { amount, pieces } = orderTotals(items);
  return {
    id,
    identificativo_ordine: asSent(order['identificativo_ordine']),
    status_id: numberAsWritten(order['status_id']),
    price_total: amount,
    items_total: pieces,
    created: asSent(order['created']),
    items,
    store: {
      id: numberAsWritten(store['id']),
      banner_id: numberAsWritten(store['banner_id']),
      name: asSent(store['name']),
      city: asSent(store['city']),
      address: asSent(store['address']),
    },
  };
}

/** The member's non-food orders of an orders answer; its status and `statuses` are not read. */
export function readNoFood2Orders(response: BackendRecord): OrderLists<NoFood2CachedOrder> {
  return readOrderLists(response, noFood2OrderRecord);
}

/**
 * The cached orders once the backend has cancelled one item (its order line): the item leaves
 * its order, whose total and count are worked out again, so it is not offered for cancelling twice.
 */
export function withoutCancelledItem(
  orders: readonly NoFood2CachedOrder[],
  orderId: number,
  orderItemId: number,
): NoFood2CachedOrder[] {
  return orders.map((order) => {
    if (!sameId(order.id, orderId)) {
      return order;
    }
    const items = order.items.filter((item) => item.order_item_id !== orderItemId);
    const { amount, pieces } = orderTotals(items);
    return { ...order, items, price_total: amount, items_total: pieces };
  });
}
