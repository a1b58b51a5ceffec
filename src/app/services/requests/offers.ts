import { map, OperatorFunction } from 'rxjs';
import { BackendAnswer, readAnswer, requireMember } from '../../models/backend-answer';
import { OfferCategoryList, OfferPage } from '../../models/promotion-offer';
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
import { asRecord, asText, BackendRecord } from '../../models/values';
import { readRowsAnswer } from '../../models/backend-answer';
import { PromotionFlyerDetail, PromotionFlyerList } from '../../models/promotion-flyer';
import { ScannedOffer } from '../../models/promotion-scan';
import {
  WineByEan,
  WineOptions,
  WineRows,
  WineSheet,
  WineSuggestions,
} from '../../models/product-wine';
import { FieldValue, FormField, listFields, pathSegment } from './form-fields';
import { RequestContext } from './request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** The offer type that lists only the app-exclusive offers. */
const TYPE_APP_EXCLUSIVE = '11';

/** An offer category as the filter panel hands it over; only its id is sent. */
export interface OfferCategory {
  id: Id;
}

/** Filters of the wine list; a member that is absent is not sent. */
export interface WineFilter {
  name?: string;
  order?: string;
  dish_group_id?: readonly Id[];
  country?: string;
  region?: string;
  zone?: string;
  bubbly?: FieldValue;
  sparkling?: FieldValue;
  still?: FieldValue;
  sweet?: FieldValue;
  color?: string;
  store_id?: Id;
}

/** Filters of the wine-name suggestions; a member that is absent is not sent. */
export interface WineSuggestionFilter {
  name?: string;
  order?: string;
  store_id?: Id;
}

/** The offer type to ask for: the given type, else the app-exclusive type when that switch is on, else none. */
function offerTypeField(typeId: Id, appExclusive: boolean | number): FieldValue {
  if (Number(typeId) !== 0) {
    return typeId;
  }
  return appExclusive === true || appExclusive === 1 ? TYPE_APP_EXCLUSIVE : undefined;
}

/** A page of the store's current offers, optionally narrowed to categories and an offer type. */
export function promotionOfferte(
  api: RequestContext,
  storeId: Id,
  limit: number,
  offset: number,
  categories: readonly OfferCategory[],
  typeId: Id,
  appExclusive: boolean | number,
) {
  return api
    .createHttpPostRequest('/api/promotion/offerte/', [
      ['store_id', storeId],
      ['limit', limit],
      ['offset', offset],
      ['promotion_date_start', '1'],
      ['locale', api.languageField()],
      ...listFields(
        'categories_id',
        categories.map((category) => category.id),
      ),
      ['type_id', offerTypeField(typeId, appExclusive)],
    ])
    .pipe(readAnswer((response) => new OfferPage(response)));
}

/** The offer categories of a store. */
export function promotionCategories(api: RequestContext, storeId: Id) {
  return api
    .createHttpPostRequest(`/api/promotion/categories/${pathSegment(storeId)}`)
    .pipe(readAnswer((response) => new OfferCategoryList(response)));
}

/** The experience content for a store type and banner. */
export function promotionZivenExperience(api: RequestContext, storeTypeId: Id, storeBannerId: Id) {
  return api.createHttpPostRequest('/api/promotion/zivenexperience/', [
    ['store_type_id', storeTypeId],
    ['store_banner_id', storeBannerId],
  ]);
}

/** The special catalogues (flyers) of a store. */
export function promotionCatalogs(api: RequestContext, storeId: Id) {
  return api
    .createHttpPostRequest(`/api/promotion/store-promotions/${pathSegment(storeId)}`)
    .pipe(readRowsAnswer((rows) => new PromotionFlyerList(rows)));
}

/** The store's current home-page flyer. */
export function promotionCatalogHomepage(api: RequestContext, storeId: Id) {
  return api
    .createHttpPostRequest(`/api/promotion/store-promotions/${pathSegment(storeId)}`, [
      ['homepage', '1'],
    ])
    .pipe(readAnswer((response) => new PromotionFlyerDetail(response)));
}

/** One flyer of a store. */
export function promotionCatalog(api: RequestContext, storeId: Id, flyerId: Id) {
  return api
    .createHttpPostRequest(
      `/api/promotion/store-promotions/${pathSegment(storeId)}/${pathSegment(flyerId)}`,
    )
    .pipe(readAnswer((response) => requireMember(new PromotionFlyerDetail(response), 'Promotion')));
}

/** An offer scanned in the store: its web page and the points the scan gives. */
export function promotionViewOffer(api: RequestContext, offerId: Id, storeId: Id) {
  return api
    .createHttpPostRequest('/api/promotion/view-offer/', [
      ['PromotionProduct[id]', offerId],
      ['Store[id]', storeId],
      ['PromotionProduct[lingua]', api.languageField()],
    ])
    .pipe(readAnswer((response) => new ScannedOffer(response)));
}

/** A page of the wine guide, filtered by the members the filter holds. */
export function winesByParams(
  api: RequestContext,
  limit: number,
  offset: number,
  filter: WineFilter,
) {
  return api
    .createHttpPostRequest('/product/api_wine/winesByParams', [
      ['limit', limit],
      ['offset', offset],
      ['name', filter.name],
      ['order', filter.order],
      ...listFields('dish_group_id', filter.dish_group_id ?? []),
      ['country', filter.country],
      ['region', filter.region],
      ['zone', filter.zone],
      ['bubbly', filter.bubbly],
      ['sparkling', filter.sparkling],
      ['still', filter.still],
      ['sweet', filter.sweet],
      ['color', filter.color],
      ['store_id', filter.store_id],
    ])
    .pipe(readAnswer((response) => new WineRows(response)));
}

/** Wine names that match what the member is typing. */
export function wineSuggestions(api: RequestContext, limit: number, filter: WineSuggestionFilter) {
  return api
    .createHttpPostRequest('/product/api_wine/wineSuggestions', [
      ['limit', limit],
      ['name', filter.name],
      ['order', filter.order],
      ['store_id', filter.store_id],
    ])
    .pipe(readAnswer((response) => new WineSuggestions(response)));
}

/** The dish groups that wines are matched with. */
export function wineDishGroups(api: RequestContext) {
  return api.createHttpPostRequest('/product/api_wine/dishGroups');
}

/** The filter tree of the wine guide: countries, regions and zones. */
export function wineOptions(api: RequestContext) {
  return api
    .createHttpPostRequest('/product/api_wine/options')
    .pipe(readAnswer((response) => new WineOptions(response)));
}

/** The sheet of one wine. */
export function wineDetail(api: RequestContext, wineId: Id) {
  return (
    api
      .createHttpPostRequest(`/product/api_wine/wine/${pathSegment(wineId)}`)
      // The sheet's readers do not look at the status.
      .pipe(
        readAnswer((response) => requireMember(new WineSheet(response), 'ProductWine'), {
          statusIgnored: true,
        }),
      )
  );
}

/** The wine with a scanned barcode. */
export function wineByEanDetail(api: RequestContext, ean: string) {
  return api
    .createHttpPostRequest(`/product/api_wine/wineByEan/${pathSegment(ean)}`)
    .pipe(readAnswer((response) => new WineByEan(response)));
}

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

const cart = (data: BackendRecord) => new SelfScanningCart(data);
const cartProduct = (data: BackendRecord) => new SelfScanningProduct(data);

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
