/*
 * Checks how charity answers and typed input turn into what the pages show. Raw records go through
 * the record classes, and the helpers for podium, bar width, points and labels are then tried on
 * the results. The cases lean towards what a backend or a member may really send: numbers as text,
 * absent parts, zeros and malformed input.
 */
import {
  barWidth,
  CharityAssociationAnswer,
  CharityHistory,
  CharityRanking,
  CharityRankingRow,
  donationPointsProblem,
  donationTypeLabel,
  podiumOf,
  readDonationPoints,
} from './charity';

/**
 * Builds a ranking row through the real constructor, so points and flag pass through the same
 * parsing as a backend answer. The id is sent as text, and without a third argument the flag is
 * undefined, which reads as not set.
 */
const row = (id: number, points: unknown, is_automatic?: unknown) =>
  new CharityRankingRow({
    CharityAssociation: { id: String(id), name: `N${id}` },
    points,
    is_automatic,
  });

describe('charity records', () => {
  describe('the podium', () => {
    // Widths are relative to the first row: 2000 of 5000 gives 40, while 1000 of 5000 gives 20 and
    // is raised to 30. A second row with 0 points also gets 30, but when the first row itself has
    // 0 there is nothing to divide by and the others get 28.
    it.each([
      ['one row', [row(1, 5000)], [100]],
      ['two rows', [row(1, 5000), row(2, 2000)], [100, 40]],
      [
        'three rows, the third raised to 30',
        [row(1, 5000), row(2, 2000), row(3, 1000)],
        [100, 40, 30],
      ],
      [
        'a fourth row left out',
        [row(1, 5000), row(2, 2000), row(3, 1000), row(4, 900)],
        [100, 40, 30],
      ],
      ['0 points in the second row', [row(1, 5000), row(2, 0)], [100, 30]],
      ['0 points in the first row', [row(1, 0), row(2, 0), row(3, 0)], [100, 28, 28]],
      ['points sent as text', [row(1, '800'), row(2, '600')], [100, 75]],
    ])('with %s gives bars of %j', (_case, list, widths) => {
      const podium = podiumOf(list);
      // Places that are absent are dropped, so the length of the expected list also tells how many
      // places were filled.
      expect(
        [podium.ass1, podium.ass2, podium.ass3].flatMap((place) => (place ? [place.perc] : [])),
      ).toEqual(widths);
      expect(
        [podium.ass1, podium.ass2, podium.ass3].every(
          (place) => !place || Number.isFinite(barWidth(place.perc)),
        ),
      ).toBe(true);
    });

    it('has no place for an empty ranking', () => {
      expect(podiumOf([])).toEqual({ assAutomaticId: 0 });
    });

    // Ids equal places here, so the expected id is the place itself. A flag on the fourth row
    // yields 0, because only the first three rows are looked at.
    it.each([
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 0],
    ])('links the stop page for the recurring association in place %i: %i', (place, expected) => {
      const list = [1, 2, 3, 4].map((id) => row(id, 1000 - id, id === place ? true : undefined));
      expect(podiumOf(list).assAutomaticId).toBe(expected);
    });

    // Rows 1 and 2 are both flagged and the later one overwrites the earlier, hence 2. The text
    // 'false' would be truthy in a plain condition, so the flag has to be compared by value.
    it('takes the lowest-placed flagged row of the three, in the backend forms of the flag', () => {
      expect(podiumOf([row(1, 10, true), row(2, 5, '1'), row(3, 1, 0)]).assAutomaticId).toBe(2);
      expect(
        podiumOf([row(1, 10, 'false'), row(2, 5, false), row(3, 1, null)]).assAutomaticId,
      ).toBe(0);
    });

    // 12 is raised to the minimum of 28. Infinity also gives 28 and not 100, because a width that
    // is not finite is replaced before the limits are applied.
    it.each([
      [100, 100],
      [30, 30],
      [12, 28],
      [NaN, 28],
      [Infinity, 28],
    ])('draws a bar of %s %% at %s %%', (perc, drawn) => {
      expect(barWidth(perc)).toBe(drawn);
    });
  });

  describe('the ranking answer', () => {
    // The list arrives as an object with the keys '0' and '1' instead of an array. The empty
    // second row is kept, with id 0 and points '0', so later rows would not move up a place.
    it('reads the phase, the update time and rows keyed by position, in their order', () => {
      const ranking = new CharityRanking({
        contest: { CharityContest: { fase: '2' } },
        date_update: '2021-11-05 10:30:00',
        list: {
          '0': { CharityAssociation: { id: '7', name: 'A', site_url: ' ' }, points: '5000' },
          '1': {},
        },
      });
      expect(ranking.fase).toBe(2);
      expect(ranking.date_update).toBe('2021-11-05 10:30:00');
      expect(ranking.list.map((entry) => [entry.CharityAssociation.id, entry.pointsText])).toEqual([
        [7, '5000'],
        [0, '0'],
      ]);
      expect(ranking.list[0].CharityAssociation.site_url).toBe('');
    });

    it.each([
      ['absent', {}],
      ['empty', { date_update: '' }],
    ])('has no update time when it is %s, and phase 0 without a contest', (_case, response) => {
      const ranking = new CharityRanking(response);
      expect(ranking.date_update).toBeUndefined();
      expect(ranking.fase).toBe(0);
      expect(ranking.list).toEqual([]);
    });
  });

  describe('the one-off points', () => {
    // The whole balance may be given: 100 of 100 passes and 101 does not. Number() alone would
    // take '0x10' as 16 and '1e2' as 100; the pattern turns both away before the conversion. Blank
    // input reads as 0 and is refused for not being above zero.
    it.each([
      ['100', 100, undefined],
      [' 030 ', 30, undefined],
      ['2.5', 2.5, undefined],
      ['101', 101, 'not-available'],
      ['0', 0, 'not-valid'],
      ['', 0, 'not-valid'],
      ['   ', 0, 'not-valid'],
      ['-5', -5, 'not-valid'],
      ['abc', undefined, 'not-valid'],
      ['12abc', undefined, 'not-valid'],
      ['0x10', undefined, 'not-valid'],
      ['1e2', undefined, 'not-valid'],
    ])('reads %j as %s: %s against a balance of 100', (typed, read, problem) => {
      expect(readDonationPoints(typed)).toBe(read);
      expect(donationPointsProblem(readDonationPoints(typed), 100)).toBe(problem);
    });
  });

  describe('the history', () => {
    it.each([
      [1, 'Immediata'],
      [2, 'Ricorrente'],
      [3, ''],
      [NaN, ''],
    ])('labels type %s as %j', (type, label) => {
      expect(donationTypeLabel(type)).toBe(label);
    });

    // The text '2' must become the number 2, since the label is chosen by strict comparison. The
    // second entry has no association at all and still yields an empty name instead of an error.
    it('reads the type by value, the total and the points as sent, and a missing date as null', () => {
      const history = new CharityHistory({
        total: 250,
        list: [
          {
            CharityDonation: { created: '2021-06-15 18:42:10', points: 100, type_id: '2' },
            CharityAssociation: { name: 'Amici' },
          },
          { CharityDonation: { created: null, points: '30', type_id: 3 } },
        ],
      });
      expect(history.total).toBe('250');
      expect(
        history.list.map((entry) => [
          entry.CharityDonation.created,
          entry.CharityDonation.points,
          donationTypeLabel(entry.CharityDonation.type_id),
          entry.CharityAssociation.name,
        ]),
      ).toEqual([
        ['2021-06-15 18:42:10', '100', 'Ricorrente', 'Amici'],
        [null, '30', '', ''],
      ]);
    });
  });

  describe('the association answer', () => {
    it('reads the association and the points as sent', () => {
      const answer = CharityAssociationAnswer.read({
        association: { CharityAssociation: { id: 12, name: 'Amici' } },
        automatic_points: 12345,
      });
      expect([answer?.association.name, answer?.automatic_points]).toEqual(['Amici', '12345']);
    });

    // An association object without its inner record counts as absent, so the caller gets
    // undefined and not an association with id 0 and blank texts.
    it.each([
      ['no association', {}],
      ['an association without its record', { association: {} }],
    ])('is no answer with %s', (_case, response) => {
      expect(CharityAssociationAnswer.read(response)).toBeUndefined();
    });
  });
});
