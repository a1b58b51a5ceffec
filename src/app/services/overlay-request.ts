import { firstValueFrom, Observable } from 'rxjs';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';

/** What `requestBehindOverlay` gives when the request failed in transport; the alert is already shown. */
export const REQUEST_FAILED = Symbol('request failed');

/**
 * Sends one backend request behind the loading overlay and closes the overlay when it ends. A
 * transport failure then shows the generic service alert and gives REQUEST_FAILED; any answer,
 * refusals included, is the caller's to read.
 */
export async function requestBehindOverlay<T>(
  loading: LoadingService,
  alerts: AlertService,
  request: Observable<T>,
): Promise<T | typeof REQUEST_FAILED> {
  await loading.present();
  let answer: T;
  try {
    answer = await firstValueFrom(request);
  } catch {
    await loading.dismiss();
    await alerts.presentAlertServiceKo();
    return REQUEST_FAILED;
  }
  await loading.dismiss();
  return answer;
}
