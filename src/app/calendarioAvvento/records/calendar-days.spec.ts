/*
 * Covers the calendar's pure functions and the records that parse its backend answers, without
 * Angular or a page. Days travel through all of it as yyyymmdd text: the records turn what the
 * backend sent into that text, and the day functions then compare or slice it. The cases therefore
 * sit on the campaign's boundary days, on months without a name and on answers lacking a part.
 */
import { calendarAwardOf, CalendarAwards, AssignedAward } from './calendar-award';
import {
  awardOfDay,
  dayAndMonth,
  dayLine,
  isCampaignOver,
  monthName,
  showsComeBack,
  shuffledSponsors,
} from './calendar-days';
import { present } from '../../../testing/present';

/**
 * Builds one row as the load answer carries it. Ids and days may be numbers, so the tests can show
 * that the records turn them into text.
 */
const entry = (id: number | string, timing: number | string, type: number | string = 1) => ({
  ChristmasUserAward: { id, timing },
  ChristmasAward: {
    type,
    name_ita: `Premio ${id}`,
    name_deu: `Preis ${id}`,
    abstract_ita: 'Sconto',
    abstract_deu: 'Rabatt',
    image: `${id}.png`,
  },
});

describe('the campaign phase by the backend day', () => {
  // On the last day, 20230409, both answers are false: the text is not greater than the last
  // campaign day, yet it is already past the last come-back day, 20230408.
  it.each<[string, string, boolean, boolean]>([
    ['a day before the campaign', '20230301', false, true],
    ['the day before the last', '20230408', false, true],
    ['the last day', '20230409', false, false],
    ['the day after', '20230410', true, false],
    ['a later year', '20240101', true, false],
  ])('%s (%s): over %s, come back %s', (_case, timing, over, comeBack) => {
    expect(isCampaignOver(timing)).toBe(over);
    expect(showsComeBack(timing)).toBe(comeBack);
  });

  // The day functions compare text, so the conversion has to happen while the answer is read: the
  // number 20230410 becomes '20230410', which sorts after '20230409'.
  it.each<[unknown, boolean]>([
    [20230409, false],
    [20230410, true],
  ])('reads a day sent as the number %j as its text', (timing, over) => {
    const load = CalendarAwards.fromResponse({ timing: timing as number });
    expect(load?.timing).toBe(String(timing));
    expect(isCampaignOver(present(load, 'the load').timing)).toBe(over);
  });
});

describe('month names and day lines', () => {
  // Only months 03 and 04 have names. The short '2023' has nothing at its fifth and sixth
  // characters, so the lookup gets an empty key and gives "" instead of throwing.
  it.each<[string, 'ita' | 'deu', string]>([
    ['20230327', 'ita', 'Marzo'],
    ['20230327', 'deu', 'März'],
    ['20230402', 'ita', 'Aprile'],
    ['20230402', 'deu', 'April'],
    ['20230502', 'ita', ''],
    ['20231202', 'deu', ''],
    ['2023', 'ita', ''],
  ])('month of %s in %s is %j', (timing, language, name) => {
    expect(monthName(timing, language)).toBe(name);
  });

  // An unnamed month leaves the separator in place, hence the trailing space in the expected '02 '
  // and '02. '.
  it.each<[string, string, string | undefined, string]>([
    ['20230402', 'Aprile', 'it', '02 Aprile'],
    ['20230402', 'April', 'de', '02. April'],
    ['20230502', '', 'it', '02 '],
    ['20230502', '', 'de', '02. '],
  ])('day line of %s with %j in %s', (timing, mese, language, line) => {
    expect(dayLine(timing, mese, language)).toBe(line);
  });

  it('puts the day before the month in the awards list', () => {
    expect(dayAndMonth('20230402')).toBe('02/04');
  });
});

