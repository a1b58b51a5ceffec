import type { Page } from '@playwright/test';
import type { BackendControl } from './backend';
import { fieldsOf } from './backend';
import { expect } from './fixtures';

/** A picture of the settled page for a person to look at, when E2E_SHOTS names a directory. */
export async function shoot(page: Page, name: string): Promise<void> {
  const directory = process.env['E2E_SHOTS'];
  if (directory) {
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: `${directory}/${name}.png` });
  }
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
