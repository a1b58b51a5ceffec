import { map, OperatorFunction } from 'rxjs';
import {
  AnswerRule,
  BackendAnswer,
  readAcknowledgement,
  readAnswer,
  requireMember,
} from '../../models/backend-answer';
import {
  WishlistEanProduct,
  WishlistProductSearch,
  WishlistV2Addition,
  WishlistV2Count,
  WishlistV2List,
} from '../../models/wishlist';
import {
  SelfScanningCart,
  SelfScanningCheckIn,
  SelfScanningEntry,
  SelfScanningPartialCheck,
  SelfScanningProduct,
  SelfScanningReceiptList,
  SelfScanningReply,
  SelfScanningView,
} from '../../models/self-scanning';
import { BackendId, asRecord, BackendRecord, isRowsOf } from '../../models/values';
import { FormField } from './form-fields';
import { RequestContext } from './request-context';

/** A backend id, as a number or as the text the backend sent. */

const cart = (data: BackendRecord) => new SelfScanningCart(data);
const cartProduct = (data: BackendRecord) => new SelfScanningProduct(data);

/** The member's shopping list; an answer without `list` is unreadable, never an empty list. */
export function wishlistV2products(api: RequestContext) {
  return (
    api
      .createHttpPostRequest('/wishlist/api_wishlist_v2/products')
      // The shopping list reads no status of its look-ups, only what they hold.
      .pipe(
        readAnswer(
          (response) => (isRowsOf(response['list']) ? new WishlistV2List(response) : undefined),
          { statusIgnored: true },
        ),
      )
  );
}

/** How many items of the shopping list are in a status. */
export function wishlistV2count(api: RequestContext, statusId: BackendId) {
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
  // Only an accepted answer naming the stored item is an addition.
  return api
    .createHttpPostRequest('/wishlist/api_wishlist_v2/addProduct', fields)
    .pipe(readAnswer((response) => requireMember(new WishlistV2Addition(response), 'item')));
}

/** Products whose name matches a search text, to put on the shopping list. */
export function wishlistV2searchProducts(api: RequestContext, text: string) {
  return (
    api
      .createHttpPostRequest('/wishlist/api_wishlist_v2/searchProducts', [['text', text]])
      // As the list: no status is read; an answer without `products.results` is unreadable.
      .pipe(
        readAnswer(
          (response) =>
            isRowsOf(asRecord(response['products'])?.['results'])
              ? new WishlistProductSearch(response)
              : undefined,
          { statusIgnored: true },
        ),
      )
  );
}

/** The product with a scanned barcode, to put on the shopping list; none when no product has it. */
export function wishlistV2searchEanProduct(api: RequestContext, ean: string) {
  return (
    api
      .createHttpPostRequest('/wishlist/api_wishlist_v2/searchEanProduct', [['ean', ean]])
      // As the list: no status is read.
      .pipe(readAnswer((response) => new WishlistEanProduct(response), { statusIgnored: true }))
  );
}

/** Changes the quantity and note of a shopping-list item. */
export function wishlistV2updateQtyProduct(
  api: RequestContext,
  id: BackendId,
  productQty: number,
  note?: string | null,
) {
  // The shopping-list actions read no record: only an "OK" status counts as done, so that a
  // refused or unreadable answer never changes the rows.
  return api
    .createHttpPostRequest('/wishlist/api_wishlist_v2/updateQtyProduct', [
      ['id', id],
      ['product_qty', productQty],
      ['note', note ?? ''],
    ])
    .pipe(readAcknowledgement());
}

/** Ticks or unticks a shopping-list item. */
export function wishlistV2updateStatusProduct(
  api: RequestContext,
  id: BackendId,
  statusId: BackendId,
) {
  return api
    .createHttpPostRequest('/wishlist/api_wishlist_v2/updateStatusProduct', [
      ['id', id],
      ['status_id', statusId],
    ])
    .pipe(readAcknowledgement());
}

/** Removes one item from the shopping list. */
export function wishlistV2deleteProduct(api: RequestContext, id: BackendId) {
  return api
    .createHttpPostRequest('/wishlist/api_wishlist_v2/deleteProduct', [['id', id]])
    .pipe(readAcknowledgement());
}

/** Removes every shopping-list item in a status. */
export function wishlistV2deleteAllProducts(api: RequestContext, statusId: BackendId) {
  return api
    .createHttpPostRequest('/wishlist/api_wishlist_v2/deleteAllProducts', [['status_id', statusId]])
    .pipe(readAcknowledgement());
}

/**
 * Reads an answer whose payload lies at the top level beside `status`: `build` gets the whole
 * body, and a body it builds nothing from is unreadable.
 */
