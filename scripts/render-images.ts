// Renders the app's SVG drawings in design/images/ to the PNG pictures in src/assets/img/.
// Run with `npx tsx scripts/render-images.ts` after changing a drawing (needs Debian's Chromium).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/browser';

const source = join(__dirname, '..', 'design', 'images');
const target = join(__dirname, '..', 'src', 'assets', 'img');

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  for (const file of readdirSync(source).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(source, file), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 96);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 96);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.locator('svg').screenshot({ path: join(target, file.replace(/\.svg$/, '.png')), omitBackground: true });
    console.log('rendered', file);
  }
  await browser.close();
}

void main();
