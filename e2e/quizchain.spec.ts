/*
 * Drives the key-word chain quiz in a browser against a controlled backend: three misses, a win at
 * the first attempt and a German session. Each test signs in through `home`, which takes over the
 * page's clock, then opens the play through `openPlay`, and `confirm` sends the words one at a
 * time. The backend's request log is the shared state: `confirm` measures against its length, and
 * the tests read the sent fields from it. The clock has to be installed before the play opens,
 * because the tests later push it on with `runFor`.
 */
import type { Locator, Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { signInToHome } from './support/session';
import { screenshot, sent } from './support/sent-and-shots';
import { readStoredValue } from './support/storage';

const LOAD = '/chain/api_chain_quiz/getGiocataChainUserQuiz';
const ANSWER = '/chain/api_chain_quiz/updateAnswer';
const SHOTS = process.env['E2E_SHOTS'] ?? 'e2e/.artifacts';
/** The stand-in member of store 7. */
const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
const CLUES = ['occhiali', 'crema', 'tramonto', 'raggio'];

/** Signs in under Playwright's clock, so the test can run the game's clock on. */
async function home(page: Page, backend: BackendControl): Promise<void> {
  // Installed before sign-in, so timers the app starts from here on belong to the controlled
  // clock. Installed later, timers already running would not follow `runFor`.
  await page.clock.install();
  await signInToHome(page, backend, ANNA);
}

async function openPlay(page: Page): Promise<Locator> {
  await openInApp(page, '/quizchain-play/9');
  const view = page.locator('app-quizchain-play');
  // Waiting for the clues comes first: a check for no loading overlay also passes before the
  // overlay has appeared.
  await expect(view.locator('.quizchain-play-clue')).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return view;
}

/**
 * Both helpers return lazy locators that are looked up again at each use, so they stay usable when
 * the page redraws. The sheet is searched from the page, not inside the view.
 */
const box = (view: Locator) => view.locator('.quizchain-play-input input');
const sheet = (page: Page) => page.locator('.quizchain-play-sheet');

/** Sends a word and waits until the stand-in has it and the page has taken its answer. */
async function confirm(
  page: Page,
  backend: BackendControl,
  view: Locator,
  word: string,
): Promise<void> {
  // Taken before the click, so the helper works at any attempt: with two answers already logged,
  // the poll waits for exactly 3. A word sent twice overshoots that number and lets the poll time
  // out.
  const before = (await backend.requests(ANSWER)).length;
  await box(view).fill(word);
  await view.locator('.quizchain-play-confirm').click();
  await expect.poll(async () => (await backend.requests(ANSWER)).length).toBe(before + 1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('key-word chain quiz', () => {
  test('three wrong answers bring the held-back clue, the first letter, then the solution', async ({
    page,
    backend,
  }) => {
    await home(page, backend);
    await backend.clearRequests();
    const view = await openPlay(page);
    expect(await sent(backend, LOAD)).toEqual([{ giocata_id: '9', store_id: '7' }]);
    // Given a list, `toHaveText` checks number and order too, so a fifth clue shown this early
    // would fail here.
    await expect(view.locator('.quizchain-play-clue')).toHaveText(CLUES);
    await expect(view.locator('.game-values-count')).toHaveText('3');
    await expect(view.locator('.game-values-bonus')).toHaveText('x2');
    await expect(box(view)).toHaveAttribute('placeholder', '...');
    await screenshot(page, { path: `${SHOTS}/quizchain-play-it.png` });
    // The full banner counts as seen at the first load, though none shows.
    await expect.poll(() => readStoredValue(page, 'key-adv-banner-full-quiz-chain-31')).toBe(1);

    // One second is played so that `seconds_used` is above zero; the pattern below refuses "0".
    // The exact figure stays open because the installed clock also moves on by itself between
    // steps.
    await page.clock.runFor(1000);
    await confirm(page, backend, view, 'mare');
    const [first] = await sent(backend, ANSWER);
    expect(first).toEqual({
      user_quiz_id: '31',
      answer: 'mare',
      seconds_used: expect.stringMatching(/^[1-9]\d*$/),
    });
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).locator('h2')).toHaveText('Risposta errata');
    await expect(sheet(page)).toContainText('Tentativi rimasti: 2');
    await screenshot(page, { path: `${SHOTS}/quizchain-errata-it.png` });
    await sheet(page).locator('.quizchain-play-retry').click();
    await expect(sheet(page)).toBeHidden();
    // The fifth clue appears after the first miss, when the attempts have gone from 3 to 2.
    await expect(view.locator('.quizchain-play-extra')).toHaveText('girasole');

    await box(view).focus();
    await expect(box(view)).toHaveValue('');
    await confirm(page, backend, view, 'luna');
    await sheet(page).locator('.quizchain-play-retry').click();
    await box(view).focus();
    // Two misses put the first letter of "sole" into the box; after one miss the same focus step
    // left it empty.
    await expect(box(view)).toHaveValue('s');
    await screenshot(page, { path: `${SHOTS}/quizchain-lettera-it.png` });

    // `fill` replaces the whole value, so the given "s" does not end up in front of "stella".
    await confirm(page, backend, view, 'stella');
    await expect(sheet(page).locator('h2')).toHaveText('Soluzione sbagliata');
    await screenshot(page, { path: `${SHOTS}/quizchain-sbagliata-it.png` });
    await expect(view.locator('.quizchain-play-wrong')).toHaveText('stella');
    await expect(view.locator('.quizchain-play-solution')).toHaveText('sole');
    await expect(view.locator('.quizchain-play-close')).toBeVisible();
    expect((await sent(backend, ANSWER)).map((fields) => fields['answer'])).toEqual([
      'mare',
      'luna',
      'stella',
    ]);
    // A finished play runs no clock: past the limit nothing more is sent.
    await page.clock.runFor(40_000);
    await expect(view.locator('.game-values-count')).toHaveText('0');
    expect(await backend.requests(ANSWER)).toHaveLength(3);

    // Reopened, the finished play shows its end without sheet, and still runs no clock.
    await openInApp(page, '/home');
    await openInApp(page, '/quizchain-play/9');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(view.locator('.quizchain-play-wrong')).toHaveText('stella');
    await expect(view.locator('.quizchain-play-close')).toBeVisible();
    // A hidden check also passes on a page that has not drawn yet, so the lost word and the close
    // button are awaited first.
    await expect(sheet(page)).toBeHidden();
    // The key ends in 31, the `user_quiz_id` sent with the answers, not in the 9 of the route.
    expect(await readStoredValue(page, 'key-chainquiz-used-seconds_31')).toEqual(
      expect.any(Number),
    );
    await page.clock.runFor(40_000);
    expect(await backend.requests(ANSWER)).toHaveLength(3);
    await screenshot(page, { path: `${SHOTS}/quizchain-finita-it.png` });
  });

  test('a right answer at the first attempt shows the tokens and keeps the fifth clue hidden', async ({
    page,
    backend,
  }) => {
    await home(page, backend);
    const view = await openPlay(page);
    await page.clock.runFor(1000);
    await confirm(page, backend, view, 'sole');
    const panel = page.locator('.quizchain-play-punti');
    await expect(panel).toBeVisible();
    await expect(panel.locator('h2')).toHaveText(/Hai\s*indovinato!/);
    const [{ seconds_used }] = await sent(backend, ANSWER);
    // The expected total is built from the seconds actually sent, since they can vary from run to
    // run. With "1" it is (3000 - 1 + 40) * 2 = 6078.
    const tokens = (3000 - Number(seconds_used) + 40) * 2;
    await expect(panel.locator('.quizchain-play-punti-total-value')).toHaveText(String(tokens));
    await expect(view.locator('.quizchain-play-extra')).toHaveCount(0);
    await screenshot(page, { path: `${SHOTS}/quizchain-indovinato-it.png` });
  });

  test('looks finished in German', async ({ openContext, backend }) => {
    // A page from its own context carries the locale, so the default `page` fixture is not used
    // and `home` installs the clock on this one.
    const page = await (await openContext('de-AT')).newPage();
    await home(page, backend);
    const view = await openPlay(page);
    await expect(view.locator('.quizchain-play-confirm')).toHaveText('Bestätigen');
    await screenshot(page, { path: `${SHOTS}/quizchain-play-de.png` });
    await page.clock.runFor(1000);
    await confirm(page, backend, view, 'mare');
    await expect(sheet(page)).toContainText('Verbleibende Versuche: 2');
    await screenshot(page, { path: `${SHOTS}/quizchain-errata-de.png` });
    await sheet(page).locator('.quizchain-play-retry').click();
    // The capital letter is deliberate input: "Sole" has to win just as "sole" does, here at the
    // second attempt.
    await confirm(page, backend, view, 'Sole');
    await expect(page.locator('.quizchain-play-punti')).toBeVisible();
    await screenshot(page, { path: `${SHOTS}/quizchain-indovinato-de.png` });
  });
});
