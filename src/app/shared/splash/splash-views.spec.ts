/*
 * Checks the once-a-day rule for splash messages: how a date becomes a stamp, when a stored entry
 * blocks a message, and how an unknown stored value becomes a map. Fixed local dates replace the
 * clock, so the results don't depend on the day or time zone of the run.
 */
import { isSplashDueToday, localDayStamp, SplashViews, toSplashViews } from './splash-views';

describe('splash views map', () => {
  // 5 March 2027, late evening local time: the local date must not slip to the next day.
  const today = new Date(2027, 2, 5, 23, 30);

  it('stamps the local date with year, month and day', () => {
    expect(localDayStamp(today)).toBe('2027-03-05');
    expect(localDayStamp(new Date(2027, 11, 31, 0, 0))).toBe('2027-12-31');
  });

  // Each row asks about message '7' on 5 March 2027. The number 5 equals today's day and blocks
  // it, 4 does not, and the text '-1' blocks it because the entry is converted to a number before
  // the comparison.
  it.each<[string, SplashViews, boolean]>([
    ['a message never shown', {}, true],
    ['a message shown earlier today', { '7': '2027-03-05' }, false],
    ['a message shown yesterday', { '7': '2027-03-04' }, true],
    ['a message shown on the same day of an earlier month', { '7': '2027-02-05' }, true],
    ['a message shown on the same date a year ago', { '7': '2026-03-05' }, true],
    ['a message hidden for good', { '7': -1 }, false],
    ['a message hidden for good, stored as text', { '7': '-1' }, false],
    ["a message whose earlier-version entry is today's day of the month", { '7': 5 }, false],
    ['a message whose earlier-version entry is another day', { '7': 4 }, true],
    ['a message when only other messages were shown today', { '8': '2027-03-05', '9': -1 }, true],
  ])('decides for %s', (_case, views, expected) => {
    expect(isSplashDueToday(views, '7', today)).toBe(expected);
  });

  // Entry '3' holds an object and is dropped without losing its neighbours.
  it.each<[string, unknown, SplashViews]>([
    ['nothing stored', null, {}],
    ['a list', [1, 2], {}],
    ['a text', 'x', {}],
    [
      'a map with a broken entry',
      { '1': '2027-03-05', '2': -1, '3': { day: 5 } },
      { '1': '2027-03-05', '2': -1 },
    ],
  ])('reads %s', (_case, stored, expected) => {
    expect(toSplashViews(stored)).toEqual(expected);
  });
});
