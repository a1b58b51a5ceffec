/*
 * Runs the gift check over typed texts against a fixed balance of 500, covering the three outcomes
 * and the edges between them: 500 is still allowed, 501 is not.
 */
import { checkGift, GiftCheck } from './gift-check';

describe('checkGift with a balance of 500', () => {
  it.each<[string, string, string, GiftCheck]>([
    ['no code', '', '150', { kind: 'incomplete' }],
    ['the code 0', '0', '150', { kind: 'incomplete' }],
    ['a code with a fraction', '777.5', '150', { kind: 'incomplete' }],
    ['a negative code', '-777', '150', { kind: 'incomplete' }],
    ['a code as an exponent', '1e3', '150', { kind: 'incomplete' }],
    ['no points', '777', '', { kind: 'incomplete' }],
    ['0 points', '777', '0', { kind: 'incomplete' }],
    ['negative points', '777', '-5', { kind: 'incomplete' }],
    ['fractional points', '777', '150.5', { kind: 'incomplete' }],
    ['fractional points above the balance', '777', '600.5', { kind: 'incomplete' }],
    ['points as an exponent', '777', '1e2', { kind: 'incomplete' }],
    ['points that are no number', '777', 'abc', { kind: 'incomplete' }],
    ['the whole balance', '777', '500', { kind: 'ok', userId: 777, points: 500 }],
    ['blanks around the digits', ' 777 ', ' 20 ', { kind: 'ok', userId: 777, points: 20 }],
    ['one point above the balance', '777', '501', { kind: 'unavailable' }],
    ['a small gift', '777', '1', { kind: 'ok', userId: 777, points: 1 }],
  ])('%s gives %j', (_case, code, points, expected) => {
    // Both fields must be digits before the balance is compared, which is why `600.5` is
    // incomplete and not unavailable. The accepted rows also show that the result carries numbers,
    // with surrounding blanks gone: ` 20 ` becomes 20.
    expect(checkGift(code, points, 500)).toEqual(expected);
  });
});
