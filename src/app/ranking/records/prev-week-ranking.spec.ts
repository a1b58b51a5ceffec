/*
 * Checks how last week's ranking finds a member's standing, and the id comparison this rests on.
 */
import { sameWholeNumberId } from '../../models/values';
import { PrevWeekRanking } from './prev-week-ranking';

describe('sameWholeNumberId', () => {
  // An absent id must match nobody, not even another absent one, and empty text must not pass for
  // 0, which a bare `Number('')` would give.
  it.each<[unknown, unknown, boolean]>([
    ['55', 55, true],
    [' 55', '55', true],
    [55, 56, false],
    [undefined, undefined, false],
    ['', 0, false],
    ['5.5', 5.5, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameWholeNumberId(a, b)).toBe(same);
  });
});

describe('PrevWeekRanking', () => {
  it("finds the member's own standing by value, the last row of the member winning", () => {
    // Member 55 has two rows, one id as text and one as number. The search runs to the end, so {9,
    // 100} replaces {4, 310}.
    const ranking = new PrevWeekRanking({
      positions: [
        { pos: 4, user_id: '55', name: 'Anna', tokens: 310 },
        { pos: '9', user_id: 55, name: 'Anna', tokens: '100' },
        { pos: 5, user_id: 12, name: 'Luca', tokens: 290 },
      ],
      date: { start: '2024-03-04 00:00:00', end: '2024-03-10' },
    });
    expect(ranking.standingOf(55)).toEqual({ pos: 9, tokens: 100 });
    expect(ranking.standingOf('12')).toEqual({ pos: 5, tokens: 290 });
    expect(ranking.standingOf(77)).toEqual({ pos: 0, tokens: 0 });
    expect(ranking.date).toEqual({ start: '2024-03-04 00:00:00', end: '2024-03-10' });
  });

  it('takes an answer without positions for an empty ranking and one without date for no days', () => {
    const ranking = new PrevWeekRanking({});
    expect(ranking.positions).toEqual([]);
    expect(ranking.date).toBeUndefined();
  });
});
