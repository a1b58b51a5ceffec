/*
 * Exercises the gift-card and promo-code routes through a test client, from the wallet list to
 * adding, asking and removing cards. One backend serves the whole suite, and before each test it
 * is reset and both members sign in again, so no test depends on what another left behind. Marco
 * starts with three fixture cards, two of them in the wallet, while Anna has none and serves as
 * the other member who must not reach his. Card refusals show in the HTTP status, promo-code
 * refusals in the status inside the response.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

const MARCO = 'marco.rinaldi@example.com';
const ANNA = 'anna.pichler@example.com';

/**
 * Covers just the parts of a row that the tests read. The status is optional because a row carries
 * it only when the fixture marks the balance as known.
 */
interface WalletRow {
  EuronetCardsUsers: { codice_carta: string; has_pin: string; card_pin: string | null };
  status?: { RESPONSE: { BALANCE: { CURRENCY: { BALANCE: string } } } };
}

describe('stand-in gift cards and promo codes', () => {
  let client: TestBackend;
  let marco: Record<string, string>;
  let anna: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // The reset empties the gift-card slice, which copies the fixtures again when a member's cards
  // are next read. The sign-ins follow it, so the headers used in a test are issued after the
  // reset.
  beforeEach(async () => {
    await client.post('/__test/reset', []);
    marco = (await signIn(client, MARCO)).headers;
    anna = (await signIn(client, ANNA)).headers;
  });

  const post = (headers: Record<string, string>, path: string, fields: [string, string][]) =>
    client.post(path, appForm(fields), headers);
  // Returns the card codes in wallet order. It sends no expired field, since that would switch the
  // answer to the history, which has another shape.
  const wallet = async (headers: Record<string, string>) => {
    const answer = await post(headers, '/api_kovari/getUserDigitalCards', [['is_visible', 'true']]);
    const output = answer.body.response?.['output'] as { cards: WalletRow[]; modal_text: string };
    return output.cards.map((row) => row.EuronetCardsUsers.codice_carta);
  };

  it('lists the wallet with PINs and balances, and the history with the used-up card too', async () => {
    const answer = await post(marco, '/api_kovari/getUserDigitalCards', [['is_visible', 'true']]);
    const output = answer.body.response?.['output'] as { cards: WalletRow[]; modal_text: string };
    // The first card has a PIN and a known balance; the second has neither, so its PIN is null and
    // its status is missing. The third fixture card is out of the wallet and must not appear.
    assert.deepEqual(
      output.cards.map((row) => [
        row.EuronetCardsUsers.card_pin,
        row.status?.RESPONSE.BALANCE.CURRENCY.BALANCE,
      ]),
      [
        ['4321', '250'],
        [null, undefined],
      ],
    );
    assert.match(output.modal_text, /<p>/);

    const history = await post(marco, '/api_kovari/getUserDigitalCards', [
      ['is_visible', 'true'],
      ['expired', 'true'],
    ]);
    const rows = history.body.response?.['output'] as {
      EuronetCardsUsers: { initial_balance: string };
    }[];
    // With expired set, the output is the array itself, and 100000 belongs to the card that is no
    // longer in the wallet.
    assert.deepEqual(
      rows.map((row) => row.EuronetCardsUsers.initial_balance),
      ['2500', '5', '100000'],
    );
    assert.deepEqual(await wallet(anna), []);
  });

  it('tells a balance and the operations only for the member’s own card with its PIN', async () => {
    const asks = (headers: Record<string, string>, card: string, pin: string, operations: string) =>
      post(headers, '/api_kovari/callTxtListEuronet', [
        ['card', card],
        ['pin', pin],
        ['is_operations', operations],
      ]);
    const balance = await asks(marco, '6036000011112222', '4321', '0');
    const output = balance.body.response?.['output'] as Record<string, unknown>;
    assert.deepEqual(output['balance'], {
      RESPONSE: { BALANCE: { CURRENCY: { BALANCE: '250' } } },
    });
    // Operations are left out altogether unless is_operations is "1".
    assert.equal(output['operations'], undefined);

    const withOperations = await asks(marco, '6036000011112222', '4321', '1');
    assert.equal(
      (withOperations.body.response?.['output'] as { operations: unknown[] }).operations.length,
      2,
    );

    // The wallet list gives this card status_id "1"; its expired state, 2, shows only in this
    // answer. The empty PIN matches because the card has none.
    const expired = await asks(marco, '6036000033334444', '', '0');
    assert.equal(
      (expired.body.response?.['output'] as Record<string, unknown>)['card_status_id'],
      2,
    );

    // Another member's card and a wrong PIN must get the same refusal, so the answer does not tell
    // which of the two was the reason.
    for (const refused of [
      await asks(anna, '6036000011112222', '4321', '0'),
      await asks(marco, '6036000011112222', '0000', '0'),
    ]) {
      assert.equal(refused.status, 400);
      assert.equal(refused.body.response?.['errors'], 'Card non trovata.');
    }
  });

  it('adds a card without PIN at once and one with PIN only with the right PIN', async () => {
    const add = (card: string) =>
      post(marco, '/api_kovari/associateUserDigitalCards', [
        ['card', card],
        ['source', '5'],
      ]);
    const withPin = (pin: string) =>
      post(marco, '/api_kovari/insertPinUserDigitalCard', [
        ['card', '5555'],
        ['pin', pin],
        ['source', '5'],
      ]);

    const needsPin = await add('5555');
    assert.equal(needsPin.status, 400);
    // The request for a PIN arrives under output, not errors, which sets it apart from a real
    // refusal.
    assert.equal(needsPin.body.response?.['output'], 'ErrorRequestPin');
    const wrong = await withPin('1112');
    assert.equal(wrong.status, 400);
    assert.match(String(wrong.body.response?.['errors']), /PIN errato/);
    assert.equal((await withPin('1111')).status, 200);
    assert.equal((await add('7777')).status, 200);
    // Added cards follow the fixture ones in the order they were added. The wrong PIN before left
    // nothing behind, or 5555 would have been refused as already present.
    assert.deepEqual(await wallet(marco), ['6036000011112222', '6036000033334444', '5555', '7777']);

    const again = await add('7777');
    assert.equal(again.status, 400);
    assert.match(String(again.body.response?.['errors']), /già presente/);
    // Codes are compared untrimmed, so the leading space makes this an unknown code rather than a
    // duplicate.
    assert.equal((await add(' 7777')).body.response?.['errors'], 'Codice card non valido.');
  });

  it('removes a card from the wallet but keeps it in the history', async () => {
    const remove = (headers: Record<string, string>) =>
      post(headers, '/api_kovari/deleteUserDigitalCard', [['card', '6036000033334444']]);
    // Anna's attempt fails because the lookup covers her own wallet only; Marco's removal
    // afterwards shows that his card was still there.
    assert.equal((await remove(anna)).status, 400);
    assert.equal((await remove(marco)).status, 200);
    assert.deepEqual(await wallet(marco), ['6036000011112222']);
    const history = await post(marco, '/api_kovari/getUserDigitalCards', [
      ['is_visible', 'true'],
      ['expired', 'true'],
    ]);
    // Removing only clears the card's inWallet flag, so the history still counts three.
    assert.equal((history.body.response?.['output'] as unknown[]).length, 3);
  });

  it('accepts the one promo code once per member, exactly as typed', async () => {
    // Returns the inner response, because the HTTP answer is built as a success for refused codes
    // too.
    const check = async (headers: Record<string, string>, code: string) =>
      (await post(headers, '/concorsi/api_concorsi/checkCode', [['code', code]])).body.response;
    // The trailing space makes the code unknown, and a refused code is not marked as used, so the
    // exact one still passes next.
    assert.deepEqual(await check(marco, 'ZIVEN24 '), {
      status: 400,
      errors: 'Codice promozione non valido.',
    });
    const accepted = await check(marco, 'ZIVEN24');
    assert.equal(accepted?.['status'], 200);
    assert.match(
      String((accepted?.['output'] as { Message: string }).Message),
      /ATTIVA LE PROMOZIONI/,
    );
    assert.equal((await check(marco, 'ZIVEN24'))?.['errors'], 'Hai già utilizzato questo codice.');
    // Used codes are kept by member, so Marco's use does not block Anna.
    assert.equal((await check(anna, 'ZIVEN24'))?.['status'], 200);
  });
});
