/*
 * Checks the weekly ranking from the backend's answer to what the pages show: end date, countdown
 * boxes, game slots, stored copy and standing block. Times are measured back from one fixed end
 * date and handed in as `now`, so no result depends on the clock of the machine. The stored copy
 * is checked to come back with the countdown it was saved with.
 */
import {
  breakdownUntil,
  rankingEnd,
  standingCase,
  StandingCase,
  WeeklyRanking,
} from './weekly-ranking';

/**
 * Months count from 0, so 2 is March. The date is built in local time, as `rankingEnd` builds its
 * own, and the two agree in any time zone.
 */
const END = new Date(2024, 2, 10, 0, 0, 0);
/**
 * The moment that many seconds ahead of the end; a negative number gives one after it.
 */
const before = (seconds: number) => new Date(END.getTime() - seconds * 1000);
const DAY = 86_400;

describe('the ranking countdown', () => {
  // The time of day is dropped, so 23:59:59 still ends at 00:00 of the 10th. For 30 February
  // `Date` rolls over to 1 March, and comparing the parts with the text turns that into undefined.
  it.each<[string, string | undefined, Date | undefined]>([
    ['a date with a time ends at the start of that day', '2024-03-10 23:59:59', END],
    ['a bare date', '2024-03-10', END],
    ['a date cut by blanks and colons alike', '2024 03 10', END],
    ['no text', undefined, undefined],
    ['a text that is no date', 'domenica', undefined],
    ['a day that does not exist', '2024-02-30', undefined],
  ])('%s', (_name, text, end) => {
    expect(rankingEnd(text)).toEqual(end);
  });

  // The first row is 191,279 seconds: 2 days leave 18,479, 5 hours leave 479, 7 minutes leave 59,
  // which are dropped. Spans past the end are raised to 0 before the division, so no box shows a
  // minus sign.
  it.each<[string, Date, string]>([
    ['2 d 5 h 7 min 59 s', before(2 * DAY + 5 * 3600 + 7 * 60 + 59), '02 05 07'],
    ['1 d 5 h 7 min 59 s', before(DAY + 5 * 3600 + 7 * 60 + 59), '01 05 07'],
    ['under a minute', before(59.9), '00 00 00'],
    ['at the end', END, '00 00 00'],
    ['past the end', before(-3600), '00 00 00'],
    ['12 days 23 h', before(12 * DAY + 23 * 3600), '12 23 00'],
    ['123 days: only the first two digits', before(123 * DAY), '12 00 00'],
  ])('reads %s as %s', (_name, now, boxes) => {
    expect(
      breakdownUntil(END, now)
        .map((pair) => pair.join(''))
        .join(' '),
    ).toBe(boxes);
  });

  it('shows the day count 123 as the boxes 1 and 2', () => {
    expect(breakdownUntil(END, before(123 * DAY))[0]).toEqual(['1', '2']);
  });
});

