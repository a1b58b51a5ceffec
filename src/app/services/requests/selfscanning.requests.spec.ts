/*
 * Checks the shopping-list, self-scanning and receipt requests from both ends: what a call sends
 * and how its answer is taken. The catalogue calls them through the app object and sets the
 * expected path and form fields beside each call. A second block answers three shopping-list calls
 * and looks at the class of the record that comes out. The last block hands the request functions
 * themselves to `verdictOf` with a chosen body and compares the kind of verdict: accepted, refused
 * or unreadable.
 */
import { Observable } from 'rxjs';
import {
  answerRequest,
  CatalogueRow,
  describeCatalogue,
  setUpSignedInRequests,
} from '../../../testing/request-catalogue';
import { AnyRequest, verdictOf } from '../../../testing/verdicts';
import { AppService } from '../../app.service';
import { AnswerVerdict } from '../../models/backend-answer';
import { WishlistV2Addition, WishlistV2Count, WishlistV2List } from '../../models/wishlist';
import {
  receiptList,
  selfScanningAbort,
  selfScanningCheckCode,
  selfScanningGetQrcodePartialCheck,
  selfScanningGetWishlist,
  selfScanningTerminate,
  selfScanningView,
  wishlistV2addProduct,
  wishlistV2deleteProduct,
  wishlistV2products,
  wishlistV2searchProducts,
  wishlistV2updateStatusProduct,
} from './selfscanning.requests';

// Expected fields are pairs of texts in sending order, since a form carries only text: a quantity
// of 2 is listed as "2". The rows name only the request's own fields, not the `_lang` and
// `_version` that `RequestClient.post` appends to them.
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
    // Argument order and field order differ here: the note is the last argument but the third
    // field, ahead of the code, picture and offer end. A new optional field has to keep the first
    // three in place for this row to hold.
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
    // Null and undefined both mean "not given": the request turns null into undefined with `??
    // undefined`, and such a field is not sent. The note has no such step, so an empty note still
    // goes out as a field of its own.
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
    // Each optional field is decided by itself, so a null code does not take the picture with it.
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
    // The expected text is the raw one, before encoding. In the body, `URLSearchParams` writes it
    // as `latte+%26+miele`; left unencoded, the ampersand would end the field after "latte ".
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
    // `note ?? ''` makes one case of both values, so the field is present even when the caller has
    // no note. This differs from the optional fields of an addition, which are left out.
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
    // Both parameters are a `BackendId`, so the compiler accepts them swapped. The different
    // values 31 and 2 make such a swap show up in the fields.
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
    // The field name `code` also serves the product look-up, the addition to the basket and the
    // closing at the till. What the code stands for follows from the path alone, so the path
    // matters as much as the value.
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
    // A `BackendId` may be text or a number, and the row uses one of each: "i-9" stays as it is
    // and 77 becomes "77". Item and product ids share that type, so only their order keeps them
    // apart.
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
    // The store code is text so that its leading zero survives; as a number, 0123 would reach the
    // backend as "123".
    call: (app) => app.receiptList('0123', 1),
    path: '/receipt/api_receipt/listDetail/',
    fields: [
      ['retek', '0123'],
      ['selfscanning', '1'],
    ],
  },
]);

describe('shopping-list answers', () => {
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
    // The body says "OK" because the addition and the count are read without `statusIgnored`; the
    // list would be read without it.
    const { app, http } = setUpSignedInRequests();
    const answer = await answerRequest(http, call(app), path, { status: 'OK', response });
    // The class is what counts: a plain object with the same fields would fail. The table types
    // the record as unknown, and the `never[]` parameters let the cast stand for a constructor
    // with any parameter list.
    expect(answer.response).toBeInstanceOf(record as new (...args: never[]) => unknown);
  });
});

