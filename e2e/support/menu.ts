import { expect, type Page } from '@playwright/test';

/** The side menu's settings group, by device language. */
const SETTINGS_GROUP = { it: 'Impostazioni', de: 'Einstellungen' };

/** Opens the side menu as the page header's menu button does. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate(async (menu) => {
    await customElements.whenDefined('ion-menu');
    await (menu as HTMLElement & { open(animated?: boolean): Promise<boolean> }).open(false);
  });
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Opens an entry of the side menu's settings group by its text, as a member does. */
export async function openSetting(page: Page, language: 'it' | 'de', entry: string): Promise<void> {
  await openSideMenu(page);
  const menu = page.locator('ion-menu');
  const group = menu.locator('.menu-accordion-header', { hasText: SETTINGS_GROUP[language] });
  // The group stays open from an earlier visit.
  if ((await group.getAttribute('aria-expanded')) !== 'true') {
    await group.click();
  }
  await menu.locator('.menu-accordion-item', { hasText: entry }).click();
}
