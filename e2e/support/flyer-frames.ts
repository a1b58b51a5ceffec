import type { BrowserContext } from '@playwright/test';
import { FRAME_PAGE_ORIGIN } from '../../backend/http/addresses';
import { BACKEND_URL } from './settings';

/**
 * The app frames only https addresses; the stand-in hands out its flyer and offer pages under a
 * reserved https host, which this routes to the pages the stand-in serves itself.
 */
export async function serveFramePages(context: BrowserContext): Promise<void> {
  await context.route(`${FRAME_PAGE_ORIGIN}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({
      response: await route.fetch({ url: `${BACKEND_URL}${pathname}${search}` }),
    });
  });
}
