import { CONTEXT_DEFAULTS } from './settings';

/**
 * A date `years` back from today, moved by `days`, as YYYY-MM-DD. Today is the browser's: the
 * day in the tests' time zone, which differs from the machine's around midnight.
 */
export function dateYearsAgo(years: number, days = 0): string {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', {
    timeZone: CONTEXT_DEFAULTS.timezoneId,
  })
    .format(new Date())
    .split('-')
    .map(Number);
  const date = new Date(Date.UTC(year - years, month - 1, day + days));
  return date.toISOString().slice(0, 10);
}
