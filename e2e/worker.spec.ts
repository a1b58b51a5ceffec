/*
 * Covers the employee area from its home tiles to the feed, articles, blog, magazine, events and
 * training videos. Most tests sign in on a pretended Android phone, open a page inside the app and
 * compare three things: what the page shows, what was sent to the backend, and which addresses
 * went to the in-app or the system browser. The backend can be told to answer the next request to
 * a path differently, and that has to be arranged before the tap that causes the request. Two
 * helpers also hold a request back so that its answer arrives while the member is on another page.
 * The German run signs in through its own browser context.
 */
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page, Route } from '@playwright/test';
import { dismissAlert } from './support/alerts';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { sent, shoot } from './support/sent-and-shots';
import { signInToHome, startSignedIn, withoutSplash } from './support/session';
import { inFront } from './support/pages';
import { postSwitch } from './support/backend';
import { present } from './support/present';

const EMPLOYEE = { email: 'luca.gasser@example.com', password: 'Ziven2027!' };
const FORMER_EMPLOYEE = { email: 'elena.ferrari@example.com', password: 'Ziven2027!' };
const NEWS = '/api_kovari/news';
const BOOK = '/api_kovari/eventCreateReservation';
const CANCEL = '/api_kovari/eventDeleteReservation';
/**
 * A refusal in the backend's own format. It is sent with status 200, so the app has to recognise
 * it from the body: KO('Posti terminati') gives errors { x: ['Posti terminati'] }, and that text
 * is what the alert shows.
 */
const KO = (message: string) => ({ status: 'KO', response: {}, errors: { x: [message] } });

/** Signed in on home as `member`, on a pretended phone that records both browsers. */
async function startAs(
  page: Page,
  backend: BackendControl,
  member: { email: string; password: string } = EMPLOYEE,
): Promise<void> {
  // Has to be registered before signing in, because an init script affects page loads that come
  // after it.
  await page.addInitScript(() => {
    window.zivenTestConfig = { platform: 'android' };
  });
  await signInToHome(page, backend, member);
}

/** The same in a fresh context of the device language. */
async function startIn(
  openContext: (locale: string) => Promise<BrowserContext>,
  backend: BackendControl,
  locale: string,
): Promise<Page> {
  // Comes before the page is loaded, as it changes what the app meets at its start.
  await withoutSplash(backend);
  const page = await (await openContext(locale)).newPage();
  await page.goto('/');
  await startSignedIn(page, EMPLOYEE);
  // Confirms that home has been reached, so the caller can move on inside the app at once.
  await expect(page).toHaveURL(/\/home$/);
  return page;
}

/** The employee's events page, with the row of the concert the tests book. */
async function openEvents(page: Page, backend: BackendControl) {
  await startAs(page, backend);
  await openInApp(page, '/worker-events');
  const view = inFront(page, 'app-worker-events');
  // The concert is looked up among the open rows alone. Once it is booked it leaves them, and the
  // same locator then counts 0, which the tests use as proof.
  return { view, concert: view.locator('.open-row').filter({ hasText: 'Concerto di Capodanno' }) };
}

async function chooseHomeState(page: Page, name: string): Promise<void> {
  // The state belongs to the default employee's address. Choose it before signing in, so that home
  // is loaded with it.
  await postSwitch(page.request, 'home-fixture', { email: EMPLOYEE.email, name });
}

/**
 * A dialog over a dialog still shows one banner, and all its content sits in landmarks: axe's
 * landmark rules, which the shared check leaves out as moderate, find nothing.
 */
async function expectLandmarksInOrder(page: Page): Promise<void> {
  // Runs these three rules and no others, so the result is independent of the shared check.
  const results = await new AxeBuilder({ page })
    .withRules(['region', 'landmark-unique', 'landmark-no-duplicate-banner'])
    .analyze();
  // Comparing the rule names with an empty list makes a failure say which rule was broken.
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
}

