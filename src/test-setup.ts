import { afterEach } from 'vitest';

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

// Ionic elements hydrate asynchronously; let them settle so a test does not leak work into the next one.
afterEach(async () => {
  const pending = Array.from(document.querySelectorAll('*'))
    .filter((el) => el.tagName.toLowerCase().startsWith('ion-'))
    .map((el) =>
      (el as unknown as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
    );
  await Promise.all(pending.filter(Boolean));
});
