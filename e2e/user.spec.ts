/*
 * Takes demo members through phone verification, password re-confirmation, profile editing and
 * address validation, and compares each screen with the form fields the backend received. Most
 * tests sign in through the app, open a page from the side menu, act on it and then read the
 * request log; a few first prepare the member or a failing answer at the backend. The log grows
 * through a test, so entries are picked by position, or the log is emptied before the step that
 * counts. A visible result, such as an alert or the next page, is awaited before the log is read,
 * because most reads happen once.
 */
import type { Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { fieldsOf } from './support/backend';
import { dateYearsAgo } from './support/dates';
import { expect, test } from './support/fixtures';
import { openSetting } from './support/menu';
import {
  MEMBER_WITH_STORE,
  MEMBER_WITHOUT_STORE,
  signInToHome,
  signInToStoreList,
} from './support/session';
import { BACKEND_URL } from './support/settings';
import { screenshot } from './support/sent-and-shots';

/** The demo member whose phone is not verified yet (backend/fixtures/accounts.ts). */
const MEMBER_UNVERIFIED = { email: 'sara.moser@example.com', password: 'Ziven2027!' };
/** The code every SMS of the stand-in carries (backend/settings.ts). */
const SMS_CODE = '1234';
/** What the next service alert says after a 409 answer. */
const TEXT_409 = 'Per ragioni di sicurezza, inserisci nuovamente la password del tuo account.';

/**
 * These paths select entries in the backend's log. Some also steer it: `SMS_REQUEST` is posted to
 * directly in one test, and `UPDATE_PROFILE` is made to fail in another.
 */
const SMS_REQUEST = '/api/user/request_code_sms/';
const SMS_ACTIVE = '/api/user/active_code_sms/';
const REFRESH = '/api/user/auth-user/';
const VALIDATE = '/api_geolocation/validateAddress';
const SAVE_ADDRESS = '/api_geolocation/updateUserAddress';
const UPDATE_PROFILE = '/api/user/user_update_mobile/';

const SCREENSHOTS = 'e2e/.artifacts';

/** The inner input of an Ionic field, on the page in front or on the page named by its selector. */
const field = (page: Page, name: string, scope = '.ion-page:not(.ion-page-hidden)') =>
  page.locator(`${scope} ion-input[name="${name}"] input`);

/** The page is the only one in the navigation stack: it was opened as the new root. */
async function expectRootPage(page: Page, selector: string): Promise<void> {
  // Ionic keeps the pages underneath in the outlet, only hidden, so a pushed page would give a
  // count of two. The first check says there is a single page, the second says which one.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator(`ion-router-outlet > ${selector}`)).toHaveCount(1);
}

/**
 * Menu labels by entry and language, so a helper that takes a language can look up its text, as in
 * `MENU.profile[language]`.
 */
const MENU = {
  profile: { it: 'Il tuo profilo', de: 'Ihr Profil' },
  verification: { it: 'Verifica profilo', de: 'Profil überprüfen' },
};
type Language = 'it' | 'de';

/** Opens the address validation from the profile's address block. */
async function openAddressValidation(page: Page, language: Language): Promise<void> {
  // Needs a signed-in member. Both URL checks wait for the navigation to finish, so the next tap
  // does not land on the page that is leaving.
  await openSetting(page, language, MENU.profile[language]);
  await expect(page).toHaveURL(/\/profile$/);
  await page.locator('.profile-address-cta').click();
  await expect(page).toHaveURL(/\/address-validation$/);
}

/** Signs in at the backend directly, for a test that prepares the member's state there. */
async function backendHeaders(
  page: Page,
  member: { email: string; password: string },
): Promise<Record<string, string>> {
  const reply = await page.request.post(`${BACKEND_URL}/api/user/user_login/`, {
    form: {
      'User[email]': member.email,
      'User[password]': member.password,
      _lang: 'it',
      _version: '4.2.00',
    },
  });
  const answer = (await reply.json()) as { token: string; tokenV2: string };
  // The login's two tokens, under the header names the backend reads. They belong to this member,
  // so whatever is sent with them changes this member's state and no other.
  return { 'x-xsrf-token': answer.token, 'x-xsrf-token-v2': answer.tokenV2 };
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Only the first box is clicked. The page has to move the focus for the remaining digits, and
  // the pause of 30 ms between keys leaves it time to do so.
  await field(page, 'char1').click();
  await page.keyboard.type(code, { delay: 30 });
}

/** The four code boxes of the page in front, in order. */
const codeBoxes = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) ion-input.verifica-sms-box input');

