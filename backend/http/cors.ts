import type { ServerResponse } from 'node:http';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
// The web view of a phone build serves the app from localhost under these schemes.
const SCHEMES = new Set(['http:', 'https:', 'capacitor:', 'ionic:']);

export const ALLOWED_HEADERS = [
  'content-type',
  'x-xsrf-token',
  'x-xsrf-token-v2',
  'auth-token',
].join(', ');

/** True for an app served from this machine (any port). */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return SCHEMES.has(url.protocol) && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

export function setCorsHeaders(res: ServerResponse, origin: string): void {
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}
