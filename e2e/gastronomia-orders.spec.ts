/*
 * Drives the deli order pages in a browser with Playwright and checks three things: what the pages
 * show, what the phone stores, and which requests reach the test backend. Tests sign in first,
 * then usually reach an order through a helper that walks from the catalogue to the list to one
 * row. The cancellation tests share that route and differ in what follows the confirmation: a
 * reason with or without a comment, a late answer, a refusal, or a single dish. Expected counts
 * and prices depend on the signed-in account, so a test works only with the account it names. The
 * last two tests walk the dish list and rating previews and repeat the main screens in German.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { goBackWhileSending } from './support/held-request';
import { openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';
import { readMemberValue } from './support/storage';

const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
const DELETE_ORDER = '/ApiPrenotaGusta/deleteOrder';
const SAVE_REASON = '/ApiPrenotaGusta/saveReasonAnnullamento';

/**
 * The fields are unknown because they come from storage, where nothing checks their type. The
 * assertions compare them with numbers, so an id stored as the string '41' would fail against 41.
 */
interface CachedOrder {
  id: unknown;
  status_id: unknown;
  store: { id: unknown; banner_id: unknown };
}

/**
 * Ionic can keep earlier pages in the DOM while newer ones are shown, so the selector may match
 * several elements; last() takes the one latest in document order. A locator is looked up again at
 * each use, so it stays usable after the page redraws.
 */
const ordersList = (page: Page) => page.locator('app-gastronomia-orders').last();
const orderPage = (page: Page) => page.locator('app-gastronomia-order').last();

/** The orders list, its rows drawn for the tab shown. */
async function openOrders(page: Page, count: string): Promise<Locator> {
  await openInApp(page, '/gastronomia-orders');
  const view = ordersList(page);
  // This retrying check is also the wait for the list to load. The count is passed in because it
  // depends on account and language, such as '1 prenotazione' or '3 Bestellungen'.
  await expect(view.locator('.gusta-orders-count')).toHaveText(count);
  return view;
}

/**
 * Anna's order from her list: the catalogue runs first, since it keeps the cancellation
 * reasons on the phone, then the list, which keeps the orders the order page reads.
 */
async function openAnnasOrder(page: Page, tab: 'In corso' | 'Concluse', index: number) {
  await openInApp(page, '/gastronomia-catalogo');
  // Leaving before the categories are drawn could open the list without the cancellation reasons
  // that the panel needs later.
  await expect(
    page.locator('app-gastronomia-catalogo .gusta-catalogo-category').first(),
  ).toBeVisible();
  // The catalogue's bookings button opens the list.
  await page
    .locator('app-gastronomia-catalogo')
    .last()
    .locator('.gusta-catalogo-footer-button', { hasText: 'VAI' })
    .click();
  await expect(page).toHaveURL(/\/gastronomia-orders$/);
  const list = ordersList(page);
  // The list keeps the tab chosen on an earlier visit.
  await list.getByRole('tab', { name: tab }).click();
  // The counts hold for the ANNA account with no cancellation made yet: three current orders and
  // two concluded. Waiting for the count before clicking ensures that index, which starts at 0,
  // picks a row of the requested tab and not of the one shown before.
  await expect(list.locator('.gusta-orders-count')).toHaveText(
    tab === 'In corso' ? '3 prenotazioni' : '2 prenotazioni',
  );
  await list.locator('.gusta-orders-row').nth(index).click();
  const view = orderPage(page);
  await expect(view.locator('.gusta-order-title')).toHaveText('Dettagli');
  return view;
}

/**
 * Looked up from the page, so callers can press its buttons without holding the order view. The
 * buttons inside change with the step: 'Annulla prenotazione' on the details, 'Conferma' and
 * 'Annulla' on the confirmation.
 */
const footer = (page: Page) => page.locator('app-gastronomia-order ion-footer').last();

