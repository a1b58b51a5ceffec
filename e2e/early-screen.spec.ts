/*
 * Tests the welcome screen that index.html draws before the app runs, and its handover to the
 * app's login page. The main script is held back, which freezes the page in its early state for as
 * long as the checks need, and is then released. Positions measured before the release are
 * compared with those of the real page afterwards, while an observer inside the page notes what
 * was drawn at the moment of the change. Holding and observing must both be set up before the page
 * is loaded.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { shoot } from './support/sent-and-shots';
import { startSignedIn } from './support/session';

/** What the welcome screen shows, by the selectors shared by the early screen and the page. */
const PARTS = [
  '.login-logo',
  '.login-info-link',
  '.login-button-solid',
  '.login-button-outline',
  '.login-social-button >> nth=0',
  '.login-social-button >> nth=1',
  '.login-help-link',
];

/**
 * The order matters: the second text in each language is the button that the first test taps to
 * open the login form.
 */
const TEXTS = {
  it: ["Cos'è l'App Ziven", 'Sono già iscritto', 'Sono un nuovo utente', 'Hai bisogno di aiuto?'],
  de: [
    'Was ist die App Zuzada Rovuv',
    'Ich bin bereits registriert',
    'Ich bin ein neuer Nutzer',
    'Benötigen Sie Hilfe?',
  ],
};

/** Holds the main script's answer until released: the page stays as index.html drew it. */
async function holdMainScript(page: Page): Promise<() => void> {
  // The placeholder satisfies the type checker, which cannot see that the promise's executor
  // assigns the variable. The executor runs at once, so the function returned below is the real
  // resolver.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[A-Z0-9]+\.js$/, async (route) => {
    // Matching requests all wait on the same promise, so once it is released later ones pass
    // straight through.
    await held;
    await route.continue();
  });
  return release;
}

/** Records, in the page, whether the app's login page was drawn when the early screen went. */
async function watchTakeOver(page: Page): Promise<void> {
  // An init script runs before the page's own scripts. There is no body yet at that time, so the
  // observer is attached to the document.
  await page.addInitScript(() => {
    const scope = window as unknown as { takeOver?: { pageDrawn: boolean } };
    new MutationObserver((changes, observer) => {
      for (const change of changes) {
        for (const node of Array.from(change.removedNodes)) {
          if (node instanceof HTMLElement && node.classList.contains('early-screen')) {
            // The page is measured inside the observer's callback, which runs before the browser
            // paints again. A check from the test would come later and could miss a moment with
            // neither screen drawn.
            const button = document.querySelector('app-login .login-button-solid');
            const box = button?.getBoundingClientRect();
            scope.takeOver = { pageDrawn: !!box && box.height > 0 };
            // Only the first removal counts; a later one must not overwrite the record.
            observer.disconnect();
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

async function boxesOf(
  scope: Locator,
): Promise<({ x: number; y: number; w: number; h: number } | null)[]> {
  return Promise.all(
    PARTS.map(async (part) => {
      // boundingBox gives null for an element that is not visible, and the null is passed on so
      // that the comparison can fail on it.
      const box = await scope.locator(part).first().boundingBox();
      return box && { x: box.x, y: box.y, w: box.width, h: box.height };
    }),
  );
}

function expectSameBoxes(
  early: Awaited<ReturnType<typeof boxesOf>>,
  app: Awaited<ReturnType<typeof boxesOf>>,
): void {
  // Missing boxes are ruled out first, because the fallback to 0 below would otherwise compare two
  // missing parts as equal.
  expect(early.every((box) => box !== null)).toBe(true);
  early.forEach((box, index) => {
    const other = app[index];
    expect(other, PARTS[index]).not.toBeNull();
    for (const key of ['x', 'y', 'w', 'h'] as const) {
      // One pixel of difference is allowed for rounding: 100.4 against 101.2 passes, 100 against
      // 101.5 fails.
      expect(
        Math.abs((box?.[key] ?? 0) - (other?.[key] ?? 0)),
        `${PARTS[index]} ${key}`,
      ).toBeLessThanOrEqual(1);
    }
  });
}

test.describe('the early login screen', () => {
  // The Austrian locale checks that the language part alone chooses the screen, whatever the
  // region.
  for (const { locale, language } of [
    { locale: 'it-IT', language: 'it' },
    { locale: 'de-AT', language: 'de' },
  ] as const) {
    test(`a visitor on a ${locale} device sees the login page's texts at its places before the app runs, then the app's own page`, async ({
      openContext,
    }) => {
      const page = await (await openContext(locale)).newPage();
      const release = await holdMainScript(page);
      await watchTakeOver(page);
      await page.goto('/');

      const early = page.locator(`.early-screen[lang="${language}"]`);
      await expect(early.locator('.login-welcome-actions .login-button-solid')).toBeVisible();
      // The document holds a screen for each language, and just one of them may show. The next
      // line confirms that the app has not started.
      await expect(page.locator('.early-screen:visible')).toHaveCount(1);
      await expect(page.locator('app-login')).toHaveCount(0);
      for (const text of TEXTS[language]) {
        await expect(early.getByRole('button', { name: text, exact: true })).toBeVisible();
      }
      await expect(early.getByRole('img', { name: 'Zuzada Rovuv' })).toBeVisible();
      // The boxes are taken while the script is still held, since the early screen is removed
      // after the release.
      const earlyBoxes = await boxesOf(early);
      await shoot(page, `early-screen-${language}`);

      release();
      const login = page.locator('app-login');
      await expect(login.locator('.login-button-solid')).toBeVisible();
      await expect(page.locator('.early-screen')).toHaveCount(0);
      // The app's page was on the screen under it when it went: nothing flashes in between.
      expect(await page.evaluate(() => (window as { takeOver?: unknown }).takeOver)).toEqual({
        pageDrawn: true,
      });
      for (const text of TEXTS[language]) {
        await expect(login.getByRole('button', { name: text, exact: true })).toBeVisible();
      }
      expectSameBoxes(earlyBoxes, await boxesOf(login));
      await shoot(page, `early-screen-taken-over-${language}`);

      // The page's own buttons work.
      await login.getByRole('button', { name: TEXTS[language][1] }).click();
      await expect(login.locator('.login-form')).toBeVisible();
    });
  }

  test('a tap on the early screen before the app runs opens what the same button of the page opens', async ({
    page,
  }) => {
    const release = await holdMainScript(page);
    await page.goto('/');
    const early = page.locator('.early-screen[lang="it"]');
    // No app code has run at this point. The tap has to be remembered and carried out once the
    // login page takes over.
    await early.getByRole('button', { name: 'Sono un nuovo utente' }).click();

    release();
    await expect(page.locator('.early-screen')).toHaveCount(0);
    // The new-member tab of the second phase.
    await expect(page.locator('app-login .login-new-user')).toBeInViewport();
  });

  test('a returning member never gets the early login screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    await startSignedIn(page);
    await expect(page.locator('app-home')).toBeVisible();

    // The first load ran unhindered to sign the member in. The script is held for the reload, so
    // the checks below see what index.html decides by itself and not what the app has already
    // tidied up.
    const release = await holdMainScript(page);
    await page.reload({ waitUntil: 'domcontentloaded' });
    await expect(page.locator('html')).not.toHaveAttribute('data-early-screen');
    await expect(page.locator('.early-screen:visible')).toHaveCount(0);
    release();
    await expect(page.locator('app-home .home-member-code-value')).toBeVisible();
    // Checked again after the home is drawn, so the handover has not brought the early screen up
    // either.
    await expect(page.locator('.early-screen:visible')).toHaveCount(0);
  });
});
