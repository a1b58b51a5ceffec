/*
 * Opens the games hub as one fixed member and checks which tiles it offers in each state of the
 * backend and at each date. The home fixture decides which games are on, and the browser clock
 * decides between the short layout of the running ranking and the long one from before it. Each
 * test goes through openHub, which prepares platform and fixture, signs in and clears the request
 * record; tapTile then visits a game and comes back. Analytics events and the splash request are
 * checked in the first test.
 */
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { signInToHome } from './support/session';
import { sent, shoot } from './support/sent-and-shots';
import { inFront } from './support/pages';
import { postSwitch } from './support/backend';

const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
const SPLASH = '/api_kovari/checkUserDeviceMessage';
/** Before the weekly games ranking began: the hub shows every game. */
const BEFORE_RANKING = new Date(2022, 8, 20, 10, 0, 0).getTime();

/**
 * Ionic can keep earlier pages in the DOM, so the hub is looked up through the page in front
 * rather than anywhere in the document.
 */
const hub = (page: Page) => inFront(page, 'app-giochi');
const tiles = (page: Page) => hub(page).locator('.giochi-tile-name');

/**
 * The order matters: the init script only affects later page loads, and the fixture has to be set
 * before home is first read. Clearing the record after sign-in leaves only the requests made from
 * the hub on.
 */
async function openHub(page: Page, backend: BackendControl, homeState: string): Promise<void> {
  // On a phone, where the analytics events are sent.
  await page.addInitScript(() => {
    window.zivenTestConfig = { platform: 'android' };
  });
  await postSwitch(page.request, 'home-fixture', { email: ANNA.email, name: homeState });
  await signInToHome(page, backend, ANNA);
  await backend.clearRequests();
  await openInApp(page, '/giochi');
  await expect(hub(page).locator('.giochi-title')).toBeVisible();
}

/**
 * Returns a copy of the events, or an empty list while the app has not created its record, so a
 * poll can retry instead of throwing.
 */
const analytics = (page: Page) => page.evaluate(() => [...(window.zivenTest?.analytics ?? [])]);

/**
 * Ends on the hub again, so calls can follow one another; the caller has to start there too.
 */
async function tapTile(page: Page, name: string, url: RegExp): Promise<void> {
  await hub(page).getByRole('link', { name }).click();
  await expect(page).toHaveURL(url);
  await page.goBack();
  await expect(page).toHaveURL(/\/giochi$/);
}

test.describe('games hub', () => {
  test('with the ranking running and only the heart quiz on, one tile opens it', async ({
    page,
    backend,
  }) => {
    await openHub(page, backend, 'giochi-cuore');
    await expect(hub(page).locator('.giochi-title')).toHaveText('Zadiv uz ovida');
    // An array makes this check count and order as well, so any second tile fails it.
    await expect(tiles(page)).toHaveText(['Zadiv uz ovida Facebook']);
    await expect(hub(page).locator('.giochi-expiry')).toHaveCount(0);
    await expect.poll(() => analytics(page)).toContain('event:view_segui_il_cuore');
    await expect
      .poll(async () => (await sent(backend, SPLASH)).map((fields) => fields['page']))
      .toContain('giochi');
    await tapTile(page, 'Zadiv uz ovida Facebook', /\/quizcuore-play$/);
  });

  test('before the ranking it lists every game switched on, with the notice twice', async ({
    page,
    backend,
  }) => {
    // Months count from 0, so this is 20 September 2022 at 10:00. The clock is installed before
    // openHub loads the app, so that its first look at the date already gets this one.
    await page.clock.install({ time: BEFORE_RANKING });
    await openHub(page, backend, 'giochi-tutti');
    await expect(hub(page).locator('.giochi-title')).toHaveText('Gioca e Risparmia');
    await expect(tiles(page)).toHaveText(['Zoom Ziven', 'Tris Quiz', 'La Ruota della Ziven']);
    await expect(hub(page).locator('.giochi-expiry')).toHaveCount(2);
    // The page's one banner is its header; the hub's heading inside the content is none.
    const landmarks = await new AxeBuilder({ page })
      .withRules(['landmark-banner-is-top-level', 'landmark-no-duplicate-banner'])
      .analyze();
    // Comparing ids rather than a count makes a failure name the broken rule.
    expect(landmarks.violations.map((violation) => violation.id)).toEqual([]);
    await expect(hub(page).locator('.giochi-expiry').first()).toContainText(
      '150 Vivoz Evera stanno per scadere',
    );
    await tapTile(page, 'Zoom Ziven', /\/quizshow-live-play\/42$/);
    await tapTile(page, 'Tris Quiz', /\/quiztris-play\/0$/);
    await tapTile(page, 'La Ruota della Ziven', /\/quizziven-list$/);
  });

  // Registers one test per locale; "it-IT" becomes "it" for the title and the picture names.
  for (const locale of ['it-IT', 'de-DE']) {
    const lang = locale.slice(0, 2);
    test(`shows both layouts with every game switched on (${lang})`, async ({
      openContext,
      backend,
    }) => {
      const context: BrowserContext = await openContext(locale);
      const ranking = await context.newPage();
      await openHub(ranking, backend, 'everything');
      await expect(tiles(ranking)).toHaveCount(4);
      await shoot(ranking, `giochi-classifica-${lang}`);
      // A fake clock governs the whole browser context, so the page on real time is finished and
      // closed before the second one installs its own.
      await ranking.close();

      const before = await context.newPage();
      await before.clock.install({ time: BEFORE_RANKING });
      await openHub(before, backend, 'everything');
      // The connect-four contest 6 links by its address; its pages are not part of this build.
      await expect(
        hub(before)
          .getByRole('link', { name: lang === 'de' ? '4 Gewinnt' : 'Duvoreda 4' })
          .first(),
      ).toHaveAttribute('href', '/forza4-elenco-giocate/6');
      // The fixture is the same as above, so the step from 4 tiles to 12 comes from the date
      // alone.
      await expect(tiles(before)).toHaveCount(12);
      await shoot(before, `giochi-tutti-${lang}`);
    });
  }
});
