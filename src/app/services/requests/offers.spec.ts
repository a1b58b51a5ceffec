/*
 * Checks the HTTP requests that the offer, wine, shopping-list, self-scanning and receipt methods
 * of AppService send, and how some of their answers are read. The first table pairs each call with
 * the path and the form fields it is expected to post, written out as text. A smaller block in the
 * middle flushes a reply through the HTTP test double and checks which record class comes out. The
 * last table repeats the methods as header rows, with a plain call and path each. The tables hold
 * data and arrow functions, so nothing is requested until the helpers or the test body invoke a
 * row's call with an AppService.
 */
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  CatalogueRow,
  describeCatalogue,
  describeCatalogueHeaders,
  FIRST,
  SECOND,
  setUpSignedInRequests,
} from '../../../testing/request-catalogue';
import { AppService } from '../../app.service';
import { OfferPage } from '../../models/promotion-offer';
import { WishlistV2Addition, WishlistV2Count, WishlistV2List } from '../../models/wishlist';

/**
 * The leading fields shared by the promotionOfferte rows. 12, 10 and 20 are the store, limit and
 * offset arguments, so a row that spreads this must pass exactly those; promotion_date_start is a
 * constant that the request builder adds itself. It is spread first because the builder writes
 * these four before the locale and the categories.
 */
const offerPage: [string, string][] = [
  ['store_id', '12'],
  ['limit', '10'],
  ['offset', '20'],
  ['promotion_date_start', '1'],
];

