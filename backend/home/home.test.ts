/*
 * Checks that the home call and the unread-news count follow the backend's state. The tests change
 * that state either directly on the member record or through the home-fixture switch, then post
 * the home form and compare the response. State is reset before the tests, and they sign in for
 * themselves where they need headers. The last test covers a request with incomplete credentials.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';
import { present } from '../../src/testing/present';

const GIULIA = 'giulia.bernardi@example.com';
const MARCO = 'marco.rinaldi@example.com';
const HOME = '/api/buoni/home/';
const NEWS = '/api_kovari/newsInKovariToRead';

/**
 * Builds the device and profile fields of a home request. The store id given here is only what the
 * app claims; the answer takes the store from the member's state.
 */
function homeForm(storeId: string, lang = 'it'): [string, string][] {
  return appForm(
    [
      ['UserDevice[platform]', 'web'],
      ['UserDevice[model]', 'Chromium'],
      ['UserDevice[version]', '1'],
      ['UserProfile[kovariziven_store_id]', storeId],
    ],
    lang,
  );
}

describe('stand-in home paths', () => {
  let client: TestBackend;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // Resets the state object directly, without a request, so changed points, stores and chosen
  // fixtures do not carry over.
  beforeEach(() => client.backend.state.reset());

  it('answers the preferred store and the balance from the state, with the default switches', async () => {
    const { headers } = await signIn(client, MARCO);
    // The points are set after signing in and to an unusual value, so 7321 in the answer proves
    // that the balance is read from the state at request time. It is a number here and text in the
    // reply.
    present(client.backend.state.memberByEmail(MARCO), 'the member Marco').points = 7321;
    const answer = await client.post(HOME, homeForm('12'), headers);
    assert.equal(answer.body.status, 'OK');
    const response = answer.body.response ?? {};
    assert.equal((response['Store'] as Record<string, string>)['id'], '12');
    assert.deepEqual(response['PointAccount'], { value: '7321' });
    assert.deepEqual(response['DigitalCollection'], { digitalcollection_id: '271' });
    assert.equal(response['chat_deskero'], '1');
  });

  it('leaves out the store for a member without one', async () => {
    const { headers } = await signIn(client, GIULIA);
    const response = (await client.post(HOME, homeForm('0'), headers)).body.response ?? {};
    // The key itself must be absent; an empty or null store would fail this check.
    assert.equal('Store' in response, false);
    assert.deepEqual(response['PointAccount'], { value: '150' });
  });

  it('follows a change of preferred store', async () => {
    const { headers } = await signIn(client, MARCO);
    // The form below still sends 12 while the state says 41, so the expected 41 shows that the
    // state wins over the form.
    present(client.backend.state.memberByEmail(MARCO), 'the member Marco').storeId = 41;
    const response = (await client.post(HOME, homeForm('12'), headers)).body.response ?? {};
    assert.equal((response['Store'] as Record<string, string>)['id'], '41');
  });

  it('writes the notices in the language of the request', async () => {
    const { headers } = await signIn(client, MARCO);
    const italian = (await client.post(HOME, homeForm('12', 'it'), headers)).body.response ?? {};
    // Both requests share one sign-in and differ only in the form's language, so the language
    // cannot come from the session.
    const german = (await client.post(HOME, homeForm('12', 'de'), headers)).body.response ?? {};
    assert.match(String((italian['expiry_points'] as Record<string, string>)['spese']), /scadono/);
    assert.match(String((german['expiry_points'] as Record<string, string>)['spese']), /verfallen/);
  });

  describe('the home-fixture switch', () => {
    // The switch is set by email before Marco signs in. Giulia's balance stays at 150, which shows
    // that it affects the named member only.
    it('switches one member to another state and sets the balance the state names', async () => {
      const chosen = await client.postJson('/__test/home-fixture', {
        email: MARCO,
        name: 'million',
      });
      assert.equal(chosen.status, 200);
      const { headers } = await signIn(client, MARCO);
      const response = (await client.post(HOME, homeForm('12'), headers)).body.response ?? {};
      assert.deepEqual(response['PointAccount'], { value: '1500000' });

      const giulia = await signIn(client, GIULIA);
      const other = (await client.post(HOME, homeForm('0'), giulia.headers)).body.response ?? {};
      assert.deepEqual(other['PointAccount'], { value: '150' });
    });

    it('gives the employee state its unread news and the minimal state no switches', async () => {
      const { headers } = await signIn(client, MARCO);
      // Marco is already signed in when the switch is made, and the same headers are used
      // afterwards: a new state applies from the next request.
      await client.postJson('/__test/home-fixture', { email: MARCO, name: 'everything' });
      const news = await client.post(NEWS, appForm([]), headers);
      assert.deepEqual(news.body.response, { output: { count: '4' } });
      assert.equal(
        (await client.post(HOME, homeForm('12'), headers)).body.response?.['Worker'],
        '1',
      );

      await client.postJson('/__test/home-fixture', { email: MARCO, name: 'minimal' });
      const minimal = (await client.post(HOME, homeForm('12'), headers)).body.response ?? {};
      // The keys are sorted because their order does not matter. The exact list also proves that
      // switches such as chat_deskero and Worker are gone, not merely turned off.
      assert.deepEqual(Object.keys(minimal).sort(), ['DigitalCollection', 'PointAccount', 'Store']);
    });

    it('is undone by a reset', async () => {
      await client.postJson('/__test/home-fixture', { email: MARCO, name: 'minimal' });
      await client.postJson('/__test/reset', {});
      const { headers } = await signIn(client, MARCO);
      const response = (await client.post(HOME, homeForm('12'), headers)).body.response ?? {};
      // The minimal state has no chat_deskero, so finding "1" again means that the default state
      // is back.
      assert.equal(response['chat_deskero'], '1');
    });

    // An unknown member gives 404, an unknown state 400. The name toString matters because plain
    // objects inherit a property of that name, so a bare lookup would find something where no
    // state exists.
    for (const [body, status] of [
      [{ email: 'nobody@example.com', name: 'minimal' }, 404],
      [{ email: MARCO, name: 'no-such-state' }, 400],
      [{ email: MARCO, name: 'toString' }, 400],
    ] as const) {
      it(`refuses ${JSON.stringify(body)} with ${status}`, async () => {
        assert.equal((await client.postJson('/__test/home-fixture', body)).status, status);
      });
    }
  });

  it('needs both tokens', async () => {
    const { token } = await signIn(client, MARCO);
    // Only the x-xsrf-token header is sent, without the rest of what signing in returned, and that
    // alone must give 401.
    assert.equal((await client.post(HOME, homeForm('12'), { 'x-xsrf-token': token })).status, 401);
  });
});
