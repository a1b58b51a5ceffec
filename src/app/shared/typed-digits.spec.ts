/*
 * Checks that `readDigits` accepts plain digits only and gives undefined for everything else.
 */
import { readDigits } from './typed-digits';

describe('readDigits', () => {
  it.each<[string | number | null | undefined, number | undefined]>([
    ['777', 777],
    [' 150 ', 150],
    ['0', 0],
    ['007', 7],
    ['777.5', undefined],
    ['-777', undefined],
    ['+5', undefined],
    ['1e3', undefined],
    ['1e2', undefined],
    ['0x10', undefined],
    ['1 000', undefined],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    ['9'.repeat(20), undefined],
    // A number as Ionic's number fields hand it over reads by its text.
    [1000, 1000],
    [1e21, undefined],
  ])('reads %j as %s', (typed, expected) => {
    // Twenty nines pass the digit pattern but exceed the safe integers; 1e21 fails earlier,
    // because its text is "1e+21".
    expect(readDigits(typed)).toBe(expected);
  });
});
