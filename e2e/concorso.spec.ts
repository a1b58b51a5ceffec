/*
 * Drives the prize contest pages in a browser: the lists of plays, the play itself with its
 * outcome modal, the pickup guides, the shipping address form and the list of winning plays. Most
 * tests sign in, open a list through openList and follow its buttons, checking the address reached
 * and, for draws and forms, the fields sent. Draws run on Playwright's test clock, installed once
 * the list is loaded and before the play page opens, so the five seconds before the outcome are
 * stepped through instead of waited out. The last group repeats the main paths in German, finding
 * elements mostly by class, since the button names are translated.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith } from './support/alerts';
import { expect, test } from './support/fixtures';
import { followInApp, openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';
import { readStoredValue } from './support/storage';
import { inFront } from './support/pages';
import { onBridge } from './support/bridge';

const DRAW = '/concorsi/api_concorsi/giocaConcorso/';
const SET_INFO = '/concorsi/api_concorsi/setGiocataInfo/';
const ZONES = '/api/store/get-zones/';

/**
 * The rows are addressed by position. In contest 27, row 0 is play 101 and row 2 is play 103, as
 * the addresses their buttons open show.
 */
const rows = (page: Page) => page.locator('app-concorso-elenco-giocate .singola_giocata');

async function openList(page: Page, id: number): Promise<void> {
  await openInApp(page, `/concorso-elenco-giocate/${id}`);
  await expect(page.locator('app-concorso-elenco-giocate .concorso-elenco')).toBeVisible();
  // An ion-loading overlay lies over the page and would take the taps meant for the rows, so the
  // helper returns only once it is gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Opens play `row` of the house-brand contest on the test clock and taps its one button (found by
 * its name when given).
 */
async function drawHouseBrand(page: Page, row: number, button?: string): Promise<Locator> {
  await openList(page, 14);
  // Installed after the list has loaded with real timers and before the play page opens, so the
  // timers that page starts are created on the test clock and runFor can move them on.
  await page.clock.install();
  await rows(page).nth(row).locator('.giocata-azione').click();
  const play = page.locator('app-concorso-gioca');
  // With a name, the lookup also checks the button's label; without one, the class finds it in
  // whatever language the page is in.
  await (
    button ? play.getByRole('button', { name: button }) : play.locator('.concorso-cta')
  ).click();
  return play;
}

