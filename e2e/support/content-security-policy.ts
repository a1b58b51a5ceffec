import type { BrowserContext, ConsoleMessage } from '@playwright/test';
import { expect } from '@playwright/test';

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

/**
 * Waits until the policy has refused something under `directive` and takes those reports off the
 * list, for a test that feeds hostile markup on purpose: the sanitiser's parser reads it under the
 * page's policy, which refuses its inline handlers there before the sanitiser drops them.
 */
export async function takeRefusals(violations: string[], directive: string): Promise<string[]> {
  const pageReport = `${PAGE_REPORT} ${directive} `;
  // The browser names the directive of the policy that applied: script-src for script-src-attr.
  const policyDirective = directive.replace(/-(attr|elem)$/, '');
  const browserReport = new RegExp(`Content Security Policy directive:? ["']${policyDirective} `);
  await expect.poll(() => violations.some((entry) => entry.includes(pageReport))).toBe(true);
  const taken = violations.filter(
    (entry) => entry.includes(pageReport) || browserReport.test(entry),
  );
  violations.splice(0, violations.length, ...violations.filter((entry) => !taken.includes(entry)));
  return taken;
}
