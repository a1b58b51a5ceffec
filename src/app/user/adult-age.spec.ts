/*
 * Checks the age arithmetic against fixed dates, so the outcome doesn't depend on the day the
 * tests run. Birthdays go in as DD/MM/YYYY texts and are compared with the local year, month and
 * day of the second argument; the adult check is the same count held against 18.
 */
import { ageOn, isAdultOn } from './adult-age';

describe('ageOn', () => {
  // Date counts months from 0, so 4 is May, while the month in the birthday texts counts from 1.
  const today = new Date(2026, 4, 15, 12, 0);

  it.each([
    ['the 18th birthday is today', '15/05/2008', 18],
    ['the 18th birthday is tomorrow', '16/05/2008', 17],
    ['the birthday is later this month', '28/05/1990', 35],
    ['the birthday was earlier this month', '02/05/1990', 36],
    ['the birthday month is still to come', '01/06/1990', 35],
    ['the birthday month is over', '30/04/1990', 36],
    ['no date is known', null, 0],
    ['the date is empty', '', 0],
  ])('counts whole years when %s', (_case, birthday, expected) => {
    expect(ageOn(birthday, today)).toBe(expected);
  });

  // A birth date in the future isn't clamped to 0: 2027 - 2030 gives -3, and nothing more comes
  // off since May is past January.
  it.each([
    ['20/05/2009', 18],
    ['21/05/2009', 17],
    ['19/06/2009', 17],
    ['20/04/2009', 18],
    ['31/12/2008', 18],
    ['01/01/2030', -3],
  ])('counts someone born %s as %i on 20 May 2027', (birthday, expected) => {
    expect(ageOn(birthday, new Date(2027, 4, 20, 10, 0, 0))).toBe(expected);
  });

  it('follows the local calendar day when UTC is still on the day before', () => {
    // Just after midnight in Rome it is still 14 May in UTC: the member turned 18 locally.
    const local = new Date(2026, 4, 15, 0, 10);
    // Own properties hide the UTC getters of Date, so the case holds in any time zone of the test
    // machine. Code reading UTC would compare 14 with 15 and return 17.
    const aheadOfUtc = Object.assign(local, {
      getUTCFullYear: () => 2026,
      getUTCMonth: () => 4,
      getUTCDate: () => 14,
    });
    expect(ageOn('15/05/2008', aheadOfUtc)).toBe(18);
    expect(isAdultOn('15/05/2008', aheadOfUtc)).toBe(true);
  });
});

describe('isAdultOn', () => {
  // Someone born on 29 February turns 18 on 1 March in a common year: on 28 February 28 < 29 still
  // takes a year off.
  it.each([
    ['15/05/2008', new Date(2026, 4, 15), true],
    ['16/05/2008', new Date(2026, 4, 15), false],
    ['29/02/2008', new Date(2026, 1, 28), false],
    ['29/02/2008', new Date(2026, 2, 1), true],
  ])('born %s is adult on %s: %s', (birthday, today, expected) => {
    expect(isAdultOn(birthday, today)).toBe(expected);
  });
});
