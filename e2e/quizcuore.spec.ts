/*
 * Runs the heart quiz editions and their information pages as a signed-in member on an
 * Android-like build. Most tests go through `startAsPhone`, enter a page with `openLink`, answer
 * with `answerWith` and compare the balance from `storedPoints`, which starts at 2350. Backend
 * replies are prepared before the page that asks for them is opened, through `weekOf`,
 * `openHeartQuiz` or a one-time reply. Where a test clears the request log, later counts start
 * from that point, so moving a clear changes what they mean.
 */
import type { Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';
import { sent, shoot } from './support/sent-and-shots';
import { readStoredValue } from './support/storage';
import { present } from './support/present';
import { onBridge } from './support/bridge';

const STATUS = '/api_kovari/getSeguiCuoreFacebook';
const ANSWER = '/api_kovari/answerSeguiCuoreFacebook';
const COUNT = '/api_kovari/countWeekSuccessAnswersSeguiCuoreFacebook';
const CONTENT = '/api_kovari/getAppContentPage';
const PLUS = '/api_kovari/getPointsSeguiCuoreFacebookPlus';

/** Follows a link into the app as the phone hands it over. */
async function openLink(page: Page, path: string): Promise<void> {
  await onBridge(
    page,
    (bridge, link) => bridge.openDeepLink(link),
    `ziven://page?${new URLSearchParams({ url: path }).toString()}`,
  );
  // The shell hands the link's (here absent) `params` on as a matrix parameter.
  await expect(page).toHaveURL(new RegExp(`${path}(;params=null)?$`));
}

/** Signed in on home in the e2e build's phone, which takes deep links. */
async function startAsPhone(page: Page, backend: BackendControl): Promise<void> {
  // Init scripts run before the page's own scripts, but only on navigations that follow. The
  // platform therefore has to be set before signing in loads the app.
  await page.addInitScript(() => {
    window.zivenTestConfig = { platform: 'android' };
  });
  await signInToHome(page, backend);
}

async function storedPoints(page: Page): Promise<number | undefined> {
  // Reads the balance from the saved member, not from the screen, and gives undefined when no
  // member is stored. Tests poll it when they expect a rise and read it once when it should stay
  // as it was.
  return (await readStoredValue<{ points?: number }>(page, 'authUser'))?.points;
}

async function answerWith(page: Page, host: string, text: string): Promise<void> {
  // The host element narrows both lookups, as Ionic can keep earlier pages in the DOM with inputs
  // of their own. The button pattern covers the Italian and the German label in any case. Nothing
  // is awaited after the click, so the caller has to wait for the result it expects.
  await page.locator(`${host} ion-input input`).fill(text);
  await page.locator(`${host} ion-button`, { hasText: /invia|senden/i }).click();
}

async function weekOf(
  backend: BackendControl,
  index: number,
  states: [number, number, number],
): Promise<void> {
  // Sets up a weekly challenge worth 10 points whose right answer is "kiwi". The index counts from
  // 1: index 3 with states [2, 2, 0] leaves the third challenge open after two right ones. Call it
  // before the play page opens, or the page may have loaded the earlier state.
  await backend.openHeartQuiz({
    type_id: 3,
    points: 10,
    answers: ['kiwi'],
    email: MEMBER_WITH_STORE.email,
    week: { index, states },
  });
}

test.describe('heart quiz, edition 1', () => {
  test('the consent covers the page, a right answer pays its points once and the won screen stays', async ({
    page,
    backend,
  }) => {
    await startAsPhone(page, backend);
    await backend.clearRequests();
    await openInApp(page, '/quizcuore-play');
    const quiz = page.locator('app-quizcuore-play');

    const overlay = quiz.locator('.hq-privacy-overlay');
    await expect(overlay.getByRole('heading', { name: 'Prima di giocare' })).toBeVisible();
    // The log was cleared just before opening, so this also proves that the page asks for its
    // status once, even with the consent still pending.
    expect(await sent(backend, STATUS)).toEqual([{ type_id: '1' }]);
    // `inert` takes the header out of keyboard focus and pointer input while the consent is open;
    // it is checked again after acceptance, when it must be gone.
    await expect(quiz.locator('app-header-element')).toHaveAttribute('inert', '');
    // The overlay lies above the header: a tap at the back button lands on the overlay.
    const header = present(
      await quiz.locator('app-header-element ion-header').boundingBox(),
      'the header box',
    );
    const topmost = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.hq-privacy-overlay') !== null,
      { x: header.x + 20, y: header.y + header.height / 2 },
    );
    expect(topmost).toBe(true);
    await shoot(page, 'quizcuore-play-consent-it');

    // Consent takes two steps: this button leads to the text, and only the accept control there
    // removes the overlay.
    await overlay.getByRole('button', { name: 'LEGGI E RISPONDI' }).click();
    await overlay.locator('.privacy-user-detail-accept').click();
    await expect(overlay).toHaveCount(0);
    await expect(quiz.locator('app-header-element')).not.toHaveAttribute('inert', '');

    // Everything counted further down starts here, including the single status request expected
    // after coming back to the page.
    await backend.clearRequests();
    // Blanks alone count as no answer: the box is emptied and nothing is sent. Waiting for the
    // emptied box first gives the click time to take effect before the log is read.
    await answerWith(page, 'app-quizcuore-play', '   ');
    await expect(quiz.locator('ion-input input')).toHaveValue('');
    expect(await sent(backend, ANSWER)).toEqual([]);
    await shoot(page, 'quizcuore-play-question-it');

    await answerWith(page, 'app-quizcuore-play', '  mela  ');
    await expect(quiz.locator('.hq-points-number')).toHaveText('10');
    await expect(quiz.locator('.hq-points-text')).toHaveText('Vivoz Evera guadagnati');
    // The spaces around the word are cut off before sending, so "  mela  " arrives as "mela".
    expect(await sent(backend, ANSWER)).toEqual([{ quiz_id: '101', answer: 'mela' }]);
    // 2350 + 10 = 2360. Polled because the saved member may be updated a moment after the points
    // appear.
    await expect.poll(() => storedPoints(page)).toBe(2360);
    await shoot(page, 'quizcuore-play-won-it');

    // Leaving and coming back makes the page load an already answered quiz.
    await openInApp(page, '/quizcuore-plus');
    await page.goBack();
    await expect(page).toHaveURL(/\/quizcuore-play$/);
    // The page loads anew once Ionic's back transition has shown it: on a busy machine that can
    // take longer than the default wait.
    await expect
      .poll(async () => (await sent(backend, STATUS)).length, { timeout: 15_000 })
      .toBe(1);
    await expect(quiz.locator('.hq-points-number')).toHaveText('10');
    await expect(quiz.locator('ion-input')).toHaveCount(0);
    // A second payment on the return would make this 2370.
    expect(await storedPoints(page)).toBe(2360);
  });

  test('a wrong answer shows the lost screen in German and pays nothing', async ({
    openContext,
    backend,
  }) => {
    const page = await (await openContext('de-DE')).newPage();
    await startAsPhone(page, backend);
    await openLink(page, '/quizcuore-notifica-play');
    const quiz = page.locator('app-quizcuore-notifica-play');
    await expect(quiz.locator('.hq-title')).toHaveText('Zadiv uz Ovida');
    await shoot(page, 'quizcuore-notifica-play-question-de');
    await answerWith(page, 'app-quizcuore-notifica-play', 'Birne');
    await expect(quiz.locator('.hq-result-title')).toContainText('Schade');
    // Read once, without polling: the balance should still be the starting 2350, and the lost
    // title above already shows that the answer was handled.
    expect(await storedPoints(page)).toBe(2350);
    await shoot(page, 'quizcuore-notifica-play-lost-de');
  });
});

