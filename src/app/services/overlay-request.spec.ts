/*
 * Checks what a request behind the loading overlay gives back and in which order the overlay and
 * the alert appear. Both fakes write to one list of steps, so the order across the two services
 * can be compared.
 */
import { of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';
import { REQUEST_FAILED, requestBehindOverlay } from './overlay-request';

describe('requestBehindOverlay', () => {
  function fakes() {
    const steps: string[] = [];
    const loading = { present: async () => void steps.push('present'), dismiss: async () => void steps.push('dismiss') } as unknown as LoadingService;
    const alerts = { presentAlertServiceKo: async () => void steps.push('service alert') } as unknown as AlertService;
    return { steps, loading, alerts };
  }

  it('closes the overlay and hands over any answer, a refusal included', async () => {
    const { steps, loading, alerts } = fakes();
    const refusal = { status: 'KO', errors: { auth: ['no'] } };
    // `toBe` asks for the very same object: a refusal is handed over as it came, not turned into a
    // failure or an alert.
    expect(await requestBehindOverlay(loading, alerts, of(refusal))).toBe(refusal);
    expect(steps).toEqual(['present', 'dismiss']);
  });

  it('on a transport failure closes the overlay before the service alert and says so', async () => {
    const { steps, loading, alerts } = fakes();
    expect(await requestBehindOverlay(loading, alerts, throwError(() => new Error('offline')))).toBe(REQUEST_FAILED);
    expect(steps).toEqual(['present', 'dismiss', 'service alert']);
  });
});
