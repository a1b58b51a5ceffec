/*
 * Checks that birthdays pass between picker, screen and backend by reordering the text parts. No
 * Date is built on the way, so the time and offset in a picker value can't shift the day.
 */
import {
  backendToBirthdayFormat,
  birthdayFormatFromPicker,
  birthdayFormatToBackend,
} from './birth-date';

describe('birth-date texts', () => {
  it.each([
    ['2008-05-15T10:20:00+02:00', '15/05/2008'],
    ['1990-04-02', '02/04/1990'],
    [['1990-04-02T00:00:00'], '02/04/1990'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the picker value %j as %j', (value, expected) => {
    expect(birthdayFormatFromPicker(value)).toBe(expected);
  });

  it('sends the shown date back in the backend form', () => {
    expect(birthdayFormatToBackend('02/04/1990')).toBe('1990-04-02');
    expect(backendToBirthdayFormat('1990-04-02')).toBe('02/04/1990');
  });
});
