import type { BrowserContext, Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { holdFirst } from './support/held-requests';
import { openInApp } from './support/navigation';
import { fillLoginForm, MEMBER_WITH_STORE, signInToHome, withoutSplash } from './support/session';
import { readStoredValue } from './support/storage';
import { screenshot } from './support/sent-and-shots';
import { postSwitch } from './support/backend';
import { present } from './support/present';

const ANNA = { email: 'anna.pichler@example.com', password: 'Ziven2027!' };
const GET_COUPON = '/coupon/api_coupon/getCoupon';
const GET_IMAGE = '/coupon/image_coupon/getImageFidelity';
const HOME_DATA = '/api/buoni/home/';
const SPLASH_CHECK = '/api_kovari/checkUserDeviceMessage';
const DISABLE = '/coupon/api_coupon/disabledCoupon';
// 10:00 in the app's time zone (Europe/Rome, winter time); the code ends an hour and a half later.
const NOW = Date.UTC(2027, 2, 10, 9, 0, 0);
const ENDS_AT = '2027-03-10 11:30:00';
const NAMES = ['Sconto 10% su frutta e verdura', 'Coupon 2€ sui prodotti per la colazione'];
const SHOTS = '/tmp/c13-shots';

interface OfflineFlag {
  zivenOffline?: boolean;
}

/**
 * The browser's own online flag follows the machine (a test machine without a network reports
 * offline): pin it to the test's choice, so that only `setNetwork` decides.
 */
async function pinOnlineFlag(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !(window as OfflineFlag).zivenOffline,
    });
  });
}

/** Cuts or restores the network, as the phone reports it to the app. */
async function setNetwork(page: Page, context: BrowserContext, online: boolean): Promise<void> {
  await context.setOffline(!online);
  await page.evaluate((isOnline) => {
    (window as OfflineFlag).zivenOffline = !isOnline;
    window.dispatchEvent(new Event(isOnline ? 'online' : 'offline'));
  }, online);
}

/** Gives the member an active code ending at `ENDS_AT`; answers its id. */
async function giveCode(page: Page, email: string): Promise<string> {
  const answer = (await postSwitch(page.request, 'coupon-code', { email, endsAt: ENDS_AT })) as {
    id: number;
  };
  return String(answer.id);
}

async function openCode(page: Page) {
  await openInApp(page, '/coupon-code');
  const view = page.locator('app-coupon-code');
  await expect(view.locator('.code-image')).toHaveAttribute('src', /^data:image\/png;base64,/);
  return view;
}

test.describe('personal code', () => {
  test.beforeEach(async ({ page }) => {
    await pinOnlineFlag(page);
  });

  test('shows the code with its coupon and countdown, and resets it', async ({ page, backend }) => {
    const codeId = await giveCode(page, ANNA.email);
    await signInToHome(page, backend, ANNA);
    await page.clock.setFixedTime(NOW);
    const view = await openCode(page);

    await expect(view.locator('.code-reset')).toBeVisible();
    await expect(view.locator('.code-campaigns h2')).toHaveText('COUPON DA TE ATTIVATI');
    await expect(view.locator('.code-campaign-list li')).toHaveText(NAMES);
    await expect(view.locator('.coupon-countdown')).toHaveText('01 ore  30 minuti  00 secondi');
    await expect(view.locator('.code-pickup-count')).toHaveText('2');
    await expect(view.locator('.code-giftcards')).toBeVisible();
    await screenshot(page, { path: `${SHOTS}/coupon-code-it.png`, fullPage: true });

    await backend.clearRequests();
    await view.locator('.code-reset').click();
    const confirm = alertWith(page, 'RIPRISTINA');
    await confirm.getByRole('button', { name: 'RIPRISTINA' }).click();
    await expect(view.locator('.code-no-coupon h2')).toHaveText('NON HAI ATTIVATO ALCUN COUPON');
    const [reset] = await backend.requests(DISABLE);
    expect(reset.fields.slice(0, 1)).toEqual([['id', codeId]]);
    await expect(view.locator('.code-reset')).toHaveCount(0);
    await expect(view.locator('app-coupon-countdown')).toHaveCount(0);
    await screenshot(page, { path: `${SHOTS}/coupon-code-no-coupon-it.png` });
  });

  test('shows the stored code offline and after a failure', async ({ page, context, backend }) => {
    await giveCode(page, ANNA.email);
    await signInToHome(page, backend, ANNA);
    const view = await openCode(page);
    await expect(view.locator('.code-campaign-list li')).toHaveText(NAMES);
    const image = await view.locator('.code-image').getAttribute('src');

    await openInApp(page, '/home');
    const couponRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/coupon/')) {
        couponRequests.push(request.url());
      }
    });
    await setNetwork(page, context, false);
    await openInApp(page, '/coupon-code');
    await expect(view.locator('.code-offline')).toHaveText('CONNESSIONE ASSENTE');
    await expect(view.locator('.code-campaign-list li')).toHaveText(NAMES);
    await expect(view.locator('.code-image')).toHaveAttribute(
      'src',
      present(image, 'the code image address'),
    );
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenshot(page, { path: `${SHOTS}/coupon-code-offline-it.png`, fullPage: true });
    expect(couponRequests).toEqual([]);

    await setNetwork(page, context, true);
    await openInApp(page, '/home');
    // A server error page, not a refusal: the service alert, and the stored code stays.
    await backend.failOnce(GET_COUPON, 500, '<html>Internal Server Error</html>');
    await openInApp(page, '/coupon-code');
    await dismissAlert(page, /Servizio momentaneamente non disponibile/);
    await expect(view.locator('.code-campaign-list li')).toHaveText(NAMES);
    await expect(view.locator('.code-offline')).toHaveCount(0);
    // The page asked once more and got the planned failure, not a stored answer without asking.
    const asked = await backend.requests(GET_COUPON);
    expect(asked.at(-1)?.status).toBe(500);
  });

  test('reads in German', async ({ backend, openContext }) => {
    const page = await (await openContext('de-DE')).newPage();
    await pinOnlineFlag(page);
    await giveCode(page, ANNA.email);
    await signInToHome(page, backend, ANNA);
    await page.clock.setFixedTime(NOW);
    const view = await openCode(page);
    await expect(view.locator('.code-campaigns h2')).toHaveText('AKTIVIERTE PROMOTIONEN');
    await expect(view.locator('.coupon-countdown')).toHaveText('01 ore  30 minuti  00 secondi');
    await screenshot(page, { path: `${SHOTS}/coupon-code-de.png`, fullPage: true });

    await view.locator('.code-round-button').first().click();
    const info = page.locator('app-info-fidelity-modal');
    await expect(info.locator('.info-fidelity-text')).toContainText('Zeigen Sie diesen Code');
    await screenshot(page, { path: `${SHOTS}/coupon-code-info-de.png` });
    await info.getByRole('button', { name: 'Schließen' }).click();
    await expect(info).toHaveCount(0);
  });
});

