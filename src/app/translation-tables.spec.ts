import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { defaultMenuFlags, MenuFlags } from './models/app-state';
import { buildMenuEntries } from './menu/menu-entries';

// The source is read when the test runs (Vitest runs in Node, jsdom only supplies the DOM), so a
// key added to a template or a page shows up here without a generated list.
const APP_DIR = join(process.cwd(), 'src', 'app');
const TABLE_DIR = join(process.cwd(), 'src', 'assets', 'i18n');

/** What a translation key looks like; any other text given to the pipe shows as itself on purpose. */
const KEY_SHAPE = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*$/;

function readTable(language: 'it' | 'de'): Record<string, string> {
  return JSON.parse(readFileSync(join(TABLE_DIR, `${language}.json`), 'utf8')) as Record<
    string,
    string
  >;
}

/** The text between the bracket at `open` and its partner, string literals skipped. */
function bracketed(source: string, open: number): string {
  const closing: Record<string, string> = { '(': ')', '[': ']', '{': '}' };
  const stack: string[] = [];
  for (let i = open; i < source.length; i++) {
    const char = source[i];
    if (char === "'" || char === '"' || char === '`') {
      const end = source.indexOf(char, i + 1);
      i = end < 0 ? source.length : end;
    } else if (closing[char]) {
      stack.push(closing[char]);
    } else if (char === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) {
        return source.slice(open + 1, i);
      }
    }
  }
  return source.slice(open + 1);
}

/** The group that ends with the ")" at `close`, read backwards. */
function groupBefore(source: string, close: number): string {
  let depth = 0;
  for (let i = close; i >= 0; i--) {
    if (source[i] === ')') {
      depth++;
    } else if (source[i] === '(' && --depth === 0) {
      return source.slice(i + 1, close);
    }
  }
  return '';
}

/** The single-line string literal at the start of `text`, quotes included, or "". */
function leadingLiteral(text: string): string {
  return /^'[^'\n]*'|^"[^"\n]*"/.exec(text)?.[0] ?? '';
}