// Each row holds a call, the path it must reach and the fields it must post. Expected values are
// text even where the call passes numbers. A field whose value the builder leaves undefined is
// simply missing from the expected list, and rows without a language expect Italian, as the 'ita'
// values show.
describeCatalogue('offer, wine-guide, shopping-list, self-scanning and receipt requests', [
  {
    name: 'promotionOfferte with a type sends that type whatever the app-exclusive switch',
    // Type 12 is not zero, so it is returned before the app-exclusive switch is looked at, and
    // true has no effect here. The category ids mix a number and a text to show that both end up
    // as indexed text fields, in the order given.
    call: (app) => app.promotionOfferte(12, 10, 20, [{ id: 3 }, { id: '7' }], 12, true),
    path: '/api/promotion/offerte/',
    fields: [
      ...offerPage,
      ['locale', 'ita'],
      ['categories_id[0]', '3'],
      ['categories_id[1]', '7'],
      ['type_id', '12'],
    ],
  },
  {
    name: 'promotionOfferte with type 0 and the app-exclusive switch on asks for the app-exclusive type',
    // Type 0 counts as no type, so the switch decides and the value becomes '11'. The empty
    // category array adds no categories_id field at all, not an empty one.
    call: (app) => app.promotionOfferte(12, 10, 20, [], 0, true),
    path: '/api/promotion/offerte/',
    fields: [...offerPage, ['locale', 'ita'], ['type_id', '11']],
  },
  {
    name: 'promotionOfferte takes a switch of 1 as on',
    // The builder compares strictly with true and with 1, and 1 === true is false in JavaScript.
    // This row therefore guards the second comparison: without it a numeric switch would send no
    // type_id.
    call: (app) => app.promotionOfferte(12, 10, 20, [], 0, 1),
    path: '/api/promotion/offerte/',
    fields: [...offerPage, ['locale', 'ita'], ['type_id', '11']],
  },
  {
    name: 'promotionOfferte in German with type 0 and the switch off sends no type',
    // Type 0 with the switch off yields an undefined type, which must drop the type_id field
    // rather than send '0'. The row's language turns the locale from 'ita' to 'deu'.
    call: (app) => app.promotionOfferte(12, 10, 20, [{ id: 3 }], 0, false),
    path: '/api/promotion/offerte/',
    language: 'de',
    fields: [...offerPage, ['locale', 'deu'], ['categories_id[0]', '3']],
  },
  {
    name: 'promotionCategories',
    call: (app) => app.promotionCategories(12),
    path: '/api/promotion/categories/12',
    fields: [],
  },
  {
    name: 'promotionZivenExperience',
    call: (app) => app.promotionZivenExperience(2, 3),
    path: '/api/promotion/zivenexperience/',
    fields: [
      ['store_type_id', '2'],
      ['store_banner_id', '3'],
    ],
  },
  {
    name: 'promotionCatalogs',
    call: (app) => app.promotionCatalogs(12),
    path: '/api/promotion/store-promotions/12',
    fields: [],
  },
  {
    name: 'promotionCatalogHomepage',
    // Posts to the same path as promotionCatalogs for the same store; the homepage field is the
    // sole difference between the two requests, so losing it would ask for the whole list instead.
    call: (app) => app.promotionCatalogHomepage(12),
    path: '/api/promotion/store-promotions/12',
    fields: [['homepage', '1']],
  },
  {
    name: 'promotionCatalog',
    call: (app) => app.promotionCatalog(12, 7),
    path: '/api/promotion/store-promotions/12/7',
    fields: [],
  },
  {
    name: 'promotionCatalog keeps each id inside its own path segment',
    // Both ids are percent-encoded before they go into the path: '12/x' becomes 12%2Fx and '7?a'
    // becomes 7%3Fa. Unencoded, the slash would add a path segment and the question mark would
    // start a query string.
    call: (app) => app.promotionCatalog('12/x', '7?a'),
    path: '/api/promotion/store-promotions/12%2Fx/7%3Fa',
    fields: [],
  },
  {
    name: 'promotionViewOffer in Italian',
    // This endpoint takes the language as PromotionProduct[lingua], not as locale as in
    // promotionOfferte. The brackets are literally part of the field names.
    call: (app) => app.promotionViewOffer(900, 12),
    path: '/api/promotion/view-offer/',
    fields: [
      ['PromotionProduct[id]', '900'],
      ['Store[id]', '12'],
      ['PromotionProduct[lingua]', 'ita'],
    ],
  },
  {
    name: 'promotionViewOffer in German',
    call: (app) => app.promotionViewOffer(900, 12),
    path: '/api/promotion/view-offer/',
    language: 'de',
    fields: [
      ['PromotionProduct[id]', '900'],
      ['Store[id]', '12'],
      ['PromotionProduct[lingua]', 'deu'],
    ],
  },
  {
    name: 'winesByParams with an empty filter sends only the page',
    // The absent filter members are undefined and so are not sent. The absent dish_group_id falls
    // back to an empty array, which adds no indexed fields.
    call: (app) => app.winesByParams(20, 40, {}),
    path: '/product/api_wine/winesByParams',
    fields: [
      ['limit', '20'],
      ['offset', '40'],
    ],
  },
  {
    name: 'winesByParams sends the filter in the backend order, whatever the order of its members',
    // The filter is written in exactly the reverse of the expected order. The builder lists its
    // fields one by one instead of looping over the filter's members, so the caller's member order
    // cannot leak into the request. A new filter member must be added to that list or it will not
    // be sent.
    call: (app) =>
      app.winesByParams(20, 0, {
        store_id: 12,
        color: 'rosso',
        sweet: '1',
        still: '1',
        sparkling: '1',
        bubbly: '1',
        zone: 'Chianti',
        region: 'Toscana',
        country: 'Italia',
        dish_group_id: [4, 9],
        order: 'ProductWine.name ASC',
        name: 'Bru',
      }),
    path: '/product/api_wine/winesByParams',
    fields: [
      ['limit', '20'],
      ['offset', '0'],
      ['name', 'Bru'],
      ['order', 'ProductWine.name ASC'],
      ['dish_group_id[0]', '4'],
      ['dish_group_id[1]', '9'],
      ['country', 'Italia'],
      ['region', 'Toscana'],
      ['zone', 'Chianti'],
      ['bubbly', '1'],
      ['sparkling', '1'],
      ['still', '1'],
      ['sweet', '1'],
      ['color', 'rosso'],
      ['store_id', '12'],
    ],
  },
  {
    name: 'winesByParams leaves out the kinds that are not ticked',
    // An empty dish_group_id array gives the same result as leaving the member out, and of the
    // four kinds just the one present, still, is posted.
    call: (app) => app.winesByParams(20, 0, { store_id: 12, still: '1', dish_group_id: [] }),
    path: '/product/api_wine/winesByParams',
    fields: [
      ['limit', '20'],
      ['offset', '0'],
      ['still', '1'],
      ['store_id', '12'],
    ],
  },
  {
    name: 'wineSuggestions',
    // Unlike winesByParams, suggestions take a limit but no offset. The filter is again given in a
    // different order from the expected fields.
    call: (app) =>
      app.wineSuggestions(10, { store_id: 12, order: 'ProductWine.name ASC', name: 'B' }),
    path: '/product/api_wine/wineSuggestions',
    fields: [
      ['limit', '10'],
      ['name', 'B'],
      ['order', 'ProductWine.name ASC'],
      ['store_id', '12'],
    ],
  },
  {
    name: 'wineSuggestions with an empty filter',
    call: (app) => app.wineSuggestions(10, {}),
    path: '/product/api_wine/wineSuggestions',
    fields: [['limit', '10']],
  },
  {
    name: 'wineDishGroups',
    call: (app) => app.wineDishGroups(),
    path: '/product/api_wine/dishGroups',
    fields: [],
  },
  {
    name: 'wineOptions',
    call: (app) => app.wineOptions(),
    path: '/product/api_wine/options',
    fields: [],
  },
  {
    name: 'wineDetail',
    call: (app) => app.wineDetail(55),
    path: '/product/api_wine/wine/55',
    fields: [],
  },
  {
    name: 'wineByEanDetail',
    call: (app) => app.wineByEanDetail('8001234567890'),
    path: '/product/api_wine/wineByEan/8001234567890',
    fields: [],
  },
  {
    name: 'wineByEanDetail keeps a scanned text with slashes and blanks inside one path segment',
    // The slash becomes %2F and the blank %20, while the dots stay as they are. With a raw slash,
    // '../user 1' would resolve as a step up out of wineByEan and reach a different path.
    call: (app) => app.wineByEanDetail('../user 1'),
    path: '/product/api_wine/wineByEan/..%2Fuser%201',
    fields: [],
  },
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
    // The argument order differs from the field order: note is the last argument but the third
    // field, ahead of code, picture and offer end. All but the quantity are texts, so the compiler
    // would not notice two of them being swapped; this row does.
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
    // Null and undefined are both passed on purpose, since the builder turns either into an absent
    // field. The empty note is different: an empty text is a value and is still posted.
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
    // Each optional field is decided on its own, so a missing code must not hold back the picture.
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
    // The ampersand must arrive as part of the value and not split the text into two form fields.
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
    // Runs once for undefined and once for null, with String(note) giving each test its own name.
    // In contrast to the optional fields of wishlistV2addProduct, a missing note is replaced by an
    // empty text, so the note field is posted either way.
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
    // A basket line is addressed by its item id together with its product id;
    // selfScanningDeleteItem sends the item id alone.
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
    // The store code is passed as text because a number would lose the leading zero: 0123 would
    // turn into 123.
    call: (app) => app.receiptList('0123', 1),
    path: '/receipt/api_receipt/listDetail/',
    fields: [
      ['retek', '0123'],
      ['selfscanning', '1'],
    ],
  },
]);

