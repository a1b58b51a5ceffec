import type { AppService } from '../app.service';
import type { AlertService } from '../services/alert.service';
import { logger } from '../services/logger.service';
import type { PageRequests } from '../services/page-requests';
import { isAutologinAddress, signedAddressOf } from './autologin-address';

/** What a page lends to open a backend button's signed-in link. */
export interface SignedInOpener {
  requests: PageRequests;
  appService: Pick<AppService, 'getUrlAutoLogin' | 'openSelfUrl' | 'openExternalUrl'>;
  alerts: Pick<AlertService, 'presentAlertServiceKo'>;
}

/**
 * Asks for the signed address of `path` and opens it, in the in-app browser or the system one; a
 * second tap meanwhile sends nothing. Only the maker's own addresses are signed, and only such an
 * answer is opened: a refusal, like an answer without an address of the maker, shows the service
 * alert.
 */
export async function openSignedIn(
  { requests, appService, alerts }: SignedInOpener,
  path: string,
  inApp: boolean,
): Promise<void> {
  if (requests.isBusy()) {
    return;
  }
  if (!isAutologinAddress(path)) {
    logger.log('button not signed in: not an address of the maker');
    return;
  }
  const outcome = await requests.send(appService.getUrlAutoLogin(path), { alert: 'failed-only' });
  if (outcome.kind === 'dropped' || outcome.kind === 'failed') {
    return;
  }
  const url = outcome.kind === 'accepted' ? signedAddressOf(outcome.record) : undefined;
  if (!url) {
    await alerts.presentAlertServiceKo();
  } else if (inApp) {
    appService.openSelfUrl(url);
  } else {
    appService.openExternalUrl(url);
  }
}
