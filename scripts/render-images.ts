// Renders the app's SVG drawings in design/images/ to the PNG pictures in src/assets/img/ (and
// the video posters in design/video/ to src/assets/video/).
// Run with `npx tsx scripts/render-images.ts` after changing a drawing (needs Debian's Chromium).
// Give path prefixes (`concorso_zavez/ kiro_`) to render only those drawings.
// The shipped home tiles are then scaled to twice their shown width (346 px for a full tile) and
// quantised (ImageMagick and pngquant); do the same for a re-rendered tile, or home grows again.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/browser';

// Only the drawings whose path starts with one of the arguments, when any are given.
const only = process.argv.slice(2);
const FOLDERS: [source: string, target: string][] = [
  [join(__dirname, '..', 'design', 'images'), join(__dirname, '..', 'src', 'assets', 'img')],
  [join(__dirname, '..', 'design', 'video'), join(__dirname, '..', 'src', 'assets', 'video')],
];

/** The drawings under `dir`, subfolders included, as paths relative to it. */
function drawings(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? drawings(dir, join(prefix, entry.name))
      : entry.name.endsWith('.svg')
        ? [join(prefix, entry.name)]
        : [],
  );
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  // Subfolders are kept; a drawing named "<name>.jpg.svg" becomes a JPEG photo-like "<name>.jpg".
  for (const [source, target] of FOLDERS) {
    await renderFolder(page, source, target);
  }
  await browser.close();
}

async function renderFolder(page: Page, source: string, target: string): Promise<void> {
  for (const file of drawings(source).filter(
    (name) => only.length === 0 || only.some((prefix) => name.startsWith(prefix)),
  )) {
    const svg = readFileSync(join(source, file), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 96);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 96);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const isJpeg = file.endsWith('.jpg.svg');
    const output = join(
      target,
      isJpeg ? file.replace(/\.svg$/, '') : file.replace(/\.svg$/, '.png'),
    );
    mkdirSync(dirname(output), { recursive: true });
    await page
      .locator('svg')
      .screenshot(
        isJpeg
          ? { path: output, type: 'jpeg', quality: 88 }
          : { path: output, omitBackground: true },
      );
    console.log('rendered', file);
  }
}

void main();
