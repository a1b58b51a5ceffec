/*
 * Answers a member's requests about deli orders already placed: listing them, cancelling all or
 * part of one, and storing the reason. Handlers look orders up in the gastronomia slice with the
 * id of the signed-in member and write changes back to the same slice. Each check that refuses
 * comes before the write, so a refused request changes nothing. How picture addresses are made is
 * left to the caller, which passes in a function.
 */
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { STORES } from '../store/fixtures/stores';
import type { DeliOrder } from './state';

/** The statuses after which nothing of an order may be cancelled: picked up, not picked up. */
const CLOSED = new Set([4, 6]);
/** Ready for pickup: the whole order may still be cancelled, a single dish no more. */
const READY = 3;

/**
 * Ids are compared as text because the order may hold a number. A store that isn't found still
 * gives a full object: order store 12 without a match becomes id '12', banner '1' and empty texts.
 */
function storeOf(order: DeliOrder): object {
  const store = STORES.find((candidate) => candidate['id'] === String(order.storeId)) ?? {};
  // Texts, as the backend sends its stores.
  return {
    id: store['id'] ?? String(order.storeId),
    banner_id: store['banner_id'] ?? '1',
    name: store['name'] ?? '',
    address: store['address'] ?? '',
    city: store['city'] ?? '',
    tel: store['tel'] ?? '',
  };
}

/**
 * Two ids go out per dish: the outer one is the dish, the nested one the order line. Cancelling
 * expects the nested one, so lasagne in order 55 is 301 outside and 551 inside.
 */
function entryOf(order: DeliOrder, picture: (name: string) => string): object {
  return {
    PrenotaGustaOrder: {
      id: order.id,
      status_id: order.statusId,
      created: order.created,
      date_order: order.date,
      time_order: order.time,
      identificativo_ordine: order.code,
    },
    Products: order.lines.map((line) => ({
      id: line.dishId,
      name: line.name,
      image: picture(line.picture),
      PrenotaGustaOrdersProduct: {
        id: line.lineId,
        formato: line.formato,
        price: line.price,
        qty: line.qty,
        status_id: line.statusId,
      },
    })),
    Store: storeOf(order),
  };
}

/** The member's orders, current and concluded, in the order they were placed. */
export function deliOrdersAnswer(
  ctx: RouteContext,
  member: Member,
  picture: (name: string) => string,
): Reply {
  const orders = ctx.state.slices.gastronomia.ordersOf(member.id);
  // The archived flag alone picks the list, not the status, and filtering keeps the order of the
  // slice.
  const entries = (archived: boolean) =>
    orders.filter((order) => order.archived === archived).map((order) => entryOf(order, picture));
  return ok({ orders: entries(false), archived: entries(true) });
}

/**
 * Only digits count: ' 552 ' gives 552, while '', '-1' and a missing field give NaN. The pattern
 * matters because Number('') is 0, which would ask to cancel the whole order.
 */
function idField(ctx: RouteContext, name: string): number {
  const text = (ctx.fields.get(name) ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** Line 0 cancels the whole order, another line id that dish; refused once it is too late. */
function deleteOrder(ctx: RouteContext, member: Member): Reply {
  const order = ctx.state.slices.gastronomia.find(member.id, idField(ctx, 'order_id'));
  const lineId = idField(ctx, 'order_product_id');
  if (!order || order.archived || Number.isNaN(lineId)) {
    return refused({ order_id: ['Prenotazione non trovata'] });
  }
  // Statuses are held as numbers or texts, and the set lookup is strict: without the conversion
  // '6' would not match 6.
  const status = Number(order.statusId);
  if (CLOSED.has(status) || (lineId !== 0 && status === READY)) {
    return refused({ order_id: ['La prenotazione non può più essere annullata'] });
  }
  if (lineId !== 0 && !order.lines.some((line) => line.lineId === lineId)) {
    return refused({ order_product_id: ['Prodotto non trovato'] });
  }
  ctx.state.slices.gastronomia.cancel(order, lineId);
  return ok();
}

/**
 * Archived orders are not turned away here, since cancelling a whole order archives it and the
 * reason may follow. The reason id is kept as trimmed text.
 */
function saveReasonAnnullamento(ctx: RouteContext, member: Member): Reply {
  const order = ctx.state.slices.gastronomia.find(member.id, idField(ctx, 'order_id'));
  const reasonId = (ctx.fields.get('reason_id') ?? '').trim();
  if (!order || reasonId === '') {
    return refused({ order_id: ['Prenotazione non trovata'] });
  }
  ctx.state.slices.gastronomia.saveReason({
    orderId: order.id,
    lineId: idField(ctx, 'order_product_id'),
    reasonId,
    text: ctx.fields.get('reason_altro') ?? '',
  });
  return ok();
}

/**
 * The listing binds the picture function to the context of the current request; the other two
 * handlers need no pictures.
 */
export function deliOrderRoutes(picture: (ctx: RouteContext, name: string) => string): Route[] {
  return [
    memberRoute('/ApiPrenotaGusta/getUserOrders', (ctx, member) =>
      deliOrdersAnswer(ctx, member, (name) => picture(ctx, name)),
    ),
    memberRoute('/ApiPrenotaGusta/deleteOrder', deleteOrder),
    memberRoute('/ApiPrenotaGusta/saveReasonAnnullamento', saveReasonAnnullamento),
  ];
}
