/*
 * Plays the chain quiz over HTTP as one member: it opens a play, sends answers until the attempts
 * are gone and opens it again. The helpers load and send unwrap the response and default to play 9
 * and its user quiz 31.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';

const LOAD = '/chain/api_chain_quiz/getGiocataChainUserQuiz';
const ANSWER = '/chain/api_chain_quiz/updateAnswer';

type Rec = Record<string, unknown>;
/**
 * Only a cast for the compiler; nothing is checked at run time.
 */
const rec = (value: unknown) => value as Rec;

describe('stand-in chain quiz', () => {
  const session = useMemberSession('anna.pichler@example.com');
  const load = async (play = '9') =>
    rec(
      (
        await session.post(LOAD, [
          ['giocata_id', play],
          ['store_id', '7'],
        ])
      ).body.response,
    );
  const send = async (text: string, used = '200') =>
    rec(
      (
        await session.post(ANSWER, [
          ['user_quiz_id', '31'],
          ['answer', text],
          ['seconds_used', used],
        ])
      ).body.response,
    );

  it('opens play 9 with five clue words, the solution and three attempts', async () => {
    const quiz = await load();
    assert.deepEqual(rec(quiz['userQuiz']), { id: '31', total_used_seconds: '0' });
    assert.deepEqual(Object.values(rec(rec(quiz['quiz'])['question'])).length, 5);
    assert.deepEqual(rec(quiz['quiz'])['answer'], ['sole']);
    assert.equal(rec(quiz['quiz'])['attempts'], '3');
    assert.equal(quiz['lastAnswer'], undefined);
  });

  // The order of the posts matters: 'mare' takes attempt 1, the timeout marker attempt 2 and '
  // Sole ' attempt 3.
  it('numbers the attempts, judges the timeout marker wrong and gives tokens for the right word', async () => {
    assert.deepEqual(rec((await send('mare'))['lastAnswer']), {
      answer: 'mare',
      attempt: '1',
      points: '0',
      success: '0',
    });
    assert.equal(rec((await send('###_timeout_###', '3000'))['lastAnswer'])['success'], '0');
    // The blanks and the capital do not count, so this last try is right and earns tokens.
    const right = await send(' Sole ', '3000');
    assert.deepEqual(
      [rec(right['lastAnswer'])['attempt'], rec(right['lastAnswer'])['success'], right['tokens']],
      ['3', '1', '80'],
    );
    // The play is over, so even the right word is refused, and the reopened play still shows
    // attempt 3 as the last.
    assert.equal(
      (
        await session.post(ANSWER, [
          ['user_quiz_id', '31'],
          ['answer', 'sole'],
          ['seconds_used', '1'],
        ])
      ).body.status,
      'KO',
    );
    const reopened = await load();
    assert.equal(rec(reopened['lastAnswer'])['attempt'], '3');
    assert.equal(rec(reopened['quiz'])['attempts'], '0');
  });
});
