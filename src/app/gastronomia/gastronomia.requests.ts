import { readAcknowledgement, readAnswer } from '../models/backend-answer';
import { recordListFields } from '../services/requests/form-fields';
import { RequestContext } from '../services/requests/request-context';
import { PrenotaGustaCatalogue, PrenotaGustaDish } from '../models/prenota-gusta';
import { readPrenotaGustaOrders } from '../models/prenota-gusta-order';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

/** One line of a deli pre-order; `formato` is the chosen format, empty when the dish has none. */
export interface PrenotaGustaOrderRequestLine {
  id: BackendId;
  qty: number;
  price: number | string;
  formato?: string | null;
}

/**
 * The deli catalogue of a store, with its pickup dates, hours and cancellation reasons. The
 * backend's status is not meaningful here: a readable `response` is the catalogue.
 */
export function prenotaGustaGetProducts(api: RequestContext, storeId: BackendId) {
  return api
    .createHttpPostRequest('/ApiPrenotaGusta/listProducts', [['store_id', storeId]])
    .pipe(readAnswer((response) => PrenotaGustaCatalogue.read(response), { statusIgnored: true }));
}

/** One deli dish; shown whatever the status says once both of its records are there. */
export function prenotaGustaGetProduct(api: RequestContext, id: BackendId) {
  return api
    .createHttpPostRequest('/ApiPrenotaGusta/getProduct', [['id', id]])
    .pipe(readAnswer((response) => PrenotaGustaDish.read(response), { statusIgnored: true }));
}

/** Places a deli pre-order for a pickup date and hour. */
export function prenotaGustaCreateOrder(
  api: RequestContext,
  storeId: BackendId,
  email: string,
  phone: string,
  dateOrder: BackendId,
  timeOrder: BackendId,
  lines: readonly PrenotaGustaOrderRequestLine[],
) {
  return api.createHttpPostRequest('/ApiPrenotaGusta/createOrder', [
    ['store_id', storeId],
    ['email', email],
    ['phone', phone],
    ['date_order', dateOrder],
    ['time_order', timeOrder],
    ...recordListFields(
      'products',
      lines.map((line) => ({
        id: line.id,
        qty: line.qty,
        price: line.price,
        formato: line.formato ?? '',
      })),
    ),
  ]);
}

/**
 * The member's current and concluded deli orders. The backend's status is not meaningful here:
 * readable lists are the orders (`complete` false when an entry could not be read).
 */
export function prenotaGustaGetUserOrders(api: RequestContext) {
  return api
    .createHttpPostRequest('/ApiPrenotaGusta/getUserOrders')
    .pipe(readAnswer((response) => readPrenotaGustaOrders(response), { statusIgnored: true }));
}

/** Cancels one dish of a deli order, or the whole order when no line is given. */
export function prenotaGustaDeleteOrder(
  api: RequestContext,
  orderId: BackendId,
  orderProductId?: BackendId | null,
) {
  return api
    .createHttpPostRequest('/ApiPrenotaGusta/deleteOrder', [
      ['order_id', orderId],
      ['order_product_id', orderProductId ?? 0],
    ])
    .pipe(readAcknowledgement());
}

/** Records why a deli order (line 0) or one of its dishes was cancelled. */
export function prenotaGustaSaveReasonAnnullamento(
  api: RequestContext,
  orderId: BackendId,
  orderProductId: BackendId,
  reasonId: BackendId,
  reasonAltro: string,
) {
  return api
    .createHttpPostRequest('/ApiPrenotaGusta/saveReasonAnnullamento', [
      ['order_id', orderId],
      ['reason_id', reasonId],
      ['order_product_id', orderProductId],
      ['reason_altro', reasonAltro],
    ])
    .pipe(readAcknowledgement());
}

/** How many deli order lines are in a status. */
export function prenotaGustaGetCountOrderProducts(api: RequestContext, statusId: BackendId) {
  return api.createHttpPostRequest('/ApiPrenotaGusta/getCountOrderProducts', [
    ['status_id', statusId],
  ]);
}
