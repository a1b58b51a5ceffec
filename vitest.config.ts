import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship untranspiled ESM that jsdom can only run when Vitest inlines it.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
