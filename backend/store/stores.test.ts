import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Store } from '../../src/app/models/store';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

interface StoreRow {
  Store: Record<string, string>;
}

describe('stand-in store paths', () => {
  let client: TestBackend;
  let headers: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
    // The second token lives 60 seconds by default, but on the client's own clock, which moves
    // only through `advance`. No test here calls that, so one sign-in lasts for the suite.
    headers = (await signIn(client, 'marco.rinaldi@example.com')).headers;
  });
  after(() => client.close());

  // Reads `client` and `headers` when called, not when defined, so it can be declared before the
  // hook has filled them.
  const post = (path: string, fields: [string, string][], lang = 'it') =>
    client.post(path, appForm(fields, lang), headers);

  it('lists thirteen stores of the three banners, keeping the seeded ids', async () => {
    const answer = await post('/api/store/list/', []);
    const rows = answer.body.response as unknown as StoreRow[];
    assert.equal(rows.length, 13);
    assert.deepEqual(new Set(rows.map((row) => row.Store['banner_id'])), new Set(['1', '2', '3']));
    for (const id of ['7', '12', '27', '41']) {
      assert.ok(
        rows.some((row) => row.Store['id'] === id),
        `store ${id} is listed`,
      );
    }
  });

  // Sends the first token alone. The answer is 401, whereas a request without either token gets
  // 403.
  it('asks for the second token like every member path', async () => {
    const answer = await client.post('/api/store/list/', appForm([]), {
      'x-xsrf-token': headers['x-xsrf-token'],
    });
    assert.equal(answer.status, 401);
  });

  // Takes the position as text so that a test can also send values that are no number.
  const near = (lat: string, lon: string, distance = '10', limit = '20') =>
    post('/api/store/search_stores/', [
      ['Store[lat]', lat],
      ['Store[lon]', lon],
      ['Store[ziven]', '0'],
      ['Store[distance]', distance],
      ['Store[limit]', limit],
    ]);

  it('finds the stores around a position, nearest first, within the radius and the limit', async () => {
    const answer = await near('46.4983', '11.3548');
    const response = answer.body.response as { count: string; Stores: StoreRow[] };
    assert.equal(response.count, '3');
    assert.deepEqual(
      response.Stores.map((row) => row.Store['id']),
      ['12', '35', '44'],
    );

    // The limit cuts the list after sorting, so 1 leaves the nearest store, 12. The count is taken
    // after the cut and is therefore "1", not the 3 stores within the radius.
    const limited = (await near('46.4983', '11.3548', '10', '1')).body.response as {
      count: string;
      Stores: StoreRow[];
    };
    assert.equal(limited.count, '1');
    assert.deepEqual(
      limited.Stores.map((row) => row.Store['id']),
      ['12'],
    );
  });

  // The far position lies about 4.6 degrees of latitude south of the one above, some 500 km,
  // against a radius of 10 km. In the broken one both fields fail: `Number('')` would be 0, so the
  // empty text needs its own check, and "abc" gives NaN.
  it('answers a count of "0" far from every store, and refuses a position that is no number', async () => {
    const far = await near('41.9028', '12.4964');
    assert.deepEqual(far.body.response, { count: '0', Stores: [] });
    const broken = await near('', 'abc');
    assert.equal(broken.body.status, 'KO');
  });

  it('gives a store with seven days of hours, Sunday first, and its waiting time', async () => {
    const answer = await post('/api/store/get/', [['Store[id]', '12']]);
    const response = answer.body.response as {
      Store: Record<string, string>;
      Orari: { StoreDay: Record<string, string> }[];
      AttesaV2?: { time: string | null; update: string };
    };
    assert.equal(response.Store['id'], '12');
    assert.equal(response.Orari.length, 7);
    // Comparing the key list fixes the order of the fields as well as their names, here for the
    // first day only.
    assert.deepEqual(Object.keys(response.Orari[0].StoreDay), [
      'da1',
      'a1',
      'da2',
      'a2',
      'da3',
      'a3',
      'chiusura',
    ]);
    assert.match(String(response.AttesaV2?.time), /minuti/);
    // The time is counted back from the real `Date.now()`, not from the test clock, so only its
    // format can be checked.
    assert.match(String(response.AttesaV2?.update), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('sends a waiting time of null where the counter is off and none where there is no counter', async () => {
    const off = (await post('/api/store/get/', [['Store[id]', '27']])).body.response ?? {};
    assert.equal((off['AttesaV2'] as { time: unknown }).time, null);
    // Store 41 has no entry in `WAITING_TIMES`, so the key itself must be absent. Store 27 has an
    // entry whose time is null and keeps the key.
    const none = (await post('/api/store/get/', [['Store[id]', '41']])).body.response ?? {};
    assert.equal('AttesaV2' in none, false);
    assert.equal(
      (none['Orari'] as { StoreDay: Record<string, string> }[])[0].StoreDay['chiusura'],
      '1',
    );
  });

  // "999" is well formed but unknown. The other two fail the digits-only check, without which ""
  // would become 0.
  for (const id of ['999', '', '12a']) {
    it(`refuses the store id "${id}"`, async () => {
      const answer = await post('/api/store/get/', [['Store[id]', id]]);
      assert.equal(answer.body.status, 'KO');
    });
  }

  it('gives Anna store 7, which the app reads as a smart second-generation deli store with non-food', async () => {
    const anna = await signIn(client, 'anna.pichler@example.com');
    const home = await client.post(
      '/api/buoni/home/',
      appForm([['UserProfile[kovariziven_store_id]', '7']]),
      anna.headers,
    );
    const object = (home.body.response?.['Store'] ?? {}) as Record<string, string>;
    // Passing the answer through the app's own model shows that its text values arrive there as
    // the numbers compared below.
    const store = new Store(object);
    assert.deepEqual(
      [store.id, store.smart_enabled, store.coupon_ziven_version, store.prenota_gusta_enabled],
      [7, 1, Store.COUPON_ZIVEN_V2, 1],
    );
    assert.equal(object['no_food_2'], '1');
  });

  it('names the provinces in the language asked for', async () => {
    // The `lang` field chooses the names. `post` sends `_lang` as "it" both times, so that field
    // cannot be what makes the answers differ.
    const german = (await post('/api/store/get-zones/', [['lang', 'deu']])).body.response ?? {};
    const italian = (await post('/api/store/get-zones/', [['lang', 'ita']])).body.response ?? {};
    assert.equal(german['Bozen'], 1);
    assert.equal(italian['Bolzano'], 1);
    assert.equal('Bozen' in italian, false);
  });
});
