/*
 * Pins the chat archive as a page of sample content: taps and submits must leave the address, the
 * typed value and the backend untouched. A second test shows which texts follow the language and
 * how the side bar and the column beside it share a narrow screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';
import { present } from './support/present';

const archive = (page: Page) => page.locator('app-contact-list');

test.describe('chat archive page', () => {
  test('shows the sample archive; no tap and no submit does anything', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openInApp(page, '/contact-list');
    await expect(archive(page).locator('.archive-notice-text')).toHaveText(
      'Nessun operatore disponibile per la chat...',
    );
    await expect(archive(page).getByRole('button', { name: 'INVIA UN MESSAGGIO' })).toBeVisible();
    await expect(archive(page).locator('.archive-title')).toHaveText('ARCHIVIO COMUNICAZIONI');
    await expect(archive(page).locator('.archive-row')).toHaveCount(4);
    await expect(archive(page).locator('.archive-bubble')).toHaveCount(8);
    await shoot(page, 'contact-list-it');

    // `all()` does not wait but takes the elements present at that moment, so the counts checked
    // above also make sure that the rows are there to be tapped.
    for (const button of await archive(page).locator('.archive-bar button, .archive-row').all()) {
      await button.click();
    }
    await archive(page).getByRole('button', { name: 'INVIA UN MESSAGGIO' }).click();
    await archive(page).locator('[name="name"] input').fill('Anna');
    // Enter and the button below are two separate ways to submit the form, and both must stay
    // without effect.
    await archive(page).locator('[name="name"] input').press('Enter');
    // `exact` is needed because names otherwise match in part, and 'INVIA' would also find 'INVIA
    // UN MESSAGGIO'.
    await archive(page).getByRole('button', { name: 'INVIA', exact: true }).click();
    await expect(page).toHaveURL(/\/contact-list$/);
    await expect(page.locator('ion-alert, ion-modal, ion-loading')).toHaveCount(0);
    // The kept value shows that the submit neither reset the form nor reloaded the page.
    await expect(archive(page).locator('[name="name"] input')).toHaveValue('Anna');
    // Only paths containing `contact` count, as signing in makes requests of its own.
    expect((await backend.requests()).filter((entry) => entry.path.includes('contact'))).toEqual(
      [],
    );
  });

  test('in German only the form follows the language; at 320 px the bar narrows to 45 px', async ({
    backend,
    openContext,
  }) => {
    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    await openInApp(german, '/contact-list');
    // The title stays Italian in a German context, whereas the form's labels and button below are
    // translated.
    await expect(archive(german).locator('.archive-title')).toHaveText('ARCHIVIO COMUNICAZIONI');
    await expect(archive(german).getByRole('button', { name: 'SENDEN' })).toBeVisible();
    await expect(archive(german).getByRole('textbox', { name: 'Email*' })).toBeVisible();
    await expect(archive(german).getByRole('textbox', { name: 'Nachname*' })).toBeVisible();
    const bar = archive(german).locator('.archive-bar');
    expect(present(await bar.boundingBox(), 'the bar box').width).toBe(60);
    await archive(german).locator('.archive-form').scrollIntoViewIfNeeded();
    await shoot(german, 'contact-list-de');

    await german.setViewportSize({ width: 320, height: 640 });
    // Polled because the layout follows the new viewport with a delay. The bar goes from 60 to 45
    // px, and the column must then start at x = 45, exactly where the bar ends.
    await expect.poll(async () => present(await bar.boundingBox(), 'the bar box').width).toBe(45);
    const column = present(
      await archive(german).locator('.archive-column').boundingBox(),
      'the column box',
    );
    expect(column.x).toBe(45);
    await shoot(german, 'contact-list-320-de');
  });
});
