import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/**
 * The address a frame may load: an absolute `https:` address as the backend gave it, without a
 * user name (`https://www.ziven.test@evil.example/` reads like the chain's site but is another
 * host) and never on the app's own origin, where a frame that runs scripts could reach the app's
 * storage and step out of its sandbox. Anything else (plain `http:`, a relative path,
 * `javascript:`, `data:`, an empty or unreadable text) gives undefined, so that no frame is shown.
 */
export function acceptedFrameAddress(
  value: unknown,
  appOrigin: string = window.location.origin,
): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  let address: URL;
  try {
    address = new URL(value.trim());
  } catch {
    return undefined;
  }
  if (
    address.protocol !== 'https:' ||
    address.host === '' ||
    address.username !== '' ||
    address.password !== '' ||
    address.origin === appOrigin
  ) {
    return undefined;
  }
  return address.href;
}

/**
 * The frame source of a backend address: only what `acceptedFrameAddress` accepts is marked as a
 * trusted resource address; any other value gives no source at all. Every frame of the app takes
 * its source from here. With `onlyOrigin`, the address must also lie on that origin (a frame that
 * is handed the member's sign-in token may show only the page it is meant for).
 */
export function trustedFrameSource(
  sanitizer: DomSanitizer,
  value: unknown,
  onlyOrigin?: string,
): SafeResourceUrl | undefined {
  const accepted = acceptedFrameAddress(value);
  if (accepted === undefined || (onlyOrigin !== undefined && !onOrigin(accepted, onlyOrigin))) {
    return undefined;
  }
  return sanitizer.bypassSecurityTrustResourceUrl(accepted);
}

/** Whether an accepted address lies on the origin of `other` (an unreadable `other` matches none). */
function onOrigin(address: string, other: string): boolean {
  try {
    return new URL(address).origin === new URL(other).origin;
  } catch {
    return false;
  }
}
