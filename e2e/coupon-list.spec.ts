/*
 * Covers coupon activation at a first-generation store, then entering a promo code and giving a
 * coupon to another member. Both tests enter through the same old address, and the member's store
 * decides which generation of the list opens. The steps run through the visible page, and the
 * bodies the backend recorded are compared afterwards. The second test is one chain: the promo
 * code returns to the list, the gift starts from a card there, and the list is checked again at
 * the end.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';

const ACCOUNT = '/api/digitalcollection/account/';
const GIFT = '/coupon/api_coupon_v2/giftCoupon';
const PROMO = '/concorsi/api_concorsi/checkCode';
const CREATE = '/coupon/api_coupon/createCoupon';

/** The second-generation list, with its one-time gift notice closed. */
async function couponListV2(page: Page): Promise<Locator> {
  const view = page.locator('app-coupon-list-v2');
  const notice = view.locator('.v2-gift-notice');
  // The notice must appear, so this fits the first visit only; waiting for it once it has been
  // closed would fail.
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: /Ho capito|Verstanden/ }).click();
  await expect(notice).toHaveCount(0);
  return view;
}

test.describe('first-generation coupons, promo codes and coupon gifts', () => {
  test('at a first-generation store the old address opens the tiers, and activating opens the code', async ({
    page,
    backend,
  }) => {
    // Store 41 is what leads the old address to `/coupon-list`; the other test keeps the member's
    // usual store and lands on `/coupon-list-v2`.
    await backend.setMember(MEMBER_WITH_STORE.email, { points: 5000, storeId: 41 });
    await signInToHome(page, backend);
    await openInApp(page, '/app/promozioni');
    await expect(page).toHaveURL(/\/coupon-list$/);
    const view = page.locator('app-coupon-list');
    const tiers = view.locator('app-coupon-ziven-element .tier-row ion-toggle');
    await expect(tiers).toHaveCount(3);
    // With 5000 points the tiers show three states: the first can be chosen but is off, the second
    // is preselected, the third is disabled.
    await expect(tiers.nth(0)).toHaveJSProperty('checked', false);
    await expect(tiers.nth(0)).toHaveJSProperty('disabled', false);
    await expect(tiers.nth(1)).toHaveJSProperty('checked', true);
    await expect(tiers.nth(2)).toHaveJSProperty('disabled', true);
    await shoot(page, 'coupon-list-it');

    // The first campaign is pre-checked too; switch it off so only the tier goes.
    const first = view.locator('app-coupon-attivabile-element').first().locator('ion-toggle');
    await expect(first).toHaveJSProperty('checked', true);
    await first.click();
    await expect(first).toHaveJSProperty('checked', false);
    await view.page().getByRole('button', { name: 'ATTIVA PROMOZIONI SELEZIONATE' }).click();
    const confirm = alertWith(page, 'Vuoi attivare le promozioni selezionate?');
    await confirm.getByRole('button', { name: 'ATTIVA' }).click();
    await expect(page).toHaveURL(/\/coupon-code$/);
    // The whole list is compared, so exactly one request with a single campaign is allowed. 102
    // belongs to the preselected tier; had the first campaign stayed on, another `campaigns` entry
    // would appear.
    expect(await sent(backend, CREATE)).toEqual([
      { store_id: '41', user_id: '10482', 'campaigns[0]': '102' },
    ]);
  });

  test('a promo code is sent as typed; a coupon is given to code 777 and leaves the list', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openInApp(page, '/app/promozioni');
    await expect(page).toHaveURL(/\/coupon-list-v2$/);
    let view = await couponListV2(page);

    await view.getByRole('button', { name: 'HAI UN CODICE PROMOZIONALE?' }).click();
    const promo = page.locator('app-add-promo-code');
    const input = promo.locator('ion-input[name="code"] input');
    // The trailing blank is deliberate: it must reach the backend and still be in the field after
    // the refusal, which shows that the input is not trimmed.
    await input.fill('ABC ');
    await shoot(page, 'add-promo-code-it');
    await promo.getByRole('button', { name: 'ATTIVA CODICE PROMOZIONE' }).click();
    await dismissAlert(page, 'Codice promozione non valido.');
    await expect(input).toHaveValue('ABC ');
    await input.fill('ZIVEN24');
    await promo.getByRole('button', { name: 'ATTIVA CODICE PROMOZIONE' }).click();
    // The page returns to the list while the alert is still open, so both are checked before the
    // alert is dismissed.
    await expect(alertWith(page, 'Codice accettato!')).toBeVisible();
    await expect(page).toHaveURL(/\/coupon-list-v2$/);
    expect(await sent(backend, PROMO)).toEqual([{ code: 'ABC ' }, { code: 'ZIVEN24' }]);
    await dismissAlert(page, 'Codice accettato!');

    // The plain locator is used because the gift notice was already closed on the first visit.
    view = page.locator('app-coupon-list-v2');
    const giftable = view
      .locator('app-coupon-attivabile-element')
      .filter({ hasText: 'Coupon 2€ sui prodotti per la colazione' });
    await giftable.getByRole('button', { name: 'Regala coupon' }).click();
    await expect(page).toHaveURL(/\/give-coupon$/);
    const gift = page.locator('app-give-coupon');
    await expect(gift.locator('.give-coupon-own-code')).toHaveText('10482');
    await expect(gift.locator('.give-coupon-campaign b')).toHaveText('Colazione');
    const code = gift.locator('ion-input[name="user_id"] input');
    await shoot(page, 'give-coupon-it');

    // The member's own code sends nothing.
    await code.fill('10482');
    // No visible reaction is awaited here. The single lookup recorded below, for 777, shows that
    // this click sent nothing.
    await gift.getByRole('button', { name: 'Regala coupon' }).click();
    await code.fill('777');
    await gift.getByRole('button', { name: 'Regala coupon' }).click();
    const popup = gift.locator('.give-coupon-popup');
    await expect(popup).toContainText('Stai per regalare a Anna');
    await expect(popup.locator('.give-coupon-popup-campaign')).toHaveText('Colazione');
    expect(await sent(backend, ACCOUNT)).toEqual([{ user_id: '777', collection_id: '0' }]);
    await shoot(page, 'give-coupon-confirm-it');

    await backend.failOnce(GIFT, 400, { response: { errors: 'Codice errato' } });
    await popup.getByRole('button', { name: 'Conferma' }).click();
    await dismissAlert(page, 'Codice errato');
    // A refused gift closes the popup but keeps the typed code, so the member can try again
    // without entering it anew.
    await expect(popup).toHaveCount(0);
    await expect(code).toHaveValue('777');

    await gift.getByRole('button', { name: 'Regala coupon' }).click();
    await popup.getByRole('button', { name: 'Conferma' }).click();
    await expect(alertWith(page, 'Operazione completata')).toBeVisible();
    await expect(page).toHaveURL(/\/coupon-list-v2$/);
    // The refused attempt was recorded as well, so the last entry is the one that succeeded.
    expect((await sent(backend, GIFT)).at(-1)).toEqual({ id: '505', user_id: '777' });
    await dismissAlert(page, 'Operazione completata');
    // A card has to be visible first, because a count of 0 would also hold for a list that has not
    // loaded yet.
    await expect(view.locator('app-coupon-attivabile-element').first()).toBeVisible();
    await expect(
      view.locator('app-coupon-attivabile-element').filter({ hasText: 'colazione' }),
    ).toHaveCount(0);
  });
});
