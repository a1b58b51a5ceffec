/*
 * Drives the customer-service chat page in the browser while a bridge plays the chat client, so
 * each test decides when a start is confirmed, an agent appears or an error arrives. `desk` pushes
 * those events into the page, `calls` reads back what the app asked of the client, and the locator
 * helpers check what the customer sees. Order matters: a start is held before the page opens,
 * since opening it begins the search, and the fake clock is installed before the wait it has to
 * measure.
 */
import type { Page } from '@playwright/test';
import { alertWith } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';
import { postSwitch } from './support/backend';
import { present } from './support/present';
import { onBridge } from './support/bridge';

const SERVICE_KO = 'Servizio momentaneamente non disponibile';

const chat = (page: Page) => page.locator('app-contact-chat');
const status = (page: Page) => chat(page).locator('.chat-status');
const bubbles = (page: Page) => chat(page).locator('.chat-bubble');
/**
 * Evaluated in the page and returned as a snapshot, so every later look needs a new call. While
 * `zivenTest` is absent the result is an empty list and not an error.
 */
const calls = (page: Page) => page.evaluate(() => [...(window.zivenTest?.chat.calls ?? [])]);
/**
 * Values travel as a separate argument of `onBridge` and are not captured by the callbacks,
 * because code run in the page cannot see the test's variables.
 */
const desk = (page: Page) => ({
  holdInit: () => onBridge(page, (bridge) => bridge.chat.holdInit()),
  init: (available: boolean) =>
    onBridge(page, (bridge, value) => bridge.chat.init(value), available),
  availability: (available: boolean) =>
    onBridge(page, (bridge, value) => bridge.chat.availability(value), available),
  initConversation: (text: string) =>
    onBridge(page, (bridge, value) => bridge.chat.initConversation(value), text),
  typing: (isTyping: boolean) =>
    onBridge(page, (bridge, value) => bridge.chat.typing(value), isTyping),
  error: () => onBridge(page, (bridge) => bridge.chat.error()),
});

