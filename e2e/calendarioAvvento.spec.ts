/*
 * Drives the seasonal calendar in a browser against a backend the tests can steer: the day's award
 * and its popup, the information panel, the awards won, and the page once the campaign is over. A
 * test signs in first, then either opens the calendar from its home tile with the clock under its
 * control, or moves the backend's day and goes to the page inside the app. What the page shows is
 * checked together with the requests the backend counted, so an award given twice or a needless
 * reload fails as well.
 */
import type { Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { settled } from './support/gestures';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn, withoutSplash } from './support/session';
import { inFront } from './support/pages';
import { postSwitch } from './support/backend';

const AWARDS = '/api_christmas/getUserAwards';
const ASSIGN = '/api_christmas/assignAward';
const HOME_DATA = '/api/buoni/home/';

const calendar = (page: Page) => inFront(page, 'app-calendario-giorni');
/**
 * Matched through the class of a shown popup, so a closed popup is checked as a count of 0.
 */
const popup = (page: Page) => calendar(page).locator('.calendario-award-visibile');

/** The fake Android bridge, whose analytics the test reads. */
async function onPhone(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on later loads only, so this has to be
  // called before the first navigation.
  await page.addInitScript(() => {
    window.zivenTestConfig = { platform: 'android' };
  });
}

/**
 * The day is the backend's, written as year, month and day without separators: 20230410 shows as
 * 10 Aprile. A calendar that is already open isn't told, so set the day before opening it.
 */
async function setToday(page: Page, today: string): Promise<void> {
  await postSwitch(page.request, 'calendar/today', { today });
}

/**
 * Opens the calendar from its home tile with Playwright's clock in place: the day's award is
 * given without a tap, and the popup opens once the clock has run the opening scene's 3 s.
 */
async function openWithAssignment(page: Page, backend: BackendControl): Promise<void> {
  // Installed before the tap, so that the scene's timer is created on the controlled clock. A
  // timer started earlier would not follow the jump below.
  await page.clock.install();
  await page.locator('app-home [data-tile="calendario"]').click();
  await expect(page).toHaveURL(/\/calendario-giorni$/);
  // Nothing was tapped on the calendar itself, so the request may still be on its way. The poll
  // waits for it and expects exactly one.
  await expect.poll(async () => (await backend.requests(ASSIGN)).length).toBe(1);
  const [assign] = await backend.requests(ASSIGN);
  expect(fieldsOf(assign)).toMatchObject({ store_id: '12' });
  // Seeing the scene first makes sure its timer has a chance to start before the clock jumps.
  // Jumping too early would leave the popup waiting for another 3 s.
  await expect(calendar(page).locator('.calendario-apertura')).toBeVisible();
  await page.clock.fastForward(3000);
  await expect(popup(page)).toBeVisible();
}

