/*
 * Drives the promotion pages in a browser against a controllable backend: catalogues and flyers
 * shown in frames, then codes handed to a scripted scanner. Each test signs in first, opens a page
 * inside the app, and checks both what is on screen and what the backend recorded. The scan test
 * is one long sequence: its scan count, stored points and request log carry over from one step to
 * the next, so its steps cannot be reordered or dropped alone.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { dismissAlert, alertWith } from './support/alerts';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { answerScan, openedScans } from './support/scanner';
import { shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';
import { readStoredValue } from './support/storage';

/**
 * The account for the second browser context of the flip-through test, where no flyer is
 * available. The other sign-ins pass no credentials.
 */
const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
const VIEW_OFFER = '/api/promotion/view-offer/';
const POINT_ADD = '/api/point/add/';
const INITIATIVE = '/api/point/iniziativa/';
const SCAN_PROMPT = 'Posiziona un QRCODE nel mirino per la scansione';

/**
 * Recomputes the hex digest expected in a request's check field, so the tests compare with a
 * derived value instead of a pasted hash.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * A snapshot that does not wait. Where the request may still be on its way, the caller wraps this
 * in expect.poll.
 */
async function requestCount(backend: BackendControl, path: string): Promise<number> {
  return (await backend.requests(path)).length;
}

/**
 * Gives undefined when nothing is stored under authUser, so a poll keeps trying instead of failing
 * on a missing object.
 */
async function storedPoints(page: Page): Promise<unknown> {
  return (await readStoredValue<{ points?: unknown }>(page, 'authUser'))?.points;
}

test.describe('flyer pages', () => {
  test('lists the catalogues in key order, opens one in its frame and refuses a script address', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openInApp(page, '/promotion-catalogs');
    const grid = page.locator('app-promotion-catalogs');
    await expect(grid.locator('.catalogs-title')).toHaveText('Cataloghi disponibili');
    // An array makes toHaveText check the number of names and their order too, so a third tile or
    // a swap fails here.
    await expect(grid.locator('.catalogs-name')).toHaveText(['Estate', 'Natale']);
    await shoot(page, 'catalogs-it');

    // Starts the log afresh, so the count of 1 below covers only what opening the tile causes.
    await backend.clearRequests();
    await grid.locator('.catalogs-tile', { hasText: 'Estate' }).click();
    await expect(page).toHaveURL(/\/promotion-catalog\/9$/);
    const catalogue = page.locator('app-promotion-catalog');
    await expect(catalogue.locator('.catalog-title')).toHaveText('Estate');
    await expect(catalogue.locator('.catalog-validity')).toHaveText(
      'Valido dal 01/06/2024 al 15/06/2024',
    );
    // Looks inside the frame for the marker of catalogue 9; a visible iframe element alone would
    // not prove that its document loaded.
    await expect(
      page.frameLocator('app-promotion-catalog iframe').locator('[data-flyer-page="catalogue-9"]'),
    ).toBeVisible();
    // Can be read once, as the checks above have already waited for the page to fill. A second
    // load of the same catalogue would give 2 and fail.
    expect(await requestCount(backend, '/api/promotion/store-promotions/12/9')).toBe(1);
    await shoot(page, 'catalog-it');

    await openInApp(page, '/promotion-catalog/66');
    const refused = page.locator('app-promotion-catalog', { hasText: 'Volantino di prova' });
    // This wait has to come before the iframe count: a count of 0 would also pass on a page that
    // has not rendered its catalogue yet.
    await expect(refused.locator('.catalog-validity')).toBeVisible();
    await expect(refused.locator('iframe')).toHaveCount(0);
  });

  test('shows the flip-through flyer with its tabs, and says when the store has none', async ({
    page,
    backend,
    openContext,
  }) => {
    // As on a phone, where analytics events are sent.
    const asPhone = () => {
      window.zivenTestConfig = { platform: 'android' };
    };
    // Init scripts run before the page's own scripts on later navigations, so this must be
    // registered before the sign-in loads the app.
    await page.addInitScript(asPhone);
    await signInToHome(page, backend);
    await openInApp(page, '/promotion-sfogliabile');
    const flyer = page.locator('app-promotion-sfogliabile');
    await expect(flyer.locator('.sfogliabile-validity')).toHaveText(
      'Valido dal 10/06/2024 al 23/06/2024',
    );
    await expect(
      page
        .frameLocator('app-promotion-sfogliabile iframe')
        .locator('[data-flyer-page="homepage-3"]'),
    ).toBeVisible();
    // The event may arrive after the frame is visible, hence the poll. The empty array stands in
    // while the page has no analytics list.
    await expect
      .poll(() => page.evaluate(() => window.zivenTest?.analytics ?? []))
      .toContain('event:view_volantino_pdf');
    await expect(flyer.locator('.sfogliabile-tab-active')).toContainText('Volantino');
    await shoot(page, 'sfogliabile-it');

    // The offer list is another page; its tabs lead there.
    await flyer.locator('.sfogliabile-tab').first().click();
    await expect(page).toHaveURL(/\/promotion-list\/prodotti-cuore$/);

    // A separate context has its own storage, so the second sign-in does not meet the first
    // session. The init script belongs to a page and must be added again.
    const other = await (await openContext('it-IT')).newPage();
    await other.addInitScript(asPhone);
    await signInToHome(other, backend, ANNA);
    await openInApp(other, '/promotion-sfogliabile');
    const empty = other.locator('app-promotion-sfogliabile');
    await expect(empty.locator('.sfogliabile-empty')).toHaveText(
      'Volantino sfogliabile non disponibile',
    );
    await expect(empty.locator('iframe')).toHaveCount(0);
    // Read once, after the empty message is up. Asked earlier, the absence of the event would
    // prove nothing.
    expect(await other.evaluate(() => window.zivenTest?.analytics ?? [])).not.toContain(
      'event:view_volantino_pdf',
    );
  });
});

