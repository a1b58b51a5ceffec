/*
 * Pins down what the shopping-list, self-scanning and receipt calls of `AppService` put on the
 * wire. The catalogue rows pair a call with the path and the form fields expected from it, and
 * `describeCatalogue` takes them as a table. The suite after it goes the other way: it answers
 * three shopping-list calls and checks which record class `response` was read into.
 */
import { Observable } from 'rxjs';
import {
  answerRequest,
  CatalogueRow,
  describeCatalogue,
  setUpSignedInRequests,
} from '../../testing/request-catalogue';
import { AppService } from '../app.service';
import { WishlistV2Addition, WishlistV2Count, WishlistV2List } from '../models/wishlist';

// Expected field values are text, so a numeric argument such as 1 is listed as '1'. An empty
// `fields` list belongs to calls that pass no fields at all.
describeCatalogue('shopping-list, self-scanning and receipt requests', [
  {
    name: 'wishlistV2products',
    call: (app) => app.wishlistV2products(),
    path: '/wishlist/api_wishlist_v2/products',
    fields: [],
  },
  {
    name: 'wishlistV2count',
    call: (app) => app.wishlistV2count(1),
    path: '/wishlist/api_wishlist_v2/count',
    fields: [['status_id', '1']],
  },
  {
    name: 'wishlistV2addProduct with code, picture and offer end',
    // The note is the last argument but the third field, because the request function lists it
    // before the optional fields.
    call: (app) =>
      app.wishlistV2addProduct(
        'Latte',
        2,
        'PROD_ID_44',
        'https://img.invalid/latte.png',
        '2024-05-31 23:59:59',
        'intero',
      ),
    path: '/wishlist/api_wishlist_v2/addProduct',
    fields: [
      ['product_name', 'Latte'],
      ['product_qty', '2'],
      ['note', 'intero'],
      ['product_ean', 'PROD_ID_44'],
      ['product_img', 'https://img.invalid/latte.png'],
      ['product_end_promotion', '2024-05-31 23:59:59'],
    ],
  },
  {
    name: 'wishlistV2addProduct without code, picture or offer end sends only name, quantity and note',
    // Null and undefined both become undefined through `?? undefined`, and such a field is left
    // out instead of being sent empty. The empty note is not nullish, so it stays as a field with
    // empty text.
    call: (app) => app.wishlistV2addProduct('Pane', 1, null, undefined, null, ''),
    path: '/wishlist/api_wishlist_v2/addProduct',
    fields: [
      ['product_name', 'Pane'],
      ['product_qty', '1'],
      ['note', ''],
    ],
  },
  {
    name: 'wishlistV2addProduct sends a picture given without a code',
    // The optional fields are decided one by one: the picture goes out although the code before it
    // is null.
    call: (app) => app.wishlistV2addProduct('Pane', 1, null, 'p.png', null, ''),
    path: '/wishlist/api_wishlist_v2/addProduct',
    fields: [
      ['product_name', 'Pane'],
      ['product_qty', '1'],
      ['note', ''],
      ['product_img', 'p.png'],
    ],
  },
  {
    name: 'wishlistV2searchProducts',
    // In a URL-encoded body a bare ampersand would start a new field, so the row expects the whole
    // text back as one value.
    call: (app) => app.wishlistV2searchProducts('latte & miele'),
    path: '/wishlist/api_wishlist_v2/searchProducts',
    fields: [['text', 'latte & miele']],
  },
  {
    name: 'wishlistV2searchEanProduct',
    call: (app) => app.wishlistV2searchEanProduct('8001234567890'),
    path: '/wishlist/api_wishlist_v2/searchEanProduct',
    fields: [['ean', '8001234567890']],
  },
  {
    name: 'wishlistV2updateQtyProduct with a note',
    call: (app) => app.wishlistV2updateQtyProduct(31, 3, 'bio'),
    path: '/wishlist/api_wishlist_v2/updateQtyProduct',
    fields: [
      ['id', '31'],
      ['product_qty', '3'],
      ['note', 'bio'],
    ],
  },
  ...[undefined, null].map((note): CatalogueRow => ({
    name: `wishlistV2updateQtyProduct with a ${String(note)} note sends an empty note`,
    // The spread adds two rows, for undefined and for null. `note ?? ''` turns both into empty
    // text, so here the field is present, unlike the optional fields of an addition. The
    // `CatalogueRow` return type keeps the pairs from widening to plain string arrays.
    call: (app) => app.wishlistV2updateQtyProduct(31, 3, note),
    path: '/wishlist/api_wishlist_v2/updateQtyProduct',
    fields: [
      ['id', '31'],
      ['product_qty', '3'],
      ['note', ''],
    ],
  })),
  {
    name: 'wishlistV2updateStatusProduct',
    // Both arguments have the same type, so the compiler would accept them swapped; the different
    // values 31 and 2 expose that.
    call: (app) => app.wishlistV2updateStatusProduct(31, 2),
    path: '/wishlist/api_wishlist_v2/updateStatusProduct',
    fields: [
      ['id', '31'],
      ['status_id', '2'],
    ],
  },
  {
    name: 'wishlistV2deleteProduct',
    call: (app) => app.wishlistV2deleteProduct(31),
    path: '/wishlist/api_wishlist_v2/deleteProduct',
    fields: [['id', '31']],
  },
  {
    name: 'wishlistV2deleteAllProducts',
    // The argument is a status, not an item id: one call covers all items in that status.
    call: (app) => app.wishlistV2deleteAllProducts(2),
    path: '/wishlist/api_wishlist_v2/deleteAllProducts',
    fields: [['status_id', '2']],
  },
  {
    name: 'selfScanningGetWishlist',
    call: (app) => app.selfScanningGetWishlist(),
    path: '/api_self_scanning/getWishlist',
    fields: [],
  },
  {
    name: 'selfScanningInit',
    call: (app) => app.selfScanningInit('ENTRY-12'),
    path: '/api_self_scanning/init',
    fields: [['code', 'ENTRY-12']],
  },
  {
    name: 'selfScanningCheckCode',
    call: (app) => app.selfScanningCheckCode('8001234567890'),
    path: '/api_self_scanning/check_code',
    fields: [['code', '8001234567890']],
  },
  {
    name: 'selfScanningAddProd',
    call: (app) => app.selfScanningAddProd('8001234567890', 2),
    path: '/api_self_scanning/add_prod',
    fields: [
      ['code', '8001234567890'],
      ['qty', '2'],
    ],
  },
  {
    name: 'selfScanningUpdateProds',
    // The basket line and the product are separate ids of the same type; 'i-9' and 77 show which
    // one lands in which field.
    call: (app) => app.selfScanningUpdateProds('i-9', 77, 4),
    path: '/api_self_scanning/update_prods',
    fields: [
      ['item_id', 'i-9'],
      ['product_id', '77'],
      ['qty', '4'],
    ],
  },
  {
    name: 'selfScanningDeleteItem',
    call: (app) => app.selfScanningDeleteItem('i-9'),
    path: '/api_self_scanning/delete_item',
    fields: [['item_id', 'i-9']],
  },
  {
    name: 'selfScanningView',
    call: (app) => app.selfScanningView(),
    path: '/api_self_scanning/view',
    fields: [],
  },
  {
    name: 'selfScanningGetQrcodePartialCheck',
    call: (app) => app.selfScanningGetQrcodePartialCheck(),
    path: '/api_self_scanning/getQrcodePartialCheck',
    fields: [],
  },
  {
    name: 'selfScanningTerminate',
    call: (app) => app.selfScanningTerminate('TILL-3'),
    path: '/api_self_scanning/terminate',
    fields: [['code', 'TILL-3']],
  },
  {
    name: 'selfScanningAbort',
    call: (app) => app.selfScanningAbort(),
    path: '/api_self_scanning/abort',
    fields: [],
  },
  {
    name: 'receiptList',
    // The store code is text, so '0123' keeps its leading zero. The slash at the end belongs to
    // the expected path.
    call: (app) => app.receiptList('0123', 1),
    path: '/receipt/api_receipt/listDetail/',
    fields: [
      ['retek', '0123'],
      ['selfscanning', '1'],
    ],
  },
]);

