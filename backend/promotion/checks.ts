import { digest } from '../settings';

// The stand-in's check words of initiative codes; the app's development and e2e builds carry the
// same pair (src/environments/environment.stand-in.ts). The real backend's words are not these.
export const INITIATIVE_CHECK_PREFIX = 'zvp';
export const INITIATIVE_CHECK_SUFFIX = 'qrstandinx';

/** The check an initiative code's credit request must carry. */
export function initiativeCheck(id: string): string {
  return digest(`${INITIATIVE_CHECK_PREFIX}${id}${INITIATIVE_CHECK_SUFFIX}`);
}

/** The check of an offer scan's credit: key, resource id and type joined without separators. */
export function offerPointsCheck(key: string, resourceId: string, type: string): string {
  return digest(`${key}${resourceId}${type}`);
}
