/*
 * Walks through the charity contest as a member with 100 points: the ranking, one-off and
 * recurring donations, stopping a recurring one, the history and the tutorial. Helpers set the
 * balance, sign in and open the ranking of contest 5, from which most tests go on by tapping. The
 * backend keeps the state between steps, so a donation lowers the balance shown later and a stop
 * removes the link from the ranking. Refusals are injected for a single request, and the recorded
 * requests show what was sent and how often. Screenshots in Italian and German record the pages'
 * looks.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { dismissAlert } from './support/alerts';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { holdFirst } from './support/held-requests';
import { settled } from './support/gestures';
import { openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn, withoutSplash } from './support/session';
import { inFront } from './support/pages';
import { postSwitch } from './support/backend';
import { present } from './support/present';

const API = '/charity/api_charity/';
const RANKING = `${API}getRankingAssociations`;
const DONATION = `${API}createDonation`;
const RECURRING = `${API}createAutomaticDonation`;
const STOP = `${API}deleteAutomaticDonation`;
const ASSOCIATION = `${API}getAssociation`;
const HOME_DATA = '/api/buoni/home/';
/**
 * A pattern, so the alert may carry more text around this sentence. It is expected both for a KO
 * answer and for a donation code the page doesn't know.
 */
const SERVICE_KO = /Servizio momentaneamente non disponibile/;

/**
 * These locators are looked up again each time they are used, so one can be taken before its page
 * is open and still works after the page was left and opened again.
 */
const ranking = (page: Page) => inFront(page, 'app-charity-elenco-associazioni');
const oneOff = (page: Page) => inFront(page, 'app-charity-donazione-immediata');
const recurring = (page: Page) => inFront(page, 'app-charity-donazione-ricorrente');
const stopPage = (page: Page) => inFront(page, 'app-charity-interruzione-donazione');

/**
 * The phase lives in the backend, so it has to be chosen before the ranking is loaded. Phase 2 is
 * the one in which donations are over.
 */
async function choosePhase(page: Page, phase: number): Promise<void> {
  await postSwitch(page.request, 'charity-phase', { phase });
}

/** Signed in on home with a balance of 100, on a pretended phone that records the system browser. */
async function startWith100(page: Page, backend: BackendControl): Promise<void> {
  // Has to be registered before the sign-in loads the app, because an init script doesn't reach a
  // page that is already loaded.
  await page.addInitScript(() => {
    window.zivenTestConfig = { platform: 'android' };
  });
  // Set before signing in, so that home already loads the balance of 100 on which the later sums
  // rest.
  await backend.setMember(MEMBER_WITH_STORE.email, { points: 100 });
  await signInToHome(page, backend);
}

/** The same in a fresh context of the device language. */
async function startIn(
  openContext: (locale: string) => Promise<BrowserContext>,
  backend: BackendControl,
  locale: string,
): Promise<Page> {
  await backend.setMember(MEMBER_WITH_STORE.email, { points: 100 });
  // Balance and splash are backend settings and must be ready before the first load below. This
  // start doesn't set the Android platform that startWith100 sets, so it suits tests that don't
  // look at the system browser.
  await withoutSplash(backend);
  const page = await (await openContext(locale)).newPage();
  await page.goto('/');
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);
  return page;
}

async function openRanking(page: Page): Promise<Locator> {
  // The 5 in the address is the contest, which the page sends on as contest_id.
  await openInApp(page, '/charity-elenco-associazioni/5');
  const view = ranking(page);
  // Waiting for the rows hands callers a loaded list. Without it, a check that some button is
  // absent could pass on a page that is still empty.
  await expect(view.locator('.ranking-row')).toHaveCount(3);
  return view;
}

