/*
 * Walks through the login, registration and tutorial pages in Italian and German, then checks what
 * a sign-in leaves on the device. The LANGUAGES table pairs a browser locale with the texts
 * expected in it, so one test body serves both languages. Small helpers open a form from the start
 * page and return once it can be typed into; the tests then act and compare the alerts with the
 * requests the backend recorded. The tests on the signed-in record look at two places, the
 * ordinary stored record and the secure storage. Settings for the phone platform are installed
 * with an init script, which must happen before the page load that should see them.
 */
import type { Page } from '@playwright/test';
import { fieldsOf } from './support/backend';
import { dateYearsAgo } from './support/dates';
import { expect, test } from './support/fixtures';
import { settled } from './support/gestures';
import { openInApp } from './support/navigation';
import { MEMBER_WITH_STORE, withoutSplash } from './support/session';
import { readSecret, readStoredValue } from './support/storage';
import { screenshot } from './support/sent-and-shots';
import { onBridge } from './support/bridge';

const MARCO = MEMBER_WITH_STORE;
/**
 * Filters the recorded requests and also names the call that failOnce answers, so it must equal
 * the path the app sends, final slash included.
 */
const LOGIN_PATH = '/api/user/user_login/';
const REGISTER_PATH = '/api/user/user_add_mobile/';

/**
 * A further language needs an entry with the same keys. Texts are compared with toHaveText, which
 * normalises whitespace, so the double space in the German underAge text does not affect the
 * match.
 */
const LANGUAGES = [
  {
    locale: 'it-IT',
    lang: 'it',
    welcome: 'Sono già iscritto',
    newUser: 'Sono un nuovo utente',
    signIn: 'Accedi',
    register: 'Registrati',
    wrongPassword: 'Email o password non corretti.',
    loginFallback: 'Login non effettuata, controllare email e password',
    underAge: 'Attenzione, devi essere maggiorenne per registrarti alla Zuzada Rovuv.',
    checkFields: 'Controllare i campi inseriti',
    emailTaken: 'Esiste già un account con questo indirizzo email.',
    confirm: 'CONFERMA',
  },
  {
    locale: 'de-AT',
    lang: 'de',
    welcome: 'Ich bin bereits registriert',
    newUser: 'Ich bin ein neuer Nutzer',
    signIn: 'Anmelden',
    register: 'Registrieren',
    wrongPassword: 'E-Mail oder Passwort nicht korrekt.',
    loginFallback: 'Login nicht durchgeführt. E-Mail und Passwort überprüfen',
    underAge:
      'Bitte beachten Sie, dass Sie volljährig sein müssen, um sich für die Zuzada Rovuv  zu registrieren.',
    checkFields: 'Die ausgefüllten Felder überprüfen',
    emailTaken: 'Mit dieser E-Mail-Adresse besteht bereits ein Konto.',
    confirm: 'BESTÄTIGEN',
  },
] as const;

/**
 * A union of the literal entries above, so the helpers accept nothing but a row of the table.
 */
type Language = (typeof LANGUAGES)[number];

/** The inner input of an Ionic field of one page (earlier pages stay in the stack). */
const field = (page: Page, name: string, host = 'app-login') =>
  page.locator(`${host} ion-input[name="${name}"] input`);
/**
 * Login and registration both have an email field; naming the host keeps them apart while the
 * login page is still in the stack.
 */
const formField = (page: Page, name: string) => field(page, name, 'app-registrazione');

/**
 * The form is hidden behind the welcome screen, so the helper first picks the choice for existing
 * members. The visible email field tells the caller that typing can start.
 */
async function openLoginForm(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: language.welcome }).click();
  await expect(field(page, 'email')).toBeVisible();
}

/**
 * Ends with the click and does not wait for the answer. Callers must wait for the home URL
 * themselves before they read storage or move on.
 */
async function signInThroughLoginPage(
  page: Page,
  language: Language,
  member = MARCO,
): Promise<void> {
  await openLoginForm(page, language);
  await field(page, 'email').fill(member.email);
  await field(page, 'password').fill(member.password);
  // The text alone would be ambiguous, since other buttons begin with the same word, such as
  // 'Accedi con Facebook'; the class narrows it to the form's own button.
  await page.locator('.login-submit').filter({ hasText: language.signIn }).click();
}

