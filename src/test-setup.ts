import 'zone.js/plugins/vitest-patch';
import { afterEach } from 'vitest';

// Zone's patched addEventListener is looked up under this symbol by Ionic's helpers.
const g = globalThis as unknown as Record<string, unknown>;
if (!g['__zone_symbol__addEventListener']) {
  g['__zone_symbol__addEventListener'] = EventTarget.prototype.addEventListener;
}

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

// Ionic elements hydrate asynchronously; let them settle so a test does not leak work into the next one.
afterEach(async () => {
  const pending = Array.from(document.querySelectorAll('*'))
    .filter((el) => el.tagName.toLowerCase().startsWith('ion-'))
    .map((el) => (el as unknown as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.());
  await Promise.all(pending.filter(Boolean));
});
