/*
 * Checks the pure functions behind the tic-tac-toe quiz: building the board from a loaded game,
 * applying a reply, finding abandoned cells, and deciding what a tap, a tile and the score panel
 * show. The small builders below make raw backend-shaped data and pass it through the real model
 * classes, so the cases also depend on how those classes convert ids and flags.
 */
import { TrisAnswer, TrisGame, TrisQuestion, TrisReply } from '../models/tris-game';
import {
  abandonedCells,
  buildBoard,
  getTrisGameQuizForCellFn,
  getTrisUserQuizForCellFn,
  ringOffset,
  scoreRows,
  tapOn,
  tileOf,
  TrisCell,
  withReply,
} from './tris-board';
import { present } from '../../testing/present';

/**
 * Builds a game through TrisGame.from, with questions and answers left untyped so that a test can
 * send them as a list or as a keyed object.
 */
function game(cellIds: unknown[], questions: unknown, answers: unknown): TrisGame {
  const userGame: Record<string, unknown> = { id: '77', status_id: '1' };
  // Field names count from 1, so the first id lands in `1_tris_game_answer_id`; positions without
  // an id stay unset.
  cellIds.forEach((id, i) => (userGame[`${i + 1}_tris_game_answer_id`] = id));
  return present(
    TrisGame.from({
      partita: { TrisUserGame: userGame, TrisUserQuiz: answers },
      quiz: { TrisGame: {}, TrisGameQuiz: questions },
    }),
    'the TrisGame read',
  );
}

const question = (id: unknown) => new TrisQuestion({ id });
const answer = (raw: Record<string, unknown>) => new TrisAnswer(raw);

/**
 * An unanswered, closed cell with a question; each test overrides just what it is about.
 */
function cell(overrides: Partial<TrisCell> = {}): TrisCell {
  return {
    index: 1,
    TrisGameQuiz: question(101),
    TrisUserQuiz: false,
    status_open: 0,
    ...overrides,
  };
}