async function openRegistration(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: language.newUser }).click();
  // Registering takes two steps: the choice before this opens the new-user panel, and the button
  // is then looked up inside that panel.
  await page.locator('.login-new-user').getByRole('button', { name: language.register }).click();
  await expect(page).toHaveURL(/\/registrazione$/);
  await expect(formField(page, 'name')).toBeVisible();
}

/** Picks a birth date in the framework's date picker and confirms it with its done button. */
async function pickBirthDate(
  page: Page,
  language: Language,
  isoDate: string,
  shot?: string,
): Promise<void> {
  await page.locator('#registrazione-birthday').click();
  const picker = page.locator('ion-datetime.registrazione-datetime');
  await expect(picker).toBeVisible();
  // The date is set on the element directly instead of turning the picker's wheels. The callback
  // runs in the browser and cannot see the test's variables, so isoDate is handed over as an
  // argument.
  await picker.evaluate((element, value) => {
    (element as HTMLElement & { value: string }).value = value;
  }, isoDate);
  // The picture has to be taken here, while the picker is open; the confirm button closes it.
  if (shot) {
    await screenshotWhole(page, shot);
  }
  await page.getByRole('button', { name: language.confirm }).click();
  // Without this wait the closing picker could still lie over the button the test clicks next.
  await expect(picker).toBeHidden();
}

async function screenshotWhole(page: Page, name: string): Promise<void> {
  await screenshot(page, { path: `e2e/.artifacts/${name}.png`, fullPage: true });
}

