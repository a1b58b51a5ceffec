/*
 * Drives the offer list, its detail, the category filter and the shopping list button, comparing
 * what is shown with the form fields the backend received. The tests start from openOffers, which
 * leaves the heart tab loaded and its first request as entry one of the log. Later steps count
 * from there, so each expected number depends on the requests made since the last clear.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { takeRefusals } from './support/content-security-policy';
import { expect, test } from './support/fixtures';
import { followInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';
import { present } from './support/present';

const OFFERS = '/api/promotion/offerte/';
const ADD = '/wishlist/api_wishlist_v2/addProduct';
const SERVICE_KO = 'Servizio momentaneamente non disponibile';

/** The offer requests so far, once there are `count` of them. */
async function offerRequests(backend: BackendControl, count: number) {
  // The count must match exactly: an unexpected extra request makes the poll time out, just as a
  // missing one does. It runs from the last clearRequests, and callers pick entries by position.
  await expect.poll(async () => (await backend.requests(OFFERS)).length).toBe(count);
  return (await backend.requests(OFFERS)).map(fieldsOf);
}

/**
 * Clears the log after the sign-in and before the list opens, so that requests made on the home
 * page are not counted. Waiting for the first row means the first page of offers has arrived
 * before a test goes on. The returned locator is evaluated again at each use and matches any list
 * page in the document.
 */
async function openOffers(page: Page, backend: BackendControl): Promise<Locator> {
  await signInToHome(page, backend);
  await backend.clearRequests();
  await followInApp(page, '/promotion-list');
  await expect(page).toHaveURL(/\/promotion-list\/prodotti-cuore$/);
  const view = page.locator('app-promotion-list');
  await expect(view.locator('.promo-row').first()).toBeVisible();
  return view;
}

/**
 * Finds an offer's cell by its heading. The name matches as a substring regardless of case, so it
 * must be distinctive enough to hit one cell, or a click fails for ambiguity. The heading locator
 * is built from the page because filter looks it up inside each cell.
 */
const cell = (view: Locator, name: string) =>
  view.locator('.promo-cell').filter({ has: view.page().getByRole('heading', { name }) });

