/*
 * Drives the app through privacy and address changes and checks that the screen ends up showing
 * what the backend holds, whether the save failed or went through. In the consent tests a route
 * answers the save inside the browser, so the old choice has to return on screen while the
 * backend's request log stays empty. The address test prepares its state the other way round: it
 * stores an address over HTTP with tokens from a direct login, then signs in through the app and
 * deletes it there. Order matters in both: the route must stand before the tap, and the address
 * must be stored before the profile opens.
 */
import type { Page } from '@playwright/test';
import { dismissAlert } from './support/alerts';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { openSetting } from './support/menu';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';
import { BACKEND_URL } from './support/settings';
import { screenshot } from './support/sent-and-shots';

const SAVE_CONSENTS = '/api_kovari/setPrivacyUser';
const SERVICE_KO = 'Servizio momentaneamente non disponibile';

/** Answers every consent save in the browser with `reply`; the stand-in backend never sees them. */
async function failConsentSaves(
  page: Page,
  reply: { status: number; contentType: string; body: string },
): Promise<void> {
  // The leading `**` matches whatever origin the backend has. `page.unroute` needs this same
  // pattern to lift the failure again.
  await page.route(`**${SAVE_CONSENTS}`, async (route) => {
    const request = route.request();
    // Only the save itself is faked. Another method on the same path, such as a CORS preflight if
    // one gets here, goes on to the network.
    if (request.method() !== 'POST') {
      await route.continue();
      return;
    }
    // The app's origin differs from the backend's: without this header the browser would drop the answer.
    const origin = (await request.headerValue('origin')) ?? '*';
    await route.fulfill({ ...reply, headers: { 'access-control-allow-origin': origin } });
  });
}

test.describe('privacy consents after a save that did not go through', () => {
  // The two replies fail at different levels: the first by its HTTP status, the second with a 200
  // whose JSON holds nothing. An app that looked at the status alone would take the second for a
  // success.
  for (const { failure, reply } of [
    {
      failure: 'answers 500 with an error page',
      reply: {
        status: 500,
        contentType: 'text/html',
        body: '<html><body><h1>Internal Server Error</h1></body></html>',
      },
    },
    { failure: 'answers {}', reply: { status: 200, contentType: 'application/json', body: '{}' } },
  ]) {
    test(`a consent whose save ${failure} shows the refusal the backend holds and saves on the next tap`, async ({
      page,
      backend,
    }) => {
      await signInToHome(page, backend);
      await openSetting(page, 'it', 'Privacy');
      const marketing = page.locator('app-user-privacy .privacy-marketing');
      const consent = marketing.getByRole('checkbox', { name: 'Acconsento', exact: true });
      const refusal = marketing.getByRole('checkbox', { name: 'Non acconsento', exact: true });
      await expect(marketing.locator('.privacy-warning')).toBeVisible();
      await expect(refusal).toHaveAttribute('aria-checked', 'true');

      // The route goes in once the page shows the stored consents, and the log is emptied after
      // it, so the check for an empty log further down counts from the tap on.
      await failConsentSaves(page, reply);
      await backend.clearRequests();
      await consent.click();
      await dismissAlert(page, SERVICE_KO);

      // The tapped box has to fall back: consent off, refusal on, warning shown and no channel
      // boxes, the same state as before the tap.
      await expect(consent).toHaveAttribute('aria-checked', 'false');
      await expect(refusal).toHaveAttribute('aria-checked', 'true');
      await expect(marketing.locator('.privacy-warning')).toBeVisible();
      await expect(marketing.locator('.privacy-channel')).toHaveCount(0);
      await screenshot(page, {
        path: 'e2e/.artifacts/user-privacy-save-failed.png',
        fullPage: true,
      });
      // An empty log proves that the POST ended at the route, so the alert came from the faked
      // reply and the backend's consents are unchanged.
      expect(await backend.requests(SAVE_CONSENTS)).toEqual([]);

      // Without this the second tap would get the faked failure again instead of reaching the
      // backend.
      await page.unroute(`**${SAVE_CONSENTS}`);
      await consent.click();
      await expect(marketing.locator('.privacy-channel')).toHaveCount(4);
      await expect(consent).toHaveAttribute('aria-checked', 'true');
      // The screen can change before the request is in the log, so the count is polled before the
      // entry is read.
      await expect.poll(async () => (await backend.requests(SAVE_CONSENTS)).length).toBe(1);
      const [save] = await backend.requests(SAVE_CONSENTS);
      expect(fieldsOf(save)).toMatchObject({
        'fields[push]': '1',
        'fields[newsletter_ds]': '1',
        'fields[newsletter_cdv]': '1',
        'fields[address]': '1',
      });
    });
  }

  // The opposite direction to the tests above: here the stored state is the consent, and the
  // failed save is the refusal.
  test('a withdrawal whose save fails keeps the consent the backend holds', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openSetting(page, 'it', 'Privacy');
    const profiling = page.locator('app-user-privacy .privacy-profile');
    const consent = profiling.getByRole('checkbox', { name: 'Acconsento', exact: true });
    const refusal = profiling.getByRole('checkbox', { name: 'Non acconsento', exact: true });
    // The demo member has given the profiling consent.
    await expect(consent).toHaveAttribute('aria-checked', 'true');

    // The body is valid JSON this time, so the 500 is what marks the save as failed.
    await failConsentSaves(page, { status: 500, contentType: 'application/json', body: '{}' });
    await refusal.click();
    await dismissAlert(page, SERVICE_KO);
    await expect(consent).toHaveAttribute('aria-checked', 'true');
    await expect(refusal).toHaveAttribute('aria-checked', 'false');
    await expect(profiling.locator('.privacy-warning')).toHaveCount(0);
    expect(await backend.requests(SAVE_CONSENTS)).toEqual([]);
  });
});

