import { readAnswer } from '../../models/backend-answer';
import { AppContentPage } from '../../models/app-content-page';
import { asRecord } from '../../models/values';
import { RequestContext } from './request-context';
import { readScannedRedirect } from '../../models/scanned-redirect';
import { SkipassState } from '../../models/skipass';

/** The member's state of the discounted ski-pass offer; `output` is read whatever the status says. */
export function getSkipass(api: RequestContext) {
  return api.createHttpPostRequest('/api_kovari/getSkipass').pipe(
    readAnswer(
      (response) => {
        const output = asRecord(response['output']);
        return output ? new SkipassState(output) : undefined;
      },
      { statusIgnored: true },
    ),
  );
}

/** The HTML of a backend content page; its `status` means nothing, the text is shown as sent. */
export function getAppContentPage(api: RequestContext, page: string) {
  return api
    .createHttpPostRequest('/api_kovari/getAppContentPage', [['page', page]])
    .pipe(readAnswer((response) => new AppContentPage(response), { statusIgnored: true }));
}

/** Where a scanned QR code leads; only the redirect record is read, whatever the status. */
export function parseUrlScanned(api: RequestContext, url: string) {
  return api
    .createHttpPostRequest('/api_kovari/parseUrlScanned/', [['url', url]])
    .pipe(readAnswer((response) => readScannedRedirect(response), { statusIgnored: true }));
}
