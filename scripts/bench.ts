// Start-up benchmark of the production build: `npm run bench` (builds first), or
// `npx tsx scripts/bench.ts [--runs 5] [--cpu 4] [--dir dist/app/browser]` on an existing build.
// Cold loads in Chromium on a phone-sized page with a slowed CPU; prints bytes, requests and
// the time until the first page is drawn.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession } from '@playwright/test';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/browser';
import { PHONE } from '../e2e/support/settings';
import { startStaticServer } from './serve.mjs';

const TARGET_KB = 300;
const QUIET_MS = 500;
const LOAD_TIMEOUT_MS = 60_000;

interface Options {
  runs: number;
  cpu: number;
  dir: string;
}

interface RunResult {
  jsBytes: number;
  cssBytes: number;
  otherBytes: number;
  requests: number;
  firstPageMs: number;
  fcpMs: number | null;
  encodings: Record<string, number>;
}

interface Tracked {
  kind: 'js' | 'css' | 'other';
  /** Content-Length as sent: the compressed body. */
  bodyBytes: number | null;
  /** What DevTools counted at the response, headers included, for answers without a length. */
  seenBytes: number;
  encoding: string;
  done: boolean;
}

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 5, cpu: 4, dir: 'dist/app/browser' };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    switch (argv[i]) {
      case '--runs':
        options.runs = Number(value);
        i += 1;
        break;
      case '--cpu':
        options.cpu = Number(value);
        i += 1;
        break;
      case '--dir':
        options.dir = value;
        i += 1;
        break;
      default:
        throw new Error(`unknown argument ${argv[i]} (use --runs N --cpu RATE --dir PATH)`);
    }
  }
  if (!Number.isInteger(options.runs) || options.runs < 1)
    throw new Error('--runs needs a whole number');
  if (!(options.cpu >= 1)) throw new Error('--cpu needs a rate of at least 1');
  return options;
}

/** The first page's marker: the login page once the build has one, else the root outlet. */
function firstPageMarker(dir: string): 'app-login' | 'ion-router-outlet' {
  const hasLogin = readdirSync(dir).some(
    (name) =>
      name.endsWith('.js') && readFileSync(path.join(dir, name), 'utf8').includes('"app-login"'),
  );
  return hasLogin ? 'app-login' : 'ion-router-outlet';
}

// Runs in the page before any of its scripts: the first page counts as drawn in the frame
// after its marker is ready. The login page must also have had its first contentful paint;
// the empty root view of a build without pages paints nothing that the browser reports
// (white on white), so there the hydrated outlet alone marks it.
function markerScript(marker: string): string {
  const isLogin = marker === 'app-login';
  const ready = isLogin
    ? `document.querySelector('app-login')`
    : `document.querySelector('ion-router-outlet.hydrated')`;
  return `(() => {
    const bench = (window.__bench = { markerAt: null, drawnAt: null, fcp: null });
    const finish = () => {
      if (bench.markerAt === null || bench.drawnAt !== null || (${isLogin} && bench.fcp === null)) return;
      requestAnimationFrame(() => setTimeout(() => {
        if (bench.drawnAt === null) bench.drawnAt = Math.max(performance.now(), bench.fcp ?? 0);
      }, 0));
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
      }
      finish();
    }).observe({ type: 'paint', buffered: true });
    const observer = new MutationObserver(() => {
      if (bench.markerAt === null && ${ready}) {
        bench.markerAt = performance.now();
        observer.disconnect();
        finish();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  })();`;
}

function kindOf(type: string, mimeType: string): Tracked['kind'] {
  if (type === 'Script' || mimeType.includes('javascript')) return 'js';
  if (type === 'Stylesheet' || mimeType === 'text/css') return 'css';
  return 'other';
}

function trackNetwork(cdp: CDPSession) {
  const tracked = new Map<string, Tracked>();
  const totals = { js: 0, css: 0, other: 0 };
  const encodings: Record<string, number> = {};
  let requests = 0;
  let inFlight = 0;
  let lastActivity = Date.now();
  let counting = true;

  cdp.on('Network.requestWillBeSent', (event) => {
    if (!counting || event.request.url.startsWith('data:') || event.redirectResponse) return;
    requests += 1;
    inFlight += 1;
    lastActivity = Date.now();
    tracked.set(event.requestId, {
      kind: 'other',
      bodyBytes: null,
      seenBytes: 0,
      encoding: 'identity',
      done: false,
    });
  });
  cdp.on('Network.responseReceived', (event) => {
    const entry = tracked.get(event.requestId);
    if (!entry) return;
    const headers = Object.fromEntries(
      Object.entries(event.response.headers).map(([name, value]) => [
        name.toLowerCase(),
        String(value),
      ]),
    );
    entry.kind = kindOf(event.type, event.response.mimeType);
    const length = Number(headers['content-length']);
    entry.bodyBytes =
      Number.isFinite(length) && headers['content-length'] !== undefined ? length : null;
    entry.seenBytes = event.response.encodedDataLength;
    entry.encoding = headers['content-encoding'] ?? 'identity';
  });
  const settle = (requestId: string, encodedDataLength: number) => {
    const entry = tracked.get(requestId);
    if (!entry || entry.done) return;
    entry.done = true;
    inFlight -= 1;
    lastActivity = Date.now();
    if (!counting) return;
    // The body as sent over the wire (compressed). The static server always sends its length;
    // DevTools' own counts include headers and arrive at the response or at the end.
    totals[entry.kind] += entry.bodyBytes ?? Math.max(encodedDataLength, entry.seenBytes);
    if (entry.kind !== 'other') encodings[entry.encoding] = (encodings[entry.encoding] ?? 0) + 1;
  };
  cdp.on('Network.loadingFinished', (event) => settle(event.requestId, event.encodedDataLength));
  cdp.on('Network.loadingFailed', (event) => settle(event.requestId, 0));

  return {
    /** Resolves once nothing has been in flight for QUIET_MS; then stops counting. */
    async idle(deadline: number): Promise<void> {
      while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      counting = false;
    },
    result: () => ({ ...totals, requests, encodings }),
  };
}

