/*
 * Drives the points history and the points gift in a browser against a backend under the test's
 * control, and checks both what the pages show and which requests went out. A test signs in on the
 * given page, or through homeIn when it needs a context in a chosen language, and then reaches the
 * view from a home button or by navigating inside the app. The backend keeps a log of requests
 * during a test, so clearing it sets the point from which later assertions count. The gift tests
 * start from a balance fixed at 500 before the sign-in where amounts matter, which gives the sums
 * above and below it known outcomes.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith } from './support/alerts';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn, withoutSplash } from './support/session';
import { screenshot } from './support/sent-and-shots';

/**
 * Paths by which the request log is filtered. An empty list for one of them is how a test shows
 * that nothing was sent there.
 */
const HISTORY = '/api/point/history/';
const ACCOUNT = '/api/digitalcollection/account/';
const GIFT = '/api/point/gift/';
const HOME_DATA = '/api/buoni/home/';
/** The demo member without movements, whose points gifts the backend refuses. */
const MEMBER_WITHOUT_PURCHASES = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
/**
 * The fallback applies when the variable is unset; a value that is set but empty is kept, because
 * ?? replaces null and undefined alone.
 */
const SHOTS = process.env['E2E_SHOTS'] ?? 'e2e/.artifacts';

/** The page scrolls inside its content area: to its end, as a member's swipe does. */
async function scrollToEnd(view: Locator): Promise<void> {
  // The scrolling element sits inside the Ionic component, so its own method is called, with
  // duration 0 for no animation. The returned promise is awaited by evaluate, but not the loading
  // that the scroll sets off: callers must wait for the new rows themselves.
  await view
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(
        0,
      ),
    );
}

/**
 * Gives one entry per logged request in log order, as strings. Comparing the whole list therefore
 * proves the order of the pages and also that no further page was asked for.
 */
async function offsetsAsked(backend: BackendControl): Promise<string[]> {
  return (await backend.requests(HISTORY)).map((entry) => fieldsOf(entry)['offset']);
}

/** Starts on home in a fresh context of the device language, without the splash message. */
async function homeIn(
  openContext: (locale: string) => Promise<import('@playwright/test').BrowserContext>,
  backend: BackendControl,
  locale: string,
  member = MEMBER_WITH_STORE,
): Promise<Page> {
  // Comes before the page loads, so that the app's start already meets this backend setting.
  await withoutSplash(backend);
  const page = await (await openContext(locale)).newPage();
  await page.goto('/');
  await startSignedIn(page, member);
  // Waiting for home means the sign-in is through before a caller navigates on; leaving earlier
  // could race with the redirect to home.
  await expect(page).toHaveURL(/\/home$/);
  return page;
}