function keyLiterals(text: string): string[] {
  return [...text.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"/g)]
    .map((m) => m[1] ?? m[2])
    .filter((value) => KEY_SHAPE.test(value));
}

/** Keys given to the translate pipe as literals: `'KEY' | translate`, `(a ? 'A' : 'B') | translate`. */
function pipedKeys(template: string): string[] {
  const keys: string[] = [];
  for (const pipe of template.matchAll(/\|\s*translate\b/g)) {
    const before = template.slice(0, pipe.index).trimEnd();
    const literal = /'([^'\n]*)'$/.exec(before);
    if (literal) {
      keys.push(...keyLiterals(literal[0]));
    } else if (before.endsWith(')')) {
      // Inside a template attribute only single quotes delimit literals.
      keys.push(...keyLiterals(groupBefore(before, before.length - 1).replace(/"/g, ' ')));
    }
  }
  return keys;
}

/** Keys that code hands to the translator or to `AlertService.text`, or keeps in a `*Key` field or a `*_KEY(S)` constant. */
function codeKeys(source: string): string[] {
  const keys: string[] = [];
  for (const call of source.matchAll(
    /\b(?:translate\.(?:get|instant|stream)|alerts\.text|this\.text)\(/g,
  )) {
    keys.push(...keyLiterals(bracketed(source, call.index + call[0].length - 1)));
  }
  for (const field of source.matchAll(/\b(?:key|keys|\w+Key|\w+Keys)\??\s*:\s*(?=['"[])/g)) {
    const start = field.index + field[0].length;
    keys.push(
      ...keyLiterals(
        source[start] === '[' ? bracketed(source, start) : leadingLiteral(source.slice(start)),
      ),
    );
  }
  for (const constant of source.matchAll(/\b[A-Z][A-Z0-9_]*_KEYS?\b[^=;\n]*=\s*(?=['"[{])/g)) {
    const start = constant.index + constant[0].length;
    keys.push(
      ...keyLiterals(
        '[{'.includes(source[start])
          ? bracketed(source, start)
          : leadingLiteral(source.slice(start)),
      ),
    );
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Every key the app's sources name, with the files that name it. */
function keysInSources(): Map<string, string[]> {
  const uses = new Map<string, string[]>();
  for (const path of sourceFiles(APP_DIR)) {
    const source = readFileSync(path, 'utf8');
    // Components may carry their template inline, so code is searched for the pipe too.
    const found = path.endsWith('.html')
      ? pipedKeys(source)
      : [...pipedKeys(source), ...codeKeys(source)];
    for (const key of new Set(found)) {
      uses.set(key, [...(uses.get(key) ?? []), relative(process.cwd(), path)]);
    }
  }
  return uses;
}

/** The side menu's texts with every flag on: entry labels, translated group titles and their items. */
function menuKeys(): string[] {
  const allOn = Object.fromEntries(
    Object.entries(defaultMenuFlags(true)).map(([name, value]) => [
      name,
      typeof value === 'boolean' ? true : value,
    ]),
  ) as unknown as MenuFlags;
  return buildMenuEntries(allOn)
    .flatMap((entry) =>
      entry.kind === 'accordion'
        ? [...(entry.translateLabel ? [entry.label] : []), ...Object.keys(entry.items)]
        : [entry.labelKey],
    )
    .filter((text) => KEY_SHAPE.test(text));
}

describe('translation key scanner', () => {
  it.each([
    [`<p>{{ 'HOME_TITOLO' | translate }}</p>`, ['HOME_TITOLO']],
    [`<b [attr.aria-label]="'A11Y_CIFRA' | translate: { n: 1 }"></b>`, ['A11Y_CIFRA']],
    [
      `<b [label]="(shown ? 'A11Y_NASCONDI' : 'A11Y_MOSTRA') | translate"></b>`,
      ['A11Y_NASCONDI', 'A11Y_MOSTRA'],
    ],
    [`{{ caption || ('PRIVACY_TASTO' | translate) }}`, ['PRIVACY_TASTO']],
    [`{{ step | translate }} {{ isClosed ? 'X_Y' : '' }}`, []],
    [`{{ 'Privacy' | translate }}`, []],
  ])('finds the literal keys piped in %s', (template, expected) => {
    expect(pipedKeys(template)).toEqual(expected);
  });

  it.each([
    [`await this.alerts.text('POPUP_OK')`, ['POPUP_OK']],
    [`this.translate.instant(wide ? 'TESTO_LUNGO' : 'TESTO')`, ['TESTO_LUNGO', 'TESTO']],
    [`this.translate.get(['POPUP_LOGOUT', 'POPUP_ANNULLA'])`, ['POPUP_LOGOUT', 'POPUP_ANNULLA']],
    [`{ labelKey: 'LUN', dayIndex: 1 }, text: { key: 'CODICE' }`, ['LUN', 'CODICE']],
    [`const CANCEL_TEXT_KEY = 'SCANNER_ANNULLA';`, ['SCANNER_ANNULLA']],
    [
      `export const FAILURE_KEYS: Record<Kind, string> = {\n  'no-camera': 'SCANNER_NESSUNA',\n  failed: 'SCANNER_ERRORE',\n};`,
      ['SCANNER_NESSUNA', 'SCANNER_ERRORE'],
    ],
    [`static readonly KEY_REWRITE = 'KEY_REWRITE'; session.get('KEY_X'); { title: 'PRIVACY' }`, []],
    [`{ labelKey: 'Opzioni sviluppatore' }`, []],
  ])('finds the keys code names in %s', (source, expected) => {
    expect(codeKeys(source)).toEqual(expected);
  });
});

describe('translation tables', () => {
  const italian = readTable('it');
  const german = readTable('de');

  it('hold the same keys in both languages', () => {
    expect(Object.keys(german).filter((key) => !(key in italian))).toEqual([]);
    expect(Object.keys(italian).filter((key) => !(key in german))).toEqual([]);
  });

  it.each([
    ['it', italian],
    ['de', german],
  ])('keep the %s keys sorted', (_language, table) => {
    const keys = Object.keys(table);
    expect(keys).toEqual([...keys].sort());
  });

  it('have a text in both languages for every key the app names', () => {
    const uses = keysInSources();
    for (const key of menuKeys()) {
      uses.set(key, [...(uses.get(key) ?? []), 'side menu entries']);
    }
    // The scan must find keys in templates and in code, or it would check nothing.
    expect([...uses.values()].some((files) => files.some((file) => file.endsWith('.html')))).toBe(
      true,
    );
    expect([...uses.values()].some((files) => files.some((file) => file.endsWith('.ts')))).toBe(
      true,
    );
    const missing = [...uses]
      .filter(([key]) => !(key in italian) || !(key in german))
      .map(
        ([key, files]) =>
          `${key} (missing in${key in italian ? '' : ' it'}${key in german ? '' : ' de'}; named in ${files.join(', ')})`,
      );
    expect(missing).toEqual([]);
  });
});
