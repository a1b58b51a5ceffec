import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { FormFields } from '../http/form';
import type { RouteContext } from '../http/router';
import { Router } from '../http/router';
import { createBackendState } from '../app';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';
import { DIALOG_PRIVACY_ROUTES, STAND_IN_API_KEY } from './dialogs';

const GIULIA = 'giulia.bernardi@example.com'; // no preferred store
const MARCO = 'marco.rinaldi@example.com'; // store 12
const CHECK = '/api_kovari/checkUserDeviceMessage';
const EVENT = '/api_kovari/registerUserDeviceMessageEvent';

type Output = Record<string, unknown>;
/**
 * The payload sits under `response.output`. An answer without one gives an empty object, so a test
 * sees a missing field as undefined instead of failing on the lookup.
 */
const outputOf = (body: { response?: Record<string, unknown> }) =>
  (body.response?.['output'] ?? {}) as Output;

describe('stand-in splash messages', () => {
  let client: TestBackend;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // The reset also drops the tokens, which is why each test signs in again.
  beforeEach(() => client.backend.state.reset());

  // Each entry holds page, member, store id sent and expected message id, where undefined means no
  // message. Store "0" stands for a member without a preferred store: "home" gives 301 to both
  // members, while "promotion-list" gives 303 for store 12 and nothing for "0".
  const cases: [string, string, string, string | undefined][] = [
    ['home', MARCO, '12', '301'],
    ['home', GIULIA, '0', '301'],
    ['giochi', GIULIA, '0', '302'],
    ['promotion-list', MARCO, '12', '303'],
    ['promotion-list', GIULIA, '0', undefined],
    ['coupon-list', MARCO, '12', undefined],
  ];
  for (const [page, email, store, id] of cases) {
    it(`answers ${id ?? 'no message'} for ${page} and store ${store}`, async () => {
      const tokens = await signIn(client, email);
      const answer = await client.post(
        CHECK,
        appForm([
          ['store_id', store],
          ['page', page],
        ]),
        tokens.headers,
      );
      // The status is OK even when there is no message to show. That case is told only by the
      // missing `UserDeviceMessage`, which makes both sides of the next comparison undefined.
      assert.equal(answer.body.status, 'OK');
      const message = outputOf(answer.body)['UserDeviceMessage'] as Output | undefined;
      assert.equal(message?.['id'], id);
    });
  }

  it('answers the message in the request language', async () => {
    const tokens = await signIn(client, MARCO);
    const answer = await client.post(
      CHECK,
      appForm(
        [
          ['store_id', '12'],
          ['page', 'home'],
        ],
        'de',
      ),
      tokens.headers,
    );
    const message = outputOf(answer.body)['UserDeviceMessage'] as Output;
    assert.equal(message['title'], 'Neu in deiner App');
  });

  it('needs a signed-in member', async () => {
    const answer = await client.post(
      CHECK,
      appForm([
        ['store_id', '12'],
        ['page', 'home'],
      ]),
    );
    assert.equal(answer.status, 403);
  });

  // Message id, event type and expected status. Types 1 to 3 are accepted for known messages; an
  // unknown message, type 4 and an empty type are each refused.
  const events: [string, string, string][] = [
    ['301', '1', 'OK'],
    ['302', '3', 'OK'],
    ['303', '2', 'OK'],
    ['999', '1', 'KO'],
    ['301', '4', 'KO'],
    ['301', '', 'KO'],
  ];
  for (const [id, type, status] of events) {
    it(`answers ${status} to event ${type || '(none)'} of message ${id}`, async () => {
      const tokens = await signIn(client, GIULIA);
      const answer = await client.post(
        EVENT,
        appForm([
          ['user_device_message_id', id],
          ['type_id', type],
        ]),
        tokens.headers,
      );
      assert.equal(answer.body.status, status);
    });
  }
});

describe('stand-in privacy texts', () => {
  const router = new Router().add(...DIALOG_PRIVACY_ROUTES);
  const state = createBackendState({ tokenV2TtlSeconds: 60 });

  // Passing undefined for `headers` keeps the default with the API key, so a test can change the
  // language alone. An empty object is what leaves the key out.
  async function post(
    fields: [string, string][],
    headers: Record<string, string> = { 'auth-token': STAND_IN_API_KEY },
    lang: 'it' | 'de' = 'it',
  ) {
    const match = router.match('POST', '/api_kovari/privacy');
    assert.equal(match.kind, 'found');
    // `member` stays undefined, so the handler has only the `auth-token` header to decide on.
    const ctx: RouteContext = {
      state,
      headers,
      fields: new FormFields(appForm(fields, lang)),
      json: undefined,
      query: new URLSearchParams(),
      lang,
      member: undefined,
    };
    const reply = await (match.kind === 'found'
      ? match.route.handle(ctx)
      : Promise.reject(new Error('no route')));
    return reply as { status: number; body: { status: string; response: Record<string, unknown> } };
  }

  // Member paths use 401 and 403 for token trouble, so a key that is refused has to answer with a
  // status apart from those two.
  it('answers 400, not a sign-out status, without the right API key', async () => {
    assert.equal((await post([], {})).status, 400);
    assert.equal((await post([], { 'auth-token': '0'.repeat(40) })).status, 400);
  });

  it('answers the registration notice without param and the terms for "regolamento"', async () => {
    assert.match(String(outputOf((await post([], undefined, 'de')).body)['testo']), /Datenschutz/);
    assert.match(
      String(outputOf((await post([['param', 'regolamento']])).body)['testo']),
      /Regolamento/,
    );
  });

  // The flag says whether the consent may be refused. Only then may the answer carry
  // `testo_non_accetto`, and the test checks its absence as strictly as its presence.
  const consentCases: [string, boolean][] = [
    ['marketing', true],
    ['profilazione', true],
    ['facebook', true],
    ['self_scanning', false],
  ];
  for (const [type, canRefuse] of consentCases) {
    it(`answers the texts of the ${type} consent${canRefuse ? '' : ', without a refusal'}`, async () => {
      const output = outputOf((await post([['param', type]])).body);
      assert.ok(String(output['titolo']).length > 0);
      assert.ok(String(output['testo_accetto']).length > 0);
      assert.equal(output['testo_non_accetto'] !== undefined, canRefuse);
    });
  }

  // "toString" exists on every plain object by inheritance, so looking the type up by name alone
  // would find something. It must be refused just like "newsletter".
  it('refuses an unknown consent type, including names of object members', async () => {
    assert.equal((await post([['param', 'toString']])).body.status, 'KO');
    assert.equal((await post([['param', 'newsletter']])).body.status, 'KO');
  });
});
