/*
 * Checks how backend rows, the stored local game and the quiz host's text frames become typed
 * values, with much of the input partial or malformed. The lookup, load and local game cases build
 * their questions with one helper that wraps each row in a LiveQuestion member. The stored game
 * goes through JSON before it is read back, because the reader has to rebuild class instances from
 * plain data. The frame cases compare the whole state, so a field left out quietly stays distinct
 * from one listed as malformed.
 */
import { freshPartita, liveTime, readStoredPartita } from './live-partita';
import { LiveAnswer, LiveQuestion, LiveQuiz, LiveQuizLoad } from './live-quiz';
import { sentWholeNumber } from '../../models/values';
import { readQuizHostState } from './quiz-host-message';

/**
 * Ids and orders go in as digit strings and the bonus flag as a number, so both forms pass through
 * the integer parsing.
 */
const question = (id: number, order: number, bonus = 0) => ({
  LiveQuestion: { id: String(id), order_id: String(order), is_bonus: bonus, time: '10' },
});

describe('live quiz records', () => {
  // The boolean true has to count as right because a stored answer comes back from JSON with its
  // outcome already converted. The text "true" and the number 2 do not count, although both are
  // truthy.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['', false],
    ['true', false],
    [2, false],
  ])('reads an answer outcome of %j as %s', (outcome, right) => {
    expect(new LiveAnswer({ id: '5', outcome }).outcome).toBe(right);
  });

  it('leaves fields the source lacks unset, but starts status and answer id at 0', () => {
    const built = new LiveQuestion({ id: '7', domanda: 'Chi?' });
    expect(built).toMatchObject({
      id: 7,
      domanda: 'Chi?',
      status_id: 0,
      answer_id: 0,
      answers: [],
    });
    // Checked apart from the match above, which ignores members it does not list.
    expect(built.time).toBeUndefined();
    expect(new LiveAnswer({ id: 3 }).outcome).toBeUndefined();
  });

  // In the first case questions 1 and 3 are flagged, and the later one wins. The last question
  // needs an order equal to the count: two questions with orders 1 and 5 have none with order 2,
  // so nothing is found.
  it.each([
    [
      'the last flagged bonus and the question of the last order',
      [question(1, 1, 1), question(2, 2), question(3, 3, 1)],
      3,
      3,
    ],
    ['no bonus', [question(1, 1), question(2, 2)], undefined, 2],
    ['orders that do not reach the count', [question(1, 1), question(2, 5)], undefined, undefined],
  ])('looks up %s', (_case, questions, bonusId, lastId) => {
    const quiz = new LiveQuiz({ id: '42', questions });
    expect(quiz.getBonusQuestion()?.id).toBe(bonusId);
    expect(quiz.getLastQuestion()?.id).toBe(lastId);
    expect(quiz.getQuestionById(2)?.id).toBe(2);
    expect(quiz.getQuestionById(99)).toBeUndefined();
  });

  it('takes the quiz and only the text members of the nine show texts', () => {
    // The questions come as an object keyed by index instead of a list and must still give rows.
    // Of the strings, 3 is no text and "other" is not among the known names, so only one entry
    // remains.
    const load = new LiveQuizLoad({
      LiveQuiz: { id: '42', questions: { 0: question(1, 1) } },
      strings: { utente_si_gioco: '<p>Sì</p>', popup_no_gioco_no_bonus: 3, other: 'x' },
    });
    expect(load.quiz?.questions.map((entry) => entry.id)).toEqual([1]);
    expect(load.strings).toEqual({ utente_si_gioco: '<p>Sì</p>' });
    expect(new LiveQuizLoad({ strings: {} }).quiz).toBeUndefined();
  });
});

