import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { alertWith } from './support/alerts';
import { expect, test } from './support/fixtures';
import { settled } from './support/gestures';
import { openInApp } from './support/navigation';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';
import { screenshot, sent } from './support/sent-and-shots';
import { CONTEXT_DEFAULTS } from './support/settings';
import { readStoredValue } from './support/storage';
import { postSwitch, type StandInSwitches } from './support/backend';
import { onBridge } from './support/bridge';

/**
 * These paths select the recorded requests. A test that counts them first clears the record, so
 * that earlier loads are left out.
 */
const CURRENT = '/api/quiz/current/';
const ANSWER = '/api/quiz/answer/';
const LIST = '/api/quiz/quizzes/';
/**
 * Only an unset variable falls back to the folder under `e2e`.
 */
const SHOTS = process.env['E2E_SHOTS'] ?? 'e2e/.artifacts';

/** The page's clock starts here; the quiz is ended at `ENDED`, 02G 05:09:03 before the next one. */
const START = new Date(2024, 2, 8, 9, 0, 0).getTime();
/**
 * One hour after `START`, so 10:00. The first test stops the date here before it answers, which
 * makes the countdown exact.
 */
const ENDED = START + 3600 * 1000;
/**
 * The sum is 172800 + 18000 + 540 + 3 = 191343 seconds, which the page must split again into 2
 * days, 05:09:03.
 */
const NEXT_GAME = ENDED + (2 * 86400 + 5 * 3600 + 9 * 60 + 3) * 1000;

/** "YYYY-MM-DD HH:MM:SS" in the phone's time zone, as the backend writes `date_next_game`. */
function localText(millis: number): string {
  // The Swedish locale already writes year-month-day and a 24-hour time, so no parts need joining
  // by hand. If the test process runs in the phone's zone, `NEXT_GAME` comes out as "2024-03-10
  // 15:09:03".
  return new Intl.DateTimeFormat('sv-SE', {
    timeZone: CONTEXT_DEFAULTS.timezoneId,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hour12: false,
  }).format(millis);
}

/** Starts a new current quiz of the stand-in with the given settings. */
async function currentQuiz(
  request: APIRequestContext,
  settings: StandInSwitches['quizwords-current'],
) {
  await postSwitch(request, 'quizwords-current', settings);
}

/**
 * `picture` is called here above its declaration, which works because function declarations are
 * hoisted; as a `const` arrow function it would throw while the module loads.
 */
const BANNERS = {
  full: { show: 0, img: picture('#1f4e8c', 'ZIVEN', 300, 400), url: 'https://x.test' },
  bottom: { show: 1, img: picture('#c8102e', 'Offerte', 390, 80), url: 'https://y.test' },
};

/**
 * Builds the banner image as a data address, so showing it needs no request. The label goes into
 * the markup unescaped and must hold no `&` or `<`.
 */
