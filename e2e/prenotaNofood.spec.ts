/*
 * Walks through the non-food shop from the catalogue and the product sheet to the basket, the
 * order form and the ways an order can end: placed, failed, refused by name or answered late.
 * State lives in two places. The basket is stored on the device, where a test can put it in
 * advance or read it back, and the backend remembers what was ordered earlier in a test, which
 * decides how a later order ends. A basket has to be written before the page that shows it is
 * opened. Each test begins signed in as the same demo member, and the language tests sign in again
 * in a context of their own.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { goBackWhileSending } from './support/held-request';
import { openSideMenu } from './support/menu';
import { openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { fillLoginForm, MEMBER_WITH_STORE, signInToHome, withoutSplash } from './support/session';
import {
  APP_DATABASE,
  readMemberValue,
  readStoredValue,
  writeStoredValue,
} from './support/storage';

const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
/**
 * Written next to the basket as its owner, so it has to be the id of the member above, the one who
 * is signed in.
 */
const ANNA_ID = 55;
const CREATE_ORDER = '/ApiNoFood2/createOrder';
const SERVICE_KO = /Servizio momentaneamente non disponibile/;

/**
 * A line holds a copy of the product and not just its id, which may be a number or a string. The
 * other product fields are typed unknown, so prices go through Number before any sum.
 */
interface StoredLine {
  qty: number;
  product: Record<string, unknown> & { id: number | string };
}
/**
 * Both totals are stored with the lines, so whoever writes a basket has to compute them: the final
 * one from the prices to pay, the start one from the prices before a reduction.
 */
interface StoredBasket {
  items: StoredLine[];
  total_price_final: number;
  total_price_start: number;
}

/**
 * A reduced product, 10 instead of 15, and a line that is already full: 2 pieces where 2 may be
 * ordered, although 5 are in stock.
 */
const LINE_A: StoredLine = {
  product: {
    id: 1,
    category_id: 3,
    image: '',
    name: 'Sedia pieghevole',
    price_final: 10,
    price_start: 15,
    qty: 5,
    qty_max_order: 2,
    color_id: 0,
    size_id: 0,
  },
  qty: 2,
};
/**
 * No reduction: a price_start of 0 means that there is no former price, not that the product used
 * to be free.
 */
const LINE_B: StoredLine = {
  product: {
    id: 2,
    category_id: 3,
    image: '',
    name: 'Ombrellone',
    price_final: 5,
    price_start: 0,
    qty: 4,
    qty_max_order: 1,
    color_id: 0,
    size_id: 0,
  },
  qty: 1,
};
/**
 * Takes the remaining fields from the line above, among them price_start 0 and an order maximum of
 * 1. The spread makes a new object, so the original line stays as it is.
 */
const TENDA: StoredLine = {
  product: { ...LINE_B.product, id: 4, name: 'Tenda da campeggio', price_final: 89 },
  qty: 1,
};

/** Puts Anna's basket on the device as the app stores it; the app's store must be open already. */
async function storeBasket(page: Page, lines: StoredLine[]): Promise<void> {
  // For the first two sample lines this gives 2 × 10 + 1 × 5 = 25.
  const final = lines.reduce(
    (sum, line) => sum + Number(line.product['price_final']) * line.qty,
    0,
  );
  const start = lines.reduce((sum, line) => {
    // The || turns a former price of 0 into the price to pay, so such a line adds no saving. The
    // two sample lines give 2 × 15 + 1 × 5 = 35, which is 10 more than the final total.
    const listed = Number(line.product['price_start']) || Number(line.product['price_final']);
    return sum + listed * line.qty;
  }, 0);
  const basket = { items: lines, total_price_final: final, total_price_start: start };
  // Waits until the app has created its database. Opening an IndexedDB database that does not
  // exist creates an empty one, so writing too early could get in the way of the app's own set-up.
  await page.waitForFunction(
    async (database) => (await indexedDB.databases()).some((db) => db.name === database),
    APP_DATABASE,
  );
  // The basket is wrapped together with its owner; storedBasket reads back the inner value without
  // that wrapper.
  await writeStoredValue(page, 'key-nf2-basket', { memberId: ANNA_ID, value: basket });
}

