/**
 * Whether two member ids are the same by value: the text "12" equals the number 12; values that
 * are not whole numbers never match, so an absent id matches nobody.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const read = (value: unknown): number | undefined => {
    if (typeof value !== 'number' && typeof value !== 'string') {
      return undefined;
    }
    const text = String(value).trim();
    return /^\d+$/.test(text) ? Number(text) : undefined;
  };
  const left = read(a);
  return left !== undefined && left === read(b);
}
