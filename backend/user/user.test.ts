/*
 * Checks the account paths over HTTP: login, the rules for the two session tokens, the refresh of
 * the second one, profile, store and push requests, and the CORS and routing rules. One backend
 * serves the whole suite and its state is reset before each test, so every test signs in again to
 * get live tokens. Many cases are tables whose headers or fields are functions, because tokens and
 * members exist only once a test runs. Time is moved by advancing the backend's clock, not by
 * waiting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { ACCOUNTS } from './fixtures/accounts';
import { digest, substitutePassword } from '../settings';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';
import { present } from '../../src/testing/present';

/**
 * The two accounts differ where the tests need it: Marco has preferred store 12, Giulia has none.
 */
const GIULIA = 'giulia.bernardi@example.com';
const MARCO = 'marco.rinaldi@example.com';
/**
 * Serves as the sample member path for the token and CORS tests, since it needs both tokens and no
 * fields.
 */
const PROFILE = '/api/user/user_get_mobile/';
const REFRESH = '/api/user/auth-user/';

// Marco with social ids, to check the refresh flags against their digests.
const SOCIAL_ACCOUNTS = ACCOUNTS.map((account) =>
  account.email === MARCO
    ? { ...account, facebookUserId: 'fb-77001', appleUserId: 'apple.000123.marco' }
    : account,
);

