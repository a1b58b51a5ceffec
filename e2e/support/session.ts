import { expect, type Page } from '@playwright/test';
import type { BackendControl } from './backend';
import { BACKEND_URL } from './settings';
import { onBridge } from './bridge';

/** The home data request, which every display of home with a store sends. */
export const HOME_DATA_PATH = '/api/buoni/home/';

/** The demo members of the stand-in backend (backend/fixtures/accounts.ts). */
export const MEMBER_WITH_STORE = { email: 'marco.rinaldi@example.com', password: 'Ziven2027!' };
export const MEMBER_WITHOUT_STORE = {
  email: 'giulia.bernardi@example.com',
  password: 'Ziven2027!',
};

/**
 * Starts the app signed in as a member without walking through the login page: signs in at the
 * backend, hands the answer to the e2e build's session writer, and reloads so the app restores it.
 * The page must have loaded the app once (any URL) before.
 */
export async function startSignedIn(
  page: Page,
  member: { email: string; password: string } = MEMBER_WITH_STORE,
): Promise<void> {
  const reply = await page.request.post(`${BACKEND_URL}/api/user/user_login/`, {
    form: {
      'User[email]': member.email,
      'User[password]': member.password,
      _lang: 'it',
      _version: '4.2.00',
    },
  });
  const answer = (await reply.json()) as Record<string, unknown>;
  if (answer['status'] !== 'OK') {
    throw new Error(`the stand-in refused ${member.email}`);
  }
  await storeSession(page, answer, member.password);
  await page.reload();
}

/** Hands a sign-in answer to the e2e build's session writer, once the app has put it up. */
export async function storeSession(
  page: Page,
  answer: Record<string, unknown>,
  password: string,
): Promise<void> {
  await page.waitForFunction(() => typeof window.zivenTest?.storeSession === 'function');
  await onBridge(
    page,
    (bridge, session) => {
      if (!bridge.storeSession) {
        throw new Error('the test bridge has no session writer');
      }
      return bridge.storeSession(session.answer, session.password);
    },
    { answer, password },
  );
}

/** Lets home open without the day's splash message over it (the stand-in has one for home). */
export async function withoutSplash(backend: BackendControl, loads = 4): Promise<void> {
  for (let i = 0; i < loads; i++) {
    await backend.failOnce('/api_kovari/checkUserDeviceMessage', 200, {
      status: 'OK',
      response: { output: {} },
      errors: {},
    });
  }
}

/** Starts signed in on the home page, without the day's splash message over it. */
export async function signInToHome(
  page: Page,
  backend: BackendControl,
  member: { email: string; password: string } = MEMBER_WITH_STORE,
): Promise<void> {
  await withoutSplash(backend);
  const homeLoads = (await backend.requests(HOME_DATA_PATH)).length;
  await page.goto('/');
  await startSignedIn(page, member);
  await expect(page).toHaveURL(/\/home$/);
  // Home is drawn before its data arrives: a test that counts later loads starts after this one.
  await expect
    .poll(async () => (await backend.requests(HOME_DATA_PATH)).length)
    .toBeGreaterThan(homeLoads);
}

/** Starts signed in as the member without a store, whom home sends on to the store list. */
export async function signInToStoreList(page: Page, backend: BackendControl): Promise<void> {
  await withoutSplash(backend);
  await page.goto('/');
  await startSignedIn(page, MEMBER_WITHOUT_STORE);
  await expect(page).toHaveURL(/\/store-list$/);
}

/** A first start signs in on the login page's form, as a member does. */
export async function signInThroughLoginPage(
  page: Page,
  member: { email: string; password: string } = MEMBER_WITH_STORE,
): Promise<void> {
  await page.goto('/');
  await fillLoginForm(page, member);
}

/** Signs in on the login page already on screen (after a sign-out, say), without reloading. */
export async function fillLoginForm(
  page: Page,
  member: { email: string; password: string },
): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Sono già iscritto' }).click();
  await page.locator('ion-input[name="email"] input').fill(member.email);
  await page.locator('ion-input[name="password"] input').fill(member.password);
  await page.locator('.login-submit').filter({ hasText: 'Accedi' }).click();
}
