/**
 * The value a test goes on with, or an Error naming what was missing: a clearer failure than a
 * TypeError a few lines later, and no `!` that silences the type checker.
 */
export function present<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) {
    throw new Error(`expected ${what}, found ${String(value)}`);
  }
  return value;
}
