/*
 * Drives the second-generation coupon page in a browser, from selecting campaigns to the created
 * code and its reset. The tests that need a special member state set it on the backend before
 * signing in, because the page builds its toggles from what it loads. `couponPage` then opens the
 * page, sees the gift notice through and hands back a locator that the card and toggle helpers
 * narrow further. Results are read from three places: the visible page, the analytics list kept on
 * `window`, and the requests the backend recorded. Planned failures and intercepted routes have to
 * be in place before the click or page load that they are meant to meet.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';
import { screenshot } from './support/sent-and-shots';

/**
 * One path, used in three ways: to plan a failure, to pick out recorded requests and, behind `**`,
 * as the route pattern that holds a request back.
 */
const CREATE = '/coupon/api_coupon_v2/createCoupon';
const SHOTS = '/tmp/c13-shots';
const PHONE_STATUS_NOT_VERIFIED = 0;

/** Opens a path with a query as an in-app link does. */
async function openWithQuery(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without telling anyone, so the router only reacts once a
  // `popstate` event is dispatched by hand. Going through `page.goto` instead would load the
  // document anew.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // The router writes the query anew, with "/" encoded.
  await expect
    .poll(() => {
      // The host is left out and the rest decoded, so `/coupon-list-v2?return=%2Fstore-list`
      // equals the `path` that was passed in. Polling gives the router time to finish the
      // navigation.
      const url = new URL(page.url());
      return decodeURIComponent(url.pathname + url.search);
    })
    .toBe(path);
}

/** The coupon page once loaded, with the one-time gift notice closed. */
async function couponPage(page: Page, path = '/coupon-list-v2', shot?: string): Promise<Locator> {
  // The two ways of opening differ in how they wait: `openWithQuery` compares the address with its
  // query decoded, which a path containing "?" needs.
  await (path.includes('?') ? openWithQuery(page, path) : openInApp(page, path));
  const view = page.locator('app-coupon-list-v2');
  const notice = view.locator('.v2-gift-notice');
  // The notice is required here, not optional, so this helper suits the first opening for a
  // member. Later visits in the same session go through `openInApp` directly.
  await expect(notice).toBeVisible();
  // A visible `img` may still be empty. `naturalWidth` stays 0 until the picture has loaded, so a
  // value above 0 proves that the screenshot will contain it.
  await expect
    .poll(() =>
      notice.locator('.v2-gift-picture').evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  // The picture has to be taken before the button below closes the notice.
  if (shot) {
    await screenshot(page, { path: `${SHOTS}/${shot}.png` });
  }
  // Both languages are accepted because the Italian and the German tests share this helper.
  await notice.getByRole('button', { name: /Ho capito|Verstanden/ }).click();
  await expect(notice).toHaveCount(0);
  return view;
}

/**
 * The text filter matches a part of the card's text, so `name` must be distinctive enough to leave
 * one card; a click on several matches fails. The locator is evaluated anew at each use and
 * therefore follows redraws of the list.
 */
const card = (view: Locator, name: string) =>
  view.locator('app-coupon-attivabile-element').filter({ hasText: name });
const toggleOf = (view: Locator, name: string) => card(view, name).locator('ion-toggle');
/**
 * The automatic discount has its own element outside the campaign cards, so `card` cannot find it.
 */
const automaticToggle = (view: Locator) =>
  view.locator('app-coupon-ziven-v2-c18-element ion-toggle');

/** The scrolling methods of Ionic's content element. */
interface Scrolling {
  /**
   * A duration of 0 jumps without an animation, so a screenshot taken next shows the final
   * position.
   */
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

/** Waits until the points bar has grown to its width, then takes the page top and bottom. */
async function screenshots(page: Page, view: Locator, name: string): Promise<void> {
  // The share of the track is measured rather than pixels, which makes the check independent of
  // the screen width: a 48 pixel fill in a 300 pixel track gives 16. Callers must bring a member
  // whose bar comes to rest at 16 percent.
  const fill = view.locator('.ziven-bar-fill');
  await expect
    .poll(() =>
      fill.evaluate((bar) => {
        const track = bar.parentElement;
        if (!track) {
          throw new Error('the points bar has no track around it');
        }
        const whole = track.getBoundingClientRect().width;
        return Math.round((bar.getBoundingClientRect().width / whole) * 100);
      }),
    )
    .toBe(16);
  await screenshot(page, { path: `${SHOTS}/${name}.png` });
  // The page scrolls inside `ion-content`, not in the window, so its own methods are needed. The
  // cast is there because the DOM element type does not know them.
  await view
    .locator('ion-content')
    .evaluate((content) => (content as unknown as Scrolling).scrollToBottom(0));
  await screenshot(page, { path: `${SHOTS}/${name}-bottom.png` });
  await view
    .locator('ion-content')
    .evaluate((content) => (content as unknown as Scrolling).scrollToTop(0));
  await view.locator('app-coupon-ziven-v2-c18-element .ziven-info-button').click();
  // Looked up from `page`, since Ionic attaches a modal outside the page element that `view`
  // stands for.
  const modal = page.locator('app-description-campaign-ziven');
  await expect(modal.locator('.ziven-threshold').first()).toBeVisible();
  await screenshot(page, { path: `${SHOTS}/${name}-ziven-info.png` });
  await modal.getByRole('button', { name: /Chiudi|Schließen/ }).click();
  await expect(modal).toHaveCount(0);
}

/**
 * Copies the recorded events out of the browser. While nothing has been recorded the answer is an
 * empty list, so callers can compare without a null check.
 */
async function analytics(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.zivenTest?.analytics ?? [])]);
}

