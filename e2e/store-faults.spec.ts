/*
 * Runs the store list and the store page against failing backend answers, and the home header
 * against an extreme name. failFirst takes over one backend path, replaces its first answer and
 * lets later ones through, so the tests can check both the alert and the recovery, and count
 * requests on the way. It has to be set up before the page that asks is opened, since a request
 * already sent is not caught. The header tests break nothing; they store an edited login answer
 * and measure the layout.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { pullToRefresh } from './support/gestures';
import {
  MEMBER_WITH_STORE,
  MEMBER_WITHOUT_STORE,
  startSignedIn,
  storeSession,
  withoutSplash,
} from './support/session';
import { BACKEND_URL } from './support/settings';
import { screenshot } from './support/sent-and-shots';
import { present } from './support/present';

const STORE_LIST = '**/api/store/list/';
const STORE_DETAIL = '**/api/store/get/';
const SERVICE_KO =
  'Servizio momentaneamente non disponibile, puoi ugualmente accedere alla pagina del tuo codice personale, per mostrarlo in cassa.';
/** The e2e build's time limit of a backend request (settings.requestTimeoutMs), plus a margin. */
const PAST_TIME_LIMIT_MS = 8_000 + 1_000;

const storeList = (page: Page) => page.locator('app-store-list');
/** Answers the requests to `path`: the first one with `first`, every later one from the stand-in. */
async function failFirst(
  page: Page,
  path: string,
  first: (route: Route) => Promise<void>,
): Promise<{ requests: () => number }> {
  // Shared by the handler and the returned function, which reads it at call time; a plain number
  // would stay at the 0 of the set-up.
  let count = 0;
  await page.route(path, async (route) => {
    count++;
    await (count === 1 ? first(route) : route.continue());
  });
  return { requests: () => count };
}

/** The member without a store lands on the store list, which asks for the full list at once. */
async function openStoreList(page: Page): Promise<Locator> {
  await page.goto('/');
  await startSignedIn(page, MEMBER_WITHOUT_STORE);
  await expect(page).toHaveURL(/\/store-list$/);
  return storeList(page);
}

/**
 * Adds to what the field holds, key by key, and clears nothing: "bol" and then "z" leaves "bolz".
 */
async function typeCity(view: Locator, text: string): Promise<void> {
  const input = view.locator('.store-list-search-input input');
  await input.click();
  await input.pressSequentially(text, { delay: 40 });
}

