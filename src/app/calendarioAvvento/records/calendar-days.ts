import { CalendarAward, CalendarLanguage } from './calendar-award';

/** The campaign's last day: after it the page shows the closing picture. */
export const LAST_CAMPAIGN_DAY = '20230409';
/** The last day with a tomorrow in the campaign, so the last one inviting the member back. */
export const LAST_COME_BACK_DAY = '20230408';

/** Days are yyyymmdd texts, so text order is day order. */
export function isCampaignOver(timing: string): boolean {
  return timing > LAST_CAMPAIGN_DAY;
}

export function showsComeBack(timing: string): boolean {
  return timing <= LAST_COME_BACK_DAY;
}

const MONTHS: Readonly<Record<string, Record<CalendarLanguage, string>>> = {
  '03': { ita: 'Marzo', deu: 'März' },
  '04': { ita: 'Aprile', deu: 'April' },
};

/** The name of the month of `timing` (its fifth and sixth characters); "" for any other month. */
export function monthName(timing: string, language: CalendarLanguage): string {
  const month = timing.slice(4, 6);
  return Object.hasOwn(MONTHS, month) ? MONTHS[month][language] : '';
}

/** The day line: "02 Aprile" in Italian, "02. April" in German. */
export function dayLine(timing: string, mese: string, appLanguage: string | undefined): string {
  const day = timing.slice(-2);
  return appLanguage === 'de' ? `${day}. ${mese}` : `${day} ${mese}`;
}

/** Day and month of `timing` as the awards list shows them: "02/04". */
export function dayAndMonth(timing: string): string {
  return `${timing.slice(-2)}/${timing.slice(4, 6)}`;
}

/** Today's award among the member's, or undefined. */
export function awardOfDay(
  awards: readonly CalendarAward[],
  timing: string,
): CalendarAward | undefined {
  return awards.find((award) => award.timing === timing);
}

export const SPONSOR_COUNT = 19;

/**
 * The sponsor pictures in a new random order: each number from 1 to 19 gets a uniform random key,
 * and the numbers are sorted by key.
 */
export function shuffledSponsors(random: () => number = Math.random): string[] {
  return Array.from({ length: SPONSOR_COUNT }, (_, index) => ({
    number: index + 1,
    key: random(),
  }))
    .sort((a, b) => a.key - b.key)
    .map(({ number }) => `/assets/img/calendario_pasqua/sponsor/${number}.jpg`);
}
