/*
 * Follows non-food orders from the list to the detail page, through the cancellation of an item
 * and back to the list. Loading the list stores the orders on the device, and the detail page
 * reads them from there, so a test that needs a detail goes through the list first; opening a
 * detail without it ends in an alert. A cancellation is checked in up to three places: the logged
 * request, the list on screen and the stored copy. Page locators take the last match, because
 * Ionic can keep pages that were left in the DOM.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { goBackWhileSending } from './support/held-request';
import { openSideMenu } from './support/menu';
import { openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { fillLoginForm, MEMBER_WITH_STORE, signInToHome, withoutSplash } from './support/session';
import { readMemberValue } from './support/storage';

const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
const DELETE_ORDER = '/ApiNoFood2/deleteOrder';

/**
 * The part of a stored order that the late cancellation test reads. In that test the cancelled
 * item ends with status_id 4, while the one shown as available has 1.
 */
interface CachedOrder {
  id: number;
  items: { order_item_id: number; status_id: number }[];
}

/**
 * Evaluated anew on each use, so after a navigation it points to the newest list and not to an
 * older one kept beneath it.
 */
const ordersList = (page: Page) => page.locator('app-nf-prenotazioni').last();
const detail = (page: Page) => page.locator('app-nf-prenotato-dettaglio').last();

/**
 * The argument is the number on the badge, which counts current orders and not blocks: the demo
 * member with past orders has a badge of 1 above three blocks. Also waits for the loading overlay
 * to go, as it would catch the next click.
 */
async function openOrders(page: Page, current: number): Promise<Locator> {
  await openInApp(page, '/nf-prenotazioni');
  const view = ordersList(page);
  await expect(view.locator('.nf-orders-badge')).toHaveText(String(current));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return view;
}

/** Anna's order 31 through her list, which keeps the orders the detail reads. */
async function openOrder31(page: Page): Promise<Locator> {
  const list = await openOrders(page, 1);
  await list
    .locator('.nf-orders-block')
    .first()
    .getByRole('button', { name: 'Dettagli ordine' })
    .click();
  await expect(page).toHaveURL(/\/nf-prenotato-dettaglio\/31$/);
  const view = detail(page);
  await expect(view.locator('.nf-detail-number')).toHaveText('NF-0031');
  return view;
}

/**
 * Not narrowed to the last page, so a count of zero holds for every detail page still in the DOM.
 * The bar exists just while the selected item can be cancelled.
 */
const cancelBar = (page: Page) => page.locator('app-nf-prenotato-dettaglio .nf-detail-cancel');

