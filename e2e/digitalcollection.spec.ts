/*
 * Follows a member through the stamp collections: joining, collecting, booking, browsing prizes,
 * reading movements and rules, and leaving. The tests change the account at the backend and then
 * open or refresh a page, which loads the new state. The collection home also keeps a copy of the
 * record in the phone's storage, and the prize pages work from it, so tests of those pages pass
 * through the home first. Several checks read that copy directly, up to the point where another
 * member's sign-in must find it gone.
 */
import type { Locator, Page } from '@playwright/test';
import { dismissAlert } from './support/alerts';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { pullToRefresh, settled } from './support/gestures';
import { openSideMenu } from './support/menu';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn, withoutSplash } from './support/session';
import { readMemberValue, readStoredValue } from './support/storage';
import { inFront } from './support/pages';
import { postSwitch, type CollectionAccount } from './support/backend';

/**
 * The email and collection are left out because setAccount takes them as its own parameters. It
 * spreads the changes last, so a key of the same name in them would win over the parameter.
 */
type AccountChanges = Omit<CollectionAccount, 'email' | 'collectionId'>;

/**
 * Joining and stopping share this path and differ in the field codice: '1' joins, '0' stops.
 */
const ATTIVA = '/api/digitalcollection/attiva-collection/';
const RACCOLTA = '/api/digitalcollection/raccolta-bollini/';
const STORED_273 = 'key-digitalcollection-273';
/**
 * A second member, for signing in on the same phone after the first one has signed out.
 */
const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };

/** Sets the member's account in a collection at the stand-in (joined, stamps, bookings, lists). */
async function setAccount(
  page: Page,
  changes: AccountChanges,
  collectionId = 273,
  email = MEMBER_WITH_STORE.email,
): Promise<void> {
  await postSwitch(page.request, 'collections/account', { email, collectionId, ...changes });
}

async function chooseHomeState(page: Page, name: string): Promise<void> {
  await postSwitch(page.request, 'home-fixture', { email: MEMBER_WITH_STORE.email, name });
}

const raccolta = (page: Page) => inFront(page, 'app-digitalcollection-raccolta');
const catalogue = (page: Page) => inFront(page, 'app-digitalcollection-premi');
const counter = (page: Page, which: 'disponibili' | 'raccolti') =>
  raccolta(page).locator(`.raccolta-counter-${which}`);

/** Opens the collection home of a joined member, so that it stores the record for the other pages. */
async function openJoinedHome(page: Page, stamps?: number): Promise<void> {
  // Without stamps the key is left out rather than sent as undefined, and the checks below expect
  // the backend's own balance of 120.
  await setAccount(page, { joined: true, ...(stamps === undefined ? {} : { stamps }) });
  await openInApp(page, '/digitalcollection-raccolta/273');
  // The counter shows that the page has loaded, but the copy is written with no visible sign, so
  // it is polled on its own. Going on before it is stored could let the next page read an older
  // balance.
  await expect(counter(page, 'disponibili')).toContainText(String(stamps ?? 120));
  await expect
    .poll(() => readMemberValue<{ utente: { punti_attuali: number } }>(page, STORED_273))
    .toMatchObject({ utente: { punti_attuali: stamps ?? 120 } });
}

/**
 * allTextContents does not wait for rows to appear, so call this after a check that does, such as
 * the row count in the catalogue test.
 */
async function shownPrizes(view: Locator): Promise<string[]> {
  return view.locator('.premi-row-name').allTextContents();
}