// One group per language, with the code in its title, so a failing run names the language and the
// screenshots do not overwrite each other.
for (const language of LANGUAGES) {
  test.describe(`sign-in pages (${language.lang})`, () => {
    test('a first start opens the login page on its welcome screen', async ({ openContext }) => {
      // A new context starts with empty storage, which is what makes this a first start.
      const page = await (await openContext(language.locale)).newPage();
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: language.welcome })).toBeVisible();
      await expect(page.getByRole('button', { name: language.newUser })).toBeVisible();
      await screenshotWhole(page, `login-welcome-${language.lang}`);

      await page.getByRole('button', { name: language.newUser }).click();
      await expect(page.locator('.login-tab-active')).toHaveText(language.newUser);
      await expect(page.locator('.login-new-user-title')).toBeVisible();
      await screenshotWhole(page, `login-new-user-${language.lang}`);
    });

    test('a refused sign-in shows the backend message, keeps both fields and sends only the four fields without first token', async ({
      openContext,
      backend,
    }) => {
      const page = await (await openContext(language.locale)).newPage();
      await openLoginForm(page, language);
      await field(page, 'email').fill(MARCO.email);
      await field(page, 'password').fill('not-the-password');
      await screenshotWhole(page, `login-form-${language.lang}`);
      // Cleared right before the click, so the list read below holds only what the sign-in sends.
      await backend.clearRequests();
      await page.locator('.login-submit').filter({ hasText: language.signIn }).click();

      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText(language.wrongPassword);
      // The alert lies over the page and must be closed before the test goes on to the fields.
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(field(page, 'email')).toHaveValue(MARCO.email);
      await expect(field(page, 'password')).toHaveValue('not-the-password');

      const [request] = await backend.requests(LOGIN_PATH);
      // toEqual compares the complete list in order, so one additional or missing field fails the
      // test.
      expect(request.fields.map(([name]) => name)).toEqual([
        'User[email]',
        'User[password]',
        '_lang',
        '_version',
      ]);
      expect(fieldsOf(request)).toMatchObject({
        'User[email]': MARCO.email,
        'User[password]': 'not-the-password',
        _lang: language.lang,
        _version: '4.2.00',
      });
      // Nobody is signed in yet, so the header must be absent altogether, not merely empty.
      expect(request.headers['x-xsrf-token']).toBeUndefined();
      // A refused attempt must leave no member record behind.
      expect(await readStoredValue(page, 'authUser')).toBeUndefined();
    });

    test('a refusal without an auth message shows the translated text', async ({
      openContext,
      backend,
    }) => {
      const page = await (await openContext(language.locale)).newPage();
      await openLoginForm(page, language);
      // The refusal is in the body, status KO under HTTP 200, and its empty auth list gives the
      // page no message to show. It has to be prepared before the click. The fields can stay
      // empty, because the answer is already fixed.
      await backend.failOnce(LOGIN_PATH, 200, { status: 'KO', response: {}, errors: { auth: [] } });
      await page.locator('.login-submit').filter({ hasText: language.signIn }).click();
      await expect(page.locator('ion-alert .alert-message')).toHaveText(language.loginFallback);
    });

    test('registration: the send button waits for both consents, a minor is refused before sending, a field error shows with the alert', async ({
      openContext,
      backend,
    }) => {
      const page = await (await openContext(language.locale)).newPage();
      await openRegistration(page, language);
      await screenshotWhole(page, `registrazione-top-${language.lang}`);
      const send = page.locator('ion-button.registrazione-submit');
      // Given only a name, toHaveAttribute checks that the attribute is present, whatever its
      // value.
      await expect(send).toHaveAttribute('disabled');

      await formField(page, 'name').fill('Sara');
      await formField(page, 'surname').fill('Colombo');
      // An address that already has an account, on purpose: the other fields are acceptable, so
      // the last send fails on this one alone.
      await formField(page, 'email').fill(MARCO.email);
      await formField(page, 'clear_password').fill('Primavera2027');
      await formField(page, 'confirm_password').fill('Primavera2027');
      // Ticking this consent opens the privacy notice, which must be closed before the second
      // checkbox can be reached.
      await page.locator('ion-checkbox[data-consent="privacy"]').click();
      await expect(page.locator('ion-modal.modal-popup-privacy')).toBeVisible();
      await screenshotWhole(page, `registrazione-privacy-${language.lang}`);
      await page.locator('ion-modal.modal-popup-privacy .user-privacy-close').click();
      // One consent is not enough; the button is released only by the second.
      await expect(send).toHaveAttribute('disabled');
      await page.locator('ion-checkbox[data-consent="regolamento"]').click();
      await expect(send).not.toHaveAttribute('disabled');

      // A birth date built around the limit of eighteen years that must still count as under age.
      // The open picker is photographed in this first round only.
      await pickBirthDate(
        page,
        language,
        dateYearsAgo(18, 1),
        `registrazione-picker-${language.lang}`,
      );
      await backend.clearRequests();
      await send.click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText(language.underAge);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The refusal happens in the app: no registration request has left since the list was
      // cleared.
      expect(await backend.requests(REGISTER_PATH)).toHaveLength(0);

      await pickBirthDate(page, language, '1995-06-01');
      // The page writes the day first, 01/06/1995, while the request checked below carries the
      // same date as 1995-06-01.
      await expect(page.locator('.registrazione-date-value')).toHaveText('01/06/1995');
      await send.click();
      // A locator is looked up anew at each use, so the constant from the first alert also finds
      // this second one.
      await expect(alert.locator('.alert-message')).toHaveText(language.checkFields);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The message stands between the field's label and the field.
      const emailField = page
        .locator('app-registrazione app-form-field')
        .filter({ has: page.locator('ion-input[name="email"]') });
      // The plus signs demand direct neighbours: label, then message, then input. A message placed
      // below the input would give a count of zero.
      await expect(
        emailField.locator('.form-field-label + .form-field-error + ion-input'),
      ).toHaveCount(1);
      await expect(emailField.locator('.form-field-error')).toHaveText(language.emailTaken);
      // One message on the whole page, so no other field is marked along with the email.
      await expect(page.locator('app-registrazione .form-field-error')).toHaveCount(1);
      // A screen reader says the label as the field's name and the message as its description.
      const emailInput = emailField.locator('input');
      // The asterisk of the label is part of the spoken name.
      await expect(emailInput).toHaveAccessibleName('Email*');
      await expect(emailInput).toHaveAccessibleDescription(language.emailTaken);
      await expect(emailInput).toHaveAttribute('aria-invalid', 'true');
      // The attempt with the under-age date sent nothing, so the first recorded request is the
      // second attempt.
      const [request] = await backend.requests(REGISTER_PATH);
      // The registration names the language with three letters, deu or ita, unlike the two-letter
      // _lang of the login request.
      expect(fieldsOf(request)).toMatchObject({
        'User[birthday]': '1995-06-01',
        'User[privacy]': '1',
        'User[lingua]': language.lang === 'de' ? 'deu' : 'ita',
      });
      await emailField.scrollIntoViewIfNeeded();
      await screenshotWhole(page, `registrazione-error-${language.lang}`);
      // The form scrolls inside ion-content and not in the document, so a full-page picture does
      // not reach its end by itself. A duration of 0 jumps there without animation.
      await page
        .locator('ion-content.registrazione-content')
        .evaluate((content) =>
          (
            content as HTMLElement & { scrollToBottom(duration?: number): Promise<void> }
          ).scrollToBottom(0),
        );
      await screenshotWhole(page, `registrazione-bottom-${language.lang}`);
    });
  });
}

