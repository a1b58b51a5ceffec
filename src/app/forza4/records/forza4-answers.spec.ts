import { Forza4Question, judgeForza4Answer, readMoveAnswer } from './forza4-answers';

const question = (answer: string) =>
  new Forza4Question({
    id: '901',
    question: 'Qual è il capoluogo della Lombardia?',
    answer_a: 'Roma',
    answer_b: 'Milano',
    answer_c: 'Napoli',
    answer,
  });

describe('judging an answer', () => {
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

describe('a move answer', () => {
  const cell = (id: string, value: unknown) => ({ Forza4GameCell: { id, value } });

  it.each<[string, unknown, [string, number] | undefined, [string, number] | undefined]>([
    ['both discs', [cell('c21', '2'), cell('c61', '-1')], ['c21', 2], ['c61', -1]],
    ["only the member's", { 0: cell('c14', 1) }, ['c14', 1], undefined],
    ['no disks', [], undefined, undefined],
    ['no list at all', undefined, undefined, undefined],
  ])('reads %s', (_case, disks, user, kiro) => {
    const read = readMoveAnswer({ output: { Forza4UserGame: { id: '55' }, disks } })!;
    expect(read.userDisk && [read.userDisk.id, read.userDisk.value]).toEqual(user);
    expect(read.kiroDisk && [read.kiroDisk.id, read.kiroDisk.value]).toEqual(kiro);
  });

  it('is unreadable without the game', () => {
    expect(readMoveAnswer({ output: { disks: [] } })).toBeUndefined();
  });
});
