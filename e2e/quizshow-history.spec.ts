/*
 * Checks the member's list of past live shows, the detail of one show and the feedback form. The
 * main paths run once for each locale, while the empty list and the refused feedback run once in
 * the default context. Each test signs in, opens its page inside the app and compares what is
 * shown with what the backend received. The feedback checks depend on dismissing each alert before
 * the form is used again.
 */
import type { BrowserContext } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';
import { sent, shoot } from './support/sent-and-shots';

const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
const LIST = '/api_liveshow/getHistoryLivequizzes';
const FEEDBACK = '/api_liveshow/addFeedback';

for (const locale of ['it-IT', 'de-DE']) {
  // "de-DE" gives "de". It only tells test titles and screenshots apart; the texts looked up below
  // are Italian in both runs.
  const lang = locale.slice(0, 2);

  test(`lists the past shows and opens one question by question (${lang})`, async ({
    openContext,
    backend,
  }) => {
    const context: BrowserContext = await openContext(locale);
    const page = await context.newPage();
    await signInToHome(page, backend, ANNA);
    await openInApp(page, '/quizshow-live-history');
    const rows = page.locator('.quizshow-history-row');
    await expect(rows).toHaveCount(3);
    await expect(page.locator('.quizshow-history-head')).toContainText('Storico partite');
    await expect(rows.nth(0).locator('.quizshow-history-date')).toHaveText('14/03/2021');
    await expect(rows.nth(0).locator('.quizshow-history-points')).toContainText('120');
    await expect(rows.nth(1).locator('.quizshow-history-points')).toContainText('0');
    await expect(rows.nth(2).locator('.quizshow-history-date')).toHaveText('21/03/2021');
    await expect(rows.nth(2).locator('.quizshow-history-points')).toContainText('1500');
    await shoot(page, `quizshow-history-list-${lang}`);

    // Looked up inside the first row, so the show dated 14/03/2021 is the one opened, which the id
    // 31 in the address and in the request confirms.
    await rows.nth(0).getByRole('button', { name: 'VEDI' }).click();
    await expect(page).toHaveURL(/\/quizshow-live-history-game\/31$/);
    await expect
      .poll(() => sent(backend, '/api_liveshow/getHistoryLivequiz'))
      .toEqual([{ quiz_id: '31' }]);
    const game = page.locator('app-quizshow-live-history-game');
    await expect(game.locator('.quizshow-history-game-title')).toHaveText('Quiz del 14/03/2021');
    await expect(game.locator('.quizshow-history-game-total')).toContainText(
      'Totale Vivoz Evera Vinti: 120',
    );
    const cards = game.locator('li.quizshow-history-game-card');
    await expect(cards).toHaveCount(4);
    // The four cards cover the different marks: the first is right, the second wrong, and the
    // fourth carries neither but `mark-none`.
    await expect(cards.nth(0)).toHaveClass(/mark-right/);
    await expect(cards.nth(1)).toHaveClass(/mark-wrong/);
    await expect(cards.nth(1).getByRole('img', { name: 'Non vinti' })).toBeVisible();
    await expect(cards.nth(2)).toContainText('Giocatori Vincenti: 12840');
    await expect(cards.nth(3)).toHaveClass(/mark-none/);
    await expect(cards.nth(3)).toContainText('Domanda 4');
    await shoot(page, `quizshow-history-game-${lang}`);

    await game.getByRole('button', { name: 'CHIUDI' }).click();
    await expect(page).toHaveURL(/\/quizshow-live-history$/);
    await expect(rows).toHaveCount(3);
    // One request for the whole test: closing the detail brings the list back without loading it
    // again.
    expect(await backend.requests(LIST)).toHaveLength(1);
  });

  test(`reports a show's problems, and refuses without a description (${lang})`, async ({
    openContext,
    backend,
  }) => {
    const context: BrowserContext = await openContext(locale);
    const page = await context.newPage();
    await signInToHome(page, backend, ANNA);
    await openInApp(page, '/quizshow-feedback/42');
    await expect(page.getByText('Che tipo di problemi tecnici hai rilevato?')).toBeVisible();
    await shoot(page, `quizshow-feedback-form-${lang}`);
    // Sent with the description still empty. The alert is awaited before the log is read, so the
    // empty log shows that the form held the request back.
    await page.getByRole('button', { name: 'INVIA' }).click();
    await expect(
      alertWith(page, 'Descrivi il problema riscontrato per poter proseguire.'),
    ).toBeVisible();
    await shoot(page, `quizshow-feedback-missing-${lang}`);
    await dismissAlert(page, 'Descrivi il problema riscontrato per poter proseguire.');
    expect(await backend.requests(FEEDBACK)).toEqual([]);

    await page.getByLabel('Descrivi il problema:').fill('audio muto');
    await page.getByRole('button', { name: 'INVIA' }).click();
    await expect(alertWith(page, 'Grazie per i tuoi suggerimenti!')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const [request] = await backend.requests(FEEDBACK);
    // The fields are compared as ordered name and value pairs, so a renamed, added or moved field
    // fails. `_lang` and `_version` are left out of the comparison. Questions without a chosen
    // option go out as "0", as `answer_1_1` and `answer_2_1` show.
    expect(request.fields.filter(([name]) => name !== '_lang' && name !== '_version')).toEqual([
      ['app_platform', expect.any(String)],
      ['app_model', expect.any(String)],
      ['app_model_version', expect.any(String)],
      ['app_version', '4.2.00'],
      ['quiz_id', '42'],
      ['answer_1_1', '0'],
      ['answer_1_2', 'audio muto'],
      ['answer_2_1', '0'],
      ['answer_3_1', ''],
    ]);
  });
}

test.describe('show history and feedback', () => {
  test('a member without past shows reads that none was found', async ({ page, backend }) => {
    await signInToHome(page, backend, MEMBER_WITH_STORE);
    await openInApp(page, '/quizshow-live-history');
    // The heading is awaited first, because a missing table alone would also fit a page that is
    // still loading.
    await expect(page.getByRole('heading', { name: 'Nessuna partita trovata' })).toBeVisible();
    await expect(page.locator('.quizshow-history-table')).toHaveCount(0);
    await shoot(page, 'quizshow-history-empty-it');
  });

  test('a refused feedback shows the backend message and keeps the entries', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, ANNA);
    await openInApp(page, '/quizshow-feedback/999');
    await page.getByRole('radio', { name: 'Ho avuto problemi con lo streaming video' }).click();
    await page.getByRole('radio', { name: 'NO' }).click();
    await page.getByLabel('Descrivi il problema:').fill('il video si blocca');
    // The label contains a typographic apostrophe; a straight one would not match.
    await page
      .getByLabel('Hai suggerimenti da darci per migliorare l’esperienza?')
      .fill('più domande');
    await page.getByRole('button', { name: 'INVIA' }).click();
    await dismissAlert(page, 'Il quiz indicato non è disponibile.');
    // A successful feedback leads to home, so staying on this address shows that the refusal was
    // noticed.
    await expect(page).toHaveURL(/\/quizshow-feedback\/999$/);
    await expect(page.getByLabel('Descrivi il problema:')).toHaveValue('il video si blocca');
    const [request] = await sent(backend, FEEDBACK);
    // Only the listed fields are compared here, unlike in the full check above. Both chosen
    // options travel as "2", where untouched ones were sent as "0".
    expect(request).toMatchObject({
      quiz_id: '999',
      answer_1_1: '2',
      answer_2_1: '2',
      answer_3_1: 'più domande',
    });
  });
});