async function expectCodeBoxes(page: Page, expected: string[]): Promise<void> {
  // All boxes are read in one step and the read is repeated until the whole list matches, so the
  // number of boxes is checked along with their contents.
  await expect
    .poll(() =>
      codeBoxes(page).evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value)),
    )
    .toEqual(expected);
}

test.describe('SMS phone verification', () => {
  test('a sign-in answered with isNewUser "1" opens the verification as the new root', async ({
    page,
  }) => {
    // The sign-in is done by hand because this member lands on the verification page, not on the
    // home page that `signInToHome` leads to.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Sono già iscritto' }).click();
    await field(page, 'email').fill(MEMBER_UNVERIFIED.email);
    await field(page, 'password').fill(MEMBER_UNVERIFIED.password);
    await page.locator('.login-submit').filter({ hasText: 'Accedi' }).click();

    await expect(page).toHaveURL(/\/verifica-sms$/);
    await expectRootPage(page, 'app-verifica-sms');
    await expect(page.locator('.verifica-sms-title')).toContainText('Sara,');
  });

  test('asks for a code only with a number, then verifies it with all four digits', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, MEMBER_UNVERIFIED);
    await openSetting(page, 'it', MENU.verification.it);
    const request = page.getByRole('button', { name: 'Richiedi codice' });
    await expect(request).toBeVisible();
    await screenshot(page, { path: `${SCREENSHOTS}/verifica-sms-numero-it.png`, fullPage: true });

    // An empty number sends nothing: the one request counted below is the second tap's.
    await request.click();
    expect(await backend.requests(SMS_REQUEST)).toHaveLength(0);

    await field(page, 'phone_number').fill('3471234567');
    await request.click();
    await expect(page.locator('.verifica-sms-sent-to')).toHaveText('+39 3471234567');
    const sent = await backend.requests(SMS_REQUEST);
    expect(sent).toHaveLength(1);
    // The prefix is for display: the page shows +39 before the number, while the request carries
    // the number as typed.
    expect(fieldsOf(sent[0])['User[phone]']).toBe('3471234567');

    const confirm = page.locator('ion-button').filter({ hasText: 'Verifica e continua' });
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // `slice(0, 3)` types "123" and `slice(3)` the remaining "4", so the button is checked one
    // digit short of a full code and again with all four.
    await typeCode(page, SMS_CODE.slice(0, 3));
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // No box is clicked here: the digit goes to whichever box has the focus, which must be the
    // fourth by now.
    await page.keyboard.type(SMS_CODE.slice(3));
    // Passes both when the attribute is missing and when it is "false".
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, { path: `${SCREENSHOTS}/verifica-sms-codice-it.png`, fullPage: true });

    await confirm.click();
    const success = page.locator('.verifica-sms-success');
    await expect(success).toContainText('Numero');
    await expect(success).toContainText('verificato');
    // The success text has been seen by now, so the confirmation is in the log and its first entry
    // can be read directly.
    expect(fieldsOf((await backend.requests(SMS_ACTIVE))[0])['User[phone_code_verifica]']).toBe(
      SMS_CODE,
    );
    await screenshot(page, {
      path: `${SCREENSHOTS}/verifica-sms-verificato-it.png`,
      fullPage: true,
    });

    // A member with a preferred store continues on the home page.
    await success.getByRole('button', { name: 'Prosegui' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expectRootPage(page, 'app-home');
  });

  test('each code box takes one digit: typing moves on, deleting moves back, a code in one go fills them in order', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, MEMBER_UNVERIFIED);
    await openSetting(page, 'it', MENU.verification.it);
    await field(page, 'phone_number').fill('3471234567');
    await page.getByRole('button', { name: 'Richiedi codice' }).click();
    await expect(page.locator('.verifica-sms-sent-to')).toHaveText('+39 3471234567');
    const boxes = codeBoxes(page);
    const confirm = page.locator('ion-button').filter({ hasText: 'Verifica e continua' });

    // Letters are refused where they are typed; the digits go on box by box.
    await boxes.nth(0).click();
    // Traced key by key: "a" and "b" leave the first box empty, "1" fills it and moves the focus
    // on, "2" fills the second, and the third is left waiting with the focus.
    await page.keyboard.type('ab12', { delay: 30 });
    await expectCodeBoxes(page, ['1', '2', '', '']);
    await expect(boxes.nth(2)).toBeFocused();

    // Backspace in an empty box goes back and deletes the digit there.
    await page.keyboard.press('Backspace');
    await expectCodeBoxes(page, ['1', '', '', '']);
    await expect(boxes.nth(1)).toBeFocused();
    // The second box is empty now, so the same rule applies once more: the focus goes to the first
    // box and its "1" is deleted.
    await page.keyboard.press('Backspace');
    await expectCodeBoxes(page, ['', '', '', '']);
    await expect(boxes.nth(0)).toBeFocused();

    // Cleared boxes and a code typed at full speed.
    for (const n of [0, 1, 2, 3]) {
      await boxes.nth(n).fill('');
    }
    // The keys follow each other without a pause and go to the box that has the focus at that
    // moment. A focus that moved too late would put two digits into one box.
    await boxes.nth(0).pressSequentially(SMS_CODE);
    await expectCodeBoxes(page, ['1', '2', '3', '4']);
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');

    // A tap on a filled box clears it for a new digit, even when the next ones follow at once.
    await boxes.nth(0).click();
    // The code ends up the same as before the tap, so the list of digits alone could not show that
    // the box was cleared. The disabled button does: three digits are left at this point.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // The other three boxes still hold their old digits, so each new digit has to replace one
    // instead of being added to it.
    await page.keyboard.type(SMS_CODE);
    await expectCodeBoxes(page, ['1', '2', '3', '4']);
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');

    // A code pasted or filled in by the keyboard arrives in one piece in the first box.
    await boxes.nth(0).click();
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // `insertText` fires an input event without any key events, as a paste or a suggestion would.
    // Of "Codice: 1234" the word, colon and blank must be dropped and the four digits spread over
    // the boxes.
    await page.keyboard.insertText(`Codice: ${SMS_CODE}`);
    await expectCodeBoxes(page, ['1', '2', '3', '4']);
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');

    await confirm.click();
    await expect(page.locator('.verifica-sms-success')).toContainText('verificato');
    expect(fieldsOf((await backend.requests(SMS_ACTIVE))[0])['User[phone_code_verifica]']).toBe(
      SMS_CODE,
    );
  });

  test('a member without a store confirms a code already sent and goes on to the store list', async ({
    page,
    backend,
    openContext,
  }) => {
    // The code is requested over HTTP before the app opens, so the page finds one pending. The
    // headers belong to the member without a store, and `signInToStoreList` has to sign in that
    // same member for the rest to hold.
    const headers = await backendHeaders(page, MEMBER_WITHOUT_STORE);
    await page.request.post(`${BACKEND_URL}${SMS_REQUEST}`, {
      form: { 'User[phone]': '3470010481', _lang: 'it', _version: '4.2.00' },
      headers,
    });
    // The default `page` only sends the preparing requests; the app itself runs in a German
    // context.
    const german = await (await openContext('de-AT')).newPage();
    await signInToStoreList(german, backend);
    await openSetting(german, 'de', MENU.verification.de);

    // The number was not typed in this browser, so seeing it proves that the page took it from the
    // backend and went straight to the code entry. It also confirms the setup request, whose
    // answer is not checked.
    await expect(german.locator('.verifica-sms-sent-to')).toHaveText('+39 3470010481');
    await expect(german.getByRole('button', { name: 'Nummer später hinzufügen' })).toBeVisible();
    await typeCode(german, SMS_CODE);
    await screenshot(german, { path: `${SCREENSHOTS}/verifica-sms-codice-de.png`, fullPage: true });
    await german.locator('ion-button').filter({ hasText: 'Verifizieren und fortfahren' }).click();
    await expect(german.locator('.verifica-sms-success')).toContainText('Handynummer');
    await screenshot(german, {
      path: `${SCREENSHOTS}/verifica-sms-verificato-de.png`,
      fullPage: true,
    });
    await german
      .locator('.verifica-sms-success')
      .getByRole('button', { name: 'Fortfahren' })
      .click();
    // This is where the two kinds of member part: with a preferred store the same button leads to
    // `/home`.
    await expect(german).toHaveURL(/\/store-list$/);
  });

  // Stops at the number entry. The German code entry and success screen are covered by the test
  // above, with a member whose code was already sent.
  test('shows the number entry in German', async ({ backend, openContext }) => {
    const german = await (await openContext('de-AT')).newPage();
    await signInToHome(german, backend, MEMBER_UNVERIFIED);
    await openSetting(german, 'de', MENU.verification.de);
    await expect(german.getByRole('button', { name: 'Code anfragen' })).toBeVisible();
    await screenshot(german, { path: `${SCREENSHOTS}/verifica-sms-numero-de.png`, fullPage: true });
  });
});

