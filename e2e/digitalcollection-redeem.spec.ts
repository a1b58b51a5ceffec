import type { Locator, Page } from '@playwright/test';
import { expectAccessible, expectInLandmarks } from './support/accessibility';
import { dismissAlert, alertWith } from './support/alerts';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';
import { readMemberValue, readStoredValue } from './support/storage';
import { postSwitch } from './support/backend';
import { onBridge } from './support/bridge';

const MARCO = MEMBER_WITH_STORE.email;
const STORED_273 = 'key-digitalcollection-273';
const SHOTS = process.env['SHOTS_DIR'];

interface StoredCollection {
  utente: { punti_attuali: number };
  count_prenotati?: number;
}

/** Member at store 12 with 2350 heart points, joined to 273 with 1000 stamps; its home shown. */
async function openCollection(page: Page, backend: BackendControl, asPhone = false): Promise<void> {
  if (asPhone) {
    // Deep links reach the app only on a phone; the e2e build pretends to be one.
    await page.addInitScript(() => {
      window.zivenTestConfig = { platform: 'android' };
    });
  }
  await backend.setMember(MARCO, { points: 2350, storeId: 12 });
  await postSwitch(page.request, 'collections/account', {
    email: MARCO,
    collectionId: 273,
    joined: true,
    stamps: 1000,
  });
  await postSwitch(page.request, 'collections/redemptions', {
    collectionId: 273,
    prizes: true,
    rate: '1000',
  });
  await signInToHome(page, backend);
  await showCollectionHome(page);
}

/** The collection home, loaded and its copy stored. */
async function showCollectionHome(page: Page, stamps = 1000): Promise<void> {
  await openInApp(page, '/digitalcollection-raccolta/273');
  await expect(
    page.locator(
      'app-digitalcollection-raccolta .raccolta-counter-disponibili .raccolta-counter-value',
    ),
  ).toHaveText(String(stamps));
  await expect
    .poll(
      async () => (await readMemberValue<StoredCollection>(page, STORED_273))?.utente.punti_attuali,
    )
    .toBe(stamps);
}

async function lastRequest(backend: BackendControl, path: string): Promise<Record<string, string>> {
  const sent = await backend.requests(`/api/digitalcollection/${path}`);
  expect(sent.length, `a request to ${path}`).toBeGreaterThan(0);
  return fieldsOf(sent[sent.length - 1]);
}

