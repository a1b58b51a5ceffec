/*
 * Follows messages from the badge in the side menu through the inbox to a single message, and
 * checks that reading one lowers the unread count just once. A message can be reached from its
 * inbox card, which asks for the member's copy, or from a tapped notification, which asks for the
 * message itself; the recorded request fields tell the two apart. The last test swaps the message
 * text on its way to the page to see which of its styles survive. The badge is read by opening and
 * closing the menu, so reading it leaves the current page in place.
 */
import type { Page } from '@playwright/test';
import { fieldsOf } from './support/backend';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { openSideMenu } from './support/menu';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn, withoutSplash } from './support/session';
import { screenshot } from './support/sent-and-shots';
import { present } from './support/present';
import { onBridge } from './support/bridge';

/**
 * The list and the single message differ by one letter in the path, the final s of messages;
 * mixing them up would count the wrong requests.
 */
const LIST = '/api/message/user-messages/';
const DETAIL = '/api/message/user-message/';
/**
 * The environment can send the pictures to another folder without a change to the tests.
 */
const SHOTS = process.env['E2E_SHOTS'] ?? 'e2e/.artifacts';

/** The unread count the side menu shows on its messages entry. */
async function menuBadge(page: Page, entry = 'Messaggi per te'): Promise<string> {
  await openSideMenu(page);
  const badge = page.locator('ion-menu ion-item', { hasText: entry }).locator('ion-badge');
  // An entry without a badge gives an empty text, so a caller can tell no badge from a number.
  const text = (await badge.count()) === 0 ? '' : ((await badge.textContent()) ?? '').trim();
  // Closed without animation and then awaited, so the menu does not cover what the caller clicks
  // next.
  await page.locator('ion-menu').evaluate(async (menu) => {
    await (menu as HTMLElement & { close(animated?: boolean): Promise<boolean> }).close(false);
  });
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  return text;
}

/** The request's own fields, without `_lang` and `_version`. */
async function detailFields(backend: BackendControl): Promise<[string, string][][]> {
  // One list of name and value pairs per request. A request with MessageUser[id] 345 and the two
  // general fields becomes [['MessageUser[id]', '345']].
  return (await backend.requests(DETAIL)).map((entry) =>
    entry.fields.filter(([name]) => !name.startsWith('_')),
  );
}