test.describe('password re-confirmation', () => {
  test('a 409 opens the re-confirmation; a wrong password is refused, the right one leads home as root', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, MEMBER_WITH_STORE);
    await openSetting(page, 'it', MENU.profile.it);
    // The form fills in after the page has opened. Saving before the name is there could be
    // refused for an empty field and would not reach the 409.
    await expect(field(page, 'name')).toHaveValue('Marco');
    // The failure is set up before the tap, as the save goes out at once.
    await backend.failOnce(UPDATE_PROFILE, 409);
    await page.locator('.profile-save').click();

    await expect(page).toHaveURL(/\/confirm-profile$/);
    await dismissAlert(page, TEXT_409);
    await screenshot(page, { path: `${SCREENSHOTS}/confirm-profile-it.png`, fullPage: true });

    // The field is looked up inside `app-confirm-profile` by name, so an input on another page
    // still in the outlet cannot match.
    await field(page, 'current_password', 'app-confirm-profile').fill('NonQuesta1!');
    await page.getByRole('button', { name: 'INVIA' }).click();
    await dismissAlert(page, 'Password non corretta!');
    await expect(page).toHaveURL(/\/confirm-profile$/);

    // The wrong attempt has left a request behind. With the log emptied, the first refresh entry
    // below is the one with the right password.
    await backend.clearRequests();
    await field(page, 'current_password', 'app-confirm-profile').fill(MEMBER_WITH_STORE.password);
    await page.getByRole('button', { name: 'INVIA' }).click();
    await expect(alertWith(page, 'Inserimento password avvenuto con successo!')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // With home as the only page in the stack, going back cannot lead to the password form or the
    // profile again.
    await expectRootPage(page, 'app-home');
    const refresh = (await backend.requests(REFRESH))[0];
    expect(fieldsOf(refresh)).toMatchObject({
      check_login: 'true',
      'User[password]': MEMBER_WITH_STORE.password,
    });
    // The check above compares values and ignores further fields. This one compares the full list
    // of names in order, so an added or repeated field fails here.
    expect(refresh.fields.map(([name]) => name)).toEqual([
      '_lang',
      '_version',
      'check_login',
      'User[password]',
    ]);
  });

  test('opens in German when the profile itself answers 409, and stays there', async ({
    backend,
    openContext,
  }) => {
    const german = await (await openContext('de-AT')).newPage();
    await signInToHome(german, backend, MEMBER_WITH_STORE);
    // Set before the menu is used, because the profile asks for its data as soon as it opens.
    await backend.failOnce('/api/user/user_get_mobile/', 409);
    await openSetting(german, 'de', MENU.profile.de);
    await expect(german).toHaveURL(/\/confirm-profile$/);
    await dismissAlert(german, TEXT_409);
    // The same URL is checked again after the alert is gone, since closing it must not take the
    // member off the page.
    await expect(german).toHaveURL(/\/confirm-profile$/);
    await expect(german.getByRole('button', { name: 'SENDEN' })).toBeVisible();
    await screenshot(german, { path: `${SCREENSHOTS}/confirm-profile-de.png`, fullPage: true });
  });
});

