/*
 * Exercises the points history, receipts, member codes and gifts with two members: one starts with
 * 45 movements and recent purchases, the other with no movements. The whole state is reset before
 * each test and both sign in again afterwards, so gifts do not leak from one test to the next.
 * Answers are read through the client, while the gift tests also reach into the backend's state to
 * set and check balances.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';
import { present } from '../../src/testing/present';

const MARCO = 'marco.rinaldi@example.com';
const ANNA = 'anna.pichler@example.com';

describe('stand-in points paths', () => {
  let client: TestBackend;
  let marco: Record<string, string>;
  let anna: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
  });
  beforeEach(async () => {
    // The reset comes before the sign-ins, so that the headers belong to the state the test then
    // uses.
    client.backend.state.reset();
    marco = (await signIn(client, MARCO)).headers;
    anna = (await signIn(client, ANNA)).headers;
  });
  after(() => client.close());

  const post = (
    path: string,
    fields: [string, string][],
    headers: Record<string, string>,
    lang = 'it',
  ) => client.post(path, appForm(fields, lang), headers);
  const page = async (headers: Record<string, string>, offset: number) =>
    (
      await post(
        '/api/point/history/',
        [
          ['limit', '20'],
          ['offset', String(offset)],
        ],
        headers,
      )
    ).body.response as { items: Record<string, unknown>[]; total_amount_discount: string };

  it('pages the 45 movements 20 at a time, newest first, and ends with 5', async () => {
    const pages = [await page(marco, 0), await page(marco, 20), await page(marco, 40)];
    assert.deepEqual(
      pages.map((answer) => answer.items.length),
      [20, 20, 5],
    );
    // An offset past the end gives an empty page, not a refusal.
    assert.equal((await page(marco, 60)).items.length, 0);
    // The actual item is spread into the expected one, so only the four fields written out are
    // really compared; the rest match themselves.
    assert.deepEqual(pages[0].items[0], {
      ...pages[0].items[0],
      resource_id: 'T-20240305-1822',
      is_spesa: 1,
      points: '12',
      date: '05/03/2024',
    });
    const ids = pages.flatMap((answer) => answer.items.map((item) => item['resource_id']));
    // 45 different ids over the three pages prove that no movement is repeated where one page ends
    // and the next begins.
    assert.equal(new Set(ids).size, 45);
    assert.match(pages[2].total_amount_discount, /^\d+\.\d{2}$/);
  });

  it('answers an empty first page for a member without movements', async () => {
    assert.deepEqual((await page(anna, 0)).items, []);
  });

  it('gives the receipt of a purchase and refuses an unknown transaction', async () => {
    // The transaction is the newest movement of the history, found there by the same id and with
    // the same 12 points.
    const found = await post(
      '/api/digitalcollection/dettaglio-spesa',
      [['identificativo_transazione', 'T-20240305-1822']],
      marco,
    );
    assert.deepEqual(found.body.response, {
      date_scontrino: '2024-03-05 18:22:10',
      punti_transazione: '12',
      punti_prodotti: '4',
      amount: '12.50',
      amount_discount: '1.00',
    });
    const unknown = await post(
      '/api/digitalcollection/dettaglio-spesa',
      [['identificativo_transazione', 'T-0']],
      marco,
    );
    assert.equal(unknown.body.status, 'KO');
  });

  it('lets the member with recent purchases give points and refuses the other', async () => {
    assert.equal((await post('/api/point/can-gift/', [], marco)).body.status, 'OK');
    assert.equal((await post('/api/point/can-gift/', [], anna)).body.status, 'KO');
  });

  const lookUp = (code: string, headers: Record<string, string>, lang = 'it') =>
    post(
      '/api/digitalcollection/account/',
      [
        ['user_id', code],
        ['collection_id', '0'],
      ],
      headers,
      lang,
    );

  it('looks member codes up on the second token alone, refusing unknown codes in response.account', async () => {
    // The first token is left out on purpose: this path accepts the second one alone.
    const secondTokenOnly = { 'x-xsrf-token-v2': marco['x-xsrf-token-v2'] };
    assert.deepEqual((await lookUp('777', secondTokenOnly)).body.response, {
      User: { id: '777', name: 'Anna' },
    });
    // The markup in the name arrives unescaped, which leaves its handling to whoever displays it.
    assert.equal(
      ((await lookUp('778', secondTokenOnly)).body.response?.['User'] as { name: string }).name,
      '<i>Anna</i>',
    );
    assert.equal(
      ((await lookUp('55', secondTokenOnly)).body.response?.['User'] as { name: string }).name,
      'Anna',
    );
    // Unknown, empty and non-numeric codes share one refusal, worded in the request's language and
    // placed under `account`.
    for (const code of ['999', '', 'abc']) {
      const refusal = await lookUp(code, secondTokenOnly, 'de');
      assert.equal(refusal.body.status, 'KO');
      assert.equal(
        refusal.body.response?.['account'],
        'Der eingegebene Code gehört zu keinem Kunden.',
      );
    }
  });

  // The headers are functions because this table is built while the block is being declared,
  // before any sign-in has filled `marco` and `anna`; each test calls its own when it runs. A
  // missing or unknown second token gives 401, an unknown first token beside a good second one
  // 403, and two known tokens of different members 401 again.
  for (const [label, headers, status] of [
    ['no token at all', () => ({}), 401],
    ['an unknown second token', () => ({ 'x-xsrf-token-v2': 'e'.repeat(48) }), 401],
    ['an unknown first token', () => ({ ...marco, 'x-xsrf-token': 'f'.repeat(48) }), 403],
    [
      "one member's first token with another's second",
      () => ({ 'x-xsrf-token': marco['x-xsrf-token'], 'x-xsrf-token-v2': anna['x-xsrf-token-v2'] }),
      401,
    ],
  ] as const) {
    it(`refuses the look-up with ${label} (${status})`, async () => {
      assert.equal(
        (
          await client.post(
            '/api/digitalcollection/account/',
            appForm([['user_id', '777']]),
            headers(),
          )
        ).status,
        status,
      );
    });
  }

  // The giver is fixed to the first member; points are sent as text, which lets the refusals below
  // try '1.5'.
  const gift = (code: string, points: string) =>
    post(
      '/api/point/gift/',
      [
        ['user_id', code],
        ['points', points],
      ],
      marco,
    );

  it('moves a gift from the balance to a demo receiver and lists it first in both histories', async () => {
    const state = client.backend.state;
    const giver = present(state.memberByEmail(MARCO), 'the member Marco');
    const receiver = present(state.memberByEmail(ANNA), 'the member Anna');
    // A set balance makes the sums independent of the fixtures: 500 less 150 leaves 350.
    giver.points = 500;
    const before = receiver.points;

    assert.equal((await gift('55', '150')).body.status, 'OK');

    // The same objects are read again without a new look-up, since the gift changes the members
    // held in the state.
    assert.equal(giver.points, 350);
    assert.equal(receiver.points, before + 150);
    // The gift shows as a negative movement ahead of the purchase of 12 points that was first
    // before it.
    assert.deepEqual(
      (await page(marco, 0)).items.slice(0, 2).map((item) => item['points']),
      ['-150', '12'],
    );
    // The giver now has 46 movements, so the page from offset 40 holds 6 instead of 5.
    assert.equal((await page(marco, 40)).items.length, 6);
    assert.equal((await page(anna, 0)).items[0]['app_title'], 'Vivoz Evera ricevuti da Marco');
  });

  it('refuses with a text the gifts the balance or the code do not allow', async () => {
    present(client.backend.state.memberByEmail(MARCO), 'the member Marco').points = 500;
    // The balance is 500, so 501 is the first amount too high; 0 and 1.5 are refused with the same
    // text. Then come an unknown code and the giver's own, 10482. The text is the whole `response`
    // here, not a field in it as in the look-up.
    for (const [code, points, text] of [
      ['777', '501', 'I Vivoz Evera indicati non sono disponibili.'],
      ['777', '0', 'I Vivoz Evera indicati non sono disponibili.'],
      ['777', '1.5', 'I Vivoz Evera indicati non sono disponibili.'],
      ['999', '10', 'Il codice Ziven inserito non corrisponde a nessun cliente.'],
      ['10482', '10', 'Non puoi regalare Vivoz Evera a te stesso.'],
    ]) {
      const answer = await gift(code, points);
      assert.deepEqual(
        { status: answer.body.status, response: answer.body.response },
        { status: 'KO', response: text },
        `${code} / ${points}`,
      );
    }
    // Five refusals must leave the balance untouched.
    assert.equal(
      present(client.backend.state.memberByEmail(MARCO), 'the member Marco').points,
      500,
    );
    // The counterpart of 501: the entire balance may be given, down to 0.
    assert.equal((await gift('777', '500')).body.status, 'OK');
    assert.equal(present(client.backend.state.memberByEmail(MARCO), 'the member Marco').points, 0);
  });
});