describe('tic-tac-toe board', () => {
  // The lookups compare with ===, so 105 and '105' match only if the models bring both to the same
  // type while reading.
  it.each([
    ['numbers', 105, 105],
    ['texts', '105', 105],
    ['a text and a number', '105', '105'],
  ])('finds questions and answers by id sent as %s', (_, cellId, sentId) => {
    const board = buildBoard(
      game([cellId], { a: { id: sentId, answer: 'B' } }, [
        { tris_game_quiz_id: sentId, success: '1', cel: 1, answer: 'B' },
      ]),
    );
    expect(board.cells[0]).toMatchObject({ index: 1, status_open: 2 });
    expect(board.cells[0].TrisGameQuiz?.answer).toBe('B');
    expect(board.rightAnswers).toBe(1);
  });

  it('builds nine cells in order, closed without an answer and plain when naming no question', () => {
    // Three ids for nine cells: 101 has a question but no answer, 102 was answered wrongly, and
    // 999 matches no question. The six missing ids must still yield cells.
    const board = buildBoard(
      game([101, 102, 999], [{ id: 101 }, { id: 102 }], {
        0: { tris_game_quiz_id: 102, success: '0', cel: 2, answer: 'A' },
      }),
    );
    expect(board.cells.map((one) => one.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(board.cells.slice(0, 3).map((one) => one.status_open)).toEqual([0, 2, 0]);
    expect(board.cells.slice(0, 3).map(tileOf)).toEqual(['base', 'sconfitta', 'plain']);
    expect(board.rightAnswers).toBe(0);
  });

  it('takes the first question and the first answer of an id', () => {
    const second = question(2);
    // The text '2' reads as the same id as the number 2, so two questions match; toBe proves by
    // identity that the earlier one is returned.
    expect(getTrisGameQuizForCellFn([question(1), second, question('2')], 2)).toBe(second);
    const first = answer({ tris_game_quiz_id: 2, answer: 'A' });
    expect(
      getTrisUserQuizForCellFn([first, answer({ tris_game_quiz_id: 2, answer: 'B' })], 2),
    ).toBe(first);
    expect(getTrisUserQuizForCellFn([first], 3)).toBeUndefined();
  });

  // Half the allowance gives 250 × 1500 / 3000 = 125. The last two rows return the full 250 before
  // any division; -1 would otherwise give -2500.
  it.each([
    [0, 3000, 0],
    [1500, 3000, 125],
    [3000, 3000, 250],
    [0, 0, 250],
    [10, -1, 250],
  ])('draws %d ticks used of %d as offset %d', (used, limit, offset) => {
    expect(ringOffset(used, limit)).toBe(offset);
  });

  it('applies a reply to the cell it names only', () => {
    const cells = [cell({ index: 1, status_open: 1 }), cell({ index: 2 })];
    const reply = present(
      TrisReply.from({
        partita: { TrisUserGame: { total_used_seconds: '40' } },
        TrisUserQuiz: { cel: '1', success: '1', answer: 'A' },
      }),
      'the reply',
    );
    // The reply's `cel` is sent as the text '1' and must still equal the numeric index 1; cell 2
    // keeps its status 0.
    const after = withReply(cells, reply);
    expect(after.map((one) => one.status_open)).toEqual([2, 0]);
    expect(after[0].TrisUserQuiz).toBe(reply.answer);
  });

  // Stored and current statuses are paired by position. Stored 1 with current 0 or 1 counts as
  // abandoned, while a current 2 means that an answer arrived in the meantime.
  it.each([
    ['a stored opening of an unanswered cell', [1, 0], [0, 0], [1]],
    ['a stored opening the backend already answered', [1, 0], [2, 0], []],
    ['an opening reloaded from an earlier check (current 1)', [0, 1], [0, 1], [2]],
    ['nothing opened', [0, 2], [0, 2], []],
  ])('finds abandoned cells: %s', (_, stored, current, indexes) => {
    const cells = current.map((status, i) =>
      cell({ index: i + 1, status_open: status as 0 | 1 | 2 }),
    );
    expect(abandonedCells(stored, cells).map((one) => one.index)).toEqual(indexes);
  });

  const given = answer({ answer: 'B', success: '0' });
  // Differs from `given` just in its empty answer text, which is what marks it as cancelled rather
  // than wrong.
  const cancelled = answer({ answer: '', success: '0' });
  // Status 1 is a game in play; 2, 3 and 4 all take the game-over branch. That branch is tested
  // first, so a cancelled cell there reports 'ended', not 'cancelled'.
  it.each([
    ['playing, unanswered', 1, cell(), { open: true, alert: undefined }],
    ['playing, answered', 1, cell({ TrisUserQuiz: given }), { open: true, alert: undefined }],
    [
      'playing, cancelled',
      1,
      cell({ TrisUserQuiz: cancelled }),
      { open: false, alert: 'cancelled' },
    ],
    [
      'playing, no question',
      1,
      cell({ TrisGameQuiz: undefined }),
      { open: false, alert: undefined },
    ],
    ['over, unanswered', 2, cell(), { open: false, alert: 'ended' }],
    ['over, answered', 3, cell({ TrisUserQuiz: given }), { open: true, alert: 'ended' }],
    ['over, cancelled', 4, cell({ TrisUserQuiz: cancelled }), { open: false, alert: 'ended' }],
  ])('a tap on a cell (%s) opens and says what it should', (_, status, tapped, expected) => {
    expect(tapOn(tapped, status)).toEqual(expected);
  });

  it.each([
    [
      4,
      [
        ['TRIS_QUIZ_MODALE_TEMPO', '2000', '+'],
        ['TRIS_QUIZ_MODALE_RISPOSTE', '30', '+'],
        ['TRIS_QUIZ_MODALE_COMPLETO', '45', ''],
        ['TRIS_QUIZ_MODALE_BONUS', '× 2', '='],
      ],
    ],
    [
      2,
      [
        ['TRIS_QUIZ_MODALE_RISPOSTE', '30', '+'],
        ['TRIS_QUIZ_MODALE_BONUS', '× 2', '='],
      ],
    ],
    [
      3,
      [
        ['TRIS_QUIZ_MODALE_RISPOSTE', '30', '+'],
        ['TRIS_QUIZ_MODALE_BONUS', '× 2', '='],
      ],
    ],
  ])('lists the score rows of status %d', (status_id, rows) => {
    // The time row is 3000 - 1000 = 2000 and the answers row 10 × 3 = 30. Status 4 is the won
    // game, the one case here with the time and line rows.
    expect(
      scoreRows({
        status_id,
        limit_seconds: 3000,
        total_used_seconds: 1000,
        tokens_success_wright: 10,
        total_quiz_success: 3,
        tokens_success_tris: 45,
        giocata_bonus_value: 2,
      }).map((row) => [row.key, row.value, row.sign]),
    ).toEqual(rows);
  });
});
