import { Observable } from 'rxjs';
import { BackendAnswer, readAnswer, readRowsAnswer, requireMember } from '../models/backend-answer';
import { StoreDetail } from './records/store-detail';
import { NearStores, StoreList } from './records/store-list';
import { readZones } from '../concorso/records/giocata';
import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** Every store of the chain. */
export function storeList(api: RequestContext): Observable<BackendAnswer<StoreList>> {
  return api
    .createHttpPostRequest('/api/store/list/')
    .pipe(readRowsAnswer((rows) => new StoreList(rows)));
}

/** The stores within a distance of a position, nearest first as the backend orders them. */
export function storeListNear(
  api: RequestContext,
  lat: number | string,
  lon: number | string,
  ziven: Id,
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
    .pipe(readAnswer((response) => new NearStores(response)));
}

/** One store with its opening hours and, when known, the waiting time at the deli counter. */
export function storeDetail(api: RequestContext, storeId: Id) {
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
