// Start-up benchmark of the production build against a reference app: `npm run bench` (builds
// first), or `npx tsx scripts/bench.ts [--pairs 5] [--cpu 4] [--dir dist/app/browser]
// [--ref ../shared/bench/reference-app] [--backend-port 8101] [--network none,slow4g]
// [--profiles DIR] [--traces DIR]` on an existing build (`--network` lists the network profiles the
// first page is loaded under, each beside the reference under the same one) (`--profiles` saves a CPU profile of each load, `--traces` a timeline trace
// with parsing, style, layout and paint, both for Chromium's DevTools). Serves both
// builds with its own static server (brotli) and starts the stand-in backend, then loads them
// alternately in Chromium on a phone-sized page with a slowed CPU and the HTTP cache off:
//  - the first page: a new profile each load, until the login page's first button is visible,
//    once per network profile (none: the loopback as it is; slow4g: a slow mobile link);
//  - a returning member's home: one profile kept with the member signed in (IndexedDB), a new
//    browser each load, until the member code on home is visible;
//  - the reference's first page, beside each of those loads: a new profile each load, until the
//    page its router shows at "/" is visible.
// The machine's speed changes from run to run, so only the ratios to the reference loads of the
// same run are judged. Fails when a ratio is above its goal or when the first page's JS + CSS
// over the wire passes START_BUNDLE_BUDGET_KB.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, CDPSession, Page, Route } from '@playwright/test';
import { chromium } from '@playwright/test';
import { STAND_IN_API_KEY } from '../backend/user/dialogs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/browser';
import { MEMBER_WITH_STORE } from '../e2e/support/session';
import { PHONE } from '../e2e/support/settings';
import { readStartBundle, type StartBundle } from './bench-bundle';
import { createStaticHandler } from './serve.mjs';

/** Largest JS + CSS (compressed, as transferred) the first page may load, in kB (1000 bytes). */
const START_BUNDLE_BUDGET_KB = 260;
/** Goals: the median time to visible over the reference's median in the same run, at most. */
const FIRST_PAGE_GOAL = 0.6;
const HOME_GOAL = 0.8;

