/*
 * Checks how the chain quiz records turn raw backend values into typed ones, and when they refuse
 * to. Most cases hand a `response` object straight to the static `from` methods, where undefined
 * means the answer was refused. The last case goes through the two request functions instead, so
 * it also covers the rule that their status is ignored.
 */
import { firstValueFrom } from 'rxjs';
import { judgeAnswer } from '../../models/backend-answer';
import { readBy } from '../../../testing/page-fakes';
import { quizChainGetGiocataUserQuiz, quizChainUpdateAnswer } from '../quizchain.requests';
import { ChainQuiz, ChainReply } from './chain-quiz';
import { present } from '../../../testing/present';

describe('chain quiz records', () => {
  // JavaScript lists integer-like keys in ascending order however they were written, so the object
  // written 2, 0, 1 still yields a, b, c.
  it.each([
    ['a list', ['a', 'b', 'c']],
    ['an object keyed "0", "1"', { 2: 'c', 0: 'a', 1: 'b' }],
  ])('reads the clue words sent as %s in order, with numbers as text', (_, question) => {
    const quiz = present(
      ChainQuiz.from({
        userQuiz: { id: '31', total_used_seconds: '120' },
        quiz: { attempts: '3', question, answer: ['sole', 'altro'] },
        options: { limit_centiseconds: '3000', time_interval: '0', bonus: '2' },
        lastAnswer: { answer: 'mare', attempt: '1', points: '0', success: '0' },
      }),
      'the quiz',
    );
    // The tick '0' is not above zero, so the default of 10 replaces it. The limit changes name but
    // not value: 3000 stays 3000. Of the two answers sent, the first alone becomes the solution.
    expect(quiz).toMatchObject({
      user_quiz_id: 31,
      total_used_seconds: 120,
      attempts: 3,
      question: ['a', 'b', 'c'],
      solution: 'sole',
      limit_seconds: 3000,
      time_interval: 10,
      giocata_bonus_value: 2,
      lastAnswer: { answer: 'mare', attempt: 1, points: 0, success: 0 },
    });
  });

  it('reads no quiz without its user quiz, and no reply without its verdict', () => {
    expect(ChainQuiz.from({ quiz: {} })).toBeUndefined();
    // Tokens alone do not make a reply: without a last answer there is no verdict to read.
    expect(ChainReply.from({ tokens: '5' })).toBeUndefined();
  });

  describe('an answer that cannot say what was judged', () => {
    const judged = { answer: 'sole', attempt: '1', points: '40', success: '1' };
    // Both helpers lay the given fields over a valid judged answer, so each case spoils one field
    // and a refusal can be traced to it.
    const reply = (lastAnswer: Record<string, unknown>, used: unknown) => ({
      lastAnswer: { ...judged, ...lastAnswer },
      total_used_seconds: used,
      tokens: '80',
    });
    const load = (lastAnswer: Record<string, unknown>) => ({
      userQuiz: { id: '31', total_used_seconds: '120' },
      quiz: { attempts: '2', question: ['a', 'b'], answer: ['sole'] },
      lastAnswer: { ...judged, ...lastAnswer },
    });

    // The value '2' is a whole number but neither 0 nor 1, and attempt '0' falls below the minimum
    // of 1, so both are refused although they parse.
    it.each([
      ['success null', { success: null }],
      ['success "2"', { success: '2' }],
      ['success as a record', { success: { value: 1 } }],
      ['attempt null', { attempt: null }],
      ['attempt 0', { attempt: '0' }],
      ['attempt as text', { attempt: 'primo' }],
      ['points null', { points: null }],
      ['points missing', { points: undefined }],
    ])('is neither a reply nor a load with %s', (_, fields) => {
      // The JSON round trip drops members set to undefined, so the last case really lacks its
      // points, as a backend answer would, while null survives as null.
      expect(ChainReply.from(JSON.parse(JSON.stringify(reply(fields, '300'))))).toBeUndefined();
      expect(ChainQuiz.from(JSON.parse(JSON.stringify(load(fields))))).toBeUndefined();
    });

    // The judged answer is valid here, so the used ticks are the one cause of the refusal.
    it.each([null, 'tanti', undefined])('is no reply with used ticks %j', (used) => {
      expect(ChainReply.from(reply({}, used))).toBeUndefined();
    });

    it('reads a judged answer sent as numbers', () => {
      expect(
        ChainReply.from(reply({ success: 0, attempt: 2, points: 0 }, 310))?.lastAnswer,
      ).toEqual({ answer: 'sole', success: 0, attempt: 2, points: 0 });
    });
  });

  it('accepts a load and a reply whatever their status says', async () => {
    // A user quiz with an id is enough for a load, even under status KO: with no last answer sent,
    // there is none to refuse.
    const load = await firstValueFrom(
      readBy((api) => quizChainGetGiocataUserQuiz(api, 9, 7), {
        status: 'KO',
        response: { userQuiz: { id: 31 } },
      }),
    );
    // This reply has no status at all and no answer text; the missing text is read as empty and
    // does not spoil the verdict.
    const reply = await firstValueFrom(
      readBy((api) => quizChainUpdateAnswer(api, 31, 'sole', 3), {
        response: {
          lastAnswer: { success: 1, attempt: 1, points: 40 },
          tokens: '80',
          total_used_seconds: 3,
        },
      }),
    );
    expect([judgeAnswer(load).kind, judgeAnswer(reply).kind]).toEqual(['accepted', 'accepted']);
  });
});
