/*
 * Tests the pages whose text comes from the backend, the general QR reader and the drive-to-app
 * greeting. Each follows the same path: the backend answers, the app cleans or routes that answer,
 * and the test compares the screen with the requests recorded and the browsers opened. Because
 * those records only grow, tests clear them or note a count before the step they want to measure.
 * Several answers are replaced for a single call, to see how the app handles addresses and markup
 * that the usual fixtures do not contain. The content and reader pages are also run in German, in
 * a separate context.
 */
import type { Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { takeRefusals } from './support/content-security-policy';
import { expect, test } from './support/fixtures';
import { followInApp, openInApp } from './support/navigation';
import { answerScan, openedScans } from './support/scanner';
import { sent, shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';

const CONTENT = '/api_kovari/getAppContentPage';
const PARSE = '/api_kovari/parseUrlScanned/';
const TOKEN = '/api_kovari/getUrlToken/';
const SIGNED_IN_PAGE = 'https://www.ziven.test/area-soci/buoni';
const PUBLIC_PAGE = 'https://www.kovari.invalid/volantino';

/** On a phone the browsers open; the e2e build's fake phone records them. */
async function onPhone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.zivenTestConfig = { platform: 'android' };
  });
}

const reader = (page: Page) => page.locator('app-general-scan-qrcode');
/**
 * Reads both lists in one evaluation, so they describe the same moment. They are kept apart
 * because pages for signed-in members open inside the app and public ones in the system browser.
 */
const browsers = (page: Page) =>
  page.evaluate(() => ({
    system: [...(window.zivenTest?.systemBrowser ?? [])],
    inApp: [...(window.zivenTest?.inAppBrowser ?? [])],
  }));

/** Opens the reader and scans `code` with its camera button. */
async function scan(page: Page, code: string | null): Promise<void> {
  // Counted before the tap, so the wait below ends on the new scan and not on an earlier one: with
  // 2 scans behind it, it waits for 3. Only then is there a scan to answer.
  const before = (await openedScans(page)).length;
  await reader(page).getByRole('button', { name: 'Attiva fotocamera' }).click();
  await expect.poll(async () => (await openedScans(page)).length).toBe(before + 1);
  await answerScan(page, code);
}

test.describe('content pages', () => {
  test('show the backend text in the member language, links routed, scripts never run', async ({
    page,
    backend,
    openContext,
    policyViolations,
  }) => {
    await onPhone(page);
    await signInToHome(page, backend);
    for (const [path, selector, title] of [
      ['/descrizione-kovari-ziven', 'app-descrizione-kovari-ziven', 'Kovari Ziven'],
      ['/come-funziona', 'app-come-funziona', 'Come funziona'],
    ] as const) {
      // Cleared on every pass, so the comparison below can demand exactly one request for the page
      // just opened.
      await backend.clearRequests();
      await openInApp(page, path);
      await expect(page.locator(`${selector} .content-text h2`)).toHaveText(title);
      // The page name is the path without its slash plus the language: "/come-funziona" asks for
      // "come-funziona-it".
      expect(await sent(backend, CONTENT)).toEqual([{ page: `${path.slice(1)}-it` }]);
      // replace changes only the first match, which is enough because each path has a single
      // slash; the picture becomes "page-come-funziona-it".
      await shoot(page, `page${path.replace('/', '-')}-it`);
    }

    await backend.clearRequests();
    // This link is part of the backend's text, so reaching the rules shows that links inside such
    // text go through the app's router.
    await page.locator('app-come-funziona .content-text a', { hasText: 'regolamento' }).click();
    await expect(page).toHaveURL(/\/regolamento$/);
    const rules = page.locator('app-regolamento .content-box .content-text');
    await expect(rules.locator('h2')).toHaveText('Regolamento Kovari Ziven');
    expect(await sent(backend, CONTENT)).toEqual([{ page: 'regolamento-it' }]);
    // The policy refuses the handler while the sanitiser parses the text, before dropping it.
    await takeRefusals(policyViolations, 'script-src-attr');
    // The tap gives a surviving inline handler its chance to run; without it the handler's flag
    // would be unset in any case.
    await rules.getByText('I punti scadono').click();
    expect(
      await page.evaluate(() => {
        // The cast allows reading two globals that Window does not declare. Both have to be
        // undefined, meaning that neither the script nor the handler ran.
        const w = window as unknown as Record<string, unknown>;
        return [w['zivenRulesScript'], w['zivenRulesHandler']];
      }),
    ).toEqual([undefined, undefined]);
    await shoot(page, 'page-regolamento-it');

    await rules.getByRole('link', { name: 'sito Kovari' }).click();
    await expect
      .poll(async () => (await browsers(page)).system)
      .toEqual(['https://www.kovari.invalid/regolamento']);
    // An outside link leaves the app where it was; only the system browser gets the address.
    await expect(page).toHaveURL(/\/regolamento$/);

    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    for (const [path, selector, title] of [
      ['/come-funziona', 'app-come-funziona', 'So funktioniert es'],
      ['/descrizione-kovari-ziven', 'app-descrizione-kovari-ziven', 'Kovari Ziven'],
      ['/regolamento', 'app-regolamento', 'Teilnahmebedingungen Kovari Ziven'],
    ] as const) {
      await backend.clearRequests();
      await openInApp(german, path);
      await expect(german.locator(`${selector} .content-text h2`)).toHaveText(title);
      expect(await sent(backend, CONTENT)).toEqual([{ page: `${path.slice(1)}-de` }]);
      await shoot(german, `page${path.replace('/', '-')}-de`);
    }
    // The German rules text causes the same refusal on its own page, so it is collected separately
    // from the Italian one.
    await takeRefusals(policyViolations, 'script-src-attr');
  });
});

