import { expect, type Page } from '@playwright/test';

/**
 * Opens an in-app path as a link inside the app does (the router follows the history), without
 * reloading the page.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await followInApp(page, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * The same, for a page that may leave again at once: its own address can be gone before a check
 * would see it, so the caller waits for where it leads.
 */
export async function followInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