describe('the sponsor order', () => {
  it('is a permutation of the 19 pictures', () => {
    const sponsors = shuffledSponsors();
    // Both sides are sorted as text, which puts 10.jpg before 2.jpg in each, so only the set of
    // pictures is compared and not their order.
    expect([...sponsors].sort()).toEqual(
      Array.from(
        { length: 19 },
        (_, i) => `/assets/img/calendario_pasqua/sponsor/${i + 1}.jpg`,
      ).sort(),
    );
  });

  it('orders the numbers by their random keys, smallest first', () => {
    // Keys falling with the number put 19 first and 1 last.
    let next = 1;
    // The assignment returns the lowered value: number 1 gets the key 0.99, number 2 gets 0.98,
    // and so on down to about 0.81 for number 19.
    const sponsors = shuffledSponsors(() => (next -= 0.01));
    expect(sponsors[0]).toBe('/assets/img/calendario_pasqua/sponsor/19.jpg');
    expect(sponsors[18]).toBe('/assets/img/calendario_pasqua/sponsor/1.jpg');
  });
});

describe('award records', () => {
  it.each<['ita' | 'deu', string, string]>([
    ['ita', 'Premio 91', 'Sconto'],
    ['deu', 'Preis 91', 'Rabatt'],
  ])('takes the texts of %s', (language, name, abstract) => {
    // Each record comes from its own call, so the day 1 given to the second one is dropped; the
    // award's day is read from the user record alone.
    expect(
      calendarAwardOf(
        entry(91, '20230402').ChristmasUserAward,
        entry(91, 1).ChristmasAward,
        language,
      ),
    ).toEqual({
      id: '91',
      timing: '20230402',
      type: 1,
      name,
      abstract,
      image: '91.png',
    });
  });

  it('reads the entries in answer order, keyed or listed, skipping broken ones', () => {
    // The awards come as an object with index keys instead of an array. Entry '1' has no award
    // record and is dropped, while entry '2' has its numeric day turned into text and its type '3'
    // into the number 3.
    const load = CalendarAwards.fromResponse({
      timing: '20230402',
      awards: {
        '0': entry(90, '20230401'),
        '1': { ChristmasUserAward: { id: 1 } },
        '2': entry(91, 20230402, '3'),
      },
    });
    const awards = present(load, 'the load').awards('ita');
    expect(awards.map((award) => [award.id, award.timing, award.type])).toEqual([
      ['90', '20230401', 1],
      ['91', '20230402', 3],
    ]);
    // The match is by strict equality on text, so award 91 is found only because its numeric day
    // was converted.
    expect(awardOfDay(awards, '20230402')?.id).toBe('91');
    expect(awardOfDay(awards, '20230403')).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['no timing', { awards: [] }, false],
    ['a timing of no text', { timing: null }, false],
    ['no awards', { timing: '20230402' }, true],
  ])('a load answer with %s is read: %s', (_case, response, read) => {
    const load = CalendarAwards.fromResponse(response as never);
    expect(load !== undefined).toBe(read);
    // An answer that was not read has no awards to ask for, so the empty list stands in; the check
    // matters for the answer that has a day but no awards.
    expect(load?.awards('ita') ?? []).toEqual([]);
  });

  // Both records must be objects, each under its own key; the text 'x' is not one, so the whole
  // answer is refused.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'both records',
      { user_award: { ChristmasUserAward: { id: 92, timing: '20230402' } }, award: entry(92, 1) },
      true,
    ],
    ['no user award', { award: entry(92, 1) }, false],
    ['no award', { user_award: { ChristmasUserAward: { id: 92 } } }, false],
    [
      'an award of no object',
      { user_award: { ChristmasUserAward: { id: 92 } }, award: { ChristmasAward: 'x' } },
      false,
    ],
  ])('an assignment answer with %s is read: %s', (_case, response, read) => {
    const assigned = AssignedAward.fromResponse(response as never);
    expect(assigned !== undefined).toBe(read);
    if (assigned) {
      // The `award` part also carries a user record, with the day 1; the expected 20230402 shows
      // that the day comes from `user_award`.
      expect(assigned.award('deu')).toMatchObject({
        id: '92',
        timing: '20230402',
        name: 'Preis 92',
      });
    }
  });
});