test.describe('messages', () => {
  test('an unread message opens by its copy, lowers the badge once and shows read on return', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await expect(page.locator('app-home .home-points-dot')).toHaveCount(1);
    // The starting value for the whole test: 2 here, 1 after the first reading, and still 1 after
    // the same message is opened again.
    expect(await menuBadge(page)).toBe('2');

    await page.locator('app-home .home-points-messages').click();
    await expect(page).toHaveURL(/\/messaggi\/1$/);
    const inbox = page.locator('app-messaggi');
    const card = inbox.locator('.messaggi-card').first();
    await expect(card).toHaveClass(/new/);
    await expect(card.locator('.messaggi-date')).toHaveText('04/03/2024');
    await expect(card.locator('.messaggi-dot')).toHaveCount(1);
    await expect(card.locator('.messaggi-more')).toHaveText('LEGGI TUTTO');
    await expect(inbox.locator('.messaggi-card:not(.new)')).toHaveCount(1);
    await screenshot(page, { path: `${SHOTS}/messaggi-it.png` });
    // The type asked for is the 1 at the end of the inbox address.
    expect((await backend.requests(LIST)).map((entry) => fieldsOf(entry)['type_id'])).toEqual([
      '1',
    ]);

    await card.click();
    // The address holds two ids, 12 for the message and 345 for the member's copy of it.
    await expect(page).toHaveURL(/\/messaggio\/12\/345$/);
    const detail = page.locator('app-messaggio');
    await expect(detail.locator('.messaggio-title')).toHaveText(
      'Il risotto di primavera in 3 minuti',
    );
    await expect(detail.locator('video')).toHaveAttribute('poster', /^data:image\/svg/);
    // When a copy id is known, it is the only id sent; the 12 from the address stays out of the
    // request.
    expect(await detailFields(backend)).toEqual([[['MessageUser[id]', '345']]]);
    await screenshot(page, { path: `${SHOTS}/messaggio-it.png` });
    expect(await menuBadge(page)).toBe('1');

    await page.goBack();
    await expect(page).toHaveURL(/\/messaggi\/1$/);
    await expect(inbox.locator('.messaggi-card').first()).not.toHaveClass(/new/);
    // Still a single list request, so the card lost its mark without the inbox being loaded again.
    expect((await backend.requests(LIST)).length).toBe(1);

    await inbox.locator('.messaggi-card').first().click();
    await expect(page).toHaveURL(/\/messaggio\/12\/345$/);
    // Opening the message again fetches it again, so the unchanged badge below is not merely the
    // result of a skipped request.
    await expect.poll(async () => (await detailFields(backend)).length).toBe(2);
    await expect(detail.locator('.messaggio-title')).toBeVisible();
    expect(await menuBadge(page)).toBe('1');
  });

  test('a tapped notification opens the message by its id, and its link opens the history', async ({
    page,
    backend,
  }) => {
    // The platform must be in place before the app starts, and signInToHome is what loads it.
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
    });
    await signInToHome(page, backend);
    await backend.clearRequests();

    await onBridge(page, (bridge) => bridge.pushMessage({ v4_message_id: 12 }, { tap: true }));
    // The app waits two seconds before opening a tapped notification's page.
    await expect(page).toHaveURL(/\/messaggio\/12\/0$/, { timeout: 10_000 });
    const detail = page.locator('app-messaggio');
    await expect(detail.locator('.messaggio-text a[href="/spese"]')).toBeVisible();
    // A notification knows no copy, so the address ends in 0 and the request names the message by
    // its own id, 12.
    expect(await detailFields(backend)).toEqual([[['Message[id]', '12']]]);

    await detail.locator('.messaggio-text a[href="/spese"]').click();
    await expect(page).toHaveURL(/\/spese$/);
    await expect(page.locator('app-spese .spese-row').first()).toBeVisible();
  });

  test('the inbox and a message in German', async ({ openContext, backend }) => {
    await withoutSplash(backend);
    const page = await (await openContext('de-AT')).newPage();
    await page.goto('/');
    await startSignedIn(page, MEMBER_WITH_STORE);
    await expect(page).toHaveURL(/\/home$/);
    await page.locator('app-home .home-points-messages').click();
    const inbox = page.locator('app-messaggi');
    await expect(inbox.locator('.messaggi-more').first()).toHaveText('WEITERLESEN');
    await screenshot(page, { path: `${SHOTS}/messaggi-de.png` });
    // The second card, as nth counts from 0.
    await inbox.locator('.messaggi-card').nth(1).click();
    await expect(page.locator('app-messaggio .messaggio-title')).toHaveText(
      'Doppelte Herzpunkte auf Herzprodukte',
    );
    await screenshot(page, { path: `${SHOTS}/messaggio-de.png` });
  });

  test("a message's own layout cannot lay a layer over the app or take on its classes", async ({
    page,
    backend,
  }) => {
    // Registered before the message is opened, so its request passes through here. The backend's
    // real answer is fetched and only the text is replaced; everything else stays as it was.
    await page.route(`**${DETAIL}`, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.response.Message.text =
        '<div class="layer" style="position: fixed; inset: 0; z-index: 99999; background-color: #fff; transform: none">' +
        '<a href="https://evil.example/collect" style="color: #c8102e; font-weight: bold">Accedi di nuovo</a></div>' +
        '<div class="ion-page" style="text-align: center">Testo</div>';
      await route.fulfill({ response, json: body });
    });
    await signInToHome(page, backend);
    await page.locator('app-home .home-points-messages').click();
    await page.locator('app-messaggi .messaggi-card').first().click();
    const text = page.locator('app-messaggio .messaggio-text');
    const link = text.getByRole('link', { name: 'Accedi di nuovo' });
    // The words, the link and its bold weight must remain, so the text is filtered and not
    // dropped.
    await expect(link).toBeVisible();
    await expect(link).toHaveCSS('font-weight', '700');
    const layer = text.locator('div').first();
    // Position and stacking fall back to the browser's defaults, while the white background of the
    // same element is kept.
    await expect(layer).toHaveCSS('position', 'static');
    await expect(layer).toHaveCSS('z-index', 'auto');
    await expect(layer).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // No class attribute may remain, or the second block would pick up the app's own ion-page
    // styles.
    await expect(text.locator('[class]')).toHaveCount(0);
    await expect(text.locator('div').nth(1)).toHaveCSS('text-align', 'center');
    // The title above the text is still what a tap there reaches.
    const title = page.locator('app-messaggio .messaggio-title');
    // The point tested is the middle of the title: a box at x 20 that is 350 wide gives 195.
    const box = present(await title.boundingBox(), 'the box');
    // elementFromPoint returns the topmost element there, and closest accepts a hit on something
    // inside the title as well.
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('.messaggio-title') !== null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      ),
    ).toBe(true);
  });
});
