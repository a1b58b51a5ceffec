import type { Page, Route } from '@playwright/test';

/** A request of the app held on its way to the stand-in. */
export interface HeldRequest {
  /** Resolves once the app has sent the request, which is now waiting. */
  sent: Promise<void>;
  /** Lets it reach the stand-in and resolves once its answer has come back to the app. */
  release(): Promise<void>;
}

/** Holds the next request to `path`: the stand-in gets it, and acts on it, only at `release`. */
export async function holdNextRequest(page: Page, path: string): Promise<HeldRequest> {
  let caught!: (route: Route) => void;
  const held = new Promise<Route>((resolve) => (caught = resolve));
  await page.route(`**${path}`, (route) => caught(route), { times: 1 });
  return {
    sent: held.then(() => undefined),
    release: async () => {
      const route = await held;
      const answered = page.waitForResponse((response) => response.url().endsWith(path));
      await route.continue();
      await answered;
    },
  };
}

/**
 * Sends a request with `send` (a tap), holds it on its way to the stand-in and goes back the way
 * a member does while it runs; gives the held request, to `release` once the test is ready.
 */
export async function goBackWhileSending(
  page: Page,
  path: string,
  send: () => Promise<void>,
): Promise<HeldRequest> {
  const held = await holdNextRequest(page, path);
  await send();
  await held.sent;
  await page.goBack();
  return held;
}
