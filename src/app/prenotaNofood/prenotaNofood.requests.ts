import { recordListFields } from '../services/requests/form-fields';
import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** One line of a non-food pre-order, under the backend's names; 0 as colour or size means no variant. */
export interface NoFood2OrderRequestLine {
  id: Id;
  qty: number;
  price: number | string;
  no_food_2_product_color_id: Id;
  no_food_2_product_size_id: Id;
}

/** The non-food catalogue. */
export function nf2GetProducts(api: RequestContext) {
  return api.createHttpPostRequest('/ApiNoFood2/getProducts');
}

/** One non-food product with its pictures, sizes and colours. */
export function nf2GetProduct(api: RequestContext, id: Id) {
  return api.createHttpPostRequest('/ApiNoFood2/getProduct', [['id', id]]);
}

/** The stores that take non-food pre-orders. */
export function nf2GetStoresEnabled(api: RequestContext) {
  return api.createHttpPostRequest('/ApiNoFood2/getStoresEnabled');
}

/** Places a non-food pre-order for pickup at a store. */
export function nf2CreateOrder(
  api: RequestContext,
  storeId: Id,
  email: string,
  phone: string,
  lines: readonly NoFood2OrderRequestLine[],
) {
  return api.createHttpPostRequest('/ApiNoFood2/createOrder', [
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
  ]);
}

/** The member's current and archived non-food orders. */
export function nf2GetUserOrders(api: RequestContext) {
  return api.createHttpPostRequest('/ApiNoFood2/getUserOrders');
}

/** Cancels one line of a non-food order. */
export function nf2DeleteOrder(api: RequestContext, orderId: Id, orderProductId: Id) {
  return api.createHttpPostRequest('/ApiNoFood2/deleteOrder', [
    ['order_id', orderId],
    ['order_product_id', orderProductId],
  ]);
}

/** How many non-food order lines are in a status. */
export function nf2GetCountProducts(api: RequestContext, statusId: Id) {
  return api.createHttpPostRequest('/ApiNoFood2/getCountOrderProducts', [['status_id', statusId]]);
}