test.describe('personal code after a sign-out', () => {
  test.beforeEach(async ({ page }) => {
    await pinOnlineFlag(page);
  });

  for (const { slowed, slowedPath, endedBy, response } of [
    {
      slowed: 'picture',
      slowedPath: GET_IMAGE,
      endedBy: GET_COUPON,
      // The page was left meanwhile: the late answer itself is the last thing that comes.
      response: GET_IMAGE,
    },
    { slowed: 'record', slowedPath: GET_COUPON, endedBy: GET_IMAGE, response: GET_COUPON },
  ]) {
    test(`a slow ${slowed} answer of the member signed out by a 403 never reaches the next member`, async ({
      page,
      context,
      backend,
    }) => {
      await giveCode(page, MEMBER_WITH_STORE.email);
      await signInToHome(page, backend, MEMBER_WITH_STORE);
      const slowAnswer = await holdFirst(page, slowedPath);
      await backend.failOnce(endedBy, 403);
      await openInApp(page, '/coupon-code');
      const route = await slowAnswer();

      // The backend ended Marco's session: the app signs out and clears his entries.
      await expect(page).toHaveURL(/\/login$/);
      const lateAnswer = page.waitForResponse((answer) => answer.url().endsWith(response));
      await route.continue();
      await lateAnswer;
      await dismissAlert(page, /Per ragioni di sicurezza/);

      // Anna signs in on the same phone, and her own code requests cannot go out.
      await withoutSplash(backend);
      // Home's own loads end before the network goes, so that only the code page meets it.
      const homeLoaded = Promise.all(
        [HOME_DATA, SPLASH_CHECK].map((path) =>
          page.waitForResponse((answer) => answer.url().endsWith(path)),
        ),
      );
      await fillLoginForm(page, ANNA);
      await expect(page).toHaveURL(/\/home$/);
      await homeLoaded;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await setNetwork(page, context, false);
      await openInApp(page, '/coupon-code');
      const view = page.locator('app-coupon-code');
      await expect(view.locator('.code-offline')).toHaveText('CONNESSIONE ASSENTE');
      await expect(view.locator('.code-area')).toBeVisible();
      await expect(view.locator('.code-image')).toHaveCount(0);
      await expect(view.locator('.code-campaign-list li, .code-pickup, .code-reset')).toHaveCount(
        0,
      );
      await page.screenshot({ path: `${SHOTS}/coupon-code-next-member-offline-${slowed}.png` });

      // Nothing of Marco's stays on the phone either.
      for (const key of ['key-coupon-code', 'key-coupon-image-base64']) {
        expect(await readStoredValue(page, key)).toBeUndefined();
      }
      // A tap on the code area shows the card number: Anna has none stored, so it is empty.
      await view.locator('.code-area').click();
      const cardNumber = page.locator('ion-alert');
      await expect(cardNumber).toBeVisible();
      await expect(cardNumber.locator('.alert-message')).toHaveText('');
    });
  }
});
