/*
 * Covers the choice of a store from the member's side: finding one by city or near the device,
 * saving it, and reading a store's own page. The tests sign in through shared helpers, act on the
 * page, then compare what is shown, the requests the backend recorded and the stored user. Several
 * clear the recorded requests just before the step under test, so that the counts afterwards
 * belong to that step alone. The device position comes from a test setting in the page, and the
 * pictures are taken in Italian and German.
 */
import type { Locator, Page, Response } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import {
  MEMBER_WITH_STORE,
  MEMBER_WITHOUT_STORE,
  signInThroughLoginPage,
  startSignedIn,
} from './support/session';
import { readStoredValue } from './support/storage';
import { screenshot } from './support/sent-and-shots';
import { inFront } from './support/pages';

/**
 * The position of the store in Via Roma 14, which is why the near-me test expects 0.00 Km for it
 * and the map test expects these very numbers in the address.
 */
const BOLZANO = { latitude: 46.4983, longitude: 11.3548 };
const ROME = { latitude: 41.9028, longitude: 12.4964 };
const HOME_DATA = '/api/buoni/home/';
const STORE_UPDATE = '/api/user/user_update/';

/** The member without a store is sent from home to the store list, which loads the full list. */
async function openStoreList(page: Page): Promise<Locator> {
  await page.goto('/');
  await startSignedIn(page, MEMBER_WITHOUT_STORE);
  await expect(page).toHaveURL(/\/store-list$/);
  const view = page.locator('app-store-list');
  await expect(view.locator('.store-list-title')).toBeVisible();
  // Typing before the loading overlay has gone could hit the overlay instead of the search field.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return view;
}

/** Rows as "City (PR) | address[ | distance]". */
async function rowTexts(rows: Locator): Promise<string[]> {
  // evaluateAll reads the rows present at that moment and does not wait, so callers first wait for
  // the row count. A row without a distance gives two parts, "Bolzano (BZ) | Via Roma 14"; a row
  // of the near list gives three.
  return rows.evaluateAll((items) =>
    items.map((item) =>
      Array.from(
        item.querySelectorAll('.store-list-city, .store-list-address, .store-list-distance'),
      )
        .map((part) => part.textContent?.trim())
        .join(' | '),
    ),
  );
}

/**
 * Keys are added to the present text, so "bol" followed by "zano" searches for "bolzano"; fill is
 * used where the text must be replaced.
 */
async function typeCity(view: Locator, text: string): Promise<void> {
  const input = view.locator('.store-list-search-input input');
  await input.click();
  await input.pressSequentially(text, { delay: 40 });
}

async function placeDevice(
  page: Page,
  position: { latitude: number; longitude: number } | null,
): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the position is passed as an
  // argument. Spreading the present settings keeps their other entries, and null plays a device
  // that gives no position. Call it before the near-me button is clicked.
  await page.evaluate((where) => {
    window.zivenTestConfig = { ...window.zivenTestConfig, position: where };
  }, position);
}

async function storeRequests(backend: BackendControl): Promise<string[]> {
  // Keeps only paths under /api/store/; saving a choice goes to /api/user/ and so does not count
  // here.
  return (await backend.requests())
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/api/store/'));
}

/** The page scrolls inside its content area, so a full-page picture shows only the top. */
async function scrollToEnd(view: Locator): Promise<void> {
  // evaluate waits for the promise of scrollToBottom, and duration 0 jumps without animation, so a
  // picture taken next shows the end.
  await view
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(
        0,
      ),
    );
}

/** Home may open with the day's splash message; it covers the page until closed. */
async function closeHomeSplash(page: Page, check: Response): Promise<void> {
  // The answer itself tells whether a splash will open, so there is no need to guess with a wait.
  // A missing level in it counts as no message, and the function then returns without touching the
  // page.
  const answer = (await check.json()) as {
    response?: { output?: { UserDeviceMessage?: unknown } };
  };
  if (answer.response?.output?.UserDeviceMessage) {
    const modal = page.locator('ion-modal.home_splash_screen');
    await modal.locator('.splash-screen-home-close').click();
    // Later clicks need the page uncovered, so the modal has to be gone before the function
    // returns.
    await expect(modal).toHaveCount(0);
  }
}

