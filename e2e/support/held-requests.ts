import type { Page, Route } from '@playwright/test';

/**
 * Holds the first request to `path` in the browser, before the stand-in sees it, until the test
 * lets it go on; the later ones pass. The returned function gives the held route once it came.
 */
export async function holdFirst(page: Page, path: string): Promise<() => Promise<Route>> {
  let held!: (route: Route) => void;
  const caught = new Promise<Route>((resolve) => (held = resolve));
  let count = 0;
  await page.route(`**${path}`, async (route) => {
    count++;
    await (count === 1 ? held(route) : route.continue());
  });
  return () => caught;
}
