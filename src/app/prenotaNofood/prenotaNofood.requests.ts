import { readAcknowledgement, readAnswer, readRowsAnswer } from '../models/backend-answer';
import { recordListFields } from '../services/requests/form-fields';
import { RequestContext } from '../services/requests/request-context';
import { NoFood2Catalogue, NoFood2ProductDetail, readPickupStores } from './records/no-food2';
import { readNoFood2Orders } from './records/no-food2-order';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

/** One line of a non-food pre-order, under the backend's names; 0 as colour or size means no variant. */
export interface NoFood2OrderRequestLine {
  id: BackendId;
  qty: number;
  price: number | string;
  no_food_2_product_color_id: BackendId;
  no_food_2_product_size_id: BackendId;
}

/** The non-food catalogue; its status means nothing, a list of entries is the catalogue. */
export function nf2GetProducts(api: RequestContext) {
  return api
    .createHttpPostRequest('/ApiNoFood2/getProducts')
    .pipe(readRowsAnswer((rows) => NoFood2Catalogue.read(rows), { statusIgnored: true }));
}

/** One non-food product with its pictures, sizes and colours, shown whatever the status. */
export function nf2GetProduct(api: RequestContext, id: BackendId) {
  return api
    .createHttpPostRequest('/ApiNoFood2/getProduct', [['id', id]])
    .pipe(readAnswer((response) => NoFood2ProductDetail.read(response), { statusIgnored: true }));
}

/** The stores that take non-food pre-orders, whatever the status. */
export function nf2GetStoresEnabled(api: RequestContext) {
  return api
    .createHttpPostRequest('/ApiNoFood2/getStoresEnabled')
    .pipe(readRowsAnswer((rows) => readPickupStores(rows), { statusIgnored: true }));
}

/**
 * Places a non-food pre-order for pickup at a store. Only "OK" places it: any other status is a
 * refusal, and one sent with an HTTP error status may name the products already ordered in
 * `errors.productsBlocked`.
 */
export function nf2CreateOrder(
  api: RequestContext,
  storeId: BackendId,
  email: string,
  phone: string,
  lines: readonly NoFood2OrderRequestLine[],
) {
  return api
    .createHttpPostRequest('/ApiNoFood2/createOrder', [
      ['store_id', storeId],
      ['email', email],
      ['phone', phone],
      ...recordListFields(
        'products',
        lines.map((line) => ({
          id: line.id,
          qty: line.qty,
          price: line.price,
          no_food_2_product_color_id: line.no_food_2_product_color_id,
          no_food_2_product_size_id: line.no_food_2_product_size_id,
        })),
      ),
    ])
    .pipe(readAcknowledgement());
}

/**
 * The member's current and archived non-food orders, whatever the status: readable lists are the
 * orders (`complete` false when an entry could not be read).
 */
export function nf2GetUserOrders(api: RequestContext) {
  return api
    .createHttpPostRequest('/ApiNoFood2/getUserOrders')
    .pipe(readAnswer((response) => readNoFood2Orders(response), { statusIgnored: true }));
}

/** Cancels one line of a non-food order; only "OK" cancels it, anything else is a refusal. */
export function nf2DeleteOrder(api: RequestContext, orderId: BackendId, orderProductId: BackendId) {
  return api
    .createHttpPostRequest('/ApiNoFood2/deleteOrder', [
      ['order_id', orderId],
      ['order_product_id', orderProductId],
    ])
    .pipe(readAcknowledgement());
}

/** How many non-food order lines are in a status. */
export function nf2GetCountProducts(api: RequestContext, statusId: BackendId) {
  return api.createHttpPostRequest('/ApiNoFood2/getCountOrderProducts', [['status_id', statusId]]);
}