/** What `Network.emulateNetworkConditions` gets; throughputs in bytes per second. */
interface NetworkConditions {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

/**
 * The network profiles a first page is loaded under, both apps alike. "none" leaves the loopback
 * as it is; "slow4g" is a slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips.
 */
const NETWORK_PROFILES: Record<string, NetworkConditions | null> = {
  none: null,
  slow4g: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

const LOAD_TIMEOUT_MS = 60_000;
/** A load has ended once no request has been in flight for this long after the page showed. */
const QUIET_MS = 500;
/** A same-origin page without scripts: the load starts from it in an already throttled tab. */
const BLANK_PATH = '/__bench__/blank';
const ROOT = path.resolve(__dirname, '..');

/** The production build's placeholder hosts, answered by the stand-in backend. */
const PLACEHOLDER_HOST = /(^|\.)ziven\.invalid$/;
const STAND_IN_PATHS: Record<string, string> = {
  'api.ziven.invalid': '',
  'api-dev.ziven.invalid': '',
  'media.ziven.invalid': '/media',
};

interface Options {
  pairs: number;
  cpu: number;
  dir: string;
  /** The reference app's build; a relative path is taken from the project root. */
  ref: string;
  backendPort: number;
  /** The network profiles of NETWORK_PROFILES the first page is measured under, in order. */
  network: string[];
  /** Where a CPU profile of each load goes, when given. */
  profiles?: string;
  /** Where a timeline trace of each load goes, when given. */
  traces?: string;
}

interface Scenario {
  label: string;
  /** The element whose visibility ends the load. */
  selector: string;
  /** The text it must show; without one, any text will do. */
  text?: string;
  signal: string;
}

const FIRST_PAGE: Scenario = {
  label: 'First page (login)',
  // Wherever it is drawn: the page's early copy in index.html or the app's own login page.
  selector: '.login-welcome-actions .login-button-solid',
  // Its Italian text: a translation key shown before the table has come does not count.
  text: 'Sono già iscritto',
  signal: 'the login page\'s "already a member" button visible with its text',
};

const HOME: Scenario = {
  label: "Returning member's home",
  selector: 'app-home .home-member-code-value',
  signal: 'the member code on home visible',
};

const REFERENCE: Scenario = {
  label: 'Reference first page',
  selector: 'ion-router-outlet > .ion-page',
  signal: 'the page its router shows at "/" visible with its text',
};

interface LoadResult {
  /** From navigation start until the signal element was visible and painted. */
  shownMs: number;
  fcpMs: number | null;
  jsBytes: number;
  cssBytes: number;
  allBytes: number;
  requests: number;
  /** Requests that got no answer, such as those to hosts the bench does not stand in for. */
  failed: string[];
  /** Every answer of the load with its bytes over the wire, for bench-results/startup.json. */
  transfers: { url: string; kind: string; bytes: number }[];
  /** The page's own resource timings (ms from navigation start), to see what waited for what. */
  waterfall: { url: string; startMs: number; endMs: number }[];
  domContentLoadedMs: number | null;
}

function parseOptions(argv: string[]): Options {
  const options: Options = {
    pairs: 5,
    cpu: 4,
    dir: 'dist/app/browser',
    ref: '../shared/bench/reference-app',
    backendPort: 8101,
    network: Object.keys(NETWORK_PROFILES),
  };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    switch (argv[i]) {
      case '--pairs':
        options.pairs = Number(value);
        break;
      case '--cpu':
        options.cpu = Number(value);
        break;
      case '--dir':
        options.dir = value;
        break;
      case '--ref':
        options.ref = value;
        break;
      case '--backend-port':
        options.backendPort = Number(value);
        break;
      case '--network':
        options.network = (value ?? '').split(',').filter((name) => name !== '');
        break;
      case '--profiles':
        options.profiles = value;
        break;
      case '--traces':
        options.traces = value;
        break;
      default:
        throw new Error(
          `unknown argument ${argv[i]} (use --pairs N --cpu RATE --dir PATH --ref PATH --backend-port PORT --network ${Object.keys(NETWORK_PROFILES).join(',')} --profiles DIR --traces DIR)`,
        );
    }
    i += 1;
  }
  if (!Number.isInteger(options.pairs) || options.pairs < 1) {
    throw new Error('--pairs needs a whole number of at least 1');
  }
  if (!(options.cpu >= 1)) {
    throw new Error('--cpu needs a rate of at least 1');
  }
  if (!Number.isInteger(options.backendPort) || options.backendPort < 1) {
    throw new Error('--backend-port needs a port number');
  }
  const unknown = options.network.filter((name) => !(name in NETWORK_PROFILES));
  if (options.network.length === 0 || unknown.length > 0) {
    throw new Error(
      `--network needs a list of ${Object.keys(NETWORK_PROFILES).join(', ')}${unknown.length ? ` (not ${unknown.join(', ')})` : ''}`,
    );
  }
  if (!options.dir) {
    throw new Error('--dir needs a path');
  }
  if (!options.ref) {
    throw new Error('--ref needs a path');
  }
  return options;
}

// Services

interface StaticServer {
  baseUrl: string;
  close(): Promise<void>;
}

/** The build over HTTP with brotli (scripts/serve.mjs), plus the scriptless start page. */
async function startAppServer(dir: string): Promise<StaticServer> {
  const serveBuild = createStaticHandler(dir);
  const server: Server = createServer((req, res) => {
    if (req.url === BLANK_PATH) {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end('<!doctype html><title>bench</title>');
      return;
    }
    serveBuild(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Text files the static server compresses (source maps aside). */
const COMPRESSED_FILE = /\.(html|js|mjs|css|json|svg|txt|xml|webmanifest)$/;

/**
 * Asks for every text file of the build once, so the server has compressed it before the first
 * timed load (brotli at its highest level takes long; a production server sends files compressed
 * in advance). This goes through Node, not the browser: no browser cache sees these answers.
 */
async function compressAhead(dir: string, baseUrl: string): Promise<void> {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSED_FILE.test(entry.name))
    .map((entry) =>
      path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    );
  for (const file of files) {
    await new Promise<void>((resolve, reject) => {
      get(`${baseUrl}/${file}`, { headers: { 'Accept-Encoding': 'br' } }, (res) => {
        res.resume();
        res.once('end', resolve);
        res.once('error', reject);
      }).once('error', reject);
    });
  }
}

interface Backend {
  url: string;
  stop(): Promise<void>;
}

/** `npx tsx backend/server.ts` in a process group of its own; resolves once it listens. */
async function startBackend(port: number): Promise<Backend> {
  const child: ChildProcess = spawn('npx', ['tsx', 'backend/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, BACKEND_PORT: String(port), BACKEND_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`stand-in backend did not start:\n${output}`)),
      60_000,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in backend exited (${code}):\n${output.trim()}`));
    });
  });
  let stopped = false;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: async () => {
      // No pid: the spawn itself failed, so there is no group to stop.
      if (stopped || child.exitCode !== null || child.pid === undefined) {
        return;
      }
      stopped = true;
      // The whole group: npx, tsx and the node process running the server.
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    },
  };
}

/**
 * Sends the placeholder hosts' requests to the stand-in, with the stand-in's API key in place of
 * the build's placeholder; other hosts stay unreachable. (Routing makes every request of the page
 * pass through Playwright; the loads measured with and without it differ by less than their spread.)
 */
async function routePlaceholdersToStandIn(
  context: BrowserContext,
  backendUrl: string,
): Promise<void> {
  await context.route(
    (url) => PLACEHOLDER_HOST.test(url.hostname),
    async (route: Route) => {
      const url = new URL(route.request().url());
      const prefix = STAND_IN_PATHS[url.hostname];
      if (prefix === undefined) {
        await route.abort('namenotresolved');
        return;
      }
      const headers = { ...route.request().headers() };
      if (headers['auth-token'] !== undefined) {
        headers['auth-token'] = STAND_IN_API_KEY;
      }
      try {
        const response = await route.fetch({
          url: `${backendUrl}${prefix}${url.pathname}${url.search}`,
          headers,
          maxRedirects: 0,
        });
        await route.fulfill({ response });
      } catch {
        // The page went away while the answer was on its way.
        await route.abort('connectionfailed').catch(() => undefined);
      }
    },
  );
}

// Measuring one load

// Runs in each document before its scripts. In every frame it looks for the signal element;
// once it is laid out, visible (not hidden, not transparent, on screen) and has its text, the
// time is taken in a task after that frame's paint.
function signalScript({ selector, text }: Scenario): string {
  return `(() => {
    const bench = (window.__bench = { shownAt: null, fcp: null });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    const expected = ${JSON.stringify(text ?? null)};
    const isShown = (el) => {
      if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      const shown = el.textContent.trim();
      return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0
        && (expected === null ? shown !== '' : shown === expected);
    };
    const look = () => {
      if (isShown(document.querySelector(${JSON.stringify(selector)}))) {
        setTimeout(() => { bench.shownAt = performance.now(); }, 0);
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

interface Tracked {
  kind: 'js' | 'css' | 'other';
  url: string;
  done: boolean;
}

function kindOf(type: string | undefined, mimeType: string): Tracked['kind'] {
  if (type === 'Script' || mimeType.includes('javascript')) {
    return 'js';
  }
  if (type === 'Stylesheet' || mimeType === 'text/css') {
    return 'css';
  }
  return 'other';
}

/** Counts requests and the bytes that came over the wire (Network.loadingFinished). */
function trackNetwork(cdp: CDPSession) {
  const tracked = new Map<string, Tracked>();
  const totals = { js: 0, css: 0, all: 0, requests: 0 };
  const failed: string[] = [];
  const transfers: LoadResult['transfers'] = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  let counting = false;

  cdp.on('Network.requestWillBeSent', (event) => {
    if (!counting || event.request.url.startsWith('data:')) {
      return;
    }
    if (tracked.has(event.requestId)) {
      return; // a redirect: the same request goes on
    }
    totals.requests += 1;
    inFlight += 1;
    lastActivity = Date.now();
    tracked.set(event.requestId, {
      kind: kindOf(event.type, ''),
      url: event.request.url,
      done: false,
    });
  });
  cdp.on('Network.responseReceived', (event) => {
    const entry = tracked.get(event.requestId);
    if (entry) {
      entry.kind = kindOf(event.type, event.response.mimeType);
    }
  });
  const settle = (requestId: string, bytes: number, error?: string) => {
    const entry = tracked.get(requestId);
    if (!entry || entry.done) {
      return;
    }
    entry.done = true;
    inFlight -= 1;
    lastActivity = Date.now();
    if (!counting) {
      return;
    }
    totals.all += bytes;
    if (entry.kind === 'js') {
      totals.js += bytes;
    }
    if (entry.kind === 'css') {
      totals.css += bytes;
    }
    if (error !== undefined) {
      failed.push(`${entry.url} (${error})`);
    }
    transfers.push({ url: entry.url, kind: entry.kind, bytes });
  };
  cdp.on('Network.loadingFinished', (event) => settle(event.requestId, event.encodedDataLength));
  cdp.on('Network.loadingFailed', (event) => settle(event.requestId, 0, event.errorText));

  return {
    start(): void {
      counting = true;
      lastActivity = Date.now();
    },
    /** Resolves once nothing has been in flight for QUIET_MS (or at the deadline); stops counting. */
    async idle(deadline: number): Promise<void> {
      while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      counting = false;
    },
    totals: () => ({ ...totals, failed: [...failed], transfers: [...transfers] }),
  };
}

/** One load of the app in `page`, whose context already carries the signal script. */
let profileCount = 0;

/** What a trace records: the DevTools performance panel's timeline, with the script samples. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
  'latencyInfo',
];

/** Collects the trace started on `cdp` into `file`, in the JSON form DevTools opens. */
async function stopTrace(cdp: CDPSession, file: string): Promise<void> {
  const complete = new Promise<string>((resolve, reject) => {
    cdp.once('Tracing.tracingComplete', (event) =>
      event.stream ? resolve(event.stream) : reject(new Error('the trace came without a stream')),
    );
  });
  await cdp.send('Tracing.end');
  const handle = await complete;
  const parts: string[] = [];
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    parts.push(chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data);
    if (chunk.eof) {
      break;
    }
  }
  await cdp.send('IO.close', { handle });
  writeFileSync(file, parts.join(''));
}

interface Recording extends Pick<Options, 'cpu' | 'profiles' | 'traces'> {
  /** The network profile of the load: a name of NETWORK_PROFILES. */
  network: string;
}

async function measureLoad(
  page: Page,
  baseUrl: string,
  { cpu, profiles, traces, network: networkProfile }: Recording,
): Promise<LoadResult> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const conditions = NETWORK_PROFILES[networkProfile];
  if (conditions) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  }
  // Same origin, no scripts: the app's document then loads in this throttled renderer.
  await page.goto(`${baseUrl}${BLANK_PATH}`);
  const network = trackNetwork(cdp);
  network.start();
  if (profiles) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  if (traces) {
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: { includedCategories: TRACE_CATEGORIES },
    });
  }
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __bench?: { shownAt: number | null } }).__bench?.shownAt != null,
    null,
    { timeout: LOAD_TIMEOUT_MS, polling: 100 },
  );
  profileCount += 1;
  const name = `${String(profileCount).padStart(2, '0')}-${new URL(baseUrl).port}`;
  if (profiles) {
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync(profiles, { recursive: true });
    writeFileSync(path.join(profiles, `${name}.cpuprofile`), JSON.stringify(profile));
  }
  if (traces) {
    mkdirSync(traces, { recursive: true });
    await stopTrace(cdp, path.join(traces, `${name}.trace.json`));
  }
  await network.idle(deadline);
  const marks = await page.evaluate(() => {
    const { shownAt, fcp } = (
      window as unknown as { __bench: { shownAt: number; fcp: number | null } }
    ).__bench;
    const [navigation] = performance.getEntriesByType(
      'navigation',
    ) as PerformanceNavigationTiming[];
    const waterfall = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry) => ({
        url: entry.name,
        startMs: Math.round(entry.startTime),
        endMs: Math.round(entry.responseEnd),
      }),
    );
    return {
      shownAt,
      fcp,
      waterfall,
      domContentLoaded: navigation ? navigation.domContentLoadedEventStart : null,
    };
  });
  await cdp.detach();
  const totals = network.totals();
  return {
    shownMs: marks.shownAt,
    fcpMs: marks.fcp,
    jsBytes: totals.js,
    cssBytes: totals.css,
    allBytes: totals.all,
    requests: totals.requests,
    failed: totals.failed,
    transfers: totals.transfers,
    waterfall: marks.waterfall,
    domContentLoadedMs: marks.domContentLoaded,
  };
}

const CONTEXT_OPTIONS = {
  ...PHONE,
  locale: 'it-IT',
  timezoneId: 'Europe/Rome',
  serviceWorkers: 'block' as const,
};

/** bench-results/<name>.png: what the load ended on, to check the page is the one meant. */
async function savePicture(page: Page, name: string): Promise<string> {
  const file = path.join(ROOT, 'bench-results', `${name}.png`);
  mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file }).catch(() => undefined);
  return file;
}

