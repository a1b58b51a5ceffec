import os from 'node:os';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { dismissAlert, alertWith } from './support/alerts';
import { CHROMIUM_ARGS, findChromium } from './support/browser';
import { fieldsOf, type BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { answerScan, openedScans } from './support/scanner';
import { shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';
import { readStoredValue } from './support/storage';
import { fakeCameraArgs, writeBarcodeY4m } from './support/y4m';
import { postSwitch, type SelfScanningRun } from './support/backend';
import { onBridge } from './support/bridge';

// The product scanner reads through the real capture: Chromium's fake camera films this EAN-13.
const PRODUCT_CODE = '8001234567897';
// Outside the run's output folder, which Playwright empties after loading the suites.
const CAMERA_FILE = writeBarcodeY4m(path.join(os.tmpdir(), 'ziven-e2e-camera', 'ean13.y4m'), {
  format: 'EAN_13',
  text: PRODUCT_CODE,
  // Portrait, as a phone's camera films: the preview crops the sides of a landscape picture.
  width: 480,
  height: 640,
  scale: 2,
  frames: 10,
});
// Launch options belong to the browser a worker starts, so they are set at the top level and hold
// for all tests here; Playwright does not accept them inside a describe group. The film has to
// exist by then, because its path is one of the launch arguments.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...fakeCameraArgs(CAMERA_FILE)],
  },
});

/**
 * Joined with an endpoint name: SS + 'view' gives '/api_self_scanning/view'.
 */
const SS = '/api_self_scanning/';
/**
 * The backend switches find the member by this address, so it has to be the one the tests sign in
 * with.
 */
const EMAIL = MEMBER_WITH_STORE.email;

/** The stand-in's run switch: status, age status, expiry, closing status, a filled cart. */
async function setRun(
  request: APIRequestContext,
  changes: Omit<SelfScanningRun, 'email'>,
): Promise<{ lines: { itemId: number; code: string }[] }> {
  // The type of `changes` leaves out the email, so a caller cannot aim the switch at another
  // member. The cast only tells the compiler the shape of the answer; nothing checks it at run
  // time.
  const answer = (await postSwitch(request, 'self-scanning', { email: EMAIL, ...changes })) as {
    run: { lines: { itemId: number; code: string }[] };
  };
  return answer.run;
}

/** Waits until the backend has received `count` requests to the self-scanning path. */
async function requestsTo(backend: BackendControl, name: string, count = 1) {
  // The count must match exactly. It is a running total, so once it has passed `count` the poll
  // can only time out. A surplus request that arrives after the match goes unnoticed here, which
  // is why some tests count again later.
  await expect.poll(async () => (await backend.requests(SS + name)).length).toBe(count);
  return backend.requests(SS + name);
}

/** Records every camera stream the page opens, so a test can tell whether one is still live. */
async function watchCamera(page: Page): Promise<void> {
  // Init scripts run in documents loaded after this call, before the page's own scripts, so this
  // has to be called before the sign-in. Each new document starts with an empty list.
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
    const media = navigator.mediaDevices;
    // The original function is bound to its object, since browsers reject getUserMedia when it is
    // called detached from mediaDevices.
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      // A refused camera rejects here and passes on to the page as it would without the wrapper;
      // nothing is recorded then.
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/**
 * Stopped streams stay in the list, but their tracks turn to 'ended' and drop out of the count:
 * one stream opened and stopped gives 0. It needs watchCamera first, otherwise the list does not
 * exist in the page.
 */
const liveCameraTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
        .flatMap((stream) => stream.getTracks())
        .filter((track) => track.readyState === 'live').length,
  );