test.describe('profile address', () => {
  test('a deleted address leaves the profile as soon as the backend has answered', async ({
    page,
    backend,
  }) => {
    // `page.request` sends from outside the page, so no CORS rule applies and the app's own login
    // still starts from nothing.
    const login = await page.request.post(`${BACKEND_URL}/api/user/user_login/`, {
      form: {
        'User[email]': MEMBER_WITH_STORE.email,
        'User[password]': MEMBER_WITH_STORE.password,
        _lang: 'it',
        _version: '4.2.00',
      },
    });
    const tokens = (await login.json()) as { token: string; tokenV2: string };
    const saved = await page.request.post(`${BACKEND_URL}/api_geolocation/updateUserAddress`, {
      headers: { 'x-xsrf-token': tokens.token, 'x-xsrf-token-v2': tokens.tokenV2 },
      form: {
        address: 'Via Roma, 12',
        region_code: 'IT',
        locality: 'Bolzano',
        postal_code: '39100',
        administrative_area: 'BZ',
        formatted_address: 'Via Roma, 12, 39100 Bolzano BZ, Italia',
        latitude: '46.4983',
        longitude: '11.3548',
        _lang: 'it',
        _version: '4.2.00',
      },
    });
    // A failed HTTP status does not make `post` throw. This check stops the test at its setup
    // instead of later at a missing address text.
    expect(((await saved.json()) as { status: string }).status).toBe('OK');

    await signInToHome(page, backend);
    await openSetting(page, 'it', 'Il tuo profilo');
    await expect(page).toHaveURL(/\/profile$/);
    const profile = page.locator('app-profile');
    await expect(profile.locator('.profile-address-text')).toHaveText(
      'Via Roma, 12, 39100 Bolzano BZ, Italia',
    );

    await profile.locator('.profile-address-delete').click();
    const confirm = page.locator('ion-alert').filter({ hasText: 'Sei sicuro di voler procedere?' });
    await confirm.getByRole('button', { name: 'OK' }).click();

    // No reload or navigation comes between the confirmation and this check, so the open page
    // itself must drop the address and offer to add one.
    await expect(profile.locator('.profile-address')).toHaveCount(0);
    await expect(profile.locator('.profile-address-cta')).toHaveText('Aggiungi indirizzo');
    await expect
      .poll(async () => (await backend.requests('/api_geolocation/deleteUserAddress')).length)
      .toBe(1);
  });
});