test.describe('heart quiz, weekly edition', () => {
  test('the answer that reaches the target adds the bonus once and leads to the week', async ({
    page,
    backend,
  }) => {
    // Two challenges are already right, so the one answered below completes the three and earns
    // the bonus.
    await weekOf(backend, 3, [2, 2, 0]);
    await startAsPhone(page, backend);
    await openLink(page, '/quizcuore-insta-play');
    const quiz = page.locator('app-quizcuore-insta-play');
    await expect(quiz.locator('.insta-logo')).toBeVisible();
    await shoot(page, 'quizcuore-insta-play-question-it');

    await answerWith(page, 'app-quizcuore-insta-play', 'kiwi');
    await expect(quiz.locator('.insta-bonus')).toContainText('+ BONUS');
    await expect(quiz.locator('.insta-bonus .insta-points-number')).toHaveText('50');
    await expect(quiz.locator('.insta-description')).toHaveText(
      'Grandioso, questa settimana hai risposto correttamente a tutte le sfide ed hai ottenuto il bonus di 50 Vivoz Evera.',
    );
    // The answer's 10 points and the bonus of 50 arrive together: 2350 + 10 + 50 = 2410.
    await expect.poll(() => storedPoints(page)).toBe(2410);
    await shoot(page, 'quizcuore-insta-play-bonus-it');

    await quiz.locator('.hq-send').click();
    // No `;params=null` is allowed for here, because the app gets to this page by its own button
    // and not by a deep link.
    await expect(page).toHaveURL(/\/quizcuore-insta-status$/);
    await expect(page.locator('app-quizcuore-insta-status .week-bonus-on')).toBeVisible();
    // A root page: nothing to go back to.
    await expect(page.locator('app-quizcuore-insta-status ion-back-button')).toBeHidden();
    // Showing the week must not pay the bonus again, which would give 2460.
    expect(await storedPoints(page)).toBe(2410);
  });

  test('the first right answer of the week tells what is left, a wrong one pays nothing', async ({
    page,
    backend,
  }) => {
    await weekOf(backend, 1, [0, 0, 0]);
    await startAsPhone(page, backend);
    // This path differs from the one used further down, yet both show the same
    // `app-quizcuore-insta-play` element.
    await openLink(page, '/quizcuore-instaziven-play');
    const quiz = page.locator('app-quizcuore-insta-play');
    // The accepted answer is stored as "kiwi", so the capital letter checks that case does not
    // matter.
    await answerWith(page, 'app-quizcuore-insta-play', 'Kiwi');
    // One right answer out of three leaves 3 - 1 = 2, and with the bonus still out of reach only
    // the 10 points are added.
    await expect(quiz.locator('.insta-description')).toHaveText(
      'Fantastico, ancora 2 risposte corrette e potrai ottenere il bonus di 50 Vivoz Evera.',
    );
    await expect(quiz.locator('.insta-bonus')).toHaveCount(0);
    await expect.poll(() => storedPoints(page)).toBe(2360);

    // Moves the week on to its second challenge with the first one right. Going by home then
    // leaves the answered page before the next link opens the new question.
    await weekOf(backend, 2, [2, 0, 0]);
    await openLink(page, '/home');
    await openLink(page, '/quizcuore-insta-play');
    await answerWith(page, 'app-quizcuore-insta-play', 'pera');
    await expect(quiz.locator('.insta-lost')).toHaveText('PECCATO!');
    await expect(quiz.locator('.insta-lost-line')).toHaveText('Non hai indovinato');
    // Still the 2360 from the first challenge: the miss neither adds nor takes away points.
    expect(await storedPoints(page)).toBe(2360);
    await shoot(page, 'quizcuore-insta-play-lost-it');
  });

  // Registers one test for each language. The language in the title keeps the titles apart, as
  // Playwright does not accept two equal ones in a file.
  for (const language of ['it', 'de'] as const) {
    test(`the week's row follows each state, the profile opens outside (${language})`, async ({
      openContext,
      backend,
    }) => {
      const page = await (await openContext(language === 'it' ? 'it-IT' : 'de-DE')).newPage();
      await startAsPhone(page, backend);
      await backend.clearRequests();
      // Despite the method's name, this is a successful reply with status 200, used for one count
      // request. It has to be queued before the page opens. The first state is the string "2" and
      // the others are numbers, so the page must cope with both.
      await backend.failOnce(COUNT, 200, {
        status: 'OK',
        response: { output: { count: '1', quiz_1: '2', quiz_2: 1, quiz_3: 0 } },
        errors: {},
      });
      await openLink(page, '/quizcuore-insta-status');
      const status = page.locator('app-quizcuore-insta-status');
      const steps = status.locator('.week-step');
      // State 2 gives a right step, 1 a wrong one and 0 a neutral one. The fourth step is the
      // bonus, which stays off with only one right answer.
      await expect(steps.nth(0)).toHaveClass(/week-right/);
      await expect(steps.nth(1)).toHaveClass(/week-wrong/);
      await expect(steps.nth(2)).toHaveClass(/week-neutral/);
      await expect(steps.nth(3)).not.toHaveClass(/week-bonus-on/);
      await expect(status.locator('.week-line-on')).toHaveCount(0);
      await expect(steps.nth(0).locator('ion-icon')).toHaveAttribute('name', 'checkmark');
      await expect(steps.nth(1).locator('ion-icon')).toHaveAttribute('name', 'close');
      // `toHaveCSS` compares the computed style, which browsers report as `rgb(...)`, so a hex
      // value would not match here.
      await expect(steps.nth(0).locator('.week-circle')).toHaveCSS(
        'background-color',
        'rgb(233, 89, 112)',
      );
      await expect(steps.nth(1).locator('.week-circle')).toHaveCSS(
        'background-color',
        'rgb(252, 199, 21)',
      );
      await expect(steps.nth(2).locator('.week-circle')).toHaveCSS(
        'background-color',
        'rgb(231, 231, 231)',
      );
      await expect(status.locator('.hs-text')).toContainText(
        language === 'it' ? 'Tre sfide' : 'Drei',
      );
      // The language is part of the content's name, for example "segui-instagram-de", while the
      // count is asked by edition type alone.
      expect(await sent(backend, CONTENT)).toEqual([{ page: `segui-instagram-${language}` }]);
      expect(await sent(backend, COUNT)).toEqual([{ type_id: '3' }]);
      await shoot(page, `quizcuore-insta-status-${language}`);

      // The label is the same Italian text in both languages, so the lookup does not depend on the
      // loop.
      await status.getByRole('button', { name: 'VAI SU INSTAGRAM' }).click();
      // The addresses handed to the system browser are collected on the window. The empty fallback
      // lets the poll go on while that record does not exist yet.
      await expect
        .poll(() => page.evaluate(() => window.zivenTest?.systemBrowser ?? []))
        .toEqual(['https://www.instagram.com/kovari.ziven/?hl=it']);
      // The app must stay where it was; the profile opening inside it would change this address.
      await expect(page).toHaveURL(/\/quizcuore-insta-status(;params=null)?$/);
    });
  }
});