test.describe('profile', () => {
  test('shows a refused field under its label with the alert', async ({ page, backend }) => {
    await signInToHome(page, backend, MEMBER_WITH_STORE);
    await openSetting(page, 'it', MENU.profile.it);
    // Waits for the loaded data. Otherwise the name could arrive after it was emptied below and
    // the save would go through.
    await expect(field(page, 'name')).toHaveValue('Marco');
    await expect(page.locator('.profile-birthday')).toContainText('02/11/1984');
    await screenshot(page, { path: `${SCREENSHOTS}/profile-it.png`, fullPage: true });

    await field(page, 'name').fill('');
    await page.locator('.profile-save').click();
    await dismissAlert(page, 'Controllare i campi inseriti');
    // `:has` picks the form field that wraps the name input, so the message found is the one under
    // that field and not just any error on the page.
    const message = page.locator('app-form-field:has(ion-input[name="name"]) .form-field-error');
    await expect(message).toHaveText('Il nome è obbligatorio.');
    await expect(message).toBeInViewport();
    // Just one field was emptied, so a second message would mean that a valid field was refused
    // too.
    await expect(page.locator('app-profile .form-field-error')).toHaveCount(1);
    // The save has to lead the member to the faulty field: the message is in view, the field has
    // the focus, and a screen reader gets the error as the field's description.
    await expect(field(page, 'name')).toBeFocused();
    await expect(field(page, 'name')).toHaveAccessibleDescription('Il nome è obbligatorio.');
    await screenshot(page, { path: `${SCREENSHOTS}/profile-errori-it.png`, fullPage: true });
  });

  test('a first name saved from the side menu shows at once in the header of home, which stayed open', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, MEMBER_WITH_STORE);
    // A locator looks its element up again at each use, so this one serves before and after the
    // save. Home stays in the outlet behind the profile.
    const homeName = page.locator('app-home .header-element-name');
    await expect(homeName).toHaveText('Marco');
    await openSetting(page, 'it', MENU.profile.it);
    await expect(page).toHaveURL(/\/profile$/);
    await field(page, 'name').fill('Marcello');
    await page.locator('.profile-save').click();
    await dismissAlert(page, 'Dati aggiornati');
    await expect(page).toHaveURL(/\/home$/);
    // The page is not reloaded in between, so the header of the home page already open has to take
    // over the new name.
    await expect(homeName).toHaveText('Marcello');
  });

  test('refuses a birth date under 18 on today’s date before sending anything', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, MEMBER_WITH_STORE);
    await openSetting(page, 'it', MENU.profile.it);
    await expect(field(page, 'name')).toHaveValue('Marco');
    await page.locator('#profile-birthday-trigger').click();
    const picker = page.locator('ion-modal.profile-birthday-modal ion-datetime');
    await expect(picker).toBeVisible();
    await screenshot(page, { path: `${SCREENSHOTS}/profile-data-it.png` });
    // The value is set on the `ion-datetime` element itself, which takes an ISO date, instead of
    // turning its wheels.
    await picker.evaluate(
      (element, value) => {
        (element as HTMLElement & { value: string }).value = value;
      },
      dateYearsAgo(18, 1),
    );
    await page
      .locator('ion-modal.profile-birthday-modal')
      .getByRole('button', { name: 'CONFERMA' })
      .click();
    await expect(picker).toBeHidden();
    // The ISO date is turned round for comparison with the page: "2008-05-21" splits into year,
    // month and day, is reversed and joined to "21/05/2008".
    await expect(page.locator('.profile-birthday')).toContainText(
      dateYearsAgo(18, 1).split('-').reverse().join('/'),
    );

    // Emptied after the date is chosen, so the count below covers the save alone.
    await backend.clearRequests();
    await page.locator('.profile-save').click();
    await dismissAlert(
      page,
      'Attenzione, devi essere maggiorenne per registrarti alla Zuzada Rovuv.',
    );
    // The alert has been seen and closed by now, so the refusal is complete and an update would
    // have been sent before it.
    expect(await backend.requests(UPDATE_PROFILE)).toHaveLength(0);
  });

  test('shows the page in German with the deletion overlay', async ({ backend, openContext }) => {
    const german = await (await openContext('de-AT')).newPage();
    await signInToHome(german, backend, MEMBER_WITH_STORE);
    await openSetting(german, 'de', MENU.profile.de);
    await expect(field(german, 'name')).toHaveValue('Marco');
    await screenshot(german, { path: `${SCREENSHOTS}/profile-de.png`, fullPage: true });
    // The content scrolls inside `ion-content`, not in the document, so its own method is called.
    // A duration of 0 jumps without an animation that the screenshot could catch halfway.
    await german
      .locator('app-profile ion-content')
      .evaluate((content) =>
        (
          content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }
        ).scrollToBottom(0),
      );
    await screenshot(german, { path: `${SCREENSHOTS}/profile-unten-de.png`, fullPage: true });
    await german.getByRole('button', { name: 'Ich möchte meinen Account löschen' }).click();
    await expect(german.locator('.profile-overlay')).toBeVisible();
    // Taken without `fullPage`, so the picture shows the overlay as it covers the visible screen.
    await screenshot(german, { path: `${SCREENSHOTS}/profile-elimina-de.png` });
  });
});

