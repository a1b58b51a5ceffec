/*
 * Exercises the voucher collection across its four pages: home, activity, gift of stamps and
 * purchase of stamps with points. The home page loads the collection from the backend and stores
 * it per member; the other pages work from that stored record and lead back to the app's home
 * without it. This is why most tests call `openVoucherHome` before going further. Balances are set
 * through backend switches before the page that loads them is opened. Outcomes are checked on the
 * page in front, in the browser's storage and in the recorded requests.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { alertWith, dismissAlert } from './support/alerts';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { holdFirst } from './support/held-requests';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn, withoutSplash } from './support/session';
import { readMemberValue, readStoredValue } from './support/storage';
import { inFront } from './support/pages';
import { postSwitch, type CollectionAccount } from './support/backend';
import { present } from './support/present';

/**
 * Leaves out the two fields that `setAccount` fills in itself, so a caller cannot redirect the
 * change to another member or collection.
 */
type AccountChanges = Omit<CollectionAccount, 'email' | 'collectionId'>;

const DATI = '/api/digitalcollection/dati/';
const ACCOUNT = '/api/digitalcollection/account/';
const TRANSFER = '/api/digitalcollection/trasferisci-punti/';
const CONVERT = '/api/digitalcollection/convert-punti/';
/**
 * Read with `readMemberValue`, as the record belongs to one member, whereas `authUser` is read
 * with `readStoredValue`.
 */
const STORED_12 = 'key-digitalcollection-12';

interface StoredVouchers {
  DigitalCollectionPoint: { punti_disponibili: number };
}

/**
 * Ionic can keep earlier pages in the DOM beneath the current one, so pages are looked up through
 * `inFront`. These are functions because the German test brings a page of its own.
 */
const home = (page: Page) => inFront(page, 'app-collection-buoni-spesa-raccolta');
const activity = (page: Page) => inFront(page, 'app-collection-buoni-spesa-transactions');
const gift = (page: Page) => inFront(page, 'app-collection-buoni-spesa-point-gift');
const convert = (page: Page) => inFront(page, 'app-collection-buoni-spesa-point-convert');

/**
 * Sets the member's points, which pay for stamps. The stamps themselves belong to the collection
 * account and are set with `setAccount`.
 */
async function setHeartPoints(page: Page, points: number): Promise<void> {
  await postSwitch(page.request, 'member', { email: MEMBER_WITH_STORE.email, points });
}

/** Fills the gift form and presses its button. */
async function giveStamps(page: Page, code: string, points: string): Promise<void> {
  // `fill` replaces the old content, so repeated calls do not add up. The helper stops after the
  // click: depending on the input an alert, a confirmation or nothing follows, and the caller
  // checks which.
  const view = gift(page);
  await view.locator('.gift-input-code input').fill(code);
  await view.locator('.gift-input-points input').fill(points);
  await view.locator('.gift-cta').click();
}

async function setAccount(page: Page, changes: AccountChanges, collectionId = 12) {
  await postSwitch(page.request, 'collections/account', {
    email: MEMBER_WITH_STORE.email,
    collectionId,
    ...changes,
  });
}

async function dropPhase(page: Page, collectionId = 12) {
  await postSwitch(page.request, 'collections/phase', { collectionId, absent: true });
}

/** Waits until the gauge has grown to its value, for a picture of the settled page. */
async function gaugeSettled(page: Page): Promise<void> {
  // `getAnimations` includes CSS transitions, and an empty list resolves at once. Only animations
  // already running are awaited, so the gauge must have its value before this is called.
  await home(page)
    .locator('.buoni-gauge-bar')
    .evaluate((bar) => Promise.all(bar.getAnimations().map((animation) => animation.finished)));
}

/** Opens the voucher home and waits until it has stored its data. */
async function openVoucherHome(page: Page): Promise<void> {
  await openInApp(page, '/collection-buoni-spesa-raccolta/12');
  // The count can be on screen before the record is written, and the pages opened next depend on
  // the record. On a repeated visit an older record already satisfies the check, so tests that
  // changed the data poll for the new content themselves.
  await expect(home(page).locator('.buoni-count')).toBeVisible();
  await expect.poll(() => readMemberValue(page, STORED_12)).toBeTruthy();
}