async function coldLoad(
  browser: Browser,
  baseUrl: string,
  marker: string,
  cpu: number,
): Promise<RunResult> {
  // A new context has an empty cache and empty storage.
  const context = await browser.newContext({ ...PHONE, locale: 'it-IT', serviceWorkers: 'block' });
  try {
    await context.addInitScript(markerScript(marker));
    const page = await context.newPage();
    // Open the origin first so the throttled renderer is the one that loads the app.
    await page.goto(`${baseUrl}/__bench__/blank.txt`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const network = trackNetwork(cdp);
    const deadline = Date.now() + LOAD_TIMEOUT_MS;
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __bench: { drawnAt: number | null } }).__bench.drawnAt !== null,
      null,
      { timeout: LOAD_TIMEOUT_MS, polling: 100 },
    );
    await network.idle(deadline);
    const marks = await page.evaluate(
      () => (window as unknown as { __bench: { drawnAt: number; fcp: number | null } }).__bench,
    );
    const totals = network.result();
    return {
      jsBytes: totals.js,
      cssBytes: totals.css,
      otherBytes: totals.other,
      requests: totals.requests,
      firstPageMs: marks.drawnAt,
      fcpMs: marks.fcp,
      encodings: totals.encodings,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kB = (bytes: number) => (bytes / 1000).toFixed(1);

function summary(
  label: string,
  values: number[],
  format: (n: number) => string,
  unit: string,
): string {
  return `${label.padEnd(24)} median ${format(median(values))} ${unit}   (min ${format(Math.min(...values))} – max ${format(Math.max(...values))})`;
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const dir = path.resolve(options.dir);
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(
      `${options.dir}/index.html not found: run "npm run build" first (or "npm run bench")`,
    );
  }
  const marker = firstPageMarker(dir);
  const server = await startStaticServer({ dir, port: 0, hosts: ['127.0.0.1'] });
  const baseUrl = `http://127.0.0.1:${server.port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results: RunResult[] = [];
  try {
    console.log(
      `Start-up benchmark: ${options.dir}, ${options.runs} cold loads, CPU slowed ${options.cpu}x, ` +
        `${PHONE.viewport?.width}x${PHONE.viewport?.height}, first page = <${marker}> drawn`,
    );
    for (let run = 1; run <= options.runs; run += 1) {
      const result = await coldLoad(browser, baseUrl, marker, options.cpu);
      results.push(result);
      console.log(
        `  load ${run}: JS ${kB(result.jsBytes)} kB, CSS ${kB(result.cssBytes)} kB, other ${kB(result.otherBytes)} kB, ` +
          `${result.requests} requests, first page ${result.firstPageMs.toFixed(0)} ms ` +
          `(FCP ${result.fcpMs === null ? '–' : result.fcpMs.toFixed(0)} ms), encodings ${JSON.stringify(result.encodings)}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const jsCss = results.map((r) => r.jsBytes + r.cssBytes);
  const ms = (n: number) => n.toFixed(0);
  console.log('');
  console.log(
    summary(
      'JS transferred',
      results.map((r) => r.jsBytes),
      kB,
      'kB',
    ),
  );
  console.log(
    summary(
      'CSS transferred',
      results.map((r) => r.cssBytes),
      kB,
      'kB',
    ),
  );
  console.log(summary('JS + CSS transferred', jsCss, kB, 'kB'));
  console.log(
    summary(
      'Requests until idle',
      results.map((r) => r.requests),
      ms,
      '',
    ),
  );
  console.log(
    summary(
      'Time to first page',
      results.map((r) => r.firstPageMs),
      ms,
      'ms',
    ),
  );
  const worst = Math.max(...jsCss);
  const met = worst <= TARGET_KB * 1000;
  console.log('');
  console.log(
    `Target JS + CSS <= ${TARGET_KB} kB (compressed, until the first page is idle): ` +
      `${met ? 'met' : 'NOT met'} (largest load ${kB(worst)} kB)`,
  );

  const outDir = path.resolve('bench-results');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(
    path.join(outDir, 'startup.json'),
    JSON.stringify(
      { date: new Date().toISOString(), options, marker, targetKb: TARGET_KB, met, results },
      null,
      2,
    ),
  );
  console.log(`Details written to bench-results/startup.json`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
