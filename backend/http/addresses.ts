import type { IncomingHttpHeaders } from 'node:http';

/**
 * The app frames only https addresses, which the stand-in does not serve: its frame pages are
 * handed out under this reserved host, and the e2e run routes that host to the stand-in's own
 * pages (e2e/support/flyer-frames.ts). In `npm start` these frames stay empty.
 */
export const FRAME_PAGE_ORIGIN = 'https://flyers.ziven.test';

/** The address of a served page, on the host the request came to. */
export function servedAddress(headers: IncomingHttpHeaders, path: string): string {
  return `http://${headers.host ?? '127.0.0.1:8101'}${path}`;
}
