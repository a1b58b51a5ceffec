import type { BrowserContext, Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { signInToHome } from './support/session';
import { sent, shoot } from './support/sent-and-shots';
import { readStoredValue } from './support/storage';
import { holdVideos } from './support/videos';
import { inFront } from './support/pages';
import { postSwitch } from './support/backend';

const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
/**
 * These paths pick out the recorded requests; the last three follow a play from opening it,
 * through a letter, to its solution.
 */
const CONTEST = '/concorsi/api_concorsi/getConcorso/';
const OPEN = '/concorsi/api_concorsi/addGiocataConcorsoZivenQuiz/';
const PICK = '/concorsi/api_concorsi/doGiocataConcorsoZivenQuiz/';
const SOLVE = '/concorsi/api_concorsi/doSoluzioneConcorsoZivenQuiz/';
const START = new Date(2027, 0, 15, 18, 0, 0).getTime();
/** The letters TX2 still misses once R is found, in board order. */
const MISSING = 'FUTTAFEADITAGIONE';

const list = (page: Page) => inFront(page, 'app-quizziven-list');
const game = (page: Page) => inFront(page, 'app-quizziven-play');
/**
 * Counts from 0 and looks the row up anew on each use, so the same call shows the row's new state
 * after a play.
 */
const rowOf = (page: Page, index: number) => list(page).locator('.quizziven-list-row').nth(index);
const tutorialPlayer = (page: Page) =>
  page.locator('app-quizziven-list video.tutorial-video-player');

/**
 * The stand-in's videos would end within seconds and close what shows them: here they never
 * load, so the player and the outcome stay on screen until closed.
 */
const WHEEL_VIDEOS = '**/webroot/video/gira_ruota/**';

/**
 * The order matters: the clock and the hold on the videos must be in place before the app loads,
 * and the record is cleared last so that counts start after the sign-in.
 */
async function signIn(page: Page, backend: BackendControl): Promise<void> {
  await page.clock.install({ time: START });
  await holdVideos(page, WHEEL_VIDEOS);
  await signInToHome(page, backend, ANNA);
  await backend.clearRequests();
}

/**
 * Returns only when all three plays are listed, so rows can be addressed by index straight away.
 */
async function openList(page: Page): Promise<void> {
  await openInApp(page, '/quizziven-list');
  await expect(list(page).locator('.quizziven-list-row')).toHaveCount(3);
}

/**
 * Needs the video on screen, so callers first run the clock past its delay or tap the tutorial
 * button. Hidden is true both for a player that is gone and for one merely not shown.
 */
async function closeTutorial(page: Page): Promise<void> {
  await list(page).locator('.tutorial-video-close').click();
  await expect(tutorialPlayer(page)).toBeHidden();
}

for (const locale of ['it-IT', 'de-DE']) {
  // "de-DE" gives "de". Expectations split on it only for the video's file and the help text; the
  // other labels are asserted alike in both languages.
  const lang = locale.slice(0, 2);
  test(`lists the wheel plays, plays the tutorial on a first visit and opens a play (${lang})`, async ({
    openContext,
    backend,
  }) => {
    const context: BrowserContext = await openContext(locale);
    const page = await context.newPage();
    await signIn(page, backend);
    await openList(page);
    expect(await sent(backend, CONTEST)).toEqual([{ concorso_id: '13' }]);
    // The rows stand for the states of a play: new, begun and ended. The other tests rely on this
    // order and resume the begun one at index 1.
    await expect(rowOf(page, 0)).toContainText('SEI PRONTO?');
    await expect(rowOf(page, 0)).toContainText('Aiuti disponibili: 3');
    await expect(rowOf(page, 0).getByRole('button', { name: 'GIOCA' })).toBeVisible();
    await expect(rowOf(page, 1).getByRole('button', { name: /RIPRENDI/ })).toBeVisible();
    await expect(rowOf(page, 2)).toContainText('GIOCO CONCLUSO');
    await expect(rowOf(page, 2)).toContainText('data giocata: 14/12/2026');
    await expect(rowOf(page, 2).locator('.quizziven-list-row-points')).toHaveText(/600/);

    // Hidden before the clock is moved and visible after it: the tutorial comes by itself, but
    // only after a delay.
    await expect(tutorialPlayer(page)).toBeHidden();
    await page.clock.runFor(800);
    await expect(tutorialPlayer(page)).toBeVisible();
    await expect(tutorialPlayer(page)).toHaveAttribute(
      'src',
      lang === 'de' ? /gira_ruota_tutorial_de\.mp4$/ : /gira_ruota_tutorial\.mp4$/,
    );
    // This mark is what turns the next visit into a later one, with the welcome-back video in
    // place of the tutorial.
    await expect.poll(() => readStoredValue(page, 'key-quizziven-show-video-tutorial')).toBe(1);
    await closeTutorial(page);
    await shoot(page, `quizziven-list-${lang}`);

    await page.getByRole('button', { name: 'COME FUNZIONA' }).click();
    const how = page.locator('ion-modal app-quizziven-come-funziona');
    await expect(how).toContainText(lang === 'de' ? 'Die Hilfen' : 'Gli aiuti');
    await shoot(page, `quizziven-come-funziona-${lang}`);
    await how.getByRole('button', { name: 'Chiudi' }).click();
    await expect(how).toHaveCount(0);

    // Asked for by button, the tutorial plays without any delay, and although it has been shown
    // before.
    await page.getByRole('button', { name: 'TUTORIAL' }).click();
    await expect(tutorialPlayer(page)).toBeVisible();
    await closeTutorial(page);

    await rowOf(page, 0).getByRole('button', { name: 'GIOCA' }).click();
    // The address carries the contest and the transaction, the same two values that the opening
    // request must send.
    await expect(page).toHaveURL(/\/quizziven-play\/13\/TX1\/?$/);
    await expect(game(page).locator('.quizziven-play-cell')).toHaveCount(48);
    expect(await sent(backend, OPEN)).toEqual([
      { identificativo_transazione: 'TX1', concorso_id: '13' },
    ]);
    await expect(game(page).locator('.quizziven-play-helps')).toHaveText('3');
    await shoot(page, `quizziven-play-board-${lang}`);
  });
}

test.describe('wheel-of-fortune quiz', () => {
  // The first visit has to be made within the test, as storage starts out empty. Closing the
  // tutorial and going back to home makes the second opening count as a return.
  test('a later visit plays the welcome-back video, and "never again" stores 0', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openList(page);
    await page.clock.runFor(800);
    await expect(tutorialPlayer(page)).toBeVisible();
    await closeTutorial(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    await openList(page);
    await page.clock.runFor(800);
    await expect(tutorialPlayer(page)).toHaveAttribute('src', /gira_ruota_bentornato\.mp4$/);
    const never = page.getByLabel('Non visualizzare più questo video');
    await expect(never).toBeVisible();
    await expect.poll(() => readStoredValue(page, 'key-quizziven-show-video-bentornato')).toBe(15);
    await shoot(page, 'quizziven-list-bentornato-it');
    // The box goes with the video it closes, so it is tapped rather than checked.
    await never.click();
    await expect(tutorialPlayer(page)).toBeHidden();
    await expect(never).toHaveCount(0);
    // The tap both closes the video and replaces the stored 15 with 0; the write may come after
    // the closing, so it is polled.
    await expect.poll(() => readStoredValue(page, 'key-quizziven-show-video-bentornato')).toBe(0);
  });

  test('a practice contest marks its rows and leaves out the date of an ended play', async ({
    page,
    backend,
  }) => {
    // Set before the sign-in, so that the first load of the list already gets a practice contest.
    await postSwitch(page.request, 'quizziven/training', { on: true });
    await signIn(page, backend);
    await openList(page);
    await page.clock.runFor(800);
    await closeTutorial(page);
    await expect(list(page).locator('.quizziven-list-band')).toContainText('ALLENAMENTO');
    await expect(list(page).locator('.quizziven-list-abstract')).toContainText(
      'Allenati con la ruota',
    );
    await expect(list(page).locator('.quizziven-list-row-training')).toHaveCount(3);
    await expect(rowOf(page, 2)).toContainText('GIOCO CONCLUSO');
    // Checked after the ended text has shown in the same row, so the missing date cannot be due to
    // a row not yet filled.
    await expect(rowOf(page, 2)).not.toContainText('data giocata');
    await shoot(page, 'quizziven-list-allenamento-it');
  });

  // Follows play TX2 from one help and 300 points to 900 points. It leaves halfway through the
  // solving, to prove that the remaining seconds survive.
  test('spends the last help, solves the phrase on the clock and wins its points', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openList(page);
    await page.clock.runFor(800);
    await closeTutorial(page);
    await rowOf(page, 1)
      .getByRole('button', { name: /RIPRENDI/ })
      .click();
    const view = game(page);
    await expect(view.locator('.quizziven-play-helps')).toHaveText('1');
    await expect(view.locator('.quizziven-play-points')).toHaveText('300');

    await page.getByRole('button', { name: 'SCEGLI LA LETTERA' }).click();
    await expect(page.locator('.quizziven-play-wheel')).toBeVisible();
    const keys = page.locator('.quizziven-play-consonants');
    // C is already taken when the play is resumed. The exact match matters for one-letter names,
    // since a loose one would also accept buttons that merely contain the letter.
    await expect(keys.getByRole('button', { name: 'C', exact: true })).toHaveClass(/active/);
    await shoot(page, 'quizziven-play-ruota-it');
    await keys.getByRole('button', { name: 'R', exact: true }).click();
    // The letter is sent after the tap returns, so the count is awaited before the body is
    // compared.
    await expect.poll(async () => (await sent(backend, PICK)).length).toBe(1);
    expect(await sent(backend, PICK)).toEqual([
      {
        lettera: 'R',
        zivenquiz_id: '7',
        zivenquizuser_id: '9102',
        giocata_id: '501',
        concorso_id: '13',
      },
    ]);
    // The board comes back 4.5 s after the answer; with letters missing, the popup 3 s later.
    await page.clock.runFor(4500);
    // Checked between the two delays: the wheel has gone, but the popup must not be there yet.
    await expect(page.locator('.quizziven-play-popup')).toHaveCount(0);
    await expect(page.locator('.quizziven-play-wheel')).toHaveCount(0);
    await expect(view.locator('.quizziven-play-cell', { hasText: 'R' })).toHaveCount(2);
    await page.clock.runFor(3000);
    const popup = page.getByRole('dialog', { name: 'È il momento della soluzione!' });
    await expect(popup).toBeVisible();
    // The points leave the view when the solving begins and are back once the outcome is closed.
    await expect(view.locator('.quizziven-play-points')).toHaveCount(0);
    await shoot(page, 'quizziven-play-popup-it');
    await popup.getByRole('button', { name: 'INIZIA' }).click();
    await page.clock.runFor(3000);
    const badge = page.locator('.quizziven-play-clock-badge');
    // After three seconds the badge may show at most 57; the range down to 50 allows for time that
    // passes on its own during the steps.
    await expect(badge).toHaveText(/^5[0-7]$/);
    await shoot(page, 'quizziven-play-soluzione-it');

    // Leaving keeps the seconds; the play opened again goes on from them.
    await view.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/quizziven-list$/);
    // The page's clock keeps flowing between steps: a second may pass here and there.
    const saved = Number(await readStoredValue(page, 'key-quizziven-timer-count-9102'));
    expect(saved).toBeGreaterThanOrEqual(45);
    expect(saved).toBeLessThanOrEqual(57);
    // The play now stands at its solution, so opening it again leads to the popup without the
    // wheel.
    await expect(rowOf(page, 1)).toContainText('Dai la soluzione');
    await rowOf(page, 1)
      .getByRole('button', { name: /RIPRENDI/ })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'INIZIA' }).click();
    // Read once rather than polled, as the badge is counting down. If 52 was saved, 52 or 51 is
    // accepted; a clock starting afresh would be above the range.
    const resumed = Number(await badge.textContent());
    expect(resumed).toBeGreaterThanOrEqual(saved - 1);
    expect(resumed).toBeLessThanOrEqual(saved);

    // No cell is chosen, so each key fills the next open one, and the order of the letters decides
    // whether the phrase is right. Letters that repeat are pressed again: T three times, for
    // instance.
    for (const letter of MISSING) {
      await page
        .locator('.quizziven-play-keyboard')
        .getByRole('button', { name: letter, exact: true })
        .click();
    }
    await backend.clearRequests();
    await page.getByRole('button', { name: 'CONFERMA SOLUZIONE' }).click();
    await expect.poll(async () => (await sent(backend, SOLVE)).length).toBe(1);
    const [solution] = await sent(backend, SOLVE);
    // The solution travels as JSON text inside a form field, so it is parsed before its cells can
    // be compared.
    const cells = JSON.parse(solution['soluzione']) as { item: string; value: string }[];
    expect(cells).toHaveLength(48);
    // Cells with `_` as their item are exempt; in the others the typed value must equal the
    // expected letter. An item "T" with value "T" passes, with value "F" it fails.
    expect(cells.every((cell) => cell.item === '_' || cell.value === cell.item)).toBe(true);
    expect(solution).toMatchObject({
      identificativo_transazione: 'TX2',
      zivenquiz_id: '7',
      zivenquizuser_id: '9102',
      concorso_id: '13',
    });

    const outcome = page.locator('ion-modal app-quizziven-esito');
    await expect(outcome.locator('.quizziven-esito-banner')).toContainText('HAI VINTO');
    // The clock moves five seconds before the points are read. 900 is the play's new total, as the
    // play view confirms after closing.
    await page.clock.runFor(5000);
    await expect(outcome.locator('.quizziven-esito-banner-points')).toHaveText('900');
    // Only the source is checked: the video is held back by `signIn`, which also keeps the outcome
    // open until its button is tapped.
    await expect(outcome.locator('video#videoEsitoQuizZiven')).toHaveAttribute(
      'src',
      /gira_ruota_vittoria\.mp4$/,
    );
    await shoot(page, 'quizziven-esito-it');
    await outcome.getByRole('button', { name: 'CHIUDI' }).click();
    await expect(outcome).toHaveCount(0);
    await expect(view.locator('.quizziven-play-points')).toHaveText('900');
    // The outcome and the page both have a button of this name, so the outcome must be gone first
    // and the search is limited to the page's bottom bar.
    await page.locator('.quizziven-play-bottom').getByRole('button', { name: 'CHIUDI' }).click();
    await expect(page).toHaveURL(/\/quizziven-list$/);
    await expect(rowOf(page, 1)).toContainText('GIOCO CONCLUSO');
  });
});