describe('shopping-list answers', () => {
  // The record classes are held as `unknown` in the last column, which lets one table list three
  // different constructors.
  it.each<
    [string, (app: AppService) => Observable<{ response?: unknown }>, string, unknown, unknown]
  >([
    [
      'a list',
      (app) => app.wishlistV2products(),
      '/wishlist/api_wishlist_v2/products',
      { list: [] },
      WishlistV2List,
    ],
    [
      'an addition',
      (app) => app.wishlistV2addProduct('Pane', 1, null, null, null, ''),
      '/wishlist/api_wishlist_v2/addProduct',
      { item: { WishlistV2Item: { id: '3' } } },
      WishlistV2Addition,
    ],
    [
      'a count',
      (app) => app.wishlistV2count(1),
      '/wishlist/api_wishlist_v2/count',
      { count: '2' },
      WishlistV2Count,
    ],
  ])('reads %s into its record', async (_label, call, path, response, record) => {
    // `call(app)` builds the request's observable, and `answerRequest` gets it together with the
    // path and the body to answer with.
    const { app, http } = setUpSignedInRequests();
    const answer = await answerRequest(http, call(app), path, { status: 'OK', response });
    // Unread JSON would be a plain object and fail this check. The cast is needed because the
    // table types the class as `unknown`.
    expect(answer.response).toBeInstanceOf(record as new (...args: never[]) => unknown);
  });
});
