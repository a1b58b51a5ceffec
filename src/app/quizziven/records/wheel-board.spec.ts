/*
 * Exercises the pure board functions, from reading backend lines through focus and typing to the
 * JSON sent as the solution. Most cases build their board from a short text pattern that goes
 * through `boardOf`, so the reader is exercised along with the function under test. The results
 * are checked on returned boards, since focus and typing build new arrays instead of changing
 * their input.
 */
import {
  boardOf,
  countMissing,
  isWrongCell,
  NO_FOCUS,
  placeFocus,
  solutionText,
  tapFocus,
  typeLetter,
  WheelCell,
} from './wheel-board';
import { present } from '../../../testing/present';

/** A board from a pattern: a letter is a hidden cell of that letter, "_" a filler, lower case a revealed letter. */
function board(pattern: string): WheelCell[] {
  // The "_" test must come first: "_" equals its own lower case and would otherwise become a
  // revealed letter. The `extra` field on hidden cells lets the solution test prove that unknown
  // fields survive.
  return present(
    boardOf({
      soluzione_1: [...pattern].map((char) =>
        char === '_'
          ? { item: '_', value: '', disabled: 1 }
          : char === char.toLowerCase()
            ? {
                item: char.toUpperCase(),
                value: char.toUpperCase(),
                disabled: 1,
                classSuggerita: '1',
              }
            : { item: char, value: '', disabled: 0, extra: 'kept' },
      ),
    }),
    'the board',
  );
}

/**
 * Fillers have no value either, so they print as "." just like empty letters: "C_AO" with C typed
 * reads "C...".
 */
const values = (cells: WheelCell[]) => cells.map((cell) => cell.value || '.').join('');
/**
 * Gives -1 when no cell is marked, whereas the board functions report `NO_FOCUS`; comparisons have
 * to translate between the two.
 */
const focused = (cells: WheelCell[]) => cells.findIndex((cell) => cell.classFocus === 1);

