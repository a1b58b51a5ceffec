import { readAnswer, readRowsAnswer, requireMember } from '../../models/backend-answer';
import { OfferCategoryList, OfferPage } from '../../models/promotion-offer';
import { BackendId, asRecord, isRowsOf } from '../../models/values';
import { PromotionFlyerDetail, PromotionFlyerList } from '../../models/promotion-flyer';
import { InitiativeCredit, PointBalance, ScannedOffer } from '../../models/promotion-scan';
import { FieldValue, listFields, pathSegment } from './form-fields';
import { RequestContext } from './request-context';

/** A backend id, as a number or as the text the backend sent. */

/** The offer type that lists only the app-exclusive offers. */
const TYPE_APP_EXCLUSIVE = '11';

/** An offer category as the filter panel hands it over; only its id is sent. */
export interface OfferCategory {
  id: BackendId;
}

/** The offer type to ask for: the given type, else the app-exclusive type when that switch is on, else none. */
function offerTypeField(typeId: BackendId, appExclusive: boolean | number): FieldValue {
  if (Number(typeId) !== 0) {
    return typeId;
  }
  return appExclusive === true || appExclusive === 1 ? TYPE_APP_EXCLUSIVE : undefined;
}

/** A page of the store's current offers, optionally narrowed to categories and an offer type. */
export function promotionOfferte(
  api: RequestContext,
  storeId: BackendId,
  limit: number,
  offset: number,
  categories: readonly OfferCategory[],
  typeId: BackendId,
  appExclusive: boolean | number,
) {
  return (
    api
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
      // The offer list and the shopping list's suggestions read no status, only the offers; an
      // answer without them, or with a row that holds no offer, is unreadable.
      .pipe(
        readAnswer(
          (response) =>
            isRowsOf(response['Offerte'], 'Offerta') ? new OfferPage(response) : undefined,
          { statusIgnored: true },
        ),
      )
  );
}

/** The offer categories of a store; an answer without them, or with a row of another shape, is unreadable. */
export function promotionCategories(api: RequestContext, storeId: BackendId) {
  return api
    .createHttpPostRequest(`/api/promotion/categories/${pathSegment(storeId)}`)
    .pipe(
      readAnswer((response) =>
        isRowsOf(response['categories'], 'ProductCategory')
          ? new OfferCategoryList(response)
          : undefined,
      ),
    );
}

/** The experience content for a store type and banner. */
export function promotionZivenExperience(
  api: RequestContext,
  storeTypeId: BackendId,
  storeBannerId: BackendId,
) {
  return api.createHttpPostRequest('/api/promotion/zivenexperience/', [
    ['store_type_id', storeTypeId],
    ['store_banner_id', storeBannerId],
  ]);
}

/** The special catalogues (flyers) of a store; a row without its catalogue is unreadable. */
export function promotionCatalogs(api: RequestContext, storeId: BackendId) {
  return (
    api
      .createHttpPostRequest(`/api/promotion/store-promotions/${pathSegment(storeId)}`)
      // The flyer pages read no status, only what the answer holds.
      .pipe(
        readRowsAnswer(
          (rows) => (isRowsOf(rows, 'Promotion') ? new PromotionFlyerList(rows) : undefined),
          { statusIgnored: true },
        ),
      )
  );
}

/** The store's current home-page flyer; an answer without `Promotion` says the store has none. */
export function promotionCatalogHomepage(api: RequestContext, storeId: BackendId) {
  return (
    api
      .createHttpPostRequest(`/api/promotion/store-promotions/${pathSegment(storeId)}`, [
        ['homepage', '1'],
      ])
      // As the grid: no status is read.
      .pipe(readAnswer((response) => new PromotionFlyerDetail(response), { statusIgnored: true }))
  );
}

/** One flyer of a store; an answer without its `Promotion` is unreadable. */
export function promotionCatalog(api: RequestContext, storeId: BackendId, flyerId: BackendId) {
  return (
    api
      .createHttpPostRequest(
        `/api/promotion/store-promotions/${pathSegment(storeId)}/${pathSegment(flyerId)}`,
      )
      // As the grid: no status is read.
      .pipe(
        readAnswer((response) => requireMember(new PromotionFlyerDetail(response), 'Promotion'), {
          statusIgnored: true,
        }),
      )
  );
}

/** An offer scanned in the store: its web page and the points the scan gives. */
export function promotionViewOffer(api: RequestContext, offerId: BackendId, storeId: BackendId) {
  return api
    .createHttpPostRequest('/api/promotion/view-offer/', [
      ['PromotionProduct[id]', offerId],
      ['Store[id]', storeId],
      ['PromotionProduct[lingua]', api.languageField()],
    ])
    .pipe(
      readAnswer((response) =>
        asRecord(response['Offer']) ? new ScannedOffer(response) : undefined,
      ),
    );
}

/** Credits the heart points of a scanned in-store code. */
export function pointAddFromCheck(
  api: RequestContext,
  key: string,
  resourceId: BackendId,
  type: BackendId,
  check: string,
) {
  return api
    .createHttpPostRequest('/api/point/add/', [
      ['PointUserResource[key]', key],
      ['PointUserResource[resource_id]', resourceId],
      ['PointUserResource[type]', type],
      ['PointUserResource[check]', check],
    ])
    .pipe(readAnswer((response) => new PointBalance(response)));
}

/** Joins a points initiative from a scanned code. */
export function pointIniziativa(api: RequestContext, resourceId: BackendId, check: string) {
  return api
    .createHttpPostRequest('/api/point/iniziativa/', [
      ['PointUserResource[resource_id]', resourceId],
      ['PointUserResource[check]', check],
      ['PointUserResource[lingua]', api.languageField()],
    ])
    .pipe(readAnswer((response) => new InitiativeCredit(response)));
}
