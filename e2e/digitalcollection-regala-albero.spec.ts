/*
 * Drives the gift-a-tree page from the stamp collection banner and by its own address, in Italian
 * and in German. The path is one button that asks for a coupon, so the cases differ in what the
 * backend answers to that request. Answers are primed just before the tap that uses them. A tap
 * with nothing primed gets the backend's ordinary reply and leads on to a message.
 */
import type { Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn, withoutSplash } from './support/session';
import { inFront } from './support/pages';
import { postSwitch } from './support/backend';

const COUPON = '/api/digitalcollection/get-groupon-coupon/';
const PENDING = 'La tua richiesta è stata presa in carico';
const tree = (page: Page) => inFront(page, 'app-regala-albero');

test.describe('gift-a-tree page', () => {
  test('opens from the stamp collection banner and asks for the discount code', async ({
    page,
    backend,
  }) => {
    // The member is made a participant before the collection page is opened, because the page
    // takes the account from the backend when it loads.
    await postSwitch(page.request, 'collections/account', {
      email: MEMBER_WITH_STORE.email,
      collectionId: 273,
      joined: true,
    });
    await signInToHome(page, backend);
    await openInApp(page, '/digitalcollection-raccolta/273');
    await page.locator('app-digitalcollection-raccolta .raccolta-banner-albero').click();
    await expect(page).toHaveURL(/\/regala-albero$/);
    await expect(tree(page).locator('.albero-title')).toHaveText('Regala un albero');
    await expect(tree(page).locator('.albero-discount')).toHaveText('sconto del 15%');
    await shoot(page, 'regala-albero-it');

    // Despite its name, failOnce here scripts a successful 200 reply. A code of '0' means the
    // request is pending, so the page confirms with an alert and stays where it is.
    await backend.failOnce(COUPON, 200, { status: 'OK', response: { code: '0' } });
    await tree(page).getByRole('button', { name: 'Ottieni codice sconto' }).click();
    await dismissAlert(page, PENDING);
    await expect(page).toHaveURL(/\/regala-albero$/);

    // This reply has no response object at all. The page must still answer with one alert and stay
    // open; a count of 1 also shows that the earlier alert is gone.
    await backend.failOnce(COUPON, 200, { status: 'OK' });
    await tree(page).getByRole('button', { name: 'Ottieni codice sconto' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/regala-albero$/);

    // Both primed replies are used up by now, so this tap gets a real coupon answer and the page
    // moves to the message.
    await tree(page).getByRole('button', { name: 'Ottieni codice sconto' }).click();
    await expect(page).toHaveURL(/\/messaggi\/1$/);
  });

  test('is German in German, with the confirmation still in Italian', async ({
    openContext,
    backend,
  }) => {
    await withoutSplash(backend);
    const page = await (await openContext('de-DE')).newPage();
    await page.goto('/');
    await startSignedIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/regala-albero');
    await expect(tree(page).locator('.albero-title')).toHaveText('Einen Baum schenken');
    await shoot(page, 'regala-albero-de');
    // The code is the number 0 here and the string '0' in the Italian test: both must count as
    // pending.
    await backend.failOnce(COUPON, 200, { status: 'OK', response: { code: 0 } });
    await tree(page).getByRole('button', { name: 'Rabatt erhalten' }).click();
    await expect(alertWith(page, PENDING)).toBeVisible();
  });
});
