/*
 * Plays the older quiz in the browser from first question to end screen, with the page's clock
 * under test control and a quiz host that the tests switch and query through `postQuizHostSwitch`.
 * `onAir` sets the id the host reports and moves the clock until the app has polled again. The
 * tests then compare the question window, the alerts, the stored game record and the answers the
 * host received. `openQuiz` has to come before `onAir`, because it installs the clock and waits
 * for the connection. The host's counts add up over a whole test and are reset before the next
 * one.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { postQuizHostSwitch } from './support/backend';
import { dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { followInApp, openInApp } from './support/navigation';
import { signInToHome } from './support/session';
import { sent, shoot } from './support/sent-and-shots';
import { readStoredValue } from './support/storage';

const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
/**
 * Months count from zero, so this is 3 January 2027 at 18:00, in the time zone of the process that
 * runs the tests.
 */
const START = new Date(2027, 0, 3, 18, 0, 0).getTime();

interface Received {
  socketAnswers: Record<string, unknown>[];
  /**
   * Connections open at the moment: 1 while the quiz is followed, back to 0 once the game has
   * ended.
   */
  open: number;
  /**
   * Polls received so far. `onAir` compares two readings of it to know that the app has asked
   * again.
   */
  questions: number;
}

/**
 * The cast is not checked at run time, so a field the host leaves out would show up as undefined
 * in the expectations.
 */
const received = async (request: APIRequestContext) =>
  (await postQuizHostSwitch(request, 'received')) as Received;

/** The answers as the host got them, as text: the host keeps the fields in the order sent. */
const socketAnswers = async (request: APIRequestContext) =>
  (await received(request)).socketAnswers.map((answer) => JSON.stringify(answer));

/** The older quiz's `d` from now on, and the poll tick that asks for it. */
async function onAir(page: Page, d: number): Promise<void> {
  // The new id is set before the count is read. The other way round, a poll answered with the old
  // id could already satisfy the wait below.
  await postQuizHostSwitch(page.request, 'older-state', { d });
  const asked = (await received(page.request)).questions;
  // One tick may pass before the host has counted the request, so the step is repeated. Every try
  // moves the page clock 2 s, and a countdown that is running loses those seconds too.
  await expect(async () => {
    await page.clock.runFor(2000);
    expect((await received(page.request)).questions).toBeGreaterThan(asked);
  }).toPass();
}

async function openQuiz(page: Page, backend: BackendControl): Promise<void> {
  // The clock goes in before signing in, so that the timers the app starts later already run on
  // it.
  await page.clock.install({ time: START });
  await signInToHome(page, backend, ANNA);
  // Drops the calls made while signing in; the first test expects the exact list of `getLivequiz`
  // requests after this point.
  await backend.clearRequests();
  await openInApp(page, '/quizshow-play/7');
  await expect(page.locator('.quizshow-play-box')).toContainText('Quiz Live della domenica');
  await page.clock.runFor(2000);
  await expect.poll(async () => (await received(page.request)).open).toBe(1);
}

/**
 * Hides the browser's global `window` in this file. The locator is looked up anew at each use, so
 * the same call can first find the window and later count 0.
 */
const window = (page: Page) => page.locator('ion-modal app-quizshow-domanda');
const answer = (page: Page, text: string) =>
  window(page).getByRole('button', { name: text, exact: true });

