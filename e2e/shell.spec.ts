/*
 * Checks what surrounds the single pages: pushed messages, the side menu, logout, the phone's back
 * button and a forced sign-out. Phone behaviour is reached through a bridge inside the page, and
 * window.zivenTestConfig has to name the platform before the app loads. The last two groups share
 * the booking helpers, which run in the order open the events, fill the window, send. A booking
 * suits them because it has both an open window and a request that can be held back or made to
 * fail.
 */
import type { Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openSideMenu } from './support/menu';
import { openInApp } from './support/navigation';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn, withoutSplash } from './support/session';
import { BACKEND_URL } from './support/settings';
import { readStoredValue } from './support/storage';
import { screenshot, shoot } from './support/sent-and-shots';
import { inFront } from './support/pages';
import { onBridge } from './support/bridge';

/** An employee: the event booking of the employee area is a window over its page. */
const EMPLOYEE = { email: 'luca.gasser@example.com', password: 'Ziven2027!' };
/**
 * Used both to hold the request back in the browser and to make the backend refuse it.
 */
const RESERVATION = '/api_kovari/eventCreateReservation';
/**
 * The single ticket matches the one press on the adult button in fillConcertBooking; with another
 * number the question would not be found.
 */
const BOOKING_QUESTION = /Stai prenotando 1 biglietto per Concerto di Capodanno/;

/** Opens the employee events from home as a member does, so the page before them is kept. */
async function openEventsFromHome(page: Page): Promise<void> {
  await page.locator('app-home [data-tile="worker"]').click();
  // Ionic keeps earlier pages in the document beneath the current one, so the search is limited to
  // the page in front.
  await inFront(page, 'app-worker-home')
    .locator('.worker-tile-label', {
      hasText: /EVENTI A\s*PREZZO RIDOTTO/,
    })
    .click();
  await expect(page).toHaveURL(/\/worker-events$/);
}

/** Fills the booking window of the New Year concert for one adult, from the events page. */
async function fillConcertBooking(page: Page): Promise<void> {
  await inFront(page, 'app-worker-events')
    .locator('.open-row')
    .filter({ hasText: 'Concerto di Capodanno' })
    .click();
  const form = page.locator('app-worker-event-booking');
  await form.getByRole('button', { name: 'Un adulto in più' }).click();
  await form.getByText('Ho letto e accetto la normativa sulla privacy').click();
  // The consent opens as a window of its own. The helper waits until it is gone, since it would
  // otherwise cover the booking button.
  await page.locator('app-worker-event-privacy').getByRole('button', { name: 'ACCETTO' }).click();
  await expect(page.locator('app-worker-event-privacy')).toHaveCount(0);
}

/** Confirms the booking in its question. */
async function sendBooking(page: Page): Promise<void> {
  // Both buttons are called PRENOTA, so each is looked up inside its own window: first the form,
  // then the question.
  await page.locator('app-worker-event-booking').getByRole('button', { name: 'PRENOTA' }).click();
  await alertWith(page, BOOKING_QUESTION).getByRole('button', { name: 'PRENOTA' }).click();
}

/** The phone's back button as the native shell reports it to the page framework. */
async function pressBackButton(page: Page): Promise<void> {
  // Returns as soon as the event is dispatched, so callers must wait for the effect themselves.
  // Ionic listens for it only when its hardware back button setting is on.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

test.describe('fake phone bridge', () => {
  for (const { locale, language } of [
    { locale: 'it-IT', language: 'it' },
    { locale: 'de-AT', language: 'de' },
  ]) {
    test(`a message received while the app is open shows "NUOVA NOTIFICA" with its body (${language})`, async ({
      openContext,
    }) => {
      const page = await (await openContext(locale)).newPage();
      // Set before the app's scripts run, because the platform has to be known when the app
      // starts.
      await page.addInitScript(() => {
        window.zivenTestConfig = { platform: 'android' };
      });
      await page.goto('/');
      // The language follows the locale of the browser context: de-AT must give the class lang-de.
      // The alert title is the same Italian text in both runs.
      await expect(page.locator('app-root')).toHaveClass(new RegExp(`lang-${language}`));
      // The bridge appears during start-up; a message pushed earlier would have no object to call.
      await page.waitForFunction(() => !!window.zivenTest);

      await onBridge(page, (bridge) =>
        bridge.pushMessage({ body: 'Sconto di 5 € sul reparto gastronomia' }),
      );
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('NUOVA NOTIFICA');
      await expect(alert.locator('.alert-message')).toHaveText(
        'Sconto di 5 € sul reparto gastronomia',
      );
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    });
  }

  // No platform is configured here, which is what makes this the plain browser case.
  test('in a plain browser no push set-up happens and no analytics are sent', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => !!window.zivenTest);
    await onBridge(page, (bridge) => bridge.pushMessage({ body: 'ignored' }));
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await onBridge(page, (bridge) => bridge.analytics)).toEqual([]);
  });
});