test.describe('second-generation coupons', () => {
  // An init script only acts on documents loaded after it was added, hence its place before the
  // sign-in. It belongs to the fixture's `page`; a page from `openContext` does not receive it.
  test.beforeEach(async ({ page }) => {
    // As on a phone, where analytics events are sent.
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
    });
  });

  test('activates the automatic discount and the first campaign, then resets the code', async ({
    page,
    backend,
  }) => {
    // With 2000 points the automatic discount can be switched on and starts checked. The test with
    // 1999 points shows the other side of the limit.
    await backend.setMember(MEMBER_WITH_STORE.email, { points: 2000 });
    await signInToHome(page, backend);
    const view = await couponPage(page, '/coupon-list-v2', 'coupon-list-v2-gift-notice-it');
    await expect(automaticToggle(view)).toHaveJSProperty('checked', true);
    await expect(toggleOf(view, 'Sconto 10% su frutta e verdura')).toHaveJSProperty(
      'checked',
      true,
    );
    await expect(card(view, 'Sconto 15% in enoteca')).toContainText('Coupon utilizzabile dal');
    await expect(view.locator('app-coupon-auto-active-group-element')).toContainText(
      'Sconto già usato',
    );
    await screenshots(page, view, 'coupon-list-v2-it');

    // A backend that creates no coupon changes nothing.
    await backend.failOnce(CREATE, 200, {
      status: 'OK',
      response: { coupon_coupon: '0' },
      errors: {},
    });
    const activate = page.locator('.v2-activate');
    await expect(activate).toHaveText('ATTIVA PROMOZIONI SELEZIONATE');
    await activate.click();
    const confirm = alertWith(page, 'Vuoi attivare le promozioni selezionate?');
    await expect(confirm.locator('.alert-head h2')).toHaveCount(0);
    await confirm.getByRole('button', { name: 'ATTIVA' }).click();
    // The planned answer says `OK` with status 200, yet a `coupon_coupon` of '0' counts as a
    // failure: the alert comes, the page stays and no event is recorded.
    await dismissAlert(page, /Servizio momentaneamente non disponibile/);
    await expect(page).toHaveURL(/\/coupon-list-v2$/);
    expect(await analytics(page)).not.toContain('event:promo_activation');

    // The planned answer is used up, so the next click reaches the backend's own creation.
    // Clearing the records keeps the failed attempt from being taken as `sent`.
    await backend.clearRequests();
    await activate.click();
    await alertWith(page, 'Vuoi attivare').getByRole('button', { name: 'ATTIVA' }).click();
    await expect(page).toHaveURL(/\/coupon-code$/);
    const [sent] = await backend.requests(CREATE);
    // Order counts as well as values. The automatic discount is on, so `ziven` is '1' and
    // `couponV2C18` is present; the checked campaign follows, numbered from 0.
    expect(sent.fields.slice(0, 5)).toEqual([
      ['store_id', '12'],
      ['user_id', '10482'],
      ['ziven', '1'],
      ['couponV2C18', '1'],
      ['campaigns[0]', '501'],
    ]);
    // Only the names are compared, since language and version values may vary. Exactly two
    // remaining names also prove that no second campaign was sent.
    expect(sent.fields.slice(5).map(([name]) => name)).toEqual(['_lang', '_version']);
    await expect.poll(() => analytics(page)).toContain('event:promo_activation');
    await expect(page.locator('app-coupon-code .code-campaign-list li')).toHaveText([
      'Sconto Ziven automatico',
      'Sconto 10% su frutta e verdura',
    ]);

    // With the code active the page shows what it holds, and the reset asks first.
    await openInApp(page, '/coupon-list-v2');
    const inCode = view.locator('app-coupon-in-qrcode-element');
    // Plain strings must equal the whole row, while the patterns accept rows that carry further
    // text. The array also fixes the number and order of rows.
    await expect(inCode.locator('.in-code-row')).toHaveText([
      /Sconto Ziven automatico in base ai Vivoz Evera/,
      'Sconto 10% su frutta e verdura',
      /Offerte Esclusive Ziven/,
    ]);
    await expect(page.locator('.v2-footer')).toHaveCount(0);
    await screenshot(page, { path: `${SHOTS}/coupon-list-v2-in-code-it.png`, fullPage: true });
    await inCode.locator('.in-code-reset-button').click();
    await alertWith(page, 'RIPRISTINA').getByRole('button', { name: 'RIPRISTINA' }).click();
    await expect(view.locator('.v2-promo-code')).toBeVisible();
    await expect(inCode).toHaveCount(0);
  });

  test('a slow activation whose member has gone home meanwhile leaves the member at home', async ({
    page,
    backend,
  }) => {
    await backend.setMember(MEMBER_WITH_STORE.email, { points: 2000 });
    await signInToHome(page, backend);
    await couponPage(page);
    // Two promises steer the request: `sent` resolves when it reaches the route, and `held` keeps
    // it there until `release` is called. The promise executors run at once, so the real resolvers
    // replace the placeholders before the route is installed.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached: () => void = () => undefined;
    const sent = new Promise<void>((resolve) => (reached = resolve));
    await page.route(`**${CREATE}`, async (route) => {
      reached();
      await held;
      await route.continue();
    });
    await page.locator('.v2-activate').click();
    await alertWith(page, 'Vuoi attivare').getByRole('button', { name: 'ATTIVA' }).click();
    // Without this wait the member could leave before the request went out, and nothing would be
    // pending.
    await sent;
    // The member goes home while the answer is out; the overlay goes with the page.
    await openInApp(page, '/home');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The wait starts before the release, otherwise a quick answer could pass unnoticed.
    const answered = page.waitForResponse((response) => response.url().includes(CREATE));
    release();
    expect((await answered).ok()).toBe(true);
    // The activation was made; it only no longer moves the member.
    await expect.poll(async () => (await backend.requests(CREATE)).length).toBe(1);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The code page lists a campaign, which shows that the activation took effect although its
    // page had gone.
    await openInApp(page, '/coupon-code');
    await expect(page.locator('app-coupon-code .code-campaign-list li').first()).toBeVisible();
  });

  test('keeps the choice rules and returns where it was opened from', async ({ page, backend }) => {
    // One point below the 2000 of the first test: the page names the missing 1 and offers no
    // automatic toggle.
    await backend.setMember(MEMBER_WITH_STORE.email, {
      points: 1999,
      phoneStatus: PHONE_STATUS_NOT_VERIFIED,
    });
    await signInToHome(page, backend);
    // The `return` query decides where a successful activation leads: `/store-list` here,
    // `/coupon-code` without it.
    const view = await couponPage(page, '/coupon-list-v2?return=/store-list');
    const automatic = view.locator('app-coupon-ziven-v2-c18-element');
    await expect(automatic.locator('.info_punti_non_sufficienti')).toHaveText(
      'Ti mancano ancora 1 Vivoz Evera per risparmiare 2€ sulla tua spesa',
    );
    await expect(automatic.locator('ion-toggle')).toHaveCount(0);
    await expect(page.locator('.v2-cancel')).toHaveText('ANNULLA');
    const activate = page.locator('.v2-activate');
    await expect(activate).toHaveText(/ATTIVA\s*SELEZIONATI/);

    const first = toggleOf(view, 'Sconto 10% su frutta e verdura');
    await expect(first).toHaveJSProperty('checked', true);
    // Switching off the preselected campaign leaves nothing chosen, so the button answers with an
    // alert instead of the confirmation.
    await first.click();
    await expect(first).toHaveJSProperty('checked', false);
    await activate.click();
    await dismissAlert(page, 'Nessun coupon selezionato!');

    // Group 3 campaigns exclude each other; a group 0 campaign stays on.
    await first.click();
    await toggleOf(view, 'Sconto 20% sui surgelati').click();
    await toggleOf(view, '5€ di sconto su una spesa di 60€').click();
    await expect(toggleOf(view, 'Sconto 20% sui surgelati')).toHaveJSProperty('checked', false);
    await expect(toggleOf(view, '5€ di sconto su una spesa di 60€')).toHaveJSProperty(
      'checked',
      true,
    );
    await expect(first).toHaveJSProperty('checked', true);

    // A campaign that needs a verified phone is taken back, and "OK" leads to the verification.
    const verified = toggleOf(view, 'Coupon 3€ sui prodotti per la casa');
    await verified.click();
    const prompt = alertWith(page, 'verificare il tuo numero di telefono');
    await expect(prompt).toBeVisible();
    // The toggle goes back while the prompt is still open, before the member has answered it.
    await expect(verified).toHaveJSProperty('checked', false);
    await prompt.getByRole('button', { name: 'ANNULLA' }).click();
    await expect(prompt).toHaveCount(0);

    await backend.clearRequests();
    await activate.click();
    await alertWith(page, 'Vuoi attivare').getByRole('button', { name: 'ATTIVA' }).click();
    await expect(page).toHaveURL(/\/store-list$/);
    const [sent] = await backend.requests(CREATE);
    // The first campaign was switched off and on again, and the later of the two exclusive ones
    // stayed, which gives 501 and 503. Without the automatic toggle `ziven` is '0' and
    // `couponV2C18` is left out.
    expect(sent.fields.slice(0, 5)).toEqual([
      ['store_id', '12'],
      ['user_id', '10482'],
      ['ziven', '0'],
      ['campaigns[0]', '501'],
      ['campaigns[1]', '503'],
    ]);
  });

  test('offers the phone verification, and reads in German', async ({
    page,
    backend,
    openContext,
  }) => {
    await backend.setMember(MEMBER_WITH_STORE.email, { phoneStatus: PHONE_STATUS_NOT_VERIFIED });
    await signInToHome(page, backend);
    const view = await couponPage(page);
    await toggleOf(view, 'Coupon 3€ sui prodotti per la casa').click();
    await alertWith(page, 'verificare il tuo numero').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/verifica-sms$/);

    // A new context shares no storage with the first one, so the same member has to sign in again.
    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    const deView = await couponPage(german, '/coupon-list-v2', 'coupon-list-v2-gift-notice-de');
    await expect(german.locator('.v2-activate')).toHaveText('JETZT EINLÖSEN');
    await expect(deView.locator('.v2-promo-code')).toContainText('HABEN SIE EINEN AKTIONSCODE?');
    await screenshots(german, deView, 'coupon-list-v2-de');
  });

  test('a link in the activation confirmation opens its page inside the app, without a reload', async ({
    page,
    backend,
  }) => {
    // The backend's confirmation text with a link to the member's purchases.
    await page.route('**/coupon/api_coupon_v2/couponCampaignsActiveList', async (route) => {
      // The real answer is fetched and only its confirmation text extended, so the question that
      // `alertWith` looks for is still there. The route must exist before the page loads its
      // campaigns.
      const response = await route.fetch();
      const body = await response.json();
      // The `small` inside the link makes the click land on a child of the anchor, so the link has
      // to be found from an inner element too.
      body.response.coupon_message_confirm +=
        '<p><a href="/spese"><small>Vedi le tue spese</small></a></p>';
      await route.fulfill({ response, json: body });
    });
    await signInToHome(page, backend);
    await couponPage(page);
    // A mark on `window` lives only as long as the document. Finding it after the navigation
    // proves that no reload took place.
    await page.evaluate(() => ((window as unknown as { sameLoad: boolean }).sameLoad = true));
    await page.locator('.v2-activate').click();
    const confirm = alertWith(page, 'Vuoi attivare le promozioni selezionate?');
    await confirm.getByText('Vedi le tue spese').click();
    await expect(page).toHaveURL(/\/spese$/);
    await expect(confirm).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad)).toBe(
      true,
    );
    // Following the link closes the confirmation without counting as consent, so no coupon is
    // created.
    expect(await backend.requests(CREATE)).toEqual([]);
  });
});
