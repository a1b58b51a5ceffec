/*
 * Exercises the home page in a browser against a backend whose answers each test picks. A test
 * names a home state with chooseHomeState or keeps the usual one, signs a member in, and compares
 * the tiles, counters and menu with what that state should produce. The state has to be set before
 * the load that is to show it, so a change midway is followed by a pull-to-refresh. The requests
 * the backend recorded supply the other half of the proof: how often data was asked for, and with
 * which fields.
 */
import type { Page } from '@playwright/test';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { pullToRefresh, settled } from './support/gestures';
import {
  MEMBER_WITH_STORE,
  signInThroughLoginPage,
  startSignedIn,
  withoutSplash,
} from './support/session';
import { screenshot } from './support/sent-and-shots';
import { postSwitch } from './support/backend';

const HOME_PATH = '/api/buoni/home/';
const MARCO = MEMBER_WITH_STORE;

// The tiles of the stand-in's usual home state, in grid order (the custom button has no name).
const STANDARD_TILES = [
  'coupon-code',
  'coupon-list',
  'promotion-list',
  'calendario',
  'ranking-games',
  'collection-271',
  'selfscanning',
  'gastronomia',
  'concorso',
  'shop-list',
  'nf-catalogo',
  'giochi',
  'giftcard',
  'chat',
];

/** Chooses the home state the stand-in answers for the member. */
async function chooseHomeState(page: Page, name: string, email = MARCO.email): Promise<void> {
  // The choice is tied to the email sent along, so a test that signs in another member must pass
  // that member's address as the third argument.
  await postSwitch(page.request, 'home-fixture', { email, name });
}

/**
 * Lookups start from app-home because Ionic keeps earlier pages in the DOM, where a bare selector
 * could match them too.
 */
const home = (page: Page) => page.locator('app-home');
/**
 * evaluateAll reads the tiles of that instant without waiting, so callers first let toHaveCount
 * settle the number. The ids come back in document order, which lets toEqual check the order as
 * well.
 */
const tileIds = (page: Page) =>
  home(page)
    .locator('[data-tile]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-tile')));

