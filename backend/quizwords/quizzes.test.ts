/*
 * Runs the word quiz's routes and its test switch through a member's session, checking the replies
 * and the member's points. The tests expect quiz 12 with no answers at their start, so answers
 * must not carry over from one test to the next. Expected values come from the fixtures in
 * state.ts: three attempts, 20 points, and the words "dolce" and "acqua".
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';
import { localDateTime } from './quizzes';
import { present } from '../../src/testing/present';

const MARCO = 'marco.rinaldi@example.com';
const CURRENT = '/api/quiz/current/';
const ANSWER = '/api/quiz/answer/';
const LIST = '/api/quiz/quizzes/';

type Rec = Record<string, unknown>;
/**
 * Only a cast, with no check at run time: if a part of the reply is missing, reading a property of
 * it throws and fails the test.
 */
const rec = (value: unknown) => value as Rec;

describe('stand-in word quiz', () => {
  const session = useMemberSession(MARCO);
  // The word pair travels as JSON text inside a form field, which is the form the answer route
  // parses.
  const send = (b: string, c: string, quizId = '12') =>
    session.post(ANSWER, [
      ['QuizAnswer[quiz_id]', quizId],
      ['QuizAnswer[answer]', JSON.stringify({ b, c })],
    ]);
  const current = async () => rec((await session.post(CURRENT)).body.response);

  it('answers quiz 12 unanswered, the next quiz two days ahead and both banners', async () => {
    const response = await current();
    // The strict comparison also fixes the types: numbers arrive as texts, and the word pairs as
    // JSON texts rather than objects.
    assert.deepEqual(response['Quiz'], {
      id: '12',
      date: '2024-03-08',
      points: '20',
      attempts: '3',
      question: '{"a":"casa","d":"mare"}',
      answer: '{"b":"dolce","c":"acqua"}',
    });
    // No answer is the number 0, whereas the count beside it is a text.
    assert.equal(response['QuizAnswer'], 0);
    assert.deepEqual(response['0'], { count: '0' });
    // The test stand-in's clock stands at 2027-01-01 09:00 UTC.
    assert.equal(
      response['date_next_game'],
      localDateTime(Date.UTC(2027, 0, 1, 9, 0, 0) + 2 * 86400000),
    );
    const banner = rec(response['adv_banner']);
    assert.deepEqual(
      [rec(banner['full'])['show'], rec(banner['full'])['url']],
      [0, 'https://x.test'],
    );
    assert.deepEqual(
      [rec(banner['bottom'])['show'], rec(banner['bottom'])['url']],
      [1, 'https://y.test'],
    );
  });

  it('judges exactly, counts every answer and keeps the last one', async () => {
    // Differs from the solution only in its capital D, which is enough to make it wrong.
    const wrong = await send('Dolce', 'acqua');
    assert.equal(wrong.body.status, 'OK');
    assert.equal(rec(rec(wrong.body.response)['QuizAnswer'])['success'], '0');
    const after = await current();
    assert.deepEqual(after['0'], { count: '1' });
    assert.deepEqual(after['QuizAnswer'], { answer: '{"b":"Dolce","c":"acqua"}', success: '0' });

    const member = present(session.client.backend.state.memberByEmail(MARCO), 'the member Marco');
    // Read after the wrong answer, so the difference below is what the right answer alone adds.
    const before = member.points;
    const right = await send('dolce', 'acqua');
    assert.equal(rec(rec(right.body.response)['QuizAnswer'])['success'], '1');
    // The member is not looked up again, so this must be the same object the handler adds the
    // points to.
    assert.equal(member.points, before + 20);
    assert.deepEqual((await current())['0'], { count: '2' });
  });

  it('refuses answers once the quiz is over, to another quiz, or that are no word pair', async () => {
    // Three wrong answers use up the attempts, so the right words sent next are refused.
    for (let i = 0; i < 3; i++) {
      assert.equal((await send('x', 'y')).body.status, 'OK');
    }
    assert.equal((await send('dolce', 'acqua')).body.status, 'KO');
    // The handler checks the quiz id and the word pair before the attempts, so this answer and the
    // malformed one stop at those earlier checks.
    assert.equal((await send('dolce', 'acqua', '11')).body.status, 'KO');
    const malformed = await session.post(ANSWER, [
      ['QuizAnswer[quiz_id]', '12'],
      ['QuizAnswer[answer]', 'dolce acqua'],
    ]);
    assert.equal(malformed.body.status, 'KO');
    // The refused answers leave the count at 3.
    assert.deepEqual((await current())['0'], { count: '3' });
  });

  it('lists the current quiz with the member’s answers, then a won, a lost and a playable past quiz', async () => {
    await send('x', 'y');
    const list = (await session.post(LIST, [['type_id', '1']])).body.response as unknown as Rec[];
    // Each row is id, attempts, count and verdict. Quiz 12 carries the answer just sent; the
    // others have fixed results, among them quiz 10 with 10 answers to 9 attempts and quiz 9 with
    // two attempts left.
    assert.deepEqual(
      list.map((entry) => [
        rec(entry['Quiz'])['id'],
        rec(entry['Quiz'])['attempts'],
        rec(entry['0'])['count'],
        entry['QuizAnswer'] === 0 ? 0 : rec(entry['QuizAnswer'])['success'],
      ]),
      [
        ['12', '3', '1', '0'],
        ['11', '3', '3', '1'],
        ['10', '9', '10', '0'],
        ['9', '3', '1', '0'],
      ],
    );
    assert.equal((await session.post(LIST, [['type_id', '2']])).body.status, 'KO');
  });

  it('starts a new current quiz through the test switch, unanswered, with its own next game and banners', async () => {
    // Gives quiz 12 an answer first; plays are stored per member and quiz id, so quiz 13 must
    // still show none.
    await send('x', 'y');
    // Without an id the switch takes the current one plus 1, here 13; the null removes the
    // banners.
    const started = await session.client.postJson('/__test/quizwords-current', {
      dateNextGame: '2024-03-03 13:09:03',
      advBanner: null,
    });
    assert.equal(started.status, 200);
    const response = await current();
    assert.equal(rec(response['Quiz'])['id'], '13');
    assert.equal(response['QuizAnswer'], 0);
    assert.deepEqual(response['0'], { count: '0' });
    assert.equal(response['date_next_game'], '2024-03-03 13:09:03');
    assert.equal('adv_banner' in response, false);

    // An empty text counts as a set value, so the two-day default does not step in and the key is
    // left out.
    await session.client.postJson('/__test/quizwords-current', { id: 40, dateNextGame: '' });
    const next = await current();
    assert.equal(rec(next['Quiz'])['id'], '40');
    assert.equal('date_next_game' in next, false);
    // A text is no valid id; the switch answers 400 before it starts a quiz.
    assert.equal(
      (await session.client.postJson('/__test/quizwords-current', { id: 'x' })).status,
      400,
    );
  });
});
