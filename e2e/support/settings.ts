import type { BrowserContextOptions } from '@playwright/test';

/** Where the e2e build is served (scripts/serve.mjs) and where the stand-in backend listens. */
export const APP_URL = 'http://localhost:8100';
export const BACKEND_URL = 'http://127.0.0.1:8101';
export const QUIZ_HOST_URL = 'http://127.0.0.1:8102';

/** A phone of the size the app is designed for. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** Options of every context, the default `page` and the ones tests open themselves. */
export const CONTEXT_DEFAULTS: BrowserContextOptions = {
  ...PHONE,
  baseURL: APP_URL,
  locale: 'it-IT',
  timezoneId: 'Europe/Rome',
  serviceWorkers: 'block',
};
