/*
 * Walks through the ski-pass offer for three kinds of member: one whose phone is unverified, one
 * who may buy, and one with nothing to buy or show. The offer page is opened inside the app after
 * sign-in, and what would leave the app is read from the list of addresses that the fake phone
 * keeps. That list is how the tests tell a purchase that opened the shop from one diverted to the
 * SMS check. The German runs use a browser context of their own, with a separate sign-in.
 */
import type { Page } from '@playwright/test';
import { alertWith } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';

const PURCHASE = 'https://skipass.kovari.invalid/acquista';
const ACTIVATION =
  'Per acquistare lo skipass scontato devi prima verificare il tuo numero di cellulare.';
const PHONE_STATUS_NOT_VERIFIED = 0;

const skipass = (page: Page) => page.locator('app-skipass');

/** On a phone the system browser opens; the e2e build's fake phone records it. */
async function onPhone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.zivenTestConfig = { platform: 'android' };
  });
}

/**
 * Waits for exactly three vouchers, so it suits only members whose answer has them; the empty
 * offer is opened with openInApp directly.
 */
async function openSkipass(page: Page): Promise<void> {
  await openInApp(page, '/skipass');
  await expect(skipass(page).locator('.skipass-voucher')).toHaveCount(3);
}

test.describe('ski-pass offer', () => {
  test('lists the used vouchers and sends an unverified member to the SMS check', async ({
    page,
    backend,
  }) => {
    await onPhone(page);
    // Set before sign-in, so the app meets the unverified status from its first request on.
    await backend.setMember(MEMBER_WITH_STORE.email, { phoneStatus: PHONE_STATUS_NOT_VERIFIED });
    await signInToHome(page, backend);
    await openSkipass(page);
    const first = skipass(page).locator('.skipass-voucher').first();
    await expect(first.locator('.skipass-voucher-number')).toHaveText('1');
    await expect(first.locator('.skipass-voucher-date')).toHaveText('15/01/2023 10:30');
    await expect(first.locator('.skipass-voucher-area')).toHaveText(
      'Comprensorio di: Folgaria - Lavarone',
    );
    // nth counts from 0, so this is the third voucher. It has no area, and the page has to leave
    // the element out rather than show an empty label.
    await expect(
      skipass(page).locator('.skipass-voucher').nth(2).locator('.skipass-voucher-area'),
    ).toHaveCount(0);
    await shoot(page, 'page-skipass-it');

    await skipass(page).getByRole('button', { name: 'Skiarea - Alpe Cimbra' }).click();
    await expect(skipass(page).locator('[data-block="a"] .skipass-block-price')).toContainText(
      '41 €',
    );
    // A closed block has no body in the DOM at all, so a count of 0 proves that opening block a
    // left b shut.
    await expect(skipass(page).locator('[data-block="b"] .skipass-block-body')).toHaveCount(0);
    await shoot(page, 'page-skipass-open-it');

    await first.getByRole('button', { name: 'Visualizza codice' }).click();
    // Comparing the whole list also shows that nothing had been opened before this tap.
    await expect
      .poll(() => page.evaluate(() => [...(window.zivenTest?.systemBrowser ?? [])]))
      .toEqual(['https://skipass.kovari.invalid/voucher/ALPE-0115']);

    await skipass(page).getByRole('button', { name: 'Come funziona' }).click();
    // Looked up from the page and not inside the offer, because the info is an element of its own
    // that closing removes again.
    const info = page.locator('app-skipass-info');
    await expect(info.locator('.skipass-info-text')).toContainText('si apre il sito di acquisto');
    await shoot(page, 'page-skipass-info-it');
    await info.getByRole('button', { name: 'Chiudi' }).click();
    await expect(info).toHaveCount(0);

    await skipass(page).getByRole('button', { name: 'Acquista Skipass scontato' }).click();
    const confirm = alertWith(page, ACTIVATION);
    await expect(confirm.getByRole('button', { name: 'annulla' })).toBeVisible();
    await shoot(page, 'page-skipass-confirm-it');
    await confirm.getByRole('button', { name: 'annulla' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/skipass$/);

    // Cancelling left the member on the offer, so the same button is tapped again to take the
    // other answer.
    await skipass(page).getByRole('button', { name: 'Acquista Skipass scontato' }).click();
    await alertWith(page, ACTIVATION).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/verifica-sms$/);
    // Still 1, the voucher opened earlier: the purchase site was not opened on the way to the SMS
    // check.
    expect(await page.evaluate(() => window.zivenTest?.systemBrowser.length)).toBe(1);
  });

  test('a verified member goes to the purchase site, and home follows', async ({
    page,
    backend,
    openContext,
  }) => {
    await onPhone(page);
    await signInToHome(page, backend);
    await openSkipass(page);
    // Installed once the offer is on screen, so loading runs on real time and only the timers
    // started from the tap onwards are under the test's control.
    await page.clock.install();
    await skipass(page).getByRole('button', { name: 'Acquista Skipass scontato' }).click();
    await expect
      .poll(() => page.evaluate(() => [...(window.zivenTest?.systemBrowser ?? [])]))
      .toEqual([PURCHASE]);
    await expect(page).toHaveURL(/\/skipass$/);
    // Fires the timers due within the next 400 ms at once. The check before it shows that the
    // offer is still in front when the browser opens; home comes only afterwards.
    await page.clock.fastForward(400);
    await expect(page).toHaveURL(/\/home$/);
    // One page in the outlet means home replaced the offer instead of covering it.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);

    const german = await (await openContext('de-DE')).newPage();
    // Despite its name, this helper is given a successful answer here: status 200 and "OK", with
    // no active offer and no used vouchers. It has to be in place before the page asks for its
    // data.
    await backend.failOnce('/api_kovari/getSkipass', 200, {
      status: 'OK',
      response: { output: { count_active: 0, smsVerified: 1, coupons_used: [] } },
    });
    await signInToHome(german, backend);
    await openInApp(german, '/skipass');
    await expect(skipass(german).locator('.skipass-title')).toContainText('Skifahren im');
    // With count_active at 0 the buy button is absent, not merely disabled, and the empty voucher
    // list drops its heading too.
    await expect(skipass(german).locator('.skipass-buy-button')).toHaveCount(0);
    await expect(skipass(german).locator('.skipass-used-title')).toHaveCount(0);
    await shoot(german, 'page-skipass-empty-de');
  });

  test('in German the vouchers and the info follow the language', async ({
    backend,
    openContext,
  }) => {
    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    await openSkipass(german);
    await expect(skipass(german).locator('.skipass-voucher-area').first()).toHaveText(
      'Skigebiet von: Folgaria - Lavarone',
    );
    await expect(
      skipass(german).getByRole('button', { name: 'Ermäßigten Skipass kaufen' }),
    ).toBeVisible();
    await shoot(german, 'page-skipass-de');
    // Brings the end of the list into view, so the second picture shows vouchers the first may
    // have cut off.
    await skipass(german).locator('.skipass-voucher').last().scrollIntoViewIfNeeded();
    await shoot(german, 'page-skipass-vouchers-de');
    await skipass(german).getByRole('button', { name: 'So funktioniert es' }).click();
    await expect(german.locator('app-skipass-info .skipass-info-text')).toContainText(
      'Die Kaufseite öffnet sich',
    );
    await shoot(german, 'page-skipass-info-de');
  });
});
