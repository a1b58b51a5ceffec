/*
 * Walks through the settings and link-driven pages as a member would and compares three things:
 * what the screen shows, what the backend was sent and what the browser keeps. Tests that need
 * another language open a context with that locale, and those that follow links start the app with
 * the Android setting first, since `openLink` hands its address to the fake phone bridge. The
 * request log is shared by all steps of a test, so it is emptied just before an action whose
 * requests are counted.
 */
import type { Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { openSetting, openSideMenu } from './support/menu';
import { signInToHome } from './support/session';
import { readStoredValue } from './support/storage';
import { screenshot } from './support/sent-and-shots';
import { onBridge } from './support/bridge';

/**
 * `toHaveClass` tests a pattern against the whole class attribute, so the groups at both ends make
 * it match a full class name: "a lang-de b" passes, "lang-dev" does not.
 */
const LANGUAGE_CLASS = { de: /(^|\s)lang-de(\s|$)/, it: /(^|\s)lang-it(\s|$)/ };

/** Follows a link into the app as the phone hands it over (the e2e build pretends to be a phone). */
async function openLink(page: Page, path: string, params?: string): Promise<void> {
  // `params` is left out when absent, because URLSearchParams would write an undefined value as
  // the text "undefined". The encoding keeps a path or address in one piece: `/invita-amico`
  // becomes `url=%2Finvita-amico`.
  const query = new URLSearchParams({ url: path, ...(params === undefined ? {} : { params }) });
  await onBridge(
    page,
    (bridge, link) => bridge.openDeepLink(link),
    `ziven://page?${query.toString()}`,
  );
}

/**
 * Init scripts run before the page's own scripts, and only in documents loaded after they were
 * added. The setting therefore has to be registered before the sign-in opens the app.
 */
async function startAsPhone(page: Page, backend: BackendControl): Promise<void> {
  await page.addInitScript(() => {
    window.zivenTestConfig = { platform: 'android' };
  });
  await signInToHome(page, backend);
}

test.describe('language switch', () => {
  test('"Deutsch" and "SALVA" switch the root, the menu and the next request to German, and a restart stays German', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openSetting(page, 'it', 'Lingua');

    const languagePage = page.locator('app-cambio-lingua');
    await expect(languagePage.getByRole('heading', { name: 'IMPOSTA LINGUA' })).toBeVisible();
    await expect(languagePage.getByRole('radio', { name: 'Italiano' })).toBeChecked();
    await screenshot(page, { path: 'e2e/.artifacts/cambio-lingua-it.png', fullPage: true });

    await languagePage.getByRole('radio', { name: 'Deutsch' }).click();
    // Choosing alone changes nothing.
    await expect(page.locator('app-root')).toHaveClass(LANGUAGE_CLASS.it);
    // Emptied right before the save, so the requests the old language produced do not enter the
    // comparison below.
    await backend.clearRequests();
    await languagePage.getByRole('button', { name: 'SALVA' }).click();

    await expect(page.locator('app-root')).toHaveClass(LANGUAGE_CLASS.de);
    await expect(page.locator('app-root')).not.toHaveClass(LANGUAGE_CLASS.it);
    await expect(page).toHaveURL(/\/home$/);
    // The value is polled because the write to IndexedDB may finish after the page has changed,
    // and `readStoredValue` gives undefined while the key is missing.
    await expect.poll(() => readStoredValue(page, 'language')).toBe('de');

    await openSetting(page, 'de', 'Privacy');
    await expect(
      page.locator('app-user-privacy').getByRole('heading', { name: 'Ihre Privatsphäre' }),
    ).toBeVisible();
    const sent = await backend.requests();
    // Two empty lists would be equal, so without this check the comparison below could pass with
    // no request sent.
    expect(sent.length).toBeGreaterThan(0);
    // Each path is paired with its language, so a failure names the request that went out wrong:
    // `[path, 'it']` stands against `[path, 'de']`.
    expect(sent.map((entry) => [entry.path, fieldsOf(entry)['_lang']])).toEqual(
      sent.map((entry) => [entry.path, 'de']),
    );

    // A reload restarts the app but keeps the context's storage. The context's locale is Italian,
    // so German after the restart has to come from the saved choice.
    await page.reload();
    await expect(page.locator('app-root')).toHaveClass(LANGUAGE_CLASS.de);
    await openSideMenu(page);
    await expect(page.locator('ion-menu .side-menu-list')).toContainText('Einstellungen');
    await expect(page.locator('ion-menu .side-menu-list')).toContainText('Ausloggen');
    await openSetting(page, 'de', 'Sprache');
    await expect(languagePage.getByRole('heading', { name: 'SPRACHE EINSTELLEN' })).toBeVisible();
    await expect(languagePage.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    await screenshot(page, { path: 'e2e/.artifacts/cambio-lingua-de.png', fullPage: true });
  });
});

test.describe('privacy consents', () => {
  // `as const` keeps `language` as the literals 'it' and 'de' rather than a plain string.
  for (const { locale, language, consent } of [
    { locale: 'it-IT', language: 'it', consent: 'Acconsento' },
    { locale: 'de-AT', language: 'de', consent: 'Ich stimme zu' },
  ] as const) {
    test(`one tap on the marketing consent sends the four channels at 1 in one request (${language})`, async ({
      openContext,
      backend,
    }) => {
      // The locale belongs to the browser context and is fixed when that is created, so each
      // language gets a context of its own instead of the default `page`.
      const page = await (await openContext(locale)).newPage();
      await signInToHome(page, backend);
      await openSetting(page, language, 'Privacy');

      const privacy = page.locator('app-user-privacy');
      await expect(privacy.locator('.privacy-box')).toHaveCount(4);
      const marketing = privacy.locator('.privacy-marketing');
      await expect(marketing.locator('.privacy-warning')).toBeVisible();
      await expect(marketing.locator('.privacy-channel')).toHaveCount(0);
      await screenshot(page, {
        path: `e2e/.artifacts/user-privacy-${language}.png`,
        fullPage: true,
      });

      await backend.clearRequests();
      await marketing.getByRole('checkbox', { name: consent, exact: true }).click();

      await expect(marketing.locator('.privacy-channel')).toHaveCount(4);
      // `all()` does not wait for elements. The count of four above has to come first, or the loop
      // could run over an empty list and check nothing.
      for (const channel of await marketing.locator('.privacy-channel').all()) {
        await expect(channel).toHaveAttribute('aria-checked', 'true');
      }
      await expect(marketing.locator('.privacy-warning')).toHaveCount(0);
      await expect
        .poll(async () => (await backend.requests('/api_kovari/setPrivacyUser')).length)
        .toBe(1);
      const [save] = await backend.requests('/api_kovari/setPrivacyUser');
      // The raw list is compared, not the `fieldsOf` lookup, so order, extra fields and duplicates
      // count as well as the values.
      expect(save.fields).toEqual([
        ['fields[push]', '1'],
        ['fields[newsletter_ds]', '1'],
        ['fields[newsletter_cdv]', '1'],
        ['fields[address]', '1'],
        ['_lang', language],
        ['_version', '4.2.00'],
      ]);
      // While the loading overlay is attached it can cover the arrow and end up in the screenshot.
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      await marketing.locator('.privacy-arrow').click();
      await screenshot(page, {
        path: `e2e/.artifacts/user-privacy-consented-${language}.png`,
        fullPage: true,
      });
    });
  }
});

test.describe('invitations, password recovery and auto-login links', () => {
  for (const { locale, language, texts } of [
    {
      locale: 'it-IT',
      language: 'it',
      texts: {
        share: 'Invita un amico',
        invite: 'INVITA',
        sent: 'Invito inviato a luca@example.com!',
        confirm: 'Conferma',
        recovered: 'Ti abbiamo inviato una email',
      },
    },
    {
      locale: 'de-AT',
      language: 'de',
      texts: {
        share: 'Freunde einladen',
        invite: 'SENDEN',
        sent: 'Einladung an luca@example.com gesendet!',
        confirm: 'Bestätigen',
        recovered: 'Wir haben Ihnen',
      },
    },
  ] as const) {
    // One sign-in serves all four pages, and each step starts from where the one before it left
    // the app. A failure early on therefore hides the steps after it.
    test(`each page works and looks finished (${language})`, async ({ openContext, backend }) => {
      const page = await (await openContext(locale)).newPage();
      await startAsPhone(page, backend);

      // Sharing the app, from the side menu.
      await openSideMenu(page);
      await page.locator('ion-menu .side-menu-list ion-item', { hasText: texts.share }).click();
      const invita = page.locator('app-invita');
      await expect(invita.getByRole('button', { name: texts.share })).toBeVisible();
      await expect(invita.locator('.invita-step')).toHaveCount(3);
      // `complete` is also true for a picture that failed to load, so the natural width has to be
      // above zero as well. The width is read once, without retries, which is why the wait comes
      // first.
      await expect(invita.locator('.invita-picture')).toHaveJSProperty('complete', true);
      expect(
        await invita
          .locator('.invita-picture')
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      ).toBeGreaterThan(0);
      await screenshot(page, { path: `e2e/.artifacts/invita-${language}.png`, fullPage: true });

      // Inviting by e-mail, through a link.
      await openLink(page, '/invita-amico');
      const invitaAmico = page.locator('app-invita-amico');
      await expect(invitaAmico.getByRole('button', { name: texts.invite })).toBeVisible();
      await screenshot(page, {
        path: `e2e/.artifacts/invita-amico-${language}.png`,
        fullPage: true,
      });
      await invitaAmico.locator('ion-input input').fill('luca@example.com');
      await invitaAmico.getByRole('button', { name: texts.invite }).click();
      await expect(page.locator('ion-alert .alert-message')).toHaveText(texts.sent);
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      // The log can be read without polling here, because the message that the invitation was sent
      // has already been seen.
      const [invitation] = await backend.requests('/api/user/addInvitation/');
      expect(fieldsOf(invitation)['UserInvitation[email]']).toBe('luca@example.com');

      // Password recovery, with the member's address already in the field.
      await openLink(page, '/recupera-password');
      const recovery = page.locator('app-recupera-password');
      await expect(recovery.locator('ion-input input')).toHaveValue('marco.rinaldi@example.com');
      await screenshot(page, {
        path: `e2e/.artifacts/recupera-password-${language}.png`,
        fullPage: true,
      });
      await recovery.getByRole('button', { name: texts.confirm }).click();
      await expect(recovery.locator('.recupera-password-success')).toContainText(texts.recovered);
      const [recover] = await backend.requests('/api/user/user_recover_password/');
      // The member is signed in, yet the recovery request must go out without the session token.
      expect(recover.headers['x-xsrf-token']).toBeUndefined();
      await screenshot(page, {
        path: `e2e/.artifacts/recupera-password-sent-${language}.png`,
        fullPage: true,
      });

      // An auto-login link to one of the maker's addresses.
      await backend.clearRequests();
      await openLink(page, '/autologin', 'https://www.ziven.test/spesa-online');
      // This page is passed through on the way home, so its text is checked before anything that
      // takes longer.
      await expect(page.locator('app-autologin')).toContainText('Accesso in corso...');
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      await screenshot(page, { path: `e2e/.artifacts/autologin-${language}.png`, fullPage: true });
      await expect
        .poll(async () => (await backend.requests('/api_kovari/getUrlToken/')).length)
        .toBe(1);
      const [token] = await backend.requests('/api_kovari/getUrlToken/');
      expect(fieldsOf(token)['url']).toBe('https://www.ziven.test/spesa-online');
      // The signed address goes to the phone's system browser.
      await expect
        .poll(() => page.evaluate(() => window.zivenTest?.systemBrowser ?? []))
        .toEqual([
          expect.stringMatching(/^https:\/\/www\.ziven\.test\/spesa-online\?autologin_token=/),
        ]);
      // The return home gets a limit of its own, ten seconds, instead of the configured default.
      await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    });
  }

  // The counterpart to the link above: the address points to another host, so no token may be
  // asked for it.
  test('an auto-login link to any other address goes home without a request', async ({
    page,
    backend,
  }) => {
    await startAsPhone(page, backend);
    await backend.clearRequests();
    // The wait starts before the link is opened, since the app may leave `/autologin` too quickly
    // for a later check. Awaiting it also proves that the link was followed; the app starts on
    // `/home`, so the final URL alone would pass even if nothing had happened.
    const reached = page.waitForURL(/\/autologin/);
    await openLink(page, '/autologin', 'http://127.0.0.1:8101/site/it/shop');
    await reached;
    await expect(page).toHaveURL(/\/home$/);
    expect(await backend.requests('/api_kovari/getUrlToken/')).toEqual([]);
  });
});
