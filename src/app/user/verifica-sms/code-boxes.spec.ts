/*
 * Checks the two pure functions behind the SMS code boxes without a page or a DOM. Each table row
 * gives the boxes before, the box acted on and the expected result, where a focus of null means
 * that no box keeps it.
 */
import { deleteBack, enterCode } from './code-boxes';

describe('the SMS code boxes', () => {
  // Shared by several rows, which works because both functions copy the boxes before they change
  // them.
  const empty = ['', '', '', ''];

  // Digits are cut to the room left from the starting box: '345' typed at index 2 of four keeps
  // '34', fills the last two boxes and gives focus null.
  it.each<[string, string[], number, string, string[], number | null]>([
    ['a digit in the first box', empty, 0, '7', ['7', '', '', ''], 1],
    ['a digit in the last box', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    ['a letter', ['1', '', '', ''], 1, 'a', ['1', '', '', ''], 1],
    ['a sign or a decimal point', ['1', '', '', ''], 1, '-', ['1', '', '', ''], 1],
    ['a deleted digit', ['1', '2', '', ''], 1, '', ['1', '', '', ''], 1],
    ['a whole code in the first box', empty, 0, '1234', ['1', '2', '3', '4'], null],
    ['a pasted text with the code in it', empty, 0, 'Codice: 12 34', ['1', '2', '3', '4'], null],
    ['more digits than boxes', empty, 0, '123456', ['1', '2', '3', '4'], null],
    ['part of a code, over an older one', ['9', '9', '9', '9'], 0, '12', ['1', '2', '', ''], 2],
    ['a code from the third box on', ['1', '2', '', ''], 2, '345', ['1', '2', '3', '4'], null],
  ])('takes %s', (_case, boxes, index, typed, expected, focus) => {
    expect(enterCode(boxes, index, typed)).toEqual({ boxes: expected, focus });
  });

  it('leaves the boxes it is given as they were', () => {
    const boxes = ['1', '', '', ''];
    enterCode(boxes, 1, '2');
    expect(boxes).toEqual(['1', '', '', '']);
  });

  // A null result means the page leaves the key to the browser.
  it.each<[string, string[], number, ReturnType<typeof deleteBack>]>([
    [
      'in an empty box goes back and deletes',
      ['1', '2', '', ''],
      2,
      { boxes: ['1', '', '', ''], focus: 1 },
    ],
    ['in a filled box deletes only its own digit', ['1', '2', '3', ''], 2, null],
    ['in the empty first box does nothing', empty, 0, null],
  ])('Backspace %s', (_case, boxes, index, expected) => {
    expect(deleteBack(boxes, index)).toEqual(expected);
  });
});
