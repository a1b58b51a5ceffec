/*
 * Exercises the contact form from the prefilled fields to the report that reaches the backend.
 * `field` finds the controls, `refuse` makes the backend turn down chosen fields, and `sent` shows
 * which reports arrived. Success leads home with the history cleared, while a refusal keeps the
 * customer on the form with every value in place.
 */
import type { Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { openSideMenu } from './support/menu';
import { openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';
import { postSwitch } from './support/backend';
import type { ContactField } from '../backend/contact/state';

const REPORTS = '/api/contact/reports/';

const form = (page: Page) => page.locator('app-contact-mail');
/**
 * The `name` sits on a wrapper, and the control to fill is inside it. `:is` accepts both kinds, so
 * the same helper serves the one-line fields and the message.
 */
const field = (page: Page, name: string) =>
  form(page).locator(`[name="${name}"] :is(input, textarea)`);

/**
 * Stays in force for the reports that follow. A later call replaces the list: after
 * `['telephone']` the e-mail is no longer refused.
 */
async function refuse(page: Page, fields: ContactField[]): Promise<void> {
  await postSwitch(page.request, 'contact', { refuse: fields });
}

test.describe('contact form', () => {
  test('is filled from the member, sends only with a message, and opens home on success', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Assistenza', { exact: true }).click();
    await expect(page).toHaveURL(/\/contact-mail$/);
    await expect(field(page, 'name')).toHaveValue('Marco');
    await expect(field(page, 'surname')).toHaveValue('Rinaldi');
    await expect(field(page, 'email')).toHaveValue('marco.rinaldi@example.com');
    await expect(form(page).locator('.contact-form-intro')).toContainText('Gentile Cliente,');
    await shoot(page, 'contact-mail-it');

    const send = form(page).getByRole('button', { name: 'INVIA' });
    // Tapped with the message still empty. That this sends nothing is proved further down, where
    // exactly one report is counted after two taps.
    await send.click();
    await field(page, 'message').fill('Prova');
    await send.click();
    await expect(alertWith(page, 'Messaggio inviato con successo')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const reports = await sent(backend, REPORTS);
    expect(reports).toHaveLength(1);
    // Compares the keys as an ordered list, so a field that is added, missing or moved fails the
    // test. The telephone is pinned only here; its value is left open by the match below.
    expect(Object.keys(reports[0])).toEqual([
      'Contact[name]',
      'Contact[surname]',
      'Contact[email]',
      'Contact[telephone]',
      'Contact[message]',
    ]);
    expect(reports[0]).toMatchObject({
      'Contact[name]': 'Marco',
      'Contact[surname]': 'Rinaldi',
      'Contact[email]': 'marco.rinaldi@example.com',
      'Contact[message]': 'Prova',
    });
    await shoot(page, 'contact-mail-sent-it');
    await dismissAlert(page, 'Messaggio inviato con successo');
    // A single page in the outlet means that the form was not kept beneath home, which is also why
    // home shows no back button.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.locator('app-home app-header-element ion-back-button')).toBeHidden();
  });

  test('names only the first refused field and keeps every value; a refused phone shows its text', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openInApp(page, '/contact-mail');
    // Differs from the member's own surname, so the check after the refusal can tell a kept value
    // from one filled in again.
    await field(page, 'surname').fill('Rossi');
    await field(page, 'message').fill('Buongiorno');
    // Two fields are refused at once, but the alert may name only the e-mail, the first of them.
    await refuse(page, ['email', 'message']);
    await form(page).getByRole('button', { name: 'INVIA' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Email non valida');
    await expect(alert).not.toContainText('Messaggio obbligatorio');
    await shoot(page, 'contact-mail-refused-it');
    await dismissAlert(page, 'Email non valida');
    await expect(page).toHaveURL(/\/contact-mail$/);
    await expect(field(page, 'surname')).toHaveValue('Rossi');
    await expect(field(page, 'message')).toHaveValue('Buongiorno');

    // The form is sent again as it stands, without retyping, and this time the phone number alone
    // is turned down.
    await refuse(page, ['telephone']);
    await form(page).getByRole('button', { name: 'INVIA' }).click();
    await dismissAlert(page, 'Il numero di telefono non è valido.');
    // Both attempts reached the backend, so the refusals are its answers and not checks made by
    // the form beforehand.
    expect(await sent(backend, REPORTS)).toHaveLength(2);
  });

  test('in German the form speaks German, the e-mail label stays "Email*"', async ({
    backend,
    openContext,
  }) => {
    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    await openInApp(german, '/contact-mail');
    await expect(form(german).locator('.contact-form-intro')).toContainText('unser Team');
    await expect(form(german).getByRole('button', { name: 'SENDEN' })).toBeVisible();
    await expect(form(german).getByRole('textbox', { name: 'Email*' })).toBeVisible();
    await expect(form(german).getByRole('textbox', { name: 'Vorname*' })).toBeVisible();
    await shoot(german, 'contact-mail-de');
  });
});
