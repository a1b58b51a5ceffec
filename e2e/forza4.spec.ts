/*
 * Plays the connect-four contest from the list of plays through the game to the draw and the prize
 * guide. In the game a tap on a column brings a question, its answer goes out as a move, and the
 * reply places the discs or ends the game. The played seconds live in the phone's storage and the
 * page's clock is faked, so tests can start near any moment and skip ahead. Requests recorded by
 * the backend show what was sent, and just as often that nothing was sent twice. Draws change the
 * backend's state, which later steps and sessions see.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith } from './support/alerts';
import { expect, test } from './support/fixtures';
import { settled } from './support/gestures';
import { openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';
import { readMemberValue, readStoredValue, writeStoredValue } from './support/storage';
import { inFront } from './support/pages';

const GAME = '/forza4/api_forza4/getUserGame';
const QUESTION = '/forza4/api_forza4/getNextQuestion';
const MOVE = '/forza4/api_forza4/moveDisk';
const TIME_END = '/forza4/api_forza4/gameStatusTimeEnd';
const DRAW = '/concorsi/api_concorsi/giocaConcorso/';
const HOME_DATA = '/api/buoni/home/';
const MARCO_ID = 10482;
/**
 * The number at the end is the id of the game, which the moves send as user_game_id, and not the
 * id of the play in the address.
 */
const GAME_KEY = 'key-forza4-partita-55';

const game = (page: Page) => inFront(page, 'app-forza4-play');
const clockOf = (page: Page) => game(page).locator('.forza4-striscia .orologio-valore');
/**
 * The question is looked up in the whole page because it is not part of the game page's own
 * element.
 */
const question = (page: Page) => page.locator('app-forza4-domanda');

