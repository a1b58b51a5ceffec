import type { Page } from '@playwright/test';

/**
 * The stand-in's videos are a four-second clip, and a tutorial player closes when its video ends:
 * a test that works with an open player keeps the videos matching `pattern` from loading, so the
 * player stays open until the test closes it.
 */
export async function holdVideos(page: Page, pattern: string): Promise<void> {
  await page.route(pattern, (route) => route.abort());
}
