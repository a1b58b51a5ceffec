import type { Page, PageScreenshotOptions } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackendControl } from './backend';
import { fieldsOf } from './backend';
import { expect } from './fixtures';

/**
 * Checks the settled page with axe and, when E2E_SHOTS names a directory, keeps a picture of it
 * for a person to look at.
 */
export async function shoot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
  const directory = process.env['E2E_SHOTS'];
  if (directory) {
    await page.screenshot({ path: `${directory}/${name}.png` });
  }
}

/** Checks the page with axe, then takes the picture the test asks for. */
export async function screenshot(page: Page, options: PageScreenshotOptions): Promise<void> {
  await expectAccessible(page);
  await page.screenshot(options);
}

/** The fields of every logged request to `path`, without the app's language and version fields. */
export async function sent(
  backend: BackendControl,
  path: string,
): Promise<Record<string, string>[]> {
  return (await backend.requests(path)).map((entry) =>
    Object.fromEntries(
      Object.entries(fieldsOf(entry)).filter(([name]) => name !== '_lang' && name !== '_version'),
    ),
  );
}
