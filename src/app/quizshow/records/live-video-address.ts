import { settings } from '../../../environments/environment';

/** The hosts the show's video may play from: the stream host and the media host. */
function streamHosts(): string[] {
  return [settings.liveVideoStreamBaseUrl, settings.mediaBaseUrl].flatMap((base) => {
    try {
      return [new URL(base).hostname];
    } catch {
      return [];
    }
  });
}

/**
 * The video address of a host frame when the player may be given it: an https: address, without
 * a user name or password, on the stream host or the media host. Anything else (`javascript:`,
 * `data:`, another host, no text) gives undefined: the socket's text never reaches the player
 * unchecked.
 */
export function usableStreamAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return undefined;
  }
  const isUsable =
    address.protocol === 'https:' &&
    address.username === '' &&
    address.password === '' &&
    streamHosts().includes(address.hostname);
  return isUsable ? value : undefined;
}