test.describe('signed-in record', () => {
  test('a successful sign-in stores the record without its secrets, which go to the secure storage, and opens home', async ({
    page,
  }) => {
    // These tests use the default page, which shows Italian, so they take the table's first row.
    await signInThroughLoginPage(page, LANGUAGES[0]);
    await expect(page).toHaveURL(/\/home$/);

    const stored = await readStoredValue<Record<string, unknown>>(page, 'authUser');
    // source_login tells the ways in apart: 0 here for the form, 1 in the Facebook test and 2 in
    // the Apple test.
    expect(stored).toMatchObject({ id: 10482, email: MARCO.email, store_id: 12, source_login: 0 });
    expect(Object.keys(stored ?? {})).not.toEqual(expect.arrayContaining(['password']));
    expect(stored).not.toHaveProperty('token');
    expect(stored).not.toHaveProperty('tokenV2');
    // The secrets are one JSON text under the same key as the record. If the entry is missing, the
    // empty object lets the checks below fail on the absent values instead of failing on the
    // parse.
    const secrets = JSON.parse((await readSecret(page, 'authUser')) ?? '{}') as Record<
      string,
      string
    >;
    expect(secrets['password']).toBe(MARCO.password);
    // The token values are not known to the test, so only their shape is checked: exactly 48
    // lower-case hexadecimal characters.
    expect(secrets['token']).toMatch(/^[0-9a-f]{48}$/);
    expect(secrets['tokenV2']).toMatch(/^[0-9a-f]{48}$/);
  });

  test("after a sign-in through the form, the pages that slide show their pager's dots", async ({
    page,
    backend,
  }) => {
    await withoutSplash(backend);
    await signInThroughLoginPage(page, LANGUAGES[0]);
    await expect(page).toHaveURL(/\/home$/);
    for (const [path, host] of [
      ['/nf-dettaglio-prodotto/4', 'app-nf-dettaglio-prodotto'],
      ['/charity-tutorial/5', 'app-charity-tutorial'],
    ]) {
      // The host paired with each path limits the search to the page just opened. A pager has
      // several dots, and toBeVisible needs a single element, hence first().
      await openInApp(page, path);
      // A dot of no size is not visible.
      await expect(page.locator(`${host} .swiper-pagination-bullet`).first()).toBeVisible();
    }
  });

  test('a restart with a stored user does not show the login page', async ({ page }) => {
    await signInThroughLoginPage(page, LANGUAGES[0]);
    await expect(page).toHaveURL(/\/home$/);
    // An init script runs in the next document before the app's own code. The observer therefore
    // notices a login page that appears only for a moment, which a check at the end would miss.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (document.querySelector('app-login')) {
          (window as unknown as { sawLogin: boolean }).sawLogin = true;
        }
      });
      seen.observe(document, { childList: true, subtree: true });
    });

    await page.reload();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-login')).toHaveCount(0);
    // The flag is set only when the login page was seen; if it is undefined, that reads as false.
    expect(
      await page.evaluate(() => (window as unknown as { sawLogin?: boolean }).sawLogin ?? false),
    ).toBe(false);
  });

  test('Facebook sign-in on a phone goes on after the privacy notice and stores the digest, not the token', async ({
    page,
  }) => {
    // Installed before the first load, so the app finds the platform and the Facebook account when
    // it starts.
    await page.addInitScript(() => {
      window.zivenTestConfig = {
        platform: 'android',
        facebook: { accessToken: 'fb-access-marco', userId: 'fb-77001' },
      };
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Accedi con Facebook' }).first().click();
    await expect(page).toHaveURL(/\/facebook-login$/);
    await screenshotWhole(page, 'facebook-login-it');
    // Ticking the consent opens the privacy notice, and closing the notice is what lets the
    // sign-in continue to home.
    await page.locator('.facebook-login-consent ion-checkbox').click();
    const dialog = page.locator('ion-modal.modal-popup-privacy');
    await expect(dialog.locator('.user-privacy-description')).not.toBeEmpty();
    await dialog.locator('.user-privacy-close').click();

    await expect(page).toHaveURL(/\/home$/);
    const secrets = JSON.parse((await readSecret(page, 'authUser')) ?? '{}') as Record<
      string,
      string
    >;
    // 64 hexadecimal characters, the length of a 32-byte digest, stand where the form sign-in
    // keeps the typed password.
    expect(secrets['password']).toMatch(/^[0-9a-f]{64}$/);
    // Searches the whole text of the secrets, so the access token would be found under whichever
    // key it was kept.
    expect(JSON.stringify(secrets)).not.toContain('fb-access-marco');
    expect(await readStoredValue(page, 'authUser')).toMatchObject({
      email: MARCO.email,
      source_login: 1,
    });
  });

  test('Sign in with Apple on a phone stores the Apple record and opens home, which asks the new member for a store', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => {
      window.zivenTestConfig = {
        platform: 'ios',
        apple: { user: 'apple.000123.giulia', email: 'giulia.bernardi@example.com' },
      };
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Accedi con Apple' }).first().click();

    // The new member has no store yet: home sends her on to the store list at once.
    await expect(page).toHaveURL(/\/store-list$/);
    expect(await readStoredValue(page, 'authUser')).toMatchObject({
      email: 'giulia.bernardi@example.com',
      source_login: 2,
    });
    const [request] = await backend.requests('/api/user/user_apple/');
    // The Apple data travels as JSON text inside a single form field, so it is parsed before it is
    // compared.
    expect(JSON.parse(fieldsOf(request)['data_json'])).toMatchObject({
      user: 'apple.000123.giulia',
    });
  });

  // No test configuration is installed here, so the app sees an ordinary browser. The click must
  // then raise no alert, no loading indicator and no request.
  test('Sign in with Apple in a plain browser does nothing visible', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Accedi con Apple' }).first().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requests('/api/user/user_apple/')).toHaveLength(0);
  });
});