test.describe('address validation', () => {
  test('sends the trimmed address, asks for the missing town, and saves the eight fields', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, MEMBER_WITH_STORE);
    await openAddressValidation(page, 'it');
    // The blanks on both sides are the point of this input: the request checked below must carry
    // the text without them.
    await field(page, 'formatted_address').fill('   Via Dante 5   ');
    await screenshot(page, { path: `${SCREENSHOTS}/address-validation-it.png`, fullPage: true });
    await page.getByRole('button', { name: 'Verifica' }).click();

    // This field appears with the answer to the first validation, so waiting for it also makes
    // sure that the request is in the log.
    const city = field(page, 'locality');
    await expect(city).toBeVisible();
    expect(fieldsOf((await backend.requests(VALIDATE))[0])).toMatchObject({
      address: 'Via Dante 5',
      region_code: 'IT',
    });
    // The message stands under the town's field and is said with it.
    await expect(page.getByText('Inserisci città')).toBeVisible();
    await expect(city).toHaveAccessibleDescription('Inserisci città');
    await expect(city).toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator('.address-validation-warning')).toBeVisible();
    // The member typed no comma. It appears in the corrected form, and the second request then
    // sends the street with it.
    await expect(field(page, 'address')).toHaveValue('Via Dante, 5');
    await screenshot(page, {
      path: `${SCREENSHOTS}/address-validation-correzione-it.png`,
      fullPage: true,
    });

    await city.fill('Merano');
    await page.getByRole('button', { name: 'Verifica' }).click();
    const popup = page.locator('.address-validation-overlay');
    await expect(popup.locator('strong')).toHaveText('Via Dante, 5, 39012 Merano BZ, Italia');
    // The log has not been emptied since the first attempt, so the retry is the second entry.
    const retry = (await backend.requests(VALIDATE))[1];
    // Postal code and province are sent as empty strings, not left out. The member does not fill
    // them in, and the save further down still carries 39012 and BZ, taken from the validated
    // address.
    expect(fieldsOf(retry)).toMatchObject({
      address: 'Via Dante, 5',
      locality: 'Merano',
      postal_code: '',
      administrative_area: '',
    });
    await screenshot(page, {
      path: `${SCREENSHOTS}/address-validation-conferma-it.png`,
      fullPage: true,
    });

    await popup.getByRole('button', { name: 'CONFERMA' }).click();
    await expect(alertWith(page, 'Dati aggiornati')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const saved = (await backend.requests(SAVE_ADDRESS))[0];
    // The order and number of fields are fixed here, the eight of the address and then the two
    // general ones. The values follow in a separate check.
    expect(saved.fields.map(([name]) => name)).toEqual([
      'address',
      'region_code',
      'locality',
      'postal_code',
      'administrative_area',
      'formatted_address',
      'latitude',
      'longitude',
      '_lang',
      '_version',
    ]);
    expect(fieldsOf(saved)).toMatchObject({
      address: 'Via Dante, 5',
      region_code: 'IT',
      locality: 'Merano',
      postal_code: '39012',
      administrative_area: 'BZ',
      formatted_address: 'Via Dante, 5, 39012 Merano BZ, Italia',
    });
    // One decimal place allows a difference of less than 0.05, so values between about 46.62 and
    // 46.72 pass. A missing latitude becomes NaN and fails.
    expect(Number(fieldsOf(saved)['latitude'])).toBeCloseTo(46.67, 1);

    // The alert was left open while the request was checked. It has to go before the side menu can
    // be tapped.
    await dismissAlert(page, 'Dati aggiornati');
    await openSetting(page, 'it', MENU.profile.it);
    // The profile is opened afresh, so the text shows that the address was stored and not merely
    // kept by the validation page.
    await expect(page.locator('.profile-address-text')).toHaveText(
      'Via Dante, 5, 39012 Merano BZ, Italia',
    );
    await screenshot(page, { path: `${SCREENSHOTS}/profile-indirizzo-it.png`, fullPage: true });
  });

  // Follows the same path as the Italian test up to the question, then stops without confirming,
  // so nothing is saved to the profile.
  test('shows both steps and the question in German', async ({ backend, openContext }) => {
    const german = await (await openContext('de-AT')).newPage();
    await signInToHome(german, backend, MEMBER_WITH_STORE);
    await openAddressValidation(german, 'de');
    await screenshot(german, { path: `${SCREENSHOTS}/address-validation-de.png`, fullPage: true });
    await field(german, 'formatted_address').fill('Laubengasse 10');
    await german.getByRole('button', { name: 'Überprüfen' }).click();
    // Waits for the correction step, which must be on screen before the picture is taken and the
    // town filled in.
    await expect(field(german, 'locality')).toBeVisible();
    await screenshot(german, {
      path: `${SCREENSHOTS}/address-validation-correzione-de.png`,
      fullPage: true,
    });
    await field(german, 'locality').fill('Meran');
    await german.getByRole('button', { name: 'Überprüfen' }).click();
    const popup = german.locator('.address-validation-overlay');
    await expect(popup).toContainText('Möchten Sie die Adresse mit Ihrem Profil verknüpfen?');
    // The German question stands without the address, whereas the Italian popup shows it in a
    // `strong` element.
    await expect(popup.locator('strong')).toHaveCount(0);
    await screenshot(german, {
      path: `${SCREENSHOTS}/address-validation-conferma-de.png`,
      fullPage: true,
    });
  });
});