describe('stand-in user paths', () => {
  let client: TestBackend;

  before(async () => {
    // The life of 60 seconds is what the clock steps of 59, 1 and 61 seconds below are measured
    // against.
    client = await startTestBackend({ tokenV2TtlSeconds: 60, accounts: SOCIAL_ACCOUNTS });
  });
  after(() => client.close());
  beforeEach(() => client.backend.state.reset());

  describe('user_login', () => {
    it('answers both tokens, isNewUser and the member records, with the store when there is one', async () => {
      const answer = await client.post(
        '/api/user/user_login/',
        appForm([
          ['User[email]', MARCO],
          ['User[password]', 'Ziven2027!'],
        ]),
      );
      assert.equal(answer.status, 200);
      assert.equal(answer.body.status, 'OK');
      assert.match(String(answer.body['token']), /^[0-9a-f]{48}$/);
      assert.match(String(answer.body['tokenV2']), /^[0-9a-f]{48}$/);
      assert.notEqual(answer.body['token'], answer.body['tokenV2']);
      assert.equal(answer.body['isNewUser'], '0');
      const response = answer.body.response ?? {};
      // Compares the whole record, so an added, missing or renamed field fails too. The id and
      // phone status are numbers in the state and must arrive as text.
      assert.deepEqual(response['User'], {
        id: '10482',
        email: MARCO,
        name: 'Marco',
        surname: 'Rinaldi',
        sex: 'M',
        birthday: '1984-11-02',
        phone: '+393470010482',
        phone_status: '1',
        fidelity: '2700001048202',
      });
      assert.deepEqual(response['PointAccount'], { value: '2350' });
      assert.equal((response['Store'] as Record<string, string>)['id'], '12');
    });

    // The mixed-case address also shows that login finds the account whatever the case of the
    // e-mail.
    it('sends no Store for a member without a preferred store', async () => {
      const answer = await client.post(
        '/api/user/user_login/',
        appForm([
          ['User[email]', 'Giulia.Bernardi@Example.com'],
          ['User[password]', 'Ziven2027!'],
        ]),
      );
      assert.equal(answer.body.status, 'OK');
      // Tests for the key itself, since a Store that is present but empty would be a different
      // answer. The profile still reports the missing store as '0'.
      assert.equal('Store' in (answer.body.response ?? {}), false);
      assert.deepEqual((answer.body.response ?? {})['UserProfile'], {
        phone: '+393470010481',
        kovariziven_store_id: '0',
      });
    });

    // Each row holds a label, e-mail, password, language and the expected text. The wrong password
    // differs from the right one only in the case of its first letter, so a comparison that
    // ignores case would fail this row.
    const refusals: [string, string, string, string, string][] = [
      ['empty fields', '', '', 'it', 'Inserisci email e password.'],
      [
        'an unknown e-mail',
        'nobody@example.com',
        'Ziven2027!',
        'it',
        'Email o password non corretti.',
      ],
      ['a wrong password', MARCO, 'ziven2027!', 'de', 'E-Mail oder Passwort nicht korrekt.'],
    ];
    for (const [label, email, password, lang, text] of refusals) {
      it(`refuses ${label} with status KO and errors.auth in the request's language`, async () => {
        const answer = await client.post(
          '/api/user/user_login/',
          appForm(
            [
              ['User[email]', email],
              ['User[password]', password],
            ],
            lang,
          ),
        );
        // A refused login is still HTTP 200; the refusal is in the body's status. Comparing the
        // whole body also proves that no token comes along with it.
        assert.equal(answer.status, 200);
        assert.deepEqual(answer.body, { status: 'KO', response: {}, errors: { auth: [text] } });
      });
    }
  });

  describe('token rules of member paths', () => {
    // A missing or unknown first token gives 403, and a problem with the second gives 401, which a
    // client can cure by a refresh. The repeated letters have the length and alphabet of real
    // tokens, so those rows fail because the token was never issued, not because of its shape.
    const cases: [
      string,
      (tokens: Awaited<ReturnType<typeof signIn>>, other: string) => Record<string, string>,
      number,
    ][] = [
      ['no token at all', () => ({}), 403],
      [
        'an unknown first token',
        (t) => ({ 'x-xsrf-token': 'f'.repeat(48), 'x-xsrf-token-v2': t.tokenV2 }),
        403,
      ],
      ['no second token', (t) => ({ 'x-xsrf-token': t.token }), 401],
      [
        'an unknown second token',
        (t) => ({ 'x-xsrf-token': t.token, 'x-xsrf-token-v2': 'e'.repeat(48) }),
        401,
      ],
      [
        "another member's second token",
        (t, other) => ({ 'x-xsrf-token': t.token, 'x-xsrf-token-v2': other }),
        401,
      ],
      ['both tokens of the member', (t) => t.headers, 200],
    ];
    for (const [label, headersOf, status] of cases) {
      it(`answers ${status} to ${label}`, async () => {
        const tokens = await signIn(client, MARCO);
        // Giulia's second token is genuine and still alive, so its refusal shows that both tokens
        // must belong to the same member.
        const other = await signIn(client, GIULIA);
        const answer = await client.post(PROFILE, appForm([]), headersOf(tokens, other.tokenV2));
        assert.equal(answer.status, status);
        assert.equal(answer.body.status, status === 200 ? 'OK' : 'KO');
      });
    }

    it('answers 401 once the second token has lived its time, and not before', async () => {
      const tokens = await signIn(client, MARCO);
      // At 59 of 60 seconds the token still works; one second later its age equals its life and it
      // is refused, so the limit itself is already too late. The request made at 59 seconds does
      // not prolong it. The status stays 401 rather than 403 because the first token is still
      // accepted.
      client.advance(59);
      assert.equal((await client.post(PROFILE, appForm([]), tokens.headers)).status, 200);
      client.advance(1);
      const answer = await client.post(PROFILE, appForm([]), tokens.headers);
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.body.errors, { tokenV2: ['second token expired'] });
    });
  });

  describe('auth-user (second-token refresh)', () => {
    // Looked up on call, since the client is not yet started while the tables are being built.
    const marco = () => client.backend.state.memberByEmail(MARCO);
    // The flag names the kind of proof expected in the password field: c the substitute, f the
    // Facebook digest, a the Apple digest, and no flag or check_login the account password. The
    // right account password under c or f must fail, so a flag replaces the usual proof instead of
    // adding another. The digest of x| is well formed but belongs to no member.
    const passwordCases: [string, () => [string, string][], number][] = [
      [
        'the substitute with c=1',
        () => [
          ['c', '1'],
          ['User[password]', substitutePassword(present(marco(), 'the member Marco'))],
        ],
        200,
      ],
      ['the account password without flags', () => [['User[password]', 'Ziven2027!']], 200],
      [
        'the account password with check_login',
        () => [
          ['check_login', 'true'],
          ['User[password]', 'Ziven2027!'],
        ],
        200,
      ],
      [
        'the Facebook digest with f=1',
        () => [
          ['f', '1'],
          ['User[password]', digest('fb-77001')],
        ],
        200,
      ],
      [
        'the Apple digest with a=1',
        () => [
          ['a', '1'],
          ['User[password]', digest('apple.000123.marco')],
        ],
        200,
      ],
      [
        'a wrong substitute with c=1',
        () => [
          ['c', '1'],
          ['User[password]', digest('x|')],
        ],
        401,
      ],
      [
        'the account password with c=1',
        () => [
          ['c', '1'],
          ['User[password]', 'Ziven2027!'],
        ],
        401,
      ],
      [
        'the account password with f=1',
        () => [
          ['f', '1'],
          ['User[password]', 'Ziven2027!'],
        ],
        401,
      ],
      [
        'a wrong password with check_login',
        () => [
          ['check_login', 'true'],
          ['User[password]', 'nope'],
        ],
        401,
      ],
      ['no password at all', () => [], 401],
    ];
    for (const [label, fieldsOf, status] of passwordCases) {
      it(`answers ${status} to ${label}`, async () => {
        const tokens = await signIn(client, MARCO);
        // Sends the first token alone, since the refresh exists to obtain the second.
        const answer = await client.post(
          REFRESH,
          [['_lang', 'it'], ['_version', '4.2.00'], ...fieldsOf()],
          { 'x-xsrf-token': tokens.token },
        );
        assert.equal(answer.status, status);
        if (status === 200) {
          assert.match(String(answer.body['tokenV2']), /^[0-9a-f]{48}$/);
        } else {
          // A failed refresh must not hand out a token, and it gives the same error whichever
          // proof was wrong or absent.
          assert.equal(answer.body['tokenV2'], undefined);
          assert.deepEqual(answer.body.errors, { password: ['Password non corretta.'] });
        }
      });
    }

    // The member rule would answer 401 to this expired second token. The refresh has to overlook
    // it, or a client that sends both headers could never renew its session.
    it('renews an expired second token although the stale one is sent along', async () => {
      const tokens = await signIn(client, MARCO);
      client.advance(61);
      const refresh = await client.post(
        REFRESH,
        [
          ['_lang', 'it'],
          ['_version', '4.2.00'],
          ['User[password]', 'Ziven2027!'],
        ],
        tokens.headers,
      );
      assert.equal(refresh.status, 200);
      const renewed = String(refresh.body['tokenV2']);
      assert.notEqual(renewed, tokens.tokenV2);
      // The renewed token works together with the first token from the original sign-in, so a
      // refresh leaves that one valid.
      const answer = await client.post(PROFILE, appForm([]), {
        'x-xsrf-token': tokens.token,
        'x-xsrf-token-v2': renewed,
      });
      assert.equal(answer.status, 200);
    });

    // Neither request has a password, yet the answer is 403 and not 401: the first token is
    // checked before the proof.
    it('answers 403 without a known first token', async () => {
      const missing = await client.post(REFRESH, [
        ['_lang', 'it'],
        ['_version', '4.2.00'],
      ]);
      const unknown = await client.post(
        REFRESH,
        [
          ['_lang', 'it'],
          ['_version', '4.2.00'],
        ],
        { 'x-xsrf-token': 'abc' },
      );
      assert.deepEqual([missing.status, unknown.status], [403, 403]);
    });
  });

  describe('account requests', () => {
    it('sets the preferred store and sends it with the next sign-in', async () => {
      const tokens = await signIn(client, GIULIA);
      const answer = await client.post(
        '/api/user/user_update/',
        appForm([['UserProfile[kovariziven_store_id]', '41']]),
        tokens.headers,
      );
      assert.equal(answer.body.status, 'OK');
      assert.equal((answer.body.response?.['Store'] as Record<string, string>)['banner_id'], '3');
      // A fresh login shows that the choice was stored on the member and not merely echoed by the
      // update.
      const login = await client.post(
        '/api/user/user_login/',
        appForm([
          ['User[email]', GIULIA],
          ['User[password]', 'Ziven2027!'],
        ]),
      );
      assert.equal((login.body.response?.['Store'] as Record<string, string>)['id'], '41');
    });

    // An unknown id, an empty one and a number with letters behind it. The last matters because
    // parseInt would read 12abc as 12, an existing store, and the update would wrongly succeed.
    for (const storeId of ['999', '', '12abc']) {
      it(`refuses the store id "${storeId}" and keeps the member's store`, async () => {
        const tokens = await signIn(client, MARCO);
        const answer = await client.post(
          '/api/user/user_update/',
          appForm([['UserProfile[kovariziven_store_id]', storeId]]),
          tokens.headers,
        );
        assert.equal(answer.body.status, 'KO');
        assert.deepEqual(Object.keys(answer.body.errors ?? {}), ['kovariziven_store_id']);
        assert.equal(client.backend.state.memberByEmail(MARCO)?.storeId, 12);
      });
    }

    it('registers a push token once and removes it again', async () => {
      const tokens = await signIn(client, MARCO);
      const device: [string, string][] = [
        ['UserDevice[platform]', 'android'],
        ['UserDevice[model]', 'Pixel 8'],
        ['UserDevice[version]', '15'],
        ['UserDevice[token]', 'push-1'],
      ];
      // The same device is posted twice on purpose; the list must still hold one entry. Its
      // memberId comes from the session, since the form does not carry one.
      await client.post('/api/user/user_device_add/', appForm(device), tokens.headers);
      await client.post('/api/user/user_device_add/', appForm(device), tokens.headers);
      assert.deepEqual(client.backend.state.slices.user.devices, [
        { memberId: 10482, platform: 'android', model: 'Pixel 8', version: '15', token: 'push-1' },
      ]);
      // Platform and token are enough to find the entry; model and version are not sent.
      const removal = await client.post(
        '/api/user/user_device_remove/',
        appForm([
          ['UserDevice[platform]', 'android'],
          ['UserDevice[token]', 'push-1'],
        ]),
        tokens.headers,
      );
      assert.equal(removal.body.status, 'OK');
      assert.deepEqual(client.backend.state.slices.user.devices, []);
    });

    it('answers the profile with the phone status', async () => {
      const tokens = await signIn(client, GIULIA);
      const answer = await client.post(PROFILE, appForm([]), tokens.headers);
      const user = answer.body.response?.['User'] as Record<string, string>;
      assert.deepEqual([user['phone_status'], user['email']], ['1', GIULIA]);
    });
  });

  describe('transport rules', () => {
    it('answers a preflight from the app with the headers it sends', async () => {
      // A preflight is an OPTIONS request without tokens or form, so it is sent with plain fetch
      // and must succeed without a session.
      const response = await fetch(client.url + PROFILE, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8100', 'access-control-request-method': 'POST' },
      });
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8100');
      // Sorted because the order of the header names carries no meaning. A browser would block
      // requests carrying a token header that is absent from this list.
      assert.deepEqual(response.headers.get('access-control-allow-headers')?.split(', ').sort(), [
        'auth-token',
        'content-type',
        'x-xsrf-token',
        'x-xsrf-token-v2',
      ]);
    });

    // Without the allow-origin header a browser hides the answer from the page, and the app could
    // not see the 401 that tells it to refresh. Leaving out the second token provokes that status.
    it('lets the page read a 401 (CORS headers on error answers too)', async () => {
      const answer = await client.post(PROFILE, appForm([]), {
        origin: 'http://127.0.0.1:8100',
        'x-xsrf-token': (await signIn(client, MARCO)).token,
      });
      assert.equal(answer.status, 401);
      assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8100');
    });

    it('refuses pages that are not served from this machine', async () => {
      const answer = await client.post('/api/user/user_login/', appForm([]), {
        origin: 'https://example.com',
      });
      assert.equal(answer.status, 403);
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
      // The empty log shows that the foreign origin is turned away before the request is recorded.
      assert.equal(client.backend.state.requestLog.length, 0);
    });

    // The first path lacks just its final slash, so paths must match exactly. A known path with
    // the wrong method is told apart from an unknown one.
    it('answers 404 to an unknown path and 405 to a GET of a POST path', async () => {
      const unknown = await client.post('/api/user/user_login', appForm([]));
      const wrongMethod = await client.get('/api/user/user_login/');
      assert.deepEqual([unknown.status, wrongMethod.status], [404, 405]);
    });
  });
});
