/** Form fields in the order they were sent; a name may repeat. */
export class FormFields {
  constructor(readonly entries: readonly (readonly [string, string])[] = []) {}

  /** The first value sent under `name`. */
  get(name: string): string | undefined {
    return this.entries.find(([key]) => key === name)?.[1];
  }

  has(name: string): boolean {
    return this.entries.some(([key]) => key === name);
  }

  names(): string[] {
    return this.entries.map(([key]) => key);
  }
}

/** Parses an application/x-www-form-urlencoded body, keeping order and repeats. */
export function parseForm(body: string): FormFields {
  return new FormFields([...new URLSearchParams(body)]);
}