/** Holds the next request to `path` until the test lets it go on to the stand-in. */
async function holdNext(page: Page, path: string): Promise<() => Promise<Route>> {
  // The promise below runs its callback at once, so this is assigned before a request can reach
  // the handler; the exclamation mark tells TypeScript so.
  let hold!: (route: Route) => void;
  const held = new Promise<Route>((resolve) => (hold = resolve));
  // Catches one request. Later requests to the same path go through untouched.
  await page.route(`**${path}`, (route) => hold(route), { times: 1 });
  // Returns a function, not the promise itself. An async function would adopt a returned promise,
  // and the caller's await would then wait for a request that is sent only by the tap that
  // follows.
  return () => held;
}

/** Lets the held request go on while the member is on the employee home, then comes back. */
async function answerWhileAway(page: Page, path: string, held: () => Promise<Route>) {
  // Waits until the app has really sent the request before leaving the page; otherwise there would
  // be nothing to answer while away.
  const route = await held();
  await openInApp(page, '/worker-home');
  // Starts listening before the request is let go, so a quick answer cannot be missed.
  const answered = page.waitForResponse((answer) => answer.url().endsWith(path));
  await route.continue();
  await answered;
  // The late answer must leave neither a loading overlay nor an alert on the page the member has
  // moved to.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/worker-events$/);
}

/** The scrolling of an ion-content element. */
interface Scrolling {
  /**
   * Ionic adds this method to the element. Tests join this type with HTMLElement in a cast to be
   * able to call it.
   */
  scrollToBottom(duration: number): Promise<void>;
}

const browsers = (page: Page) =>
  page.evaluate(() => ({
    inApp: [...(window.zivenTest?.inAppBrowser ?? [])],
    system: [...(window.zivenTest?.systemBrowser ?? [])],
  }));