/** Saves a picture of the page when a load fails, for the reader of the error. */
async function withPictureOnFailure<T>(
  page: Page,
  name: string,
  load: () => Promise<T>,
): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const file = await savePicture(page, `${name}-failed`);
    throw new Error(
      `${error instanceof Error ? error.message : String(error)}\n(picture of the page: ${file})`,
    );
  }
}

function logLoad(label: string, result: LoadResult): void {
  console.log(
    `  ${label.padEnd(24)} visible ${result.shownMs.toFixed(0).padStart(5)} ms, FCP ${result.fcpMs === null ? '–' : result.fcpMs.toFixed(0)} ms, ` +
      `JS ${kB(result.jsBytes)} kB, CSS ${kB(result.cssBytes)} kB, all ${kB(result.allBytes)} kB, ` +
      `${result.requests} requests${result.failed.length ? `, no answer to ${result.failed.join(', ')}` : ''}`,
  );
}

/** One load in a new browser with a fresh profile: empty HTTP cache, memory cache and storage. */
async function coldLoad(
  options: Recording,
  scenario: Scenario,
  baseUrl: string,
  backendUrl: string,
  picture: string,
): Promise<LoadResult> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext(CONTEXT_OPTIONS);
    // The same request routing for every app, so both pay for it alike.
    await routePlaceholdersToStandIn(context, backendUrl);
    await context.addInitScript(signalScript(scenario));
    const page = await context.newPage();
    const result = await withPictureOnFailure(page, picture, () =>
      measureLoad(page, baseUrl, options),
    );
    await savePicture(page, picture);
    return result;
  } finally {
    await browser.close();
  }
}

