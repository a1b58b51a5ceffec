/** Members must be at least this old to register or keep a birth date on their profile. */
export const ADULT_AGE = 18;

/**
 * Whole years completed on `today`'s local date by someone born on `birthdayFormat`
 * ("DD/MM/YYYY", as the birth-date inputs show it); 0 without a date.
 */
export function ageOn(birthdayFormat: string | null | undefined, today: Date): number {
  if (!birthdayFormat) {
    return 0;
  }
  const [day, month, year] = birthdayFormat.split('/').map((part) => Number(part));
  const currentMonth = today.getMonth() + 1;
  let age = today.getFullYear() - year;
  if (currentMonth < month || (currentMonth === month && today.getDate() < day)) {
    age--;
  }
  return age;
}

/** Whether someone born on `birthdayFormat` ("DD/MM/YYYY") has turned 18 by `today`'s local date. */
export function isAdultOn(birthdayFormat: string, today: Date): boolean {
  return ageOn(birthdayFormat, today) >= ADULT_AGE;
}
