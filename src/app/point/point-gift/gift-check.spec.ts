import { checkGift, GiftCheck } from './gift-check';

describe('checkGift with a balance of 500', () => {
  it.each<[string, number | null | undefined, number | null | undefined, GiftCheck]>([
    ['no code', null, 150, 'incomplete'],
    ['the code 0', 0, 150, 'incomplete'],
    ['no points', 777, null, 'incomplete'],
    ['absent points', 777, undefined, 'incomplete'],
    ['0 points', 777, 0, 'incomplete'],
    ['negative points', 777, -5, 'incomplete'],
    ['fractional points', 777, 150.5, 'incomplete'],
    ['fractional points above the balance', 777, 600.5, 'incomplete'],
    ['points that are no number', 777, NaN, 'incomplete'],
    ['the whole balance', 777, 500, 'ok'],
    ['one point above the balance', 777, 501, 'unavailable'],
    ['a small gift', 777, 1, 'ok'],
  ])('%s gives %s', (_case, userId, points, expected) => {
    expect(checkGift(userId, points, 500)).toBe(expected);
  });
});
