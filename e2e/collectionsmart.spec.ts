/*
 * Drives the smart collection pages in a browser against a backend whose state the tests can set:
 * the collection home, the pickup of a prize and the list of booked pickups, in Italian and at the
 * end in German. Most tests start from openSmartHome, then compare what the page shows with the
 * fields the backend received and, in places, with the record stored in the app. setAccount
 * changes the account while a test runs; the open page learns of it through its own next request,
 * so each change comes before the gesture or tap that causes one. Request logs are cleared just
 * before the step whose requests are counted.
 */
import type { Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { expectInLandmarks } from './support/accessibility';
import { dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { holdFirst } from './support/held-requests';
import { pullToRefresh, settled } from './support/gestures';
import { openSideMenu } from './support/menu';
import { openInApp } from './support/navigation';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn, withoutSplash } from './support/session';
import { shoot } from './support/sent-and-shots';
import { readMemberValue } from './support/storage';
import { postSwitch, type CollectionAccount } from './support/backend';
import { onBridge } from './support/bridge';

/**
 * Leaves out the two keys that setAccount fills in itself. They are spread first there, so a
 * caller's value for either would otherwise replace the fixed one.
 */
type AccountChanges = Omit<CollectionAccount, 'email' | 'collectionId'>;

const MARCO = MEMBER_WITH_STORE.email;
const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
/**
 * These paths select entries from the backend's request log; DISATTIVA also names the request that
 * one test holds back.
 */
const RACCOLTA = '/api/digitalcollection/raccolta-bollini/';
const RISCATTI = '/api/digitalcollection/riscatti/';
const DISATTIVA = '/api/digitalcollection/disattiva-riscatto/';

/**
 * Posts through page.request, which belongs to the browser context and not to the app, so the open
 * page does not notice the change. Called with { stamps: 1, booked: 0 }, it sends those two values
 * beside the email and collection 5; a key left out is not sent at all.
 */
async function setAccount(page: Page, changes: AccountChanges): Promise<void> {
  await postSwitch(page.request, 'collections/account', {
    email: MARCO,
    collectionId: 5,
    ...changes,
  });
}

/**
 * Both helpers return lazy locators, looked up again at each use, so they can be created before
 * their page exists. Scoping by the page's own tag matters because Ionic can keep earlier pages of
 * the history in the DOM.
 */
const home = (page: Page) => page.locator('app-collection-smart-raccolta');
const pickups = (page: Page) => page.locator('app-collection-smart-gestione-riscatti');

/** Marco at store 12 on the smart home of collection 5, loaded and stored. */
async function openSmartHome(page: Page, backend: BackendControl): Promise<void> {
  // The store is set before the sign-in, so the app already has store 12 when the collection loads
  // and sends it as store_id.
  await backend.setMember(MARCO, { storeId: 12 });
  await signInToHome(page, backend);
  await openInApp(page, '/collection-smart-raccolta/5');
  // Waiting for the count line makes sure the first answer is rendered before a test reads the
  // request log or leaves the page.
  await expect(home(page).locator('.smart-count')).toHaveText('Puoi ritirare 2 premi');
}

test.describe('smart collection', () => {
  test('home: the count line, the booked box, a pull reloading and the prize row', async ({
    page,
    backend,
  }) => {
    await openSmartHome(page, backend);
    // openSmartHome has already waited for the load, so its request can be read without polling.
    // Sent fields are compared as strings, hence '5' and '12'.
    const [load] = await backend.requests(RACCOLTA);
    expect(fieldsOf(load)).toMatchObject({ collection_id: '5', store_id: '12' });
    await expect(home(page).locator('.smart-title')).toHaveText('Raccolta Smart');
    const box = home(page).locator('.smart-prenotati');
    await expect(box).toContainText('Hai dei premi prenotati');
    await expect(box.locator('ion-badge')).toHaveText('1');
    await expect(box.getByRole('button', { name: 'Gestisci ritiri' })).toBeVisible();
    // The write to storage is not tied to the rendering just checked, so the value is polled. Keys
    // other than the ones listed are ignored by the match.
    await expect
      .poll(() => readMemberValue<{ count_prenotati?: number }>(page, 'key-digitalcollection-5'))
      .toMatchObject({ count_prenotati: 1, utente: { punti_attuali: 2 } });
    await settled(page);
    await shoot(page, 'collectionsmart-home-it');

    // Both values drop before the pull: 2 stamps to 1 turns the line into the singular "1 premio",
    // and 1 booked prize to 0 takes the box away.
    await setAccount(page, { stamps: 1, booked: 0 });
    // Counted before the gesture, so that the reload is recognised as one request more than this
    // baseline.
    const loads = (await backend.requests(RACCOLTA)).length;
    await pullToRefresh(page, home(page).locator('ion-content'));
    await expect.poll(async () => (await backend.requests(RACCOLTA)).length).toBe(loads + 1);
    await expect(home(page).locator('.smart-count')).toHaveText('Puoi ritirare 1 premio');
    // A count of 0 asks for the box to be gone from the DOM, not merely hidden.
    await expect(box).toHaveCount(0);

    await home(page)
      .getByRole('button', { name: /Tazza termica/ })
      .click();
    await expect(page).toHaveURL(/\/collection-smart-premio\/5\/17$/);
  });

  test('prize pickup: the steps, the quantity limit, 103 and the greeting', async ({
    page,
    backend,
  }) => {
    await openSmartHome(page, backend);
    await home(page)
      .getByRole('button', { name: /Tazza termica/ })
      .click();
    const premio = page.locator('app-collection-smart-premio');
    await expect(premio.locator('.smart-premio-name')).toHaveText('Tazza termica');
    await settled(page);
    await shoot(page, 'collectionsmart-premio-it');

    await premio.getByRole('button', { name: 'Ritira' }).click();
    await expect(premio.locator('.smart-premio-come h1')).toHaveText('Come ritirare il premio');
    await expect(premio.locator('.smart-premio-elenco li')).toHaveCount(4);
    await settled(page);
    await shoot(page, 'collectionsmart-premio-come-it');
    await premio.getByRole('button', { name: 'Prosegui' }).click();

    // The visible class is part of the locator, so everything looked up inside it also proves that
    // this sheet is the open one. The confirmation sheet below is found the same way.
    const sheet = premio.locator('.smart-premio-qta-sheet.sheet-visibile');
    await expect(sheet.locator('.smart-premio-qta-value')).toHaveText('1');
    await sheet.getByRole('button', { name: 'Uno in più' }).click();
    await expect(sheet.locator('.smart-premio-qta-value')).toHaveText('2');
    // With 2 stamps the limit is 2 pieces: the first tap went from 1 to 2, this one leaves the
    // value at 2 and brings up the message.
    await sheet.getByRole('button', { name: 'Uno in più' }).click();
    await expect(sheet.locator('.smart-premio-qta-alert')).toContainText(
      'Hai raggiunto il massimo di pezzi acquistabili',
    );
    await expect(sheet.locator('.smart-premio-qta-value')).toHaveText('2');
    await settled(page);
    await shoot(page, 'collectionsmart-premio-qta-it');
    await expectInLandmarks(page);
    await sheet.getByRole('button', { name: 'Ritira' }).click();

    const confirm = premio.locator('.smart-premio-confirm-sheet.sheet-visibile');
    await expect(confirm.locator('.smart-premio-totale')).toContainText('Totale spesa');
    // The total is for the two pieces chosen in the sheet before, so it also shows that the
    // quantity was carried over.
    await expect(confirm.locator('.smart-premio-totale-value')).toHaveText('9,00€');
    await expect(confirm.locator('.smart-premio-confirm-store')).toHaveText(
      'Via Roma 14, Bolzano (BZ)',
    );
    await settled(page);
    await shoot(page, 'collectionsmart-premio-conferma-it');
    await expectInLandmarks(page);

    // Too few stamps: the backend's 103 keeps the confirmation open.
    await setAccount(page, { stamps: 1 });
    await confirm.getByRole('button', { name: 'Conferma' }).click();
    await dismissAlert(page, 'Bollini non sufficienti per prenotare il premio');
    await expect(confirm).toBeVisible();

    // Two stamps cover the two pieces again. The log is cleared after the refused attempt, because
    // that one went to the same path and would otherwise be the first request read below.
    await setAccount(page, { stamps: 2 });
    await backend.clearRequests();
    await confirm.getByRole('button', { name: 'Conferma' }).click();
    const greeting = premio.locator('.smart-premio-greeting');
    await expect(greeting).toContainText('Sei pronto per ritirare il tuo premio');
    const [sentPickup] = await backend.requests('/api/digitalcollection/riscatta-premio/');
    expect(fieldsOf(sentPickup)).toMatchObject({
      digitalcollection_id: '5',
      premio_id: '17',
      store_id: '12',
      status_id: '2',
      codice: '',
      qta: '2',
    });
    // The stored record follows the pickup: 1 booked plus 2 new makes 3, and 2 points minus 2
    // leaves 0.
    await expect
      .poll(() => readMemberValue<{ count_prenotati?: number }>(page, 'key-digitalcollection-5'))
      .toMatchObject({ count_prenotati: 3, utente: { punti_attuali: 0 } });
    await settled(page);
    await shoot(page, 'collectionsmart-premio-greeting-it');
    await expectInLandmarks(page);

    await greeting.getByRole('button', { name: 'Vai al codice personale' }).click();
    await expect(page).toHaveURL(/\/coupon-code$/);
    // Going back must find the greeting still there; a page that started over would offer the same
    // pickup a second time.
    await page.goBack();
    await expect(page).toHaveURL(/\/collection-smart-premio\/5\/17$/);
    await expect(greeting).toContainText('Sei pronto per ritirare il tuo premio');
  });

  test('another member without the stored record opens home from the prize pickup', async ({
    page,
    backend,
  }) => {
    await openSmartHome(page, backend);
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The second member gets the same store as the first, so the store is not what sets the two
    // apart.
    await backend.setMember(ANNA.email, { storeId: 12 });
    await withoutSplash(backend);
    await startSignedIn(page, ANNA);
    await expect(page).toHaveURL(/\/home$/);
    // This member has not opened the collection home, which is where the record is loaded and
    // stored. The prize page opened directly therefore gives way to the app's home.
    await openInApp(page, '/collection-smart-premio/5/17');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('pickups: only immediate ones, the cancel panel, and the empty list closing to the home', async ({
    page,
    backend,
  }) => {
    await openSmartHome(page, backend);
    await home(page).getByRole('button', { name: 'Gestisci ritiri' }).click();
    await expect(page).toHaveURL(/\/collection-smart-gestione-riscatti\/5$/);
    const list = pickups(page).locator('app-digitalcollection-ritiro-count');
    await expect(list.locator('.ritiro-count-title')).toHaveText('Premi con ritiro immediato');
    await expect(list.locator('.ritiro-count-badge')).toHaveText('2');
    await expect(list.locator('.riscatto-row')).toHaveCount(2);
    await expect(list.locator('.riscatto-word')).toHaveText([
      'Ritiro immediato',
      'Ritiro immediato',
    ]);
    await expect(
      pickups(page).getByRole('button', { name: 'Vai al tuo codice personale' }),
    ).toBeVisible();
    await settled(page);
    await shoot(page, 'collectionsmart-pickups-it');

    const panel = page.locator('.modale_conferma_annullamento_visibile');
    // The lower row goes first, so the other keeps its index: from [84, 85], cancelling index 1
    // leaves [84], which is still at index 0. In the opposite order the second round would look
    // for an index 1 that no longer exists.
    for (const [index, name, id] of [
      [1, 'Borsa frigo', '85'],
      [0, 'Tazza termica', '84'],
    ] as const) {
      // Cleared in each round, so the first cancel found is this round's and the expected count of
      // list requests stays 1.
      await backend.clearRequests();
      await list
        .locator('.riscatto-row')
        .nth(index)
        .getByRole('button', { name: 'Annulla ritiro' })
        .click();
      // A regular expression is matched against the raw text, without the whitespace folding a
      // plain string gets, so the \s* parts absorb line breaks between the pieces of the sentence.
      await expect(panel.locator('.riscatti-sheet-question')).toHaveText(
        new RegExp(`^\\s*Sei sicuro di voler\\s*annullare il ritiro\\s*di\\s*${name}\\?\\s*$`),
      );
      if (index === 1) {
        await settled(page);
        await shoot(page, 'collectionsmart-pickups-annulla-it');
        await expectInLandmarks(page);
      }
      await panel.getByRole('button', { name: 'Conferma' }).click();
      await expect(panel).toHaveCount(0);
      const [cancel] = await backend.requests(DISATTIVA);
      expect(fieldsOf(cancel)).toMatchObject({ riscatto_id: id });
      // Each confirmed cancel is followed by a reload of the list. Waiting for it here keeps it
      // from being counted in the next round.
      await expect.poll(async () => (await backend.requests(RISCATTI)).length).toBe(1);
    }

    await expect(pickups(page).locator('.riscatti-empty')).toHaveText('Nessun premio prenotato');
    await expect(
      pickups(page).getByRole('button', { name: 'Vai al tuo codice personale' }),
    ).toHaveCount(0);
    await settled(page);
    await shoot(page, 'collectionsmart-pickups-empty-it');
    await pickups(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(page).toHaveURL(/\/collection-smart-raccolta\/5$/);
    await expect(home(page).locator('.smart-title')).toHaveText('Raccolta Smart');
  });

  test('a cancel answered after the member moved on is gone from the pickups on return', async ({
    page,
    backend,
  }) => {
    // Notification taps reach the app only on a phone; the e2e build pretends to be one.
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
    });
    await openSmartHome(page, backend);
    await home(page).getByRole('button', { name: 'Gestisci ritiri' }).click();
    const list = pickups(page).locator('app-digitalcollection-ritiro-count');
    await expect(list.locator('.riscatto-row')).toHaveCount(2);
    // The hold is set up before the tap; otherwise the cancel could be answered before the member
    // has moved on.
    const heldCancel = await holdFirst(page, DISATTIVA);
    await list
      .locator('.riscatto-row')
      .nth(0)
      .getByRole('button', { name: 'Annulla ritiro' })
      .click();
    await page
      .locator('.modale_conferma_annullamento_visibile')
      .getByRole('button', { name: 'Conferma' })
      .click();
    const cancel = await heldCancel();

    // A tapped notification opens the personal code over the pickups, which stay in the history
    // (the app waits two seconds before opening it).
    await onBridge(page, (bridge) =>
      bridge.pushMessage({ v4_location: '/coupon-code' }, { tap: true }),
    );
    await expect(page).toHaveURL(/\/coupon-code$/, { timeout: 10_000 });
    // Cleared while the cancel is still held, so the one list request expected next can only come
    // after its release.
    await backend.clearRequests();
    await cancel.continue();
    // The pickups page, still in the history, asks for its list again by itself.
    await expect.poll(async () => (await backend.requests(RISCATTI)).length).toBe(1);
    // The late answer must not pull the member back to the pickups or put an alert over the page
    // now open.
    await expect(page).toHaveURL(/\/coupon-code$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/collection-smart-gestione-riscatti\/5$/);
    await expect(list.locator('.riscatto-row')).toHaveCount(1);
    await expect(list.locator('.riscatto-row')).toContainText('Borsa frigo');
    // Still one request: the return shows the list already reloaded in the background and does not
    // ask for it again.
    expect(await backend.requests(RISCATTI)).toHaveLength(1);
  });

  test('in German: the count line and the pickups', async ({ backend, openContext }) => {
    await backend.setMember(MARCO, { storeId: 12 });
    // The German page lives in a browser context of its own, so the sign-in steps are written out
    // here instead of going through openSmartHome.
    const page = await (await openContext('de-DE')).newPage();
    await withoutSplash(backend);
    await page.goto('/');
    await startSignedIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/collection-smart-raccolta/5');
    await expect(home(page).locator('.smart-count')).toHaveText('Sie können 2 Prämien abholen');
    await expect(home(page).locator('.smart-prenotati')).toContainText('Abholung verwalten');
    await settled(page);
    await shoot(page, 'collectionsmart-home-de');

    await home(page)
      .getByRole('button', { name: /Tazza termica/ })
      .click();
    const premio = page.locator('app-collection-smart-premio');
    await expect(premio.locator('.smart-premio-name')).toHaveText('Thermobecher');
    // Role names match as case-insensitive substrings by default; exact limits this to the button
    // whose whole name is "Abholen".
    await premio.getByRole('button', { name: 'Abholen', exact: true }).click();
    await expect(premio.locator('.smart-premio-come h1')).toHaveText(
      'Wie kann ich meine Prämien abholen?',
    );
    await settled(page);
    await shoot(page, 'collectionsmart-premio-come-de');

    await openInApp(page, '/collection-smart-gestione-riscatti/5');
    await expect(pickups(page).locator('.riscatti-title')).toHaveText('Prämien zur Abholung');
    await expect(pickups(page).locator('.riscatto-name')).toHaveText([
      'Thermobecher',
      'Kühltasche',
    ]);
    await pickups(page).getByRole('button', { name: 'Abholung annullieren' }).first().click();
    // A plain string is enough here, because toHaveText folds whitespace when it compares strings.
    // The name in the question belongs to the first row, the one whose button was tapped.
    await expect(
      page.locator('.modale_conferma_annullamento_visibile .riscatti-sheet-question'),
    ).toHaveText(
      'Sind Sie sich sicher, dass Sie die Abholung von Thermobecher annullieren möchten?',
    );
    await settled(page);
    await shoot(page, 'collectionsmart-pickups-annulla-de');
  });
});
