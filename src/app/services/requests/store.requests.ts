import { Observable } from 'rxjs';
import {
  BackendAnswer,
  readAnswer,
  readRowsAnswer,
  requireMember,
} from '../../models/backend-answer';
import { StoreDetail } from '../../models/store-detail';
import { isStoreRows, NearStores, StoreList } from '../../models/store-list';
import { readZones } from '../../models/giocata';
import { RequestContext } from './request-context';
import { BackendId } from '../../models/values';

/** A backend id, as a number or as the text the backend sent. */

/** Every store of the chain; a row without its store is unreadable. */
export function storeList(api: RequestContext): Observable<BackendAnswer<StoreList>> {
  return api
    .createHttpPostRequest('/api/store/list/')
    .pipe(readRowsAnswer((rows) => (isStoreRows(rows) ? new StoreList(rows) : undefined)));
}

/** The stores within a distance of a position, nearest first as the backend orders them. */
export function storeListNear(
  api: RequestContext,
  lat: number | string,
  lon: number | string,
  ziven: BackendId,
  distance: number | string,
  limit: number | string,
) {
  return api
    .createHttpPostRequest('/api/store/search_stores/', [
      ['Store[lat]', lat],
      ['Store[lon]', lon],
      ['Store[ziven]', ziven],
      ['Store[distance]', distance],
      ['Store[limit]', limit],
    ])
    .pipe(
      readAnswer((response) => {
        // Readable with a count or with its rows of stores: "nothing near" is a verdict only then.
        const near = new NearStores(response);
        const hasRows = response['Stores'] !== undefined;
        return (hasRows ? isStoreRows(response['Stores']) : Number.isFinite(near.count))
          ? near
          : undefined;
      }),
    );
}

/** One store with its opening hours and, when known, the waiting time at the deli counter. */
export function storeDetail(api: RequestContext, storeId: BackendId) {
  return api
    .createHttpPostRequest('/api/store/get/', [['Store[id]', storeId]])
    .pipe(readAnswer((response) => requireMember(new StoreDetail(response), 'Store')));
}

/** The provinces with their ids, named in the language the caller asks for ("deu" or "ita"). */
export function storeGetZones(api: RequestContext, lang: string) {
  return api
    .createHttpPostRequest('/api/store/get-zones/', [['lang', lang]])
    .pipe(readAnswer(readZones));
}
