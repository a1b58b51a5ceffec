/*
 * Posts app forms to one running test backend and checks the answers for consents, password
 * recovery, invitations, sharing texts and sign-in links. The backend starts once for the suite,
 * while its state is reset and Marco signed in again before each test, so a test may change
 * records freely. The shared headers hold the tokens of that latest sign-in, and a test that
 * resets the state itself has to renew them before posting again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

const GIULIA = 'giulia.bernardi@example.com';
const MARCO = 'marco.rinaldi@example.com';

describe('stand-in consent, recovery, invitation, sharing and auto-login paths', () => {
  let client: TestBackend;
  let headers: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // The reset comes before the sign-in so that the tokens belong to the fresh state the test will
  // use.
  beforeEach(async () => {
    client.backend.state.reset();
    headers = (await signIn(client, MARCO)).headers;
  });

  // Reads the record back through the API instead of the state, so the tests see what the app
  // would see. The status check makes a refused read fail here, not as a confusing missing field
  // later.
  const privacyUser = async (lang = 'it') => {
    const answer = await client.post('/api_kovari/getPrivacyUser', appForm([], lang), headers);
    assert.equal(answer.body.status, 'OK');
    return (answer.body.response?.['output'] ?? {}) as {
      PrivacyUser: Record<string, unknown>;
      testi: Record<string, unknown>;
    };
  };

  describe('consents', () => {
    it('answers the seeded record and the texts in the language of the request', async () => {
      const italian = await privacyUser('it');
      const record = italian.PrivacyUser;
      // The flags are the strings "0" and "1", not booleans, and an update stamp is null until its
      // group has been answered.
      assert.deepEqual(
        [record['push'], record['newsletter_ds'], record['profile'], record['facebook_update']],
        ['0', '0', '1', null],
      );
      assert.equal(italian.testi['abstract'], 'La tua privacy');
      assert.equal((await privacyUser('de')).testi['abstract'], 'Ihre Privatsphäre');
    });

    // Starts from push "0" and profile "1": push must change, facebook must gain a stamp, and the
    // two fields that were not sent must keep their seeded values.
    it('saves the fields sent, stamps the group answer and keeps the rest', async () => {
      const saved = await client.post(
        '/api_kovari/setPrivacyUser',
        appForm([
          ['fields[push]', '1'],
          ['fields[facebook]', '0'],
        ]),
        headers,
      );
      assert.equal(saved.body.status, 'OK');
      const record = (await privacyUser()).PrivacyUser;
      assert.equal(record['push'], '1');
      assert.equal(record['newsletter_ds'], '0');
      assert.equal(record['facebook'], '0');
      assert.match(String(record['facebook_update']), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      assert.equal(record['profile'], '1');
    });

    // The valid push is read before the wrong address value is reached, so push still being "0"
    // proves that writing waits until the whole form has been checked.
    it('refuses a value other than 1 or 0 and saves nothing of that request', async () => {
      const answer = await client.post(
        '/api_kovari/setPrivacyUser',
        appForm([
          ['fields[push]', '1'],
          ['fields[address]', 'yes'],
        ]),
        headers,
      );
      assert.equal(answer.body.status, 'KO');
      assert.equal((await privacyUser()).PrivacyUser['push'], '0');
    });

    it('keeps each member apart and returns to the seed on reset', async () => {
      await client.post('/api_kovari/setPrivacyUser', appForm([['fields[address]', '1']]), headers);
      const giulia = (await signIn(client, GIULIA)).headers;
      const other = await client.post('/api_kovari/getPrivacyUser', appForm([]), giulia);
      assert.equal(
        (other.body.response?.['output'] as { PrivacyUser: Record<string, unknown> }).PrivacyUser[
          'address'
        ],
        '0',
      );

      // Giulia's "0" showed that records are kept by member; this second half shows that Marco's
      // own change is gone after a reset.
      client.backend.state.reset();
      headers = (await signIn(client, MARCO)).headers;
      assert.equal((await privacyUser()).PrivacyUser['address'], '0');
    });

    // Sends just one of the two tokens, which is answered with a real HTTP 401 and not with a KO
    // body.
    it('answers 401 without a second token', async () => {
      const answer = await client.post('/api_kovari/getPrivacyUser', appForm([]), {
        'x-xsrf-token': headers['x-xsrf-token'],
      });
      assert.equal(answer.status, 401);
    });
  });

  describe('user_recover_password', () => {
    // The unknown address gets the same OK as Marco's, because the answer depends on the form of
    // the address alone. The last two fail the pattern, one for lacking an @ and one for being
    // empty.
    for (const [email, status] of [
      [MARCO, 'OK'],
      ['nobody@example.com', 'OK'],
      ['not-an-address', 'KO'],
      ['', 'KO'],
    ] as const) {
      it(`answers ${status} for "${email}" without a token`, async () => {
        const answer = await client.post(
          '/api/user/user_recover_password/',
          appForm([['User[email]', email]]),
        );
        assert.equal(answer.body.status, status);
        if (status === 'KO') {
          assert.equal(answer.body.errors?.['user']?.[0], 'Indica un indirizzo email valido.');
        }
      });
    }
  });

  describe('addInvitation', () => {
    const invite = async (email: string) => {
      const answer = await client.post(
        '/api/user/addInvitation/',
        appForm([['UserInvitation[email]', email]]),
        headers,
      );
      return { status: answer.body.status, esito: answer.body.response?.['esito'] };
    };

    // The order matters: the first call stores the trimmed address, which is why the second one,
    // sent without spaces, counts as a repeat. The other three cover the caller's own address,
    // another member's and a malformed one.
    it('tells every outcome in esito', async () => {
      assert.deepEqual(await invite(' luca@example.com '), {
        status: 'OK',
        esito: 'Invito inviato a luca@example.com!',
      });
      assert.deepEqual(await invite('luca@example.com'), {
        status: 'KO',
        esito: 'Hai già invitato questo indirizzo.',
      });
      assert.deepEqual(await invite(MARCO), {
        status: 'KO',
        esito: 'Non puoi invitare te stesso.',
      });
      assert.deepEqual(await invite(GIULIA), {
        status: 'KO',
        esito: 'Questo indirizzo è già registrato alla Zuzada Rovuv.',
      });
      assert.deepEqual(await invite('luca'), {
        status: 'KO',
        esito: "L'indirizzo email indicato non è valido.",
      });
    });
  });

  it('getInfoUserShare answers the message, subject and the member’s invitation link', async () => {
    const answer = await client.post('/api_kovari/getInfoUserShare', appForm([]), headers);
    const output = answer.body.response?.['output'] as Record<string, string>;
    assert.equal(output['url'], 'https://www.ziven.test/invito/ZV10482');
    // The link has to close the message as well as stand in its own field, so both must come from
    // the same value.
    assert.ok(output['testoSharing'].endsWith(output['url']));
    assert.equal(output['oggettoSharing'], 'Un coupon di benvenuto per te');
  });

  describe('getUrlToken', () => {
    it('adds a sign-in token to the address and keeps its own query', async () => {
      const answer = await client.post(
        '/api_kovari/getUrlToken/',
        appForm([['url', 'https://www.ziven.test/shop?x=1']]),
        headers,
      );
      const output = answer.body.response?.['output'] as Record<string, string>;
      const url = new URL(output['url']);
      assert.equal(url.origin + url.pathname, 'https://www.ziven.test/shop');
      assert.equal(url.searchParams.get('x'), '1');
      // The token in the query and the one answered beside the address must be identical, and x=1
      // must survive the addition.
      assert.equal(url.searchParams.get('autologin_token'), output['token']);
    });

    // A bare word has no scheme, so it cannot be parsed as an absolute address.
    it('refuses a text that is not an address', async () => {
      const answer = await client.post(
        '/api_kovari/getUrlToken/',
        appForm([['url', 'shop']]),
        headers,
      );
      assert.equal(answer.body.status, 'KO');
    });
  });
});
