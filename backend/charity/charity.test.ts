/*
 * Tests the charity contest through its HTTP paths, mostly as a member with 100 points. One
 * backend serves the whole suite, and the state is reset before each test. Donations are checked
 * from three sides: the answer's code, the balance shown by the home path, and the ranking and
 * history read back afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

const MARCO = 'marco.rinaldi@example.com';
const GIULIA = 'giulia.bernardi@example.com';
const API = '/charity/api_charity/';

/**
 * Ids and points arrive as strings, unlike the numbers in the donation history.
 */
interface RankingRow {
  CharityAssociation: { id: string; name: string; site_url: string };
  points: string;
  is_automatic: boolean;
}

describe('stand-in charity contest', () => {
  let client: TestBackend;
  let marco: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  beforeEach(async () => {
    // The reset comes first, so that the sign-in and the 100 points are laid on the seeded state
    // and not undone by it.
    await client.post('/__test/reset', []);
    marco = (await signIn(client, MARCO)).headers;
    await client.postJson('/__test/member', { email: MARCO, points: 100 });
  });

  const post = (headers: Record<string, string>, name: string, fields: [string, string][]) =>
    client.post(API + name, appForm(fields), headers);
  // Reduces the answer to phase, date and short rows. `Object.values` visits integer-like keys in
  // ascending order, so the rows come out by position.
  const ranking = async (headers = marco) => {
    const answer = await post(headers, 'getRankingAssociations', [['contest_id', '5']]);
    const response = answer.body.response as {
      contest: { CharityContest: { fase: string } };
      date_update: string;
      list: Record<string, RankingRow>;
    };
    return {
      fase: response.contest.CharityContest.fase,
      date: response.date_update,
      rows: Object.values(response.list).map((row) => [
        row.CharityAssociation.id,
        row.points,
        row.is_automatic,
      ]),
    };
  };
  // Reads the balance through the home area, which shows that a donation changes the member itself
  // and not just the charity slice.
  const homePoints = async () => {
    const answer = await client.post('/api/buoni/home/', appForm([['store_id', '12']]), marco);
    return (answer.body.response?.['PointAccount'] as { value: unknown }).value;
  };
  const history = async () => {
    const answer = await post(marco, 'historyDonations', [['contest_id', '5']]);
    return answer.body.response as {
      total: number;
      list: { CharityDonation: { points: number; type_id: unknown } }[];
    };
  };

  it('ranks contest 5 keyed by position, marks the recurring association and follows the phase', async () => {
    assert.deepEqual(await ranking(), {
      fase: '1',
      date: '2021-11-05 10:30:00',
      rows: [
        ['11', '5000', false],
        ['12', '2000', true],
        ['13', '1000', false],
        ['14', '900', false],
      ],
    });
    // Giulia has no recurring donation, so the mark must depend on who asks and not on the
    // association.
    const giulia = (await signIn(client, GIULIA)).headers;
    assert.ok((await ranking(giulia)).rows.every(([, , automatic]) => automatic === false));

    await client.postJson('/__test/charity-phase', { phase: 2 });
    assert.equal((await ranking()).fase, '2');
    // 3 is not a key of the phases and is refused.
    assert.equal((await client.postJson('/__test/charity-phase', { phase: 3 })).status, 400);
  });

  // With a balance of 100, 101 is a valid number but too much, hence -2. "2.5" and "abc" fail the
  // digits-only pattern, while "0" passes it and is then stopped for not being above zero; all
  // three give -1.
  for (const [what, points, code] of [
    ['more than the balance', '101', -2],
    ['no whole number', '2.5', -1],
    ['zero', '0', -1],
    ['letters', 'abc', -1],
  ] as const) {
    it(`refuses a donation of ${what} with its code and changes nothing`, async () => {
      const answer = await post(marco, 'createDonation', [
        ['association_id', '12'],
        ['points', points],
        ['message', ''],
      ]);
      // The refusal is in the body's `status`; the HTTP status is not what tells these cases
      // apart.
      assert.equal((answer.body.response as { status: number }).status, code);
      assert.equal(Number(await homePoints()), 100);
      // 250 is the sum of the seeded donations 100, 120 and 30.
      assert.equal((await history()).total, 250);
    });
  }

  it('registers a donation: the balance drops, the association gains and the history grows', async () => {
    const answer = await post(marco, 'createDonation', [
      ['association_id', '12'],
      ['points', '30'],
      ['message', 'Forza!'],
    ]);
    assert.equal((answer.body.response as { status: number }).status, 1);
    // 100 - 30 leaves 70, and the association rises from 2000 to 2030, which keeps it second.
    assert.equal(Number(await homePoints()), 70);
    assert.deepEqual((await ranking()).rows[1], ['12', '2030', true]);
    const after = await history();
    assert.equal(after.total, 280);
    // The new donation heads the three seeded ones. The strict comparison also fixes the types:
    // one seeded row has its `type_id` as the string '2', the others as numbers.
    assert.deepEqual(
      after.list.map((row) => [row.CharityDonation.points, row.CharityDonation.type_id]),
      [
        [30, 1],
        [100, '2'],
        [120, 1],
        [30, 3],
      ],
    );
  });

  // Association 12 is Marco's recurring one at the start, so choosing 14 has to replace it and not
  // add to it.
  it('keeps one recurring beneficiary per contest and stops it by the contest', async () => {
    await post(marco, 'createAutomaticDonation', [['association_id', '14']]);
    assert.deepEqual(
      (await ranking()).rows.filter(([, , automatic]) => automatic).map(([id]) => id),
      ['14'],
    );
    // Stopping names the contest, not the association, since there is at most one to stop.
    await post(marco, 'deleteAutomaticDonation', [['contest_id', '5']]);
    assert.ok((await ranking()).rows.every(([, , automatic]) => automatic === false));
    // An unknown association answers 404 here, whereas `createDonation` reports it as status 0.
    assert.equal(
      (await post(marco, 'createAutomaticDonation', [['association_id', '99']])).status,
      404,
    );
  });

  it('answers an association with what the recurring donation gave it', async () => {
    const answer = await post(marco, 'getAssociation', [['association_id', '12']]);
    const response = answer.body.response as {
      association: { CharityAssociation: Record<string, string> };
      automatic_points: number;
    };
    // The long description is only matched by a word; the rest is compared exactly, so an extra or
    // missing field fails the test.
    const { description, ...association } = response.association.CharityAssociation;
    assert.match(description, /famiglie/);
    assert.deepEqual(association, {
      id: '12',
      name: 'Amici',
      category: 'Sociale',
      city: 'Bolzano',
      site_url: 'https://www.amici.test',
    });
    // Sent as a number, while the ranking sends its points as strings.
    assert.equal(response.automatic_points, 12345);
    assert.equal((await post(marco, 'getAssociation', [['association_id', '99']])).status, 404);
  });

  it('wants a signed-in member and serves the header picture to anyone', async () => {
    // Sent without the token headers.
    const answer = await client.post(
      API + 'getRankingAssociations',
      appForm([['contest_id', '5']]),
    );
    assert.notEqual(answer.status, 200);
    // A plain fetch without any headers, since the picture's route is public.
    const picture = await fetch(
      `${client.url}/media/webroot/img/app/charity/charity_classifica.svg`,
    );
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });
});
