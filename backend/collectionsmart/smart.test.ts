/*
 * Checks the smart collection over HTTP, through the same paths as the stamp collections. The
 * helpers post form fields for collection 5 and unwrap the answers; the tests then compare the
 * stamps, the booked pickups and the redemption list before and after an action. The expected
 * numbers build on the seeded start of 2 stamps and one booked pickup.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MARCO, useCollectionTestSession } from '../digitalcollection/test-session';

const BASE = '/api/digitalcollection/';

type Row = Record<string, Record<string, unknown>>;

describe('stand-in smart collection 5', () => {
  const session = useCollectionTestSession();
  const post = (path: string, fields: [string, string][]) => session.post(BASE + path, fields);
  // Falls back to an empty object, so a refused request shows up as a failed assertion on a
  // missing field.
  const state = async () =>
    (
      await post('raccolta-bollini/', [
        ['collection_id', '5'],
        ['store_id', '12'],
      ])
    ).body.response ?? {};
  // Asks for prize 17, which costs one stamp a piece, so qta is also the number of stamps needed.
  const pickup = (qta: string) =>
    post('riscatta-premio/', [
      ['digitalcollection_id', '5'],
      ['premio_id', '17'],
      ['store_id', '12'],
      ['status_id', '2'],
      ['codice', ''],
      ['qta', qta],
    ]);
  const list = async () =>
    ((await post('riscatti/', [['digitalcollection_id', '5']])).body.response ??
      []) as unknown as Row[];

  it('has every member in it with 2 stamps, one booked pickup and the redeem phase on', async () => {
    const response = await state();
    assert.equal((response['utente'] as { punti_attuali: number }).punti_attuali, 2);
    assert.equal(response['premi'], '1');
    const info = response['info'] as Row;
    assert.equal(info['DigitalCollectionFase']['is_riscatta_premio'], 1);
    const prizes = (response['collezione'] as { premi: Row[] }[]).flatMap((group) =>
      group.premi.map((entry) => entry['DigitalCollectionPremi']),
    );
    assert.deepEqual(
      prizes.map((prize) => [String(prize['id']), String(prize['points']), prize['importo']]),
      [
        ['17', '1', '4.5'],
        ['18', '2', '6.90'],
      ],
    );
  });

  it('lists one redemption of each availability, the immediate pickup as a number and a text', async () => {
    const rows = await list();
    assert.deepEqual(
      rows.map((row) => row['DigitalCollectionRiscatto']['disponibile']),
      [0, 1, 2, 3, '3'],
    );
  });

  it('records a pickup ready at the till and lowers the stamps, or answers 103 when short', async () => {
    // Three pieces need 3 stamps and the member has 2; the next request for 2 succeeds only if
    // this refusal took none.
    const short = await pickup('3');
    assert.equal(short.body.status, 'KO');
    assert.equal(short.body.errors, '103');

    const taken = await pickup('2');
    assert.equal(taken.body.status, 'OK');
    const after = await state();
    assert.equal((after['utente'] as { punti_attuali: number }).punti_attuali, 0);
    // The one pickup booked at the start plus the 2 pieces just taken.
    assert.equal(after['premi'], 3);
    // The new redemption is expected at the end of the list, after the seeded ones.
    const added = (await list()).at(-1);
    assert.equal(added?.['DigitalCollectionRiscatto']['disponibile'], '3');
    assert.equal(added?.['DigitalCollectionRiscatto']['count'], '2');
  });

  it('cancels an immediate pickup: the row goes and its stamps come back', async () => {
    const cancelled = await post('disattiva-riscatto/', [['riscatto_id', '85']]);
    assert.equal(cancelled.body.status, 'OK');
    assert.deepEqual(
      (await list()).map((row) => String(row['DigitalCollectionRiscatto']['id'])),
      ['81', '82', '83', '84'],
    );
    // Redemption 85 cost 2 stamps, which come back on top of the 2 at the start: 2 + 2 = 4.
    assert.equal(((await state())['utente'] as { punti_attuali: number }).punti_attuali, 4);
  });

  it('lets a test empty the pickups and set the stamps through the account switch', async () => {
    await session.client.postJson('/__test/collections/account', {
      email: MARCO,
      collectionId: 5,
      stamps: 4,
      booked: 0,
    });
    const response = await state();
    assert.equal((response['utente'] as { punti_attuali: number }).punti_attuali, 4);
    assert.equal(response['premi'], 0);
  });
});