test.describe('store list', () => {
  test('a first start signed in by the member without a store goes on to the store list', async ({
    page,
    backend,
  }) => {
    await signInThroughLoginPage(page, MEMBER_WITHOUT_STORE);
    await expect(page).toHaveURL(/\/store-list$/);
    await expect(page.locator('app-store-list .store-list-title')).toBeVisible();
    expect((await backend.requests('/api/user/user_login/')).length).toBe(1);
  });

  test('the city search filters as the member types, highest banner first, without a request', async ({
    page,
    backend,
  }) => {
    const view = await openStoreList(page);
    await expect(view.locator('.store-list-name')).toHaveText('Giulia,');
    // Forgets the full-list request made on opening; otherwise the check for no store requests at
    // the end could not hold.
    await backend.clearRequests();

    await typeCity(view, 'bol');
    const rows = view.locator('.store-list-results .store-list-row');
    await expect(rows).toHaveCount(3);
    expect(await rowTexts(rows)).toEqual([
      'Bolzano (BZ) | Via Galvani 6',
      'Bolzano (BZ) | Via Renon 21',
      'Bolzano (BZ) | Via Roma 14',
    ]);
    // The label images show the order, 3 then 2 then 1. The addresses alone would not, as these
    // three are in alphabetical order as well.
    expect(
      await rows
        .locator('img')
        .evaluateAll((images) =>
          images.map((image) => [image.getAttribute('src'), image.getAttribute('alt')]),
        ),
    ).toEqual([
      ['assets/img/etichetta_store_3.png', 'Zodediviv'],
      ['assets/img/etichetta_store_2.png', 'Belmonta'],
      ['assets/img/etichetta_store_1.png', 'Kovari'],
    ]);

    await typeCity(view, 'zano');
    await expect(rows).toHaveCount(3);
    await view.locator('.store-list-search-input input').fill('Merano');
    await expect(rows).toHaveCount(1);
    await view.locator('.store-list-search-input input').fill('xyz');
    await expect(rows).toHaveCount(0);
    expect(await storeRequests(backend)).toEqual([]);
  });

  test('the near-me search lists the stores around the device with their distance', async ({
    page,
    backend,
  }) => {
    const view = await openStoreList(page);
    // Leaves a text and one city row behind, which the near-me search must then clear.
    await typeCity(view, 'tren');
    await expect(view.locator('.store-list-results .store-list-row')).toHaveCount(1);
    await placeDevice(page, BOLZANO);
    await backend.clearRequests();

    await view.getByRole('button', { name: 'CERCA VICINO A ME' }).click();

    const rows = view.locator('.store-list-near-results .store-list-row');
    await expect(rows).toHaveCount(3);
    expect(await rowTexts(rows)).toEqual([
      'Bolzano (BZ) | Via Roma 14 | 0.00 Km',
      'Bolzano (BZ) | Via Renon 21 | 1.10 Km',
      'Bolzano (BZ) | Via Galvani 6 | 2.88 Km',
    ]);
    await expect(view.locator('.store-list-search-input input')).toHaveValue('');
    // The near list carries the class store-list-results too, so it has to be excluded to look at
    // the city list alone.
    await expect(
      view.locator('.store-list-results:not(.store-list-near-results) .store-list-row'),
    ).toHaveCount(0);
    const [search] = await backend.requests('/api/store/search_stores/');
    expect(fieldsOf(search)).toMatchObject({
      'Store[lat]': '46.4983',
      'Store[lon]': '11.3548',
      'Store[ziven]': '0',
      'Store[distance]': '10',
      'Store[limit]': '20',
    });

    // Typing again replaces the near results with the city results.
    await typeCity(view, 'mer');
    // The locator is evaluated anew each time, so it now finds the near list empty; the single row
    // below is the city result for "mer".
    await expect(rows).toHaveCount(0);
    await expect(view.locator('.store-list-results .store-list-row')).toHaveCount(1);
  });

  test('the near-me search explains a refused position and an empty neighbourhood', async ({
    page,
    backend,
  }) => {
    const view = await openStoreList(page);
    const alert = page.locator('ion-alert');
    await backend.clearRequests();

    await placeDevice(page, null);
    await view.getByRole('button', { name: 'CERCA VICINO A ME' }).click();
    await expect(alert.locator('.alert-message')).toHaveText(
      'Geolocalizzazione non abilitata, attivala nelle impostazioni del tuo telefono',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    // The second search also ends in an alert, so the first has to be gone or the locator could
    // find the old text.
    await expect(alert).toHaveCount(0);
    expect(await storeRequests(backend)).toEqual([]);

    await placeDevice(page, ROME);
    await view.getByRole('button', { name: 'CERCA VICINO A ME' }).click();
    // The message holds more than this sentence, such as the bold word checked below, so only a
    // part is compared.
    await expect(alert.locator('.alert-message')).toContainText(
      'Nessun punto vendita trovato nel luogo selezionato.',
    );
    await expect(alert.locator('.alert-message b').first()).toHaveText('Kovari');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(view.locator('.store-list-near-results .store-list-row')).toHaveCount(0);
  });

  test('choosing a store saves it and opens home as the new root with one home-data request', async ({
    page,
    backend,
  }) => {
    const view = await openStoreList(page);
    await typeCity(view, 'bol');
    const rows = view.locator('.store-list-results .store-list-row');
    await expect(rows).toHaveCount(3);
    await backend.clearRequests();

    // The first row for "bol" is the one with label image 3; the checks below expect its store id,
    // 44.
    await rows.first().click();

    await expect(page).toHaveURL(/\/home$/);
    const [update] = await backend.requests(STORE_UPDATE);
    expect(fieldsOf(update)['UserProfile[kovariziven_store_id]']).toBe('44');
    // Home may send its request after the address has changed, so the count is polled until it is
    // 1; the check at the end makes sure it did not grow to 2.
    await expect.poll(async () => (await backend.requests(HOME_DATA)).length).toBe(1);
    // The home request must already carry the new store, or home would show data for the former
    // one.
    expect(
      fieldsOf((await backend.requests(HOME_DATA))[0])['UserProfile[kovariziven_store_id]'],
    ).toBe('44');
    await expect
      .poll(
        async () =>
          (await readStoredValue<{ store_id: number; store?: { city?: string } }>(page, 'authUser'))
            ?.store_id,
      )
      .toBe(44);
    // Home is the root now: the store list has left the page history.
    await expect(page.locator('app-store-list')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Once home shows the answer, a second load would have been asked for already.
    await expect(page.locator('app-home [data-tile]').first()).toBeVisible();
    expect((await backend.requests(HOME_DATA)).length).toBe(1);
  });

  test('a store that cannot read coupons is chosen all the same and says so over home', async ({
    page,
  }) => {
    const view = await openStoreList(page);
    await typeCity(view, 'trento');
    await view.locator('.store-list-results .store-list-row').first().click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Ti informiamo che il punto vendita che hai selezionato non è ancora abilitato per la lettura dei coupon attraverso smartphone.',
    );
  });

  test('a refused choice keeps the member on the list with the store unchanged', async ({
    page,
    backend,
  }) => {
    const view = await openStoreList(page);
    await typeCity(view, 'bol');
    // The refusal comes with HTTP status 200; only "KO" in the body marks it, and the alert must
    // show the text listed under the refused field.
    await backend.failOnce(STORE_UPDATE, 200, {
      status: 'KO',
      response: {},
      errors: { kovariziven_store_id: ['Punto vendita non valido.'] },
    });

    await view.locator('.store-list-results .store-list-row').first().click();

    await expect(page.locator('ion-alert .alert-message')).toHaveText('Punto vendita non valido.');
    await expect(page).toHaveURL(/\/store-list$/);
    expect((await readStoredValue<{ store_id: number }>(page, 'authUser'))?.store_id).toBe(0);
  });

  for (const { locale, language } of [
    { locale: 'it-IT', language: 'it' },
    { locale: 'de-DE', language: 'de' },
  ]) {
    test(`looks finished in ${language}`, async ({ openContext }) => {
      const page = await (await openContext(locale)).newPage();
      const view = await openStoreList(page);
      await typeCity(view, 'bol');
      await expect(view.locator('.store-list-results .store-list-row')).toHaveCount(3);
      await screenshot(page, { path: `e2e/.artifacts/store-list-${language}.png`, fullPage: true });

      await placeDevice(page, BOLZANO);
      // Found by class, as the label of the button changes with the language.
      await view.locator('.store-list-near-button').click();
      await expect(view.locator('.store-list-near-results .store-list-row')).toHaveCount(3);
      await view.locator('.store-list-near-results').scrollIntoViewIfNeeded();
      await screenshot(page, {
        path: `e2e/.artifacts/store-list-near-${language}.png`,
        fullPage: true,
      });
    });
  }
});

test.describe('store page', () => {
  async function openPreferredStore(page: Page): Promise<Locator> {
    await page.goto('/');
    // Listening starts before the sign-in that leads to the check; a response that came before the
    // listener would be missed and the wait would time out.
    const splashCheck = page.waitForResponse((response) =>
      response.url().endsWith('/api_kovari/checkUserDeviceMessage'),
    );
    await startSignedIn(page, MEMBER_WITH_STORE);
    await expect(page).toHaveURL(/\/home$/);
    // The splash, if there is one, covers home and would catch the click on the store logo below.
    await closeHomeSplash(page, await splashCheck);
    await page.locator('app-home app-logo-store-element ion-item').click();
    await expect(page).toHaveURL(/\/store\/12$/);
    const view = page.locator('app-store');
    await expect(view.locator('.store-hours')).toBeVisible();
    return view;
  }

  test('the preferred store shows its hours, waiting time and the change of store', async ({
    page,
    backend,
  }) => {
    const view = await openPreferredStore(page);

    const [detail] = await backend.requests('/api/store/get/');
    expect(fieldsOf(detail)['Store[id]']).toBe('12');
    await expect(view.locator('.store-hours thead th')).toHaveText([
      'MATTINA',
      'SERA',
      'CONTINUATO',
      'CHIUSO',
    ]);
    await expect(view.locator('.store-hours tbody th')).toHaveText([
      'LUN',
      'MAR',
      'MER',
      'GIO',
      'VEN',
      'SAB',
      'DOM',
    ]);
    // Monday is open all day: a dash under each of the first two headings, the hours under the
    // third, and nothing under the fourth, "closed".
    await expect(view.locator('.store-hours tbody tr').nth(0).locator('td')).toHaveText([
      '-',
      '-',
      '08:00 - 20:00',
      '',
    ]);
    // Which row it is depends on the day the test runs, so only the number of marked rows is
    // checked.
    await expect(view.locator('.store-hours tr.current_day')).toHaveCount(1);
    await expect(view.locator('.store-type')).toHaveText('Punto vendita affiliato');
    await expect(view.locator('.store-waiting-time')).toHaveText('circa 5 minuti');
    await expect(view.locator('.store-waiting-update')).toHaveText(
      /^\s*Dato aggiornato alle ore\s+\d{2}:\d{2} del \d{2}\/\d{2}\/\d{4}\s*$/,
    );
    // Reads the component's property, since the href of an ion-button need not appear as an
    // attribute on the element.
    await expect(view.locator('.store-tel ion-button')).toHaveJSProperty(
      'href',
      'tel:+39 0471 555 012',
    );
    await expect(view.getByRole('button', { name: 'IMPOSTA COME PREDEFINITO' })).toHaveCount(0);

    await view.getByRole('button', { name: 'CAMBIA PUNTO VENDITA' }).click();
    await expect(page).toHaveURL(/\/store-list$/);
  });

  test('"set as preferred" on another store saves it and opens home with fresh data', async ({
    page,
    backend,
  }) => {
    await openPreferredStore(page);
    await openInApp(page, '/store/27');
    // The preferred store's page stays behind, hidden.
    const view = inFront(page, 'app-store');
    await expect(view.locator('.store-label')).toHaveText('Belmonta Trento Centro');
    await expect(view.locator('.store-type')).toHaveText(
      'Punto vendita diretto - Norvel Service S.r.l.',
    );
    await expect(view.locator('.store-waiting-none')).toHaveText(
      'Dato attualmente non disponibile',
    );
    await expect(view.getByRole('button', { name: 'CAMBIA PUNTO VENDITA' })).toHaveCount(0);
    // Drops the home-data request made after the sign-in, so that the single one counted below
    // comes from the return to home.
    await backend.clearRequests();

    await view.getByRole('button', { name: 'IMPOSTA COME PREDEFINITO' }).click();

    await expect(page).toHaveURL(/\/home$/);
    const [update] = await backend.requests(STORE_UPDATE);
    expect(fieldsOf(update)['UserProfile[kovariziven_store_id]']).toBe('27');
    await expect.poll(async () => (await backend.requests(HOME_DATA)).length).toBe(1);
    await expect
      .poll(async () => (await readStoredValue<{ store_id: number }>(page, 'authUser'))?.store_id)
      .toBe(27);
    // Unlike the store list, this page says nothing about coupons.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('app-home app-logo-store-element')).toContainText(
      'Trento (TN) - Corso Tre Novembre 51',
    );
  });

  test('the map button opens the store position in the map service', async ({ page }) => {
    const view = await openPreferredStore(page);
    // No internet here: the map service answers from the test.
    await page
      .context()
      .route('https://www.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }),
      );
    // The wait is set up before the click, or a quickly opened page could be missed. The map opens
    // in a second page, which a route on the first page alone would not cover; hence the route on
    // the whole context.
    const opened = page.context().waitForEvent('page');
    await view.locator('.store-map-button').click();
    const map = await opened;
    await map.waitForLoadState();
    // The position is percent-encoded in the address: %3A is the colon after "loc" and %2C the
    // comma between latitude and longitude.
    expect(map.url()).toBe('https://www.google.com/maps?q=loc%3A46.4983%2C11.3548');
  });

  for (const { locale, language } of [
    { locale: 'it-IT', language: 'it' },
    { locale: 'de-DE', language: 'de' },
  ]) {
    test(`looks finished in ${language}`, async ({ openContext }) => {
      const page = await (await openContext(locale)).newPage();
      const view = await openPreferredStore(page);
      await expect(view.locator('.store-waiting-time')).toBeVisible();
      // The Italian headings are checked in the test of the preferred store above, so only the
      // German ones are left.
      if (language === 'de') {
        await expect(view.locator('.store-hours thead th')).toHaveText([
          'VORMITTAG',
          'NACHMITTAG',
          'DURCHGEHEND GEÖFFNET',
          'GESCHLOSSEN',
        ]);
        await expect(view.locator('.store-hours tbody th').first()).toHaveText('MO');
      }
      await screenshot(page, { path: `e2e/.artifacts/store-${language}.png`, fullPage: true });
      await scrollToEnd(view);
      await screenshot(page, { path: `e2e/.artifacts/store-${language}-end.png`, fullPage: true });
      // Store 44 is not this member's preferred store, 12, so the last picture shows the page of
      // another store.
      await openInApp(page, '/store/44');
      await expect(view.locator('.store-label')).toHaveText('Zodediviv Bolzano Zona Industriale');
      await screenshot(page, {
        path: `e2e/.artifacts/store-other-${language}.png`,
        fullPage: true,
      });
    });
  }
});
