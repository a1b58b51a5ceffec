/*
 * Walks through deli pre-orders in a browser: catalogue, dish page, add panel, checkout and the
 * basket kept in storage. Except for the redirect test, each test starts from signInWithStore,
 * which fixes the member and preferred store that decide which basket is shown. openCatalogue,
 * openDish and addToOrder then chain, each starting on the page the one before leaves open, and
 * addToOrder ends with the confirmation still showing. Outcomes are checked on screen, in the
 * stored basket and in the fields the backend recorded, while the backend control can make a
 * single request fail.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { goBackWhileSending } from './support/held-request';
import { openSideMenu } from './support/menu';
import { openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToStoreList, withoutSplash } from './support/session';
import { BACKEND_URL } from './support/settings';
import { readMemberValue, readStoredValue } from './support/storage';

const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
/**
 * The id is a string here and in the request fields, but a number in the stored basket ('7'
 * becomes 7). The name is lower case here and expected in capitals on the catalogue, so that
 * conversion is covered too.
 */
const CENTRO = { id: '7', name: 'centro', city: 'Bolzano', provincia: 'BZ', address: 'Via Roma 1' };
const CREATE_ORDER = '/ApiPrenotaGusta/createOrder';
/**
 * Shared by unroute and route in signInWithStore: unroute finds the earlier handler by this same
 * pattern, so both calls must use it unchanged.
 */
const HOME_DATA = '**/api/buoni/home/';

/**
 * Holds just the parts of the stored basket that the tests read. After an accepted order the
 * object stays, with no items and both totals at 0.
 */
interface StoredBasket {
  store_id: number;
  total_price_final: number;
  total_price_start: number;
  items: { qty: number; format: string; product: { id: number; image: string } }[];
}

/**
 * Starts signed in as Anna (or another member) with the given preferred store: the store of the
 * sign-in answer and of home's data (which home copies into the session) is replaced on the way
 * to the app.
 */
async function signInWithStore(
  page: Page,
  backend: BackendControl,
  store: Record<string, string>,
  member: { email: string; password: string } = ANNA,
): Promise<void> {
  await withoutSplash(backend);
  // A test may sign in twice on one page. Dropping the earlier handler leaves a single one, bound
  // to the store of the latest sign-in.
  await page.unroute(HOME_DATA);
  await page.route(HOME_DATA, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { response?: { Store?: Record<string, unknown> } };
    // An answer without a store passes through unchanged. Otherwise the given fields win and the
    // remaining fields of the backend's store are kept.
    if (json.response?.Store) {
      json.response.Store = { ...json.response.Store, ...store };
    }
    // Passing the fetched response along keeps its status and headers, and json replaces only the
    // body.
    await route.fulfill({ response, json });
  });
  // The app has to be loaded before the session can be handed over, because storeSession lives on
  // its window.
  await page.goto('/');
  // This request is sent by Playwright and not by the page, so route handlers do not touch it.
  // That is why the store is replaced by hand in the answer below.
  const reply = await page.request.post(`${BACKEND_URL}/api/user/user_login/`, {
    form: {
      'User[email]': member.email,
      'User[password]': member.password,
      _lang: 'it',
      _version: '4.2.00',
    },
  });
  const answer = (await reply.json()) as { response: Record<string, Record<string, unknown>> };
  answer.response['Store'] = { ...answer.response['Store'], ...store };
  // The app sets up its test hook while starting, which may finish after the page load, so wait
  // for the function itself.
  await page.waitForFunction(() => typeof window.zivenTest?.storeSession === 'function');
  // The callback runs in the browser and cannot see variables of the test, so the answer and
  // password travel as its argument.
  await page.evaluate(
    ({ answer, password }) => {
      const storeSession = window.zivenTest?.storeSession;
      if (!storeSession) {
        throw new Error('the e2e build has no storeSession');
      }
      // Returning the result makes evaluate wait if it is a promise, so the reload below cannot
      // overtake the saving of the session.
      return storeSession(answer, password);
    },
    {
      answer,
      password: member.password,
    },
  );
  // Starting again makes the app read the session just stored; reaching /home shows that it was
  // accepted.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * A page left open can stay in the document behind the current one, so these locators may match
 * more than one element. Tests that come back to a page add last() to take the newest.
 */
