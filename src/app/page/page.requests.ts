import { readAnswer } from '../models/backend-answer';
import { AppContentPage } from '../models/app-content-page';
import { RequestContext } from '../services/requests/request-context';

/** The member's state of the discounted ski-pass offer. */
export function getSkipass(api: RequestContext) {
  return api.createHttpPostRequest('/api_kovari/getSkipass');
}

/** The HTML of a backend content page. */
export function getAppContentPage(api: RequestContext, page: string) {
  return api
    .createHttpPostRequest('/api_kovari/getAppContentPage', [['page', page]])
    .pipe(readAnswer((response) => new AppContentPage(response)));
}

/** Where a scanned QR code leads. */
export function parseUrlScanned(api: RequestContext, url: string) {
  return api.createHttpPostRequest('/api_kovari/parseUrlScanned/', [['url', url]]);
}
