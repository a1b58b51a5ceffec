/*
 * Drives the developer page and the drive-to-app links through a real browser, with the backend's
 * request record as the second source of truth. The switch test picks a home fixture before
 * signing in, flips the toggle, then follows the change through storage, the header badge, the
 * host of the next content request and a reload. Members without the mark are sent to a route that
 * has to turn them away. The link tests compare a code that greets and opens a page with one that
 * simply ends on home.
 */
import type { Page } from '@playwright/test';
import { alertWith } from './support/alerts';
import { takeRefusals } from './support/content-security-policy';
import { expect, test } from './support/fixtures';
import { openSideMenu } from './support/menu';
import { openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome, withoutSplash } from './support/session';
import { readStoredValue } from './support/storage';
import { postSwitch } from './support/backend';

/** Host of the stand-in's development base (environment.stand-in.ts); production is 127.0.0.1. */
const DEVELOPMENT_HOST = 'localhost:8101';

async function chooseHomeState(page: Page, name: string): Promise<void> {
  await postSwitch(page.request, 'home-fixture', { email: MEMBER_WITH_STORE.email, name });
}

/** Follows an in-app link whose route may refuse it, so the address may not change. */
async function follow(page: Page, path: string): Promise<void> {
  // pushState alone fires no popstate, so the event is dispatched by hand; without it the address
  // would change and the router would not notice.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

const developer = (page: Page) => page.locator('app-developer');

test.describe('developer switch', () => {
  test('a developer switches to the development backend, and a restart keeps it', async ({
    page,
    backend,
  }) => {
    await chooseHomeState(page, 'everything');
    await signInToHome(page, backend);
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Opzioni sviluppatore').click();
    await expect(page).toHaveURL(/\/developer$/);
    const toggle = developer(page).locator('ion-toggle');
    await expect(toggle).toHaveText(`Server http://${DEVELOPMENT_HOST}`);
    // Passes for false and for a property not yet set, so it does not depend on how the toggle
    // starts out.
    await expect(toggle).not.toHaveJSProperty('checked', true);
    await shoot(page, 'page-developer-off-it');

    await toggle.click();
    await expect.poll(() => readStoredValue(page, 'developmentMode')).toBe(1);
    await expect(developer(page).locator('.header-element-badge')).toHaveText('apidev');
    await shoot(page, 'page-developer-on-it');

    // The wait starts before the navigation, otherwise the request could be over before anyone
    // listened for it.
    const request = page.waitForRequest((sent) => sent.url().includes('/getAppContentPage'));
    await openInApp(page, '/come-funziona');
    await expect(page.locator('app-come-funziona .content-text h2')).toHaveText('Come funziona');
    // `host` includes the port, which is what the constant holds; `hostname` would give only
    // "localhost".
    expect(new URL((await request).url()).host).toBe(DEVELOPMENT_HOST);

    await withoutSplash(backend);
    // The reload drops everything held in memory, so the badge seen on home afterwards has to come
    // from the stored setting.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .header-element-badge')).toHaveText('apidev');
  });

  test('without the developer mark the switch lands on home', async ({ page, backend }) => {
    await signInToHome(page, backend);
    await openSideMenu(page);
    await expect(page.locator('ion-menu').getByText('Opzioni sviluppatore')).toHaveCount(0);
    await follow(page, '/developer');
    await expect(page).toHaveURL(/\/home$/);
    await expect(developer(page)).toHaveCount(0);
  });
});

test.describe('drive-to-app links', () => {
  test('greet and open the target as the new root, never their own page', async ({
    page,
    backend,
    openContext,
    policyViolations,
  }) => {
    await signInToHome(page, backend);
    await backend.clearRequests();
    await follow(page, '/drive-to-app/ABC');
    await expect(
      alertWith(page, 'Benvenuto! Ecco il regolamento del programma Ziven.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/regolamento$/);
    expect(await sent(backend, '/api_kovari/checkDriveToApp')).toEqual([{ code: 'ABC' }]);
    await expect(page.locator('app-drive-to-app')).toHaveCount(0);
    // A single page left in the outlet shows that the target became the root instead of being
    // stacked on home.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await shoot(page, 'page-drive-to-app-it');
    // The rules page's own handler, refused while the sanitiser reads the text.
    await takeRefusals(policyViolations, 'script-src-attr');

    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    await follow(german, '/drive-to-app/XYZ');
    // The record still holds the call for ABC from the first page, so the German one brings the
    // count from 1 to 2.
    await expect
      .poll(async () => (await sent(backend, '/api_kovari/checkDriveToApp')).length)
      .toBe(2);
    await expect(german).toHaveURL(/\/home$/);
    await expect(german.locator('ion-alert')).toHaveCount(0);
    await expect(german.locator('app-drive-to-app')).toHaveCount(0);
  });
});
