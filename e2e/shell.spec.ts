import { expect, test } from './support/fixtures';
import { openSideMenu } from './support/menu';
import { MEMBER_WITH_STORE, startSignedIn, withoutSplash } from './support/session';
import { readStoredValue } from './support/storage';
import { screenshot } from './support/sent-and-shots';

test.describe('fake phone bridge', () => {
  for (const { locale, language } of [
    { locale: 'it-IT', language: 'it' },
    { locale: 'de-AT', language: 'de' },
  ]) {
    test(`a message received while the app is open shows "NUOVA NOTIFICA" with its body (${language})`, async ({
      openContext,
    }) => {
      const page = await (await openContext(locale)).newPage();
      await page.addInitScript(() => {
        window.zivenTestConfig = { platform: 'android' };
      });
      await page.goto('/');
      await expect(page.locator('app-root')).toHaveClass(new RegExp(`lang-${language}`));
      await page.waitForFunction(() => !!window.zivenTest);

      await page.evaluate(() =>
        window.zivenTest!.pushMessage({ body: 'Sconto di 5 € sul reparto gastronomia' }),
      );
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('NUOVA NOTIFICA');
      await expect(alert.locator('.alert-message')).toHaveText(
        'Sconto di 5 € sul reparto gastronomia',
      );
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    });
  }

  test('in a plain browser no push set-up happens and no analytics are sent', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => !!window.zivenTest);
    await page.evaluate(() => window.zivenTest!.pushMessage({ body: 'ignored' }));
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await page.evaluate(() => window.zivenTest!.analytics)).toEqual([]);
  });
});

test.describe('side menu', () => {
  const italian = [
    "Cos'è la Zuzada Rovuv",
    'Gestione Vivoz Evera',
    'Messaggi per te',
    'Invita un amico',
    'Cataloghi Speciali',
    'Brio Card Kovari',
    'Impostazioni',
    'Assistenza',
    'Logout',
  ];
  const german = [
    'Was ist die Zuzada Rovuv?',
    'Herzpunkte verwalten',
    'Mitteilungen',
    'Freunde einladen',
    'Spezial-Kataloge',
    'Brio Card Kovari',
    'Einstellungen',
    'Hilfe',
    'Ausloggen',
  ];

  for (const { locale, entries, change } of [
    { locale: 'it-IT', entries: italian, change: 'MODIFICA' },
    { locale: 'de-AT', entries: german, change: 'ÄNDERN' },
  ]) {
    test(`a stored member's menu lists the entries of the flags and the store box (${locale})`, async ({
      openContext,
      backend,
    }) => {
      await withoutSplash(backend);
      const page = await (await openContext(locale)).newPage();
      await page.goto('/');
      await startSignedIn(page);
      await openSideMenu(page);

      const menu = page.locator('ion-menu');
      const labels = menu.locator('.side-menu-list ion-label');
      await expect(labels).toHaveText(entries);
      await expect(menu.locator('app-menu-item-store')).toContainText('Bolzano');
      await expect(menu.getByRole('button', { name: change })).toBeVisible();
      await expect(menu.locator('.side-menu-version')).toContainText('Ver. 4.2.00');

      await menu.getByText(entries[6]).click();
      await expect(menu.locator('.menu-accordion-item')).toHaveCount(4);
      await screenshot(page, { path: `e2e/.artifacts/side-menu-${locale}.png` });
    });
  }

  test('logging out from the menu asks first, then signs out', async ({ page, backend }) => {
    await withoutSplash(backend);
    await page.goto('/');
    await startSignedIn(page);
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Logout').click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toContainText(
      'Sei sicuro di voler effettuare il logout?',
    );
    await alert.getByRole('button', { name: 'ANNULLA' }).click();
    await expect(alert).toHaveCount(0);
    // Cancelling keeps the member signed in: the stored record is still theirs.
    expect(await readStoredValue(page, 'authUser')).toMatchObject({
      email: MEMBER_WITH_STORE.email,
    });

    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Logout').click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-menu .side-menu-list')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => readStoredValue(page, 'authUser')).toBeUndefined();
    expect((await backend.requests('/api/user/user_device_remove/')).length).toBe(0);
  });
});
