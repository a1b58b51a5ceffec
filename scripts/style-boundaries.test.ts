// The style sheets keep the areas apart as the lint rules keep the TypeScript: an area's sheet
// uses only its own partials and those of the shell (shared/styles), and a shell sheet no area's.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import areas from './app-areas.cjs';

const { APP_DIR, SHELL_FOLDERS, appAreas } = areas;

/** The top folder of src/app that `file` (an absolute path) lies in, or undefined outside it. */
function topFolder(file: string): string | undefined {
  const relative = path.relative(APP_DIR, file);
  return relative.startsWith('..') || !relative.includes(path.sep)
    ? undefined
    : relative.split(path.sep)[0];
}

/** The relative `@use`, `@forward` and `@import` targets of a sheet that leave its area. */
function crossings(file: string, source: string, areaNames: readonly string[]): string[] {
  const from = topFolder(file);
  const found: string[] = [];
  for (const [, target] of source.matchAll(/@(?:use|forward|import)\s+['"](\.[^'"]+)['"]/g)) {
    const to = topFolder(path.resolve(path.dirname(file), target));
    const isArea = (name: string | undefined) => name !== undefined && areaNames.includes(name);
    if (to !== from && isArea(to) && (isArea(from) || SHELL_FOLDERS.includes(from ?? ''))) {
      found.push(`${path.relative(APP_DIR, file)} → ${target}`);
    }
  }
  return found;
}

describe('the style sheets’ area boundaries', () => {
  const names = ['gastronomia', 'page'];
  const sheet = (folder: string) => path.join(APP_DIR, folder, 'x', 'x.page.scss');

  const cases: [label: string, file: string, source: string, expected: number][] = [
    ['another area’s partial', sheet('gastronomia'), "@use '../../page/content-page';", 1],
    ['an import of another area', sheet('gastronomia'), "@import '../../page/content-page';", 1],
    ['a shell sheet using an area', sheet('shared'), "@use '../../page/content-page';", 1],
    ['its own area’s partial', sheet('gastronomia'), "@use '../preorder';", 0],
    ['a shell partial', sheet('gastronomia'), "@use '../../shared/styles/preorder';", 0],
    ['a package', sheet('page'), "@use 'sass:math';", 0],
  ];
  for (const [label, file, source, expected] of cases) {
    it(`counts ${label} as ${expected ? 'a crossing' : 'allowed'}`, () => {
      assert.equal(crossings(file, source, names).length, expected);
    });
  }

  it('no sheet of src/app crosses into another area', () => {
    const found = readdirSync(APP_DIR, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith('.scss'))
      .flatMap((entry) => {
        const file = path.join(entry.parentPath, entry.name);
        return crossings(file, readFileSync(file, 'utf8'), appAreas());
      });
    assert.deepEqual(found, []);
  });
});