function readTopLevel<R>(
  build: (body: BackendRecord) => R | undefined,
  rule: AnswerRule<R> = {},
): OperatorFunction<unknown, BackendAnswer<R>> {
  return (source) =>
    source.pipe(
      map((raw) => {
        const body = asRecord(raw);
        return body ? { ...body, response: body } : raw;
      }),
      readAnswer((body) => build(body), rule),
    );
}

/**
 * A self-scanning reply is readable with its inner status record; one that accepts (inner
 * status 0) also needs its data.
 */
function readableReply<D>(reply: SelfScanningReply<D>): SelfScanningReply<D> | undefined {
  const status = reply.outcome.status;
  return Number.isFinite(status) && (status !== 0 || reply.data !== undefined) ? reply : undefined;
}

/** Whether the member has a self-scanning run, or must first give the self-scanning consent. */
export function selfScanningGetWishlist(api: RequestContext) {
  return (
    api
      .createHttpPostRequest('/api_self_scanning/getWishlist')
      // The entry page looks only at what the payload holds, not at the status.
      .pipe(readAnswer((response) => new SelfScanningEntry(response), { statusIgnored: true }))
  );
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
    .pipe(readAnswer((response) => readableReply(new SelfScanningReply(response, cartProduct))));
}

/** Adds a scanned product to the self-scanning basket. */
export function selfScanningAddProd(api: RequestContext, code: string, qty: number) {
  return api
    .createHttpPostRequest('/api_self_scanning/add_prod', [
      ['code', code],
      ['qty', qty],
    ])
    .pipe(readAnswer((response) => readableReply(new SelfScanningReply(response, cart))));
}

/** Changes the quantity of a basket line. */
export function selfScanningUpdateProds(
  api: RequestContext,
  itemId: BackendId,
  productId: BackendId,
  qty: number,
) {
  return api
    .createHttpPostRequest('/api_self_scanning/update_prods', [
      ['item_id', itemId],
      ['product_id', productId],
      ['qty', qty],
    ])
    .pipe(readAnswer((response) => requireMember(new SelfScanningReply(response, cart), 'data')));
}

/** Removes a basket line. */
export function selfScanningDeleteItem(api: RequestContext, itemId: BackendId) {
  return api
    .createHttpPostRequest('/api_self_scanning/delete_item', [['item_id', itemId]])
    .pipe(readAnswer((response) => requireMember(new SelfScanningReply(response, cart), 'data')));
}

/** The current run: its status and its basket; an answer without either is unreadable. */
export function selfScanningView(api: RequestContext) {
  return api.createHttpPostRequest('/api_self_scanning/view').pipe(
    readAnswer((response, body) => {
      const view = requireMember(new SelfScanningView(response, body), 'data');
      return view && Number.isFinite(view.outcome.status) ? view : undefined;
    }),
  );
}

/** The QR code that the operator scans for a partial check; an answer without it is unreadable. */
export function selfScanningGetQrcodePartialCheck(api: RequestContext) {
  return api.createHttpPostRequest('/api_self_scanning/getQrcodePartialCheck').pipe(
    readAnswer((response) => {
      const check = new SelfScanningPartialCheck(response);
      return check.url !== '' ? check : undefined;
    }),
  );
}

/** Closes the run with the code shown at the till. */
export function selfScanningTerminate(api: RequestContext, code: string) {
  return api
    .createHttpPostRequest('/api_self_scanning/terminate', [['code', code]])
    .pipe(
      readAnswer((response) => readableReply(new SelfScanningReply(response, () => undefined))),
    );
}

/** Abandons the current run. */
export function selfScanningAbort(api: RequestContext) {
  return (
    api
      .createHttpPostRequest('/api_self_scanning/abort')
      // Any answer counts as done: the member leaves the run whatever the backend says; only a
      // refusal sent as an HTTP error keeps them on the page.
      .pipe(readAcknowledgement({ statusIgnored: true }))
  );
}

/** The member's receipts at a store, by store code; the flag asks for self-scanning receipts. */
export function receiptList(api: RequestContext, retek: string, selfscanning: BackendId) {
  return (
    api
      .createHttpPostRequest('/receipt/api_receipt/listDetail/', [
        ['retek', retek],
        ['selfscanning', selfscanning],
      ])
      // The receipts page reads only the top-level `output`, not the status; an answer without
      // it, or with a row that holds no receipt, is unreadable.
      .pipe(
        readTopLevel(
          (body) =>
            isRowsOf(body['output'], 'Receipt') ? new SelfScanningReceiptList(body) : undefined,
          { statusIgnored: true },
        ),
      )
  );
}
