/*
 * Exercises the gift card wallet: its tutorial video, balances, removal of an expired card, adding
 * cards by typing or scanning, and the history. Each test signs in to home and opens the wallet
 * through openWallet; since the first visit puts the video on top, tests about other things use
 * openWalletFirstTime, which closes it. Screens are checked together with the requests the backend
 * recorded. That record keeps growing, so a test clears it before a step whose requests it wants
 * to see alone.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { answerScan, openedScans } from './support/scanner';
import { signInToHome } from './support/session';
import { readStoredValue } from './support/storage';
import { holdVideos } from './support/videos';

const LIST = '/api_kovari/getUserDigitalCards';
/**
 * Serves both the balance and the list of operations; is_operations is '0' for the first and '1'
 * for the second.
 */
const BALANCE = '/api_kovari/callTxtListEuronet';
const DELETE = '/api_kovari/deleteUserDigitalCard';
/**
 * A typed card is first sent here without a PIN. When one is asked for, the card goes again to the
 * address below, this time with the PIN.
 */
const ADD = '/api_kovari/associateUserDigitalCards';
const ADD_WITH_PIN = '/api_kovari/insertPinUserDigitalCard';

async function openWallet(page: Page): Promise<Locator> {
  // Has to be in place before the wallet opens, because on a first visit the page requests its
  // video by itself.
  await holdVideos(page, '**/gift_card/tutorial_gift_card*.mp4');
  await openInApp(page, '/giftcard-list');
  const wallet = page.locator('app-giftcard-list');
  // A visible slide means that the list of cards has arrived.
  await expect(wallet.locator('swiper-slide').first()).toBeVisible();
  return wallet;
}

/** The wallet on its first visit: its tutorial video starts by itself and is closed. */
async function openWalletFirstTime(page: Page): Promise<Locator> {
  const wallet = await openWallet(page);
  const overlay = wallet.locator('.tutorial-video-overlay');
  await expect(overlay).toBeVisible();
  await overlay.getByRole('button', { name: 'Chiudi' }).click();
  await expect(overlay).toBeHidden();
  return wallet;
}