describe('the wheel board', () => {
  it('reads the four lines in order, from lists or keyed objects, and counts the missing letters', () => {
    const cells = present(
      boardOf({
        soluzione_1: [{ item: 'C', value: '' }],
        soluzione_2: { 0: { item: '_', value: '' }, 1: { item: 'a', value: 'A' } },
        soluzione_4: [{ item: 'O', value: '' }],
      }),
      'the cells',
    );
    expect(cells.map((cell) => cell.item)).toEqual(['C', '_', 'a', 'O']);
    // C and O are missing; the filler does not count, and "a" already shows its value. The absent
    // third line adds no cells.
    expect(countMissing(cells)).toBe(2);
  });

  // One unreadable line or cell rejects the whole board, even when `soluzione_1` holds a good
  // cell.
  it.each<[string, Record<string, unknown>]>([
    ['no line at all', {}],
    ['only null and empty lines', { soluzione_1: null, soluzione_2: [] }],
    ['a line that is a text', { soluzione_1: [{ item: 'C' }], soluzione_2: 'CIAO' }],
    ['a cell that is no record', { soluzione_1: [{ item: 'C' }, 'I'] }],
    ['a cell without its letter', { soluzione_1: [{ item: 'C' }, { value: '' }] }],
    ['a cell with a null letter', { soluzione_1: [{ item: null, value: '' }] }],
    ['a cell with an empty letter', { soluzione_1: [{ item: '', value: '' }] }],
  ])('reads no board from %s', (_case, record) => {
    expect(boardOf(record)).toBeUndefined();
  });

  // In "CIAO_pANE" the search starts at 5, a revealed letter, and stops at 6, though cells 0 to 3
  // are still empty. Starting from `NO_FOCUS` begins past the end of these boards, so nothing is
  // found.
  it.each<[string, string, number, number]>([
    ['the first empty letter from the start', 'c_IA_O', 0, 2],
    ['never a filler or a revealed letter', '__ab_C', 0, 5],
    ['from the focus onwards, not back to earlier empty cells', 'CIAO_pANE', 5, 6],
    ['no empty letter left: no focus', 'ci_ao', 0, NO_FOCUS],
    ['from no focus: still none', 'CIAO', NO_FOCUS, NO_FOCUS],
  ])('placing the focus takes %s', (_, pattern, from, expected) => {
    const placed = placeFocus(board(pattern), from);
    expect(placed.focus).toBe(expected);
    expect(focused(placed.board)).toBe(expected === NO_FOCUS ? -1 : expected);
    // Placing the focus writes 0 or 1 on every cell, even when none takes the focus.
    expect(placed.board.every((cell) => cell.classFocus !== undefined)).toBe(true);
  });

  it.each<[string, string, number]>([
    ['a filler', 'C_AO', 1],
    ['an index past the board', 'CIAO', 9],
  ])('a tap on %s takes no focus', (_, pattern, index) => {
    expect(tapFocus(board(pattern), index)).toBeUndefined();
  });

  // The tapped cell is revealed and disabled; only a filler or a missing cell refuses the focus.
  it('a tap on a letter moves the focus there, also to a filled one to correct it', () => {
    const tapped = tapFocus(board('ciAO'), 1);
    expect(tapped?.focus).toBe(1);
    expect(focused(present(tapped, 'the tapped').board)).toBe(1);
  });

  it.each<[string, string, number, string, string | undefined, number | undefined]>([
    ['fills the cell and moves to the next empty one', 'C_AO', 0, 'C', 'C...', 2],
    ['leaves earlier empty cells alone: none after it, no focus', 'cIAo', 2, 'A', 'C.AO', NO_FOCUS],
    ['fills only from the focus on', 'CIAO', 2, 'A', '..A.', 3],
    ['does nothing without a focus', 'CIAO', NO_FOCUS, 'A', undefined, undefined],
    ['does nothing with the focus on a filler', 'C_AO', 1, 'A', undefined, undefined],
  ])('a solution key %s', (_, pattern, focus, letter, shown, next) => {
    const typed = typeLetter(board(pattern), focus, letter);
    // `typed &&` passes undefined through, matching the rows where the key is ignored.
    expect(typed && values(typed.board)).toBe(shown);
    expect(typed?.focus).toBe(next);
  });

  it('keys work on boards longer than 48 cells', () => {
    const long = board('_'.repeat(50) + 'CIAO');
    const placed = placeFocus(long, 0);
    expect(placed.focus).toBe(50);
    const typed = typeLetter(placed.board, placed.focus, 'C');
    expect(typed?.board[50].value).toBe('C');
    expect(typed?.focus).toBe(51);
  });

  it.each<[string, Partial<WheelCell>, boolean]>([
    ['an empty letter', { item: 'c', value: '' }, true],
    ['another letter', { item: 'C', value: 'K' }, true],
    ['its letter in either case', { item: 'c', value: 'C' }, false],
    ['a filler', { item: '_', value: '' }, false],
  ])('in the finished board %s is wrong: %s', (_, cell, wrong) => {
    expect(isWrongCell(cell as WheelCell)).toBe(wrong);
  });

  it('sends every cell with all its fields, the typed value and the focus mark', () => {
    const placed = placeFocus(board('cI'), 0);
    const typed = present(typeLetter(placed.board, placed.focus, 'I'), 'the typed');
    expect(JSON.parse(solutionText(typed.board))).toEqual([
      { item: 'C', value: 'C', disabled: 1, classSuggerita: '1', classFocus: 0 },
      { item: 'I', value: 'I', disabled: 0, extra: 'kept', classFocus: 0 },
    ]);
    // A board on which the focus was never placed is sent without a `classFocus` key.
    expect(JSON.parse(solutionText(board('C')))).toEqual([
      { item: 'C', value: '', disabled: 0, extra: 'kept' },
    ]);
  });
});
