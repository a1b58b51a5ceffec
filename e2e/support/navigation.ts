import { expect, type Page } from '@playwright/test';

/**
 * Opens an in-app path as a link inside the app does (the router follows the history), without
 * reloading the page.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}
