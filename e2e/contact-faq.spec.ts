/*
 * Checks the customer-service FAQ page and the history of requests, in Italian and German. The
 * first FAQ test moves a paused page clock by hand to observe delays, then looks at an answer's
 * markup to show that nothing in it ran. Both FAQ tests take the policy refusals they cause off
 * the fixture's list, since refusals left there fail the test. The history tests read the list,
 * open one conversation and then switch the backend to an empty archive.
 */
import type { Locator, Page } from '@playwright/test';
import { takeRefusals } from './support/content-security-policy';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';
import { postSwitch } from './support/backend';

const faq = (page: Page) => page.locator('app-contact-faq');
/**
 * `hasText` matches a part of the category's whole text, questions included, so a name passed here
 * must not also occur inside another category.
 */
const category = (page: Page, name: string) =>
  faq(page).locator('.faq-category').filter({ hasText: name });

/** Lets the paused clock run in small steps until `target` shows; the time it took stays small. */
async function runUntilVisible(page: Page, target: Locator): Promise<void> {
  // While the clock is paused, a plain visibility check would wait without the page's timers
  // advancing. Each round therefore adds 20 ms and looks once; a target that needs 100 ms shows
  // after about five rounds.
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return target.isVisible();
    })
    .toBe(true);
}

test.describe('customer-service FAQ', () => {
  test('always shows three tabs; categories open together; answers open after a second; links route', async ({
    page,
    backend,
    policyViolations,
  }) => {
    await postSwitch(page.request, 'home-fixture', {
      email: MEMBER_WITH_STORE.email,
      name: 'minimal',
    });
    await signInToHome(page, backend);
    await page.clock.install();
    // The page's clock keeps running until the pause takes hold, so the target lies a second
    // ahead; the clock cannot be paused at a moment already past.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.evaluate(() => {
      // `pushState` changes the address without firing an event, so the `popstate` is dispatched
      // by hand to make the router act on it. The page is not reloaded and keeps its paused clock.
      history.pushState({}, '', '/contact-faq');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const question = category(page, 'App e account').locator('.faq-question').nth(1);
    await runUntilVisible(page, faq(page).locator('.faq-category').first());
    // The same `minimal` data that takes the FAQ tab off the chat page leaves all three tabs here.
    await expect(faq(page).locator('.contact-tab')).toHaveText(['CHAT', 'FAQ', 'STORICO']);
    await expect(faq(page).locator('.faq-category-title')).toHaveText([
      'App e account',
      'Vivoz Evera',
      'Punti vendita',
    ]);

    // Opening the second category must not close the first, which is why two question lists are
    // expected to be visible below.
    await category(page, 'App e account').locator('.faq-category-title').click();
    await category(page, 'Vivoz Evera').locator('.faq-category-title').click();
    await runUntilVisible(page, question);
    await expect(faq(page).locator('.faq-questions:visible')).toHaveCount(2);
    const answer = category(page, 'App e account').locator('.faq-answer').nth(1);
    // Right after the first tap, 20 ms of clock time must leave the answer hidden. Another 1000 ms
    // pass before the tap is repeated, and only then is the answer expected to show.
    await question.click();
    await page.clock.runFor(20);
    await expect(answer).toBeHidden();
    await page.clock.runFor(1000);
    await question.click();
    await runUntilVisible(page, answer);
    await expect(answer).toContainText('chat dell’assistenza');
    // From here the page's timers run by themselves again, so the steps below need no more
    // `runFor`.
    await page.clock.resume();
    await shoot(page, 'contact-faq-it');

    expect(
      await page.evaluate(() => {
        // These globals are the traces a handler or a script in the answer would leave; both
        // staying undefined shows that neither ran.
        const seen = window as unknown as Record<string, unknown>;
        return [seen['zivenFaqHandler'], seen['zivenFaqScript']];
      }),
    ).toEqual([undefined, undefined]);
    // The policy refused the handler as well, while the sanitiser read the answer.
    expect(await takeRefusals(policyViolations, 'script-src-attr')).not.toEqual([]);
    // Goes beyond not running: the script element and the `onerror` attribute must be gone from
    // the shown answer, while its link survives and still routes inside the app.
    await expect(answer.locator('script')).toHaveCount(0);
    await expect(answer.locator('img[onerror]')).toHaveCount(0);
    await answer.getByRole('link', { name: 'chat dell’assistenza' }).click();
    await expect(page).toHaveURL(/\/contact-chat$/);
  });

  test('in German the questions and texts are German', async ({
    backend,
    openContext,
    policyViolations,
  }) => {
    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    await openInApp(german, '/contact-faq');
    await category(german, 'Herzpunkte').locator('.faq-category-title').click();
    await expect(category(german, 'Herzpunkte').locator('.faq-question')).toHaveCount(2);
    await expect(faq(german).locator('.contact-band')).toHaveText('Häufige Fragen');
    await shoot(german, 'contact-faq-de');
    // No question is opened in this test, yet refusals are recorded already. They have to be taken
    // here too, or the fixture would fail the test.
    expect(await takeRefusals(policyViolations, 'script-src-attr')).not.toEqual([]);
  });
});

test.describe('customer-service history', () => {
  const history = (page: Page) => page.locator('app-contact-ticket-list');

  test('lists the requests and opens a conversation with the customer’s bubbles marked', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openInApp(page, '/contact-ticket-list');
    const rows = history(page).locator('.ticket-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('02/11/2026 09:15');
    await expect(rows.first()).toContainText('Laura');
    // A request without an agent gets no agent element at all, not an empty one.
    await expect(rows.nth(1).locator('.ticket-agent')).toHaveCount(0);
    await shoot(page, 'contact-ticket-list-it');

    await rows.first().click();
    const dialog = page.locator('ion-modal app-contact-ticket-replies');
    await expect(dialog.locator('ion-title')).toHaveText('CONVERSAZIONE');
    const bubbles = dialog.locator('.ticket-bubble');
    await expect(bubbles).toHaveCount(3);
    await expect(bubbles.locator('.ticket-bubble-date')).toHaveText([
      '02/11/2026 09:15',
      '02/11/2026 11:40',
      '03/11/2026 08:05',
    ]);
    // One flag per bubble, in the order of the dates above: the first and third are the
    // customer's, and the second is the reply.
    expect(
      await bubbles.evaluateAll((all) =>
        all.map((bubble) => bubble.classList.contains('ticket-bubble-customer')),
      ),
    ).toEqual([true, false, true]);
    // A script element must not reach the page through the text of a message either.
    await expect(bubbles.first().locator('script')).toHaveCount(0);
    await shoot(page, 'contact-ticket-replies-it');
    await dialog.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('says so when the archive is empty, in Italian and German', async ({
    page,
    backend,
    openContext,
  }) => {
    // Set before either page asks for its requests. The switch is held by the backend, so it also
    // covers the German context opened further down.
    await postSwitch(page.request, 'contact', { tickets: 'none' });
    await signInToHome(page, backend);
    await openInApp(page, '/contact-ticket-list');
    await expect(history(page).locator('.ticket-empty')).toHaveText(
      'Nessuna comunicazione presente in archivio',
    );
    await shoot(page, 'contact-ticket-list-empty-it');

    const german = await (await openContext('de-DE')).newPage();
    await signInToHome(german, backend);
    await openInApp(german, '/contact-ticket-list');
    await expect(history(german).locator('.ticket-empty')).toHaveText(
      'Keine Nachrichten im Archiv vorhanden',
    );
    await shoot(german, 'contact-ticket-list-empty-de');
  });
});
