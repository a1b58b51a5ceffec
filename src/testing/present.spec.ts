/*
 * Pins down that present rejects only null and undefined, letting other falsy values through.
 */
import { present } from './present';

describe('present', () => {
  it.each([
    ['zero', 0],
    ['an empty string', ''],
    ['false', false],
  ])('hands back %s unchanged', (_case, value) => {
    expect(present(value, 'the value')).toBe(value);
  });

  it.each([
    ['null', null, 'expected the store, found null'],
    ['undefined', undefined, 'expected the store, found undefined'],
  ])('throws naming what is missing for %s', (_case, value, message) => {
    // Wrapped in a function so that the matcher, not the test, catches the error.
    expect(() => present(value, 'the store')).toThrowError(message);
  });
});
