import { asRecord, asRows, asText, BackendRecord, isOne, isTruthy } from '../../models/values';

/** The text of a board cell that holds no letter (a space or a filler). */
export const NO_LETTER = '_';
/** The focus index that means no cell has the focus. */
export const NO_FOCUS = 1000;

/**
 * One cell of the wheel's board (`TabelloneCasella`). Every field the backend sent is kept in
 * `fields`, so the solution goes back with all of them; `value` and `classFocus` are the page's.
 */
export interface WheelCell {
  readonly fields: Readonly<BackendRecord>;
  /** The cell's letter, in either case; "_" for a cell without one. */
  readonly item: string;
  /** The letter shown: revealed or typed, "" while hidden. */
  readonly value: string;
  readonly disabled: boolean;
  /** The last pick has just revealed it. */
  readonly isTrovata: boolean;
  /** It shows a revealed letter. */
  readonly isSuggerita: boolean;
  /** 1 on the cell with the typing focus; absent until the page first places the focus. */
  readonly classFocus?: 0 | 1;
}

function cellOf(source: BackendRecord): WheelCell {
  return {
    fields: source,
    item: asText(source['item']) ?? '',
    value: asText(source['value']) ?? '',
    disabled: isTruthy(source['disabled']),
    isTrovata: isOne(source['classTrovata']),
    isSuggerita: isOne(source['classSuggerita']),
  };
}

/** A board cell: a record whose `item` is a letter or the filler, as a text. */
function isCell(entry: unknown): entry is BackendRecord {
  const item = asText(asRecord(entry)?.['item']);
  return item !== undefined && item !== '';
}

/**
 * The cells of one board line, a list or an object keyed "0", "1", …; a line left out or null
 * has none. Undefined when the line has another shape or holds anything but cells.
 */
function boardLine(value: unknown): WheelCell[] | undefined {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value) && !asRecord(value)) {
    return undefined;
  }
  const entries = asRows(value);
  return entries.every(isCell) ? entries.map(cellOf) : undefined;
}

/**
 * The whole board: the cells of the four lines, in order. Undefined when a line cannot be read or
 * the board has no cell at all: a play cannot be shown, nor solved, without its board.
 */
export function boardOf(record: BackendRecord): WheelCell[] | undefined {
  const lines = [1, 2, 3, 4].map((line) => boardLine(record[`soluzione_${line}`]));
  if (lines.some((line) => line === undefined)) {
    return undefined;
  }
  const cells = (lines as WheelCell[][]).flat();
  return cells.length > 0 ? cells : undefined;
}

/** Whether the cell holds a letter of the phrase. */
export function isLetterCell(cell: WheelCell): boolean {
  return cell.item !== NO_LETTER;
}

/** A letter cell with nothing in it yet. */
export function isEmptyLetterCell(cell: WheelCell): boolean {
  return isLetterCell(cell) && cell.value === '';
}

/** How many letters are still missing. */
export function countMissing(board: readonly WheelCell[]): number {
  return board.filter(isEmptyLetterCell).length;
}

/** In the finished board: a letter cell whose value is not its letter (empty ones included). */
export function isWrongCell(cell: WheelCell): boolean {
  return isLetterCell(cell) && cell.item.toUpperCase() !== cell.value.toUpperCase();
}

/** A board with the focus on `focus` alone (none for `NO_FOCUS`). */
function focusedOn(board: readonly WheelCell[], focus: number): WheelCell[] {
  return board.map((cell, index) => ({ ...cell, classFocus: index === focus ? 1 : 0 }));
}

/**
 * Places the focus on the first empty letter cell from `from` onwards, never before it; with
 * none left the focus index is `NO_FOCUS`.
 */
export function placeFocus(
  board: readonly WheelCell[],
  from: number,
): { board: WheelCell[]; focus: number } {
  const start = Math.max(0, from);
  const found = board.findIndex((cell, index) => index >= start && isEmptyLetterCell(cell));
  const focus = found === -1 ? NO_FOCUS : found;
  return { board: focusedOn(board, focus), focus };
}

/**
 * A tap on cell `index`: the focus moves there. A cell without a letter, or an index outside the
 * board, takes no focus: undefined, and nothing changes.
 */
export function tapFocus(
  board: readonly WheelCell[],
  index: number,
): { board: WheelCell[]; focus: number } | undefined {
  const cell = board[index];
  if (!cell || !isLetterCell(cell)) {
    return undefined;
  }
  return { board: focusedOn(board, index), focus: index };
}

/**
 * A solution key: writes the letter into the focused cell and moves the focus to the next empty
 * letter cell after it. Without a focus on a letter cell of the board, nothing changes.
 */
export function typeLetter(
  board: readonly WheelCell[],
  focus: number,
  letter: string,
): { board: WheelCell[]; focus: number } | undefined {
  const cell = board[focus];
  if (!Number.isInteger(focus) || !cell || !isLetterCell(cell)) {
    return undefined;
  }
  const typed = board.map((each, index) => (index === focus ? { ...each, value: letter } : each));
  return placeFocus(typed, focus);
}

/** The board as the solution sends it: every cell with all its fields, as JSON text. */
export function solutionText(board: readonly WheelCell[]): string {
  return JSON.stringify(
    board.map((cell) => ({
      ...cell.fields,
      value: cell.value,
      ...(cell.classFocus === undefined ? {} : { classFocus: cell.classFocus }),
    })),
  );
}
