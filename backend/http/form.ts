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

  /**
   * The rows sent as `list[index][field]`, in the order of their indexes, each a record of its
   * fields. `pattern` captures the index, then the field name; other names are passed over.
   */
  rows(pattern: RegExp): Record<string, string>[] {
    const rows = new Map<number, Record<string, string>>();
    for (const [name, value] of this.entries) {
      const match = pattern.exec(name);
      if (match) {
        const index = Number(match[1]);
        const row = rows.get(index) ?? {};
        row[match[2]] = value;
        rows.set(index, row);
      }
    }
    return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
  }
}

/** Parses an application/x-www-form-urlencoded body, keeping order and repeats. */
export function parseForm(body: string): FormFields {
  return new FormFields([...new URLSearchParams(body)]);
}