/** Taps an answer and waits until the host has it. */
async function tap(page: Page, text: string, count: number): Promise<void> {
  await answer(page, text).click();
  // `count` is the total since the reset, not the number for this question. An unanswered question
  // adds one as well, which is why 'Padova' is tapped with 3 after a single earlier tap.
  await expect.poll(async () => (await received(page.request)).socketAnswers.length).toBe(count);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const outcome = (page: Page, header: string) =>
  page.locator('ion-alert').filter({ hasText: header });

test.beforeEach(async ({ request }) => {
  // The expected counts are absolute, such as one open connection or one answer, and hold only
  // when the host starts from nothing.
  await postQuizHostSwitch(request, 'reset');
});

// The quiz texts are expected in Italian in both runs; the language goes only into the test title
// and the screenshot names.
for (const locale of ['it-IT', 'de-DE']) {
  const lang = locale.slice(0, 2);
  test(`plays the older quiz: a right answer, a missed one, then the player ends the game (${lang})`, async ({
    openContext,
    backend,
  }) => {
    const context: BrowserContext = await openContext(locale);
    const page = await context.newPage();
    await openQuiz(page, backend);
    expect(await sent(backend, '/api_kovari/getLivequiz')).toEqual([{ quiz_id: '7' }]);
    await shoot(page, `quizshow-play-before-${lang}`);

    await onAir(page, 71);
    await expect(window(page)).toContainText('MONTEPREMI VIVOZ EVERA');
    await expect(window(page).locator('.quizshow-domanda-montepremi')).toHaveText('500');
    await expect(window(page).locator('.quizshow-domanda-seconds')).toHaveText('10');
    await page.clock.runFor(1000);
    await expect(window(page).locator('.quizshow-domanda-seconds')).toHaveText('9');
    await shoot(page, `quizshow-play-question-${lang}`);
    await tap(page, 'Sette', 1);
    await expect(answer(page, 'Sette')).toHaveClass(/response/);
    // Compared as text, so the order of the fields counts too. The tapped right answer goes out
    // with `a` 711 and `e` 1, while the missed question below sends 0 for both.
    expect(await socketAnswers(page.request)).toEqual([
      '{"action":"sendAnswer","q":7,"d":71,"a":711,"e":1,"u":55,"o":1,"r":1}',
    ]);
    // The same id again opens no second window.
    await onAir(page, 71);
    await expect(window(page)).toHaveCount(1);
    // Completes the 10-second countdown: 1 s ran above and the repeated `onAir` took at least 2
    // more. The outcome alert comes only after the time is up, even though the answer was sent
    // long before.
    await page.clock.runFor(9000);
    await expect(outcome(page, 'RISPOSTA CORRETTA')).toContainText(
      'Hai risposto in maniera corretta alla domanda!',
    );
    await shoot(page, `quizshow-play-right-${lang}`);
    await outcome(page, 'RISPOSTA CORRETTA').getByRole('button', { name: 'CONTINUA' }).click();
    await expect(window(page)).toHaveCount(0);
    await expect(page.locator('img.quizshow-play-presentatore')).toBeVisible();
    await shoot(page, `quizshow-play-waiting-${lang}`);

    await onAir(page, 72);
    await expect(window(page)).toContainText('MONTEPREMI VIVOZ EVERA');
    // Nothing is tapped for the whole countdown. The app then posts an answer by itself, with `a`
    // and `e` 0, and treats the question as wrong.
    await page.clock.runFor(10000);
    await expect(outcome(page, 'RISPOSTA ERRATA')).toContainText('non puoi vincere');
    expect((await socketAnswers(page.request))[1]).toBe(
      '{"action":"sendAnswer","q":7,"d":72,"a":0,"e":0,"u":55,"o":2,"r":1}',
    );
    await shoot(page, `quizshow-play-wrong-${lang}`);
    await outcome(page, 'RISPOSTA ERRATA')
      .getByRole('button', { name: 'CONTINUA A GIOCARE' })
      .click();
    await expect(window(page)).toHaveCount(0);
    // Going on after a mistake leaves the game running (`isEnd` false) but takes the player out of
    // it (`isUserInGioco` false). `countRightQuestion` is 1 from question 71, and `countQuestion`
    // stays 0 in this quiz.
    expect(await readStoredValue(page, 'key-quizshow-partita-7')).toEqual({
      isStart: true,
      isEnd: false,
      isUserInGioco: false,
      lastQuestionId: 72,
      countQuestion: 0,
      countRightQuestion: 1,
    });

    await onAir(page, 73);
    await expect(window(page)).toContainText('STAI GIOCANDO PER DIVERTIRTI');
    await expect(window(page)).toContainText(
      'Purtroppo avendo sbagliato una domanda non puoi vincere altri Vivoz Evera',
    );
    await shoot(page, `quizshow-play-for-fun-${lang}`);
    await tap(page, 'Padova', 3);
    await page.clock.runFor(10000);
    await outcome(page, 'RISPOSTA ERRATA').getByRole('button', { name: 'TERMINA PARTITA' }).click();
    await expect(page.locator('.quizshow-play-end')).toContainText('GIOCO FINITO');
    await expect(page.locator('.quizshow-play-end')).toContainText(
      'Ti aspettiamo al prossimo Quiz Live',
    );
    // Ending the game also closes the connection, so the host is not polled on behalf of a
    // finished player.
    await expect.poll(async () => (await received(page.request)).open).toBe(0);
    expect(await readStoredValue(page, 'key-quizshow-partita-7')).toMatchObject({
      isEnd: true,
      isUserInGioco: false,
      countRightQuestion: 1,
    });
    await shoot(page, `quizshow-play-end-${lang}`);
    // Ionic hides the page from assistive technology while an overlay is up. Were that mark left
    // behind, `getByRole` would not find the CHIUDI button below.
    await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'CHIUDI' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
}

test.describe('older quiz', () => {
  test('a failed send keeps the chosen answer, which goes out at the time-out', async ({
    page,
    backend,
  }) => {
    await openQuiz(page, backend);
    await onAir(page, 71);
    // Only one opening is refused, so the send after the tap fails and the later one at the
    // time-out gets through.
    await postQuizHostSwitch(page.request, 'refuse-open', { count: 1 });
    await answer(page, 'Sette').click();
    await dismissAlert(page, 'Connessione non stabilita, riprovare...');
    // The mark is taken off again after the failure, although the app still remembers 'Sette' as
    // the choice.
    await expect(answer(page, 'Sette')).not.toHaveClass(/response/);
    expect((await received(page.request)).socketAnswers).toEqual([]);

    // Once the countdown ends, the remembered answer is sent with the same fields as a tap that
    // succeeds, and it is judged as right.
    await page.clock.runFor(10000);
    await expect(outcome(page, 'RISPOSTA CORRETTA')).toBeVisible();
    await expect
      .poll(() => socketAnswers(page.request))
      .toEqual(['{"action":"sendAnswer","q":7,"d":71,"a":711,"e":1,"u":55,"o":1,"r":1}']);
    // Nothing tapped: the window closes by itself 10 s after the time-out, and the answer counts.
    await page.clock.runFor(10000);
    await expect(outcome(page, 'RISPOSTA CORRETTA')).toHaveCount(0);
    await expect(window(page)).toHaveCount(0);
    await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
    await expect
      .poll(() => readStoredValue(page, 'key-quizshow-partita-7'))
      .toMatchObject({ countRightQuestion: 1, isUserInGioco: true });
  });

  test('an id the quiz lacks between two frames of the question on air opens that question once', async ({
    page,
    backend,
  }) => {
    await openQuiz(page, backend);
    await onAir(page, 71);
    await expect(window(page)).toHaveCount(1);
    await tap(page, 'Sette', 1);
    // The host leaves 71 for an id without a question and comes back. An app that compared only
    // with the last id it saw would take 71 for new and open it again.
    await onAir(page, 99999);
    await onAir(page, 71);
    await onAir(page, 72);
    await expect(window(page).filter({ hasText: 'monte più alto' })).toBeVisible();
    // The `onAir` calls since the tap need at least 6 s of the 10-second countdown, so the first
    // question's window can still be in the page beside that of 72. A repeat would make it two.
    await expect(window(page).filter({ hasText: 'arcobaleno' })).toHaveCount(1);
    expect((await received(page.request)).socketAnswers).toHaveLength(1);
  });

  test('leaving with a window open closes it, with its slow send, and nothing follows over home', async ({
    page,
    backend,
  }) => {
    await openQuiz(page, backend);
    await onAir(page, 71);
    // The opening is held back for 60 s, which keeps the send pending and its loading overlay on
    // screen while the player leaves.
    await postQuizHostSwitch(page.request, 'delay-open', { millis: 60_000 });
    await answer(page, 'Sette').click();
    await expect(page.locator('ion-loading')).toBeVisible();

    await followInApp(page, '/home');
    await expect(page).toHaveURL(/\/home$/);
    await expect(window(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await postQuizHostSwitch(page.request, 'delay-open', { millis: 0 });
    // 25 s cover the 10-second countdown and the 10 s after which an outcome closes by itself, so
    // a timer that survived leaving would have fired by now.
    await page.clock.runFor(25_000);
    await expect
      .poll(() => readStoredValue(page, 'key-quizshow-partita-7'))
      .toMatchObject({ lastQuestionId: 71, countRightQuestion: 0, isUserInGioco: true });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await received(page.request)).socketAnswers).toEqual([]);
  });

  test('an id the quiz lacks opens nothing; the end stops the poll; a new entry and a reset start over', async ({
    page,
    backend,
  }) => {
    await openQuiz(page, backend);
    await onAir(page, 99);
    await expect(window(page)).toHaveCount(0);
    await expect(page.locator('.quizshow-play-box')).toContainText('Quiz Live della domenica');

    await onAir(page, -1);
    await expect(page.locator('.quizshow-play-end')).toContainText('GIOCO FINITO');
    await expect.poll(async () => (await received(page.request)).open).toBe(0);
    const asked = (await received(page.request)).questions;
    // Three poll intervals of 2 s. The count was read after the connection had closed, so it must
    // not move at all.
    await page.clock.runFor(6000);
    expect((await received(page.request)).questions).toBe(asked);

    await page.getByRole('button', { name: 'CHIUDI' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/quizshow-play/7');
    // The end is restored from the stored record on entry, before the host reports anything new.
    await expect(page.locator('.quizshow-play-end')).toContainText('GIOCO FINITO');
    // Polling runs again after a new entry even though the stored game is over; that is how the 0
    // arrives which puts the record back to its starting values.
    await onAir(page, 0);
    await expect(page.locator('.quizshow-play-box')).toContainText('Quiz Live della domenica');
    expect(await readStoredValue(page, 'key-quizshow-partita-7')).toEqual({
      isStart: false,
      isEnd: false,
      isUserInGioco: true,
      lastQuestionId: 0,
      countQuestion: 0,
      countRightQuestion: 0,
    });
  });
});
