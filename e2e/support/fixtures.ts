import type { BrowserContext } from '@playwright/test';
import { test as base } from '@playwright/test';
import { BackendControl } from './backend';
import { newLocaleContext } from './contexts';

interface Fixtures {
  /** The stand-in backend, reset to its seed before each test. */
  backend: BackendControl;
  /** Opens a fresh context with the given device language; closed after the test. */
  openContext: (locale: string) => Promise<BrowserContext>;
}

export const test = base.extend<Fixtures>({
  backend: [
    async ({ playwright }, use) => {
      const request = await playwright.request.newContext();
      const backend = new BackendControl(request);
      await backend.reset();
      await use(backend);
      await request.dispose();
    },
    { auto: true },
  ],

  // Failure screenshots and traces cover these contexts too: Playwright follows every
  // context that the test's browser opens.
  openContext: async ({ browser }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (locale) => {
      const context = await newLocaleContext(browser, locale);
      contexts.push(context);
      return context;
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

export { expect } from '@playwright/test';