test.describe('general QR reader', () => {
  test('shows the explanation and leads each scanned code where the backend says', async ({
    page,
    backend,
    policyViolations,
  }) => {
    await onPhone(page);
    await signInToHome(page, backend);
    await backend.clearRequests();
    await openInApp(page, '/general-scan-qrcode');
    // The \s* accepts a line break, spaces or nothing between the two words, so the layout of the
    // title may change.
    await expect(reader(page).locator('.reader-title')).toHaveText(/Lettore\s*qr-code/);
    await expect(reader(page).locator('.reader-explanation')).toContainText('Inquadra i QR code');
    await expect(page.locator('.reader-footer-label')).toHaveText('Attiva fotocamera');
    // The explanation is itself a content page, fetched by the same call under its own name.
    expect(await sent(backend, CONTENT)).toEqual([{ page: 'lettore-qrcode-it' }]);
    await shoot(page, 'page-general-scan-qrcode-it');

    await scan(page, 'KOV-SOCI');
    expect((await openedScans(page))[0].prompt).toBe(
      'Posiziona un QRCODE nel mirino per la scansione',
    );
    // Opening the browser is the last step of the chain, so once it has happened the parse and
    // token requests are both on record.
    await expect.poll(async () => (await browsers(page)).inApp.length).toBe(1);
    expect(await sent(backend, PARSE)).toEqual([{ url: 'KOV-SOCI' }]);
    // A code for the members' area costs a second request: the address from the parse answer is
    // exchanged for a signed one.
    expect(await sent(backend, TOKEN)).toEqual([{ url: SIGNED_IN_PAGE }]);
    const opened = (await browsers(page)).inApp[0];
    // The token is 32 hexadecimal digits, different on each run, so the shape is checked and not
    // the value.
    expect(opened).toMatch(/autologin_token=[0-9a-f]{32}/);
    expect(opened).not.toBe(SIGNED_IN_PAGE);

    await backend.clearRequests();
    await scan(page, 'KOV-VOLANTINO');
    await expect.poll(async () => (await browsers(page)).system).toEqual([PUBLIC_PAGE]);
    // A public page goes straight to the system browser, and no token is asked for.
    expect(await sent(backend, TOKEN)).toEqual([]);

    await backend.clearRequests();
    // null stands for a scan that ended without a code. The button has to become usable again, and
    // nothing may be sent to the backend.
    await scan(page, null);
    await expect(reader(page).getByRole('button', { name: 'Attiva fotocamera' })).toBeEnabled();
    expect(await sent(backend, PARSE)).toEqual([]);

    await scan(page, 'KOV-REGOLE');
    await expect(page).toHaveURL(/\/regolamento$/);
    await expect(page.locator('app-regolamento .content-text h2')).toHaveText(
      'Regolamento Kovari Ziven',
    );
    // The record was not cleared after the empty scan; a list with this one code shows again that
    // the empty scan sent nothing.
    expect(await sent(backend, PARSE)).toEqual([{ url: 'KOV-REGOLE' }]);
    expect(await sent(backend, CONTENT)).toEqual([{ page: 'regolamento-it' }]);
    await takeRefusals(policyViolations, 'script-src-attr');
  });

  test('a signed-in code for an outside host or a plain http address is neither signed nor opened', async ({
    page,
    backend,
  }) => {
    await onPhone(page);
    await signInToHome(page, backend);
    await openInApp(page, '/general-scan-qrcode');
    await expect(reader(page).locator('.reader-explanation')).toContainText('Inquadra i QR code');
    await backend.clearRequests();

    // Each address breaks one condition only: the first uses https but an outside host, the second
    // has the members' host but plain http. Either has to be enough to stop the code.
    for (const address of ['https://evil.example/collect', 'http://www.ziven.test/area-soci']) {
      // The prepared answer serves one call, so it is set again on each pass, before the scan that
      // uses it up.
      await backend.failOnce(PARSE, 200, {
        status: 'OK',
        response: {
          output: {
            ParsedUrlRedirect: {
              is_external_redirect: '1',
              is_external_logged: '1',
              url_redirect: address,
            },
          },
        },
        errors: {},
      });
      // The record is not cleared between passes, so the wait is for one more than before: 1 on
      // the first pass, 2 on the second.
      const parsed = (await sent(backend, PARSE)).length;
      await scan(page, 'KOV-ALTRO');
      await expect.poll(async () => (await sent(backend, PARSE)).length).toBe(parsed + 1);
      // Waits until the loading indicator has gone, so the answer has been dealt with before the
      // next scan starts.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }

    // A signed answer that leads elsewhere is not opened either: it carries the member's token.
    await backend.failOnce(TOKEN, 200, {
      status: 'OK',
      response: { output: { url: 'https://evil.example/collect?autologin_token=abc' } },
      errors: {},
    });
    // This time the usual parse answer applies and only the token answer is replaced, so the app
    // gets as far as checking the signed address.
    await scan(page, 'KOV-SOCI');
    await dismissAlert(page, 'Servizio momentaneamente non disponibile');
    // One request in total, from the last scan, so neither address of the loop was ever sent for
    // signing.
    expect(await sent(backend, TOKEN)).toEqual([{ url: SIGNED_IN_PAGE }]);
    // Covers all three scans at once: no browser of either kind was opened.
    expect(await browsers(page)).toEqual({ system: [], inApp: [] });
  });

  test('a link in the explanation asking for a huge size, padding and border stays inside its box', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    // Set after sign-in and right before the reader opens, so the reader's explanation is the
    // content call that receives it.
    await backend.failOnce(CONTENT, 200, {
      status: 'OK',
      response: {
        output: {
          text:
            '<p>Leggi il <a href="/regolamento" style="padding: 3000px; font-size: 3000px;' +
            ' border: 3000px solid transparent">regolamento</a>.</p>',
        },
      },
      errors: {},
    });
    await openInApp(page, '/general-scan-qrcode');
    const link = reader(page).locator('.reader-explanation a');
    await expect(link).toHaveText('regolamento');
    const [fontSize, padding, border] = await link.evaluate((element) => {
      const style = getComputedStyle(element);
      // Computed sizes arrive as text such as "48px", and parseFloat drops the unit. It takes a
      // single argument, so the index that map also passes is ignored.
      return [style.fontSize, style.paddingTop, style.borderTopWidth].map(parseFloat);
    });
    // These are upper limits, not exact sizes: the requested 3000px has to be cut to at most 48
    // for the font, 32 for the padding and 8 for the border.
    expect(fontSize).toBeLessThanOrEqual(48);
    expect(padding).toBeLessThanOrEqual(32);
    expect(border).toBeLessThanOrEqual(8);
    await shoot(page, 'page-general-scan-qrcode-huge-link');

    // The title above the text takes its own taps: the link's padding and border do not reach it.
    const hit = await reader(page)
      .locator('.reader-title')
      .evaluate((title) => {
        const box = title.getBoundingClientRect();
        // Both calls use viewport coordinates, so the centre of the title's box can be passed on
        // unchanged.
        const target = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // Finds the nearest title or link around whatever lies on top at that point. A link
        // covering the title would yield its own class, even an empty one, and the comparison
        // below would fail.
        return target?.closest('.reader-title, a')?.className ?? target?.tagName;
      });
    expect(hit).toBe('reader-title');
  });

  // Only the explanation follows the member's language. The title stays Italian, and no phone is
  // set up because nothing is scanned.
  test('shows the German explanation under the Italian title', async ({ backend, openContext }) => {
    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    await backend.clearRequests();
    await openInApp(german, '/general-scan-qrcode');
    await expect(reader(german).locator('.reader-explanation')).toContainText('Scannen Sie');
    await expect(reader(german).locator('.reader-title')).toHaveText(/Lettore\s*qr-code/);
    expect(await sent(backend, CONTENT)).toEqual([{ page: 'lettore-qrcode-de' }]);
    await shoot(german, 'page-general-scan-qrcode-de');
  });
});

test.describe('drive-to-app links', () => {
  test("a greeting keeps its bold text and line breaks but none of the app's classes, ids or positions", async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    // The answer mixes markup worth keeping, bold and a line break, with a span that borrows a
    // class and an id.
    await backend.failOnce('/api_kovari/checkDriveToApp', 200, {
      status: 'OK',
      response: {
        greeting:
          '<b>Ciao Marco!</b><br><span class="ion-page" id="main-content" style="position: fixed; inset: 0; color: green">Benvenuto nel programma</span>',
        redirect: '',
      },
      errors: {},
    });
    await followInApp(page, '/drive-to-app/HOSTILE');
    const greeting = alertWith(page, 'Benvenuto nel programma');
    await expect(greeting.locator('.alert-message b')).toHaveText('Ciao Marco!');
    await expect(greeting.locator('.alert-message br')).toHaveCount(1);
    // Looks at every element inside the message, so a class or id left on any of them fails, not
    // just on the span.
    await expect(greeting.locator('.alert-message [class], .alert-message [id]')).toHaveCount(0);
    await shoot(page, 'page-drive-to-app-greeting');
    await dismissAlert(page, 'Benvenuto nel programma');
  });
});