describe('the local game', () => {
  const quiz = new LiveQuiz({ id: '42', questions: [question(101, 1), question(102, 2)] });

  it('writes times unpadded', () => {
    // Date counts months from 0, so 2 is March and is written as 3.
    expect(liveTime(new Date(2023, 2, 9, 8, 5, 7))).toBe('2023-3-9 8:5:7');
    expect(liveTime(new Date(2023, 11, 31, 23, 59, 0))).toBe('2023-12-31 23:59:0');
  });

  it('reads back a stored game of the signed-in member with its question and answer', () => {
    // The JSON round trip strips the classes from the question and the answer, as device storage
    // would. The view also lacks members such as points_win, which the reader fills with 0 or
    // false.
    const stored = JSON.parse(
      JSON.stringify({
        ...freshPartita(quiz, 55),
        countQuestion: 1,
        currentQuestion: {
          question: quiz.questions[0],
          seconds: 4,
          showCountdown: true,
          dateView: 'x',
        },
        currentAnswer: new LiveAnswer({ id: 1002, outcome: 1 }),
      }),
    );
    const partita = readStoredPartita(stored, 55);
    expect(partita?.countQuestion).toBe(1);
    expect(partita?.currentQuestion?.question).toBeInstanceOf(LiveQuestion);
    expect(partita?.currentQuestion?.question.id).toBe(101);
    // The outcome 1 became true when the answer was built, was stored as true, and is judged right
    // again on reading.
    expect(partita?.currentAnswer?.outcome).toBe(true);
    expect(partita?.questions).toEqual([
      { id: 101, status_id: 0 },
      { id: 102, status_id: 0 },
    ]);
  });

  // The first record is complete and differs only in its member id, 56 against 55, which is enough
  // to refuse it.
  it.each([
    ['another member', { ...freshPartita(quiz, 56) }],
    ['nothing', undefined],
    ['no record', 'x'],
  ])('counts a stored game of %s as absent', (_case, stored) => {
    expect(readStoredPartita(stored, 55)).toBeUndefined();
  });
});

describe('the quiz host state message', () => {
  // A fraction is cut, so 3.9 gives 3, while "2a" is refused whole and not read as 2. Empty text,
  // null and true give undefined, not the 0 or 1 a plain Number conversion would make of them.
  it.each([
    [25, 25],
    ['25', 25],
    [' 7 ', 7],
    [3.9, 3],
    ['-1', -1],
    ['2a', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('reads the number %j as %j', (value, expected) => {
    expect(sentWholeNumber(value)).toBe(expected);
  });

  // A p of -3 is a whole number, so it is dropped without being reported; a list is reported even
  // when it holds a single number. The video cases depend on the environment settings naming these
  // two hosts, and the port plays no part because only host names are compared.
  it.each([
    [
      'digit strings',
      '{"action":"d","s":"1","d":"101","a":"1","p":"25"}',
      { s: 1, d: 101, a: 1, p: 25 },
    ],
    ['p null, which settles nothing', '{"action":"d","s":1,"d":101,"p":null}', { s: 1, d: 101 }],
    ['a negative p', '{"action":"d","s":1,"p":-3}', { s: 1 }],
    [
      'the video address on the stream host',
      '{"action":"d","s":1,"u":"https://live.ziven.test/show/a.m3u8"}',
      { s: 1, u: 'https://live.ziven.test/show/a.m3u8' },
    ],
    [
      'the video address on the media host',
      '{"action":"d","s":1,"u":"https://127.0.0.1:8101/media/live.mp4"}',
      { s: 1, u: 'https://127.0.0.1:8101/media/live.mp4' },
    ],
    ['only the action', '{"action":"d"}', {}],
    ['an s that is no number', '{"action":"d","s":"uno","d":101}', { d: 101, malformed: ['s'] }],
    [
      'a d and a p that are no numbers',
      '{"action":"d","s":1,"d":"x","p":[5]}',
      { s: 1, malformed: ['d', 'p'] },
    ],
    ['an a sent as true', '{"action":"d","s":1,"a":true}', { s: 1, malformed: ['a'] }],
  ])('reads %s', (_case, text, expected) => {
    expect(readQuizHostState(text)).toEqual(expected);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:video/mp4;base64,AAAA'],
    ['another host', 'https://evil.test/live.m3u8'],
    ['a host that only ends like the stream host', 'https://live.ziven.test.evil.test/a'],
    ['plain http on the media host', 'http://127.0.0.1:8101/media/live.mp4'],
    ['a user name on the stream host', 'https://x@live.ziven.test/a'],
    ['no text', 42],
  ])('keeps no video address from %s, and says so', (_case, u) => {
    // The unusable video address costs only its own field: s is still read from the same frame.
    expect(readQuizHostState(JSON.stringify({ action: 'd', s: 1, u }))).toEqual({
      s: 1,
      malformed: ['u'],
    });
  });

  // These frames give undefined and not an empty state, which is what a frame with only the action
  // "d" gives.
  it.each([
    ['not JSON', '{"action":"d",'],
    ['no action', '{"s":1}'],
    ['another action', '{"action":"x","s":1}'],
    ['a list', '[1]'],
  ])('ignores %s', (_case, text) => {
    expect(readQuizHostState(text)).toBeUndefined();
  });
});
