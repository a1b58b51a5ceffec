/*
 * Plays the tic-tac-toe quiz on its nine-cell board and checks the answers sent, the score, the
 * review of a finished game and the list of games. The tests sign in through `home` and mostly go
 * on with `openBoard`, then open cells and compare the screen with the requests recorded by the
 * backend. A cell's opening is also kept in the device's storage, and three tests rely on it: a
 * question left by closing the app, by returning to it or by going back is sent once with an empty
 * answer.
 */
import type { Locator, Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { signInToHome } from './support/session';
import { screenshot, sent } from './support/sent-and-shots';
import { readStoredValue } from './support/storage';
import { onBridge } from './support/bridge';

const GAME = '/tris_quiz/api_tris_quiz/getTrisUserGame';
const UPDATE = '/tris_quiz/api_tris_quiz/updateQuizAnswer';
const LIST = '/tris_quiz/api_tris_quiz/listLastQuizzes';
/**
 * `E2E_SHOTS` moves the screenshots elsewhere; unset, they go to the artifacts folder, relative to
 * where the tests are started.
 */
const SHOTS = process.env['E2E_SHOTS'] ?? 'e2e/.artifacts';
/** The stand-in member of store 7. */
const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };

async function home(page: Page, backend: BackendControl, onPhone = false): Promise<void> {
  if (onPhone) {
    // On a phone the app's return to the foreground comes from the app plugin, which the test drives.
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
    });
  }
  await signInToHome(page, backend, ANNA);
}

async function openBoard(page: Page, play: number): Promise<Locator> {
  // The number in the address goes to the backend as `giocata_id`, as text. With 0 the backend
  // answers with user game 77.
  await openInApp(page, `/quiztris-play/${play}`);
  const view = page.locator('app-quiztris-play');
  await expect(view.locator('.quiztris-play-cell')).toHaveCount(9);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The locator holds no element, only the way to find it. A test can therefore keep using the
  // view after reloading the page and opening the board again.
  return view;
}

/**
 * Cells are numbered from 1 as in the requests, while `nth` counts from 0: cell 5 is `nth(4)`.
 */
const cell = (view: Locator, index: number) => view.locator('.quiztris-play-cell').nth(index - 1);
const question = (page: Page) => page.locator('app-quiztris-domanda');

/** Opens a cell's question and taps the answer with that letter. */
async function answer(page: Page, view: Locator, index: number, letter: 'A' | 'B' | 'C') {
  await cell(view, index).click();
  // All three answers must be there before one is picked by its position.
  await expect(question(page).locator('.quiztris-domanda-answer')).toHaveCount(3);
  // The letter becomes a position: A is 0, B is 1, C is 2. After a right answer the window closes
  // by itself; a wrong one also raises an alert, which this helper leaves to the caller.
  await question(page)
    .locator('.quiztris-domanda-answer')
    .nth(['A', 'B', 'C'].indexOf(letter))
    .click();
  await expect(question(page)).toHaveCount(0);
}

/** The score panel of a line done: time saved, right answers and line, times the bonus, make the total. */
async function expectRowsAddUp(panel: Locator, label: string): Promise<void> {
  // `allTextContents` reads at once without waiting, so callers first make sure the panel is
  // visible.
  const values = await panel.locator('.quiztris-play-punteggio-value').allTextContents();
  const [saved, right, line] = values.slice(0, 3).map(Number);
  // '× 2' becomes ' 2', and `Number` ignores the space. With 1160 saved, 30 for answers, 45 for
  // the line and bonus 2, the total has to read (1160 + 30 + 45) * 2 = 2470.
  const bonus = Number(values[3].replace('×', ''));
  // A text that is no number gives NaN, which is caught here before it could end up in the pattern
  // below.
  expect([saved, right, line, bonus].every(Number.isInteger)).toBe(true);
  await expect(panel.locator('.quiztris-play-punteggio-total')).toHaveText(
    new RegExp(`${label}\\s*${(saved + right + line) * bonus}\\s*$`),
  );
}

/** The `status_open` of each stored cell of user game 77. */
async function storedOpenings(page: Page): Promise<number[] | undefined> {
  // Undefined until something has been stored. The list counts from 0, so cell 5 is at index 4.
  // The tests see 0 for a cell not opened, 1 while its question is open and 2 once it was sent as
  // abandoned.
  const cells = await readStoredValue<{ status_open: number }[]>(page, 'key-cells-quiz-tris-77');
  return cells?.map((stored) => stored.status_open);
}