test.describe('stamp collections', () => {
  test('joining from the home tile, following the stamps and bookings, and stopping', async ({
    page,
    backend,
  }) => {
    // The home state is chosen before sign-in, so that the first load of the home already brings
    // the collection tile.
    await chooseHomeState(page, 'everything');
    await signInToHome(page, backend);
    await page.locator('[data-tile="collection-273"]').click();
    await expect(page).toHaveURL(/\/digitalcollection-raccolta\/273$/);
    const offer = raccolta(page).locator('app-digitalcollection-partecipa-element');
    // The missing space is intended: the check compares text content, where words parted by markup
    // alone run together. The same holds for 'Bollinidisponibili' below.
    await expect(offer.locator('.partecipa-title')).toHaveText('Inizia laraccolta');
    await shoot(page, 'collection-join-it');
    await expect(offer).toContainText('Ottieni fantastici premi!');

    await offer.getByRole('button', { name: 'Inizia la raccolta' }).click();
    await dismissAlert(page, /Benvenuto nella raccolta/);
    await expect(counter(page, 'disponibili')).toContainText('Bollinidisponibili');
    await expect(counter(page, 'disponibili').locator('.raccolta-counter-value')).toHaveText('120');
    await expect(counter(page, 'raccolti').locator('.raccolta-counter-value')).toHaveText('15');
    // The first request on this path is the join. It carries the member's store and goes out as
    // strings, as form fields do.
    const [join] = await backend.requests(ATTIVA);
    expect(fieldsOf(join)).toMatchObject({ collection_id: '273', store_id: '12', codice: '1' });
    await expect
      .poll(() => readMemberValue<{ utente: { punti_attuali: number } }>(page, STORED_273))
      .toMatchObject({ utente: { punti_attuali: 120 } });
    // The German banner is the collection's own: the Italian one shows here.
    await expect(raccolta(page).locator('.raccolta-banner-albero img')).toHaveAttribute(
      'src',
      '/assets/img/banner_regala_albero.jpg',
    );
    await expect(raccolta(page).locator('.raccolta-banner-albero')).toBeVisible();
    await shoot(page, 'collection-home-it');

    // One booking comes as a string and four as a number, so both types are covered along with the
    // singular and plural sentences. The badge must show the plain number either way.
    for (const [booked, sentence] of [
      ['1', 'Hai un premio prenotato'],
      [4, 'Hai dei premi prenotati'],
    ] as const) {
      await setAccount(page, { booked });
      // One pull at a time: the spinner closes half a second after the pull.
      await expect(raccolta(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
      // The loads are counted before the pull, and the poll expects exactly one more. This proves
      // that the pull asked the backend and did not ask twice, and it keeps the text checks from
      // reading the state of the previous pass.
      const loads = (await backend.requests(RACCOLTA)).length;
      await pullToRefresh(page, raccolta(page).locator('ion-content'));
      await expect.poll(async () => (await backend.requests(RACCOLTA)).length).toBe(loads + 1);
      const notice = raccolta(page).locator('.raccolta-prenotati');
      await expect(notice).toContainText(sentence);
      await expect(notice.locator('ion-badge')).toHaveText(String(booked));
    }

    // Stopping brings back the offer to join, sends the second request on the shared path with
    // codice '0', and sets the collection id of the stored user to 0.
    await raccolta(page).getByRole('button', { name: 'Termina la raccolta premi' }).click();
    await dismissAlert(page, 'Hai terminato la raccolta premi.');
    await expect(offer).toBeVisible();
    expect(fieldsOf((await backend.requests(ATTIVA))[1])).toMatchObject({ codice: '0' });
    await expect
      .poll(() => readStoredValue<{ digitalcollection_id?: number }>(page, 'authUser'))
      .toMatchObject({ digitalcollection_id: 0 });
    // The copy keeps the last joined state: stopping does not touch it.
    expect(await readMemberValue(page, STORED_273)).toMatchObject({ count_prenotati: 4 });
  });

  test('the catalogue filters, the prize page and its "Ritira"', async ({ page, backend }) => {
    await signInToHome(page, backend);
    await openJoinedHome(page);
    await raccolta(page).getByRole('button', { name: 'Scopri la collezione' }).click();
    await expect(page).toHaveURL(/\/digitalcollection-premi\/273$/);
    const view = catalogue(page);
    // The count waits for the rows to be drawn, which the one-off read of the names on the next
    // line needs.
    await expect(view.locator('.premi-row')).toHaveCount(3);
    expect(await shownPrizes(view)).toEqual(['Zaino Blu', 'Borraccia', 'Ombrello']);

    const search = view.locator('.premi-search input');
    // Typing during the page transition would lose the focus to it; the text goes in at once, so
    // no key can be lost to a late focus change.
    await settled(page);
    // The search ignores case: 'ZA' finds 'Zaino Blu', and neither of the other two names contains
    // these letters.
    await search.fill('ZA');
    await expect(search).toHaveValue('ZA');
    await expect(view.locator('.premi-row-name')).toHaveText(['Zaino Blu']);

    await view.locator('.premi-filter-button').click();
    const sheet = view.locator('.premi-sheet');
    await expect(sheet).toHaveClass(/modale_self_visibile/);
    await sheet.getByRole('button', { name: 'Filtra per brand' }).click();
    await sheet.locator('ion-checkbox', { hasText: 'Penvora Casa' }).click();
    // Applying the sheet empties the search box. That is why 'Borraccia', which the search had
    // hidden, comes back: both remaining prizes are of the chosen brand and 'Ombrello' is not.
    await view.getByRole('button', { name: 'Applica' }).click();
    await expect(sheet).not.toHaveClass(/modale_self_visibile/);
    await expect(search).toHaveValue('');
    await expect(view.locator('.premi-row-name')).toHaveText(['Zaino Blu', 'Borraccia']);

    await view.locator('.premi-filter-button').click();
    // The reset works at once: the full list returns without a tap on 'Applica'.
    await sheet.getByRole('button', { name: 'Azzera' }).click();
    await expect(view.locator('.premi-row-name')).toHaveText([
      'Zaino Blu',
      'Borraccia',
      'Ombrello',
    ]);

    // The range left alone keeps the dearest prize, whatever the control's step.
    await view.locator('.premi-filter-button').click();
    await sheet.getByRole('button', { name: 'Filtra per bollini' }).click();
    await expect(sheet.locator('.premi-range-upper')).toHaveText('1234');
    await shoot(page, 'collection-filters-it');
    await view.getByRole('button', { name: 'Applica' }).click();
    await expect(view.locator('.premi-row-name')).toHaveText([
      'Zaino Blu',
      'Borraccia',
      'Ombrello',
    ]);

    // No name contains these letters, so the message for filters without a match appears. It
    // differs from the shorter one of a collection without prizes, checked next.
    await search.pressSequentially('xyz');
    await expect(view.locator('.premi-empty')).toContainText(
      'Nessun premio disponibile con i filtri utilizzati.',
    );

    // A collection with no stored record must not break or redirect the page: the balance falls
    // back to 0, the list is empty and the address stays.
    await openInApp(page, '/digitalcollection-premi/999');
    const empty = catalogue(page);
    await expect(empty.locator('.premi-strip-value').first()).toHaveText('0');
    await expect(empty.locator('.premi-empty')).toContainText('Nessun premio disponibile');
    await expect(page).toHaveURL(/\/digitalcollection-premi\/999$/);

    // These are the two sides of the limit for a prize of 300 stamps: a balance of 300 is enough
    // and offers the button once, 299 does not. The home is opened in both passes to store the new
    // balance before the prize page reads it.
    for (const [stamps, offered] of [
      [300, 1],
      [299, 0],
    ] as const) {
      await openJoinedHome(page, stamps);
      await openInApp(page, '/digitalcollection-premio/273/902');
      const prize = inFront(page, 'app-digitalcollection-premio');
      await expect(prize.locator('.premio-name')).toHaveText('Borraccia');
      await expect(prize.getByRole('button', { name: 'Ritira' })).toHaveCount(offered);
    }

    // Changing the history and announcing it moves the running app's router without reloading the
    // page. The id '12abc' starts with digits but is not a number, and must lead to the home
    // instead of being read as 12.
    await page.evaluate(() => {
      history.pushState({}, '', '/digitalcollection-premio/273/12abc');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the movements, the rules with their links, and sign-out forgetting the copy', async ({
    page,
    backend,
  }) => {
    // On a phone the system browser opens; the e2e build's fake phone records it.
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
    });
    await signInToHome(page, backend);
    await openJoinedHome(page);
    await raccolta(page).getByRole('button', { name: 'Vedi il riepilogo dei bollini' }).click();
    // Locators are looked up again at each use, so this one also serves when the movements are
    // opened a second time below.
    const movements = inFront(page, 'app-digitalcollection-transactions');
    const rows = movements.locator('.transactions-row');
    await expect(rows).toHaveCount(7);
    await expect(rows.first().locator('.transactions-date')).toHaveText('05/03/2024');
    // A negative amount goes with the picture for given stamps; the next row, from spending, has
    // another picture.
    await expect(rows.first().locator('.transactions-amount b')).toHaveText('-5');
    await shoot(page, 'collection-movements-it');
    await expect(rows.first().locator('img')).toHaveAttribute(
      'src',
      'assets/img/gettoni_regalati_black.svg',
    );
    await expect(rows.nth(1).locator('img')).toHaveAttribute(
      'src',
      'assets/img/gettoni_spesa_black.svg',
    );
    await expect(movements.locator('.transactions-ritirati-heading')).toContainText(
      'Premi già ritirati',
    );
    await expect(
      movements.locator('.transactions-ritirati-heading .transactions-count'),
    ).toHaveText('5');

    // The change shows once the movements are opened again, hence the way back through the
    // collection home.
    await setAccount(page, { movements: false });
    await openInApp(page, '/digitalcollection-raccolta/273');
    await raccolta(page).getByRole('button', { name: 'Vedi il riepilogo dei bollini' }).click();
    await expect(movements.locator('.transactions-none')).toHaveText('Nessuna transazione trovata');

    await openInApp(page, '/digitalcollection-raccolta/273');
    await raccolta(page).getByRole('button', { name: 'Come funziona la raccolta' }).click();
    const info = inFront(page, 'app-digitalcollection-info');
    await expect(info.locator('.info-text')).toContainText('Raccogli i bollini');

    // The full rules and the link in the text must both leave the app. The list compared below
    // holds the addresses in the order of the two taps and nothing else.
    await info.getByRole('button', { name: 'Leggi il regolamento completo' }).click();
    await info.locator('.info-text a', { hasText: 'sul nostro sito' }).click();
    await expect
      .poll(() => page.evaluate(() => window.zivenTest?.systemBrowser ?? []))
      .toEqual(['https://www.ziven.test/regolamento-273.pdf', 'https://www.ziven.test/raccolta']);

    await info.getByRole('button', { name: 'Elenco prodotti sponsor' }).click();
    await expect(page).toHaveURL(/\/promotion-catalog\/801$/);
    await expect(inFront(page, 'app-promotion-catalog').locator('.catalog-title')).toHaveText(
      'Prodotti sponsor',
    );
    // The sponsor list opened inside the app, so going back returns to the rules, and the locator
    // made before still finds them.
    await page.goBack();
    await expect(page).toHaveURL(/\/digitalcollection-info\/273$/);
    // This link points into the app itself and has to change the route here, not open the system
    // browser.
    await info.locator('.info-text a', { hasText: "nell'app" }).click();
    await expect(page).toHaveURL(/\/digitalcollection-raccolta\/273$/);

    // The copy is shown to exist before the sign-out; otherwise its absence at the end would prove
    // nothing. Both reads take the raw entry, so they check whether it is there at all and not
    // whether it belongs to the member signed in.
    expect(await readStoredValue(page, STORED_273)).toBeDefined();
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await withoutSplash(backend);
    await startSignedIn(page, ANNA);
    await expect(page).toHaveURL(/\/home$/);
    expect(await readStoredValue(page, STORED_273)).toBeUndefined();
  });

  test('in German the gift-a-tree banner of 273 is the German picture, 271 has none, and a store of the company offers no stop', async ({
    backend,
    openContext,
  }) => {
    // The store is set before the first load, so that the session starts with it. It decides
    // whether the button to stop is offered.
    await backend.setMember(MEMBER_WITH_STORE.email, { storeId: 27 });
    const page = await (await openContext('de-DE')).newPage();
    await withoutSplash(backend);
    await page.goto('/');
    await startSignedIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await openJoinedHome(page);
    const banner = raccolta(page).locator('.raccolta-banner-albero');
    await expect(banner.locator('img')).toHaveAttribute(
      'src',
      '/assets/img/banner_regala_albero_deu.jpg',
    );
    await expect(banner).toBeVisible();
    await expect(
      raccolta(page).getByRole('button', { name: 'Sammelpunkte schenken' }),
    ).toBeVisible();
    // An absent button would also satisfy this check on a page still loading, so it comes after
    // the checks that the banner and the gift button are visible.
    await expect(raccolta(page).locator('.raccolta-termina')).toHaveCount(0);

    // openJoinedHome is tied to collection 273, so the steps for 271 are written out here.
    await setAccount(page, { joined: true }, 271);
    await openInApp(page, '/digitalcollection-raccolta/271');
    const marossi = raccolta(page);
    // The visible counter proves that the page of 271 is drawn. toBeHidden also passes when the
    // element does not exist yet, so it needs this check before it.
    await expect(marossi.locator('.raccolta-counter-disponibili')).toBeVisible();
    await expect(marossi.locator('.raccolta-banner-albero')).toBeHidden();
  });
});
