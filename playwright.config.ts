import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/support/browser';
import { APP_URL, BACKEND_URL, CONTEXT_DEFAULTS } from './e2e/support/settings';

const isCI = !!process.env['CI'];

// The tests share one stand-in backend (the app's build names its address), so they run one
// at a time; each starts from the backend's seed (see e2e/support/fixtures.ts).
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: isCI,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: isCI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    ...CONTEXT_DEFAULTS,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      // E2E_DIST lets a second checkout's build be served without touching dist/.
      command: `node scripts/serve.mjs --dir ${process.env['E2E_DIST'] ?? 'dist/e2e/browser'} --port 8100`,
      url: `${APP_URL}/`,
      reuseExistingServer: !isCI,
      timeout: 30_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2_000 },
    },
    {
      command: 'npx tsx backend/server.ts',
      // The test switches under /__test/ answer only with this variable.
      env: { ZIVEN_STANDIN_TEST: '1' },
      url: `${BACKEND_URL}/__test/health`,
      reuseExistingServer: !isCI,
      timeout: 30_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2_000 },
    },
  ],
});
