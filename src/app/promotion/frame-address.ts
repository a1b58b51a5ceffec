import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/**
 * The address a frame may load: an absolute web address with the scheme http or https, as the
 * backend gave it. Anything else (a relative path, `javascript:`, `data:`, an empty or unreadable
 * text) gives undefined, so that no frame is shown.
 */
export function acceptedFrameAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  let address: URL;
  try {
    address = new URL(value.trim());
  } catch {
    return undefined;
  }
  if ((address.protocol !== 'http:' && address.protocol !== 'https:') || address.host === '') {
    return undefined;
  }
  return address.href;
}

/**
 * The frame source of a backend address: only what `acceptedFrameAddress` accepts is marked as a
 * trusted resource address; any other value gives no source at all.
 */
export function trustedFrameSource(
  sanitizer: DomSanitizer,
  value: unknown,
): SafeResourceUrl | undefined {
  const accepted = acceptedFrameAddress(value);
  return accepted === undefined ? undefined : sanitizer.bypassSecurityTrustResourceUrl(accepted);
}
