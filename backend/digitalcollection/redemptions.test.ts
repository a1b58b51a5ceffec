/*
 * Checks redeeming, activating, cancelling, giving and converting stamps, using the member's stamp
 * balance as the common measure. A case usually acts on one path and then reads the balance or the
 * redemption list through another, which shows that the redemptions and the collection accounts
 * stay in step. The expected sums all build on the balance that the session's setup gives
 * collection 273.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MARCO, useCollectionTestSession } from './test-session';

const BASE = '/api/digitalcollection/';

type Row = Record<string, Record<string, unknown>>;

describe('stand-in redemption, gift and conversion paths', () => {
  // Balances below count from these 1000 stamps, so the setup has to apply anew to each case: 400
  // is left after redeeming, 1300 after a cancellation and 950 after a gift. Joining is needed as
  // well, because the stamps are sent only to a member who has joined.
  const session = useCollectionTestSession((client) =>
    client.postJson('/__test/collections/account', {
      email: MARCO,
      collectionId: 273,
      joined: true,
      stamps: 1000,
    }),
  );
  const post = (path: string, fields: [string, string][]) => session.post(BASE + path, fields);
  // Reads the balance from the collection state, as the app sees it, not from the slice. It relies
  // on the member having joined, since `utente` is absent otherwise.
  const stamps = async () =>
    (
      (
        await post('raccolta-bollini/', [
          ['collection_id', '273'],
          ['store_id', '12'],
        ])
      ).body.response?.['utente'] as { punti_attuali: number }
    ).punti_attuali;
  // The status passed here becomes the status_id of the new redemption.
  const redeem = (premio: string, status: string, qta: string) =>
    post('riscatta-premio/', [
      ['digitalcollection_id', '273'],
      ['premio_id', premio],
      ['store_id', '12'],
      ['status_id', status],
      ['codice', ''],
      ['qta', qta],
    ]);
  // A missing response counts as an empty list, so the callers can search it directly.
  const list = async (collection = '273') =>
    ((await post('riscatti/', [['digitalcollection_id', collection]])).body.response ??
      []) as unknown as Row[];

  it('redeems a prize or its child offer, lowering the stamps the collection state answers', async () => {
    await session.client.postJson('/__test/collections/redemptions', {
      collectionId: 273,
      prizes: true,
    });
    const prizes = (
      (
        await post('raccolta-bollini/', [
          ['collection_id', '273'],
          ['store_id', '12'],
        ])
      ).body.response?.['collezione'] as { premi: Row[] }[]
    ).flatMap((group) => group.premi.map((entry) => String(entry['DigitalCollectionPremi']['id'])));
    // The added prizes form one more group behind the seeded ones, which puts them at the end of
    // the flattened list.
    assert.deepEqual(prizes.slice(-3), ['905', '229', '244']);

    // Two pieces take 600 stamps together, so 1000 goes down to 400.
    const answer = await redeem('905', '0', '2');
    assert.equal(answer.body.status, 'OK');
    assert.equal(answer.body.response?.['DigitalCollectionRiscatto']?.['status_id' as never], '0');
    assert.equal(await stamps(), 400);

    // The 400 stamps left do not cover this offer. The refusal carries the string '103' in
    // `errors`, and the balance must stay where it was.
    const notEnough = await redeem('9051', '2', '1');
    assert.equal(notEnough.body.status, 'KO');
    assert.equal(notEnough.body.errors, '103');
    assert.equal(await stamps(), 400);

    const rows = await list();
    // The state seeds the standard rows before it appends a new one, so the fresh redemption is
    // last.
    assert.equal(rows.at(-1)?.['DigitalCollectionPremi']['name'], 'Set di tazze');
  });

  it('lists one redemption of each availability for 273 and none for 242', async () => {
    const rows = await list();
    // The rows come in seeded order. Strings and numbers are mixed in the seeds and must arrive
    // unconverted, so '0' and 0 are different results here.
    assert.deepEqual(
      rows.map((row) => [
        row['DigitalCollectionRiscatto']['disponibile'],
        row['DigitalCollectionRiscatto']['status_id'],
      ]),
      [
        [3, 2],
        ['1', '0'],
        [0, 0],
        [2, 0],
        [2, 2],
      ],
    );
    // Seeding finds no standard rows for 242, so its list stays empty.
    assert.deepEqual(await list('242'), []);
  });

  it('activates, deactivates and cancels rows, giving the stamps of a cancellation back', async () => {
    // The id travels as text, while the seeded row holds the number 56; the state's lookup
    // converts before comparing. The list keeps the number, hence the strict 56 below.
    assert.equal((await post('attiva-riscatto/', [['riscatto_id', '56']])).body.status, 'OK');
    assert.equal(
      (await list()).find((row) => row['DigitalCollectionRiscatto']['id'] === 56)?.[
        'DigitalCollectionRiscatto'
      ]['status_id'],
      '2',
    );
    await post('disattiva-riscatto/', [['riscatto_id', '56']]);
    assert.equal(
      (await list()).find((row) => row['DigitalCollectionRiscatto']['id'] === 56)?.[
        'DigitalCollectionRiscatto'
      ]['status_id'],
      '0',
    );

    // The same path ends differently by row: 56 went back to status '0' above and stayed listed,
    // while 51 is removed and returns its 300 stamps, taking 1000 to 1300.
    await post('disattiva-riscatto/', [['riscatto_id', '51']]);
    assert.equal(
      (await list()).some((row) => row['DigitalCollectionRiscatto']['id'] === 51),
      false,
    );
    assert.equal(await stamps(), 1300);
  });

  it('shows a redemption and refuses only one still in preparation', async () => {
    const shown = await post('get-riscatto/', [['riscatto_id', '55']]);
    assert.equal(shown.body.response?.['DigitalCollectionPremi']?.['name' as never], 'Zaino Blu');
    // The order matters: the first refusal of 55 succeeds and changes the row, so repeating it at
    // the end gives KO. Row 56 is turned down at the first attempt.
    assert.equal((await post('rifiuta-riscatto/', [['riscatto_id', '55']])).body.status, 'OK');
    assert.equal((await post('rifiuta-riscatto/', [['riscatto_id', '56']])).body.status, 'KO');
    assert.equal((await post('rifiuta-riscatto/', [['riscatto_id', '55']])).body.status, 'KO');
  });

  it('transfers stamps to a known code and refuses an unknown one with its reason', async () => {
    const gift = (code: string, points: string) =>
      post('trasferisci-punti/', [
        ['digitalcollection_id', '273'],
        ['user_id', code],
        ['points', points],
      ]);
    // The code 777 is known, so 50 stamps leave the giver: 1000 - 50 = 950.
    assert.equal((await gift('777', '50')).body.status, 'OK');
    assert.equal(await stamps(), 950);
    const unknown = await gift('999999', '5');
    assert.deepEqual(unknown.body.response, { transfer: ['Codice non valido'] });
    // '1.5' is not all digits and counts as 0, '0' is below the minimum of 1, and '951' is one
    // more than the balance. None of them gets a reason, only an empty response; the value is
    // passed as the assertion message to show which one failed.
    for (const points of ['1.5', '0', '951']) {
      const refused = await gift('777', points);
      assert.deepEqual([refused.body.status, refused.body.response], ['KO', {}], points);
    }
    assert.equal(await stamps(), 950);
  });

  it('converts heart points at the rate a test sets and refuses more than the balance', async () => {
    // Heart points and rate are both set here, so the sums below do not depend on seeded values.
    await session.client.postJson('/__test/member', { email: MARCO, points: 2350 });
    await session.client.postJson('/__test/collections/redemptions', {
      collectionId: 273,
      rate: '1000',
    });
    const state = await post('raccolta-bollini/', [
      ['collection_id', '273'],
      ['store_id', '12'],
    ]);
    // The collection record prefers the rate set by a test and sends it in the type it was given,
    // a string.
    assert.equal(
      (state.body.response?.['info'] as Row)['DigitalCollectionCollection']['convert_punti_cuore'],
      '1000',
    );

    // Two stamps at 1000 heart points cost 2000, leaving 2350 - 2000 = 350, and the stamps rise
    // from 1000 to 1002.
    const converted = await post('convert-punti/', [
      ['digitalcollection_id', '273'],
      ['bollini', '2'],
    ]);
    assert.deepEqual(converted.body.response?.['PointAccount'], { user_id: '10482', value: '350' });
    assert.equal(await stamps(), 1002);

    // One more stamp would cost 1000 against the 350 left. The reason is a plain string here,
    // unlike the object that a refused gift returns.
    const refused = await post('convert-punti/', [
      ['digitalcollection_id', '273'],
      ['bollini', '1'],
    ]);
    assert.equal(refused.body.status, 'KO');
    assert.equal(typeof refused.body.response, 'string');
  });
});
