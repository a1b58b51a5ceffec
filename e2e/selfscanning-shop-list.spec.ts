import type { Locator, Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { answerScan, failScan } from './support/scanner';
import { shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';

/**
 * Only the prefix; wishlistRequests appends the name of the call.
 */
const WISHLIST = '/wishlist/api_wishlist_v2/';

async function openShopList(page: Page, backend: BackendControl): Promise<Locator> {
  await signInToHome(page, backend);
  await openInApp(page, '/shop-list');
  const view = page.locator('app-shop-list');
  // The head exists only on a list with items, so this helper would wait in vain on an empty one;
  // the test of the empty list opens the page itself.
  await expect(view.locator('.shop-head .shop-title')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return view;
}

async function wishlistRequests(backend: BackendControl, name: string, count: number) {
  // The count is the total recorded so far, not the number of new calls: after two scans the
  // caller asks for 2. One call too many fails the poll as well.
  await expect.poll(async () => (await backend.requests(WISHLIST + name)).length).toBe(count);
  return (await backend.requests(WISHLIST + name)).map(fieldsOf);
}

/**
 * A row that has just been ticked still counts here until it moves to the ticked ones.
 */
const toBuy = (view: Locator) => view.locator('.shop-items .shop-item');
/**
 * The footer exists twice, and Playwright refuses to click a locator that matches two elements, so
 * the tests work through the pinned one.
 */
const pinnedBar = (view: Locator) => view.locator('.shop-bar-pinned');

/**
 * Closes the tutorial's bubbles, which a member who never read them sees once the stored flags are
 * read. The footer exists twice (pinned and in the page), so only the visible bubbles count.
 */
async function closeBubbles(view: Locator): Promise<void> {
  const close = view.locator('.shop-bubble-close:visible');
  // count does not wait, so without this line it could read 0 before the flags are loaded and
  // leave the bubbles open.
  await expect(close.first()).toBeVisible();
  let shown = await close.count();
  while (shown > 0) {
    await close.first().click();
    // The bubble goes once the page has stored the flag: count again only after that.
    await expect.poll(() => close.count()).toBeLessThan(shown);
    shown = await close.count();
  }
}

test.describe('shopping list', () => {
  test('shows the list by status, edits, ticks under the test clock and deletes', async ({
    page,
    backend,
  }) => {
    // Installed before the page opens, so that the timers the page starts later are under the
    // test's control.
    await page.clock.install();
    const view = await openShopList(page, backend);
    await shoot(page, 'shop-list-it');
    await closeBubbles(view);

    // Status 1 to buy, "2" ticked, 3 not shown.
    await expect(toBuy(view)).toHaveCount(1);
    await expect(toBuy(view).locator('.shop-item-name')).toHaveText('Latte intero');
    const ticked = pinnedBar(view).locator('.shop-ticked');
    await expect(ticked.locator('.shop-ticked-title')).toHaveText('Prodotti spuntati');
    await ticked.locator('.shop-ticked-toggle').click();
    // An array of one text also demands exactly one row, so the archived item cannot slip in here.
    await expect(ticked.locator('.shop-ticked-row')).toHaveText([/Parmigiano/]);
    await expect(view.getByText('Articolo archiviato')).toHaveCount(0);
    await ticked.locator('.shop-ticked-toggle').click();

    // "Annulla" after editing shows the row as before.
    await toBuy(view).locator('.shop-item-text').click();
    // The quantity goes from 2 to 3 and a note is added, so that cancelling has two changes to
    // undo.
    await view.locator('.shop-qty-plus').click();
    await view.locator('.shop-qty-note').fill('bio');
    await expect(view.locator('.shop-qty-value')).toHaveText('3');
    await shoot(page, 'shop-list-qty-it');
    await view.getByRole('button', { name: 'Annulla' }).click();
    await expect(toBuy(view).locator('.shop-item-qty')).toHaveText('Quantità: 2');
    await expect(toBuy(view).locator('.shop-item-note')).toHaveCount(0);

    // A tick is answered, the row shows ticked, and 1200 ms later it is first among the ticked.
    // The paused clock moves only in steps, so the row is seen ticked before the move.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await toBuy(view).locator('.shop-item-check').click();
    // Product 1 moves to status 2, the one the page lists as ticked. The fields arrive as strings.
    const [tick] = await wishlistRequests(backend, 'updateStatusProduct', 1);
    expect(tick).toMatchObject({ id: '1', status_id: '2' });
    await expect
      .poll(async () => {
        // Each round of the poll moves the paused clock by 50 ms, enough for the page to draw the
        // tick but far short of the delay before the move.
        await page.clock.runFor(50);
        return toBuy(view).getAttribute('class');
      })
      .toMatch(/is-ticked/);
    // When the tick is seen, its timer may already be up to 50 ms old. Another 1100 ms make at
    // most 1150, so the row is still in place; the next 100 make at least 1200, and it has moved.
    await page.clock.runFor(1100);
    await expect(toBuy(view)).toHaveCount(1);
    await page.clock.runFor(100);
    await expect(toBuy(view)).toHaveCount(0);
    // The rest of the test needs time to run by itself again.
    await page.clock.resume();
    await ticked.locator('.shop-ticked-toggle').click();
    // The newest tick comes first, which is why the last row below is Parmigiano.
    await expect(ticked.locator('.shop-ticked-row .shop-item-name')).toHaveText([
      'Latte intero',
      'Parmigiano',
    ]);

    // Unticked, it is to buy again; minus at 1 on a saved item asks before deleting it.
    await ticked.locator('.shop-ticked-row').last().locator('.shop-ticked-check').click();
    await expect(toBuy(view).locator('.shop-item-name')).toHaveText(['Parmigiano']);
    await toBuy(view).locator('.shop-item-text').click();
    await view.locator('.shop-qty-minus').click();
    const question = alertWith(page, 'Sei sicuro di voler eliminare il prodotto?');
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'OK' }).click();
    const [deleted] = await wishlistRequests(backend, 'deleteProduct', 1);
    // Id 2 belongs to Parmigiano; the request goes out only after the question is confirmed.
    expect(deleted['id']).toBe('2');
    await expect(toBuy(view)).toHaveCount(0);
  });

  test('adds products by name, barcode and from the offers', async ({ page, backend }) => {
    const view = await openShopList(page, backend);
    await closeBubbles(view);
    await pinnedBar(view).getByRole('button', { name: 'Aggiungi prodotto' }).click();
    const add = view.locator('.shop-add');
    await expect(add.locator('.shop-add-title')).toHaveText(
      'Aggiungi un prodotto alla lista della spesa',
    );

    // Three letters send nothing; a fourth and a pause send one search.
    const input = add.locator('.shop-add-input input');
    await input.fill('lat');
    // Even pressing the magnifier sends nothing for three letters.
    await add.locator('.shop-add-magnifier').click();
    await input.fill('latt');
    // Had 'lat' been sent, there would be two requests or the wrong text in the first.
    const [search] = await wishlistRequests(backend, 'searchProducts', 1);
    expect(search['text']).toBe('latt');
    const rows = add.locator('.shop-add-row');
    // The typed text itself is offered first, so a product the search does not know can still be
    // added.
    await expect(rows.first()).toHaveText('latt');
    await expect(rows.nth(1)).toHaveText('Latte intero');
    await shoot(page, 'shop-list-add-it');

    // An addition that the backend merges changes only that row's quantity.
    await rows.nth(1).click();
    // Without exact, the name would also match the button 'Aggiungi prodotto'.
    await view.getByRole('button', { name: 'Aggiungi', exact: true }).click();
    await expect(toBuy(view)).toHaveCount(1);
    // The row held 2 and one more is added, so it reads 3, and no second row appears.
    await expect(toBuy(view).locator('.shop-item-qty')).toHaveText('Quantità: 3');

    // An unknown code is told; without a scanner the developer build looks up its test code.
    await pinnedBar(view).getByRole('button', { name: 'Aggiungi prodotto' }).click();
    await add.locator('.shop-add-scan').click();
    await answerScan(page, '0000000000000');
    await dismissAlert(page, 'Nessun prodotto trovato');
    // An unknown code leaves the panel open for another try.
    await expect(add).toBeVisible();
    await add.locator('.shop-add-scan').click();
    await failScan(page, 'no-scanner');
    await expect(view.locator('.shop-qty-name')).toHaveText('Yogurt bianco intero');
    const eans = (await wishlistRequests(backend, 'searchEanProduct', 2)).map(
      (fields) => fields['ean'],
    );
    // The scanned code first, then the test code that is used when there is no scanner.
    expect(eans).toEqual(['0000000000000', '4062300123410']);
    await view.getByRole('button', { name: 'Annulla' }).click();

    // The app-exclusive offers, without the one already on the list.
    await backend.clearRequests();
    await view.locator('.shop-head .shop-switch').click();
    await expect
      .poll(async () => (await backend.requests('/api/promotion/offerte/')).length)
      .toBe(1);
    const [offers] = (await backend.requests('/api/promotion/offerte/')).map(fieldsOf);
    expect(offers).toMatchObject({ limit: '20', offset: '0', type_id: '11', store_id: '12' });
    const suggestions = view.locator('.shop-suggestion .shop-item-name');
    await expect(suggestions).toHaveText(['Banane', 'Gelato alla vaniglia']);
    await shoot(page, 'shop-list-offers-it');
  });

  test('an empty list opens with its start layout', async ({ page, backend }) => {
    // This member's list is empty, unlike that of the default member.
    await signInToHome(page, backend, {
      email: 'anna.pichler@example.com',
      password: 'Ziven2027!',
    });
    await openInApp(page, '/shop-list');
    const view = page.locator('app-shop-list');
    const empty = view.locator('.shop-empty');
    await expect(empty.locator('.shop-bubble-tutorial_4')).toHaveText(
      'Scopri se ci sono prodotti in offerta che potrebbero esserti utili.',
    );
    // In Italian the photo follows the description and its bubble.
    await expect(empty.locator(':scope > *').last()).toHaveClass(/shop-empty-photo/);
    await expect(view.locator('.shop-head')).toHaveCount(0);
    await expect(pinnedBar(view).locator('.shop-add-button')).toHaveText(
      'Inizia la lista della spesa',
    );
    await shoot(page, 'shop-list-empty-it');
  });

  test('reads in German', async ({ openContext, backend }) => {
    // The locale of a new context selects the language, so the page fixture is not used here.
    const page = await (await openContext('de-DE')).newPage();
    const view = await openShopList(page, backend);
    await expect(view.locator('.shop-head .shop-title')).toHaveText('Einkaufsliste');
    await shoot(page, 'shop-list-de');
    await closeBubbles(view);
    await toBuy(view).locator('.shop-item-text').click();
    await expect(view.locator('.shop-qty-title')).toHaveText('Anzahl');
    await shoot(page, 'shop-list-qty-de');
    await view.getByRole('button', { name: 'Annullieren' }).click();
    await pinnedBar(view).getByRole('button', { name: 'Produkt hinzufügen' }).click();
    await shoot(page, 'shop-list-add-de');
  });
});
