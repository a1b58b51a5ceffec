import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Far above what any test takes when idle (under 1 s): the limit is there to catch a hang,
    // and a machine running a build beside the suite slows every test several times.
    testTimeout: 20_000,
    // Each spec file in a fresh environment: the Angular builder's default shares one window
    // between files, so what one file leaves behind (Ionic's global config, overlays, timers)
    // made another file's tests fail depending on the order the files ran in.
    isolate: true,
    hookTimeout: 20_000,
    // Ionic and Stencil ship untranspiled ESM that jsdom can only run when Vitest inlines it.
    server: {
      deps: {
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
