import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSideMenu } from './support/menu';
import type { BackendControl } from './support/backend';
import { shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';
import { inFront } from './support/pages';
import { present } from './support/present';
import { onBridge } from './support/bridge';

const assistantPage = (page: Page) => inFront(page, 'app-chatbot');
const area = (page: Page) => assistantPage(page).locator('.assistant-area');

/**
 * The log entry expected for a start, with the element's settings in it. It is compared as a
 * whole, so changing a single setting, such as mic, fails the tests.
 */
const STARTED =
  'start bot-id=3fa9c04e71b2d865e0f4a19c7b3d2e58 iframe=true log=info mic=false open=true';

/** Signed in on home, on the e2e build's Android phone, which takes notification taps. */
async function startOnPhone(page: Page, backend: BackendControl): Promise<void> {
  // Must come before the sign-in, which loads the app: an init script acts on later loads only.
  await page.addInitScript(() => {
    window.zivenTestConfig = { platform: 'android' };
  });
  await signInToHome(page, backend);
}

/** Opens the assistant on top of home, as a tapped notification does. */
async function openByTap(page: Page): Promise<void> {
  await onBridge(page, (bridge) => bridge.pushMessage({ v4_location: '/chatbot' }, { tap: true }));
  // The app waits two seconds before opening a tapped notification's page.
  await expect(page).toHaveURL(/\/chatbot$/, { timeout: 10_000 });
  // The tap stacks the page on home, so there is a way back. A deep link, in contrast, opens it
  // without one.
  await expect(assistantPage(page).locator('ion-back-button')).toBeVisible();
}

const assistantLog = (page: Page) => onBridge(page, (bridge) => [...bridge.assistantLog]);

/** The area fills the screen below the header and holds the element's fixed parts. */
async function expectAreaBelowHeader(page: Page): Promise<void> {
  const header = present(
    await assistantPage(page).locator('ion-header').boundingBox(),
    'the header box',
  );
  const box = present(await area(page).boundingBox(), 'the box');
  expect(box.y).toBeGreaterThanOrEqual(header.y + header.height);
  // With a precision of 0 the bottom edge may miss the viewport's by less than half a pixel, which
  // leaves room for fractional heights.
  expect(box.y + box.height).toBeCloseTo(
    present(page.viewportSize(), 'the viewport size').height,
    0,
  );
  expect(box.width).toBe(present(page.viewportSize(), 'the viewport size').width);
  // This matrix moves nothing, but any transform makes an element the frame for the fixed parts
  // inside it. With none, the assistant's fixed window would be placed against the whole screen
  // and cover the header.
  expect(await area(page).evaluate((element) => getComputedStyle(element).transform)).toBe(
    'matrix(1, 0, 0, 1, 0, 0)',
  );
}

test.describe('virtual assistant', () => {
  test('without the service, shows the header over an empty white area, and back leaves it', async ({
    page,
    backend,
    openContext,
  }) => {
    await startOnPhone(page, backend);
    await openByTap(page);
    await expect(assistantPage(page).locator('.header-element-name')).toBeVisible();
    await expectAreaBelowHeader(page);
    // The element is placed even though no script has defined it. The browser then treats it as an
    // unknown tag without content, so the area stays empty.
    await expect(area(page).locator('algho-viewer')).toHaveCount(1);
    await expect(area(page)).toHaveText('');
    await shoot(page, 'chatbot-empty-it');

    await assistantPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    // Going back must remove the page, not just hide it, since the assistant is closed when its
    // page goes.
    await expect(page.locator('app-chatbot')).toHaveCount(0);

    const german = await (await openContext('de-DE')).newPage();
    await startOnPhone(german, backend);
    await openByTap(german);
    await expectAreaBelowHeader(german);
    await shoot(german, 'chatbot-empty-de');
  });

  test('the service element starts in the page, stays open under a page on top and closes once when the page goes', async ({
    page,
    backend,
    openContext,
  }) => {
    await startOnPhone(page, backend);
    await openByTap(page);
    // The service's script arrives after the page was opened: the element placed already starts.
    await onBridge(page, (bridge) => bridge.defineAssistant());
    const panel = area(page).locator('.stand-in-assistant');
    await expect(panel).toBeVisible();
    expect(await assistantLog(page)).toEqual([STARTED]);
    // Its window, fixed to the viewport, stays inside the area.
    const areaBox = present(await area(page).boundingBox(), 'the area box');
    const panelBox = present(await panel.boundingBox(), 'the panel box');
    // Equal boxes show that the fixed window is held by the area and starts below the header.
    expect(panelBox).toEqual(areaBox);
    await shoot(page, 'chatbot-assistant-it');

    // A page opened on top only covers the assistant. After the return the log still has its
    // single start, so the element was neither closed nor built again.
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Messaggi per te').click();
    await expect(page).toHaveURL(/\/messaggi\/1$/);
    await inFront(page, 'app-messaggi').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/chatbot$/);
    await expect(panel).toBeVisible();
    expect(await assistantLog(page)).toEqual([STARTED]);

    await assistantPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    // Polled because the close may be logged a moment after the address has changed. Exactly one
    // close may follow the start.
    await expect.poll(() => assistantLog(page)).toEqual([STARTED, 'close']);

    // A new visit brings a new element, open at once.
    await openByTap(page);
    await expect(area(page).locator('.stand-in-assistant')).toBeVisible();
    expect(await assistantLog(page)).toEqual([STARTED, 'close', STARTED]);

    const german = await (await openContext('de-DE')).newPage();
    await startOnPhone(german, backend);
    // The other order from the Italian run: here the service is defined before the page opens, and
    // the element must start just the same.
    await onBridge(german, (bridge) => bridge.defineAssistant());
    await openByTap(german);
    await expect(area(german).locator('.stand-in-assistant')).toBeVisible();
    await shoot(german, 'chatbot-assistant-de');
  });

  test('opened by a deep link, the page is the root: no back button, and the logo leads home', async ({
    page,
    backend,
  }) => {
    await startOnPhone(page, backend);
    await onBridge(page, (bridge) => bridge.openDeepLink('ziven://page?url=/chatbot'));
    // The address may carry an extra params=null after a deep link; both forms count as the
    // assistant's page.
    await expect(page).toHaveURL(/\/chatbot(;params=null)?$/);
    await expect(area(page).locator('algho-viewer')).toHaveCount(1);
    // With no page beneath there is nothing to go back to, so the header's home button is the way
    // out.
    await expect(assistantPage(page).locator('ion-back-button')).toBeHidden();
    await assistantPage(page)
      .getByRole('button', { name: /Vai alla home/ })
      .click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
