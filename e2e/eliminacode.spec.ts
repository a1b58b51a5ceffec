/*
 * Walks a visitor who is not signed in through the queue ticket pages: the introduction, the list
 * of counters and the ticket of a counter. The expected numbers are the same throughout, and
 * neither adding nor cancelling a ticket changes the list. The German test opens the same three
 * pages directly and expects the Italian texts there too. Pages opened earlier can stay in the
 * document, which is why the walk looks for the last copy.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';

/**
 * The names are compared in this order, and their number also sets how many times the booking loop
 * runs.
 */
const COUNTERS = ['Rosticceria', 'Gastronomia', 'Macelleria', 'Pescheria'];

/**
 * The start on the login page shows that nobody is signed in, so the pages must open without a
 * member.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await openInApp(page, '/eliminacode-home');
  await expect(page.locator('app-eliminacode-home h1')).toHaveText(/Prenota il\s*banco servito/);
}

test.describe('queue tickets', () => {
  test('a visitor books from the intro page, the list and the counter page', async ({ page }) => {
    await openHome(page);
    const home = page.locator('app-eliminacode-home');
    await expect(home.locator('swiper-slide')).toHaveCount(4);
    await expect(home.locator('.swiper-pagination')).toHaveCount(0);
    await shoot(page, 'eliminacode-home-it');
    // No page explains the service yet: the row stays where it is.
    await home.getByText('Scopri come funziona').click();
    await expect(page).toHaveURL(/\/eliminacode-home$/);

    await home.getByRole('button', { name: 'Prenota il tuo turno' }).click();
    await expect(page).toHaveURL(/\/eliminacode-departments$/);
    const list = page.locator('app-eliminacode-departments');
    const rows = list.locator('.eliminacode-counter');
    await expect(rows.locator('.eliminacode-counter-name')).toHaveText(COUNTERS);
    // The filled array demands exactly four rows, all serving number 32.
    await expect(rows.locator('.eliminacode-counter-serving')).toHaveText(
      Array(4).fill('Stiamo servendo il numero:\u00a0\u00a032'),
    );
    await expect(rows.nth(3).locator('.eliminacode-counter-mine')).toHaveText(
      'Il tuo numero è:\u00a0\u00a048',
    );
    // Just one row, the fourth, may show a number of the visitor's own.
    await expect(list.locator('.eliminacode-counter-mine')).toHaveCount(1);
    await shoot(page, 'eliminacode-departments-it');

    // Whichever counter is tapped, the ticket page shows 'Rosticceria' with the numbers 24 and 18.
    for (let index = 0; index < COUNTERS.length; index++) {
      // Coming back can leave more than one copy of the list in the document; the last one is the
      // newest, and a plain locator would fail on several matches.
      await page
        .locator('app-eliminacode-departments')
        .last()
        .locator('.eliminacode-counter')
        .nth(index)
        .click();
      await expect(page).toHaveURL(/\/eliminacode-department$/);
      const ticket = page.locator('app-eliminacode-department').last();
      await expect(ticket.locator('.eliminacode-ticket-name')).toHaveText('Rosticceria');
      await expect(ticket.locator('.eliminacode-ticket-next')).toHaveText('24');
      await expect(ticket.locator('.eliminacode-ticket-serving')).toHaveText('18');
      if (index === 0) {
        await shoot(page, 'eliminacode-department-it');
      }
      // Passes 0 and 2 add, passes 1 and 3 cancel, so both buttons are tried twice. Either one
      // returns to the list.
      await ticket.getByRole('button', { name: index % 2 ? 'Annulla' : 'Aggiungi' }).click();
      await expect(page).toHaveURL(/\/eliminacode-departments$/);
      // A single expected text also requires a single match: after adding or cancelling, the one
      // ticket with number 48 remains.
      await expect(
        page.locator('app-eliminacode-departments').last().locator('.eliminacode-counter-mine'),
      ).toHaveText('Il tuo numero è:\u00a0\u00a048');
    }
    await page
      .locator('app-eliminacode-departments')
      .last()
      .getByRole('button', { name: 'Chiudi' })
      .click();
    await expect(page).toHaveURL(/\/eliminacode-home$/);
  });

  // A German device gets no translation here, so the button and the counter names are looked up by
  // their Italian texts.
  test('shows the same Italian pages in German', async ({ openContext }) => {
    const page = await (await openContext('de-DE')).newPage();
    await openHome(page);
    await expect(page.getByRole('button', { name: 'Prenota il tuo turno' })).toBeVisible();
    await shoot(page, 'eliminacode-home-de');
    await openInApp(page, '/eliminacode-departments');
    await expect(page.locator('app-eliminacode-departments .eliminacode-counter-name')).toHaveText(
      COUNTERS,
    );
    await shoot(page, 'eliminacode-departments-de');
    await openInApp(page, '/eliminacode-department');
    await expect(page.locator('app-eliminacode-department .eliminacode-ticket-name')).toHaveText(
      'Rosticceria',
    );
    await shoot(page, 'eliminacode-department-de');
  });
});