async function openProfile(profileDir: string, backendUrl: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profileDir, {
    ...CONTEXT_OPTIONS,
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  await routePlaceholdersToStandIn(context, backendUrl);
  return context;
}

/** The page of a persistent context: the one it opened with, else a new one. */
async function onlyPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage());
}

/**
 * Signs the demo member in once in a new kept profile. The non-extractable key that encrypts the
 * member's secrets lives in IndexedDB and cannot be carried in a storage state, so the profile
 * itself is kept.
 */
async function signedInProfile(baseUrl: string, backendUrl: string): Promise<string> {
  const profileDir = mkdtempSync(path.join(os.tmpdir(), 'ziven-bench-profile-'));
  const setup = await openProfile(profileDir, backendUrl);
  try {
    const page = await onlyPage(setup);
    await withPictureOnFailure(page, 'sign-in', async () => {
      await page.goto(`${baseUrl}/`);
      await page.getByRole('button', { name: 'Sono già iscritto' }).click();
      await page.locator('ion-input[name="email"] input').fill(MEMBER_WITH_STORE.email);
      await page.locator('ion-input[name="password"] input').fill(MEMBER_WITH_STORE.password);
      await page.locator('.login-submit').filter({ hasText: 'Accedi' }).click();
      await page.locator(HOME.selector).waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
    });
  } finally {
    await setup.close();
  }
  return profileDir;
}

