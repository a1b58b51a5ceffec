import type { Page } from '@playwright/test';
import type { BackendControl } from './support/backend';
import { fieldsOf } from './support/backend';
import { expect, test } from './support/fixtures';
import { pullToRefresh, settled } from './support/gestures';
import { openInApp } from './support/navigation';
import { MEMBER_WITH_STORE, signInToHome, startSignedIn, withoutSplash } from './support/session';
import { shoot } from './support/sent-and-shots';
import { BACKEND_URL } from './support/settings';
import { readMemberValue } from './support/storage';

const MARCO = MEMBER_WITH_STORE.email;
const RACCOLTA = '/api/digitalcollection/raccolta-bollini/';
const RISCATTI = '/api/digitalcollection/riscatti/';
const DISATTIVA = '/api/digitalcollection/disattiva-riscatto/';

async function setAccount(page: Page, changes: object): Promise<void> {
  const reply = await page.request.post(`${BACKEND_URL}/__test/collections/account`, {
    data: { email: MARCO, collectionId: 5, ...changes },
  });
  expect(reply.ok()).toBe(true);
}

const home = (page: Page) => page.locator('app-collection-smart-raccolta');
const pickups = (page: Page) => page.locator('app-collection-smart-gestione-riscatti');

/** Marco at store 12 on the smart home of collection 5, loaded and stored. */
async function openSmartHome(page: Page, backend: BackendControl): Promise<void> {
  await backend.setMember(MARCO, { storeId: 12 });
  await signInToHome(page, backend);
  await openInApp(page, '/collection-smart-raccolta/5');
  await expect(home(page).locator('.smart-count')).toHaveText('Puoi ritirare 2 premi');
}

test.describe('smart collection', () => {
  test('home: the count line, the booked box, a pull reloading and the prize row', async ({
    page,
    backend,
  }) => {
    await openSmartHome(page, backend);
    const [load] = await backend.requests(RACCOLTA);
    expect(fieldsOf(load)).toMatchObject({ collection_id: '5', store_id: '12' });
    await expect(home(page).locator('.smart-title')).toHaveText('Raccolta Smart');
    const box = home(page).locator('.smart-prenotati');
    await expect(box).toContainText('Hai dei premi prenotati');
    await expect(box.locator('ion-badge')).toHaveText('1');
    await expect(box.getByRole('button', { name: 'Gestisci ritiri' })).toBeVisible();
    await expect
      .poll(() => readMemberValue<{ count_prenotati?: number }>(page, 'key-digitalcollection-5'))
      .toMatchObject({ count_prenotati: 1, utente: { punti_attuali: 2 } });
    await settled(page);
    await shoot(page, 'collectionsmart-home-it');

    await setAccount(page, { stamps: 1, booked: 0 });
    const loads = (await backend.requests(RACCOLTA)).length;
    await pullToRefresh(page, home(page).locator('ion-content'));
    await expect.poll(async () => (await backend.requests(RACCOLTA)).length).toBe(loads + 1);
    await expect(home(page).locator('.smart-count')).toHaveText('Puoi ritirare 1 premio');
    await expect(box).toHaveCount(0);

    // The pickup page is not built yet: the route link leaves the home where it is.
    await home(page)
      .getByRole('button', { name: /Tazza termica/ })
      .click();
    await expect(page).toHaveURL(/\/collection-smart-raccolta\/5$/);
  });

  test('pickups: only immediate ones, the cancel panel, and the empty list closing to the home', async ({
    page,
    backend,
  }) => {
    await openSmartHome(page, backend);
    await home(page).getByRole('button', { name: 'Gestisci ritiri' }).click();
    await expect(page).toHaveURL(/\/collection-smart-gestione-riscatti\/5$/);
    const list = pickups(page).locator('app-digitalcollection-ritiro-count');
    await expect(list.locator('.ritiro-count-title')).toHaveText('Premi con ritiro immediato');
    await expect(list.locator('.ritiro-count-badge')).toHaveText('2');
    await expect(list.locator('.riscatto-row')).toHaveCount(2);
    await expect(list.locator('.riscatto-word')).toHaveText([
      'Ritiro immediato',
      'Ritiro immediato',
    ]);
    await expect(
      pickups(page).getByRole('button', { name: 'Vai al tuo codice personale' }),
    ).toBeVisible();
    await settled(page);
    await shoot(page, 'collectionsmart-pickups-it');

    const panel = page.locator('.modale_conferma_annullamento_visibile');
    for (const [index, name, id] of [
      [1, 'Borsa frigo', '85'],
      [0, 'Tazza termica', '84'],
    ] as const) {
      await backend.clearRequests();
      await list
        .locator('.riscatto-row')
        .nth(index)
        .getByRole('button', { name: 'Annulla ritiro' })
        .click();
      await expect(panel.locator('.riscatti-sheet-question')).toHaveText(
        new RegExp(`^\\s*Sei sicuro di voler\\s*annullare il ritiro\\s*di\\s*${name}\\?\\s*$`),
      );
      if (index === 1) {
        await settled(page);
        await shoot(page, 'collectionsmart-pickups-annulla-it');
      }
      await panel.getByRole('button', { name: 'Conferma' }).click();
      await expect(panel).toHaveCount(0);
      const [cancel] = await backend.requests(DISATTIVA);
      expect(fieldsOf(cancel)).toMatchObject({ riscatto_id: id });
      await expect.poll(async () => (await backend.requests(RISCATTI)).length).toBe(1);
    }

    await expect(pickups(page).locator('.riscatti-empty')).toHaveText('Nessun premio prenotato');
    await expect(
      pickups(page).getByRole('button', { name: 'Vai al tuo codice personale' }),
    ).toHaveCount(0);
    await settled(page);
    await shoot(page, 'collectionsmart-pickups-empty-it');
    await pickups(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(page).toHaveURL(/\/collection-smart-raccolta\/5$/);
    await expect(home(page).locator('.smart-title')).toHaveText('Raccolta Smart');
  });

  test('in German: the count line and the pickups', async ({ backend, openContext }) => {
    await backend.setMember(MARCO, { storeId: 12 });
    const page = await (await openContext('de-DE')).newPage();
    await withoutSplash(backend);
    await page.goto('/');
    await startSignedIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/collection-smart-raccolta/5');
    await expect(home(page).locator('.smart-count')).toHaveText('Sie können 2 Prämien abholen');
    await expect(home(page).locator('.smart-prenotati')).toContainText('Abholung verwalten');
    await settled(page);
    await shoot(page, 'collectionsmart-home-de');

    await openInApp(page, '/collection-smart-gestione-riscatti/5');
    await expect(pickups(page).locator('.riscatti-title')).toHaveText('Prämien zur Abholung');
    await expect(pickups(page).locator('.riscatto-name')).toHaveText([
      'Thermobecher',
      'Kühltasche',
    ]);
    await pickups(page).getByRole('button', { name: 'Abholung annullieren' }).first().click();
    await expect(
      page.locator('.modale_conferma_annullamento_visibile .riscatti-sheet-question'),
    ).toHaveText(
      'Sind Sie sich sicher, dass Sie die Abholung von Thermobecher annullieren möchten?',
    );
    await settled(page);
    await shoot(page, 'collectionsmart-pickups-annulla-de');
  });
});
