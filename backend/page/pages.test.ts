/*
 * Asks the info page paths as a signed-in member and compares the answers closely, because the
 * flags in them mix strings and numbers. The handlers behind these paths only read fixtures and
 * the member, so no state is reset between tests. Each outer block opens its own session, and the
 * ski-pass block opens two to compare members who differ in their phone check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';
import { PUBLIC_PAGE, SIGNED_IN_PAGE } from './scanned-codes';

describe('stand-in info page paths', () => {
  const { post } = useMemberSession('marco.rinaldi@example.com');

  describe('content pages', () => {
    it('serves each page in both languages, the language in its name', async () => {
      for (const prefix of [
        'come-funziona-',
        'descrizione-kovari-ziven-',
        'regolamento-',
        'lettore-qrcode-',
      ]) {
        const italian = await post('/api_kovari/getAppContentPage', [['page', `${prefix}it`]]);
        const de = await post('/api_kovari/getAppContentPage', [['page', `${prefix}de`]], 'de');
        const text = (answer: typeof italian) =>
          answer.body.response?.['output'] as { text: string };
        assert.equal(italian.body.status, 'OK');
        // The length rules out an empty or stub text, and the comparison after it catches one
        // language copied into the other.
        assert.ok(text(italian).text.length > 20);
        assert.notEqual(text(italian).text, text(de).text);
      }
    });

    it('refuses a name it does not know, inherited names included', async () => {
      // `toString` exists on every plain object, so a bare index would find a function; the
      // handler's `Object.hasOwn` test turns it away. The empty name is also what the handler uses
      // when the field is missing.
      for (const page of ['regolamento-fr', 'toString', '']) {
        const answer = await post('/api_kovari/getAppContentPage', [['page', page]]);
        assert.equal(answer.body.status, 'KO');
      }
    });
  });

  describe('scanned codes', () => {
    const parse = async (url: string) =>
      (await post('/api_kovari/parseUrlScanned/', [['url', url]])).body.response?.['output'];

    it('leads each known code to its kind of target', async () => {
      // The flags are compared with their types: this code carries the string '1' for an external
      // target, the next one the number 1, and `deepEqual` accepts neither for the other.
      assert.deepEqual(await parse('KOV-SOCI'), {
        ParsedUrlRedirect: {
          is_external_redirect: '1',
          is_external_logged: '1',
          url_redirect: SIGNED_IN_PAGE,
        },
      });
      assert.deepEqual(await parse('KOV-VOLANTINO'), {
        ParsedUrlRedirect: {
          is_external_redirect: 1,
          is_external_logged: '0',
          url_redirect: PUBLIC_PAGE,
        },
      });
      // A target inside the app is a path with the external flag at 0, here as a number.
      assert.deepEqual(await parse('KOV-REGOLE'), {
        ParsedUrlRedirect: {
          is_external_redirect: 0,
          is_external_logged: '0',
          url_redirect: '/regolamento',
        },
      });
    });

    it('opens other web addresses as they are and leads anything else home', async () => {
      assert.deepEqual(await parse('https://example.com/a'), {
        ParsedUrlRedirect: {
          is_external_redirect: '1',
          is_external_logged: '0',
          url_redirect: 'https://example.com/a',
        },
      });
      assert.deepEqual(await parse('qualcosa'), {
        ParsedUrlRedirect: {
          is_external_redirect: '0',
          is_external_logged: '0',
          url_redirect: '/home',
        },
      });
    });
  });
});

describe('stand-in drive-to-app codes', () => {
  const { post } = useMemberSession('marco.rinaldi@example.com');
  const check = async (code: string, lang = 'it') =>
    (await post('/api_kovari/checkDriveToApp', [['code', code]], lang)).body;

  it('answers greeting and target directly under response, in the member language', async () => {
    // Greeting and target sit directly in `response`, without the `output` layer the other info
    // page paths use.
    assert.deepEqual((await check('ABC')).response, {
      greeting: 'Benvenuto! Ecco il regolamento del programma Ziven.',
      redirect: '/regolamento',
    });
    assert.equal(
      (await check('ABC', 'de')).response?.['greeting'],
      'Willkommen! Hier sind die Teilnahmebedingungen des Ziven-Programms.',
    );
    // A code may lack one half: SALUTO only greets and VAI only redirects, yet both are known
    // codes and are not refused.
    assert.deepEqual((await check('SALUTO')).response?.['redirect'], '');
    assert.deepEqual((await check('VAI')).response?.['greeting'], '');
  });

  it('refuses a code it does not know', async () => {
    // `constructor` is inherited by the code table, not listed in it, so it must be refused like
    // XYZ.
    for (const code of ['XYZ', 'constructor', '']) {
      assert.equal((await check(code)).status, 'KO');
    }
  });
});

describe('stand-in ski-pass offer', () => {
  const verified = useMemberSession('marco.rinaldi@example.com');
  const unverified = useMemberSession('sara.moser@example.com');
  type Output = Record<string, unknown> & { coupons_used: Record<string, unknown> };
  const offer = async (post: typeof verified.post, lang = 'it') =>
    (await post('/api_kovari/getSkipass', [], lang)).body.response?.['output'] as Output;

  it('lists the used vouchers of areas 4, 5 and 0 in order, one pass to buy', async () => {
    const output = await offer(verified.post);
    assert.equal(output['count_active'], 1);
    // Integer-like keys are enumerated in ascending order, so '0', '1' and '2' give the areas 4,
    // '5' and 0. The middle one is a string, and the strict comparison keeps it so.
    assert.deepEqual(
      Object.values(output.coupons_used).map(
        (row) =>
          (row as { KovarizivenSkipass: { comprensorio: unknown } }).KovarizivenSkipass
            .comprensorio,
      ),
      [4, '5', 0],
    );
    assert.match(String(output['url']), /^https:\/\//);
  });

  it('tells whether the phone is verified, and words the activation in the member language', async () => {
    assert.equal((await offer(verified.post))['smsVerified'], '1');
    const italian = await offer(unverified.post);
    // Same member, other language: a difference in the activation text can then come only from the
    // language.
    const de = await offer(unverified.post, 'de');
    assert.equal(italian['smsVerified'], 0);
    assert.notEqual(italian['user_message_activation'], de['user_message_activation']);
    // The German description is sent with every answer, whatever language was asked for.
    assert.ok(String(de['user_message_description_de']).includes('Skipass'));
  });
});
