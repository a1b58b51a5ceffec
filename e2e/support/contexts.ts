import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import { CONTEXT_DEFAULTS } from './settings';

/** A fresh browser context (empty storage, empty cache) whose device language is `locale`. */
export function newLocaleContext(
  browser: Browser,
  locale: string,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({ ...CONTEXT_DEFAULTS, ...options, locale });
}

/**
 * Changes the device language of an open page, keeping its storage: the next load sees
 * the new `navigator.language` (what the web view reports as the device language), as on
 * a phone whose language was changed between two starts of the app. Intl formats keep
 * the context's locale; Chromium lets only one session override that.
 */
export async function changeDeviceLocale(page: Page, locale: string): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const userAgent = await page.evaluate(() => navigator.userAgent);
  await session.send('Network.setUserAgentOverride', { userAgent, acceptLanguage: locale });
}
