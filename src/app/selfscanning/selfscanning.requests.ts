import { map, OperatorFunction } from 'rxjs';
import { BackendAnswer, readAnswer } from '../models/backend-answer';
import {
  WishlistEanProduct,
  WishlistProductSearch,
  WishlistV2Addition,
  WishlistV2Count,
  WishlistV2List,
} from '../models/wishlist';
import {
  SelfScanningCart,
  SelfScanningCheckIn,
  SelfScanningEntry,
  SelfScanningPartialCheck,
  SelfScanningProduct,
  SelfScanningReceiptList,
  SelfScanningReply,
  SelfScanningView,
} from './records/self-scanning';
import { asRecord, asText, BackendRecord } from '../models/values';
import { FormField } from '../services/requests/form-fields';
import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

const cart = (data: BackendRecord) => new SelfScanningCart(data);
const cartProduct = (data: BackendRecord) => new SelfScanningProduct(data);

/** The member's shopping list. */
export function wishlistV2products(api: RequestContext) {
  return api
    .createHttpPostRequest('/wishlist/api_wishlist_v2/products')
    .pipe(readAnswer((response) => new WishlistV2List(response)));
}

/** How many items of the shopping list are in a status. */
export function wishlistV2count(api: RequestContext, statusId: Id) {
  return api
    .createHttpPostRequest('/wishlist/api_wishlist_v2/count', [['status_id', statusId]])
    .pipe(readAnswer((response) => new WishlistV2Count(response)));
}

/** Puts a product on the shopping list; code, picture and offer end are sent only when given. */
export function wishlistV2addProduct(
  api: RequestContext,
  productName: string,
  productQty: number,
  productEan: string | null | undefined,
  productImg: string | null | undefined,
  productEndPromotion: string | null | undefined,
  note: string,
) {
  const fields: FormField[] = [
    ['product_name', productName],
    ['product_qty', productQty],
    ['note', note],
    ['product_ean', productEan ?? undefined],
    ['product_img', productImg ?? undefined],
    ['product_end_promotion', productEndPromotion ?? undefined],
  ];
  return api
    .createHttpPostRequest('/wishlist/api_wishlist_v2/addProduct', fields)
    .pipe(readAnswer((response) => new WishlistV2Addition(response)));
}

/** Products whose name matches a search text, to put on the shopping list. */
export function wishlistV2searchProducts(api: RequestContext, text: string) {
  return api
    .createHttpPostRequest('/wishlist/api_wishlist_v2/searchProducts', [['text', text]])
    .pipe(readAnswer((response) => new WishlistProductSearch(response)));
}

/** The product with a scanned barcode, to put on the shopping list. */
export function wishlistV2searchEanProduct(api: RequestContext, ean: string) {
  return api
    .createHttpPostRequest('/wishlist/api_wishlist_v2/searchEanProduct', [['ean', ean]])
    .pipe(readAnswer((response) => new WishlistEanProduct(response)));
}

/** Changes the quantity and note of a shopping-list item. */
export function wishlistV2updateQtyProduct(
  api: RequestContext,
  id: Id,
  productQty: number,
  note?: string | null,
) {
  return api.createHttpPostRequest('/wishlist/api_wishlist_v2/updateQtyProduct', [
    ['id', id],
    ['product_qty', productQty],
    ['note', note ?? ''],
  ]);
}

/** Ticks or unticks a shopping-list item. */
export function wishlistV2updateStatusProduct(api: RequestContext, id: Id, statusId: Id) {
  return api.createHttpPostRequest('/wishlist/api_wishlist_v2/updateStatusProduct', [
    ['id', id],
    ['status_id', statusId],
  ]);
}

/** Removes one item from the shopping list. */
export function wishlistV2deleteProduct(api: RequestContext, id: Id) {
  return api.createHttpPostRequest('/wishlist/api_wishlist_v2/deleteProduct', [['id', id]]);
}

