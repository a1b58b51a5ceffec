/*
 * Walks the weekly games ranking from its home tile through the top positions, last week's
 * ranking, the help page and the list of plays, down to the two games started from it. Each test
 * begins with signedIn, which leaves member 55 on home under Playwright's clock, and most go on
 * through openRanking. The checks pair what the page draws with what the backend received, so
 * clearRequests comes before a step whose requests are compared. backend.failOnce swaps a single
 * answer, here with status 200 and another body, and has to be set before the step that makes the
 * request.
 */
import type { Locator, Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { followInApp } from './support/navigation';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn } from './support/session';
import { sent, shoot } from './support/sent-and-shots';
import { readMemberValue } from './support/storage';
import { inFront } from './support/pages';
import { present } from './support/present';

/**
 * These paths serve twice: sent looks up the recorded requests by them, and failOnce picks by them
 * the answer to replace.
 */
const RANKING = '/api_rankings/getRanking';
const LAST_WEEK = '/api_rankings/getPrevWeekRanking';
const PLAYS = '/concorsi/api_concorsi/getGiocate/';
const BONUS = '/concorsi/api_concorsi/calculateGiocataBonus/';
const TOKEN = '/api_kovari/getUrlToken/';
const CONTENT = '/api_kovari/getAppContentPage';
/** The stand-in member with id 55. */
const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
/** The stand-in's web game page (backend/ranking/fixtures.ts). */
const WEB_GAME = 'https://flyers.ziven.test/kiro_chef/index.php';

/**
 * An Ionic outlet can keep earlier pages in the DOM behind the current one, so a bare tag name
 * could match a page that is no longer shown. inFront narrows each locator to the page the member
 * sees.
 */
const games = (page: Page) => inFront(page, 'app-ranking-games');
const top = (page: Page) => inFront(page, 'app-ranking-top');
const plays = (page: Page) => inFront(page, 'app-ranking-giocate');

/** This week's ranking as the stand-in sends it, with the given members replaced. */
function rankingAnswer(changes: Record<string, unknown>) {
  // Member 55 sits at index 6, so at position 7 with 300 tokens, the same pair that response.user
  // carries below. The others lose 40 tokens a place: index 0 has 1200 and index 24 has 1200 - 960
  // = 240.
  const positions = Array.from({ length: 25 }, (_, i) => ({
    pos: i + 1,
    user_id: i === 6 ? '55' : String(1001 + i),
    name: i === 6 ? 'Anna' : 'Luca',
    tokens: i === 6 ? 300 : 1200 - i * 40,
  }));
  // The changes are spread last and replace whole fields, not parts of them: passing user must
  // give both pos and tokens, and passing games replaces the entire list. The ids mix numbers and
  // strings, so the page has to cope with both.
  return {
    status: 'OK',
    errors: {},
    response: {
      games: [
        { id: 1, concorso_id: 31, count: 1 },
        { id: '2', concorso_id: 30, count: 3 },
        { id: '3', concorso_id: 32, count: 0 },
        { id: 4, concorso_id: 40, count: 5 },
      ],
      ranking_expired: '2024-03-10 23:59:59',
      url_rules: 'https://www.ziven.test/regolamento-classifica.pdf',
      positions,
      user: { pos: 7, tokens: 300 },
      url_gioco_1: WEB_GAME,
      ...changes,
    },
  };
}

/**
 * Signed in as member 55 on home, with the device clock at 2024-03-08 18:52:01 in Rome from then on
 * (Playwright's clock, so the web game's intro timer runs only when the test says).
 */
async function signedIn(
  page: Page,
  backend: BackendControl,
  platform?: 'android' | 'ios',
): Promise<void> {
  // An init script runs before the page's own scripts, but only on navigations that follow, so it
  // has to be added before signing in. The platform travels as an argument because the function
  // runs in the browser and cannot see this scope.
  if (platform) {
    await page.addInitScript((name) => {
      window.zivenTestConfig = { platform: name };
    }, platform);
  }
  await signInToHome(page, backend, ANNA);
  // The explicit +01:00 pins the instant whatever the time zone of the machine. The countdown
  // digits expected below depend on this time, so changing one means changing the other.
  await page.clock.install({ time: new Date('2024-03-08T18:52:01+01:00') });
}