test.describe('non-food orders', () => {
  test('lists an order with its items, line totals and statuses, and caches it', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, MEMBER_WITH_STORE);
    const view = await openOrders(page, 1);
    const block = view.locator('.nf-orders-block');
    await expect(block).toHaveCount(1);
    // Counts pieces, not lines: 2 chairs and 1 lamp make 3, although the block has two lines.
    await expect(block.locator('.nf-orders-top')).toHaveText(/NUM\. ARTICOLI 3\s*05\/03\/2024/);
    // The sum of the line totals checked below, 39,80 + 5,00, where the chair's amount already
    // covers both pieces.
    await expect(block.locator('.nf-orders-total')).toHaveText('44,80 €');
    const items = block.locator('.nf-orders-item');
    await expect(items.locator('.nf-orders-item-name')).toHaveText(['2 x Sedia', '1 x Lampada']);
    await expect(items.locator('.nf-orders-item-amount')).toHaveText(['39,80 €', '5,00 €']);
    await expect(items.nth(0).locator('.nf-orders-item-status')).toHaveText('Stato: Disponibile');
    // An item can come without a status line. The same happens to an item once it is cancelled, as
    // a later test shows.
    await expect(items.nth(1).locator('.nf-orders-item-status')).toHaveCount(0);
    await expect(block.locator('.nf-orders-number')).toHaveText(/Numero ordine\s*NF-0021/);
    // No past orders: no heading for them.
    await expect(view.getByText('Passate')).toHaveCount(0);
    await shoot(page, 'nf-prenotazioni-it');
    // Polled because the write to storage may come after the rendering. A value not yet there
    // counts as an empty list, so the poll goes on instead of failing on null.
    await expect
      .poll(async () =>
        (
          (await readMemberValue<{ id: unknown; store: { id: unknown } }[]>(
            page,
            'key-nf2-orders',
          )) ?? []
        ).map((order) => [order.id, order.store.id]),
      )
      .toEqual([[21, 7]]);
  });

  test('shows order 31 item by item and cancels the item still to be handled', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, ANNA);
    // Takes the way through the catalogue button once, to cover that entrance; openOrder31 below
    // opens the list again by direct navigation.
    await openInApp(page, '/nf-catalogo');
    await page
      .locator('app-nf-catalogo')
      .getByRole('button', { name: /Controlla le tue prenotazioni/ })
      .click();
    await expect(page).toHaveURL(/\/nf-prenotazioni$/);
    const list = ordersList(page);
    // The badge counts the current order alone, so of the three blocks two stand under the heading
    // for past ones.
    await expect(list.locator('.nf-orders-badge')).toHaveText('1');
    await expect(list.getByRole('heading', { name: 'Passate' })).toBeVisible();
    await expect(list.locator('.nf-orders-block')).toHaveCount(3);
    await shoot(page, 'nf-prenotazioni-anna-it');
    const view = await openOrder31(page);
    // There is one tab per item and the first is selected at the start, so the status and the
    // cancel bar that follow belong to item 1.
    await expect(view.getByRole('tab')).toHaveText(['articolo 1', 'articolo 2']);
    await expect(view.locator('.nf-detail-status')).toHaveText('Da gestire');
    await expect(view.locator('.nf-detail-hint')).toHaveText(
      'Ti avviseremo appena il tuo ordine sarà pronto per il ritiro.',
    );
    await expect(view.locator('.nf-detail-total')).toHaveText('44,80 €');
    await expect(view.getByRole('heading', { name: 'TOTALE' })).toBeVisible();
    await expect(cancelBar(page)).toHaveText('Annulla articolo 1 (Sedia)');
    await shoot(page, 'nf-dettaglio-it');

    await view.getByRole('tab', { name: 'articolo 2' }).click();
    await expect(view.locator('.nf-detail-name')).toHaveText('1 x Lampada');
    await expect(view.locator('.nf-detail-status')).toHaveText('Disponibile');
    await expect(view.locator('.nf-detail-hint')).toHaveText(
      "Recati al banco informazioni del punto vendita e comunica il tuo codice personale e numero dell'ordine.",
    );
    // An item that is already available for pick-up cannot be cancelled, so the bar goes away with
    // the change of tab.
    await expect(cancelBar(page)).toHaveCount(0);
    await shoot(page, 'nf-dettaglio-2-it');

    // Back to the first item, because the bar to be clicked does not exist on the second tab.
    await view.getByRole('tab', { name: 'articolo 1' }).click();
    await cancelBar(page).click();
    const confirm = page.getByRole('dialog', { name: 'Conferma annullamento' });
    await expect(confirm.locator('.nf-detail-summary')).toHaveText(/2 x Sedia\s*39,80 €/);
    await shoot(page, 'nf-dettaglio-conferma-it');
    await backend.clearRequests();
    await confirm.getByRole('button', { name: 'Conferma' }).click();
    const done = page.getByRole('dialog', { name: 'Articolo annullato' });
    await expect(done).toContainText("Abbiamo annullato l'articolo");
    // The item is named by its own id, 501, next to the order's id. The exact list also shows that
    // confirming sent a single request.
    expect(await sent(backend, DELETE_ORDER)).toEqual([
      { order_id: '31', order_product_id: '501' },
    ]);
    await shoot(page, 'nf-dettaglio-annullato-it');
    await done.getByRole('button', { name: 'Torna alle prenotazioni' }).click();
    await expect(page).toHaveURL(/\/nf-prenotazioni$/);
    // The list reloads: the cancelled chair has no status line any more.
    await expect(
      ordersList(page).locator('.nf-orders-block').first().locator('.nf-orders-item-status'),
    ).toHaveText(['Stato: Disponibile']);
  });

  test('an item cancellation answered after the order page was left shows in the list on screen', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, ANNA);
    await openOrder31(page);
    // This opens the confirmation dialog and sends nothing yet; the request starts with the button
    // clicked inside goBackWhileSending.
    await cancelBar(page).click();
    // Back to the list before the stand-in has the cancellation: the list loads without it.
    const cancellation = await goBackWhileSending(page, DELETE_ORDER, () =>
      page
        .getByRole('dialog', { name: 'Conferma annullamento' })
        .getByRole('button', { name: 'Conferma' })
        .click(),
    );
    await expect(page).toHaveURL(/\/nf-prenotazioni$/);
    const statuses = ordersList(page)
      .locator('.nf-orders-block')
      .first()
      .locator('.nf-orders-item-status');
    // Pins down the state before the answer. Without it the final check could pass merely because
    // the list had been loaded after the cancellation took effect.
    await expect(statuses).toHaveText(['Stato: Da gestire', 'Stato: Disponibile']);
    // The list has finished loading, so the change seen after the release is not the work of that
    // first load.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Lets the held request go on, while the page that sent it is no longer the one on screen.
    await cancellation.release();

    await expect(statuses).toHaveText(['Stato: Disponibile']);
    // The stored copy must follow too, as the detail page reads it. The cancelled item stays in
    // the order with a new status, 501 going to 4, and 502 keeps its 1.
    await expect
      .poll(async () =>
        ((await readMemberValue<CachedOrder[]>(page, 'key-nf2-orders')) ?? [])
          .find((order) => order.id === 31)
          ?.items.map((item) => [item.order_item_id, item.status_id]),
      )
      .toEqual([
        [501, 4],
        [502, 1],
      ]);
    // The late answer updates data but must not disturb the member: no navigation, no success
    // dialog and no alert. The pattern matches an alert with any text.
    await expect(page).toHaveURL(/\/nf-prenotazioni$/);
    await expect(page.getByRole('dialog', { name: 'Articolo annullato' })).toHaveCount(0);
    await expect(alertWith(page, /./)).toHaveCount(0);
    expect(await sent(backend, DELETE_ORDER)).toEqual([
      { order_id: '31', order_product_id: '501' },
    ]);
  });

  test('a refused cancellation keeps the confirmation', async ({ page, backend }) => {
    await signInToHome(page, backend, ANNA);
    await openOrder31(page);
    await cancelBar(page).click();
    // The refusal comes with HTTP status 200 and a KO in the body, so the app has to look at the
    // body to notice it. It applies to the next call alone and must be set before the click.
    await backend.failOnce(DELETE_ORDER, 200, { status: 'KO', response: {}, errors: {} });
    const confirm = page.getByRole('dialog', { name: 'Conferma annullamento' });
    await confirm.getByRole('button', { name: 'Conferma' }).click();
    await dismissAlert(page, /Servizio momentaneamente non disponibile/);
    // Once the alert is gone the dialog is still there, so the member can try again or back out.
    await expect(confirm).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Articolo annullato' })).toHaveCount(0);
    await confirm.getByRole('button', { name: 'Annulla' }).click();
    // The bar still offers item 1, which shows that the refused cancellation did not change the
    // order on the page.
    await expect(cancelBar(page)).toHaveText('Annulla articolo 1 (Sedia)');
  });

  test('an unknown order, and the orders of the member before, are not shown', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, ANNA);
    await openOrder31(page);
    // The list has been loaded at this point, so an id that matches no order gives the message for
    // an unknown order, not the one for missing orders.
    await openInApp(page, '/nf-prenotato-dettaglio/abc');
    await dismissAlert(page, 'Order not found');
    await expect(detail(page).locator('.nf-detail-block')).toHaveCount(0);

    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await withoutSplash(backend);
    await fillLoginForm(page, MEMBER_WITH_STORE);
    await expect(page).toHaveURL(/\/home$/);
    // Opened straight from home, without the list. The message about orders not initialized shows
    // that the first member's stored orders are not used for the second; order 31 would otherwise
    // be found.
    await openInApp(page, '/nf-prenotato-dettaglio/31');
    await dismissAlert(page, 'Orders not initialized');
    await expect(detail(page).locator('.nf-detail-block')).toHaveCount(0);
  });

  test('an order without items shows its number, total and store only', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, ANNA);
    const list = await openOrders(page, 1);
    // The third block is the second of the past orders, yet its detail opens in the same way as
    // that of a current one.
    await list
      .locator('.nf-orders-block')
      .nth(2)
      .getByRole('button', { name: 'Dettagli ordine' })
      .click();
    const view = detail(page);
    await expect(view.locator('.nf-detail-number')).toHaveText('NF-0033');
    // The total of an order without items is shown as zero rather than left out.
    await expect(view.locator('.nf-detail-total')).toHaveText('0,00 €');
    await expect(view.locator('.nf-detail-store')).toHaveText('Merano - Corso Libertà 5');
    // Without items there is nothing to select or cancel, and the page must cope with that without
    // raising an alert.
    await expect(view.getByRole('tab')).toHaveCount(0);
    await expect(cancelBar(page)).toHaveCount(0);
    await expect(alertWith(page, /./)).toHaveCount(0);
  });

  test('looks finished in German', async ({ openContext, backend }) => {
    // Uses a page from its own German context; the default page of the fixtures takes no part in
    // this test.
    const page = await (await openContext('de-DE')).newPage();
    await signInToHome(page, backend, ANNA);
    const list = await openOrders(page, 1);
    await expect(list.getByRole('heading', { name: 'Vergangene Bestellungen' })).toBeVisible();
    await expect(list.locator('.nf-orders-item-status').first()).toHaveText('Status: Verwaltung');
    await shoot(page, 'nf-prenotazioni-de');
    // Repeats the step from list to detail, because openOrder31 looks for the Italian label of the
    // button.
    await list
      .locator('.nf-orders-block')
      .first()
      .getByRole('button', { name: 'Bestellungsdetails' })
      .click();
    const view = detail(page);
    await expect(view.getByRole('tab')).toHaveText(['Produkt 1', 'Produkt 2']);
    // The German hint ends with its own full stop.
    await expect(view.locator('.nf-detail-hint')).toHaveText(
      'Wir benachrichtigen Sie, sobald Ihre Bestellung abholbereit ist.',
    );
    // The words around it are translated, while the item keeps the name that the order carries.
    await expect(cancelBar(page)).toHaveText('Produkt löschen 1 (Sedia)');
    await shoot(page, 'nf-dettaglio-de');
    await cancelBar(page).click();
    const confirm = page.getByRole('dialog', { name: 'Löschen bestätigen' });
    await expect(confirm).toContainText('Sie sind dabei dieses Produkt zu löschen');
    await shoot(page, 'nf-dettaglio-conferma-de');
    await confirm.getByRole('button', { name: 'Bestätigen' }).click();
    await expect(page.getByRole('dialog', { name: 'Produkt gelöscht' })).toContainText(
      'Zurück zu den Bestellungen',
    );
    await shoot(page, 'nf-dettaglio-annullato-de');
  });
});
