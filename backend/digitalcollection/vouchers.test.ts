import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MARCO, useCollectionTestSession } from './test-session';

const DATI = '/api/digitalcollection/dati/';
const TRANSACTIONS = '/api/digitalcollection/concorso-transactions/';

type Row = Record<string, Record<string, unknown>>;

describe('stand-in voucher and banner-days collections', () => {
  const session = useCollectionTestSession();
  // `post` can be taken out here because it looks up the client and the headers when it is called.
  // Reading `session.client` at this point would throw, since `before` has not run yet.
  const { post } = session;
  const dati = async (id: string) =>
    (await post(DATI, [['digitalcollection_id', id]])).body.response as Row;
  // Only the fields named in `changes` are altered. The account keeps its other values, and an
  // explicit 0 or `false` counts as a change.
  const account = (changes: Record<string, unknown>) =>
    session.client.postJson('/__test/collections/account', {
      email: MARCO,
      collectionId: 12,
      ...changes,
    });

  it('sends the voucher collection with its target, the member code, the phase and the vouchers', async () => {
    const data = await dati('12');
    assert.equal(data['DigitalCollectionCollection']['iniziativa_punti_mod'], '14');
    assert.equal(data['DigitalCollectionCollection']['convert_punti_cuore'], '10');
    assert.equal(data['DigitalCollectionPoint']['punti_disponibili'], 7);
    assert.match(String(data['DigitalCollectionPoint']['user_id']), /^\d+$/);
    assert.equal(data['DigitalCollectionFase']['is_raccolta_punti'], '1');
    assert.deepEqual(data['ConcorsiCode'], {
      count: '2',
      used: [{ id: '61', used_at: '2023-04-01 11:20:00' }],
    });
    // Collection 13 does send `settings`, with its steps, so the key must be missing here rather
    // than empty.
    assert.equal(data['settings'], undefined);
  });

  it('lets a test take the stamps, the used vouchers and the phase record away', async () => {
    await account({ stamps: 0, usedVouchers: false });
    await session.client.postJson('/__test/collections/phase', { collectionId: 12, absent: true });
    const data = await dati('12');
    assert.equal(data['DigitalCollectionPoint']['punti_disponibili'], 0);
    assert.deepEqual(data['ConcorsiCode']['used'], []);
    assert.equal(data['DigitalCollectionFase'], undefined);
    // The phase record stays dropped until a reset rebuilds the phases from the seeds.
    await session.restart();
    assert.equal((await dati('12'))['DigitalCollectionFase']['is_raccolta_punti'], '1');
  });

  it('sends every kind of voucher movement, and none once a test empties them', async () => {
    const rows = (await post(TRANSACTIONS, [['digitalcollection_id', '12']])).body
      .response as unknown as Row[];
    // Strict comparison fixes the order, the letter case and the type of each value: '-3' is text
    // while 0 and 5 are numbers.
    assert.deepEqual(
      rows.map((row) => [
        row['DigitalCollectionTransaction']['tipologia_punti'],
        row['0']['somma_punti'],
      ]),
      [
        ['BOLLINI REGALO', '-3'],
        ['BOLLINI REGALO', 0],
        ['bollini regalo', '2'],
        ['BOLLINI CONVERSIONE PUNTI', '2'],
        ['BOLLINI MANUALI', '1'],
        ['BOLLINI SPESA', 5],
      ],
    );
    await account({ movements: false });
    assert.deepEqual(
      (await post(TRANSACTIONS, [['digitalcollection_id', '12']])).body.response,
      [],
    );
  });

  it('sends the banner-days spend in euros with its three steps', async () => {
    const data = await dati('13');
    assert.equal(data['DigitalCollectionPoint']['punti_disponibili'], '60.90');
    assert.deepEqual(
      (data['settings']['steps'] as { points: unknown }[]).map((step) => step.points),
      ['50', 100, '150'],
    );
    // A whole number shows that the spend is sent as text with two decimals: 200 becomes '200.00'.
    await session.client.postJson('/__test/collections/account', {
      email: MARCO,
      collectionId: 13,
      stamps: 200,
    });
    assert.equal((await dati('13'))['DigitalCollectionPoint']['punti_disponibili'], '200.00');
  });

  it('gives and buys voucher stamps: the stamps move, a refusal changes nothing', async () => {
    const given = await post('/api/digitalcollection/trasferisci-punti/', [
      ['digitalcollection_id', '12'],
      ['user_id', '777'],
      ['points', '5'],
    ]);
    assert.equal(given.body.status, 'OK');
    // The seeded 7 stamps less 5 leave 2, so the next gift of 3 is more than the balance.
    assert.equal((await dati('12'))['DigitalCollectionPoint']['punti_disponibili'], 2);
    const tooMany = await post('/api/digitalcollection/trasferisci-punti/', [
      ['digitalcollection_id', '12'],
      ['user_id', '777'],
      ['points', '3'],
    ]);
    assert.equal(tooMany.body.status, 'KO');

    // Each stamp costs 10 points: 25 less 2 × 10 leaves 5, and the stamps go from 2 to 4. One more
    // stamp would need 10 points, so the last purchase is refused.
    await session.client.postJson('/__test/member', { email: MARCO, points: 25 });
    const bought = await post('/api/digitalcollection/convert-punti/', [
      ['digitalcollection_id', '12'],
      ['bollini', '2'],
    ]);
    assert.deepEqual(bought.body.response?.['PointAccount'], { user_id: '10482', value: '5' });
    assert.equal((await dati('12'))['DigitalCollectionPoint']['punti_disponibili'], 4);
    const refused = await post('/api/digitalcollection/convert-punti/', [
      ['digitalcollection_id', '12'],
      ['bollini', '1'],
    ]);
    assert.equal(refused.body.status, 'KO');
    assert.equal(refused.body.response?.['PointAccount'], undefined);
  });

  it('answers the tree discount request with a code ready in the messages', async () => {
    const answer = await post('/api/digitalcollection/get-groupon-coupon/', []);
    assert.equal(answer.body.status, 'OK');
    assert.deepEqual(answer.body.response, { code: 1 });
  });
});