/** One load of the app in a new browser on the signed-in profile: storage stays, caches go. */
async function returningMemberLoad(
  options: Recording,
  profileDir: string,
  baseUrl: string,
  backendUrl: string,
): Promise<LoadResult> {
  for (const cache of ['Cache', 'Code Cache', 'GPUCache']) {
    rmSync(path.join(profileDir, 'Default', cache), { recursive: true, force: true });
  }
  const context = await openProfile(profileDir, backendUrl);
  try {
    await context.addInitScript(signalScript(HOME));
    const page = await onlyPage(context);
    const result = await withPictureOnFailure(page, 'home', () =>
      measureLoad(page, baseUrl, options),
    );
    await savePicture(page, 'home');
    return result;
  } finally {
    await context.close();
  }
}

interface Pairs {
  ours: LoadResult[];
  reference: LoadResult[];
}

/**
 * Loads ours and the reference one after the other, `pairs` times; which goes first changes
 * from pair to pair, so neither always meets the machine in the same state.
 */
async function alternate(
  pairs: number,
  label: string,
  loadOurs: () => Promise<LoadResult>,
  loadReference: () => Promise<LoadResult>,
): Promise<Pairs> {
  const result: Pairs = { ours: [], reference: [] };
  for (let pair = 1; pair <= pairs; pair += 1) {
    const steps: [string, () => Promise<LoadResult>, LoadResult[]][] = [
      [`${pair}. ${label}`, loadOurs, result.ours],
      [`${pair}. reference`, loadReference, result.reference],
    ];
    if (pair % 2 === 0) {
      steps.reverse();
    }
    for (const [name, load, into] of steps) {
      const loaded = await load();
      into.push(loaded);
      logLoad(name, loaded);
    }
  }
  return result;
}

