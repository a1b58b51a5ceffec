import { Observable } from 'rxjs';
import { BackendAnswer } from '../models/backend-answer';
import { isAccepted } from '../models/values';
import { AlertService } from '../services/alert.service';
import { PageRequests, LegacySendOptions } from '../services/page-requests';
import { SELF_SCANNING_UNAVAILABLE } from './selfscanning-texts';

/**
 * The payload of a self-scanning answer that the backend accepted. An answer not accepted, or one
 * without a payload, shows the "unavailable" alert and gives none.
 */
export async function acceptedPayload<R>(
  alerts: AlertService,
  answer: BackendAnswer<R>,
): Promise<R | undefined> {
  const payload = answer.response;
  if (!isAccepted(answer) || !payload) {
    await alerts.presentAlert(SELF_SCANNING_UNAVAILABLE);
    return undefined;
  }
  return payload;
}

/**
 * Sends a self-scanning request and gives the payload of its accepted answer. A busy second tap or
 * a transport failure (its service alert shown as the options say) gives none; so does an answer
 * that `acceptedPayload` turns down.
 */
export async function sendForPayload<R>(
  requests: PageRequests,
  alerts: AlertService,
  request: Observable<BackendAnswer<R>>,
  options?: LegacySendOptions,
): Promise<R | undefined> {
  const result = await requests.sendLegacy(request, options);
  return result.ok ? acceptedPayload(alerts, result.answer) : undefined;
}