for (const language of LANGUAGES) {
  test(`the app tutorial shows its Italian slides and ends at the login page (${language.lang})`, async ({
    openContext,
    backend,
  }) => {
    const page = await (await openContext(language.locale)).newPage();
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
    });
    // No splash message on the home page for this run: it would cover the tutorial.
    for (let i = 0; i < 3; i++) {
      // Each failOnce call covers one request, so three are prepared in case the check is made
      // more than once. An OK answer with an empty output brings no message to show.
      await backend.failOnce('/api_kovari/checkUserDeviceMessage', 200, {
        status: 'OK',
        response: { output: {} },
        errors: {},
      });
    }
    await signInThroughLoginPage(page, language);
    await expect(page).toHaveURL(/\/home$/);

    await onBridge(page, (bridge) => bridge.openDeepLink('ziven://page?url=/app-tutorial'));
    await expect(page).toHaveURL(/\/app-tutorial/);
    // The same Italian titles are expected in both runs, so they stand here and not in the
    // language table.
    const titles = [
      'Benvenuto',
      'Gioca, divertiti e risparmia',
      'Ma non finisce qua!',
      'Imposta il punto vendita.',
    ];
    const next = page.locator('.app-tutorial-next');
    // The title is awaited first, which proves that the slide has changed, and then the movement
    // may settle before the picture. Clicking next on the fourth slide leaves the tutorial.
    for (const [index, title] of titles.entries()) {
      const slide = page.locator('swiper-slide.swiper-slide-active');
      await expect(slide.locator('h2')).toHaveText(title);
      await settled(page);
      await screenshotWhole(page, `app-tutorial-${index + 1}-${language.lang}`);
      await next.click();
    }
    await expect(page).toHaveURL(/\/login$/);
  });
}
