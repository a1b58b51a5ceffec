import type { BrowserContext, ConsoleMessage } from '@playwright/test';

/** What Chromium writes to the console when the policy refuses something. */
const BROWSER_REPORT = /Content Security Policy/i;
/** The line the page script below writes for each `securitypolicyviolation` event. */
const PAGE_REPORT = 'content security policy violation:';

/**
 * Collects every refusal of the content security policy in the context's pages and frames, both
 * as the browser reports it on the console and as the page's own violation event tells it.
 */
export async function watchPolicyViolations(
  context: BrowserContext,
  violations: string[],
): Promise<void> {
  await context.addInitScript((prefix) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`${prefix} ${event.effectiveDirective} ${event.blockedURI || 'inline'}`);
    });
  }, PAGE_REPORT);
  context.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    if (text.startsWith(PAGE_REPORT) || BROWSER_REPORT.test(text)) {
      violations.push(`${message.location().url || message.page()?.url()}: ${text}`);
    }
  });
}
