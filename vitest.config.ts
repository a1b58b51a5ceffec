import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Far above what any test takes when idle (under 1 s): the limit is there to catch a hang,
    // and a machine running a build beside the suite slows every test several times.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    // Ionic and Stencil ship untranspiled ESM that jsdom can only run when Vitest inlines it.
    server: {
      deps: {
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
