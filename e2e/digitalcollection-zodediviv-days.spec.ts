/*
 * Checks a spend-based collection page, where a bar grows towards three thresholds and coupons
 * unlock on the way. The Italian test opens it with a partial spend, activates a coupon, then
 * raises the account at the backend and opens the page again to see the bar full. The German test
 * checks the translated texts. Pictures wait for the bar's growth to end, since one taken earlier
 * would show a random width.
 */
import type { Page } from '@playwright/test';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn, withoutSplash } from './support/session';
import { inFront } from './support/pages';
import { postSwitch } from './support/backend';

const DATI = '/api/digitalcollection/dati/';
const days = (page: Page) => inFront(page, 'app-collection-zodediviv-days-raccolta');

/** Waits until the bar has grown, for a picture of the settled page (the stripes run on). */
async function barGrown(page: Page): Promise<void> {
  // The callback runs in the browser and picks the growth animation by name. Waiting for all
  // animations would hang, because the finished promise of an endless one does not resolve. If the
  // bar has already grown and nothing matches, the empty list resolves at once.
  await days(page)
    .locator('.days-fill')
    .evaluate((fill) =>
      Promise.all(
        fill
          .getAnimations()
          .filter((animation) => (animation as CSSAnimation).animationName === 'days-grow')
          .map((animation) => animation.finished),
      ),
    );
}

test.describe('banner-days collection', () => {
  test('shows the spend against the three thresholds and the coupons', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openInApp(page, '/collection-zodediviv-days-raccolta/13');
    const view = days(page);
    await expect(view.locator('.days-spend')).toHaveText('60€');
    // The spend on screen proves that the load has happened, so the recorded requests can be read
    // without polling.
    const [load] = await backend.requests(DATI);
    expect(fieldsOf(load)).toMatchObject({ digitalcollection_id: '13' });
    await expect(view.locator('.days-title')).toHaveText('Tornare a scuola conviene!');
    // The bar is full at 150€: a spend of 60€ gives 60 / 150 = 40%, and the 150€ checked further
    // down gives 100%.
    await expect(view.locator('.days-fill')).toHaveAttribute('style', /width: 40%/);
    // An array makes the check exact: one reached threshold, not merely one among others.
    await expect(view.locator('.progresso_soglia_raggiunta')).toHaveText(['50€']);
    const rows = view.locator('.singolo_coupon');
    // The second coupon needs 100€, so a spend of 60€ leaves 40€ to go.
    await expect(rows.nth(1)).toContainText(
      'Ti mancano ancora 40€ di spesa per ottenere questo coupon sconto.',
    );
    await expect(rows.nth(2)).toContainText('Hai già usato il coupon');
    await barGrown(page);
    await shoot(page, 'collection-zodediviv-days-it');

    await rows.nth(0).getByRole('button', { name: 'Attiva il coupon' }).click();
    await expect(page).toHaveURL(/\/coupon-list(-v2)?$/);

    // The activation left this page, so the new stamps are set first and the page is then opened
    // again to load them.
    await postSwitch(page.request, 'collections/account', {
      email: MEMBER_WITH_STORE.email,
      collectionId: 13,
      stamps: 200,
    });
    await openInApp(page, '/collection-zodediviv-days-raccolta/13');
    await expect(days(page).locator('.days-spend')).toHaveText('150€');
    await expect(days(page).locator('.days-fill')).toHaveAttribute('style', /width: 100%/);
    await expect(days(page).locator('.progresso_soglia_raggiunta')).toHaveCount(3);
  });

  test('looks finished in German', async ({ openContext, backend }) => {
    await withoutSplash(backend);
    const page = await (await openContext('de-DE')).newPage();
    await page.goto('/');
    await startSignedIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/collection-zodediviv-days-raccolta/13');
    await expect(days(page).locator('.days-title')).toHaveText('So macht Schule Spaß!');
    await expect(days(page).locator('.days-activate')).toHaveText('Gutschein aktivieren');
    await barGrown(page);
    await shoot(page, 'collection-zodediviv-days-de');
  });
});
