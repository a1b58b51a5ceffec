/*
 * Feeds hand-built backend answers to the readers of `forza4-answers` and checks that a usable
 * answer comes back as a record and an unusable one as `undefined`. The samples wrap their members
 * in `output`, where the readers look for them. The tables of unreadable cases spoil a valid
 * sample in one place, so a failing row points at the rule that broke. The verdict on a quiz
 * answer is tested apart, on questions that have gone through `Forza4Question.read`.
 */
import {
  Forza4Question,
  judgeForza4Answer,
  readGameAnswer,
  readMoveAnswer,
  readQuestionAnswer,
  readTimeEndAnswer,
} from './forza4-answers';
import { present } from '../../../testing/present';

const QUESTION = {
  id: '901',
  question: 'Qual è il capoluogo della Lombardia?',
  answer_a: 'Roma',
  answer_b: 'Milano',
  answer_c: 'Napoli',
  answer: 'B',
};

/**
 * The constructor is private, so even a sample question must come through `read`, which accepts a
 * right letter outside A to C.
 */
const question = (answer: string) =>
  present(Forza4Question.read({ ...QUESTION, answer }), 'the Forza4Question read');

describe('judging an answer', () => {
  // Columns: right letter, chosen letter, success, text of the right answer. With right letter "D"
  // and "A" chosen, the letters differ, so success is 0, and "D" has no entry among the three
  // texts, so the right text is empty.
  it.each<[string, string, 0 | 1, string]>([
    ['B', 'B', 1, 'Milano'],
    ['B', 'C', 0, 'Milano'],
    ['A', 'A', 1, 'Roma'],
    ['D', 'A', 0, ''],
    ['', 'B', 0, ''],
  ])(
    'right letter %s, answered %s: success %s and the right text "%s"',
    (right, letter, success, text) => {
      expect(judgeForza4Answer(question(right), letter)).toEqual({
        question_id: '901',
        answer: letter,
        success,
        answer_success: text,
      });
    },
  );
});

