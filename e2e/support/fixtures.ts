import type { BrowserContext } from '@playwright/test';
import { expect, test as base } from '@playwright/test';
import { BackendControl } from './backend';
import { newLocaleContext } from './contexts';
import { watchPolicyViolations } from './content-security-policy';
import { serveFramePages } from './flyer-frames';

interface Fixtures {
  /** The stand-in backend, reset to its seed before each test. */
  backend: BackendControl;
  /** Opens a fresh context with the given device language; closed after the test. */
  openContext: (locale: string) => Promise<BrowserContext>;
  /**
   * What the content security policy refused in any context of the test; a refusal fails the
   * test, so every page the suite reaches runs under the app's policy as it is built.
   */
  policyViolations: string[];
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

  policyViolations: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern; this one has none
    async ({}, use) => {
      const violations: string[] = [];
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],

  context: async ({ context, policyViolations }, use) => {
    await prepareContext(context, policyViolations);
    await use(context);
  },

  // Failure screenshots and traces cover these contexts too: Playwright follows every
  // context that the test's browser opens.
  openContext: async ({ browser, policyViolations }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (locale) => {
      const context = await newLocaleContext(browser, locale);
      await prepareContext(context, policyViolations);
      contexts.push(context);
      return context;
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

async function prepareContext(context: BrowserContext, violations: string[]): Promise<void> {
  await serveFramePages(context);
  await watchPolicyViolations(context, violations);
}

export { expect } from '@playwright/test';