/** Starts the anniversary game of play 300 with `seconds` already played on this phone. */
async function openGame(page: Page, seconds: number): Promise<void> {
  // The seconds are stored before the page opens, because the game picks them up from there. The
  // record carries the member's id beside the value, the form in which readMemberValue finds it.
  await writeStoredValue(page, GAME_KEY, {
    memberId: MARCO_ID,
    value: { currentSeconds: seconds },
  });
  // The clock is installed before the game page opens, so that the countdown and the pauses
  // between moves use the fake timers that runFor moves on.
  await page.clock.install();
  await openInApp(page, '/forza4-play/17/300');
  await expect(game(page).getByRole('button', { name: 'GIOCA' })).toBeVisible();
  // A loading overlay would catch the first taps, so its end is part of being ready.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The plays list on screen (Ionic keeps the lists opened before in its stack, hidden). */
const list = (page: Page) => inFront(page, 'app-forza4-elenco-giocate');

async function openList(page: Page, id: number): Promise<void> {
  await openInApp(page, `/forza4-elenco-giocate/${id}`);
  await expect(list(page).locator('.elenco-abstract')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Lets the result card finish swinging in, so the picture shows it at rest. */
async function cardAtRest(page: Page): Promise<void> {
  // Animations already finished are no longer reported, and an empty list resolves at once, so
  // calling this late does no harm.
  await page
    .locator('app-forza4-result .result-card')
    .evaluate((card) => Promise.all(card.getAnimations().map((animation) => animation.finished)));
}

/** Whether a tap in the middle of the element reaches it, not something drawn over it. */
const isTappable = (element: Locator) =>
  element.evaluate((host) => {
    // The topmost element at the middle is compared with contains, so an icon or text inside the
    // button counts as the button. A point outside the window yields null and therefore false.
    const box = host.getBoundingClientRect();
    return host.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });

const rows = (page: Page) => list(page).locator('.elenco-giocata');
const notice = (page: Page) => list(page).locator('.elenco-avviso');

test.describe('connect-four', () => {
  test("a game: the clock carries on, a wrong answer, the mascot's reply, then a win and the draw", async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openGame(page, 37);
    // Comparing the whole list proves that the game was asked for once, and by the play's id
    // alone: the contest number 17 of the address is not sent.
    expect(await sent(backend, GAME)).toEqual([{ concorsi_norvel_giocata_id: '300' }]);
    await expect(game(page).locator('.forza4-logo-concorso')).toBeVisible();
    await shoot(page, 'forza4-play-ready-it');

    await game(page).locator('.forza4-info').click();
    const rules = page.locator('app-forza4-come-funziona');
    await expect(rules.locator('ion-title')).toHaveText('Come Funziona');
    // Waits until the first picture has loaded, so that the screenshot does not show a gap.
    await expect(rules.locator('img').first()).toHaveJSProperty('complete', true);
    await shoot(page, 'forza4-come-funziona-it');
    await rules.getByRole('button', { name: 'Chiudi' }).click();
    await expect(rules).toHaveCount(0);

    await game(page).getByRole('button', { name: 'GIOCA' }).click();
    // A game lasts 120 seconds, and 37 are already played: 120 - 37 = 83. One more second gives 82
    // on the clock and 38 in the storage.
    await expect(clockOf(page)).toHaveText('83');
    await page.clock.runFor(1000);
    await expect(clockOf(page)).toHaveText('82');
    // The stored value is polled because it is written apart from the display. The limit is a
    // lower bound, as more time may have passed by then.
    await expect
      .poll(
        async () =>
          (await readMemberValue<{ currentSeconds: number }>(page, GAME_KEY))?.currentSeconds,
      )
      .toBeGreaterThanOrEqual(38);

    // The fourth column is full: its tap asks for nothing, the second's asks once.
    await game(page).getByRole('button', { name: 'Colonna 4' }).click();
    await game(page).getByRole('button', { name: 'Colonna 2' }).click();
    await expect(question(page).locator('.domanda-voce')).toHaveText('DOMANDA:');
    expect(await sent(backend, QUESTION)).toHaveLength(1);
    await expect(question(page).locator('.domanda-risposta')).toHaveText([
      'Roma',
      'Milano',
      'Napoli',
    ]);
    await shoot(page, 'forza4-domanda-it');

    // 'Napoli' is the third answer, which the move below sends as 'C'. It is wrong, so the page
    // names 'Milano' as the solution and the turn passes on.
    await question(page).getByRole('button', { name: 'Napoli' }).click();
    const notice = game(page).locator('.forza4-errore');
    await expect(notice).toContainText('ATTENZIONE!');
    await expect(notice).toContainText('La soluzione corretta era:');
    await expect(notice.locator('.errore-soluzione b')).toHaveText('Milano');
    await expect(notice.locator('.errore-mossa i')).toHaveText("La mossa passa all'aversario");
    // The cell c21 is column 2, row 1, matching the data-cella value '2-1' below. The wrong answer
    // is sent with success '0', and the disc there is marked as an error instead of taking the
    // player's colour.
    const [move] = await sent(backend, MOVE);
    expect(move).toMatchObject({
      user_game_id: '55',
      game_cell_id: 'c21',
      question_id: '901',
      answer: 'C',
      success: '0',
      game_version: '2',
    });
    expect(Number(move['used_seconds'])).toBeGreaterThanOrEqual(38);
    await expect(game(page).locator('[data-cella="2-1"]')).toHaveAttribute('data-pedina', 'errore');
    await shoot(page, 'forza4-play-errore-it');

    // The mascot answers after a pause, which is skipped instead of waited for. Two seconds bring
    // its yellow disc into column 6, three more clear the notice and return the turn to the
    // player.
    await page.clock.runFor(2000);
    await expect(game(page).locator('.forza4-kiro-mossa')).toHaveAttribute('data-colonna', '6');
    await expect(game(page).locator('[data-cella="6-1"]')).toHaveAttribute('data-pedina', 'giallo');
    await page.clock.runFor(3000);
    await expect(game(page).locator('.forza4-scegli')).toHaveText(
      'Scegli la colonna dove far scendere la pedina',
    );
    await expect(game(page).locator('.forza4-kiro-mossa')).toHaveCount(0);
    await expect(notice).toHaveCount(0);

    // A scripted reply ends the game at once, since a real win would take many more moves. It
    // carries 40 game points and 10 bonus points, and a disc for c14, which is column 1, row 4.
    await backend.failOnce(MOVE, 200, {
      status: 'OK',
      response: {
        output: {
          Forza4UserGame: { id: '55', status_id: '1', game_points: '40', bonus_points: '10' },
          disks: [{ Forza4GameCell: { id: 'c14', value: '1' } }],
        },
      },
    });
    await game(page).getByRole('button', { name: 'Colonna 1' }).click();
    // Any answer would do here, because the result comes from the scripted reply and not from the
    // choice.
    await question(page).locator('.domanda-risposta').first().click();
    await expect(game(page).locator('[data-cella="1-4"]')).toHaveAttribute('data-pedina', 'rosso');
    await page.clock.runFor(3000);
    const win = game(page).locator('.forza4-vittoria');
    await expect(win.locator('.vittoria-titolo')).toContainText('OTTIMO LAVORO');
    // The panel spells out the sum of the scripted points: 40 + 10 = 50.
    await expect(win.locator('.vittoria-titolo')).toContainText('Hai ottenuto:');
    await expect(win.locator('.vittoria-orologio .orologio-valore')).toHaveText('40');
    await expect(win.locator('.vittoria-segno')).toHaveText(['+', '=']);
    await expect(win.locator('.vittoria-bonus')).toHaveText('10');
    await expect(win.locator('.vittoria-totale')).toHaveText('50');
    await expect(game(page).locator('.forza4-risultato')).toHaveText(
      /Hai ottenuto:\s+50 Vivoz Evera/,
    );
    // The draw panel sits above the bar: both ways out stay in reach.
    await settled(page);
    for (const button of ['.vittoria-chiudi', '.vittoria-fortuna']) {
      expect(await isTappable(win.locator(button)), button).toBe(true);
    }
    await shoot(page, 'forza4-play-vittoria-it');

    // The win earns a try in the draw, which is a separate step: the game is won, yet this play
    // draws nothing.
    await win.getByRole('button', { name: 'TENTA LA FORTUNA!' }).click();
    await expect(page).toHaveURL(/\/forza4-result\/17\/300$/);
    await expect(page.locator('app-forza4-result .result-titolo')).toHaveText('Non hai vinto!');
    // Loads are counted beforehand, so the poll shows that returning through the header refreshes
    // the home exactly once.
    const homeLoads = (await sent(backend, HOME_DATA)).length;
    await page.locator('app-forza4-result .header-element-home').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => (await sent(backend, HOME_DATA)).length).toBe(homeLoads + 1);
  });

  test('the time runs out: the time-out goes out in the background and a late answer sends no move', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    // With 118 of 120 seconds played, two remain: enough to open a question but not to outlast it.
    await openGame(page, 118);
    await game(page).getByRole('button', { name: 'GIOCA' }).click();
    await game(page).getByRole('button', { name: 'Colonna 2' }).click();
    await expect(question(page).locator('.domanda-testo')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // These two seconds end the game while the question is still open. The time-out is reported
    // once, with the full 120 seconds.
    await page.clock.runFor(2000);
    await expect
      .poll(() => sent(backend, TIME_END))
      .toEqual([{ user_game_id: '55', used_seconds: '120' }]);
    // No loading overlay may appear and the question has to stay, because the player must not
    // notice the report until answering.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(question(page).locator('.domanda-testo')).toBeVisible();
    // 'Milano' is the correct answer, so the refusal can come from the time alone. The alert
    // appears, no move is sent and the game counts as lost.
    await question(page).getByRole('button', { name: 'Milano' }).click();
    const ended = alertWith(page, 'La partita è terminata!');
    await expect(ended).toBeVisible();
    await ended.getByRole('button', { name: 'OK' }).click();
    expect(await sent(backend, MOVE)).toEqual([]);
    await expect(game(page).locator('.forza4-risultato')).toHaveText('NON HAI VINTO');
    await expect(game(page).locator('.forza4-vittoria')).toHaveCount(0);
    await shoot(page, 'forza4-play-tempo-scaduto-it');

    // The record is emptied so that the check below sees just the request of the next page.
    // Without ids in the address the game is asked for with an empty body and shows a different
    // logo.
    await backend.clearRequests();
    await openInApp(page, '/forza4-play');
    await expect(game(page).locator('.forza4-logo')).toHaveAttribute(
      'src',
      /logo_indovina_4_it\.svg$/,
    );
    expect(await sent(backend, GAME)).toEqual([{}]);
  });

  test('the anniversary plays list: the phone check, the daily notice and a row of each kind', async ({
    page,
    backend,
    openContext,
  }) => {
    await signInToHome(page, backend);
    // The phone is marked as unverified before the list opens, and the list then asks for the
    // check instead of showing the notice.
    await backend.setMember('marco.rinaldi@example.com', { phoneStatus: 0 });
    await openList(page, 17);
    const verify = list(page).locator('.elenco-verifica');
    await expect(verify).toContainText(
      "Per partecipare al concorso e giocare ad Duvoreda 4 devi avere l'account verificato.",
    );
    // The notice was not shown, so its day must not be recorded; otherwise it would stay away
    // after the verification on the same day.
    expect(await readStoredValue(page, 'key-popup-anniversario-views')).toBeUndefined();
    await shoot(page, 'forza4-elenco-verifica-it');
    await verify.getByRole('button', { name: 'VERIFICA ACCOUNT' }).click();
    await expect(page).toHaveURL(/\/verifica-sms$/);

    await backend.setMember('marco.rinaldi@example.com', { phoneStatus: 1 });
    // Months count from 0 in this constructor: 10 is November, which gives the stored day
    // '2020-11-05' checked below.
    await page.clock.install({ time: new Date(2020, 10, 5, 10, 0) });
    await openList(page, 17);
    await expect(notice(page)).toContainText('Vinci buoni spesa con Duvoreda 4');
    await expect(verify).toHaveCount(0);
    await shoot(page, 'forza4-elenco-avviso-it');
    await notice(page).click();
    await expect(notice(page)).toHaveCount(0);
    expect(await readStoredValue(page, 'key-concorso-17')).toMatchObject({ id: 17 });

    // The names follow the order of the rows and say which kind of play each one stands for.
    const [toPlay, drawDue, card, voucher, lost, actionDue] = [0, 1, 2, 3, 4, 5].map((i) =>
      rows(page).nth(i),
    );
    await expect(toPlay.locator('.giocata-label')).toHaveText('Sei pronto?');
    await expect(drawDue.locator('.giocata-azione')).toHaveText('PARTECIPA');
    await expect(card.locator('.giocata-label')).toHaveText('FANTASTICO');
    await expect(voucher.locator('.giocata-azione')).toHaveText('Vedi premio');
    await expect(lost.locator('.giocata-label')).toHaveText('GIOCO CONCLUSO');
    // A finished play without a prize offers no button at all.
    await expect(lost.locator('.giocata-azione')).toHaveCount(0);
    await expect(actionDue.locator('.giocata-azione')).toHaveText('VEDI BRIO CARD');
    await shoot(page, 'forza4-elenco-giocate-it');

    await toPlay.getByRole('button', { name: 'GIOCA' }).click();
    await expect(page).toHaveURL(/\/forza4-play\/17\/300$/);
    // Opened again on the same day, the list comes without the notice, because the stored day
    // equals today.
    await openList(page, 17);
    await expect(rows(page)).toHaveCount(8);
    await expect(notice(page)).toHaveCount(0);
    expect(await readStoredValue(page, 'key-popup-anniversario-views')).toBe('2020-11-05');
    await rows(page).nth(2).getByRole('button', { name: 'VEDI BRIO CARD' }).click();
    await expect(page).toHaveURL(/\/giftcard-list$/);
    await openList(page, 17);
    await rows(page).nth(3).getByRole('button', { name: 'Vedi premio' }).click();
    await expect(page).toHaveURL(/\/forza4-ritiro-affiliati\/313$/);
    await expect(page.locator('app-forza4-ritiro-affiliati .ritiro-store')).toHaveText(
      'KOVARI BRUNICO - Brunico - Via Centrale 30',
    );

    // One month later, as 11 is December, the stored day no longer matches and the notice is due
    // again. It has to be closed before the row under it can be tapped.
    await page.clock.setSystemTime(new Date(2020, 11, 5, 9, 0));
    await openList(page, 17);
    await expect(notice(page)).toBeVisible();
    await notice(page).click();
    // Opening the result page carries out the draw for play 311, which changes what the German
    // session sees later.
    await rows(page).nth(1).getByRole('button', { name: 'PARTECIPA' }).click();
    await expect(page).toHaveURL(/\/forza4-result\/17\/311$/);

    // The other contest has neither the daily notice nor the phone check, and its finished row
    // shows the points instead of an action.
    await openList(page, 16);
    await expect(rows(page).nth(1).locator('.giocata-label')).toHaveText('GIOCO CONCLUSO');
    await expect(rows(page).nth(1).locator('.giocata-azione')).toHaveCount(0);
    await expect(rows(page).nth(1).locator('.giocata-punti')).toContainText('30');
    await expect(notice(page)).toHaveCount(0);
    await expect(verify).toHaveCount(0);
    await shoot(page, 'forza4-elenco-giocate-standard-it');

    // A new context has a storage of its own with no recorded day, so the notice appears here
    // although the Italian session has already closed it.
    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    await openList(german, 17);
    await expect(notice(german)).toContainText('Einkaufsgutscheine gewinnen mit Duvoreda 4');
    await shoot(german, 'forza4-elenco-avviso-de');
    await notice(german).click();
    // The Italian session drew play 311 meanwhile: it is now a voucher won.
    await expect(rows(german).nth(1).locator('.giocata-azione')).toHaveText('Preis ansehen');
    await shoot(german, 'forza4-elenco-giocate-de');
  });

  test('the draw: a voucher at the preferred store with its guide, a Brio Card and a loss', async ({
    page,
    backend,
    openContext,
  }) => {
    // The system browser is the phone's: on the fake phone it records what it is asked to open.
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
    });
    await signInToHome(page, backend);
    await openInApp(page, '/forza4-result/17/311');
    const result = inFront(page, 'app-forza4-result');
    await expect(result.locator('.result-titolo')).toHaveText('Hai vinto!');
    await expect(result.locator('.result-descrizione')).toHaveText('Un buono spesa del valore di:');
    await expect(result.locator('.result-valore')).toHaveText('25€');
    await expect(result.locator('.result-store')).toHaveText(
      'KOVARI BOLZANO VIA ROMA - Bolzano (BZ)',
    );
    await expect(result.locator('.result-indirizzo')).toHaveText('Via Roma 14');
    // The draw sends the play and the member's store, here 12, whose name and street the page
    // shows. The exact list also proves a single request.
    expect(await sent(backend, DRAW)).toEqual([{ giocata_id: '311', store_id: '12' }]);
    await cardAtRest(page);
    await shoot(page, 'forza4-result-buono-it');

    await result.getByRole('button', { name: 'INFO' }).click();
    await expect(page).toHaveURL(/\/forza4-ritiro-affiliati\/311$/);
    const guide = page.locator('app-forza4-ritiro-affiliati');
    await expect(guide.locator('.ritiro-store')).toHaveText(
      'KOVARI BOLZANO VIA ROMA - Bolzano - Via Roma 14',
    );
    // The code to show at the till is the member's id, the same number that the stored game
    // records carry.
    await expect(guide.locator('.ritiro-codice')).toHaveText('10482');
    await shoot(page, 'forza4-ritiro-affiliati-it');
    await guide.getByRole('button', { name: 'Informativa sulla privacy' }).click();
    await expect
      .poll(() => page.evaluate(() => window.zivenTest?.systemBrowser ?? []))
      .toEqual([
        'http://127.0.0.1:8101/media/webroot/pdf/inf_privacy_vincibuonispesaduvoreda4_ass.pdf',
      ]);
    // Closing the guide returns to the result as it was. The count of one request shows that
    // coming back does not draw a second time.
    await guide.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page).toHaveURL(/\/forza4-result\/17\/311$/);
    await expect(result.locator('.result-descrizione')).toHaveText('Un buono spesa del valore di:');
    expect(await sent(backend, DRAW)).toHaveLength(1);

    await result.getByRole('button', { name: 'CHIUDI' }).click();
    await expect(page).toHaveURL(/\/forza4-elenco-giocate\/17$/);

    // Play 317 wins the other kind of prize, which leads to the card instead of a guide. Play 318
    // loses and has no card, so there is no swing to wait for before its picture.
    await openInApp(page, '/forza4-result/17/317');
    await expect(result.locator('.result-descrizione')).toHaveText('Una Brio Card del valore di:');
    await expect(result.getByRole('button', { name: 'VEDI BRIO CARD' })).toBeVisible();
    await cardAtRest(page);
    await shoot(page, 'forza4-result-brio-card-it');
    await openInApp(page, '/forza4-result/17/318');
    await expect(result.locator('.result-titolo')).toHaveText('Non hai vinto!');
    await expect(result.locator('.result-card')).toHaveCount(0);
    await shoot(page, 'forza4-result-sconfitta-it');

    const german = await (await openContext('de-DE')).newPage();
    // The Italian session has already used up play 311. The reset makes it drawable again, and it
    // comes before the sign-in so that the new session starts from the fresh state.
    await backend.reset();
    await signInToHome(german, backend);
    await openInApp(german, '/forza4-result/17/311');
    const risultato = inFront(german, 'app-forza4-result');
    await expect(risultato.locator('.result-titolo')).toHaveText('Du hast gewonnen!');
    await cardAtRest(german);
    await shoot(german, 'forza4-result-buono-de');
    await risultato.getByRole('button', { name: 'INFO' }).click();
    await expect(german.locator('app-forza4-ritiro-affiliati .ritiro-codice')).toHaveText('10482');
    await shoot(german, 'forza4-ritiro-affiliati-de');
    // The game is opened here without stored seconds, as this part checks texts and pictures and
    // not the clock. The fake clock still goes in before the page opens.
    await german.clock.install();
    await openInApp(german, '/forza4-play/17/300');
    await german.locator('app-forza4-play .forza4-info').click();
    const rules = german.locator('app-forza4-come-funziona');
    await expect(rules.locator('ion-title')).toHaveText("So geht's");
    await expect(rules.locator('h2')).toHaveText('Spielanleitung:');
    await shoot(german, 'forza4-come-funziona-de');
    await rules.getByRole('button', { name: 'Schließen' }).click();
    await shoot(german, 'forza4-play-ready-de');
    await german.locator('app-forza4-play').getByRole('button', { name: 'SPIELEN' }).click();
    await german.locator('app-forza4-play').getByRole('button', { name: 'Spalte 2' }).click();
    await expect(german.locator('app-forza4-domanda .domanda-voce')).toHaveText('FRAGE:');
    await shoot(german, 'forza4-domanda-de');
    // The same wrong answer as in the Italian game, so that the picture shows the notice with the
    // solution.
    await german.locator('app-forza4-domanda').getByRole('button', { name: 'Neapel' }).click();
    await expect(german.locator('app-forza4-play .forza4-errore')).toContainText('ACHTUNG!');
    await shoot(german, 'forza4-play-errore-de');
  });
});