test.describe('employee area', () => {
  test('the employee home follows the flags, tile by tile', async ({ page, backend }) => {
    await startAs(page, backend);
    await page.locator('app-home [data-tile="worker"]').click();
    await expect(page).toHaveURL(/\/worker-home$/);
    const view = inFront(page, 'app-worker-home');
    await expect(view.locator('.worker-title')).toHaveText('NOI DI KOVARI');
    // The patterns accept a line break or no space at all where the label is split over two lines.
    await expect(view.locator('.worker-tile-label')).toHaveText([
      /EVENTI A\s*PREZZO RIDOTTO/,
      'in KOVARI',
      'VIDEO TUTORIAL',
      /COMUNICAZIONI AI\s*COLLABORATORI/,
    ]);
    await expect(view.locator('.worker-tile-feed .worker-tile-badge')).toHaveText('5');
    await expect(view.locator('.worker-tile-messages')).toHaveAttribute('href', '/messaggi/2');
    // The custom tile is counted on its own: the four labels above are the complete list, so this
    // tile has no label of that kind.
    await expect(view.locator('.worker-tile-custom')).toHaveCount(1);
    await shoot(page, 'worker-home-it');

    await view.getByRole('button', { name: 'Apri partner.test' }).click();
    // The app first asks the backend for a token and opens the browser afterwards, so the opening
    // is polled.
    await expect.poll(async () => (await browsers(page)).inApp).toHaveLength(1);
    const [asked] = await sent(backend, '/api_kovari/getUrlToken/');
    // The request carries the plain address. The token appears only in the address that is opened,
    // as the next check shows.
    expect(asked).toEqual({ url: 'https://partner.test/p' });
    const [opened] = (await browsers(page)).inApp;
    expect(opened).toMatch(/^https:\/\/partner\.test\/p\?autologin_token=[0-9a-f]+$/);
    expect((await browsers(page)).system).toEqual([]);

    await view.locator('.worker-tile-messages').click();
    await expect(page).toHaveURL(/\/messaggi\/2$/);
  });

  test('a former employee sees the feed and the videos only', async ({ page, backend }) => {
    await startAs(page, backend, FORMER_EMPLOYEE);
    await openInApp(page, '/worker-home');
    const view = inFront(page, 'app-worker-home');
    // The complete list in order, so an additional tile such as the events or the messages would
    // fail here.
    await expect(view.locator('.worker-tile-label')).toHaveText(['in KOVARI', 'VIDEO TUTORIAL']);
    await expect(view.locator('.worker-tile-custom')).toHaveCount(0);
  });

  test('the feed pages by category and marks an opened card read', async ({ page, backend }) => {
    await startAs(page, backend);
    await openInApp(page, '/worker-home');
    await inFront(page, 'app-worker-home').locator('.worker-tile-feed').click();
    const view = inFront(page, 'app-worker-inkovari-list');
    await expect(view.locator('.feed-card').first()).toBeVisible();
    // Without a filter the feed asks for its three categories together, each as a numbered field.
    expect(await sent(backend, NEWS)).toEqual([
      {
        page: '1',
        limit: '20',
        'category_id[0]': '15',
        'category_id[1]': '16',
        'category_id[2]': '17',
      },
    ]);
    await expect(view.locator('.feed-card').first().locator('.feed-card-unread')).toBeVisible();
    await shoot(page, 'worker-feed-it');

    // A second page that comes back empty ends the list without the empty-list text.
    await backend.failOnce(NEWS, 200, { status: 'OK', response: { output: [] }, errors: {} });
    await view.locator('cdk-virtual-scroll-viewport').evaluate((list) => {
      // The browser limits this value to the furthest possible position, so the full height means
      // the end of the list.
      list.scrollTop = list.scrollHeight;
    });
    await expect
      .poll(async () => (await sent(backend, NEWS)).map((f) => f['page']))
      .toEqual(['1', '2']);
    // Leaves the end and returns to it, giving the list another reason to ask for more. The count
    // of 2 below shows that the empty page has ended the paging.
    await view.locator('cdk-virtual-scroll-viewport').evaluate((list) => {
      list.scrollTop = 0;
      list.scrollTop = list.scrollHeight;
    });
    await expect(view.locator('.feed-empty')).toHaveCount(0);
    expect(await sent(backend, NEWS)).toHaveLength(2);

    // Empties the log so that the filtered request can be compared as the sole entry.
    await backend.clearRequests();
    await view.getByRole('button', { name: 'FILTRA' }).click();
    await page.locator('ion-popover').getByText('AZIENDA').click();
    // A new filter starts again from page 1. Even a single category keeps the numbered field name
    // here.
    await expect
      .poll(() => sent(backend, NEWS))
      .toEqual([{ page: '1', limit: '20', 'category_id[0]': '15' }]);

    // This locator finds the first card anew on each use, so it means the first card of the
    // filtered list.
    const first = view.locator('.feed-card').first();
    await expect(first.locator('.feed-card-unread')).toBeVisible();
    await first.click();
    await expect(page).toHaveURL(/\/worker-inkovari-detail\/1$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/worker-inkovari-list$/);
    // The card was unread before it was opened, so its missing marker on return comes from having
    // read the article.
    await expect(view.locator('.feed-card').first().locator('.feed-card-unread')).toHaveCount(0);

    await view.getByRole('button', { name: 'Netiquette' }).click();
    const rules = page.locator('app-worker-inkovari-info');
    await expect(rules.locator('.netiquette-text')).toContainText('commenta con rispetto');
    await shoot(page, 'worker-netiquette-it');
  });

  test('an article takes reactions and comments with a photo', async ({ page, backend }) => {
    await startAs(page, backend);
    await openInApp(page, '/worker-inkovari-detail/1');
    const view = inFront(page, 'app-worker-inkovari-detail');
    await expect(view.locator('.article-count-like')).toHaveText('5');
    await expect(view.locator('.article-comments-number')).toHaveText('1 commenti');
    await shoot(page, 'worker-article-it');

    await view.locator('.article-react').click();
    await view.getByRole('button', { name: 'Love' }).click();
    await expect(view.locator('.article-react')).toHaveText('Love');
    // The member's own reaction is added to the count: 5 becomes 6.
    await expect(view.locator('.article-count-like')).toHaveText('6');
    expect((await sent(backend, '/worker_area/api_workers/like'))[0]).toEqual({
      news_id: '1',
      type_id: '2',
    });
    // With a reaction set, a tap on the button takes it back instead of offering the choices, and
    // the count returns to 5.
    await view.locator('.article-react').click();
    await expect(view.locator('.article-react')).toHaveText('Mi piace');
    await expect(view.locator('.article-count-like')).toHaveText('5');

    // The next reaction is refused. Count and label must then be what they were before, with no
    // trace of the attempt.
    await backend.failOnce('/worker_area/api_workers/like', 200, KO('Reazione non registrata'));
    await view.locator('.article-react').click();
    await view.getByRole('button', { name: 'Wow' }).click();
    await dismissAlert(page, 'Reazione non registrata');
    await expect(view.locator('.article-count-like')).toHaveText('5');
    await expect(view.locator('.article-react')).toHaveText('Mi piace');
    await view.locator('.article-react').click();
    // After the refused choice, another tap on the button has to end with no bar of reactions on
    // screen.
    await expect(view.locator('.article-like-bar')).toHaveCount(0);

    const footer = page.locator('app-worker-inkovari-detail ion-footer');
    await footer.getByRole('textbox', { name: 'Rispondi' }).fill('Ciao');
    await footer.getByRole('button', { name: 'Invia' }).click();
    // A new comment is placed at the top at once, marked as waiting for approval.
    await expect(view.locator('.comment').first().locator('.entry-state')).toHaveText(
      'IN APPROVAZIONE',
    );
    await expect(view.locator('.comment').first().locator('.entry-text')).toHaveText('Ciao');
    expect(await sent(backend, '/worker_area/api_workers/saveComment')).toEqual([
      { news_id: '1', text: 'Ciao' },
    ]);

    // Listens before the tap and awaits later. Awaiting here would block, since the chooser is
    // opened by the tap that follows.
    const chooser = page.waitForEvent('filechooser');
    await footer.getByRole('button', { name: 'Allega foto' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expect(footer.getByRole('img', { name: 'Foto allegata' })).toBeVisible();
    await footer.getByRole('button', { name: 'Invia' }).click();
    await expect(view.locator('.comment').first().locator('.entry-photo img')).toBeVisible();
    // Skips the text comment sent earlier and takes the second request.
    const [, withPhoto] = await sent(backend, '/worker_area/api_workers/saveComment');
    // Checks the exact set and order of the fields; the text is sent even when it is empty.
    expect(Object.keys(withPhoto)).toEqual(['news_id', 'text', 'img64']);
    expect(withPhoto['text']).toBe('');
    // The chosen PNG begins differently in base64, so this shows that the picture is encoded again
    // before sending. It also shows that the data goes out without a "data:" prefix.
    expect(withPhoto['img64']).toMatch(/^\/9j\//);
    await shoot(page, 'worker-article-comments-it');
  });

  test('the composer shrinks back after sending and never covers the comments', async ({
    page,
    backend,
  }) => {
    await startAs(page, backend);
    await openInApp(page, '/worker-inkovari-detail/1');
    const view = inFront(page, 'app-worker-inkovari-detail');
    const footer = page.locator('app-worker-inkovari-detail ion-footer');
    const box = footer.getByRole('textbox', { name: 'Rispondi' });
    // The last text has three lines, so the box must have grown before the height is checked after
    // sending.
    for (const text of ['Uno', 'Due', 'Tre', 'Quattro\ncon\ntre righe']) {
      await box.fill(text);
      await footer.getByRole('button', { name: 'Invia' }).click();
      // Line breaks are compared as spaces: 'Quattro\ncon\ntre righe' is expected as 'Quattro con
      // tre righe'. Waiting for the comment also keeps the next round from starting too early.
      await expect(view.locator('.comment').first().locator('.entry-text')).toHaveText(
        text.replace(/\n/g, ' '),
      );
    }
    await expect(box).toHaveValue('');
    await expect(box).toHaveCSS('height', '20px');

    // Written at the end of the list, a long text pushes the comments up instead of covering them.
    await view
      .locator('ion-content')
      .evaluate((content) => (content as HTMLElement & Scrolling).scrollToBottom(0));
    // The list already stands at its end, which is where a growing box would cover the last
    // comment.
    await box.fill('Una\nrisposta\nsu\nmolte\nrighe\nancora');
    // The empty box is 20 pixels high. Six lines of that height would need 120, so 100 shows that
    // growth stops at a limit.
    await expect(box).toHaveCSS('height', '100px');
    // Both boxes are measured again in each attempt, because the list moves a moment after the box
    // has grown. With the comment ending at 680 and the bar starting at 690 the check passes.
    await expect
      .poll(async () => {
        const last = present(
          await view.locator('.comment').last().boundingBox(),
          'the last comment box',
        );
        const bar = present(await footer.boundingBox(), 'the footer box');
        return last.y + last.height <= bar.y;
      })
      .toBe(true);
    await shoot(page, 'worker-article-writing-it');
    await footer.getByRole('button', { name: 'Invia' }).click();
    await expect(box).toHaveValue('');
    await expect(box).toHaveCSS('height', '20px');
    await shoot(page, 'worker-article-sent-it');
  });

  test('the blog lists category 11 and continues on the chain site', async ({ page, backend }) => {
    await startAs(page, backend);
    await openInApp(page, '/worker-news-list');
    const view = inFront(page, 'app-worker-news-list');
    await expect(view.locator('.blog-name')).toHaveText([
      'Cinque minuti di stretching in pausa',
      'Idratazione: quanta acqua bere al lavoro',
      'La colazione che dà energia',
    ]);
    // The blog sends its single category as a plain field, unlike the feed, which numbers its
    // fields.
    expect(await sent(backend, NEWS)).toEqual([{ page: '1', limit: '20', category_id: '11' }]);
    await shoot(page, 'worker-blog-it');
    await view.locator('.blog-row').first().click();
    await expect(page).toHaveURL(/\/worker-news-detail\/123$/);
    const detail = inFront(page, 'app-worker-news-detail');
    await expect(detail.locator('.news-title')).toHaveText('Cinque minuti di stretching in pausa');
    await expect(detail.locator('.news-text script')).toHaveCount(0);
    // A missing script element alone would not show whether it had run before it was removed; the
    // untouched global does.
    expect(
      await page.evaluate(() => (window as { blogHacked?: boolean }).blogHacked),
    ).toBeUndefined();
    await shoot(page, 'worker-blog-article-it');
    await detail.locator('.news-site').click();
    // The article opens on the site in the system browser, outside the app.
    await expect
      .poll(async () => (await browsers(page)).system)
      .toEqual(['http://127.0.0.1:8101/site/worker_area/notizie/view/123/15/']);
  });

  test('a magazine issue runs its viewer apart from the app and opens its PDF', async ({
    page,
    backend,
  }) => {
    // Comes before signing in, so that the home page loaded afterwards already has the magazine
    // tile.
    await chooseHomeState(page, 'employee-magazine');
    await startAs(page, backend);
    await openInApp(page, '/worker-home');
    await inFront(page, 'app-worker-home').locator('.worker-tile-magazine').click();
    const view = inFront(page, 'app-worker-magazine');
    await expect(view.locator('.magazine-name')).toHaveCount(3);
    await shoot(page, 'worker-magazine-it');
    const dialog = page.locator('app-worker-magazine-pdf');
    // The viewer is a document of its own inside a frame, so its elements have to be looked up
    // through the frame.
    const viewer = dialog.frameLocator('iframe.issue-viewer');
    await view.locator('.magazine-row').first().click();
    await expect(viewer.locator('h1')).toHaveText('Sfoglia in Kovari di dicembre');
    // The viewer reports what it can reach. Both the surrounding page and the memory must read as
    // blocked, which is the separation this test is about.
    await expect(viewer.locator('.viewer-reach')).toHaveText('pagina: bloccata, memoria: bloccata');
    await dialog.getByRole('button', { name: 'SCARICA PDF' }).click();
    // Opening the PDF closes the dialog, so the row has to be tapped again for the picture below.
    await expect(dialog).toHaveCount(0);
    expect((await browsers(page)).system).toEqual(['https://www.kovari.test/inkovari/2026-12.pdf']);

    // Photographed last: on a busy machine a tap right after photographing this dialog (whose
    // frame the accessibility check visits too) was seen to land in the frame, not on the button.
    await view.locator('.magazine-row').first().click();
    // Waits for the content of the frame, so the picture does not show an empty viewer.
    await expect(viewer.locator('h1')).toHaveText('Sfoglia in Kovari di dicembre');
    await shoot(page, 'worker-magazine-issue-it');
  });

  test('an event is booked within its limits, shown with its code and cancelled', async ({
    page,
    backend,
  }) => {
    const { view, concert } = await openEvents(page, backend);
    await expect(concert.locator('.event-seats')).toHaveText('POSTI DISPONIBILI: 3');
    await expect(view.locator('.booked')).toHaveCount(0);
    await shoot(page, 'worker-events-it');

    await concert.click();
    const form = page.locator('app-worker-event-booking');
    await form.getByRole('button', { name: 'Un adulto in più' }).click();
    await form.getByRole('button', { name: 'Un adulto in più' }).click();
    await form.getByRole('button', { name: 'Un bambino in più' }).click();
    // A fourth ticket with 3 seats left. It must change nothing: the request further down holds
    // two adults and one child.
    await form.getByRole('button', { name: 'Un bambino in più' }).click();
    await expect(form.locator('.booking-total')).toHaveText('TOTALE 33,00€');
    // Booking stays locked until the privacy text has been accepted.
    await expect(form.getByRole('button', { name: 'PRENOTA' })).toBeDisabled();
    // Checked here with one dialog open, and again below with the privacy window on top of it.
    await expectLandmarksInOrder(page);
    await form.getByText('Ho letto e accetto la normativa sulla privacy').click();
    const privacy = page.locator('app-worker-event-privacy');
    await expect(privacy.locator('ion-title')).toHaveText('PRIVACY');
    await expect(privacy).toContainText('servono solo alla prenotazione');
    // Two lines of text: the popup is as tall as they are with its title and button. Measured
    // once the window has come in: while it enters it has no box yet, or a growing one.
    const acceptButton = privacy.getByRole('button', { name: 'ACCETTO' });
    await expect(acceptButton).toBeVisible();
    const gapBelowAccept = async () => {
      // Measures both at the same time, so the difference is not taken between two stages of the
      // movement.
      const [popup, accept] = await Promise.all([
        privacy.boundingBox(),
        acceptButton.boundingBox(),
      ]);
      // The space between the button's lower edge and that of the popup: a popup from 200 to 500
      // with the button ending at 470 gives 30. Without both boxes it gives null, which does not
      // pass the comparison, so the poll tries again.
      return popup && accept ? popup.y + popup.height - (accept.y + accept.height) : null;
    };
    await expect.poll(gapBelowAccept).toBeLessThan(48);
    const popup = present(await privacy.boundingBox(), 'the privacy popup box');
    // In a viewport 800 high the popup has to stay below 400.
    expect(popup.height).toBeLessThan(present(page.viewportSize(), 'the viewport size').height / 2);
    await expectLandmarksInOrder(page);
    await shoot(page, 'worker-privacy-it');
    await privacy.getByRole('button', { name: 'ACCETTO' }).click();
    await shoot(page, 'worker-booking-it');

    // Arranged before the tap. It serves one request, so the second attempt below gets the normal
    // answer.
    await backend.failOnce(BOOK, 200, KO('Posti terminati'));
    const question =
      'Stai prenotando 3 biglietti per Concerto di Capodanno Orchestra Haydn per un totale di 33,00€ - Vuoi procedere?';
    // A double tap asks once: nothing is left over once the question is answered.
    await form.getByRole('button', { name: 'PRENOTA' }).dblclick();
    // The form has a button of the same name, so the lookup is limited to the alert with the
    // expected question.
    await page
      .locator('ion-alert')
      .filter({ hasText: question })
      .getByRole('button', { name: 'PRENOTA' })
      .click();
    await dismissAlert(page, 'Posti terminati');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // One request in spite of the double tap.
    expect(await sent(backend, BOOK)).toHaveLength(1);
    // A refusal keeps the form open with its choices, so the member can try again without filling
    // it in.
    await expect(form.locator('.booking-total')).toHaveText('TOTALE 33,00€');

    await form.getByRole('button', { name: 'PRENOTA' }).click();
    await page
      .locator('ion-alert')
      .filter({ hasText: question })
      .getByRole('button', { name: 'PRENOTA' })
      .click();
    await page
      .locator('ion-alert')
      .filter({ hasText: 'Operazione effettuata' })
      .getByRole('button', { name: 'OK' })
      .click();
    // The form closes once the success message has been confirmed.
    await expect(form).toHaveCount(0);
    // The log also holds the refused attempt, so the last entry is taken.
    const [booked] = (await sent(backend, BOOK)).slice(-1);
    // Form values are text. The amount goes out as '33', without the decimals and the currency
    // sign shown on the page.
    expect(booked).toEqual({
      event_id: '7',
      tickets_adult: '2',
      tickets_child: '1',
      amount: '33',
      email: EMPLOYEE.email,
      phone: '+393470010490',
      privacy: '1',
    });
    const row = view.locator('.booked-row');
    await expect(row).toContainText('Concerto di Capodanno');
    // The booked event moves from the open rows to the booked ones instead of standing in both.
    await expect(concert).toHaveCount(0);
    await shoot(page, 'worker-events-booked-it');

    await row.click();
    const reservation = page.locator('app-worker-event-reservation');
    await expect(reservation.locator('.reservation-code')).toHaveText('CODICE SCONTO: KVE-7-10490');
    await shoot(page, 'worker-reservation-it');
    // Tapped twice as well. Two questions on top of each other would make the next lookup
    // ambiguous, and Playwright would fail the click.
    await reservation.getByRole('button', { name: 'ANNULLA PRENOTAZIONE' }).dblclick();
    await page.locator('ion-alert').getByRole('button', { name: 'CANCELLA' }).click();
    await expect(reservation).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(view.locator('.booked')).toHaveCount(0);
    // Cancelling puts the event back among the open ones, with its 3 seats available again.
    await expect(concert.locator('.event-seats')).toHaveText('POSTI DISPONIBILI: 3');
  });

  test('a booking and its cancellation answered after the member left show on return', async ({
    page,
    backend,
  }) => {
    const { view, concert } = await openEvents(page, backend);
    await concert.click();
    const form = page.locator('app-worker-event-booking');
    await form.getByRole('button', { name: 'Un adulto in più' }).click();
    await form.getByText('Ho letto e accetto la normativa sulla privacy').click();
    await page.locator('app-worker-event-privacy').getByRole('button', { name: 'ACCETTO' }).click();
    // Set up before the confirmation, because confirming sends the request at once.
    const booking = await holdNext(page, BOOK);
    await form.getByRole('button', { name: 'PRENOTA' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'PRENOTA' }).click();
    await answerWhileAway(page, BOOK, booking);
    // The form was left open with its request pending. On return it must be gone, as the answer
    // arrived in the meantime.
    await expect(form).toHaveCount(0);
    const row = view.locator('.booked-row');
    await expect(row).toContainText('Concerto di Capodanno');
    await expect(concert).toHaveCount(0);

    await row.click();
    const reservation = page.locator('app-worker-event-reservation');
    // The first hold served a single request to another path, so the cancellation needs its own.
    const cancelling = await holdNext(page, CANCEL);
    await reservation.getByRole('button', { name: 'ANNULLA PRENOTAZIONE' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'CANCELLA' }).click();
    await answerWhileAway(page, CANCEL, cancelling);
    await expect(reservation).toHaveCount(0);
    await expect(view.locator('.booked')).toHaveCount(0);
    await expect(concert.locator('.event-seats')).toHaveText('POSTI DISPONIBILI: 3');
  });

  test('six training videos; a tile plays its video inline', async ({ page, backend }) => {
    await startAs(page, backend);
    await openInApp(page, '/worker-video');
    const view = inFront(page, 'app-worker-video');
    await expect(view.locator('.video-title')).toHaveCount(6);
    await shoot(page, 'worker-videos-it');
    // Position 2 counts from 0, so this is the third tile and it leads to video 3.
    await view.locator('.video-tile').nth(2).click();
    await expect(page).toHaveURL(/\/worker-videos-video\/3$/);
    const player = inFront(page, 'app-worker-videos-video').locator('video');
    await expect(player).toHaveAttribute(
      'src',
      'http://127.0.0.1:8101/media/webroot/video/collaboratori/tagliati/03.mp4',
    );
    // Present as an attribute without a value, which lets a phone play the video inside the page
    // instead of in full screen.
    await expect(player).toHaveAttribute('playsinline', '');
    await player.evaluate((video: HTMLVideoElement) => {
      // Browsers may refuse to play sound without a user's gesture, so the video is muted first.
      // Returning the promise of play makes a refusal fail the test.
      video.muted = true;
      return video.play();
    });
    await expect
      .poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime > 0))
      .toBe(true);
    await shoot(page, 'worker-player-it');
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page).toHaveURL(/\/worker-video$/);
  });

  test('looks finished in German', async ({ openContext, backend }) => {
    const page = await startIn(openContext, backend, 'de-DE');
    // Each entry gives the address, an element that shows the page has its content, and the name
    // of the picture. The constant type keeps them as fixed triples for the loop.
    for (const [path, selector, name] of [
      ['/worker-home', 'app-worker-home .worker-tile', 'worker-home-de'],
      ['/worker-inkovari-list', 'app-worker-inkovari-list .feed-card', 'worker-feed-de'],
      [
        '/worker-inkovari-detail/1',
        'app-worker-inkovari-detail .article-title',
        'worker-article-de',
      ],
      ['/worker-news-list', 'app-worker-news-list .blog-row', 'worker-blog-de'],
      ['/worker-news-detail/123', 'app-worker-news-detail .news-title', 'worker-blog-article-de'],
      ['/worker-magazine', 'app-worker-magazine .magazine-row', 'worker-magazine-de'],
      ['/worker-videos-video/3', 'app-worker-videos-video video', 'worker-player-de'],
      ['/worker-video', 'app-worker-video .video-tile', 'worker-videos-de'],
      ['/worker-events', 'app-worker-events .event-row', 'worker-events-de'],
    ] as const) {
      await openInApp(page, path);
      // Pages opened earlier can remain hidden in the DOM, so the lookup is limited to what is
      // visible before the picture is taken.
      await expect(page.locator(`${selector}:visible`).first()).toBeVisible();
      await shoot(page, name);
    }
    const events = inFront(page, 'app-worker-events');
    // The event's title comes in German, while the buttons of the booking form are still looked up
    // by their Italian names.
    await expect(events.locator('.event-title').first()).toHaveText('Neujahrskonzert');
    await events.locator('.open-row').first().click();
    const form = page.locator('app-worker-event-booking');
    await form.getByRole('button', { name: 'Un adulto in più' }).click();
    // The total keeps its Italian wording and the comma as decimal sign in German too.
    await expect(form.locator('.booking-total')).toHaveText('TOTALE 12,50€');
    await shoot(page, 'worker-booking-de');
  });
});
