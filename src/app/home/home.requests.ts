import { readAnswer } from '../models/backend-answer';
import { HomeData } from './records/home-data';
import { RequestContext } from '../services/requests/request-context';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

/** What the device reports of itself, as the home data wants it. */
export interface HomeDevice {
  platform: string;
  model: string;
  version: string;
}

/** The member's home data at a store: balances, flags, notices and buttons. */
export function getHomeData(api: RequestContext, device: HomeDevice, storeId: BackendId) {
  return api
    .createHttpPostRequest('/api/buoni/home/', [
      ['UserDevice[platform]', device.platform],
      ['UserDevice[model]', device.model],
      ['UserDevice[version]', device.version],
      ['UserProfile[kovariziven_store_id]', storeId],
    ])
    .pipe(readAnswer((response) => new HomeData(response)));
}