test.describe('self-scanning', () => {
  test('asks for the consent, then checks in at the store entrance', async ({ page, backend }) => {
    await signInToHome(page, backend);
    await openInApp(page, '/selfscanning-home');

    const consent = page.locator('app-selfscanning-home .privacy-user-detail');
    await expect(consent.locator('.privacy-user-detail-title')).toHaveText('Salta la fila');
    await shoot(page, 'ss-consent-it');
    // Opening the page has already asked for the consent text, so the request is there without any
    // further action.
    const texts = await backend.requests('/api_kovari/privacy');
    expect(fieldsOf(texts[0])['param']).toBe('self_scanning');
    await consent.getByRole('button', { name: 'ACCETTO' }).click();
    // The answer is saved once the click's request has reached the stand-in.
    await expect
      .poll(async () => (await backend.requests('/api_kovari/setPrivacyUser')).length)
      .toBe(1);
    const saved = await backend.requests('/api_kovari/setPrivacyUser');
    expect(fieldsOf(saved[0])['fields[self_scanning]']).toBe('1');
    await expect(consent).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Facciamo la spesa' })).toBeVisible();
    // This test sets no run, so there is a purchase to start and none to continue.
    await expect(page.getByRole('button', { name: 'Continua la spesa' })).toHaveCount(0);
    await shoot(page, 'ss-home-it');

    await page.getByRole('button', { name: 'Facciamo la spesa' }).click();
    await expect(page).toHaveURL(/\/selfscanning-store$/);
    const store = page.locator('app-selfscanning-store');
    await store.getByRole('button', { name: 'Attiva fotocamera' }).click();
    // Waits for the scan to open before it is answered. Comparing the whole list also shows that
    // one click opened one scan.
    await expect
      .poll(() => openedScans(page))
      .toEqual([{ prompt: 'Inquadra il QR Code del punto vendita', orientation: 'portrait' }]);
    await answerScan(page, 'SHOP-1');
    await dismissAlert(page, 'Self Scanning momentaneamente non disponibile.');
    // The refused code leaves the page without a store, so the next scan starts from the same
    // state.
    await expect(store.locator('.ss-store-city')).toHaveCount(0);

    await store.getByRole('button', { name: 'Attiva fotocamera' }).click();
    await answerScan(page, 'ENTRY-88');
    await expect(store.locator('.ss-store-city')).toHaveText('Trento');
    const init = await backend.requests(SS + 'init');
    // Both codes appear in order, so the refusal of SHOP-1 follows a request to the backend and is
    // not decided in the app alone.
    expect(init.map((entry) => fieldsOf(entry)['code'])).toEqual(['SHOP-1', 'ENTRY-88']);
    await expect(store.locator('.ss-store-banner')).toHaveAttribute(
      'src',
      'assets/img/etichetta_store_2.png',
    );
    await expect(store.locator('.ss-store-place')).toHaveText('38122 Trento (TN)');
    await shoot(page, 'ss-store-it');
    await expect(store.locator('.ss-store-notice')).toContainText('Benvenuto nel Self Scanning');
    // Checking in also changes the store in the stored member record, and the home request below
    // depends on that.
    const stored = await readStoredValue<{ store_id: number }>(page, 'authUser');
    expect(stored?.store_id).toBe(27);

    await store.locator('.ss-store-notice a').click();
    await expect(page).toHaveURL(/\/selfscanning-info$/);
    await expect(page.locator('app-selfscanning-info .ss-title')).toContainText('funziona');

    // Drops the home request made at sign-in, before the store changed. The list below must then
    // hold exactly one entry, with store 27.
    await backend.clearRequests();
    await openInApp(page, '/home');
    await expect
      .poll(async () =>
        (await backend.requests('/api/buoni/home/')).map(
          (entry) => fieldsOf(entry)['UserProfile[kovariziven_store_id]'],
        ),
      )
      .toEqual(['27']);
  });

  test('scans a product through the camera into the cart, then abandons the run', async ({
    page,
    backend,
  }) => {
    // Comes before the sign-in so that the wrapper is in place when the app's page loads.
    await watchCamera(page);
    await signInToHome(page, backend);
    // An empty change set leaves the run on the backend's own defaults. It is set before the
    // scanner page opens, so the page finds it on its first look.
    await setRun(page.request, {});
    await openInApp(page, '/selfscanning-scanner');
    const scanner = page.locator('app-selfscanning-scanner');
    await expect(scanner.locator('.ss-title')).toContainText('Barcode');

    await scanner.getByRole('button', { name: 'Attiva fotocamera' }).click();
    const looked = await requestsTo(backend, 'check_code');
    // The code ends in a valid EAN-13 check digit, which a reader verifies: the digits in odd
    // places add up to 28, those in even places to 25, and 28 + 3 × 25 = 103 needs 7 to reach 110.
    expect(fieldsOf(looked[0])['code']).toBe(PRODUCT_CODE);
    await expect(scanner.locator('.ss-scanner-panel-title')).toHaveText('Latte fresco intero 1 l');
    // The quantity starts at 1, so one press gives 2. The same 2 must reach the request as text
    // and then the basket.
    await scanner.getByRole('button', { name: 'Aumenta la quantità' }).click();
    await expect(scanner.locator('.ss-scanner-panel-qty-value')).toHaveText('2');
    await scanner.getByRole('button', { name: 'Aggiungi' }).click();
    const added = await requestsTo(backend, 'add_prod');
    expect(fieldsOf(added[0])).toMatchObject({ code: PRODUCT_CODE, qty: '2' });
    await expect(scanner.locator('.ss-scanner-added-title')).toHaveText('APPENA AGGIUNTO');
    // The basket button counts pieces, not lines: one product with quantity 2 shows as 2.
    await expect(scanner.locator('.ss-scanner-basket')).toHaveText(/Carrello \(2\)/);
    await shoot(page, 'ss-scanner-it');
    // The camera must be off after a read, not merely hidden behind the panel.
    expect(await liveCameraTracks(page)).toBe(0);
    // The film goes on showing the same barcode, so a second lookup here would mean that reading
    // continued after the first hit.
    expect(await backend.requests(SS + 'check_code')).toHaveLength(1);

    // The delete tutorial is in the way once; "Chiudi" puts it away for good.
    await scanner.getByRole('button', { name: 'Chiudi' }).click();

    // The failure sits inside a successful reply: HTTP 200 and an outer OK, but an inner status 1,
    // no error texts and empty data. The app must still report it. It is armed before the click
    // and used up by that one add.
    await backend.failOnce(SS + 'add_prod', 200, {
      status: 'OK',
      response: { response: { status: 1, errors: [] }, data: {} },
    });
    await scanner.getByRole('button', { name: 'Attiva fotocamera' }).click();
    await expect(scanner.locator('.ss-scanner-panel-title')).toBeVisible();
    await scanner.getByRole('button', { name: 'Aggiungi' }).click();
    await dismissAlert(page, 'Non è possibile aggiungere il prodotto selezionato');
    // The product panel stays open after the refusal and has to be closed by hand.
    await scanner.getByRole('button', { name: 'Annulla' }).click();

    // Closed at the till meanwhile: the next showing learns it, and the camera stays off.
    await scanner.locator('.ss-scanner-basket').click();
    await expect(page).toHaveURL(/\/selfscanning-basket$/);
    // Changed while the basket is in front, so the scanner page can learn of it only by asking
    // again when it is shown.
    await setRun(page.request, { status: 2 });
    await page.goBack();
    await expect(page).toHaveURL(/\/selfscanning-scanner$/);
    // Waits for a further view request before pressing the camera button. The bound is open
    // because the scanner and the basket may both have asked by now.
    await expect.poll(async () => (await backend.requests(SS + 'view')).length).toBeGreaterThan(1);
    await scanner.getByRole('button', { name: 'Attiva fotocamera' }).click();
    await dismissAlert(page, 'Non è più possibile modificare la lista.');
    expect(await liveCameraTracks(page)).toBe(0);

    // Leaving takes two presses of a button labelled 'Esci'. Playwright refuses to click when
    // several elements match, so just one may be present at each press.
    await scanner.getByRole('button', { name: 'Esci' }).click();
    await scanner.getByRole('button', { name: 'Esci' }).click();
    await requestsTo(backend, 'abort');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('lists the basket without the coupon line and deletes a line', async ({ page, backend }) => {
    await signInToHome(page, backend);
    // The ids of the filled cart are kept to check below which line the app asks to delete.
    const { lines } = await setRun(page.request, { fill: true });
    await openInApp(page, '/selfscanning-basket');
    const basket = page.locator('app-selfscanning-basket');
    // Three pieces on two lines, as the line count below shows. Taking one away leaves 2.
    await expect(basket.locator('.ss-basket-count')).toHaveText('3 prodotti');
    await shoot(page, 'ss-basket-it');
    await expect(basket.locator('app-selfscanning-line')).toHaveCount(2);
    await expect(basket.locator('.ss-basket-bags')).toHaveText(
      'Costo sacchetti ortofrutta: 0,15 €',
    );

    await basket.locator('.ss-line-minus').first().click();
    const deleted = await requestsTo(backend, 'delete_item');
    // Form fields arrive as text, so the numeric id is converted before comparing.
    expect(fieldsOf(deleted[0])['item_id']).toBe(String(lines[0].itemId));
    await expect(basket.locator('.ss-basket-count')).toHaveText('2 prodotti');

    await basket.getByRole('button', { name: 'Prosegui al pagamento' }).click();
    await basket.getByRole('button', { name: 'Attiva coupon' }).click();
    // The return path may appear in the address with its slash encoded or plain; both are
    // accepted.
    await expect(page).toHaveURL(/\/coupon-list-v2\?return=(%2F|\/)selfscanning-checkout$/);
    const coupons = page.locator('app-coupon-list-v2');
    await coupons.locator('.v2-gift-notice').getByRole('button', { name: 'Ho capito' }).click();
    await page.locator('.v2-activate').click();
    await alertWith(page, 'Vuoi attivare').getByRole('button', { name: 'ATTIVA' }).click();
    // Activating the coupon leads on to the path given in `return`, without another tap.
    await expect(page).toHaveURL(/\/selfscanning-checkout$/);
    await expect(page.locator('app-selfscanning-checkout .ss-checkout-till-title')).toBeVisible();
  });

  test('follows the checks at the checkout under the test clock', async ({ page, backend }) => {
    // Installed before the sign-in: a timer the page had already set on the real clock could not
    // be moved by runFor.
    await page.clock.install();
    await signInToHome(page, backend);
    // With age status 1 the checkout stays at the product check; the switch to 2 further down lets
    // it move on to the till code.
    await setRun(page.request, { ageStatus: 1 });
    await openInApp(page, '/selfscanning-checkout');
    const checkout = page.locator('app-selfscanning-checkout');
    await expect(checkout.locator('.ss-checkout-panel-title')).toHaveText(
      /Verifica\s*dei prodotti/,
    );
    await expect(checkout.locator('.ss-checkout-fidelity')).toBeVisible();
    await shoot(page, 'ss-checkout-it');
    await requestsTo(backend, 'view', 1);

    // One polling period. The opening made view request 1, this step makes 2 and the next one 3.
    await page.clock.runFor(5000);
    await requestsTo(backend, 'view', 2);
    // A background check must not cover the page with the loading overlay.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await setRun(page.request, { ageStatus: 2 });
    await page.clock.runFor(5000);
    await requestsTo(backend, 'view', 3);
    await expect(checkout.locator('.ss-checkout-till-title')).toHaveText(
      'Scansiona il QR Code delle casse',
    );

    // A refused till code is told each time, also when the status stays the refused one.
    for (let scan = 0; scan < 2; scan++) {
      await checkout.getByRole('button', { name: 'Attiva fotocamera' }).click();
      await answerScan(page, 'TILL-1');
      await dismissAlert(page, 'Codice cassa non valido');
    }
    // The till step polls no more: the requests up to the next terminate hold no further view.
    await page.clock.runFor(10_000);

    // Has to be set before the till code is sent, because the answer to that code decides which
    // panel follows.
    await setRun(page.request, { status: 0, closeStatus: 4 });
    await checkout.getByRole('button', { name: 'Attiva fotocamera' }).click();
    await answerScan(page, 'TILL-7');
    await expect(checkout.locator('.ss-checkout-panel-title')).toHaveText('Verifica della spesa');
    await expect(checkout.locator('.ss-checkout-qrcode')).toBeVisible();
    await shoot(page, 'ss-checkout-check-it');
    const terminate = await backend.requests(SS + 'terminate');
    expect(terminate.map((entry) => fieldsOf(entry)['code'])).toEqual([
      'TILL-1',
      'TILL-1',
      'TILL-7',
    ]);
    // `seq` orders requests across all paths, so this keeps what came before the accepted TILL-7.
    // The three views are the opening and two polls; the 10 seconds at the till step added none.
    const untilClosed = (await backend.requests()).filter((entry) => entry.seq < terminate[2].seq);
    expect(untilClosed.filter((entry) => entry.path === SS + 'view')).toHaveLength(3);
    // Polling starts again while the purchase is being checked, which brings the fourth view.
    await page.clock.runFor(5000);
    await requestsTo(backend, 'view', 4);

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // Two polling periods after leaving. A timer still alive would push the count at the end of
    // the test past 4.
    await page.clock.runFor(10_000);
    await openInApp(page, '/selfscanning-transactions');
    await expect(page.locator('app-selfscanning-transactions .ss-title')).toBeVisible();
    await shoot(page, 'ss-transactions-it');
    expect(await backend.requests(SS + 'view')).toHaveLength(4);
  });

  test('closes the run at the till and goes home', async ({ page, backend }) => {
    await signInToHome(page, backend);
    // A default run needs no checks, so the checkout offers the till code at once and the accepted
    // code ends the purchase.
    await setRun(page.request, {});
    await openInApp(page, '/selfscanning-checkout');
    const checkout = page.locator('app-selfscanning-checkout');
    await checkout.getByRole('button', { name: 'Attiva fotocamera' }).click();
    await answerScan(page, 'TILL-7');
    await expect(checkout.locator('.ss-checkout-panel-title')).toHaveText('Operazione conclusa');
    await expect(checkout.locator('.ss-checkout-panel img')).toHaveCount(1);
    await checkout.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('lists the receipts of the preferred store and opens one', async ({ page, backend }) => {
    // Links open the app only on a phone.
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
    });
    // Set before the sign-in so that the app receives the member with this store already chosen.
    await backend.setMember(EMAIL, { storeId: 27 });
    await signInToHome(page, backend);
    await backend.failOnce('/receipt/api_receipt/listDetail/', 200, { status: 'OK', output: [] });
    await openInApp(page, '/selfscanning-transactions');
    await expect(page.locator('app-selfscanning-transactions .ss-transactions-empty')).toHaveText(
      "Nessuna spesa eseguita con il Self Scanning nell'ultimo periodo.",
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    await openInApp(page, '/selfscanning-transactions');
    const receipts = page.locator('app-selfscanning-transactions');
    await expect(receipts.locator('.ss-transactions-row')).toHaveCount(2);
    const sent = await backend.requests('/receipt/api_receipt/listDetail/');
    // Two visits, two requests. Store 27 is sent padded to four digits, as '0027'.
    expect(sent.map((entry) => fieldsOf(entry))).toEqual([
      expect.objectContaining({ retek: '0027', selfscanning: '1' }),
      expect.objectContaining({ retek: '0027', selfscanning: '1' }),
    ]);
    const first = receipts.locator('.ss-transactions-row').first();
    await expect(first.locator('.ss-transactions-date')).toHaveText('04/05/2023');
    await expect(first.locator('.ss-transactions-amount')).toHaveText('12,50 €');
    await first.click();
    await expect(receipts.locator('.ss-receipt-store')).toHaveText(
      'BELMONTA TRENTO CENTRO - Trento (TN)',
    );
    await expect(receipts.locator('.ss-receipt-date')).toHaveText('04/05/2023');
    await receipts.getByRole('button', { name: 'Chiudi' }).click();
    // Closing the receipt returns to the list, with its rows still there.
    await expect(receipts.locator('.ss-transactions-row')).toHaveCount(2);
    await receipts.getByRole('button', { name: 'Torna alla home' }).click();
    await expect(page).toHaveURL(/\/selfscanning-home$/);

    await onBridge(page, (bridge) => bridge.openDeepLink('ziven://page?url=/selfscanning-chat'));
    // The address may carry parameters after a semicolon, so the pattern accepts either that or
    // the end.
    await expect(page).toHaveURL(/\/selfscanning-chat(;|$)/);
    await expect(page.locator('app-selfscanning-chat .ss-chat-bubble')).toHaveCount(3);
  });
});