test.describe('in-store QR codes', () => {
  test('credits an initiative, refuses other kinds, shows an offer and credits its points', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);

    // First visit: the intro, whose "do not show again" row opens the scanner.
    await openInApp(page, '/promotion-scan-qrcode');
    const intro = page.locator('app-promotion-scanner');
    await expect(intro.getByText('SCANSIONA VOLANTINI').first()).toBeVisible();
    await intro.getByText('Non visualizzare più questo messaggio').click();
    // The later visits depend on this stored 1: with it set, the same address goes to the scanner
    // without the intro.
    await expect.poll(() => readStoredValue(page, 'key-modal-scanner-hide')).toBe(1);
    // The list of opened scans grows through the whole test and clearing the backend's requests
    // does not reset it, so the expected lengths run 1, 2, 3, 4. Waiting for the new length also
    // ensures that an answer goes to the scan just opened.
    await expect.poll(async () => (await openedScans(page)).length).toBe(1);
    expect((await openedScans(page))[0].prompt).toBe(SCAN_PROMPT);
    await expect(intro).toHaveCount(0);

    await answerScan(page, 'https://www.example.it/qr-iniziativa/42abc');
    await expect(alertWith(page, 'Complimenti! Hai ricevuto 100 Vivoz Evera.')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const [initiative] = await backend.requests(INITIATIVE);
    // The link ends in 42abc but the id sent is 42, so the trailing letters are dropped. The check
    // is the hash of a text with that same 42 inside it, so a wrong id would break both fields.
    expect(fieldsOf(initiative)).toMatchObject({
      'PointUserResource[resource_id]': '42',
      'PointUserResource[check]': sha256('zvp42qrstandinx'),
      'PointUserResource[lingua]': 'ita',
    });
    expect(initiative.status).toBe(200);
    // The total is stored on the device after the reply, so it is polled. It is the base for the
    // offer's credit further down.
    await expect.poll(() => storedPoints(page)).toBe(2450);
    await dismissAlert(page, 'Complimenti!');

    // Next visit: the scanner at once; a contest code is refused without a request.
    await backend.clearRequests();
    await openInApp(page, '/promotion-scan-qrcode');
    await expect.poll(async () => (await openedScans(page)).length).toBe(2);
    await expect(page.locator('app-promotion-scanner')).toHaveCount(0);
    await answerScan(page, 'https://www.example.it/qr-concorso/5');
    await expect(alertWith(page, 'Codice non identificato')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await dismissAlert(page, 'Codice non identificato');
    // Takes the whole log and keeps only point and promotion paths, so unrelated traffic does not
    // fail the test. The alert and the return home come first, so the scan has been handled by
    // then.
    expect(
      (await backend.requests()).filter((entry) => /\/api\/(point|promotion)\//.test(entry.path)),
    ).toEqual([]);

    // An offer code: its page in the frame, then the points of the scan.
    await openInApp(page, '/promotion-scan-qrcode');
    await expect.poll(async () => (await openedScans(page)).length).toBe(3);
    await answerScan(page, 'https://x.example/qr-app/9');
    const scanPage = page.locator('app-promotion-scan-qrcode');
    await expect(
      page.frameLocator('app-promotion-scan-qrcode iframe').locator('[data-flyer-page="offer-9"]'),
    ).toBeVisible();
    await expect(scanPage.getByRole('button', { name: 'SCANSIONA VOLANTINI' })).toBeVisible();
    await expect(scanPage.getByRole('button', { name: 'torna alla home' })).toBeVisible();
    // The log was last cleared before the contest code, which sent no such request, so the first
    // entry belongs to offer 9.
    const [offer] = await backend.requests(VIEW_OFFER);
    expect(fieldsOf(offer)).toMatchObject({
      'PromotionProduct[id]': '9',
      'Store[id]': '12',
      'PromotionProduct[lingua]': 'ita',
    });
    // The credit is a request of its own beside the one for the offer page, so the visible frame
    // does not guarantee that it has been sent.
    await expect.poll(() => requestCount(backend, POINT_ADD)).toBe(1);
    const credit = fieldsOf((await backend.requests(POINT_ADD))[0]);
    // The key is not known beforehand, so it is read from the request and used to rebuild the
    // check. With a key of k1, the hashed text would be k19offer: key, id, type.
    const key = credit['PointUserResource[key]'];
    expect(credit).toMatchObject({
      'PointUserResource[resource_id]': '9',
      'PointUserResource[type]': 'offer',
      'PointUserResource[check]': sha256(`${key}9offer`),
    });
    // 50 more than the 2450 stored after the initiative.
    await expect.poll(() => storedPoints(page)).toBe(2500);

    // An expired offer: the backend's text, then back.
    await scanPage.getByRole('button', { name: 'SCANSIONA VOLANTINI' }).click();
    await expect.poll(async () => (await openedScans(page)).length).toBe(4);
    await answerScan(page, 'https://x.example/qr-app/13');
    await expect(alertWith(page, 'Offerta scaduta')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await dismissAlert(page, 'Offerta scaduta');
    // The log was not cleared after offer 9, so the 1 is that offer's credit; the expired one
    // added none.
    expect(await requestCount(backend, POINT_ADD)).toBe(1);
  });
});