async function openOneOff(page: Page): Promise<Locator> {
  const list = await openRanking(page);
  await list.getByRole('button', { name: 'Dona ora' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Immediata' }).click();
  const view = oneOff(page);
  // The options come from a request of their own, so their count tells when the form can be filled
  // in.
  await expect(view.locator('#donation-association option')).toHaveCount(5);
  return view;
}

test.describe('charity contest', () => {
  test('the ranking shows the podium, its popups and the donation types, and reloads on return', async ({
    page,
    backend,
  }) => {
    await startWith100(page, backend);
    const view = await openRanking(page);
    // Exactly one request, with the contest taken from the address and sent as text.
    expect(await sent(backend, RANKING)).toEqual([{ contest_id: '5' }]);
    await expect(view.locator('h1')).toHaveText('Kovari Charity');
    await expect(view.locator('.ranking-date')).toHaveText('Dato aggiornato al 05/11/2021 10:30');
    await expect(view.locator('.ranking-name')).toHaveText([
      'Croce Bianca Val Pusteria',
      'Amici',
      'Rifugio Zampe Felici',
    ]);
    const bars = view.locator('.ranking-bar');
    // The first place fills its bar and the others are shorter, at 40 and 30 %. A pattern is used
    // so the style attribute may hold other declarations.
    await expect(bars.nth(0)).toHaveAttribute('style', /width: 100%/);
    await expect(bars.nth(1)).toHaveAttribute('style', /width: 40%/);
    await expect(bars.nth(2)).toHaveAttribute('style', /width: 30%/);
    await expect(view.getByRole('button', { name: 'Dona ora' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Storico donazioni' })).toBeVisible();
    await settled(page);
    await shoot(page, 'charity-ranking-it');

    // The popup of the first place, then of the third, whose association has no site.
    await view.getByRole('button', { name: 'Informazioni: Croce Bianca Val Pusteria' }).click();
    const popup = page.getByRole('dialog', { name: 'Croce Bianca Val Pusteria' });
    await expect(popup.locator('.popup-points')).toHaveText('5000');
    await expect(popup.getByText('CATEGORIA')).toBeVisible();
    await shoot(page, 'charity-ranking-popup-it');
    await popup.getByRole('button', { name: 'Vedi manifesto' }).click();
    // The tap reaches the system browser asynchronously, so the record is polled. Comparing the
    // whole list also catches a page that opens the site twice.
    await expect
      .poll(() => page.evaluate(() => window.zivenTest?.systemBrowser ?? []))
      .toEqual(['https://www.crocebianca.test/pusteria']);
    await popup.getByRole('button', { name: 'Chiudi' }).click();
    await view.getByRole('button', { name: 'Informazioni: Rifugio Zampe Felici' }).click();
    const third = page.getByRole('dialog', { name: 'Rifugio Zampe Felici' });
    await expect(third.locator('.popup-description')).toContainText('Canile');
    // Without a site there is nothing to open, so the button must be missing altogether.
    await expect(third.getByRole('button', { name: 'Vedi manifesto' })).toHaveCount(0);
    await third.getByRole('button', { name: 'Chiudi' }).click();

    await view.getByRole('button', { name: 'Dona ora' }).click();
    const submenu = page.getByRole('dialog', { name: /Scegli la tipologia/ });
    await expect(submenu).toBeVisible();
    await shoot(page, 'charity-ranking-submenu-it');
    await submenu.getByRole('button', { name: 'Immediata' }).click();
    await expect(page).toHaveURL(/\/charity-donazione-immediata\/5$/);
    await expect(oneOff(page).locator('#donation-association option')).toHaveCount(5);

    // Going back must bring a freshly loaded ranking, with the menu of donation types closed and
    // not left lying over it.
    await oneOff(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(page).toHaveURL(/\/charity-elenco-associazioni\/5$/);
    await expect(ranking(page).locator('.ranking-row')).toHaveCount(3);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The list, the donation page's choice of associations, and the list again.
    await expect.poll(async () => (await sent(backend, RANKING)).length).toBe(3);

    // The stop link leads to the recurring association's page.
    await ranking(page).getByRole('button', { name: 'Interrompi donazione ricorrente' }).click();
    // The address holds the contest first and the association second: 5 and 12.
    await expect(page).toHaveURL(/\/charity-interruzione-donazione\/5\/12$/);
  });

  test('once the donations are over the ranking thanks and offers no donation', async ({
    page,
    backend,
  }) => {
    // Before the start, so the ranking's first load already belongs to the closed phase.
    await choosePhase(page, 2);
    await startWith100(page, backend);
    const view = await openRanking(page);
    await expect(view.locator('.ranking-subtitle')).toHaveText(
      'Si è conclusa la fase di donazione dei Vivoz Evera, grazie per il tuo sostegno.',
    );
    // Only donating ends with the phase. The history and the link that stops a recurring donation
    // must stay within reach.
    await expect(view.getByRole('button', { name: 'Dona ora' })).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Storico donazioni' })).toBeVisible();
    await expect(
      view.getByRole('button', { name: 'Interrompi donazione ricorrente' }),
    ).toBeVisible();
    await settled(page);
    await shoot(page, 'charity-ranking-closed-it');
  });

  test('a one-off donation checks the points, confirms, thanks and has home reload', async ({
    page,
    backend,
  }) => {
    await startWith100(page, backend);
    const view = await openOneOff(page);
    await expect(view.locator('.donation-balance-value')).toHaveText('100');
    const points = view.locator('#donation-points');
    const message = view.locator('#donation-message');
    // An association is chosen first, so that the alerts below can only be about the points.
    await view.locator('#donation-association').selectOption({ label: 'Amici' });

    // One more than the balance of 100: a proper number that can't be covered, which has its own
    // message.
    await points.fill('101');
    await view.getByRole('button', { name: 'Dona ora' }).click();
    await dismissAlert(page, 'Attenzione, il numero di Vivoz Evera non è disponibile.');
    // Text, zero and an empty field are not amounts at all and get the other message. The form
    // stays open after each alert, so the next value can be typed straight away.
    for (const typed of ['abc', '0', '']) {
      await points.fill(typed);
      await view.getByRole('button', { name: 'Dona ora' }).click();
      await dismissAlert(page, 'Attenzione, il numero di Vivoz Evera non è valido.');
    }

    await message.fill('Un abbraccio');
    await view.locator('#donation-association').selectOption({ label: 'Rifugio Zampe Felici' });
    // Choosing another association empties the message, so words meant for one are not sent to
    // another. That is why the text is typed again after going back to Amici.
    await expect(message).toHaveValue('');
    await view.locator('#donation-association').selectOption({ label: 'Amici' });
    await message.fill('Forza ragazzi!');
    // Spaces and the leading zero must not count: ' 030 ' is confirmed as 30 Vivoz Evera and sent
    // as '30'.
    await points.fill(' 030 ');
    await shoot(page, 'charity-one-off-form-it');
    await view.getByRole('button', { name: 'Dona ora' }).click();
    await expect(view.locator('.charity-panel-title')).toHaveText('Confermi la donazione?');
    await expect(view.locator('.charity-panel-text')).toContainText('30 Vivoz Evera');
    await shoot(page, 'charity-one-off-confirm-it');

    // A refusal of the balance and an unknown code both keep the confirmation.
    await backend.failOnce(DONATION, 200, { status: 'OK', response: { status: -2 }, errors: {} });
    // The refusal travels in a successful HTTP answer whose outer status is OK; only the inner
    // status of -2 tells it. The page has to read that inner code to pick the right message.
    await view.getByRole('button', { name: 'Conferma donazione' }).click();
    await dismissAlert(page, 'Attenzione, il numero di Vivoz Evera non è disponibile.');
    // Each injected answer serves one request, so it is armed anew just before the tap it is meant
    // for. An inner status of 0 falls back to the general service message.
    await backend.failOnce(DONATION, 200, { status: 'OK', response: { status: 0 }, errors: {} });
    await view.getByRole('button', { name: 'Conferma donazione' }).click();
    await dismissAlert(page, SERVICE_KO);
    await expect(view.locator('.charity-panel-title')).toHaveText('Confermi la donazione?');

    // No injected answer is left, so this third attempt reaches the backend's normal handling and
    // really donates.
    await view.getByRole('button', { name: 'Conferma donazione' }).click();
    await expect(view.locator('.charity-panel-title')).toHaveText('Grazie per la tua donazione');
    // The refused attempts are recorded as well, so only the last request is compared. It carries
    // the cleaned amount and the retyped message.
    expect((await sent(backend, DONATION)).at(-1)).toEqual({
      association_id: '12',
      points: '30',
      message: 'Forza ragazzi!',
    });
    await shoot(page, 'charity-one-off-thanks-it');

    await view.getByRole('button', { name: 'Dona ancora' }).click();
    // 100 - 30 = 70: the form comes back in place with the new balance and nothing chosen, so a
    // second donation starts clean.
    await expect(view.locator('.donation-balance-value')).toHaveText('70');
    await expect(view.locator('#donation-association')).toHaveValue('');
    await view.locator('#donation-association').selectOption({ label: 'Amici' });
    await points.fill('5');
    await view.getByRole('button', { name: 'Dona ora' }).click();
    await view.getByRole('button', { name: 'Conferma donazione' }).click();
    await expect(view.locator('.charity-panel-title')).toHaveText('Grazie per la tua donazione');

    // Counted just before leaving, so the two donations can't blur the number: returning home must
    // add exactly one load.
    const homeLoads = (await sent(backend, HOME_DATA)).length;
    await view.getByRole('button', { name: 'Torna alla Homepage' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => (await sent(backend, HOME_DATA)).length).toBe(homeLoads + 1);
    // 100 - 30 - 5 = 65, which home can show only if it fetched the balance again.
    await expect(page.locator('app-home')).toContainText('65');
  });

  test('a recurring donation is set on confirmation, and a refusal keeps the confirmation', async ({
    page,
    backend,
  }) => {
    await startWith100(page, backend);
    const list = await openRanking(page);
    await list.getByRole('button', { name: 'Dona ora' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ricorrente' }).click();
    const view = recurring(page);
    await expect(view.locator('#recurring-association option')).toHaveCount(5);
    // There is no amount to check here, so the button depends on the choice of an association
    // alone and stays disabled until one is made.
    await expect(view.getByRole('button', { name: 'Imposta donazione ricorrente' })).toBeDisabled();
    await view.locator('#recurring-association').selectOption({ label: 'Amici' });
    await shoot(page, 'charity-recurring-form-it');
    await view.getByRole('button', { name: 'Imposta donazione ricorrente' }).click();
    await expect(view.locator('.charity-panel-text')).toContainText('Amici');
    await shoot(page, 'charity-recurring-confirm-it');

    // Here the outer status says KO, unlike the one-off refusals, which hide their code in an OK
    // answer.
    await backend.failOnce(RECURRING, 200, { status: 'KO', response: {}, errors: {} });
    await view.getByRole('button', { name: 'Conferma donazione' }).click();
    await dismissAlert(page, SERVICE_KO);
    await expect(view.locator('.charity-panel-title')).toHaveText('Confermi la donazione?');

    await view.getByRole('button', { name: 'Conferma donazione' }).click();
    await expect(view.locator('.charity-panel-title')).toHaveText('Grazie per la tua donazione');
    // One entry for the refused attempt and one for the accepted one. Both carry just the
    // association, with no points.
    expect(await sent(backend, RECURRING)).toEqual([
      { association_id: '12' },
      { association_id: '12' },
    ]);
    await shoot(page, 'charity-recurring-thanks-it');
    await view.getByRole('button', { name: 'Dona ancora' }).click();
    // From a recurring donation this button leads back to the ranking, while on the one-off page
    // it reopens the form.
    await expect(page).toHaveURL(/\/charity-elenco-associazioni\/5$/);
  });

  test('stopping the recurring donation names the contest; a refusal keeps the confirmation', async ({
    page,
    backend,
  }) => {
    await startWith100(page, backend);
    // Opened by its address and not through the ranking, so the page must load the association's
    // name and points by itself.
    await openInApp(page, '/charity-interruzione-donazione/5/12');
    const view = stopPage(page);
    await expect(view.locator('.stop-name')).toHaveText('Amici');
    // The 12 comes from the second part of the address, and the association is asked for once.
    expect(await sent(backend, ASSOCIATION)).toEqual([{ association_id: '12' }]);
    await expect(view.getByText('TOTALE VIVOZ EVERA DONATI')).toBeVisible();
    await expect(view.locator('.stop-points')).toHaveText('12345');
    await shoot(page, 'charity-stop-it');

    await view.getByRole('button', { name: 'Interrompi donazione ricorrente' }).click();
    await expect(view.locator('.charity-panel-title')).toHaveText(
      'Vuoi interrompere la donazione ricorrente?',
    );
    await shoot(page, 'charity-stop-confirm-it');
    await backend.failOnce(STOP, 200, { status: 'KO', response: {}, errors: {} });
    // The match is exact because a name is otherwise matched as a part: 'Interrompi' would also
    // fit 'Interrompi donazione ricorrente'.
    await view.getByRole('button', { name: 'Interrompi', exact: true }).click();
    await dismissAlert(page, SERVICE_KO);
    await expect(view.locator('.charity-panel-title')).toHaveText(
      'Vuoi interrompere la donazione ricorrente?',
    );
    await view.getByRole('button', { name: 'Interrompi', exact: true }).click();
    await expect(view.locator('.stop-done')).toHaveText(
      'Hai interrotto con successo la donazione ricorrente verso Amici.',
    );
    // The stop names the contest, not the association: 5 is sent although the page was opened for
    // 12. The refused attempt and the accepted one give two equal entries.
    expect(await sent(backend, STOP)).toEqual([{ contest_id: '5' }, { contest_id: '5' }]);
    await shoot(page, 'charity-stop-done-it');

    // The ranking no longer offers the stop link.
    await view.getByRole('button', { name: 'Dona ancora' }).click();
    // The rows are awaited first, since the link would also be absent from a list that hasn't
    // loaded yet.
    await expect(ranking(page).locator('.ranking-row')).toHaveCount(3);
    await expect(
      ranking(page).getByRole('button', { name: 'Interrompi donazione ricorrente' }),
    ).toHaveCount(0);
  });

  test('a stop answered after the member went back still takes the stop link off the ranking', async ({
    page,
    backend,
  }) => {
    await startWith100(page, backend);
    const list = await openRanking(page);
    // Kept as a locator and not as an element, so after the member goes back it finds the link in
    // whatever the ranking then shows.
    const stopLink = list.getByRole('button', { name: 'Interrompi donazione ricorrente' });
    await stopLink.click();
    const view = stopPage(page);
    await expect(view.locator('.stop-name')).toHaveText('Amici');
    await view.getByRole('button', { name: 'Interrompi donazione ricorrente' }).click();
    // The hold has to be in place before the tap, or the request would slip through to the
    // backend.
    const heldStop = await holdFirst(page, STOP);
    await view.getByRole('button', { name: 'Interrompi', exact: true }).click();
    // Waits until the stop has really been sent and is being held. From here the backend knows
    // nothing of it until the request is let go.
    const stop = await heldStop();

    // Back on the ranking before the stop reached the backend: it still shows the link.
    await page.goBack();
    await expect(page).toHaveURL(/\/charity-elenco-associazioni\/5$/);
    await expect(ranking(page).locator('.ranking-row')).toHaveCount(3);
    await expect(stopLink).toBeVisible();
    // Two loads so far, the first visit and the return. The third must come from the stop's
    // answer.
    expect(await sent(backend, RANKING)).toHaveLength(2);

    // Lets the held request go on while its own page is no longer in front; the ranking has to
    // react to the answer all the same.
    await stop.continue();
    await expect(stopLink).toHaveCount(0);
    // The link goes with the stop's answer; the ranking's reload may still be on its way.
    await expect.poll(async () => (await sent(backend, RANKING)).length).toBe(3);
    await expect(ranking(page).locator('.ranking-row')).toHaveCount(3);
    // An answer that arrives after its page was left must not raise an alert over the ranking.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the history lists the donations under the total as sent', async ({ page, backend }) => {
    await startWith100(page, backend);
    const list = await openRanking(page);
    await list.getByRole('button', { name: 'Storico donazioni' }).click();
    const view = inFront(page, 'app-charity-storico');
    // The three donations below add up to it: 100 + 120 + 30 = 250.
    await expect(view.locator('.history-total')).toHaveText('250');
    await expect(view.locator('.history-date')).toHaveText([
      '15/06/2021',
      '02/06/2021',
      '20/05/2021',
    ]);
    // The third donation has no type. Its cell stays empty but keeps its place, so types, dates
    // and points still line up row by row.
    await expect(view.locator('.history-type')).toHaveText(['Ricorrente', 'Immediata', '']);
    await expect(view.locator('.history-points')).toHaveText(['100', '120', '30']);
    await shoot(page, 'charity-history-it');
  });

  test('the home button opens the tutorial, whose slides swipe without wrapping', async ({
    page,
    backend,
  }) => {
    // Chosen before signing in, because the charity tile has to be in home's first load.
    await postSwitch(page.request, 'home-fixture', {
      email: MEMBER_WITH_STORE.email,
      name: 'charity',
    });
    await startWith100(page, backend);
    await page.locator('app-home .home-tile-custom').click();
    await expect(page).toHaveURL(/\/charity-tutorial\/5$/);
    const view = inFront(page, 'app-charity-tutorial');
    const slides = view.locator('swiper-slide');
    await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
    await expect(slides.nth(0).locator('h2')).toHaveText("Cos'è il progetto Kovari Charity");
    await shoot(page, 'charity-tutorial-1-it');

    // Drags across the slides; from and to are fractions of the width. 0.1 to 0.9 pulls to the
    // right, towards the previous slide, and 0.9 to 0.1 towards the next one.
    const swipe = async (from: number, to: number) => {
      const box = present(await view.locator('swiper-container').boundingBox(), 'the box');
      const y = box.y + box.height * 0.6;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      // The way is cut into eight moves so the slider sees a drag and not one jump. From 0.1 to
      // 0.9 the pointer passes 0.2, 0.3 and so on; step 8 lands exactly on the target.
      for (let step = 1; step <= 8; step++) {
        await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
      }
      await page.mouse.up();
    };
    // Pulling back on the first slide must leave it active: a slider that wraps would show the
    // last one.
    await swipe(0.1, 0.9);
    await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
    await swipe(0.9, 0.1);
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
    await settled(page);
    await shoot(page, 'charity-tutorial-2-it');
    // The same at the other end: the second slide is the last, so pulling on must not lead round
    // to the first.
    await swipe(0.9, 0.1);
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
    await swipe(0.1, 0.9);
    await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);

    await slides.nth(0).locator('.tutorial-site').click();
    await expect
      .poll(() => page.evaluate(() => window.zivenTest?.systemBrowser ?? []))
      .toEqual(['http://127.0.0.1:8101/site']);
    // The site opens outside the app, so the tutorial must still be the current page.
    await expect(page).toHaveURL(/\/charity-tutorial\/5$/);

    await view.getByRole('button', { name: 'Avanti' }).click();
    await expect(page).toHaveURL(/\/charity-elenco-associazioni\/5$/);
    await expect(ranking(page).locator('.ranking-row')).toHaveCount(3);
  });

  test('the charity pages look finished in German too, with their Italian texts', async ({
    openContext,
    backend,
  }) => {
    const page = await startIn(openContext, backend, 'de-DE');
    // The contest's own texts stay Italian in a German app, so the helper's Italian names still
    // fit. Only shared controls change: Informationen, Schließen and Zurück.
    const view = await openRanking(page);
    await expect(view.locator('h1')).toHaveText('Kovari Charity');
    await settled(page);
    await shoot(page, 'charity-ranking-de');
    await view.getByRole('button', { name: 'Informationen: Amici' }).click();
    await shoot(page, 'charity-ranking-popup-de');
    await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();
    await view.getByRole('button', { name: 'Dona ora' }).click();
    await shoot(page, 'charity-ranking-submenu-de');
    await page.getByRole('dialog').getByRole('button', { name: 'Immediata' }).click();
    await expect(oneOff(page).locator('#donation-association option')).toHaveCount(5);
    await shoot(page, 'charity-one-off-form-de');
    await oneOff(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(ranking(page).locator('.ranking-row')).toHaveCount(3);
    // The locator taken before the donation page was opened is used again here, as it finds the
    // ranking anew.
    await view.getByRole('button', { name: 'Dona ora' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ricorrente' }).click();
    await expect(recurring(page).locator('#recurring-association option')).toHaveCount(5);
    await shoot(page, 'charity-recurring-form-de');
    await openInApp(page, '/charity-interruzione-donazione/5/12');
    // The points are awaited before the picture is taken, so it shows the loaded page and not an
    // empty frame. The history and the slides below are awaited for the same reason.
    await expect(stopPage(page).locator('.stop-points')).toHaveText('12345');
    await shoot(page, 'charity-stop-de');
    await openInApp(page, '/charity-storico/5');
    await expect(inFront(page, 'app-charity-storico').locator('.history-total')).toHaveText('250');
    await shoot(page, 'charity-history-de');
    await openInApp(page, '/charity-tutorial/5');
    await expect(inFront(page, 'app-charity-tutorial').locator('swiper-slide').first()).toHaveClass(
      /swiper-slide-active/,
    );
    await shoot(page, 'charity-tutorial-1-de');
  });
});
