import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { HOME_STANDIN } from '../home';
import type { TestBackend } from './client';
import { appForm, signIn, startTestBackend } from './client';
import { SHARED_TEST_SWITCHES } from './switches';

const MARCO = 'marco.rinaldi@example.com';
const PROFILE = '/api/user/user_get_mobile/';

describe('test switches', () => {
  let client: TestBackend;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // Uses the reset switch itself, so a broken reset would disturb the tests of the whole suite. It
  // also empties the request log, which the log tests rely on.
  beforeEach(() => client.post('/__test/reset', []));

  it('answers the health switch, and the plain /health beside it', async () => {
    assert.deepEqual(
      [(await client.get('/__test/health')).status, (await client.get('/health')).status],
      [200, 200],
    );
  });

  describe('fail-once', () => {
    for (const status of [401, 403, 409, 500]) {
      it(`answers ${status} to the next request of the path only`, async () => {
        const tokens = await signIn(client, MARCO);
        const armed = await client.postJson('/__test/fail-once', { path: PROFILE, status });
        assert.equal(armed.status, 200);
        const first = await client.post(PROFILE, appForm([]), tokens.headers);
        // The second request shows that the planned failure is used up by the first one.
        const second = await client.post(PROFILE, appForm([]), tokens.headers);
        assert.deepEqual([first.status, first.body.status, second.status], [status, 'KO', 200]);
      });
    }

    // The other path is called while both failures are still waiting, which proves that they
    // belong to one path. The profile then answers 401, 409 and 200: the order of planning, then
    // normal again. The second failure also carries its own body, which must come back unchanged.
    it('queues several failures of one path and leaves other paths alone', async () => {
      const tokens = await signIn(client, MARCO);
      await client.postJson('/__test/fail-once', { path: PROFILE, status: 401 });
      await client.postJson('/__test/fail-once', {
        path: PROFILE,
        status: 409,
        body: { status: 'KO', response: 'x' },
      });
      const other = await client.post(
        '/api/user/user_device_add/',
        appForm([['UserDevice[token]', 't']]),
        tokens.headers,
      );
      const first = await client.post(PROFILE, appForm([]), tokens.headers);
      const second = await client.post(PROFILE, appForm([]), tokens.headers);
      const third = await client.post(PROFILE, appForm([]), tokens.headers);
      assert.deepEqual(
        [other.status, first.status, second.status, second.body, third.status],
        [200, 401, 409, { status: 'KO', response: 'x' }, 200],
      );
    });

    // Each entry breaks a single rule, so a 400 can be traced to that rule. For example, 99 is a
    // whole number but below the lowest accepted status, 200, while "401" would be in range if it
    // were not text.
    const invalid: [string, unknown][] = [
      ['no path', { status: 401 }],
      ['a path without a leading slash', { path: 'api/user/user_login/', status: 401 }],
      ['a test switch path', { path: '/__test/reset', status: 401 }],
      ['a status as text', { path: PROFILE, status: '401' }],
      ['a status out of range', { path: PROFILE, status: 99 }],
    ];
    for (const [label, body] of invalid) {
      it(`refuses ${label} with 400`, async () => {
        assert.equal((await client.postJson('/__test/fail-once', body)).status, 400);
      });
    }
  });

  describe('expire-token-v2', () => {
    it("ends the member's live second tokens, so the next request answers 401", async () => {
      const tokens = await signIn(client, MARCO);
      // A second sign-in does not replace the first one's token: both are live, hence the count of
      // 2 below. The request then uses the older pair and must still be refused.
      await signIn(client, MARCO);
      const answer = await client.postJson('/__test/expire-token-v2', { email: MARCO });
      assert.deepEqual(answer.body.response, { expired: 2 });
      assert.equal((await client.post(PROFILE, appForm([]), tokens.headers)).status, 401);
    });

    it('answers 404 for an unknown e-mail', async () => {
      assert.equal(
        (await client.postJson('/__test/expire-token-v2', { email: 'x@example.com' })).status,
        404,
      );
    });
  });

  describe('request log', () => {
    it('records method, path, answered status, token headers and the fields in order', async () => {
      const tokens = await signIn(client, MARCO);
      await client.post(
        '/api/user/user_update/',
        appForm([['UserProfile[kovariziven_store_id]', '27']]),
        tokens.headers,
      );
      // The sign-in is logged too, so the path filter is needed to get down to the one entry
      // expected.
      const log = await client.get(
        `/__test/requests?path=${encodeURIComponent('/api/user/user_update/')}`,
      );
      const requests = log.body.response?.['requests'] as Record<string, unknown>[];
      assert.equal(requests.length, 1);
      // Fields are logged as a list of pairs in the order sent, so `_lang` and `_version`, which
      // `appForm` appends, come last.
      assert.deepEqual(requests[0]['fields'], [
        ['UserProfile[kovariziven_store_id]', '27'],
        ['_lang', 'it'],
        ['_version', '4.2.00'],
      ]);
      assert.deepEqual(
        [requests[0]['method'], requests[0]['path'], requests[0]['status']],
        ['POST', '/api/user/user_update/', 200],
      );
      // The comparison is exact: other headers that `fetch` adds on its own must not show up in
      // the log.
      assert.deepEqual(requests[0]['headers'], {
        'x-xsrf-token': tokens.token,
        'x-xsrf-token-v2': tokens.tokenV2,
        'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      });
    });

    it('keeps test switches and preflights out of the log, and empties on clear-requests', async () => {
      // Calls `fetch` directly because the client has no method for OPTIONS.
      await fetch(client.url + PROFILE, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8100' },
      });
      await client.post(PROFILE, appForm([]));
      // This local name hides the imported `before` hook inside this test. The log must hold just
      // the profile request, answered 403 for want of tokens, and not the preflight or the reset
      // made before the test.
      const before = await client.get('/__test/requests');
      assert.deepEqual(
        (before.body.response?.['requests'] as { path: string; status: number }[]).map((r) => [
          r.path,
          r.status,
        ]),
        [[PROFILE, 403]],
      );
      await client.post('/__test/clear-requests', []);
      const cleared = await client.get('/__test/requests');
      assert.deepEqual(cleared.body.response?.['requests'], []);
    });
  });

  it('reset brings back the seeded store and forgets the tokens', async () => {
    const tokens = await signIn(client, MARCO);
    await client.post(
      '/api/user/user_update/',
      appForm([['UserProfile[kovariziven_store_id]', '27']]),
      tokens.headers,
    );
    await client.post('/__test/reset', []);
    // Looks the member up again after the reset instead of keeping an object from before it. The
    // store is back from 27 to the seeded 12.
    assert.equal(client.backend.state.memberByEmail(MARCO)?.storeId, 12);
    // 403 rather than 401: the reset forgets both tokens, while `expire-token-v2` ends only the
    // second.
    assert.equal((await client.post(PROFILE, appForm([]), tokens.headers)).status, 403);
    // The one entry is the refused profile request just above. The sign-in and the update came
    // before the reset and are gone from the log.
    assert.deepEqual(
      ((await client.get('/__test/requests')).body.response?.['requests'] as unknown[]).length,
      1,
    );
  });

  describe('member', () => {
    it('sets the balance, store and phone status that the next answers carry', async () => {
      const set = await client.postJson('/__test/member', {
        email: MARCO,
        points: 900,
        storeId: 7,
        phoneStatus: 0,
      });
      // The switch takes numbers, but the login answer carries the same values as text: 900 comes
      // back as "900".
      assert.equal(set.status, 200);
      const login = await client.post(
        '/api/user/user_login/',
        appForm([
          ['User[email]', MARCO],
          ['User[password]', 'Ziven2027!'],
        ]),
      );
      const response = login.body.response as Record<string, Record<string, unknown>>;
      assert.deepEqual(
        [
          response['PointAccount']?.['value'],
          response['Store']?.['id'],
          response['User']?.['phone_status'],
        ],
        ['900', '7', '0'],
      );
    });

    // The member is looked up before the values are checked, so an unknown e-mail gives 404
    // although its points are valid. Of the values, -1 and 1.5 are not whole numbers from 0 up,
    // and 99999 is whole but no store has that id. `as const` keeps each entry a pair, so `body`
    // and `status` have their own types.
    for (const [body, status] of [
      [{ email: 'nobody@example.com', points: 1 }, 404],
      [{ email: MARCO, points: -1 }, 400],
      [{ email: MARCO, points: 1.5 }, 400],
      [{ email: MARCO, storeId: 99999 }, 400],
    ] as const) {
      it(`refuses ${JSON.stringify(body)} with ${status}`, async () => {
        assert.equal((await client.postJson('/__test/member', body)).status, status);
      });
    }
  });
});

describe('test switches turned off', () => {
  let client: TestBackend;

  before(async () => {
    client = await startTestBackend({ testSwitches: false });
  });
  after(() => client.close());

  // The tests are built from the route lists themselves, so a switch added to either list is
  // covered without a change here.
  for (const route of [...SHARED_TEST_SWITCHES, ...HOME_STANDIN.switches]) {
    it(`answers 404 to ${route.method} ${route.path}`, async () => {
      const answer =
        route.method === 'GET'
          ? await client.get(route.path)
          : await client.postJson(route.path, {});
      assert.equal(answer.status, 404);
    });
  }

  it('neither resets nor plans failures, and the app paths and /health still answer', async () => {
    const tokens = await signIn(client, MARCO);
    await client.post(
      '/api/user/user_update/',
      appForm([['UserProfile[kovariziven_store_id]', '27']]),
      tokens.headers,
    );
    // Had these two calls worked, the store would be back at 12 and the profile would not answer
    // 200. Getting 200 and store 27 shows that neither the reset nor the planned failure took
    // effect.
    await client.postJson('/__test/reset', {});
    await client.postJson('/__test/fail-once', { path: PROFILE, status: 500 });
    const profile = await client.post(PROFILE, appForm([]), tokens.headers);
    assert.deepEqual(
      [profile.status, client.backend.state.memberByEmail(MARCO)?.storeId],
      [200, 27],
    );
    assert.equal((await client.get('/health')).status, 200);
  });
});
