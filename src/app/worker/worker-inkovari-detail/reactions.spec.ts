/*
 * Checks `react` and `totalOf` together: each row applies one reaction to a state and compares the
 * whole new state and its total.
 */
import { react, Reactions, totalOf } from './reactions';

const state = (likes: number[], userLike: number): Reactions => ({ likes, userLike });

describe('article reactions', () => {
  // In the third row type 4 replaces type 2: index 1 drops from 2 to 1, index 3 rises from 0 to 1
  // and the total stays 6.
  it.each([
    ['a first reaction adds it', state([3, 1, 1, 0, 0, 0], 0), 2, state([3, 2, 1, 0, 0, 0], 2), 6],
    [
      'the same type takes it back',
      state([3, 2, 1, 0, 0, 0], 2),
      2,
      state([3, 1, 1, 0, 0, 0], 0),
      5,
    ],
    ['another type replaces it', state([3, 2, 1, 0, 0, 0], 2), 4, state([3, 1, 1, 1, 0, 0], 4), 6],
    [
      'an own type 3 is replaced too',
      state([0, 0, 1, 0, 0, 0], 3),
      1,
      state([1, 0, 0, 0, 0, 0], 1),
      1,
    ],
    ['no count drops below 0', state([0, 0, 0, 0, 0, 0], 5), 5, state([0, 0, 0, 0, 0, 0], 0), 0],
  ])('%s', (_, before, type, after, total) => {
    const changed = react(before, type);
    expect([changed, totalOf(changed)]).toEqual([after, total]);
  });
});