describe('how the shopping-list, self-scanning and receipt requests judge their answers', () => {
  const item = { WishlistV2Item: { id: '3', product_qty: '1' } };
  // Builds the two-level self-scanning answer. The top-level status is fixed at "OK", so only the
  // inner status and the data decide: `reply(0)` accepts without data and is unreadable, while
  // `reply(1)` refuses, needs no data and counts as an accepted answer. Without an argument the
  // `data` key is absent altogether.
  const reply = (status: number, data?: object) => ({
    status: 'OK',
    response: { response: { status, errors: [] }, ...(data ? { data } : {}) },
  });

  // The columns are the label, the request, the body, whether that body is sent as an HTTP error,
  // and the expected kind. A request that needs only the context is listed as it is; one with more
  // arguments is wrapped. "Unreadable" is the result when the request's reader builds nothing, as
  // with a partial check whose `url` is empty. The error flag is true just for the refused abort:
  // its status is ignored, so a plain "KO" is still accepted.
  it.each<[string, AnyRequest, unknown, boolean, AnswerVerdict<unknown>['kind']]>([
    // The shopping-list look-ups read no status; their content decides.
    [
      'the list, whatever the status',
      wishlistV2products,
      { status: 'KO', response: { list: [] } },
      false,
      'accepted',
    ],
    [
      'the list without its rows',
      wishlistV2products,
      { status: 'OK', response: {} },
      false,
      'unreadable',
    ],
    [
      'a search without results',
      (a) => wishlistV2searchProducts(a, 'x'),
      { response: { products: {} } },
      false,
      'unreadable',
    ],
    // Its actions read the status: only "OK" is done.
    [
      'a tick answered OK',
      (a) => wishlistV2updateStatusProduct(a, 1, 2),
      { status: 'OK' },
      false,
      'accepted',
    ],
    [
      'a tick answered KO',
      (a) => wishlistV2updateStatusProduct(a, 1, 2),
      { status: 'KO' },
      false,
      'refused',
    ],
    ['a tick answered {}', (a) => wishlistV2updateStatusProduct(a, 1, 2), {}, false, 'unreadable'],
    ['a delete answered {}', (a) => wishlistV2deleteProduct(a, 1), {}, false, 'unreadable'],
    [
      'an addition without its item',
      (a) => wishlistV2addProduct(a, 'x', 1, null, null, null, ''),
      { status: 'OK', response: {} },
      false,
      'unreadable',
    ],
    [
      'an addition with its item',
      (a) => wishlistV2addProduct(a, 'x', 1, null, null, null, ''),
      { status: 'OK', response: { item } },
      false,
      'accepted',
    ],
    // Self-scanning: the top-level status, and a payload with its inner status and data.
    ['a view without its cart', selfScanningView, reply(0), false, 'unreadable'],
    ['a view with its cart', selfScanningView, reply(0, { cartItems: [] }), false, 'accepted'],
    [
      'a look-up that accepts without its product',
      (a) => selfScanningCheckCode(a, '1'),
      reply(0),
      false,
      'unreadable',
    ],
    [
      'a look-up that refuses, without a product',
      (a) => selfScanningCheckCode(a, '1'),
      reply(1),
      false,
      'accepted',
    ],
    [
      'a till code without the run status',
      (a) => selfScanningTerminate(a, '1'),
      { status: 'OK', response: {} },
      false,
      'unreadable',
    ],
    [
      'a partial check without its code',
      selfScanningGetQrcodePartialCheck,
      { status: 'OK', response: { url: '' } },
      false,
      'unreadable',
    ],
    [
      'the entry answer, whatever the status',
      selfScanningGetWishlist,
      { status: 'KO', response: {} },
      false,
      'accepted',
    ],
    ['an abort answered KO', selfScanningAbort, { status: 'KO' }, false, 'accepted'],
    [
      'an abort refused with an error status',
      selfScanningAbort,
      { errors: ['no'] },
      true,
      'refused',
    ],
    // The receipts: the top-level output, whatever the status.
    [
      'receipts, whatever the status',
      (a) => receiptList(a, '1', 1),
      { status: 'KO', output: [] },
      false,
      'accepted',
    ],
    [
      'receipts without output',
      (a) => receiptList(a, '1', 1),
      { status: 'OK' },
      false,
      'unreadable',
    ],
    [
      'receipts whose row holds none',
      (a) => receiptList(a, '1', 1),
      { output: [{}] },
      false,
      'unreadable',
    ],
  ])('judges %s as %s', async (_case, request, body, sentAsError, kind) => {
    // Only the kind is compared, so a row says nothing about the record or the messages that come
    // with the verdict.
    expect((await verdictOf(request, body, sentAsError)).kind).toBe(kind);
  });
});
