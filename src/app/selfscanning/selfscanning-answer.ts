import { Observable } from 'rxjs';
import { BackendAnswer } from '../models/backend-answer';
import { AlertService } from '../services/alert.service';
import { PageRequests, SendOptions } from '../services/page-requests';
import { SELF_SCANNING_UNAVAILABLE } from './selfscanning-texts';

/**
 * Sends a self-scanning request and gives the record of its accepted answer. A refusal (a
 * top-level status other than "OK") shows the "unavailable" alert; a failure or an unreadable
 * answer shows the service alert, unless `alert` is `none` (a background request, whose refusal
 * still shows). A busy, superseded or left request gives none and shows nothing.
 */
export async function sendForPayload<R>(
  requests: PageRequests,
  alerts: AlertService,
  request: Observable<BackendAnswer<R>>,
  options: SendOptions = {},
): Promise<R | undefined> {
  const outcome = await requests.send(request, {
    ...options,
    alert: options.alert === 'none' ? 'none' : 'failed-only',
  });
  if (outcome.kind === 'refused') {
    await alerts.presentAlert(SELF_SCANNING_UNAVAILABLE);
    return undefined;
  }
  return outcome.kind === 'accepted' ? outcome.record : undefined;
}
