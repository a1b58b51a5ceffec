/*
 * Checks how the backend's tic-tac-toe answers become typed records, and which answers are refused
 * instead of being half read. Two builders supply a complete game, and the cases override just the
 * part under test. Most groups call the constructors or `from` directly; the last one passes
 * bodies through the request functions and judges the result, so reading and acceptance are tested
 * together.
 */
import { firstValueFrom } from 'rxjs';
import { judgeAnswer } from './backend-answer';
import { readBy } from '../../testing/page-fakes';
import { quizTrisGame, quizTrisList, quizTrisUpdate } from '../quiztris/quiztris.requests';
import { TrisAnswer, TrisGame, TrisListItem, TrisReply } from './tris-game';
import { present } from '../../testing/present';

/**
 * Cell n hides question 100 + n, so cell 1 has the id 101 and cell 9 has 109. `extra` is spread
 * last and can therefore replace any default member.
 */
function userGame(extra: Record<string, unknown> = {}) {
  const cells = Object.fromEntries(
    Array.from({ length: 9 }, (_, i) => [`${i + 1}_tris_game_answer_id`, String(100 + i + 1)]),
  );
  return { id: '77', status_id: '1', total_used_seconds: '120', ...cells, ...extra };
}

/**
 * Overrides of `partita` and `TrisGame` are merged one level deep, so passing only TrisUserQuiz
 * keeps the default user game. TrisGameQuiz is replaced as a whole.
 */
function output(overrides: { partita?: object; TrisGame?: object; TrisGameQuiz?: unknown } = {}) {
  return {
    partita: { TrisUserGame: userGame(), TrisUserQuiz: [], ...overrides.partita },
    quiz: {
      TrisGame: {
        limit_centiseconds: '3000',
        time_interval: '10',
        tokens_success_wright: '10',
        tokens_success_tris: '45',
        ...overrides.TrisGame,
      },
      TrisGameQuiz: overrides.TrisGameQuiz ?? [{ id: 101, question_ita: 'Capitale?', answer: 'A' }],
      ConcorsiNorvelGiocate: { bonus: '2' },
    },
  };
}