test.describe('heart quiz information pages', () => {
  test('the push page leads to the consents while push is off, and hides the button once it is on', async ({
    page,
    backend,
  }) => {
    await startAsPhone(page, backend);
    await backend.clearRequests();
    await openLink(page, '/quizcuore-notifica-status');
    const info = page.locator('app-quizcuore-notifica-status');
    const enable = info.getByRole('button', { name: 'ABILITA LE NOTIFICHE' });
    await expect(enable).toBeVisible();
    await expect(info.locator('.hs-heading strong')).toHaveText('notifica');
    expect(await sent(backend, CONTENT)).toEqual([{ page: 'segui-la-notifica-it' }]);
    await shoot(page, 'quizcuore-notifica-status-it');

    await enable.click();
    await expect(page).toHaveURL(/\/user-privacy$/);
    const marketing = page.locator('app-user-privacy .privacy-marketing');
    // Names otherwise match as part of a longer text and without regard to case, so "Non
    // acconsento" would fit as well.
    await marketing.getByRole('checkbox', { name: 'Acconsento', exact: true }).click();
    // The choice has to reach the backend and the loading overlay has to go before the step back;
    // otherwise the status page could read the old consent.
    await expect
      .poll(async () => (await backend.requests('/api_kovari/setPrivacyUser')).length)
      .toBe(1);
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.goBack();
    await expect(page).toHaveURL(/\/quizcuore-notifica-status(;params=null)?$/);
    // Counted from the clear at the start of the test, so the wait ends with the third read of the
    // consents. Only then is the button expected to be gone.
    await expect
      .poll(async () => (await backend.requests('/api_kovari/getPrivacyUser')).length)
      .toBeGreaterThan(2);
    await expect(enable).toHaveCount(0);
    // Coming back refreshes the consents but does not ask for the page's text a second time.
    expect(await sent(backend, CONTENT)).toHaveLength(1);
  });

  test('the regional page asks its content, and its profile link opens outside', async ({
    page,
    backend,
  }) => {
    await startAsPhone(page, backend);
    await backend.clearRequests();
    await openLink(page, '/quizcuore-alto-adige-status');
    const info = page.locator('app-quizcuore-alto-adige-status');
    await expect(info.locator('.hs-text')).toContainText('Alto Adige');
    expect(await sent(backend, CONTENT)).toEqual([{ page: 'segui-cuore-alto-adige-it' }]);
    // `complete` turns true once the browser has finished with the picture, which keeps the
    // screenshot from being taken halfway through.
    await expect(info.locator('.hs-preview')).toHaveJSProperty('complete', true);
    await shoot(page, 'quizcuore-alto-adige-status-it');
    await info.getByRole('link', { name: 'Vai su Instagram' }).click();
    await expect
      .poll(() => page.evaluate(() => window.zivenTest?.systemBrowser ?? []))
      .toEqual(['https://www.instagram.com/kovari.suedtirol/']);
    await expect(page).toHaveURL(/\/quizcuore-alto-adige-status(;params=null)?$/);
  });

  test('the regional page in German', async ({ openContext, backend }) => {
    const page = await (await openContext('de-DE')).newPage();
    await startAsPhone(page, backend);
    await openLink(page, '/quizcuore-alto-adige-status');
    const info = page.locator('app-quizcuore-alto-adige-status');
    await expect(info.locator('.hs-band-title')).toHaveText('Südtirol Quiz');
    await expect(info.locator('.hs-text')).toContainText('Südtirol');
    await shoot(page, 'quizcuore-alto-adige-status-de');
  });

  for (const language of ['it', 'de'] as const) {
    test(`the plus results read day/month/year and the instructions open (${language})`, async ({
      openContext,
      backend,
    }) => {
      const page = await (await openContext(language === 'it' ? 'it-IT' : 'de-DE')).newPage();
      await startAsPhone(page, backend);
      await openLink(page, '/quizcuore-plus');
      const plus = page.locator('app-quizcuoreplus');
      const rows = plus.locator('.plus-table tbody tr');
      await expect(rows).toHaveCount(3);
      // The same slashed form is expected in both runs, although a German locale would by default
      // write the date with dots.
      await expect(rows.nth(0).locator('td').nth(0)).toHaveText('04/05/2023');
      await expect(rows.nth(0).locator('td').nth(1)).toHaveText('120');
      await expect(plus.getByText('I TUOI ULTIMI RISULTATI')).toBeVisible();
      await shoot(page, `quizcuore-plus-${language}`);

      await plus.getByRole('button', { name: 'COME GIOCARE' }).click();
      // The modal is identified by the component inside it, so another `ion-modal` in the document
      // would not match.
      const dialog = page.locator('ion-modal', {
        has: page.locator('app-quizcuore-plus-come-funziona'),
      });
      await expect(page.getByRole('dialog', { name: 'Come funziona' })).toBeVisible();
      await expect(dialog.locator('ion-title')).toHaveText('Come funziona');
      // Only the instructions' text follows the language; the title above is Italian in both runs.
      await expect(dialog.locator('.quizcuore-come-funziona-text strong')).toHaveText(
        language === 'it' ? 'dieci domande' : 'zehn Fragen',
      );
      await shoot(page, `quizcuore-plus-come-funziona-${language}`);
      await dialog.locator('app-modal-header ion-button').click();
      await expect(dialog).toHaveCount(0);

      // Queues one reply without results or instructions for the next opening. The detour by home
      // lets the page be opened anew, so that it asks again and receives this reply.
      await backend.failOnce(PLUS, 200, {
        status: 'OK',
        response: { output: { list: [], istructions: '' } },
        errors: {},
      });
      await openLink(page, '/home');
      await openLink(page, '/quizcuore-plus');
      // Ionic can keep an earlier instance of a page in the DOM, so the newest one is taken. Its
      // introduction is awaited first, because the check for no results would also pass on a page
      // still loading.
      await expect(page.locator('app-quizcuoreplus .plus-intro').last()).toBeVisible();
      await expect(page.locator('app-quizcuoreplus .plus-results')).toHaveCount(0);
    });
  }
});