/** Opens the side menu with home's own header button. */
async function openSideMenuFromHeader(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Apri il menu' }).click();
  // The click does not wait for the menu, so the class is awaited here before a caller looks for
  // entries.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** The grid's full height at once, so one screenshot shows every tile. */
async function screenshotWholeHome(page: Page, name: string): Promise<void> {
  // Ionic scrolls inside an inner element of ion-content, so the full height has to be asked from
  // that scroller and not from the document.
  const height = await home(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return scroller.scrollHeight + 60;
    });
  // A scroller 1500 pixels high gives a viewport of 1560; one of 700 would give 760 and is raised
  // to 844, so the picture is at least as tall as the normal viewport.
  await page.setViewportSize({ width: 390, height: Math.max(844, Math.ceil(height)) });
  await expect(home(page).locator('.home-grid')).toBeVisible();
  await settled(page);
  await screenshot(page, { path: `e2e/.artifacts/${name}.png`, animations: 'disabled' });
  // Back to the usual size, because the language test goes on using the same page with a
  // pull-to-refresh after the picture.
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('home dashboard', () => {
  test('a sign-in lands on home with the member code, the grouped balance and the tiles the home data switches on', async ({
    page,
    backend,
  }) => {
    // Set ahead of the sign-in, because landing on home sends the single data request this test
    // counts.
    await chooseHomeState(page, 'million');
    await signInThroughLoginPage(page);
    await expect(page).toHaveURL(/\/home$/);

    await expect(home(page).locator('.home-member-code')).toHaveText('Il tuo codice ziven: 10482');
    // Italian grouping puts dots between the thousands, so a plain 1500000 would not match.
    await expect(home(page).locator('.home-points-value')).toHaveText('1.500.000');
    await expect(home(page).locator('[data-tile]')).toHaveCount(STANDARD_TILES.length);
    expect(await tileIds(page)).toEqual(STANDARD_TILES);
    await expect(home(page).locator('.home-tile-custom')).toHaveCount(1);
    // Switched off in this state: the update notice, the employee area and the mail support.
    await expect(home(page).locator('.home-update')).toHaveCount(0);
    // A count of zero also holds on a page that is still empty, so these checks stand after those
    // that prove the tiles are drawn.
    await expect(home(page).locator('[data-tile="worker"]')).toHaveCount(0);
    await expect(home(page).locator('[data-tile="mail"]')).toHaveCount(0);
    await expect(home(page).locator('[data-tile="ranking-games"] .home-tile-counter')).toHaveText(
      '3',
    );
    await expect(home(page).locator('.home-points-dot')).toHaveCount(1);

    const requests = await backend.requests(HOME_PATH);
    // Arriving from the login page must load the home data once, not twice.
    expect(requests).toHaveLength(1);
    // Form fields travel as text, hence '12' for a store id that the signed-in record keeps as a
    // number.
    expect(fieldsOf(requests[0])['UserProfile[kovariziven_store_id]']).toBe('12');
    expect(requests[0].headers['x-xsrf-token-v2']).toBeTruthy();
  });

  test('a backend button to an app path without a page keeps home on screen', async ({
    page,
    backend,
  }) => {
    await withoutSplash(backend);
    await page.goto('/');
    // Chosen between opening the app and signing in, so the first data the member receives already
    // contains the old link.
    await chooseHomeState(page, 'old-link');
    await startSignedIn(page);
    await home(page).locator('.home-tile-custom').click();
    // The URL was home before the click too, so the visible balance and the working tile below
    // complete the proof that the page stayed.
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page).locator('.home-points-value')).toBeVisible();
    // Home still answers: the next tile opens its page.
    await home(page).locator('[data-tile="coupon-code"]').click();
    await expect(page).not.toHaveURL(/\/home$/);
  });

  test('pull-to-refresh loads the home data once more', async ({ page, backend }) => {
    await withoutSplash(backend);
    await page.goto('/');
    await startSignedIn(page);
    await expect(home(page).locator('[data-tile]')).toHaveCount(STANDARD_TILES.length);
    // Recorded requests are no locator and do not retry by themselves, so expect.poll asks the
    // backend again until the count fits.
    await expect.poll(async () => (await backend.requests(HOME_PATH)).length).toBe(1);

    // Switched only after the first load is drawn and counted; any earlier, the first answer could
    // already be the minimal one.
    await chooseHomeState(page, 'minimal');
    await pullToRefresh(page);
    await expect.poll(async () => (await backend.requests(HOME_PATH)).length).toBe(2);
    // The minimal state switches everything off but the store's own tiles.
    await expect(home(page).locator('[data-tile]')).toHaveCount(6);
    // The list includes mail, which the usual state leaves out, so it cannot be a remainder of the
    // first load.
    expect(await tileIds(page)).toEqual([
      'coupon-code',
      'coupon-list',
      'promotion-list',
      'gastronomia',
      'giochi',
      'mail',
    ]);
    // The refresher must be released once the new data is in, or its spinner would stay on screen.
    await expect(home(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('the side menu follows the flags of the latest home data', async ({ page, backend }) => {
    await withoutSplash(backend);
    await page.goto('/');
    await startSignedIn(page);
    await expect(home(page).locator('[data-tile]')).toHaveCount(STANDARD_TILES.length);
    const menu = page.locator('ion-menu');

    await openSideMenuFromHeader(page);
    // A visible entry shows that the menu is drawn, which gives the two absence checks after it
    // their meaning.
    await expect(menu.getByText('Brio Card Kovari')).toBeVisible();
    await expect(menu.getByText('Opzioni sviluppatore')).toHaveCount(0);
    await expect(menu.getByText('La tua spesa a casa')).toHaveCount(0);
    // Passing false closes the menu without animation; it has to be gone before the pull gesture
    // can reach home.
    await menu.evaluate((element) =>
      (element as HTMLElement & { close(animated?: boolean): Promise<boolean> }).close(false),
    );
    await expect(menu).not.toHaveClass(/show-menu/);

    await chooseHomeState(page, 'everything');
    await pullToRefresh(page);
    // The update notice belongs to the new state, so seeing it means the flags have arrived before
    // the menu is opened again.
    await expect(home(page).locator('.home-update')).toBeVisible();
    await openSideMenuFromHeader(page);
    await expect(menu.getByText('Opzioni sviluppatore')).toBeVisible();
    await expect(menu.getByText('La tua spesa a casa')).toBeVisible();
  });

  test('a restart with a stored member lands on home directly', async ({ page, backend }) => {
    await signInThroughLoginPage(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page).locator('[data-tile]')).toHaveCount(STANDARD_TILES.length);
    // Drops the requests of the sign-in itself, which would otherwise add a login call and a home
    // call to the lists checked below.
    await backend.clearRequests();

    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page).locator('.home-points-value')).toHaveText('2.350');
    // The stored member draws home before its data request has reached the stand-in.
    const paths = async () => (await backend.requests()).map((request) => request.path);
    await expect
      .poll(async () => (await paths()).filter((path) => path === HOME_PATH))
      .toHaveLength(1);
    // Read after the home request has arrived, so a login call sent ahead of it would show up
    // here.
    expect(await paths()).not.toContain('/api/user/user_login/');
  });

  test('the privacy popups of the home data: the updated notice is accepted on closing, the consent covers the page until answered', async ({
    page,
    backend,
  }) => {
    await chooseHomeState(page, 'privacy');
    await page.goto('/');
    await startSignedIn(page);

    const notice = page.locator('ion-modal.modal-popup-privacy');
    await expect(notice.locator('.user-privacy-title')).toHaveText('AGGIORNAMENTO PRIVACY');
    await expect(notice.locator('.user-privacy-description')).not.toBeEmpty();
    // Showing the notice saves nothing yet; the acceptance is sent on closing.
    expect(await backend.requests('/api_kovari/setPrivacyUser')).toHaveLength(0);
    await notice.locator('.user-privacy-close').click();
    await expect(notice).toHaveCount(0);
    // Comparing the whole list checks the value and also that closing saved exactly once.
    await expect
      .poll(async () =>
        (await backend.requests('/api_kovari/setPrivacyUser')).map(
          (request) => fieldsOf(request)['fields[privacy]'],
        ),
      )
      .toEqual(['1']);

    const overlay = home(page).locator('.home-privacy-overlay');
    await expect(overlay).toContainText('Resta aggiornato!');
    await screenshot(page, { path: 'e2e/.artifacts/home-it-privacy.png' });
    // A load that brings a privacy popup makes no splash check.
    expect(await backend.requests('/api_kovari/checkUserDeviceMessage')).toHaveLength(0);

    // The accept button belongs to the detail view, which this button opens first.
    await overlay.getByRole('button', { name: 'SCOPRI DI PIÙ' }).click();
    await overlay.locator('.privacy-user-detail-accept').click();
    await expect(overlay).toHaveCount(0);
    // Both popups save to the same path, so the last entry is the consent and an earlier one is
    // the notice.
    const saved = (await backend.requests('/api_kovari/setPrivacyUser')).map(fieldsOf);
    expect(saved.at(-1)).toMatchObject({ 'fields[push]': '1', 'fields[newsletter_ds]': '1' });
  });

  for (const { locale, suffix, code } of [
    { locale: 'it-IT', suffix: 'it', code: 'Il tuo codice ziven' },
    { locale: 'de-AT', suffix: 'de', code: 'Ihr Ziven-Code' },
  ]) {
    test(`looks finished in ${suffix === 'it' ? 'Italian' : 'German'}`, async ({
      openContext,
      backend,
    }) => {
      await withoutSplash(backend);
      const page = await (await openContext(locale)).newPage();
      await page.goto('/');
      await startSignedIn(page);
      await expect(home(page).locator('.home-member-code')).toContainText(code);
      await expect(home(page).locator('[data-tile]')).toHaveCount(STANDARD_TILES.length);
      await expect(home(page).locator('.home-tile-background').first()).toBeVisible();
      // Visible tiles may still be waiting for their pictures. An image that failed to load counts
      // as complete too, so it cannot hang this wait.
      await page.waitForFunction(() =>
        Array.from(document.images).every((image) => image.complete),
      );
      await settled(page);
      await screenshot(page, { path: `e2e/.artifacts/home-${suffix}.png`, animations: 'disabled' });
      await screenshotWholeHome(page, `home-${suffix}-grid`);

      await chooseHomeState(page, 'everything');
      await pullToRefresh(page);
      await expect(home(page).locator('.home-update')).toBeVisible();
      await expect(home(page).locator('[data-tile="worker"] .home-tile-news')).toHaveText('4');
      // The new state can bring other pictures, so the wait is repeated.
      await page.waitForFunction(() =>
        Array.from(document.images).every((image) => image.complete),
      );
      await screenshotWholeHome(page, `home-${suffix}-everything`);
    });
  }
});