function picture(colour: string, label: string, width: number, height: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<text x="50%" y="55%" font-family="Arial" font-size="28" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  // The encoding is needed for the colour: a bare `#` would start the address's fragment and cut
  // the image off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Signs in on home under the page's clock, with quiz 12 current and ending `NEXT_GAME`. */
async function home(page: Page, backend: BackendControl): Promise<void> {
  // On a phone: deep links arrive, and links open the system browser, which the fake phone records.
  await page.addInitScript(() => {
    window.zivenTestConfig = { platform: 'android' };
  });
  // Installed before the sign-in loads the app, so that the app's timers belong to this clock.
  // Time still flows on from `START` by itself until a test fixes it.
  await page.clock.install({ time: START });
  await signInToHome(page, backend, MEMBER_WITH_STORE);
  // Posted before a test opens a quiz page, so the first load already finds quiz 12. The id comes
  // back in the stored banner key and in the answer's body.
  await currentQuiz(page.request, {
    id: 12,
    dateNextGame: localText(NEXT_GAME),
    advBanner: BANNERS,
  });
}

/**
 * Returns the play view with the full banner, if one is due, still open. The box is awaited before
 * the loading overlay's absence, since a count of 0 could also be true before loading has begun.
 * The locator is looked up anew on each use, so it still works after leaving the page and coming
 * back.
 */
async function openPlay(page: Page): Promise<Locator> {
  await openInApp(page, '/quizwords-play');
  const view = page.locator('app-quizwords-play');
  await expect(view.locator('.quizwords-play-box')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return view;
}

/**
 * Waits for the banner first and fails if none comes, so call it only where a first load of the
 * quiz is expected.
 */
async function closeFullBanner(page: Page): Promise<void> {
  const banner = page.locator('.quizwords-play-full');
  await expect(banner).toBeVisible();
  await banner.locator('.quizwords-play-full-close').click();
  await expect(banner).toHaveCount(0);
}

/** Types into a free field as a member does: the focus first puts its hint in, then the word replaces it. */
async function typeWord(field: Locator, word: string): Promise<void> {
  // A set `readonly` reads as an empty string, so the test is against null; a plain truth test
  // would take the field for a free one. A word already found is thus skipped, whatever the caller
  // passes for it.
  if ((await field.getAttribute('readonly')) !== null) {
    return;
  }
  // Read before the click, because it is the value the focus must put into the field.
  const hint = (await field.getAttribute('placeholder')) ?? '';
  await field.click();
  // Filling before the hint has arrived would let a late hint overwrite the word.
  await expect(field).toHaveValue(hint);
  await field.fill(word);
  await expect(field).toHaveValue(word);
}

/**
 * Sends one attempt and returns right after the tap, without waiting for the outcome; callers wait
 * for the flash. Once the first word is found its field is read-only, so `answer(view, '',
 * 'sale')` changes only the second.
 */
async function answer(view: Locator, b: string, c: string): Promise<void> {
  await typeWord(view.locator('.quizwords-play-b'), b);
  await typeWord(view.locator('.quizwords-play-c'), c);
  await view.locator('.quizwords-play-confirm').click();
}

const flash = (page: Page) => page.locator('.quizwords-play-flash');

test.describe('word quiz', () => {
  // The solution is "dolce" and "acqua". The first word is found at once and the second is missed
  // three times, which shows that one right word keeps its place but does not win the attempt.
  test('plays three wrong attempts with hints and flashes, then shows the solution and the countdown', async ({
    page,
    backend,
  }) => {
    await home(page, backend);
    // Drops the requests of the sign-in, so that the single load counted below belongs to the play
    // page.
    await backend.clearRequests();
    const view = await openPlay(page);
    expect(await backend.requests(CURRENT)).toHaveLength(1);
    await screenshot(page, { path: `${SHOTS}/quizwords-banner-it.png` });
    await closeFullBanner(page);
    // The key ends in the quiz's id, so the mark holds for quiz 12 and not for another quiz.
    expect(await readStoredValue(page, 'key-adv-banner-full-quiz-words-12')).toBe(1);

    await expect(view.locator('.quizwords-play-attempt')).toHaveText(/TENTATIVO\s+1\/3/);
    // The hints are the first letters of the two missing words: "d" for "dolce", "a" for "acqua".
    await expect(view.locator('.quizwords-play-b')).toHaveAttribute('placeholder', 'd');
    await expect(view.locator('.quizwords-play-c')).toHaveAttribute('placeholder', 'a');
    await expect(view.locator('.quizwords-play-confirm')).toHaveText('CONFERMA');
    await expect(view.locator('.quizwords-play-next')).toHaveCount(0);
    await screenshot(page, { path: `${SHOTS}/quizwords-play-it.png` });

    // Focus alone puts the hint in as a value, so neither field is empty when confirmed; the page
    // must still refuse bare hints.
    await view.locator('.quizwords-play-b').focus();
    await expect(view.locator('.quizwords-play-b')).toHaveValue('d');
    await view.locator('.quizwords-play-c').focus();
    await expect(view.locator('.quizwords-play-c')).toHaveValue('a');
    await view.locator('.quizwords-play-confirm').click();
    const refusal = alertWith(page, 'Inserire le parole mancanti per chiudere la catena');
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
    // The refusal costs no attempt: nothing was sent, and the counter moves to 2/3 only after the
    // real answer below.
    expect(await backend.requests(ANSWER)).toHaveLength(0);

    // Stops the date while timers keep running. The countdown can then start from the full 191343
    // seconds, however long the steps in between take.
    await page.clock.setFixedTime(ENDED);
    // Spaces and a capital are typed on purpose: the spaces are gone in the request, the capital
    // is kept, and the word still counts as found, shown as "dolce".
    await answer(view, ' Dolce ', 'fuoco');
    await expect(flash(page)).toContainText('NON HAI INDOVINATO!');
    await expect(flash(page)).toContainText('RITENTA');
    expect(await sent(backend, ANSWER)).toEqual([
      { 'QuizAnswer[quiz_id]': '12', 'QuizAnswer[answer]': '{"b":"Dolce","c":"fuoco"}' },
    ]);
    // The flash slides in and fades up: axe reads its colours once it has settled.
    await settled(page);
    await screenshot(page, { path: `${SHOTS}/quizwords-ritenta-it.png` });
    // A tap ends the flash before its 4000 ms.
    await flash(page).click();
    await expect(flash(page)).toHaveCount(0);
    await expect(view.locator('.quizwords-play-attempt')).toHaveText(/TENTATIVO\s+2\/3/);
    await expect(view.locator('.quizwords-play-b')).toHaveValue('dolce');
    await expect(view.locator('.quizwords-play-b')).toHaveAttribute('readonly', '');
    // A missed word is cleared and its hint is offered again, so the next attempt starts from an
    // empty field.
    await expect(view.locator('.quizwords-play-c')).toHaveValue('');
    await expect(view.locator('.quizwords-play-c')).toHaveAttribute('placeholder', 'a');

    await answer(view, '', 'sale');
    await expect(flash(page)).toContainText('RITENTA');
    // Untapped, it goes after its 4000 ms.
    await page.clock.runFor(4000);
    await expect(flash(page)).toHaveCount(0);
    await expect(view.locator('.quizwords-play-attempt')).toHaveText(/TENTATIVO\s+3\/3/);

    await answer(view, '', 'pepe');
    await expect(flash(page)).toContainText('ANDRÀ MEGLIO LA PROSSIMA VOLTA');
    // The flash slides in and fades up: axe reads its colours once it has settled.
    await settled(page);
    await screenshot(page, { path: `${SHOTS}/quizwords-perso-it.png` });
    await flash(page).click();
    await expect(view.locator('.quizwords-play-result')).toHaveText('TENTATIVI TERMINATI');
    // The missed word shows the member's last try beside the right one; the word that was found
    // gets no such cover.
    await expect(view.locator('.quizwords-play-cover-c .quizwords-play-cover-wrong')).toHaveText(
      'pepe',
    );
    await expect(view.locator('.quizwords-play-cover-c .quizwords-play-cover-right')).toHaveText(
      'acqua',
    );
    await expect(view.locator('.quizwords-play-cover-b')).toHaveCount(0);
    await expect(view.locator('.quizwords-play-next-title')).toHaveText('Il prossimo gioco è fra:');
    await expect(view.locator('.quizwords-play-countdown')).toHaveText('02G 05:09:03');
    await screenshot(page, { path: `${SHOTS}/quizwords-terminati-it.png` });
    // With the date fixed, `runFor` moves only the timers. The date is set one second on first, so
    // the next tick computes 191342 seconds and shows 05:09:02.
    await page.clock.setFixedTime(ENDED + 1000);
    await page.clock.runFor(1000);
    await expect(view.locator('.quizwords-play-countdown')).toHaveText('02G 05:09:02');

    await view.locator('.quizwords-play-summary').click();
    await expect(page).toHaveURL(/\/spese$/);
  });

  test('wins with a right answer, credits the points and shows the quiz won on return', async ({
    page,
    backend,
  }) => {
    await home(page, backend);
    const view = await openPlay(page);
    await closeFullBanner(page);
    await answer(view, 'dolce', 'acqua');
    await expect(flash(page)).toContainText('HAI VINTO!');
    await expect(flash(page)).toContainText('20 VIVOZ EVERA');
    // The flash slides in and fades up: axe reads its colours once it has settled.
    await settled(page);
    await screenshot(page, { path: `${SHOTS}/quizwords-vinto-it.png` });
    await flash(page).click();
    await expect(view.locator('.quizwords-play-result')).toHaveText(
      /Hai ottenuto:\s+20 Vivoz Evera/,
    );
    // The stored member may be updated after the result shows, hence the polling. 2370 is the 2350
    // the list shows before a win plus the 20 won.
    await expect
      .poll(async () => (await readStoredValue<{ points: number }>(page, 'authUser'))?.points)
      .toBe(2370);

    await view.locator('.quizwords-play-summary').click();
    await expect(page).toHaveURL(/\/spese$/);
    // Cleared before going back, so the one request counted next proves that the page asks for the
    // quiz again on return instead of showing what it had.
    await backend.clearRequests();
    await page.goBack();
    await expect(page).toHaveURL(/\/quizwords-play$/);
    await expect.poll(async () => (await backend.requests(CURRENT)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(view.locator('.quizwords-play-result')).toHaveText(/Hai ottenuto/);
    // A quiz already won shows its result directly: the flash belongs to the moment of answering,
    // and the full banner was closed on the first load.
    await expect(flash(page)).toHaveCount(0);
    await expect(page.locator('.quizwords-play-full')).toHaveCount(0);
    await screenshot(page, { path: `${SHOTS}/quizwords-ottenuto-it.png` });
  });

  test('the bottom banner opens its link and stays; the full banner shows on the first load only', async ({
    page,
    backend,
  }) => {
    await home(page, backend);
    await openPlay(page);
    await closeFullBanner(page);
    const bar = page.locator('.quizwords-play-bar');
    await bar.click();
    // The bridge's list is copied so that a plain value comes back from the page. The banner's
    // address gains its closing slash when it is read as a URL.
    await expect
      .poll(() => onBridge(page, (bridge) => bridge.systemBrowser.slice()))
      .toEqual(['https://y.test/']);
    await expect(bar).toBeVisible();

    // Goes by way of home so that the play page is entered a second time. The banner's absence is
    // checked only after the box is shown and loading is over, when it would have appeared.
    await openInApp(page, '/home');
    await openInApp(page, '/quizwords-play');
    await expect(page.locator('app-quizwords-play .quizwords-play-box')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(bar).toBeVisible();
    await expect(page.locator('.quizwords-play-full')).toHaveCount(0);
  });

  // `as const` keeps each entry a pair of a name and a function; without it both would have the
  // mixed type, and `open` could not be called.
  for (const [how, open] of [
    ['its address', (page: Page) => openInApp(page, '/quizwords-list;quiz_id=12')],
    [
      'a deep link',
      (page: Page) =>
        onBridge(page, (bridge) =>
          bridge.openDeepLink('ziven://page?url=/quizwords-list;quiz_id=12'),
        ),
    ],
  ] as const) {
    test(`lists the quizzes and opens the play page of quiz 12 named by ${how}, once`, async ({
      page,
      backend,
    }) => {
      await home(page, backend);
      await backend.clearRequests();
      await open(page);
      const list = page.locator('app-quizwords-list');
      const rows = list.locator('tbody tr');
      await expect(rows).toHaveCount(4);
      // Comparing the whole array also proves that the list was asked for exactly once.
      expect(await sent(backend, LIST)).toEqual([{ type_id: '1' }]);
      // The rows cover the cases: the first is still open to play, the second was won for 20
      // points, the third brought 0 and can only be looked at.
      await expect(rows.nth(0).locator('.quizwords-list-play')).toHaveText('GIOCA');
      await expect(rows.nth(1).locator('.quizwords-list-date')).toHaveText('01/03/2024');
      await expect(rows.nth(1).locator('.quizwords-list-won ion-icon')).toHaveAttribute(
        'name',
        'happy-outline',
      );
      await expect(rows.nth(1).locator('.quizwords-list-figure')).toHaveText('20');
      await expect(rows.nth(1).locator('.quizwords-list-see')).toHaveText('VEDI');
      await expect(rows.nth(2).locator('.quizwords-list-figure')).toHaveText('0');
      await expect(rows.nth(2).locator('.quizwords-list-see')).toHaveText('VEDI');
      // Carries the clock past the delay before the list moves on by itself to the named quiz.
      await page.clock.runFor(800);
      await expect(page).toHaveURL(/\/quizwords-play$/);
      await closeFullBanner(page);

      await page.goBack();
      // No end anchor here, as the address may still carry `;quiz_id=12`. That is the risky case:
      // the list loads again and could move on a second time.
      await expect(page).toHaveURL(/\/quizwords-list/);
      await expect(rows).toHaveCount(4);
      await expect.poll(async () => (await backend.requests(LIST)).length).toBe(2);
      // Well beyond the 800 ms that were enough for the first move, so staying on the list means
      // that no second one is pending.
      await page.clock.runFor(2000);
      await expect(page).toHaveURL(/\/quizwords-list/);
    });
  }

  test('lists the quizzes and stays on the list without a quiz in its address', async ({
    page,
    backend,
  }) => {
    await home(page, backend);
    await openInApp(page, '/quizwords-list');
    const list = page.locator('app-quizwords-list');
    await expect(list.locator('tbody tr')).toHaveCount(4);
    // The member's 2350 points, grouped in thousands with a dot.
    await expect(list.locator('.quizwords-list-points-value')).toHaveText('2.350');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, { path: `${SHOTS}/quizwords-list-it.png` });
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/\/quizwords-list$/);
    // The first of these buttons is in the second row, as the open quiz has a play button instead.
    // A past quiz opens under the same address, without an id in it.
    await list.locator('.quizwords-list-see').first().click();
    await expect(page).toHaveURL(/\/quizwords-play$/);
  });

  test('looks finished in German', async ({ openContext, backend }) => {
    // The language belongs to the browser context, so this test opens its own page instead of
    // taking the ready-made one.
    const page = await (await openContext('de-AT')).newPage();
    await home(page, backend);
    const view = await openPlay(page);
    await closeFullBanner(page);
    await expect(view.locator('.quizwords-play-logo')).toHaveAttribute(
      'src',
      'assets/img/logo_indovina_parole_deu.png',
    );
    // The selector names both buttons, but a single text accepts a single match: while attempts
    // remain, only the confirm button may be there. The summary button takes over after the third
    // one.
    await expect(view.locator('.quizwords-play-summary, .quizwords-play-confirm')).toHaveText(
      'BESTÄTIGEN',
    );
    await screenshot(page, { path: `${SHOTS}/quizwords-play-de.png` });
    await answer(view, 'x', 'y');
    await expect(flash(page)).toContainText('NICHT ERRATEN!');
    // The flash slides in and fades up: axe reads its colours once it has settled.
    await settled(page);
    await screenshot(page, { path: `${SHOTS}/quizwords-ritenta-de.png` });
    await flash(page).click();
    await answer(view, '', 'y');
    // The tap itself waits for the flash to appear, so the next answer cannot start before this
    // attempt is judged.
    await flash(page).click();
    await answer(view, '', 'z');
    await flash(page).click();
    await expect(view.locator('.quizwords-play-summary')).toHaveText('RIEPILOGO VIVOZ EVERA');
    await screenshot(page, { path: `${SHOTS}/quizwords-terminati-de.png` });

    await openInApp(page, '/quizwords-list');
    await expect(page.locator('app-quizwords-list tbody tr')).toHaveCount(4);
    await expect(page.locator('app-quizwords-list thead th').first()).toHaveText('DATUM');
    await screenshot(page, { path: `${SHOTS}/quizwords-list-de.png` });
  });
});