test.describe('prize contests', () => {
  test('the plays list shows each status, keeps the contest and leads to the play and the prizes', async ({
    page,
    backend,
    openContext,
  }) => {
    await signInToHome(page, backend);
    // The home tile leads to contest 14, the house-brand one; contest 27 is opened by address
    // further down.
    await page.locator('[data-tile="concorso"]').click();
    await expect(page).toHaveURL(/\/concorso-elenco-giocate\/14$/);
    await expect(page.locator('app-concorso-elenco-giocate .concorso_tarvio')).toBeVisible();
    await shoot(page, 'concorso-elenco-giocate-tarvio-it');

    await openList(page, 27);
    const list = page.locator('app-concorso-elenco-giocate');
    await expect(list.locator('.concorso-giocate-titolo')).toHaveText('Giocate ottenute:');
    await expect(rows(page)).toHaveCount(5);
    // Five lazy locators, one for each expected status. Each stays bound to its index, not to an
    // element, so it finds the row anew at every check.
    const [toPlay, card, barbecue, lost, other] = [0, 1, 2, 3, 4].map((i) => rows(page).nth(i));
    await expect(toPlay.locator('.giocata-titolo')).toHaveText('Sei pronto?');
    // toBeHidden also passes for an element that does not exist, so this only says that an
    // unplayed row shows no date.
    await expect(toPlay.locator('.giocata-data')).toBeHidden();
    await expect(card.locator('.giocata-titolo')).toHaveText('Hai vinto');
    await expect(card.locator('.giocata-premio b')).toHaveText('Card');
    await expect(barbecue.locator('.codice_premio')).toHaveText('XZ12');
    await expect(lost.locator('.giocata-titolo')).toHaveText('Non hai vinto');
    // The text is read raw because the text matchers fold whitespace, non-breaking spaces
    // included, and would not notice whether the two after the colon are there.
    expect(await lost.locator('.giocata-data').textContent()).toContain(
      'Data giocata:\u00a0\u00a003/06/2023',
    );
    await expect(lost.locator('.giocata-azione')).toHaveCount(0);
    // The fifth row has a status without a title of its own: it shows just the date.
    await expect(other.locator('.giocata-titolo')).toHaveCount(0);
    await expect(other.locator('.giocata-data')).toBeVisible();
    const stored = await readStoredValue<Record<string, unknown>>(page, 'key-concorso-27');
    expect(stored?.['group_id']).toBe('27');
    await shoot(page, 'concorso-elenco-giocate-it');

    await card.getByRole('button', { name: 'RITIRA' }).click();
    await expect(page).toHaveURL(/\/giftcard-list$/);
    // The gift card button left the list, so it is opened again before the next row is tried.
    await openList(page, 27);
    // This is the barbecue row, whose button has the same name as the gift card's but leads to the
    // pickup guide of play 103.
    await rows(page).nth(2).getByRole('button', { name: 'RITIRA' }).click();
    await expect(page).toHaveURL(/\/concorso-ritiro-premi\/103$/);
    const guide = page.locator('app-concorso-ritiro-premi');
    await expect(guide.locator('.ritiro-premio-nome')).toHaveText('Barbecue');
    await expect(guide.locator('.ritiro-store')).toHaveText(
      'KOVARI BOLZANO VIA ROMA - Bolzano - Via Roma 14',
    );
    await expect(guide.locator('.ritiro-codice')).toHaveText('10482');
    await shoot(page, 'concorso-ritiro-premi-it');
    await guide.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page).toHaveURL(/\/concorso-elenco-giocate\/27$/);

    await rows(page).nth(0).getByRole('button', { name: 'GIOCA ORA' }).click();
    await expect(page).toHaveURL(/\/concorso-gioca\/27\/101$/);

    // A second context gives the German session its own language and storage and leaves the
    // Italian page where it is.
    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    await openList(german, 27);
    await expect(german.locator('.concorso-giocate-titolo')).toHaveText('Erhaltene Spiele:');
    await expect(german.locator('.concorso-titolo')).toHaveAttribute('src', /titolo_deu\.svg$/);
    await shoot(german, 'concorso-elenco-giocate-de');
    await german.locator('.singola_giocata').nth(2).locator('.giocata-azione').click();
    await expect(german.locator('app-concorso-ritiro-premi .ritiro-premio-nome')).toHaveText(
      'Grill',
    );
    await shoot(german, 'concorso-ritiro-premi-de');
  });

  test('a barbecue draw opens only the tapped item and shows the outcome five seconds after the answer', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openList(page, 27);
    await page.clock.install();
    await rows(page).nth(0).getByRole('button', { name: 'GIOCA ORA' }).click();
    const play = page.locator('app-concorso-gioca');
    await expect(play.locator('.concorso-guida')).toHaveText('Scegli il tuo barbecue!');
    await shoot(page, 'concorso-gioca-it');
    // Nothing sent before the first tap may count, since the draws are compared as a complete list
    // below.
    await backend.clearRequests();

    await play.getByRole('button', { name: 'Apri il barbecue 3' }).click();
    await expect(play.locator('.concorso-item-3.animationClass')).toHaveCount(1);
    // force skips Playwright's check that the item can receive the tap. The board is already
    // locked by the first choice, and the test needs the tap to go ahead to show that it has no
    // effect.
    await play.getByRole('button', { name: 'Apri il barbecue 1' }).click({ force: true });
    await expect(play.locator('.animationClass')).toHaveCount(1);
    await expect(play.locator('.concorso-item-3 .vittoria')).toContainText('vinto!');
    // The whole list is compared: a second entry would mean that the tap on item 1 had started
    // another draw.
    expect(await sent(backend, DRAW)).toEqual([{ giocata_id: '101', store_id: '12' }]);

    const modal = page.locator('app-concorso-esito');
    // The installed clock also runs with real time between the steps, so the check before the
    // five seconds leaves room for a busy machine's slow steps.
    await page.clock.runFor(3500);
    await expect(modal).toHaveCount(0);
    // 3500 + 1600 makes 5100 ms, just past the five seconds, so the modal has to be there now.
    await page.clock.runFor(1600);
    await expect(modal.locator('.concorso-esito-premio b')).toHaveText('Barbecue');
    await expect(modal.locator('.concorso-esito-spedizione')).toContainText(
      'Il premio verrà spedito al punto vendita:',
    );
    await expect(modal.locator('.concorso-esito-store')).toHaveText(
      'KOVARI BOLZANO VIA ROMA - Bolzano (BZ) - Via Roma 14',
    );
    await expect(modal.locator('.concorso-esito-codice')).toHaveText('10482');
    await shoot(page, 'concorso-esito-zavez-it');
    await modal.getByRole('button', { name: 'Chiudi' }).click();
    // Closing the modal depends on timers too, and these also run on the test clock; the extra
    // half second lets them finish.
    await page.clock.runFor(500);
    await expect(page).toHaveURL(/\/concorso-elenco-giocate\/27$/);
    await expect(modal).toHaveCount(0);
    // The same row read "Sei pronto?" before the draw, so the list has taken in the result.
    await expect(rows(page).nth(0).locator('.giocata-titolo')).toHaveText('Hai vinto');
  });

  test('leaving the play page before the outcome opens no modal; a contest never listed shows the header only', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    // Row 1 of contest 14 is the losing play and row 0 the winning one, here and in the tests
    // below.
    const play = await drawHouseBrand(page, 1, 'Scopri se hai vinto');
    await expect(play.locator('.concorso-video-lose')).toHaveCount(1);
    await shoot(page, 'concorso-gioca-tarvio-it');
    await page.goBack();
    await expect(page).toHaveURL(/\/concorso-elenco-giocate\/14$/);
    // 6000 ms is more than the five seconds to the outcome, so a timer left running by the page
    // would have opened its modal by now.
    await page.clock.runFor(6000);
    await expect(page.locator('app-concorso-esito')).toHaveCount(0);

    // No list of contest 99 was opened in this session, so the play page has no contest to draw
    // and its content container is not rendered at all.
    await openInApp(page, '/concorso-gioca/99/1');
    await expect(page.locator('app-concorso-gioca app-header-element')).toBeVisible();
    await expect(page.locator('app-concorso-gioca .contenitore_pagina')).toHaveCount(0);
  });

  test('a house-brand loss plays the loss video, then the looping loss modal whose "Chiudi" opens the group list', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    const play = await drawHouseBrand(page, 1, 'Scopri se hai vinto');
    await expect(play.locator('.concorso-video-lose')).toHaveAttribute('src', /\/lose\.mp4$/);
    await expect(play.getByRole('button', { name: 'Scopri se hai vinto' })).toHaveCount(0);
    // The loss video is already showing, so the answer has arrived and its wait has begun; a full
    // 5000 ms from here is enough for the modal.
    await page.clock.runFor(5000);
    const modal = page.locator('app-concorso-esito');
    const video = modal.locator('video');
    await expect(video).toHaveAttribute('src', /\/lose_finale\.mp4$/);
    // loop is read as a property of the video element in the browser, which tells whether it
    // really repeats, however the template set it.
    expect(await video.evaluate((element: HTMLVideoElement) => element.loop)).toBe(true);
    await expect(modal.getByRole('button', { name: 'Vedi Brio Card' })).toHaveCount(0);
    await shoot(page, 'concorso-esito-tarvio-lose-it');
    await modal.getByRole('button', { name: 'Chiudi' }).click();
    await page.clock.runFor(500);
    // The play belonged to contest 14, but closing the loss leads to the list of contest 32.
    await expect(page).toHaveURL(/\/concorso-elenco-giocate\/32$/);
    await expect(modal).toHaveCount(0);
  });

  test('a house-brand gift card plays the win video and both of its buttons lead to the wallet', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    const play = await drawHouseBrand(page, 0, 'Scopri se hai vinto');
    await expect(play.locator('.concorso-video-win')).toHaveAttribute('src', /win\.mp4$/);
    await page.clock.runFor(5000);
    const modal = page.locator('app-concorso-esito');
    // The win modal offers the wallet twice, so the tap below needs first() to settle on one
    // button.
    await expect(modal.getByRole('button', { name: 'Vedi Brio Card' })).toHaveCount(2);
    await shoot(page, 'concorso-esito-tarvio-win-it');
    await modal.getByRole('button', { name: 'Vedi Brio Card' }).first().click();
    await page.clock.runFor(500);
    await expect(page).toHaveURL(/\/giftcard-list$/);

    // Back from the wallet skips the spent play page: the plays list, reloaded with the win.
    await page.goBack();
    await expect(page).toHaveURL(/\/concorso-elenco-giocate\/14$/);
    // The list was already opened before the play, so it is looked up through inFront instead of
    // by its tag across the whole page.
    const list = inFront(page, 'app-concorso-elenco-giocate');
    // A regular expression finds one class among several; a plain string would have to equal the
    // whole class attribute.
    await expect(list.locator('.singola_giocata').first()).toHaveClass(/vittoria/);
    await expect(page.locator('app-concorso-gioca')).toHaveCount(0);
  });

  test('the shipping address: model, provinces, a refusal shown as text, then the request sent', async ({
    page,
    backend,
  }) => {
    // Deep links reach the app only on a phone: the web build has no link handler.
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
    });
    await signInToHome(page, backend);
    await onBridge(page, (bridge) =>
      bridge.openDeepLink('ziven://page?url=/concorso-indirizzo-premio/5/900'),
    );
    // The address may end after the play number or go on with parameters behind a semicolon; both
    // are accepted.
    await expect(page).toHaveURL(/\/concorso-indirizzo-premio\/5\/900(;|$)/);
    const form = page.locator('app-concorso-indirizzo-premio');
    // The women's model is preselected. It is confirmed unchanged below and reaches the backend as
    // premio_note 'F'.
    await expect(form.getByRole('radio', { name: 'Bicicletta da donna' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shoot(page, 'concorso-indirizzo-premio-modello-it');
    await form.getByRole('button', { name: 'Seleziona' }).click();
    // One choice fills two fields of the request: the label goes out as user_zone 'Trento' and the
    // option's value as user_zone_id '2'.
    await form.locator('select[name="user_zone_id"]').selectOption({ label: 'Trento' });
    await form.locator('input[name="user_city"]').fill('Trento');
    // The full comparison shows that the provinces were asked for once, in the app's language.
    expect(await sent(backend, ZONES)).toEqual([{ lang: 'ita' }]);
    await shoot(page, 'concorso-indirizzo-premio-form-it');
    await form.getByRole('button', { name: 'Invia' }).click();

    const refusal = alertWith(page, 'Nome obbligatorio');
    await expect(refusal).toBeVisible();
    // innerText keeps the line break between the two messages, which a text matcher would fold
    // into a space. The name and the postal code are the two fields still empty.
    expect((await refusal.locator('.alert-message').innerText()).trim()).toBe(
      '- Nome obbligatorio\n- CAP obbligatorio',
    );
    await refusal.getByRole('button', { name: 'OK' }).click();
    const [first] = await backend.requests(SET_INFO);
    // Fixes the order of the first twelve fields, which toMatchObject below cannot see; slice
    // leaves out whatever follows them.
    expect(first.fields.map(([name]) => name).slice(0, 12)).toEqual([
      'giocata_id',
      'premio_note',
      'user_email',
      'user_name',
      'user_surname',
      'user_phone',
      'user_city',
      'user_address',
      'user_zip',
      'user_zone',
      'user_zone_id',
      'user_delivery_note',
    ]);
    // The email was not typed in by the test, so it comes from what the form already held. Index 0
    // is the refused request, the only one sent so far.
    expect((await sent(backend, SET_INFO))[0]).toMatchObject({
      giocata_id: '900',
      premio_note: 'F',
      user_email: 'a@b.it',
      user_zone: 'Trento',
      user_zone_id: '2',
    });
    // A refusal must keep the entries, so the member only has to add what is missing.
    await expect(form.locator('input[name="user_city"]')).toHaveValue('Trento');

    await form.locator('input[name="user_name"]').fill('Anna');
    await form.locator('input[name="user_zip"]').fill('38100');
    // The backend repeats this value in its message. The alert has to show the tags as characters:
    // if they were rendered as markup, the text would read just "x" and the check below would
    // fail.
    await form.locator('input[name="user_email"]').fill('<b>x</b>');
    await form.getByRole('button', { name: 'Invia' }).click();
    const echoed = alertWith(page, 'non è valido');
    await expect(echoed.locator('.alert-message')).toHaveText(
      "- L'indirizzo e-mail <b>x</b> non è valido",
    );
    await echoed.getByRole('button', { name: 'OK' }).click();

    await form.locator('input[name="user_email"]').fill('anna@example.com');
    await form.getByRole('button', { name: 'Invia' }).click();
    await expect(form.locator('.premium-inviata')).toHaveText(/Richiesta inviata\s*correttamente/);
    await shoot(page, 'concorso-indirizzo-premio-inviata-it');
    await form.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page).toHaveURL(/\/concorso-elenco-giocate\/5$/);

    // Play 901 of the same contest opens on the summary and not on the model choice that play 900
    // began with.
    await openInApp(page, '/concorso-indirizzo-premio/5/901');
    await expect(
      page
        .locator('app-concorso-indirizzo-premio')
        .getByRole('heading', { name: 'Riepilogo premio' }),
    ).toBeVisible();
    await shoot(page, 'concorso-indirizzo-premio-riepilogo-it');
    // Play 902 was not won: its page goes back at once.
    await followInApp(page, '/concorso-indirizzo-premio/5/902');
    await expect(page).toHaveURL(/\/concorso-elenco-giocate\/5$/);
  });

  test('the winning plays: only the phase with rows, each row to its guide or the wallet', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openInApp(page, '/concorso-elenco-vincite');
    const wins = page.locator('app-concorso-elenco-vincite');
    // An array asks for exactly this many titles in this order, so a heading for either phase
    // without rows would fail here.
    await expect(wins.locator('.vincite-fase-titolo')).toHaveText(['Fase 3: cura dei tessuti']);
    const rowsOf = wins.locator('.vincita');
    await expect(rowsOf.nth(0).locator('.vincita-nome')).toHaveText('Buono spesa da 25€');
    await expect(rowsOf.nth(0).locator('.vincita-data')).toHaveText('Data vincita: 04/05/2023');
    await expect(rowsOf.nth(1).locator('.vincita-nome')).toHaveText('Card da 25€');
    await shoot(page, 'concorso-elenco-vincite-it');
    await rowsOf.nth(0).getByRole('button', { name: 'Vedi' }).click();
    await expect(page).toHaveURL(/\/concorso-ritiro-affiliati\/7$/);
    const guide = page.locator('app-concorso-ritiro-affiliati');
    await expect(guide.locator('.ritiro-store')).toHaveText(
      'KOVARI BOLZANO VIA ROMA - Bolzano - Via Roma 14',
    );
    await expect(guide.locator('.ritiro-scadenza')).toHaveText('31/05/2023');
    // The guide carries a class with the number of the contest the voucher was won in.
    await expect(guide.locator('.concorso_22')).toHaveCount(1);
    await shoot(page, 'concorso-ritiro-affiliati-it');
    await guide.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page).toHaveURL(/\/concorso-elenco-vincite$/);
    // The second win is a gift card, so the same "Vedi" button leads to the wallet and not to a
    // guide.
    await rowsOf.nth(1).getByRole('button', { name: 'Vedi' }).click();
    await expect(page).toHaveURL(/\/giftcard-list$/);
  });

  test('the winning plays without a row: the puzzled mascot and "Provaci ancora!"', async ({
    page,
    backend,
    openContext,
  }) => {
    await signInToHome(page, backend);
    // The prepared answer has to be in place before the page asks for it. It is a normal 200 whose
    // phases are empty in two shapes, as [] and as {}; both must count as no rows.
    await backend.failOnce('/concorsi/api_concorsi/getGiocateVincenti/', 200, {
      status: 'OK',
      response: { output: { concorso_20: [], concorso_21: {}, concorso_22: [] } },
    });
    await openInApp(page, '/concorso-elenco-vincite');
    const wins = page.locator('app-concorso-elenco-vincite');
    await expect(wins.locator('.vincite-kiro')).toHaveAttribute(
      'src',
      '/assets/img/kiro_confuso.png',
    );
    await expect(wins.locator('.vincite-nessuna')).toContainText('Provaci ancora!');
    // Neither the description nor a phase block may remain beside the message, so their absence
    // from the DOM is checked as well.
    await expect(wins.locator('.vincite-descrizione')).toHaveCount(0);
    await expect(wins.locator('.vincite-fase')).toHaveCount(0);
    await shoot(page, 'concorso-elenco-vincite-vuoto-it');

    // An answer without any of the three phases is as empty.
    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    // The first prepared answer was used up by the Italian page, so the German one needs its own.
    await backend.failOnce('/concorsi/api_concorsi/getGiocateVincenti/', 200, {
      status: 'OK',
      response: { output: {} },
    });
    await openInApp(german, '/concorso-elenco-vincite');
    await expect(german.locator('app-concorso-elenco-vincite .vincite-kiro')).toBeVisible();
    await shoot(german, 'concorso-elenco-vincite-vuoto-de');
  });

  test.describe('in German', () => {
    // Shared by the tests of this group and replaced before each one. They use this variable and
    // not the page fixture, which would hand them a different page without the German sign-in.
    let page: Page;
    test.beforeEach(async ({ backend, openContext }) => {
      page = await (await openContext('de-DE')).newPage();
      await signInToHome(page, backend);
    });

    test('the house-brand list, play and loss', async () => {
      await openList(page, 14);
      await shoot(page, 'concorso-elenco-giocate-tarvio-de');
      // Called without a button name, so the button is found by its class. The helper opens the
      // list of contest 14 again itself.
      const play = await drawHouseBrand(page, 1);
      await expect(play.locator('.concorso-video-lose')).toBeVisible();
      await shoot(page, 'concorso-gioca-tarvio-de');
      // The loss video is visible, so the five seconds are already running when the clock is moved
      // on.
      await page.clock.runFor(5000);
      const modal = page.locator('app-concorso-esito');
      await expect(modal.locator('video')).toHaveAttribute('src', /lose_finale\.mp4$/);
      await shoot(page, 'concorso-esito-tarvio-lose-de');
      await modal.locator('.concorso-esito-chiudi').click();
      await page.clock.runFor(500);
      await expect(page).toHaveURL(/\/concorso-elenco-giocate\/32$/);
      await expect(modal).toHaveCount(0);
    });

    test('the barbecue board and its win', async () => {
      await openList(page, 27);
      // This draw does not go through drawHouseBrand, so the clock is installed here, again
      // between the loaded list and the play page.
      await page.clock.install();
      await rows(page).nth(0).locator('.giocata-azione').click();
      const play = page.locator('app-concorso-gioca');
      await expect(play.locator('.concorso-board')).toBeVisible();
      await shoot(page, 'concorso-gioca-de');
      await play.locator('.concorso-item-3').click();
      // The win mark on the item appears with the answer. Waiting for it first means the 5000 ms
      // below cover the whole delay.
      await expect(play.locator('.concorso-item-3 .vittoria')).toBeVisible();
      await page.clock.runFor(5000);
      const modal = page.locator('app-concorso-esito');
      await expect(modal.locator('.concorso-esito-store')).toBeVisible();
      await shoot(page, 'concorso-esito-zavez-de');
    });

    test('the shipping address in its four phases', async ({ backend }) => {
      await openInApp(page, '/concorso-indirizzo-premio/5/900');
      const form = page.locator('app-concorso-indirizzo-premio');
      await expect(form.locator('.premium-fase-1')).toBeVisible();
      await shoot(page, 'concorso-indirizzo-premio-modello-de');
      await form.locator('.premium-fase-1 .premium-cta').click();
      await expect(form.locator('.premium-fase-2')).toBeVisible();
      // The same single request as in Italian, now with the German language code.
      expect(await sent(backend, ZONES)).toEqual([{ lang: 'deu' }]);
      // Chosen by position, so the test does not depend on how the provinces are named in German;
      // index 0 is the first option of the select.
      await form.locator('select[name="user_zone_id"]').selectOption({ index: 1 });
      await form.locator('input[name="user_city"]').fill('Trient');
      await shoot(page, 'concorso-indirizzo-premio-form-de');
      // Name and postal code are filled in before the first submission, so the refusal of the
      // Italian test does not come up and the form goes straight to its sent phase.
      await form.locator('input[name="user_name"]').fill('Anna');
      await form.locator('input[name="user_zip"]').fill('38100');
      await form.locator('.premium-fase-2 .premium-cta').click();
      await expect(form.locator('.premium-inviata')).toBeVisible();
      await shoot(page, 'concorso-indirizzo-premio-inviata-de');
      // The summary, the last of the four phases, is reached through another play, since play 900
      // ends on the sent message.
      await openInApp(page, '/concorso-indirizzo-premio/5/901');
      await expect(page.locator('app-concorso-indirizzo-premio .premium-riepilogo')).toBeVisible();
      await shoot(page, 'concorso-indirizzo-premio-riepilogo-de');
    });

    test('the winning plays and the voucher guide', async () => {
      await openInApp(page, '/concorso-elenco-vincite');
      const wins = page.locator('app-concorso-elenco-vincite');
      await expect(wins.locator('.vincita')).toHaveCount(2);
      await shoot(page, 'concorso-elenco-vincite-de');
      await wins.locator('.vincita-vedi').first().click();
      // The store line has to contain text before the screenshot; its mere presence would not show
      // that the guide's data has arrived.
      await expect(page.locator('app-concorso-ritiro-affiliati .ritiro-store')).not.toBeEmpty();
      await shoot(page, 'concorso-ritiro-affiliati-de');
    });
  });
});