describe('WeeklyRanking', () => {
  // 1 day, 5 hours, 7 minutes and 59 seconds before the end, the source of the pairs 01, 05 and 07
  // expected of the stored record below.
  const NOW = before(DAY + 5 * 3600 + 7 * 60 + 59);
  const read = (games: unknown, extra: Record<string, unknown> = {}) =>
    WeeklyRanking.read({ ranking_expired: '2024-03-10 23:59:59', games, ...extra }, NOW);

  // The end date decides alone: an empty `games` list does not matter, a missing or empty
  // `ranking_expired` gives no ranking at all.
  it('is no ranking without a readable end date', () => {
    expect(WeeklyRanking.read({ games: [] }, NOW)).toBeUndefined();
    expect(WeeklyRanking.read({ ranking_expired: '' }, NOW)).toBeUndefined();
  });

  // A game's place comes from its id, not from its position in the answer. With only id 2 sent,
  // the first and third slots stay undefined rather than closing up.
  it.each<[string, unknown, ([string, number] | undefined)[]]>([
    [
      'ids as text or number fill the same slots',
      [
        { id: 1, concorso_id: 31, count: 1 },
        { id: '2', concorso_id: '30', count: '3' },
        { id: ' 3 ', concorso_id: 32, count: 0 },
      ],
      [
        ['1', 31],
        ['2', 30],
        ['3', 32],
      ],
    ],
    [
      'a later entry of the same id wins',
      [
        { id: 2, concorso_id: 30, count: 1 },
        { id: '2', concorso_id: 33, count: 4 },
      ],
      [undefined, ['2', 33], undefined],
    ],
    [
      'an unknown id is skipped',
      [
        { id: 4, concorso_id: 40, count: 5 },
        { id: 2, concorso_id: 30, count: 3 },
      ],
      [undefined, ['2', 30], undefined],
    ],
    ['no games, no slots', undefined, [undefined, undefined, undefined]],
  ])('game slots: %s', (_name, games, slots) => {
    expect(
      read(games)
        ?.gameSlots()
        .map((game) => (game ? [game.id, game.concorso_id] : undefined)),
    ).toEqual(slots);
  });

  it('keeps its countdown as stored and reads back the same record', () => {
    const ranking = read([{ id: 2, concorso_id: 30, count: 3 }], {
      user: { pos: '7', tokens: 300 },
      positions: [{ pos: 1, user_id: 55, name: 'Anna', tokens: '310' }],
      url_gioco_1: 'https://games.example/kiro_chef/index.php',
    });
    // The trip through JSON text proves that the record is plain data and survives being saved as
    // text.
    const stored = JSON.parse(JSON.stringify(ranking?.toStored())) as Record<string, unknown>;
    expect(stored['breakdown']).toEqual([
      ['0', '1'],
      ['0', '5'],
      ['0', '7'],
    ]);
    // Read days later, the countdown stays the one of the load that stored it.
    expect(WeeklyRanking.fromStored(stored)).toEqual(ranking);
    // The id came in as the number 55 and was made text at the first read, so the stored copy
    // already holds text.
    expect(WeeklyRanking.fromStored(stored)?.positions[0].user_id).toBe('55');
  });

  // A missing countdown is not worked out again from `ranking_expired`, even when that date reads:
  // the whole copy is dropped. The last row has one pair where three are needed.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a record without a countdown', { games: [], ranking_expired: '2024-03-10' }],
    ['a countdown of the wrong shape', { breakdown: [['0', '1']] }],
  ])('takes %s for no stored ranking', (_name, value) => {
    expect(WeeklyRanking.fromStored(value)).toBeUndefined();
  });
});

describe('the standing block', () => {
  // Tokens are looked at first. Without them only the plays count, so rank 5 changes nothing; with
  // them only the rank counts, so 0 plays still gives `ranked`.
  it.each<[string, { pos: number; tokens: number }, number, StandingCase]>([
    ['no tokens and no plays', { pos: 0, tokens: 0 }, 0, 'zero-tokens-no-plays'],
    ['no tokens, plays held', { pos: 0, tokens: 0 }, 2, 'zero-tokens-with-plays'],
    [
      'no tokens but a rank still looks at the plays',
      { pos: 5, tokens: 0 },
      0,
      'zero-tokens-no-plays',
    ],
    ['tokens and a rank', { pos: 7, tokens: 300 }, 0, 'ranked'],
    ['tokens, not among the ranked', { pos: 0, tokens: 120 }, 3, 'unranked'],
  ])('%s', (_name, user, plays, block) => {
    expect(standingCase(user, plays)).toBe(block);
  });

  // `standingCase` compares with `===`, so a "0" left as text would fall through to the rank. The
  // reader has to turn it into a number first.
  it('reads a zero sent as text as zero', () => {
    const ranking = WeeklyRanking.read(
      {
        ranking_expired: '2024-03-10',
        user: { pos: '0', tokens: '0' },
        games: [{ id: 1, count: '0' }],
      },
      END,
    );
    expect(ranking && standingCase(ranking.user, ranking.totalCount())).toBe(
      'zero-tokens-no-plays',
    );
  });
});