test.describe('tic-tac-toe quiz', () => {
  test('plays the hub game: a wrong answer draws a cross, a line shows the score panel', async ({
    page,
    backend,
  }) => {
    await home(page, backend);
    // Leaves out the requests from signing in, so the exact list below holds only what opening the
    // board sends.
    await backend.clearRequests();
    const view = await openBoard(page, 0);
    expect(await sent(backend, GAME)).toEqual([{ giocata_id: '0' }]);
    await expect(view.locator('.quiztris-play-cell.base img')).toHaveCount(9);
    await expect(view.locator('.game-values-time')).toHaveText('3000');
    await expect(view.locator('.game-values-count')).toHaveText('0');
    await expect(view.locator('.game-values-bonus')).toHaveText('x2');
    // Also passes when the panel is not in the page at all.
    await expect(page.locator('.quiztris-play-punteggio')).toBeHidden();
    await screenshot(page, { path: `${SHOTS}/quiztris-play-it.png` });

    await cell(view, 5).click();
    const dialog = question(page);
    await expect(dialog.locator('.quiztris-domanda-question')).toHaveText(
      'Quale formaggio si usa sulla pizza margherita?',
    );
    await expect(dialog.locator('.quiztris-domanda-notice')).toContainText(
      'La domanda verrà considerata sbagliata',
    );
    // Opened cells are stored before the question shows.
    expect((await storedOpenings(page))?.[4]).toBe(1);
    await screenshot(page, { path: `${SHOTS}/quiztris-domanda-it.png` });
    await dialog.getByRole('button', { name: 'Gorgonzola' }).click();
    await dismissAlert(page, 'La risposta non è corretta!');
    // The time used depends on how fast the test runs, so only its form is checked here; the value
    // itself is taken up again further down.
    const [wrong] = await sent(backend, UPDATE);
    expect(wrong).toEqual({
      question_id: '105',
      user_game_id: '77',
      answer: 'B',
      seconds_used: expect.stringMatching(/^\d+$/),
      cell: '5',
    });
    await expect(cell(view, 5)).toHaveClass(/sconfitta/);
    await expect(cell(view, 5).locator('img')).toHaveAttribute('src', /tris_errato\.svg$/);
    // The time used comes off the starting 3000: an answer that took 1000 would leave 2000.
    await expect(view.locator('.game-values-time')).toHaveText(
      String(3000 - Number(wrong['seconds_used'])),
    );

    // Cells 1, 2 and 3 form the top row. The cross in cell 5 lies outside it and does not stop the
    // line from being completed.
    await answer(page, view, 1, 'A');
    await answer(page, view, 2, 'B');
    await expect(cell(view, 1)).toHaveClass(/vittoria/);
    // Only right answers are counted, so the wrong one in cell 5 is left out.
    await expect(view.locator('.game-values-count')).toHaveText('2');
    await answer(page, view, 3, 'C');
    const panel = page.locator('.quiztris-play-punteggio');
    await expect(panel).toBeVisible();
    await expect(panel.locator('dt')).toHaveText([
      'Tempo risparmiato:',
      'Risposte corrette:',
      'Tris completato:',
      'Valore bonus:',
    ]);
    // Three right answers at 10 each; completing the line adds 45, and the bonus of 2 multiplies
    // the whole sum, not just one row.
    await expect(panel.locator('.quiztris-play-punteggio-value').nth(1)).toHaveText('30');
    await expect(panel.locator('.quiztris-play-punteggio-value').nth(2)).toHaveText('45');
    await expect(panel.locator('.quiztris-play-punteggio-value').nth(3)).toHaveText('× 2');
    await expectRowsAddUp(panel, 'Totale gettoni ottenuti');
    // The pattern matches an alert with any text, so nothing may cover the score panel.
    await expect(alertWith(page, /./)).toHaveCount(0);
    await screenshot(page, { path: `${SHOTS}/quiztris-punteggio-it.png` });
    // The game ends on the weekly ranking.
    await panel.locator('.quiztris-play-punteggio-exit').click();
    await expect(page).toHaveURL(/\/ranking-games$/);
  });

  test('a question left open when the app closed is sent once as an empty answer and then cancelled', async ({
    page,
    backend,
  }) => {
    await home(page, backend);
    const view = await openBoard(page, 0);
    await cell(view, 3).click();
    await expect(question(page).locator('.quiztris-domanda-answer')).toHaveCount(3);
    // The opening has to be in storage before the reload, since that is all the app has left of it
    // afterwards.
    await expect.poll(() => storedOpenings(page)).toEqual([0, 0, 1, 0, 0, 0, 0, 0, 0]);

    // Stands for closing the app: the page and its memory are gone, the stored cells remain.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await backend.clearRequests();
    // Opening the board is enough to send the abandoned question; no cell is tapped.
    await openBoard(page, 0);
    await dismissAlert(page, 'La risposta non è corretta!');
    expect(await sent(backend, UPDATE)).toEqual([
      { question_id: '103', user_game_id: '77', answer: '', seconds_used: '1000', cell: '3' },
    ]);
    // An abandoned question costs a fixed 1000, whatever time really passed: 3000 - 1000 = 2000.
    await expect(view.locator('.game-values-time')).toHaveText('2000');
    // The cell now stands at 2, so tapping it brings only a message. No question opens, and the
    // number of updates stays at one.
    await cell(view, 3).click();
    await dismissAlert(page, 'La domanda è stata annullata dal sistema');
    await expect(question(page)).toHaveCount(0);
    expect(await backend.requests(UPDATE)).toHaveLength(1);
    expect((await storedOpenings(page))?.[2]).toBe(2);
  });

  test('coming back to the app with a question open closes it and sends it as abandoned', async ({
    page,
    backend,
  }) => {
    // The third argument makes the app run as on a phone, which the resume call below depends on.
    await home(page, backend, true);
    const view = await openBoard(page, 0);
    await backend.clearRequests();
    await cell(view, 2).click();
    await expect(question(page).locator('.quiztris-domanda-answer')).toHaveCount(3);
    // The page is not reloaded here. The return to the foreground alone must close the question
    // and send it.
    await onBridge(page, (bridge) => bridge.resumeApp());
    await expect(question(page)).toHaveCount(0);
    await dismissAlert(page, 'La risposta non è corretta!');
    expect(await sent(backend, UPDATE)).toEqual([
      { question_id: '102', user_game_id: '77', answer: '', seconds_used: '1000', cell: '2' },
    ]);
    await expect(cell(view, 2)).toHaveClass(/sconfitta/);
  });

  test('leaving with a question open closes it and sends it as abandoned, with nothing over home', async ({
    page,
    backend,
  }) => {
    await home(page, backend);
    const view = await openBoard(page, 0);
    await backend.clearRequests();
    await cell(view, 4).click();
    await expect(question(page).locator('.quiztris-domanda-answer')).toHaveCount(3);

    // Goes through the browser's history, so the board is left while its question is still on top.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(question(page)).toHaveCount(0);
    // The sending goes on after the board has been left, so the request may arrive only once home
    // is already showing.
    await expect
      .poll(() => sent(backend, UPDATE))
      .toEqual([
        { question_id: '104', user_game_id: '77', answer: '', seconds_used: '1000', cell: '4' },
      ]);
    // Reaching 2 keeps the question from being sent again when the board is next opened.
    await expect.poll(async () => (await storedOpenings(page))?.[3]).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The other two ways of abandoning a question report the wrong answer in an alert. Here the
    // player has already left, so none may appear over home.
    await expect(alertWith(page, /./)).toHaveCount(0);
  });

  test('a game over says so: an unanswered cell opens nothing, an answered one its review', async ({
    page,
    backend,
  }) => {
    await home(page, backend);
    const view = await openBoard(page, 3);
    await expect(cell(view, 1)).toHaveClass(/sconfitta/);
    await expect(cell(view, 2)).toHaveClass(/vittoria/);
    // Cell 5 was never answered in this finished game, so there is nothing to review and only the
    // message comes up.
    await cell(view, 5).click();
    await dismissAlert(page, 'La partita è terminata!');
    await expect(question(page)).toHaveCount(0);

    await cell(view, 1).click();
    // The review opens behind the message. Both are checked before the message is dismissed,
    // because afterwards only the review is left.
    await expect(alertWith(page, 'La partita è terminata!')).toBeVisible();
    await expect(question(page).locator('.quiztris-domanda-box')).toHaveCount(3);
    await dismissAlert(page, 'La partita è terminata!');
    const review = question(page);
    await expect(review.locator('.right_answer')).toHaveText('Roma');
    await expect(review.locator('.your_answer')).toHaveText('Milano');
    // The warning about leaving a question belongs to play; a review cannot be lost.
    await expect(review.locator('.quiztris-domanda-notice')).toHaveCount(0);
    await screenshot(page, { path: `${SHOTS}/quiztris-review-it.png` });
    await review.getByRole('button', { name: 'Chiudi' }).click();
    await expect(question(page)).toHaveCount(0);
    expect(await backend.requests(UPDATE)).toHaveLength(0);
  });

  test('lists the games with their results, explains the game and opens a game to play', async ({
    page,
    backend,
  }) => {
    await home(page, backend);
    await backend.clearRequests();
    await openInApp(page, '/quiztris-list');
    const list = page.locator('app-quiztris-list');
    const rows = list.locator('tbody tr');
    await expect(rows).toHaveCount(3);
    // The list is asked for with an empty body, and only once.
    expect(await sent(backend, LIST)).toEqual([{}]);
    // A game still to be played has an empty result and the GIOCA button; finished ones have VEDI,
    // whether won or lost.
    await expect(rows.nth(0).locator('.quiztris-list-result')).toHaveText('');
    await expect(rows.nth(0).locator('.quiztris-list-play')).toHaveText('GIOCA');
    await expect(rows.nth(1).locator('.quiztris-list-date')).toHaveText('01/03/2024');
    // Game 74: a line with 1840 ticks used and three right answers.
    await expect(rows.nth(1).locator('.quiztris-list-won .quiztris-list-figure')).toHaveText(
      String((3000 - 1840 + 3 * 10 + 45) * 2),
    );
    await expect(rows.nth(1).locator('.quiztris-list-see')).toHaveText('VEDI');
    // A lost game shows 0 and not the time or answers it had gathered.
    await expect(rows.nth(2).locator('.quiztris-list-lost .quiztris-list-figure')).toHaveText('0');
    await expect(rows.nth(2).locator('.quiztris-list-see')).toHaveText('VEDI');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, { path: `${SHOTS}/quiztris-list-it.png` });

    await list.getByRole('button', { name: 'COME GIOCARE' }).click();
    const rules = page.locator('app-quiztric-come-funziona');
    await expect(rules.locator('ion-title')).toHaveText('Come si gioca?');
    await expect(rules.locator('img')).toHaveCount(2);
    await screenshot(page, { path: `${SHOTS}/quiztris-come-funziona-it.png` });
    await rules.getByRole('button', { name: 'Chiudi' }).click();
    await expect(rules).toHaveCount(0);

    // Cleared so that the request checked at the end can only come from tapping GIOCA.
    await backend.clearRequests();
    await rows.nth(0).locator('.quiztris-list-play').click();
    await expect(page).toHaveURL(/\/quiztris-play\/5$/);
    await expect(page.locator('app-quiztris-play .quiztris-play-cell')).toHaveCount(9);
    // The number of the tapped row has to reach both the address and the request.
    expect(await sent(backend, GAME)).toEqual([{ giocata_id: '5' }]);
  });

  test('looks finished in German', async ({ openContext, backend }) => {
    const page = await (await openContext('de-AT')).newPage();
    await home(page, backend);
    const view = await openBoard(page, 0);
    await expect(view.locator('.quiztris-play-title')).toHaveText('Drei-Gewinnt-Quiz');
    await screenshot(page, { path: `${SHOTS}/quiztris-play-de.png` });
    await cell(view, 1).click();
    await expect(question(page).locator('.quiztris-domanda-question')).toHaveText(
      'Was ist die Hauptstadt Italiens?',
    );
    await screenshot(page, { path: `${SHOTS}/quiztris-domanda-de.png` });
    await question(page).getByRole('button', { name: 'Rom' }).click();
    await expect(question(page)).toHaveCount(0);
    // Cells 1, 5 and 9 form a diagonal, so this run completes a different kind of line from the
    // row in the Italian one.
    await answer(page, view, 5, 'A');
    await answer(page, view, 9, 'B');
    await expect(page.locator('.quiztris-play-punteggio')).toBeVisible();
    // The same sum as in Italian, under the German label; the figures themselves depend on the
    // time the test took.
    await expectRowsAddUp(page.locator('.quiztris-play-punteggio'), 'Gewonnene Münzen insgesamt');
    await screenshot(page, { path: `${SHOTS}/quiztris-punteggio-de.png` });

    await openInApp(page, '/quiztris-list');
    await expect(page.locator('app-quiztris-list tbody tr')).toHaveCount(3);
    await expect(page.locator('app-quiztris-list thead th').first()).toHaveText('DATUM');
    await screenshot(page, { path: `${SHOTS}/quiztris-list-de.png` });
  });
});