const catalogue = (page: Page) => page.locator('app-gastronomia-catalogo');
const dishPage = (page: Page) => page.locator('app-gastronomia-product');
const checkout = (page: Page) => page.locator('app-gastronomia-checkout');

async function openCatalogue(page: Page): Promise<Locator> {
  await openInApp(page, '/gastronomia-catalogo');
  const view = catalogue(page);
  // The first category appears only once the products have arrived, so callers can search or click
  // straight away.
  await expect(view.locator('.gusta-catalogo-category').first()).toBeVisible();
  return view;
}

/** From the catalogue, opens a category and the dish. */
async function openDish(page: Page, category: string, dish: string): Promise<Locator> {
  const view = catalogue(page).last();
  // hasText matches any part of the text and ignores case, so the given category and dish must be
  // distinctive enough to match one element each.
  await view.locator('.gusta-catalogo-category', { hasText: category }).click();
  await view.locator('.gusta-catalogo-panel app-gusta-dish-row', { hasText: dish }).click();
  const shown = dishPage(page).last();
  // Unlike the filter used for the click, toHaveText compares the whole name, so a dish that
  // merely contains the wanted words fails here.
  await expect(shown.locator('.gusta-product-name')).toHaveText(dish);
  return shown;
}

/** Opens the add panel, sets the quantity and adds; the confirmation shows. */
async function addToOrder(page: Page, view: Locator, qty = 1): Promise<void> {
  await view.locator('ion-footer ion-button').click();
  const sheet = page.locator('.gusta-product-sheet');
  await expect(sheet).toBeVisible();
  // The panel opens at quantity 1, so the loop clicks one time fewer than qty: for 3 it clicks
  // twice, and for 1 not at all.
  for (let i = 1; i < qty; i++) {
    await sheet.getByRole('button', { name: 'Uno in più' }).click();
  }
  // Waiting for the shown quantity makes sure the clicks have been counted before the dish is
  // added.
  await expect(sheet.locator('.gusta-product-qty')).toHaveText(String(qty));
  await sheet.locator('.gusta-product-sheet-add').click();
  await expect(page.locator('.gusta-product-confirm-title')).toHaveText(
    'Il prodotto è stato aggiunto correttamente al tuo ordine!',
  );
}

/**
 * Reads the basket of the signed-in member. The result can be undefined, hence the optional
 * chaining in the callers.
 */
async function storedBasket(page: Page): Promise<StoredBasket | undefined> {
  return readMemberValue<StoredBasket>(page, 'key-pg-basket');
}