/** Opens the weekly ranking from its home tile and waits for it to be drawn. */
async function openRanking(page: Page): Promise<Locator> {
  // Needs home in front, as signedIn leaves it.
  await page.locator('app-home [data-tile="ranking-games"]').click();
  await expect(page).toHaveURL(/\/ranking-games$/);
  const view = games(page);
  await expect(view.locator('.game-tile').first()).toBeVisible();
  // A loading overlay would take the clicks meant for the page. This check also passes before an
  // overlay has appeared, which is why the first tile is awaited before it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return view;
}

/**
 * allTextContents reads what is there at once and does not retry, so callers first wait for
 * something else on the page to be drawn.
 */
const digits = (view: Locator) => view.locator('.countdown-digit').allTextContents();

test.describe('weekly games ranking', () => {
  test('shows the games, the countdown and keeps the ranking for the member', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    // Signing in makes requests of its own; clearing here leaves the comparison with only what
    // opening the ranking sends, a single request without fields.
    await backend.clearRequests();
    const view = await openRanking(page);
    expect(await sent(backend, RANKING)).toEqual([{}]);
    // Six digits make three pairs in the order of the units below: 01 days, 05 hours, 07 minutes.
    expect(await digits(view)).toEqual(['0', '1', '0', '5', '0', '7']);
    await expect(view.locator('.countdown-unit')).toHaveText(['giorni', 'ore', 'minuti']);
    await expect(view.locator('.game-tile')).toHaveCount(3);
    await expect(view.locator('.game-name')).toHaveText([
      'Kiro chef',
      'Tris Quiz',
      'La parola chiave',
    ]);
    await expect(view.locator('[data-game="2"] .game-badge')).toHaveText('3');
    // Game 3 has a count of 0 and draws no badge at all, rather than one reading 0.
    await expect(view.locator('[data-game="3"] .game-badge')).toHaveCount(0);
    // The pattern is tied only to the end of the address, so the host that serves the pictures may
    // differ.
    await expect(view.locator('[data-game="2"] img')).toHaveAttribute(
      'src',
      /\/webroot\/img\/app\/classifica\/copertina_tris_quiz\.png$/,
    );
    // The ranking is kept with the countdown already split into pairs of digit strings, next to
    // fields of the answer such as url_gioco_1. The top page relies on this kept copy, as the test
    // with the second member shows.
    const stored = await readMemberValue<Record<string, unknown>>(page, 'key-ranking');
    expect(stored?.['breakdown']).toEqual([
      ['0', '1'],
      ['0', '5'],
      ['0', '7'],
    ]);
    expect(stored?.['url_gioco_1']).toBe(WEB_GAME);
    await shoot(page, 'ranking-games-it');
    // Scrolls down first, so that the second picture shows the part of the page around this
    // button.
    await view.getByRole('button', { name: 'Scopri la tua posizione' }).scrollIntoViewIfNeeded();
    await shoot(page, 'ranking-games-countdown-it');
  });

  test("the top positions: the member's standing, the top ten and the full list", async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    await openRanking(page);
    await games(page).getByRole('button', { name: 'Scopri la tua posizione' }).click();
    await expect(page).toHaveURL(/\/ranking-top$/);
    const view = top(page);
    const standing = view.locator('app-ranking-standing');
    // The values come in the order position, tokens, and the labels below follow the same order.
    await expect(standing.locator('.standing-value')).toHaveText(['7°', '300']);
    await expect(standing.locator('.standing-label')).toHaveText(['classificato', 'gettoni']);
    expect(await digits(view)).toEqual(['0', '1', '0', '5', '0', '7']);
    await expect(view.getByRole('button', { name: 'Migliora la tua posizione' })).toBeVisible();
    await expect(view.locator('.top-ten-title')).toHaveText('Top 10');
    await expect(view.locator('.top-ten-row')).toHaveCount(10);
    await shoot(page, 'ranking-top-it');

    await view.getByRole('button', { name: 'Vedi i primi 1000 classificati' }).click();
    const sheet = page.locator('.top-sheet-open .top-sheet-panel');
    await expect(sheet).toBeVisible();
    // The button speaks of the first 1000, but the list draws as many rows as the ranking has
    // positions, here 25. Exactly one of them carries the member's own class.
    await expect(sheet.locator('.singolo_classificato')).toHaveCount(25);
    await expect(sheet.locator('.singolo_classificato_tu')).toHaveCount(1);
    await expect(sheet.locator('.singolo_classificato_tu .position-pos strong')).toHaveText('7°');
    // The panel slides in by a CSS transform; waiting for none means it has come to rest, so the
    // picture does not catch it halfway.
    await expect(sheet).toHaveCSS('transform', 'none');
    await shoot(page, 'ranking-top-sheet-it');
    await sheet.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.locator('.top-sheet-open')).toHaveCount(0);
  });

  test('without tokens or plays the top page asks for shopping; another member lands on home', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    // Zero arrives both as the string '0' and as the number 0. A plain truthiness test in the page
    // would take '0' for a value, so both forms are sent to prove that they count as nothing.
    const games0 = rankingAnswer({
      user: { pos: '0', tokens: '0' },
      games: [
        { id: 1, concorso_id: 31, count: '0' },
        { id: 2, concorso_id: 30, count: 0 },
      ],
    });
    // Set before openRanking, because opening the games page is what asks for the ranking.
    await backend.failOnce(RANKING, 200, games0);
    await openRanking(page);
    await games(page).getByRole('button', { name: 'Scopri la tua posizione' }).click();
    const view = top(page);
    await expect(view.locator('.top-info-bar')).toHaveText(
      'Fai una spesa di almeno 10 € per ottenere le giocate che ti faranno entrare in classifica.',
    );
    await expect(view.locator('.top-standing-picture')).toHaveAttribute(
      'src',
      '/assets/img/kiro_classifica_spesa.jpg',
    );
    // With nothing to play, the button for improving the position gives way to the shopping
    // advice.
    await expect(view.getByRole('button', { name: 'Migliora la tua posizione' })).toHaveCount(0);
    await shoot(page, 'ranking-top-zero-it');

    // The kept ranking is the first member's: the next one on the phone does not see it.
    await startSignedIn(page, MEMBER_WITH_STORE);
    await expect(page).toHaveURL(/\/home$/);
    // Goes straight to the top page without passing the games page, so no ranking has been kept
    // for this member. With nothing to draw, the app ends on home.
    await followInApp(page, '/ranking-top');
    await expect(page).toHaveURL(/\/home$/);
    // A new home opened over the one still leaving: the one in front is the last.
    await expect(inFront(page, 'app-home').last().locator('.home-points-value')).toBeVisible();
  });

  test("last week's ranking: its days, the member's standing and row; an empty one", async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    await openRanking(page);
    await games(page).getByRole('button', { name: 'Scopri la tua posizione' }).click();
    await top(page).getByRole('button', { name: 'Vedi la classifica precedente' }).click();
    await expect(page).toHaveURL(/\/ranking-lastweek$/);
    const view = inFront(page, 'app-ranking-lastweek');
    await expect(view.locator('.lastweek-dates')).toContainText('Classifica dal');
    // The day comes first: 04/03/2024 is Monday 4 March and 10/03/2024 the Sunday after it. The
    // German test expects the same form.
    await expect(view.locator('.lastweek-start')).toHaveText('04/03/2024');
    await expect(view.locator('.lastweek-end')).toHaveText('10/03/2024');
    await expect(view.locator('.lastweek-standing .standing-value')).toHaveText(['4°', '310']);
    await expect(view.locator('.singolo_classificato')).toHaveCount(6);
    await expect(view.locator('.singolo_classificato_tu .position-tokens strong')).toHaveText(
      '310',
    );
    await expect(view.locator('.lastweek-empty')).toHaveCount(0);
    expect(await sent(backend, LAST_WEEK)).toHaveLength(1);
    await shoot(page, 'ranking-lastweek-it');

    // Replaces the answer for the second visit only. It has no positions and no user, so both the
    // rows and the standing have to disappear.
    await backend.failOnce(LAST_WEEK, 200, {
      status: 'OK',
      errors: {},
      response: { positions: [], date: { start: '2024-03-04', end: '2024-03-10' } },
    });
    // Leaving and returning makes the page ask again. If it reused the first answer, the six rows
    // would still be there and the empty text would not show.
    await page.goBack();
    await expect(page).toHaveURL(/\/ranking-top$/);
    await top(page).getByRole('button', { name: 'Vedi la classifica precedente' }).click();
    const empty = inFront(page, 'app-ranking-lastweek');
    await expect(empty.locator('.lastweek-empty')).toHaveText('Nessun risultato ottenuto!');
    await expect(empty.locator('.singolo_classificato')).toHaveCount(0);
    await expect(empty.locator('.lastweek-standing')).toHaveCount(0);
  });

  test('the help page of the ranking, whose web link opens the system browser', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend, 'android');
    await openRanking(page);
    await backend.clearRequests();
    await games(page).getByRole('button', { name: 'Come funziona la classifica' }).click();
    await expect(page).toHaveURL(/\/ranking-info\/ranking-come-funziona$/);
    const view = inFront(page, 'app-ranking-info');
    await expect(view.locator('h2')).toHaveText('Come funziona la classifica');
    // The page name is the last part of the route with the language added: ranking-come-funziona
    // becomes ranking-come-funziona-it here and ends in -de in the German test.
    expect(await sent(backend, CONTENT)).toEqual([{ page: 'ranking-come-funziona-it' }]);
    await shoot(page, 'ranking-info-it');
    await view.getByRole('link', { name: 'Leggi il regolamento completo' }).click();
    // Polled because the click returns before the opened address is sure to be recorded. The empty
    // list stands in while the record does not exist yet.
    await expect
      .poll(() => page.evaluate(() => window.zivenTest?.systemBrowser ?? []))
      .toEqual(['https://www.ziven.test/regolamento-classifica.pdf']);
    // The link must not navigate the app itself, which stays on the help page.
    await expect(page).toHaveURL(/\/ranking-info\/ranking-come-funziona$/);
  });

  test('plays of the tic-tac-toe quiz: the bonus is drawn, then the game ends on the ranking', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    await openRanking(page);
    await backend.clearRequests();
    await games(page).locator('[data-game="2"]').click();
    // The route carries the game's id and then its concorso_id, so tile 2 leads to 2/30. The
    // request below sends the second of them on as a string.
    await expect(page).toHaveURL(/\/ranking-giocate\/2\/30$/);
    const view = plays(page);
    await expect(view.locator('.giocate-row')).toHaveCount(3);
    expect(await sent(backend, PLAYS)).toEqual([{ concorso_id: '30', request_timing: '1' }]);
    // Training is offered for the web game only; the quiz list must not show it.
    await expect(view.locator('.giocate-training')).toHaveCount(0);
    await expect(view.locator('.giocate-row.finita')).toContainText('Partita conclusa');
    await expect(view.locator('.giocate-row.finita .giocate-points')).toHaveText('150 gettoni');
    await shoot(page, 'ranking-giocate-tris-it');

    // A draw of 0 leaves the bonus to be drawn again.
    await backend.failOnce(BONUS, 200, { status: 'OK', errors: {}, response: { bonus: 0 } });
    await view
      .locator('.giocate-row.pending')
      .first()
      .getByRole('button', { name: 'Gioca' })
      .click();
    const panel = view.locator('.modale_bonus');
    await expect(panel.locator('h2')).toHaveText('Bonus');
    await expect(panel.locator('.bonus-disc-unknown')).toHaveText(' ? ');
    await shoot(page, 'ranking-bonus-it');
    await panel.getByRole('button', { name: 'Attiva bonus' }).click();
    // The order matters: first the request has arrived, then the overlay has gone, and only then
    // is the button looked at. Without the wait, the checks below would pass on the panel as it
    // was before the draw.
    await expect.poll(async () => (await sent(backend, BONUS)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(panel.getByRole('button', { name: 'Attiva bonus' })).toBeVisible();
    // This class marks a panel whose bonus is drawn, and a result of 0 must not set it.
    await expect(panel).not.toHaveClass(/modale_bonus_valore/);

    await panel.getByRole('button', { name: 'Attiva bonus' }).click();
    await expect(panel).toHaveClass(/modale_bonus_valore/);
    // Both draws name play 501: the one that gave 0 did not use up the play or move on to the
    // next.
    expect(await sent(backend, BONUS)).toEqual([{ giocata_id: '501' }, { giocata_id: '501' }]);
    // toHaveText folds white space when it compares with a string, so the blanks around the value
    // do not matter.
    await expect(panel.locator('.bonus-disc-value')).toHaveText(' x2 ');
    await shoot(page, 'ranking-bonus-drawn-it');
    await panel.getByRole('button', { name: 'Gioca' }).click();
    await expect(page).toHaveURL(/\/quiztris-play\/501$/);

    const board = inFront(page, 'app-quiztris-play');
    // Cells are numbered from 1 while nth counts from 0: the pair [2, 'B'] clicks the cell at
    // index 1 and then the answer at index 1.
    for (const [cell, letter] of [
      [1, 'A'],
      [2, 'B'],
      [3, 'C'],
    ] as const) {
      await board
        .locator('.quiztris-play-cell')
        .nth(cell - 1)
        .click();
      const question = page.locator('app-quiztris-domanda');
      await expect(question.locator('.quiztris-domanda-answer')).toHaveCount(3);
      await question
        .locator('.quiztris-domanda-answer')
        .nth(['A', 'B', 'C'].indexOf(letter))
        .click();
      // The question lies over the board, so the next cell is clicked only after it has gone.
      await expect(question).toHaveCount(0);
    }
    // Leaving the finished game leads to the ranking, not back to the list of plays.
    await page.locator('.quiztris-play-punteggio-exit').click();
    await expect(page).toHaveURL(/\/ranking-games$/);
    await expect(games(page).locator('.game-tile')).toHaveCount(3);
  });

  test('the web game on Android: a signed-in play in the frame, training, and another host', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend, 'android');
    await openRanking(page);
    await games(page).locator('[data-game="1"]').click();
    await expect(page).toHaveURL(/\/ranking-giocate\/1\/31$/);
    const view = plays(page);
    await expect(view.locator('.giocate-training')).toContainText(
      'Gioca solo per puro divertimento',
    );
    await shoot(page, 'ranking-giocate-chef-it');
    // Cleared once the plays are loaded, so that the token request and, later, the ranking request
    // are counted from here.
    await backend.clearRequests();
    // Play 88's bonus was drawn before: the panel opens drawn.
    await view.locator('.giocate-row.pending').getByRole('button', { name: 'Gioca' }).click();
    await expect(view.locator('.modale_bonus .bonus-disc-value')).toHaveText(' x1.5 ');
    await view.locator('.modale_bonus').getByRole('button', { name: 'Gioca' }).click();
    await expect(page).toHaveURL(/\/kiro-chef$/);
    const game = page.locator('app-kiro-chef');
    await expect(game.locator('.kiro-intro')).toBeVisible();
    // The token a+b/c= must be percent-encoded: an unescaped + in a query is commonly read as a
    // space, and the game would receive another token. The play's id, its drawn bonus and the
    // game's id follow, so the web page knows which play it is running.
    await expect(game.locator('iframe.kiro-frame')).toHaveAttribute(
      'src',
      `${WEB_GAME}?device=android&lang=it&auth_token=a%2Bb%2Fc%3D&user_id=55&giocata_id=88&bonus=1.5&game_id=1`,
    );
    expect(await sent(backend, TOKEN)).toEqual([{ url: '/kiro-chef' }]);
    await shoot(page, 'kiro-chef-intro-it');
    // Moves the page's clock by five seconds so that the intro's timer fires without the test
    // waiting that long.
    await page.clock.runFor(5000);
    await expect(game.locator('.kiro-intro')).toHaveCount(0);
    // Looks inside the frame: the query has to reach the web page still encoded, not merely stand
    // in the src attribute.
    await expect(
      page.frameLocator('iframe.kiro-frame').locator('[data-web-game-query]'),
    ).toHaveAttribute('data-web-game-query', /auth_token=a%2Bb%2Fc%3D&user_id=55/);
    await shoot(page, 'kiro-chef-it');

    // The close button returns to the ranking, which now names a game on another host.
    await backend.failOnce(
      RANKING,
      200,
      rankingAnswer({ url_gioco_1: 'https://elsewhere.example/kiro_chef/index.php' }),
    );
    await game.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page).toHaveURL(/\/ranking-games$/);
    // Counted since the requests were cleared before the play, so the one request is that of this
    // return. The tile is clicked only after the new ranking is in, otherwise the earlier address
    // could still be in use.
    await expect.poll(async () => (await sent(backend, RANKING)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await games(page).locator('[data-game="1"]').click();
    await expect(plays(page).locator('.giocate-row.pending')).toHaveCount(1);
    await backend.clearRequests();
    await plays(page).getByRole('button', { name: 'Prova' }).click();
    await expect(page).toHaveURL(/\/kiro-chef$/);
    // The ranking now names elsewhere.example, yet the frame still loads the usual address.
    // Training adds only device and language: no token, member, play or bonus.
    await expect(inFront(page, 'app-kiro-chef').locator('iframe.kiro-frame')).toHaveAttribute(
      'src',
      `${WEB_GAME}?device=android&lang=it`,
    );
    // Training asks for no token at all.
    expect(await sent(backend, TOKEN)).toEqual([]);

    // A double tap on skip ends the intro and stays in the game.
    const skip = game.getByRole('button', { name: 'Salta' });
    const close = game.getByRole('button', { name: 'Chiudi' });
    // boundingBox gives null for an element that is not visible; the text passed along tells which
    // of the two boxes was missing.
    const skipBox = present(await skip.boundingBox(), 'the skip button box');
    const closeBox = present(await close.boundingBox(), 'the close button box');
    // The gap runs from the lower edge of skip to the upper edge of close. If skip starts at 600
    // and is 48 high, close may start at 672 at the earliest.
    expect(closeBox.y - (skipBox.y + skipBox.height)).toBeGreaterThanOrEqual(24);
    // The first tap removes the intro, so the second lands where skip used to be. Were close
    // within reach there, it would leave the game.
    await skip.dblclick();
    await expect(game.locator('.kiro-intro')).toHaveCount(0);
    await expect(close).toBeVisible();
    await expect(page).toHaveURL(/\/kiro-chef$/);
  });

  test('the web game page opened without a play goes home', async ({ page, backend }) => {
    await signedIn(page, backend, 'android');
    await backend.clearRequests();
    // No play or training was chosen, so there is nothing to run: the page returns to home before
    // asking for a token.
    await followInApp(page, '/kiro-chef');
    await expect(page).toHaveURL(/\/home$/);
    expect(await sent(backend, TOKEN)).toEqual([]);
  });

  test('looks finished in German', async ({ openContext, backend }) => {
    // The language comes from the locale of the browser context, so this test opens its own
    // context instead of using the page fixture.
    const page = await (await openContext('de-AT')).newPage();
    await signedIn(page, backend, 'android');
    const view = await openRanking(page);
    await expect(view.locator('.game-name')).toHaveText([
      'Küchenchef Kiro',
      'Tris Quiz',
      'Das Schlüsselwort',
    ]);
    await expect(view.locator('[data-game="1"] img')).toHaveAttribute(
      'src',
      /copertina_kiro_chef_deu\.png$/,
    );
    await shoot(page, 'ranking-games-de');

    await backend.clearRequests();
    await view.getByRole('button', { name: 'So funktioniert die Rangliste' }).click();
    await expect(inFront(page, 'app-ranking-info').locator('h2')).toHaveText(
      'So funktioniert die Rangliste',
    );
    expect(await sent(backend, CONTENT)).toEqual([{ page: 'ranking-come-funziona-de' }]);
    await shoot(page, 'ranking-info-de');
    await page.goBack();

    await games(page).getByRole('button', { name: 'Zu Ihrer Platzierung' }).click();
    const standing = top(page).locator('app-ranking-standing');
    await expect(standing.locator('.standing-label')).toHaveText(['Platz', 'Münzen']);
    await shoot(page, 'ranking-top-de');
    await top(page).getByRole('button', { name: 'Die ersten 1000 Plätze' }).click();
    await expect(page.locator('.top-sheet-open .top-sheet-panel')).toBeVisible();
    await shoot(page, 'ranking-top-sheet-de');
    await page.locator('.top-sheet-open').getByRole('button', { name: 'Schließen' }).click();
    await top(page).getByRole('button', { name: 'Vorherige Rangliste' }).click();
    await expect(inFront(page, 'app-ranking-lastweek').locator('.lastweek-start')).toHaveText(
      '04/03/2024',
    );
    await shoot(page, 'ranking-lastweek-de');

    // Two steps back, over the top page to the games page.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/ranking-games$/);
    await games(page).locator('[data-game="3"]').click();
    await expect(plays(page).locator('.giocate-row')).toHaveCount(1);
    await expect(plays(page).locator('.giocate-cover img')).toHaveAttribute(
      'src',
      '/assets/img/intro_parola_chiave_deu.png',
    );
    await shoot(page, 'ranking-giocate-parola-de');
    await page.goBack();
    await games(page).locator('[data-game="2"]').click();
    await plays(page)
      .locator('.giocate-row.pending')
      .first()
      .getByRole('button', { name: 'Spielen' })
      .click();
    await expect(plays(page).locator('.modale_bonus h2')).toHaveText('Bonus');
    await shoot(page, 'ranking-bonus-de');
    // The bonus panel is still open, yet one step back has to leave the page of plays, since the
    // next line clicks a tile of the ranking.
    await page.goBack();
    await games(page).locator('[data-game="1"]').click();
    await expect(plays(page).locator('.giocate-cover img')).toHaveAttribute(
      'src',
      /\/webroot\/img\/app\/classifica\/intro_chef_deu\.jpg$/,
    );
    await shoot(page, 'ranking-giocate-chef-de');
    // Training on an ordinary ranking uses the same short query as above, here with lang=de.
    await plays(page).getByRole('button', { name: 'Ausprobieren' }).click();
    await expect(page.locator('app-kiro-chef iframe.kiro-frame')).toHaveAttribute(
      'src',
      `${WEB_GAME}?device=android&lang=de`,
    );
    await page.clock.runFor(5000);
    await expect(page.locator('app-kiro-chef .kiro-intro')).toHaveCount(0);
    await shoot(page, 'kiro-chef-de');
  });
});