test.describe('store list when the backend fails', () => {
  test('a list that never answers ends at the time limit with the service alert, and a search then loads it', async ({
    page,
  }) => {
    // The clock has to be in place before the app loads, so that the app's request timer runs on
    // it and can be moved forward.
    await page.clock.install();
    let listAsked!: () => void;
    // The promise runs its callback at once, so listAsked is set before the route can call it;
    // that is what the "!" above relies on.
    const asked = new Promise<void>((resolve) => (listAsked = resolve));
    // The handler reports the request but neither fulfils nor continues it, so it stays open until
    // the app gives up.
    const list = await failFirst(page, STORE_LIST, async () => listAsked());
    const view = await openStoreList(page);
    // Moving the clock before the request is out could miss its time limit, which cannot start to
    // count earlier.
    await asked;
    await expect(page.locator('ion-loading')).toHaveCount(1);

    // A jump of 9,000 ms passes the 8,000 ms limit without a real wait.
    await page.clock.fastForward(PAST_TIME_LIMIT_MS);

    await expect(alertWith(page, SERVICE_KO)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await dismissAlert(page, SERVICE_KO);
    await typeCity(view, 'bol');
    await expect(view.locator('.store-list-results .store-list-row')).toHaveCount(3);
    // One request left open at the start plus one sent by the search.
    expect(list.requests()).toBe(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Each answer fails at a different point: the status code, the content type, the JSON syntax,
  // the missing status field, or the null list under an "OK" status. The tests below expect the
  // same alert and the same recovery for all five.
  const failures: { name: string; answer: (route: Route) => Promise<void> }[] = [
    {
      name: 'an error status',
      answer: (route) =>
        route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
    },
    {
      name: 'an HTML page',
      answer: (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body><h1>Maintenance</h1></body></html>',
        }),
    },
    {
      name: 'a body that is not JSON',
      // Cut off inside a key: the header promises JSON, but parsing the body throws.
      answer: (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"status": "OK", "respo',
        }),
    },
    {
      name: 'an answer without status',
      answer: (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    },
    {
      name: 'a null list',
      // Everything but the list itself looks like success, so a check of the status alone would
      // let the null through.
      answer: (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"status":"OK","response":null}',
        }),
    },
  ];

  for (const { name, answer } of failures) {
    test(`after ${name} the service alert shows and a search loads the list again`, async ({
      page,
    }) => {
      const list = await failFirst(page, STORE_LIST, answer);
      const view = await openStoreList(page);
      await dismissAlert(page, SERVICE_KO);
      await expect(view.locator('.store-list-results .store-list-row')).toHaveCount(0);

      await typeCity(view, 'bol');

      await expect(view.locator('.store-list-results .store-list-row')).toHaveCount(3);
      // The three typed letters cause one reload between them, not one each: 1 failed + 1 good =
      // 2.
      expect(list.requests()).toBe(2);
      // Further typing searches in memory again.
      await typeCity(view, 'z');
      await expect(view.locator('.store-list-results .store-list-row')).toHaveCount(3);
      expect(list.requests()).toBe(2);
    });
  }

  test('after a failed list pulling the page down loads it again', async ({ page }) => {
    const list = await failFirst(page, STORE_LIST, (route) =>
      route.fulfill({ status: 500, body: '' }),
    );
    const view = await openStoreList(page);
    await dismissAlert(page, SERVICE_KO);

    await pullToRefresh(page, view.locator('ion-content'));

    // The pull only starts the request, so the count is polled.
    await expect.poll(() => list.requests()).toBe(2);
    await expect(view.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await typeCity(view, 'bol');
    await expect(view.locator('.store-list-results .store-list-row')).toHaveCount(3);
    expect(list.requests()).toBe(2);
  });
});

test.describe('store page when the backend fails', () => {
  /** Home of the member with a store, with the history the app keeps when it opens a link from home. */
  async function openHome(page: Page): Promise<void> {
    await page.goto('/');
    await startSignedIn(page, MEMBER_WITH_STORE);
    await expect(page).toHaveURL(/\/home$/);
    // Home has drawn its content by now, so the store page opens on top of a finished home that
    // the back arrow can return to.
    await expect(page.locator('app-home .home-points-value')).toBeVisible();
  }

  const backArrow = (page: Page) => page.locator('app-store ion-back-button');

  test('an unknown store says so over the header and its back arrow leads home', async ({
    page,
    backend,
  }) => {
    await withoutSplash(backend);
    await openHome(page);

    await openInApp(page, '/store/99999');

    await dismissAlert(page, 'Punto vendita non trovato.');
    await expect(page.locator('app-store .store-hours')).toHaveCount(0);
    await expect(backArrow(page)).toBeVisible();
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .home-points-value')).toBeVisible();
  });

  test('a store page whose request fails shows the service alert and keeps its back arrow', async ({
    page,
    backend,
  }) => {
    await withoutSplash(backend);
    await failFirst(page, STORE_DETAIL, (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' }),
    );
    await openHome(page);

    await openInApp(page, '/store/12');

    await dismissAlert(page, SERVICE_KO);
    await expect(backArrow(page)).toBeVisible();
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('page header', () => {
  for (const { locale, language } of [
    { locale: 'it-IT', language: 'it' },
    { locale: 'de-DE', language: 'de' },
  ]) {
    test(`a very long first name is cut with an ellipsis and the menu button stays on screen (${language})`, async ({
      openContext,
      backend,
    }) => {
      await withoutSplash(backend);
      const page = await (await openContext(locale)).newPage();
      await page.goto('/');
      // Signs in directly, outside the app's pages, to get a login answer whose name can be
      // changed before it is stored.
      const reply = await page.request.post(`${BACKEND_URL}/api/user/user_login/`, {
        form: {
          'User[email]': MEMBER_WITH_STORE.email,
          'User[password]': MEMBER_WITH_STORE.password,
          _lang: language,
          _version: '4.2.00',
        },
      });
      const answer = (await reply.json()) as { response: { User: { name: string } } };
      // Forty letters without a space, so the name offers no place to wrap.
      answer.response.User.name = 'Massimilianoalessandrogiuseppebartolomeo';
      await storeSession(page, answer, MEMBER_WITH_STORE.password);
      // The reload makes the app start again with the stored session.
      await page.reload();
      await expect(page).toHaveURL(/\/home$/);

      const header = page.locator('app-home app-header-element');
      const name = header.locator('.header-element-name');
      await expect(name).toHaveText('Massimilianoalessandrogiuseppebartolomeo');
      const menuButton = header.locator('ion-menu-toggle ion-button');
      await expect(menuButton).toBeInViewport({ ratio: 1 });
      // The content is wider than its box only when part of it is cut off; the text check above
      // passes either way, because the DOM keeps the full name.
      expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(
        true,
      );
      const [nameBox, menuBox] = [
        present(await name.boundingBox(), 'the name box'),
        present(await menuButton.boundingBox(), 'the menu button box'),
      ];
      // The boxes may touch but not overlap: a name box at x 20 with a width of 300 ends at 320,
      // so the menu button may start at 320 but not at 319.
      expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(menuBox.x);
      expect(page.viewportSize()?.width).toBe(390);
      await screenshot(page, { path: `e2e/.artifacts/header-long-name-${language}.png` });
    });
  }
});