/**
 * Reads the device once, without retry. Callers either wait for a sign on the page that the write
 * is done or put the call in a poll.
 */
const storedBasket = (page: Page) => readMemberValue<StoredBasket>(page, 'key-nf2-basket');
/**
 * As in the two locators below, the last match is the page on top, since Ionic can keep earlier
 * pages in the DOM.
 */
const catalogue = (page: Page) => page.locator('app-nf-catalogo').last();
const productPage = (page: Page) => page.locator('app-nf-dettaglio-prodotto').last();
const orderPage = (page: Page) => page.locator('app-nf-ordine').last();

/**
 * Waits for the name, so the product has arrived when the caller goes on. The name depends on the
 * language and must be passed to match.
 */
async function openProduct(page: Page, id: number, name: string): Promise<Locator> {
  await openInApp(page, `/nf-dettaglio-prodotto/${id}`);
  const view = productPage(page);
  await expect(view.locator('.nf-prod-name')).toHaveText(name);
  return view;
}

/**
 * The footer button just opens the sheet; nothing is in the basket until the add button inside it
 * is clicked.
 */
async function openSheet(page: Page, view: Locator): Promise<Locator> {
  await view.locator('.nf-prod-footer-button').click();
  const sheet = view.locator('.nf-prod-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Writes the basket before opening the page and then waits for the lines, so the caller's clicks
 * meet a filled page. The expected count assumes that each stored line is shown.
 */
async function openOrder(page: Page, lines: StoredLine[]): Promise<Locator> {
  await storeBasket(page, lines);
  await openInApp(page, '/nf-ordine');
  const view = orderPage(page);
  await expect(view.locator('.nf-ordine-line')).toHaveCount(lines.length);
  return view;
}

/** From the basket lines to the confirmation, with the contacts the member has. */
async function confirmOrder(page: Page, view: Locator): Promise<void> {
  await view.getByRole('button', { name: 'Prosegui' }).click();
  // The lines and the form both have a button with this same label. Waiting for the store field
  // makes sure that the second click submits the form and not the step before it.
  await expect(view.getByLabel('Punto vendita di ritiro*')).toBeVisible();
  await view.getByRole('button', { name: 'Prosegui' }).click();
  await expect(view.locator('.nf-layer .nf-summary-total')).toBeVisible();
}

test.describe('non-food shop', () => {
  // Signs in on the default page of the fixtures. A test that changes the member or opens another
  // context has to sign in again itself.
  test.beforeEach(async ({ page, backend }) => {
    await signInToHome(page, backend, ANNA);
  });

  test('the catalogue lists categories with stock, searches and opens a category and a product', async ({
    page,
    backend,
  }) => {
    await openInApp(page, '/nf-catalogo');
    const view = catalogue(page);
    await expect(view.locator('.nf-category-name')).toHaveText(['Giardino']);
    expect(await sent(backend, '/ApiNoFood2/getCountOrderProducts')).toEqual([{ status_id: '1' }]);
    // The badge counts the lines of the basket and is not drawn at all for an empty one.
    await expect(view.locator('.nf-catalogo-badge')).toHaveCount(0);
    await shoot(page, 'nf-catalogo-it');

    // Part of a name in capitals finds the product, so the search ignores case and does not need
    // the whole word. One hit gives the singular in the count.
    await view.getByLabel('Cerca prodotto...').fill('OMBR');
    await expect(view.locator('.nf-count')).toHaveText('1 prodotto');
    const ombrellone = view.locator('.nf-row', { hasText: 'Ombrellone' });
    await expect(ombrellone.locator('.nf-row-pay')).toHaveText('49,00 €');
    await expect(ombrellone.locator('.nf-row-unit')).toHaveText('al pezzo');
    // This product has no reduction, so there is a price to pay but no struck one beside it.
    await expect(ombrellone.locator('.nf-row-struck')).toHaveCount(0);
    await expect(page.locator('.nf-catalogo-footer')).toHaveCount(0);
    await shoot(page, 'nf-catalogo-search-it');
    // Leaves the search, which had replaced the list of categories needed for the next click.
    await view.getByRole('button', { name: 'Indietro' }).click();

    await view.locator('.nf-category', { hasText: 'Giardino' }).click();
    const panel = view.locator('.nf-panel');
    // The category has a search field of its own, and the text typed before is not carried over
    // into it.
    await expect(panel.getByPlaceholder('Cerca in Giardino')).toHaveValue('');
    await expect(panel.locator('.nf-count')).toHaveText('2 prodotti');
    const sedia = panel.locator('.nf-row', { hasText: 'Sedia pieghevole' });
    // The struck figure is the former price and the other the one to pay: 19,90 reduced to 14,90.
    await expect(sedia.locator('.nf-row-struck')).toHaveText('19,90 €');
    await expect(sedia.locator('.nf-row-pay')).toHaveText('14,90 €');
    await shoot(page, 'nf-catalogo-categoria-it');
    await sedia.click();
    await expect(page).toHaveURL(/\/nf-dettaglio-prodotto\/1$/);
    await expect(productPage(page).locator('.nf-prod-name')).toHaveText('Sedia pieghevole');
  });

  test('a product with variants asks for colour and size, stops at its maximum and keeps one line', async ({
    page,
  }) => {
    const view = await openProduct(page, 4, 'Tenda da campeggio');
    // The fragment at the end of the address starts the video a moment in, which makes browsers
    // show a frame before it is played.
    await expect(view.locator('.nf-prod-gallery video source')).toHaveAttribute(
      'src',
      /tenda\.mp4#t=0\.001$/,
    );
    await shoot(page, 'nf-prodotto-it');
    const sheet = await openSheet(page, view);
    const add = sheet.locator('.nf-prod-sheet-add');
    // Added with nothing chosen: the colour is asked for first, and the size once a colour is set.
    await add.click();
    await dismissAlert(page, 'Indicare il colore');
    const colour = sheet.getByLabel('Seleziona colore');
    const size = sheet.getByLabel('Seleziona taglia');
    const blu = colour.locator('option', { hasText: 'Blu' });
    // A sold-out colour stays in the list with a note, but cannot be selected.
    await expect(blu).toHaveText('Blu - Esaurito');
    await expect(blu).toBeDisabled();
    await colour.selectOption({ label: 'Verde' });
    await add.click();
    await dismissAlert(page, 'Indicare la taglia');

    await expect(sheet.locator('.nf-prod-max')).toHaveText('3 pezzi massimo');
    const plus = sheet.getByRole('button', { name: 'Uno in più' });
    const minus = sheet.getByRole('button', { name: 'Uno in meno' });
    // The sheet starts at 1, so two clicks reach the maximum of 3. Reaching it gives no notice
    // yet.
    await plus.click();
    await plus.click();
    await expect(sheet.locator('.nf-prod-qty')).toHaveText('3');
    await expect(sheet.locator('.nf-prod-notice')).toHaveCount(0);
    // The click beyond the maximum is what brings up the notice, and the quantity stays at 3.
    await plus.click();
    await expect(sheet.locator('.nf-prod-qty')).toHaveText('3');
    await expect(sheet.locator('.nf-prod-notice')).toHaveText(
      'Hai raggiunto il massimo di pezzi acquistabili per questo articolo',
    );
    await size.selectOption({ label: '2 posti' });
    await shoot(page, 'nf-prodotto-sheet-it');
    await minus.click();
    // Going back below the maximum takes the notice away, so it does not linger next to a quantity
    // of 2.
    await expect(sheet.locator('.nf-prod-notice')).toHaveCount(0);
    await expect(sheet.locator('.nf-prod-qty')).toHaveText('2');
    await add.click();
    await expect(page.locator('.nf-layer-title')).toHaveText(
      /Aggiunto\s*all'ordine con\s*successo/,
    );
    await shoot(page, 'nf-prodotto-aggiunto-it');
    // Read without a poll, because the success layer is already on screen.
    let basket = await storedBasket(page);
    // Two quantities meet here: the line's 2 is what the member chose, the 3 inside the product
    // matches the maximum shown in the sheet. The ids of colour and size are stored as strings.
    expect(basket?.items.map((line) => [line.qty, line.product])).toEqual([
      [2, expect.objectContaining({ id: 4, color_id: '41', size_id: '51', qty: 3 })],
    ]);

    // Another colour replaces the line, at the quantity chosen now.
    await page.getByRole('button', { name: 'Torna al catalogo' }).click();
    await expect(page).toHaveURL(/\/nf-catalogo$/);
    // One line of two pieces gives a badge of 1, so lines are counted and not pieces.
    await expect(catalogue(page).locator('.nf-catalogo-badge')).toHaveText('1');
    const again = await openProduct(page, 4, 'Tenda da campeggio');
    const sheetAgain = await openSheet(page, again);
    // The sheet begins at 1 again and does not take up the 2 pieces already in the basket.
    await expect(sheetAgain.locator('.nf-prod-qty')).toHaveText('1');
    await sheetAgain.getByLabel('Seleziona colore').selectOption({ label: 'Sabbia' });
    await sheetAgain.getByLabel('Seleziona taglia').selectOption({ label: '2 posti' });
    await sheetAgain.locator('.nf-prod-sheet-add').click();
    await expect(page.locator('.nf-layer-title')).toBeVisible();
    basket = await storedBasket(page);
    // Neither a second line nor a sum of 2 + 1 pieces: the product keeps one line, now with the
    // last colour and quantity.
    expect(basket?.items.map((line) => [line.qty, line.product['color_id']])).toEqual([[1, '43']]);

    // Nothing can be ordered of a product without stock.
    const lampada = await openProduct(page, 3, 'Lampada');
    const empty = await openSheet(page, lampada);
    await expect(empty.locator('.nf-prod-max')).toHaveText('Esaurito');
    await expect(empty.locator('.nf-prod-sheet-add')).toHaveAttribute('aria-disabled', 'true');
    // The click is forced past Playwright's checks, so that it reaches a button marked as
    // disabled. The basket must still hold just the tent afterwards.
    await empty.locator('.nf-prod-sheet-add').click({ force: true });
    expect((await storedBasket(page))?.items).toHaveLength(1);
  });

  test('the basket lines change through the service, and the last one deleted closes to the catalogue', async ({
    page,
  }) => {
    const view = await openOrder(page, [LINE_A, LINE_B]);
    // The saving is the difference of the two totals, 35 - 25 = 10, and all of it comes from the
    // first line.
    await expect(view.locator('.nf-ordine-saving')).toHaveText('Risparmi 10,00 €');
    await expect(view.locator('.nf-ordine-total')).toHaveText('25,00 €');
    await shoot(page, 'nf-ordine-it');
    const lineA = view.locator('.nf-ordine-line').first();
    await lineA.getByRole('button', { name: 'Uno in più' }).click();
    // The line already stands at the most that may be ordered, 2, so the click changes nothing
    // although the stock is 5.
    await expect(lineA.locator('.nf-line-qty')).toHaveText('2');
    await view
      .locator('.nf-ordine-line', { hasText: 'Ombrellone' })
      .getByRole('button', { name: 'Uno in meno' })
      .click();
    // Taking one away from a quantity of 1 removes the whole line instead of leaving it at 0.
    await expect(view.locator('.nf-ordine-line')).toHaveCount(1);
    // The totals are stored anew with the change: 2 × 10 = 20 and 2 × 15 = 30. Polled, as the
    // write may come after the page has changed.
    await expect
      .poll(() => storedBasket(page))
      .toEqual({
        items: [LINE_A],
        total_price_final: 20,
        total_price_start: 30,
      });

    // Opens the sliding item through its own method, which spares the test a swipe. The delete
    // button sits on the end side and comes into view this way.
    await view
      .locator('ion-item-sliding')
      .evaluate((sliding: HTMLElement & { open(side: string): Promise<void> }) =>
        sliding.open('end'),
      );
    await view.getByRole('button', { name: 'Elimina' }).click();
    await expect(view.locator('.nf-ordine-empty')).toHaveText('Il carrello è vuoto');
    // The expected list has one entry, so the button to go on must be gone and closing is all that
    // is left.
    await expect(page.locator('.nf-ordine-footer ion-button')).toHaveText(['Chiudi']);
    await shoot(page, 'nf-ordine-vuoto-it');
    await page.locator('.nf-ordine-footer ion-button').click();
    await expect(page).toHaveURL(/\/nf-catalogo$/);
  });

  test('the form is checked in order, the order is placed once and a refused one keeps the basket', async ({
    page,
    backend,
  }) => {
    const view = await openOrder(page, [LINE_A]);
    await view.getByRole('button', { name: 'Prosegui' }).click();
    const store = view.getByLabel('Punto vendita di ritiro*');
    // The form comes filled in: the store is preselected and the contacts are those of the member.
    await expect(store).toHaveValue('7');
    await expect(store.locator('option:checked')).toHaveText('Centro - Bolzano - Via Roma 1');
    const email = view.getByLabel('Indirizzo e-mail *');
    const phone = view.getByLabel('Telefono *');
    await expect(email).toHaveValue(ANNA.email);
    await shoot(page, 'nf-ordine-form-it');
    const proceed = view.getByRole('button', { name: 'Prosegui' });
    // Blanks alone count as a missing address. The messages then come in the order of the checks:
    // address, missing number, number in a wrong form.
    await email.fill('  ');
    await proceed.click();
    await dismissAlert(page, "Indicare l'indirizzo email");
    await email.fill(ANNA.email);
    await phone.fill('');
    await proceed.click();
    await dismissAlert(page, 'Indicare il numero di telefono');
    // Eight digits are refused, while the nine entered next are accepted.
    await phone.fill('12345678');
    await proceed.click();
    await dismissAlert(page, 'Numero di telefono non valido');
    // The blanks around the number are dropped before it is checked and sent, as the request
    // compared below shows.
    await phone.fill(' 123456789 ');
    await proceed.click();

    const layer = view.locator('.nf-layer');
    // Two chairs at 10 give the 20,00.
    await expect(layer.locator('.nf-summary-total')).toHaveText(/Totale spesa\s*20,00 €/);
    await shoot(page, 'nf-ordine-conferma-it');
    const confirm = layer.getByRole('button', { name: 'Conferma' });
    // The first failure is one of the network: the request is broken off in the browser, once, and
    // so never appears in the backend's log.
    await page.route(`**${CREATE_ORDER}`, (route) => route.abort(), { times: 1 });
    await confirm.click();
    await dismissAlert(page, SERVICE_KO);
    // The second failure is an answer with HTTP status 200 and a KO in its body. It leads to the
    // same alert as the broken connection.
    await backend.failOnce(CREATE_ORDER, 200, { status: 'KO', response: {}, errors: {} });
    await confirm.click();
    await dismissAlert(page, SERVICE_KO);
    // After both failures the confirmation is still open and the basket untouched, so the same
    // button can be pressed a third time.
    await expect(layer.locator('.nf-summary-total')).toBeVisible();
    expect((await storedBasket(page))?.items).toHaveLength(1);

    await confirm.click();
    const placed = view.locator('.nf-layer');
    await expect(placed.locator('.nf-layer-title')).toHaveText(/Ordine\s*confermato/);
    await expect(placed.getByRole('button', { name: "Vai all'ordine" })).toBeVisible();
    await expect(placed.getByRole('button', { name: 'Torna al catalogo' })).toBeVisible();
    await shoot(page, 'nf-ordine-confermato-it');
    // The basket is emptied, not deleted: the value stays, with no lines and both totals at 0.
    expect(await storedBasket(page)).toEqual({
      items: [],
      total_price_final: 0,
      total_price_start: 0,
    });
    const orders = await backend.requests(CREATE_ORDER);
    // Three clicks but two logged requests: the one that was broken off is missing, and the
    // refused one also counts as 200.
    expect(orders.map((entry) => entry.status)).toEqual([200, 200]);
    // The second entry is the order that went through. The comparison covers every field: the
    // price sent is the one to pay, and a product without variants sends 0 for colour and size.
    expect(fieldsOf(orders[1])).toEqual({
      store_id: '7',
      email: ANNA.email,
      phone: '123456789',
      'products[0][id]': '1',
      'products[0][qty]': '2',
      'products[0][price]': '10',
      'products[0][no_food_2_product_color_id]': '0',
      'products[0][no_food_2_product_size_id]': '0',
      _lang: 'it',
      _version: '4.2.00',
    });

    // The chair is ordered now: an order with it and the tent is refused by name.
    await placed.getByRole('button', { name: 'Torna al catalogo' }).click();
    await expect(page).toHaveURL(/\/nf-catalogo$/);
    const refused = await openOrder(page, [TENDA, LINE_A]);
    await confirmOrder(page, refused);
    await refused.locator('.nf-layer').getByRole('button', { name: 'Conferma' }).click();
    const blocked = refused.locator('.nf-layer');
    await expect(blocked.locator('.nf-layer-title')).toHaveText(/Attenzione!/);
    // This reads the text content, in which the names run together without a break. It proves the
    // names and their order, but not the layout.
    await expect(blocked.locator('.nf-ordine-blocked')).toHaveText(
      '- Tenda da campeggio- Sedia pieghevole',
    );
    // innerText follows the rendered layout, so splitting it at line breaks proves that each name
    // stands on a line of its own.
    expect(
      await blocked
        .locator('.nf-ordine-blocked')
        .evaluate((element) => (element as HTMLElement).innerText.trim().split('\n')),
    ).toEqual(['- Tenda da campeggio', '- Sedia pieghevole']);
    await shoot(page, 'nf-ordine-bloccato-it');
    await blocked.getByRole('button', { name: 'Chiudi' }).click();
    // Closing the layer leads back to the lines, and a refused order takes nothing out of the
    // basket.
    await expect(refused.locator('.nf-line-name')).toHaveText([
      'Tenda da campeggio',
      'Sedia pieghevole',
    ]);
    expect((await storedBasket(page))?.items).toHaveLength(2);
  });

  test('an order answered after its page was left empties the basket and is not offered again', async ({
    page,
    backend,
  }) => {
    // Stored before the catalogue opens, so that its badge already counts the line.
    await storeBasket(page, [LINE_A]);
    await openInApp(page, '/nf-catalogo');
    const shelf = catalogue(page);
    await expect(shelf.locator('.nf-catalogo-badge')).toHaveText('1');
    // The footer button is found by the badge it contains, which singles out the one that leads to
    // the basket.
    await shelf
      .locator('.nf-catalogo-footer-button', { has: page.locator('.nf-catalogo-badge') })
      .click();
    const view = orderPage(page);
    await expect(view.locator('.nf-ordine-line')).toHaveCount(1);
    await confirmOrder(page, view);

    // Back to the catalogue while the order is on its way: it still counts the line.
    const order = await goBackWhileSending(page, CREATE_ORDER, () =>
      view.locator('.nf-layer').getByRole('button', { name: 'Conferma' }).click(),
    );
    await expect(page).toHaveURL(/\/nf-catalogo$/);
    // Fixes the state before the answer: a basket is emptied by the answer, not by sending the
    // order. The badge must therefore still be there.
    await expect(shelf.locator('.nf-catalogo-badge')).toHaveText('1');
    await order.release();

    // The catalogue on screen follows the late answer without being opened again.
    await expect(shelf.locator('.nf-catalogo-badge')).toHaveCount(0);
    // The button to the basket has gone with the badge, so the order just placed cannot be started
    // a second time from here.
    await expect(shelf.locator('.nf-catalogo-footer-button')).toHaveCount(1);
    // Polled, because the stored basket may be written after the badge has disappeared.
    await expect.poll(async () => (await storedBasket(page))?.items).toEqual([]);
    await expect(page).toHaveURL(/\/nf-catalogo$/);
    // The late answer shows no alert and, as the line before proves, does not pull the member away
    // from the catalogue.
    await expect(alertWith(page, /./)).toHaveCount(0);
    expect(await sent(backend, CREATE_ORDER)).toHaveLength(1);
  });

  test("the tent in one member's basket is not the next member's", async ({ page, backend }) => {
    // The basket is filled through the app here and not by storeBasket, so the owner stored with
    // it is the one the app sets itself.
    const tent = await openProduct(page, 4, 'Tenda da campeggio');
    const sheet = await openSheet(page, tent);
    await sheet.getByLabel('Seleziona colore').selectOption({ label: 'Verde' });
    await sheet.getByLabel('Seleziona taglia').selectOption({ label: '2 posti' });
    await sheet.locator('.nf-prod-sheet-add').click();
    await expect(page.locator('.nf-layer-title')).toBeVisible();
    await withoutSplash(backend);
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/nf-catalogo');
    // The basket survives a reload of the page, so what removes it below is the logout and not a
    // lost state in memory.
    await expect(catalogue(page).locator('.nf-catalogo-badge')).toHaveText('1');

    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Reads the raw value with its owner wrapper: undefined means that nothing is left on the
    // device, not just that it belongs to someone else.
    await expect.poll(() => readStoredValue(page, 'key-nf2-basket')).toBeUndefined();
    await withoutSplash(backend);
    await fillLoginForm(page, MEMBER_WITH_STORE);
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/nf-catalogo');
    const shelf = catalogue(page);
    // Waits until the catalogue has loaded. On a page still empty the missing badge in the next
    // line would prove nothing.
    await expect(shelf.locator('.nf-category')).toHaveCount(1);
    await expect(shelf.locator('.nf-catalogo-badge')).toHaveCount(0);
    await openInApp(page, '/nf-ordine');
    // The order page is asked as well, since it reads the basket for itself and does not rely on
    // the badge.
    await expect(orderPage(page).locator('.nf-ordine-empty')).toHaveText('Il carrello è vuoto');
  });

  test('the info page shows the service alert for an answer without its text', async ({
    page,
    backend,
  }) => {
    // The answer claims success but carries no text, so the app has to check the content and not
    // just the status. Set before the page opens, as its request follows at once.
    await backend.failOnce('/api_kovari/getAppContentPage', 200, { status: 'OK', response: {} });
    await openInApp(page, '/nf-info');
    await dismissAlert(page, SERVICE_KO);
    const info = page.locator('app-nf-info');
    // After the alert the page remains usable: its title is there and the text area is simply
    // empty.
    await expect(info.locator('.nf-info-title')).toBeVisible();
    await expect(info.locator('.nf-info-text')).toBeEmpty();
  });

  test('a member whose store takes no such orders chooses one', async ({ page, backend }) => {
    await backend.setMember(ANNA.email, { storeId: 12 });
    // Signs in again, because the store was changed after the sign-in done before each test.
    await signInToHome(page, backend, ANNA);
    const view = await openOrder(page, [LINE_B]);
    await view.getByRole('button', { name: 'Prosegui' }).click();
    const store = view.getByLabel('Punto vendita di ritiro*');
    // The value 0 belongs to the prompt to choose. Nothing is preselected here, unlike the 7 in
    // the test above.
    await expect(store).toHaveValue('0');
    await expect(store.locator('option:checked')).toHaveText('Seleziona...');
    await view.getByRole('button', { name: 'Prosegui' }).click();
    // The contacts were filled in from the member, so the missing store is what holds up the form.
    await dismissAlert(page, 'Indicare il punto vendita di ritiro');
  });

  // Makes one test per language. The language also goes into the screenshot names, so the two runs
  // do not overwrite each other's pictures.
  for (const { locale, language } of [
    { locale: 'it-IT', language: 'it' },
    { locale: 'de-DE', language: 'de' },
  ]) {
    test(`looks finished in ${language}`, async ({ openContext, backend }) => {
      const page = await (await openContext(locale)).newPage();
      await signInToHome(page, backend, ANNA);
      // Drops what the sign-in sent, so that the check below sees the request of the info page
      // alone.
      await backend.clearRequests();
      await openInApp(page, '/nf-info');
      const info = page.locator('app-nf-info');
      const link = info.locator('.nf-info-text a');
      await expect(link).toBeVisible();
      // The language is part of the name of the requested page, so each language has its own text.
      expect(await sent(backend, '/api_kovari/getAppContentPage')).toEqual([
        { page: `nofood2-info-${language}` },
      ]);
      await shoot(page, `nf-look-info-${language}`);
      // The link inside the loaded text must lead to the catalogue within the app.
      await link.click();
      await expect(page).toHaveURL(/\/nf-catalogo$/);
      const view = catalogue(page);
      await expect(view.locator('.nf-category')).toHaveCount(1);
      await shoot(page, `nf-look-catalogo-${language}`);
      await view.locator('.nf-category').click();
      await expect(view.locator('.nf-panel .nf-row')).toHaveCount(2);
      await shoot(page, `nf-look-categoria-${language}`);

      const product = await openProduct(
        page,
        4,
        language === 'de' ? 'Campingzelt' : 'Tenda da campeggio',
      );
      await product.locator('.nf-prod-section').first().click();
      await expect(product.locator('.nf-prod-section-text')).toBeVisible();
      await shoot(page, `nf-look-prodotto-${language}`);
      const sheet = await openSheet(page, product);
      // The options are chosen by position, since their labels differ between the languages.
      await sheet.locator('select').first().selectOption({ index: 1 });
      await sheet.locator('select').nth(1).selectOption({ index: 1 });
      await shoot(page, `nf-look-sheet-${language}`);
      // Closes the sheet without adding the tent. The basket stays empty, and the rounds below can
      // count on a single line.
      await sheet.locator('.nf-prod-sheet-close').click();

      // The chair is ordered once, then again: the second order is refused by name.
      for (const round of ['placed', 'blocked']) {
        const chair = await openProduct(
          page,
          1,
          language === 'de' ? 'Klappstuhl' : 'Sedia pieghevole',
        );
        // The chair needs no colour or size, so it can be added as soon as the sheet is open.
        await (await openSheet(page, chair)).locator('.nf-prod-sheet-add').click();
        await expect(page.locator('.nf-layer')).toBeVisible();
        if (round === 'placed') {
          await shoot(page, `nf-look-aggiunto-${language}`);
        }
        // Buttons in the layers are picked by position because their labels are translated; the
        // first one here leads to the basket.
        await page.locator('.nf-layer ion-button').first().click();
        const order = orderPage(page);
        await expect(order.locator('.nf-ordine-line')).toHaveCount(1);
        await order.locator('.nf-ordine-footer-button').click();
        // The same footer button serves the lines and the form. The preselected store shows that
        // the form is there, before the button is clicked again.
        await expect(order.locator('#nf-ordine-store')).toHaveValue('7');
        if (round === 'placed') {
          await shoot(page, `nf-look-form-${language}`);
          await order.locator('.nf-ordine-info').click();
          await shoot(page, `nf-look-stato-${language}`);
          // The info layer has to be closed again before the form can go on beneath it.
          await order.locator('.nf-ordine-info-layer ion-button').click();
        }
        await order.locator('.nf-ordine-footer-button').click();
        await expect(order.locator('.nf-layer .nf-summary-total')).toBeVisible();
        if (round === 'placed') {
          await shoot(page, `nf-look-conferma-${language}`);
        }
        // Here the first button confirms the order; what follows depends on the round.
        await order.locator('.nf-layer ion-button').first().click();
        if (round === 'placed') {
          await expect(order.locator('.nf-layer-picture')).toBeVisible();
          await shoot(page, `nf-look-confermato-${language}`);
          // The second button goes back to the catalogue, from where the next round adds the chair
          // to the basket emptied by this order.
          await order.locator('.nf-layer ion-button').nth(1).click();
          await expect(page).toHaveURL(/\/nf-catalogo$/);
        } else {
          await expect(order.locator('.nf-ordine-blocked')).toBeVisible();
          await shoot(page, `nf-look-bloccato-${language}`);
          await order.locator('.nf-layer ion-button').click();
          // The refused order leaves its line in the basket, and the page returns to it.
          await expect(order.locator('.nf-ordine-line')).toHaveCount(1);
          await shoot(page, `nf-look-ordine-${language}`);
        }
      }
      // No alert may be left over from either round: a refusal by name is told in its layer and
      // not in an alert.
      await expect(alertWith(page, /./)).toHaveCount(0);
    });
  }
});
