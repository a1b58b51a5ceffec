import { afterEach, vi } from 'vitest';

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom has no IntersectionObserver; Ionic's select, datetime and the like only watch visibility with it.
const jsdomWindow = window as unknown as { IntersectionObserver?: unknown };
if (!jsdomWindow.IntersectionObserver) {
  class NoIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds: readonly number[] = [];
    observe(): void {
      return undefined;
    }
    unobserve(): void {
      return undefined;
    }
    disconnect(): void {
      return undefined;
    }
    takeRecords(): [] {
      return [];
    }
  }
  jsdomWindow.IntersectionObserver = NoIntersectionObserver;
}

// The Angular builder runs the test files one after another in the same worker (no isolation):
// a test that leaves fake timers on would freeze the animation frames and timers of the files
// after it, which then hang until their time limit.
afterEach(() => {
  vi.useRealTimers();
});

// Ionic elements hydrate asynchronously; let them settle so a test does not leak work into the next one.
afterEach(async () => {
  const pending = Array.from(document.querySelectorAll('*'))
    .filter((el) => el.tagName.toLowerCase().startsWith('ion-'))
    .map((el) =>
      (el as unknown as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
    );
  await Promise.all(pending.filter(Boolean));
});

// A wait for a signal (a request sent, an element shown) looks often and gives a busy machine
// plenty of time: Vitest's own defaults (every 50 ms, up to 1 s) made tests slow when idle and
// flaky under load. A test that passes its own options keeps them.
type WaitOptions = Parameters<typeof vi.waitFor>[1];
function withPatience(options: WaitOptions): { interval?: number; timeout?: number } {
  const given = typeof options === 'number' ? { timeout: options } : (options ?? {});
  return { interval: 5, timeout: 10_000, ...given };
}
const waitFor = vi.waitFor.bind(vi);
const waitUntil = vi.waitUntil.bind(vi);
vi.waitFor = ((callback, options) => waitFor(callback, withPatience(options))) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) =>
  waitUntil(callback, withPatience(options))) as typeof vi.waitUntil;