test.describe('side menu', () => {
  // The order counts: the labels are compared one by one with this list, and index 6 must be the
  // settings entry in both languages.
  const italian = [
    "Cos'è la Zuzada Rovuv",
    'Gestione Vivoz Evera',
    'Messaggi per te',
    'Invita un amico',
    'Cataloghi Speciali',
    'Brio Card Kovari',
    'Impostazioni',
    'Assistenza',
    'Logout',
  ];
  const german = [
    'Was ist die Zuzada Rovuv?',
    'Herzpunkte verwalten',
    'Mitteilungen',
    'Freunde einladen',
    'Spezial-Kataloge',
    'Brio Card Kovari',
    'Einstellungen',
    'Hilfe',
    'Ausloggen',
  ];

  for (const { locale, entries, change } of [
    { locale: 'it-IT', entries: italian, change: 'MODIFICA' },
    { locale: 'de-AT', entries: german, change: 'ÄNDERN' },
  ]) {
    test(`a stored member's menu lists the entries of the flags and the store box (${locale})`, async ({
      openContext,
      backend,
    }) => {
      // The home message opens by itself over the page and would get in the way of the menu.
      await withoutSplash(backend);
      const page = await (await openContext(locale)).newPage();
      await page.goto('/');
      await startSignedIn(page);
      await openSideMenu(page);

      const menu = page.locator('ion-menu');
      const labels = menu.locator('.side-menu-list ion-label');
      await expect(labels).toHaveText(entries);
      await expect(menu.locator('app-menu-item-store')).toContainText('Bolzano');
      await expect(menu.getByRole('button', { name: change })).toBeVisible();
      await expect(menu.locator('.side-menu-version')).toContainText('Ver. 4.2.00');

      // Opens the settings entry, 'Impostazioni' or 'Einstellungen', which unfolds four further
      // items.
      await menu.getByText(entries[6]).click();
      await expect(menu.locator('.menu-accordion-item')).toHaveCount(4);
      await screenshot(page, { path: `e2e/.artifacts/side-menu-${locale}.png` });
    });
  }

  test('logging out from the menu asks first, then signs out', async ({ page, backend }) => {
    await withoutSplash(backend);
    await page.goto('/');
    await startSignedIn(page);
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Logout').click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toContainText(
      'Sei sicuro di voler effettuare il logout?',
    );
    await alert.getByRole('button', { name: 'ANNULLA' }).click();
    await expect(alert).toHaveCount(0);
    // Cancelling keeps the member signed in: the stored record is still theirs.
    expect(await readStoredValue(page, 'authUser')).toMatchObject({
      email: MEMBER_WITH_STORE.email,
    });

    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Logout').click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-menu .side-menu-list')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // Polled because the record may be removed a moment after the address changes. Undefined means
    // that nothing is stored any more.
    await expect.poll(() => readStoredValue(page, 'authUser')).toBeUndefined();
    // In this browser run without a phone platform, logging out sends no request to remove a
    // device.
    expect((await backend.requests('/api/user/user_device_remove/')).length).toBe(0);
  });
});

test.describe('sending', () => {
  test("the phone's back button is held while a booking is sent, and works again after it", async ({
    page,
    backend,
  }) => {
    // Ionic reads its global configuration once at start-up, so both settings must be in place
    // before the page loads.
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
      // The page framework answers the phone's back button as in the phone's web view.
      (window as unknown as { Ionic: object }).Ionic = { config: { hardwareBackButton: true } };
    });
    await signInToHome(page, backend, EMPLOYEE);
    await openEventsFromHome(page);
    await fillConcertBooking(page);

    // Two promises steer the request: `sent` resolves when it leaves the page, `released` lets it
    // go on. The empty functions are placeholders for the compiler; a promise runs its callback at
    // once, so the real ones are set straight away.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let sending: () => void = () => undefined;
    const sent = new Promise<void>((resolve) => (sending = resolve));
    // Registered before the booking is sent. The request waits here, on its way to the backend,
    // until release() is called.
    await page.route(`${BACKEND_URL}${RESERVATION}`, async (route) => {
      sending();
      await released;
      await route.continue();
    });
    await sendBooking(page);
    // Without this wait the back button could be pressed before the request is under way, and the
    // test would show nothing about sending.
    await sent;
    await expect(page.locator('ion-loading')).toBeVisible();
    // Two presses, since one might close only the topmost layer and leave the rest standing.
    await pressBackButton(page);
    await pressBackButton(page);
    release();

    await dismissAlert(page, /Operazione effettuata/);
    await expect(page.locator('app-worker-event-booking')).toHaveCount(0);
    // Still the events page, so the held presses were ignored and not saved up for later.
    await expect(page).toHaveURL(/\/worker-events$/);
    await expect(page.locator('app-worker-events .booked-row')).toContainText(
      'Concerto di Capodanno',
    );

    // This press works again and returns to the page openEventsFromHome came through.
    await pressBackButton(page);
    await expect(page).toHaveURL(/\/worker-home$/);
  });
});

test.describe('sign-out', () => {
  test('a 403 during a booking opens the login page with no window of the member left over it', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend, EMPLOYEE);
    await openInApp(page, '/worker-events');
    await fillConcertBooking(page);
    const form = page.locator('app-worker-event-booking');
    // The form is filled with the member's own address, so its absence at the end shows that no
    // member data is left on the login page.
    await expect(form.locator('#booking-email')).toHaveValue(EMPLOYEE.email);

    // Armed only now, so that the sign-in and the filling of the form run undisturbed.
    await backend.failOnce(RESERVATION, 403);
    await sendBooking(page);
    await expect(page).toHaveURL(/\/login$/);
    // The notice lies over the login page and has to be closed before the button below it can be
    // used.
    await dismissAlert(
      page,
      'Per ragioni di sicurezza, ti invitiamo ad effettuare nuovamente il login.',
    );
    await expect(form).toHaveCount(0);
    // Covers the other kinds of Ionic overlay too, including a loading indicator left over from
    // the refused request.
    await expect(page.locator('ion-modal, ion-popover, ion-action-sheet, ion-loading')).toHaveCount(
      0,
    );
    await expect(page.locator('#booking-email')).toHaveCount(0);
    await shoot(page, 'shell-login-after-403');
    await expect(page.getByRole('button', { name: 'Sono già iscritto' })).toBeVisible();
  });
});