test.describe('deli pre-orders', () => {
  test('the catalogue asks for the preferred store and searches by name, blanks included', async ({
    page,
    backend,
  }) => {
    await signInWithStore(page, backend, CENTRO);
    const view = await openCatalogue(page);
    // toEqual on the whole list also proves that the catalogue asked for the products exactly
    // once.
    expect(await sent(backend, '/ApiPrenotaGusta/listProducts')).toEqual([{ store_id: '7' }]);
    await expect(view.locator('.gusta-catalogo-store')).toHaveText(
      /CENTRO\s+-\s+Bolzano \(BZ\) -\s+Via Roma 1/,
    );
    // An array makes toHaveText check the number and order of the categories as well as their
    // names.
    await expect(view.locator('.gusta-catalogo-category-name')).toHaveText([
      'Primi',
      'Pizze',
      'Sushi',
    ]);
    await shoot(page, 'gastronomia-catalogo-it');

    const search = view.locator('.gusta-catalogo-search-input').first();
    // Case is ignored both ways: 'PIZ' finds 'Pizza margherita' and 'pizzetta rossa'. While a
    // search is on, the store line and the footer are gone.
    await search.fill('PIZ');
    await expect(view.locator('.gusta-catalogo-count')).toHaveText('2 prodotti');
    await expect(view.locator('.gusta-dish-name')).toHaveText([
      'Pizza margherita',
      'pizzetta rossa',
    ]);
    await expect(view.locator('.gusta-catalogo-store')).toHaveCount(0);
    await expect(page.locator('.gusta-catalogo-footer')).toHaveCount(0);
    await shoot(page, 'gastronomia-catalogo-search-it');
    // The leading blank is part of the search. No name contains a blank followed by 'piz', so the
    // count drops from 2 to 0.
    await search.fill(' PIZ');
    await expect(view.locator('.gusta-catalogo-count')).toHaveText('0 prodotti');
    // During a search the back button ends the search and stays on the catalogue, so the store
    // line returns.
    await view.getByRole('button', { name: 'Indietro' }).click();
    await expect(view.locator('.gusta-catalogo-store')).toBeVisible();

    await view.locator('.gusta-catalogo-category', { hasText: 'Primi' }).click();
    const panel = view.locator('.gusta-catalogo-panel');
    const lasagne = panel.locator('app-gusta-dish-row', { hasText: 'Lasagne alla bolognese' });
    // A discounted dish shows the full price struck through, 12,50, beside the price to pay, 9,90.
    await expect(lasagne.locator('.gusta-dish-struck')).toHaveText('12,50 €');
    await expect(lasagne.locator('.gusta-dish-pay')).toHaveText('9,90 €');
    await expect(lasagne.locator('.gusta-dish-unit')).toHaveText("all'etto");
    await shoot(page, 'gastronomia-categoria-it');
  });

  test('a pizza goes in by the tray, once, and the basket follows the preferred store', async ({
    page,
    backend,
  }) => {
    await signInWithStore(page, backend, CENTRO);
    await openCatalogue(page);
    const pizza = await openDish(page, 'Pizze', 'Pizza margherita');
    await pizza.locator('ion-footer ion-button').click();
    const sheet = page.locator('.gusta-product-sheet');
    // The locator must match exactly one element, so this also proves that the pizza has a single
    // portion, already chosen when the panel opens.
    await expect(sheet.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.locator('.gusta-product-portion-price')).toHaveText('14,50€');
    await shoot(page, 'gastronomia-product-sheet-it');
    await sheet.locator('.gusta-product-sheet-add').click();
    await expect(page.locator('.gusta-product-confirm-title')).toBeVisible();
    await shoot(page, 'gastronomia-product-confirm-it');

    const basket = await storedBasket(page);
    expect(basket?.store_id).toBe(7);
    expect(basket?.items).toHaveLength(1);
    // The portion chosen in the panel is kept on the basket line as its format.
    expect(basket?.items[0]).toMatchObject({ qty: 1, format: 'pala intera', product: { id: 303 } });
    expect(basket?.items[0].product.image).toMatch(/margherita-small\.svg$/);

    // The same dish again leaves one line.
    await page.getByRole('button', { name: 'Torna al catalogo' }).click();
    await expect(page).toHaveURL(/\/gastronomia-catalogo$/);
    // The catalogue left open comes back as it was, its category panel included.
    const shelf = catalogue(page).last();
    // The open panel covers the categories, and openDish needs to click one, so it is closed
    // first.
    await shelf.locator('.gusta-catalogo-panel-close').click();
    await expect(shelf.locator('.gusta-catalogo-badge')).toHaveText('1');
    const again = await openDish(page, 'Pizze', 'Pizza margherita');
    await addToOrder(page, again);
    // Only the number of lines is checked: adding dish 303 a second time must not create a second
    // entry.
    expect((await storedBasket(page))?.items).toHaveLength(1);

    // Another preferred store opens its own, empty basket.
    await signInWithStore(page, backend, { ...CENTRO, id: '8', name: 'altro' });
    await openInApp(page, '/gastronomia-checkout');
    await expect(checkout(page).locator('.gusta-checkout-empty')).toHaveText('Il carrello è vuoto');
    await expect(page.getByRole('button', { name: 'Prosegui' })).toHaveCount(0);
    // Looking at the checkout of store 8 neither shows nor overwrites what is stored: the basket
    // of store 7 is still there.
    expect((await storedBasket(page))?.store_id).toBe(7);
  });

  test('checks the form, places the order and keeps the basket while it is refused', async ({
    page,
    backend,
  }) => {
    await signInWithStore(page, backend, CENTRO);
    await openCatalogue(page);
    // Three pieces let the later steps tell a unit price from a line total: 3,90 each, 11,70
    // together.
    await addToOrder(page, await openDish(page, 'Primi', 'Lasagne alla bolognese'), 3);
    await page.getByRole('button', { name: 'Concludi il tuo ordine' }).click();

    const view = checkout(page);
    const row = view.locator('.gusta-checkout-line');
    await expect(row.locator('.gusta-checkout-struck')).toHaveText('4,50 €');
    // At this step the line shows the price of one piece, although the quantity is 3.
    await expect(row.locator('.gusta-checkout-line-price b')).toHaveText('3,90 €');
    await shoot(page, 'gastronomia-checkout-basket-it');
    await row.click();
    await expect(page.locator('.gusta-checkout-sheet-name')).toHaveText('Lasagne alla bolognese');
    await shoot(page, 'gastronomia-checkout-editor-it');
    // The editor is confirmed without changes, so quantity 3 still holds for the totals and the
    // order below.
    await page.locator('.gusta-checkout-sheet').getByRole('button', { name: 'Conferma' }).click();

    await page.getByRole('button', { name: 'Prosegui' }).click();
    await expect(view.locator('.gusta-checkout-line-price')).toHaveText('3,90 € circa');
    // The payment notice belongs to store 201, so store 7 must not show it.
    await expect(view.locator('.gusta-checkout-notice')).toHaveCount(0);
    const proceed = page.getByRole('button', { name: 'Prosegui' });
    const email = view.getByLabel('Indirizzo email');
    const phone = view.getByLabel('Telefono');
    // The form reports one problem at a time, in the order email, phone, date, hour. Blanks alone
    // count as a missing email.
    await email.fill('   ');
    await proceed.click();
    await dismissAlert(page, "Indicare l'indirizzo email");
    await email.fill('anna.pichler@example.com');
    // Eight digits are refused. Nine digits with blanks around them pass below, where the next
    // alert is already about the date.
    await phone.fill('12345678');
    await proceed.click();
    await dismissAlert(page, 'Numero di telefono non valido');
    await phone.fill(' 123456789 ');
    await proceed.click();
    await dismissAlert(page, 'Indicare la data di ritiro');
    // The blanks are removed from the field itself and not just from the value that is checked.
    await expect(phone).toHaveValue('123456789');

    const dateSelect = view.getByLabel('Seleziona la data del ritiro');
    const hourSelect = view.getByLabel("Seleziona l'ora del ritiro");
    // The date without hours is not offered.
    await expect(dateSelect.locator('option')).toHaveText([
      'Seleziona la data del ritiro',
      'Sabato 9 gennaio',
      'Lunedì 11 gennaio',
    ]);
    await dateSelect.selectOption({ label: 'Sabato 9 gennaio' });
    await proceed.click();
    await dismissAlert(page, "Indicare l'orario di ritiro");
    // A sold-out hour stays in the list with a note, but cannot be chosen.
    await expect(hourSelect.locator('option', { hasText: '12:00 - Slot esaurito' })).toBeDisabled();
    // Every other hour takes the order: 18:30 too.
    await expect(hourSelect.locator('option', { hasText: '18:30' })).toHaveText('18:30');
    await expect(hourSelect.locator('option', { hasText: '18:30' })).toBeEnabled();
    await hourSelect.selectOption({ label: '11:30' });
    // Hours belong to a date, so changing the date clears the chosen hour. Going back to Saturday
    // does not restore 11:30; it has to be picked again.
    await dateSelect.selectOption({ label: 'Lunedì 11 gennaio' });
    await expect(hourSelect).toHaveValue('');
    await dateSelect.selectOption({ label: 'Sabato 9 gennaio' });
    await hourSelect.selectOption({ label: '11:30' });
    await shoot(page, 'gastronomia-checkout-form-it');
    await proceed.click();

    await expect(view.locator('.gusta-checkout-title')).toHaveText('Conferma ordine');
    // The confirmation step multiplies by the quantity: 3 × 3,90 = 11,70, where the earlier step
    // showed 3,90.
    await expect(view.locator('.gusta-checkout-line-price')).toHaveText('11,70 € circa');
    await expect(view.locator('.gusta-checkout-summary-total')).toHaveText('11,70 €');
    await expect(view.locator('.gusta-checkout-pickup')).toHaveText(
      /Ritiro: Sabato 9 gennaio\s+ore: 11:30/,
    );
    // The line about chopsticks and soy sauce needs a sushi dish, and this basket holds only
    // lasagne.
    await expect(view.getByText('Le bacchette e la salsa di soia')).toHaveCount(0);
    await shoot(page, 'gastronomia-checkout-confirm-it');

    // Without exact, the name would match any button whose label contains the word.
    const confirm = page.getByRole('button', { name: 'Conferma', exact: true });
    // A refusal can come as an error status or, further down, as status 200 with 'KO' in the body.
    // Both must show the backend's message. Each failure is used up by one request, so the third
    // click gets the normal answer.
    await backend.failOnce(CREATE_ORDER, 422, { errors: 'Slot non disponibile' });
    await confirm.click();
    await dismissAlert(page, 'Slot non disponibile');
    await backend.failOnce(CREATE_ORDER, 200, { status: 'KO', errors: 'Slot non disponibile' });
    await confirm.click();
    await dismissAlert(page, 'Slot non disponibile');
    // After a refusal the member stays on the confirmation step with the basket intact, which is
    // what lets the same button try again.
    await expect(view.locator('.gusta-checkout-title')).toHaveText('Conferma ordine');
    expect((await storedBasket(page))?.items).toHaveLength(1);

    await confirm.click();
    await expect(view.locator('.gusta-checkout-sent-title')).toHaveText('Ordine confermato');
    await expect(view.getByRole('button', { name: 'Vai alle tue prenotazioni' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Torna al catalogo' })).toBeVisible();
    await shoot(page, 'gastronomia-checkout-sent-it');
    expect(await storedBasket(page)).toMatchObject({
      items: [],
      total_price_final: 0,
      total_price_start: 0,
    });

    const orders = await backend.requests(CREATE_ORDER);
    // Two refused attempts and the accepted one.
    expect(orders).toHaveLength(3);
    // The raw field names are compared because the products must go as indexed form fields, in
    // this order, with language and version at the end.
    const names = orders[2].fields.map(([name]) => name);
    expect(names).toEqual([
      'store_id',
      'email',
      'phone',
      'date_order',
      'time_order',
      'products[0][id]',
      'products[0][qty]',
      'products[0][price]',
      'products[0][formato]',
      '_lang',
      '_version',
    ]);
    // sent leaves out _lang and _version, which the raw names above do include.
    const fields = await sent(backend, CREATE_ORDER);
    // The date and hour go as identifiers, '71' and '711', not as the labels picked. The price is
    // that of one piece, written with a point, and the quantity goes separately.
    expect(fields[0]).toEqual({
      store_id: '7',
      email: 'anna.pichler@example.com',
      phone: '123456789',
      date_order: '71',
      time_order: '711',
      'products[0][id]': '301',
      'products[0][qty]': '3',
      'products[0][price]': '3.90',
      'products[0][formato]': '',
    });
    // A retry must repeat the order unchanged, so all three attempts carry the same fields.
    expect(fields[1]).toEqual(fields[0]);
    expect(fields[2]).toEqual(fields[0]);
  });

  test('an order answered after the checkout was left empties the basket and is not offered again', async ({
    page,
    backend,
  }) => {
    await signInWithStore(page, backend, CENTRO);
    await openCatalogue(page);
    await addToOrder(page, await openDish(page, 'Primi', 'Lasagne alla bolognese'));
    await page.getByRole('button', { name: 'Torna al catalogo' }).click();
    const shelf = catalogue(page).last();
    await shelf.locator('.gusta-catalogo-panel-close').click();
    await expect(shelf.locator('.gusta-catalogo-badge')).toHaveText('1');
    // The footer has more than one button. The one leading to the checkout is recognised by the
    // badge inside it.
    await shelf
      .locator('.gusta-catalogo-footer-button', { has: page.locator('.gusta-catalogo-badge') })
      .click();
    const view = checkout(page);
    // No email or phone is typed in this test, so the form must already hold valid ones for the
    // later steps to open.
    await page.getByRole('button', { name: 'Prosegui' }).click();
    await view
      .getByLabel('Seleziona la data del ritiro')
      .selectOption({ label: 'Sabato 9 gennaio' });
    await view.getByLabel("Seleziona l'ora del ritiro").selectOption({ label: '18:30' });
    await page.getByRole('button', { name: 'Prosegui' }).click();
    await expect(view.locator('.gusta-checkout-title')).toHaveText('Conferma ordine');

    // Back to the catalogue while the order is on its way: it still counts the dish.
    const order = await goBackWhileSending(page, CREATE_ORDER, () =>
      page.getByRole('button', { name: 'Conferma', exact: true }).click(),
    );
    await expect(page).toHaveURL(/\/gastronomia-catalogo$/);
    // The basket is emptied by the answer and not by the sending, so the dish is still counted
    // while the order is pending.
    await expect(shelf.locator('.gusta-catalogo-badge')).toHaveText('1');
    await order.release();

    // The button to conclude the order is gone with the count.
    await expect(shelf.locator('.gusta-catalogo-footer-button')).toHaveCount(1);
    await expect(shelf.locator('.gusta-catalogo-badge')).toHaveCount(0);
    // The badge can change before the storage is written, so the stored basket is polled.
    await expect.poll(async () => (await storedBasket(page))?.items).toEqual([]);
    await expect(page).toHaveURL(/\/gastronomia-catalogo$/);
    // The late answer must not pull the member back to the checkout or raise an alert; the pattern
    // /./ matches an alert with any text.
    await expect(page.locator('.gusta-checkout-sent')).toHaveCount(0);
    await expect(alertWith(page, /./)).toHaveCount(0);
    expect(await sent(backend, CREATE_ORDER)).toHaveLength(1);
    await shoot(page, 'gastronomia-catalogo-after-late-order-it');
  });

  test("the basket stays the member's: found again after a restart, never by the next member", async ({
    page,
    backend,
  }) => {
    await signInWithStore(page, backend, CENTRO);
    await openCatalogue(page);
    await addToOrder(page, await openDish(page, 'Primi', 'Lasagne alla bolognese'));
    await withoutSplash(backend);
    // Reloading stands for a restart: what is held in memory is lost, and only stored data can
    // bring the basket back.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await openCatalogue(page);
    await expect(catalogue(page).last().locator('.gusta-catalogo-badge')).toHaveText('1');

    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Logging out removes the stored entry itself. Polling allows for a removal that ends after
    // the login page shows.
    await expect.poll(() => readStoredValue(page, 'key-pg-basket')).toBeUndefined();
    // Marco at the same store finds no basket.
    await signInWithStore(page, backend, CENTRO, MEMBER_WITH_STORE);
    const shelf = await openCatalogue(page);
    // Wait for the loaded catalogue first, otherwise the missing badge below could pass merely
    // because nothing was drawn yet.
    await expect(shelf.locator('.gusta-catalogo-store')).toBeVisible();
    await expect(shelf.locator('.gusta-catalogo-badge')).toHaveCount(0);
    await openInApp(page, '/gastronomia-checkout');
    await expect(checkout(page).locator('.gusta-checkout-empty')).toHaveText('Il carrello è vuoto');
  });

  test('shows the sushi notice for a sushi dish and the payment notice only at store 201', async ({
    page,
    backend,
  }) => {
    // The notice depends on the store's id, so 201 is what matters here; the name is only changed
    // along with it.
    await signInWithStore(page, backend, { ...CENTRO, id: '201', name: 'accoglienza' });
    await openCatalogue(page);
    await addToOrder(page, await openDish(page, 'Primi', 'Lasagne alla bolognese'));
    await page.getByRole('button', { name: 'Concludi il tuo ordine' }).click();
    await page.getByRole('button', { name: 'Prosegui' }).click();
    await expect(checkout(page).locator('.gusta-checkout-notice')).toContainText(
      'Ti informiamo che al box accoglienza potrai pagare solamente gli ordini fatti con l’app',
    );

    await signInWithStore(page, backend, CENTRO);
    await openCatalogue(page);
    await addToOrder(page, await openDish(page, 'Sushi', 'Uramaki al salmone'));
    await page.getByRole('button', { name: 'Concludi il tuo ordine' }).click();
    const view = checkout(page);
    await page.getByRole('button', { name: 'Prosegui' }).click();
    // The sushi line appears on the confirmation step, which cannot be reached without a date and
    // an hour.
    await view
      .getByLabel('Seleziona la data del ritiro')
      .selectOption({ label: 'Lunedì 11 gennaio' });
    await view.getByLabel("Seleziona l'ora del ritiro").selectOption({ label: '10:00' });
    await page.getByRole('button', { name: 'Prosegui' }).click();
    await expect(
      view.getByText("Le bacchette e la salsa di soia sono già inclusi nell'ordine"),
    ).toBeVisible();
  });

  test('sends a member without a store to the store list and a visitor to sign in', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    // Changes the route inside the running app, without a page load. pushState alone fires no
    // popstate event, so one is dispatched for the router to notice the new address.
    const goTo = (path: string) =>
      page.evaluate((target) => {
        history.pushState({}, '', target);
        window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, path);
    await expect(page).toHaveURL(/\/login$/);
    await goTo('/gastronomia-catalogo');
    // The address was just set to the catalogue, so seeing /login again means that the visitor was
    // sent back.
    await expect(page).toHaveURL(/\/login$/);

    await signInToStoreList(page, backend);
    await goTo('/gastronomia-checkout');
    await expect(page).toHaveURL(/\/store-list$/);
    await expect(checkout(page)).toHaveCount(0);
  });

  // Registers one separate test per language, so a failure in one does not stop the other.
  for (const { locale, language } of [
    { locale: 'it-IT', language: 'it' },
    { locale: 'de-DE', language: 'de' },
  ]) {
    // The steps find elements by class and position, because the labels change with the language.
    test(`looks finished in ${language}`, async ({ openContext, backend }) => {
      const page = await (await openContext(locale)).newPage();
      await signInWithStore(page, backend, CENTRO);
      const view = await openCatalogue(page);
      await shoot(page, `gastronomia-look-catalogo-${language}`);
      await view.locator('.gusta-catalogo-info').click();
      await expect(view.locator('.gusta-catalogo-info-panel')).toBeVisible();
      await shoot(page, `gastronomia-look-info-${language}`);
      await view.locator('.gusta-catalogo-info-panel .gusta-catalogo-panel-close').click();
      await view.locator('.gusta-catalogo-category').first().click();
      await shoot(page, `gastronomia-look-categoria-${language}`);
      await view.locator('.gusta-catalogo-panel app-gusta-dish-row').first().click();
      const dish = dishPage(page);
      await expect(dish.locator('.gusta-product-name')).toBeVisible();
      await dish.locator('.gusta-product-section').first().click();
      await shoot(page, `gastronomia-look-product-${language}`);
      await dish.locator('ion-footer ion-button').click();
      await shoot(page, `gastronomia-look-sheet-${language}`);
      await page.locator('.gusta-product-sheet-add').click();
      await expect(page.locator('.gusta-product-confirm')).toBeVisible();
      await shoot(page, `gastronomia-look-added-${language}`);
      await page.locator('.gusta-product-confirm ion-button').first().click();
      const order = checkout(page);
      await expect(order.locator('.gusta-checkout-line')).toHaveCount(1);
      await shoot(page, `gastronomia-look-basket-${language}`);
      await page.locator('.gusta-checkout-footer ion-button').click();
      // Index 0 is the placeholder, so index 1 is the first real date. The date comes first
      // because the hours depend on it.
      await order.locator('select').first().selectOption({ index: 1 });
      await order.locator('select').nth(1).selectOption({ index: 1 });
      await shoot(page, `gastronomia-look-form-${language}`);
      await page.locator('.gusta-checkout-footer ion-button').click();
      await expect(order.locator('.gusta-checkout-summary')).toBeVisible();
      await shoot(page, `gastronomia-look-confirm-${language}`);
      // The confirmation step has two footer buttons, and the second one sends the order.
      await page.locator('.gusta-checkout-footer-pair ion-button').nth(1).click();
      await expect(order.locator('.gusta-checkout-sent')).toBeVisible();
      await shoot(page, `gastronomia-look-sent-${language}`);
      await expect(alertWith(page, /./)).toHaveCount(0);
    });
  }
});
