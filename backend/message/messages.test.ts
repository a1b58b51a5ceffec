/*
 * Exercises the message list and the opening of a single message as a signed-in member, through
 * real requests to a test backend. The server is shared by the tests, while state and sign-in are
 * renewed before each one. That matters because opening a message changes the copy that later
 * requests read.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

interface Entry {
  Message: Record<string, unknown>;
  MessageUser: Record<string, unknown>;
}

describe('stand-in message paths', () => {
  let client: TestBackend;
  let headers: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
  });
  beforeEach(async () => {
    // Without the reset, views counted in one test would carry into the next, and the first
    // opening would no longer answer 0.
    client.backend.state.reset();
    headers = (await signIn(client, 'marco.rinaldi@example.com')).headers;
  });
  after(() => client.close());

  const list = async (type: string, lang = 'it') =>
    (await client.post('/api/message/user-messages/', appForm([['type_id', type]], lang), headers))
      .body.response as unknown as Entry[];
  // `field` decides the lookup: `MessageUser[id]` finds the member's copy, `Message[id]` the
  // message behind it.
  const open = (field: string, id: string) =>
    client.post('/api/message/user-message/', appForm([[field, id]]), headers);

  it('lists the messages of one type, newest first, with the unread copies marked by a null', async () => {
    const customers = await list('1');
    // Ids are compared as strings because the answer converts the numbers. The order follows each
    // copy's `created`, not its id.
    assert.deepEqual(
      customers.map((entry) => [
        entry.Message['id'],
        entry.MessageUser['id'],
        entry.MessageUser['displayed'],
      ]),
      [
        ['12', '345', null],
        ['11', '344', null],
        ['9', '330', '2024-02-21 07:45:10'],
      ],
    );
    assert.deepEqual(
      (await list('2')).map((entry) => entry.Message['id']),
      ['20'],
    );
    // A type without messages is an accepted request with an empty list, not a refusal.
    assert.deepEqual(await list('3'), []);
    assert.match(String((await list('1', 'de'))[0].Message['title']), /Frühlingsrisotto/);
  });

  it('counts the views per copy: the first opening answers 0 and marks the copy read', async () => {
    const first = (await open('MessageUser[id]', '345')).body.response as unknown as Entry;
    // The answer is built before the counter rises, so it shows 0 while the stored copy already
    // holds 1.
    assert.equal(first.MessageUser['views'], '0');
    assert.match(String(first.Message['text']), /href="\/spese"/);
    assert.ok(first.Message['video']);

    // By the message id the same copy is found, now opened once.
    const second = (await open('Message[id]', '12')).body.response as unknown as Entry;
    assert.equal(second.MessageUser['id'], '345');
    assert.equal(second.MessageUser['views'], '1');
    // Copy 345 is still first in the list, and its `displayed` was filled by the first opening.
    assert.notEqual((await list('1'))[0].MessageUser['displayed'], null);
  });

  it('refuses an unknown message with a text', async () => {
    const answer = await open('MessageUser[id]', '9999');
    // The text travels in `response` itself, where an accepted request carries an object.
    assert.deepEqual(
      { status: answer.body.status, response: answer.body.response },
      { status: 'KO', response: 'Il messaggio non è più disponibile.' },
    );
  });
});
