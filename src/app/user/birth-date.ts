// The birth-date inputs show "DD/MM/YYYY"; the backend sends and takes "YYYY-MM-DD".

/** The date part of a picker value (an ISO text) as "DD/MM/YYYY"; undefined for an empty value. */
export function birthdayFormatFromPicker(
  value: string | string[] | null | undefined,
): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) {
    return undefined;
  }
  return backendToBirthdayFormat(text.substring(0, 10));
}

/** "YYYY-MM-DD" as "DD/MM/YYYY". */
export function backendToBirthdayFormat(birthday: string): string {
  const [year, month, day] = birthday.split('-');
  return [day, month, year].join('/');
}

/** "DD/MM/YYYY" as the backend takes it, "YYYY-MM-DD". */
export function birthdayFormatToBackend(birthdayFormat: string): string {
  const [day, month, year] = birthdayFormat.split('/');
  return [year, month, day].join('-');
}