// Report

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const whole = (n: number) => n.toFixed(0);

function cell(values: number[], format: (n: number) => string): string {
  return `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

interface Column {
  label: string;
  results: LoadResult[];
}

function printTable(columns: Column[]): void {
  const rows: [string, (r: LoadResult) => number | null, (n: number) => string][] = [
    ['Visible after (ms)', (r) => r.shownMs, whole],
    ['First cont. paint (ms)', (r) => r.fcpMs, whole],
    ['DOM content loaded (ms)', (r) => r.domContentLoadedMs, whole],
    ['JS transferred (kB)', (r) => r.jsBytes, kB],
    ['CSS transferred (kB)', (r) => r.cssBytes, kB],
    ['JS + CSS (kB)', (r) => r.jsBytes + r.cssBytes, kB],
    ['All bytes (kB)', (r) => r.allBytes, kB],
    ['Requests', (r) => r.requests, whole],
  ];
  const width = 28;
  const columnWidth = 21;
  console.log('');
  console.log(
    `${'median (min–max)'.padEnd(width)}${columns.map((c) => c.label.padEnd(columnWidth)).join('')}`,
  );
  for (const [label, pick, format] of rows) {
    const cells = columns.map(({ results }) => {
      const values = results.map(pick).filter((v): v is number => v !== null);
      return (values.length ? cell(values, format) : '–').padEnd(columnWidth);
    });
    console.log(`${label.padEnd(width)}${cells.join('')}`);
  }
  for (const scenario of [FIRST_PAGE, HOME, REFERENCE]) {
    console.log(`  ${scenario.label}: until ${scenario.signal}`);
  }
}

interface Ratio {
  label: string;
  value: number;
  goal: number;
  met: boolean;
}

/** Our median time to visible over the median of the reference loads alternated with it. */
function ratio(label: string, { ours, reference }: Pairs, goal: number): Ratio {
  const value = median(ours.map((r) => r.shownMs)) / median(reference.map((r) => r.shownMs));
  return { label, value, goal, met: value <= goal };
}

function printStartBundle(bundle: StartBundle | null, dir: string): void {
  console.log('');
  if (!bundle) {
    console.log(
      `Start bundle composition: no stats.json beside ${dir} (build with --stats-json to see it).`,
    );
    return;
  }
  const total = bundle.files.reduce((sum, file) => sum + file.bytes, 0);
  console.log(
    `Start bundle composition (from stats.json): ${bundle.files.length} initial files, ${kB(total)} kB minified before compression`,
  );
  if (bundle.missing.length) {
    console.log(
      `  (sizes from the bundler's graph; ${bundle.missing.length} of its initial files are not in ${dir}: folded by the build's chunk step, or stats.json is from another build)`,
    );
  }
  const inputs = bundle.packages.reduce((sum, part) => sum + part.bytes, 0);
  console.log('  by package:');
  for (const part of bundle.packages.slice(0, 12)) {
    console.log(
      `    ${kB(part.bytes).padStart(8)} kB  ${((100 * part.bytes) / inputs).toFixed(1).padStart(5)} %  ${part.name}`,
    );
  }
  console.log('  largest modules:');
  for (const part of bundle.modules.slice(0, 10)) {
    console.log(`    ${kB(part.bytes).padStart(8)} kB  ${part.name}`);
  }
}

/** Serves a build and checks that it is an app; `hint` says how to get one. */
async function serveBuild(dir: string, shown: string, hint: string): Promise<StaticServer> {
  const server = await startAppServer(dir);
  const index = await fetch(`${server.baseUrl}/index.html`).catch(() => null);
  if (!index?.ok || !(await index.text()).includes('<app-root')) {
    await server.close();
    throw new Error(`${shown}/index.html not found: ${hint}`);
  }
  await compressAhead(dir, server.baseUrl);
  return server;
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const dir = path.resolve(options.dir);
  const refDir = path.resolve(ROOT, options.ref);
  const stops: (() => Promise<void>)[] = [];
  const stopAll = async () => {
    for (const stop of stops.splice(0).reverse()) {
      await stop().catch(() => undefined);
    }
  };
  // The backend runs in a process group of its own, so Ctrl-C must stop it here.
  process.once('SIGINT', () => void stopAll().then(() => process.exit(130)));

  /** The first page's pairs under each network profile, in the order of --network. */
  const firstPages: { network: string; pairs: Pairs }[] = [];
  let home: Pairs;
  try {
    const app = await serveBuild(
      dir,
      options.dir,
      'run "npm run build" first (or "npm run bench")',
    );
    stops.push(app.close);
    const ref = await serveBuild(refDir, refDir, 'give the reference build with --ref <folder>');
    stops.push(ref.close);
    const backend = await startBackend(options.backendPort);
    stops.push(backend.stop);
    console.log(
      `Start-up benchmark of ${options.dir} against ${refDir}: ${options.pairs} alternated pairs of cold loads each, ` +
        `CPU slowed ${options.cpu}x, ${PHONE.viewport?.width}x${PHONE.viewport?.height}, HTTP cache off, brotli; ` +
        `first page under the network profiles ${options.network.join(', ')}; stand-in backend at ${backend.url}`,
    );
    const loadReference = (recording: Recording) =>
      coldLoad(recording, REFERENCE, ref.baseUrl, backend.url, 'reference');
    for (const network of options.network) {
      const recording = { ...options, network };
      console.log(
        `${FIRST_PAGE.label} (a new profile each load) and the reference's, network ${network}:`,
      );
      const pairs = await alternate(
        options.pairs,
        `first page ${network}`,
        () => coldLoad(recording, FIRST_PAGE, app.baseUrl, backend.url, `first-page-${network}`),
        () => loadReference(recording),
      );
      firstPages.push({ network, pairs });
    }
    // Home is measured on the loopback as it is: its goal is against the reference's first page there.
    const homeRecording = { ...options, network: 'none' };
    console.log(
      `${HOME.label} (${MEMBER_WITH_STORE.email} signed in once, profile kept) and the reference's first page, network none:`,
    );
    const profileDir = await signedInProfile(app.baseUrl, backend.url);
    try {
      home = await alternate(
        options.pairs,
        'home',
        () => returningMemberLoad(homeRecording, profileDir, app.baseUrl, backend.url),
        () => loadReference(homeRecording),
      );
    } finally {
      rmSync(profileDir, { recursive: true, force: true });
    }
  } finally {
    await stopAll();
  }

  printTable([
    ...firstPages.flatMap(({ network, pairs }) => [
      { label: `Login ${network}`, results: pairs.ours },
      { label: `Ref. ${network}`, results: pairs.reference },
    ]),
    { label: 'Home none', results: home.ours },
    { label: 'Ref. none', results: home.reference },
  ]);
  const bundle = readStartBundle(dir);
  printStartBundle(bundle, options.dir);

  const ratios = [
    ...firstPages.map(({ network, pairs }) =>
      ratio(`First page / reference first page, network ${network}`, pairs, FIRST_PAGE_GOAL),
    ),
    ratio("Member's home / reference first page, network none", home, HOME_GOAL),
  ];
  console.log('');
  const labelWidth = Math.max(...ratios.map((r) => r.label.length)) + 1;
  for (const { label, value, goal, met } of ratios) {
    console.log(
      `${label.padEnd(labelWidth)} ${value.toFixed(2)} ${met ? '<=' : '>'} ${goal.toFixed(1)}: ${met ? 'goal met' : 'GOAL MISSED'}`,
    );
  }
  // The bytes do not depend on the network profile: every first-page load counts.
  const startBytes = Math.max(
    ...firstPages.flatMap(({ pairs }) => pairs.ours.map((r) => r.jsBytes + r.cssBytes)),
  );
  const withinBudget = startBytes <= START_BUNDLE_BUDGET_KB * 1000;
  console.log(
    `Start bundle budget: first page JS + CSS transferred ${kB(startBytes)} kB (largest load) ` +
      `${withinBudget ? '<=' : '>'} ${START_BUNDLE_BUDGET_KB} kB: ${withinBudget ? 'within budget' : 'OVER BUDGET'}`,
  );

  const outDir = path.join(ROOT, 'bench-results');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(
    path.join(outDir, 'startup.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        options: { ...options, ref: refDir },
        budgetKb: START_BUNDLE_BUDGET_KB,
        withinBudget,
        ratios,
        firstPage: Object.fromEntries(
          firstPages.map(({ network, pairs }) => [network, pairs.ours]),
        ),
        home: home.ours,
        referenceBesideFirstPage: Object.fromEntries(
          firstPages.map(({ network, pairs }) => [network, pairs.reference]),
        ),
        referenceBesideHome: home.reference,
        startBundle: bundle && { files: bundle.files, packages: bundle.packages },
      },
      null,
      2,
    ),
  );
  console.log('Details written to bench-results/startup.json');
  if (!withinBudget || ratios.some((r) => !r.met)) {
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
