import { settings } from '../../environments/environment';
import { SignedAddress } from '../models/signed-address';
import { logger } from '../services/logger.service';

/** The matrix parameter as the page uses it: a deep link without `params` hands over the text "null". */
export function autologinParams(value: string | null | undefined): string {
  return value === null || value === undefined || value === 'null' ? '' : value;
}

/**
 * Whether an address may be signed into and opened: `https` on one of the maker's hosts only, so
 * an outside link can neither have the member's sign-in token attached to a stranger's address
 * nor open a plain-text connection.
 */
export function isAutologinAddress(
  address: string,
  hosts: readonly string[] = settings.autologinHosts,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  return (
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    hosts.some((allowed) => allowed.toLowerCase() === host)
  );
}

/**
 * The address of a `getUrlAutoLogin` answer (`response.output.url`) when it passes the same host
 * rule, else undefined: the answer carries the member's token, so a foreign address is never
 * opened. The refused address is not logged, as it holds that token.
 */
export function signedAddressOf(signed: SignedAddress | undefined): string | undefined {
  const address = signed?.url ?? '';
  if (isAutologinAddress(address)) {
    return address;
  }
  if (address) {
    logger.log('signed address not opened: not an address of the maker');
  }
  return undefined;
}