test.describe('gift cards', () => {
  test('the wallet plays its tutorial on the first visit only, then offers the TUTORIAL tab', async ({
    page,
    backend,
  }) => {
    // Installed before the app loads, so that the page's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await signInToHome(page, backend);
    const wallet = await openWallet(page);
    const overlay = wallet.locator('.tutorial-video-overlay');
    const tab = wallet.getByRole('button', { name: 'Guarda il video tutorial' });
    // Fires the timers due within the next second at once, instead of waiting for the video to
    // open in real time.
    await page.clock.fastForward(1000);
    await expect(overlay).toBeVisible();
    await expect(overlay.locator('video')).toHaveAttribute(
      'src',
      /\/webroot\/img\/app\/gift_card\/tutorial_gift_card\.mp4$/,
    );
    // The stored mark is what keeps the video from starting by itself on the next visit.
    expect(await readStoredValue(page, 'key-tutorialVideo7')).toBe(1);
    await shoot(page, 'giftcard-list-tutorial-it');

    await overlay.getByRole('button', { name: 'Chiudi' }).click();
    await expect(overlay).toBeHidden();
    await expect(tab).toBeVisible();

    // A later visit shows the tab and leaves the video alone.
    await wallet.getByRole('button', { name: 'Indietro' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await openWallet(page);
    await expect(page.locator('app-giftcard-list .tutorial-video-tab-shown')).toBeVisible();
    await expect(page.locator('app-giftcard-list .tutorial-video-overlay')).toBeHidden();
    // The tab still plays the video on request, even though it no longer starts alone.
    await page.locator('app-giftcard-list .tutorial-video-tab').click();
    await expect(page.locator('app-giftcard-list .tutorial-video-overlay')).toBeVisible();
  });

  test('the wallet shows balances lazily, and an expired card can be removed', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    const wallet = await openWalletFirstTime(page);
    const slides = wallet.locator('swiper-slide');
    await expect(slides).toHaveCount(2);
    await expect(slides.nth(0).locator('.giftcard-balance')).toHaveText('Credito residuo: 2,50€');
    // Two cards are listed but only one balance was asked, which proves that the second waits for
    // its slide.
    expect(await sent(backend, BALANCE)).toEqual([
      { card: '6036000011112222', pin: '4321', is_operations: '0' },
    ]);
    // The wallet cannot know yet that the second card has expired, because only its balance answer
    // says so.
    await expect(slides.nth(1).locator('.giftcard-veil')).toHaveCount(0);
    await shoot(page, 'giftcard-list-it');

    await wallet.locator('.giftcard-operations').first().click();
    const operations = page.locator('app-transactions-gitf-card');
    await expect(operations.locator('tbody tr')).toHaveCount(2);
    await expect(operations.locator('tbody tr').first()).toHaveText(
      /02\/04\/2026\s+17:45\s+-12,50€/,
    );
    await shoot(page, 'giftcard-transactions-it');
    await operations.getByRole('button', { name: 'CHIUDI', exact: true }).click();
    await expect(operations).toHaveCount(0);

    // The second card's balance is asked only when its slide shows; it reports the card expired.
    await wallet.getByRole('button', { name: 'Card successiva' }).click();
    await expect(slides.nth(1).locator('.giftcard-veil .giftcard-delete')).toBeVisible();
    // The record holds everything since sign-in, in order: the first card's balance, its
    // operations, then the second card's balance.
    expect(
      (await sent(backend, BALANCE)).map(
        (fields) => `${fields['card']}:${fields['is_operations']}`,
      ),
    ).toEqual(['6036000011112222:0', '6036000011112222:1', '6036000033334444:0']);
    await shoot(page, 'giftcard-list-expired-it');

    await slides.nth(1).locator('.giftcard-delete').click();
    const confirm = alertWith(page, 'Vuoi rimuovere la card scaduta');
    await expect(confirm).toContainText('Elimina Card');
    // Cleared while the question is open, so that only the deletion and the list request after it
    // are recorded.
    await backend.clearRequests();
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(slides).toHaveCount(1);
    expect(await sent(backend, DELETE)).toEqual([{ card: '6036000033334444' }]);
    // The wallet asks for the list again after the deletion.
    expect(await sent(backend, LIST)).toEqual([{ is_visible: 'true' }]);
    // With a single card left there is nothing to move to, so the arrows disappear.
    await expect(wallet.locator('.giftcard-arrow')).toHaveCount(0);
  });

  test('a typed card asks its PIN, a wrong PIN keeps the dialog, a scanned card goes with source 2', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openWalletFirstTime(page);
    await page.locator('app-giftcard-tabs').getByRole('button', { name: 'AGGIUNGI' }).click();
    const add = page.locator('app-giftcard-add');
    await expect(
      add.getByRole('heading', { name: 'Inserisci il codice della card' }),
    ).toBeVisible();
    await shoot(page, 'giftcard-add-it');

    await add.locator('ion-input[name="code"] input').fill('5555');
    await add.getByRole('button', { name: 'INSERISCI CODICE CARD' }).click();
    const dialog = page.locator('app-pin-gift-card');
    await expect(dialog.getByRole('heading', { name: 'Inserisci il PIN' })).toBeVisible();
    // The first request carries no PIN, and source '5' marks a typed code; a scanned one goes with
    // '2'.
    expect(await sent(backend, ADD)).toEqual([{ card: '5555', source: '5' }]);
    await shoot(page, 'giftcard-pin-it');

    // The PIN is a secret: hidden as typed, a number pad, and never offered to autofill.
    const pin = dialog.locator('ion-input[name="pin"] input');
    await expect(pin).toHaveAttribute('type', 'password');
    await expect(pin).toHaveAttribute('inputmode', 'numeric');
    await expect(pin).toHaveAttribute('autocomplete', 'off');
    await pin.fill('1112');
    await dialog.getByRole('button', { name: 'Invia' }).click();
    await dismissAlert(page, 'PIN errato. Controlla il PIN e riprova.');
    await expect(dialog).toBeVisible();
    // The refused PIN stays in the field, so the member can correct it without typing the card
    // again.
    await expect(pin).toHaveValue('1112');

    await pin.fill('1111');
    await dialog.getByRole('button', { name: 'Invia' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/giftcard-list$/);
    // The two cards of the start plus 5555.
    await expect(page.locator('app-giftcard-list swiper-slide')).toHaveCount(3);
    // The refused attempt with 1112 is recorded too, so only the last request is compared.
    expect((await sent(backend, ADD_WITH_PIN)).at(-1)).toEqual({
      card: '5555',
      pin: '1111',
      source: '5',
    });

    // A cancelled scan sends nothing; a scanned code goes exactly as read, with source 2.
    await page
      .locator('app-giftcard-list app-giftcard-tabs')
      .getByRole('button', { name: 'AGGIUNGI' })
      .click();
    // Forgets the request for 5555, so the check after the scans sees only what the camera caused.
    await backend.clearRequests();
    const camera = page
      .locator('app-giftcard-add')
      .getByRole('button', { name: 'Scansiona il codice della card' });
    await camera.click();
    // Answering null stands for a cancelled scan.
    await answerScan(page, null);
    // Polled because the scan may be recorded a moment after the click.
    await expect.poll(async () => (await openedScans(page)).length).toBe(1);
    expect((await openedScans(page))[0]).toEqual({
      prompt: 'Posiziona un codice a barre nel mirino per la scansione',
      orientation: 'landscape',
    });
    await camera.click();
    await answerScan(page, '7777');
    await expect(page).toHaveURL(/\/giftcard-list$/);
    // Exactly one request after two scans proves that the cancelled one sent nothing.
    expect(await sent(backend, ADD)).toEqual([{ card: '7777', source: '2' }]);
    await expect(page.locator('app-giftcard-list swiper-slide')).toHaveCount(4);
  });

  test('the history lists every card with its value and dates', async ({ page, backend }) => {
    await signInToHome(page, backend);
    await openWalletFirstTime(page);
    await page.locator('app-giftcard-tabs').getByRole('button', { name: 'STORICO' }).click();
    const history = page.locator('app-giftcard-storico');
    await expect(history.locator('thead th')).toHaveText(['VALORE', 'INSERITA', 'ESAURITA']);
    const rows = history.locator('tbody tr');
    // One row more than the two cards shown in the wallet, since the history asks for expired
    // cards as well.
    await expect(rows).toHaveCount(3);
    const cells = (row: number) => rows.nth(row).locator('td');
    await expect(cells(0)).toHaveText(['25,00€', '05/03/2026', '31/12/2028']);
    // Small amounts keep both decimals, and the 1000,00€ below is written without a thousands
    // separator.
    await expect(cells(1)).toHaveText(['0,05€', '20/11/2025', '30/11/2026']);
    await expect(cells(2)).toHaveText(['1000,00€', '24/12/2024', '31/01/2026']);
    // Opening the wallet already requested the list without the expired field, so the history's
    // request is looked for among several.
    expect(await sent(backend, LIST)).toContainEqual({ is_visible: 'true', expired: 'true' });
    await shoot(page, 'giftcard-storico-it');
  });
});
