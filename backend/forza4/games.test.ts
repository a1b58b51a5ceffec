import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

const MARCO = 'marco.rinaldi@example.com';

type Output = Record<string, unknown>;
type Game = Record<string, unknown>;
type Cell = Record<string, string>;

describe('stand-in connect-four', () => {
  let client: TestBackend;
  let marco: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  beforeEach(async () => {
    await client.post('/__test/reset', []);
    marco = (await signIn(client, MARCO)).headers;
  });

  const post = async (path: string, fields: [string, string][]) =>
    (await client.post(`/forza4/api_forza4/${path}`, appForm(fields), marco)).body as {
      status: string;
      response: { output: Output };
    };
  // Plays in game 55. The `success` flag alone decides whether the disc is red or an error disc,
  // so question and answer can stay the same for right and wrong moves.
  const move = (cell: string, success: '0' | '1', seconds = '60') =>
    post('moveDisk', [
      ['user_game_id', '55'],
      ['game_cell_id', cell],
      ['question_id', '901'],
      ['answer', 'B'],
      ['success', success],
      ['used_seconds', seconds],
      ['game_version', '2'],
    ]);
  // Keeps the order of the answer: the member's disc first, then the mascot's if it played.
  const cellsOf = (output: Output) =>
    (output['disks'] as { Forza4GameCell: Cell }[]).map((disk) => [
      disk.Forza4GameCell['id'],
      disk.Forza4GameCell['value'],
    ]);

  it('gives the game of a play with a 5 by 6 board, row 0 at the bottom and two bonus cells', async () => {
    const { output } = (await post('getUserGame', [['concorsi_norvel_giocata_id', '300']]))
      .response;
    const game = output['Forza4UserGame'] as Game;
    assert.deepEqual(
      [game['id'], game['limit_seconds'], game['used_seconds']],
      ['55', '120', '50'],
    );
    assert.equal(game['concorsi_norvel_giocata_id'], '300');
    const board = output['board'] as Cell[][];
    assert.equal(board.length, 5);
    assert.ok(board.every((row) => row.length === 6));
    // Ids count from 1 as column then row, while `row` and `col` count from 0, so c21 is column 1
    // of row 0.
    assert.deepEqual(board[0][1], { id: 'c21', row: '0', col: '1', value: '0', is_bonus: '0' });
    assert.equal(board.flat().filter((cell) => cell['is_bonus'] === '1').length, 2);

    // Without a play id the member's own game comes back, whose play is null.
    const own = (await post('getUserGame', [])).response.output['Forza4UserGame'] as Game;
    assert.deepEqual([own['id'], own['concorsi_norvel_giocata_id']], ['54', null]);
  });

  it('asks its questions in turn, each with three answers and the right letter', async () => {
    const first = (await post('getNextQuestion', [])).response.output['Forza4Question'] as Game;
    assert.deepEqual(
      [first['answer_a'], first['answer_b'], first['answer_c'], first['answer']],
      ['Roma', 'Milano', 'Napoli', 'B'],
    );
    const second = (await post('getNextQuestion', [])).response.output['Forza4Question'] as Game;
    assert.notEqual(second['id'], first['id']);
  });

  it('plays a wrong answer as an error disc with the mascot replying, then a right one that wins with its bonus', async () => {
    // The mascot takes the rightmost column with room, here the empty sixth one.
    const wrong = (await move('c21', '0')).response.output;
    assert.deepEqual(cellsOf(wrong), [
      ['c21', '2'],
      ['c61', '-1'],
    ]);
    assert.equal((wrong['Forza4UserGame'] as Game)['status_id'], '0');

    // c14 completes c11 to c13, so the mascot gets no turn. The points are 120 − 80 = 40 seconds
    // left, plus 10 for the bonus cell.
    const win = (await move('c14', '1', '80')).response.output;
    assert.deepEqual(cellsOf(win), [['c14', '1']]);
    const game = win['Forza4UserGame'] as Game;
    assert.deepEqual(
      [game['status_id'], game['game_points'], game['bonus_points']],
      ['1', '40', '10'],
    );
    // c22 is the lowest free cell of its column by now, so the refusal comes from the finished
    // game.
    assert.equal((await move('c22', '1')).status, 'KO');
  });

  it('refuses a cell that is taken or not the lowest free one', async () => {
    // c11 is taken, c22 hangs above the free c21, and x9 is no cell id. A refusal changes nothing,
    // so one game serves all three.
    for (const cell of ['c11', 'c22', 'x9']) {
      assert.equal((await move(cell, '1')).status, 'KO', cell);
    }
  });

  it('ends a game whose time ran out with status 3', async () => {
    const { output } = (
      await post('gameStatusTimeEnd', [
        ['user_game_id', '55'],
        ['used_seconds', '120'],
      ])
    ).response;
    const game = output['Forza4UserGame'] as Game;
    assert.deepEqual([game['status_id'], game['used_seconds']], ['3', '120']);
    // c21 is still free, so only the ended game can refuse it.
    assert.equal((await move('c21', '1')).status, 'KO');
  });
});
