import type { Page } from '@playwright/test';

/**
 * The stand-in's videos are a four-second clip, and what shows a video (the tutorial player, the
 * wheel's outcome) closes when it ends: a test that works with it open keeps the videos matching
 * `pattern` from loading, so it stays open until the test closes it.
 */
export async function holdVideos(page: Page, pattern: string): Promise<void> {
  await page.route(pattern, (route) => route.abort());
}