test.describe('offer list', () => {
  test('heart products page by ten in rows of two, and a detail doubles the points', async ({
    page,
    backend,
  }) => {
    const view = await openOffers(page, backend);
    const [first] = await offerRequests(backend, 1);
    // Compares the whole set of fields, so an additional parameter fails as well as a changed one.
    expect(first).toEqual({
      store_id: '12',
      limit: '10',
      offset: '0',
      promotion_date_start: '1',
      locale: 'ita',
      type_id: '12',
      _lang: 'it',
      _version: '4.2.00',
    });
    await expect(view.locator('.promo-tab-heart')).toHaveAttribute('aria-current', 'page');
    await expect(view.locator('.promo-validity')).toHaveText(
      /Offerte valide dal\s+01\/03\/2024\s+al\s+31\/03\/2024/,
    );
    // Five rows of two are the ten offers asked for with limit 10. This wait also settles the list
    // for the loop below, since all() takes the rows present at that moment without waiting.
    await expect(view.locator('.promo-row')).toHaveCount(5);
    for (const row of await view.locator('.promo-row').all()) {
      await expect(row.locator('article.promo-cell')).toHaveCount(2);
    }
    await shoot(page, 'offers-heart-it');

    // Calls the scroll method of the ion-content element itself, with a duration of 0 for no
    // animation. Reaching the bottom is what makes the infinite scroll ask for the next page.
    await view
      .locator('ion-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    const [, second] = await offerRequests(backend, 2);
    expect(second['offset']).toBe('10');
    // Six full rows and one single cell make 13 offers: 10 from the first page and 3 from the
    // second, which is below the limit of 10.
    await expect(view.locator('.promo-row')).toHaveCount(7);
    await expect(view.locator('.promo-row').last().locator('article.promo-cell')).toHaveCount(1);
    // The short page ended the search: the scroll is switched off, so no further page is asked.
    await expect(view.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

    const oranges = cell(view, 'Arance Tarocco');
    // The cell shows the plain 50 with the doubling mark, while the detail of the same offer shows
    // the doubled 100.
    await expect(oranges.locator('.price-points-value')).toHaveText('50');
    await expect(oranges.locator('.price-double')).toBeVisible();
    await oranges.locator('.promo-cell-open').click();
    const detail = page.locator('app-promotion-detail');
    await expect(detail.locator('.price-points-value')).toHaveText('100');
    await expect(detail.locator('.price-double')).toBeVisible();
    // The anchors at both ends make this the complete text, and \s+ absorbs the line breaks and
    // spacing of the template.
    await expect(detail.locator('.detail-validity')).toHaveText(
      /^\s*Offerta valida dal\s+01\/03\/2024\s+al\s+31\/03\/2024\s+nel punto vendita\s+KOVARI BOLZANO VIA ROMA\s+di\s+Bolzano \(BZ\) - Via Roma 14\s*$/,
    );
    await shoot(page, 'offer-detail-it');
    await detail.getByRole('button', { name: 'Chiudi' }).click();
    await expect(detail).toHaveCount(0);
  });

  test('the flyer tab filters by category, and an offer goes on the shopping list', async ({
    page,
    backend,
    policyViolations,
  }) => {
    const view = await openOffers(page, backend);
    await view.locator('.promo-tab-flyer').click();
    await expect(page).toHaveURL(/\/promotion-list\/prodotti-volantino$/);
    // The list page of the heart tab can still be in the document after the tab change, so the
    // page is picked by its active flyer tab. Without the filter, later locators could match cells
    // of both pages.
    const flyer = page
      .locator('app-promotion-list')
      .filter({ has: page.locator('.promo-tab-flyer.is-active') });
    // The first entry is the heart tab's request from openOffers and is skipped. The flyer tab's
    // own request carries no type_id.
    const [, flyerFirst] = await offerRequests(backend, 2);
    expect(flyerFirst['type_id']).toBeUndefined();
    await expect(flyer.locator('.promo-row')).toHaveCount(5);

    // A backend description shows without its handler.
    await cell(flyer, 'Fragole').locator('.promo-cell-open').click();
    const detail = page.locator('app-promotion-detail');
    await expect(detail.locator('.detail-offer-description')).toContainText('raccolte a mano');
    // Looks at the attribute on the image inside the rendered description, while the flag read
    // next tells whether a script ran.
    await expect(detail.locator('.detail-offer-description img')).not.toHaveAttribute(
      'onerror',
      /.*/,
    );
    expect(
      await page.evaluate(() => (window as { zivenInjected?: boolean }).zivenInjected),
    ).toBeUndefined();
    // The policy refused the handler as well, while the sanitiser read the description.
    expect(await takeRefusals(policyViolations, 'script-src-attr')).not.toEqual([]);
    await detail.getByRole('button', { name: 'Chiudi' }).click();

    // The plus puts the offer on the list; the badge shows the count read back.
    await expect(flyer.locator('.promo-list-count')).toHaveText('1');
    await cell(flyer, 'Fragole').locator('.promo-cell-add').click();
    await expect(flyer.locator('.promo-toast')).toHaveText(
      'Prodotto aggiunto alla lista della spesa',
    );
    // The log has held no earlier add since openOffers cleared it, so the first entry is this
    // offer.
    const [added] = (await backend.requests(ADD)).map(fieldsOf);
    expect(added).toMatchObject({
      product_name: 'Fragole',
      product_qty: '1',
      note: '',
      product_ean: 'PROD_ID_77',
      product_end_promotion: '2024-03-31 23:59:59',
    });
    // The picture travels inside the request as a data URL, not as an address to fetch later.
    expect(added['product_img']).toMatch(/^data:image\/svg\+xml/);
    await expect(flyer.locator('.promo-list-count')).toHaveText('2');
    await shoot(page, 'offers-flyer-it');

    // The reply has HTTP status 200 and reports the failure only in its body, so the page has to
    // read the status field to notice it. It must be set up before the tap that triggers the
    // request.
    await backend.failOnce(ADD, 200, { status: 'KO', response: {}, errors: {} });
    await cell(flyer, 'Burro').locator('.promo-cell-add').click();
    await dismissAlert(page, SERVICE_KO);
    // Checked after the alert, when the failed add has been handled: the badge stays at 2 and does
    // not count an offer the backend did not take.
    await expect(flyer.locator('.promo-list-count')).toHaveText('2');

    // The panel starts with the app-exclusive row; the apply sends the ticked categories in order.
    await flyer.locator('.promo-filter-opener').click();
    const panel = flyer.locator('app-promotion-categories-element');
    await expect(panel).toBeVisible();
    const rows = panel.locator('.categories-row');
    await expect(rows.first()).toHaveText('Offerte esclusive Zuzada Rovuv');
    await shoot(page, 'offers-categories-it');
    for (const name of ['Pesce', 'Frutta', 'Offerte esclusive Zuzada Rovuv']) {
      await rows.filter({ hasText: name }).locator('ion-checkbox').click();
    }
    // Makes the filtered request entry one, and the heart tab's request further down entry two.
    await backend.clearRequests();
    await panel.getByRole('button', { name: 'APPLICA FILTRO CATEGORIE' }).click();
    const [filtered] = await offerRequests(backend, 1);
    // Three rows were ticked, but the app-exclusive one shows up as type_id 11, a field the
    // unfiltered flyer request did not have. The categories go as indexed ids, and the offset
    // starts again at 0 because the filter begins a new list.
    expect(filtered).toMatchObject({
      offset: '0',
      'categories_id[0]': '3',
      'categories_id[1]': '5',
      type_id: '11',
    });
    await expect(panel).toBeHidden();
    await expect(flyer.locator('article.promo-cell')).toHaveText([/Banane/]);

    // A close from the header sends nothing: the next request is the heart tab's own.
    await flyer.locator('.promo-filter-opener').click();
    await panel.locator('.categories-header').click();
    await expect(panel).toBeHidden();
    await flyer.locator('.promo-tab-heart').click();
    // Expects exactly two: the filtered request and the heart tab's. A request sent by closing the
    // panel would make three and fail the count.
    const requests = await offerRequests(backend, 2);
    expect(requests[1]['type_id']).toBe('12');
    await expect(alertWith(page, SERVICE_KO)).toHaveCount(0);
  });

  test('the list button says the count it shows, and a tap on its count opens the list', async ({
    page,
    backend,
  }) => {
    const view = await openOffers(page, backend);
    await view.locator('.promo-tab-flyer').click();
    const flyer = page
      .locator('app-promotion-list')
      .filter({ has: page.locator('.promo-tab-flyer.is-active') });
    // The count is part of the button's accessible name. The exact match matters, because
    // otherwise a name ending in 12 would also satisfy a search for 1.
    await expect(
      flyer.getByRole('button', { name: 'Lista della spesa: 1', exact: true }),
    ).toBeVisible();

    await cell(flyer, 'Fragole').locator('.promo-cell-add').click();
    await expect(flyer.locator('.promo-list-count')).toHaveText('2');
    await expect(
      flyer.getByRole('button', { name: 'Lista della spesa: 2', exact: true }),
    ).toBeVisible();

    // The badge lies over the button's corner; a tap there is a tap on the button.
    const badge = await flyer.locator('.promo-list-count').boundingBox();
    expect(badge).not.toBeNull();
    // boundingBox gives null for an element that is not visible. The expect above does not narrow
    // the type, so present supplies the box as non-null for the arithmetic.
    const { x, y, width, height } = present(badge, 'the count badge box');
    // Clicks at the badge's centre by coordinates, so the event goes to whatever lies on top
    // there, as a finger would. A box at 300, 20 measuring 16 by 16 is clicked at 308, 28.
    // Clicking the button's locator would aim at the button's own centre and miss the overlap.
    await page.mouse.click(x + width / 2, y + height / 2);
    await expect(page).toHaveURL(/\/shop-list$/);
  });

  test('reads in German', async ({ openContext, backend }) => {
    // The language comes with the browser context, so this test opens its own instead of taking
    // the page fixture.
    const page = await (await openContext('de-DE')).newPage();
    const view = await openOffers(page, backend);
    await expect(view.locator('.promo-validity')).toContainText('Angebote gülitg vom');
    await shoot(page, 'offers-heart-de');
    // nth counts from zero, so this opens the second offer of the list.
    await view.locator('.promo-cell-open').nth(1).click();
    await expect(page.locator('app-promotion-detail .detail-validity')).toContainText(
      'Angebot gültig vom',
    );
    await shoot(page, 'offer-detail-de');
    await page.locator('app-promotion-detail').getByRole('button', { name: 'Schließen' }).click();
    // The detail has to be closed first, as it lies over the list that holds the filter button.
    // Here the panel is opened from the heart tab.
    await view.locator('.promo-filter-opener').click();
    await expect(view.locator('app-promotion-categories-element')).toBeVisible();
    await shoot(page, 'offers-categories-de');
  });
});
