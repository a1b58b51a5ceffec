// What the start bundle is made of, read from the esbuild metafile that
// `ng build --stats-json` writes beside the browser folder (stats.json).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface MetafileOutput {
  imports?: { path: string; kind: string }[];
  inputs?: Record<string, { bytesInOutput: number }>;
  entryPoint?: string;
  bytes: number;
}

interface Metafile {
  outputs: Record<string, MetafileOutput>;
}

export interface BundlePart {
  name: string;
  bytes: number;
}

export interface StartBundle {
  /** The files the browser must load before the app starts: main, its static imports, the global styles. */
  files: BundlePart[];
  /** Minified bytes each package (or the app's own code) puts into those files, largest first. */
  packages: BundlePart[];
  /** The largest single modules in those files. */
  modules: BundlePart[];
  /** Files of the metafile that the served folder lacks: the metafile is from another build. */
  missing: string[];
}

/** The package a module belongs to: "@scope/name", "name", or "app (src/)" for the app's own code. */
export function packageOf(input: string): string {
  const parts = input.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const first = parts[at + 1] ?? '';
    return first.startsWith('@') ? `${first}/${parts[at + 2] ?? ''}` : first;
  }
  if (parts[0] === 'src') {
    return 'app (src/)';
  }
  return parts[0].split(':')[0] || input;
}

/** Reads `<dir>/../stats.json`; null when the build was made without --stats-json. */
export function readStartBundle(browserDir: string): StartBundle | null {
  const file = path.join(browserDir, '..', 'stats.json');
  if (!existsSync(file)) {
    return null;
  }
  const { outputs } = JSON.parse(readFileSync(file, 'utf8')) as Metafile;
  const starts = Object.keys(outputs).filter(
    (name) => /^main-[A-Z0-9]+\.js$/.test(name) || /^styles-[A-Z0-9]+\.css$/.test(name),
  );
  const initial = new Set<string>();
  const pending = [...starts];
  let next: string | undefined;
  while ((next = pending.pop()) !== undefined) {
    if (initial.has(next) || !outputs[next]) {
      continue;
    }
    initial.add(next);
    for (const imported of outputs[next].imports ?? []) {
      // Only static imports load before the app runs; dynamic ones are lazy routes.
      if (imported.kind === 'import-statement') {
        pending.push(imported.path);
      }
    }
  }
  const byPackage = new Map<string, number>();
  const byModule = new Map<string, number>();
  for (const name of initial) {
    for (const [input, { bytesInOutput }] of Object.entries(outputs[name].inputs ?? {})) {
      const owner = packageOf(input);
      byPackage.set(owner, (byPackage.get(owner) ?? 0) + bytesInOutput);
      byModule.set(input, (byModule.get(input) ?? 0) + bytesInOutput);
    }
  }
  const largestFirst = (entries: Iterable<[string, number]>): BundlePart[] =>
    [...entries].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
  return {
    files: largestFirst([...initial].map((name) => [name, outputs[name].bytes])),
    packages: largestFirst(byPackage),
    modules: largestFirst(byModule),
    missing: [...initial].filter((name) => !existsSync(path.join(browserDir, name))),
  };
}