test.describe('points history', () => {
  test('pages 45 movements at offsets 0, 20 and 40 and shows a receipt', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    // The second points action on home leads to the history; the gift tests use the first one.
    await page.locator('app-home .home-points-action').nth(1).click();
    await expect(page).toHaveURL(/\/spese$/);
    const view = page.locator('app-spese');
    const rows = view.locator('.spese-row');
    // The count is retried until it holds, so this also waits for the first page of 20.
    await expect(rows).toHaveCount(20);
    // The balance is fixed and has the Italian thousands separator, 2350 becoming 2.350. The
    // saving is checked for its format alone: a decimal comma, two decimals and the euro sign.
    await expect(view.locator('.spese-balance')).toHaveText('2.350');
    await expect(view.locator('.spese-saving')).toHaveText(/^\d+,\d{2} €$/);

    await scrollToEnd(view);
    // Each scroll needs the rows of the one before: 20, then 40, then 45. Without this wait the
    // second scroll could reach the old end and ask for nothing new.
    await expect(rows).toHaveCount(40);
    await scrollToEnd(view);
    await expect(rows).toHaveCount(45);
    // A short page disables the trigger: no further page can be asked for.
    await expect
      .poll(() =>
        view
          .locator('ion-infinite-scroll')
          .evaluate((trigger) => (trigger as HTMLElement & { disabled: boolean }).disabled),
      )
      .toBe(true);
    // Scrolls once more after the trigger is disabled. A request set off by it would show up as a
    // fourth offset in the next line.
    await scrollToEnd(view);
    expect(await offsetsAsked(backend)).toEqual(['0', '20', '40']);
    await expect(view.locator('.spese-empty')).toHaveCount(0);

    // Back to the top, so that the screenshot shows the balance and the first rows.
    await view
      .locator('ion-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToTop(duration: number): Promise<void> }).scrollToTop(0),
      );
    await screenshot(page, { path: `${SHOTS}/spese-it.png` });
    await rows.first().locator('.spese-row-detail').click();
    const dialog = page.locator('ion-modal.modalPointDettaglioSpesa');
    await expect(dialog.locator('.dettaglio-spesa-title')).toHaveText('Spesa del 05/03/2024 18:22');
    await expect(dialog.locator('.dettaglio-spesa-amount')).toHaveText('12,50 €');
    await expect(dialog.locator('.dettaglio-spesa-saving')).toHaveText('1,00 €');
    await screenshot(page, { path: `${SHOTS}/spese-dettaglio-it.png` });
    await dialog.locator('.dettaglio-spesa-close').click();
    // Waits until the modal has left the DOM, since it would otherwise cover the info button
    // clicked next.
    await expect(dialog).toHaveCount(0);

    await view.locator('.spese-info-button').click();
    const info = page.locator('ion-modal.modalPointInfoHistory');
    await expect(info.locator('.info-history-title')).toHaveText('RISPARMIATI');
    await screenshot(page, { path: `${SHOTS}/spese-info-it.png` });
  });

  test('a member without movements sees the empty history, in German too', async ({
    openContext,
    backend,
  }) => {
    // Both rounds expect the same Italian sentence, so the German page shows this message
    // untranslated. Each round gets its own context, and thus its own sign-in and language.
    for (const locale of ['it-IT', 'de-AT']) {
      const page = await homeIn(openContext, backend, locale, MEMBER_WITHOUT_PURCHASES);
      await openInApp(page, '/spese');
      const view = page.locator('app-spese');
      await expect(view.locator('.spese-empty')).toHaveText('NESSUNA OPERAZIONE EFFETTUATA');
      await expect(view.locator('.spese-row')).toHaveCount(0);
      await screenshot(page, { path: `${SHOTS}/spese-vuoto-${locale}.png` });
    }
  });

  test('the history and its receipt in German', async ({ openContext, backend }) => {
    const page = await homeIn(openContext, backend, 'de-AT');
    await openInApp(page, '/spese');
    const view = page.locator('app-spese');
    await expect(view.locator('.spese-row')).toHaveCount(20);
    await expect(view.locator('.spese-figure-label').first()).toHaveText('HERZPUNKTE');
    await screenshot(page, { path: `${SHOTS}/spese-de.png` });
    await view.locator('.spese-row').first().locator('.spese-row-detail').click();
    const dialog = page.locator('ion-modal.modalPointDettaglioSpesa');
    // Playwright collapses white space when it compares with a string, so the two spaces here
    // match a single one as well.
    await expect(dialog.locator('.dettaglio-spesa-title')).toHaveText(
      'Einkauf vom  05/03/2024 18:22',
    );
    await screenshot(page, { path: `${SHOTS}/spese-dettaglio-de.png` });
  });
});

