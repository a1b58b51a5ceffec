import { expect, type Locator, type Page } from '@playwright/test';

/** The one alert on screen, by its message. */
export const alertWith = (page: Page, text: string | RegExp): Locator =>
  page.locator('ion-alert').filter({ hasText: text });

/** Waits for the alert with `text` and closes it with its "OK" button. */
export async function dismissAlert(page: Page, text: string | RegExp): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