/** Starts signed in on home in a fresh context of the device language. */
async function homeIn(
  openContext: (locale: string) => Promise<BrowserContext>,
  backend: BackendControl,
  locale: string,
): Promise<Page> {
  // The splash is switched off before the first load, so that it cannot cover the home page.
  await withoutSplash(backend);
  const page = await (await openContext(locale)).newPage();
  await page.goto('/');
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);
  return page;
}

test.describe('voucher collection', () => {
  test('follows the stamps towards a voucher and keeps the data for the other voucher pages', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openVoucherHome(page);
    const [load] = await backend.requests(DATI);
    expect(fieldsOf(load)).toMatchObject({ digitalcollection_id: '12' });
    const view = home(page);
    await expect(view.locator('.buoni-punti')).toHaveText('7');
    await expect(view.locator('.buoni-mod')).toHaveText('/14');
    await expect(view.locator('.buoni-count')).toHaveText('2');
    // The two words are joined without a blank because the text content has no space where the
    // tile breaks the line.
    await expect(view.locator('.buoni-tile-coupon')).toContainText('buonidisponibili');
    // The offset is the part of the gauge still empty, out of 579: with 7 of 14 stamps it is 579 ×
    // (1 − 7/14) = 289.5. With no stamps, further down, it is the full 579.
    await expect(view.locator('.buoni-gauge-bar')).toHaveAttribute('stroke-dashoffset', '289.5');
    await expect(view.locator('.buoni-converti')).toBeVisible();
    await expect(view.locator('.buoni-regala')).toContainText('Regala bollini');
    const stored = await readMemberValue<Record<string, unknown>>(page, STORED_12);
    // The record keeps the types it was given: the stamps are a number, while the voucher count
    // and the phase flag are strings.
    expect(stored).toMatchObject({
      DigitalCollectionPoint: { punti_disponibili: 7 },
      ConcorsiCode: { count: '2' },
      DigitalCollectionFase: { is_raccolta_punti: '1' },
    });
    await gaugeSettled(page);
    await shoot(page, 'collection-buoni-spesa-home-it');

    // The coupon list's guard then picks the list of the member's coupon version.
    await view.locator('.buoni-tile-coupon').click();
    // Either list is accepted, since the choice between them is not this page's concern.
    await expect(page).toHaveURL(/\/coupon-list(-v2)?$/);

    // A later entry: no stamps left and no phase record. The convert button stays from before.
    await setAccount(page, { stamps: 0 });
    await dropPhase(page);
    await openInApp(page, '/collection-buoni-spesa-raccolta/12');
    await expect(home(page).locator('.buoni-punti')).toHaveText('0');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(home(page).locator('.buoni-gauge-bar')).toHaveAttribute(
      'stroke-dashoffset',
      '579',
    );
    // The gift button goes, whereas the convert button stays.
    await expect(home(page).locator('.buoni-regala')).toHaveCount(0);
    await expect(home(page).locator('.buoni-converti')).toBeVisible();
    // Polled because the page may show the 0 before the older record with 7 stamps has been
    // replaced.
    await expect
      .poll(() => readMemberValue<{ DigitalCollectionPoint: unknown }>(page, STORED_12))
      .toMatchObject({ DigitalCollectionPoint: { punti_disponibili: 0 } });
  });

  test('lists every kind of movement and the used vouchers, then the empty lists', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    // The activity page reads the stored record, so the voucher home has to be visited first.
    await openVoucherHome(page);
    await home(page).locator('.buoni-link').click();
    await expect(page).toHaveURL(/\/collection-buoni-spesa-transactions\/12$/);
    const rows = activity(page).locator('.attivita-movimenti .singolo_movimento');
    await expect(rows).toHaveCount(6);
    // Rows are addressed by position, so the order of the movements is checked along with their
    // wording. Stamps given away appear with a minus sign.
    await expect(rows.nth(0)).toContainText('bollini regalati');
    await expect(rows.nth(0).locator('.attivita-value')).toHaveText('-3');
    await expect(rows.nth(0).locator('.attivita-date')).toHaveText('05/03/2023');
    await expect(rows.nth(1)).toContainText('bollini ricevuti in regalo');
    await expect(rows.nth(2)).toContainText('bollini ottenuti con la spesa');
    await expect(rows.nth(3)).toContainText('bollini convertiti da Vivoz Evera');
    await expect(rows.nth(4)).toContainText("bollini ricevuti dall'assistenza");
    const used = activity(page).locator('.attivita-buoni .singolo_movimento');
    await expect(used).toHaveCount(1);
    await expect(used).toContainText('buono spesa utilizzato');
    await expect(used.locator('.attivita-date')).toHaveText('01/04/2023');
    await shoot(page, 'collection-buoni-spesa-activity-it');

    await activity(page).locator('.attivita-chiudi').click();
    await expect(page).toHaveURL(/\/collection-buoni-spesa-raccolta\/12$/);

    await setAccount(page, { movements: false, usedVouchers: false });
    // Leaving for home first makes the next step enter the voucher page again, which loads the
    // changed account.
    await openInApp(page, '/home');
    await openVoucherHome(page);
    // `openVoucherHome` is already content with the earlier record, so this waits until the one
    // without used vouchers has taken its place.
    await expect
      .poll(() => readMemberValue<{ ConcorsiCode: { used: unknown[] } }>(page, STORED_12))
      .toMatchObject({ ConcorsiCode: { used: [] } });
    await openInApp(page, '/collection-buoni-spesa-transactions/12');
    // Two texts in this order: the movements list comes first, the used vouchers second.
    await expect(activity(page).locator('.attivita-none')).toHaveText([
      'Nessuna operazione registrata',
      'Nessun buono utilizzato',
    ]);
    await shoot(page, 'collection-buoni-spesa-activity-empty-it');
  });

  test('looks finished in German', async ({ openContext, backend }) => {
    const page = await homeIn(openContext, backend, 'de-DE');
    await openVoucherHome(page);
    await expect(home(page).locator('.buoni-tile-coupon')).toContainText('VerfügbareGutscheine');
    await gaugeSettled(page);
    await shoot(page, 'collection-buoni-spesa-home-de');
    await home(page).locator('.buoni-link').click();
    await expect(activity(page).locator('.attivita-title')).toHaveText(
      'Zusammenfassung Aktivitäten',
    );
    await expect(activity(page).locator('.attivita-movimenti .singolo_movimento')).toHaveCount(6);
    await shoot(page, 'collection-buoni-spesa-activity-de');
  });

  test('gives stamps to a member code after the confirmation', async ({ page, backend }) => {
    // Twelve stamps set the limit for the whole test: the note names 12, a gift of 13 is refused,
    // and giving 12 ends at 0.
    await setAccount(page, { stamps: 12 });
    await signInToHome(page, backend);
    await openVoucherHome(page);
    await home(page).locator('.buoni-regala').click();
    await expect(page).toHaveURL(/\/collection-buoni-spesa-point-gift\/12$/);
    const view = gift(page);
    await expect(view.locator('.gift-code-label')).toHaveText('Codice Ziven');
    await expect(view.locator('.gift-code')).toHaveText(/^\d+$/);
    await expect(view.locator('.gift-note')).toHaveText('* ne puoi donare massimo 12');
    await shoot(page, 'collection-buoni-spesa-gift-it');

    await giveStamps(page, '777', '13');
    await dismissAlert(page, 'Attenzione, i bollini inseriti non sono disponibili');
    // Each pair breaks one rule. `Number` would read '7e2' as 700 and '0x309' as 777 (3 × 256 +
    // 9), yet a code must consist of digits. The last two pairs have a proper code but points that
    // are not a whole number.
    for (const [code, points] of [
      ['', '5'],
      ['777.5', '5'],
      ['-777', '5'],
      ['7e2', '5'],
      ['0x309', '5'],
      ['777', 'abc'],
      ['777', '2.5'],
    ]) {
      await giveStamps(page, code, points);
    }
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Neither these entries nor the excessive 13 led to a lookup of the other member, so the form
    // checks its input before asking the backend.
    expect(await backend.requests(ACCOUNT)).toHaveLength(0);

    // A name with markup shows its tags as text.
    await giveStamps(page, '778', '12');
    await expect(alertWith(page, 'Stai regalando 12 bollini a <i>Anna</i>')).toBeVisible();
    // The confirmation has to be closed before the form beneath it can be used again.
    await alertWith(page, 'Stai regalando').getByRole('button', { name: 'ANNULLA' }).click();
    // Blanks around the code are tolerated: the lookup recorded below carries '777' without them.
    await giveStamps(page, ' 777 ', '12');
    const confirm = alertWith(
      page,
      'Stai regalando 12 bollini a Anna, confermi questa operazione?',
    );
    await expect(confirm).toBeVisible();
    await shoot(page, 'collection-buoni-spesa-gift-confirm-it');
    // The lookup for 778 was recorded first, so the last request is the one that belongs to this
    // confirmation.
    expect(
      fieldsOf(present((await backend.requests(ACCOUNT)).at(-1), 'the last request')),
    ).toMatchObject({
      user_id: '777',
      collection_id: '0',
    });

    // Refused with a reason, then without one: the form stays.
    await backend.failOnce(TRANSFER, 200, {
      status: 'KO',
      response: { transfer: ['Limite superato'] },
    });
    // A refusal arrives with HTTP status 200 and is recognised by `KO` in the body. The reason
    // under `transfer` becomes the alert text.
    await confirm.getByRole('button', { name: 'OK' }).click();
    await dismissAlert(page, 'Limite superato');
    // An empty `response` gives no reason, so the page falls back to its general message.
    await backend.failOnce(TRANSFER, 200, { status: 'KO', response: {} });
    await giveStamps(page, '777', '12');
    await alertWith(page, 'Stai regalando').getByRole('button', { name: 'OK' }).click();
    await dismissAlert(page, "L'operazione non è andata a buon fine");
    await expect(page).toHaveURL(/\/collection-buoni-spesa-point-gift\/12$/);

    // Both planned refusals are used up, so this third attempt reaches the backend's own transfer.
    await giveStamps(page, '777', '12');
    await alertWith(page, 'Stai regalando').getByRole('button', { name: 'OK' }).click();
    await expect(alertWith(page, 'Operazione completata')).toBeVisible();
    await expect(page).toHaveURL(/\/collection-buoni-spesa-raccolta\/12$/);
    // All attempts were recorded, including the refused ones, so the last one is taken.
    const sent = (await backend.requests(TRANSFER)).map(fieldsOf).at(-1);
    expect(sent).toMatchObject({ digitalcollection_id: '12', user_id: '777', points: '12' });
    await dismissAlert(page, 'Operazione completata');
    // All 12 stamps were given, so the home page must show 0 rather than the balance it held
    // before.
    await expect(home(page).locator('.buoni-punti')).toHaveText('0');
  });

  test('buys stamps with heart points at the collection rate', async ({ page, backend }) => {
    // At 10 points for a stamp, 25 points buy at most 2 stamps and leave 5.
    await setHeartPoints(page, 25);
    await signInToHome(page, backend);
    await openVoucherHome(page);
    await home(page).locator('.buoni-converti').click();
    await expect(page).toHaveURL(/\/collection-buoni-spesa-point-convert\/12$/);
    const view = convert(page);
    await expect(view).toContainText('Ottieni 1 bollino ogni 10 Vivoz Evera.');
    await expect(view).toContainText('al massimo 2 bollini.');
    await expect(view.locator('.convert-points')).toContainText('25');
    const plus = view.getByRole('button', { name: 'Uno in più' });
    // One click more than the balance allows. The third must change nothing, which the 2 stamps
    // and the remaining 5 points confirm.
    for (let i = 0; i < 3; i++) {
      await plus.click();
    }
    await expect(view.locator('.convert-bollini')).toHaveText('2');
    await expect(view.locator('.convert-points')).toContainText('5');
    await shoot(page, 'collection-buoni-spesa-convert-it');

    // A refusal keeps the page and the balance.
    await backend.failOnce(CONVERT, 200, { status: 'KO', response: 'Raccolta chiusa', errors: {} });
    await view.locator('.convert-cta').click();
    await dismissAlert(page, 'Raccolta chiusa');
    await expect(page).toHaveURL(/\/collection-buoni-spesa-point-convert\/12$/);

    // The balance becomes the backend's value, not the one worked out on the page.
    await backend.failOnce(CONVERT, 200, {
      status: 'OK',
      response: { PointAccount: { value: '6' } },
      errors: {},
    });
    // The choice of 2 stamps survived the refusal, so pressing the button again is enough; the
    // request below carries `bollini` '2'.
    await view.locator('.convert-cta').click();
    await expect(page).toHaveURL(/\/collection-buoni-spesa-raccolta\/12$/);
    await dismissAlert(page, 'Operazione completata');
    const sent = (await backend.requests(CONVERT)).map(fieldsOf).at(-1);
    expect(sent).toMatchObject({ digitalcollection_id: '12', bollini: '2' });
    // The page worked out 5 and the planned answer says 6, so the stored value tells which of the
    // two was kept.
    await expect
      .poll(async () => (await readStoredValue<{ points?: number }>(page, 'authUser'))?.points)
      .toBe(6);
  });

  test('a gift and a purchase that the backend takes after the member left still count, showing nothing', async ({
    page,
    backend,
  }) => {
    // The starting values make both results recognisable: 12 stamps less 5 leave 7, and 25 points
    // less 10 for one stamp leave 15.
    await setAccount(page, { stamps: 12 });
    await setHeartPoints(page, 25);
    await signInToHome(page, backend);
    await openVoucherHome(page);

    // The hold is installed before the click that sends the request. The function it returns waits
    // for the request to arrive and yields its route, which `continue` then lets through.
    const heldGift = await holdFirst(page, TRANSFER);
    await home(page).locator('.buoni-regala').click();
    await giveStamps(page, '777', '5');
    await alertWith(page, 'Stai regalando').getByRole('button', { name: 'OK' }).click();
    // Within this test the name hides the `gift` page helper; `giveStamps` still uses the helper,
    // as it is defined outside.
    const gift = await heldGift();
    // The member goes on elsewhere while the gift is on its way.
    await openInApp(page, '/collection-buoni-spesa-transactions/12');
    await gift.continue();
    // The gift page is no longer in front, yet the stored record must drop to 7 once the answer is
    // in.
    await expect
      .poll(
        async () =>
          (await readMemberValue<StoredVouchers>(page, STORED_12))?.DigitalCollectionPoint,
      )
      .toMatchObject({ punti_disponibili: 7 });
    // The late success neither moves the member nor shows its message on a page that has nothing
    // to do with it.
    await expect(page).toHaveURL(/\/collection-buoni-spesa-transactions\/12$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The voucher home is opened again because the way to the purchase page starts there.
    await openVoucherHome(page);
    const heldPurchase = await holdFirst(page, CONVERT);
    await home(page).locator('.buoni-converti').click();
    await convert(page).getByRole('button', { name: 'Uno in più' }).click();
    await convert(page).locator('.convert-cta').click();
    const purchase = await heldPurchase();
    await openInApp(page, '/collection-buoni-spesa-transactions/12');
    await purchase.continue();
    // The purchase reaches the stored member as well: one stamp costs 10 of the 25 points.
    await expect
      .poll(async () => (await readStoredValue<{ points?: number }>(page, 'authUser'))?.points)
      .toBe(15);
    await expect(page).toHaveURL(/\/collection-buoni-spesa-transactions\/12$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test("another member does not find the first member's stored data", async ({ page, backend }) => {
    await signInToHome(page, backend);
    await openVoucherHome(page);
    // The second member signs in within the same browser page, so the first member's record could
    // still be in storage.
    await startSignedIn(page, { email: 'anna.pichler@example.com', password: 'Ziven2027!' });
    await expect(page).toHaveURL(/\/home$/);
    // The gift page opens only with a stored record for the current member. Landing on home shows
    // that the first member's record was not used.
    await openInApp(page, '/collection-buoni-spesa-point-gift/12');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a page reading the stored data opens home without it', async ({ page, backend }) => {
    await signInToHome(page, backend);
    // The voucher home is skipped on purpose, so no record exists for the activity page to read.
    await openInApp(page, '/collection-buoni-spesa-transactions/12');
    await expect(page).toHaveURL(/\/home$/);
  });
});