describe('tic-tac-toe records', () => {
  // True counts as right, but false is not its opposite: like a blank or missing value it gives no
  // verdict, so an unjudged answer is not shown as wrong.
  it.each([
    [1, 'right'],
    ['1', 'right'],
    [true, 'right'],
    [0, 'wrong'],
    ['0', 'wrong'],
    [' 0', 'wrong'],
    ['', 'none'],
    [undefined, 'none'],
    [false, 'none'],
    ['2', 'none'],
  ])('reads success %j as %s', (success, verdict) => {
    expect(new TrisAnswer({ success }).verdict).toBe(verdict);
  });

  it.each([
    ['', true],
    [undefined, true],
    ['B', false],
  ])('counts an answer %j as cancelled: %s', (answer, cancelled) => {
    expect(new TrisAnswer({ answer }).isCancelled).toBe(cancelled);
  });

  it('reads a game with numbers as text, the nine cell question ids and its values', () => {
    const game = present(TrisGame.from(output()), 'the game');
    // limit_seconds is filled from limit_centiseconds and counts ticks: 3000 ticks of 10 ms make
    // 30 seconds.
    expect(game).toMatchObject({
      user_game_id: 77,
      status_id: 1,
      total_used_seconds: 120,
      limit_seconds: 3000,
      time_interval: 10,
      tokens_success_wright: 10,
      tokens_success_tris: 45,
      giocata_bonus_value: 2,
    });
    expect(game.cellQuestionIds).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109]);
  });

  // A list and an object with index keys have to give the same rows, and '105' and 105 the same
  // id.
  it.each([
    ['a list', [{ tris_game_quiz_id: '105', cel: '5', success: '0', answer: 'B' }]],
    ['a keyed object', { 0: { tris_game_quiz_id: 105, cel: 5, success: 0, answer: 'B' } }],
  ])('reads the answers sent as %s', (_, answers) => {
    const game = present(TrisGame.from(output({ partita: { TrisUserQuiz: answers } })), 'the game');
    expect(game.answers.map((answer) => [answer.tris_game_quiz_id, answer.cel])).toEqual([
      [105, 5],
    ]);
  });

  // The undefined row does test a missing value, because the spread copies the key and overwrites
  // the builder's '10'. '0' and '-5' parse well but are not above zero, so they fall back to 10
  // too.
  it.each([
    [undefined, 10],
    ['0', 10],
    ['-5', 10],
    ['abc', 10],
    ['25', 25],
  ])('takes a tick of %j as %d ms', (time_interval, expected) => {
    expect(
      present(TrisGame.from(output({ TrisGame: { time_interval } })), 'the TrisGame read')
        .time_interval,
    ).toBe(expected);
  });

  // A status alone does not make a game: `from` wants the id to be present before it calls the
  // private constructor.
  it.each([
    ['no output', undefined],
    ['no user game', { partita: {} }],
    ['a user game without id', { partita: { TrisUserGame: { status_id: '1' } } }],
  ])('reads no game from %s', (_, raw) => {
    expect(TrisGame.from(raw)).toBeUndefined();
  });

  // A left-out status must come out as undefined, not 0, since it means the status did not change.
  // The flag vittoria is enough to end the game, with or without a status.
  it.each([
    ['without status', {}, undefined],
    ['with status', { status_id: '4' }, 4],
  ])('reads a reply %s', (_, extra, status) => {
    const reply = present(
      TrisReply.from({
        partita: { TrisUserGame: { total_used_seconds: '300', points: '150', ...extra } },
        TrisUserQuiz: { success: '1', cel: '3', tris_game_quiz_id: '103', answer: 'C' },
        vittoria: 1,
      }),
      'the reply',
    );
    expect([reply.status_id, reply.total_used_seconds, reply.points, reply.endsGame]).toEqual([
      status,
      300,
      '150',
      true,
    ]);
  });

  it('reads no reply without the answer it stored', () => {
    expect(TrisReply.from({ partita: { TrisUserGame: { status_id: 1 } } })).toBeUndefined();
  });

  describe('a reply that cannot say what became of the answer', () => {
    // Builds a readable reply, so that each case below can spoil one member and a refusal can be
    // traced to it.
    const reply = (
      answer: Record<string, unknown> = {},
      userGame: Record<string, unknown> = {},
    ) => ({
      partita: { TrisUserGame: { status_id: '1', total_used_seconds: '300', ...userGame } },
      TrisUserQuiz: { success: '1', cel: '3', tris_game_quiz_id: '103', answer: 'C', ...answer },
    });

    it.each([
      ['success null', reply({ success: null })],
      ['success missing', reply({ success: undefined })],
      ['success "2"', reply({ success: '2' })],
      ['success as a list', reply({ success: [1] })],
      ['cel null', reply({ cel: null })],
      ['cel outside the board', reply({ cel: '10' })],
      ['cel as text', reply({ cel: 'tre' })],
      ['used ticks null', reply({}, { total_used_seconds: null })],
      ['used ticks missing', reply({}, { total_used_seconds: undefined })],
      ['status null', reply({}, { status_id: null })],
      ['status as text', reply({}, { status_id: 'uno' })],
      ['no user game', { TrisUserQuiz: reply().TrisUserQuiz }],
    ])('is no reply with %s', (_, raw) => {
      // The JSON round trip removes members set to undefined, so the "missing" rows really lose
      // the key, as they would in a sent answer.
      expect(TrisReply.from(JSON.parse(JSON.stringify(raw)))).toBeUndefined();
    });

    // Zero is data here: success 0 is a verdict and 0 used ticks is a valid count, so neither may
    // be treated as absent. An empty letter does not make the reply unreadable either.
    it.each([
      ['a right answer', reply(), 'right'],
      [
        'a wrong one sent as numbers',
        reply({ success: 0, cel: 3 }, { total_used_seconds: 0 }),
        'wrong',
      ],
      ['an abandoned one', reply({ success: '0', answer: '' }), 'wrong'],
    ])('reads %s', (_, raw, verdict) => {
      expect(TrisReply.from(raw)?.answer.verdict).toBe(verdict);
    });
  });

  // An empty array and an empty record both stand for "no game of the member", which leaves the
  // status undefined and the row open. Of the sent statuses, 1 alone keeps a row open.
  it.each([
    ['no user game', { TrisGame: { id: '5', date: '2024-03-08' } }, true, undefined],
    ['an empty array', { TrisGame: { id: '5' }, TrisUserGame: [] }, true, undefined],
    ['an empty record', { TrisGame: { id: '5' }, TrisUserGame: {} }, true, undefined],
    ['status 1', { TrisGame: { id: 5 }, TrisUserGame: { status_id: '1' } }, true, 1],
    ['status 4', { TrisGame: { id: 5 }, TrisUserGame: { status_id: 4, points: '150' } }, false, 4],
    ['status 2', { TrisGame: { id: 5 }, TrisUserGame: { status_id: '2' } }, false, 2],
  ])('reads a list row with %s', (_, raw, isOpen, status) => {
    const item = present(TrisListItem.from(raw), 'the item');
    expect([item.idText, item.isOpen, item.status_id]).toEqual(['5', isOpen, status]);
  });

  describe('request readers', () => {
    it('accept a game answer whatever its status, and refuse one without its user game', async () => {
      const read = (body: object) => firstValueFrom(readBy((api) => quizTrisGame(api, 0), body));
      expect(judgeAnswer(await read({ status: 'KO', response: { output: output() } })).kind).toBe(
        'accepted',
      );
      expect(judgeAnswer(await read({ response: { output: {} } })).kind).toBe('unreadable');
    });

    it('read an answer reply without status, and none without its answer record', async () => {
      const read = (body: object) =>
        firstValueFrom(readBy((api) => quizTrisUpdate(api, 1, 2, 'A', 3, 4), body));
      // This is about the least that TrisReply.from takes: a verdict, a cell from 1 to 9 and a
      // tick count. The letter, the points and the status may be missing.
      const accepted = judgeAnswer(
        await read({
          response: {
            output: {
              partita: { TrisUserGame: { total_used_seconds: 3 } },
              TrisUserQuiz: { success: 1, cel: 4 },
            },
          },
        }),
      );
      expect(accepted.kind).toBe('accepted');
      expect(judgeAnswer(await read({ response: { output: {} } })).kind).toBe('unreadable');
    });

    // The object is written with key 1 before key 0 on purpose: JavaScript lists integer-like keys
    // in ascending order, so the rows still come out as 3, 4.
    it.each([
      ['a list', [{ TrisGame: { id: '3' } }, { TrisGame: { id: '4' } }]],
      ['an object keyed "0", "1"', { 1: { TrisGame: { id: '4' } }, 0: { TrisGame: { id: '3' } } }],
    ])('read the list rows sent as %s in key order', async (_, rows) => {
      const verdict = judgeAnswer<TrisListItem[]>(
        await firstValueFrom(readBy(quizTrisList, { status: 'OK', response: { output: rows } })),
      );
      // Any verdict but an accepted one makes this expression false, which then fails against [3,
      // 4].
      expect(verdict.kind === 'accepted' && verdict.record.map((row) => row.id)).toEqual([3, 4]);
    });
  });
});
