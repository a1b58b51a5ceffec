/*
 * Walks through the voice pages in a browser as a member would: sign in, open the landing page,
 * then follow its buttons to a slide guide and a list of phrases. The small helpers look up the
 * page in front, drag the slider and check the landing page, so the tests read as a sequence of
 * taps and expected states. Each test signs in before it navigates, and the steps inside a test
 * build on one another because they follow the navigation history. The last test enters by a deep
 * link instead and checks what that leaves in the page stack.
 */
import type { Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { settled } from './support/gestures';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';
import { inFront } from './support/pages';
import { present } from './support/present';
import { onBridge } from './support/bridge';

/**
 * Ionic keeps a page that was left by going forward in the DOM, so a plain tag lookup could also
 * hit a covered page; these three lookups ask for the one in front.
 */
const landing = (page: Page) => inFront(page, 'app-voice-home');
const guide = (page: Page) => inFront(page, 'app-voice-assistant');
const commands = (page: Page) => inFront(page, 'app-voice-comandi');

/** Drags across the guide's slider as a finger does, from and to a share of its width. */
async function swipe(page: Page, from: number, to: number): Promise<void> {
  // Playwright gives null as the box of an element that is not visible, and the arithmetic below
  // needs real numbers.
  const box = present(await guide(page).locator('swiper-container').boundingBox(), 'the box');
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Eight small moves make a drag the slider can follow instead of one jump. From 0.9 to 0.1 the
  // pointer passes 0.8, 0.7 and so on, and step 8 lands exactly on 0.1.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  }
  await page.mouse.up();
}

async function expectSlide(page: Page, index: number): Promise<void> {
  // The index counts from 0. The assertion retries, so it also waits for a slide that is still
  // moving into place.
  await expect(guide(page).locator('swiper-slide').nth(index)).toHaveClass(/swiper-slide-active/);
}

/**
 * Compared as a whole list, so a missing, extra or reordered button fails the check.
 */
const LINKS = ['Configura con Google Assistant', 'Configura con Alexa', 'Cosa puoi chiedere'];

/** The landing page as it looks in either language: its texts are fixed Italian. */
async function expectLanding(page: Page): Promise<void> {
  await expect(landing(page).locator('.voice-title')).toHaveText('Voice Game');
  await expect(landing(page).locator('.voice-wave-bar')).toHaveCount(13);
  await expect(landing(page).locator('.voice-home-link')).toHaveText(LINKS);
  // The buttons sit at the bottom of the screen.
  const last = present(
    await landing(page).locator('.voice-home-link').last().boundingBox(),
    'the last box',
  );
  // Allows a gap of less than 4 pixels: in a viewport 800 high, the last button must end below
  // 796.
  expect(last.y + last.height).toBeGreaterThan(
    present(page.viewportSize(), 'the viewport size').height - 4,
  );
}

async function openLanding(page: Page, backend: BackendControl): Promise<void> {
  await signInToHome(page, backend);
  await openInApp(page, '/voice-home');
  await expectLanding(page);
}

test.describe('voice assistant pages', () => {
  test('both setup buttons open the same guide, whose slides stop at either end; its last slide opens the commands, and back finds it again', async ({
    page,
    backend,
  }) => {
    await openLanding(page, backend);
    await shoot(page, 'voice-home-it');

    await landing(page).getByRole('button', { name: 'Configura con Google Assistant' }).click();
    await expect(page).toHaveURL(/\/voice-assistant$/);
    await expectSlide(page, 0);
    await expect(guide(page).locator('.swiper-pagination-bullet')).toHaveCount(3);
    await expect(guide(page).locator('swiper-slide').nth(0).locator('h2')).toHaveText(
      "Richiama l'assistente vocale di Google",
    );
    await settled(page);
    await shoot(page, 'voice-assistant-1-it');

    // A drag to the right asks for the slide before the first, so the guide has to stay on index
    // 0.
    await swipe(page, 0.1, 0.9);
    await expectSlide(page, 0);
    await swipe(page, 0.9, 0.1);
    await expectSlide(page, 1);
    // The video waits for the customer: nothing streams, nothing plays.
    const video = guide(page).locator('video');
    await expect(video).toHaveAttribute(
      'src',
      'http://127.0.0.1:8101/media/webroot/video/test_assistant.mp4',
    );
    // Reads the live properties in one call, so the four values describe the same moment.
    expect(
      await video.evaluate((element: HTMLVideoElement) => ({
        paused: element.paused,
        preload: element.preload,
        autoplay: element.autoplay,
        loop: element.loop,
      })),
    ).toEqual({ paused: true, preload: 'none', autoplay: false, loop: false });
    await settled(page);
    await shoot(page, 'voice-assistant-2-it');

    await swipe(page, 0.9, 0.1);
    await expectSlide(page, 2);
    // One more drag to the left past the last slide must leave index 2 active.
    await swipe(page, 0.9, 0.1);
    await expectSlide(page, 2);
    await settled(page);
    await shoot(page, 'voice-assistant-3-it');

    await guide(page).getByRole('button', { name: 'comandi vocali' }).click();
    await expect(page).toHaveURL(/\/voice-comandi$/);
    await expect(commands(page).locator('.voice-command-phrase')).toHaveText([
      '“Hey Google, chiedi a Zuzada Rovuv le ultime offerte”',
      '“Hey Google, chiedi a Zuzada Rovuv il mio saldo punti”',
      '“Hey Google, chiedi a Zuzada Rovuv di giocare”',
    ]);
    await expect(commands(page).locator('.voice-commands-say')).toHaveText('prova a dire');
    await shoot(page, 'voice-comandi-it');

    await commands(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/voice-assistant$/);
    // Going back must find the guide as it was left, on its last slide, not started again.
    await expectSlide(page, 2);

    await guide(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/voice-home$/);
    await landing(page).getByRole('button', { name: 'Configura con Alexa' }).click();
    await expect(page).toHaveURL(/\/voice-assistant$/);
    // After a return to the landing page the guide opens afresh, so it begins at index 0 although
    // it was last seen on index 2.
    await expectSlide(page, 0);
    await guide(page).locator('ion-back-button').click();
    await landing(page).getByRole('button', { name: 'Cosa puoi chiedere' }).click();
    await expect(page).toHaveURL(/\/voice-comandi$/);
  });

  test('show the same Italian texts in German', async ({ backend, openContext }) => {
    const page = await (await openContext('de-DE')).newPage();
    await openLanding(page, backend);
    await shoot(page, 'voice-home-de');
    await landing(page).getByRole('button', { name: 'Configura con Google Assistant' }).click();
    // The text of the second slide can be checked without a swipe, because this assertion does not
    // need the slide to be on screen.
    await expect(guide(page).locator('swiper-slide').nth(1).locator('h2')).toHaveText(
      "Attiva l'applicazione vocale della Zuzada Rovuv",
    );
    await settled(page);
    await shoot(page, 'voice-assistant-1-de');
    await guide(page).locator('ion-back-button').click();
    await landing(page).getByRole('button', { name: 'Cosa puoi chiedere' }).click();
    await expect(commands(page).locator('.voice-commands-lead')).toContainText(
      'Scopri cosa puoi fare',
    );
    await shoot(page, 'voice-comandi-de');
  });

  test('opened by a deep link, the landing page is the root, without a back button', async ({
    page,
    backend,
  }) => {
    // Init scripts run before the page's own scripts, so the platform has to be set before signing
    // in loads the app.
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
    });
    await signInToHome(page, backend);
    await onBridge(page, (bridge) => bridge.openDeepLink('ziven://page?url=/voice-home'));
    // Accepts the address with or without the router's parameter suffix.
    await expect(page).toHaveURL(/\/voice-home(;params=null)?$/);
    await expectLanding(page);
    await expect(landing(page).locator('ion-back-button')).toBeHidden();
    // A count of 0 is stricter than hidden: home must be gone from the DOM, not just covered by
    // the landing page.
    await expect(page.locator('app-home')).toHaveCount(0);
  });
});
