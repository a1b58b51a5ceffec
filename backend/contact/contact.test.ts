import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

const MARCO = 'marco.rinaldi@example.com';

const FORM: [string, string][] = [
  ['Contact[name]', 'Marco'],
  ['Contact[surname]', 'Rinaldi'],
  ['Contact[email]', MARCO],
  ['Contact[telephone]', '3471234567'],
  ['Contact[message]', 'Prova'],
];

describe('stand-in customer service', () => {
  let client: TestBackend;
  let marco: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // The sign-in comes after the reset, so the headers belong to the state the test then runs on.
  beforeEach(async () => {
    await client.post('/__test/reset', []);
    marco = (await signIn(client, MARCO)).headers;
  });

  const report = (fields: [string, string][] = FORM) =>
    client.post('/api/contact/reports/', appForm(fields), marco);
  // Swaps one field and keeps the other pairs: change('email', 'marco@') alters only
  // Contact[email]. A field name that is not in FORM would give back an unchanged, valid form.
  const change = (field: string, value: string): [string, string][] =>
    FORM.map(([name, old]) => [name, name === `Contact[${field}]` ? value : old]);

  it('accepts a complete report', async () => {
    const answer = await report();
    assert.equal(answer.body.status, 'OK');
  });

  // The last element lists the fields expected in the errors; an empty list means the report is
  // accepted, as with the optional phone.
  const judged: [string, [string, string][], string[]][] = [
    ['an empty name', change('name', ''), ['name']],
    ['an e-mail without domain', change('email', 'marco@'), ['email']],
    ['a phone with letters', change('telephone', '34x'), ['telephone']],
    ['no phone at all', change('telephone', ''), []],
  ];
  for (const [what, fields, refused] of judged) {
    it(`judges ${what}`, async () => {
      const answer = await report(fields);
      assert.deepEqual(Object.keys((answer.body.errors ?? {}) as object), refused);
      assert.equal(answer.body.status, refused.length === 0 ? 'OK' : 'KO');
    });
  }

  it('refuses the fields a test names, the phone alone included, until reset', async () => {
    // FORM is valid, so these refusals can come only from the switch. The second round also shows
    // that a new list replaces the old one.
    for (const refuse of [['email', 'message'], ['telephone']]) {
      await client.postJson('/__test/contact', { refuse });
      const answer = await report();
      assert.equal(answer.body.status, 'KO');
      assert.deepEqual(Object.keys(answer.body.errors as object), refuse);
    }
    await client.post('/__test/reset', []);
    marco = (await signIn(client, MARCO)).headers;
    assert.equal((await report()).body.status, 'OK');
  });

  it('refuses an unknown field in the switch', async () => {
    assert.equal((await client.postJson('/__test/contact', { refuse: ['age'] })).status, 400);
  });

  it('sends the ticket history without a status, with replies keyed by position, or none on switch', async () => {
    const list = async () => {
      const answer = await client.post('/api/contact/ticket-list/', appForm([]), marco);
      assert.equal(answer.body.status, undefined);
      return (answer.body.response as { records: Record<string, { replies: object }> }).records;
    };
    const records = await list();
    assert.deepEqual(Object.keys(records), ['0', '1']);
    const replies = Object.values(records['0'].replies) as Record<string, unknown>[];
    // The key's presence marks a customer reply; its value is 0 in the fixture, so testing the
    // value would miss it.
    assert.deepEqual(
      replies.map((reply) => 'replyFromCustomer' in reply),
      [false, true],
    );
    await client.postJson('/__test/contact', { tickets: 'none' });
    assert.deepEqual(await list(), []);
  });

  it('sends three FAQ categories in the language asked, one answer linking the chat', async () => {
    for (const [lang, first] of [
      ['it', 'App e account'],
      ['de', 'App und Konto'],
    ]) {
      const answer = await client.post('/faq/apiFaq/getFaqs', appForm([], lang), marco);
      const output = (answer.body.response as { output: Record<string, unknown> }).output;
      const categories = Object.values(output) as { FaqCategory: { name: string } }[];
      assert.equal(categories.length, 3);
      assert.equal(categories[0].FaqCategory.name, first);
      // JSON.stringify escapes the quotes of the href, hence the backslashes in the pattern.
      assert.match(JSON.stringify(output), /href=\\"\/contact-chat\\"/);
    }
  });

  it('answers only a signed-in member', async () => {
    const answer = await client.post('/faq/apiFaq/getFaqs', appForm([]), {});
    assert.notEqual(answer.status, 200);
  });
});