/** Checks the page with axe and, when SHOTS_DIR is set, keeps a picture of it. */
async function shot(page: Page, name: string): Promise<void> {
  // Once the collection theme is set and the sheets have finished sliding.
  await expect(page.locator('.ion-page:not(.ion-page-hidden) .hiddenElement')).toHaveCount(0);
  await page.waitForFunction(
    () => document.getAnimations().filter((item) => item instanceof CSSTransition).length === 0,
  );
  await expectAccessible(page);
  await expectInLandmarks(page);
  if (SHOTS) {
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
}

const text = (locator: Locator) =>
  locator.evaluate((node) => node.textContent?.replace(/\s+/g, ' ').trim());

test('manages redemptions: pickups, reservations, activation and the empty list', async ({
  page,
  backend,
}) => {
  await openCollection(page, backend);
  await openInApp(page, '/digitalcollection-gestione-riscatti/273');
  const view = page.locator('app-digitalcollection-gestione-riscatti');

  const ritiro = view.locator('app-digitalcollection-ritiro-count');
  await expect(ritiro.locator('.ritiro-count-title')).toHaveText('Premi con ritiro immediato');
  await expect(ritiro.locator('.ritiro-count-badge')).toHaveText('1');
  await expect(ritiro.locator('.riscatto-row')).toHaveCount(1);
  await expect(ritiro.locator('.riscatto-word')).toHaveText('Ritiro immediato');

  const prenotati = view.locator('.riscatti-prenotati');
  await expect(prenotati.locator('.riscatti-band')).toContainText('Premi prenotati');
  await expect(prenotati.locator('.riscatti-badge')).toHaveText('4');
  const pentole = prenotati.locator('.riscatto-row').filter({ hasText: 'Set pentole' });
  await expect(pentole.locator('.riscatto-word')).toHaveText('In preparazione');
  expect(await text(pentole.locator('.riscatto-cost'))).toBe('1500 bollini + 4,90€');
  await expect(pentole.getByRole('button', { name: 'Annulla la prenotazione' })).toBeVisible();
  const tovaglia = prenotati.locator('.riscatto-row').filter({ hasText: 'Tovaglia' });
  await expect(tovaglia.locator('.riscatto-cost')).toHaveText('Premio omaggio');
  await expect(tovaglia.locator('.riscatto-word')).toHaveText('Disponibile - non attivato');
  await shot(page, 'gestione-it');

  await backend.clearRequests();
  await tovaglia.getByRole('button', { name: 'Attiva ritiro' }).click();
  const confirm = alertWith(page, 'Sei sicuro di avere con te il Premio che hai scelto?');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'CONFERMA' }).click();
  await expect(tovaglia.locator('.riscatto-word')).toHaveText('Disponibile - attivato');
  expect(await lastRequest(backend, 'attiva-riscatto/')).toMatchObject({ riscatto_id: '56' });
  expect((await backend.requests('/api/digitalcollection/riscatti/')).length).toBe(1);

  // The cancel panel of an immediate pickup, then back without sending.
  await ritiro.getByRole('button', { name: 'Annulla ritiro' }).click();
  const panel = page.locator('.modale_conferma_annullamento_visibile');
  await expect(panel.locator('.riscatti-sheet-question')).toContainText('annullare il ritiro');
  await shot(page, 'gestione-annulla-it');
  await panel.getByRole('button', { name: 'Annulla' }).click();
  await expect(panel).toHaveCount(0);

  await view.getByRole('button', { name: 'Informazioni sugli stati' }).click();
  await expect(page.locator('.modale_info_status_visibile')).toContainText(
    "L'articolo può avere differenti tipi di stato.",
  );
  await shot(page, 'gestione-info-it');
  await page
    .locator('.modale_info_status_visibile')
    .getByRole('button', { name: 'Ho capito' })
    .click();

  await openInApp(page, '/digitalcollection-gestione-riscatti/242');
  const empty = page.locator('app-digitalcollection-gestione-riscatti').last();
  await expect(empty.locator('.riscatti-empty')).toHaveText('Nessun premio prenotato');
  await expect(empty.getByRole('button', { name: 'Chiudi' })).toBeVisible();
  await shot(page, 'gestione-vuota-it');

  await openInApp(page, '/digitalcollection-gestione-riscatti/242;oldCollection=1');
  const old = page.locator('app-digitalcollection-gestione-riscatti').last();
  await expect(old.locator('.riscatti-empty')).toHaveText('Nessun premio prenotato');
  await expect(old.getByRole('button', { name: 'Vai al tuo codice personale' })).toBeVisible();
  await expect(old.getByRole('button', { name: 'Chiudi' })).toHaveCount(0);
});

