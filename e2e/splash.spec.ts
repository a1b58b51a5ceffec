import type { Page } from '@playwright/test';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { pullToRefresh } from './support/gestures';
import { startSignedIn } from './support/session';
import { readStoredValue } from './support/storage';
import { screenshot } from './support/sent-and-shots';

const CHECK_PATH = '/api_kovari/checkUserDeviceMessage';
const EVENT_PATH = '/api_kovari/registerUserDeviceMessageEvent';
const KEY_SPLASH_SCREEN_VIEWS = 'key-splash-screen-views';
/** The stand-in's once-a-day home message (backend/user/fixtures/dialogs.ts). */
const HOME_MESSAGE = { id: '301', title: 'Novità nella tua app' };

const splash = (page: Page) => page.locator('ion-modal.home_splash_screen');

test.describe('home splash message', () => {
  test('opens over home by itself once the home data has come, with its cleaned text, picture and button', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await startSignedIn(page);

    // Nothing is tapped: the check runs after the home data and the dialog draws its content.
    const modal = splash(page);
    await expect(modal.locator('.splash-screen-home-title')).toHaveText(HOME_MESSAGE.title);
    await expect(modal.locator('.splash-screen-home-body b')).toHaveText(
      'Le offerte della settimana',
    );
    await expect(modal.locator('.splash-screen-home-body a')).toHaveText('sfoglia le promozioni');
    await expect(modal.locator('.splash-screen-home-image')).toHaveAttribute(
      'src',
      'assets/img/offerte_menu.png',
    );
    await expect(modal.locator('.splash-screen-home-cta')).toHaveText('Vai alle offerte');
    await expect(modal.locator('.splash-screen-home-never')).toBeVisible();
    await screenshot(page, { path: 'e2e/.artifacts/splash-home-it.png' });
    const [check] = await backend.requests(CHECK_PATH);
    expect(fieldsOf(check)).toMatchObject({ store_id: '12', page: 'home' });

    await modal.locator('.splash-screen-home-close').click();
    await expect(modal).toHaveCount(0);
    await expect
      .poll(async () => (await backend.requests(EVENT_PATH)).map((request) => fieldsOf(request)))
      .toEqual([
        expect.objectContaining({ user_device_message_id: HOME_MESSAGE.id, type_id: '3' }),
      ]);
  });

  test('a once-a-day message counts the local day of the device clock: not again that day, again the next', async ({
    page,
    backend,
  }) => {
    // Half an hour before midnight in Rome, then half an hour after: the UTC date is the same both times.
    await page.clock.setFixedTime(new Date('2027-03-05T23:30:00+01:00'));
    await page.goto('/');
    await startSignedIn(page);
    await expect(splash(page).locator('.splash-screen-home-title')).toHaveText(HOME_MESSAGE.title);
    await expect
      .poll(() => readStoredValue(page, KEY_SPLASH_SCREEN_VIEWS))
      .toEqual({ [HOME_MESSAGE.id]: '2027-03-05' });
    await splash(page).locator('.splash-screen-home-close').click();
    await expect(splash(page)).toHaveCount(0);

    // Later the same day: home checks again and the message stays away.
    await backend.clearRequests();
    const sameDayCheck = page.waitForResponse((response) => response.url().endsWith(CHECK_PATH));
    await pullToRefresh(page);
    await sameDayCheck;
    // A pull is taken only once the refresher is back at rest.
    await expect(page.locator('app-home ion-refresher')).not.toHaveClass(/refresher-active/);

    // The next local day: it shows once more. Had the same-day check opened it, two would now be open.
    await page.clock.setFixedTime(new Date('2027-03-06T00:30:00+01:00'));
    await pullToRefresh(page);
    await expect(splash(page).locator('.splash-screen-home-title')).toHaveText(HOME_MESSAGE.title);
    await expect(splash(page)).toHaveCount(1);
    await expect
      .poll(() => readStoredValue(page, KEY_SPLASH_SCREEN_VIEWS))
      .toEqual({ [HOME_MESSAGE.id]: '2027-03-06' });
    expect(await backend.requests(CHECK_PATH)).toHaveLength(2);
  });
});
