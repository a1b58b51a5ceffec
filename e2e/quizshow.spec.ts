/*
 * Follows the live quiz show on the player's screen while the test acts as its host. `onAir` posts
 * the host's state and moves the page clock until the app has polled, so the screen can catch up.
 * A question passes through three states: `a` 0 shows its prize, `a` 1 opens the answers with a
 * countdown, and a `p` value settles it and pays the points. Answers arrive at the host as JSON
 * text, which the tests compare together with the screen and the stored game. Each test begins
 * with `openShow`, which installs the clock and waits for the connection.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { postQuizHostSwitch } from './support/backend';
import { dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { signInToHome } from './support/session';
import { sent, shoot } from './support/sent-and-shots';
import { readStoredValue } from './support/storage';

const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
const GET_QUIZ = '/api_kovari/getLivequiz';
/** On the stand-in build's stream host, which nothing serves: the test reads the player's address. */
const VIDEO = 'https://live.ziven.test/diretta/playlist.m3u8';
/**
 * Months count from zero, so this is 1 January 2027 at 21:00 in the test process's own time zone.
 */
const START = new Date(2027, 0, 1, 21, 0, 0).getTime();

interface PostedAnswer {
  /**
   * The answer exactly as posted, still unparsed, so a test can check the order of its fields as
   * well as their values.
   */
  text: string;
  tokenV2?: string;
  reply: string;
}
interface Received {
  answers: PostedAnswer[];
  /**
   * Counts each connection made since the reset, including those dropped, whereas `open` tells how
   * many exist now. After a drop and a reopening this reads 2 and `open` reads 1.
   */
  connections: number;
  open: number;
  questions: number;
}

const received = async (request: APIRequestContext) =>
  (await postQuizHostSwitch(request, 'received')) as Received;

/**
 * Parses the posted texts for the tests that care about single fields and not about their order.
 */
const answerRecords = async (request: APIRequestContext) =>
  (await received(request)).answers.map(
    (answer) => JSON.parse(answer.text) as Record<string, unknown>,
  );

/** The host's state from now on, and the poll tick that asks for it. */
async function onAir(page: Page, state: Record<string, unknown>): Promise<void> {
  // Set before the poll count is read, so that the poll waited for is one that gets this state.
  await postQuizHostSwitch(page.request, 'state', state);
  const asked = (await received(page.request)).questions;
  // Each try costs 2 s of page time. Calling `onAir` during a question therefore also shortens its
  // countdown.
  await expect(async () => {
    await page.clock.runFor(2000);
    expect((await received(page.request)).questions).toBeGreaterThan(asked);
  }).toPass();
}

/** Signs Anna in under the page's clock and opens the show; the first tick opens the socket. */
async function openShow(page: Page, backend: BackendControl): Promise<void> {
  await page.clock.install({ time: START });
  await signInToHome(page, backend, ANNA);
  await backend.clearRequests();
  await openInApp(page, '/quizshow-live-play/42');
  await expect(screen(page)).toBeVisible();
  await page.clock.runFor(2000);
  await expect.poll(async () => (await received(page.request)).open).toBe(1);
}

/**
 * Takes the place of the browser's global `screen` in this file. `openShow` may use it although it
 * stands further up, because the function runs only after the whole module has loaded.
 */
const screen = (page: Page) => page.locator('app-quizshow-live-play .quizshow-live-play');
const answerButton = (page: Page, text: string) =>
  page.locator('app-quizshow-live-play button.answer', { hasText: text });

/** Opens question `d`, then its answers. */
async function openAnswers(page: Page, d: number): Promise<void> {
  // The preview must be on screen before the answers open: without the wait, the checks could pass
  // over a state the app never drew.
  await onAir(page, { s: 1, d, a: 0 });
  await expect(screen(page).locator('.prize-amount')).toBeVisible();
  await onAir(page, { s: 1, d, a: 1 });
  await expect(screen(page).locator('button.answer').first()).toBeVisible();
}

async function tap(page: Page, text: string, count: number): Promise<void> {
  await answerButton(page, text).click();
  // `count` is the total since the reset. An answer the host refuses with 'KO' is counted as well,
  // so a tap can be waited for whatever the reply.
  await expect.poll(async () => (await received(page.request)).answers.length).toBe(count);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  // Also clears the replies and delays that an earlier test set, besides its answers and counts.
  await postQuizHostSwitch(request, 'reset');
});

