/*
 * Plays the tic-tac-toe quiz over its HTTP paths as one member and checks statuses, charged ticks
 * and points. The server carries the game from one answer to the next, so the order of the posts
 * within a test matters. For the games played here, points are checked both against a fixed figure
 * and against a sum rebuilt from the game's own values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';

const GAME = '/tris_quiz/api_tris_quiz/getTrisUserGame';
const UPDATE = '/tris_quiz/api_tris_quiz/updateQuizAnswer';
const LIST = '/tris_quiz/api_tris_quiz/listLastQuizzes';

type Rec = Record<string, unknown>;
const rec = (value: unknown) => value as Rec;

describe('stand-in tic-tac-toe quiz', () => {
  const session = useMemberSession('anna.pichler@example.com');
  const output = async (path: string, fields: [string, string][]) =>
    rec((await session.post(path, fields)).body.response?.['output']);
  // Question ids follow the cells, so cell 5 posts question 105. An answer costs 100 ticks unless
  // a test says otherwise.
  const answer = (cell: number, letter: string, used = 100) =>
    output(UPDATE, [
      ['question_id', String(100 + cell)],
      ['user_game_id', '77'],
      ['answer', letter],
      ['seconds_used', String(used)],
      ['cell', String(cell)],
    ]);

  it('opens user game 77 for play 0 with its allowance, tick, bonus and nine cells', async () => {
    const game = await output(GAME, [['giocata_id', '0']]);
    const userGame = rec(rec(game['partita'])['TrisUserGame']);
    assert.deepEqual(
      [userGame['id'], userGame['status_id'], userGame['5_tris_game_answer_id']],
      ['77', '1', '105'],
    );
    assert.deepEqual(rec(game['partita'])['TrisUserQuiz'], []);
    const quiz = rec(game['quiz']);
    assert.deepEqual(
      [rec(quiz['TrisGame'])['limit_centiseconds'], rec(quiz['TrisGame'])['time_interval']],
      ['3000', '10'],
    );
    assert.equal(rec(quiz['ConcorsiNorvelGiocate'])['bonus'], '2');
  });

  it('judges the letter, charges an empty answer 1000 ticks and keeps the answers as a keyed object', async () => {
    const wrong = await answer(5, 'B', 120);
    assert.deepEqual(rec(wrong['TrisUserQuiz']), {
      tris_game_quiz_id: '105',
      success: '0',
      answer: 'B',
      cel: '5',
    });
    assert.equal(rec(rec(wrong['partita'])['TrisUserGame'])['total_used_seconds'], '120');
    const empty = await answer(4, '', 3);
    // The 3 ticks sent with the empty letter are not what is charged: 120 from the wrong answer
    // plus 1000 makes 1120.
    assert.equal(rec(rec(empty['partita'])['TrisUserGame'])['total_used_seconds'], '1120');
    const game = await output(GAME, [['giocata_id', '0']]);
    assert.deepEqual(Object.keys(rec(rec(game['partita'])['TrisUserQuiz'])), ['0', '1']);
  });

  /** The score panel's rows as the app adds them up from the game's values, times the bonus. */
  async function panelTotal(ended: Rec, rightAnswers: number): Promise<number> {
    const game = await output(GAME, [['giocata_id', '0']]);
    const values = rec(rec(game['quiz'])['TrisGame']);
    const bonus = Number(rec(rec(game['quiz'])['ConcorsiNorvelGiocate'])['bonus']);
    const userGame = rec(rec(ended['partita'])['TrisUserGame']);
    const won = userGame['status_id'] === '4';
    // Unused time and the line count only for a won game, status '4'; otherwise just the right
    // answers score.
    const saved = won
      ? Number(values['limit_centiseconds']) - Number(userGame['total_used_seconds'])
      : 0;
    const line = won ? Number(values['tokens_success_tris']) : 0;
    return (saved + rightAnswers * Number(values['tokens_success_wright']) + line) * bonus;
  }

  it('ends a line with status 4, vittoria and the points its rows add up to, and takes nothing more', async () => {
    await answer(1, 'A');
    await answer(2, 'B');
    const won = await answer(3, 'C');
    const userGame = rec(rec(won['partita'])['TrisUserGame']);
    assert.deepEqual([won['vittoria'], userGame['status_id']], [1, '4']);
    // Three answers of 100 ticks leave 3000 - 300 = 2700; with 3 * 10 for the answers and 45 for
    // the line that is 2775, doubled by the bonus to 5550.
    assert.equal(Number(userGame['points']), await panelTotal(won, 3));
    assert.equal(userGame['points'], '5550');
    // Posts directly because the output helper drops the status, which is what shows the refusal
    // here.
    assert.equal(
      (
        await session.post(UPDATE, [
          ['question_id', '104'],
          ['user_game_id', '77'],
          ['answer', 'A'],
          ['seconds_used', '1'],
          ['cell', '4'],
        ])
      ).body.status,
      'KO',
    );
  });

  it('ends a game with no line left with sconfitta and the points of its right answers', async () => {
    // Cell 2 is right; cells 1, 5 and 9 are then answered wrongly. Each row, column and diagonal
    // crosses one of those three, so the last answer ends the game, and the one right answer gives
    // 1 * 10 * 2 = 20.
    await answer(2, 'B');
    await answer(1, 'B');
    await answer(5, 'B');
    const lost = await answer(9, 'A');
    const userGame = rec(rec(lost['partita'])['TrisUserGame']);
    assert.deepEqual([lost['sconfitta'], userGame['status_id']], [1, '3']);
    assert.equal(Number(userGame['points']), await panelTotal(lost, 1));
    assert.equal(userGame['points'], '20');
  });

  it('lists finished games with the points their rows add up to', async () => {
    const rows = rec(await output(LIST, []));
    // Starts at row '1' because row '0' has no game of the member to read points from.
    const points = [rec(rec(rows['1'])['TrisUserGame']), rec(rec(rows['2'])['TrisUserGame'])].map(
      (userGame) => [userGame['status_id'], userGame['points']],
    );
    // Game 74: a line with 1840 ticks used and three right answers; game 73: time over, one right.
    assert.deepEqual(points, [
      ['4', String((3000 - 1840 + 3 * 10 + 45) * 2)],
      ['2', String(1 * 10 * 2)],
    ]);
  });

  it("lists the games as a keyed object, a row without the member's game with an empty array", async () => {
    const rows = await output(LIST, []);
    assert.deepEqual(Object.keys(rows), ['0', '1', '2']);
    // A row without a game holds an empty array where the others hold an object, so a reader must
    // tell the two apart before reading fields.
    assert.deepEqual(rec(rows['0'])['TrisUserGame'], []);
    assert.deepEqual(rec(rec(rows['1'])['TrisUserGame'])['status_id'], '4');
  });
});