test.describe('points gift', () => {
  // The balance is set before the sign-in, so that home loads 500, and is checked there before the
  // gift page opens. Returns once the form is visible, which also means that this member may give
  // points.
  async function openGift(page: Page, backend: BackendControl): Promise<Locator> {
    await backend.setMember(MEMBER_WITH_STORE.email, { points: 500 });
    await signInToHome(page, backend);
    await expect(page.locator('app-home .home-points-value')).toHaveText('500');
    await page.locator('app-home .home-points-action').first().click();
    await expect(page).toHaveURL(/\/point-gift$/);
    const view = page.locator('app-point-gift');
    await expect(view.locator('.gift-form')).toBeVisible();
    return view;
  }

  // Writes into the native inputs inside the Ionic fields and replaces what they held, so it can
  // be called again for the next attempt on the same form.
  async function fill(view: Locator, code: string, points: string): Promise<void> {
    await view.locator('.gift-input-code input').fill(code);
    await view.locator('.gift-input-points input').fill(points);
  }

  test('checks the balance, confirms the receiver and lowers the balance on home', async ({
    page,
    backend,
  }) => {
    const view = await openGift(page, backend);
    await expect(view.locator('.gift-own-code-value')).toHaveText('10482');
    await expect(view.locator('.gift-max')).toHaveText('al massimo 500');
    await screenshot(page, { path: `${SHOTS}/point-gift-it.png` });

    // One point more than the balance of 500, the smallest amount that must be refused.
    await fill(view, '777', '501');
    await view.locator('.gift-submit').click();
    const unavailable = alertWith(page, 'Attenzione, i punti inseriti non sono disponibili');
    await expect(unavailable).toBeVisible();
    await unavailable.getByRole('button', { name: 'OK' }).click();
    // The balance check comes before the look-up of the receiver. The log is read once without
    // retry, which works because the alert has already appeared.
    expect(await backend.requests(ACCOUNT)).toEqual([]);

    await fill(view, '777', '150');
    await view.locator('.gift-submit').click();
    const confirm = alertWith(page, 'confermi questa operazione?');
    await expect(confirm.locator('.alert-message')).toHaveText(
      'Stai regalando 150 Vivoz Evera a Anna, confermi questa operazione?',
    );
    // Exactly two parts are set in bold, the amount and the name, so this message does carry
    // markup of its own.
    await expect(confirm.locator('.alert-message strong')).toHaveText(['150', 'Anna']);
    const lookUps = await backend.requests(ACCOUNT);
    // Compares the first two fields in their order and ignores those that follow. The single entry
    // also shows that the refused attempt with 501 left no look-up behind.
    expect(lookUps.map((entry) => entry.fields.slice(0, 2))).toEqual([
      [
        ['user_id', '777'],
        ['collection_id', '0'],
      ],
    ]);
    // The look-up goes without the first token; the second token names the member.
    expect(lookUps[0].headers['x-xsrf-token']).toBeUndefined();
    expect(lookUps[0].headers['x-xsrf-token-v2']).toBeTruthy();
    await screenshot(page, { path: `${SHOTS}/point-gift-conferma-it.png` });

    // From here on the log holds just what the confirmation causes, which the checks of the gift
    // and of the home data rely on.
    await backend.clearRequests();
    await confirm.getByRole('button', { name: 'OK' }).click();
    const done = alertWith(page, 'Operazione completata');
    await expect(done).toBeVisible();
    // The app goes home while the success alert is still open, and the balance there is already
    // 500 - 150 = 350.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .home-points-value')).toHaveText('350');
    const gifts = await backend.requests(GIFT);
    expect(gifts.map((entry) => entry.fields.slice(0, 2))).toEqual([
      [
        ['user_id', '777'],
        ['points', '150'],
      ],
    ]);
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(done).toHaveCount(0);
    // No home data was requested since the log was cleared, so the 350 was not fetched anew
    // through that path.
    expect(await backend.requests(HOME_DATA)).toEqual([]);
  });

  test('takes digits only: a fraction, a sign or an exponent sends nothing', async ({
    page,
    backend,
  }) => {
    const view = await openGift(page, backend);
    // Each pair has one bad field and one good one, so a refusal can be put down to that field. A
    // lenient number conversion would read 1e3 as 1000 and 1e2 as 100.
    for (const [code, points] of [
      ['1e3', '20'],
      ['777.5', '20'],
      ['-777', '20'],
      ['777', '1e2'],
      ['777', '20.5'],
    ]) {
      await fill(view, code, points);
      // Nothing is awaited after the click; a request that slipped through would turn up in the
      // list of look-ups checked at the end.
      await view.locator('.gift-submit').click();
    }
    // A whole code and amount then go through: the only look-up is theirs.
    await fill(view, '777', '20');
    await view.locator('.gift-submit').click();
    await expect(alertWith(page, 'confermi questa operazione?')).toBeVisible();
    const lookUps = await backend.requests(ACCOUNT);
    expect(lookUps.map((entry) => entry.fields[0])).toEqual([['user_id', '777']]);
  });

  test('shows a first name with markup as text, and sends nothing on cancel', async ({
    page,
    backend,
  }) => {
    // The receiver with code 778 has a first name that contains tags. They must appear as
    // characters in the message, and no i element may come out of them.
    const view = await openGift(page, backend);
    await fill(view, '778', '20');
    await view.locator('.gift-submit').click();
    const confirm = alertWith(page, 'confermi questa operazione?');
    await expect(confirm.locator('.alert-message')).toHaveText(
      'Stai regalando 20 Vivoz Evera a <i>Anna</i>, confermi questa operazione?',
    );
    await expect(confirm.locator('.alert-message i')).toHaveCount(0);
    await confirm.getByRole('button', { name: 'ANNULLA' }).click();
    await expect(confirm).toHaveCount(0);
    // Cancelling leaves the form filled, so the member can correct it instead of starting over.
    await expect(view.locator('.gift-input-points input')).toHaveValue('20');

    // An unknown code ends in an alert rather than a confirmation. The empty gift log below covers
    // this attempt and the cancelled one together.
    await fill(view, '999', '20');
    await view.locator('.gift-submit').click();
    await expect(
      alertWith(page, 'Il codice Ziven inserito non corrisponde a nessun cliente.'),
    ).toBeVisible();
    expect(await backend.requests(GIFT)).toEqual([]);
  });

  test('a member who may not give points sees the condition, whose close button opens home', async ({
    openContext,
    backend,
  }) => {
    for (const [locale, close] of [
      ['de-AT', 'SCHLIEßEN'],
      ['it-IT', 'CHIUDI'],
    ]) {
      const page = await homeIn(openContext, backend, locale, MEMBER_WITHOUT_PURCHASES);
      await openInApp(page, '/point-gift');
      const view = page.locator('app-point-gift');
      await expect(view.locator('.gift-no-permission')).toBeVisible();
      await expect(view.locator('.gift-form')).toHaveCount(0);
      await screenshot(page, { path: `${SHOTS}/point-gift-condizione-${locale}.png` });
      // The button is picked by its label, so the click also proves that the text is in the
      // language of this round.
      await view.locator('.gift-close').filter({ hasText: close }).click();
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test('the gift form in German', async ({ openContext, backend }) => {
    // No member is passed, so homeIn takes its default, for whom the form is shown rather than the
    // condition.
    const page = await homeIn(openContext, backend, 'de-AT');
    await openInApp(page, '/point-gift');
    const view = page.locator('app-point-gift');
    await expect(view.locator('.gift-submit')).toHaveText('HERZPUNKTE SCHENKEN');
    await screenshot(page, { path: `${SHOTS}/point-gift-de.png` });
  });
});
