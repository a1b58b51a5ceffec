/*
 * Checks the stamp collection paths by posting form fields through a test session and reading the
 * answers back. The first cases cover state, joining, movements and collection data as seeded; the
 * later ones change an account or its phases through the test switches and look for the change in
 * the app's answers. Strict assertions are used throughout, so whether a number arrives as text or
 * as a number is part of what is checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MARCO, useCollectionTestSession } from './test-session';

const RACCOLTA = '/api/digitalcollection/raccolta-bollini/';
const ATTIVA = '/api/digitalcollection/attiva-collection/';
const TRANSACTIONS = '/api/digitalcollection/concorso-transactions/';
const DATI = '/api/digitalcollection/dati/';

/**
 * Record names such as DigitalCollectionPremi are the outer keys and their fields the inner ones.
 * Values stay unknown because the same field can be a string in one row and a number in another.
 */
type Row = Record<string, Record<string, unknown>>;

describe('stand-in collection paths', () => {
  const session = useCollectionTestSession();
  const { post } = session;

  // The handler finds the collection by collection_id alone; store_id has no effect on its answer.
  const state = (id = '273') =>
    post(RACCOLTA, [
      ['collection_id', id],
      ['store_id', '12'],
    ]);
  // A codice of 1 joins and 0 leaves; the other values are passed in to provoke a refusal.
  const join = (codice: string, id = '273') =>
    post(ATTIVA, [
      ['collection_id', id],
      ['store_id', '12'],
      ['codice', codice],
    ]);

  it('offers the collection to a member who has not joined, and fills it after joining', async () => {
    const before = await state();
    // Before joining, attivo is the number 0 and the catalogue key is absent; after joining,
    // attivo is the string '1'.
    assert.equal(before.body.response?.['attivo'], 0);
    assert.equal(before.body.response?.['collezione'], undefined);

    const joined = await join('1');
    assert.equal(joined.body.status, 'OK');
    assert.match(String(joined.body.response?.['message']), /Benvenuto/);

    const after = (await state()).body.response ?? {};
    assert.equal(after['attivo'], '1');
    // Only punti_attuali comes from the member's account. The handler fixes punti_premio_finale at
    // 0, and the two string values come from JOINED_STAMPS.
    assert.deepEqual(after['utente'], {
      punti_attuali: 120,
      punti_nuovi: '15',
      punti_totali: '360',
      punti_premio_finale: 0,
    });
    // Flattening keeps the order of the groups, so the umbrella is at index 2 further down.
    const prizes = (after['collezione'] as { premi: Row[] }[]).flatMap((group) => group.premi);
    assert.deepEqual(
      prizes.map((entry) => [
        entry['DigitalCollectionPremi']['name'],
        entry['DigitalCollectionPremi']['brand_id'],
      ]),
      [
        ['Zaino Blu', 5],
        ['Borraccia', '5'],
        ['Ombrello', '8'],
      ],
    );
    assert.equal(
      prizes[2]['DigitalCollectionBrand'],
      undefined,
      'the umbrella has no brand record',
    );
    const info = after['info'] as Row;
    assert.equal(info['DigitalCollectionFase']['is_raccolta_punti'], '1');
    assert.equal(info['DigitalCollectionPoint']['user_id'], '10482');
    // The booked value is sent as stored: the number 0 here, and the string '4' once a switch has
    // set it.
    assert.equal(after['premi'], 0);
  });

  it('leaves the collection with codice 0 and refuses other codes and unknown collections', async () => {
    // Joining first makes sure that the 0 afterwards comes from leaving and not from the starting
    // state.
    await join('1');
    const stopped = await join('0');
    assert.match(String(stopped.body.response?.['message']), /terminato/);
    assert.equal((await state()).body.response?.['attivo'], 0);

    // The code 2 fails the codice check, whereas 999 already fails the collection lookup.
    assert.equal((await join('2')).body.status, 'KO');
    assert.equal((await state('999')).body.status, 'KO');
  });

  it('answers the join message in German when the app asks in German', async () => {
    // Posts directly because the join helper takes no language.
    const answer = await post(
      ATTIVA,
      [
        ['collection_id', '271'],
        ['store_id', '12'],
        ['codice', '1'],
      ],
      'de',
    );
    assert.match(String(answer.body.response?.['message']), /Willkommen/);
  });

  it('sends the movements with the amount under the row key "0", and none once emptied', async () => {
    const rows = (await post(TRANSACTIONS, [['digitalcollection_id', '273']])).body
      .response as unknown as Row[];
    // The literal key 0 becomes the property name "0", the form in which JSON carries it.
    assert.deepEqual(rows[0], {
      DigitalCollectionTransaction: {
        created: '2024-03-05 10:00:00',
        tipologia_punti: 'BOLLINI REGALO',
      },
      0: { somma_punti: '-5' },
    });
    await session.client.postJson('/__test/collections/account', {
      email: MARCO,
      collectionId: 273,
      movements: false,
    });
    // With the movements emptied, the answer still has a response, an empty list.
    const none = await post(TRANSACTIONS, [['digitalcollection_id', '273']]);
    assert.deepEqual(none.body.response, []);
  });

  it('sends the collection data with the rules, three sponsor catalogues and the texts per language', async () => {
    const data = (await post(DATI, [['digitalcollection_id', '273']])).body.response as Row;
    const record = data['DigitalCollectionCollection'];
    assert.equal(record['url_pdf_rules'], 'https://www.ziven.test/regolamento-273.pdf');
    // Two of these ids are strings and one is a number, and each type is pinned.
    assert.deepEqual(
      [record['promotion_id'], record['promotion_belmonta_id'], record['promotion_kovari_id']],
      ['803', 802, '801'],
    );
    assert.match(String(record['text_app']), /href="\/digitalcollection-raccolta\/273"/);
    assert.match(String(record['text_app']), /href="https:\/\/www\.ziven\.test\/raccolta"/);
    const de = (await post(DATI, [['digitalcollection_id', '273']], 'de')).body.response as Row;
    assert.match(String(de['DigitalCollectionCollection']['text_app']), /Sammeln/);
  });

  it('lets a test set stamps, bookings and phases, and a reset bring the seed back', async () => {
    await join('1');
    // The two values are sent with different types on purpose: 300 must come back as a number and
    // '4' as a string.
    const changed = await session.client.postJson('/__test/collections/account', {
      email: MARCO,
      collectionId: 273,
      stamps: 300,
      booked: '4',
    });
    assert.equal(changed.status, 200);
    await session.client.postJson('/__test/collections/phase', {
      collectionId: 273,
      is_riscatta_premio: 0,
    });
    const shown = (await state()).body.response ?? {};
    assert.equal((shown['utente'] as Record<string, unknown>)['punti_attuali'], 300);
    assert.equal(shown['premi'], '4');
    assert.equal((shown['info'] as Row)['DigitalCollectionFase']['is_riscatta_premio'], 0);

    // Goes to the slice directly to check its arithmetic: 300 stamps less 120 leave 180, both as
    // the return value and as the stored balance.
    const state273 = session.client.backend.state.slices.digitalcollection;
    assert.equal(state273.lowerStamps(10482, 273, 120), 180);
    assert.equal(state273.stampsOf(10482, 273), 180);
    assert.equal(state273.prizesOf(273).length, 3);

    // The member had joined at the top of this case, so attivo 0 shows that the restart dropped
    // the account changes.
    await session.restart();
    assert.equal((await state()).body.response?.['attivo'], 0);
  });

  it('refuses the switches for unknown members and collections', async () => {
    // The switches report a failure by HTTP status, while the cases above read it from the status
    // in the body.
    const unknown = await session.client.postJson('/__test/collections/account', {
      email: 'nobody@example.com',
      collectionId: 273,
    });
    assert.equal(unknown.status, 404);
    const collection = await session.client.postJson('/__test/collections/phase', {
      collectionId: 1,
    });
    assert.equal(collection.status, 404);
  });
});
