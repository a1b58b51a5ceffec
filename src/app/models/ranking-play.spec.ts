/*
 * Checks that plays and drawn bonuses come out as numbers whether sent as text or number, with
 * fractions such as 1.5 kept for the bonus.
 */
import { readDrawnBonus, readRankingPlays } from './ranking-play';

describe('the plays of a ranked game', () => {
  it('reads the numbers of each play, sent as text or number, in the order sent', () => {
    expect(
      readRankingPlays({
        list: [
          {
            id: '501',
            concorso_id: '30',
            status_id: '1',
            bonus: '0',
            points_win: '0',
            date_giocata: 'x',
          },
          { id: 503, concorso_id: 30, status_id: 2, bonus: '1.5', points_win: '150' },
        ],
      }),
    ).toEqual([
      { id: 501, concorso_id: 30, status_id: 1, bonus: 0, points_win: 0, date_giocata: 'x' },
      {
        id: 503,
        concorso_id: 30,
        status_id: 2,
        bonus: 1.5,
        points_win: 150,
        date_giocata: undefined,
      },
    ]);
    // An answer without a list gives an empty array, so callers can loop over it directly.
    expect(readRankingPlays({})).toEqual([]);
  });

  it.each<[unknown, { bonus: number } | undefined]>([
    ['2', { bonus: 2 }],
    [1.5, { bonus: 1.5 }],
    ['0', { bonus: 0 }],
    [undefined, undefined],
    ['x', undefined],
  ])('reads the drawn bonus %j', (bonus, read) => {
    // A drawn "0" gives an object holding 0, while "x" parses to no finite number and gives
    // undefined.
    expect(readDrawnBonus({ bonus })).toEqual(read);
  });
});