test.describe('deli orders', () => {
  test('lists the current and concluded orders with sums over every dish and caches them', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, MEMBER_WITH_STORE);
    const view = await openOrders(page, '1 prenotazione');
    // Not tied to one order: after each tab switch the same locator finds the row of the tab now
    // shown.
    const row = view.locator('.gusta-orders-row');
    await expect(row).toHaveCount(1);
    await expect(row.locator('.gusta-orders-price')).toHaveText('12,00€ circa');
    // Counts pieces, not lines: this order has 3 pieces here but only two dish lines on its own
    // page, checked further down.
    await expect(row.locator('.gusta-orders-qty')).toHaveText('3 Piatti');
    await expect(row.locator('.gusta-orders-status')).toHaveText('Pronto al ritiro');
    await expect(row.locator('.gusta-orders-pickup')).toHaveText('Sabato 9 gennaio - 11:30');
    await shoot(page, 'gusta-orders-it');

    await view.getByRole('tab', { name: 'Concluse' }).click();
    await expect(view.locator('.gusta-orders-count')).toHaveText('1 prenotazione');
    await expect(row.locator('.gusta-orders-qty')).toHaveText('1 Piatto');
    // Status 5 has no label: the heading and its colon stand alone.
    await expect(row.locator('.gusta-orders-line').first()).toHaveText('Stato prenotazione:');
    await expect(row.locator('.gusta-status')).toHaveCount(0);

    // Polling allows for the cache being written after the rows are drawn, and a key that is still
    // absent reads as an empty list and is tried again. One cache holds both tabs: order 41 from
    // the current ones and 42 from the concluded ones.
    await expect
      .poll(async () =>
        ((await readMemberValue<CachedOrder[]>(page, 'key-pg-orders')) ?? []).map((order) => [
          order.id,
          order.status_id,
          order.store.id,
          order.store.banner_id,
        ]),
      )
      .toEqual([
        [41, 3, 12, 1],
        [42, 5, 12, 1],
      ]);

    // The pickup-ready order: the whole order may go, a dish tap does nothing.
    await view.getByRole('tab', { name: 'In corso' }).click();
    await row.click();
    const order = orderPage(page);
    await expect(order.locator('.gusta-order-dish')).toHaveCount(2);
    // Dishes that can be cancelled are drawn as buttons, so zero buttons among two dishes means
    // neither can be cancelled alone.
    await expect(order.locator('button.gusta-order-dish')).toHaveCount(0);
    await expect(order.locator('.gusta-line-unavailable')).toHaveText('Non disponibile');
    await order.locator('.gusta-order-dish').first().click();
    // Had the tap started a cancellation, the title would read 'Conferma annullamento'.
    await expect(order.locator('.gusta-order-title')).toHaveText('Dettagli');
    await expect(footer(page).getByRole('button', { name: 'Annulla prenotazione' })).toBeVisible();
    await shoot(page, 'gusta-order-pronto-it');
  });

  test('cancels the whole order, asks for a comment with reason 4 and sends it', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, ANNA);
    const view = await openAnnasOrder(page, 'In corso', 0);
    await expect(view.locator('.gusta-order-number')).toHaveText('n° PG-0055');
    await expect(view.locator('.gusta-order-count')).toHaveText('4 piatti');
    // Playwright evens out whitespace for string expectations but not for patterns, hence \s+
    // between the amount and 'circa'.
    await expect(view.locator('.gusta-order-total')).toHaveText(/31,00 €\s+circa/);
    await shoot(page, 'gusta-order-it');
    await view.getByRole('button', { name: 'Cosa vuol dire lo stato' }).click();
    await expect(page.locator('.gusta-order-panel')).toContainText('Presa in carico');
    await shoot(page, 'gusta-order-stato-it');
    await page.locator('.gusta-order-panel').getByRole('button', { name: 'Chiudi' }).click();

    await footer(page).getByRole('button', { name: 'Annulla prenotazione' }).click();
    await expect(view.locator('.gusta-order-title')).toHaveText('Conferma annullamento');
    await expect(view.locator('app-gusta-order-line')).toHaveCount(3);
    await shoot(page, 'gusta-order-conferma-it');
    // Empties the recorded requests so that the checks below see only what the confirmation and
    // the reason panel send.
    await backend.clearRequests();
    await footer(page).getByRole('button', { name: 'Conferma' }).click();
    const reason = page.locator('.gusta-order-reason');
    await expect(reason.locator('.gusta-order-panel-title')).toHaveText('Prenotazione annullata');
    // A product id of '0' means the whole order; cancelling one dish sends that dish's id instead,
    // such as '552'. This check does not retry, so it must follow the wait for the panel title.
    // The one-element array also rules out a second request.
    expect(await sent(backend, DELETE_ORDER)).toEqual([{ order_id: '55', order_product_id: '0' }]);

    const send = reason.locator('.gusta-order-send');
    // What assistive technology reads: the button inside, disabled until a reason allows sending.
    const invia = reason.getByRole('button', { name: 'Invia' });
    await expect(invia).toBeDisabled();
    await reason.getByRole('radio', { name: 'Altro' }).click();
    await expect(reason.getByRole('textbox', { name: 'Aggiungi un commento' })).toBeVisible();
    await expect(invia).toBeDisabled();
    // force skips Playwright's checks that the element can be acted on, so the click is made
    // although sending is not yet allowed. The panel staying open and the empty request list then
    // show that it had no effect.
    await send.click({ force: true });
    await expect(reason).toBeVisible();
    expect(await sent(backend, SAVE_REASON)).toEqual([]);
    await reason.locator('textarea').fill('Cambio di programma');
    await expect(invia).toBeEnabled();
    await expect(invia).not.toHaveAttribute('aria-disabled', 'true');
    await shoot(page, 'gusta-order-motivo-it');
    await send.click();
    await expect(page).toHaveURL(/\/gastronomia-orders$/);
    expect(await sent(backend, SAVE_REASON)).toEqual([
      {
        order_id: '55',
        reason_id: '4',
        order_product_id: '0',
        reason_altro: 'Cambio di programma',
      },
    ]);
    // The list reloads: the order is among the concluded ones now.
    await expect(ordersList(page).locator('.gusta-orders-count')).toHaveText('2 prenotazioni');
  });

  test('a cancellation answered after the order page was left shows in the list on screen', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, ANNA);
    await openAnnasOrder(page, 'In corso', 0);
    await footer(page).getByRole('button', { name: 'Annulla prenotazione' }).click();
    // Back to the list before the stand-in has the cancellation: the list loads without it.
    const cancellation = await goBackWhileSending(page, DELETE_ORDER, () =>
      footer(page).getByRole('button', { name: 'Conferma' }).click(),
    );
    await expect(page).toHaveURL(/\/gastronomia-orders$/);
    const list = ordersList(page);
    await expect(list.locator('.gusta-orders-count')).toHaveText('3 prenotazioni');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await cancellation.release();

    await expect(list.locator('.gusta-orders-count')).toHaveText('2 prenotazioni');
    // The list writes the price without a space, '31,00€', unlike the order page. The text
    // identifies order 55, the one being cancelled.
    await expect(list.locator('.gusta-orders-row', { hasText: '31,00€' })).toHaveCount(0);
    // The cancelled order stays in the cache with its status changed to 5. Had it been removed,
    // the result would be [] instead of [5].
    await expect
      .poll(async () =>
        ((await readMemberValue<CachedOrder[]>(page, 'key-pg-orders')) ?? [])
          .filter((order) => order.id === 55)
          .map((order) => order.status_id),
      )
      .toEqual([5]);
    await expect(page).toHaveURL(/\/gastronomia-orders$/);
    await expect(page.locator('.gusta-order-reason')).toHaveCount(0);
    // The pattern /./ matches an alert with any text, so this rules out every alert that has a
    // message.
    await expect(alertWith(page, /./)).toHaveCount(0);
    expect(await sent(backend, DELETE_ORDER)).toEqual([{ order_id: '55', order_product_id: '0' }]);
  });

  test('sends no comment with another reason chosen after reason 4', async ({ page, backend }) => {
    await signInToHome(page, backend, ANNA);
    await openAnnasOrder(page, 'In corso', 1);
    await footer(page).getByRole('button', { name: 'Annulla prenotazione' }).click();
    await footer(page).getByRole('button', { name: 'Conferma' }).click();
    const reason = page.locator('.gusta-order-reason');
    await reason.getByRole('radio', { name: 'Altro' }).click();
    await reason.locator('textarea').fill('Non serve più');
    await reason.getByRole('radio', { name: 'Ho sbagliato ordine' }).click();
    // Choosing another reason removes the comment field, and the text typed before must not travel
    // along: the request below carries reason '2' with an empty reason_altro.
    await expect(reason.locator('textarea')).toHaveCount(0);
    await reason.locator('.gusta-order-send').click();
    await expect(page).toHaveURL(/\/gastronomia-orders$/);
    expect(await sent(backend, SAVE_REASON)).toEqual([
      { order_id: '56', reason_id: '2', order_product_id: '0', reason_altro: '' },
    ]);
  });

  test('a refused cancellation stays on its confirmation with the order unchanged', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, ANNA);
    const view = await openAnnasOrder(page, 'In corso', 0);
    await footer(page).getByRole('button', { name: 'Annulla prenotazione' }).click();
    // Must be set up before 'Conferma' is pressed. The refusal arrives with HTTP status 200 and is
    // marked only by 'KO' in the body, so the page has to read the body to notice it; the text
    // under errors is what the alert shows.
    await backend.failOnce(DELETE_ORDER, 200, {
      status: 'KO',
      response: {},
      errors: { order_id: ['La prenotazione è già in preparazione'] },
    });
    await footer(page).getByRole('button', { name: 'Conferma' }).click();
    await dismissAlert(page, 'La prenotazione è già in preparazione');
    await expect(view.locator('.gusta-order-title')).toHaveText('Conferma annullamento');
    await expect(page.locator('.gusta-order-reason')).toHaveCount(0);
    await expect(view.locator('app-gusta-order-line')).toHaveCount(3);
    // Without exact, the name would match as a substring and also fit 'Annulla prenotazione' on
    // the details page.
    await footer(page).getByRole('button', { name: 'Annulla', exact: true }).click();
    await expect(view.locator('.gusta-order-count')).toHaveText('4 piatti');
  });

  test('cancelling one dish of three returns to the details with two dishes', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, ANNA);
    const view = await openAnnasOrder(page, 'In corso', 0);
    await view.getByRole('button', { name: 'Annulla Pizza margherita' }).click();
    await expect(view.locator('.gusta-order-confirm')).toContainText(
      'Stai annullando il prodotto:',
    );
    // The order total is 31,00 €, so taking away this line of 16,00 € leaves the 15,00 € checked
    // at the end. The pieces drop from 4 to 3 and the dish lines from 3 to 2.
    await expect(view.locator('.gusta-line-amount')).toHaveText('16,00 € circa');
    await shoot(page, 'gusta-order-piatto-it');
    await footer(page).getByRole('button', { name: 'Conferma' }).click();
    const reason = page.locator('.gusta-order-reason');
    await expect(reason.locator('.gusta-order-panel-title')).toHaveText('Prodotto annullato');
    expect(await sent(backend, DELETE_ORDER)).toEqual([
      { order_id: '55', order_product_id: '552' },
    ]);
    // Closing the panel skips only the reason: the dish is still cancelled, and no reason request
    // is sent.
    await reason.getByRole('button', { name: 'Chiudi' }).click();
    await expect(view.locator('.gusta-order-title')).toHaveText('Dettagli');
    await expect(view.locator('.gusta-order-dish')).toHaveCount(2);
    await expect(view.locator('.gusta-order-count')).toHaveText('3 piatti');
    await expect(view.locator('.gusta-order-total')).toHaveText(/15,00 €\s+circa/);
    expect(await sent(backend, SAVE_REASON)).toEqual([]);
  });

  test('picked-up and uncollected orders offer no cancellation', async ({ page, backend }) => {
    await signInToHome(page, backend, ANNA);
    // as const keeps each pair as a tuple; without it, index would widen to string | number and
    // openAnnasOrder would not accept it.
    for (const [index, label] of [
      [0, 'Ritirata'],
      [1, 'Non ritirata'],
    ] as const) {
      const view = await openAnnasOrder(page, 'Concluse', index);
      await expect(view.locator('.gusta-order-status')).toHaveText(label);
      await expect(view.locator('button.gusta-order-dish')).toHaveCount(0);
      // Searches every order page in the DOM, not just the last, so a footer left on an earlier
      // one would fail the check too.
      await expect(page.locator('app-gastronomia-order ion-footer')).toHaveCount(0);
    }
    await expect(alertWith(page, /./)).toHaveCount(0);
  });

  test('the dish list and rating previews lead into the deli pages', async ({ page, backend }) => {
    await signInToHome(page, backend, ANNA);
    await openInApp(page, '/gastronomia-products');
    const preview = page.locator('app-gastronomia-products');
    await expect(preview.locator('.gusta-mock-card')).toHaveCount(24);
    await shoot(page, 'gusta-products-it');
    await preview.getByRole('button', { name: 'votazione' }).click();
    await expect(page).toHaveURL(/\/gastronomia-rating$/);
    const rating = page.locator('app-gastronomia-rating');
    await expect(rating.locator('.gusta-rating-title')).toHaveText(
      "Valuta l'esperienza di acquisto",
    );
    await shoot(page, 'gusta-rating-1-it');
    // The rating is sent without filling anything in; each press moves on one phase, from the
    // purchase to the two dishes to the thanks.
    await rating.locator('.gusta-rating-send').click();
    await expect(rating.locator('.gusta-rating-dish')).toHaveCount(2);
    await shoot(page, 'gusta-rating-2-it');
    await rating.locator('.gusta-rating-send').click();
    const thanks = rating.locator('.gusta-rating-thanks');
    await expect(thanks).toContainText(
      'Grazie per aver contribuito a migliorare il nostro servizio!',
    );
    await shoot(page, 'gusta-rating-3-it');
    await thanks.getByRole('button', { name: 'Torna al catalogo' }).click();
    await expect(page).toHaveURL(/\/gastronomia-catalogo$/);
  });

  test('looks finished in German', async ({ openContext, backend }) => {
    // The locale belongs to the browser context, so this test opens its own instead of using the
    // page fixture.
    const page = await (await openContext('de-DE')).newPage();
    await signInToHome(page, backend, ANNA);
    // The catalogue still has to come first for the cancellation reasons, but openAnnasOrder
    // cannot be used here because it looks for Italian labels such as 'VAI' and 'Dettagli'.
    await openInApp(page, '/gastronomia-catalogo');
    await expect(
      page.locator('app-gastronomia-catalogo .gusta-catalogo-category').first(),
    ).toBeVisible();
    const list = await openOrders(page, '3 Bestellungen');
    await expect(list.locator('.gusta-orders-status').first()).toHaveText('In Verarbeitung');
    await shoot(page, 'gusta-orders-de');
    await list.locator('.gusta-orders-row').first().click();
    const view = orderPage(page);
    await expect(view.locator('.gusta-order-title')).toHaveText('Details');
    await shoot(page, 'gusta-order-de');
    await footer(page).getByRole('button', { name: 'Bestellung stornieren' }).click();
    await shoot(page, 'gusta-order-conferma-de');
    await footer(page).getByRole('button', { name: 'Bestätigen' }).click();
    await expect(page.locator('.gusta-order-reason .gusta-order-panel-title')).toHaveText(
      'Bestellung storniert',
    );
    await shoot(page, 'gusta-order-motivo-de');

    await openInApp(page, '/gastronomia-products');
    // This preview text is expected in Italian even with the German locale.
    await expect(page.locator('app-gastronomia-products .gusta-mock-text')).toContainText(
      'I piatti più golosi preparati qui',
    );
    await shoot(page, 'gusta-products-de');
    await openInApp(page, '/gastronomia-rating');
    const rating = page.locator('app-gastronomia-rating').last();
    const phase1 = rating.locator('.gusta-rating-phase');
    await expect(phase1).toContainText('Bewerten Sie Ihre Kauferfahrung');
    await expect(phase1).toContainText('Erzählen Sie, wie es gelaufen ist');
    await expect(rating.locator('.gusta-rating-send')).toHaveText('Senden');
    await shoot(page, 'gusta-rating-1-de');
    await rating.locator('.gusta-rating-send').click();
    // An array makes the check cover number and order as well: exactly two dishes, La Rossa before
    // Paella.
    await expect(rating.locator('.gusta-rating-dish')).toHaveText([
      /Bewertung La Rossa/,
      /Bewertung Paella/,
    ]);
    await expect(rating.locator('.gusta-rating-phase')).toContainText(
      'Möchten Sie uns einen Ratschlag geben?',
    );
    await shoot(page, 'gusta-rating-2-de');
    await rating.locator('.gusta-rating-send').click();
    await expect(rating.locator('.gusta-rating-thanks')).toContainText(
      'Vielen Dank, dass Sie uns helfen, unseren Service zu verbessern!',
    );
    await expect(rating.locator('.gusta-rating-thanks')).toContainText('Zurück zum Katalog');
    await shoot(page, 'gusta-rating-3-de');
  });
});
