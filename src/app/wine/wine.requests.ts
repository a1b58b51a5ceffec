import { readAnswer, requireMember } from '../models/backend-answer';
import {
  WineByEan,
  WineOptions,
  WineRows,
  WineSheet,
  WineSuggestions,
} from './records/product-wine';
import { BackendId, asRecord, isRowsOf } from '../models/values';
import { FieldValue, listFields, pathSegment } from '../services/requests/form-fields';
import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */

/** Filters of the wine list; a member that is absent is not sent. */
export interface WineFilter {
  name?: string;
  order?: string;
  dish_group_id?: readonly BackendId[];
  country?: string;
  region?: string;
  zone?: string;
  bubbly?: FieldValue;
  sparkling?: FieldValue;
  still?: FieldValue;
  sweet?: FieldValue;
  color?: string;
  store_id?: BackendId;
}

/** Filters of the wine-name suggestions; a member that is absent is not sent. */
export interface WineSuggestionFilter {
  name?: string;
  order?: string;
  store_id?: BackendId;
}

/** A page of the wine guide, filtered by the members the filter holds. */
export function winesByParams(
  api: RequestContext,
  limit: number,
  offset: number,
  filter: WineFilter,
) {
  return (
    api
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
      // The wine guide reads no status of its answers, only what they hold; a page without its
      // rows, or with a row that is no wine, is unreadable, never an empty page.
      .pipe(
        readAnswer(
          (response) => (isRowsOf(response['output']) ? new WineRows(response) : undefined),
          { statusIgnored: true },
        ),
      )
  );
}

/** Wine names that match what the member is typing. */
export function wineSuggestions(api: RequestContext, limit: number, filter: WineSuggestionFilter) {
  return (
    api
      .createHttpPostRequest('/product/api_wine/wineSuggestions', [
        ['limit', limit],
        ['name', filter.name],
        ['order', filter.order],
        ['store_id', filter.store_id],
      ])
      // As the listing: no status is read.
      .pipe(
        readAnswer(
          (response) =>
            isRowsOf(response['output'], 'ProductWine') ? new WineSuggestions(response) : undefined,
          { statusIgnored: true },
        ),
      )
  );
}

/** The dish groups that wines are matched with. */
export function wineDishGroups(api: RequestContext) {
  return api.createHttpPostRequest('/product/api_wine/dishGroups');
}

/** The filter tree of the wine guide: countries, regions and zones. */
export function wineOptions(api: RequestContext) {
  return (
    api
      .createHttpPostRequest('/product/api_wine/options')
      // As the listing: no status is read; a tree without its countries is unreadable.
      .pipe(
        readAnswer(
          (response) =>
            asRecord(asRecord(response['output'])?.['countries'])
              ? new WineOptions(response)
              : undefined,
          { statusIgnored: true },
        ),
      )
  );
}

/** The sheet of one wine. */
export function wineDetail(api: RequestContext, wineId: BackendId) {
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
  return (
    api
      .createHttpPostRequest(`/product/api_wine/wineByEan/${pathSegment(ean)}`)
      // As the listing: no status is read; an unknown code is refused with an error status.
      .pipe(readAnswer((response) => new WineByEan(response), { statusIgnored: true }))
  );
}