/** Removes every shopping-list item in a status. */
export function wishlistV2deleteAllProducts(api: RequestContext, statusId: Id) {
  return api.createHttpPostRequest('/wishlist/api_wishlist_v2/deleteAllProducts', [
    ['status_id', statusId],
  ]);
}

/** Reads an answer whose payload lies at the top level beside `status`, with or without `response`. */
function readTopLevel<R>(
  build: (body: BackendRecord) => R,
): OperatorFunction<unknown, BackendAnswer<R>> {
  return map((raw) => {
    const body = asRecord(raw) ?? {};
    const status = asText(body['status']);
    return status === undefined ? { response: build(body) } : { status, response: build(body) };
  });
}

/** Whether the member has a self-scanning run, or must first give the self-scanning consent. */
export function selfScanningGetWishlist(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_self_scanning/getWishlist')
    .pipe(readAnswer((response) => new SelfScanningEntry(response)));
}

/** Opens a self-scanning run with the code at the store's entrance. */
export function selfScanningInit(api: RequestContext, code: string) {
  return api
    .createHttpPostRequest('/api_self_scanning/init', [['code', code]])
    .pipe(readAnswer((response) => new SelfScanningCheckIn(response)));
}

/** Looks up a scanned product before it goes into the basket. */
export function selfScanningCheckCode(api: RequestContext, code: string) {
  return api
    .createHttpPostRequest('/api_self_scanning/check_code', [['code', code]])
    .pipe(readAnswer((response) => new SelfScanningReply(response, cartProduct)));
}

/** Adds a scanned product to the self-scanning basket. */
export function selfScanningAddProd(api: RequestContext, code: string, qty: number) {
  return api
    .createHttpPostRequest('/api_self_scanning/add_prod', [
      ['code', code],
      ['qty', qty],
    ])
    .pipe(readAnswer((response) => new SelfScanningReply(response, cart)));
}

/** Changes the quantity of a basket line. */
export function selfScanningUpdateProds(
  api: RequestContext,
  itemId: Id,
  productId: Id,
  qty: number,
) {
  return api
    .createHttpPostRequest('/api_self_scanning/update_prods', [
      ['item_id', itemId],
      ['product_id', productId],
      ['qty', qty],
    ])
    .pipe(readAnswer((response) => new SelfScanningReply(response, cart)));
}

/** Removes a basket line. */
export function selfScanningDeleteItem(api: RequestContext, itemId: Id) {
  return api
    .createHttpPostRequest('/api_self_scanning/delete_item', [['item_id', itemId]])
    .pipe(readAnswer((response) => new SelfScanningReply(response, cart)));
}

/** The current run: its status and its basket. */
export function selfScanningView(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_self_scanning/view')
    .pipe(readAnswer((response, body) => new SelfScanningView(response, body)));
}

/** The QR code that the operator scans for a partial check. */
export function selfScanningGetQrcodePartialCheck(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_self_scanning/getQrcodePartialCheck')
    .pipe(readAnswer((response) => new SelfScanningPartialCheck(response)));
}

/** Closes the run with the code shown at the till. */
export function selfScanningTerminate(api: RequestContext, code: string) {
  return api
    .createHttpPostRequest('/api_self_scanning/terminate', [['code', code]])
    .pipe(readAnswer((response) => new SelfScanningReply(response, () => undefined)));
}

/** Abandons the current run. */
export function selfScanningAbort(api: RequestContext) {
  return api.createHttpPostRequest('/api_self_scanning/abort');
}

/** The member's receipts at a store, by store code; the flag asks for self-scanning receipts. */
export function receiptList(api: RequestContext, retek: string, selfscanning: Id) {
  return api
    .createHttpPostRequest('/receipt/api_receipt/listDetail/', [
      ['retek', retek],
      ['selfscanning', selfscanning],
    ])
    .pipe(readTopLevel((body) => new SelfScanningReceiptList(body)));
}
