/**
 * A typed code or amount as a whole number, when it is digits only (blanks around it are
 * dropped); otherwise undefined. So no fraction ("777.5"), sign ("-777") or exponent ("1e3")
 * ever reaches a request as some other number.
 */
export function readDigits(typed: string | number | null | undefined): number | undefined {
  const text = String(typed ?? '').trim();
  if (!/^\d+$/.test(text)) {
    return undefined;
  }
  const value = Number(text);
  // Past this a number no longer holds every digit typed.
  return Number.isSafeInteger(value) ? value : undefined;
}