test.describe('seasonal calendar', () => {
  test("the day's surprise: given at once, its popup, the coupon list, the awards and home", async ({
    page,
    backend,
  }) => {
    await onPhone(page);
    await signInToHome(page, backend);
    // The loads so far are the baseline. The last step expects exactly one more, which shows that
    // leaving the calendar refreshes home.
    const homeLoads = (await backend.requests(HOME_DATA)).length;
    await openWithAssignment(page, backend);

    await expect(popup(page).locator('.calendario-award-day')).toHaveText('02 Aprile');
    await expect(popup(page).locator('.calendario-award-name')).toHaveText('Coupon sconto 20%');
    await expect(popup(page).locator('.calendario-award-info h3')).toHaveText(
      'Come usare il coupon:',
    );
    await expect(popup(page).locator('.calendario-award-info li')).toHaveCount(3);
    // The list is copied to a plain array inside the page, because only serialisable values come
    // back from evaluate. The fallback turns a missing record into a failed match instead of an
    // exception.
    expect(await page.evaluate(() => [...(window.zivenTest?.analytics ?? [])])).toContain(
      'screen:calendario-giorni/premio/91',
    );
    await settled(page);
    await shoot(page, 'calendario-popup-it');

    await popup(page).getByRole('button', { name: 'Vedi coupon sconto' }).click();
    await expect(page).toHaveURL(/\/coupon-list-v2$/);
    // The popup has to survive a visit to the coupon list: going back shows the same award without
    // running the opening scene again.
    await page.goBack();
    await expect(page).toHaveURL(/\/calendario-giorni$/);
    await expect(popup(page).locator('.calendario-award-name')).toHaveText('Coupon sconto 20%');

    await popup(page).locator('.calendario-award-close').click();
    await expect(popup(page)).toHaveCount(0);
    await expect(calendar(page).locator('.calendario-day-line')).toHaveText('02 Aprile');
    await expect(calendar(page).locator('.calendario-come-back')).toContainText(
      'Torna domani a trovarci',
    );
    await expect(calendar(page).locator('.calendario-hint')).toContainText('mostra');
    await expect(calendar(page).locator('.calendario-sponsor-slide img')).not.toHaveCount(0);
    await settled(page);
    await shoot(page, 'calendario-giorni-it');

    await calendar(page).getByRole('button', { name: 'Informazioni' }).click();
    const info = calendar(page).locator('.calendario-info-visibile');
    await expect(info.locator('.calendario-info-title')).toHaveText("Cacciaall'uovo");
    await expect(info.locator('.calendario-info-subtitle')).toHaveText('Come funziona');
    await expect(info.locator('.calendario-info-text')).toContainText('ogni giorno');
    await settled(page);
    await shoot(page, 'calendario-info-it');
    await info.getByRole('button', { name: 'Chiudi' }).click();
    await expect(info).toHaveCount(0);

    await calendar(page).getByRole('button', { name: 'Sorprese ottenute' }).click();
    await expect(page).toHaveURL(/\/calendario-premi$/);
    const premi = inFront(page, 'app-calendario-premi');
    // An array checks count and order too: the award of 01/04 was already there, and the one given
    // in this test follows it.
    await expect(premi.locator('.premi-date')).toHaveText(['01/04', '02/04']);
    await expect(premi.locator('.premi-name')).toHaveText([
      'Colomba a 4,99 €',
      'Coupon sconto 20%',
    ]);
    await settled(page);
    await shoot(page, 'calendario-premi-it');

    await premi.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page).toHaveURL(/\/calendario-giorni$/);
    await expect(calendar(page).locator('.calendario-day-line')).toHaveText('02 Aprile');
    // The day's egg stays open after the return from the list, so the surprise isn't offered a
    // second time.
    await expect(calendar(page).locator('.calendario-egg-open')).toBeVisible();
    // The whole visit, with the list opened and closed, costs one request for the awards.
    expect(await backend.requests(AWARDS)).toHaveLength(1);

    await calendar(page).locator('.header-element-home').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => (await backend.requests(HOME_DATA)).length).toBe(homeLoads + 1);
  });

  test('in German: the popup, the day line, how it works and the surprises', async ({
    backend,
    openContext,
  }) => {
    // A new context has its own language and no session, so the sign-in is done step by step. The
    // platform and the splash setting must be in place before the first load.
    const page = await (await openContext('de-DE')).newPage();
    await onPhone(page);
    await withoutSplash(backend);
    await page.goto('/');
    await startSignedIn(page, MEMBER_WITH_STORE);
    await expect(page).toHaveURL(/\/home$/);
    await openWithAssignment(page, backend);
    await expect(popup(page).locator('.calendario-award-name')).toHaveText('20 % Rabatt-Coupon');
    await expect(popup(page).locator('.calendario-award-info h3')).toHaveText(
      'So lösen Sie den Coupon ein:',
    );
    await settled(page);
    await shoot(page, 'calendario-popup-de');

    await popup(page).locator('.calendario-award-close').click();
    await expect(calendar(page).locator('.calendario-day-line')).toHaveText('02. April');
    await expect(calendar(page).locator('.calendario-come-back')).toContainText(
      'Komm morgen wieder',
    );
    await settled(page);
    await shoot(page, 'calendario-giorni-de');

    await calendar(page).getByRole('button', { name: 'Informationen' }).click();
    const info = calendar(page).locator('.calendario-info-visibile');
    await expect(info.locator('.calendario-info-text')).toContainText('jeden Tag');
    await settled(page);
    await shoot(page, 'calendario-info-de');
    await info.getByRole('button', { name: 'Schließen' }).click();

    await calendar(page).getByRole('button', { name: 'Gesammelte Überraschungen' }).click();
    const premi = inFront(page, 'app-calendario-premi');
    await expect(premi.locator('.premi-name')).toHaveText([
      'Osterkuchen für 4,99 €',
      '20 % Rabatt-Coupon',
    ]);
    await settled(page);
    await shoot(page, 'calendario-premi-de');
  });

  test('after the campaign: the closing picture, and the surprises lead home', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    // Changed after sign-in but before the calendar opens, so the page meets the later day on its
    // first load.
    await setToday(page, '20230410');
    await openInApp(page, '/calendario-giorni');
    await expect(calendar(page).locator('.calendario-closing')).toBeVisible();
    await expect(calendar(page).locator('.calendario-scene')).toHaveCount(0);
    await expect(calendar(page).locator('.calendario-come-back')).toHaveCount(0);
    await expect(calendar(page).locator('.calendario-day-line')).toHaveText('10 Aprile');
    // Read once the closing picture is up: opening the calendar after the campaign must not ask
    // for an award.
    expect(await backend.requests(ASSIGN)).toHaveLength(0);
    await settled(page);
    await shoot(page, 'calendario-chiuso-it');

    await calendar(page).getByRole('button', { name: 'Sorprese ottenute' }).click();
    // In the open campaign the same button leads to the list of awards; here it goes home.
    await expect(page).toHaveURL(/\/home$/);
    // One page left in the outlet means that home replaced the calendar and was not stacked on top
    // of it.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
});
