/*
 * Runs the prize contest routes against a live test backend: listing a contest, drawing a play,
 * reading its pickup guide and saving the shipping form. Two signed-in members act on the same
 * seeded plays, which shows that results are kept per member. Play statuses tie the tests
 * together: 1 can be drawn, 2 is won, 3 is lost and 5 waits for shipping data. The seeds mix
 * numbers and texts, and strict comparisons pin down which of the two is sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

const MARCO = 'marco.rinaldi@example.com';
const ANNA = 'anna.pichler@example.com';

type Output = Record<string, unknown>;
interface Entry {
  ConcorsiNorvelGiocate: Record<string, unknown>;
}

describe('stand-in prize contests', () => {
  let client: TestBackend;
  let marco: Record<string, string>;
  let anna: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // One backend serves all the tests, so its state is reset before each. Without that, Marco's
  // play 101, drawn in one test, would be refused when another draws it again.
  beforeEach(async () => {
    await client.post('/__test/reset', []);
    marco = (await signIn(client, MARCO)).headers;
    anna = (await signIn(client, ANNA)).headers;
  });

  const post = async (
    headers: Record<string, string>,
    path: string,
    fields: [string, string][],
    lang = 'it',
  ) => (await client.post(`/concorsi/api_concorsi/${path}/`, appForm(fields, lang), headers)).body;
  // A refused request may carry no output; the cast hides this from the compiler, and reading a
  // field of the result then throws.
  const output = (body: { response?: Record<string, unknown> }) =>
    body.response?.['output'] as Output;
  // Reduces a contest to pairs of play id and status. The plays come as an object with the keys
  // '0', '1' and so on, which Object.values returns in ascending order, so the pairs keep the
  // list's order.
  const statuses = async (headers: Record<string, string>, contest: string) =>
    Object.values(
      output(await post(headers, 'getConcorso', [['concorso_id', contest]]))['giocate'] as Record<
        string,
        Entry
      >,
    ).map((entry) => [entry.ConcorsiNorvelGiocate['id'], entry.ConcorsiNorvelGiocate['status_id']]);

  it('lists contest 27 keyed by position with statuses as text and numbers', async () => {
    const answer = output(await post(marco, 'getConcorso', [['concorso_id', '27']]));
    assert.deepEqual(Object.keys(answer['giocate'] as object), ['0', '1', '2', '3', '4']);
    assert.equal((answer['ConcorsiNorvel'] as Output)['group_id'], '27');
    // An untouched play sends its seed's status as it stands, so the text '1' and the number 2 are
    // both expected here.
    assert.deepEqual(await statuses(marco, '27'), [
      [101, '1'],
      [102, 2],
      [103, '5'],
      [104, '3'],
      [105, '4'],
    ]);
    const unknown = await post(marco, 'getConcorso', [['concorso_id', '99']]);
    assert.equal(unknown.status, 'KO');
  });

  it('draws a play once with its fixed outcome, for that member only', async () => {
    const draw = output(
      await post(marco, 'giocaConcorso', [
        ['giocata_id', '101'],
        ['store_id', '12'],
      ]),
    );
    assert.equal(draw['esito'], 1);
    assert.equal((draw['premio'] as Output)['name'], 'Barbecue');
    assert.equal(((draw['store'] as Output)['Store'] as Output)['id'], '12');
    // The status the draw writes is the number 2, where the seed had the text '1'.
    assert.deepEqual((await statuses(marco, '27'))[0], [101, 2]);
    // Anna's play keeps the seed's text, since a drawn status is stored under both the member and
    // the play.
    assert.deepEqual((await statuses(anna, '27'))[0], [101, '1']);
    const again = await post(marco, 'giocaConcorso', [
      ['giocata_id', '101'],
      ['store_id', '12'],
    ]);
    // The play's status is now 2, and only status 1 can be drawn.
    assert.equal(again.status, 'KO');

    const lost = output(
      await post(marco, 'giocaConcorso', [
        ['giocata_id', '202'],
        ['store_id', '12'],
      ]),
    );
    assert.equal(lost['esito'], 0);
    assert.deepEqual(
      (await statuses(marco, '14')).find(([id]) => id === 202),
      [202, 3],
    );
  });

  it('names in the pickup guide the store the draw named, none when the draw named none', async () => {
    // Store '0' stands for a draw without a store. The 0 is stored all the same and the guide
    // looks it up with ??, so it does not fall back to the play's own store.
    for (const [who, store, expected] of [
      [anna, '7', '7'],
      [marco, '0', undefined],
    ] as const) {
      const draw = output(
        await post(who, 'giocaConcorso', [
          ['giocata_id', '101'],
          ['store_id', store],
        ]),
      );
      const drawn = (draw['store'] as { Store: Output } | null)?.Store['id'];
      const guide = output(await post(who, 'getGiocataConcorso', [['giocata_id', '101']]));
      assert.equal(drawn, expected, `outcome at store ${store}`);
      assert.equal((guide['Store'] as Output | undefined)?.['id'], expected, `guide at ${store}`);
    }
    // A member who has not drawn the play is told its own store.
    const sara = (await signIn(client, 'sara.moser@example.com')).headers;
    const undrawn = output(await post(sara, 'getGiocataConcorso', [['giocata_id', '101']]));
    assert.equal((undrawn['Store'] as Output)['id'], '12');
  });

  it('tells a play with its prize and store, and its shipping fields as stored', async () => {
    const prize = output(await post(marco, 'getGiocataConcorso', [['giocata_id', '103']]));
    assert.equal((prize['ConcorsiNorvelPremi'] as Output)['name_de'], 'Grill');
    assert.equal((prize['Store'] as Output)['name'], 'KOVARI BOLZANO VIA ROMA');
    const shipping = output(await post(marco, 'getGiocataConcorso', [['giocata_id', '900']]));
    const play = shipping['ConcorsiNorvelGiocate'] as Output;
    // The note keeps its blanks and the missing name stays null: until a form is saved, the seed's
    // shipping fields go out untouched.
    assert.deepEqual(
      [play['status_id'], play['premio_note'], play['user_name']],
      ['5', ' F ', null],
    );
    assert.equal(shipping['Store'], undefined);
  });

  it('rejects a shipping form without first name and postcode in field order, then saves it', async () => {
    const form = (name: string, zip: string, email = 'a@b.it'): [string, string][] => [
      ['giocata_id', '900'],
      ['premio_note', 'F'],
      ['user_email', email],
      ['user_name', name],
      ['user_zip', zip],
    ];
    const rejected = (await post(marco, 'setGiocataInfo', form('', ''))).response as Output;
    // Refused fields come in a normal answer with errors 1; the KO status is kept for a play that
    // cannot take the form.
    assert.equal(rejected['errors'], 1);
    assert.deepEqual(rejected['output'], {
      user_name: ['Nome obbligatorio'],
      user_zip: ['CAP obbligatorio'],
    });
    const echoed = (await post(marco, 'setGiocataInfo', form('Anna', '39100', '<b>x</b>')))
      .response as Output;
    assert.deepEqual(echoed['output'], {
      user_email: ["L'indirizzo e-mail <b>x</b> non è valido"],
    });

    // The two refused forms left the play at status 5, so it still accepts this one.
    const saved = (await post(marco, 'setGiocataInfo', form('Anna', '39100'))).response as Output;
    assert.equal(saved['errors'], 0);
    const play = output(await post(marco, 'getGiocataConcorso', [['giocata_id', '900']]))[
      'ConcorsiNorvelGiocate'
    ] as Output;
    assert.deepEqual(
      [play['status_id'], play['user_name'], play['user_zip']],
      [2, 'Anna', '39100'],
    );
    // Saving moved the play from 5 to 2, and a form is accepted only at 5.
    const twice = await post(marco, 'setGiocataInfo', form('Anna', '39100'));
    assert.equal(twice.status, 'KO');
  });

  // A valid form with single values replaced. A key that is overridden keeps its place in the
  // object, so the field order stays the same whatever changes.
  const shippingForm = (changes: Record<string, string>): [string, string][] => [
    ['giocata_id', '900'],
    ...Object.entries({
      premio_note: 'F',
      user_email: 'anna@example.com',
      user_name: 'Anna',
      user_phone: '3471234567',
      user_zip: '39100',
      ...changes,
    }),
  ];
  // Each case gives a description, the changed fields and the names of the fields that must be
  // refused. An empty phone is accepted while an empty e-mail is not, and a first name of one
  // blank counts as empty because the rule trims it.
  const judgedShipping: [string, Record<string, string>, string[]][] = [
    ['an e-mail without domain', { user_email: 'anna@' }, ['user_email']],
    ['no e-mail at all', { user_email: '' }, ['user_email']],
    ['a phone with letters', { user_phone: '34x' }, ['user_phone']],
    ['a phone too short', { user_phone: '12345' }, ['user_phone']],
    ['no phone at all', { user_phone: '' }, []],
    ['a postcode with letters', { user_zip: '39l00' }, ['user_zip']],
    ['a postcode of four digits', { user_zip: '3910' }, ['user_zip']],
    [
      'every contact field wrong, listed in form order',
      { user_email: 'x', user_name: ' ', user_phone: 'tel', user_zip: 'CAP' },
      ['user_email', 'user_name', 'user_phone', 'user_zip'],
    ],
  ];
  // Each case is a test of its own, so the reset puts play 900 back to status 5; the case that
  // refuses nothing saves the form and would otherwise block those after it.
  for (const [what, changes, refused] of judgedShipping) {
    it(`judges a shipping form with ${what} as the contact form does`, async () => {
      const answer = (await post(marco, 'setGiocataInfo', shippingForm(changes)))
        .response as Output;
      // Comparing the keys as an ordered list checks the order of the refused fields as well as
      // their names.
      assert.deepEqual(Object.keys(answer['output'] as object), refused);
      assert.equal(answer['errors'], refused.length === 0 ? 0 : 1);
    });
  }

  it("says what is wrong with a phone and a postcode in the member's language", async () => {
    const form = shippingForm({ user_phone: '34x', user_zip: '3910' });
    const italian = (await post(marco, 'setGiocataInfo', form)).response as Output;
    assert.deepEqual(italian['output'], {
      user_phone: ['Numero di telefono non valido'],
      user_zip: ['CAP non valido'],
    });
    // The same form can be sent again because the refusal saved nothing; only the language
    // differs.
    const german = (await post(marco, 'setGiocataInfo', form, 'de')).response as Output;
    assert.deepEqual(german['output'], {
      user_phone: ['Telefonnummer ungültig'],
      user_zip: ['PLZ ungültig'],
    });
  });

  it('lists the winning plays under the phases that have some', async () => {
    const answer = output(await post(marco, 'getGiocateVincenti', []));
    assert.deepEqual(Object.keys(answer), ['concorso_20', 'concorso_22']);
    assert.deepEqual(answer['concorso_20'], []);
    assert.deepEqual(
      (answer['concorso_22'] as { ConcorsiNorvelPremi: Output }[]).map(
        (entry) => entry.ConcorsiNorvelPremi['name'],
      ),
      ['Buono spesa', 'Card'],
    );
  });
  it("sends the connect-four anniversary contest with each row kind and the member's phone state", async () => {
    const answer = output(await post(marco, 'getConcorso', [['concorso_id', '17']]));
    assert.equal(answer['phone_status'], 1);
    const plays = Object.values(answer['giocate'] as Record<string, Entry>).map(
      (entry) => entry.ConcorsiNorvelGiocate,
    );
    // An undefined prize id means the field is left out, which holds here for the plays with
    // status 1 or 3. Ids, points and statuses keep the type their seed gives them.
    assert.deepEqual(
      plays.map((play) => [play['id'], play['status_id'], play['premio_id'], play['points_win']]),
      [
        [300, '1', undefined, '0'],
        [311, '1', undefined, '5'],
        [312, 2, '60', 42],
        [313, '2', 61, '35'],
        [314, '3', undefined, '0'],
        [315, '5', '60', '20'],
        [317, '1', undefined, '8'],
        [318, 1, undefined, 3],
      ],
    );
    await client.postJson('/__test/member', { email: MARCO, phoneStatus: 0 });
    // The phone state is read from the member at each request, so the change shows without a new
    // sign-in.
    const unverified = output(await post(marco, 'getConcorso', [['concorso_id', '17']]));
    assert.equal(unverified['phone_status'], 0);
  });

  it('draws the connect-four plays due as a voucher, a gift card and a loss', async () => {
    // None of these plays shows a prize id in the list before the draw. Once the draw has set a
    // status, the id comes from the drawn outcome: 61 for play 311, 60 for 317 and none for 318,
    // which loses.
    for (const [id, esito, premio] of [
      ['311', 1, 61],
      ['317', 1, 60],
      ['318', 0, undefined],
    ] as const) {
      const draw = output(
        await post(marco, 'giocaConcorso', [
          ['giocata_id', id],
          ['store_id', '12'],
        ]),
      );
      assert.equal(draw['esito'], esito, id);
      const play = (draw['giocata'] as Entry).ConcorsiNorvelGiocate;
      assert.equal(play['premio_id'], premio, id);
      // The outcome decides the new status: esito 1 gives 2, anything else 3.
      assert.equal(play['status_id'], esito === 1 ? 2 : 3, id);
    }
  });
});