test.describe('heart quiz, flyer, inKovari and regional editions', () => {
  test('the regional edition in German: its labels, its routed description, a right answer and home', async ({
    openContext,
    backend,
  }) => {
    const page = await (await openContext('de-DE')).newPage();
    await startAsPhone(page, backend);
    await openLink(page, '/quizcuore-alto-adige-play');
    const quiz = page.locator('app-quizcuore-alto-adige-play');
    await expect(quiz.locator('.ed-title')).toHaveText('Südtirol Quiz');
    await expect(quiz.locator('.ed-subtitle')).toHaveText('Hol dir die Herzpunkte!');
    await expect(quiz.locator('.ed-description li')).toHaveCount(2);
    await expect(quiz.locator('.ed-picture')).toHaveJSProperty('complete', true);
    await shoot(page, 'quizcuore-alto-adige-play-question-de');

    // The link inside the description has to be routed within the app, unlike the profile links
    // that open in the system browser.
    await quiz.locator('.ed-description a').click();
    await expect(page).toHaveURL(/\/quizcuore-alto-adige-status(;params=null)?$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/quizcuore-alto-adige-play(;params=null)?$/);

    await answerWith(page, 'app-quizcuore-alto-adige-play', ' Speck ');
    await expect(quiz.locator('.ed-won')).toHaveText('Richtige Antwort!');
    await expect(quiz.locator('.ed-points')).toHaveText('Du hast 10 Herzpunkte gesammelt.');
    // The answer comes back without the spaces typed around it: " Speck " is shown as "Speck".
    await expect(quiz.locator('.ed-answer-line')).toHaveText('Die richtige Lösung ist: Speck');
    await expect.poll(() => storedPoints(page)).toBe(2360);
    await shoot(page, 'quizcuore-alto-adige-play-won-de');

    await quiz.getByRole('button', { name: 'Schließen' }).click();
    await expect(page).toHaveURL(/\/home$/);

    // Opening the edition again has to show the stored result, and the balance stays at 2360
    // instead of growing to 2370.
    await openLink(page, '/quizcuore-alto-adige-play');
    const again = page.locator('app-quizcuore-alto-adige-play').last();
    await expect(again.locator('.ed-answer-line strong')).toHaveText('Speck');
    expect(await storedPoints(page)).toBe(2360);
  });

  test('the flyer edition keeps its Italian texts in German and shows its markup as text', async ({
    openContext,
    backend,
  }) => {
    const page = await (await openContext('de-DE')).newPage();
    await startAsPhone(page, backend);
    await openLink(page, '/quizcuore-volantino-play');
    const quiz = page.locator('app-quizcuore-volantino-play');
    // The `\s*` lets the title break between the two words in any way, with or without white space
    // in its text.
    await expect(quiz.locator('.ed-title')).toHaveText(/Segui il\s*volantino/);
    // The assertion reads the element's text, so a literal `<b>` is found only when the markup is
    // shown as characters and not turned into bold type.
    await expect(quiz.locator('.ed-description')).toContainText('<b>welches Produkt');
    await expect(quiz.locator('.ed-send')).toHaveText('Invia');
    await shoot(page, 'quizcuore-volantino-play-question-de');

    await answerWith(page, 'app-quizcuore-volantino-play', 'Brot');
    await expect(quiz.locator('.ed-lost')).toHaveText('Risposta errata');
    await expect(quiz.locator('.ed-answer-line')).toHaveText('La tua risposta è stata: Brot');
    expect(await storedPoints(page)).toBe(2350);
    await shoot(page, 'quizcuore-volantino-play-lost-de');
    await quiz.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the inKovari edition waits when no quiz is open (it)', async ({ page, backend }) => {
    // Leaves edition type 5 without an open quiz; this has to be in place before the page asks for
    // it.
    await backend.openHeartQuiz({ type_id: 5, none: true });
    await startAsPhone(page, backend);
    await openLink(page, '/quizcuore-inkovari-play');
    const quiz = page.locator('app-quizcuore-inkovari-play');
    await expect(quiz.locator('.ed-subtitle')).toHaveText('Edizione inKovari');
    await expect(quiz.locator('.ed-quiz-title')).toHaveText('Il quiz di inKovari');
    // The titles are awaited first, so the missing input means a waiting page and not one that has
    // yet to draw.
    await expect(quiz.locator('ion-input')).toHaveCount(0);
    await shoot(page, 'quizcuore-inkovari-play-waiting-it');
  });
});
