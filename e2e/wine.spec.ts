/*
 * Checks the wine guide by what appears on screen and by the form fields the app sends to the
 * backend. Each test opens the cellar of store 12 and then finds wines by name, by characteristics
 * or by barcode. The request log and the list of opened scans both grow during a test, so the
 * checks either take the last entry or expect a running count. The barcode tests also tell a code
 * without a match from a look-up that failed on the way.
 */
import type { Page, Route } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { answerScan, openedScans } from './support/scanner';
import { shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';
import { inFront } from './support/pages';

/**
 * These paths pick one endpoint's entries out of the backend's request log.
 */
const LIST = '/product/api_wine/winesByParams';
const SUGGESTIONS = '/product/api_wine/wineSuggestions';
const OPTIONS = '/product/api_wine/options';

const guide = (page: Page) => page.locator('app-wine-list');

async function lastFields(backend: BackendControl, path: string): Promise<Record<string, string>> {
  const entries = await backend.requests(path);
  // Takes the newest entry, since earlier searches stay in the log. At least one request must have
  // been made, so call this after its result is on screen or from a poll.
  return fieldsOf(entries[entries.length - 1]);
}

/** Signs in and opens the guide of store 12's cellar. */
async function openGuide(page: Page, backend: BackendControl): Promise<void> {
  await signInToHome(page, backend);
  await openInApp(page, '/wine-list/12');
}

/** The header's back button: from a listing back to the start, from the start home. */
async function pressBack(page: Page): Promise<void> {
  await guide(page).locator('app-header-element').getByRole('button', { name: 'Indietro' }).click();
}

/** The scroll of the list happens inside the page's content area. */
async function scrollToEnd(page: Page): Promise<void> {
  await guide(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(
        0,
      ),
    );
}

test.describe('wine guide', () => {
  test('suggests names, lists a tapped suggestion and pages through the cellar', async ({
    page,
    backend,
  }) => {
    await openGuide(page, backend);
    await expect(guide(page).locator('.wine-heading')).toHaveText(
      'CERCA I VINI DELLA NOSTRA CANTINA',
    );

    // Types key by key with 30 ms between keys, as a person would. The log must then hold a single
    // request with the full 'Barb', not one for each letter.
    await guide(page).locator('.wine-name input').pressSequentially('Barb', { delay: 30 });
    await expect(guide(page).locator('.wine-suggestion').first()).toHaveText('Barbaresco Rabajà');
    await shoot(page, 'wine-suggestions-it');
    const suggestions = await backend.requests(SUGGESTIONS);
    // The outer array fixes the number of requests at one, while objectContaining lets that
    // request carry further fields.
    expect(suggestions.map(fieldsOf)).toEqual([
      expect.objectContaining({
        limit: '10',
        name: 'Barb',
        order: 'ProductWine.name ASC',
        store_id: '12',
      }),
    ]);

    await guide(page).locator('.wine-suggestion', { hasText: "Barbera d'Asti" }).click();
    await expect(guide(page).locator('.wine-row-name')).toHaveText(["Barbera d'Asti"]);
    expect(await lastFields(backend, LIST)).toMatchObject({
      limit: '20',
      offset: '0',
      name: "Barbera d'Asti",
      order: 'ProductWine.name ASC',
      store_id: '12',
    });
    // Still the one request from typing: taking over the tapped name must not ask for suggestions
    // again.
    expect(await backend.requests(SUGGESTIONS)).toHaveLength(1);

    // Back to an empty start, then every wine: the second page comes on scrolling.
    await pressBack(page);
    await expect(guide(page).locator('.wine-name input')).toHaveValue('');
    await guide(page).getByRole('button', { name: 'CERCA' }).click();
    await expect(guide(page).locator('.wine-row')).toHaveCount(20);
    await shoot(page, 'wine-list-it');
    await scrollToEnd(page);
    // Scrolling triggers the request some time later, so the last offset is polled. It moves from
    // 0 to 20, which is the limit of the first page.
    await expect.poll(async () => (await lastFields(backend, LIST))['offset']).toBe('20');
    // The 8 wines of the second page are added below the first 20 instead of replacing them.
    await expect(guide(page).locator('.wine-row')).toHaveCount(28);
  });

  test('searches by characteristics with one colour at most, and repeats an empty search', async ({
    page,
    backend,
  }) => {
    await openGuide(page, backend);
    await guide(page).locator('.wine-box-options').click();
    const ticks = guide(page).locator('.wine-tick');
    // Waits until the seven boxes are there, because evaluateAll further down reads whatever
    // exists at that moment without waiting.
    await expect(ticks).toHaveCount(7);
    // Two colours are tapped one after the other: Bianco has to replace Rosso, while Fermo and
    // Spumante can be ticked together.
    for (const label of ['Rosso', 'Bianco', 'Fermo', 'Spumante']) {
      await ticks.filter({ hasText: label }).click();
    }
    const ticked = await ticks.evaluateAll((boxes) =>
      boxes
        .filter((box) => (box as HTMLInputElement).checked)
        .map((box) => box.textContent?.trim()),
    );
    // The order is that of the boxes on the page, not of the taps, so Bianco comes last although
    // it was tapped second.
    expect(ticked).toEqual(['Fermo', 'Spumante', 'Bianco']);

    await guide(page).getByRole('button', { name: 'CERCA' }).click();
    await expect(guide(page).locator('.wine-row-name')).toHaveText(['Spumante Bianco Fermo']);
    // The inner text follows the letter case set by CSS, so this compares what the reader sees,
    // not what the markup holds.
    await expect(guide(page).locator('.wine-row-kind')).toHaveText('FERMO', { useInnerText: true });
    const fields = await lastFields(backend, LIST);
    expect(fields).toMatchObject({ still: '1', bubbly: '1', color: 'white', store_id: '12' });
    // A characteristic that was not chosen is left out of the request altogether, not sent as 0 or
    // as an empty value.
    expect(fields).not.toHaveProperty('sweet');
    expect(fields).not.toHaveProperty('name');

    // Back to the start: a name that matches nothing.
    await pressBack(page);
    await guide(page).locator('.wine-name input').fill('zzz');
    await guide(page).locator('.wine-name-search').click();
    await expect(guide(page).locator('.wine-empty-text')).toHaveText('Nessun risultato ottenuto!');
    await shoot(page, 'wine-empty-it');
    // With nothing found there is nothing to sort, so the order control must be absent.
    await expect(guide(page).locator('.wine-order')).toHaveCount(0);
    await guide(page).getByRole('button', { name: 'Ripeti la ricerca' }).click();
    await expect(guide(page).locator('.wine-name input')).toHaveValue('');

    await guide(page).locator('.wine-box-options').click();
    // The locator looks the boxes up again on each use, so it works for the reopened panel too.
    await expect(ticks).toHaveCount(7);
    expect(
      await ticks.evaluateAll(
        (boxes) => boxes.filter((box) => (box as HTMLInputElement).checked).length,
      ),
    ).toBe(0);
    // The panel was opened twice, but its options are fetched once and reused.
    expect(await backend.requests(OPTIONS)).toHaveLength(1);
  });

  test('finds a wine by its barcode and shows its sheet; back on the start leads home', async ({
    page,
    backend,
  }) => {
    await openGuide(page, backend);

    await guide(page).locator('.wine-box-barcode').click();
    // The scan opens some time after the tap, and it has to be open before the test answers it.
    await expect.poll(async () => (await openedScans(page)).length).toBe(1);
    expect((await openedScans(page))[0]).toEqual({
      prompt: 'Posiziona un codice a barre nel mirino per la scansione',
      orientation: 'landscape',
    });
    await answerScan(page, '8001234567897');
    await dismissAlert(page, 'Codice EAN 8001234567897 non trovato');
    // A code without a match leaves the member on the guide, ready for another scan.
    await expect(page).toHaveURL(/\/wine-list\/12$/);

    await guide(page).locator('.wine-box-barcode').click();
    // Counts the first scan as well, because the list of opened scans is not emptied in between.
    await expect.poll(async () => (await openedScans(page)).length).toBe(2);
    await answerScan(page, '8000000001011');
    await expect(page).toHaveURL(/\/wine-detail\/101$/);
    // The page in front: a sheet opened from another sheet leaves that one behind it.
    const sheet = inFront(page, 'app-wine-detail');
    await expect(sheet.locator('.wine-sheet-name')).toHaveText('Barbaresco Rabajà');
    await expect(sheet.locator('.wine-cell-label').first()).toHaveText('CARATTERISTICHE', {
      useInnerText: true,
    });
    await expect(sheet.locator('.wine-sheet-kind')).toHaveText('FERMO', { useInnerText: true });
    await shoot(page, 'wine-detail-it');
    await expect(sheet.locator('.wine-sheet-bottle')).toHaveAttribute(
      'src',
      '/assets/img/calicetto/bottiglia.svg',
    );
    // Cuts each address down to its file name, so the folder does not matter here. A picture
    // without a source would give undefined and fail the comparison.
    const smells = await sheet
      .locator('.wine-sheet-smell')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')?.split('/').pop()));
    // The numbers sort as text, which puts 10 and 11 straight after 1.
    expect(smells.slice(0, 4)).toEqual([
      'smell-0.svg',
      'smell-1.svg',
      'smell-10.svg',
      'smell-11.svg',
    ]);

    // Opened on top of the first sheet, so the lookup of the page in front now has to find this
    // second one.
    await openInApp(page, '/wine-detail/126');
    await expect(sheet.locator('.wine-sheet-name')).toHaveText('Vino della Casa');
    // A wine without a kind shows a dash instead of an empty place.
    await expect(sheet.locator('.wine-sheet-kind')).toHaveText('-');

    await openInApp(page, '/wine-list/12');
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // The pattern matches a text of at least one character, so this rules out a leftover alert
    // whatever it says.
    await expect(alertWith(page, /./)).toHaveCount(0);
  });
  test('a barcode look-up that fails in transport shows the service alert, not "not found"', async ({
    page,
    backend,
  }) => {
    await openGuide(page, backend);
    // Three ways to fail: a server error, a refused connection, and a reply with status 200 whose
    // JSON breaks off and cannot be parsed.
    const failures = [
      (route: Route) =>
        route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
      (route: Route) => route.abort('connectionrefused'),
      (route: Route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"st' }),
    ];
    for (const [index, fail] of failures.entries()) {
      await page.route('**/product/api_wine/wineByEan/**', fail);
      await guide(page).locator('.wine-box-barcode').click();
      // Each round adds one scan to the list, so rounds 0, 1 and 2 expect 1, 2 and 3.
      await expect.poll(async () => (await openedScans(page)).length).toBe(index + 1);
      // The same code finds a wine in the test above, so a "not found" message here would be
      // untrue.
      await answerScan(page, '8000000001011');
      await dismissAlert(page, /Servizio momentaneamente non disponibile/);
      await expect(alertWith(page, /non trovato/)).toHaveCount(0);
      await expect(page).toHaveURL(/\/wine-list\/12$/);
      // Takes the handler away so that the next round meets its own failure alone.
      await page.unroute('**/product/api_wine/wineByEan/**');
    }
  });
});