/** A picture as a photo library hands it over. */
async function photo(page: Page): Promise<Buffer> {
  // The canvas yields real PNG bytes without a picture file on disk. Its width of 240 is the
  // number that the chat test later reads back from the picture in the bubble.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 160;
    // In the page: the helpers of the test's own side are not there.
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('the canvas has no 2d context');
    }
    context.fillStyle = '#2e7d32';
    context.fillRect(0, 0, 240, 160);
    context.fillStyle = '#ffeb3b';
    context.fillRect(60, 40, 120, 80);
    // The data URL is a header, a comma and the base64 payload; part 1 of the split is the bare
    // payload that `Buffer.from` can decode.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test.describe('customer-service chat', () => {
  test('searches for an agent, then chats: texts and a picture come back from the service', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    // Has to precede the tap on the tile: with the start left unheld, the wait could be over
    // before the loading text is checked.
    await desk(page).holdInit();
    await page.locator('app-home [data-tile="chat"]').click();
    await expect(page).toHaveURL(/\/contact-chat$/);
    await expect(page.locator('ion-loading')).toContainText('Stiamo cercando un operatore...');
    // Confirms the start with no agent free: the loading overlay goes, and the status invites the
    // customer to write all the same.
    await desk(page).init(false);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(status(page)).toContainText('Nessun operatore disponibile');
    await expect(status(page)).toContainText('Scrivici, appena possibile ti risponderemo');
    // Index 0 makes the start the very first call to the client, with its three values joined by
    // `|`.
    expect((await calls(page))[0]).toBe('start:Marco Rinaldi|APP ZIVEN|marco.rinaldi@example.com');
    await expect(chat(page).locator('app-contact-tabs .contact-tab')).toHaveText([
      'CHAT',
      'FAQ',
      'STORICO',
    ]);
    await shoot(page, 'contact-chat-no-agent-it');

    const attach = page.getByRole('button', { name: 'Allega una foto' });
    // Before the first message the button can be tapped, but it answers with a toast instead of
    // the file choice.
    await attach.click();
    await expect(page.locator('ion-toast.toast_assistenza')).toContainText(
      'Invia prima un messaggio',
    );

    const input = chat(page).locator('.chat-input input');
    await input.fill('ciao');
    // Text waiting in the field disables the attach button. Sending empties the field, and the
    // later tap on the same button relies on it being enabled again.
    await expect(attach).toBeDisabled();
    await page.getByRole('button', { name: 'Invia il messaggio' }).click();
    await expect(input).toHaveValue('');
    await expect(bubbles(page)).toHaveText(['ciao']);
    await expect(bubbles(page).first()).toHaveClass(/from-me/);
    const bubble = present(await bubbles(page).first().boundingBox(), 'the bubble box');
    const box = present(await chat(page).locator('.chat-box').boundingBox(), 'the box');
    // Measures the gap between the right edges of box and bubble. With a box from 0 to 390 and a
    // bubble from 300 to 380 the gap is 10, which passes; a short bubble on the left would leave
    // far more than 16.
    expect(box.x + box.width - (bubble.x + bubble.width)).toBeLessThan(16);
    expect(await calls(page)).toContain('send:ciao');

    await desk(page).availability(true);
    await desk(page).initConversation('Buongiorno, sono Laura');
    await expect(status(page)).toHaveText('ONLINE');
    await expect(bubbles(page)).toHaveText(['ciao', 'Buongiorno, sono Laura']);
    // Typing replaces ONLINE in the same status line, and only the `typing(false)` further down
    // brings ONLINE back.
    await desk(page).typing(true);
    await expect(status(page)).toHaveText('sta scrivendo...');

    await attach.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Seleziona un file da inviare');
    // The wait is started before the tap that opens the chooser and awaited after it; a listener
    // added after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'SCEGLI DALLA LIBRERIA' }).click();
    await (
      await chooser
    ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: await photo(page) });
    // Index 2 is the third bubble, after the customer's text and the agent's greeting.
    const picture = bubbles(page).nth(2).locator('img.chat-picture');
    await expect(picture).toBeVisible();
    // A visible image may still be loading, with a natural width of 0, hence the poll. Reaching
    // 240 shows that the picture came back with the width drawn in `photo`.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(240);
    // The picked file is `foto.png` of type `image/png`, yet the bubble and the client call carry
    // `file.jpg` and `image/jpg`: the app sends its own name and type.
    await expect(bubbles(page).nth(2).locator('.chat-file')).toContainText('file.jpg (');
    expect(await calls(page)).toContain('file:file.jpg|image/jpg');
    await desk(page).typing(false);
    await expect(status(page)).toHaveText('ONLINE');
    await shoot(page, 'contact-chat-agent-it');
  });

  test('without a confirmed start the wait ends after 20 s with the service alert', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    // Installed before the chat page opens, so that the page's timeout is set on the clock that
    // the test moves.
    await page.clock.install();
    await desk(page).holdInit();
    await openInApp(page, '/contact-chat');
    await expect(page.locator('ion-loading')).toContainText('Stiamo cercando un operatore...');
    // Brackets the limit: after 19,000 ms the overlay must still stand, and the further 1,000 ms
    // make up the 20 s at which the alert takes its place.
    await page.clock.fastForward(19_000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(alertWith(page, SERVICE_KO)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an error of the chat client ends the wait with the service alert', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await desk(page).holdInit();
    await openInApp(page, '/contact-chat');
    await expect(page.locator('ion-loading')).toBeVisible();
    // The start is still held here, so it is the error that ends the wait, with the same alert as
    // the timeout.
    await desk(page).error();
    await expect(alertWith(page, SERVICE_KO)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('with the FAQ off shows two half tabs; the history tab leaves and back reconnects', async ({
    page,
    backend,
  }) => {
    // Switched before sign-in, so that the app finds the `minimal` home data from the start; with
    // it the chat page has no FAQ tab.
    await postSwitch(page.request, 'home-fixture', {
      email: MEMBER_WITH_STORE.email,
      name: 'minimal',
    });
    await signInToHome(page, backend);
    await openInApp(page, '/contact-chat');
    await expect(status(page)).toContainText('Nessun operatore disponibile');
    const tabs = chat(page).locator('.contact-tab');
    await expect(tabs).toHaveText(['CHAT', 'STORICO']);
    const widths = await tabs.evaluateAll((all) =>
      all.map((tab) => tab.getBoundingClientRect().width),
    );
    // Two equal halves of 390 px. A precision of 0 allows a difference below 0.5, so 195.4 passes
    // and 195.6 does not.
    expect(widths[0]).toBeCloseTo(195, 0);
    expect(widths[1]).toBeCloseTo(195, 0);
    await shoot(page, 'contact-chat-two-tabs-it');

    await tabs.filter({ hasText: 'STORICO' }).click();
    await expect(page).toHaveURL(/\/contact-ticket-list$/);
    await expect(page.locator('app-contact-ticket-list .ticket-row')).toHaveCount(2);
    await page.locator('app-contact-ticket-list app-header-element ion-back-button').click();
    await expect(page).toHaveURL(/\/contact-chat$/);
    // Compares the whole list in order: leaving disconnects, and coming back connects and asks for
    // the conversation again without a second `start`. Polled, as the last calls may follow the
    // change of address.
    await expect
      .poll(() => calls(page))
      .toEqual([
        'start:Marco Rinaldi|APP ZIVEN|marco.rinaldi@example.com',
        'conversation',
        'disconnect',
        'connect',
        'conversation',
      ]);
  });

  test('in German the chat speaks German', async ({ backend, openContext }) => {
    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    await openInApp(german, '/contact-chat');
    await expect(status(german)).toContainText('Kein Mitarbeiter verfügbar');
    // The agent's message arrives before the customer has written anything and must still get its
    // bubble.
    await onBridge(german, (bridge) => bridge.chat.agentMessage('Guten Tag!'));
    await expect(bubbles(german)).toHaveText(['Guten Tag!']);
    await expect(chat(german).locator('.contact-tab')).toHaveText(['CHAT', 'FAQ', 'VERLAUF']);
    await shoot(german, 'contact-chat-de');
  });
});
