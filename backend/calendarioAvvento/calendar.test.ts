/*
 * Tests the seasonal calendar over HTTP as one signed-in member: listing awards, opening today's,
 * moving the day and reading the help pages. Expected values follow from the seeds: today is
 * 20230402, and the member already holds award 90 of the day before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';

const AWARDS = '/api_christmas/getUserAwards';
const ASSIGN = '/api_christmas/assignAward';

type Rec = Record<string, unknown>;
/**
 * Casts without checking; a missing level fails at the next property access.
 */
const rec = (value: unknown) => value as Rec;

/** Each award as [id, day, type]. */
function summary(response: Rec | undefined): [unknown, unknown, unknown][] {
  return (response?.['awards'] as Rec[]).map((entry) => [
    rec(entry['ChristmasUserAward'])['id'],
    rec(entry['ChristmasUserAward'])['timing'],
    rec(entry['ChristmasAward'])['type'],
  ]);
}

describe('stand-in seasonal calendar', () => {
  const session = useMemberSession('marco.rinaldi@example.com');

  it("answers today and Marco's award of the day before", async () => {
    const answer = await session.post(AWARDS);
    assert.equal(answer.body.response?.['timing'], '20230402');
    // The type follows from the day: 20230401 % 3 is 0, which selects type 4.
    assert.deepEqual(summary(answer.body.response), [['90', '20230401', 4]]);
  });

  it("gives today's coupon once, and the same award when asked again", async () => {
    const first = await session.post(ASSIGN, [['store_id', '12']]);
    assert.equal(first.body.status, 'OK');
    const given = rec(rec(first.body.response?.['user_award'])['ChristmasUserAward']);
    const award = rec(rec(first.body.response?.['award'])['ChristmasAward']);
    // 91 is the first id given out during a run, and 20230402 % 3 is 1, which selects type 1, the
    // coupon.
    assert.deepEqual(given, { id: '91', timing: '20230402' });
    assert.equal(award['type'], 1);
    assert.equal(award['name_ita'], 'Coupon sconto 20%');
    assert.equal(award['name_deu'], '20 % Rabatt-Coupon');

    const again = await session.post(ASSIGN, [['store_id', '12']]);
    assert.deepEqual(
      rec(rec(again.body.response?.['user_award'])['ChristmasUserAward'])['id'],
      '91',
    );
    // Two assignments on one day leave a single new entry.
    assert.deepEqual(summary((await session.post(AWARDS)).body.response), [
      ['90', '20230401', 4],
      ['91', '20230402', 1],
    ]);
  });

  it('refuses an assignment without a store', async () => {
    for (const fields of [[], [['store_id', '']], [['store_id', 'x']]] as [string, string][][]) {
      assert.equal((await session.post(ASSIGN, fields)).body.status, 'KO');
    }
    // Only the seeded award counts here, although the test before gave a second one, so every test
    // needs a fresh state.
    assert.equal(summary((await session.post(AWARDS)).body.response).length, 1);
  });

  it('moves today by the test switch, and checks what it is given', async () => {
    const set = await session.client.postJson('/__test/calendar/today', { today: '20230403' });
    assert.equal(set.status, 200);
    const given = await session.post(ASSIGN, [['store_id', '12']]);
    // 20230403 % 3 is 2, which selects type 3.
    assert.equal(rec(rec(given.body.response?.['award'])['ChristmasAward'])['type'], 3);
    assert.equal((await session.post(AWARDS)).body.response?.['timing'], '20230403');
    // Dashes, a number instead of a string, and no value at all.
    for (const today of ['2023-04-03', 20230403, undefined]) {
      const refused = await session.client.postJson('/__test/calendar/today', { today });
      assert.equal(refused.status, 400);
    }
  });

  // These pages come from the general content-page path, not from a calendar route.
  it('serves the how-it-works page in both languages', async () => {
    const text = async (page: string) =>
      rec(
        (await session.post('/api_kovari/getAppContentPage', [['page', page]])).body.response?.[
          'output'
        ],
      )['text'];
    assert.match(String(await text('christmas-info-it')), /ogni giorno/);
    assert.match(String(await text('christmas-info-de')), /jeden Tag/);
  });
});