describe('the next question', () => {
  const read = (fields: Record<string, unknown>) =>
    readQuestionAnswer({ output: { Forza4Question: { ...QUESTION, ...fields } } });

  it('reads the question with its three answers and right letter', () => {
    // Spreading turns the class instance into a plain object; an unreadable question would spread
    // to `{}` and fail the comparison. The numeric id must stay a number, as ids are kept in the
    // type they were sent in.
    expect({ ...read({ id: 901 }) }).toEqual({ ...QUESTION, id: 901 });
  });

  // The two spaces fail because texts are trimmed before the blank check. The right letter is
  // exempt from that check, but it must still be a text, so null makes the question unreadable.
  it.each<[string, Record<string, unknown>]>([
    ['a null question text', { question: null }],
    ['a blank question text', { question: '  ' }],
    ['an answer missing', { answer_b: undefined }],
    ['an answer that is no text', { answer_c: { it: 'Napoli' } }],
    ['a null right letter', { answer: null }],
    ['no id', { id: undefined }],
    ['a null id', { id: null }],
  ])('is unreadable with %s', (_case, fields) => {
    expect(read(fields)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['no question record', {}],
    ['a question that is no record', { Forza4Question: 'Q?' }],
    ['no output', undefined],
  ])('is unreadable with %s', (_case, output) => {
    expect(readQuestionAnswer({ output })).toBeUndefined();
  });
});

/**
 * One entry of `disks`, in the wrapper that the backend puts around a cell.
 */
const cell = (id: string, value: unknown) => ({ Forza4GameCell: { id, value } });

describe('a move answer', () => {
  const GAME = { id: '55', status_id: '0', game_points: '40' };

  // The place in the list decides whose disc it is: entry 0 is the member's, entry 1 the mascot's.
  // An object with numeric keys counts as a list too, and values sent as text come back as
  // numbers, "-1" as -1.
  it.each<[string, unknown, [string, number] | undefined, [string, number] | undefined]>([
    ['both discs', [cell('c21', '2'), cell('c61', '-1')], ['c21', 2], ['c61', -1]],
    ["only the member's", { 0: cell('c14', 1) }, ['c14', 1], undefined],
    ['no disks', [], undefined, undefined],
    ['no list at all', undefined, undefined, undefined],
  ])('reads %s', (_case, disks, user, kiro) => {
    const read = present(readMoveAnswer({ output: { Forza4UserGame: GAME, disks } }), 'the read');
    // A disc that was not sent stays `undefined` instead of becoming a pair, which is what the
    // rows without that disc expect.
    expect(read.userDisk && [read.userDisk.id, read.userDisk.value]).toEqual(user);
    expect(read.kiroDisk && [read.kiroDisk.id, read.kiroDisk.value]).toEqual(kiro);
  });

  // An absent entry means no disc, but an entry that is there and cannot be read rejects the whole
  // answer: `[{}]` has an entry 0 without a cell, so even the good game beside it is dropped.
  it.each<[string, unknown, unknown]>([
    ['no game', undefined, []],
    ['a game without its status', { id: '55', game_points: '40' }, []],
    ['a null status', { ...GAME, status_id: null }, []],
    ['a status without digits', { ...GAME, status_id: 'vinto' }, []],
    ['null points', { ...GAME, game_points: null }, []],
    ['a limit that is no number', { ...GAME, limit_seconds: { s: 120 } }, []],
    ['a game that is a list', [GAME], []],
    ['disks of another shape', GAME, 'c21'],
    ["the member's disc without its cell", GAME, [{}]],
    ["the mascot's disc with a null value", GAME, [cell('c21', '1'), cell('c61', null)]],
  ])('is unreadable with %s', (_case, game, disks) => {
    expect(readMoveAnswer({ output: { Forza4UserGame: game, disks } })).toBeUndefined();
  });

  it('keeps a null play and leaves out members the game does not send', () => {
    // The play is the one member that may be null, because null is a value the record can hold.
    // Id, points and seconds are simply missing here, and the reader neither demands them nor
    // fills in defaults.
    const game = { status_id: 1, concorsi_norvel_giocata_id: null };
    expect(readMoveAnswer({ output: { Forza4UserGame: game } })?.game).toEqual(game);
  });
});

describe('the time-out answer', () => {
  it.each<[string, unknown, boolean]>([
    ['the ended game', { id: '55', status_id: '3' }, true],
    ['a game without its status', { id: '55' }, false],
    ['a null status', { status_id: null }, false],
    ['no game', undefined, false],
  ])('reads %s: %s', (_case, game, readable) => {
    // Readability depends on the status being a whole number, not on which status it is.
    expect(readTimeEndAnswer({ output: { Forza4UserGame: game } }) !== undefined).toBe(readable);
  });
});

describe('the load answer', () => {
  // `fields` is spread last, so a case can replace a valid member with null or `undefined`.
  const boardCell = (fields: Record<string, unknown> = {}) => ({
    id: 'c11',
    row: '0',
    col: '0',
    value: '0',
    is_bonus: '1',
    ...fields,
  });
  const GAME = {
    id: '55',
    status_id: '0',
    limit_seconds: '120',
    concorsi_norvel_giocata_id: '300',
  };
  const read = (game: unknown, board: unknown) =>
    readGameAnswer({ output: { Forza4UserGame: game, board } });

  it('reads the game, its id as sent and the rows of the board', () => {
    // The rows come back as a real list even when sent as an object with numeric keys, while the
    // cells keep their raw texts; turning them into numbers is left to `Forza4Partita`. The id
    // stays "55", not 55.
    expect(read(GAME, { 0: [boardCell()] })).toEqual({
      gameId: '55',
      game: GAME,
      board: [[boardCell()]],
    });
  });

  // Loading is stricter than a move: the game must also name its id, since that id names the
  // stored entry. One bad cell or one empty row makes the whole board unreadable.
  it.each<[string, unknown, unknown]>([
    ['no game', undefined, [[boardCell()]]],
    ['a game without its id', { ...GAME, id: undefined }, [[boardCell()]]],
    ['a null id', { ...GAME, id: null }, [[boardCell()]]],
    ['a game without its status', { ...GAME, status_id: undefined }, [[boardCell()]]],
    ['null seconds', { ...GAME, limit_seconds: null }, [[boardCell()]]],
    ['no board', GAME, undefined],
    ['a null board', GAME, null],
    ['an empty board', GAME, []],
    ['an empty row', GAME, [[]]],
    ['a row that is no list', GAME, ['c11']],
    ['a cell without its id', GAME, [[boardCell({ id: null })]]],
    ['a cell without its row', GAME, [[boardCell({ row: undefined })]]],
    ['a cell with a null disc', GAME, [[boardCell({ value: null })]]],
  ])('is unreadable with %s', (_case, game, board) => {
    expect(read(game, board)).toBeUndefined();
  });
});