// Covers the way back: the reply body has to come out wrapped in the right record class.
describe('offer and shopping-list answers', () => {
  // The looser answer type lets calls with different record classes share one table. Each row
  // gives a label, the call, its path, the response payload and the expected class; the list row
  // uses an empty payload, which must still produce a record.
  it.each<
    [string, (app: AppService) => Observable<{ response?: unknown }>, string, unknown, unknown]
  >([
    [
      'an offer page',
      (app) => app.promotionOfferte(12, 10, 0, [], 12, false),
      '/api/promotion/offerte/',
      { Offerte: [{ Offerta: { offer_id: '4' } }] },
      OfferPage,
    ],
    [
      'a list',
      (app) => app.wishlistV2products(),
      '/wishlist/api_wishlist_v2/products',
      {},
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
    const { app, http } = setUpSignedInRequests();
    // Subscribes straight away, which sets the request going. Awaiting the promise here would
    // hang, because the reply is not flushed until further down.
    const answer = firstValueFrom(call(app));
    // expectOne throws while no matching request is open, and waitFor retries until it stops
    // throwing, so the request may be sent some time after the subscription.
    const request = await vi.waitFor(() => http.expectOne(`${environment.apiUrl}${path}`));
    // The payload sits under response beside the status, the envelope that readAnswer unpacks
    // before it builds the record.
    request.flush({ status: 'OK', response });
    // Checks the class alone, not the values read into it. The table holds the class as unknown,
    // so it is cast to a constructor type; never[] accepts constructors whatever their parameters.
    expect((await answer).response).toBeInstanceOf(record as new (...args: never[]) => unknown);
  });
});

// One row per request function, each giving name, call, path and the same pair FIRST and SECOND.
// No fields are listed, so the arguments matter here mainly where they shape the path:
// promotionCatalogHomepage uses store 13, which keeps its path apart from the promotionCatalogs
// row for store 12. A new request function needs a row here as well as in the first table.
describeCatalogueHeaders('offer, wine-guide, shopping-list, self-scanning and receipt requests', [
  [
    'promotionOfferte',
    (app) => app.promotionOfferte(12, 10, 0, [], 0, false),
    '/api/promotion/offerte/',
    [FIRST, SECOND],
  ],
  [
    'promotionCategories',
    (app) => app.promotionCategories(12),
    '/api/promotion/categories/12',
    [FIRST, SECOND],
  ],
  [
    'promotionZivenExperience',
    (app) => app.promotionZivenExperience(2, 3),
    '/api/promotion/zivenexperience/',
    [FIRST, SECOND],
  ],
  [
    'promotionCatalogs',
    (app) => app.promotionCatalogs(12),
    '/api/promotion/store-promotions/12',
    [FIRST, SECOND],
  ],
  [
    'promotionCatalogHomepage',
    (app) => app.promotionCatalogHomepage(13),
    '/api/promotion/store-promotions/13',
    [FIRST, SECOND],
  ],
  [
    'promotionCatalog',
    (app) => app.promotionCatalog(12, 7),
    '/api/promotion/store-promotions/12/7',
    [FIRST, SECOND],
  ],
  [
    'promotionViewOffer',
    (app) => app.promotionViewOffer(900, 12),
    '/api/promotion/view-offer/',
    [FIRST, SECOND],
  ],
  [
    'winesByParams',
    (app) => app.winesByParams(20, 0, {}),
    '/product/api_wine/winesByParams',
    [FIRST, SECOND],
  ],
  [
    'wineSuggestions',
    (app) => app.wineSuggestions(10, {}),
    '/product/api_wine/wineSuggestions',
    [FIRST, SECOND],
  ],
  [
    'wineDishGroups',
    (app) => app.wineDishGroups(),
    '/product/api_wine/dishGroups',
    [FIRST, SECOND],
  ],
  ['wineOptions', (app) => app.wineOptions(), '/product/api_wine/options', [FIRST, SECOND]],
  ['wineDetail', (app) => app.wineDetail(55), '/product/api_wine/wine/55', [FIRST, SECOND]],
  [
    'wineByEanDetail',
    (app) => app.wineByEanDetail('8001234567890'),
    '/product/api_wine/wineByEan/8001234567890',
    [FIRST, SECOND],
  ],
  [
    'wishlistV2products',
    (app) => app.wishlistV2products(),
    '/wishlist/api_wishlist_v2/products',
    [FIRST, SECOND],
  ],
  [
    'wishlistV2count',
    (app) => app.wishlistV2count(1),
    '/wishlist/api_wishlist_v2/count',
    [FIRST, SECOND],
  ],
  [
    'wishlistV2addProduct',
    (app) => app.wishlistV2addProduct('Pane', 1, null, null, null, ''),
    '/wishlist/api_wishlist_v2/addProduct',
    [FIRST, SECOND],
  ],
  [
    'wishlistV2searchProducts',
    (app) => app.wishlistV2searchProducts('latte'),
    '/wishlist/api_wishlist_v2/searchProducts',
    [FIRST, SECOND],
  ],
  [
    'wishlistV2searchEanProduct',
    (app) => app.wishlistV2searchEanProduct('8001234567890'),
    '/wishlist/api_wishlist_v2/searchEanProduct',
    [FIRST, SECOND],
  ],
  [
    'wishlistV2updateQtyProduct',
    (app) => app.wishlistV2updateQtyProduct(31, 3, 'bio'),
    '/wishlist/api_wishlist_v2/updateQtyProduct',
    [FIRST, SECOND],
  ],
  [
    'wishlistV2updateStatusProduct',
    (app) => app.wishlistV2updateStatusProduct(31, 2),
    '/wishlist/api_wishlist_v2/updateStatusProduct',
    [FIRST, SECOND],
  ],
  [
    'wishlistV2deleteProduct',
    (app) => app.wishlistV2deleteProduct(31),
    '/wishlist/api_wishlist_v2/deleteProduct',
    [FIRST, SECOND],
  ],
  [
    'wishlistV2deleteAllProducts',
    (app) => app.wishlistV2deleteAllProducts(2),
    '/wishlist/api_wishlist_v2/deleteAllProducts',
    [FIRST, SECOND],
  ],
  [
    'selfScanningGetWishlist',
    (app) => app.selfScanningGetWishlist(),
    '/api_self_scanning/getWishlist',
    [FIRST, SECOND],
  ],
  [
    'selfScanningInit',
    (app) => app.selfScanningInit('ENTRY-88'),
    '/api_self_scanning/init',
    [FIRST, SECOND],
  ],
  [
    'selfScanningCheckCode',
    (app) => app.selfScanningCheckCode('8001234567897'),
    '/api_self_scanning/check_code',
    [FIRST, SECOND],
  ],
  [
    'selfScanningAddProd',
    (app) => app.selfScanningAddProd('8001234567897', 2),
    '/api_self_scanning/add_prod',
    [FIRST, SECOND],
  ],
  [
    'selfScanningUpdateProds',
    (app) => app.selfScanningUpdateProds('i-9', 77, 4),
    '/api_self_scanning/update_prods',
    [FIRST, SECOND],
  ],
  [
    'selfScanningDeleteItem',
    (app) => app.selfScanningDeleteItem('i-9'),
    '/api_self_scanning/delete_item',
    [FIRST, SECOND],
  ],
  ['selfScanningView', (app) => app.selfScanningView(), '/api_self_scanning/view', [FIRST, SECOND]],
  [
    'selfScanningGetQrcodePartialCheck',
    (app) => app.selfScanningGetQrcodePartialCheck(),
    '/api_self_scanning/getQrcodePartialCheck',
    [FIRST, SECOND],
  ],
  [
    'selfScanningTerminate',
    (app) => app.selfScanningTerminate('TILL-7'),
    '/api_self_scanning/terminate',
    [FIRST, SECOND],
  ],
  [
    'selfScanningAbort',
    (app) => app.selfScanningAbort(),
    '/api_self_scanning/abort',
    [FIRST, SECOND],
  ],
  [
    'receiptList',
    (app) => app.receiptList('0123', 1),
    '/receipt/api_receipt/listDetail/',
    [FIRST, SECOND],
  ],
]);