// Of the texts checked here only the title of the how-to window changes with the language; the
// show's own texts are expected in Italian in both runs.
for (const locale of ['it-IT', 'de-DE']) {
  const lang = locale.slice(0, 2);
  test(`follows a show from start to end, answering and collecting heart points (${lang})`, async ({
    openContext,
    backend,
  }) => {
    const context: BrowserContext = await openContext(locale);
    const page = await context.newPage();
    await openShow(page, backend);
    expect(await sent(backend, GET_QUIZ)).toEqual([{ quiz_id: '42' }]);
    await expect(screen(page)).toHaveClass(/colore_default/);
    await shoot(page, `quizshow-live-before-${lang}`);

    await page.getByRole('button', { name: 'COME SI GIOCA' }).click();
    const modal = page.locator('ion-modal app-quizshow-come-funziona');
    await expect(modal).toContainText(
      lang === 'it' ? 'Come si gioca?' : 'Wie funktioniert das Spiel?',
    );
    await expect(modal.locator('h3')).toHaveText('Come si gioca');
    await shoot(page, `quizshow-live-how-${lang}`);
    await modal.getByRole('button').first().click();
    await expect(modal).toHaveCount(0);

    // With `d` 0 the show is running but has no question yet.
    await onAir(page, { s: 1, d: 0 });
    await expect(screen(page)).toContainText('Gioco iniziato');
    await expect(screen(page)).toContainText('S_START_DIRETTA_SI_GIOCO');

    // With `a` 0 the question is announced with its number and prize; the answer buttons come with
    // the next state.
    await onAir(page, { s: 1, d: 101, a: 0 });
    await expect(screen(page)).toContainText('Gioco 1:');
    await expect(screen(page)).toContainText('Prima');
    await expect(screen(page).locator('.band-prize')).toContainText('Vivoz Evera gioco');
    await expect(screen(page).locator('.prize-amount')).toHaveText('50');
    await expect(screen(page)).toHaveClass(/colore_1/);
    await shoot(page, `quizshow-live-preview-${lang}`);

    await onAir(page, { s: 1, d: 101, a: 1 });
    await expect(screen(page).locator('.seconds')).toHaveText('10');
    await expect(answerButton(page, 'Roma')).toBeVisible();
    await expect(answerButton(page, 'Milano')).toBeVisible();
    await shoot(page, `quizshow-live-question-${lang}`);

    await tap(page, 'Milano', 1);
    const [first] = (await received(page.request)).answers;
    expect(first.tokenV2).toBeTruthy();
    // Anchored at the start, so the leading fields are checked in order. `sr` is the countdown at
    // the moment of sending: 10 here, 0 for an answer sent when time has run out. The later fields
    // are checked one by one, wherever they stand.
    expect(first.text).toMatch(
      /^\{"action":"sendAnswer","q":42,"d":101,"a":1002,"e":1,"u":55,"o":1,"r":1,"t":1,"v":"4\.2\.00","p":"android","sr":10,/,
    );
    expect(first.text).toContain('"un":"Anna"');
    expect(first.text).toContain('"pab":0');
    // 1 while the player is still in the game; the late join further down sends 0.
    expect(first.text).toContain('"iug":1');
    await expect(answerButton(page, 'Milano')).toHaveClass(/singola_singola_risposta_scelta/);

    // `p` is text here and a number in the later states. Both must count as points, otherwise the
    // total of 55 at the end would not come out.
    await onAir(page, { s: 1, d: 101, a: 1, p: '25' });
    await expect(answerButton(page, 'Milano')).toHaveClass(/singola_singola_risposta_corretta/);
    await expect(answerButton(page, 'Roma')).toHaveClass(/singola_singola_risposta_errata/);
    await shoot(page, `quizshow-live-settled-right-${lang}`);
    // The settled answers stay on screen for a while before the results replace them, so the
    // colours have to be checked before this step.
    await page.clock.runFor(5000);
    await expect(screen(page)).toContainText('Risposte date');
    await expect(screen(page).locator('.points-total')).toHaveText('25');
    await expect(screen(page).locator('.points-last')).toHaveText('25');
    await shoot(page, `quizshow-live-results-${lang}`);

    await openAnswers(page, 102);
    await expect(screen(page)).toHaveClass(/colore_2/);
    // 'Tevere' is wrong. The 100 points of this question are not added, and the player leaves the
    // game but may go on answering.
    await tap(page, 'Tevere', 2);
    await onAir(page, { s: 1, d: 102, a: 1, p: 100 });
    await expect(answerButton(page, 'Arno')).toHaveClass(/singola_singola_risposta_corretta/);
    // The greyed answers, the chosen wrong one among them, keep their text readable.
    await expect(answerButton(page, 'Tevere')).toHaveClass(/singola_singola_risposta_errata/);
    await shoot(page, `quizshow-live-settled-${lang}`);
    await page.clock.runFor(5000);
    const popup = page.getByRole('dialog', { name: 'Peccato, hai sbagliato!' });
    await expect(popup).toContainText('S_POPUP_NO_GIOCO_SI_BONUS');
    await shoot(page, `quizshow-live-popup-${lang}`);
    await popup.getByRole('button', { name: 'CHIUDI' }).click();
    await expect(popup).toHaveCount(0);
    // After the popup is closed, the results give way to the waiting screen, which now carries the
    // text for a player out of the game.
    await page.clock.runFor(10000);
    await expect(screen(page)).toContainText('Gioco in corso');
    await expect(screen(page)).toContainText('S_UTENTE_NO_GIOCO_SI_BONUS');

    await openAnswers(page, 103);
    await tap(page, '1960', 3);
    // Out of the game since question 102, the player is still paid for a right answer: 25 + 30
    // makes the 55 shown at the end.
    await onAir(page, { s: 1, d: 103, a: 1, p: 30 });
    await expect(answerButton(page, '1960')).toHaveClass(/singola_singola_risposta_corretta/);

    // `s` 2 ends the show without naming a question.
    await onAir(page, { s: 2 });
    await expect(screen(page)).toContainText('Gioco finito');
    await expect(screen(page)).toContainText('Hai collezionato:');
    await expect(screen(page).locator('.collected-points')).toContainText('55');
    await expect(screen(page)).toContainText('Alla prossima puntata!');
    await expect(screen(page)).toHaveClass(/colore_fine/);
    await shoot(page, `quizshow-live-end-${lang}`);
    // Two of three answers were right. `status_id` is 1 for the right ones and 2 for the wrong
    // one, and `isUserInGioco` has stayed false since 102 although 103 was answered correctly.
    expect(await readStoredValue(page, 'key-quizshow-live-partita-42')).toMatchObject({
      userId: 55,
      isStart: true,
      isEnd: true,
      isUserInGioco: false,
      countQuestion: 3,
      countRightQuestion: 2,
      points: 55,
      questions: [
        { id: 101, status_id: 1 },
        { id: 102, status_id: 2 },
        { id: 103, status_id: 1 },
      ],
    });

    await page.getByRole('button', { name: 'CHIUDI' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
}

test.describe('live show', () => {
  test('a late join answers out of the running and is paid nothing', async ({ page, backend }) => {
    await openShow(page, backend);
    // The first question this player sees is the show's second, which makes the entry a late one.
    await onAir(page, { s: 1, d: 102, a: 0 });
    await expect(screen(page)).toContainText('Gioco 2:');
    await onAir(page, { s: 1, d: 102, a: 1 });
    await tap(page, 'Arno', 1);
    // The answer is accepted and right (`e` 1) but marked as outside the game by `iug` 0.
    expect(await answerRecords(page.request)).toMatchObject([{ d: 102, a: 1021, e: 1, iug: 0 }]);
    await onAir(page, { s: 1, d: 102, a: 1, p: 100 });
    await expect(answerButton(page, 'Arno')).toHaveClass(/singola_singola_risposta_corretta/);
    await page.clock.runFor(5000);
    // None of the 100 points are paid. This differs from a player who was knocked out by a
    // mistake, who went on collecting in the test above.
    await expect(screen(page).locator('.points-total')).toHaveText('0');
    await expect(screen(page).locator('.points-last')).toHaveCount(0);
    await expect(screen(page)).toContainText('S_UTENTE_NO_GIOCO_SI_BONUS');
  });

  test('the countdown repeats a refused answer, sends none when nothing was tapped, and forgets a question the host left', async ({
    page,
    backend,
  }) => {
    await openShow(page, backend);
    // The list is used up by the first answer; the ones after it get the host's usual reply.
    await postQuizHostSwitch(page.request, 'replies', { replies: ['KO'] });
    await openAnswers(page, 101);
    await tap(page, 'Milano', 1);
    // 13 s take the clock past the 10-second countdown. Because the first post was refused, the
    // chosen answer goes out a second time.
    await page.clock.runFor(13000);
    await expect.poll(async () => (await received(page.request)).answers.length).toBe(2);
    const [refused, repeated] = await answerRecords(page.request);
    expect(refused).toMatchObject({ a: 1002, e: 1, sr: 10 });
    // The same answer as before, now with `sr` 0 because no time was left.
    expect(repeated).toMatchObject({ a: 1002, e: 1, sr: 0, t: 1 });

    await openAnswers(page, 102);
    await page.clock.runFor(13000);
    await expect.poll(async () => (await received(page.request)).answers.length).toBe(3);
    // With nothing tapped a record still goes out, with `a` and `e` 0, so the host's count rises
    // to 3.
    expect((await answerRecords(page.request))[2]).toMatchObject({ d: 102, a: 0, e: 0, sr: 0 });

    // After a new start, the host moves on to question 2 while question 1's countdown still runs.
    await onAir(page, { s: 0 });
    await openAnswers(page, 101);
    // Uses up only part of the 10 s, so the countdown of question 101 is still running when the
    // host moves on.
    await page.clock.runFor(4000);
    await onAir(page, { s: 1, d: 102, a: 0 });
    await expect(screen(page)).toContainText('Gioco 2:');
    // Long enough for the old countdown to have finished. If it were still alive, it would post an
    // answer for 101 and make the count 4.
    await page.clock.runFor(12000);
    await onAir(page, { s: 1, d: 102, a: 0 });
    expect((await received(page.request)).answers).toHaveLength(3);
  });

  test('a dropped connection is reopened and counted; the video follows the host', async ({
    page,
    backend,
  }) => {
    await openShow(page, backend);
    await onAir(page, { s: 1, d: 0, u: VIDEO });
    const video = page.locator('app-quizshow-live-play .quizshow-live-play-player video');
    await expect(video).toHaveAttribute('src', VIDEO);
    // Without this attribute an iPhone browser plays the video full screen, over the questions.
    await expect(video).toHaveAttribute('playsinline', '');

    await postQuizHostSwitch(page.request, 'drop');
    // One poll interval: the tick finds the connection gone and opens a new one.
    await page.clock.runFor(2000);
    await expect.poll(async () => (await received(page.request)).connections).toBe(2);
    // A state without `u` removes the player, so the video has to be named in each state in which
    // it should stay.
    await onAir(page, { s: 1, d: 0 });
    await expect(video).toHaveCount(0);

    await openAnswers(page, 101);
    await tap(page, 'Roma', 1);
    // `ew` agrees with the two connections made so far, the first one and the one after the drop.
    // 'Roma' is the wrong answer, hence `e` 0.
    expect(await answerRecords(page.request)).toMatchObject([{ a: 1001, e: 0, ew: 2 }]);
  });

  test('a state that is no number keeps the game and its points; a refusal sent as an HTTP error alerts', async ({
    page,
    backend,
  }) => {
    await openShow(page, backend);
    await openAnswers(page, 101);
    await tap(page, 'Milano', 1);
    await onAir(page, { s: 1, d: 101, a: 1, p: 25 });
    await page.clock.runFor(5000);
    await expect(screen(page).locator('.points-total')).toHaveText('25');

    // If 'uno' were read as 0, the app would take it for a new start and throw the game away, as
    // `s` 0 does in the countdown test. The valid state after it shows that the game simply goes
    // on.
    await onAir(page, { s: 'uno', d: 101, a: 1, p: 25 });
    await onAir(page, { s: 1, d: 101, a: 1, p: 25 });
    await expect(screen(page).locator('.points-total')).toHaveText('25');
    expect(await readStoredValue(page, 'key-quizshow-live-partita-42')).toMatchObject({
      isStart: true,
      countQuestion: 1,
      points: 25,
    });

    await postQuizHostSwitch(page.request, 'replies', { replies: ['http-400'] });
    await openAnswers(page, 102);
    // Clicked directly and not through `tap`, because the refusal brings up an alert that has to
    // be dismissed.
    await answerButton(page, 'Arno').click();
    await dismissAlert(page, /Servizio momentaneamente non disponibile/);
    // The choice is taken back, so the player can tap again.
    await expect(answerButton(page, 'Arno')).not.toHaveClass(/singola_singola_risposta_scelta/);
  });

  test('a malformed frame changes nothing, and a slow open is waited for without a second attempt', async ({
    page,
    backend,
  }) => {
    await openShow(page, backend);
    await onAir(page, { s: 1, d: 0 });
    await expect(screen(page)).toContainText('Gioco iniziato');
    await postQuizHostSwitch(page.request, 'malformed');
    // A normal poll after the bad frame shows that the connection and the polling have survived
    // it.
    await onAir(page, { s: 1, d: 0 });
    await onAir(page, { s: 1, d: 101, a: 0 });
    await expect(screen(page)).toContainText('Gioco 1:');

    // Longer than one poll interval of 2 s, so at least one tick can fall while the connection is
    // still being opened.
    await postQuizHostSwitch(page.request, 'delay-open', { millis: 2500 });
    await postQuizHostSwitch(page.request, 'drop');
    // Ticks that each started an attempt of their own would push `connections` beyond 2: the first
    // one and a single reopening.
    for (let tick = 0; tick < 3; tick++) {
      await page.clock.runFor(2000);
    }
    await expect.poll(async () => (await received(page.request)).connections).toBe(2);
    await onAir(page, { s: 1, d: 101, a: 1 });
    await tap(page, 'Milano', 1);
    expect((await received(page.request)).connections).toBe(2);
    // The app's own count in `ew` agrees with the host's: the slow opening was counted once.
    expect(await answerRecords(page.request)).toMatchObject([{ a: 1002, ew: 2 }]);
  });
});