test('refuses a reservation from a deep link, gifts stamps and converts heart points', async ({
  page,
  backend,
}) => {
  await openCollection(page, backend, true);

  // Gift: the stored copy gives the own code and the maximum.
  await openInApp(page, '/digitalcollection-point-gift/273');
  const gift = page.locator('app-digitalcollection-point-gift');
  await expect(gift.locator('.gift-code')).toHaveText('10482');
  const code = gift.locator('.gift-input-code input');
  const points = gift.locator('.gift-input-points input');
  await code.fill('777');
  await points.fill('1001');
  await backend.clearRequests();
  await gift.getByRole('button', { name: 'Regala bollini' }).click();
  const sheet = page.locator('.modale_errore_punti_visibile');
  await expect(sheet).toContainText('Puoi donare un massimo di 1000 bollini');
  await shot(page, 'regala-massimo-it');
  await sheet.getByRole('button', { name: 'Chiudi' }).click();
  await expect(points).toHaveValue('1000');

  await points.fill('1.5');
  await gift.getByRole('button', { name: 'Regala bollini' }).click();
  await points.fill('50');
  await gift.getByRole('button', { name: 'Regala bollini' }).click();
  const question = alertWith(page, 'confermi questa operazione?');
  await expect(question).toBeVisible();
  expect(await question.locator('.alert-message').innerHTML()).toContain(
    'Stai regalando <strong>50</strong> bollini a <strong>Anna</strong>, confermi questa operazione?',
  );
  const lookUps = await backend.requests('/api/digitalcollection/account/');
  expect(lookUps.map(fieldsOf)).toEqual([
    expect.objectContaining({ user_id: '777', collection_id: '0' }),
  ]);
  await shot(page, 'regala-conferma-it');
  await question.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/digitalcollection-raccolta\/273$/);
  await dismissAlert(page, 'Operazione completata');
  expect(await lastRequest(backend, 'trasferisci-punti/')).toMatchObject({
    digitalcollection_id: '273',
    user_id: '777',
    points: '50',
  });
  await showCollectionHome(page, 950);

  await openInApp(page, '/digitalcollection-point-gift/273');
  const again = page.locator('app-digitalcollection-point-gift').last();
  await again.locator('.gift-input-code input').fill('999999');
  await again.locator('.gift-input-points input').fill('5');
  await backend.failOnce('/api/digitalcollection/account/', 200, {
    status: 'OK',
    response: { User: { name: 'Nessuno' } },
  });
  await again.getByRole('button', { name: 'Regala bollini' }).click();
  await alertWith(page, 'Nessuno').getByRole('button', { name: 'OK' }).click();
  await dismissAlert(page, 'Codice non valido');

  // Refusal through the phone bridge's deep link.
  await backend.clearRequests();
  await onBridge(page, (bridge) =>
    bridge.openDeepLink('ziven://page?url=/digitalcollection-rifiuta/55'),
  );
  await expect(page).toHaveURL(/\/digitalcollection-rifiuta\/55(;|$)/);
  const rifiuta = page.locator('app-digitalcollection-rifiuta');
  await expect(rifiuta.locator('.rifiuta-name')).toHaveText('Zaino Blu');
  expect(await lastRequest(backend, 'get-riscatto/')).toMatchObject({ riscatto_id: '55' });
  await shot(page, 'rifiuta-it');
  await rifiuta.getByRole('button', { name: 'Procedi' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await dismissAlert(page, 'Operazione avvenuta con successo!');

  await openInApp(page, '/digitalcollection-rifiuta/56');
  await page
    .locator('app-digitalcollection-rifiuta')
    .last()
    .getByRole('button', { name: 'Procedi' })
    .click();
  await dismissAlert(page, 'Operazione non consentita!');
  await expect(page).toHaveURL(/\/digitalcollection-rifiuta\/56$/);

  await showCollectionHome(page, 1050);

  // Conversion at a rate of 1000 with 2350 heart points.
  await openInApp(page, '/digitalcollection-point-convert/273');
  const convert = page.locator('app-digitalcollection-point-convert');
  await expect(convert.locator('.convert-note')).toHaveText(
    'Con i Vivoz Evera a tua disposizione puoi ottenere al massimo 2 bollini.',
  );
  const plus = convert.getByRole('button', { name: 'Uno in più' });
  await plus.click();
  await plus.click();
  await plus.click();
  await expect(convert.locator('.convert-bollini')).toHaveText('2');
  await expect(convert.locator('.convert-points')).toHaveText('350');
  await shot(page, 'converti-it');

  await backend.failOnce('/api/digitalcollection/convert-punti/', 422, {
    status: 'KO',
    response: 'Conversione non disponibile oggi',
  });
  await convert.getByRole('button', { name: 'Converti Vivoz Evera' }).click();
  await dismissAlert(page, 'Conversione non disponibile oggi');
  await expect(page).toHaveURL(/\/digitalcollection-point-convert\/273$/);
  await expect(convert.locator('.convert-bollini')).toHaveText('2');

  await backend.clearRequests();
  await convert.getByRole('button', { name: 'Converti Vivoz Evera' }).click();
  await expect(page).toHaveURL(/\/digitalcollection-raccolta\/273$/);
  await dismissAlert(page, 'Operazione completata');
  expect(await lastRequest(backend, 'convert-punti/')).toMatchObject({ bollini: '2' });
  await expect
    .poll(async () => (await readStoredValue<{ points?: number }>(page, 'authUser'))?.points)
    .toBe(350);
});

test('redeems prizes: quantity limits, reserving, collecting, 103, the inbox prize and the virtual one', async ({
  page,
  backend,
}) => {
  await openCollection(page, backend);
  await openInApp(page, '/digitalcollection-riscatta/273/905');
  const view = page.locator('app-digitalcollection-riscatta');
  await expect(view.locator('.riscatta-stamps-value')).toHaveText('1000');
  await shot(page, 'riscatta-inizio-it');
  await view.getByRole('tab', { name: 'Prenota' }).click();
  await expect(view.locator('.riscatta-body .riscatta-premio-name')).toHaveText('Set di tazze');
  await shot(page, 'riscatta-prenota-it');

  // "Not enough stamps" keeps both sheets open and the stamps.
  await view.getByRole('button', { name: 'Prosegui' }).click();
  const qtaSheet = view.locator('.riscatta-qta-sheet.sheet-visibile');
  await qtaSheet.getByRole('button', { name: 'Prenota' }).click();
  const confirmSheet = view.locator('.riscatta-confirm-sheet.sheet-visibile');
  await backend.failOnce('/api/digitalcollection/riscatta-premio/', 200, {
    status: 'KO',
    response: {},
    errors: '103',
  });
  await confirmSheet.getByRole('button', { name: 'Conferma' }).click();
  await dismissAlert(page, 'Bollini non sufficienti per prenotare il premio');
  await expect(confirmSheet).toBeVisible();
  await expect(view.locator('.riscatta-stamps-value')).toHaveText('1000');
  await confirmSheet.getByRole('button', { name: 'Annulla' }).click();
  await expect(qtaSheet).toHaveCount(0);

  await view.getByRole('button', { name: 'Prosegui' }).click();
  await expect(qtaSheet.locator('.riscatta-variant-b')).toHaveAttribute('aria-disabled', 'true');
  const plus = qtaSheet.getByRole('button', { name: 'Uno in più' });
  await plus.click();
  await plus.click();
  await expect(qtaSheet.locator('.riscatta-qta-value')).toHaveText('3');
  await plus.click();
  await expect(qtaSheet.locator('.riscatta-qta-alert')).toHaveText(
    /Hai raggiunto il massimo di pezzi acquistabili per questo articolo con i tuoi bollini/,
  );
  await expect(qtaSheet.locator('.riscatta-qta-value')).toHaveText('3');
  await shot(page, 'riscatta-quantita-it');
  await qtaSheet.getByRole('button', { name: 'Uno in meno' }).click();
  await expect(qtaSheet.locator('.riscatta-qta-value')).toHaveText('2');
  await qtaSheet.getByRole('button', { name: 'Prenota' }).click();
  expect(await text(confirmSheet.locator('.riscatta-totale'))).toBe(
    'Totale spesa 600 bollini + 5,00€',
  );
  expect(await text(confirmSheet.locator('.riscatta-rimanenti'))).toBe(
    'Bollini rimanenti 1000 - 600 = 400',
  );
  await shot(page, 'riscatta-conferma-it');
  await backend.clearRequests();
  await confirmSheet.getByRole('button', { name: 'Conferma' }).click();
  const greeting = page.locator('app-digitalcollection-riscatto-greeting');
  await expect(greeting.locator('.greeting-title')).toHaveText('Prenotazione confermata');
  expect(await lastRequest(backend, 'riscatta-premio/')).toEqual(
    expect.objectContaining({
      digitalcollection_id: '273',
      premio_id: '905',
      store_id: '12',
      status_id: '0',
      codice: '',
      qta: '2',
    }),
  );
  await expect
    .poll(async () => readMemberValue<StoredCollection>(page, STORED_273))
    .toMatchObject({ utente: { punti_attuali: 400 }, count_prenotati: 2 });
  await shot(page, 'riscatta-greeting-prenotato-it');
  // Stamps for the next redemptions; the collection home reloads them when the greeting closes.
  await postSwitch(page.request, 'collections/account', {
    email: MARCO,
    collectionId: 273,
    stamps: 1000,
  });
  await greeting.getByRole('button', { name: 'Torna alla raccolta bollini' }).click();
  await expect(page).toHaveURL(/\/digitalcollection-raccolta\/273$/);
  await expect(
    page.locator(
      'app-digitalcollection-raccolta .raccolta-counter-disponibili .raccolta-counter-value',
    ),
  ).toHaveText('1000');

  // Collect now: the greeting leads to the management page or to the personal code.
  for (const link of ['annullare', 'Vai al codice personale'] as const) {
    if (link !== 'annullare') {
      await postSwitch(page.request, 'collections/account', {
        email: MARCO,
        collectionId: 273,
        stamps: 1000,
      });
      await showCollectionHome(page);
    }
    await openInApp(page, '/digitalcollection-riscatta/273/905');
    // The page kept in the stack comes back as it was left: the greeting left its sheets open.
    const again = page.locator('app-digitalcollection-riscatta').last();
    const leftOpen = again.locator('.riscatta-confirm-sheet.sheet-visibile');
    if ((await leftOpen.count()) > 0) {
      await leftOpen.getByRole('button', { name: 'Annulla' }).click();
    }
    await again.getByRole('tab', { name: 'Ritira subito' }).click();
    await expect(again.locator('swiper-slide.swiper-slide-active')).toContainText(
      'Come ritirare il premio',
    );
    await again.getByRole('button', { name: 'Prosegui' }).click();
    await again
      .locator('.riscatta-qta-sheet.sheet-visibile')
      .getByRole('button', { name: 'Ritira' })
      .click();
    await again
      .locator('.riscatta-confirm-sheet.sheet-visibile')
      .getByRole('button', { name: 'Conferma' })
      .click();
    const ready = page.locator('app-digitalcollection-riscatto-greeting');
    await expect(ready.locator('.greeting-title')).toHaveText(
      'Sei pronto per ritirare il tuo premio',
    );
    expect(await lastRequest(backend, 'riscatta-premio/')).toMatchObject({
      status_id: '2',
      qta: '1',
    });
    if (link === 'annullare') {
      await shot(page, 'riscatta-greeting-ritiro-it');
      await ready.getByRole('button', { name: 'annullare' }).click();
      await expect(page).toHaveURL(/\/digitalcollection-gestione-riscatti\/273$/);
    } else {
      await ready.getByRole('button', { name: 'Vai al codice personale' }).click();
      await expect(page).toHaveURL(/\/coupon-code$/);
    }
  }

  // The inbox prize, reserve-only: one tab, no greeting.
  await showCollectionHome(page, 700);
  await openInApp(page, '/digitalcollection-riscatta/273/244');
  const inbox = page.locator('app-digitalcollection-riscatta').last();
  await expect(inbox.getByRole('tab', { name: 'Ritira subito' })).toBeHidden();
  await inbox.getByRole('button', { name: 'Prosegui' }).click();
  await inbox
    .locator('.riscatta-qta-sheet.sheet-visibile')
    .getByRole('button', { name: 'Prenota' })
    .click();
  await inbox
    .locator('.riscatta-confirm-sheet.sheet-visibile')
    .getByRole('button', { name: 'Conferma' })
    .click();
  await expect(page).toHaveURL(/\/messaggi\/1$/);
  await expect(page.locator('app-digitalcollection-riscatto-greeting')).toHaveCount(0);
  expect(await lastRequest(backend, 'riscatta-premio/')).toMatchObject({
    premio_id: '244',
    status_id: '0',
  });

  // The virtual prize: explanations instead of tabs, always collected at once.
  await showCollectionHome(page, 500);
  await openInApp(page, '/digitalcollection-riscatta/273/229');
  const virtuale = page.locator('app-digitalcollection-riscatta').last();
  await expect(virtuale.locator('.riscatta-virtuale')).toContainText('Ritiro con contributo:');
  await expect(virtuale.getByRole('tab')).toHaveCount(0);
  await shot(page, 'riscatta-virtuale-it');
  await virtuale.getByRole('button', { name: 'Prosegui' }).click();
  await virtuale
    .locator('.riscatta-qta-sheet.sheet-visibile')
    .getByRole('button', { name: 'Ritira' })
    .click();
  await virtuale
    .locator('.riscatta-confirm-sheet.sheet-visibile')
    .getByRole('button', { name: 'Conferma' })
    .click();
  await expect(page.locator('app-digitalcollection-riscatto-greeting .greeting-title')).toHaveText(
    'Sei pronto per ritirare il tuo premio',
  );
  expect(await lastRequest(backend, 'riscatta-premio/')).toMatchObject({
    premio_id: '229',
    status_id: '2',
  });
});
